import {useEffect, useMemo, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {theme} from '@/core/theme';
import {USE_NATIVE_DRIVER} from './nativeDriver';
import {useIsShown} from './useIsShown';

export type LoadingSpinnerProps = {size?: number; fullScreen?: boolean};

const CYCLE_MS = 1400;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The app's busy indicator: an arc that grows, shrinks and turns on a dimmed ring, without end while
 * anyone can see it; it stands still while its screen is covered or the app is in the background.
 */
export function LoadingSpinner({size = 64, fullScreen = false}: LoadingSpinnerProps) {
  const [outer] = useState(() => new Animated.Value(0));
  const [inner] = useState(() => new Animated.Value(0));
  const [arc] = useState(() => new Animated.Value(0));
  const isShown = useIsShown();

  useEffect(() => {
    if (!isShown) {
      return undefined;
    }
    const cycle = (value: Animated.Value, easing?: (t: number) => number, useNativeDriver = USE_NATIVE_DRIVER) =>
      Animated.loop(Animated.timing(value, {toValue: 1, duration: CYCLE_MS, easing, useNativeDriver}));
    // The arc's length is a drawing property that the native driver cannot animate.
    const loops = [cycle(outer), cycle(inner, Easing.linear), cycle(arc, Easing.linear, false)];
    loops.forEach(loop => loop.start());
    return () => loops.forEach(loop => loop.stop());
  }, [outer, inner, arc, isShown]);

  const dash = 3 * size;
  // Made once: a drawing that pauses and resumes keeps the animated values it is bound to.
  const turns = useMemo(
    () => ({
      outer: outer.interpolate({inputRange: [0, 1], outputRange: ['0deg', '270deg']}),
      inner: inner.interpolate({inputRange: [0, 0.5, 1], outputRange: ['0deg', '135deg', '450deg']}),
      arc: arc.interpolate({inputRange: [0, 0.5, 1], outputRange: [dash, 0.75 * size, dash]}),
    }),
    [outer, inner, arc, dash, size],
  );
  const box = {width: size, height: size};
  const drawing = (
    <Animated.View
      style={[box, {transform: [{rotate: turns.outer}]}]}>
      <View style={[box, StyleSheet.absoluteFill]}>
        <Svg width={size} height={size} viewBox={`${-size / 2} ${-size / 2} ${size} ${size}`}>
          <Circle r={0.40625 * size} strokeWidth={0.1875 * size} stroke={theme.colors.progress.trackDimmed} fill="none" />
        </Svg>
      </View>
      {/* Together the two turns make 720° a cycle, so one cycle joins the next without a jump. */}
      <Animated.View
        style={[
          box,
          {transform: [{rotate: turns.inner}]},
        ]}>
        <Svg width={size} height={size} viewBox={`${-size / 2} ${-size / 2} ${size} ${size}`}>
          <AnimatedCircle
            r={0.3984375 * size}
            strokeWidth={0.140625 * size}
            stroke={theme.colors.progress.main}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[dash, dash]}
            strokeDashoffset={turns.arc}
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
  return fullScreen ? <View style={styles.fullScreen}>{drawing}</View> : drawing;
}

const styles = StyleSheet.create({
  fullScreen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
