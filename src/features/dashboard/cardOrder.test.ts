/*
 * Checks how the dashboard's card order is built, stored and shown. The natural order comes from
 * the zones and the two unit flags, `mergeCardOrder` fits a stored order to it, and
 * `displayCardList` picks what to list. Besides the resulting order, the tests hold two promises
 * to callers: elements of the list that belong to others survive, and an unchanged order gives
 * back the same list object.
 */
import type {JoinedZone} from '@/store/systems/selectors';
import {defaultCardList, displayCardList, mergeCardOrder, withDroppedOrder, type DashboardCardItem} from './cardOrder';

/**
 * The index is `unknown` so that a test can pass a malformed one such as '1'. Leaving out
 * `isActive` leaves out the properties altogether, not just the flag.
 */
const zone = (index: unknown, isActive?: boolean): JoinedZone =>
  ({state: {index}, properties: isActive === undefined ? undefined : {index, isActive}}) as JoinedZone;
/**
 * Mirrors the cards of `defaultCardList`: "6-zone" gets index 6, while the ventilation and
 * hot-water cards get 0.
 */
const card = (key: string): DashboardCardItem => ({index: key.endsWith('-zone') ? Number.parseInt(key, 10) : 0, key});
const cards = (...keys: string[]) => keys.map(card);
const keysOf = (items: readonly unknown[]) => items.map(item => (item as DashboardCardItem).key);

describe('the natural card order', () => {
  it.each<[string, JoinedZone[] | undefined, boolean, boolean, string[]]>([
    ['zones, then ventilation, then hot water', [zone(0), zone(1)], true, true, ['0-zone', '1-zone', 'ventilation', 'dhw']],
    ['zones by their own index, in list order', [zone(6), zone(3)], false, true, ['6-zone', '3-zone', 'dhw']],
    ['no card of a switched-off zone; an absent flag counts as on', [zone(0, false), zone(1, true), zone(2)], false, false, ['1-zone', '2-zone']],
    ['no card of a zone whose state has no numeric index', [zone('1'), zone(undefined), zone(4)], false, false, ['4-zone']],
    ['only the units without a zone list', undefined, true, false, ['ventilation']],
  ])('lists %s', (_, zones, hasVentilation, hasHotWater, expected) => {
    expect(keysOf(defaultCardList(zones, hasVentilation, hasHotWater))).toEqual(expected);
  });
});

describe('merging the stored order with the cards the system has', () => {
  const stored = (systemId: string, indices: unknown[]) => ({systemId, indices});

  // For the dropped card, the stored order is dhw, 1, 0 and the system now has 0, 2, dhw. Zone 2
  // is new, so only the stored cards still present are kept, dhw and 0, and 2 is added behind
  // them. Without a new card the stored order would have stayed whole, zone 1 included.
  it.each<[string, unknown[], string[], string[]]>([
    ['a first use takes the natural order', [], ['0-zone', '1-zone', 'ventilation', 'dhw'], ['0-zone', '1-zone', 'ventilation', 'dhw']],
    ['a new zone goes to the end', cards('dhw', '1-zone', '0-zone'), ['0-zone', '1-zone', '2-zone', 'dhw'], ['dhw', '1-zone', '0-zone', '2-zone']],
    ['a card that is gone keeps its place while nothing is new', cards('dhw', '1-zone', '0-zone'), ['0-zone', 'dhw'], ['dhw', '1-zone', '0-zone']],
    ['a card that comes back is in its old place', cards('dhw', '1-zone', '0-zone'), ['0-zone', '1-zone', 'dhw'], ['dhw', '1-zone', '0-zone']],
    ['a card that is gone is dropped once another is new', cards('dhw', '1-zone', '0-zone'), ['0-zone', '2-zone', 'dhw'], ['dhw', '0-zone', '2-zone']],
    ['elements that are no cards are passed over', [card('dhw'), 'text', 7, null, {index: 1}, [card('1-zone')], card('0-zone')], ['0-zone', 'dhw'], ['dhw', '0-zone']],
  ])('%s', (_, indices, natural, expected) => {
    // A first use means no entry at all, which is not the same as an entry with an empty order.
    const merged = mergeCardOrder(indices.length ? [stored('sys-1', indices)] : [], 'sys-1', cards(...natural));
    expect(merged).toHaveLength(1);
    expect(keysOf(displayCardList(merged, 'sys-1', cards(...natural)))).toEqual(expected);
  });

  // The damaged element has no `systemId` that could match, so it is never taken for a system's
  // entry.
  it("changes only the selected system's entry, in its place, and keeps every other element of the list", () => {
    const other = stored('sys-0', cards('dhw', '0-zone'));
    const damaged = {note: 'left by an old version'};
    const list = [other, stored('sys-1', cards('0-zone')), damaged];
    const merged = mergeCardOrder(list, 'sys-1', cards('0-zone', 'dhw'));
    expect(merged).toEqual([other, stored('sys-1', cards('0-zone', 'dhw')), damaged]);
    // A system seen for the first time is added at the end.
    expect(mergeCardOrder(merged, 'sys-2', cards('dhw'))).toEqual([...merged, stored('sys-2', cards('dhw'))]);
  });

  it('gives the same list when the stored order already fits, so that nothing is rendered again', () => {
    const list = [stored('sys-1', cards('dhw', '0-zone'))];
    // `toBe` checks identity, not content. The natural order differs from the stored one here, but
    // no card is new, so the user's order stands.
    expect(mergeCardOrder(list, 'sys-1', cards('0-zone', 'dhw'))).toBe(list);
  });

  it('rebuilds an entry whose order is no list from the natural order', () => {
    // Cards that are not a list read as none, so every natural card counts as missing and is
    // added.
    const merged = mergeCardOrder([{systemId: 'sys-1', indices: 'dhw'}], 'sys-1', cards('0-zone', 'dhw'));
    expect(merged).toEqual([stored('sys-1', cards('0-zone', 'dhw'))]);
  });

  it('lists the natural order for a system without entry, and an empty stored order as it is', () => {
    expect(keysOf(displayCardList([], 'sys-1', cards('0-zone', 'dhw')))).toEqual(['0-zone', 'dhw']);
    // An entry that exists wins even when it is empty; only a missing entry falls back to the
    // natural order.
    expect(displayCardList([stored('sys-1', [])], 'sys-1', cards('0-zone', 'dhw'))).toEqual([]);
  });

  it("sets a dropped order on the system's own entry only, and adds none", () => {
    const list = [stored('sys-0', cards('dhw')), stored('sys-1', cards('0-zone', 'dhw'))];
    expect(withDroppedOrder(list, 'sys-1', cards('dhw', '0-zone'))).toEqual([list[0], stored('sys-1', cards('dhw', '0-zone'))]);
    // An unknown system gets the same list object back, whereas `mergeCardOrder` would add an
    // entry for it.
    expect(withDroppedOrder(list, 'sys-9', cards('dhw'))).toBe(list);
  });
});
