/*
 * Dispatches selections and edits to a store and reads the outcome back through the selectors, for
 * the stored programmes, the day list and the working copy. The editor holds one working copy at a
 * time, with a source that tells whose it is, and many expectations turn on whether that source
 * matches the current selection. Order matters: a system and a weekday are selected first, then a
 * copy is taken, then edits follow, because an edit names neither its programme nor its day.
 */
import {setSelectedSystemId, setSelectedZone, setSystemControl} from '@/store/systems/actions';
import type {TimeWindow} from '@/api/systems/types';
import type {TimeProgramKind} from '@/store/ui';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {commandStore} from '@/test-utils/commandStore';
import * as selectors from './programSelectors';
import {defaultFontFamily, defaultFontSize, defaultTextColor} from './timeWindowDefaults';
import {MARK, selectSystem, systemWithPrograms, weekOf} from '@/test-utils/features/control/timeWindowPrograms';
import {dropTimeWindowsWithoutChanges, ensureTimeWindowsWorkingCopy} from './workingCopy';
import {addTimeWindow, getTimeWindowEditor, setCurrentTimeWindowIndex, setCurrentTimeWindowWeekday, setCurrentTimeWindowsState} from './timeWindowEditor';

const KINDS = selectors.TIME_PROGRAM_KINDS;

/**
 * Adding a window and reading the list both go by the selected weekday, so Monday is set before a
 * test does anything else. A test that needs another day selects it after this call.
 */
function storeOn(family: 'zev' | 'zod' | 'kqt410' = 'zev') {
  const store = commandStore();
  selectSystem(store.dispatch, family);
  store.dispatch(setCurrentTimeWindowWeekday('monday'));
  return store;
}

/**
 * Asks for the selector anew on each call and applies it to the state of that moment, so calls on
 * either side of a dispatch compare before and after.
 */
const shown = (kind: TimeProgramKind, store: ReturnType<typeof storeOn>) => selectors.getDesiredWeekdayTimeWindowsToShowState(kind)(store.getState());

describe('the programme a planner shows', () => {
  it.each(KINDS.map(kind => [kind]))('%s: the stored programme of the selection, then its own working copy only', kind => {
    const store = storeOn();
    expect(shown(kind, store)).toEqual([MARK[kind]]);

    store.dispatch(ensureTimeWindowsWorkingCopy(kind));
    store.dispatch(addTimeWindow({startTime: 1380, endTime: 1440}));
    expect(shown(kind, store)).toEqual([MARK[kind], {startTime: 1380, endTime: 1440}]);
    // The copy belongs to one kind, so the edit must not leak: the other kinds still show their
    // stored window and report nothing in progress.
    for (const other of KINDS.filter(entry => entry !== kind)) {
      expect(shown(other, store)).toEqual([MARK[other]]);
      expect(selectors.getTimeWindowsInProgress(other)(store.getState())).toBe(false);
    }
    expect(selectors.getTimeWindowsInProgress(kind)(store.getState())).toBe(true);
  });

  it('keeps showing the working copy when the stored programme changes, and shows another zone its own programme', () => {
    const store = storeOn();
    store.dispatch(ensureTimeWindowsWorkingCopy('heating'));
    const pushed = systemWithPrograms();
    pushed.configuration!.zones![0]!.heating!.timeProgramHeating = weekOf([], [{startTime: 0, endTime: 60, setpoint: 15}]);
    store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: pushed}));
    // The stored programme now holds 0 to 60, yet the copied window is shown: a copy takes
    // precedence as long as its source matches the selection.
    expect(shown('heating', store)).toEqual([MARK.heating]);

    store.dispatch(setSelectedZone({index: 6, type: 'ZONE'}));
    expect(shown('heating', store)).toEqual([{...MARK.heating, endTime: MARK.heating.endTime + 10}]);
    expect(selectors.getTimeWindowsWorkingCopy('heating')(store.getState())).toBeUndefined();
    store.dispatch(setSelectedZone({index: 3, type: 'ZONE'}));
    // Selecting another zone hides the copy without discarding it. The refresh put 0 to 60 into
    // the stored programme, so the old window can only come from the copy.
    expect(shown('heating', store)).toEqual([MARK.heating]);
  });

  it('keeps its own copy while a refresh has left the system without data, but not for another system', () => {
    const store = storeOn();
    store.dispatch(ensureTimeWindowsWorkingCopy('hotWater'));
    store.dispatch(addTimeWindow({startTime: 0, endTime: 30}));
    store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: {}}));
    // The copy outlives the emptied system because its source still names the selected one. The
    // added window comes first since the day is ordered by start. Ventilation has no copy to show,
    // so its day is empty.
    expect(shown('hotWater', store)).toEqual([{startTime: 0, endTime: 30}, MARK.hotWater]);
    expect(shown('ventilation', store)).toEqual([]);

    store.dispatch(setSelectedSystemId('another-system'));
    expect(selectors.getTimeWindowsInProgress('hotWater')(store.getState())).toBe(false);
    expect(shown('hotWater', store)).toEqual([]);
  });

  it('reads a copy without a source as nobody’s', () => {
    const store = storeOn();
    // Set directly instead of through ensureTimeWindowsWorkingCopy, the copy gets no source, so no
    // planner may take it for its own and each shows its stored window.
    store.dispatch(setCurrentTimeWindowsState(weekOf([], [{startTime: 0, endTime: 10}])));
    expect(KINDS.map(kind => shown(kind, store))).toEqual(KINDS.map(kind => [MARK[kind]]));
  });

  it('has no zone programme while a room is selected', () => {
    const store = storeOn();
    store.dispatch(setSelectedZone({index: 1, type: 'ROOM'}));
    expect(shown('heating', store)).toEqual([]);
    expect(store.dispatch(ensureTimeWindowsWorkingCopy('heating'))).toBeUndefined();
  });

  it('returns the very same list while nothing it reads changes', () => {
    const store = storeOn();
    const first = shown('cooling', store);
    store.dispatch(setCurrentTimeWindowIndex(1));
    // Compares by reference: the index lives in the same editor state as the copy, and changing it
    // must not produce a new array, or components that select the list would render again for
    // nothing.
    expect(shown('cooling', store)).toBe(first);
  });
});

describe('the day list and the tapped window', () => {
  // Entries are typed as unknown so that malformed ones can be stored too. The programme holds
  // Monday alone, which leaves the other weekdays without a list.
  const dayWith = (monday: unknown[]) => {
    const system = systemWithPrograms();
    system.configuration!.zones![0]!.heating!.timeProgramHeating = {metaInfo: {}, monday: monday as TimeWindow[]};
    const store = commandStore();
    selectSystem(store.dispatch, 'zev', system);
    store.dispatch(setCurrentTimeWindowWeekday('monday'));
    return store;
  };

  it('orders by start, settles two windows with one start as an edit would (the later one wins), and skips entries that are no window', () => {
    const store = dayWith([
      {startTime: 900, endTime: 960, setpoint: 20},
      {startTime: 300, endTime: 400, setpoint: 22},
      {startTime: 300, endTime: 350, setpoint: 18},
      {startTime: '600', endTime: 700},
      {endTime: 700},
      {startTime: 700, endTime: 700},
      {startTime: 1400, endTime: 1500},
      {startTime: -5, endTime: 20},
      'noise',
    ]);
    // Of the two windows starting at 300, the later entry keeps 300 to 350 and the earlier one is
    // cut to the remainder, 350 to 400. The skipped entries have a text start, no start, no
    // length, an end beyond the day's 1440 minutes, a negative start, or are no object.
    expect(selectors.getDesiredWeekdayTimeWindowsToShowState('heating')(store.getState())).toEqual([
      {startTime: 300, endTime: 350, setpoint: 18},
      {startTime: 350, endTime: 400, setpoint: 22},
      {startTime: 900, endTime: 960, setpoint: 20},
    ]);
  });

  it('gives the stored window as it is, off the minute step, so that a change or delete finds it', () => {
    const store = dayWith([{startTime: 363, endTime: 547, setpoint: 20}]);
    store.dispatch(setCurrentTimeWindowIndex(0));
    expect(selectors.getTimeWindowToSearchFor('heating')(store.getState())).toEqual({startTime: 363, endTime: 547, setpoint: 20});
  });

  it.each([
    ['a day without list', 'tuesday', 0],
    ['an index past the end', 'monday', 2],
  ])('gives an empty list or the default window for %s', (_name, weekday, index) => {
    // Two windows occupy indexes 0 and 1, so index 2 is the first one past the end. Heating then
    // falls back to 360 to 540, that is 06:00 to 09:00.
    const store = dayWith([{startTime: 0, endTime: 60, setpoint: 20}, {startTime: 100, endTime: 160, setpoint: 20}]);
    store.dispatch(setCurrentTimeWindowWeekday(weekday as 'monday'));
    store.dispatch(setCurrentTimeWindowIndex(index));
    expect(selectors.getTimeWindowToSearchFor('heating')(store.getState())).toEqual({startTime: 360, endTime: 540, setpoint: 20});
    // Cooling holds a Tuesday window, and past the end of Monday's it starts without setpoint.
    expect(selectors.getTimeWindowToSearchFor('cooling')(store.getState())).toEqual(index === 2 ? {startTime: 360, endTime: 540} : {startTime: 700, endTime: 800, setpoint: 25});
  });

  it('gives an empty day when a programme is missing altogether', () => {
    expect(selectors.getDesiredWeekdayTimeWindowsToShow(selectors.getSelectedWeekdayTimeWindows('monday', undefined))).toEqual([]);
    // A weekday whose value is not a list counts as having none, just like a missing programme;
    // the selector above turns that undefined into an empty day.
    expect(selectors.getSelectedWeekdayTimeWindows('monday', {metaInfo: {}, monday: 'nothing' as never})).toBeUndefined();
  });

  it.each([
    ['zev', {startTime: 360, endTime: 540, setpoint: 20}],
    ['zod', {startTime: 360, endTime: 540, setpoint: 20}],
    ['kqt410', {startTime: 360, endTime: 540}],
    ['unknown', {startTime: 360, endTime: 540}],
  ])('a new heating window on "%s" starts as %p; cooling, hot water and ventilation never carry a setpoint', (family, window) => {
    // Index 0 of an empty list is already past its end, so this yields the default window. The
    // family decides on the setpoint: 20 for the first two, none for the third or for a family it
    // does not know.
    expect(selectors.getHeatingTimeWindowObjectByIndex([], 0, family)).toEqual(window);
    expect(selectors.getTimeWindowObjectByIndex([], 0)).toEqual({startTime: 360, endTime: 540});
  });

  it('gives the wheel pickers their text defaults', () => {
    expect([defaultFontSize, typeof defaultFontFamily, typeof defaultTextColor]).toEqual([18, 'string', 'string']);
  });
});

describe('the working copy of a planner', () => {
  it('is taken from the stored programme once, and replaces a copy of another programme with its edits', () => {
    const store = storeOn();
    const copy = store.dispatch(ensureTimeWindowsWorkingCopy('hotWater'));
    expect(getTimeWindowEditor(store.getState()).source).toEqual({kind: 'hotWater', systemId: COMMAND_SYSTEM_ID, unitIndex: 255});
    store.dispatch(addTimeWindow({startTime: 0, endTime: 30}));
    const edited = getTimeWindowEditor(store.getState()).currentState;
    // A second call for the same programme returns the copy as it stands, edits included, rather
    // than starting over from the stored one. The next check shows that an edit yields a new
    // object and leaves the first copy's reference behind.
    expect(store.dispatch(ensureTimeWindowsWorkingCopy('hotWater'))).toBe(edited);
    expect(edited).not.toBe(copy);

    store.dispatch(ensureTimeWindowsWorkingCopy('circulationPump'));
    expect(getTimeWindowEditor(store.getState())).toMatchObject({inProgress: false, source: {kind: 'circulationPump'}});
    // Testing for truthy values accepts day flags that were reset to false as well as flags that
    // were removed. Hot water below is back to its stored window, without the 0 to 30 added
    // earlier.
    expect(Object.values(getTimeWindowEditor(store.getState()).edited).some(Boolean)).toBe(false);
    expect(selectors.getDesiredWeekdayTimeWindowsToShowState('circulationPump')(store.getState())).toEqual([MARK.circulationPump]);
    expect(selectors.getDesiredWeekdayTimeWindowsToShowState('hotWater')(store.getState())).toEqual([MARK.hotWater]);
  });

  it('is dropped when a planner opens only while it holds no edits', () => {
    const store = storeOn();
    store.dispatch(ensureTimeWindowsWorkingCopy('ventilation'));
    // No edit has been made since the copy was taken, so it goes. The second half repeats the
    // steps with one added window, and there the copy has to survive.
    store.dispatch(dropTimeWindowsWithoutChanges());
    expect(getTimeWindowEditor(store.getState()).currentState).toBeUndefined();

    store.dispatch(ensureTimeWindowsWorkingCopy('ventilation'));
    store.dispatch(addTimeWindow({startTime: 0, endTime: 30}));
    store.dispatch(dropTimeWindowsWithoutChanges());
    expect(selectors.getTimeWindowsInProgress('ventilation')(store.getState())).toBe(true);
  });

  it('names the first day the user changed that holds more windows than the programme allows', () => {
    const store = storeOn();
    store.dispatch(ensureTimeWindowsWorkingCopy('heating'));
    expect(selectors.getTimeWindowsDayOverMaximum('heating')(store.getState())).toBeUndefined();
    store.dispatch(setCurrentTimeWindowWeekday('thursday'));
    // 1020-1320 split in two, and one more apart: four windows where three are allowed.
    store.dispatch(addTimeWindow({startTime: 1100, endTime: 1200, setpoint: 19}));
    // The first addition cuts 1020 to 1320 into 1020–1100, 1100–1200 and 1200–1320. Three windows
    // equal the maximum and are still allowed; only the fourth, 100 to 200, makes the day
    // reportable.
    expect(selectors.getTimeWindowsDayOverMaximum('heating')(store.getState())).toBeUndefined();
    store.dispatch(addTimeWindow({startTime: 100, endTime: 200, setpoint: 19}));
    expect(selectors.getTimeWindowsDayOverMaximum('heating')(store.getState())).toBe('thursday');
    // The copy's source is heating, so its overfull Thursday must not be reported for cooling.
    expect(selectors.getTimeWindowsDayOverMaximum('cooling')(store.getState())).toBeUndefined();
  });
});
