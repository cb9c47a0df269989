import {clearState, withClearStateOnAction} from '@/store/clearState';
import * as ui from './uiSlice';
import * as selectors from './selectors';

const reducer = ui.default;
const week = {monday: [{startTime: 360, endTime: 480, setpoint: 21}], tuesday: [], metaInfo: {maxSlotsPerDay: 3}};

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

  it('copies a day to the chosen days of the working copy and marks exactly those days', () => {
    const windows = [{startTime: 420, endTime: 600, setpoint: 20}];
    const state = [
      ui.setCurrentTimeWindowsState(week),
      ui.copyTimeWindows({timeWindowsToCopy: windows, desiredDays: {tuesday: true, friday: true, sunday: false}}),
    ].reduce(reducer, {...ui.initialState, timewindows: {...ui.initialState.timewindows, edited: {sunday: true}}});
    expect(state.timewindows.currentState).toMatchObject({monday: week.monday, tuesday: windows, friday: windows, metaInfo: {maxSlotsPerDay: 3}});
    expect(state.timewindows.currentState?.sunday).toBeUndefined();
    // Sunday was unticked again in the sheet: nothing was copied onto it, so it keeps its mark.
    expect(state.timewindows.edited).toEqual({sunday: true, tuesday: true, friday: true});
    expect(state.timewindows.inProgress).toBe(true);

    const dropped = reducer(reducer(state, ui.setCurrentTimeWindowIndex(2)), ui.removeCurrentTimeWindowsInfo());
    expect(dropped.timewindows).toMatchObject({inProgress: false, currentState: undefined, currentIndex: 2});
    expect(Object.values(dropped.timewindows.edited)).toEqual([false, false, false, false, false, false, false]);
  });

  it('without a working copy, a copy only sets its flags', () => {
    const state = reducer(ui.initialState, ui.copyTimeWindows({timeWindowsToCopy: [], desiredDays: {monday: true}}));
    expect(state.timewindows).toMatchObject({currentState: undefined, inProgress: true, edited: {monday: true}});
  });

  it('records the programme a working copy was taken from, and forgets it with the copy', () => {
    const source = {kind: 'cooling', systemId: 's1', unitIndex: 1} as const;
    const started = reducer(ui.initialState, ui.setCurrentTimeWindowsState(week, source));
    expect(started.timewindows).toMatchObject({currentState: week, source});
    expect(reducer(started, ui.removeCurrentTimeWindowsInfo()).timewindows.source).toBeUndefined();
    expect(reducer(started, ui.setCurrentTimeWindowsState(undefined)).timewindows.source).toBeUndefined();
  });

  it('leaves the working copy alone while the weekly editor has not loaded', () => {
    jest.isolateModules(() => {
      const bare = require('./uiSlice') as typeof ui;
      const started = bare.default(bare.initialState, bare.setCurrentTimeWindowsState(week, {kind: 'heating', systemId: 's1', unitIndex: 0}));
      const state = [bare.setCurrentTimeWindowWeekday('monday'), bare.addTimeWindow({startTime: 0, endTime: 60, setpoint: 20})].reduce(bare.default, started);
      expect(state.timewindows.currentState).toBe(started.timewindows.currentState);
      expect(state.timewindows.inProgress).toBe(false);
    });
  });

  it('follows the sign-in outcomes and the bottom sheet', () => {
    const failure = {message: 'invalid_grant'};
    const failed = reducer(ui.initialState, {type: 'authentication/signIn/rejected', payload: failure});
    expect(failed.signIn.error).toBeDefined();
    expect(reducer(failed, {type: 'authentication/signIn/fulfilled'}).signIn.error).toBeUndefined();

    const sheet = {component: () => null, initialProps: {a: 1}};
    const open = reducer(ui.initialState, ui.openBottomSheet(sheet));
    expect(selectors.getBottomSheetType({ui: open})).toBe(sheet);
    expect(selectors.getIsBottomSheetOpen({ui: reducer(open, ui.closeBottomSheet())})).toBe(false);
  });

  it('returns to the values taken at start on the clear action', () => {
    const wrapped = withClearStateOnAction(clearState, reducer);
    const changed = [ui.setIsMaintenanceMessageHidden(true), ui.setError('general/API_ERROR'), ui.setQuickMode('QUICK_VETO')].reduce(wrapped, ui.initialState);
    expect(wrapped(changed, clearState())).toBe(ui.initialState);
  });
});
