import {useEffect, useMemo, useState} from 'react';
import {Animated, Easing, View} from 'react-native';
import type {LottieViewProps} from './types';

/** The picture turned by the phone's native driver, off the script thread; the loop ends when asked and when the view goes. */
export function TurningView({children, autoPlay = false, msPerTurn, anticlockwise = false, width, height, style, testID}: LottieViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!autoPlay) {
      return undefined;
    }
    const loop = Animated.loop(Animated.timing(turn, {toValue: 1, duration: msPerTurn, easing: Easing.linear, useNativeDriver: true}));
    loop.start();
    return () => loop.stop();
  }, [turn, autoPlay, msPerTurn]);
  const rotate = useMemo(() => turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', anticlockwise ? '-360deg' : '360deg']}), [turn, anticlockwise]);
  return (
    <View testID={testID} style={[{width, height}, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      <Animated.View style={{width, height, transform: [{rotate}]}}>{children}</Animated.View>
    </View>
  );
}
