import {useEffect, useMemo, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {appState, type AppStateStatus} from '@/platform/appState';
import {useScreenFocus} from '@/components/motion/useScreenFocus';
import {KEY_SHAPES} from './haloFrame';

type Timer = ReturnType<typeof setTimeout>;

const ease = Easing.inOut(Easing.quad);
const LOOP_MS = 24000;
// A shape's key shapes, one letter each, stand at the tenths of the loop, the first again at its end.
const KEY_PROGRESS = Array.from({length: 11}, (_, i) => i / 10);

/** One of the halos' eased runs of a value, driven from script as the SVG properties need. */
export const easedTiming = (value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation =>
  Animated.timing(value, {toValue, duration, easing: ease, useNativeDriver: false});

/** The morph's endless legs of the two shapes, side by side: each 0 to 1 over the loop, starting again from 0. */
export const morphLoops = (progress1: Animated.Value, progress2: Animated.Value): Animated.CompositeAnimation =>
  Animated.parallel([progress1, progress2].map(value => Animated.loop(easedTiming(value, 1, LOOP_MS), {resetBeforeIteration: true})));

/** The two morphing shapes' paths, each running through the key shapes its letters name as its leg runs. */
export function useMorphedShapes(names: readonly [string, string], progress1: Animated.Value, progress2: Animated.Value) {
  return useMemo(
    () =>
      [progress1, progress2].map((progress, i) =>
        progress.interpolate({inputRange: KEY_PROGRESS, outputRange: [...names[i]!].map(name => KEY_SHAPES[name as keyof typeof KEY_SHAPES])}),
      ),
    [names, progress1, progress2],
  );
}

/** Whether the halo moves: only while its screen has focus and the app is in front. */
export function useHaloRunning(): boolean {
  const isFocused = useScreenFocus();
  const [activity, setActivity] = useState<AppStateStatus>(() => appState.getCurrentState());
  useEffect(() => appState.addChangeListener(setActivity), []);
  return isFocused && activity === 'active';
}

/** On unmount, the pending side flip is dropped and every value stops where it is. */
export function useStopOnUnmount(values: Record<string, Animated.Value>, flipTimer: {current: Timer | undefined}): void {
  useEffect(
    () => () => {
      if (flipTimer.current) clearTimeout(flipTimer.current);
      Object.values(values).forEach(value => value.stopAnimation());
    },
    [values, flipTimer],
  );
}

/**
 * Once the colour blend towards `side` has run its `ms`, the next transition blends towards the
 * other colour list; a newer transition's flip replaces a pending one.
 */
export function scheduleSideFlip(timer: {current: Timer | undefined}, target: {current: 0 | 1}, side: 0 | 1, ms: number): void {
  if (timer.current) clearTimeout(timer.current);
  timer.current = setTimeout(() => {
    timer.current = undefined;
    target.current = side === 1 ? 0 : 1;
  }, ms);
}
