/*
 * Sends actions straight to the ui reducer and checks the outcome, partly through the selectors.
 * No store is created: each test starts from `initialState` and folds its actions over it.
 */
import {clearState, withClearStateOnAction} from '@/store/clearState';
import * as ui from './uiSlice';
import * as selectors from './selectors';

const reducer = ui.default;

describe('ui slice', () => {
  it.each([
    [true, true, undefined],
    [false, false, undefined],
    ['Updating the gateway', true, 'Updating the gateway'],
    ['', false, ''],
  ])('setUiIsLoading(%p) shows the overlay: %p', (payload, loading, text) => {
    const state = reducer(ui.initialState, ui.setUiIsLoading(payload));
    expect([selectors.getIsUiLoading({ui: state}), selectors.getIsUiLoadingText({ui: state})]).toEqual([loading, text]);
  });

  it('merges consumption settings field by field, offsets and graph included', () => {
    // Three partial changes in a row: the third carries only the day, so month -2 from the first
    // has to survive it, and week and year keep their 0.
    const state = [
      ui.changeConsumptionConfig({period: 'month', offset: {month: -2}}),
      ui.changeConsumptionConfig({graph: {hideOutdoorTemperature: true}}),
      ui.changeConsumptionConfig({offset: {day: -1}}),
    ].reduce(reducer, ui.initialState);
    expect(state.consumption).toEqual({
      period: 'month',
      offset: {day: -1, week: 0, month: -2, year: 0},
      graph: {hideIndoorTemperature: false, hideOutdoorTemperature: true},
    });
  });

  it('follows the sign-in outcomes and the bottom sheet', () => {
    const failure = {message: 'invalid_grant'};
    // A bare object is enough, because the slice recognises the sign-in outcomes by their type
    // string alone.
    const failed = reducer(ui.initialState, {type: 'authentication/signIn/rejected', payload: failure});
    expect(failed.signIn.error).toBeDefined();
    expect(reducer(failed, {type: 'authentication/signIn/fulfilled'}).signIn.error).toBeUndefined();

    const sheet = {component: () => null, initialProps: {a: 1}};
    const open = reducer(ui.initialState, ui.openBottomSheet(sheet));
    // `toBe` checks that the descriptor comes back as the same object and not as a copy.
    expect(selectors.getBottomSheetType({ui: open})).toBe(sheet);
    expect(selectors.getIsBottomSheetOpen({ui: reducer(open, ui.closeBottomSheet())})).toBe(false);
  });

  it('returns to the values taken at start on the clear action', () => {
    const wrapped = withClearStateOnAction(clearState, reducer);
    const changed = [ui.setIsMaintenanceMessageHidden(true), ui.setError('general/API_ERROR'), ui.setQuickMode('QUICK_VETO')].reduce(wrapped, ui.initialState);
    // Identity, not mere equality: the wrapper hands back the initial object itself.
    expect(wrapped(changed, clearState())).toBe(ui.initialState);
  });
});
