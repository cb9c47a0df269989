import {isRecord} from '@/api/failureStatus';

/*
 * The shape of a record the store keeps, as far as the app reads it: the records it reads fields
 * of and the lists it searches or loops over must be of their kind, or the reducers and selectors
 * throw, so a record with one of another kind cannot be read at all. The values it renders, computes
 * with or compares read as absent when of another kind, and the rest stays in use. Fields not named
 * pass as they came. Every way such a record arrives (read, pushed, stored) is read by one shape.
 * Plain tests rather than the schema library of the screens' answers: stored records are read
 * before the first screen, which is rendered without that library.
 */
type Value = 'text' | 'number' | 'flag' | 'code';
export type Shape =
  | {kind: 'record'; fields: Readonly<Record<string, Shape>>; isReadAsValue?: boolean}
  | {kind: 'list'; entry: Shape}
  | {kind: 'value'; value: Value};

export const record = (fields: Record<string, Shape> = {}): Shape => ({kind: 'record', fields});
/** A record the app only reads fields of, never walks into: one of another kind reads as absent. */
export const details = (fields: Record<string, Shape>): Shape => ({kind: 'record', fields, isReadAsValue: true});
export const listOf = (entry: Shape): Shape => ({kind: 'list', entry});
export const text: Shape = {kind: 'value', value: 'text'};
export const number: Shape = {kind: 'value', value: 'number'};
export const flag: Shape = {kind: 'value', value: 'flag'};
/** A word or a number standing for one, as some controllers send their operation codes. */
export const code: Shape = {kind: 'value', value: 'code'};

const isOfKind: Readonly<Record<Value, (value: unknown) => boolean>> = {
  text: value => typeof value === 'string',
  number: value => typeof value === 'number' && Number.isFinite(value),
  flag: value => typeof value === 'boolean',
  code: value => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

class StructureFault {
  constructor(readonly description: string) {}
}

const at = (path: string, step: string | number) => (typeof step === 'number' ? `${path}[${step}]` : path ? `${path}.${step}` : step);

/**
 * The value as the app may read it: the same value when every named member is of its kind, else a
 * copy without the values of another kind, whose paths go to `setAside`. A record or list of
 * another kind is a `StructureFault`.
 */
function read(value: unknown, shape: Shape, path: string, setAside: string[], whole: string): unknown {
  if (shape.kind === 'value') {
    // A value standing alone, as a list entry: one of another kind cannot be left out of a record.
    if (!isOfKind[shape.value](value)) {
      throw new StructureFault(`${path} is not a ${shape.value}`);
    }
    return value;
  }
  if (shape.kind === 'list') {
    if (!Array.isArray(value)) {
      throw new StructureFault(`${path} is not a list`);
    }
    let copy: unknown[] | undefined;
    value.forEach((entry, position) => {
      // An entry is always read, so an empty one is as unreadable as one of another kind.
      const entryRead = read(entry, shape.entry, at(path, position), setAside, whole);
      if (entryRead !== entry) {
        copy ??= [...value];
        copy[position] = entryRead;
      }
    });
    return copy ?? value;
  }
  if (!isRecord(value)) {
    throw new StructureFault(`${path || whole} is not a record`);
  }
  let copy: Record<string, unknown> | undefined;
  for (const [name, member] of Object.entries(shape.fields)) {
    const field = value[name];
    // A member that is absent or null was not sent; every reader takes it as nothing.
    if (field === undefined || field === null) {
      continue;
    }
    const isOfAnotherKind =
      member.kind === 'value' ? !isOfKind[member.value](field) : member.kind === 'record' && member.isReadAsValue === true && !isRecord(field);
    if (isOfAnotherKind) {
      setAside.push(at(path, name));
      copy ??= {...value};
      delete copy[name];
      continue;
    }
    if (member.kind === 'value') {
      continue;
    }
    const fieldRead = read(field, member, at(path, name), setAside, whole);
    if (fieldRead !== field) {
      copy ??= {...value};
      copy[name] = fieldRead;
    }
  }
  return copy ?? value;
}

export type ShapeReading<T> = {ok: true; value: T; setAside: readonly string[]} | {ok: false; fault: string};

/**
 * The value as the app may read it: values of another kind left out (their paths in `setAside`),
 * the value itself when there were none; not ok when a record or list the app walks into is of
 * another kind, named from `whole` down. The value given is never changed.
 */
export function readShape<T>(value: unknown, shape: Shape, whole = 'the record'): ShapeReading<T> {
  const setAside: string[] = [];
  try {
    return {ok: true, value: read(value, shape, '', setAside, whole) as T, setAside};
  } catch (fault) {
    if (fault instanceof StructureFault) {
      return {ok: false, fault: fault.description};
    }
    throw fault;
  }
}

export type EntriesReading<T> = {ok: true; entries: T[]; droppedEntries: number; setAside: readonly string[]} | {ok: false};

/**
 * A list whose entries are read one by one: an entry that cannot be read is left out and counted,
 * so that one damaged entry costs only itself; the others keep their order. Not ok for no list.
 */
export function readEntries<T>(value: unknown, entry: Shape): EntriesReading<T> {
  if (!Array.isArray(value)) {
    return {ok: false};
  }
  const kept: T[] = [];
  const setAside: string[] = [];
  let droppedEntries = 0;
  value.forEach((item: unknown, position) => {
    const reading = readShape<T>(item, entry);
    if (reading.ok) {
      kept.push(reading.value);
      setAside.push(...reading.setAside.map(path => `[${position}].${path}`));
    } else {
      droppedEntries += 1;
    }
  });
  return {ok: true, entries: kept, droppedEntries, setAside};
}
