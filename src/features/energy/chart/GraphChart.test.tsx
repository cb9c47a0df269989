import Color from 'color';
import {theme} from '@/core/theme';
import {i18n} from '@/core/i18n';
import {act, screen} from '@testing-library/react-native';
import {inZone} from '@/test-utils/clockInZone';
import {createGestureController, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {CHART_ANIMATION_MS, GraphChart} from './GraphChart';
import {LEFT_AXIS_WIDTH, RIGHT_AXIS_WIDTH, TOP_MARGIN, X_AXIS_HEIGHT} from './chartGeometry';
import {
  CHART_SIZE,
  chartProps,
  fillOf,
  hourlySlots,
  layOut,
  limit,
  plainBars,
  renderChart,
  stackedBars,
  svgTextOf,
  temperatureLine,
  weekSlots,
} from '@/features/energy/chart/graphChart.testing';
import type {GraphChartProps} from './types';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en-GB');
  });
  jest.useRealTimers();
});

const rectOf = (testID: string) => {
  const {x, y, width, height} = screen.getByTestId(testID).props as Record<string, number>;
  return {x: Number(x), y: Number(y), width: Number(width), height: Number(height)};
};

/** Plot of a laid-out chart with the temperature axis, or without it. */
const plotOf = (withRightAxis: boolean) => ({
  left: LEFT_AXIS_WIDTH,
  right: CHART_SIZE.width - (withRightAxis ? RIGHT_AXIS_WIDTH : 8),
  top: TOP_MARGIN,
  bottom: CHART_SIZE.height - X_AXIS_HEIGHT,
});

/** A tap at a plot position (slot index, fractions allowed). */
async function tapAt(position: number, slots = 7, withRightAxis = false) {
  const plot = plotOf(withRightAxis);
  const x = plot.left + ((position + 0.5) * (plot.right - plot.left)) / slots;
  const tap = createGestureController(getByGestureTestId('EnergyGraph_chart'));
  await act(async () => {
    tap.begin({x, y: 100});
    tap.activate({x, y: 100});
    tap.end({x, y: 100});
  });
}

const highlighted = () => (screen.getByTestId('EnergyGraph_chart').props as {dataSet: {highlighted: string}}).dataSet.highlighted;
const animating = () => (screen.getByTestId('EnergyGraph_chart').props as {dataSet: {animating: string}}).dataSet.animating;

async function finishAnimation() {
  await act(async () => {
    jest.advanceTimersByTime(CHART_ANIMATION_MS + 100);
  });
}

describe('bars', () => {
  it('stand at their slot, 0.8 of a slot wide, as high as their value, with none for absent entries', async () => {
    await renderChart(chartProps({barData: [plainBars([[0, 2], [2, 4], [6, 1]], '#ff880099')]}));
    const plot = plotOf(false);
    const step = (plot.right - plot.left) / 7;
    expect(screen.queryByTestId('EnergyGraph_bar_1')).toBeNull();
    const first = rectOf('EnergyGraph_bar_0_0');
    const third = rectOf('EnergyGraph_bar_2_0');
    const last = rectOf('EnergyGraph_bar_6_0');
    expect(third.x + third.width / 2).toBeCloseTo(plot.left + 2.5 * step);
    expect(last.x + last.width / 2).toBeCloseTo(plot.left + 6.5 * step);
    expect(third.width).toBeCloseTo(0.8 * step);
    // Every bar stands on the axis line; 4 is the top of the value axis.
    for (const bar of [first, third, last]) {
      expect(bar.y + bar.height).toBeCloseTo(plot.bottom);
    }
    expect(third.y).toBeCloseTo(plot.top);
    expect(third.height / first.height).toBeCloseTo(2);
    expect(fillOf(screen.getByTestId('EnergyGraph_bar_2_0'))).toBe('#ff880099');
  });

  it('stack their parts from the bottom up, each in the colour of its place', async () => {
    const colors = ['#4499ff', '#ff3366', '#ff8800', '#999999'];
    await renderChart(chartProps({barData: [stackedBars([[3, [1, 2, 0, 3]]], colors)]}));
    const parts = [0, 1, 2, 3].map(n => rectOf(`EnergyGraph_bar_3_${n}`));
    expect(parts[0]!.y + parts[0]!.height).toBeCloseTo(plotOf(false).bottom);
    for (let n = 1; n < parts.length; n += 1) {
      // Each part sits on the one below it.
      expect(parts[n]!.y + parts[n]!.height).toBeCloseTo(parts[n - 1]!.y);
    }
    // The value axis reaches 6, the stack's sum; parts meet on whole points.
    const plot = plotOf(false);
    const perUnit = (plot.bottom - plot.top) / 6;
    [1, 2, 0, 3].forEach((value, n) => {
      expect(Math.abs(parts[n]!.height - value * perUnit)).toBeLessThanOrEqual(1);
      expect(Number.isInteger(parts[n]!.y)).toBe(true);
    });
    expect([0, 1, 2, 3].map(n => fillOf(screen.getByTestId(`EnergyGraph_bar_3_${n}`)))).toEqual(colors);
  });

  it('scale the value axis to the highest stack, not to its highest part', async () => {
    await renderChart(chartProps({barData: [stackedBars([[0, [3, 3]], [1, [5]]], ['#111111', '#222222'])]}));
    // Stacks of 6 and 5 on an axis up to 6: the stack reaches the top.
    expect(rectOf('EnergyGraph_bar_0_1').y).toBeCloseTo(plotOf(false).top);
    expect(rectOf('EnergyGraph_bar_1_0').y).toBeGreaterThan(plotOf(false).top);
  });
});

describe('x labels', () => {
  const labels = () => screen.queryAllByTestId(/^EnergyGraph_xLabel_/).map(svgTextOf);
  // The slots of the chart's days are those of a system in Berlin.
  inZone();

  it.each<[string, GraphChartProps['period'], number, string[]]>([
    ['en-GB', 'week', 7, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
    ['de-DE', 'week', 7, ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO']],
    ['en-GB', 'year', 12, ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEPT', 'OCT', 'NOV', 'DEC']],
    ['de-DE', 'year', 12, ['JAN', 'FEB', 'MÄR', 'APR', 'MAI', 'JUN', 'JUL', 'AUG', 'SEP', 'OKT', 'NOV', 'DEZ']],
  ])('in %s for a %s', async (language, period, slots, expected) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    await renderChart(chartProps({period, data: hourlySlots(slots)}));
    expect(labels()).toEqual(expected);
  });

  it.each([23, 24, 25])('of a day with %i hours keep the last hour in range', async hours => {
    await renderChart(chartProps({period: 'day', data: hourlySlots(hours), barData: [plainBars([[hours - 1, 2]])]}));
    const plot = plotOf(false);
    const bar = rectOf(`EnergyGraph_bar_${hours - 1}_0`);
    // The last hour's bar ends half a gap before the plot's right edge.
    expect(bar.x + bar.width).toBeCloseTo(plot.right - (0.1 * (plot.right - plot.left)) / hours);
    expect(labels()[0]).toBe('0');
    expect(labels().length).toBeLessThan(hours);
  });

  it('of a month run from 1 to 31 whatever the month', async () => {
    await renderChart(chartProps({period: 'month', data: hourlySlots(28), barData: [plainBars([[30, 2]])]}));
    expect(labels()[0]).toBe('1');
    expect(labels()).toContain('31');
    expect(screen.getByTestId('EnergyGraph_bar_30')).toBeTruthy();
  });
});

describe('right axis', () => {
  const domain = () => {
    const {dataSet} = screen.getByTestId('EnergyGraph_rightAxis').props as {dataSet: {min: string; max: string}};
    return [Number(dataSet.min), Number(dataSet.max)];
  };

  it.each<[string, number | null | undefined, number | null | undefined, number[]]>([
    ['the temperatures one degree wider', -3.5, 21, [-4.5, 22]],
    ['decimal temperatures without binary noise', 1.2, 20.3, [0.2, 21.3]],
    ['0 °C as a temperature', 0, 0, [-1, 1]],
    ['−10 to 30 without temperatures', null, null, [-10, 30]],
    ['−10 to 30 while they are unknown', undefined, undefined, [-10, 30]],
  ])('spans %s', async (_, minTemperature, maxTemperature, expected) => {
    await renderChart(chartProps({lineData: [temperatureLine('EnergyGraph_line_outdoor', [1, 2], [12, 4])], minTemperature, maxTemperature}));
    expect(domain()).toEqual(expected);
  });

  it('shows only while a line shows', async () => {
    await renderChart(chartProps({minTemperature: 1, maxTemperature: 5, barData: [plainBars([[0, 1]])]}));
    expect(screen.queryByTestId('EnergyGraph_rightAxis')).toBeNull();
    // Without the axis the plot reaches further right.
    const wide = rectOf('EnergyGraph_bar_0_0').width;
    await act(async () => {
      screen.rerender(<GraphChart {...chartProps({minTemperature: 1, maxTemperature: 5, barData: [plainBars([[0, 1]])], lineData: [temperatureLine('EnergyGraph_line_indoor', [2, 3])]})} />);
    });
    expect(screen.getByTestId('EnergyGraph_rightAxis')).toBeTruthy();
    expect(rectOf('EnergyGraph_bar_0_0').width).toBeLessThan(wide);
  });
});

describe('temperature lines', () => {
  const points = (d: string) => [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(match => [Number(match[1]), Number(match[2])]);

  it('run through their points on the right axis with horizontal tangents, dashed or solid, unfilled', async () => {
    await renderChart(
      chartProps({
        minTemperature: 0,
        maxTemperature: 20,
        lineData: [temperatureLine('EnergyGraph_line_outdoor', [0, 20, 10], [12, 4]), temperatureLine('EnergyGraph_line_indoor', [19, 21, 20])],
      }),
    );
    const outdoor = screen.getByTestId('EnergyGraph_line_outdoor');
    const plot = plotOf(true);
    const step = (plot.right - plot.left) / 7;
    const yOf = (temperature: number) => plot.bottom - ((temperature + 1) / 22) * (plot.bottom - plot.top);
    const [start, c1, c2, end] = points(outdoor.props.d as string);
    expect(start).toEqual([expect.closeTo(plot.left + 0.5 * step, 2), expect.closeTo(yOf(0), 2)]);
    expect(end).toEqual([expect.closeTo(plot.left + 1.5 * step, 2), expect.closeTo(yOf(20), 2)]);
    // The control points stand level with their ends, halfway across.
    expect(c1![1]).toBeCloseTo(start![1]!, 2);
    expect(c2![1]).toBeCloseTo(end![1]!, 2);
    expect(c1![0]).toBeCloseTo((start![0]! + end![0]!) / 2, 2);
    expect(outdoor.props.strokeDasharray).toEqual(expect.arrayContaining(['12', '4']));
    expect(screen.getByTestId('EnergyGraph_line_indoor').props.strokeDasharray).toBeUndefined();
    expect(outdoor.props.strokeWidth).toBe(3);
    expect(outdoor.props.fill).toBeNull();
  });

  it('draw a point at exactly 0 °C', async () => {
    await renderChart(chartProps({minTemperature: 0, maxTemperature: 0, lineData: [temperatureLine('EnergyGraph_line_outdoor', [0, 0])]}));
    expect(points(screen.getByTestId('EnergyGraph_line_outdoor').props.d as string)).toHaveLength(4);
  });
});

describe('limit lines', () => {
  it('are drawn with their labels in the order given', async () => {
    await renderChart(chartProps({barData: [plainBars([[0, 4], [1, 2]])], axisLimitLines: [limit(4, 'max: 4.0 kWh', 'RIGHT_TOP'), limit(2, 'min: 2.0 kWh', 'RIGHT_BOTTOM')]}));
    expect(svgTextOf(screen.getByTestId('EnergyGraph_limit_0_label'))).toBe('max: 4.0 kWh');
    expect(svgTextOf(screen.getByTestId('EnergyGraph_limit_1_label'))).toBe('min: 2.0 kWh');
  });

  it('stand on a halo of the ground colour, drawn under the label', async () => {
    await renderChart(chartProps({barData: [plainBars([[0, 4], [1, 2]])], axisLimitLines: [limit(2, 'min: 2.0 kWh', 'RIGHT_TOP')]}));
    const label = screen.getByTestId('EnergyGraph_limit_0_label');
    const texts = label.parent!.children.filter((child): child is typeof label => typeof child !== 'string' && svgTextOf(child) === 'min: 2.0 kWh');
    const halo = texts[0]!;
    expect(texts).toHaveLength(2);
    expect(halo).not.toBe(label);
    expect(fillOf(halo)).toBe(Color(theme.colors.background.main).hex().toLowerCase());
    expect(halo.props.stroke).toEqual(halo.props.fill);
    expect(halo.props).toMatchObject({x: label.props.x, y: label.props.y});
    expect(halo.props.strokeWidth).toBeGreaterThanOrEqual(3);
    expect(label.props.stroke).toBeUndefined();
  });

  it('take in a value below 0: the min line and the bar below the 0 line stay inside the plot', async () => {
    await renderChart(chartProps({barData: [plainBars([[0, 3], [1, -1.5]])], axisLimitLines: [limit(3, 'max: 3.0 kWh', 'RIGHT_TOP'), limit(-1.5, 'min: -1.5 kWh', 'RIGHT_TOP')]}));
    const plot = plotOf(false);
    type Node = {props: Record<string, unknown>; children: (Node | string)[]};
    const y1Of = (node: Node | string): unknown =>
      typeof node === 'string' ? undefined : (node.props.y1 ?? node.children.map(y1Of).find(value => value !== undefined));
    const lineY = (index: number) => Number(y1Of(screen.getByTestId(`EnergyGraph_limit_${index}`) as unknown as Node));
    const positive = rectOf('EnergyGraph_bar_0_0');
    const negative = rectOf('EnergyGraph_bar_1_0');
    // The 0 line, where the one bar ends and the other begins, stands inside the plot.
    const zero = positive.y + positive.height;
    expect(negative.y).toBeCloseTo(zero);
    expect(zero).toBeLessThan(plot.bottom);
    expect(negative.y + negative.height).toBeLessThanOrEqual(plot.bottom + 0.5);
    expect(lineY(1)).toBeLessThanOrEqual(plot.bottom);
    expect(lineY(1)).toBeCloseTo(negative.y + negative.height, 0);
    expect(lineY(0)).toBeGreaterThanOrEqual(plot.top);
    expect(negative.height / positive.height).toBeCloseTo(0.5, 1);
  });
});

describe('selection', () => {
  const bars = () => [plainBars([[1, 2], [4, 3], [5, 1]], '#ff880099', '#ff8800')];

  it('highlights the nearest bar on a tap and clears it on a second tap there', async () => {
    const props = chartProps({barData: bars()});
    await renderChart(props);
    // Nearer to 4 than to 1, over an empty slot.
    await tapAt(3.2);
    expect(props.onSelect).toHaveBeenLastCalledWith({x: 4});
    expect(highlighted()).toBe('4');
    expect(fillOf(screen.getByTestId('EnergyGraph_bar_4_0'))).toBe('#ff8800');
    expect(fillOf(screen.getByTestId('EnergyGraph_bar_1_0'))).toBe('#ff880099');

    await tapAt(5.1);
    expect(props.onSelect).toHaveBeenLastCalledWith({x: 5});
    expect(fillOf(screen.getByTestId('EnergyGraph_bar_4_0'))).toBe('#ff880099');

    await tapAt(4.9);
    expect(props.onSelect).toHaveBeenLastCalledWith({});
    expect(highlighted()).toBe('');
    expect(fillOf(screen.getByTestId('EnergyGraph_bar_5_0'))).toBe('#ff880099');
    expect(props.onSelect).toHaveBeenCalledTimes(3);
  });

  it('paints the whole highlighted stack in the highlight colour', async () => {
    await renderChart(chartProps({barData: [stackedBars([[2, [1, 1, 1]]], ['#111111', '#222222', '#333333'], '#ffcc00')]}));
    await tapAt(2);
    expect([0, 1, 2].map(n => fillOf(screen.getByTestId(`EnergyGraph_bar_2_${n}`)))).toEqual(['#ffcc00', '#ffcc00', '#ffcc00']);
  });

  it('reports that nothing is selected on a tap where there is no bar at all', async () => {
    const props = chartProps({barData: [plainBars([])]});
    await renderChart(props);
    await tapAt(3);
    expect(props.onSelect).toHaveBeenCalledWith({});
  });

  it('selects nothing on a drag, which never becomes a tap', async () => {
    const props = chartProps({barData: bars()});
    await renderChart(props);
    const drag = createGestureController(getByGestureTestId('EnergyGraph_chart'));
    await act(async () => {
      drag.begin({x: 100, y: 100});
      drag.fail({x: 160, y: 100});
    });
    expect(props.onSelect).not.toHaveBeenCalled();
    expect(highlighted()).toBe('');
  });

  it('drops the highlight on clearHighlights without reporting it', async () => {
    const props = chartProps({barData: bars()});
    await renderChart(props);
    await tapAt(1);
    await act(async () => {
      props.chartRef.current?.clearHighlights();
    });
    expect(highlighted()).toBe('');
    expect(fillOf(screen.getByTestId('EnergyGraph_bar_1_0'))).toBe('#ff880099');
    expect(props.onSelect).toHaveBeenCalledTimes(1);
    // The next tap on that bar selects it again instead of clearing.
    await tapAt(1);
    expect(props.onSelect).toHaveBeenLastCalledWith({x: 1});
  });

  it.each<[string, Partial<GraphChartProps>, boolean]>([
    ['a temperature line appears', {lineData: [temperatureLine('EnergyGraph_line_outdoor', [1, 2])]}, false],
    ['the bar set goes', {barData: []}, false],
    ['only the values change', {barData: [plainBars([[1, 5], [4, 3], [5, 1]], '#ff880099', '#ff8800')]}, true],
    ['only the limit lines change', {axisLimitLines: [limit(3, 'max: 3.0 kWh', 'RIGHT_TOP')]}, true],
  ])('keeps the highlight unless the number of sets changes: %s', async (_, change, kept) => {
    const props = chartProps({barData: bars()});
    await renderChart(props);
    await tapAt(4);
    await act(async () => {
      screen.rerender(<GraphChart {...props} {...change} />);
    });
    expect(highlighted()).toBe(kept ? '4' : '');
    expect(props.onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('a new period or scope', () => {
  it.each<[string, Partial<GraphChartProps>]>([
    ['another period kind', {period: 'month', data: hourlySlots(31)}],
    ['another first slot', {data: weekSlots('2026-12-28T00:00:00+01:00')}],
    ['another selection scope, such as another energy type', {selectionScope: 'heatingData'}],
  ])('draws a new chart on %s: no highlight, grown in again', async (_, change) => {
    const props = chartProps({barData: [plainBars([[1, 2], [4, 3]])]});
    await renderChart(props);
    await finishAnimation();
    expect(animating()).toBe('false');
    await tapAt(1);
    await act(async () => {
      screen.rerender(<GraphChart {...props} {...change} />);
    });
    // The new chart is laid out afresh.
    await layOut();
    expect(highlighted()).toBe('');
    expect(animating()).toBe('true');
    await act(async () => {
      jest.advanceTimersByTime(CHART_ANIMATION_MS / 2);
    });
    expect(animating()).toBe('true');
    await finishAnimation();
    expect(animating()).toBe('false');
  });

  it('keeps the chart and its highlight for the same period', async () => {
    const props = chartProps({barData: [plainBars([[1, 2], [4, 3]])]});
    await renderChart(props);
    await finishAnimation();
    await tapAt(4);
    await act(async () => {
      screen.rerender(<GraphChart {...props} data={weekSlots()} />);
    });
    expect(highlighted()).toBe('4');
    expect(animating()).toBe('false');
  });
});
