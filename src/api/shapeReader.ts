import {MalformedResponseError, isRecord} from '@/api/failureStatus';
import {logger} from '@/core/logger';

/*
 * The one reader of what comes from outside the app: a cloud answer, a push, a stored record. A
 * shape names the parts the app reads and gives the type the app may use; every other field passes
 * as it came. One rule per kind of part:
 * - a value (text, number, flag, code, one of a set of words) of another kind reads as absent;
 * - a member is optional unless declared `required`: a required one that is absent, null or of
 *   another kind leaves its record unreadable, so that a type the app relies on is never missing;
 * - a record the app walks into must be a record, or the record holding it cannot be read
 *   (`details`: one the app only reads values of reads as absent instead);
 * - a list declared `listOf` is one value, whose every entry must read (a series, a day's time
 *   windows); a list declared `entries` holds things each standing for itself, and one that cannot
 *   be read is left out, the others keeping their order;
 * - a map (of ids or indices to entries) is one value as a `listOf` list is: an entry that cannot
 *   be read leaves the map unreadable, for an answer as for a stored record, so that no screen
 *   shows some of the systems or units as if they were all;
 * - a member that is null was not sent: it is kept as null, or left out of the reading in a record
 *   declared `nullIsAbsent` (but where it is declared `nullable`), so that the type says which;
 * - fields no shape names are kept as they came.
 * Whatever was read as absent or left out is one finding, which the caller logs once. The value
 * given is never changed: a reading is the same value when nothing was set aside, else a copy.
 * Plain tests rather than a schema library: the shapes of the whole app weigh less than one, and
 * zod stays with the forms, which check what the user types rather than what the app is given.
 */

/** Where a part of another kind was found and what it should have been; never its value, which may be personal. */
type Finding = {path: string; noun: string};

class StructureFault {
  constructor(readonly finding: Finding) {}
}

type Presence = 'optional' | 'required';

/**
 * A part of a value as the app reads it. `read` gives the value as the app may use it, the value
 * itself when nothing in it was set aside, and throws a `StructureFault` for one it cannot read.
 */
export interface Shape<T = unknown, P extends Presence = Presence> {
  readonly noun: string;
  /** Whether a record may come without this member (absent or null). */
  readonly presence: P;
  /** Whether a member of another kind reads as absent, or leaves its record unreadable. */
  readonly isReadAsAbsent: boolean;
  /** Whether a null is kept in a record that otherwise reads null as absent. */
  readonly keepsNull?: boolean;
  readonly read: (value: unknown, path: string, findings: Finding[]) => T;
}

/** The type a shape reads a value as. */
export type Output<S> = S extends Shape<infer T, Presence> ? T : never;

type Fields = Readonly<Record<string, Shape>>;
type RequiredNames<F extends Fields> = {[K in keyof F]: F[K] extends Shape<unknown, 'required'> ? K : never}[keyof F];
type Sent<N extends boolean> = N extends true ? never : null;
type RecordOf<F extends Fields, N extends boolean = false> = {[K in RequiredNames<F>]: Output<F[K]>} & {
  [K in Exclude<keyof F, RequiredNames<F>>]?: Output<F[K]> | Sent<N>;
} & {
  [name: string]: unknown;
};

const UNREAD = Symbol('unread');

/**
 * The value as `shape` reads it, or `UNREAD` with the fault as the last finding. What was set
 * aside inside a part that cannot be read goes with it.
 */
function attempt<T>(shape: Shape<T, Presence>, value: unknown, path: string, findings: Finding[]): T | typeof UNREAD {
  const inside: Finding[] = [];
  try {
    const read = shape.read(value, path, inside);
    findings.push(...inside);
    return read;
  } catch (fault) {
    if (!(fault instanceof StructureFault)) {
      throw fault;
    }
    findings.push(fault.finding);
    // eslint-disable-next-line house/no-failure-as-value -- the reader's own mark of a value it cannot read, which every caller reads as no data
    return UNREAD;
  }
}

const at = (path: string, step: string | number) => (typeof step === 'number' ? `${path}[${step}]` : path ? `${path}.${step}` : step);

/** A value of a kind, which a record reads as absent when it holds one of another kind. */
export function valueOf<T>(noun: string, isOfKind: (value: unknown) => value is T): Shape<T, 'optional'> {
  return {
    noun,
    presence: 'optional',
    isReadAsAbsent: true,
    read: (value, path) => {
      if (!isOfKind(value)) {
        throw new StructureFault({path, noun});
      }
      return value;
    },
  };
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const text = valueOf('text', (value): value is string => typeof value === 'string');
/** A number the app renders or computes with; a string of digits is not one, nor an infinite one. */
export const number = valueOf('number', isFiniteNumber);
export const flag = valueOf('flag', (value): value is boolean => typeof value === 'boolean');
/** A word or a number standing for one, as some controllers send their operation codes. */
export const code = valueOf('code', (value): value is string | number => typeof value === 'string' || isFiniteNumber(value));
/** A word out of a known set, such as a state; a word the app does not know reads as absent. */
export const oneOf = <const W extends string>(noun: string, words: readonly W[]) =>
  valueOf(noun, (value): value is W => typeof value === 'string' && (words as readonly string[]).includes(value));
/** A text that says something: an empty one reads as absent, as one of another kind. */
export const filledText = valueOf('filled text', (value): value is string => typeof value === 'string' && value !== '');

/**
 * A record whose named members are read by their shapes; every other field is kept as it came. A
 * member that is null is kept as null, unless `nullIsAbsent` leaves it out of the reading, for a
 * type that has no null where the cloud may send one.
 */
export function record<F extends Fields = Record<never, Shape>, N extends boolean = false>(
  fields: F = {} as F,
  {nullIsAbsent}: {nullIsAbsent?: N} = {},
): Shape<RecordOf<F, N>, 'optional'> {
  return {
    noun: 'record',
    presence: 'optional',
    isReadAsAbsent: false,
    read: (value, path, findings) => {
      if (!isRecord(value)) {
        throw new StructureFault({path, noun: 'record'});
      }
      let copy: Record<string, unknown> | undefined;
      for (const [name, member] of Object.entries(fields)) {
        const field = value[name];
        const where = at(path, name);
        // A member that is absent or null was not sent; every reader takes it as nothing.
        if (field === undefined || field === null) {
          if (member.presence === 'required') {
            throw new StructureFault({path: where, noun: member.noun});
          }
          if (field === null && nullIsAbsent === true && member.keepsNull !== true) {
            copy ??= {...value};
            delete copy[name];
          }
          continue;
        }
        const fieldRead = member.isReadAsAbsent ? attempt(member, field, where, findings) : member.read(field, where, findings);
        if (fieldRead === UNREAD) {
          copy ??= {...value};
          delete copy[name];
        } else if (fieldRead !== field) {
          copy ??= {...value};
          copy[name] = fieldRead;
        }
      }
      return (copy ?? value) as RecordOf<F, N>;
    },
  };
}

/** The entries of a list read one by one, each by `readEntry`, which throws for one that cannot be read. */
function readList<T>(value: unknown, path: string, readEntry: (entry: unknown, where: string) => T | typeof UNREAD): T[] {
  if (!Array.isArray(value)) {
    throw new StructureFault({path, noun: 'list'});
  }
  let copy: unknown[] | undefined;
  value.forEach((entry: unknown, position) => {
    const entryRead = readEntry(entry, at(path, position));
    if (entryRead === UNREAD) {
      copy ??= value.slice(0, position);
      return;
    }
    if (copy === undefined && entryRead !== entry) {
      copy = value.slice(0, position);
    }
    copy?.push(entryRead);
  });
  return (copy ?? value) as T[];
}

/** A list whose every entry must read, or the list cannot be read; an empty entry is as unreadable as one of another kind. */
export function listOf<S extends Shape>(entry: S): Shape<Output<S>[], 'optional'> {
  return {
    noun: 'list',
    presence: 'optional',
    isReadAsAbsent: false,
    read: (value, path, findings) => readList(value, path, (item, where) => entry.read(item, where, findings) as Output<S>),
  };
}

/** A list whose entries that cannot be read are left out, so that one damaged entry costs only itself; the others keep their order. */
export function entries<S extends Shape>(entry: S): Shape<Output<S>[], 'optional'> {
  return {
    noun: 'list',
    presence: 'optional',
    isReadAsAbsent: false,
    read: (value, path, findings) => readList(value, path, (item, where) => attempt(entry, item, where, findings) as Output<S> | typeof UNREAD),
  };
}

/** A record of names (ids, indices) to entries, every one of which must read, or the map cannot be read. */
export function mapOf<S extends Shape>(entry: S): Shape<Record<string, Output<S>>, 'optional'> {
  return {
    noun: 'map',
    presence: 'optional',
    isReadAsAbsent: false,
    read: (value, path, findings) => {
      if (!isRecord(value)) {
        throw new StructureFault({path, noun: 'map'});
      }
      let copy: Record<string, unknown> | undefined;
      for (const [name, item] of Object.entries(value)) {
        const itemRead = entry.read(item, at(path, name), findings);
        if (itemRead !== item) {
          copy ??= {...value};
          copy[name] = itemRead;
        }
      }
      return (copy ?? value) as Record<string, Output<S>>;
    },
  };
}

/** The part as `shape` reads it, or `fallback` where it holds something that cannot be read, which is set aside. */
export function orElse<S extends Shape, F>(shape: S, fallback: F): Shape<Output<S> | F, 'optional'> {
  return {
    noun: shape.noun,
    presence: 'optional',
    isReadAsAbsent: false,
    read: (value, path, findings) => {
      const read = attempt(shape, value, path, findings) as Output<S> | typeof UNREAD;
      return read === UNREAD ? fallback : read;
    },
  };
}

/** A member that reads as absent when it cannot be read, such as a record the app only reads values of. */
export const readable = <T>(shape: Shape<T, Presence>): Shape<T, 'optional'> => ({...shape, presence: 'optional', isReadAsAbsent: true});

/** A record the app only reads values of, never walks into: one of another kind reads as absent. */
export const details = <F extends Fields, N extends boolean = false>(fields: F, options: {nullIsAbsent?: N} = {}) => readable(record(fields, options));

/** A member that may be absent, but that leaves its record unreadable when it is of another kind. */
export const strict = <T>(shape: Shape<T, Presence>): Shape<T, 'optional'> => ({...shape, presence: 'optional', isReadAsAbsent: false});

/** A whole value that may be absent: undefined (and null with `alsoNull`) reads as itself, any other value by `shape`. */
export const absentOr = <T>(shape: Shape<T, Presence>, {alsoNull = false} = {}): Shape<T | undefined | null, 'optional'> => ({
  ...shape,
  presence: 'optional',
  read: (value, path, findings) => (value === undefined || (alsoNull && value === null) ? (value as undefined | null) : shape.read(value, path, findings)),
});

/** A member whose null the app tells from absent, kept in a record that reads other nulls as absent. */
export const nullable = <T>(shape: Shape<T, Presence>): Shape<T | null, 'optional'> => ({...shape, presence: 'optional', keepsNull: true});

/** A member without which its record cannot be read: absent, null or of another kind. */
export const required = <T>(shape: Shape<T, Presence>): Shape<T, 'required'> => ({...shape, presence: 'required', isReadAsAbsent: false});

type Reading<T> = {ok: true; value: T; findings: Finding[]} | {ok: false; finding: Finding};

function readWhole<T>(value: unknown, shape: Shape<T, Presence>, path = ''): Reading<T> {
  const findings: Finding[] = [];
  const read = attempt(shape, value, path, findings);
  return read === UNREAD ? {ok: false, finding: findings[findings.length - 1] as Finding} : {ok: true, value: read, findings};
}

const describe = ({path, noun}: Finding, whole: string) => `${path || whole} is not a ${noun}`;

export type ShapeReading<T> = {ok: true; value: T; setAside: readonly string[]} | {ok: false; fault: string};

/**
 * The value as the app may read it: parts that read as absent left out (their paths in
 * `setAside`), the value itself when there were none; not ok when a record or list the app walks
 * into is of another kind, named from `whole` down. Logs nothing: the caller says what it was.
 * The type given is the shape's own.
 */
export function readShape<S extends Shape>(value: unknown, shape: S, whole = 'the record'): ShapeReading<Output<S>> {
  const reading = readWhole(value, shape);
  return reading.ok
    ? {ok: true, value: reading.value as Output<S>, setAside: reading.findings.map(finding => finding.path)}
    : {ok: false, fault: describe(reading.finding, whole)};
}

export type EntriesReading<T> = {ok: true; entries: T[]; droppedEntries: number; setAside: readonly string[]} | {ok: false};

/**
 * A list whose entries are read one by one: an entry that cannot be read is left out and counted,
 * so that one damaged entry costs only itself; the others keep their order. Not ok for no list.
 */
export function readEntries<S extends Shape>(value: unknown, entry: S): EntriesReading<Output<S>> {
  if (!Array.isArray(value)) {
    return {ok: false};
  }
  const kept: Output<S>[] = [];
  const setAside: string[] = [];
  value.forEach((item: unknown, position) => {
    const reading = readWhole(item, entry, `[${position}]`);
    if (reading.ok) {
      kept.push(reading.value as Output<S>);
      setAside.push(...reading.findings.map(finding => finding.path));
    }
  });
  return {ok: true, entries: kept, droppedEntries: value.length - kept.length, setAside};
}

/**
 * A cloud answer as its shape reads it, or nothing (no data) when it is not of its kind at all;
 * either way what was set aside is logged once, as one error naming the answer and the paths,
 * never the values.
 */
export function readAnswer<S extends Shape>(what: string, shape: S, body: unknown): Output<S> | undefined {
  const reading = readWhole(body, shape);
  if (!reading.ok) {
    logger.error(`[API] the answer to ${what} has an unexpected shape and reads as no data (${describe(reading.finding, 'the answer')})`);
    return undefined;
  }
  if (reading.findings.length > 0) {
    const found = reading.findings.map(finding => describe(finding, 'the answer')).join('; ');
    logger.error(`[API] the answer to ${what} has parts of an unexpected shape, which read as absent (${found})`);
  }
  return reading.value as Output<S>;
}

/**
 * An answer the flow cannot go on without: as `readAnswer` reads it, or, for one that is not of its
 * kind at all, a `MalformedResponseError` (logged once, as `readAnswer` logs it).
 */
export function readRequiredAnswer<S extends Shape>(what: string, shape: S, body: unknown): Output<S> {
  const read = readAnswer(what, shape, body);
  if (read === undefined) {
    throw new MalformedResponseError(what, typeof body);
  }
  return read;
}

/** A body the HTTP client gives for a response without content. */
export const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';
