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

type AvailableRecord = {newOTAUVersion?: string};
type AttentionRecord = {remindTomorrowDate?: string};
type FailedRecord = {hasShownFailedBottomSheet?: boolean};

const EMPTY = '{}';

/** Only the record's own field, and only of its own kind; anything else counts as absent. */
function fieldOf<T extends object>(value: unknown, name: keyof T & string, kind: 'string' | 'boolean'): T {
  const field = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>)[name] : undefined;
  return (typeof field === kind ? {[name]: field} : {}) as T;
}

/**
 * The stored record; an absent or empty one is stored as {} first. A text that is no JSON record
 * counts as empty and is written afresh, so that the prompts can come again.
 */
async function getCurrentStorageOrInitialize<T extends object>(key: string, name: keyof T & string, kind: 'string' | 'boolean'): Promise<T> {
  const text = await SecureAsyncStorage.getItem(key);
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        return fieldOf<T>(parsed, name, kind);
      }
    } catch {
      // Falls through to a fresh record below.
    }
    logger.warn(`[OTAU] the stored record "${key}" could not be read; it starts afresh`);
  }
  await SecureAsyncStorage.setItem(key, EMPTY);
  return {} as T;
}

const readAvailable = () => getCurrentStorageOrInitialize<AvailableRecord>(OTAU_AVAILABLE_STORAGE_KEY, 'newOTAUVersion', 'string');
const readAttention = () => getCurrentStorageOrInitialize<AttentionRecord>(OTAU_ATTENTION_STORAGE_KEY, 'remindTomorrowDate', 'string');
const readFailed = () => getCurrentStorageOrInitialize<FailedRecord>(OTAU_FAILED_STORAGE_KEY, 'hasShownFailedBottomSheet', 'boolean');

export async function setNewOTAUVersion(version: string): Promise<void> {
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

export async function clearRemindTomorrowDate(): Promise<void> {
  void SecureAsyncStorage.removeItem(OTAU_ATTENTION_STORAGE_KEY);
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
