import {logger} from '@/core/logger';
import {secureStorageOnDemand} from '@/storage/secureStorageOnDemand';

export const SORTED_CARD_INDICES_KEY = 'sortedCardIndices';

/** A dashboard card: a zone card is {index: zone index, key: "<index>-zone"}; hot water and ventilation have index 0. */
export type CardItem = {index: number; key: string};

/** One system's cards in display order. */
export type SystemCardOrder = {systemId: string; indices: CardItem[]};

/**
 * The stored card order of every system, elements as they were stored. Never fails: a missing
 * entry, or one that is not a JSON array, reads as no order at all.
 */
export async function fetchSortedCardIndices(): Promise<unknown[]> {
  try {
    const text = await secureStorageOnDemand.getItem(SORTED_CARD_INDICES_KEY);
    if (!text) {
      return [];
    }
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) {
      logger.warn('[Dashboard] The stored card order is not a list and is ignored');
      return [];
    }
    return parsed;
  } catch (error) {
    logger.warn(`[Dashboard] The stored card order could not be read: ${String(error)}`);
    return [];
  }
}

/** Replaces the whole stored card order. Never fails; a value that is not a list is not written. */
export async function storeSortedCardIndices(order: SystemCardOrder[]): Promise<void> {
  // Writing anything but a list would lose the order the user has, and read back as none.
  if (!Array.isArray(order)) {
    logger.warn(`[Dashboard] A card order that is not a list was not stored (${typeof order})`);
    return;
  }
  try {
    await secureStorageOnDemand.setItem(SORTED_CARD_INDICES_KEY, JSON.stringify(order));
  } catch (error) {
    logger.warn(`[Dashboard] The card order could not be stored: ${String(error)}`);
  }
}
