/*
 * Draws a coloured row with an optional leading component and, beside it, a column with a message
 * and a description. It keeps no state: what is shown follows from the props, and an empty message
 * or description leaves no text node behind.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {defaultTestId} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type ErrorBoxProps = {
  message?: string;
  /** One label, or one line per failed form field. */
  description?: string | readonly string[];
  startComponent?: ReactNode;
  /**
   * Comes after the panel's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The ids of the two texts derive from it: 'SignUp' gives 'SignUp_Message' and
   * 'SignUp_Description'. Without it they start with 'ErrorBox'.
   */
  testID?: string;
};

/** A static error panel in the flow of a form. */
export function ErrorBox({message, description, startComponent, style, testID}: ErrorBoxProps) {
  // A list becomes one text with line breaks: ['E-mail', 'Password'] is drawn as two lines. A
  // missing description stays undefined, which the check below relies on to leave the text out.
  const lines = typeof description === 'string' ? description : description?.join('\n');
  return (
    <View {...defaultTestId('ErrorBox', testID)} style={[styles.box, style]}>
      {startComponent}
      <View style={styles.textColumn}>
        {!!message && (
          <BrandText size="xsm" textAlign="left" style={styles.text} {...defaultTestId('ErrorBox_Message', testID && `${testID}_Message`)}>
            {message}
          </BrandText>
        )}
        {description !== undefined && description !== '' && (
          <BrandText
            size="xsm"
            weight="light"
            textAlign="left"
            style={styles.text}
            {...defaultTestId('ErrorBox_Description', testID && `${testID}_Description`)}>
            {lines}
          </BrandText>
        )}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the start component, so that long lines wrap within
 * the panel.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.error.main,
    borderRadius: theme.sizes.borderRadius,
    padding: theme.spacings.m,
    gap: theme.spacings.sm,
  },
  textColumn: {flex: 1},
  text: {color: theme.colors.error.body},
});
