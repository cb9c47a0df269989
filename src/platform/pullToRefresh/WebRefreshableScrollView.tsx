import {useMemo, useState} from 'react';
import {ActivityIndicator, PanResponder, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {claimsPull, pullDistance, refreshesOnRelease, REFRESH_DISTANCE} from './pullGesture';
import type {RefreshableScrollViewProps} from './types';

const INDICATOR_SIZE = 40;

/**
 * Pull-to-refresh for the browser, which has none: a downward drag at the top of the list pulls a
 * round indicator down with it; letting go below the refresh distance refreshes, and the indicator
 * then stays for as long as the screen says it is refreshing.
 */
export function WebRefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  indicatorProps,
  onScroll,
  style,
  ref,
  ...scrollView
}: RefreshableScrollViewProps) {
  const [pulled, setPulled] = useState(0);
  // Changes only when the list leaves or reaches its top, so scrolling draws nothing anew.
  const [isAtTop, setIsAtTop] = useState(true);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, movement) => claimsPull(movement, isAtTop, refreshing),
        onPanResponderMove: (_, movement) => setPulled(pullDistance(movement)),
        onPanResponderRelease: (_, movement) => {
          setPulled(0);
          if (refreshesOnRelease(movement)) {
            onRefresh();
          }
        },
        onPanResponderTerminate: () => setPulled(0),
      }),
    [isAtTop, refreshing, onRefresh],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsAtTop(event.nativeEvent.contentOffset.y <= 0);
    onScroll?.(event);
  };

  const isShown = refreshing || pulled > 0;
  const offset = refreshing ? REFRESH_DISTANCE / 2 : pulled / 2;
  return (
    <View style={[styles.frame, style]} {...responder.panHandlers}>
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

const styles = StyleSheet.create({
  frame: {flex: 1},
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
