import {memo, useCallback, useEffect, useState, type ReactNode} from 'react';
import {Animated, StyleSheet, type LayoutChangeEvent} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import type {DragSession, RowAnimation} from './DragSession';

/** The hold after which a finger on a row lifts it instead of scrolling the page. */
const LONG_PRESS_TO_DRAG_MS = 200;
const LIFTED_SCALE = 1.05;
const LIFTED_Z_INDEX = 10;

export type DraggableRenderInfo<T> = {item: T; index: number; drag: () => void; isActive: boolean};

export type DraggableItemProps<T> = {
  item: T;
  /** The row's display position. */
  index: number;
  isActive: boolean;
  session: DragSession;
  renderItem: (info: DraggableRenderInfo<T>) => ReactNode;
  testID?: string;
};

function DraggableItemRow<T>({item, index, isActive, session, renderItem, testID}: DraggableItemProps<T>) {
  const [values] = useState<RowAnimation>(() => ({shift: new Animated.Value(0), lifted: new Animated.Value(0)}));
  useEffect(() => session.register(index, values), [session, index, values]);
  // Every row follows the shared drag offset scaled by its own lift, so that the offset stays bound
  // to the rows, and its return spring keeps running, after the lifted row is let go.
  const [transform] = useState(() => [
    {translateY: Animated.add(values.shift, Animated.multiply(session.dragOffset, values.lifted))},
    {scale: values.lifted.interpolate({inputRange: [0, 1], outputRange: [1, LIFTED_SCALE]})},
  ]);

  const gesture = usePanGesture({
    activateAfterLongPress: LONG_PRESS_TO_DRAG_MS,
    // Without a worklet runtime the callbacks run on the script thread; they only set animation values.
    runOnJS: true,
    testID,
    onActivate: () => session.lift(index),
    onUpdate: event => session.move(index, event.translationY),
    onDeactivate: () => session.release(index),
    onFinalize: () => session.finish(index),
  });

  const drag = useCallback(() => session.lift(index), [session, index]);
  const onLayout = useCallback((event: LayoutChangeEvent) => session.measure(index, event.nativeEvent.layout.height), [session, index]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View onLayout={onLayout} style={[isActive ? styles.lifted : styles.resting, {transform}]}>
        {renderItem({item, index, drag, isActive})}
      </Animated.View>
    </GestureDetector>
  );
}

/** One row of a `DraggableList`; rendered again only when one of its inputs changes. */
export const DraggableItem = memo(DraggableItemRow) as typeof DraggableItemRow;

const styles = StyleSheet.create({
  lifted: {zIndex: LIFTED_Z_INDEX},
  resting: {zIndex: 0},
});
