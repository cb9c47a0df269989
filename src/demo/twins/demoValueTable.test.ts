/*
 * Checks the demo value table and the lookup that turns a range and a unit into slots or
 * temperature points. The table is loaded once and shared by the tests, while the clock is set to
 * suit each group, because the lookup leaves out slots that have not begun. Expected positions are
 * worked out on the calendar of the default time zone, with leap days and clock changes as the
 * hard cases. The last group compares the lookup's own date writing with the general formatter.
 */
import {addDaysInTimeZone, formatInTimeZone, getDefaultTimeZone, setDefaultTimeZone} from '@/core/time';
import {isoInZone, toInstant} from '@/core/zoneOffsets';
import {atClockInZone} from '@/test-utils/clockInZone';
import {getDemoEmfValues, getDemoTemperatureValues, getDemoValueTable, loadDemoValueTable} from './demoValueTable';

// Thursday 5 February 2026, 10:30 in Berlin.
const NOW = Date.UTC(2026, 1, 5, 9, 30);

// getDemoValueTable throws until a load has completed, so the load must be awaited before the
// first test reads.
beforeAll(() => loadDemoValueTable());
atClockInZone(NOW);

/**
 * The first fourteen names are device, mode and energy type joined by "_", the way
 * getDemoEmfValues builds its key; the last two are temperature kinds, looked up as they stand.
 */
const KEYS = [
  'HEATPUMP_HEATING_HEAT_GENERATED', 'HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY', 'HEATPUMP_HEATING_EARNED_ENVIRONMENT_ENERGY',
  'HEATPUMP_DOMESTIC_HOT_WATER_HEAT_GENERATED', 'HEATPUMP_DOMESTIC_HOT_WATER_CONSUMED_ELECTRICAL_ENERGY', 'HEATPUMP_DOMESTIC_HOT_WATER_EARNED_ENVIRONMENT_ENERGY',
  'HEATPUMP_COOLING_HEAT_GENERATED', 'HEATPUMP_COOLING_CONSUMED_ELECTRICAL_ENERGY', 'BACKUP_HEATER_HEATING_HEAT_GENERATED',
  'BACKUP_HEATER_HEATING_CONSUMED_ELECTRICAL_ENERGY', 'BACKUP_HEATER_DOMESTIC_HOT_WATER_HEAT_GENERATED', 'BACKUP_HEATER_DOMESTIC_HOT_WATER_CONSUMED_ELECTRICAL_ENERGY',
  'SOLAR_STATION_SUM_EARNED_SOLAR_ENERGY', 'GATEWAY_PV_EARNED_PV_ENERGY', 'OUTDOOR_TEMPERATURE', 'CURRENT_ROOM_TEMPERATURE',
];

describe('the demo value table', () => {
  it('holds every series the demo reads, an hour, a day and a month list each, the same in every year', () => {
    const table = getDemoValueTable();
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
    for (const record of Object.values(table)) {
      expect([record.perHour.length, record.perDay.length, record.perMonth.length]).toEqual([366 * 24, 366, 12]);
    }
    // Day 0 returns the daily profile as it is, without the season factor and the ripple, so exact
    // numbers can be expected here.
    expect(table.HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY?.perHour.slice(0, 24)).toEqual([
      569, 571, 583, 594, 604, 613, 621, 628, 652, 672, 687, 694, 699, 704, 706, 708, 687, 694, 703, 720, 744, 761, 784, 806,
    ]);
  });

  it('rests the heat-pump heating in most hours from June to October', () => {
    const hours = getDemoValueTable().HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY?.perHour ?? [];
    // Day 152 is 1 June and day 305 is 1 November in the leap-year layout. June to September have
    // the factor 0, and October's highest value, about 806 * 0.06 * 1.15 = 56, falls under the
    // cut-off of about 135 and becomes 0.
    const summer = hours.slice(24 * 152, 24 * 305);
    expect(summer.filter(value => value === 0).length / summer.length).toBeGreaterThan(0.9);
  });

  // A slot counts once its start lies before now: at 10:30 the hours 00:00 to 10:00 make 11, and
  // on Thursday the days from Monday make 4.
  it.each([
    ['today, read at 10:30', '2026-02-05T00:00:00+01:00', '2026-02-05T23:59:59.999+01:00', 'hour', 11],
    ['this week', '2026-02-02T00:00:00+01:00', '2026-02-08T23:59:59.999+01:00', 'day', 4],
    ['this year', '2026-01-01T00:00:00+01:00', '2026-12-31T23:59:59.999+01:00', 'month', 2],
    ['a past year', '2024-01-01T00:00:00+01:00', '2024-12-31T23:59:59.999+01:00', 'month', 12],
    ['next week', '2026-02-09T00:00:00+01:00', '2026-02-15T23:59:59.999+01:00', 'day', 0],
  ] as const)('gives the slots of %s that have begun', (_case, start, end, unit, count) => {
    // Hot water is 0 in most hours, and those slots still count, because a zero is a value and
    // just a missing number is left out.
    const slots = getDemoEmfValues('HEATPUMP', 'DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY', start, end, unit);
    expect(slots).toHaveLength(count);
  });

  it('writes each slot from its start to one unit later, with milliseconds and the offset', () => {
    const [first] = getDemoEmfValues('HEATPUMP', 'HEATING', 'CONSUMED_ELECTRICAL_ENERGY', '2026-02-05T00:00:00+01:00', '2026-02-05T23:59:59.999+01:00', 'hour');
    expect(first).toEqual({startDate: '2026-02-05T00:00:00.000+01:00', endDate: '2026-02-05T01:00:00.000+01:00', value: expect.any(Number)});
  });
});

describe('the demo slots on the calendar of the zone', () => {
  // Clock in 2029, so that the leap year 2028 and the clock changes of 2026 have passed.
  beforeEach(() => jest.setSystemTime(Date.UTC(2029, 0, 10, 12)));

  // A day from its first to its last millisecond, each at the offset the zone has then.
  const dayOf = (date: string, offset: string, endOffset = offset) => [`${date}T00:00:00${offset}`, `${date}T23:59:59.999${endOffset}`] as const;

  // Positions count from 1 January of the year asked for: 29 February is 31 + 28 = 59, and 31
  // December is 365 or 364. On 25 October 2026, day 297, the second 02:00 comes three real hours
  // after midnight, hence + 3.
  it.each([
    ['29 February of a leap year', ['2028-02-29T00:00:00+01:00', '2028-03-01T00:00:00+01:00'], 'day', 59],
    ['31 December of a leap year', ['2028-12-31T00:00:00+01:00', '2029-01-01T00:00:00+01:00'], 'day', 365],
    ['31 December of another year', ['2026-12-31T00:00:00+01:00', '2027-01-01T00:00:00+01:00'], 'day', 364],
    ['the 25th hour of the day the clocks go back', ['2026-10-25T02:00:00+01:00', '2026-10-25T03:00:00+01:00'], 'hour', 24 * 297 + 3],
    ['December', ['2026-12-01T00:00:00+01:00', '2027-01-01T00:00:00+01:00'], 'month', 11],
  ] as const)('gives %s the value at its position of the list', (_case, [start, end], unit, position) => {
    const record = getDemoValueTable().OUTDOOR_TEMPERATURE!;
    const list = {hour: record.perHour, day: record.perDay, month: record.perMonth}[unit];
    // Neighbours that differ, so that a slot read one place off would show.
    expect([list[position - 1], list[position + 1]]).not.toContain(list[position]);
    // The ranges end exactly where the next slot starts, because temperatures drop a slot that
    // ends past the range; an end at 23:59:59.999 would give no reading for a single day.
    const readings = getDemoTemperatureValues(start, end, unit, 'OUTDOOR_TEMPERATURE');
    expect(readings.map(({value}) => value)).toEqual([list[position]]);
  });

  it.each([
    ['the day the clocks go forward', dayOf('2026-03-29', '+01:00', '+02:00'), 23],
    ['an ordinary day', dayOf('2026-06-10', '+02:00'), 24],
    ['the day the clocks go back', dayOf('2026-10-25', '+02:00', '+01:00'), 25],
  ])('gives %s its %i hourly slots, each starting where the zone\'s clock says', (_case, [start, end], count) => {
    const slots = getDemoEmfValues('HEATPUMP', 'DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY', start, end, 'hour');
    expect(slots).toHaveLength(count);
    const from = toInstant(start);
    const written = (instant: number) => isoInZone(instant, getDefaultTimeZone(), true);
    // Starts are stepped in real hours, so the expected texts skip or repeat an hour where the
    // zone's clock does.
    expect(slots.map(slot => slot.startDate)).toEqual(slots.map((_, hour) => written(from + hour * 3_600_000)));
    expect(slots.at(-1)?.endDate).toBe(written(addDaysInTimeZone(from, 1)));
  });

  it('reads 29 February and 31 December of a leap year at their own places of the day list', () => {
    const perDay = getDemoValueTable().HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY?.perDay ?? [];
    const february = getDemoEmfValues('HEATPUMP', 'HEATING', 'CONSUMED_ELECTRICAL_ENERGY', '2028-02-01T00:00:00+01:00', '2028-02-29T23:59:59.999+01:00', 'day');
    const december = getDemoEmfValues('HEATPUMP', 'HEATING', 'CONSUMED_ELECTRICAL_ENERGY', '2028-12-01T00:00:00+01:00', '2028-12-31T23:59:59.999+01:00', 'day');
    expect([february.length, december.length]).toEqual([29, 31]);
    expect([february.at(-1)?.value, december.at(-1)?.value]).toEqual([perDay[59], perDay[365]]);
    expect(december.at(-1)?.startDate).toBe('2028-12-31T00:00:00.000+01:00');
  });

  it('shows the same months in every year', () => {
    const year = (y: number) =>
      getDemoEmfValues('HEATPUMP', 'HEATING', 'HEAT_GENERATED', `${y}-01-01T00:00:00+01:00`, `${y}-12-31T23:59:59.999+01:00`, 'month').map(slot => slot.value);
    // Makes sure that the comparisons below are not between empty lists.
    expect(year(2027)).toHaveLength(12);
    // Months are read by their number, so February has the sum of 29 days in a common year too.
    expect(year(2028)).toEqual(year(2027));
    expect(year(2021)).toEqual(year(2027));
  });

  it('gives the temperature points of whole units only: 23 of a day, 11 of a year', () => {
    const [start, end] = dayOf('2026-06-10', '+02:00');
    const day = getDemoTemperatureValues(start, end, 'hour', 'OUTDOOR_TEMPERATURE');
    // The range ends one millisecond before midnight, so the slot from 23:00 does not fit and the
    // last point is 22:00.
    expect([day.length, day[0]?.timestamp, day.at(-1)?.timestamp]).toEqual([23, '2026-06-10T00:00:00.000+02:00', '2026-06-10T22:00:00.000+02:00']);
    expect(getDemoTemperatureValues('2027-01-01T00:00:00+01:00', '2027-12-31T23:59:59.999+01:00', 'month', 'CURRENT_ROOM_TEMPERATURE')).toHaveLength(11);
    expect(getDemoTemperatureValues(start, end, 'hour', 'UNKNOWN_TEMPERATURE')).toEqual([]);
  });
});

describe('the slots of a year of hours', () => {
  // Zones west and east of Greenwich, and one with a half-hour offset.
  it.each(['Europe/Berlin', 'America/St_Johns', 'Asia/Kolkata'])('are written in %s as the platform writes their instants, across the clock changes', zone => {
    jest.setSystemTime(Date.UTC(2027, 0, 2));
    setDefaultTimeZone(zone);
    // Noon UTC is 13:00 in Berlin, 08:30 in St John's and 17:30 in Kolkata, so the slots need not
    // begin on a full hour. From noon to noon there are exactly 365 * 24 hours.
    const start = formatInTimeZone(Date.UTC(2025, 11, 31, 12), 'YYYY-MM-DDTHH:mm:ss.SSSZ', zone);
    const end = formatInTimeZone(Date.UTC(2026, 11, 31, 12), 'YYYY-MM-DDTHH:mm:ss.SSSZ', zone);
    const slots = getDemoEmfValues('HEATPUMP', 'HEATING', 'CONSUMED_ELECTRICAL_ENERGY', start, end, 'hour');
    // Every hour of the year has a value, so the slots follow one another from the range's start.
    expect(slots).toHaveLength(365 * 24);
    slots.forEach((slot, index) => {
      expect(Date.parse(slot.startDate)).toBe(Date.parse(start) + index * 3_600_000);
      // The instant check above would accept a wall time and an offset shifted by the same amount;
      // comparing the text shows such a shift.
      expect(slot.startDate).toBe(formatInTimeZone(Date.parse(slot.startDate), 'YYYY-MM-DDTHH:mm:ss.SSSZ', zone));
      expect(Date.parse(slot.endDate) - Date.parse(slot.startDate)).toBe(3_600_000);
    });
  });
});
