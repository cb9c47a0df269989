import {createSelector} from '@reduxjs/toolkit';
import {
  getCirculationPumpTimePrograms,
  getCoolingTimePrograms,
  getDhwId,
  getDhwTimePrograms,
  getHeatingTimePrograms,
  getSelectedSystemControl,
  getSelectedSystemControlConfigurationZonesSelectedZone,
  getSelectedSystemId,
  getSelectedZone,
  getSystemControlIdentifier,
  getVentilationIndex,
  getVentilationTimePrograms,
  type SystemsRootState,
} from '@/store/systems/selectors';
import type {StoredTimeProgram, TimeWindow, WeekdayKey} from '@/api/systems/types';
import {
  type TimeProgramKind,
  type TimeProgramSource,
  type UiRootState,
} from '@/store/ui';
import {defaultTimeWindowWithSetpoint, defaultTimeWindowWithoutSetpoint} from './timeWindowDefaults';
import {readDayList, withoutOverlaps} from './timeWindowLists';
import {
  getCurrentTimeWindowEdited,
  getCurrentTimeWindowInProgress,
  getCurrentTimeWindowIndex,
  getCurrentTimeWindowWeekday,
  getTimeWindowEditor,
  getTimeWindowSource,
  type TimeWindowEditorRootState,
} from './timeWindowEditor';

type ProgramRootState = SystemsRootState & UiRootState & TimeWindowEditorRootState;

export const WEEKDAYS: readonly WeekdayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

export const TIME_PROGRAM_KINDS: readonly TimeProgramKind[] = ['heating', 'cooling', 'hotWater', 'circulationPump', 'ventilation'];

// Plain functions

/**
 * The programme's list for the weekday, without entries that are no window and, as the editor reads
 * it, without overlaps: the rows shown are the windows an edit works on. Nothing when the weekday, the
 * programme or its list is missing.
 */
export function getSelectedWeekdayTimeWindows(weekday: WeekdayKey | undefined, program: StoredTimeProgram | undefined): TimeWindow[] | undefined {
  if (!weekday || !program || !Array.isArray(program[weekday])) {
    return undefined;
  }
  return [...withoutOverlaps(readDayList(program[weekday]))];
}

/** A new list in order by start; windows with one start keep their order. */
export function getDesiredWeekdayTimeWindowsToShow(list: readonly TimeWindow[] | undefined): TimeWindow[] {
  return list ? [...list].sort((a, b) => a.startTime - b.startTime) : [];
}

export function getHeatingTimeWindowObjectByIndex(list: readonly TimeWindow[], index: number, controlIdentifier: string | null | undefined): TimeWindow {
  return list[index] ?? (controlIdentifier === 'zev' || controlIdentifier === 'zod' ? defaultTimeWindowWithSetpoint : defaultTimeWindowWithoutSetpoint);
}

export function getTimeWindowObjectByIndex(list: readonly TimeWindow[], index: number): TimeWindow {
  return list[index] ?? defaultTimeWindowWithoutSetpoint;
}

// Stands for an entry of a system whose control data is not loaded.
const UNKNOWN_UNIT = -1;

type Selector<T> = (state: ProgramRootState) => T;

/** One selector per kind, each with a cache of its own. */
function perKind<T>(make: (kind: TimeProgramKind) => Selector<T>): Readonly<Record<TimeProgramKind, Selector<T>>> {
  return Object.fromEntries(TIME_PROGRAM_KINDS.map(kind => [kind, make(kind)])) as Record<TimeProgramKind, Selector<T>>;
}

// Stored programmes and where they lie

const STORED: Readonly<Record<TimeProgramKind, (state: ProgramRootState) => StoredTimeProgram | null | undefined>> = {
  heating: getHeatingTimePrograms,
  cooling: getCoolingTimePrograms,
  hotWater: getDhwTimePrograms,
  circulationPump: getCirculationPumpTimePrograms,
  ventilation: getVentilationTimePrograms,
};

export const getStoredTimeProgram = (kind: TimeProgramKind) => STORED[kind];

// A selected room has no zone programme; with nothing selected the first zone is the one shown.
// The selection names the zone even while a refresh has left the system without its configuration.
const zoneIndexOf = createSelector([getSelectedZone, getSelectedSystemControlConfigurationZonesSelectedZone], (selected, zone) =>
  selected === undefined ? (zone?.index ?? undefined) : selected.type === 'ROOM' ? undefined : selected.index,
);

const UNIT_INDEX: Readonly<Record<TimeProgramKind, (state: ProgramRootState) => number | undefined>> = {
  heating: zoneIndexOf,
  cooling: zoneIndexOf,
  hotWater: getDhwId,
  circulationPump: getDhwId,
  ventilation: getVentilationIndex,
};

// While a refresh has left the selected system without its control data, the entries are unknown
// rather than gone: a working copy of that system keeps its planner until the data is back.
const sourceSelectors = perKind<TimeProgramSource | undefined>(kind =>
  createSelector([getSelectedSystemId, getSelectedSystemControl, UNIT_INDEX[kind]], (systemId, control, unitIndex): TimeProgramSource | undefined =>
    systemId === undefined ? undefined : {kind, systemId, unitIndex: control?.configuration === undefined ? UNKNOWN_UNIT : unitIndex},
  ),
);

/** The programme of this kind that a planner opened now would edit: the selected system's, of its selected zone or first entry. */
export const getTimeProgramSource = (kind: TimeProgramKind) => sourceSelectors[kind];

/** Whether a working copy taken from `copy` belongs to the programme `current`. */
const isSameTimeProgramSource = (copy: TimeProgramSource | undefined, current: TimeProgramSource | undefined) =>
  copy !== undefined &&
  current !== undefined &&
  copy.kind === current.kind &&
  copy.systemId === current.systemId &&
  (copy.unitIndex === current.unitIndex || current.unitIndex === UNKNOWN_UNIT);

const getWorkingCopy = (state: TimeWindowEditorRootState) => getTimeWindowEditor(state).currentState;

const workingCopySelectors = perKind<StoredTimeProgram | undefined>(kind =>
  createSelector([getWorkingCopy, getTimeWindowSource, sourceSelectors[kind]], (copy, copySource, source) =>
      copy && isSameTimeProgramSource(copySource, source) ? copy : undefined,
    ),
);

/** The working copy when it was taken from this kind's programme of the current selection; else nothing. */
export const getTimeWindowsWorkingCopy = (kind: TimeProgramKind) => workingCopySelectors[kind];

const inProgressSelectors = perKind<boolean>(kind =>
  createSelector([getCurrentTimeWindowInProgress, workingCopySelectors[kind]], (inProgress, copy) => inProgress && copy !== undefined),
);

/** Whether this kind's planner has unsaved edits; an edit of another programme does not count. */
export const getTimeWindowsInProgress = (kind: TimeProgramKind) => inProgressSelectors[kind];

const programSelectors = perKind<StoredTimeProgram | undefined>(kind =>
  createSelector([workingCopySelectors[kind], STORED[kind]], (copy, stored) => copy ?? stored ?? undefined),
);

const selectedDaySelectors = perKind<TimeWindow[] | undefined>(kind =>
  createSelector([getCurrentTimeWindowWeekday, programSelectors[kind]], getSelectedWeekdayTimeWindows),
);

const shownSelectors = perKind<TimeWindow[]>(kind =>
  createSelector([selectedDaySelectors[kind]], getDesiredWeekdayTimeWindowsToShow),
);

export const getDesiredWeekdayTimeWindowsToShowState = (kind: TimeProgramKind) => shownSelectors[kind];

const searchForSelectors = perKind<TimeWindow>(kind =>
  kind === 'heating'
      ? createSelector([shownSelectors.heating, getCurrentTimeWindowIndex, getSystemControlIdentifier], getHeatingTimeWindowObjectByIndex)
      : createSelector([shownSelectors[kind], getCurrentTimeWindowIndex], getTimeWindowObjectByIndex),
);

/**
 * The tapped window as the programme holds it, not rounded to the pickers' minute step, so that a
 * change or a delete finds it; past the end of the list, the kind's default window.
 */
export const getTimeWindowToSearchFor = (kind: TimeProgramKind) => searchForSelectors[kind];

// A day the user did not change goes back as it was received, however many windows it holds: only
// the days edited or copied onto are held to the programme's maximum.
const overMaxSelectors = perKind<WeekdayKey | undefined>(kind =>
  createSelector([workingCopySelectors[kind], STORED[kind], getCurrentTimeWindowEdited], (copy, stored, edited): WeekdayKey | undefined => {
      const max = copy?.metaInfo?.maxSlotsPerDay ?? stored?.metaInfo?.maxSlotsPerDay;
      if (!copy || typeof max !== 'number' || !Number.isFinite(max) || max <= 0) {
        return undefined;
      }
      return WEEKDAYS.find(day => edited[day] === true && readDayList(copy[day]).length > max);
    }),
);

/** The first weekday the user changed in this kind's working copy that holds more windows than the programme allows; such a week is not sent. */
export const getTimeWindowsDayOverMaximum = (kind: TimeProgramKind) => overMaxSelectors[kind];
