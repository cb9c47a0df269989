import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {Row} from '@/components/layout/Row';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';
import {SegmentedControlButton, SEGMENT_HEIGHT, type SegmentedControlButtonProps} from './SegmentedControlButton';

export type Segment = SegmentedControlButtonProps;

export type SegmentedControlProps = {
  buttonProps: Segment[];
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

/** The room above and below the rendered bar that its segments' touch areas take in the layout. */
const TOUCH_ROOM = (MIN_TOUCH_SIZE - SEGMENT_HEIGHT) / 2;

/** A bar of a few segments sharing its width; the caller decides which one is selected. */
export function SegmentedControl({buttonProps, style, testId}: SegmentedControlProps) {
  // Segments without spoken strings of their own are tabs of the bar: a screen reader names the
  // chosen one. Segments that speak for themselves (the energy periods) keep their own roles.
  const isTabList = buttonProps.length > 0 && buttonProps.every(segment => segment.accessibilityProps === undefined);
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.ground} />
      <Row
        {...(isTabList ? {accessibilityRole: 'tablist' as const} : {})}
        {...(testId !== undefined ? addTestIdOrAccessibilityLabel(testId) : {})}
        style={styles.segments}>
        {buttonProps.map(segment => (
          <SegmentedControlButton key={segment.title} {...segment} />
        ))}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched rather than 100 % wide, so that side margins a caller adds narrow the bar instead of
  // pushing it past the edge. The bar is rendered as high as before, where it was, in the middle of a
  // finger's height that its segments take the taps in.
  bar: {
    alignSelf: 'stretch',
    marginTop: 32 - TOUCH_ROOM,
    height: MIN_TOUCH_SIZE,
  },
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TOUCH_ROOM,
    bottom: TOUCH_ROOM,
    backgroundColor: theme.colors.background.card,
    borderRadius: theme.sizes.borderRadius,
  },
  segments: {flex: 1},
});
