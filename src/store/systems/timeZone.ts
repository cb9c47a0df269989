import {logger} from '@/core/logger';
import {getDefaultTimeZone, getPhoneTimeZone, isDefaultTimeZoneSet, setDefaultTimeZone} from '@/core/time';
import {getSystemTimeZone} from './selectors/selectedSystemSelectors';
import type {SystemsRootState} from './selectors/createSystemsSelector';

type TimeZoneStore = {getState(): SystemsRootState; subscribe(listener: () => void): () => void};

/**
 * Makes the selected system's zone the app's default zone, now and after every dispatch, and
 * returns the end of that following. The store is passed in, as the store module itself imports
 * the systems code. A zone name the platform does not know is logged once and the phone's zone
 * stands in for it: set as the default, it would make every date formatting of the app throw, and
 * the zone of the system selected before belongs to another installation.
 */
export function initSystemTimeZone(store: TimeZoneStore): () => void {
  let refused: string | undefined;
  const follow = () => {
    const systemTimeZone = getSystemTimeZone(store.getState());
    // Dates are in the phone's zone until one is set: before a system's zone is known there is
    // nothing to do, and the platform's zone data is left unread.
    if (!systemTimeZone && !isDefaultTimeZoneSet()) {
      return;
    }
    const wanted = systemTimeZone || getPhoneTimeZone();
    const target = wanted === refused ? getPhoneTimeZone() : wanted;
    if (target === getDefaultTimeZone()) {
      return;
    }
    if (!setDefaultTimeZone(target)) {
      refused = target;
      setDefaultTimeZone(getPhoneTimeZone());
      logger.warn(`[SYSTEMS] the system's time zone "${target}" is unknown here; dates use the phone's zone ${getDefaultTimeZone()}`);
    }
  };
  follow();
  return store.subscribe(follow);
}
