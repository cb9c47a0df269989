import {useEffect, useState, type ReactNode} from 'react';
import {Animated, type ViewProps} from 'react-native';
import {USE_NATIVE_DRIVER} from './nativeDriver';

export type FadeInViewProps = ViewProps & {delay?: number; duration?: number; children?: ReactNode};

/** Content that fades in once, after `delay` ms, over `duration` ms. */
export function FadeInView({delay = 0, duration = 600, style, children, ...rest}: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A change of timing runs again from where the fade stands, so a finished fade stays finished.
    const fade = Animated.timing(opacity, {toValue: 1, delay, duration, useNativeDriver: USE_NATIVE_DRIVER});
    fade.start();
    return () => fade.stop();
  }, [opacity, delay, duration]);
  return (
    <Animated.View {...rest} style={[style, {opacity}]}>
      {children}
    </Animated.View>
  );
}
