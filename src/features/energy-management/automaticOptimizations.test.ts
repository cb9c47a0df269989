/*
 * Runs one table of records through the four readers of the automatic-optimisation record, so that
 * each row pins the running optimisation together with the offered and registered answers. The
 * rows cover data missing at different depths, one or both optimisations active, and a flag of the
 * wrong type. A new row must follow the order of the tuple type, because the callback takes its
 * columns by position.
 */
import {getActiveOptimization, isEEBusEMAvailable, isGridBonusAvailable, isGridBonusRegistered, type AutomaticOptimizations} from './automaticOptimizations';

/**
 * Registration and activation are separate flags; these fixtures set both alike, so a row where
 * they differ spells out its entry.
 */
const on = {registrationCompleted: true, activated: true};
const off = {registrationCompleted: false, activated: false};

describe('the automatic-optimisation record', () => {
  it.each<[string, AutomaticOptimizations | undefined, string, boolean, boolean, boolean]>([
    // case, record, active, Tidewise offered, Tidewise registered, EEBUS offered
    ['no record', undefined, 'NONE', false, false, false],
    ['a record without the map', {}, 'NONE', false, false, false],
    ['no map', {availableOptimizations: null}, 'NONE', false, false, false],
    ['Tidewise offered, not active', {availableOptimizations: {GRID_BONUS: off, EEBUS_EM: null}}, 'NONE', true, false, false],
    ['Tidewise active', {availableOptimizations: {GRID_BONUS: on}}, 'GRID_BONUS', true, true, false],
    ['only EEBUS active', {availableOptimizations: {EEBUS_EM: {activated: true}}}, 'EEBUS_EM', false, false, true],
    ['both active: Tidewise wins', {availableOptimizations: {GRID_BONUS: on, EEBUS_EM: {activated: true}}}, 'GRID_BONUS', true, true, true],
    ['Tidewise active but unregistered', {availableOptimizations: {GRID_BONUS: {registrationCompleted: false, activated: true}}}, 'GRID_BONUS', true, false, false],
    [
      'registration given as a string',
      {availableOptimizations: {GRID_BONUS: {registrationCompleted: 'true', activated: false}}} as unknown as AutomaticOptimizations,
      'NONE',
      true,
      false,
      false,
    ],
    ['Tidewise null, EEBUS offered off', {availableOptimizations: {GRID_BONUS: null, EEBUS_EM: {activated: false}}}, 'NONE', false, false, true],
  ])('%s', (_, record, active, gridBonusOffered, registered, eebusOffered) => {
    // The table holds plain strings, so this also pins the values behind EnergyOptimizationType,
    // not just its member names.
    expect(getActiveOptimization(record)).toBe(active);
    // Being offered does not depend on the flags: a GRID_BONUS entry with both off gives NONE
    // above and true here.
    expect(isGridBonusAvailable(record)).toBe(gridBonusOffered);
    // The string 'true' is not the boolean true, so that row expects false here although its entry
    // is offered.
    expect(isGridBonusRegistered(record)).toBe(registered);
    expect(isEEBusEMAvailable(record)).toBe(eebusOffered);
  });
});
