import {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {drawLottieFrame, durationOf, layerMotionOf, readLottieDocument, type LayerMotion, type LottieAnimation} from './lottieDocument';
import type {LottieViewProps} from './types';

/** The frame to show at each display refresh, counted from the animation's first frame. */
function useFrame(animation: LottieAnimation, isPlaying: boolean, isLooping: boolean): number {
  const [frame, setFrame] = useState(animation.ip);
  useEffect(() => {
    if (!isPlaying) {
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

type PlayerProps = {animation: LottieAnimation; isPlaying: boolean; isLooping: boolean; width: number; height: number};

/** An animation whose paths change on the way: drawn anew at every display refresh while it plays. */
function RedrawnFrames({animation, isPlaying, isLooping, width, height}: PlayerProps) {
  const frame = useFrame(animation, isPlaying, isLooping);
  const shapes = useMemo(() => drawLottieFrame(animation, frame), [animation, frame]);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${animation.w} ${animation.h}`}>
      {shapes.map((shape, index) => (
        <Path key={index} {...shape} />
      ))}
    </Svg>
  );
}

const cssMatrix = (matrix: readonly number[]) => `matrix(${matrix.join(',')})`;

/**
 * An animation whose layers only move: each layer's paths are drawn once and the browser runs the
 * layer's keyframes itself, with no script at each refresh; paused, it stands where it was.
 */
function MovingLayers({animation, layers, isPlaying, isLooping, width, height}: PlayerProps & {layers: LayerMotion[]}) {
  const groups = useRef<Array<SVGGElement | null>>([]);
  const running = useRef<Animation[]>([]);

  useEffect(() => {
    const options: KeyframeAnimationOptions = {duration: durationOf(animation), iterations: isLooping ? Infinity : 1, fill: 'forwards'};
    running.current = layers.flatMap((layer, index) => {
      const group = groups.current[index];
      if (typeof group?.animate !== 'function') {
        return [];
      }
      const animated = group.animate(
        layer.frames.map(({offset, matrix, opacity}) => ({offset, transform: cssMatrix(matrix), opacity})),
        options,
      );
      animated.pause();
      return [animated];
    });
    return () => running.current.splice(0).forEach(animated => animated.cancel());
  }, [animation, layers, isLooping]);

  useEffect(() => {
    running.current.forEach(animated => (isPlaying ? animated.play() : animated.pause()));
  }, [isPlaying, animation, layers, isLooping]);

  return (
    <svg width={width} height={height} viewBox={`0 0 ${animation.w} ${animation.h}`}>
      {layers.map((layer, index) => {
        const [first] = layer.frames;
        return (
          <g
            key={index}
            ref={element => {
              groups.current[index] = element;
            }}
            style={{transformOrigin: '0 0', transform: first && cssMatrix(first.matrix), opacity: first?.opacity}}>
            {layer.shapes.map(({d, fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin, opacity}, shape) => (
              <path key={shape} d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap={strokeLinecap} strokeLinejoin={strokeLinejoin} opacity={opacity} />
            ))}
          </g>
        );
      })}
    </svg>
  );
}

/** A Lottie animation drawn as vector paths; it plays while `autoPlay` holds and stands still otherwise. */
export function SvgLottieView({source, autoPlay = false, loop = false, width, height, style, testID}: LottieViewProps) {
  const animation = useMemo(() => readLottieDocument(source), [source]);
  const layers = useMemo(() => (animation ? layerMotionOf(animation) : undefined), [animation]);
  const player = animation && {animation, isPlaying: autoPlay, isLooping: loop, width, height};
  return (
    <View testID={testID} style={[{width, height}, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      {player && (layers ? <MovingLayers {...player} layers={layers} /> : <RedrawnFrames {...player} />)}
    </View>
  );
}
