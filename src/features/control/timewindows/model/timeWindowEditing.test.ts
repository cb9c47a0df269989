/*
 * Drives the weekly editor's add, modify, delete and copy actions through the real lazy-slices
 * reducer and compares the resulting day with the windows expected. Days are written as short
 * strings that `w` and `day` parse; `editing` puts them into a deep-frozen state with a working
 * copy, and `dayAfter` and `editorOf` read the answer back. Importing the editor is what injects
 * its slice, so the reducer knows these actions only because of that import. Overlapping received
 * days are checked against a second calculation, done minute by minute, instead of lists written
 * by hand.
 */
import {lazySlices, type LazySlicesState} from '@/store/lazySlices';
import type {TimeProgram, TimeWindow, WeekdayKey} from '@/api/systems/types';
import {getSelectedWeekdayTimeWindows} from './programSelectors';
import * as ui from './timeWindowEditor';
import {getMergedTimeWindows, mergeTimeWindows, readDayList} from './timeWindowLists';

// The lazy slices' reducer, into which the editor injected itself as it loaded.
const reducer = lazySlices;
/**
 * No case handles this action, so the reducer answers with its initial state. The weekday in it is
 * that of the day the tests run, which is why each edit below sets its weekday first.
 */
const initialState = lazySlices(undefined, {type: 'init'});
/**
 * The selector reads a root state, so the bare slices state is put under its `lazy` key.
 */
const editorOf = (state: LazySlicesState) => ui.getTimeWindowEditor({lazy: state});

// "360-540/20" is 06:00 to 09:00 at 20 °C; "330-540" has no setpoint.
const w = (text: string): TimeWindow => {
  // Text without a slash leaves `setpoint` undefined: "720-780/18" gives "720-780" and "18",
  // "330-540" only the span.
  const [span, setpoint] = text.split('/');
  // A negative start cannot be written this way: "-10-30" would split into "", "10" and "30" and
  // read as 0 to 10. Tests that need such a window write the object out.
  const [startTime, endTime] = (span as string).split('-').map(Number) as [number, number];
  // Without a setpoint the key is left out altogether, the same shape the modify reducer builds.
  return setpoint === undefined ? {startTime, endTime} : {startTime, endTime, setpoint: Number(setpoint)};
};
const day = (...windows: string[]) => windows.map(w);

/**
 * Writing to a frozen object throws in module code, so a reducer that changed its input in place
 * would fail the test. A value already frozen counts as done and its children are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before going into the children also ends the recursion on a value that refers back
    // to itself.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Fixed, so that results do not depend on today's weekday, and different from Monday, which serves
 * as the untouched day.
 */
const WEEKDAY: WeekdayKey = 'wednesday';

/** A frozen editor state on Wednesday with `windows` as that day of the working copy. */
function editing(windows: TimeWindow[], other: Partial<TimeProgram> = {}): LazySlicesState {
  // `other` is spread last, so it can replace the maximum or Monday as well as add further days.
  const program: TimeProgram = {metaInfo: {maxSlotsPerDay: 12}, monday: day('300-400/19'), [WEEKDAY]: windows, ...other};
  // Neither action sets `inProgress` or `edited`, so the marks a test finds afterwards come from
  // the edit under test.
  const state = [ui.setCurrentTimeWindowWeekday(WEEKDAY), ui.setCurrentTimeWindowsState(program, {kind: 'heating', systemId: 's1', unitIndex: 0})].reduce(
    reducer,
    initialState,
  );
  return deepFreeze(state);
}

const dayAfter = (state: LazySlicesState) => editorOf(state).currentState?.[WEEKDAY];

describe('laying a window over a day', () => {
  // Each row holds a name, the day before, the action with the window it searches for, the window
  // given and the day after. The given window wins the time it covers: 500-650/22 over 360-540/20
  // and 600-720/21 cuts them to 360-500 and 650-720. Touching windows join only when their
  // setpoints are equal. When modify finds no match, nothing is removed and the window is still
  // laid over the day, so 420-480/22 splits 360-540/20 in three parts.
  it.each([
    ['an empty day', [], 'add', '360-540/20', ['360-540/20']],
    ['a split in the middle', ['360-1320/20'], 'add', '720-780/18', ['360-720/20', '720-780/18', '780-1320/20']],
    ['the same setpoint inside', ['360-1320/20'], 'add', '720-780/20', ['360-1320/20']],
    ['a trimmed head', ['360-540/20'], 'add', '300-420/22', ['300-420/22', '420-540/20']],
    ['a trimmed tail', ['360-540/20'], 'add', '480-600/22', ['360-480/20', '480-600/22']],
    ['two windows and the gap swallowed', ['360-540/20', '600-720/21'], 'add', '300-900/19', ['300-900/19']],
    ['a bridge of one setpoint', ['360-540/20', '600-720/20'], 'add', '540-600/20', ['360-720/20']],
    ['a span over a gap', ['360-540/20', '600-720/21'], 'add', '500-650/22', ['360-500/20', '500-650/22', '650-720/21']],
    ['a touching window of one setpoint', ['360-540/20'], 'add', '540-600/20', ['360-600/20']],
    ['a touching window of another setpoint', ['360-540/20'], 'add', '540-600/21', ['360-540/20', '540-600/21']],
    ['a gap filled exactly', ['360-540/20', '600-700/21'], 'add', '540-600/22', ['360-540/20', '540-600/22', '600-700/21']],
    ['a gap filled, joined left', ['360-540/20', '600-700/21'], 'add', '540-600/20', ['360-600/20', '600-700/21']],
    ['a gap filled, joined right', ['360-540/20', '600-700/21'], 'add', '540-600/21', ['360-540/20', '540-700/21']],
    ['the same start, shorter', ['360-540/20'], 'add', '360-420/21', ['360-420/21', '420-540/20']],
    ['the same span, another setpoint', ['360-540/20'], 'add', '360-540/21', ['360-540/21']],
    ['the same window again', ['360-540/20'], 'add', '360-540/20', ['360-540/20']],
    ['a window up to 24:00', ['360-540/20'], 'add', '1320-1440/18', ['360-540/20', '1320-1440/18']],
    ['the whole day', ['360-540/20', '1020-1320/21'], 'add', '0-1440/17', ['0-1440/17']],
    ['a hot-water extension', ['330-1320'], 'add', '1300-1400', ['330-1400']],
    ['a hot-water touching window', ['330-540'], 'add', '540-600', ['330-600']],
    ['a hot-water window apart', ['330-540'], 'add', '600-700', ['330-540', '600-700']],
    ['a duplicate in the day, added again', ['360-540/20', '360-540/20'], 'add', '360-540/20', ['360-540/20']],
    ['a duplicate in the day, another added', ['360-540/20', '360-540/20'], 'add', '600-700/21', ['360-540/20', '600-700/21']],
    ['a longer end', ['360-540/20', '1020-1320/21'], 'modify 360-540/20', '360-1080/20', ['360-1080/20', '1080-1320/21']],
    ['another setpoint', ['360-540/20', '1020-1320/21'], 'modify 360-540/20', '360-540/22', ['360-540/22', '1020-1320/21']],
    ['the only window moved', ['360-540/20'], 'modify 360-540/20', '400-500/22', ['400-500/22']],
    ['a hot-water window grown into the next', ['330-540', '1020-1320'], 'modify 330-540', '330-1100', ['330-1320']],
    ['a window the day does not hold', ['360-540/20', '1020-1320/21'], 'modify 370-540/20', '420-480/22', ['360-420/20', '420-480/22', '480-540/20', '1020-1320/21']],
    ['a window off the minute step', ['363-547/20', '1020-1320/21'], 'modify 363-547/20', '360-550/20', ['360-550/20', '1020-1320/21']],
    ['the middle window', ['360-540/20', '600-720/21', '1020-1320/21'], 'delete 600-720/21', '', ['360-540/20', '1020-1320/21']],
    ['the only window', ['360-540/20'], 'delete 360-540/20', '', []],
    ['a window, joining the touching pair', ['360-540/20', '540-600/20', '700-800/21'], 'delete 700-800/21', '', ['360-600/20']],
    ['a window off the minute step', ['363-547/20', '600-700/21'], 'delete 363-547/20', '', ['600-700/21']],
  ])('%s: %s %s', (_name, before, action, given, after) => {
    const state = editing(day(...before));
    // An "add" row has no second word, so `searched` is undefined there; only the modify and
    // delete branches parse it.
    const [verb, searched] = action.split(' ');
    const edit =
      verb === 'add'
        ? ui.addTimeWindow(w(given))
        : verb === 'modify'
          ? ui.modifyTimeWindow({timeWindowToSearchFor: w(searched as string), ...w(given)})
          : ui.deleteTimeWindow({timeWindowToSearchFor: w(searched as string)});
    const next = reducer(state, edit);
    // List order counts in this comparison, so it also checks that the windows come out in order
    // by start.
    expect(dayAfter(next)).toEqual(day(...after));
    expect(editorOf(next).edited).toEqual({[WEEKDAY]: true});
    expect(editorOf(next).inProgress).toBe(true);
    // The other days and the programme's meta information travel along untouched.
    expect(editorOf(next).currentState?.monday).toBe(editorOf(state).currentState?.monday);
    expect(editorOf(next).currentState?.metaInfo).toEqual({maxSlotsPerDay: 12});
  });

  it('splits a day past its maximum without a limit of its own', () => {
    // 600-660 cuts the full day into 0-600, 600-660 and 660-1440, three windows where two are
    // allowed. The reducer accepts that; the maximum is applied by the
    // `getTimeWindowsDayOverMaximum` selector.
    const next = reducer(editing(day('0-1440/20'), {metaInfo: {maxSlotsPerDay: 2}}), ui.addTimeWindow(w('600-660/22')));
    expect(dayAfter(next)).toHaveLength(3);
  });

  it.each([
    ['add', ui.addTimeWindow(w('360-540/20'))],
    ['modify', ui.modifyTimeWindow({timeWindowToSearchFor: w('360-540/20'), ...w('400-500/20')})],
    ['delete', ui.deleteTimeWindow({timeWindowToSearchFor: w('360-540/20')})],
  ])('%s without a working copy changes nothing', (_name, action) => {
    const state = deepFreeze(reducer(initialState, ui.setCurrentTimeWindowWeekday(WEEKDAY)));
    // The very same object must come back: the edit returns before it writes a window or a mark,
    // so subscribers see no change.
    expect(reducer(state, action)).toBe(state);
  });

  it('skips windows of a received day that are no window instead of failing', () => {
    // Only the first entry survives. The others have a text start, no start, an end before the
    // start, a start below 0, an end past 1440, or are null. Windows reaching outside the day are
    // dropped whole, not cut to fit.
    const received = [{startTime: 360, endTime: 540, setpoint: 20}, {startTime: 'x', endTime: 600}, {endTime: 700}, {startTime: 800, endTime: 700}, {startTime: -10, endTime: 30}, {startTime: 1400, endTime: 1500}, null];
    const next = reducer(editing(received as TimeWindow[]), ui.addTimeWindow(w('1000-1100/21')));
    expect(dayAfter(next)).toEqual(day('360-540/20', '1000-1100/21'));
    expect(readDayList('not a list')).toEqual([]);
  });

  it('adds to a day the programme holds no list for', () => {
    const state = editing([]);
    // Swaps in a working copy with no weekday lists at all, which differs from the empty Wednesday
    // list `editing([])` gives.
    const withoutDay = deepFreeze({...state, timeWindowEditor: {...editorOf(state), currentState: {metaInfo: {}}}});
    expect(dayAfter(reducer(withoutDay, ui.addTimeWindow(w('360-540/20'))))).toEqual(day('360-540/20'));
  });
});

describe('a received day whose windows overlap', () => {
  /**
   * The day minute by minute: each minute takes the setpoint of the last window over it, in order by
   * start (of two with one start, the later in the list), then of the added window; minutes in a row
   * with one setpoint, or with none, are one window.
   */
  function minuteByMinute(windows: TimeWindow[], added: TimeWindow): TimeWindow[] {
    // An undefined slot is a minute outside any window, while `{setpoint: undefined}` is one
    // covered by a window without setpoint. Storing the bare setpoint would mix up the two.
    const minutes: Array<{setpoint?: number} | undefined> = Array.from({length: 1440}, () => undefined);
    // Later windows overwrite earlier ones, so the added window must come last. With 360-600/20
    // and 480-720/21, minutes 480 to 599 end up at 21, which gives 360-480/20 and 480-720/21.
    for (const window of [...[...windows].sort((a, b) => a.startTime - b.startTime), added]) {
      // The end minute is not covered, so 360-540 and 540-600 touch without sharing a minute.
      for (let minute = window.startTime; minute < window.endTime; minute += 1) {
        minutes[minute] = {setpoint: window.setpoint};
      }
    }
    const result: TimeWindow[] = [];
    minutes.forEach((covered, minute) => {
      const last = result.at(-1);
      if (!covered) {
        return;
      }
      // After a gap the last end lies behind the current minute, so a new window starts even at
      // the same setpoint. Two missing setpoints compare equal, which joins hot-water windows.
      if (last && last.endTime === minute && last.setpoint === covered.setpoint) {
        last.endTime = minute + 1;
      } else {
        result.push(covered.setpoint === undefined ? {startTime: minute, endTime: minute + 1} : {startTime: minute, endTime: minute + 1, setpoint: covered.setpoint});
      }
    });
    return result;
  }

  // A longer window shows again once one inside it ends: 360-1080/20 with 600-720/22 and the added
  // 900-960/21 gives 360-600/20, 600-720/22, 720-900/20, 900-960/21 and 960-1080/20.
  it.each([
    ['two windows overlapping, a new one apart', ['360-600/20', '480-720/21'], '1000-1100/19'],
    ['the same, received out of order', ['480-720/21', '360-600/20'], '1000-1100/19'],
    ['a window inside another', ['360-1080/20', '600-720/22'], '900-960/21'],
    ['two with one start', ['360-540/20', '360-600/21'], '700-800/19'],
    ['three overlapping in a chain', ['300-700/19', '400-500/20', '450-900/21'], '1000-1100/19'],
    ['the new window over the overlap', ['360-600/20', '480-720/21'], '500-550/23'],
    ['overlaps of one setpoint', ['360-600/20', '550-650/20', '600-700/20'], '800-900/20'],
    ['hot water without setpoints', ['330-600', '500-700'], '800-900'],
    ['a duplicate overlapping its neighbour', ['360-540/20', '360-540/20', '500-560/21'], '1320-1440/18'],
  ])('%s: adding gives the windows the minutes say, in normal form', (_name, received, added) => {
    const next = reducer(editing(day(...received)), ui.addTimeWindow(w(added)));
    const after = dayAfter(next) ?? [];
    expect(after).toEqual(minuteByMinute(day(...received), w(added)));
    after.forEach((window, index) => {
      const previous = after[index - 1];
      // Equal times pass, since windows of different setpoints may touch. A missing end or start
      // becomes an infinity that makes the comparison fail.
      expect(previous === undefined || (previous.endTime ?? Number.POSITIVE_INFINITY) <= (window.startTime ?? Number.NEGATIVE_INFINITY)).toBe(true);
    });
  });

  it('shows the day as the editor reads it, and leaves a day without overlaps as it was received', () => {
    expect(getSelectedWeekdayTimeWindows(WEEKDAY, {[WEEKDAY]: day('360-600/20', '480-720/21')})).toEqual(day('360-480/20', '480-720/21'));
    // Neither the order received nor the touching 360-540/20 and 540-600/20 are altered here;
    // sorting for display is a separate selector step.
    expect(getSelectedWeekdayTimeWindows(WEEKDAY, {[WEEKDAY]: day('600-700/20', '360-540/20', '540-600/20')})).toEqual(day('600-700/20', '360-540/20', '540-600/20'));
  });
});

describe('the list functions alone', () => {
  it('joins a chain of touching windows of one setpoint, and keeps a window without setpoint apart from one with', () => {
    // 180-240 touches the window before it, but no setpoint is not equal to 20, so the chain
    // breaks at 180.
    expect(mergeTimeWindows(day('0-60/20', '60-120/20', '120-180/20', '180-240', '240-300'))).toEqual(day('0-180/20', '180-300'));
  });

  it('gives an empty day for an empty list', () => {
    // The second argument is not inserted by this function: the reducers pass a list into which
    // the window has already been worked.
    expect(getMergedTimeWindows([], w('360-540/20'))).toEqual([]);
  });
});

describe('copying days', () => {
  it('keeps the edited mark of a day unticked again, and marks exactly the ticked days', () => {
    const source = day('420-600/20');
    const friday = day('1000-1100/21');
    let state = editing(day('360-540/20'), {friday});
    // Adding works on the current weekday, so Friday has to be chosen before the window is added
    // to it.
    state = reducer(state, ui.setCurrentTimeWindowWeekday('friday'));
    state = reducer(state, ui.addTimeWindow(w('1200-1300/22')));
    const editedFriday = editorOf(state).currentState?.friday;
    state = deepFreeze(reducer(state, ui.copyTimeWindows({timeWindowsToCopy: source, desiredDays: {tuesday: true, friday: false}})));
    // Friday is false in `desiredDays`, yet its mark stays true, because unticked days are
    // filtered out before the marks are merged.
    expect(editorOf(state).edited).toEqual({friday: true, tuesday: true});
    expect(editorOf(state).currentState?.friday).toEqual(editedFriday);
    expect(editorOf(state).currentState?.tuesday).toEqual(source);
  });
});
