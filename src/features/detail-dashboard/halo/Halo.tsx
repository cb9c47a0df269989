import {useEffect, useId, useMemo, useRef, useState} from 'react';
import {Animated, StyleSheet} from 'react-native';
import Svg, {Circle, Defs, FeGaussianBlur, Filter, G, Mask, Path} from 'react-native-svg';
import {runAfterInteractions, type DeferredRun} from '@/components/motion/runAfterInteractions';
import {formatColor, parseColor, sweepColorAt} from './haloColors';
import {easedTiming, morphLoops, scheduleSideFlip, useHaloRunning, useMorphedShapes, useStopOnUnmount} from './haloMotion';
import {HALO_OUTLINE_FRAMES} from './haloFrame';
import {BLUR_REACH, HALO_DISC_RADIUS, blurRegion, circleBox, movedBox, outlinesBox} from './haloGeometry';
import {BottomFade} from './BottomFade';
import {
  HALO_COLOR_SETS,
  discColor,
  haloCentreOffset,
  haloPatterns,
  pickColorSet,
  transitionTargets,
  type ColorSet,
  type HaloFlags,
  type HaloInputs,
} from './haloRules';
import type {HaloStoreInputs} from './useHaloInputs';
import {useHaloPlacement} from './useHaloPlacement';

export type HaloProps = {
  /** Measured height of the halo area; 0 until it has been measured. */
  parentHeight: number;
};

const SEGMENTS = 72;
const WEDGE_RADIUS = 600;
const OUTLINES = ['ADCBDCBDCBA', 'DCBDCBDCBAD'] as const;
const OUTLINE_DX = 20;
const OUTLINE_RISE = 190;
const OUTLINE_STROKE = 7;
const OUTLINE_BLUR = 15;
// The outer ring at its widest and softest, in the working look.
const RING_MAX_STROKE = 30;
const RING_MAX_BLUR = 9;
const EDGE_STROKE = 2.5;
const EDGE_BLUR = 7;
// The glow fades out over as much of the area's bottom as the outlines' own blur takes to fade.
const FADE_REACH = BLUR_REACH * OUTLINE_BLUR;
// In the outlines' own coordinates, before their move onto the centre line.
const OUTLINES_REGION = blurRegion(outlinesBox([...HALO_OUTLINE_FRAMES[0], ...HALO_OUTLINE_FRAMES[1]]), OUTLINE_BLUR, OUTLINE_STROKE);

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedG = Animated.createAnimatedComponent(G);
const AnimatedBlur = Animated.createAnimatedComponent(FeGaussianBlur);

type Timer = ReturnType<typeof setTimeout>;

const slotsOf = (key: string) => key.split(',').map(Number);

function wedgePath(cx: number, cy: number, index: number): string {
  // Neighbouring wedges overlap by a hair so that no seam shows.
  const a0 = (index / SEGMENTS) * 2 * Math.PI - 0.004;
  const a1 = ((index + 1) / SEGMENTS) * 2 * Math.PI + 0.004;
  const at = (a: number) => `${cx + WEDGE_RADIUS * Math.cos(a)} ${cy + WEDGE_RADIUS * Math.sin(a)}`;
  return `M${cx} ${cy}L${at(a0)}A${WEDGE_RADIUS} ${WEDGE_RADIUS} 0 0 1 ${at(a1)}Z`;
}

/**
 * Each wedge's colour at list 0 and at list 1: a wedge's colour is linear in the colour index, so one
 * interpolation per wedge follows the blended slots exactly without any work on the script thread.
 */
function wedgeColors(list0: ColorSet, list1: ColorSet, pattern: readonly number[], colorsIndex: Animated.Value) {
  const ends = [list0, list1].map(list => pattern.map(slot => parseColor(list[slot]!)));
  return Array.from({length: SEGMENTS}, (_, i) => {
    const degrees = ((i + 0.5) * 360) / SEGMENTS;
    return colorsIndex.interpolate({
      inputRange: [0, 1],
      outputRange: [formatColor(sweepColorAt(ends[0]!, degrees)), formatColor(sweepColorAt(ends[1]!, degrees))],
    });
  });
}

type HaloValues = Record<
  'progress1' | 'progress2' | 'opacityBlur' | 'opacityBlurCircle' | 'blur' | 'strokeWidth' | 'opacityCircle' | 'colorsIndex',
  Animated.Value
>;

type TransitionRun = {
  values: HaloValues;
  inputs: HaloInputs;
  first: boolean;
  toColorState: {current: 0 | 1};
  flipTimer: {current: Timer | undefined};
  setLists: (update: (current: readonly [ColorSet, ColorSet]) => readonly [ColorSet, ColorSet]) => void;
};

/** Writes the pick into the target list and moves every value there; the target flips once the colours arrive. */
function runTransition({values, inputs, first, toColorState, flipTimer, setLists}: TransitionRun) {
  const target = toColorState.current;
  const pick = HALO_COLOR_SETS[pickColorSet(inputs)];
  setLists(current => (target === 1 ? [current[0], pick] : [pick, current[1]]));
  const goal = transitionTargets(inputs, first);
  Animated.parallel([
    easedTiming(values.opacityBlur, goal.opacityBlur, goal.durationMs),
    easedTiming(values.opacityBlurCircle, goal.opacityBlurCircle, goal.durationMs),
    easedTiming(values.blur, goal.blur, goal.durationMs),
    easedTiming(values.strokeWidth, goal.strokeWidth, goal.durationMs),
    easedTiming(values.opacityCircle, goal.opacityCircle, goal.durationMs),
    easedTiming(values.colorsIndex, target, goal.colorsIndexMs),
  ]).start();
  scheduleSideFlip(flipTimer, toColorState, target, goal.colorsIndexMs);
}

/** The wedge colours, made again only when the lists or the pattern change, never per frame. */
function useWedgeColors(list0: ColorSet, list1: ColorSet, patternKey: string, colorsIndex: Animated.Value) {
  return useMemo(() => wedgeColors(list0, list1, slotsOf(patternKey), colorsIndex), [list0, list1, patternKey, colorsIndex]);
}

/**
 * The halo's animated values and colour lists: the outline loop while the screen is focused and
 * the app active, and a transition whenever what the zone does changes.
 */
function useHaloMotion(inputs: HaloStoreInputs, flags: HaloFlags) {
  const [values] = useState<HaloValues>(() => ({
    progress1: new Animated.Value(0),
    progress2: new Animated.Value(0),
    opacityBlur: new Animated.Value(0),
    opacityBlurCircle: new Animated.Value(0),
    blur: new Animated.Value(0),
    strokeWidth: new Animated.Value(0),
    opacityCircle: new Animated.Value(0),
    colorsIndex: new Animated.Value(0),
  }));
  const set = pickColorSet(inputs, flags);
  const [lists, setLists] = useState<readonly [ColorSet, ColorSet]>(() => [HALO_COLOR_SETS[set], HALO_COLOR_SETS[set]]);
  const toColorState = useRef<0 | 1>(1);
  const inputsRef = useRef(inputs);
  const flipTimer = useRef<Timer | undefined>(undefined);

  const trigger = [
    inputs.heatingStandby,
    inputs.heatingActive,
    inputs.idle,
    inputs.heatingModeOff,
    inputs.coolingModeOff,
    inputs.dhwOperationMode,
    inputs.defaultState,
    inputs.coolingStandby,
    inputs.coolingActive,
    inputs.dashboardType,
    flags.ventilationBoost,
    inputs.dhwBoost,
  ].join('|');

  const running = useHaloRunning();

  // Loop start and the latest transition wait for running interactions such as the screen transition.
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const loop = runAfterInteractions(() => morphLoops(values.progress1, values.progress2).start());
    return () => {
      loop.cancel();
      values.progress1.setValue(0);
      values.progress2.setValue(0);
    };
  }, [running, values]);

  useEffect(() => {
    inputsRef.current = inputs;
  });
  // Until the first trigger change, the latest transition is the one made at mount, with its durations.
  const [mountTrigger] = useState(trigger);
  const triggerChanged = useRef(false);
  useEffect(() => {
    if (trigger !== mountTrigger) {
      triggerChanged.current = true;
    }
  }, [trigger, mountTrigger]);

  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const transition: DeferredRun = runAfterInteractions(() =>
      runTransition({values, inputs: inputsRef.current, first: !triggerChanged.current, toColorState, flipTimer, setLists}),
    );
    return () => transition.cancel();
  }, [running, trigger, values]);

  useStopOnUnmount(values, flipTimer);

  return {values, lists};
}

/** The main brand's animated ring behind the setpoint, telling by colour and motion what the zone does. */
export function Halo({parentHeight}: HaloProps) {
  const {inputs, flags, placement, width: W, height: H} = useHaloPlacement(parentHeight);
  const {values, lists} = useHaloMotion(inputs, flags);

  const patterns = haloPatterns(inputs, flags);
  const outerKey = patterns.outer.join();
  const innerKey = patterns.inner.join();
  const [list0, list1] = lists;
  const {colorsIndex, progress1, progress2} = values;
  const outerColors = useWedgeColors(list0, list1, outerKey, colorsIndex);
  const innerColors = useWedgeColors(list0, list1, innerKey, colorsIndex);
  const outlines = useMorphedShapes(OUTLINES, progress1, progress2);

  const d = haloCentreOffset(placement);
  const ids = useId().replace(/[^A-Za-z0-9]/g, '');
  const cx = W / 2;
  const cy = H;
  const surfaceHeight = Math.max(0, H - d + parentHeight);
  const outlinesMove = {dx: OUTLINE_DX, dy: H - OUTLINE_RISE};
  const outlinesMask = movedBox(OUTLINES_REGION, outlinesMove.dx, outlinesMove.dy);
  const ringRegion = blurRegion(circleBox(cx, cy, 130), RING_MAX_BLUR, RING_MAX_STROKE);
  const edgeRegion = blurRegion(circleBox(cx, cy, 110), EDGE_BLUR, EDGE_STROKE);
  const wedges = (colors: readonly Animated.AnimatedInterpolation<string>[]) =>
    colors.map((color, i) => <AnimatedPath key={i} d={wedgePath(cx, cy, i)} fill={color} />);

  return (
    <Svg width={W} height={surfaceHeight} style={[styles.surface, {top: -(H - d)}]} pointerEvents="none" aria-hidden>
      <Defs>
        {/* Each region lies in the coordinates of what it is applied to, so every glow fades out whole. */}
        <Filter id={`haloSoft${ids}`} filterUnits="userSpaceOnUse" {...OUTLINES_REGION}>
          <FeGaussianBlur stdDeviation={OUTLINE_BLUR} />
        </Filter>
        <Filter id={`haloRing${ids}`} filterUnits="userSpaceOnUse" {...ringRegion}>
          <AnimatedBlur stdDeviation={values.blur} />
        </Filter>
        <Filter id={`haloEdge${ids}`} filterUnits="userSpaceOnUse" {...edgeRegion}>
          <FeGaussianBlur stdDeviation={EDGE_BLUR} />
        </Filter>
        <Mask id={`haloOutlines${ids}`} maskUnits="userSpaceOnUse" {...outlinesMask}>
          <G transform={`translate(${outlinesMove.dx} ${outlinesMove.dy})`} filter={`url(#haloSoft${ids})`}>
            {outlines.map((outline, i) => (
              <AnimatedPath key={i} d={outline} fill="none" stroke="white" strokeWidth={OUTLINE_STROKE} strokeLinecap="round" strokeLinejoin="round" />
            ))}
          </G>
        </Mask>
        <Mask id={`haloOuter${ids}`} maskUnits="userSpaceOnUse" {...ringRegion}>
          <AnimatedCircle cx={cx} cy={cy} r={130} fill="none" stroke="white" strokeWidth={values.strokeWidth} filter={`url(#haloRing${ids})`} />
        </Mask>
        <Mask id={`haloInner${ids}`} maskUnits="userSpaceOnUse" {...edgeRegion}>
          {/* Solid: the blurred copy softens the outside, the sharp one keeps the inside solid. */}
          <Circle cx={cx} cy={cy} r={110} fill="none" stroke="white" strokeWidth={EDGE_STROKE} filter={`url(#haloEdge${ids})`} />
          <Circle cx={cx} cy={cy} r={110} fill="none" stroke="white" strokeWidth={EDGE_STROKE} />
        </Mask>
        <BottomFade id={`haloFade${ids}`} width={W} height={surfaceHeight} reach={FADE_REACH} />
      </Defs>
      <G mask={`url(#haloFade${ids})`}>
        <AnimatedG mask={`url(#haloOutlines${ids})`} opacity={values.opacityBlur}>
          {wedges(outerColors)}
        </AnimatedG>
        <AnimatedG mask={`url(#haloOuter${ids})`} opacity={values.opacityBlurCircle}>
          {wedges(outerColors)}
        </AnimatedG>
      </G>
      <AnimatedG mask={`url(#haloInner${ids})`} opacity={values.opacityCircle}>
        {wedges(innerColors)}
      </AnimatedG>
      <AnimatedCircle cx={cx} cy={cy} r={HALO_DISC_RADIUS} fill={discColor(inputs, flags)} opacity={values.opacityCircle} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  surface: {position: 'absolute', left: 0, overflow: 'visible'},
});
