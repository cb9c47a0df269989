import {useState} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {FadeInViewProps} from './FadeInView';

export type {FadeInViewProps} from './FadeInView';

/**
 * Content that fades in once, after `delay` ms, over `duration` ms. The fade is the page's own
 * style, which the browser runs by itself: a screen pre-rendered into the page before any script fades in
 * with the page, the app hydrates it mid-fade without starting it again, and nothing runs at
 * each frame while the start-up is still busy. A browser without style animations shows the
 * content at once.
 */
export function FadeInView({delay = 0, duration = 600, style, children, ...rest}: FadeInViewProps) {
  // Once per element: a later change of timing leaves a fade that has begun, or ended, as it stands.
  const [timing] = useState(() => ({animationDelay: `${delay}ms`, animationDuration: `${duration}ms`}) as ViewStyle);
  return (
    <View {...rest} style={[style, styles.fade, timing]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolkit's web styles take keyframes, which its types for the phones do not name.
  fade: {
    animationKeyframes: [{'0%': {opacity: 0}, '100%': {opacity: 1}}],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
    opacity: 1,
  } as ViewStyle,
});
