// Records are written with their keys sorted, so that two records holding the same entries read alike
// whatever order they were built or parsed in; a list keeps its order, which is part of its meaning.
const sortedRecords = (_key: string, value: unknown): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    : value;

/**
 * Whether two values carry the same data as JSON sends it: members holding `undefined` or a function
 * count as absent, a record's key order does not count, a list's order does.
 */
export function sameJson(left: unknown, right: unknown): boolean {
  return JSON.stringify(left, sortedRecords) === JSON.stringify(right, sortedRecords);
}
