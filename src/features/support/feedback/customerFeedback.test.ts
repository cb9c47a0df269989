// Checks the feedback counter against a storage that can be restarted, without any sheet on
// screen. Loads are simulated by calling the counting function in turn, and the stored text is
// compared literally, so the record's exact JSON form is part of what is checked. Answers and
// resets are called directly between the loads.
jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());

import {getLoggedEvents, resetAnalytics} from '@/platform/analytics/testing';
import {logger} from '@/core/logger';
import {enableAnalytics} from '@/telemetry/optIns';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {restartSecureStorage} from '@/test-utils/restartableSecureStorage';
import {
  CUSTOMER_FEEDBACK_STORAGE_KEY,
  customerFeedbackReset,
  customerFeedbackResetToZero,
  customerGaveNegativeFeedback,
  customerGavePositiveFeedback,
  customerSawFeedback,
  getCurrentStorageOrInitialize,
  showCustomerFeedbackBottomSheet,
} from './customerFeedback';

const stored = () => SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY);
/**
 * The answer functions start their write without waiting for it, so a test has to let it finish
 * before it reads the record or restarts the storage.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/** The answers of `count` qualifying loads in turn. */
async function loads(count: number): Promise<boolean[]> {
  const answers: boolean[] = [];
  for (let i = 0; i < count; i++) {
    // Awaited one by one, since each load reads the count that the load before it wrote.
    answers.push(await showCustomerFeedbackBottomSheet());
  }
  return answers;
}

beforeEach(async () => {
  // A missing record is what makes the next read start at 5, as on a fresh installation.
  await SecureAsyncStorage.removeItem(CUSTOMER_FEEDBACK_STORAGE_KEY);
  resetAnalytics();
});

describe('the feedback counter', () => {
  it('makes the fifth load of a fresh installation the first that asks, counting 4, 3, 2, 1, 0', async () => {
    const seen: (string | null)[] = [];
    for (let i = 0; i < 5; i++) {
      await showCustomerFeedbackBottomSheet();
      seen.push(await stored());
    }
    expect(seen).toEqual([4, 3, 2, 1, 0].map(n => `{"nextFeedbackRequest":${n}}`));
    await SecureAsyncStorage.removeItem(CUSTOMER_FEEDBACK_STORAGE_KEY);
    // The sixth load counts on to -1 and is due as well: counting alone never starts a new wait,
    // only the sheet being shown does.
    expect(await loads(6)).toEqual([false, false, false, false, true, true]);
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['the sheet was shown', customerSawFeedback, 50],
    ['the unhappy answer', customerGaveNegativeFeedback, 200],
  ])('after %s asks again on the %ith load after that', async (_, answer, count) => {
    await answer();
    await settle();
    const answers = await loads(count);
    // With 50 stored, 49 loads leave 1 and are not due; the 50th reaches 0 and is.
    expect(answers.slice(0, -1).every(due => !due)).toBe(true);
    expect(answers.at(-1)).toBe(true);
  });

  it('never asks again after the happy answer, and later loads leave the record alone', async () => {
    await customerSawFeedback();
    await customerGavePositiveFeedback();
    await settle();
    expect(await stored()).toBe('{}');
    // 300 loads go well past 200, the longest wait there is.
    expect(await loads(300)).not.toContain(true);
    expect(await stored()).toBe('{}');
  });

  it('keeps what the user answered across a restart', async () => {
    await customerSawFeedback();
    await customerGaveNegativeFeedback();
    await settle();
    restartSecureStorage();
    expect(await getCurrentStorageOrInitialize()).toEqual({nextFeedbackRequest: 200});
    await customerGavePositiveFeedback();
    await settle();
    // Restarted once more so that the empty record, too, is read back from what was stored.
    restartSecureStorage();
    expect(await loads(1)).toEqual([false]);
    expect(await stored()).toBe('{}');
  });

  // The three texts fail at different points: at parsing, at the kind of the field and at the kind
  // of the whole value. None yields a number, so counting stops before it would write.
  it.each([
    ['no JSON', 'not json{'],
    ['no number', '{"nextFeedbackRequest":"3"}'],
    ['no record', '7'],
  ])('counts a stored text with %s as a record without a number and keeps it', async (_, text) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await SecureAsyncStorage.setItem(CUSTOMER_FEEDBACK_STORAGE_KEY, text);
    expect(await loads(3)).toEqual([false, false, false]);
    expect(await stored()).toBe(text);
    // Told once at each read, never with the stored text.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(text);
    warn.mockRestore();
  });

  it('reports both answers as user actions', async () => {
    await enableAnalytics(true);
    await customerGavePositiveFeedback();
    await customerGaveNegativeFeedback();
    // The names are reported with a prefix that the feedback code itself does not pass.
    expect(getLoggedEvents().map(event => event.name)).toEqual(['UA__GavePositiveFeedback', 'UA__GaveNegativeFeedback']);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['to zero brings the sheet on the next load', customerFeedbackResetToZero, true],
    ['to the start waits five loads again', customerFeedbackReset, false],
  ])('the developer reset %s', async (_, reset, dueNext) => {
    // Starts from the record that never asks, so the reset has to bring the counter back. From 0
    // the next load gives -1 and is due; from 5 it gives 4 and is not.
    await customerGavePositiveFeedback();
    await settle();
    await reset();
    expect(await loads(1)).toEqual([dueNext]);
  });
});
