import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

/** The least speed of a swipe, in points per millisecond; slower moves are drags, not swipes. */
const SWIPE_VELOCITY_THRESHOLD = 0.1;
/** How far a swipe may wander vertically before it counts as a scroll of the page. */
const SWIPE_DIRECTIONAL_OFFSET = 80;

export type SwipeMove = {translationX: number; translationY: number; velocityX: number};

/**
 * Which way a finished move swiped: true for a swipe to the left (on to the later period), false to
 * the right, none for a move that was too slow, too short or more vertical than horizontal. The
 * gesture reports its speed in points per second.
 */
export function swipeDirection({translationX, translationY, velocityX}: SwipeMove): boolean | undefined {
  const speed = Math.abs(velocityX) / 1000;
  if (speed <= SWIPE_VELOCITY_THRESHOLD || Math.abs(translationY) >= SWIPE_DIRECTIONAL_OFFSET || Math.abs(translationX) <= Math.abs(translationY)) {
    return undefined;
  }
  return translationX < 0;
}

export type SwipeStripProps = {onSwipe: (forward: boolean) => void};

/** A full-width strip over the chart that steps the period by a horizontal swipe. */
export function SwipeStrip({onSwipe}: SwipeStripProps) {
  const onDeactivate = useCallback(
    (event: SwipeMove & {canceled: boolean}) => {
      const forward = event.canceled ? undefined : swipeDirection(event);
      if (forward !== undefined) {
        onSwipe(forward);
      }
    },
    [onSwipe],
  );
  const gesture = usePanGesture({
    // The callbacks only call back into the screen; no worklet runtime is needed.
    runOnJS: true,
    testID: 'EnergyGraph_swipe',
    activeOffsetX: [-10, 10],
    failOffsetY: [-SWIPE_DIRECTIONAL_OFFSET, SWIPE_DIRECTIONAL_OFFSET],
    onDeactivate,
  });
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.strip} {...addTestIdOrAccessibilityLabel('EnergyGraph_swipeStrip')}>
        <View style={styles.spacer} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  strip: {flexDirection: 'row', width: '100%', height: 32},
  spacer: {flex: 1},
});
