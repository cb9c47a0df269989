import {afterFirstScreen} from './firstScreen';
import type {SystemsRootState} from '@/store/systems/selectors/createSystemsSelector';

type TimeZoneStore = {getState(): SystemsRootState; subscribe(listener: () => void): () => void};
type TimeZoneModule = typeof import('@/store/systems/timeZone');

let whenFollowed: () => Promise<void> = () => Promise.resolve();

/**
 * Follows the selected system's zone as the app's default zone, with the selectors it reads fetched
 * apart: a guest's first screen has no system and no date. The signed-in stack waits for it
 * (`whenSystemTimeZoneFollowed`), so that its dates are in the system's zone from its first render.
 * Gives the end of the following.
 */
export function followSystemTimeZone(store: TimeZoneStore, {isFirstScreenFirst = false}: {isFirstScreenFirst?: boolean} = {}): () => void {
  let stop: (() => void) | undefined;
  let isEnded = false;
  let following: Promise<void> | undefined;
  const load = () => import('@/store/systems/timeZone');
  // A fetch that failed is dropped, so that the next wait for the zone fetches the code again.
  const follow = (fetch: () => Promise<TimeZoneModule>): Promise<void> => {
    if (isEnded) {
      return Promise.resolve();
    }
    following ??= fetch().then(
      ({initSystemTimeZone}) => {
        if (!isEnded) {
          stop = initSystemTimeZone(store);
        }
      },
      (error: unknown) => {
        following = undefined;
        throw error;
      },
    );
    return following;
  };
  // A pre-rendered signed-out screen responds first: the zone's code, with the date library, follows.
  void follow(isFirstScreenFirst ? () => afterFirstScreen(load) : load).catch(() => undefined);
  whenFollowed = () => follow(load);
  return () => {
    isEnded = true;
    stop?.();
  };
}

/**
 * Settles once the zone is followed; fails when its code could not be fetched, which the next call
 * fetches again, so that no screen shows its dates in the phone's zone for want of it.
 */
export function whenSystemTimeZoneFollowed(): Promise<void> {
  return whenFollowed();
}
