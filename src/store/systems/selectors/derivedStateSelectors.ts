/*
 * Turns the raw readings of the selected system into answers a screen can use: which display state
 * holds, which temperatures to show, whether cooling runs for several days and at what level the
 * ventilation works. The selectors build on one another: shared conditions and the heating or
 * cooling direction feed the single display states, and the default state is worked out last from
 * those. Rooms and zones take different branches, since a room is judged by its own configuration
 * and a zone by its circuit. The cooling and ventilation parts also compare against the current
 * time.
 */
import {dayjs, endOfDayInTimeZone, getClockInTimeZone, getDefaultTimeZone, isValidTimeZone, parseInDefaultZone} from '@/core/time';
import {CalculatedVentilationOperationMode, CurrentSpecialFunction, HeatingState} from '@/store/enums';
import {getSelectedDetailDashboardType, type UiRootState} from '@/store/ui/selectors';
import {getIsKQT410, getIsZEv, getIsZOD} from '../systemHelpers';
import type {WeekdayKey} from '@/api/systems/types';
import {createSystemsSelector, type SystemsRootState} from './createSystemsSelector';
import {
  getCalculatedEnergyManagerState,
  getCoolingForXDays,
  getCurrentRoomTemperature,
  getCurrentSpecialFunction,
  getDesiredRoomTemperature,
  getIsAbsenceModeActive,
  getIsErrorState,
  getIsOffCoolingOperationMode,
  getIsOffHeatingOperationMode,
  getIsRoomSelected,
  getIsUnsupportedMode,
  getManualCoolingEndDate,
  getManualCoolingStartDate,
  getSelectedRoom,
  getSystemControlIdentifier,
  getSystemOff,
  getSystemTimeZone,
} from './selectedSystemSelectors';
import {
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getSelectedSystemControlStateVentilationSelectedVentilation,
  getVentilationOperationMode,
  getVentilationTimePrograms,
} from './unitSelectors';

/** The shared conditions: nothing overrides the selection's own state. */
const getIsUndisturbed = createSystemsSelector(
  [getSystemOff, getIsAbsenceModeActive, getIsErrorState],
  (isSystemOff, isAbsence, isError) => !isSystemOff && !isAbsence && !isError,
);

/**
 * Narrows the room to one value, so the selectors that need just the window are not recomputed
 * when a temperature in the room changes. It is undefined without a matching room.
 */
const getRoomWindowState = createSystemsSelector([getSelectedRoom], room => room?.roomConfiguration.windowState);

// Heating or cooling, window and eco

export const getIsHeating = createSystemsSelector(
  [getIsRoomSelected, getCalculatedEnergyManagerState],
  (isRoom, circuit) => isRoom || circuit === HeatingState.heatingActive || circuit === HeatingState.noHeatingDemand,
);
/**
 * Covers both the running and the waiting cooling circuit, so it tells the direction rather than
 * whether cooling is under way. A circuit state outside the four compared here and in getIsHeating
 * makes a zone neither heating nor cooling.
 */
export const getIsCooling = createSystemsSelector(
  [getIsRoomSelected, getCalculatedEnergyManagerState],
  (isRoom, circuit) => !isRoom && (circuit === HeatingState.coolingActive || circuit === HeatingState.noCoolingDemand),
);
/**
 * A missing window state counts as closed, and a zone gives false whatever the room list holds.
 */
export const getIsWindowOpen = createSystemsSelector([getIsRoomSelected, getRoomWindowState], (isRoom, windowState) => isRoom && Boolean(windowState));
/**
 * The comparison is strict, so an undefined setpoint is not taken for eco mode. Absence, an error
 * or a switched-off system take precedence over a setpoint of 0.
 */
export const getIsEcoModeActive = createSystemsSelector(
  [getDesiredRoomTemperature, getIsAbsenceModeActive, getIsErrorState, getSystemOff],
  (desired, isAbsence, isError, isSystemOff) => desired === 0 && !isAbsence && !isError && !isSystemOff,
);

// Display states of the selection

export const getIsHeatingActiveStateActive = createSystemsSelector(
  [getIsRoomSelected, getSelectedRoom, getIsOffHeatingOperationMode, getIsUndisturbed, getCurrentSpecialFunction, getCalculatedEnergyManagerState],
  (isRoom, room, isHeatingOff, isUndisturbed, specialFunction, circuit) => {
    // The room branch relies on the room's own values and leaves out getIsUndisturbed, the special
    // function and the circuit. A room at 19.5 with setpoint 21 is therefore active even while the
    // system is off.
    if (isRoom) {
      const configuration = room?.roomConfiguration;
      const setpoint = configuration?.temperatureSetpoint;
      const current = configuration?.currentTemperature;
      // Both temperatures must be numbers, so a missing reading gives false. The last comparison
      // is strict: a room exactly at its setpoint is not active.
      return (
        configuration !== undefined &&
        !isHeatingOff &&
        !configuration.windowState &&
        typeof setpoint === 'number' &&
        typeof current === 'number' &&
        setpoint > current
      );
    }
    // For a zone the circuit must really be heating. ZONE_MODE_OFF is excluded here by itself
    // because getIsUndisturbed does not cover it.
    return isUndisturbed && specialFunction !== CurrentSpecialFunction.zoneModeOff && circuit === HeatingState.heatingActive && !isHeatingOff;
  },
);
/**
 * A zone needs a circuit without heating demand. A room needs just a closed window and a mode
 * other than off, so a room below its setpoint has this flag and the active one together.
 */
export const getIsHeatingStandbyStateActive = createSystemsSelector(
  [getIsRoomSelected, getRoomWindowState, getIsOffHeatingOperationMode, getIsUndisturbed, getCalculatedEnergyManagerState],
  (isRoom, windowState, isHeatingOff, isUndisturbed, circuit) =>
    isUndisturbed && !isHeatingOff && (isRoom ? !windowState : circuit === HeatingState.noHeatingDemand),
);
/**
 * Rooms are ruled out first, in line with getIsCooling, even when the circuit behind them is
 * cooling.
 */
export const getIsCoolingActiveStateActive = createSystemsSelector(
  [getIsRoomSelected, getIsOffCoolingOperationMode, getIsUndisturbed, getCalculatedEnergyManagerState],
  (isRoom, isCoolingOff, isUndisturbed, circuit) => !isRoom && isUndisturbed && circuit === HeatingState.coolingActive && !isCoolingOff,
);
export const getIsCoolingStandbyStateActive = createSystemsSelector(
  [getIsRoomSelected, getIsOffCoolingOperationMode, getIsUndisturbed, getCalculatedEnergyManagerState],
  (isRoom, isCoolingOff, isUndisturbed, circuit) => !isRoom && isUndisturbed && circuit === HeatingState.noCoolingDemand && !isCoolingOff,
);
/**
 * Idle means that the selection itself is switched off, not the system. In a zone the off mode has
 * to match the circuit's direction: a heating circuit with heating off is idle, while cooling
 * being off says nothing about it. In a room an open window is enough.
 */
export const getIsIdleStateActive = createSystemsSelector(
  [getIsRoomSelected, getRoomWindowState, getIsUndisturbed, getIsHeating, getIsCooling, getIsOffHeatingOperationMode, getIsOffCoolingOperationMode],
  (isRoom, windowState, isUndisturbed, isHeating, isCooling, isHeatingOff, isCoolingOff) =>
    isUndisturbed && (isRoom ? isHeatingOff || Boolean(windowState) : (isHeating && isHeatingOff) || (isCooling && isCoolingOff)),
);
/**
 * The input order matters: the first two are taken by name and the rest fall into states, so a
 * further state belongs after them. Absence and system off are among the states and suppress the
 * default. An unsupported mode forces it regardless of the others.
 */
export const getIsDefaultStateActive = createSystemsSelector(
  [
    getIsErrorState,
    getIsUnsupportedMode,
    getIsAbsenceModeActive,
    getIsCoolingActiveStateActive,
    getIsCoolingStandbyStateActive,
    getIsHeatingActiveStateActive,
    getIsHeatingStandbyStateActive,
    getSystemOff,
    getIsIdleStateActive,
  ],
  (isError, isUnsupported, ...states) => (isError && isUnsupported) || !states.some(Boolean),
);

// What to show

export const getShowCurrentRoomTemperature = createSystemsSelector(
  [getIsUnsupportedMode, getCurrentRoomTemperature, getSystemOff, getIsErrorState, (state: SystemsRootState & UiRootState) => getSelectedDetailDashboardType(state)],
  (isUnsupported, current, isSystemOff, isError, dashboardType) =>
    (isUnsupported && current !== undefined) || (!isSystemOff && current !== undefined && !isError && dashboardType !== 'ventilation'),
);
/**
 * The check is against undefined, so a setpoint of 0 still passes. As a room counts as heating,
 * its heating mode alone settles the last condition; a zone needs the mode of its current
 * direction to be on.
 */
export const getShowDesiredRoomTemperature = createSystemsSelector(
  [getIsErrorState, getSystemOff, getDesiredRoomTemperature, getIsAbsenceModeActive, getIsHeating, getIsCooling, getIsOffHeatingOperationMode, getIsOffCoolingOperationMode],
  (isError, isSystemOff, desired, isAbsence, isHeating, isCooling, isHeatingOff, isCoolingOff) =>
    !isError && !isSystemOff && desired !== undefined && !isAbsence && ((isHeating && !isHeatingOff) || (isCooling && !isCoolingOff)),
);

// Cooling for several days

/** An open end is written as a far date; fifty years is well short of it and far beyond any plan. */
const OPEN_END_YEARS = 50;

/**
 * Null, undefined and unparsable text all end as undefined, so the callers have one case to test
 * and never compare with an invalid date.
 */
const parsedOrUndefined = (text: string | null | undefined) => {
  const date = text ? parseInDefaultZone(text) : undefined;
  return date?.isValid() ? date : undefined;
};

/**
 * Strictly later than now: a start at this very moment is no longer planned, but
 * getIsManualCoolingFixedTimeRange accepts it, so there is no gap between the two.
 */
export const getIsManualCoolingPlanned = createSystemsSelector([getManualCoolingStartDate], start => {
  const date = parsedOrUndefined(start);
  return date !== undefined && date.valueOf() > Date.now();
});
/**
 * The limit moves with the clock: in March 2026 it lies in March 2076, so an end in 2099 counts as
 * open. The start date plays no part here.
 */
export const getIsManualCoolingOpenEnd = createSystemsSelector([getManualCoolingEndDate], end => {
  const date = parsedOrUndefined(end);
  return date !== undefined && date.isAfter(dayjs().add(OPEN_END_YEARS, 'year'));
});
export const getIsManualCoolingFixedTimeRange = createSystemsSelector([getManualCoolingStartDate, getManualCoolingEndDate], (start, end) => {
  const startDate = parsedOrUndefined(start);
  const endDate = parsedOrUndefined(end);
  // A range needs both ends. An open end without a start is still recognised, through
  // getIsManualCoolingOpenEnd.
  if (!startDate || !endDate) {
    return false;
  }
  const now = Date.now();
  // The end date includes its whole day in the default zone: with an end of 9 March at midnight,
  // cooling still counts as running at 07:30 that morning. Comparing the bare end would stop it at
  // the start of the day.
  return startDate.valueOf() <= now && endOfDayInTimeZone(endDate.valueOf(), getDefaultTimeZone()) >= now;
});
/**
 * The three date conditions do not look at the family, so the check is made here once. A range
 * that lies entirely in the past meets none of them.
 */
export const getIsManualCoolingActiveZEV = createSystemsSelector(
  [getSystemControlIdentifier, getIsManualCoolingPlanned, getIsManualCoolingOpenEnd, getIsManualCoolingFixedTimeRange],
  (id, isPlanned, isOpenEnd, isFixed) => (getIsZEv(id) || getIsZOD(id)) && (isPlanned || isOpenEnd || isFixed),
);
/**
 * This family is judged by a day count instead of dates: 3 is active, 0 or a missing count is not.
 */
export const getIsCoolingForXDaysActiveKQT410 = createSystemsSelector(
  [getSystemControlIdentifier, getCoolingForXDays],
  (id, days) => getIsKQT410(id) && typeof days === 'number' && days > 0,
);
export const getIsCoolingForXDaysActive = createSystemsSelector(
  [getIsManualCoolingActiveZEV, getIsCoolingForXDaysActiveKQT410],
  (isZev, isKqt) => isZev || isKqt,
);

// Ventilation

const WEEKDAYS: readonly WeekdayKey[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The steps go from strongest to weakest: no unit, a boost, a fixed mode, then the time program.
 * Moving the program up would let a slot hide a running boost.
 */
export const getCalculatedVentilationOperationMode = createSystemsSelector(
  [
    getSelectedSystemControlStateVentilationSelectedVentilation,
    getIsVentilationUnitVentilationBoostActive,
    getIsSystemVentilationBoostActive,
    getVentilationOperationMode,
    getVentilationTimePrograms,
    getSystemTimeZone,
  ],
  (unit, isUnitBoost, isSystemBoost, mode, program, systemZone): CalculatedVentilationOperationMode | undefined => {
    // Undefined keeps "no ventilation unit" apart from the reduced level.
    if (!unit) {
      return undefined;
    }
    if (isUnitBoost || isSystemBoost) {
      return CalculatedVentilationOperationMode.ventilationBoost;
    }
    if (mode === 'REDUCED' || mode === 'SET_BACK') {
      return CalculatedVentilationOperationMode.reducedSetBack;
    }
    if (mode === 'DAY' || mode === 'NORMAL') {
      return CalculatedVentilationOperationMode.normalDay;
    }
    // An unknown zone name from the server falls back to the default zone instead of throwing.
    const zone = systemZone && isValidTimeZone(systemZone) ? systemZone : getDefaultTimeZone();
    // Taken once so that the clock readings below describe the same instant.
    const now = Date.now();
    // Slot bounds are minutes since midnight, so the time is brought to the same unit: 07:30
    // becomes 450, which a slot of 360 to 1320 contains. Both bounds are inclusive.
    const minute = getClockInTimeZone(zone, now).minuteOfDay;
    const weekday = WEEKDAYS[getClockInTimeZone(getDefaultTimeZone(), now).weekday];
    const windows = weekday ? program?.[weekday] : undefined;
    // A window sent without its start or end is no slot.
    const inSlot =
      windows?.some(({startTime, endTime}) => typeof startTime === 'number' && typeof endTime === 'number' && startTime <= minute && minute <= endTime) ?? false;
    // A mode not matched above, TIME_CONTROLLED among them, is settled here. A day without a
    // program has no slot and gives the reduced level.
    return inSlot ? CalculatedVentilationOperationMode.normalDay : CalculatedVentilationOperationMode.reducedSetBack;
  },
);
