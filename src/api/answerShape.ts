import {z} from 'zod';
import {logger} from '@/core/logger';

/*
 * Reading a cloud answer against the shape of the fields the app reads from it. The shape names
 * only those fields; every other field passes through as it came. A field of another kind reads as
 * absent and a list entry of another kind is left out, so that one odd value costs the screen that
 * value and not the whole response; a response that is not of its kind at all is no data. Whatever was
 * set aside is logged once per answer.
 */

// The parts set aside while one response is read. Reading is synchronous, so one collector serves
// every read: nothing else runs between the start and the end of a parse.
let setAside: string[] | undefined;

type Issue = {code?: string; expected?: unknown; path?: readonly PropertyKey[]};

/** Where and what was expected, never the value: a response may carry personal data. */
function describeIssues(issues: readonly Issue[], prefix: readonly PropertyKey[] = []): string {
  return issues
    .map(issue => {
      const path = [...prefix, ...(issue.path ?? [])].map(step => (typeof step === 'number' ? `[${step}]` : String(step))).join('.');
      const what = typeof issue.expected === 'string' ? `not ${issue.expected}` : (issue.code ?? 'unreadable');
      return path ? `${path} ${what}` : what;
    })
    .join('; ');
}

const note = (issues: readonly Issue[], prefix: readonly PropertyKey[]) => setAside?.push(describeIssues(issues, prefix));

// Fields that read as absent when they are of another kind; the record holding them sets them aside.
const forgiving = new WeakSet<z.ZodType>();

/** A field the app reads: absent, null or of its kind; in a record, one of another kind reads as absent. */
export function readable<T extends z.ZodType>(schema: T) {
  const field = schema.nullish();
  forgiving.add(field);
  return field;
}

/** A string the app renders or compares. */
export const text = () => readable(z.string());
/** A number the app renders or computes with; a string of digits is not one. */
export const number = () => readable(z.number());
export const flag = () => readable(z.boolean());

/** A record whose named fields are checked; every other field is kept as it came. */
export function record<S extends z.core.$ZodLooseShape>(shape: S) {
  const checked = Object.fromEntries(
    Object.entries(shape).map(([name, field]) => [
      name,
      forgiving.has(field as z.ZodType)
        ? (field as z.ZodType).catch((context: z.core.$ZodCatchCtx) => {
            note(context.issues, [name]);
            return undefined;
          })
        : field,
    ]),
  ) as S;
  return z.looseObject(checked);
}

/** A list whose entries are read one by one: an entry of another kind is left out, the others kept in order. */
export function entries<T extends z.ZodType>(entry: T) {
  return z.array(z.unknown()).transform(list =>
    list.flatMap((item, position): z.output<T>[] => {
      const read = entry.safeParse(item);
      if (read.success) {
        return [read.data];
      }
      note(read.error.issues, [position]);
      return [];
    }),
  );
}

/**
 * The part as `schema` reads it, or `fallback` where the response holds something else there, as an
 * entry of a list that is dropped without losing its neighbours. What was found there goes into
 * the response's one log line.
 */
export function orElse<S extends z.ZodType, F>(where: string, schema: S, fallback: F) {
  // Open to a missing field, so that `schema` decides whether one may be missing.
  return z
    .unknown()
    .optional()
    .transform((value): z.output<S> | F => {
      const parsed = schema.safeParse(value);
      if (parsed.success) {
        return parsed.data;
      }
      note(parsed.error.issues, [where]);
      return fallback;
    });
}

/** A list, named for the log, whose entries that do not fit are left out; the others keep their order. */
export function listOf<S extends z.ZodType>(where: string, entry: S) {
  return z.array(orElse(where, entry, undefined)).transform(items => items.filter(item => item !== undefined) as z.output<S>[]);
}

/**
 * The response as its shape reads it, or nothing when it is not of its kind at all; either way what
 * was set aside is logged once, as one error naming the response.
 */
export function readAnswer<S extends z.ZodType>(what: string, schema: S, body: unknown): z.output<S> | undefined {
  const outer = setAside;
  const found: string[] = [];
  setAside = found;
  let read: z.ZodSafeParseResult<z.output<S>>;
  try {
    read = schema.safeParse(body) as z.ZodSafeParseResult<z.output<S>>;
  } finally {
    setAside = outer;
  }
  if (!read.success) {
    logger.error(`[API] the answer to ${what} has an unexpected shape and reads as no data (${describeIssues(read.error.issues)})`);
    return undefined;
  }
  if (found.length > 0) {
    logger.error(`[API] the answer to ${what} has parts of an unexpected shape, which read as absent (${found.join('; ')})`);
  }
  return read.data;
}

/** A body the HTTP client gives for a response without content. */
export const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === '';
