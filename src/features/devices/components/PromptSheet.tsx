import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {SheetActions} from '@/components/bottomSheet/SheetActions';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type PromptSheetProps = {
  head: string;
  headTestId?: string;
  /** The paragraphs under the heading, top to bottom, each with its test id when it has one. */
  paragraphs: {text: string; testId?: string}[];
  /** The buttons, top to bottom. */
  children: ReactNode;
};

/** The layout of the firmware prompts: a large heading, body copy and buttons. */
export function PromptSheet({head, headTestId, paragraphs, children}: PromptSheetProps) {
  return (
    <View style={styles.sheet}>
      <BrandText size="xlg" accessibilityRole="header" {...(headTestId ? addTestIdOrAccessibilityLabel(headTestId) : {})}>
        {head}
      </BrandText>
      {paragraphs.map(({text, testId}) => (
        <BrandText key={testId ?? text} size="sm" weight="light" {...(testId ? addTestIdOrAccessibilityLabel(testId) : {})}>
          {text}
        </BrandText>
      ))}
      <SheetActions>
        <View style={styles.buttons}>{children}</View>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m},
  buttons: {gap: theme.spacings.sm},
});
