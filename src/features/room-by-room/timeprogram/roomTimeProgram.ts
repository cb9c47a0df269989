import {weekdays, type Weekday} from '@/api/systems/types';
import type {RoomTimeProgram, RoomTimeProgramEntry} from '@/api/roomByRoom/types';
import type {TimeProgram, TimeWindow} from '@/api/systems/types';

// A room's day on the wire is a chain of switch points: each setpoint holds until the next start
// of the day. The editor shows it as slots with a start and an end, and every rule here keeps the
// chain intact by handing time to a neighbour instead of merging windows. Every rule returns a new
// week; lists it does not change are shared with its input, so none may ever change one in place.

export const ROOM_MAX_SLOTS_PER_DAY = 13;
const END_OF_DAY = 1440;

export type ModifiedDays = Partial<Record<Weekday, true>>;
export type DayMarks = Partial<Record<Weekday, boolean>>;

const roomMetaInfo = () => ({minSlotsPerDay: 0, maxSlotsPerDay: ROOM_MAX_SLOTS_PER_DAY, setpointRequiredPerSlot: true});

/** The switch points of one day as slots; an empty day with a known default is one slot over the whole day. */
export function convertToDayTimePrograms(day: readonly RoomTimeProgramEntry[], defaultSetpoint?: number): TimeWindow[] {
  if (day.length === 0) {
    return defaultSetpoint === undefined ? [] : [{startTime: 0, endTime: END_OF_DAY, setpoint: defaultSetpoint}];
  }
  return day.map((point, index) => ({startTime: point.startTime, endTime: day[index + 1]?.startTime ?? END_OF_DAY, setpoint: point.temperatureSetpoint}));
}

/**
 * The editor's week of a room's programme. A day the cloud did not send stays absent: it shows
 * empty, and is not sent back as an empty day, which would clear it, unless the user edits it.
 */
export function convertToWeekTimePrograms(program: RoomTimeProgram, defaultSetpoint?: number): TimeProgram {
  const week: TimeProgram = {metaInfo: roomMetaInfo()};
  for (const day of weekdays) {
    const points = program[day];
    if (points !== undefined) {
      week[day] = convertToDayTimePrograms(points, defaultSetpoint);
    }
  }
  return week;
}

/** A slot that would have to be sent without a setpoint: the week cannot be saved as it is. */
export class MissingSetpointError extends Error {
  constructor(readonly weekday: Weekday) {
    super(`a slot of ${weekday} has no setpoint`);
    this.name = 'MissingSetpointError';
  }
}

/**
 * The week as the cloud takes it: each slot becomes its start with its setpoint, or the default.
 * A slot with neither is refused rather than sent as 0 °C, which would switch the room's heating
 * off at that time; the days the week lacks are left out.
 */
export function convertToTimeProgram(week: TimeProgram, defaultSetpoint?: number): RoomTimeProgram {
  const program: RoomTimeProgram = {};
  for (const day of weekdays) {
    const slots = week[day];
    if (slots === undefined) {
      continue;
    }
    program[day] = slots.map(slot => {
      const temperatureSetpoint = slot.setpoint ?? defaultSetpoint;
      if (temperatureSetpoint === undefined) {
        throw new MissingSetpointError(day);
      }
      return {startTime: slot.startTime, temperatureSetpoint};
    });
  }
  return program;
}

const isSameSlot = (a: TimeWindow, b: TimeWindow) => a.startTime === b.startTime && a.endTime === b.endTime && a.setpoint === b.setpoint;

/** The days whose slots differ from the stored week; nothing when none does. */
export function getModifiedDays(stored: TimeProgram, edited?: TimeProgram): ModifiedDays | undefined {
  if (edited === undefined) {
    return undefined;
  }
  const modified: ModifiedDays = {};
  for (const day of weekdays) {
    const after = edited[day];
    if (after === undefined) {
      continue;
    }
    const before = stored[day] ?? [];
    if (before.length !== after.length || after.some((slot, index) => !isSameSlot(slot, before[index] as TimeWindow))) {
      modified[day] = true;
    }
  }
  return Object.keys(modified).length > 0 ? modified : undefined;
}

const withDay = (week: TimeProgram, day: Weekday, slots: TimeWindow[]): TimeProgram => ({...week, [day]: slots});

/** Places a switch point at `start`: the slot it falls in ends there and the new one runs to the next start. */
export function handleAdd(week: TimeProgram, day: Weekday, start: number, setpoint: number): TimeProgram {
  const slots = [...(week[day] ?? [])];
  if (slots.length === 0) {
    // The empty-day text invites an add: the new point holds to the end of the day.
    return withDay(week, day, [{startTime: start, endTime: END_OF_DAY, setpoint}]);
  }
  for (let index = 0; index < slots.length; index += 1) {
    const slot = slots[index] as TimeWindow;
    if (slot.startTime === start) {
      slots[index] = {...slot, setpoint};
      return withDay(week, day, slots);
    }
    if (slot.startTime > start) {
      const before = slots[index - 1];
      if (before !== undefined) {
        slots[index - 1] = {...before, endTime: start};
      }
      slots.splice(index, 0, {startTime: start, endTime: slot.startTime, setpoint});
      return withDay(week, day, slots);
    }
  }
  const last = slots[slots.length - 1] as TimeWindow;
  slots[slots.length - 1] = {...last, endTime: start};
  slots.push({startTime: start, endTime: END_OF_DAY, setpoint});
  return withDay(week, day, slots);
}

/**
 * Removes slot `index`: its time goes to the slot before it, or to the one after it when it was the
 * first. The day's only slot gives way to the whole day at the default; without a known default
 * the day is left empty, since a slot without setpoint could not be sent.
 */
export function handleDelete(week: TimeProgram, day: Weekday, index: number, defaultSetpoint?: number): TimeProgram {
  const slots = [...(week[day] ?? [])];
  const [removed] = slots.splice(index, 1);
  if (removed === undefined) {
    return week;
  }
  if (slots.length === 0) {
    return withDay(week, day, defaultSetpoint === undefined ? [] : [{startTime: 0, endTime: END_OF_DAY, setpoint: defaultSetpoint}]);
  }
  if (index === 0) {
    slots[0] = {...(slots[0] as TimeWindow), startTime: 0};
    return withDay(week, day, slots);
  }
  const before = slots[index - 1] as TimeWindow;
  slots[index - 1] = {...before, endTime: slots[index]?.startTime ?? END_OF_DAY};
  return withDay(week, day, slots);
}

/**
 * Moves or changes the selected slot, found by its start (the first of equal starts). The same
 * start changes only the setpoint; another removes the slot and places a point at the new start.
 * Nothing when the slot is no longer in its day.
 */
export function handleModify(
  week: TimeProgram,
  day: Weekday,
  selected: TimeWindow,
  start: number,
  setpoint: number,
  defaultSetpoint?: number,
): TimeProgram | undefined {
  const slots = week[day] ?? [];
  const index = slots.findIndex(slot => slot.startTime === selected.startTime);
  if (index < 0) {
    return undefined;
  }
  if (start === selected.startTime) {
    const changed = [...slots];
    changed[index] = {...(slots[index] as TimeWindow), setpoint};
    return withDay(week, day, changed);
  }
  return handleAdd(handleDelete(week, day, index, defaultSetpoint), day, start, setpoint);
}

/** Every marked day takes the source day's slots; the source day itself never changes. */
export function handleCopyToDays(week: TimeProgram, source: Weekday, marks: DayMarks): TimeProgram {
  const slots = week[source] ?? [];
  const copied: TimeProgram = {...week};
  for (const day of weekdays) {
    if (day !== source && marks[day] === true) {
      copied[day] = slots;
    }
  }
  return copied;
}
