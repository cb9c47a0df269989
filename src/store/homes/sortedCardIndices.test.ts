/*
 * Stores and reads the dashboard card order over simulated key and encrypted storage, going
 * through SecureAsyncStorage directly where a test needs to plant or inspect the raw text.
 * Unusable stored text reads as an empty list, while a refused or failed write leaves the earlier
 * order in place. Every test starts without an entry, which the "no entry" case relies on.
 */
import {logger} from '@/core/logger';
import {simulatedEncryptedStorage} from '@/platform/encryptedStorage/testing';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {SecureAsyncStorage} from '@/storage';
import {
  fetchSortedCardIndices,
  SORTED_CARD_INDICES_KEY,
  storeSortedCardIndices,
  type SystemCardOrder,
} from './sortedCardIndices';

const order: SystemCardOrder[] = [
  {systemId: 'system-1', indices: [{index: 0, key: 'dhw'}, {index: 2, key: '2-zone'}, {index: 0, key: 'ventilation'}]},
  {systemId: 'system-2', indices: [{index: 1, key: '1-zone'}]},
];

beforeEach(async () => {
  simulatedSecureKeyStore.reset();
  simulatedEncryptedStorage.reset();
  // Silences the warnings that the failure cases provoke and records them, so that a test can
  // check the message.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The singleton keeps the store it opened, so an entry of an earlier test would outlive the reset.
  await SecureAsyncStorage.removeItem(SORTED_CARD_INDICES_KEY);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('card order', () => {
  it('reads back the whole order it stored, replacing the one before', async () => {
    // This first order must be gone at the end: a write that merged instead of replacing would
    // leave the system "old" in the list.
    await storeSortedCardIndices([{systemId: 'old', indices: []}]);
    await storeSortedCardIndices(order);
    expect(await SecureAsyncStorage.getItem(SORTED_CARD_INDICES_KEY)).toBe(JSON.stringify(order));
    expect(await fetchSortedCardIndices()).toEqual(order);
  });

  it('hands stored elements over unchecked, for the dashboard to check', async () => {
    // The second element has a numeric id and no indices, yet it comes back because only the outer
    // value is checked for being an array.
    await SecureAsyncStorage.setItem(SORTED_CARD_INDICES_KEY, JSON.stringify([order[0], {systemId: 7}]));
    const stored = await fetchSortedCardIndices();
    expect(stored).toEqual([order[0], {systemId: 7}]);
  });

  it.each([
    ['no entry', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '[{"systemId":'],
    ['JSON that is not a list', '{"systemId":"system-1"}'],
    ['JSON null', 'null'],
  ])('reads %s as no order', async (_label, text) => {
    // Missing and empty text both end at the check for falsy text. The truncated text makes
    // JSON.parse throw, while the object and null parse well and are then turned away by
    // Array.isArray.
    if (text !== undefined) {
      await SecureAsyncStorage.setItem(SORTED_CARD_INDICES_KEY, text);
    }
    await expect(fetchSortedCardIndices()).resolves.toEqual([]);
  });

  it('keeps the stored order when given something that is not a list', async () => {
    await storeSortedCardIndices(order);
    await storeSortedCardIndices({} as SystemCardOrder[]);
    expect(await fetchSortedCardIndices()).toEqual(order);
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('[Dashboard] A card order that is not a list'));
  });

  it('never fails, also when the value cannot be written as JSON', async () => {
    const cyclic = {systemId: 'system-1', indices: []} as unknown as SystemCardOrder & {self: unknown};
    // The cycle makes JSON.stringify throw before setItem is called, so the entry written just
    // before stays as it was.
    cyclic.self = cyclic;
    await storeSortedCardIndices(order);
    await expect(storeSortedCardIndices([cyclic])).resolves.toBeUndefined();
    expect(await fetchSortedCardIndices()).toEqual(order);
  });

  it('never fails when the encrypted store cannot be opened', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(SecureAsyncStorage, 'getItem').mockRejectedValue(new Error('store gone'));
    await expect(fetchSortedCardIndices()).resolves.toEqual([]);
  });
});
