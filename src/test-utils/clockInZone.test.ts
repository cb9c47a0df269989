/*
 * Tries both helpers by letting them register their hooks inside nested blocks, then looks at the
 * clock and the zone from within. The tests that follow those blocks see what the hooks left
 * behind, so they must stay after them.
 */
import {getDefaultTimeZone} from '@/core/time';
import {atClockInZone, inZone} from './clockInZone';

// Far from the real clock, so that a clock left faked or a real one cannot be taken for the other.
const NOW = Date.UTC(2001, 4, 6, 7, 8, 9);
/**
 * Read while the file loads, before any hook has run, so it is the zone each block must give back.
 */
const zoneOfFile = getDefaultTimeZone();

describe('atClockInZone', () => {
  describe('in the system zone, with the promise queues left real', () => {
    atClockInZone(NOW, {doNotFake: ['setImmediate']});

    it('stands the clock at the instant, fakes the timers and sets the zone', () => {
      expect([Date.now(), getDefaultTimeZone()]).toEqual([NOW, 'Europe/Berlin']);
      const timeout = jest.fn();
      setTimeout(timeout, 1000);
      setImmediate(() => undefined);
      // Only the timeout waits on the fake clock; the immediate is the real one's.
      expect([jest.getTimerCount(), timeout.mock.calls.length]).toEqual([1, 0]);
      jest.advanceTimersByTime(1000);
      // Advancing the timers moves the faked date along with them.
      expect([timeout.mock.calls.length, Date.now()]).toEqual([1, NOW + 1000]);
    });

    it('starts each test at the instant again, in the zone again', () => {
      // The test before left the clock at NOW + 1000, so this holds only if the instant is set
      // anew for each test.
      expect([Date.now(), getDefaultTimeZone()]).toEqual([NOW, 'Europe/Berlin']);
    });
  });

  describe('in another zone', () => {
    // The instant may be a Date as well as a number.
    atClockInZone(new Date(NOW), {zone: 'America/St_Johns'});

    it('sets that zone', () => {
      expect([Date.now(), getDefaultTimeZone()]).toEqual([NOW, 'America/St_Johns']);
    });
  });

  it('leaves the real clock and the zone from before once its block has ended', () => {
    // Ten years past the 2001 instant is about 2011: the real clock is beyond it, while one left
    // faked would still stand near NOW.
    expect(Date.now()).toBeGreaterThan(NOW + 10 * 365 * 86_400_000);
    expect(getDefaultTimeZone()).toBe(zoneOfFile);
  });

  it('refuses a zone the platform does not know, before any test runs in it', () => {
    // The zone is checked before any hook is registered, so the helper can be called inside a test
    // here.
    expect(() => atClockInZone(NOW, {zone: 'Europe/Atlantis'})).toThrow('The time zone "Europe/Atlantis" is unknown to the platform');
  });
});

describe('inZone', () => {
  describe('in another zone', () => {
    inZone('Asia/Kolkata');

    it('sets that zone', () => {
      expect(getDefaultTimeZone()).toBe('Asia/Kolkata');
    });
  });

  describe('in the system zone', () => {
    inZone();

    it('sets the zone and leaves the clock real', () => {
      expect(getDefaultTimeZone()).toBe('Europe/Berlin');
      expect(Date.now()).toBeGreaterThan(NOW + 10 * 365 * 86_400_000);
    });
  });

  it('leaves the zone from before once its block has ended', () => {
    expect(getDefaultTimeZone()).toBe(zoneOfFile);
  });

  it('refuses a zone the platform does not know', () => {
    expect(() => inZone('Mars/Olympus_Mons')).toThrow('The time zone "Mars/Olympus_Mons" is unknown to the platform');
  });
});
