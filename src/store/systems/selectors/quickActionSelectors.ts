/*
 * Collects what the quick-action block shows into one object made of small groups. Each group
 * selector turns its inputs into a new object when one of them changes and otherwise hands back
 * the previous one; the final selector does the same with the groups. Identity therefore tells a
 * reader which group moved. An input that yields a new object on each state would defeat this for
 * its group and for the whole.
 */
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {createSystemsSelector} from './createSystemsSelector';
import {
  getIsCoolingForXDaysActiveKQT410,
  getIsManualCoolingActiveZEV,
  getIsManualCoolingFixedTimeRange,
  getIsManualCoolingOpenEnd,
  getIsManualCoolingPlanned,
} from './derivedStateSelectors';
import {
  getCoolingForXDays,
  getHolidayEndDateTime,
  getHolidayStartDateTime,
  getIsAbsenceModeActive,
  getIsCoolingAllowed,
  getIsErrorState,
  getIsQuickVetoActive,
  getIsRoomSelected,
  getManualCoolingEndDate,
  getManualCoolingStartDate,
  getQuickVetoEndDateTime,
  getSystemControlIdentifier,
  getZoneActiveHolidayEndDateTime,
} from './selectedSystemSelectors';
import {
  getDhwCurrentSpecialFunction,
  getDhwTankLoadingBoostPossible,
  getIsDhwBoostActive,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getIsZoneVentilationBoostActive,
  getIsZonesVentilationBoostActive,
  getSelectedSystemControlStateDhwSelectedDhw,
} from './unitSelectors';

// Each group is built from plain values only, so that it changes only when one of them does: a
// pushed state that moves nothing the block shows renders nothing.

const getHasHotWater = createSystemsSelector([getSelectedSystemControlStateDhwSelectedDhw], unit => unit !== undefined);

/**
 * An undefined flag becomes false and a null end becomes undefined, so a reader has one form of
 * "none" for each.
 */
const getQuickVetoFacts = createSystemsSelector([getIsQuickVetoActive, getQuickVetoEndDateTime, getIsRoomSelected], (active, end, isRoom) => ({
  active: active === true,
  end: end ?? undefined,
  isRoom,
}));

/**
 * The unit is reduced to exists beforehand: taken as an input here, it would rebuild the group
 * with each new tank temperature.
 */
const getHotWaterFacts = createSystemsSelector(
  [getHasHotWater, getIsDhwBoostActive, getDhwTankLoadingBoostPossible, getDhwCurrentSpecialFunction],
  (exists, boostActive, tankLoadingBoostPossible, specialFunction) => ({
    exists,
    boostActive: boostActive === true,
    tankLoadingBoostPossible: tankLoadingBoostPossible === true,
    // The controller reports this function beyond the ones the app sets itself.
    antiLegionella: (specialFunction as string | undefined) === 'ANTI_LEGIONELLA',
  }),
);

/**
 * The four boosts stay separate instead of being merged into one flag, so the block can tell which
 * one is on. Inputs and parameters are matched by position.
 */
const getVentilationFacts = createSystemsSelector(
  [getIsSystemVentilationBoostActive, getIsVentilationUnitVentilationBoostActive, getIsZonesVentilationBoostActive, getIsZoneVentilationBoostActive],
  (system, unit, anyZone, selectedZone) => ({system: system === true, unit: unit === true, anyZone: anyZone === true, selectedZone: selectedZone === true}),
);

/**
 * The planned, open-end and date-range flags come straight from the dates without a family check;
 * zevActive is the one that includes it, so they should be read together with it. The day count
 * and the dates are passed on as they are and may be undefined.
 */
const getCoolingFacts = createSystemsSelector(
  [
    getIsCoolingAllowed,
    getCoolingForXDays,
    getIsCoolingForXDaysActiveKQT410,
    getIsManualCoolingActiveZEV,
    getIsManualCoolingPlanned,
    getIsManualCoolingOpenEnd,
    getIsManualCoolingFixedTimeRange,
    getManualCoolingStartDate,
    getManualCoolingEndDate,
  ],
  (allowed, daysRemaining, kqt410Active, zevActive, zevPlanned, openEnd, withinDates, start, end) => ({
    allowed: allowed === true,
    daysRemaining,
    kqt410Active: kqt410Active === true,
    zevActive: zevActive === true,
    zevPlanned: zevPlanned === true,
    /** The manual cooling runs without an end. */
    openEnd: openEnd === true,
    /** The manual cooling runs now, between its start and end dates. */
    withinDates: withinDates === true,
    start,
    end,
  }),
);

/**
 * The start and end belong to the selection, while zoneActiveEnd comes from whichever zone has a
 * running holiday. Absence can thus be active although the selected zone's own period is not, and
 * zoneActiveEnd then holds the date.
 */
const getAbsenceFacts = createSystemsSelector(
  [getIsAbsenceModeActive, getHolidayStartDateTime, getHolidayEndDateTime, getZoneActiveHolidayEndDateTime],
  (active, start, end, zoneActiveEnd) => ({active: active === true, start, end, zoneActiveEnd}),
);

/** What the quick-action block shows of the selected system, read in one subscription. */
export const getQuickActionState = createSystemsSelector(
  [getSystemControlIdentifier, getSelectedDetailDashboardType, getIsErrorState, getQuickVetoFacts, getHotWaterFacts, getVentilationFacts, getCoolingFacts, getAbsenceFacts],
  (family, kind, isErrorState, quickVeto, hotWater, ventilation, cooling, absence) => ({family, kind, isErrorState, quickVeto, hotWater, ventilation, cooling, absence}),
);

/**
 * Derived from the selector, so a field added to a group reaches the type without a second edit.
 */
export type QuickActionState = ReturnType<typeof getQuickActionState>;
