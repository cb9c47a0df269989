import type {StoredTimeProgram, TimeWindow, WeekdayKey} from '@/api/systems/types';

/*
 * One day's windows kept in normal form: in order by start, without overlaps, and with touching
 * neighbours of one setpoint joined. Every function returns new lists and new windows, so the
 * working copy in the store is never changed in place.
 */

const END_OF_DAY = 1440;

const sameSetpoint = (a?: number, b?: number) => (a === undefined ? b === undefined : b !== undefined && a === b);

const isSameTimeWindow = (a: TimeWindow, b: TimeWindow) =>
  a.startTime === b.startTime && a.endTime === b.endTime && sameSetpoint(a.setpoint, b.setpoint);

/** A window the editor can work with: whole-day minutes, a positive length, a numeric setpoint or none. */
export function isUsableTimeWindow(value: unknown): value is TimeWindow {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const {startTime, endTime, setpoint} = value as Record<string, unknown>;
  return (
    typeof startTime === 'number' &&
    typeof endTime === 'number' &&
    Number.isFinite(startTime) &&
    Number.isFinite(endTime) &&
    startTime >= 0 &&
    endTime <= END_OF_DAY &&
    startTime < endTime &&
    (setpoint === undefined || setpoint === null || (typeof setpoint === 'number' && Number.isFinite(setpoint)))
  );
}

const copyWindow = ({startTime, endTime, setpoint}: TimeWindow): TimeWindow =>
  setpoint === undefined || setpoint === null ? {startTime, endTime} : {startTime, endTime, setpoint};

/** A received day list without the entries that are no window; a missing list is an empty day. */
export function readDayList(value: unknown): TimeWindow[] {
  return Array.isArray(value) ? value.filter(isUsableTimeWindow).map(copyWindow) : [];
}

// Array.prototype.sort is stable, so windows with one start keep their relative order.
const byStart = (list: readonly TimeWindow[]) => [...list].sort((a, b) => a.startTime - b.startTime);

const bySetpoint = (a?: number, b?: number) => (a === undefined ? (b === undefined ? 0 : 1) : b === undefined ? -1 : a - b);

const byStartEndAndSetpoint = (list: readonly TimeWindow[]) =>
  [...list].sort((a, b) => a.startTime - b.startTime || a.endTime - b.endTime || bySetpoint(a.setpoint, b.setpoint));

const withoutConsecutiveDuplicates = (list: readonly TimeWindow[]) =>
  list.filter((window, index) => index === 0 || !isSameTimeWindow(window, list[index - 1] as TimeWindow));

/** Whether a window of a list in order by start begins before an earlier one has ended. */
function hasOverlaps(sorted: readonly TimeWindow[]): boolean {
  let end = Number.NEGATIVE_INFINITY;
  for (const window of sorted) {
    if (window.startTime < end) {
      return true;
    }
    end = Math.max(end, window.endTime);
  }
  return false;
}

/**
 * A received day with its overlaps settled as the editor's overlay settles them: the window that
 * starts later wins where two overlap (of two with one start, the later in the list), and the day
 * comes back in order by start. The editor never makes such days, but a programme from the cloud can
 * hold them. A day without overlaps is given back as it is.
 */
export function withoutOverlaps(list: readonly TimeWindow[]): readonly TimeWindow[] {
  const sorted = byStart(list);
  if (!hasOverlaps(sorted)) {
    return list;
  }
  return sorted.reduce<TimeWindow[]>((day, window) => getMergedTimeWindows(getSortedTimewindowsArrayWithAddedTimewindow(day, window), window), []);
}

/** The weekday's windows in order by start and without overlaps; an empty list when the programme holds none for it. */
export function getSortedArrayWithWeekdayObjects(program: StoredTimeProgram | undefined, weekday: WeekdayKey): TimeWindow[] {
  return byStart(withoutOverlaps(readDayList(program?.[weekday])));
}

export function getTimewindowsArrayWithoutRemovedTimewindow(list: readonly TimeWindow[], window: TimeWindow): TimeWindow[] {
  return list.filter(entry => !isSameTimeWindow(entry, window));
}

export function getSortedTimewindowsArrayWithAddedTimewindow(list: readonly TimeWindow[], window: TimeWindow): TimeWindow[] {
  return byStart(list.some(entry => isSameTimeWindow(entry, window)) ? list : [...list, copyWindow(window)]);
}

export function getSortedTimewindowsArrayWithModification(
  list: readonly TimeWindow[],
  oldWindow: TimeWindow,
  newWindow: TimeWindow,
): TimeWindow[] {
  return getSortedTimewindowsArrayWithAddedTimewindow(getTimewindowsArrayWithoutRemovedTimewindow(list, oldWindow), newWindow);
}

/** Drops consecutive duplicates and joins touching neighbours of one setpoint; expects a list in order by start. */
export function mergeTimeWindows(list: readonly TimeWindow[]): TimeWindow[] {
  const result: TimeWindow[] = [];
  for (const window of withoutConsecutiveDuplicates(list)) {
    const last = result[result.length - 1];
    if (last && window.startTime === last.endTime && sameSetpoint(window.setpoint, last.setpoint)) {
      result[result.length - 1] = copyWindow({...last, endTime: window.endTime});
    } else {
      result.push(copyWindow(window));
    }
  }
  return result;
}

// A slot of the overlay: a window, or time the programme does not cover.
type Slot = {startTime: number; endTime: number; setpoint?: number; gap: boolean};

const sameValue = (a: Slot, b: Slot) => a.gap === b.gap && (a.gap || sameSetpoint(a.setpoint, b.setpoint));

const cut = (slot: Slot, startTime: number, endTime: number): Slot => ({...slot, startTime, endTime});

function slotsWithGaps(base: readonly TimeWindow[]): Slot[] {
  if (base.length === 0) {
    return [];
  }
  const slots: Slot[] = [];
  const gap = (startTime: number, endTime: number): Slot => ({startTime, endTime, gap: true});
  const first = base[0] as TimeWindow;
  if (first.startTime !== 0) {
    slots.push(gap(0, first.startTime));
  }
  base.forEach((window, index) => {
    const previous = base[index - 1];
    if (previous && previous.endTime !== window.startTime) {
      slots.push(gap(previous.endTime, window.startTime));
    }
    slots.push({...window, gap: false});
  });
  const last = base[base.length - 1] as TimeWindow;
  if (last.endTime !== END_OF_DAY) {
    slots.push(gap(last.endTime, END_OF_DAY));
  }
  return slots;
}

/** Lays `newWindow` over the day: it wins wherever it overlaps; older windows are trimmed, split or taken over. */
export function getMergedTimeWindows(list: readonly TimeWindow[], newWindow: TimeWindow): TimeWindow[] {
  let base = withoutConsecutiveDuplicates(byStartEndAndSetpoint(list));
  const equalAt = base.findIndex(window => isSameTimeWindow(window, newWindow));
  if (equalAt >= 0 && base.length > 1) {
    base = base.filter((_, index) => index !== equalAt);
  }
  const cursor: Slot = {...copyWindow(newWindow), gap: false};
  const overlaid: Slot[] = [];
  for (const slot of slotsWithGaps(base)) {
    const same = sameValue(slot, cursor);
    if (slot.startTime === cursor.startTime) {
      if (slot.endTime > cursor.endTime) {
        overlaid.push({...cursor}, cut(slot, cursor.endTime, slot.endTime));
      } else if (slot.endTime === cursor.endTime) {
        overlaid.push(same ? slot : {...cursor});
      } else {
        overlaid.push({...slot, setpoint: cursor.setpoint, gap: false});
        cursor.startTime = slot.endTime;
      }
    } else if (slot.startTime < cursor.startTime && slot.endTime > cursor.startTime) {
      if (slot.endTime > cursor.endTime) {
        overlaid.push(cut(slot, slot.startTime, cursor.startTime), {...cursor}, cut(slot, cursor.endTime, slot.endTime));
      } else if (slot.endTime === cursor.endTime) {
        overlaid.push(...(same ? [slot] : [cut(slot, slot.startTime, cursor.startTime), {...cursor}]));
      } else {
        overlaid.push(...(same ? [slot] : [cut(slot, slot.startTime, cursor.startTime), cut(cursor, cursor.startTime, slot.endTime)]));
        cursor.startTime = slot.endTime;
      }
    } else {
      overlaid.push(slot);
    }
  }
  return mergeTimeWindows(overlaid.filter(slot => !slot.gap).map(copyWindow));
}
