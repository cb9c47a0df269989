/**
 * Reduces any thrown value to a plain record; non-errors keep only their String() text.
 */
export type NormalizedError = {message: string; stack?: string; name?: string};

export function normalizeError(value: unknown): NormalizedError {
  if (value instanceof Error) {
    return {message: value.message, stack: value.stack, name: value.name};
  }
  return {message: String(value)};
}
