import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';

/*
 * Whether the Tidewise tour was shown on this installation. One record for every user, home and
 * system; nothing in the app turns it back to not shown.
 */

export const TIDEWISE_TOUR_STORAGE_KEY = '@TIDE_WISE_TOUR_STORAGE_KEY';

export type TidewiseTourRecord = {isShown: boolean};

/** The record as stored. A text that is no JSON record fails the read, and nothing is written over it. */
export async function getCurrentStorageOrInitialize(): Promise<TidewiseTourRecord> {
  const text = await SecureAsyncStorage.getItem(TIDEWISE_TOUR_STORAGE_KEY);
  if (text === null) {
    const initial: TidewiseTourRecord = {isShown: false};
    await SecureAsyncStorage.setItem(TIDEWISE_TOUR_STORAGE_KEY, JSON.stringify(initial));
    return initial;
  }
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The stored Tidewise tour record is no object');
  }
  return parsed as TidewiseTourRecord;
}

/** Keeps every other stored field and sets `isShown`. */
export async function setTidewiseTourShown(isShown: boolean): Promise<void> {
  const record = await getCurrentStorageOrInitialize();
  await SecureAsyncStorage.setItem(TIDEWISE_TOUR_STORAGE_KEY, JSON.stringify({...record, isShown}));
}

/**
 * Whether the tour is due: not shown before, the service offered and not active. Finding the
 * service active marks the tour as shown, so it never comes by itself afterwards.
 */
export async function showTidewiseTour(available: boolean, active: boolean): Promise<boolean> {
  const record = await getCurrentStorageOrInitialize();
  if (active) {
    await setTidewiseTourShown(true);
  }
  return record.isShown !== true && available && !active;
}
