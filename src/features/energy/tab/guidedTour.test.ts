// Tests when the guided tour is offered and when the migration hint is due. The tour cases play
// sequences of tab visits against a restartable storage mock, so what one visit stores decides the
// next one's outcome. The hint cases call a pure function with a fixed current time and need no
// storage. The mock's factory loads its helper with require because Jest lifts this call above the
// imports.
jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());

import {logger} from '@/core/logger';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {restartSecureStorage} from '@/test-utils/restartableSecureStorage';
import {APP_VERSION_KEY, checkAndShowGuidedTour, GUIDED_TOUR_SHOWN_KEY, type GuidedTourStorage} from './guidedTour';
import {isMigrationHintDue} from './migrationHint';

// Stored values outlive a restart of the store, so both keys have to be removed or one case's
// version would count as the next one's earlier visit.
beforeEach(async () => {
  await SecureAsyncStorage.removeItem(APP_VERSION_KEY);
  await SecureAsyncStorage.removeItem(GUIDED_TOUR_SHOWN_KEY);
});

/** One visit of the tab under the running version; whether it offered the tour. Each visit starts the store anew. */
async function visit(runningVersion: string, isTourEnabled: boolean, storage: GuidedTourStorage = SecureAsyncStorage): Promise<boolean> {
  restartSecureStorage();
  let offered = false;
  // The check catches its own failures, so a visit with a broken store resolves to false instead
  // of rejecting.
  await checkAndShowGuidedTour({storage, runningVersion, isTourEnabled, openOffer: () => (offered = true)});
  return offered;
}

describe('the guided-tour offer', () => {
  // In the second row, 3.7.0 is merely stored, 3.8.0 brings the offer and sets the mark, and the
  // mark blocks the rest. In the third, the visit with the flag off stores 3.8.0, so the last
  // visit compares 3.8.0 with itself.
  it.each<[string, [version: string, flag: boolean][], boolean[]]>([
    ['first start after installation, flag on', [['3.8.0', true]], [false]],
    ['an update with the flag on: offered once', [['3.7.0', false], ['3.8.0', true], ['3.8.0', true], ['3.9.0', true]], [false, true, false, false]],
    ['an update seen with the flag off: no offer for that version later', [['3.7.0', false], ['3.8.0', false], ['3.8.0', true]], [false, false, false]],
    ['the same version again', [['3.8.0', true], ['3.8.0', true]], [false, false]],
    ['a downgrade', [['3.9.0', true], ['3.8.0', true]], [false, false]],
    ['a version of four parts before the update', [['3.7.0.1', true], ['3.8.0', true]], [false, false]],
  ])('%s', async (_case, visits, expected) => {
    const offers: boolean[] = [];
    // The visits must run one after another, since each compares its version with the one the
    // visit before it stored.
    for (const [version, flag] of visits) {
      offers.push(await visit(version, flag));
    }
    expect(offers).toEqual(expected);
  });

  it('never comes from a stored two-part version, which the visit overwrites', async () => {
    await SecureAsyncStorage.setItem(APP_VERSION_KEY, '3.7');
    expect(await visit('3.8.0', true)).toBe(false);
    expect(await SecureAsyncStorage.getItem(APP_VERSION_KEY)).toBe('3.8.0');
  });

  it('never comes once marked as shown, on any update, and records the offer it makes', async () => {
    await SecureAsyncStorage.setItem(APP_VERSION_KEY, '3.7.0');
    expect(await visit('3.8.0', true)).toBe(true);
    expect(await SecureAsyncStorage.getItem(GUIDED_TOUR_SHOWN_KEY)).toBe('alreadyShown');
    // Putting an old version back makes the next visit an update again, which leaves the stored
    // mark as the reason for no offer.
    await SecureAsyncStorage.setItem(APP_VERSION_KEY, '1.0.0');
    expect(await visit('4.0.0', true)).toBe(false);
  });

  it('stops with a logged error when the store fails: no offer, and the stored version stays', async () => {
    await SecureAsyncStorage.setItem(APP_VERSION_KEY, '3.7.0');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failing: GuidedTourStorage = {
      getItemOrThrow: async () => {
        throw new Error('locked');
      },
      // Writes still reach the real store, so a version stored despite the failed read would show
      // up in the last check.
      setItem: (key, value) => SecureAsyncStorage.setItem(key, value),
    };
    expect(await visit('3.8.0', true, failing)).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to check guided tour requirements', expect.any(Error));
    // The failed read skips the final write. Had 3.8.0 been stored, the next visit would no longer
    // see an update.
    expect(await SecureAsyncStorage.getItem(APP_VERSION_KEY)).toBe('3.7.0');
    error.mockRestore();
  });
});

describe('the migration hint', () => {
  const NOW = Date.parse('2026-12-28T12:00:00Z');
  // A negative count gives a time after NOW.
  const daysAgo = (days: number) => new Date(NOW - days * 24 * 3_600_000).toISOString();

  // 28 days are exactly 4 weeks and not more than 4, so the hint still shows; 29 days are about
  // 4.14 and end it. Unreadable text gives NaN, which is not greater than 4 either, whereas null
  // and empty text are turned away before any parsing.
  it.each<[string, string | null | undefined, boolean, boolean]>([
    ['27 days ago', daysAgo(27), false, true],
    ['exactly four weeks ago', daysAgo(28), false, true],
    ['29 days ago', daysAgo(29), false, false],
    ['a time ahead of now', daysAgo(-3), false, true],
    ['a string that is no time', 'last Tuesday', false, true],
    ['no time', null, false, false],
    ['an empty text', '', false, false],
    ['27 days ago, but closed in this run', daysAgo(27), true, false],
  ])('with the migration finished %s', (_case, finishedAt, dismissed, due) => {
    expect(isMigrationHintDue(finishedAt, dismissed, NOW)).toBe(due);
  });
});
