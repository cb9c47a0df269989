import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {Row} from '@/components/layout/Row';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {SegmentedControlButton, type SegmentedControlButtonProps} from './SegmentedControlButton';

export type Segment = SegmentedControlButtonProps;

export type SegmentedControlProps = {
  buttonProps: Segment[];
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

/** A bar of a few segments sharing its width; the caller decides which one is selected. */
export function SegmentedControl({buttonProps, style, testId}: SegmentedControlProps) {
  // Segments without spoken texts of their own are tabs of the bar: a screen reader names the
  // chosen one. Segments that speak for themselves (the energy periods) keep their own roles.
  const isTabList = buttonProps.length > 0 && buttonProps.every(segment => segment.accessibilityProps === undefined);
  return (
    <Row
      {...(isTabList ? {accessibilityRole: 'tablist' as const} : {})}
      {...(testId !== undefined ? addTestIdOrAccessibilityLabel(testId) : {})}
      style={[styles.bar, style]}>
      {buttonProps.map(segment => (
        <SegmentedControlButton key={segment.title} {...segment} />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  // Stretched rather than 100 % wide, so that side margins a caller adds narrow the bar instead of
  // pushing it past the edge.
  bar: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.background.card,
    marginTop: 32,
    height: 30,
    borderRadius: theme.sizes.borderRadius,
  },
});
