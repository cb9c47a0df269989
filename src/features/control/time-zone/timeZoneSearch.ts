/**
 * What the time-zone sheet holds while it is open: the names the wheel shows, the index Apply takes
 * (counted in those names), the index the wheel was moved to since the search text last changed, and
 * the index it was last moved to in whatever list it showed then.
 */
export type TimeZoneSearchState = {
  shown: readonly string[];
  keptIndex: number;
  movedSinceSearch?: number;
  lastMoved: number;
  /** Counts the changes of the shown list, so that the wheel is rendered afresh at the kept index. */
  listVersion: number;
};

/** The sheet's opening state: all names, and the start zone's position in them (-1 when absent). */
export function openTimeZoneSearch(names: readonly string[], startZone: string | undefined): TimeZoneSearchState {
  const startIndex = startZone ? names.indexOf(startZone) : -1;
  return {shown: names, keptIndex: startIndex, lastMoved: startIndex, listVersion: 0};
}

/** Every name that holds the text in any letter case, in the names' order. */
export function filterTimeZoneNames(names: readonly string[], text: string): readonly string[] {
  const needle = text.toLowerCase();
  return names.filter(name => name.toLowerCase().includes(needle));
}

/**
 * A change of the search text. The wheel is rendered afresh on the new list at the kept index; an
 * index that the new list does not hold would leave the wheel on its first name while Apply took
 * none, so it becomes that first name.
 */
export function searchTimeZones(state: TimeZoneSearchState, names: readonly string[], text: string): TimeZoneSearchState {
  const shown = text === '' ? names : filterTimeZoneNames(names, text);
  const wanted = text === '' ? state.lastMoved : (state.movedSinceSearch ?? 0);
  const keptIndex = wanted >= 0 && wanted < shown.length ? wanted : shown.length > 0 ? 0 : -1;
  return {shown, keptIndex, movedSinceSearch: undefined, lastMoved: state.lastMoved, listVersion: state.listVersion + 1};
}

/** A move of the wheel to an index of the shown list. */
export function moveTimeZoneWheel(state: TimeZoneSearchState, index: number): TimeZoneSearchState {
  return {...state, keptIndex: index, movedSinceSearch: index, lastMoved: index};
}

/** The name Apply takes; nothing when the kept index lies outside the shown list. */
export function keptTimeZone(state: TimeZoneSearchState): string | undefined {
  return state.keptIndex >= 0 ? state.shown[state.keptIndex] : undefined;
}
