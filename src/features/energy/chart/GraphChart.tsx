import {memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type ViewProps} from 'react-native';
import {GestureDetector, useTapGesture} from 'react-native-gesture-handler';
import {useTranslation} from 'react-i18next';
import Svg, {G, Line, Path, Rect, Text as SvgText} from 'react-native-svg';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {
  AXIS_TEXT_SIZE,
  barShapes,
  buildScales,
  highestBarValue,
  leftAxisWidth,
  leftTicks,
  lowestBarValue,
  limitShapes,
  lineShapes,
  nearestBarX,
  plotArea,
  positionAt,
  rightAxisDomain,
  rightTicks,
  slotCount,
  visibleXLabels,
  xLabelStrings,
  type AxisTick,
  type BarShape,
  type LimitShape,
  type LineShape,
  type PlotArea,
} from './chartGeometry';
import {useOnChange} from '../useOnChange';
import type {GraphChartProps} from './types';

/** How long a new period's bars take to grow from the axis. */
export const CHART_ANIMATION_MS = 1000;
/** How far a finger may travel before a touch stops being a tap. */
const TAP_MAX_DISTANCE = 10;

const AXIS_TEXT_COLOR = withBrand({calora: theme.colors.gray.gray80, nordal: theme.colors.black});
const X_LABEL_COLOR = theme.colors.graph.label;
const X_AXIS_COLOR = theme.colors.gray.gray80;
const FONT_FAMILY = theme.font.family;
/** The chart stands on the screen's ground; a limit's label is ringed in it. */
const LABEL_HALO_COLOR = theme.colors.background.main;
const LABEL_HALO_WIDTH = 4;
/** The halo repeats its label's letters: a screen reader reads the label once. */
const hiddenFromReaders = {'aria-hidden': true} as object;

/** React Native Web writes a view's `dataSet` as data attributes; the native typings do not know it. */
const dataSet = (values: Record<string, string>) => ({dataSet: values}) as Partial<ViewProps>;

type Size = {width: number; height: number};

/** One bar or stack; only the bars whose highlight changes are rendered again on a tap. */
const Bar = memo(function Bar({shape, isHighlighted}: {shape: BarShape; isHighlighted: boolean}) {
  const id = shape.setIndex === 0 ? `EnergyGraph_bar_${shape.x}` : `EnergyGraph_bar_${shape.setIndex}_${shape.x}`;
  return (
    <G testID={id} {...dataSet({highlighted: String(isHighlighted)})}>
      {shape.parts.map((part, n) => (
        <Rect key={n} testID={`${id}_${n}`} x={shape.left} y={part.y} width={shape.width} height={part.height} fill={isHighlighted ? shape.highlightColor : part.color} />
      ))}
    </G>
  );
});

function Bars({shapes, highlighted}: {shapes: readonly BarShape[]; highlighted: number | undefined}) {
  return (
    <>
      {shapes.map(shape => (
        <Bar key={`${shape.setIndex}_${shape.x}`} shape={shape} isHighlighted={shape.x === highlighted} />
      ))}
    </>
  );
}

const Lines = memo(function Lines({shapes}: {shapes: readonly LineShape[]}) {
  return (
    <>
      {shapes.map(shape => (
        <Path
          key={shape.testID}
          testID={shape.testID}
          d={shape.d}
          stroke={shape.color}
          strokeWidth={shape.width}
          strokeDasharray={shape.dash}
          strokeLinecap="butt"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </>
  );
});

const Limits = memo(function Limits({shapes, left, right}: {shapes: readonly LimitShape[]; left: number; right: number}) {
  return (
    <>
      {shapes.map((shape, i) => (
        <G key={i} testID={`EnergyGraph_limit_${i}`}>
          <Line x1={left} x2={right} y1={shape.y} y2={shape.y} stroke={shape.color} strokeWidth={shape.width} />
          {/* The label stands where the line meets the plot's edge, often over a bar: a halo of the
              ground colour round its letters keeps it legible on whatever lies under it. */}
          <SvgText
            x={right - 4}
            y={shape.labelY}
            textAnchor="end"
            fontSize={AXIS_TEXT_SIZE}
            fontFamily={FONT_FAMILY}
            fill={LABEL_HALO_COLOR}
            stroke={LABEL_HALO_COLOR}
            strokeWidth={LABEL_HALO_WIDTH}
            strokeLinejoin="round"
            {...hiddenFromReaders}>
            {shape.label}
          </SvgText>
          <SvgText testID={`EnergyGraph_limit_${i}_label`} x={right - 4} y={shape.labelY} textAnchor="end" fontSize={AXIS_TEXT_SIZE} fontFamily={FONT_FAMILY} fill={shape.labelColor}>
            {shape.label}
          </SvgText>
        </G>
      ))}
    </>
  );
});

type AxisLayerProps = {
  size: Size;
  area: PlotArea;
  xOf: (position: number) => number;
  xLabels: readonly {index: number; text: string}[];
  yTicks: readonly AxisTick[];
  limits: readonly LimitShape[];
};

/** The x axis line and labels, the value labels and the limit lines, in front of the data. */
const AxisLayer = memo(function AxisLayer({size, area, xOf, xLabels, yTicks, limits}: AxisLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={size.width} height={size.height}>
        <Line x1={area.left} x2={area.right} y1={area.bottom} y2={area.bottom} stroke={X_AXIS_COLOR} strokeWidth={1} />
        {xLabels.map(label => (
          <SvgText
            key={label.index}
            testID={`EnergyGraph_xLabel_${label.index}`}
            x={xOf(label.index)}
            y={area.bottom + AXIS_TEXT_SIZE + 4}
            textAnchor="middle"
            fontSize={AXIS_TEXT_SIZE}
            fontFamily={FONT_FAMILY}
            fill={X_LABEL_COLOR}>
            {label.text}
          </SvgText>
        ))}
        {yTicks.map(tick => (
          <SvgText key={tick.value} x={area.left - 4} y={tick.y + AXIS_TEXT_SIZE / 2 - 1} textAnchor="end" fontSize={AXIS_TEXT_SIZE} fontFamily={FONT_FAMILY} fill={AXIS_TEXT_COLOR}>
            {tick.text}
          </SvgText>
        ))}
        <Limits shapes={limits} left={area.left} right={area.right} />
      </Svg>
    </View>
  );
});

/** The temperature axis' labels at the right; its domain readable for browser tests. */
const RightAxis = memo(function RightAxis({domain, left, size, ticks}: {domain: [number, number]; left: number; size: Size; ticks: readonly AxisTick[]}) {
  return (
    <View testID="EnergyGraph_rightAxis" style={[styles.rightAxis, {left}]} pointerEvents="none" {...dataSet({min: String(domain[0]), max: String(domain[1])})}>
      <Svg width={Math.max(0, size.width - left)} height={size.height}>
        {ticks.map(tick => (
          <SvgText key={tick.value} x={4} y={tick.y + AXIS_TEXT_SIZE / 2 - 1} textAnchor="start" fontSize={AXIS_TEXT_SIZE} fontFamily={FONT_FAMILY} fill={AXIS_TEXT_COLOR}>
            {tick.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
});

function GraphChartBody({lineData, barData, axisLimitLines, onSelect, chartRef, period, data, minTemperature, maxTemperature}: GraphChartProps) {
  const {i18n} = useTranslation();
  const language = i18n.language || 'en-GB';
  const [size, setSize] = useState<Size | null>(null);
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  const [animating, setAnimating] = useState(true);
  const [growth] = useState(() => new Animated.Value(0));

  const count = slotCount(period, data.length);
  const hasRightAxis = lineData.length > 0;
  const rightDomain = useMemo(() => (hasRightAxis ? rightAxisDomain(minTemperature, maxTemperature) : null), [hasRightAxis, minTemperature, maxTemperature]);
  const labelStrings = useMemo(() => xLabelStrings(period, count, language, data), [period, count, language, data]);

  const highest = useMemo(() => highestBarValue(barData), [barData]);
  const lowest = useMemo(() => lowestBarValue(barData), [barData]);
  const limitValues = useMemo(() => axisLimitLines.map(limit => limit.value), [axisLimitLines]);
  // The value axis' ticks depend on the plot's height alone; its labels then set how far in the plot starts.
  const yTicks = useMemo(() => {
    const first = size ? plotArea(size.width, size.height, hasRightAxis) : null;
    return first ? leftTicks(buildScales(first, count, highest, limitValues, rightDomain, lowest).left, language) : [];
  }, [size, hasRightAxis, count, highest, limitValues, rightDomain, lowest, language]);
  const area = useMemo(() => (size ? plotArea(size.width, size.height, hasRightAxis, leftAxisWidth(yTicks)) : null), [size, hasRightAxis, yTicks]);
  const scales = useMemo(
    () => (area ? buildScales(area, count, highest, limitValues, rightDomain, lowest) : null),
    [area, count, highest, limitValues, rightDomain, lowest],
  );
  const bars = useMemo(() => (scales ? barShapes(barData, scales, count) : []), [barData, scales, count]);
  const lines = useMemo(() => (scales ? lineShapes(lineData, scales, count) : []), [lineData, scales, count]);
  const limits = useMemo(() => (scales ? limitShapes(axisLimitLines, scales) : []), [axisLimitLines, scales]);
  const xLabels = useMemo(() => (scales ? visibleXLabels(period, labelStrings, scales.step) : []), [period, labelStrings, scales]);
  const tTicks = useMemo(() => (scales?.right ? rightTicks(scales.right, language) : []), [scales, language]);

  useImperativeHandle(chartRef, () => ({clearHighlights: () => setHighlighted(undefined)}), []);

  // A set that comes or goes changes what the highlighted x stands for.
  useOnChange(`${barData.length}:${lineData.length}`, () => setHighlighted(undefined));

  // Starts once the chart has its size, so that the growth is seen and not spent on an empty box.
  const hasSize = size !== null;
  useEffect(() => {
    if (!hasSize) {
      return undefined;
    }
    const animation = Animated.timing(growth, {toValue: 1, duration: CHART_ANIMATION_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false});
    animation.start(() => setAnimating(false));
    return () => animation.stop();
  }, [hasSize, growth]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize(previous => (previous && previous.width === width && previous.height === height ? previous : {width, height}));
  }, []);

  const onTap = useCallback(
    (pixelX: number) => {
      if (!area || !scales) {
        return;
      }
      const nearest = nearestBarX(barData, positionAt(pixelX, area, scales.step));
      if (nearest === undefined || nearest === highlighted) {
        setHighlighted(undefined);
        onSelect({});
        return;
      }
      setHighlighted(nearest);
      onSelect({x: nearest});
    },
    [area, scales, barData, highlighted, onSelect],
  );
  // The gesture keeps one handler for the chart's life; it reaches the latest tap logic through the ref.
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  }, [onTap]);
  const handleTap = useCallback((event: {x: number}) => latestTap.current(event.x), []);

  const tap = useTapGesture({
    maxDistance: TAP_MAX_DISTANCE,
    runOnJS: true,
    testID: 'EnergyGraph_chart',
    onActivate: handleTap,
  });

  // Bars grow from the 0 line, which stands above the plot's bottom when a value lies below 0.
  const baseline = scales ? scales.left(0) : (area?.bottom ?? 0);
  const height = size?.height ?? 0;
  // One transform for the whole data layer: it grows from the axis line instead of redrawing every frame.
  const transform = useMemo(
    () => [{translateY: Animated.multiply(Animated.subtract(1, growth), baseline - height / 2)}, {scaleY: growth}],
    [growth, baseline, height],
  );

  return (
    <GestureDetector gesture={tap} touchAction="pan-y">
      <View testID="EnergyGraph_chart" style={styles.root} onLayout={onLayout} {...dataSet({animating: String(animating), highlighted: highlighted === undefined ? '' : String(highlighted)})}>
        {size && area && scales ? (
          <>
            {/* The bars take the pointer so that a press lands on the bar under it; it reaches the chart's tap all the same. */}
            <Animated.View style={[StyleSheet.absoluteFill, {transform}]} pointerEvents="box-none">
              <Svg width={size.width} height={size.height}>
                <Bars shapes={bars} highlighted={highlighted} />
                <Lines shapes={lines} />
              </Svg>
            </Animated.View>
            <AxisLayer size={size} area={area} xOf={scales.xOf} xLabels={xLabels} yTicks={yTicks} limits={limits} />
            {rightDomain ? <RightAxis domain={rightDomain} left={area.right} size={size} ticks={tTicks} /> : null}
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * The energy detail graph's bars, stacks, temperature lines and max/min lines. A new period kind, a
 * new first slot or a new selection scope draws a new chart: it starts without a highlight and
 * grows in again.
 */
export function GraphChart(props: GraphChartProps) {
  const chartKey = `${props.period}|${props.data[0]?.startDate ?? ''}|${props.selectionScope ?? ''}`;
  return <GraphChartBody key={chartKey} {...props} />;
}

const styles = StyleSheet.create({
  root: {flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent', overflow: 'hidden'},
  rightAxis: {position: 'absolute', top: 0, bottom: 0, right: 0},
});
