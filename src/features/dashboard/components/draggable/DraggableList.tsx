import {useContext, useEffect, useRef, useState, type ReactNode} from 'react';
import {LayoutAnimation, View, type StyleProp, type ViewStyle} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {DraggableItem, type DraggableRenderInfo} from './DraggableItem';
import {DragSession, LAYOUT_SPRING} from './DragSession';
import {identityOrder, moveEntry, orderFitsData} from './dragMath';

/** The pause between a drop and its report, in which the rows settle in their new places. */
export const DROP_TO_DRAG_END_MS = 250;

export type DraggableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DraggableRenderInfo<T>) => ReactNode;
  /** After a drop that changed the order, with the items in their new order. */
  onDragEnd: (result: {data: T[]}) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Gives each row's gesture the test id `<prefix>_<display position>`. */
  gestureTestIdPrefix?: string;
};

// The platform's layout spring is given as a damping ratio: damping / (2 · √(stiffness · mass)), mass 1.
const LAYOUT_TRANSITION = {
  duration: LAYOUT_SPRING.duration,
  update: {type: LayoutAnimation.Types.spring, springDamping: LAYOUT_SPRING.damping / (2 * Math.sqrt(LAYOUT_SPRING.stiffness))},
};

type OrderState = {order: number[]; isCommitting: boolean};

/**
 * A column whose rows the user re-orders: a row held for a moment lifts and follows the finger,
 * the rows it passes stand aside, and letting go moves it there. It knows nothing of what the
 * rows show; the new order reaches `onDragEnd`, whose owner hands it back as new `data`.
 */
export function DraggableList<T>({data, keyExtractor, renderItem, onDragEnd, containerStyle, gestureTestIdPrefix}: DraggableListProps<T>) {
  const [session] = useState(() => new DragSession());
  const [activeMark, setActiveMark] = useState<number | null>(null);
  const [{order, isCommitting}, setOrderState] = useState<OrderState>(() => ({order: identityOrder(data.length), isCommitting: false}));
  // The latest order and data for the report after a drop, and that report while it waits.
  const mirror = useRef(order);
  const latest = useRef({data, onDragEnd});
  const pending = useRef<{timer: ReturnType<typeof setTimeout>; report: () => void} | undefined>(undefined);

  // A drop that its owner has turned into new data leaves the order of the old data: start anew
  // from the new data's own order. Not while a drop waits for its report, which would undo it.
  if (!isCommitting && !orderFitsData(order, data, keyExtractor)) {
    setOrderState({order: identityOrder(data.length), isCommitting: false});
  }

  useEffect(() => {
    mirror.current = order;
    latest.current = {data, onDragEnd};
    session.setCount(order.length);
  });

  useEffect(() => {
    session.connect({
      setActiveMark,
      drop: (from, to) => {
        if (from === to) {
          return;
        }
        const items = [...latest.current.data];
        const next = moveEntry(mirror.current, from, to);
        mirror.current = next;
        LayoutAnimation.configureNext(LAYOUT_TRANSITION);
        setOrderState({order: next, isCommitting: true});
        const report = () => {
          pending.current = undefined;
          setOrderState(state => ({...state, isCommitting: false}));
          latest.current.onDragEnd({data: mirror.current.flatMap(position => (position < items.length ? [items[position] as T] : []))});
        };
        pending.current = {timer: setTimeout(report, DROP_TO_DRAG_END_MS), report};
      },
    });
    // A drop the user made is reported even when the list goes away before its pause is over.
    const flush = () => {
      const waiting = pending.current;
      if (waiting) {
        clearTimeout(waiting.timer);
        waiting.report();
      }
    };
    return () => {
      session.dispose();
      flush();
    };
  }, [session]);

  // A screen that loses focus puts a lifted row back; nothing moves behind another screen.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => session.cancel()), [navigation, session]);

  return (
    <View style={containerStyle}>
      {order.map((source, position) => {
        const item = data[source] as T;
        return (
          <DraggableItem
            key={keyExtractor(item, source)}
            item={item}
            index={position}
            isActive={activeMark === position}
            session={session}
            renderItem={renderItem}
            testID={gestureTestIdPrefix ? `${gestureTestIdPrefix}_${position}` : undefined}
          />
        );
      })}
    </View>
  );
}
