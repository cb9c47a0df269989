/*
 * Checks the chart's layout arithmetic as plain numbers and strings, without rendering anything.
 * Most cases follow the order the functions depend on: plotArea gives the pixel frame, buildScales
 * turns it and a slot count into a step and value scales, and the label, line and limit functions
 * take their positions from those scales. The left axis runs the other way round, because its
 * labels decide the width that plotArea is then given.
 */
import {LEFT_AXIS_WIDTH, LEFT_TICK_GAP, buildScales, leftAxisWidth, limitShapes, lineShapes, plotArea, slotCount, visibleXLabels, xLabelStrings} from './chartGeometry';
import type {EnergyPeriod} from '../types';

describe('x axis positions', () => {
  // Only a day looks at the data length, and only 23 and 25 are taken over. An empty series or any
  // other length falls back to 24, so the axis keeps its full width before data arrives.
  it.each<[EnergyPeriod, number, number]>([
    ['day', 24, 24],
    // The clock-change days keep every hour: the spring day has 23, the autumn day 25.
    ['day', 23, 23],
    ['day', 25, 25],
    ['day', 0, 24],
    ['day', 22, 24],
    ['day', 26, 24],
    ['week', 7, 7],
    ['week', 0, 7],
    ['month', 28, 31],
    ['month', 30, 31],
    ['year', 12, 12],
    ['year', 3, 12],
  ])('%s with %i slots has %i positions', (period, length, expected) => {
    expect(slotCount(period, length)).toBe(expected);
  });
});

describe('x labels', () => {
  it.each<[EnergyPeriod, string, number, string[]]>([
    ['week', 'en-GB', 7, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
    ['week', 'de-DE', 7, ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO']],
    ['year', 'en-GB', 12, ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEPT', 'OCT', 'NOV', 'DEC']],
    ['year', 'de-DE', 12, ['JAN', 'FEB', 'MÄR', 'APR', 'MAI', 'JUN', 'JUL', 'AUG', 'SEP', 'OKT', 'NOV', 'DEZ']],
    ['month', 'de-DE', 31, Array.from({length: 31}, (_, i) => String(i + 1))],
    ['day', 'en-GB', 25, Array.from({length: 25}, (_, i) => String(i))],
  ])('%s in %s', (period, language, count, expected) => {
    // No slots are passed here, so a day's labels are bare positions: 25 positions run from 0 to
    // 24, with no repeated hour. Days of the month count from 1.
    expect(xLabelStrings(period, count, language)).toEqual(expected);
  });

  // toLocaleUpperCase throws a RangeError on a malformed tag, so the upper-casing needs its
  // fallback as well as the names.
  it('falls back to en-GB names for a language tag Intl refuses', () => {
    expect(xLabelStrings('week', 7, 'not a tag!')[0]).toBe('MON');
  });

  const every = (step: number, count: number) => Array.from({length: Math.ceil(count / step)}, (_, i) => i * step);

  // With 300 points, a day of 24 has a step of 12.5: every 2nd label gives 25, under the day's
  // minimum spacing of 30, so every 3rd is drawn. In a year the step is 25, and AUG beside SEPT
  // needs (18.6 + 24.8) / 2 + 3 = 24.7, which just fits.
  it.each<[EnergyPeriod, number, number[]]>([
    // A phone's plot with the temperature axis is 300 points wide.
    ['day', 24, every(3, 24)],
    ['day', 23, every(3, 23)],
    ['day', 25, every(3, 25)],
    ['week', 7, every(1, 7)],
    ['year', 12, every(1, 12)],
    ['month', 31, every(2, 31)],
  ])('%s lays out the labels that fit on a phone', (period, count, indexes) => {
    const area = plotArea(360, 220, true);
    const scales = buildScales(area, count, 1, [], null);
    const shown = visibleXLabels(period, xLabelStrings(period, count, 'en-GB'), scales.step);
    expect(shown.map(label => label.index)).toEqual(indexes);
  });

  it('shows every label where there is room for them', () => {
    expect(visibleXLabels('month', xLabelStrings('month', 31, 'en-GB'), 30)).toHaveLength(31);
  });
});

describe('scales', () => {
  it('spans the slots from −0.5 to the last + 0.5, one step each', () => {
    const area = plotArea(360, 220, true);
    const scales = buildScales(area, 31, 1, [], [-10, 30]);
    expect(scales.xOf(-0.5)).toBeCloseTo(area.left);
    expect(scales.xOf(30.5)).toBeCloseTo(area.right);
    expect(scales.step).toBeCloseTo((area.right - area.left) / 31);
    expect(scales.xOf(4)).toBeCloseTo(area.left + 4.5 * scales.step);
  });

  // Five ticks over 0 to 7.3 give a tick step of 2, so the top rounds up to 8.
  it('rounds the value axis up to a nice top above the highest value', () => {
    const scales = buildScales(plotArea(360, 220, false), 7, 7.3, [7.3], null);
    expect(scales.left.domain()).toEqual([0, 8]);
  });

  // Highest and lowest are both 0 here. Without the widening to 1 the domain would have no extent,
  // and ticks and bar heights could not be derived from it.
  it('gives an empty chart a value axis all the same', () => {
    expect(buildScales(plotArea(360, 220, false), 7, 0, [], null).left.domain()).toEqual([0, 1]);
  });
});

describe('temperature lines', () => {
  it('build a path whose size grows with the point count only', () => {
    const area = plotArea(360, 220, true);
    const sizes = [2190, 4380, 8760].map(count => {
      // The right domain has to be given, since lineShapes returns nothing without a right scale.
      const scales = buildScales(area, count, 1, [], [-10, 30]);
      const ys = Array.from({length: count}, (_, i) => Math.sin(i / 10) * 10);
      const [shape] = lineShapes([{label: 'l', entries: ys.map((y, x) => ({x, y})), color: '#000', lineWidth: 3, testID: 'line'}], scales, count);
      return (shape?.d.match(/C/g) ?? []).length;
    });
    // One curve segment between two neighbouring points.
    expect(sizes).toEqual([2189, 4379, 8759]);
  });

  // Seven positions end at 6.5, so the points at 7 and 8 drop out and the seven left are joined by
  // six curves.
  it('leave out points beyond the last position', () => {
    const scales = buildScales(plotArea(360, 220, true), 7, 1, [], [-10, 30]);
    const [shape] = lineShapes([{label: 'l', entries: [0, 1, 2, 3, 4, 5, 6, 7, 8].map(x => ({x, y: x})), color: '#000', lineWidth: 3, testID: 'line'}], scales, 7);
    expect((shape?.d.match(/C/g) ?? []).length).toBe(6);
  });
});

describe('limit lines', () => {
  const scales = buildScales(plotArea(360, 220, false), 7, 4, [4, 2], null);

  it.each<['RIGHT_TOP' | 'RIGHT_BOTTOM', 'above' | 'below']>([
    ['RIGHT_TOP', 'above'],
    ['RIGHT_BOTTOM', 'below'],
  ])('put a %s label %s the line, clear of its stroke', (labelPosition, side) => {
    // The plot runs from 202 up to 14, so the value 2 of 4 lies at 108. The label above gets its
    // baseline at 108 - 1 - 3 = 104, the one below at 108 + 1 + 10 + 1 = 120.
    const [shape] = limitShapes([{value: 2, label: 'min: 2.0 kWh', labelPosition, lineWidth: 2, color: '#999', labelColor: '#fff'}], scales);
    expect(shape?.y).toBeCloseTo(scales.left(2));
    // The label's baseline: text above the line ends over it, text below starts under it.
    if (side === 'above') {
      expect(shape!.labelY).toBeLessThan(shape!.y - 1);
    } else {
      // Taking off the text size of 10 turns the baseline into the top of the text, which must
      // clear the stroke's lower edge.
      expect(shape!.labelY - 10).toBeGreaterThan(shape!.y + 1);
    }
  });
});

describe('the left axis', () => {
  const ticks = (...texts: string[]) => texts.map(text => ({text}));

  // The browser draws "4,000" in the brand font 28 px wide at 10 points; the fixed 30 px less the gap cut it by 2.
  it.each([
    ['thousands with a separator', ticks('0', '1,000', '2,000', '3,000', '4,000', '5,000'), 28],
    ['tenths', ticks('0', '0.5', '1.0'), LEFT_AXIS_WIDTH - LEFT_TICK_GAP],
  ])('leaves its labels of %s the room they are drawn in', (_, labels, drawnWidth) => {
    // Five characters at 6.2 make 31, plus the gap of 4 gives 35. The tenths need only 23, so the
    // minimum of 30 holds.
    const width = leftAxisWidth(labels);
    expect(width).toBeGreaterThanOrEqual(LEFT_AXIS_WIDTH);
    expect(width - LEFT_TICK_GAP).toBeGreaterThanOrEqual(drawnWidth);
    // The plot must start where the widened axis ends, or the labels would run into the bars.
    expect(plotArea(360, 220, false, width).left).toBe(width);
  });
});
