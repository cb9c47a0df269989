import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';

/** The five values the second brand's control animates, made once per control. */
export type NordalAnimationValues = {
  collapse: Animated.Value;
  ringFadeIn: Animated.Value;
  transitionFadeOut: Animated.Value;
  dash: Animated.Value;
  resize: Animated.Value;
};

export const createNordalAnimationValues = (): NordalAnimationValues => ({
  collapse: new Animated.Value(0),
  ringFadeIn: new Animated.Value(0),
  transitionFadeOut: new Animated.Value(1),
  dash: new Animated.Value(0),
  resize: new Animated.Value(0),
});

// Widths, offsets and SVG dashes cannot run on the native driver; opacities and transforms can.
const linear = (value: Animated.Value, toValue: number, duration: number, delay = 0, useNativeDriver = false) =>
  Animated.timing(value, {toValue, duration, delay, easing: Easing.linear, useNativeDriver});
const eased = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {toValue, duration, useNativeDriver: USE_NATIVE_DRIVER});

/** The bars vanish into the middle while the ring draws itself, then the countdown fades in. */
export const quickVetoStart = (values: NordalAnimationValues): Animated.CompositeAnimation =>
  Animated.sequence([
    Animated.parallel([
      linear(values.collapse, 1, 350),
      linear(values.dash, 1, 1000),
      linear(values.resize, 1, 1020, 0, USE_NATIVE_DRIVER),
      Animated.delay(500),
    ]),
    Animated.parallel([eased(values.ringFadeIn, 1, 500), eased(values.transitionFadeOut, 0, 500)]),
  ]);

/** The countdown fades out, the start drawing shrinks back, and the bars grow out again. */
export const quickVetoEnd = (values: NordalAnimationValues): Animated.CompositeAnimation =>
  Animated.sequence([
    Animated.parallel([eased(values.ringFadeIn, 0, 1000), eased(values.transitionFadeOut, 1, 500)]),
    Animated.parallel([
      linear(values.resize, 0, 400, 0, USE_NATIVE_DRIVER),
      linear(values.dash, 0, 700),
      linear(values.collapse, 0, 700, 100),
      Animated.delay(400),
      Animated.delay(600),
    ]),
  ]);
