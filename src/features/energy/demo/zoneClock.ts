import {wallClockInTimeZone, type WallClock} from '@/core/time';

const SECOND_MS = 1000;
const DAY_MS = 86_400_000;

const asUtc = (wall: WallClock) => Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second, wall.millisecond);

/**
 * The clock of one zone over a span of time, for loops that read it at thousands of instants. Asking
 * the platform for a zone's clock is slow; its offset only changes a few times a year, and never
 * twice in one day. So the zone is asked once a day over the span, and where the offset differs
 * from one day to the next the change is looked for to the second; every other reading is plain
 * arithmetic. Readings outside the span take the offset of its nearer end.
 */
export class ZoneClock {
  /** Offset (wall clock minus instant) from `at` on, in order of `at`. */
  private readonly changes: {at: number; offset: number}[];

  constructor(
    readonly timeZone: string,
    from: number,
    to: number,
  ) {
    const offsetOf = (instant: number) => asUtc(wallClockInTimeZone(instant, timeZone)) - instant;
    const start = from - DAY_MS;
    const end = Math.max(to, from) + DAY_MS;
    let probe = start;
    let offset = offsetOf(probe);
    this.changes = [{at: Number.NEGATIVE_INFINITY, offset}];
    while (probe < end) {
      const next = Math.min(probe + DAY_MS, end);
      const nextOffset = offsetOf(next);
      if (nextOffset !== offset) {
        // Zone offsets are whole seconds, and so are the instants they change at.
        let before = probe;
        let after = next;
        while (after - before > SECOND_MS) {
          const middle = before + Math.floor((after - before) / 2 / SECOND_MS) * SECOND_MS;
          if (offsetOf(middle) === offset) {
            before = middle;
          } else {
            after = middle;
          }
        }
        this.changes.push({at: after, offset: nextOffset});
      }
      probe = next;
      offset = nextOffset;
    }
  }

  offsetAt(instant: number): number {
    let offset = this.changes[0]?.offset ?? 0;
    for (const change of this.changes) {
      if (change.at > instant) {
        break;
      }
      offset = change.offset;
    }
    return offset;
  }

  /** The zone's wall clock at the instant. */
  wallClock(instant: number): WallClock {
    const shown = new Date(instant + this.offsetAt(instant));
    return {
      year: shown.getUTCFullYear(),
      month: shown.getUTCMonth(),
      day: shown.getUTCDate(),
      hour: shown.getUTCHours(),
      minute: shown.getUTCMinutes(),
      second: shown.getUTCSeconds(),
      millisecond: shown.getUTCMilliseconds(),
    };
  }

  /**
   * The instant the zone's clock shows the wall clock at; the earlier one when the clock shows it
   * twice, and with the offset from before when a clock change skips it.
   */
  instantAt(wall: WallClock): number {
    const reading = asUtc(wall);
    const offsetBefore = this.offsetAt(reading - DAY_MS);
    const offsetAfter = this.offsetAt(reading + DAY_MS);
    const before = reading - offsetBefore;
    const after = reading - offsetAfter;
    const isBeforeShown = before + this.offsetAt(before) === reading;
    const isAfterShown = after + this.offsetAt(after) === reading;
    if (isBeforeShown && isAfterShown) {
      return Math.min(before, after);
    }
    return isAfterShown ? after : before;
  }

  private readonly offsetTexts = new Map<number, string>();

  /** The instant written as "YYYY-MM-DDTHH:mm:ss.SSS" and the zone's offset as "+01:00". */
  formatWithMilliseconds(instant: number): string {
    const offset = this.offsetAt(instant);
    let text = this.offsetTexts.get(offset);
    if (text === undefined) {
      const minutes = Math.round(Math.abs(offset) / 60_000);
      text = `${offset < 0 ? '-' : '+'}${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      this.offsetTexts.set(offset, text);
    }
    return new Date(instant + offset).toISOString().slice(0, 23) + text;
  }
}
