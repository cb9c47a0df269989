/*
 * Draws two half-ring arcs that grow until they meet, while the whole drawing scales from 80 % to
 * full size. Geometry follows the window width, and the two animated values, each running 0 to 1,
 * come from the caller, so nothing moves until a sequence drives them.
 */
import {Animated, StyleSheet, View, useWindowDimensions} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {theme} from '@/core/theme';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {ringGeometry} from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const CANVAS_TOP = 33;
// Each arc starts on its own side; together they close the ring.
const TURNS = ['3deg', '177deg'] as const;

/**
 * The values stay separate because quickVetoSequences runs the dash from JavaScript while the
 * resize may use the native driver.
 */
export type QuickVetoTransitionAnimationProps = {dashAnimationValue: Animated.Value; resizeAnimationValue: Animated.Value};

/** Two arcs growing from opposite sides into the ring the countdown then takes over. */
export function QuickVetoTransitionAnimation({dashAnimationValue, resizeAnimationValue}: QuickVetoTransitionAnimationProps) {
  const {width} = useWindowDimensions();
  const largeScreen = useLargeScreenLayout();
  const {side, radius, diameter, strokeWidth} = ringGeometry(width);
  const pattern = Math.PI * diameter + 20;
  // At width 392 the diameter is 300 and the pattern about 962, longer than the 942 circumference,
  // so at 0 the path lies wholly in the gap. At 1 each arc shows about 481, and the square caps
  // close the rest.
  const dashOffset = dashAnimationValue.interpolate({inputRange: [0, 1], outputRange: [pattern, pattern / 2]});
  const scale = resizeAnimationValue.interpolate({inputRange: [0, 1], outputRange: [0.8, 1]});
  // At full scale, -33 cancels the canvas's top offset.
  const translateY = largeScreen ? resizeAnimationValue.interpolate({inputRange: [0, 1], outputRange: [5, -CANVAS_TOP]}) : -CANVAS_TOP;

  return (
    <Animated.View style={[{width: side, height: side}, {transform: [{translateY}, {scale}]}]}>
      {TURNS.map(turn => (
        <View key={turn} style={[styles.canvas, {top: CANVAS_TOP, transform: [{rotate: turn}]}]}>
          <Svg width={side} height={side}>
            <AnimatedCircle
              cx={side / 2}
              cy={side / 2}
              r={radius}
              stroke={theme.colors.progress.main}
              strokeWidth={strokeWidth}
              fill="none"
              strokeLinecap="square"
              strokeDasharray={[pattern, pattern]}
              strokeDashoffset={dashOffset}
            />
          </Svg>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({canvas: {position: 'absolute', left: 0}});
