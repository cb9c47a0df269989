import {afterFirstScreen} from './firstScreen';
import type {SystemsRootState} from '@/store/systems/selectors/createSystemsSelector';

type TimeZoneStore = {getState(): SystemsRootState; subscribe(listener: () => void): () => void};

let following: Promise<unknown> = Promise.resolve();

/**
 * Follows the selected system's zone as the app's default zone, with the selectors it reads fetched
 * apart: a guest's first screen has no system and no date. The signed-in stack waits for it
 * (`whenSystemTimeZoneFollowed`), so that its dates are in the system's zone from its first render.
 * Gives the end of the following.
 */
export function followSystemTimeZone(store: TimeZoneStore, {isFirstScreenFirst = false}: {isFirstScreenFirst?: boolean} = {}): () => void {
  let stop: (() => void) | undefined;
  let isEnded = false;
  // A pre-rendered signed-out screen responds first: the zone's code, with the date library, follows.
  const load = () => import('@/store/systems/timeZone');
  following = (isFirstScreenFirst ? afterFirstScreen(load) : load()).then(({initSystemTimeZone}) => {
    if (!isEnded) {
      stop = initSystemTimeZone(store);
    }
  });
  return () => {
    isEnded = true;
    stop?.();
  };
}

/** Settles once the zone is followed (or its code could not be had, when the phone's zone stays). */
export function whenSystemTimeZoneFollowed(): Promise<void> {
  return following.then(
    () => undefined,
    () => undefined,
  );
}
