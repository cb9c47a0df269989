/**
 * @jest-environment ./src/test-utils/phoneTimeZoneEnvironment.cjs
 * @jest-environment-options {"phoneTimeZone": "America/New_York"}
 */
import {screen} from '@testing-library/react-native';
import {getDefaultTimeZone, getPhoneTimeZone, setDefaultTimeZone} from '@/core/time';
import {fillPeriod} from '../consumptionPeriods';
import {formatForApi, startOfUnit, toInstant} from '../energyDates';
import {dateString} from '../graph/headerValues';
import {dayHourLabels} from './chartGeometry';
import {chartProps, plainBars, renderChart, svgTextOf} from '@/features/energy/chart/graphChart.testing';

/*
 * The hours of a day's axis on a phone in New York looking at a system elsewhere: each slot is
 * labelled with the clock hour its own start shows in the system's zone, as a tap on it reads it,
 * on the days the clocks change as on any other.
 */

const zoneBefore = getDefaultTimeZone();
afterEach(() => setDefaultTimeZone(zoneBefore));

const hours = (...list: number[]) => list.map(String);
const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i);

/** The slots of the day that holds `date` in the system's zone, as the consumption client fills them. */
function dayOf(date: string) {
  const start = startOfUnit(toInstant(date), 'day');
  return fillPeriod('day', formatForApi(start), []);
}

describe.each<[zone: string, date: string, day: string, expected: string[], position: number, tap: string]>([
  ['Europe/Berlin', '2026-03-29T12:00:00+02:00', 'the spring change, 23 hours', hours(0, 1, ...range(3, 23)), 3, '04:00 - 05:00'],
  ['Europe/Berlin', '2026-10-25T12:00:00+01:00', 'the autumn change, 25 hours', hours(0, 1, 2, 2, ...range(3, 23)), 6, '05:00 - 06:00'],
  ['Europe/Berlin', '2026-06-10T12:00:00+02:00', 'a day of 24 hours', hours(...range(0, 23)), 6, '06:00 - 07:00'],
  ['America/New_York', '2026-03-08T12:00:00-04:00', 'the spring change, 23 hours', hours(0, 1, ...range(3, 23)), 2, '03:00 - 04:00'],
  ['America/New_York', '2026-11-01T12:00:00-05:00', 'the autumn change, 25 hours', hours(0, 1, 1, ...range(2, 23)), 2, '01:00 - 02:00'],
])('a system in %s on %s (%s)', (zone, date, _day, expected, position, tap) => {
  beforeEach(() => setDefaultTimeZone(zone));

  it('labels each slot with the clock hour of its start, the hour its tap names', () => {
    expect(getPhoneTimeZone()).toBe('America/New_York');
    const slots = dayOf(date);
    expect(slots).toHaveLength(expected.length);
    const labels = dayHourLabels(slots.length, slots);
    expect(labels).toEqual(expected);
    expect(dateString(slots[position]?.startDate, 'day', 'en-GB')).toBe(tap);
    slots.forEach((slot, index) => {
      expect(dateString(slot.startDate, 'day', 'en-GB')?.startsWith(`${(labels[index] ?? '').padStart(2, '0')}:`)).toBe(true);
    });
  });

  it('draws those labels under the bars of the day', async () => {
    const slots = dayOf(date);
    await renderChart(chartProps({period: 'day', data: slots, barData: [plainBars(slots.map((_, x): [number, number] => [x, 1]))]}));
    const drawn = screen.queryAllByTestId(/^EnergyGraph_xLabel_/).map(node => [Number(String(node.props.testID).replace('EnergyGraph_xLabel_', '')), svgTextOf(node)]);
    expect(drawn.length).toBeGreaterThan(3);
    for (const [index, text] of drawn) {
      expect(text).toBe(expected[index as number]);
    }
  });
});

it('counts on in real hours from the first slot where a position has no slot of its own', () => {
  setDefaultTimeZone('Europe/Berlin');
  expect(dayHourLabels(4, [{startDate: '2026-10-25T01:00:00+02:00'}])).toEqual(hours(1, 2, 2, 3));
  expect(dayHourLabels(2, [])).toEqual(hours(0, 1));
});
