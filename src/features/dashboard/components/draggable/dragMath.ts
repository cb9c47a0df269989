/** Display position → position in `data`: 0, 1, … n − 1. */
export const identityOrder = (count: number): number[] => Array.from({length: count}, (_, position) => position);

/**
 * The slot a lifted row hovers over: its own slot moved by whole row heights, the nearest one,
 * halves going down the list (Math.round rounds halves towards positive infinity), kept inside it.
 */
export function hoverSlot(position: number, offset: number, slotHeight: number, count: number): number {
  const slot = Math.round(position + offset / slotHeight);
  return Math.max(0, Math.min(count - 1, slot));
}

/** How far a row that is not lifted stands aside for the lifted one moving from `from` to `to`. */
export function rowShift(position: number, from: number, to: number, slotHeight: number): number {
  if (from < 0 || to < 0 || slotHeight <= 0) {
    return 0;
  }
  if (from < to && position > from && position <= to) {
    return -slotHeight;
  }
  if (from > to && position >= to && position < from) {
    return slotHeight;
  }
  return 0;
}

/** The order with the entry at `from` taken out and put in at `to` of the shortened list. */
export function moveEntry<T>(order: readonly T[], from: number, to: number): T[] {
  const next = [...order];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) {
    return next;
  }
  next.splice(to, 0, moved);
  return next;
}

/**
 * Whether `order` still fits `data`: the items taken in that order carry the keys that `data`
 * carries in its own order. A drop that the owner has turned into new data no longer fits.
 */
export function orderFitsData<T>(order: readonly number[], data: readonly T[], keyOf: (item: T, position: number) => string): boolean {
  if (order.length !== data.length) {
    return false;
  }
  return order.every((source, position) => {
    const item = data[source];
    const own = data[position];
    return item !== undefined && own !== undefined && keyOf(item, source) === keyOf(own, position);
  });
}
