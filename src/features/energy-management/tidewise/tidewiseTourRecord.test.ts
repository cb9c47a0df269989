// Runs the tour record's two exported functions against a storage replacement that the tests can
// restart, checking both the answers and the raw text left under the key. The key is removed
// before each test, so each begins as a fresh installation. Jest moves this call above the
// imports, which is why the factory loads its helper with `require`.
jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());

import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {restartSecureStorage} from '@/test-utils/restartableSecureStorage';
import {setTidewiseTourShown, showTidewiseTour, TIDEWISE_TOUR_STORAGE_KEY} from './tidewiseTourRecord';

const stored = () => SecureAsyncStorage.getItem(TIDEWISE_TOUR_STORAGE_KEY);

beforeEach(() => SecureAsyncStorage.removeItem(TIDEWISE_TOUR_STORAGE_KEY));

describe('the Tidewise tour record', () => {
  it.each<[string, boolean, boolean, boolean, string]>([
    ['is due when offered and not active', true, false, true, '{"isShown":false}'],
    ['is not due while the service is not offered', false, false, false, '{"isShown":false}'],
    ['marks the tour shown when the service is active, and is not due', true, true, false, '{"isShown":true}'],
  ])('on a fresh installation %s', async (_, available, active, due, record) => {
    expect(await showTidewiseTour(available, active)).toBe(due);
    // Compared as raw text: in the active case false is stored first and then overwritten with
    // true.
    expect(await stored()).toBe(record);
  });

  it('is never due again once the tour was shown, also after a restart and a deactivation', async () => {
    await setTidewiseTourShown(true);
    restartSecureStorage();
    expect(await showTidewiseTour(true, false)).toBe(false);
    // Without this removal the mark set above would still be stored, and the last check would pass
    // even if an active service marked nothing.
    await SecureAsyncStorage.removeItem(TIDEWISE_TOUR_STORAGE_KEY);
    await showTidewiseTour(true, true);
    restartSecureStorage();
    expect(await showTidewiseTour(true, false)).toBe(false);
  });

  it('keeps other stored fields when marking the tour', async () => {
    await SecureAsyncStorage.setItem(TIDEWISE_TOUR_STORAGE_KEY, '{"isShown":false,"seenSlides":3}');
    await setTidewiseTourShown(true);
    expect(JSON.parse((await stored()) ?? '')).toEqual({isShown: true, seenSlides: 3});
  });

  // The first text fails in `JSON.parse`; the other three are valid JSON but hold no record with a
  // boolean `isShown`.
  it.each(['shown!', '[true]', '{"isShown":"yes"}', 'null'])('reads the unreadable stored text %s as absent and starts afresh', async text => {
    await SecureAsyncStorage.setItem(TIDEWISE_TOUR_STORAGE_KEY, text);
    expect(await showTidewiseTour(true, false)).toBe(true);
    expect(await stored()).toBe('{"isShown":false}');
    await setTidewiseTourShown(true);
    restartSecureStorage();
    expect(await showTidewiseTour(true, false)).toBe(false);
  });
});
