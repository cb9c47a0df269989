import {createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

type Shown = {owner: object; children: ReactNode; style?: StyleProp<ViewStyle>};

/**
 * Where the open sheet's action row is drawn: the host keeps it under the scrolling content, so that
 * on a short screen the sheet's buttons stay in sight while what stands above them scrolls.
 */
type SheetActionsSlot = {
  show(shown: Shown): void;
  hide(owner: object): void;
  subscribe(listener: () => void): () => void;
  current(): Shown | undefined;
};

export function createSheetActionsSlot(): SheetActionsSlot {
  let shown: Shown | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(listener => listener());
  return {
    show(next) {
      shown = next;
      notify();
    },
    hide(owner) {
      // A row that has already given way to the next sheet's leaves that one in place.
      if (shown?.owner === owner) {
        shown = undefined;
        notify();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => shown,
  };
}

export const SheetActionsSlotContext = createContext<SheetActionsSlot | null>(null);

type SheetActionsProps = {
  children: ReactNode;
  /** Overrides the row's room: by default the sheet's side margins, and a gap above it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The action row of a sheet (Set and Cancel, Next, Close): in an open sheet it is drawn below the
 * content, always in sight, and the content above it scrolls when the sheet is taller than the
 * screen. The row follows the content for a screen reader and the keyboard, as it does on screen.
 * Outside a sheet the buttons stand where they are rendered.
 */
export function SheetActions({children, style}: SheetActionsProps) {
  const slot = useContext(SheetActionsSlotContext);
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => {
    slot?.show({owner, children, style});
  });
  useLayoutEffect(() => (slot ? () => slot.hide(owner) : undefined), [slot, owner]);
  return slot ? null : children;
}

/** Whether the open sheet has an action row. */
export function useHasSheetActions(slot: SheetActionsSlot): boolean {
  return useSyncExternalStore(slot.subscribe, () => slot.current() !== undefined);
}

/** The host's fixed row, holding the open sheet's actions, if it has any. */
export function SheetActionsRow({slot, bottomInset}: {slot: SheetActionsSlot; bottomInset: number}) {
  const shown = useSyncExternalStore(slot.subscribe, slot.current);
  if (!shown) {
    return null;
  }
  return (
    <View style={[styles.row, shown.style, {paddingBottom: bottomInset}]} {...addTestIdOrAccessibilityLabel('bottomSheet_actions')}>
      {shown.children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexShrink: 0, paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m},
});
