import {Animated, Easing} from 'react-native';

type Timer = ReturnType<typeof setTimeout>;

const ease = Easing.inOut(Easing.quad);

/** One of the halos' eased runs of a value, driven from script as the SVG properties need. */
export const easedTiming = (value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation =>
  Animated.timing(value, {toValue, duration, easing: ease, useNativeDriver: false});

/** The morph's endless leg: 0 to 1 over `duration`, starting again from 0. */
export const morphLoop = (value: Animated.Value, duration: number): Animated.CompositeAnimation =>
  Animated.loop(easedTiming(value, 1, duration), {resetBeforeIteration: true});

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
