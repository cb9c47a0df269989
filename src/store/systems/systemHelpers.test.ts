/*
 * Tables of inputs and expected results fix how the pure systems helpers behave at their edges:
 * letter case, equal temperatures, missing values, and the ends of the day. Each helper is called
 * directly, without a store. Only the quick veto cases depend on the current time, so they alone
 * freeze the clock.
 */
import {
  getCalculatedEnergyManagerState,
  getIsKQT410,
  getIsQuickVetoZoneActive,
  getIsZEv,
  getIsZOD,
  getValue,
  hhmmToMinutes,
  isSupportedControlIdentifier,
  mapRoomByRoomOperationMode,
  minutesToHHmm,
  processResult,
} from './systemHelpers';

describe('controller families', () => {
  it.each([
    ['zev', true, true, false, false],
    ['ZEV', false, true, false, false],
    ['zod', true, false, true, false],
    ['Kqt410', false, false, false, true],
    ['none', false, false, false, false],
    [undefined, false, false, false, false],
  ])('%s', (identifier, supported, zev, zod, kqt410) => {
    // Comparing the four answers together shows that they differ on case: "ZEV" belongs to the zev
    // family, which lowers the text first, yet is not supported, as that check compares it as
    // stored.
    expect([isSupportedControlIdentifier(identifier), getIsZEv(identifier), getIsZOD(identifier), getIsKQT410(identifier)]).toEqual([supported, zev, zod, kqt410]);
  });
});

// Equal temperatures count as standby, since the comparisons are strict. A missing temperature
// returns the previous state, and a previous state outside the four known ones gives
// HEATING_STANDBY even where the setpoint is higher, as with 20 against 18.
it.each([
  [21, 21, 'HEATING_ACTIVE', 'HEATING_STANDBY'],
  [22, 21, 'HEATING_STANDBY', 'HEATING_ACTIVE'],
  [19, 22, 'COOLING_STANDBY', 'COOLING_ACTIVE'],
  [23, 22, 'COOLING_ACTIVE', 'COOLING_STANDBY'],
  [20, undefined, 'COOLING_ACTIVE', 'COOLING_ACTIVE'],
  [20, 18, undefined, 'HEATING_STANDBY'],
  [20, 18, 'SOMETHING', 'HEATING_STANDBY'],
])('setpoint %s at %s °C after %s gives %s', (setpoint, current, previous, expected) => {
  expect(getCalculatedEnergyManagerState(setpoint, current, previous)).toBe(expected);
});

describe('getIsQuickVetoZoneActive', () => {
  // The clock stands at 10:00 UTC, inside the 09:00 to 11:00 period of `running`.
  beforeEach(() => jest.useFakeTimers({now: new Date('2026-01-02T10:00:00Z')}));
  afterEach(() => jest.useRealTimers());
  const running = {startTime: '2026-01-02T09:00:00Z', endTime: '2026-01-02T11:00:00Z'};

  it.each([
    ['kqt410 by its special function', {controlIdentifier: 'kqt410', isQuickVetoCurrentSpecialFunction: true}, true],
    ['kqt410 ignores the period', {controlIdentifier: 'kqt410', isQuickVetoCurrentSpecialFunction: false, ...running}, false],
    ['zev within the period', {controlIdentifier: 'zev', ...running}, true],
    ['zod after the period', {controlIdentifier: 'zod', startTime: '2026-01-02T08:00:00Z', endTime: '2026-01-02T09:00:00Z'}, false],
    ['zev without an end', {controlIdentifier: 'zev', startTime: running.startTime, endTime: ''}, false],
    ['a family in upper case', {controlIdentifier: 'ZEV', ...running}, false],
    ['no family', {...running}, false],
  ])('%s', (_, input, expected) => {
    expect(getIsQuickVetoZoneActive(input)).toBe(expected);
  });
});

it.each([
  ['auto', 'AUTO'],
  ['MANUAL', 'MANUAL'],
  ['off', 'OFF'],
  ['eco', 'OFF'],
  [undefined, 'OFF'],
])('room mode %s is %s', (mode, expected) => {
  expect(mapRoomByRoomOperationMode(mode)).toBe(expected);
});

describe('times of day', () => {
  // A fraction is dropped, not rounded: 390.75 becomes 390, which is 6 * 60 + 30.
  it.each([
    [0, '00:00'],
    [1439, '23:59'],
    [1440, '24:00'],
    [390.75, '06:30'],
  ])('%s minutes is %s', (minutes, text) => {
    expect(minutesToHHmm(minutes)).toBe(text);
  });

  it.each([
    [undefined, 'minutes is undefined or null'],
    [-1, 'out of range (0-1440)'],
    [1441, 'out of range (0-1440)'],
    [Number.NaN, 'out of range (0-1440)'],
  ])('refuses %s', (minutes, message) => {
    expect(() => minutesToHHmm(minutes)).toThrow(message);
  });

  it('reads "HH:mm" back without a range check', () => {
    // "25:99" is reckoned as 25 * 60 + 99 = 1599.
    expect([hhmmToMinutes('24:00'), hhmmToMinutes('06:30'), hhmmToMinutes('25:99')]).toEqual([1440, 390, 1599]);
  });
});

it('takes the values of settled results, nothing where one failed', async () => {
  // allSettled keeps the order, so the failed second entry must leave undefined in its place
  // rather than shorten the list.
  const settled = await Promise.allSettled([Promise.resolve(1), Promise.reject(new Error('x')), Promise.resolve(3)]);
  expect(getValue(settled)).toEqual([1, undefined, 3]);
  expect(getValue(undefined)).toEqual([]);
  expect(processResult(undefined)).toBeUndefined();
});
