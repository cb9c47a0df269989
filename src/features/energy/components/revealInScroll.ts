import {createContext, useCallback, useContext, useMemo, useRef, type RefObject} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollView, View} from 'react-native';

/** Scrolls the screen's list until the view stands whole in the part of it that nothing lies over. */
export type Reveal = (view: View) => void;

const RevealContext = createContext<Reveal | undefined>(undefined);

export const RevealProvider = RevealContext.Provider;

/** The reveal of the list the caller stands in; none outside such a list. */
export const useReveal = (): Reveal | undefined => useContext(RevealContext);

// Room left between the revealed view and what lies over the list's foot.
const MARGIN = 8;

/**
 * How far down a list must scroll so that a view stands above what covers the list's foot (a tab
 * bar rendered over it): never so far that the view's top leaves the list's top, and never up.
 */
export function revealDistance(list: {top: number; height: number}, view: {top: number; height: number}, coveredBelow: number): number {
  const overhang = view.top + view.height + MARGIN - (list.top + list.height - coveredBelow);
  return Math.max(0, Math.min(overhang, view.top - list.top));
}

/**
 * A list that can reveal a view inside it: the handler to give its `onScroll`, and the reveal to
 * hand down. `coveredBelow` is how much of the list's foot lies under a bar rendered over it.
 */
export function useRevealingScroll(list: RefObject<ScrollView | null>, coveredBelow: number): {onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; reveal: Reveal} {
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const reveal = useCallback<Reveal>(
    view => {
      const scroller = list.current;
      scroller?.getNativeScrollRef()?.measureInWindow((_x, listTop, _width, listHeight) => {
        view.measureInWindow((_left, viewTop, _viewWidth, viewHeight) => {
          const distance = revealDistance({top: listTop, height: listHeight}, {top: viewTop, height: viewHeight}, coveredBelow);
          if (distance > 0) {
            scroller.scrollTo({y: offset.current + distance, animated: true});
          }
        });
      });
    },
    [list, coveredBelow],
  );
  return useMemo(() => ({onScroll, reveal}), [onScroll, reveal]);
}
