import {useEffect, useId, useImperativeHandle, useMemo, useRef, useState, type Ref} from 'react';
import {Animated, StyleSheet} from 'react-native';
import Svg, {Defs, Ellipse, FeGaussianBlur, Filter, LinearGradient, Rect, Stop} from 'react-native-svg';
import {appState, type AppStateStatus} from '@/platform/appState';
import {runAfterInteractions, type DeferredRun} from '@/components/motion/runAfterInteractions';
import {useScreenFocus} from '@/components/motion/useScreenFocus';

/** One state of a halo table: its colours from left to right and, optionally, a glow. */
export type LinearHaloState = {
  state: string;
  gradientColors: readonly string[];
  /** Blur of the glow; absent or 0: no glow. */
  blur?: number;
  /** The glow pulses for as long as the halo runs. */
  pulse?: boolean;
  /** Peak opacity of the glow; absent or 0 means 1. */
  maxBlurOpacity?: number;
};

export type LinearHaloProps = {
  currentState: string;
  haloStates: readonly LinearHaloState[];
  /** Milliseconds of one colour blend and of one leg of the glow. */
  transitionDuration?: number;
  strokeWidth?: number;
  width?: number;
  height?: number;
};

const DEFAULT_TRANSITION_MS = 2500;
// The target side flips this long before a run's blend ends.
const FLIP_AHEAD_MS = 500;
// The glow ovals are softened by at most this much, whatever the table asks for.
const MAX_BLUR = 10;
// Space left free at each end of the bar.
const BAR_INSET = 20;
const BAR_CORNER_RADIUS = 45;
// A glow this faint is a rounding remainder of a state without glow, not a glow.
const GLOW_REMAINDER = 0.01;

const NO_COLORS: readonly string[] = [];

type HaloGradientProps = {id: string; y: number; x2: number; count: number; ref?: Ref<object>} & Record<`stop${number}`, string | undefined>;

/**
 * The bar's gradient. Its stop colours arrive as separate properties (`stop0`, `stop1`, …) so that
 * the animation engine can hand it each frame's blended colours: a gradient reads its stops when it
 * is drawn, so the stops cannot be animated one by one.
 */
function HaloGradient({id, y, x2, count, ref, ...stops}: HaloGradientProps) {
  // The animation engine redraws a component whose handle cannot take properties directly.
  useImperativeHandle(ref, () => ({}), []);
  const colors = Array.from({length: count}, (_, index) => stops[`stop${index}`]);
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={y} x2={x2} y2={y}>
      {colors.map((color, index) => (
        <Stop key={index} offset={count > 1 ? index / (count - 1) : 0} stopColor={color} />
      ))}
    </LinearGradient>
  );
}

// SVG properties cannot run on the native driver; the frames are computed by the animation engine
// all the same, and only the gradient and the glow ovals are redrawn, never the card around them.
const AnimatedHaloGradient = Animated.createAnimatedComponent(HaloGradient);
const AnimatedEllipse = Animated.createAnimatedComponent(Ellipse);

type Buffers = {a: readonly string[]; b: readonly string[]};
type Timer = ReturnType<typeof setTimeout>;

/**
 * The glow and the stop colours of the bar, blended towards the entry's over `transitionDuration`:
 * the colours blend between two buffers, the next entry written to the one not shown. Nothing
 * runs while the screen is out of focus or the app is in the background.
 */
function useHaloBlend({
  entry,
  colors,
  transitionDuration,
  haloStates,
  currentState,
}: {
  entry: LinearHaloState | undefined;
  colors: readonly string[];
  transitionDuration: number;
  /** A new table or state starts a new run, even where it draws the same entry. */
  haloStates: readonly LinearHaloState[];
  currentState: LinearHaloProps['currentState'];
}) {
  const [glow] = useState(() => new Animated.Value(0));
  const [colorIndex] = useState(() => new Animated.Value(0));
  const [buffers, setBuffers] = useState<Buffers>(() => ({a: colors, b: colors}));
  const [recordedAppState, setRecordedAppState] = useState<AppStateStatus>(() => appState.getCurrentState());
  const isFocused = useScreenFocus();
  // 1: the next run writes buffer B and blends towards it; 0: it writes buffer A and shows it at once.
  const targetSide = useRef<0 | 1>(1);
  const glowNow = useRef(0);
  const stopCurrentRun = useRef<() => void>(() => undefined);
  const flipTimers = useRef(new Set<Timer>());

  useEffect(() => {
    const id = glow.addListener(({value}) => {
      glowNow.current = value;
    });
    return () => glow.removeListener(id);
  }, [glow]);

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    let deferred: DeferredRun | undefined;
    let glowAnimation: Animated.CompositeAnimation | undefined;
    let colorAnimation: Animated.CompositeAnimation | undefined;
    if (recordedAppState === 'active') {
      deferred = runAfterInteractions(() => {
        deferred = undefined;
        const peak = entry?.maxBlurOpacity || 1;
        const hasGlow = Boolean(entry?.blur);
        const hasNeitherGlowNorPulse = !entry?.blur && !entry?.pulse;
        const from = glowNow.current;
        const to = hasGlow && from < peak / 2 ? peak : 0;
        const leg = (toValue: number) => Animated.timing(glow, {toValue, duration: transitionDuration, useNativeDriver: false});
        glowAnimation = entry?.pulse ? Animated.loop(Animated.sequence([leg(to), leg(from)])) : leg(to);
        glowAnimation.start(() => {
          if (hasNeitherGlowNorPulse && glowNow.current > 0 && glowNow.current <= GLOW_REMAINDER) {
            glow.setValue(0);
          }
        });
        const side = targetSide.current;
        colorAnimation = Animated.timing(colorIndex, {toValue: side, duration: transitionDuration, useNativeDriver: false});
        colorAnimation.start();
        setBuffers(current => (side === 1 ? {a: current.a, b: colors} : {a: colors, b: current.b}));
        const timer = setTimeout(() => {
          flipTimers.current.delete(timer);
          targetSide.current = targetSide.current === 1 ? 0 : 1;
        }, Math.max(0, transitionDuration - FLIP_AHEAD_MS));
        flipTimers.current.add(timer);
      });
    }
    const stop = () => {
      deferred?.cancel();
      deferred = undefined;
      glowAnimation?.stop();
      colorAnimation?.stop();
      glow.setValue(0);
      colorIndex.setValue(0);
    };
    stopCurrentRun.current = stop;
    return () => {
      stop();
      stopCurrentRun.current = () => undefined;
    };
  }, [isFocused, recordedAppState, entry, colors, haloStates, currentState, transitionDuration, glow, colorIndex]);

  // Out of focus nothing may keep running: the pending flips are settled at once, as they would
  // have fired before anything reads the side again.
  useEffect(() => {
    if (isFocused) {
      return undefined;
    }
    settleFlips(flipTimers.current, targetSide);
    return undefined;
  }, [isFocused]);

  useEffect(() => {
    const timers = flipTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(
    () =>
      appState.addChangeListener(next => {
        if (next !== 'active') {
          stopCurrentRun.current();
        }
        setRecordedAppState(next);
      }),
    [],
  );

  // Stop i blends from buffer A's colour i (colour index 0) to buffer B's (colour index 1).
  const stopColors = useMemo(
    () =>
      Object.fromEntries(
        colors.map((color, index) => [
          `stop${index}`,
          colorIndex.interpolate({inputRange: [0, 1], outputRange: [buffers.a[index] ?? color, buffers.b[index] ?? color]}),
        ]),
      ),
    [colors, buffers, colorIndex],
  );

  return {glow, stopColors};
}

/**
 * A thin bar whose colours tell what a circuit does, blending from one state's colours to the
 * next, with an optional glow. It animates only while its screen has focus and the app is in front.
 */
export function LinearHalo({currentState, haloStates, transitionDuration = DEFAULT_TRANSITION_MS, strokeWidth = 3, width, height}: LinearHaloProps) {
  const entry = haloStates.find(candidate => candidate.state === currentState);
  const colors = entry?.gradientColors ?? NO_COLORS;
  const {glow, stopColors} = useHaloBlend({entry, colors, transitionDuration, haloStates, currentState});

  const ids = useId().replace(/[^A-Za-z0-9]/g, '');
  if (!height) {
    return null;
  }
  const canvasWidth = width ?? 0;
  const barWidth = Math.max(0, canvasWidth - 2 * BAR_INSET);
  const middle = height / 2;
  const blur = Math.min(entry?.blur ?? 0, MAX_BLUR);
  const gradientId = `halo${ids}`;
  const filterId = `haloGlow${ids}`;
  const fill = `url(#${gradientId})`;
  // The bar's ends are fully rounded: the corner radius never exceeds half the bar's height.
  const corner = Math.min(BAR_CORNER_RADIUS, strokeWidth / 2, barWidth / 2);
  const glowOval = {
    cx: BAR_INSET + barWidth / 2,
    cy: middle + strokeWidth,
    rx: barWidth / 2,
    ry: strokeWidth,
    fill,
    opacity: glow,
    filter: blur > 0 ? `url(#${filterId})` : undefined,
  };
  return (
    <Svg width="100%" height={height} style={styles.canvas} pointerEvents="none" aria-hidden>
      <Defs>
        <AnimatedHaloGradient id={gradientId} y={middle} x2={barWidth} count={colors.length} {...stopColors} />
        {blur > 0 ? (
          <Filter id={filterId} filterUnits="userSpaceOnUse" x={0} y={0} width={canvasWidth} height={height}>
            <FeGaussianBlur stdDeviation={blur} />
          </Filter>
        ) : null}
      </Defs>
      {colors.length > 0 ? (
        <>
          <AnimatedEllipse {...glowOval} />
          <AnimatedEllipse {...glowOval} />
          <Rect x={BAR_INSET} y={middle + strokeWidth / 2} width={barWidth} height={strokeWidth} rx={corner} ry={corner} fill={fill} />
        </>
      ) : null}
    </Svg>
  );
}

function settleFlips(timers: Set<Timer>, targetSide: {current: 0 | 1}) {
  timers.forEach(timer => {
    clearTimeout(timer);
    targetSide.current = targetSide.current === 1 ? 0 : 1;
  });
  timers.clear();
}

const styles = StyleSheet.create({
  canvas: {overflow: 'visible'},
});
