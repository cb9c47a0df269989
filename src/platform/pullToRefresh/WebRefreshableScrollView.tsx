import {useRef, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import {claimsPull, pullDistance, refreshesOnRelease, REFRESH_DISTANCE} from './pullGesture';
import type {RefreshableScrollViewProps} from './types';

const INDICATOR_SIZE = 40;

type Pull = {x: number; y: number; pointerId: number; isPulling: boolean};

const movementOf = (pull: Pull, event: PointerEvent) => ({dx: event.nativeEvent.clientX - pull.x, dy: event.nativeEvent.clientY - pull.y});

/**
 * Pull-to-refresh for the browser, which has none: a downward drag at the top of the list, with
 * the mouse or a finger, pulls a round indicator down with it; letting go below the refresh
 * distance refreshes, and the indicator then stays for as long as the screen says it refreshes.
 */
export function WebRefreshableScrollView({refreshing, onRefresh, tintColor, indicatorProps, onScroll, style, ref, ...scrollView}: RefreshableScrollViewProps) {
  const [pulled, setPulled] = useState(0);
  // Changes only when the list leaves or reaches its top, so scrolling renders nothing anew.
  const [isAtTop, setIsAtTop] = useState(true);
  const pull = useRef<Pull | undefined>(undefined);

  const end = () => {
    pull.current = undefined;
    setPulled(0);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (isAtTop && !refreshing && event.nativeEvent.isPrimary) {
      pull.current = {x: event.nativeEvent.clientX, y: event.nativeEvent.clientY, pointerId: event.nativeEvent.pointerId, isPulling: false};
    }
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = pull.current;
    if (!current || event.nativeEvent.pointerId !== current.pointerId) {
      return;
    }
    const movement = movementOf(current, event);
    if (!current.isPulling) {
      if (!claimsPull(movement, isAtTop, refreshing)) {
        return;
      }
      current.isPulling = true;
      // The drag belongs to the pull now, not to a string selection under it.
      globalThis.getSelection?.()?.removeAllRanges();
    }
    setPulled(pullDistance(movement));
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = pull.current;
    if (current?.isPulling && refreshesOnRelease(movementOf(current, event))) {
      onRefresh();
    }
    end();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsAtTop(event.nativeEvent.contentOffset.y <= 0);
    onScroll?.(event);
  };

  const isShown = refreshing || pulled > 0;
  const offset = refreshing ? REFRESH_DISTANCE / 2 : pulled / 2;
  return (
    <View
      style={[styles.frame, isAtTop ? styles.pullable : styles.scrollable, pulled > 0 && styles.pulling, style]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={end}>
      <ScrollView ref={ref} {...scrollView} onScroll={handleScroll} scrollEventThrottle={16} style={styles.frame} />
      {isShown ? (
        <View pointerEvents="none" style={[styles.indicatorRow, {transform: [{translateY: offset}]}]}>
          <View style={styles.disc}>
            <ActivityIndicator {...indicatorProps} color={tintColor} animating size="small" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

// Web-only style values the kit's types do not know: at the top a finger's downward drag is left
// to the pull, not to the browser's own overscroll; elsewhere it scrolls as ever.
const webStyle = (style: Record<string, string>) => style as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: {flex: 1},
  pullable: webStyle({touchAction: 'pan-x pan-up', overscrollBehaviorY: 'contain'}),
  scrollable: webStyle({touchAction: 'pan-x pan-y'}),
  pulling: webStyle({userSelect: 'none'}),
  indicatorRow: {position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center'},
  disc: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
});
