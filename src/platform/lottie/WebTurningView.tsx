import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {LottieViewProps} from './types';

/**
 * The picture turned by the page's own style animation, which the browser runs by itself with no
 * script at each frame; paused, it stands where it was.
 */
export function WebTurningView({children, autoPlay = false, msPerTurn, anticlockwise = false, width, height, style, testID}: LottieViewProps) {
  const timing = {
    animationDuration: `${msPerTurn}ms`,
    animationDirection: anticlockwise ? 'reverse' : 'normal',
    animationPlayState: autoPlay ? 'running' : 'paused',
  } as ViewStyle;
  return (
    <View testID={testID} style={[{width, height}, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={[{width, height}, styles.turning, timing]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolkit's web styles take keyframes, which its types for the phones do not name.
  turning: {
    animationKeyframes: [{'0%': {transform: [{rotate: '0deg'}]}, '100%': {transform: [{rotate: '360deg'}]}}],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
