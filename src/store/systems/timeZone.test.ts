/*
 * Runs the zone follower against a store that holds only the systems reducer, and reads the
 * resulting default zone back through the time module. Each test dispatches zones and selections,
 * then checks the default zone, a formatted time or the calls made on the way. The default zone is
 * shared by the whole time module, so it is put back to the phone's before each test, and the
 * tests stop their followers.
 */
import {configureStore} from '@reduxjs/toolkit';
import {logger} from '@/core/logger';
import {dayjs, getDefaultTimeZone, getPhoneTimeZone, setDefaultTimeZone, to24hTimeFormatFromISO} from '@/core/time';
import {setSelectedSystemId, setTimeZone} from './actions';
import systemsReducer from './systemsSlice';
import {initSystemTimeZone} from './timeZone';

/**
 * The first zone that differs from the phone's, so that a change of default shows on whatever
 * machine runs the tests. On a phone in Europe/Berlin, the list Berlin, New York gives
 * America/New_York.
 */
const otherThanPhone = (zones: string[]) => zones.find(zone => zone !== getPhoneTimeZone()) ?? 'Asia/Tokyo';

function following() {
  const store = configureStore({reducer: {systems: systemsReducer}});
  const stop = initSystemTimeZone(store);
  return {store, stop};
}

let setDefault: jest.SpyInstance;

beforeEach(() => {
  // The reset comes before the spy is installed, so that a write made by the reset is not counted
  // among the test's own.
  setDefaultTimeZone(getPhoneTimeZone());
  setDefault = jest.spyOn(dayjs.tz, 'setDefault');
});
afterEach(() => jest.restoreAllMocks());

describe('the default time zone', () => {
  it("stays the phone's, unwritten, while no system zone is known or the system's equals it", () => {
    const {store, stop} = following();
    expect(getDefaultTimeZone()).toBe(getPhoneTimeZone());
    store.dispatch(setTimeZone({'sys-1': {timeZone: getPhoneTimeZone()}}));
    expect(setDefault).not.toHaveBeenCalled();
    stop();
  });

  it('follows the selected system after each dispatch, so times show in its zone', () => {
    const {store, stop} = following();
    store.dispatch(setTimeZone({berlin: {timeZone: 'Europe/Berlin'}, lisbon: {timeZone: 'Europe/Lisbon'}}));
    store.dispatch(setSelectedSystemId('berlin'));
    // In May Berlin is two hours ahead of UTC and Lisbon one, so 10:00Z reads 12:00 here and 11:00
    // further down.
    expect(to24hTimeFormatFromISO('2024-05-01T10:00:00Z')).toBe('12:00');
    store.dispatch(setSelectedSystemId('lisbon'));
    expect(getDefaultTimeZone()).toBe('Europe/Lisbon');
    expect(to24hTimeFormatFromISO('2024-05-01T10:00:00Z')).toBe('11:00');
    stop();
  });

  it("gives a newly selected system whose zone name is unknown the phone's zone, logged once, and dates still format", () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const {store, stop} = following();
    const known = otherThanPhone(['Europe/Berlin', 'America/New_York']);
    store.dispatch(setTimeZone({before: {timeZone: known}, unknown: {timeZone: 'Mars/Olympus_Mons'}}));
    store.dispatch(setSelectedSystemId('before'));
    expect(getDefaultTimeZone()).toBe(known);
    store.dispatch(setSelectedSystemId('unknown'));
    expect(getDefaultTimeZone()).toBe(getPhoneTimeZone());
    // The listener runs again on this dispatch, but the name is now remembered as refused: the
    // target becomes the phone's zone, which is already the default, so it returns before a second
    // warning.
    store.dispatch(setSelectedSystemId('unknown'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(() => dayjs().tz().format()).not.toThrow();
    expect(to24hTimeFormatFromISO('2024-05-01T10:00:00Z')).toMatch(/^\d{2}:\d{2}$/);
    store.dispatch(setSelectedSystemId('before'));
    expect(getDefaultTimeZone()).toBe(known);
    stop();
  });

  it("leaves the platform's zone data unread until a system's zone is known", () => {
    // The default zone set before each test lives in the already loaded time module. A fresh
    // module registry gives one where no zone was set, and the follower required below shares that
    // copy, spy included.
    jest.isolateModules(() => {
      const time = require('@/core/time') as typeof import('@/core/time');
      const guess = jest.spyOn(time.dayjs.tz, 'guess');
      const fresh = require('./timeZone') as typeof import('./timeZone');
      const store = configureStore({reducer: {systems: systemsReducer}});
      const stop = fresh.initSystemTimeZone(store);
      expect(guess).not.toHaveBeenCalled();

      store.dispatch(setTimeZone({berlin: {timeZone: 'Europe/Berlin'}}));
      store.dispatch(setSelectedSystemId('berlin'));
      expect(time.getDefaultTimeZone()).toBe('Europe/Berlin');
      stop();
    });
  });

  it('no longer follows once stopped', () => {
    const {store, stop} = following();
    stop();
    // The phone's own zone would leave the default as it is even while following, so another one
    // is needed here.
    store.dispatch(setTimeZone({'sys-1': {timeZone: otherThanPhone(['Asia/Tokyo', 'Europe/Berlin'])}}));
    expect(getDefaultTimeZone()).toBe(getPhoneTimeZone());
  });
});
