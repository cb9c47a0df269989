import {logger} from '@/core/logger';
import {setHotWaterTimeWindows, setVentilationTimeWindows, setZoneTimeWindows, targeted} from '@/store/systems/commands';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import type {StoredTimeProgram} from '@/api/systems/types';
import {type TimeProgramKind, type TimeProgramSource} from '@/store/ui';
import {getTimeWindowsDayOverMaximum, getTimeWindowsWorkingCopy, WEEKDAYS} from '@/features/control/timewindows/model/programSelectors';
import {getTimeWindowEditor, removeCurrentTimeWindowsInfo} from '../model/timeWindowEditor';

/**
 * - "saved": the cloud took the week; the working copy is dropped.
 * - "failed": the request failed; the edits stay in the working copy and the error shows.
 * - "overMaximum": a day holds more windows than the programme allows; nothing was sent.
 * - "notSent": the command could not start (no system, zone or unit); the working copy is dropped.
 * - "missing": there was no working copy of this programme; nothing was sent.
 */
export type SaveTimeWindowsResult = 'saved' | 'failed' | 'overMaximum' | 'notSent' | 'missing';

/** All seven days go out, a day the copy holds no list for as an empty day. */
function wholeWeek(copy: StoredTimeProgram): StoredTimeProgram {
  const week: StoredTimeProgram = {...copy};
  for (const day of WEEKDAYS) {
    week[day] = Array.isArray(copy[day]) ? copy[day] : [];
  }
  return week;
}

function commandFor(kind: TimeProgramKind, timeWindows: StoredTimeProgram, {systemId, unitIndex}: TimeProgramSource) {
  switch (kind) {
    case 'heating':
    case 'cooling': {
      const target = {systemId, zone: unitIndex === undefined ? undefined : {index: unitIndex, type: 'ZONE' as const}};
      return setZoneTimeWindows(targeted(target, {timeWindows, type: kind}));
    }
    case 'hotWater':
      return setHotWaterTimeWindows(targeted({systemId}, {timeWindows, type: 'dhw'}));
    case 'circulationPump':
      return setHotWaterTimeWindows(targeted({systemId}, {timeWindows, type: 'circulationPump'}));
    case 'ventilation':
      return setVentilationTimeWindows(targeted({systemId}, {timeWindows}));
  }
}

/**
 * Sends this kind's working copy as the whole week and waits for the response. `missingMessage` is
 * logged when there is no copy to send. Never throws.
 */
export const saveTimeWindows =
  (kind: TimeProgramKind, missingMessage: string) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<SaveTimeWindowsResult> => {
    const state = getState();
    const copy = getTimeWindowsWorkingCopy(kind)(state);
    const source = getTimeWindowEditor(state).source;
    if (!copy || !source) {
      logger.error(missingMessage);
      return 'missing';
    }
    if (getTimeWindowsDayOverMaximum(kind)(state) !== undefined) {
      return 'overMaximum';
    }
    let outcome: unknown;
    try {
      const action = await dispatch(commandFor(kind, wholeWeek(copy), source));
      outcome = action.meta.requestStatus === 'fulfilled' ? action.payload : 'notSent';
    } catch (failure) {
      logger.error('[TIME_WINDOWS] the week could not be sent', failure);
      return 'failed';
    }
    if (outcome === 'failed') {
      return 'failed';
    }
    // Edits made while the request was on its way stay for the next save.
    if (getTimeWindowEditor(getState()).currentState === copy) {
      dispatch(removeCurrentTimeWindowsInfo());
    }
    return outcome === 'sent' ? 'saved' : 'notSent';
  };
