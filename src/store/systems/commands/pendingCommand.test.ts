import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage, messageEidStorage} from '@/storage';
import {claimPendingCommand, markCommandPending} from './pendingCommand';

beforeEach(async () => {
  // A mark lapses after a minute; the lapse timer must not outlive the test.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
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
