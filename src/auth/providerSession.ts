import {createListeners} from '@/platform/listeners';
import {plainStorage} from '@/platform/plainStorage';
import {PROVIDER_SESSION_OPEN_KEY} from '@/storage/plainStoreKeys';

/*
 * A sign-out that could not reach the identity provider ends everything of the person on this
 * side, but the provider's own session lives on in this browser's cookies: the next "Log in" would
 * go through without a password. The mark says that much and no more (no name, no address, no
 * token), so it may outlive the sign-out: the landing tells the person, and the next sign-in asks
 * the provider to ask for the password again. A sign-in that succeeds ends it.
 */

const MARKED = 'true';
const changes = createListeners<boolean>();

/** Whether a sign-out since the last sign-in left the provider's session open; false when nothing says so. */
export async function isProviderSessionMarkedOpen(): Promise<boolean> {
  try {
    return (await plainStorage.getItem(PROVIDER_SESSION_OPEN_KEY)) === MARKED;
  } catch {
    return false;
  }
}

async function setMark(isOpen: boolean): Promise<void> {
  try {
    await (isOpen ? plainStorage.setItem(PROVIDER_SESSION_OPEN_KEY, MARKED) : plainStorage.removeItem(PROVIDER_SESSION_OPEN_KEY));
  } catch {
    // A store that cannot keep it: the landing of this run still hears of it.
  }
  changes.notify(isOpen);
}

export const markProviderSessionOpen = (): Promise<void> => setMark(true);
export const clearProviderSessionMark = (): Promise<void> => setMark(false);

/** Hears every change of the mark in this run; the function returned stops it. */
export const onProviderSessionMarkChange = (listener: (isOpen: boolean) => void): (() => void) => changes.add(listener);
