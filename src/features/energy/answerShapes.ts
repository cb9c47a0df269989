import {z} from 'zod';
import {logger} from '@/core/logger';

/*
 * The energy clients check the fields their screens read where an answer enters, and pass the
 * rest through. What does not fit is written to the log once per answer, by place and kind only:
 * the values themselves may be a user's serial numbers or readings.
 */

// What the check of the answer under way has found; checks run to their end one at a time.
let findings: string[] | null = null;

function describe(where: string, error: z.ZodError): string[] {
  return error.issues.map(issue => {
    const path = [where, ...issue.path.map(String)].filter(part => part !== '').join('.');
    return path ? `${path}: ${issue.message}` : issue.message;
  });
}

/**
 * The part as `schema` reads it, or `fallback` where the answer holds something else there, as an
 * entry of a list that is dropped without losing its neighbours. What was found there goes into
 * the answer's one log line.
 */
export function orElse<S extends z.ZodType, F>(where: string, schema: S, fallback: F) {
  // Open to a missing field, so that `schema` decides whether one may be missing.
  return z.unknown().optional().transform((value): z.output<S> | F => {
    const parsed = schema.safeParse(value);
    if (parsed.success) {
      return parsed.data;
    }
    findings?.push(...describe(where, parsed.error));
    return fallback;
  });
}

/** A list whose entries that do not fit are left out; the others keep their order. */
export function listOf<S extends z.ZodType>(where: string, entry: S) {
  return z.array(orElse(where, entry, undefined)).transform(entries => entries.filter(item => item !== undefined) as z.output<S>[]);
}

/**
 * The answer as the screens read it, or nothing when its shape is not one they can read. Anything
 * that did not fit, also a part left out, is logged once.
 */
export function checkAnswer<S extends z.ZodType>(what: string, schema: S, body: unknown): z.output<S> | undefined {
  findings = [];
  try {
    const parsed = schema.safeParse(body);
    const found = parsed.success ? findings : [...findings, ...describe('', parsed.error)];
    if (found.length > 0) {
      logger.error(`[EMF] The answer to ${what} has an unexpected shape:`, found.join('; '));
    }
    return parsed.success ? parsed.data : undefined;
  } finally {
    findings = null;
  }
}
