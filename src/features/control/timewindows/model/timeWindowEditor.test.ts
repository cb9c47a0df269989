/*
 * Checks the bookkeeping around the working copy: the days marked edited, the progress flag, the
 * recorded source, and what remains after the copy is dropped or the state cleared. Most cases run
 * actions through the lazy-slices reducer, starting from the state taken once the editor was
 * imported. The last one needs a store that has not met the editor yet, so it loads its modules
 * afresh in an isolated registry.
 */
import {clearState, withClearStateOnAction} from '@/store/clearState';
import {lazySlices, type LazySlicesState} from '@/store/lazySlices';
import * as editor from './timeWindowEditor';

const reducer = lazySlices;
const initialState = lazySlices(undefined, {type: 'init'});
const editorOf = (state: LazySlicesState) => editor.getTimeWindowEditor({lazy: state});
const week = {monday: [{startTime: 360, endTime: 480, setpoint: 21}], tuesday: [], metaInfo: {maxSlotsPerDay: 3}};

describe('the working copy of the weekly editor', () => {
  it('copies a day to the chosen days of the working copy and marks exactly those days', () => {
    const windows = [{startTime: 420, endTime: 600, setpoint: 20}];
    // Starts with Sunday already marked, so that a merge of the unticked `sunday: false` would
    // show as a lost mark.
    const state = [
      editor.setCurrentTimeWindowsState(week),
      editor.copyTimeWindows({timeWindowsToCopy: windows, desiredDays: {tuesday: true, friday: true, sunday: false}}),
    ].reduce(reducer, {...initialState, timeWindowEditor: {...editorOf(initialState), edited: {sunday: true}}});
    expect(editorOf(state).currentState).toMatchObject({monday: week.monday, tuesday: windows, friday: windows, metaInfo: {maxSlotsPerDay: 3}});
    expect(editorOf(state).currentState?.sunday).toBeUndefined();
    // Sunday was unticked again in the sheet: nothing was copied onto it, so it keeps its mark.
    expect(editorOf(state).edited).toEqual({sunday: true, tuesday: true, friday: true});
    expect(editorOf(state).inProgress).toBe(true);

    // The index is set first to show that dropping the copy leaves the chosen row alone.
    const dropped = reducer(reducer(state, editor.setCurrentTimeWindowIndex(2)), editor.removeCurrentTimeWindowsInfo());
    expect(editorOf(dropped)).toMatchObject({inProgress: false, currentState: undefined, currentIndex: 2});
    // Dropping writes an explicit false for all seven days, unlike the empty object of the initial
    // state.
    expect(Object.values(editorOf(dropped).edited)).toEqual([false, false, false, false, false, false, false]);
  });

  it('without a working copy, a copy only sets its flags', () => {
    const state = reducer(initialState, editor.copyTimeWindows({timeWindowsToCopy: [], desiredDays: {monday: true}}));
    // Copying sets its flags outside the check for a working copy, whereas add, modify and delete
    // return before marking anything.
    expect(editorOf(state)).toMatchObject({currentState: undefined, inProgress: true, edited: {monday: true}});
  });

  it('records the programme a working copy was taken from, and forgets it with the copy', () => {
    const source = {kind: 'cooling', systemId: 's1', unitIndex: 1} as const;
    const started = reducer(initialState, editor.setCurrentTimeWindowsState(week, source));
    expect(editorOf(started)).toMatchObject({currentState: week, source});
    expect(editorOf(reducer(started, editor.removeCurrentTimeWindowsInfo())).source).toBeUndefined();
    // Starting with no programme clears the source too, so a source never outlives its copy.
    expect(editorOf(reducer(started, editor.setCurrentTimeWindowsState(undefined))).source).toBeUndefined();
  });

  it('returns to the values taken when the editor loaded on the clear action', () => {
    const wrapped = withClearStateOnAction(clearState, reducer);
    const changed = [editor.setCurrentTimeWindowsState(week), editor.setCurrentTimeWindowWeekday('friday'), editor.addTimeWindow({startTime: 0, endTime: 60, setpoint: 20})].reduce(
      wrapped,
      initialState,
    );
    // Makes sure the state really changed, or the comparison after clearing would prove nothing.
    expect(editorOf(changed).inProgress).toBe(true);
    expect(wrapped(changed, clearState())).toEqual(initialState);
  });
});

describe('a store made before the weekly editor loads', () => {
  it('holds no working copy, reads the initial one, and edits once the editor has loaded', async () => {
    // Imports inside this callback get fresh module instances, whose lazy slices have no editor
    // injected yet.
    await jest.isolateModulesAsync(async () => {
      const {createAppStore} = await import('@/store/createAppStore');
      const {EncryptedKeyValueStore} = await import('@/storage');
      const {store} = createAppStore(new EncryptedKeyValueStore(), {manualPersist: true});
      // Has to be checked before the editor is imported below.
      expect(store.getState().lazy).toEqual({});
      const loaded = await import('./timeWindowEditor');
      // No action has been dispatched since the import, so the state still lacks the slice and the
      // selector falls back to its initial state.
      expect(loaded.getCurrentTimeWindowState(store.getState())).toBeUndefined();
      expect(loaded.getCurrentTimeWindowInProgress(store.getState())).toBe(false);
      // This first dispatch lets the injected reducer put its state into the store.
      store.dispatch(loaded.setCurrentTimeWindowsState(week, {kind: 'heating', systemId: 's1', unitIndex: 0}));
      store.dispatch(loaded.setCurrentTimeWindowWeekday('monday'));
      store.dispatch(loaded.addTimeWindow({startTime: 600, endTime: 660, setpoint: 22}));
      expect(loaded.getCurrentTimeWindowState(store.getState())?.monday).toEqual([
        {startTime: 360, endTime: 480, setpoint: 21},
        {startTime: 600, endTime: 660, setpoint: 22},
      ]);
      expect(loaded.getCurrentTimeWindowEdited(store.getState())).toEqual({monday: true});
    });
  });
});
