import {Animated} from 'react-native';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';
import {hoverSlot, rowShift} from './dragMath';

/** The lifted row's way back once the finger lets go. */
const RETURN_SPRING = {damping: 20, stiffness: 300, mass: 0.5} as const;
/** How the rows that stand aside, and the rows that take their new places, move. */
export const LAYOUT_SPRING = {damping: 24, stiffness: 160, duration: 220} as const;

export type DragSessionHandlers = {
  /** The lifted row as the list's own state knows it; null once nothing is lifted. */
  setActiveMark: (position: number | null) => void;
  /** The row let go at `from` over slot `to`, once it has sprung back. */
  drop: (from: number, to: number) => void;
};

/** A row's own animation values: how far it stands aside, and 1 while it is the lifted one. */
export type RowAnimation = {shift: Animated.Value; lifted: Animated.Value};
type RowValues = RowAnimation & {target: number; animation?: Animated.CompositeAnimation};

/**
 * What one list's rows share while a finger moves: the lifted and hovered slots, the lifted row's
 * offset and every other row's offset aside. All of it lives in animation values and plain fields,
 * so that a moving finger changes what the rows show without rendering any of them again; the list's
 * state changes only at lift, at release and at the drop.
 */
export class DragSession {
  activePosition = -1;
  hoverPosition = -1;
  slotHeight = 0;
  count = 0;
  readonly dragOffset = new Animated.Value(0);

  private measuredPosition = Number.POSITIVE_INFINITY;
  private readonly rows = new Map<number, RowValues>();
  private returnSpring: Animated.CompositeAnimation | undefined;
  private handlers: DragSessionHandlers | undefined;

  /** The number of rows, which bounds the hovered slot. */
  setCount(count: number): void {
    this.count = count;
  }

  connect(handlers: DragSessionHandlers): void {
    this.handlers = handlers;
  }

  /** A row's offset aside, for as long as it stands at `position`. */
  register(position: number, values: RowAnimation): () => void {
    const row: RowValues = {...values, target: 0};
    row.lifted.setValue(position === this.activePosition ? 1 : 0);
    this.rows.set(position, row);
    return () => {
      row.animation?.stop();
      if (this.rows.get(position) === row) {
        this.rows.delete(position);
      }
    };
  }

  /**
   * Every row is taken to be as tall as the first one that has content: a row that renders nothing
   * (the first zone's card beside the room tiles) would otherwise leave the list without a slot
   * height, and so without a way to re-order it.
   */
  measure(position: number, height: number): void {
    if (height > 0 && (this.slotHeight === 0 || position < this.measuredPosition)) {
      this.slotHeight = height;
      this.measuredPosition = position;
    }
  }

  lift(position: number): void {
    this.returnSpring?.stop();
    this.activePosition = position;
    this.hoverPosition = position;
    this.dragOffset.setValue(0);
    this.rows.forEach((row, rowPosition) => row.lifted.setValue(rowPosition === position ? 1 : 0));
    this.handlers?.setActiveMark(position);
  }

  move(position: number, translationY: number): void {
    if (this.activePosition !== position) {
      return;
    }
    this.dragOffset.setValue(translationY);
    if (this.slotHeight > 0) {
      const hover = hoverSlot(position, translationY, this.slotHeight, this.count);
      if (hover !== this.hoverPosition) {
        this.hoverPosition = hover;
        this.applyShifts();
      }
    }
  }

  /** The finger let go, or the system took the gesture: the rows return at once, the drop follows the spring. */
  release(position: number): void {
    if (this.activePosition !== position) {
      return;
    }
    const from = position;
    const to = this.hoverPosition;
    this.endLift();
    const spring = Animated.spring(this.dragOffset, {toValue: 0, ...RETURN_SPRING, useNativeDriver: USE_NATIVE_DRIVER});
    this.returnSpring = spring;
    spring.start(({finished}) => {
      if (this.returnSpring === spring) {
        this.returnSpring = undefined;
      }
      // A spring cut short (a new lift, the screen leaving) drops nothing.
      if (finished) {
        this.handlers?.drop(from, to);
      }
    });
  }

  /** The gesture is over; a row still lifted here never had its release. */
  finish(position: number): void {
    if (this.activePosition !== position) {
      return;
    }
    this.endLift();
    this.dragOffset.setValue(0);
  }

  /** Ends a lift and the return spring without a drop: the screen lost focus or the list went away. */
  cancel(): void {
    this.returnSpring?.stop();
    this.returnSpring = undefined;
    if (this.activePosition >= 0) {
      this.endLift();
    }
    this.dragOffset.setValue(0);
  }

  dispose(): void {
    this.cancel();
    for (const row of this.rows.values()) {
      row.animation?.stop();
    }
    this.handlers = undefined;
  }

  private endLift(): void {
    this.activePosition = -1;
    this.hoverPosition = -1;
    this.rows.forEach(row => row.lifted.setValue(0));
    this.applyShifts();
    this.handlers?.setActiveMark(null);
  }

  private applyShifts(): void {
    for (const [position, row] of this.rows) {
      const target = position === this.activePosition ? 0 : rowShift(position, this.activePosition, this.hoverPosition, this.slotHeight);
      if (target === row.target) {
        continue;
      }
      row.target = target;
      row.animation?.stop();
      const {damping, stiffness} = LAYOUT_SPRING;
      row.animation = Animated.spring(row.shift, {toValue: target, damping, stiffness, useNativeDriver: USE_NATIVE_DRIVER});
      row.animation.start();
    }
  }
}
