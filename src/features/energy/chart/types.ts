import type {RefObject} from 'react';
import type {ConsumptionBucket, EnergyPeriod, TemperaturePoint} from '../types';

/**
 * The data sets of the energy detail graph, as the graph block hands them to the chart. The chart
 * draws what it is given: which bars, colours and lines there are is decided by the graph block.
 */

/** One bar: a plain bar has `y`; a stacked bar has its parts in `yVals`, bottom first, and `y` their sum. */
export type BarEntry = {
  /** The slot's index in the series. */
  x: number;
  y: number;
  yVals?: readonly number[];
  /** The slot's start (ISO text) for plain bars. */
  marker?: string;
};

export type BarDataSet = {
  /** "Consumption". */
  label: string;
  entries: readonly BarEntry[];
  /** Plain bars: one colour. Stacked bars: the n-th part of every stack, from the bottom, in the n-th colour. */
  colors: readonly string[];
  highlightColor: string;
  /** Share of a slot's width, 0.8. */
  barWidth: number;
};

/** A temperature line on the right axis: x is the point's position in its list. */
export type LineEntry = {x: number; y: number};

export type LineDataSet = {
  /** "Outdoor Temperature" or "Indoor Temperature". */
  label: string;
  entries: readonly LineEntry[];
  color: string;
  lineWidth: number;
  /** Dash pattern, on then off; solid when absent. */
  dash?: readonly [number, number];
  /** "EnergyGraph_line_outdoor" or "EnergyGraph_line_indoor". */
  testID: string;
};

export type LimitLabelPosition = 'RIGHT_TOP' | 'RIGHT_BOTTOM';

/** A max or min line of the left axis. */
export type LimitLine = {
  value: number;
  label: string;
  labelPosition: LimitLabelPosition;
  lineWidth: number;
  color: string;
  labelColor: string;
};

/** What a tap selected: the bar's x, or no x when nothing is selected any more. */
export type ChartSelectEvent = {x?: number};

export type GraphChartHandle = {
  /** Drops the highlighted bar without reporting a selection. */
  clearHighlights: () => void;
};

export type GraphChartProps = {
  lineData: readonly LineDataSet[];
  /** No set, or the one "Consumption" set. */
  barData: readonly BarDataSet[];
  axisLimitLines: readonly LimitLine[];
  onSelect: (event: ChartSelectEvent) => void;
  chartRef: RefObject<GraphChartHandle | null>;
  /** What a highlighted bar belongs to besides the period, such as the energy type; a new one starts a chart without a highlight. */
  selectionScope?: string;
  period: EnergyPeriod;
  /** The shown series: its first slot's start restarts the chart, its length sets the day's positions. */
  data: readonly ConsumptionBucket[];
  minTemperature?: number | null;
  maxTemperature?: number | null;
  indoorTemperature: readonly TemperaturePoint[];
  outdoorTemperature: readonly TemperaturePoint[];
};
