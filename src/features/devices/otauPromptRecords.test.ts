/*
 * Checks when the firmware prompts come and what they leave in storage, by running the real record
 * functions against SecureAsyncStorage under a clock the tests move by hand. Each test starts at
 * the same noon with the three records removed, then asks, advances the clock and asks again. The
 * stored strings are compared as well as the answers, since the next answer depends on them.
 */
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {
  OTAU_ATTENTION_STORAGE_KEY,
  OTAU_AVAILABLE_STORAGE_KEY,
  OTAU_FAILED_STORAGE_KEY,
  clearOTAUFailedBottomSheetShown,
  setOTAUFailedBottomSheetShown,
  setRemindTomorrowDate,
  showOTAUAvailableBottomSheet,
  showOTAUFailedBottomSheet,
} from './otauPromptRecords';

const NOON = new Date('2025-03-10T12:00:00Z').getTime();
const DAY_MS = 24 * 3_600_000;
const stored = (key: string) => SecureAsyncStorage.getItem(key);

beforeEach(async () => {
  // Date is faked so that reminders can come due at will; the three left real let awaited storage
  // calls settle without advancing timers.
  jest.useFakeTimers({now: NOON, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  await Promise.all([OTAU_AVAILABLE_STORAGE_KEY, OTAU_ATTENTION_STORAGE_KEY, OTAU_FAILED_STORAGE_KEY].map(key => SecureAsyncStorage.removeItem(key)));
});
afterEach(() => jest.useRealTimers());

/** Answers of the offer check for each version asked, in turn; a number moves the clock on by that many days first. */
async function offers(...steps: (string | number)[]): Promise<boolean[]> {
  const answers: boolean[] = [];
  for (const step of steps) {
    if (typeof step === 'number') {
      // Moves the clock without firing timers; fractions work, so 0.9 means 21.6 hours.
      jest.setSystemTime(Date.now() + step * DAY_MS);
    } else {
      answers.push(await showOTAUAvailableBottomSheet(step));
    }
  }
  return answers;
}

describe('the offer of a new version', () => {
  it('offers a version once and records it, creating both records where there were none', async () => {
    // Three days change nothing here: without a reminder the due time is NaN, and no comparison
    // with NaN holds.
    expect(await offers('1.12.0', '1.12.0', 3, '1.12.0')).toEqual([true, false, false]);
    expect(await stored(OTAU_AVAILABLE_STORAGE_KEY)).toBe('{"newOTAUVersion":"1.12.0"}');
    // The offer check itself stores this {} when it finds no reminder record.
    expect(await stored(OTAU_ATTENTION_STORAGE_KEY)).toBe('{}');
  });

  it('offers the version again, once, when the reminder has come due the next day', async () => {
    await offers('1.12.0');
    await setRemindTomorrowDate(Date.now() + DAY_MS);
    // The reminder is due 24 hours on: at 0 and 21.6 hours the recorded version is refused, at
    // exactly 24 hours the due time counts as reached. That answer removes the reminder, so the
    // fourth ask is refused.
    expect(await offers('1.12.0', 0.9, '1.12.0', 0.1, '1.12.0', '1.12.0')).toEqual([false, false, true, false]);
    // The third ask removed the record; the fourth found none and stored {} again.
    expect(await stored(OTAU_ATTENTION_STORAGE_KEY)).toBe('{}');
  });

  it('offers a newer version at once and leaves a pending reminder in place', async () => {
    await offers('1.12.0');
    await setRemindTomorrowDate(Date.now() + DAY_MS);
    // The version differs from the recorded one, which is enough; the reminder, still a day off,
    // is not used up.
    expect(await offers('1.13.0')).toEqual([true]);
    expect(JSON.parse((await stored(OTAU_ATTENTION_STORAGE_KEY)) ?? '')).toHaveProperty('remindTomorrowDate');
  });

  it('stores the reminder with milliseconds and the offset from UTC', async () => {
    await setRemindTomorrowDate(NOON + DAY_MS);
    const {remindTomorrowDate} = JSON.parse((await stored(OTAU_ATTENTION_STORAGE_KEY)) ?? '') as {remindTomorrowDate: string};
    expect(remindTomorrowDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(Date.parse(remindTomorrowDate)).toBe(NOON + DAY_MS);
  });
});

describe('the failed-download record', () => {
  it('lets the sheet come once per failure and again after the mark was removed', async () => {
    // Asking does not set the mark; the caller has to, as the next line does.
    expect(await showOTAUFailedBottomSheet()).toBe(true);
    await setOTAUFailedBottomSheetShown(true);
    expect(await showOTAUFailedBottomSheet()).toBe(false);
    await clearOTAUFailedBottomSheetShown();
    // The clear starts the removal without awaiting it, so pending work gets a turn before the
    // next read.
    await jest.advanceTimersByTimeAsync(0);
    expect(await showOTAUFailedBottomSheet()).toBe(true);
  });
});

describe('a stored record that cannot be read', () => {
  // In the second row the number 12 reads as absent, so it does not match the asked '12' and the
  // offer comes.
  it.each<[string, string, string, () => Promise<boolean>]>([
    ['an offer record that is no JSON', OTAU_AVAILABLE_STORAGE_KEY, '{"newOTAUVersion":', () => showOTAUAvailableBottomSheet('1.12.0')],
    ['an offer record whose version is a number', OTAU_AVAILABLE_STORAGE_KEY, '{"newOTAUVersion":12}', () => showOTAUAvailableBottomSheet('12')],
    ['a reminder record that is a list', OTAU_ATTENTION_STORAGE_KEY, '[1]', () => showOTAUAvailableBottomSheet('1.12.0')],
    ['a failed record that is no JSON', OTAU_FAILED_STORAGE_KEY, 'not json', showOTAUFailedBottomSheet],
  ])('counts %s as empty, so the prompt comes again', async (_, key, text, check) => {
    await SecureAsyncStorage.setItem(key, text);
    expect(await check()).toBe(true);
  });

  it.each<[string, () => Promise<boolean>, string]>([
    [OTAU_AVAILABLE_STORAGE_KEY, () => showOTAUAvailableBottomSheet('1.12.0'), '{"newOTAUVersion":"1.12.0"}'],
    [OTAU_FAILED_STORAGE_KEY, showOTAUFailedBottomSheet, '{}'],
  ])('writes an unreadable %s afresh', async (key, check, written) => {
    await SecureAsyncStorage.setItem(key, 'not json');
    await check();
    // The offer check goes on to record its version over the fresh {}, while the failed check only
    // reads and leaves {}.
    expect(await stored(key)).toBe(written);
  });
});
