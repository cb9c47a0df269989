/*
 * Fades its children from transparent to opaque on mount, with one animated value that stays the
 * same for the life of the component.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {Animated, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';

export type FadeViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  fadeInDuration?: number;
  fadeInDelay?: number;
  onFadeInComplete?: () => void;
  children?: ReactNode;
};

/** Content that fades in when it is rendered; its opacity goes over whatever the given style sets. */
export function FadeView({style, fadeInDuration = 600, fadeInDelay = 0, onFadeInComplete, children, ...rest}: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: 1, duration: fadeInDuration, delay: fadeInDelay, useNativeDriver: USE_NATIVE_DRIVER});
    // finished is false when the fade is stopped early, so an unmount midway does not report
    // completion.
    fade.start(({finished}) => {
      if (finished) {
        onFadeInComplete?.();
      }
    });
    // A changed duration, delay or callback also stops the fade and starts it again, so callers
    // should pass a stable onFadeInComplete.
    return () => fade.stop();
  }, [opacity, fadeInDuration, fadeInDelay, onFadeInComplete]);
  return (
    <Animated.View {...rest} style={[style, {opacity}]}>
      {children}
    </Animated.View>
  );
}
