import {useEffect, useMemo, useState} from 'react';
import {View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {drawLottieFrame, readLottieDocument, type LottieAnimation} from './lottieDocument';
import type {LottieViewProps} from './types';

/** The frame to show at each display refresh, counted from the animation's first frame. */
function useFrame(animation: LottieAnimation | undefined, isPlaying: boolean, isLooping: boolean): number {
  const firstFrame = animation?.ip ?? 0;
  const [frame, setFrame] = useState(firstFrame);
  useEffect(() => {
    if (!animation || !isPlaying) {
      return undefined;
    }
    const {ip, op, fr} = animation;
    let startedAt: number | undefined;
    let handle = requestAnimationFrame(function tick(now: number) {
      startedAt ??= now;
      const elapsed = ((now - startedAt) * fr) / 1000;
      const next = isLooping ? ip + (elapsed % (op - ip)) : Math.min(ip + elapsed, op);
      // Whole frames only: the drawing changes no faster than the document's own frame rate.
      setFrame(Math.floor(next));
      if (isLooping || next < op) {
        handle = requestAnimationFrame(tick);
      }
    });
    return () => cancelAnimationFrame(handle);
  }, [animation, isPlaying, isLooping]);
  return frame;
}

/** A Lottie animation drawn as vector paths, frame by frame. */
export function SvgLottieView({source, autoPlay = false, loop = false, width, height, style, testID}: LottieViewProps) {
  const animation = useMemo(() => readLottieDocument(source), [source]);
  const frame = useFrame(animation, autoPlay, loop);
  const shapes = useMemo(() => (animation ? drawLottieFrame(animation, frame) : []), [animation, frame]);
  return (
    <View testID={testID} style={[{width, height}, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      {animation ? (
        <Svg width={width} height={height} viewBox={`0 0 ${animation.w} ${animation.h}`}>
          {shapes.map((shape, index) => (
            <Path key={index} {...shape} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
