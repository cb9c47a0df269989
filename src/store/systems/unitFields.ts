// Kept apart from the other system helpers, whose date reading would come with them into the
// start: the stored systems' slice reads these as it loads.

/** A unit that carries the index every screen and command finds it by. */
export type Indexed<U> = U & {index: number};

/**
 * The units of a list that carry their index, in their order: one the cloud sent without its index
 * can be neither found nor addressed by one, so it is no unit to select, and never index 0.
 */
export function indexedUnits<U extends {index?: number | null}>(units: readonly U[] | null | undefined): Indexed<U>[] {
  return (units ?? []).filter((unit): unit is Indexed<U> => typeof unit.index === 'number');
}

/**
 * A special function as the word the screens compare with: the kqt410 controller gives some as
 * their number, which is none of the words, and null is none at all.
 */
export const specialFunctionWord = (value: string | number | null | undefined): string | undefined => (typeof value === 'string' ? value : undefined);
