/*
 * Reading response documents by dotted paths ("configuration.zones.0.heating"), so that a test can
 * name the fields a hook or a member file changes and compare them with the base.
 */

type Indexable = Record<string, unknown>;

const isIndexable = (value: unknown): value is Indexable => typeof value === 'object' && value !== null;

/** The value at a dotted path; list positions are numbers. */
const valueAt = (document: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (isIndexable(value) ? value[key] : undefined), document);

/** The values at the given paths, by path. */
export const valuesAt = (document: unknown, paths: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(paths.map(path => [path, valueAt(document, path)]));

export const ABSENT = '(absent)';

export type Differences = Record<string, [unknown, unknown]>;

/**
 * Every leaf that differs between two documents, by its dotted path, with both values (`ABSENT`
 * for a missing one). Values that `isWhole` accepts are compared whole.
 */
export function differences(base: unknown, member: unknown, isWhole: (value: unknown) => boolean = () => false, path = ''): Differences {
  const bothLists = Array.isArray(base) && Array.isArray(member);
  const bothRecords = isIndexable(base) && isIndexable(member) && !Array.isArray(base) && !Array.isArray(member) && !isWhole(base) && !isWhole(member);
  if (!bothLists && !bothRecords) {
    return JSON.stringify(base) === JSON.stringify(member) ? {} : {[path]: [base ?? ABSENT, member ?? ABSENT]};
  }
  const keys = new Set([...Object.keys(base as Indexable), ...Object.keys(member as Indexable)]);
  return Object.assign(
    {},
    ...[...keys].map(key => differences((base as Indexable)[key], (member as Indexable)[key], isWhole, path ? `${path}.${key}` : key)),
  );
}
