import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type StatusCardFrameProps = {
  /** What a screen reader says of the whole card. */
  label: string;
  testID: string;
  /** A grey tile of the brand; without it the card sits on the page with a small vertical inset. */
  withBackground: boolean;
  children: ReactNode;
};

/** The frame of the system-status card: one text to a screen reader, whatever it holds. */
export function StatusCardFrame({label, testID, withBackground, children}: StatusCardFrameProps) {
  const testId = addTestIdOrAccessibilityLabel(testID, {});
  return (
    <AccessibleView style={withBackground ? styles.tile : styles.plain} {...testId} accessible accessibilityRole="text" accessibilityLabel={label}>
      {children}
    </AccessibleView>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: theme.colors.background.tiles,
    borderRadius: theme.sizes.borderRadius * 2,
    paddingHorizontal: theme.spacings.m,
    paddingVertical: theme.spacings.m,
  },
  plain: {paddingVertical: theme.spacings.s},
});
