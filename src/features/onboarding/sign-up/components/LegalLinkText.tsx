/*
 * Renders one translated sentence with up to two pressable links inside it. `cutAtLinkTags` cuts
 * the text into five pieces, which are laid out in their original order within one text element,
 * so the sentence wraps as a whole.
 */
import {StyleSheet, Text} from 'react-native';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {cutAtLinkTags} from '../legalText';

export type LegalLinkTextProps = {
  /** The translated text with its runs tagged 2 and 6. */
  text: string;
  /**
   * Called for the run that comes first in the cut text; the other handler belongs to the second.
   */
  onPressFirst: () => void;
  onPressSecond: () => void;
  firstTestId?: string;
  secondTestId?: string;
};

/** A consent's label whose two tagged runs are links to legal documents. */
export function LegalLinkText({text, onPressFirst, onPressSecond, firstTestId = '', secondTestId = ''}: LegalLinkTextProps) {
  // A run that is empty or absent renders no link, while the plain pieces around it still show.
  const {before, first, between, second, after} = cutAtLinkTags(text);
  return (
    <BrandText size="sm" weight="light" textAlign="left">
      {before}
      {first ? (
        <Text accessibilityRole="link" style={styles.link} onPress={onPressFirst} {...addTestIdOrAccessibilityLabel(firstTestId, {accessibilityLabel: first})}>
          {first}
        </Text>
      ) : null}
      {between}
      {second ? (
        <Text accessibilityRole="link" style={styles.link} onPress={onPressSecond} {...addTestIdOrAccessibilityLabel(secondTestId, {accessibilityLabel: second})}>
          {second}
        </Text>
      ) : null}
      {after}
    </BrandText>
  );
}

/**
 * Only colour and underline are set; size and weight are inherited from the surrounding text, as
 * nested `Text` does in React Native.
 */
const styles = StyleSheet.create({
  link: {color: theme.colors.primary.text, textDecorationLine: 'underline'},
});
