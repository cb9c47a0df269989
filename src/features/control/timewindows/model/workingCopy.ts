import type {AppDispatch, RootState} from '@/store/createAppStore';
import type {StoredTimeProgram} from '@/api/systems/types';
import type {TimeProgramKind} from '@/store/ui';
import {getStoredTimeProgram, getTimeProgramSource, getTimeWindowsWorkingCopy} from './programSelectors';
import {getCurrentTimeWindowInProgress, getTimeWindowEditor, removeCurrentTimeWindowsInfo, setCurrentTimeWindowsState} from './timeWindowEditor';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

/**
 * Gives this kind's planner its working copy before an edit: its own copy when it has one, else a
 * copy of the stored programme. A copy of another programme is dropped with its edits, since one
 * working copy can hold only one programme. Nothing when the programme does not exist.
 */
export const ensureTimeWindowsWorkingCopy =
  (kind: TimeProgramKind): Thunk<StoredTimeProgram | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    const own = getTimeWindowsWorkingCopy(kind)(state);
    if (own) {
      return own;
    }
    const stored = getStoredTimeProgram(kind)(state);
    const source = getTimeProgramSource(kind)(state);
    if (!stored || !source) {
      return undefined;
    }
    if (getTimeWindowEditor(state).currentState !== undefined) {
      dispatch(removeCurrentTimeWindowsInfo());
    }
    dispatch(setCurrentTimeWindowsState(stored, source));
    return getTimeWindowsWorkingCopy(kind)(getState());
  };

/** A planner that opens starts from the stored programme: a working copy without edits is dropped. */
export const dropTimeWindowsWithoutChanges = (): Thunk<void> => (dispatch, getState) => {
  if (!getCurrentTimeWindowInProgress(getState())) {
    dispatch(removeCurrentTimeWindowsInfo());
  }
};
