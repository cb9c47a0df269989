/*
 * Pins the rules behind the room planner: converting between the cloud's switch points and the
 * slots on screen, adding, deleting, modifying and copying, and telling which days differ from the
 * stored week. Slots are written as short strings such as "06:00-09:00 20", so a case reads as a
 * day before and a day after. The editing rules get deeply frozen weeks and must return new ones.
 * Times are minutes after midnight, and 1440 stands for 24:00 at the end of a day.
 */
import {hhmmToMinutes, minutesToHHmm} from '@/store/systems/systemHelpers';
import type {RoomTimeProgram, RoomTimeProgramEntry} from '@/api/roomByRoom/types';
import type {TimeProgram, TimeWindow} from '@/api/systems/types';
import {
  MissingSetpointError,
  convertToDayTimePrograms,
  convertToTimeProgram,
  convertToWeekTimePrograms,
  getModifiedDays,
  handleAdd,
  handleCopyToDays,
  handleDelete,
  handleModify,
} from './roomTimeProgram';

/** Freezes a value and everything in it, so that a rule that changes its input throws. */
function deepFreeze<T>(value: T): T {
  // The first test keeps null out, whose typeof is also 'object'.
  if (value && typeof value === 'object') {
    // Goes down before freezing the value itself. Visited objects are not remembered, so a value
    // that contains itself would recurse without end.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // Returns the same object, so the call can wrap a literal in place.
  return value;
}

const m = hhmmToMinutes;
/** Slots written as "HH:mm-HH:mm setpoint"; a missing setpoint is written "-". */
const slots = (...lines: string[]): TimeWindow[] =>
  lines.map(text => {
    // "06:00-24:00 20" splits into its times and its setpoint and gives 360, 1440 and 20. With "-"
    // the slot gets no setpoint key at all.
    const [times = '', setpoint = '-'] = text.split(' ');
    const [start = '', end = ''] = times.split('-');
    return setpoint === '-' ? {startTime: m(start), endTime: m(end)} : {startTime: m(start), endTime: m(end), setpoint: Number(setpoint)};
  });
/**
 * The reverse of the strings above. An absent day and an empty one both come out as an empty list,
 * so tests that must tell them apart look at the week itself.
 */
const written = (day: readonly TimeWindow[] | undefined) =>
  (day ?? []).map(slot => `${minutesToHHmm(slot.startTime)}-${minutesToHHmm(slot.endTime)} ${slot.setpoint ?? '-'}`);

/**
 * Three points without an end: 17 from 00:00, 20 from 06:00 and 17 from 09:00 to the end of the
 * day.
 */
const A: RoomTimeProgramEntry[] = [
  {startTime: 0, temperatureSetpoint: 17},
  {startTime: 360, temperatureSetpoint: 20},
  {startTime: 540, temperatureSetpoint: 17},
];
/**
 * Only Monday is filled, with the limits of a room: up to 13 slots, each with a setpoint.
 */
const weekOf = (monday: TimeWindow[]): TimeProgram => deepFreeze({metaInfo: {minSlotsPerDay: 0, maxSlotsPerDay: 13, setpointRequiredPerSlot: true}, monday});
/**
 * Builds a new list on each call, so freezing it in one test does not reach another.
 */
const dayA = () => convertToDayTimePrograms(A, 20);

describe('the room day as switch points and slots', () => {
  // Each case gives the points, the default setpoint and the expected slots. A day that starts at
  // 06:00 gets no slot before it, and two points with one start give a slot of no length,
  // 06:00-06:00, so that neither point is lost on the way back.
  it.each<[string, RoomTimeProgramEntry[], number | undefined, string[]]>([
    ['day A', A, 20, ['00:00-06:00 17', '06:00-09:00 20', '09:00-24:00 17']],
    ['an empty day with a default', [], 20, ['00:00-24:00 20']],
    ['an empty day without default', [], undefined, []],
    ['a day that starts at 06:00', [{startTime: 360, temperatureSetpoint: 20}], 18, ['06:00-24:00 20']],
    [
      'two points with one start',
      [
        {startTime: 360, temperatureSetpoint: 20},
        {startTime: 360, temperatureSetpoint: 22},
      ],
      20,
      ['06:00-06:00 20', '06:00-24:00 22'],
    ],
  ])('%s converts and goes back as sent', (_, day, defaultSetpoint, expected) => {
    const converted = convertToDayTimePrograms(deepFreeze(day), defaultSetpoint);
    expect(written(converted)).toEqual(expected);
    const back = convertToTimeProgram(deepFreeze({monday: converted}), defaultSetpoint).monday;
    // The round trip returns the points as they came, with one exception: an empty day with a
    // default was filled, so it returns as a single point at 0 with that default.
    expect(back).toEqual(day.length === 0 && defaultSetpoint !== undefined ? [{startTime: 0, temperatureSetpoint: defaultSetpoint}] : day);
  });

  it('fills the week with the room meta information and keeps a day the cloud did not send absent', () => {
    const program: RoomTimeProgram = deepFreeze({monday: A, tuesday: []});
    const week = convertToWeekTimePrograms(program, 20);
    expect(week.metaInfo).toEqual({minSlotsPerDay: 0, maxSlotsPerDay: 13, setpointRequiredPerSlot: true});
    expect(written(week.tuesday)).toEqual(['00:00-24:00 20']);
    // Checks the key itself, since a day set to undefined would still be written and compared like
    // an absent one.
    expect('wednesday' in week).toBe(false);
    // An absent day is not sent as an empty one, which would clear it.
    expect(Object.keys(convertToTimeProgram(week, 20))).toEqual(['monday', 'tuesday']);
  });

  it('sends a slot without setpoint with the default, and refuses the week when there is none', () => {
    const week = deepFreeze({friday: slots('00:00-24:00 -')});
    expect(convertToTimeProgram(week, 19).friday).toEqual([{startTime: 0, temperatureSetpoint: 19}]);
    // Without a default there is no number to send for this slot, so the whole conversion throws
    // instead of leaving the slot out.
    expect(() => convertToTimeProgram(week)).toThrow(MissingSetpointError);
  });
});

describe('the editing rules on frozen weeks', () => {
  // Name, rule, Monday before and Monday after. An expected undefined means that the rule returns
  // no week because it did not find its slot.
  type Case = [string, (week: TimeProgram) => TimeProgram | undefined, TimeWindow[], string[] | undefined];
  // Also supplies the slots handed to the modify cases, which are looked up by their start.
  const base = dayA();
  const fromSix = slots('06:00-24:00 20');
  // A modify that moves a slot gives the result of a delete followed by an add. For 00:00 to 02:00
  // at 18, removing the first slot lets the next one start at 00:00 and run to 09:00 with 20;
  // adding 02:00 then splits it into 00:00-02:00 at 20 and 02:00-09:00 at 18. For 06:00 to 09:00
  // at 22, the slot before grows to 09:00 and the existing 09:00 slot only takes the new setpoint.
  // Deleting the last remaining slot refills the day if there is a default.
  it.each<Case>([
    ['add 07:00 21 splits the 06:00 slot', week => handleAdd(week, 'monday', 420, 21), base, ['00:00-06:00 17', '06:00-07:00 20', '07:00-09:00 21', '09:00-24:00 17']],
    ['add 06:00 22 changes only that slot', week => handleAdd(week, 'monday', 360, 22), base, ['00:00-06:00 17', '06:00-09:00 22', '09:00-24:00 17']],
    ['add 23:00 19 after the last start', week => handleAdd(week, 'monday', 1380, 19), base, ['00:00-06:00 17', '06:00-09:00 20', '09:00-23:00 17', '23:00-24:00 19']],
    ['add 02:00 18 before the first start', week => handleAdd(week, 'monday', 120, 18), fromSix, ['02:00-06:00 18', '06:00-24:00 20']],
    ['add on an empty day runs to 24:00', week => handleAdd(week, 'monday', 480, 21), [], ['08:00-24:00 21']],
    ['delete slot 0: the next one starts at 00:00', week => handleDelete(week, 'monday', 0, 20), base, ['00:00-09:00 20', '09:00-24:00 17']],
    ['delete slot 1: equal neighbours stay apart', week => handleDelete(week, 'monday', 1, 20), base, ['00:00-09:00 17', '09:00-24:00 17']],
    ['delete slot 2: the one before runs to 24:00', week => handleDelete(week, 'monday', 2, 20), base, ['00:00-06:00 17', '06:00-24:00 20']],
    ['delete the only slot with a default', week => handleDelete(week, 'monday', 0, 20), fromSix, ['00:00-24:00 20']],
    ['delete the only slot without default leaves the day empty', week => handleDelete(week, 'monday', 0), fromSix, []],
    ['modify 00:00 to 02:00 18', week => handleModify(week, 'monday', base[0] as TimeWindow, 120, 18, 20), base, ['00:00-02:00 20', '02:00-09:00 18', '09:00-24:00 17']],
    ['modify 06:00 to 09:00 22', week => handleModify(week, 'monday', base[1] as TimeWindow, 540, 22, 20), base, ['00:00-09:00 17', '09:00-24:00 22']],
    ['modify 06:00 keeping its start', week => handleModify(week, 'monday', base[1] as TimeWindow, 360, 23, 20), base, ['00:00-06:00 17', '06:00-09:00 23', '09:00-24:00 17']],
    ['modify a slot no longer in its day', week => handleModify(week, 'monday', {startTime: 600, endTime: 700, setpoint: 20}, 360, 23, 20), base, undefined],
    [
      'modify either of two equal starts finds the first',
      week => handleModify(week, 'monday', {startTime: 360, endTime: 1440, setpoint: 22}, 360, 19, 20),
      slots('06:00-06:00 20', '06:00-24:00 22'),
      ['06:00-06:00 19', '06:00-24:00 22'],
    ],
  ])('%s', (_, rule, monday, expected) => {
    const week = weekOf(monday);
    const result = rule(week);
    // Undefined is kept apart here, because written would turn it into an empty day, which is a
    // valid result of a delete.
    expect(result === undefined ? undefined : written(result.monday)).toEqual(expected);
    if (result) {
      // 24:00 ends only the day's last slot.
      expect(result.monday?.slice(0, -1).some(slot => slot.endTime === 1440)).toBe(false);
    }
  });

  it('copies a day by sharing its list; a later edit of the copy leaves the source alone', () => {
    const week = weekOf(dayA());
    const copied = handleCopyToDays(week, 'monday', {tuesday: true, wednesday: false, monday: true});
    // The identical list, not an equal one. This sharing holds only as long as the rules replace a
    // day's list and never change it in place.
    expect(copied.tuesday).toBe(week.monday);
    expect(copied.wednesday).toBeUndefined();
    // Tuesday gets a new list with two slots, while Monday must still have its three.
    const edited = handleDelete(copied, 'tuesday', 0, 20);
    expect(written(edited.monday)).toEqual(['00:00-06:00 17', '06:00-09:00 20', '09:00-24:00 17']);
    expect(written(edited.tuesday)).toEqual(['00:00-09:00 20', '09:00-24:00 17']);
  });
});

describe('changed days', () => {
  // Wednesday came empty and was filled with 20 on loading. The comparison starts from the filled
  // week, so the filling does not count as a change; Friday is absent.
  const stored = convertToWeekTimePrograms(deepFreeze({monday: A, tuesday: A, wednesday: []}), 20);

  // Days are compared by their slots, not by identity: setting 06:00 to 23 and back to 20 builds
  // new lists but leaves no difference. The result is then undefined and not an empty object,
  // which the planner relies on to hide its save icon.
  it.each<[string, TimeProgram | undefined, Record<string, true> | undefined]>([
    ['no edited week', undefined, undefined],
    ['a copy with no day marked', handleCopyToDays(stored, 'monday', {}), undefined],
    ['an edit that is undone', handleAdd(handleAdd(stored, 'tuesday', 360, 23), 'tuesday', 360, 20), undefined],
    ['one added slot', handleAdd(stored, 'tuesday', 420, 21), {tuesday: true}],
    ['a setpoint that differs', handleAdd(stored, 'monday', 0, 18), {monday: true}],
    ['a day the cloud did not send, once edited', handleAdd(stored, 'friday', 480, 21), {friday: true}],
  ])('%s', (_, edited, expected) => {
    expect(getModifiedDays(stored, edited)).toEqual(expected);
  });
});
