import {createAction, createSlice, type WithSlice} from '@reduxjs/toolkit';
import {lazySlices, selectLazySlices, type LazySlicesState} from '@/store/lazySlices';
import type {StoredTimeProgram, TimeWindow, WeekdayKey} from '@/api/systems/types';
import type {TimeProgramSource} from '@/store/ui';
import {
  getMergedTimeWindows,
  getSortedArrayWithWeekdayObjects,
  getSortedTimewindowsArrayWithAddedTimewindow,
  getSortedTimewindowsArrayWithModification,
  getTimewindowsArrayWithoutRemovedTimewindow,
  mergeTimeWindows,
} from './timeWindowLists';

/*
 * The weekly editor's working copy. The slice comes with the editor's own code (its selectors,
 * working copy and save import it), which injects it into the store as it loads: the first screen's
 * bundle carries neither the slice nor its list functions, and only that code dispatches its actions.
 */

type TimeWindowEditorState = {
  inProgress: boolean;
  currentIndex: number;
  currentWeekday: WeekdayKey;
  currentState?: StoredTimeProgram;
  edited: Partial<Record<WeekdayKey, boolean>>;
  /** Where `currentState` came from; a copy without one belongs to no planner. */
  source?: TimeProgramSource;
};

export type ModifyTimeWindowPayload = {timeWindowToSearchFor: TimeWindow; startTime: number; endTime: number; setpoint?: number};
export type DeleteTimeWindowPayload = {timeWindowToSearchFor: TimeWindow};

const WEEKDAYS_FROM_SUNDAY: readonly WeekdayKey[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

// Computed once, when the editor loads: a reset returns to these very values.
const initialState: TimeWindowEditorState = {
  inProgress: false,
  currentIndex: 0,
  currentWeekday: WEEKDAYS_FROM_SUNDAY[new Date().getDay()] as WeekdayKey,
  currentState: undefined,
  edited: {},
};

const NOTHING_EDITED: Record<WeekdayKey, boolean> = {
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
};

export const setCurrentTimeWindowIndex = createAction<number>('ui/SET_CURRENT_TIME_WINDOW_INDEX');
export const setCurrentTimeWindowWeekday = createAction<WeekdayKey>('ui/SET_CURRENT_TIME_WINDOW_WEEKDAY');
/** Starts a working copy of `program`; `source` says which programme it is, so that no other planner takes it for its own. */
export const setCurrentTimeWindowsState = createAction(
  'ui/SET_CURRENT_TIME_WINDOWS_STATE',
  (program: StoredTimeProgram | undefined, source?: TimeProgramSource) => ({payload: program, meta: {source}}),
);
export const removeCurrentTimeWindowsInfo = createAction('ui/REMOVE_CURRENT_TIME_WINDOWS_INFO');
export const copyTimeWindows = createAction<{
  timeWindowsToCopy: TimeWindow[];
  desiredDays: Partial<Record<WeekdayKey, boolean>>;
}>('ui/COPY_TIME_WINDOWS');
export const addTimeWindow = createAction<TimeWindow>('ui/ADD_TIME_WINDOW');
export const modifyTimeWindow = createAction<ModifyTimeWindowPayload>('ui/MODIFY_TIME_WINDOW');
export const deleteTimeWindow = createAction<DeleteTimeWindowPayload>('ui/DELETE_TIME_WINDOW');

/**
 * Replaces the current day of the working copy by `edit` of its windows in order by start and marks
 * the day edited; the list functions build new lists, so the copy the screens hold is never changed
 * under them.
 */
function editCurrentDay(editor: TimeWindowEditorState, edit: (day: TimeWindow[]) => TimeWindow[]) {
  const working = editor.currentState;
  const weekday = editor.currentWeekday;
  if (!working || !weekday) {
    return;
  }
  working[weekday] = edit(getSortedArrayWithWeekdayObjects(working, weekday));
  editor.inProgress = true;
  editor.edited = {...editor.edited, [weekday]: true};
}

// An added or changed window is laid over the day; deleting only removes and joins what already
// touches, it never fills the freed time.
const timeWindowEditorSlice = createSlice({
  name: 'timeWindowEditor',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(setCurrentTimeWindowIndex, (state, {payload}) => {
        state.currentIndex = payload;
      })
      .addCase(setCurrentTimeWindowWeekday, (state, {payload}) => {
        state.currentWeekday = payload;
      })
      .addCase(setCurrentTimeWindowsState, (state, {payload, meta}) => {
        state.currentState = payload;
        state.source = payload ? meta.source : undefined;
      })
      .addCase(removeCurrentTimeWindowsInfo, state => {
        state.inProgress = false;
        state.currentState = undefined;
        state.source = undefined;
        state.edited = {...NOTHING_EDITED};
      })
      .addCase(addTimeWindow, (state, {payload}) => {
        editCurrentDay(state, day => getMergedTimeWindows(getSortedTimewindowsArrayWithAddedTimewindow(day, payload), payload));
      })
      .addCase(modifyTimeWindow, (state, {payload: {timeWindowToSearchFor, startTime, endTime, setpoint}}) => {
        const window: TimeWindow = setpoint === undefined ? {startTime, endTime} : {startTime, endTime, setpoint};
        editCurrentDay(state, day => getMergedTimeWindows(getSortedTimewindowsArrayWithModification(day, timeWindowToSearchFor, window), window));
      })
      .addCase(deleteTimeWindow, (state, {payload: {timeWindowToSearchFor}}) => {
        editCurrentDay(state, day => mergeTimeWindows(getTimewindowsArrayWithoutRemovedTimewindow(day, timeWindowToSearchFor)));
      })
      .addCase(copyTimeWindows, (state, {payload: {timeWindowsToCopy, desiredDays}}) => {
        const working = state.currentState;
        if (working) {
          for (const [day, wanted] of Object.entries(desiredDays) as Array<[WeekdayKey, boolean]>) {
            if (wanted) {
              working[day] = timeWindowsToCopy.map(window => ({...window}));
            }
          }
        }
        state.inProgress = true;
        // A day unticked again in the sheet was not copied onto, so it keeps the mark it had.
        const ticked = Object.fromEntries(Object.entries(desiredDays).filter(([, wanted]) => wanted));
        state.edited = {...state.edited, ...ticked};
      });
  },
});

declare module '@/store/lazySlices' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the lazy slices' declaration
  interface LazyLoadedSlices extends WithSlice<typeof timeWindowEditorSlice> {}
}

const injected = timeWindowEditorSlice.injectInto(lazySlices);

export type TimeWindowEditorRootState = {lazy: LazySlicesState};

/** The working copy's state in the store; its initial state in a store that has answered no action since the editor loaded. */
export const getTimeWindowEditor = (state: TimeWindowEditorRootState): TimeWindowEditorState => injected.selectSlice(selectLazySlices(state));

export const getCurrentTimeWindowIndex = (state: TimeWindowEditorRootState) => getTimeWindowEditor(state).currentIndex;
export const getCurrentTimeWindowWeekday = (state: TimeWindowEditorRootState) => getTimeWindowEditor(state).currentWeekday;
export const getCurrentTimeWindowState = (state: TimeWindowEditorRootState) => getTimeWindowEditor(state).currentState;
export const getCurrentTimeWindowInProgress = (state: TimeWindowEditorRootState) => getTimeWindowEditor(state).inProgress;
export const getCurrentTimeWindowEdited = (state: TimeWindowEditorRootState) => getTimeWindowEditor(state).edited;
export const getTimeWindowSource = (state: TimeWindowEditorRootState) => getTimeWindowEditor(state).source;
