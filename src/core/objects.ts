/** True when no entry has a value; true for an empty list. */
export function allValuesAreNil(entries: readonly {value?: unknown}[]): boolean {
  return entries.every(entry => entry.value === undefined || entry.value === null);
}
