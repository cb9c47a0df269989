import {readShape, record, text, flag, type Output, type Shape} from '@/api/shapeReader';
import {logger} from '@/core/logger';
import {dayjs} from '@/core/time';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';

/*
 * What this phone remembers of the firmware prompts, so that each comes once and not on every
 * visit. The records are not tied to a system: one record serves every home on the phone.
 */

export const OTAU_AVAILABLE_STORAGE_KEY = '@OTAU_AVAILABLE_STORAGE_KEY';
export const OTAU_ATTENTION_STORAGE_KEY = '@OTAU_ATTENTION_STORAGE_KEY';
export const OTAU_FAILED_STORAGE_KEY = '@OTAU_FAILED_STORAGE_KEY';

// Each record is read for its own field alone, and that only of its own kind: a field of another
// kind reads as absent, as does a null.
const NO_NULL = {nullIsAbsent: true} as const;
const availableRecord = record({newOTAUVersion: text}, NO_NULL);
const attentionRecord = record({remindTomorrowDate: text}, NO_NULL);
const failedRecord = record({hasShownFailedBottomSheet: flag}, NO_NULL);

type AvailableRecord = Output<typeof availableRecord>;
type AttentionRecord = Output<typeof attentionRecord>;
type FailedRecord = Output<typeof failedRecord>;

const EMPTY = '{}';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored record; an absent or empty one is stored as {} first. A string that is no JSON record
 * counts as empty and is written afresh, so that the prompts can come again.
 */
async function getCurrentStorageOrInitialize<T>(key: string, shape: Shape<T>, empty: T): Promise<T> {
  const stored = await SecureAsyncStorage.getItem(key);
  if (stored) {
    const read = readShape(parsed(stored), shape);
    if (read.ok) {
      return read.value;
    }
    logger.warn(`[OTAU] the stored record "${key}" could not be read; it starts afresh`);
  }
  await SecureAsyncStorage.setItem(key, EMPTY);
  return empty;
}

const readAvailable = () => getCurrentStorageOrInitialize(OTAU_AVAILABLE_STORAGE_KEY, availableRecord, {});
const readAttention = () => getCurrentStorageOrInitialize(OTAU_ATTENTION_STORAGE_KEY, attentionRecord, {});
const readFailed = () => getCurrentStorageOrInitialize(OTAU_FAILED_STORAGE_KEY, failedRecord, {});

async function setNewOTAUVersion(version: string): Promise<void> {
  await SecureAsyncStorage.setItem(OTAU_AVAILABLE_STORAGE_KEY, JSON.stringify({newOTAUVersion: version} satisfies AvailableRecord));
}

/**
 * Whether to offer `version`, recording it: a new version once, and again only through a
 * reminder that has come due, which is then used up.
 */
export async function showOTAUAvailableBottomSheet(version: string): Promise<boolean> {
  const [available, attention] = await Promise.all([readAvailable(), readAttention()]);
  const due = attention.remindTomorrowDate === undefined ? Number.NaN : Date.parse(attention.remindTomorrowDate);
  if (Date.now() >= due) {
    await SecureAsyncStorage.removeItem(OTAU_ATTENTION_STORAGE_KEY);
    return true;
  }
  if (available.newOTAUVersion === version) {
    return false;
  }
  await setNewOTAUVersion(version);
  return true;
}

/** Stores when the offer is due again, with milliseconds and the phone's offset from UTC. */
export async function setRemindTomorrowDate(dateTime: dayjs.ConfigType): Promise<void> {
  const remindTomorrowDate = dayjs(dateTime).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  await SecureAsyncStorage.setItem(OTAU_ATTENTION_STORAGE_KEY, JSON.stringify({remindTomorrowDate} satisfies AttentionRecord));
}

export async function setOTAUFailedBottomSheetShown(flag: boolean): Promise<void> {
  await SecureAsyncStorage.setItem(OTAU_FAILED_STORAGE_KEY, JSON.stringify({hasShownFailedBottomSheet: flag} satisfies FailedRecord));
}

export async function clearOTAUFailedBottomSheetShown(): Promise<void> {
  void SecureAsyncStorage.removeItem(OTAU_FAILED_STORAGE_KEY);
}

/** The failed-download sheet comes once per failure. */
export async function showOTAUFailedBottomSheet(): Promise<boolean> {
  return (await readFailed()).hasShownFailedBottomSheet !== true;
}
