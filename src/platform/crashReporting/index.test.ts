/*
 * Exercises the in-memory crash reporter by writing through the service and reading back through
 * the testing helpers. Both sides share one module-level state object, so it is reset before each
 * test. Order matters within a test: a report captures the log, attributes, user and collection
 * setting as they stand when it is recorded.
 */
import {crashReporting} from './index';
import {
  getCrashAttributes,
  getCrashLogLines,
  getCrashUserId,
  getRecordedErrors,
  isCrashCollectionEnabled,
  resetCrashReporting,
} from './testing';

beforeEach(() => {
  resetCrashReporting();
});

describe('crash reporting simulation', () => {
  it('records errors with the log since the previous one, marking what collection let through', async () => {
    const first = new Error('first');
    crashReporting.log('step 1');
    crashReporting.recordError(first);
    await crashReporting.setCollectionEnabled(true);
    await crashReporting.setUserId('user-7');
    await crashReporting.setAttribute('brand', 'calora');
    crashReporting.log('step 2');
    crashReporting.recordError(new Error('second'));

    // The first report stays unsent although collection is switched on afterwards, and its
    // attributes stay empty because they were copied when it was recorded.
    expect(getRecordedErrors()).toEqual([
      {error: first, log: ['step 1'], attributes: {}, userId: undefined, sent: false},
      {error: new Error('second'), log: ['step 2'], attributes: {brand: 'calora'}, userId: 'user-7', sent: true},
    ]);
    // Recording empties only the pending lines; the full log still holds both.
    expect(getCrashLogLines()).toEqual(['step 1', 'step 2']);
  });

  it('starts again from nothing, collection off, after a reset', async () => {
    await crashReporting.setCollectionEnabled(true);
    await crashReporting.setUserId('user-7');
    await crashReporting.setAttribute('brand', 'calora');
    crashReporting.log('pending line');
    crashReporting.recordError(new Error('x'));
    // No report picks this line up, so it would appear in the next report's log if the reset left
    // pending lines behind.
    crashReporting.log('unsent line');

    resetCrashReporting();
    crashReporting.recordError(new Error('after reset'));

    expect(isCrashCollectionEnabled()).toBe(false);
    expect(getCrashUserId()).toBeUndefined();
    expect(getCrashAttributes()).toEqual({});
    expect(getCrashLogLines()).toEqual([]);
    expect(getRecordedErrors()).toEqual([expect.objectContaining({log: [], sent: false})]);
  });
});
