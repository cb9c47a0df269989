import {listOf, orElse, readShape, record, required, text, valueOf} from '@/api/shapeReader';
import {sameJson} from '@/core/sameJson';
import type {CardItem} from '@/store/homes';
import type {JoinedZone} from '@/store/systems/selectors';

/** One card of the home dashboard's list: a zone card by its zone's index, or the ventilation or hot-water card. */
export type DashboardCardItem = CardItem;

/**
 * The stored card order of every system as read: entries of the expected shape, and whatever else
 * an older version or a damaged store left there, which is kept as it is and written back with the rest.
 */
export type CardOrderList = readonly unknown[];

export const VENTILATION_KEY = 'ventilation';
export const DHW_KEY = 'dhw';
const zoneCardKey = (index: number) => `${index}-zone`;

// A stored card is any record with a string key; a system's entry any record, whose cards are a list
// or none. Everything else in a stored order is passed over and kept as it is.
const storedCard = record({key: required(text)});
const anyValue = valueOf('value', (_value: unknown): _value is unknown => true);
const storedEntry = record({systemId: text, indices: orElse(listOf(anyValue), [])});

export const isCardRecord = (value: unknown): value is DashboardCardItem => readShape(value, storedCard).ok;

const readEntry = (entry: unknown) => {
  const reading = readShape(entry, storedEntry);
  return reading.ok ? reading.value : undefined;
};

/** Whether a zone has a card: a state with a numeric index, and not switched off in its properties. */
export function isListedZone(zone: JoinedZone | undefined): boolean {
  return typeof zone?.state?.index === 'number' && zone.properties?.isActive !== false;
}

/** The cards the system has now, in their natural order: zones, then ventilation, then hot water. */
export function defaultCardList(zones: readonly JoinedZone[] | undefined, hasVentilation: boolean, hasHotWater: boolean): DashboardCardItem[] {
  const items: DashboardCardItem[] = (zones ?? []).flatMap(zone => {
    const {index} = zone.state;
    return isListedZone(zone) && typeof index === 'number' ? [{index, key: zoneCardKey(index)}] : [];
  });
  if (hasVentilation) {
    items.push({index: 0, key: VENTILATION_KEY});
  }
  if (hasHotWater) {
    items.push({index: 0, key: DHW_KEY});
  }
  return items;
}

function entryPosition(orderList: CardOrderList, systemId: string): number {
  return orderList.findIndex(entry => readEntry(entry)?.systemId === systemId);
}

function storedItems(entry: unknown): DashboardCardItem[] {
  return (readEntry(entry)?.indices ?? []).filter(isCardRecord);
}

function withEntry(orderList: CardOrderList, position: number, entry: {systemId: string; indices: DashboardCardItem[]}): unknown[] {
  return position < 0 ? [...orderList, entry] : orderList.map((old, at) => (at === position ? entry : old));
}

/**
 * The order list with the system's entry brought up to the cards it has now: a new card goes to
 * the end, the cards of a stored order keep their places. While no card is new, the stored order
 * stays as it is, with the keys of cards that are gone, so that a card that comes back returns to
 * its place. Gives the very same list when nothing changes.
 */
export function mergeCardOrder(orderList: CardOrderList, systemId: string, defaults: readonly DashboardCardItem[]): CardOrderList {
  const position = entryPosition(orderList, systemId);
  if (position < 0) {
    return withEntry(orderList, position, {systemId, indices: [...defaults]});
  }
  const entry = orderList[position];
  const stored = storedItems(entry);
  const defaultKeys = new Set(defaults.map(item => item.key));
  const present = stored.filter(item => defaultKeys.has(item.key));
  const presentKeys = new Set(present.map(item => item.key));
  const missing = defaults.filter(item => !presentKeys.has(item.key));
  const next = missing.length > 0 ? [...present, ...missing] : stored;
  // The entry found is a record; its cards are compared as they were stored.
  if (sameJson((entry as {indices?: unknown}).indices, next)) {
    return orderList;
  }
  return withEntry(orderList, position, {systemId, indices: next});
}

/** The cards to list: the system's stored order when it has one, else the natural order. */
export function displayCardList(orderList: CardOrderList, systemId: string | undefined, defaults: readonly DashboardCardItem[]): DashboardCardItem[] {
  const position = systemId ? entryPosition(orderList, systemId) : -1;
  return position < 0 ? defaults.filter(isCardRecord) : storedItems(orderList[position]);
}

/** The order list with the system's entry set to the order the user dropped; the other systems' entries stay. */
export function withDroppedOrder(orderList: CardOrderList, systemId: string, order: readonly DashboardCardItem[]): CardOrderList {
  const position = entryPosition(orderList, systemId);
  return position < 0 ? orderList : withEntry(orderList, position, {systemId, indices: [...order]});
}
