/*
 * Tests the stored mark that says whether a command still waits for its answer: setting it,
 * letting a pushed state claim it and removing it after a failure. The mark is "block" while the
 * request is under way, an id while that command waits, and null when nothing is pending. With two
 * commands, the timestamp stored beside the mark decides whose mark it is.
 */
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage, messageEidStorage} from '@/storage';
import {claimPendingCommand, markCommandPending} from './pendingCommand';

beforeEach(async () => {
  // A mark lapses after a minute; the lapse timer must not outlive the test.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // The mark and its time are separate entries, and either would carry over into the next test.
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
});
afterEach(() => jest.useRealTimers());

it('marks a command "block" and gives back the timestamp it stored', async () => {
  const timestamp = await markCommandPending();
  expect(await messageEidStorage.get()).toBe('block');
  expect(timestamp).toBe(await messageEidStorage.getTimestamp());
  expect(timestamp).not.toBeNull();
});

describe('a pushed state', () => {
  // The columns are the stored id, the id of the push, whether the push may be applied, and the id
  // left in storage afterwards.
  it.each<[string, string | null, unknown, boolean, string | null]>([
    ['with no command pending, whatever its id', null, 'any', true, null],
    ['with no command pending and no id', null, undefined, true, null],
    ['carrying the pending command’s id, which ends it', 'eid-7', 'eid-7', true, null],
    ['carrying another id', 'eid-7', 'eid-8', false, 'eid-7'],
    ['while a request is still on its way', 'block', undefined, false, 'block'],
    ['carrying an id while a request is still on its way', 'block', 'eid-1', false, 'block'],
  ])('%s', async (_, stored, messageEid, applied, left) => {
    if (stored !== null) {
      await messageEidStorage.set(stored);
    }
    await expect(claimPendingCommand(messageEid)).resolves.toBe(applied);
    expect(await messageEidStorage.get()).toBe(left);
  });
});

describe('two commands close together', () => {
  it('keeps the mark of a command that marks itself while a push is being claimed', async () => {
    // Not awaited, so the claim is still open when the new mark is set and must not wipe it out at
    // its end.
    const claiming = claimPendingCommand('eid-1');
    const marking = markCommandPending();
    await expect(claiming).resolves.toBe(true);
    await marking;
    expect(await messageEidStorage.get()).toBe('block');
  });

  it('gives two commands marked in the same millisecond different times, the later one later', async () => {
    // The faked clock stands still, so the second mark differs only if its time is moved on
    // deliberately.
    jest.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
    const first = await markCommandPending();
    const second = await markCommandPending();
    expect(first).not.toBe(second);
    expect(Date.parse(second ?? '')).toBeGreaterThan(Date.parse(first ?? ''));
  });

  it('gives two commands marking at once each its own time, so the older one’s failure leaves the newer mark', async () => {
    jest.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
    // Both calls start before either has stored anything; the second one called counts as the
    // newer.
    const [older, newer] = await Promise.all([markCommandPending(), markCommandPending()]);
    expect(older).not.toBe(newer);
    expect(newer).toBe(await messageEidStorage.getTimestamp());

    await expect(messageEidStorage.deleteIfMarkedAt(older)).resolves.toBe(false);
    expect(await messageEidStorage.get()).toBe('block');
    await expect(messageEidStorage.deleteIfMarkedAt(newer)).resolves.toBe(true);
    expect(await messageEidStorage.get()).toBeNull();
  });

  it('lets the older command’s failure leave the newer command’s mark in place', async () => {
    jest.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
    const older = await markCommandPending();
    await markCommandPending();
    await expect(messageEidStorage.deleteIfMarkedAt(older)).resolves.toBe(false);
    expect(await messageEidStorage.get()).toBe('block');
  });

  it('keeps a mark set between the older failure’s read and its removal', async () => {
    const older = await markCommandPending();
    const clearing = messageEidStorage.deleteIfMarkedAt(older);
    void messageEidStorage.set('eid-newer');
    // True, because the stored mark was still the older command's own when the removal looked; the
    // id set meanwhile has to survive it.
    await expect(clearing).resolves.toBe(true);
    expect(await messageEidStorage.get()).toBe('eid-newer');
  });
});
