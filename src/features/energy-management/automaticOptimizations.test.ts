import {getActiveOptimization, isGridBonusAvailable, type AutomaticOptimizations} from './automaticOptimizations';

const on = {registrationCompleted: true, activated: true};
const off = {registrationCompleted: false, activated: false};

describe('the automatic-optimisation record', () => {
  it.each<[string, AutomaticOptimizations | undefined, string, boolean]>([
    ['no record', undefined, 'NONE', false],
    ['no map', {availableOptimizations: null}, 'NONE', false],
    ['Tidewise offered, not active', {availableOptimizations: {GRID_BONUS: off, EEBUS_EM: null}}, 'NONE', true],
    ['Tidewise active', {availableOptimizations: {GRID_BONUS: on}}, 'GRID_BONUS', true],
    ['only EEBUS active', {availableOptimizations: {EEBUS_EM: {activated: true}}}, 'EEBUS_EM', false],
    ['both active: Tidewise wins', {availableOptimizations: {GRID_BONUS: on, EEBUS_EM: {activated: true}}}, 'GRID_BONUS', true],
    ['Tidewise null', {availableOptimizations: {GRID_BONUS: null, EEBUS_EM: {activated: false}}}, 'NONE', false],
  ])('%s', (_, record, active, available) => {
    expect(getActiveOptimization(record)).toBe(active);
    expect(isGridBonusAvailable(record)).toBe(available);
  });
});
