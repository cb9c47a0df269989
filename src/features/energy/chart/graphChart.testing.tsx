/*
 * Builds sample series, bar sets, lines and props for tests of the energy chart, and reads back
 * what the chart drew. A test assembles its sets with the builders, merges them through
 * `chartProps`, and hands the result to `renderChart`, which mounts the chart and then sends the
 * layout event it needs before drawing. The two readers at the end turn a rendered svg element
 * into a plain colour or text that can be compared. Nothing is shared between calls: each props
 * object gets its own mock and ref.
 */
import {createRef} from 'react';
// The pure entry: a brand test loads these helpers inside a fresh start, where no test hooks may be added.
import {act, fireEvent, render, screen} from '@testing-library/react-native/pure';
import {GraphChart} from '@/features/energy/chart/GraphChart';
import type {BarDataSet, GraphChartHandle, GraphChartProps, LimitLine, LineDataSet} from '@/features/energy/chart/types';
import type {ConsumptionBucket} from '@/features/energy/types';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** A phone's chart box: 360 wide, 220 high below the legend row. */
export const CHART_SIZE = {width: 360, height: 220} as const;

/**
 * Slots advance by a fixed hour of elapsed time, not by wall clock, so a day on which the clocks
 * change is modelled by passing 23 or 25 as the count. Texts come out in UTC: the default start
 * gives a first slot from 2026-03-28T23:00:00.000Z to 2026-03-29T00:00:00.000Z.
 */
export function hourlySlots(count: number, start = '2026-03-29T00:00:00+01:00'): ConsumptionBucket[] {
  const first = Date.parse(start);
  return Array.from({length: count}, (_, i) => ({
    startDate: new Date(first + i * 3_600_000).toISOString(),
    endDate: new Date(first + (i + 1) * 3_600_000).toISOString(),
    value: 1,
  }));
}

/**
 * Days are fixed 24-hour steps, so a start whose week crosses a clock change would drift an hour
 * off local midnight. The end dates stay empty, so use this only where slot ends don't matter.
 */
export const weekSlots = (start = '2026-12-21T00:00:00+01:00'): ConsumptionBucket[] =>
  Array.from({length: 7}, (_, i) => ({startDate: new Date(Date.parse(start) + i * 86_400_000).toISOString(), endDate: '', value: 1}));

export function plainBars(entries: [number, number][], color = '#ff8800', highlightColor = '#0000ff'): BarDataSet {
  return {label: 'Consumption', entries: entries.map(([x, y]) => ({x, y})), colors: [color], highlightColor, barWidth: 0.8};
}

/**
 * `y` is derived from the parts to keep the total and the stack in agreement: the entry [0, [1, 2,
 * 3]] becomes x 0 with y 6.
 */
export function stackedBars(entries: [number, number[]][], colors: string[], highlightColor = '#ffcc00'): BarDataSet {
  return {
    label: 'Consumption',
    entries: entries.map(([x, yVals]) => ({x, y: yVals.reduce((sum, value) => sum + value, 0), yVals})),
    colors,
    highlightColor,
    barWidth: 0.8,
  };
}

export function temperatureLine(testID: string, ys: number[], dash?: [number, number]): LineDataSet {
  return {label: testID, entries: ys.map((y, x) => ({x, y})), color: '#3366cc', lineWidth: 3, dash, testID};
}

export function limit(value: number, label: string, labelPosition: LimitLine['labelPosition']): LimitLine {
  return {value, label, labelPosition, lineWidth: 2, color: '#999999', labelColor: '#ffffff'};
}

export function chartProps(overrides: Partial<GraphChartProps> = {}): GraphChartProps {
  return {
    lineData: [],
    barData: [],
    axisLimitLines: [],
    onSelect: jest.fn(),
    chartRef: createRef<GraphChartHandle>(),
    period: 'week',
    data: weekSlots(),
    minTemperature: null,
    maxTemperature: null,
    indoorTemperature: [],
    outdoorTemperature: [],
    ...overrides,
  };
}

/** Lays the chart out as the phone would, so that it draws its content. */
export async function layOut(size: {width: number; height: number} = CHART_SIZE): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId('EnergyGraph_chart'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
  });
}

export async function renderChart(props: GraphChartProps, size?: {width: number; height: number}) {
  const view = await render(<GraphChart {...props} />);
  await layOut(size);
  return view;
}

/**
 * The colour an svg element is painted in, as "#rrggbb" (with "aa" when not opaque): the native
 * renderer keeps colours as ARGB numbers.
 */
export function fillOf(element: ReactTestInstance): string {
  const fill = element.props.fill as {payload: number} | string | undefined;
  if (typeof fill === 'string' || fill === undefined) {
    return String(fill);
  }
  // The unsigned shift turns a negative 32-bit payload into its positive form: -16776961 becomes
  // 0xff0000ff, which reads as alpha 255 and "#0000ff".
  const argb = fill.payload >>> 0;
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  const alpha = argb >>> 24;
  const rgb = `#${hex((argb >>> 16) & 255)}${hex((argb >>> 8) & 255)}${hex(argb & 255)}`;
  // Alpha moves from the front to the end, so 0x80ff8800 gives "#ff880080".
  return alpha === 255 ? rgb : `${rgb}${hex(alpha)}`;
}

/** The text an svg text element shows. */
export function svgTextOf(element: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      parts.push(node);
      return;
    }
    const content = node.props.content as unknown;
    if (typeof content === 'string' || typeof content === 'number') {
      parts.push(String(content));
    }
    // A node's own content is pushed before its children are visited, which keeps the parts in
    // reading order.
    node.children.forEach(walk);
  };
  walk(element);
  return parts.join('');
}
