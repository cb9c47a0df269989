import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import type {LoadingSpinnerProps} from './LoadingSpinner';
import {useIsShown} from './useIsShown';

export type {LoadingSpinnerProps} from './LoadingSpinner';

const CYCLE_MS = 1400;

/** Keyframes that the browser runs by itself, with no script at each refresh. */
function spinnerMotion(size: number): Array<[keyframes: Keyframe[], easing: string]> {
  const dash = 3 * size;
  return [
    [[{transform: 'rotate(0deg)'}, {transform: 'rotate(270deg)'}], 'ease-in-out'],
    // Together the two turns make 720° a cycle, so one cycle joins the next without a jump.
    [[{transform: 'rotate(0deg)'}, {transform: 'rotate(135deg)', offset: 0.5}, {transform: 'rotate(450deg)'}], 'linear'],
    [[{strokeDashoffset: `${dash}px`}, {strokeDashoffset: `${0.75 * size}px`, offset: 0.5}, {strokeDashoffset: `${dash}px`}], 'linear'],
  ];
}

/**
 * The app's busy indicator: an arc that grows, shrinks and turns on a dimmed ring, run by the
 * browser's own animations while anyone can see it, and standing still while its screen is covered
 * or the page is in the background.
 */
export function LoadingSpinner({size = 64, fullScreen = false}: LoadingSpinnerProps) {
  const isShown = useIsShown();
  const outer = useRef<SVGGElement>(null);
  const inner = useRef<SVGGElement>(null);
  const arc = useRef<SVGCircleElement>(null);
  const running = useRef<Animation[]>([]);

  useEffect(() => {
    const targets = [outer.current, inner.current, arc.current];
    running.current = spinnerMotion(size).flatMap(([keyframes, easing], index) => {
      const animated = targets[index]?.animate?.(keyframes, {duration: CYCLE_MS, iterations: Infinity, easing});
      animated?.pause();
      return animated ? [animated] : [];
    });
    return () => running.current.splice(0).forEach(animated => animated.cancel());
  }, [size]);

  useEffect(() => {
    running.current.forEach(animated => (isShown ? animated.play() : animated.pause()));
  }, [isShown, size]);

  const dash = 3 * size;
  const drawing = (
    <View style={{width: size, height: size}}>
      <svg width={size} height={size} viewBox={`${-size / 2} ${-size / 2} ${size} ${size}`}>
        <g ref={outer}>
          <circle r={0.40625 * size} strokeWidth={0.1875 * size} stroke={theme.colors.progress.trackDimmed} fill="none" />
          <g ref={inner}>
            <circle
              ref={arc}
              r={0.3984375 * size}
              strokeWidth={0.140625 * size}
              stroke={theme.colors.progress.main}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${dash} ${dash}`}
              strokeDashoffset={dash}
            />
          </g>
        </g>
      </svg>
    </View>
  );
  return fullScreen ? <View style={styles.fullScreen}>{drawing}</View> : drawing;
}

const styles = StyleSheet.create({
  fullScreen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
