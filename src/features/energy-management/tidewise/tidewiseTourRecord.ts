import {flag, readShape, record, required} from '@/api/shapeReader';
import {logger} from '@/core/logger';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';

/*
 * Whether the Tidewise tour was shown on this installation. One record for every user, home and
 * system; nothing in the app turns it back to not shown.
 */

export const TIDEWISE_TOUR_STORAGE_KEY = '@TIDE_WISE_TOUR_STORAGE_KEY';

type TidewiseTourRecord = {isShown: boolean};

// Fields a later version may add are kept, so that a write merges into what is stored.
const storedRecord = record({isShown: required(flag)});

function readStored(text: string): TidewiseTourRecord | undefined {
  try {
    const read = readShape(JSON.parse(text), storedRecord);
    return read.ok ? read.value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record as stored. An absent record, and one that cannot be read (no JSON, or no boolean
 * `isShown`), starts afresh as not shown: a broken text must not keep the check failing for good.
 */
async function getCurrentStorageOrInitialize(): Promise<TidewiseTourRecord> {
  const text = await SecureAsyncStorage.getItem(TIDEWISE_TOUR_STORAGE_KEY);
  const stored = text === null ? undefined : readStored(text);
  if (stored) {
    return stored;
  }
  if (text !== null) {
    logger.error('[Tidewise] the stored tour record could not be read and starts afresh');
  }
  const initial: TidewiseTourRecord = {isShown: false};
  await SecureAsyncStorage.setItem(TIDEWISE_TOUR_STORAGE_KEY, JSON.stringify(initial));
  return initial;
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
  return !record.isShown && available && !active;
}
