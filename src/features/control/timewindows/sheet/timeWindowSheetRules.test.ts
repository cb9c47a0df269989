/*
 * Checks the pure rules behind the time-window sheet: when Set is refused, which times the wheels
 * offer, and how a window is rounded. Each rule is called directly with plain values, so no
 * component or store is involved. The cases pair inputs with the outcome on both sides of a limit,
 * such as an add that just fits a window and one that reaches past it.
 */
import {endTextAt, isSetBlocked, roundedTimeWindow, sheetMinuteInterval, timeTableOf} from './timeWindowSheetRules';

/**
 * In minutes since midnight, so this window runs from 05:00 to 12:00; the times in the table below
 * are placed against it.
 */
const morning = {startTime: 300, endTime: 720, setpoint: 20};

describe('the time-window sheet\'s rules', () => {
  it.each([
    ['an add inside a window of the same setpoint', '06:00', '09:00', 20, true, true],
    ['an add inside a window with another setpoint', '06:00', '09:00', 20.5, true, false],
    ['an add reaching past the window', '06:00', '12:10', 20, true, false],
    ['an add exactly over the window', '05:00', '12:00', 20, true, true],
    ['a change to a window the day holds as it is', '05:00', '12:00', 20, false, true],
    ['a change inside a window', '06:00', '09:00', 20, false, false],
    ['a start equal to the end', '09:00', '09:00', 21, true, true],
    ['a start after the end', '10:00', '09:00', 21, false, true],
    ['an end of the day', '22:00', '24:00', 21, true, false],
  ])('%s is blocked: %s', (_what, startText, endText, setpoint, isAdd, expected) => {
    expect(isSetBlocked({startText, endText, setpoint, day: [morning], isAdd})).toBe(expected);
  });

  it('tells a window without setpoint from one with a setpoint', () => {
    const hotWater = [{startTime: 300, endTime: 720}];
    // Two absent setpoints count as equal, so this add lies inside the window and is refused; with
    // 20 against none it is let through.
    expect(isSetBlocked({startText: '06:00', endText: '09:00', setpoint: undefined, day: hotWater, isAdd: true})).toBe(true);
    expect(isSetBlocked({startText: '06:00', endText: '09:00', setpoint: 20, day: hotWater, isAdd: true})).toBe(false);
  });

  it.each([
    ['zev', 10, 145, '24:00'],
    ['kqt410', 10, 145, '24:00'],
    ['unknown', undefined, 145, '24:00'],
    ['zod', 1, 1441, '00:00'],
  ] as const)('on %s step by %p over %i times, an end picked at 00:00 reading %s', (family, step, count, end) => {
    // Ten-minute steps give 24 × 6 + 1 = 145 entries and single minutes 1440 + 1 = 1441, because
    // both ends of the day are listed. A family without an entry has no step but still gets the
    // ten-minute table.
    const table = timeTableOf(family);
    expect(sheetMinuteInterval(family)).toBe(step);
    expect(table).toHaveLength(count);
    expect(endTextAt(table, 0, family)).toBe(end);
    expect(endTextAt(table, 1, family)).toBe(family === 'zod' ? '00:01' : '00:10');
  });

  it.each([
    [{startTime: 365, endTime: 547, setpoint: 21}, 10, {startTime: 360, endTime: 540, setpoint: 21}],
    [{startTime: 365, endTime: 547}, 1, {startTime: 365, endTime: 547}],
    [{startTime: 1320, endTime: 1440}, 10, {startTime: 1320, endTime: 1440}],
  ])('rounds %o down to steps of %i', (window, step, rounded) => {
    // With step 10, 547 loses its remainder 7 and becomes 540, while 1440 divides evenly and stays
    // the end of the day.
    expect(roundedTimeWindow(window, step)).toEqual(rounded);
  });
});
