import {useEffect, useId, useImperativeHandle, useMemo, useRef, useState, type Ref} from 'react';
import {Animated, StyleSheet} from 'react-native';
import Svg, {Circle, Defs, FeGaussianBlur, Filter, G, LinearGradient, Path, Stop} from 'react-native-svg';
import {useConditionalLayoutAnimation} from '@/components';
import {VECTOR_HALO_SHAPE_FRAMES} from './haloFrame';
import {BLUR_REACH, blurRegion, circleBox, diagonalAcross, outlinesBox} from './haloGeometry';
import {BottomFade} from './BottomFade';
import {easedTiming, morphLoops, scheduleSideFlip, useHaloRunning, useMorphedShapes, useStopOnUnmount} from './haloMotion';
import {setpointMarginTop} from './haloRules';
import {VECTOR_HALO_COLOR_SETS, pickVectorColorSet, vectorCoverDisc, vectorHaloCentreOffset, vectorTransitionTargets, type TwoColorSet} from './vectorHaloRules';
import {useHaloPlacement} from './useHaloPlacement';

export type NewHaloProps = {parentHeight: number};

const SHAPES = ['CDCDBCDCBDC', 'DCBDBCDCBCD'] as const;
const SHAPE_DX = 10;
const SHAPE_RISE = 190;
const BLUR = 17;
const DISC_RADIUS = 145;
// The glow fades out over as much of the area's bottom as its own blur takes to fade.
const FADE_REACH = BLUR_REACH * BLUR;
// In the shapes' own coordinates, before their move onto the centre line: the glow and the colour run
// follow the shapes wherever the window puts them.
const SHAPES_BOX = outlinesBox([...VECTOR_HALO_SHAPE_FRAMES[0], ...VECTOR_HALO_SHAPE_FRAMES[1]]);
const SHAPES_REGION = blurRegion(SHAPES_BOX, BLUR);
// Slot 1 at the upper left of the shapes, slot 0 at their lower right.
const SHAPES_GRADIENT = diagonalAcross(SHAPES_BOX);

type GradientProps = {id: string; x1: number; y1: number; x2: number; y2: number; start?: string; end?: string; ref?: Ref<object>};

/** A clamped two-colour gradient whose colours arrive as properties, so that they can follow animated values. */
function TwoColorGradient({id, x1, y1, x2, y2, start, end, ref}: GradientProps) {
  // The animation engine redraws a component whose handle cannot take properties directly.
  useImperativeHandle(ref, () => ({}), []);
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset={0} stopColor={start} />
      <Stop offset={1} stopColor={end} />
    </LinearGradient>
  );
}

const AnimatedGradient = Animated.createAnimatedComponent(TwoColorGradient);
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The main brand's second halo: blurred, filled morphing shapes and a glow ring around an opaque disc. */
export function NewHalo({parentHeight}: NewHaloProps) {
  const {inputs, placement, width: W, height: H} = useHaloPlacement(parentHeight);
  const running = useHaloRunning();
  const animateLayout = useConditionalLayoutAnimation();
  const [values] = useState(() => ({
    progress1: new Animated.Value(0),
    progress2: new Animated.Value(0),
    blobOpacity: new Animated.Value(0),
    glowOpacity: new Animated.Value(0),
    colorsIndex: new Animated.Value(0),
  }));
  const set = pickVectorColorSet(inputs);
  const [lists, setLists] = useState<readonly [TwoColorSet, TwoColorSet]>(() => [VECTOR_HALO_COLOR_SETS[set], VECTOR_HALO_COLOR_SETS[set]]);
  const target = useRef<0 | 1>(1);
  const flipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inputsRef = useRef(inputs);
  useEffect(() => {
    inputsRef.current = inputs;
  });

  const trigger = [inputs.heatingStandby, inputs.heatingActive, inputs.idle, inputs.heatingModeOff, inputs.defaultState, inputs.coolingStandby, inputs.coolingActive].join('|');
  // At once, without waiting for interactions, and in the background too.
  useEffect(() => {
    const now = inputsRef.current;
    const side = target.current;
    const pick = VECTOR_HALO_COLOR_SETS[pickVectorColorSet(now)];
    setLists(current => (side === 1 ? [current[0], pick] : [pick, current[1]]));
    const goal = vectorTransitionTargets(now);
      Animated.parallel([
      easedTiming(values.blobOpacity, goal.blobOpacity, goal.fadeMs),
      easedTiming(values.glowOpacity, goal.glowOpacity, goal.fadeMs),
      easedTiming(values.colorsIndex, side, goal.colorsIndexMs),
    ]).start();
    scheduleSideFlip(flipTimer, target, side, goal.colorsIndexMs);
  }, [trigger, values]);

  // The morph rests while the screen is out of focus or the app is in the background.
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const loop = morphLoops(values.progress1, values.progress2);
    loop.start();
    return () => {
      loop.stop();
      values.progress1.setValue(0);
      values.progress2.setValue(0);
    };
  }, [running, values]);

  useStopOnUnmount(values, flipTimer);

  const margin = setpointMarginTop(placement);
  const [shownMargin, setShownMargin] = useState(margin);
  if (shownMargin !== margin) {
    // Glide to the new place with the setpoint block: the layout pass of this update is animated.
    animateLayout();
    setShownMargin(margin);
  }

  const [list0, list1] = lists;
  const {colorsIndex, progress1, progress2} = values;
  const slots = useMemo(
    () => [0, 1].map(slot => colorsIndex.interpolate({inputRange: [0, 1], outputRange: [list0[slot]!, list1[slot]!]})),
    [colorsIndex, list0, list1],
  );
  const shapes = useMorphedShapes(SHAPES, progress1, progress2);

  const d = vectorHaloCentreOffset(placement);
  const ids = useId().replace(/[^A-Za-z0-9]/g, '');
  const surfaceHeight = Math.max(0, H - d + parentHeight);
  return (
    <Svg width={W} height={surfaceHeight} style={[styles.surface, {top: -(H - d)}]} pointerEvents="none" aria-hidden>
      <Defs>
        <AnimatedGradient id={`vhShapes${ids}`} {...SHAPES_GRADIENT} start={slots[1]} end={slots[0]} />
        {/* The glow disc lies wholly past this line's end on a phone window, so its ring shows slot 0 alone. */}
        <AnimatedGradient id={`vhGlow${ids}`} x1={100} y1={100} x2={256} y2={256} start={slots[1]} end={slots[0]} />
        <Filter id={`vhShapesBlur${ids}`} filterUnits="userSpaceOnUse" {...SHAPES_REGION}>
          <FeGaussianBlur stdDeviation={BLUR} />
        </Filter>
        <Filter id={`vhGlowBlur${ids}`} filterUnits="userSpaceOnUse" {...blurRegion(circleBox(W / 2, H, DISC_RADIUS), BLUR)}>
          <FeGaussianBlur stdDeviation={BLUR} />
        </Filter>
        <BottomFade id={`vhFade${ids}`} width={W} height={surfaceHeight} reach={FADE_REACH} />
      </Defs>
      <G mask={`url(#vhFade${ids})`}>
        {shapes.map((shape, i) => (
          <AnimatedPath
            key={i}
            d={shape}
            transform={`translate(${SHAPE_DX} ${H - SHAPE_RISE})`}
            fill={`url(#vhShapes${ids})`}
            opacity={values.blobOpacity}
            filter={`url(#vhShapesBlur${ids})`}
          />
        ))}
        <AnimatedCircle cx={W / 2} cy={H} r={DISC_RADIUS} fill={`url(#vhGlow${ids})`} opacity={values.glowOpacity} filter={`url(#vhGlowBlur${ids})`} />
      </G>
      <Circle cx={W / 2} cy={H} r={DISC_RADIUS} fill={vectorCoverDisc(inputs)} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  surface: {position: 'absolute', left: 0, overflow: 'visible'},
});
