import {scaleLinear, type ScaleLinear} from 'd3-scale';
import {monthNames, weekdayNames} from '@/core/dateStrings';
import {formatInLanguage} from '@/core/format/formatNumbers';
import {getDefaultTimeZone, wallClockInTimeZone} from '@/core/time';
import {toInstant} from '../energyDates';
import type {ConsumptionBucket, EnergyPeriod} from '../types';
import type {BarDataSet, LimitLabelPosition, LimitLine, LineDataSet, LineEntry} from './types';

/** Text size of every axis and limit label. */
export const AXIS_TEXT_SIZE = 10;
/** Room for the left axis' labels (at least), the right axis' labels and the x labels below the plot. */
export const LEFT_AXIS_WIDTH = 30;
/** Space between a left axis label's end and the plot. */
export const LEFT_TICK_GAP = 4;
export const RIGHT_AXIS_WIDTH = 30;
export const X_AXIS_HEIGHT = 18;
/** Room above the highest value for a limit label placed above its line. */
export const TOP_MARGIN = 14;
/** Widths of a digit or small letter and of a capital in the 10-point brand font, for laying out labels without measuring them. */
const CHAR_WIDTH = 5.4;
const WIDE_CHAR_WIDTH = 6.2;
/** Smallest gap between two x labels. */
const X_LABEL_GAP = 3;
/** The day's labels keep a wider spacing, so that the hour numbers read as a scale, not as a row of digits. */
const DAY_LABEL_SPACING = 30;
const LEFT_TICK_COUNT = 5;
const RIGHT_TICK_COUNT = 5;
/** Right axis range while the temperature extremes are unknown. */
const DEFAULT_TEMPERATURE_RANGE = {min: -10, max: 30} as const;

/**
 * Positions of the x axis. A day has as many as its hourly series has slots, so that the clock-change
 * days keep their 23 or 25 hours; any other length is not a day's series and gets the usual 24.
 */
export function slotCount(period: EnergyPeriod, dataLength: number): number {
  switch (period) {
    case 'day':
      return dataLength === 23 || dataLength === 25 ? dataLength : 24;
    case 'week':
      return 7;
    case 'month':
      // A month's view always has room for 31 days, so that months line up.
      return 31;
    case 'year':
      return 12;
    default:
      return 24;
  }
}

const HOUR_MS = 3_600_000;

/**
 * The clock hour each slot of a day starts at in the system's zone, as a tap on it names it: on the
 * day the clocks go back the repeated hour stands twice, on the day they go forward the skipped one
 * is missing. A position without a slot of its own counts on in real hours from the first slot.
 */
export function dayHourLabels(count: number, slots: readonly Pick<ConsumptionBucket, 'startDate'>[], timeZone: string = getDefaultTimeZone()): string[] {
  const first = slots[0] ? toInstant(slots[0].startDate) : Number.NaN;
  return Array.from({length: count}, (_, i) => {
    const own = slots[i] ? toInstant(slots[i].startDate) : Number.NaN;
    const start = Number.isFinite(own) ? own : first + i * HOUR_MS;
    return Number.isFinite(start) ? String(wallClockInTimeZone(start, timeZone).hour) : String(i);
  });
}

/** Upper case by the language's own rules (the Turkish dotted I); a tag the platform cannot read by the general ones. */
function upperCase(text: string, language: string): string {
  try {
    return text.toLocaleUpperCase(language);
  } catch {
    return text.toUpperCase();
  }
}

/** The label of every x position, in the app language: the names of weekdays and months upper case, a day's clock hours. */
export function xLabelStrings(period: EnergyPeriod, count: number, language: string, slots: readonly Pick<ConsumptionBucket, 'startDate'>[] = []): string[] {
  if (period === 'week' || period === 'year') {
    const names = period === 'week' ? weekdayNames(language, 'short') : monthNames(language, 'short');
    return Array.from({length: count}, (_, i) => upperCase(names[i % names.length] ?? '', language));
  }
  if (period === 'month') {
    return Array.from({length: count}, (_, i) => String(i + 1));
  }
  return dayHourLabels(count, slots);
}

/** Rough width of a label in the 10-point brand font: capitals wider than digits and small letters. */
function labelWidth(text: string): number {
  let width = 0;
  for (const char of text) {
    width += char !== char.toLowerCase() ? WIDE_CHAR_WIDTH : CHAR_WIDTH;
  }
  return width;
}

/**
 * The x labels that fit side by side at the given step between positions: every k-th label from
 * the first, k as small as keeps a gap between every two neighbours that are drawn.
 */
export function visibleXLabels(period: EnergyPeriod, labels: readonly string[], step: number): {index: number; text: string}[] {
  if (labels.length === 0 || step <= 0) {
    return [];
  }
  const widths = labels.map(labelWidth);
  const fits = (every: number) => {
    if (every * step < (period === 'day' ? DAY_LABEL_SPACING : 0)) {
      return false;
    }
    for (let index = every; index < labels.length; index += every) {
      if (((widths[index - every] ?? 0) + (widths[index] ?? 0)) / 2 + X_LABEL_GAP > every * step) {
        return false;
      }
    }
    return true;
  };
  let every = 1;
  while (every < labels.length && !fits(every)) {
    every += 1;
  }
  const shown: {index: number; text: string}[] = [];
  for (let index = 0; index < labels.length; index += every) {
    shown.push({index, text: labels[index] ?? ''});
  }
  return shown;
}

/** The right axis' domain: the temperatures' extremes one degree wider, or the default range without them. */
export function rightAxisDomain(minTemperature?: number | null, maxTemperature?: number | null): [number, number] {
  const min = typeof minTemperature === 'number' && Number.isFinite(minTemperature) ? minTemperature - 1 : DEFAULT_TEMPERATURE_RANGE.min;
  const max = typeof maxTemperature === 'number' && Number.isFinite(maxTemperature) ? maxTemperature + 1 : DEFAULT_TEMPERATURE_RANGE.max;
  // Whole-number steps from a decimal temperature leave binary noise (1.2 − 1 = 0.19999…).
  const tidy = (value: number) => Math.round(value * 1e9) / 1e9;
  return min < max ? [tidy(min), tidy(max)] : [tidy(max), tidy(min)];
}

/** The highest bar of all sets, a stack counting as the sum of its parts. */
export function highestBarValue(barData: readonly BarDataSet[]): number {
  let highest = 0;
  for (const set of barData) {
    for (const entry of set.entries) {
      const value = entry.yVals ? entry.yVals.reduce((sum, part) => sum + Math.max(0, part), 0) : entry.y;
      if (Number.isFinite(value) && value > highest) {
        highest = value;
      }
    }
  }
  return highest;
}

/** The lowest bar of all sets, a stack counting as the sum of its negative parts; 0 when none goes below the axis. */
export function lowestBarValue(barData: readonly BarDataSet[]): number {
  let lowest = 0;
  for (const set of barData) {
    for (const entry of set.entries) {
      const value = entry.yVals ? entry.yVals.reduce((sum, part) => sum + Math.min(0, part), 0) : entry.y;
      if (Number.isFinite(value) && value < lowest) {
        lowest = value;
      }
    }
  }
  return lowest;
}

export type PlotArea = {left: number; right: number; top: number; bottom: number};

export function plotArea(width: number, height: number, hasRightAxis: boolean, left: number = LEFT_AXIS_WIDTH): PlotArea {
  return {
    left,
    right: Math.max(left, width - (hasRightAxis ? RIGHT_AXIS_WIDTH : 8)),
    top: TOP_MARGIN,
    bottom: Math.max(TOP_MARGIN, height - X_AXIS_HEIGHT),
  };
}

export type ChartScales = {
  left: ScaleLinear<number, number>;
  right: ScaleLinear<number, number> | null;
  /** Pixel x of a position, the middle of its slot; for fractional positions too. */
  xOf: (position: number) => number;
  step: number;
};

/**
 * Slots side by side on the band scale, values on the left from 0 up, and down to the lowest value
 * where one lies below 0, so that a negative bar or min line stays inside the plot; temperatures on
 * the right while a line shows.
 */
export function buildScales(
  area: PlotArea,
  count: number,
  highest: number,
  limitValues: readonly number[],
  rightDomain: [number, number] | null,
  lowest = 0,
): ChartScales {
  // Slots of equal width side by side: a band scale would build a map of every slot for the same step.
  const step = count > 0 ? (area.right - area.left) / count : 0;
  const limits = limitValues.filter(Number.isFinite);
  const top = Math.max(highest, ...limits, 0);
  const bottom = Math.min(lowest, ...limits, 0);
  const left = scaleLinear()
    .domain([bottom, top > bottom ? top : bottom + 1])
    .range([area.bottom, area.top])
    .nice(LEFT_TICK_COUNT);
  const right = rightDomain ? scaleLinear().domain(rightDomain).range([area.bottom, area.top]) : null;
  return {left, right, step, xOf: position => area.left + (position + 0.5) * step};
}

function decimalsFor(step: number): number {
  return step > 0 && step < 1 ? Math.min(6, Math.ceil(-Math.log10(step) - 1e-9)) : 0;
}

export type AxisTick = {value: number; y: number; text: string};

/** Ticks of a value axis with the same number of decimals each, in the app language. */
function axisTicks(scale: ScaleLinear<number, number>, count: number, language: string): AxisTick[] {
  const ticks = scale.ticks(count);
  const step = ticks.length > 1 ? (ticks[1] ?? 0) - (ticks[0] ?? 0) : 1;
  const decimals = decimalsFor(step);
  return ticks.map(value => ({value, y: scale(value), text: formatInLanguage(value, language, decimals)}));
}

export const leftTicks = (scale: ScaleLinear<number, number>, language: string) => axisTicks(scale, LEFT_TICK_COUNT, language);

/**
 * The left axis' room for its labels: the widest label, each character counted as wide as a
 * capital (numerals of four digits and a separator fill more than the least room), and the gap.
 */
export function leftAxisWidth(ticks: readonly Pick<AxisTick, 'text'>[]): number {
  const widest = Math.max(0, ...ticks.map(tick => [...tick.text].length * WIDE_CHAR_WIDTH));
  return Math.max(LEFT_AXIS_WIDTH, Math.ceil(widest + LEFT_TICK_GAP));
}
export const rightTicks = (scale: ScaleLinear<number, number>, language: string) => axisTicks(scale, RIGHT_TICK_COUNT, language);

type BarPart = {y: number; height: number; color: string};
export type BarShape = {x: number; setIndex: number; left: number; width: number; parts: BarPart[]; highlightColor: string};

/**
 * One shape per bar entry inside the axis: a plain bar is one part in the set's first colour, a
 * stack has its parts from the bottom up, the n-th in the set's n-th colour. Parts above 0 stack up
 * from the 0 line, parts below it stack down from it.
 */
export function barShapes(barData: readonly BarDataSet[], scales: ChartScales, count: number): BarShape[] {
  const shapes: BarShape[] = [];
  // The value axis is linear: its pixel of a value is one multiplication, asked for twice a part.
  const [d0, d1] = scales.left.domain() as [number, number];
  const [r0, r1] = scales.left.range() as [number, number];
  const perUnit = (r1 - r0) / (d1 - d0);
  const pixelOf = (value: number) => Math.round(r0 + (value - d0) * perUnit);
  barData.forEach((set, setIndex) => {
    const width = scales.step * set.barWidth;
    const colourCount = Math.max(1, set.colors.length);
    for (const entry of set.entries) {
      if (!Number.isInteger(entry.x) || entry.x < 0 || entry.x >= count) {
        continue;
      }
      const values = entry.yVals ?? [entry.y];
      const parts: BarPart[] = [];
      let above = 0;
      let below = 0;
      for (let n = 0; n < values.length; n += 1) {
        const value = values[n] as number;
        const safe = Number.isFinite(value) ? value : 0;
        // Whole points between the parts, so that no anti-aliased seam shows the page through a stack.
        let top: number;
        let bottom: number;
        if (safe >= 0) {
          bottom = pixelOf(above);
          above += safe;
          top = pixelOf(above);
        } else {
          top = pixelOf(below);
          below += safe;
          bottom = pixelOf(below);
        }
        parts.push({y: top, height: Math.max(0, bottom - top), color: set.colors[n % colourCount] ?? 'transparent'});
      }
      if (parts.length === 0) {
        continue;
      }
      shapes.push({x: entry.x, setIndex, left: scales.xOf(entry.x) - width / 2, width, parts, highlightColor: set.highlightColor});
    }
  });
  return shapes;
}

/** The points of a temperature line inside the x axis' range, sorted by position. */
function pointsInRange(entries: readonly LineEntry[], count: number): LineEntry[] {
  return entries.filter(entry => Number.isFinite(entry.x) && Number.isFinite(entry.y) && entry.x >= -0.5 && entry.x <= count - 0.5);
}

// Hundredths of a point are far below what a screen shows, and keep a year's path short.
const hundredths = (value: number) => Math.round(value * 100) / 100;

/**
 * A smooth line through the points with horizontal tangents at each point, the bump curve of the
 * charting libraries: each piece a cubic from one point to the next whose control points stand
 * halfway between them at the heights of either end. No point marks, no fill. Written directly,
 * one string grown by plain additions, since a year's hourly line has 8,760 points.
 */
function bumpPath(points: readonly {x: number; y: number}[]): string {
  let path = '';
  let previousX = 0;
  let previousY = 0;
  for (let i = 0; i < points.length; i += 1) {
    const point = points[i] as {x: number; y: number};
    const x = hundredths(point.x);
    const y = hundredths(point.y);
    if (i === 0) {
      path = 'M' + x + ',' + y;
    } else {
      const middle = hundredths((previousX + x) / 2);
      path += 'C' + middle + ',' + previousY + ',' + middle + ',' + y + ',' + x + ',' + y;
    }
    previousX = x;
    previousY = y;
  }
  return path;
}

export type LineShape = {testID: string; d: string; color: string; width: number; dash?: string};

/** The temperature lines on the right axis, each through its points inside the x axis' range. */
export function lineShapes(lineData: readonly LineDataSet[], scales: ChartScales, count: number): LineShape[] {
  const right = scales.right;
  if (!right) {
    return [];
  }
  return lineData.map(set => ({
    testID: set.testID,
    d: bumpPath(pointsInRange(set.entries, count).map(entry => ({x: scales.xOf(entry.x), y: right(entry.y)}))),
    color: set.color,
    width: set.lineWidth,
    dash: set.dash ? `${set.dash[0]} ${set.dash[1]}` : undefined,
  }));
}

export type LimitShape = {y: number; label: string; labelY: number; color: string; labelColor: string; width: number; position: LimitLabelPosition};

/** Limit lines across the plot; the label at the right, above its line or below it. */
export function limitShapes(limits: readonly LimitLine[], scales: ChartScales): LimitShape[] {
  return limits
    .filter(limit => Number.isFinite(limit.value))
    .map(limit => {
      const y = scales.left(limit.value);
      const labelY = limit.labelPosition === 'RIGHT_TOP' ? y - limit.lineWidth / 2 - 3 : y + limit.lineWidth / 2 + AXIS_TEXT_SIZE + 1;
      return {y, label: limit.label, labelY, color: limit.color, labelColor: limit.labelColor, width: limit.lineWidth, position: limit.labelPosition};
    });
}

/**
 * The bar entry nearest to a position on the x axis, among every set's entries; none when there is
 * no bar at all.
 */
export function nearestBarX(barData: readonly BarDataSet[], position: number): number | undefined {
  let best: number | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const set of barData) {
    for (const entry of set.entries) {
      const distance = Math.abs(entry.x - position);
      if (distance < bestDistance) {
        best = entry.x;
        bestDistance = distance;
      }
    }
  }
  return best;
}

/** The x axis position under a pixel x of the plot. */
export const positionAt = (pixelX: number, area: PlotArea, step: number): number => (step > 0 ? (pixelX - area.left) / step - 0.5 : 0);
