import {formatInTimeZone, instantAtWallClock, wallClockInTimeZone, type WallClock} from '@/core/time';
import {instantAt, isoInZone, wallClockAt} from './zoneOffsets';

// Zones west and east of Greenwich, one with a half-hour offset, one whose clocks change at
// midnight, one with a half-hour change, and one without changes.
const ZONES = ['Europe/Berlin', 'America/New_York', 'America/St_Johns', 'America/Santiago', 'Australia/Lord_Howe', 'Asia/Kolkata'];

const HOUR = 3_600_000;
// Every 7 hours and a minute over two years: each hour of the day and each minute's place comes round.
const instantsOf2026And2027 = () => Array.from({length: Math.floor((2 * 365 * 24) / 7)}, (_, i) => Date.UTC(2026, 0, 1) + i * (7 * HOUR + 60_000) + 250);

describe.each(ZONES)("the clock of %s from its table of offsets", zone => {
  it('reads and writes each instant as the platform does, across the clock changes', () => {
    for (const instant of instantsOf2026And2027()) {
      expect(wallClockAt(instant, zone)).toEqual(wallClockInTimeZone(instant, zone));
      expect(isoInZone(instant, zone, true)).toBe(formatInTimeZone(instant, 'YYYY-MM-DDTHH:mm:ss.SSSZ', zone));
      expect(isoInZone(instant, zone, false)).toBe(formatInTimeZone(instant, 'YYYY-MM-DDTHH:mm:ssZ', zone));
    }
  });

  it('finds the instant of every quarter hour of the change days as the platform does, near either side', () => {
    const walls: WallClock[] = [];
    for (let month = 0; month < 12; month += 1) {
      for (let day = 1; day <= 31; day += 1) {
        for (let minutes = 0; minutes < 24 * 60; minutes += 15) {
          walls.push({year: 2026, month, day, hour: Math.floor(minutes / 60), minute: minutes % 60, second: 0, millisecond: 0});
        }
      }
    }
    const changeDays = walls.filter(wall => {
      const noon = Date.UTC(wall.year, wall.month, wall.day, 12);
      return wallClockInTimeZone(noon - 36 * HOUR, zone).hour !== wallClockInTimeZone(noon + 12 * HOUR, zone).hour;
    });
    for (const wall of changeDays.length > 0 ? changeDays : walls.slice(0, 96)) {
      const reading = Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute);
      for (const near of [undefined, reading - 6 * HOUR, reading + 6 * HOUR]) {
        expect(instantAt(wall, zone, near)).toBe(instantAtWallClock(wall, zone, near));
      }
    }
  });
});
