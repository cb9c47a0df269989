/**
 * A deep copy of plain data. The twins hand out copies of what they keep: the store freezes what it
 * holds, so a record handed out and then changed by the twin would throw, and a record changed in
 * place would look unchanged to the query cache.
 */
export function copyRecord<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(entry => copyRecord(entry) as unknown) as T;
  }
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [field, member] of Object.entries(value)) {
      copy[field] = copyRecord(member);
    }
    return copy as T;
  }
  return value;
}
