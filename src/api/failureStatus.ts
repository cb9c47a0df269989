import {isApiClientFailure} from './ApiClientFailure';
import {isApiError} from './control/core/ApiError';
import {isHttpFailure, type HttpFailure} from './httpFailure';

/** The HTTP client's failure, also when the authenticated client holds it in its failure record. */
export function heldHttpFailure(failure: unknown): HttpFailure | undefined {
  const held = isApiClientFailure(failure) ? failure.error : failure;
  return isHttpFailure(held) ? held : undefined;
}

/**
 * The HTTP status of a failed call, from the control API's error or from the response the HTTP client's
 * failure came with; nothing for a failure without a response.
 */
export function httpStatusOf(failure: unknown): number | undefined {
  if (isApiError(failure)) {
    return failure.status;
  }
  return heldHttpFailure(failure)?.response?.status;
}

/** A response whose shape the app cannot use; what arrived is kept for the logs. */
export class MalformedResponseError extends Error {
  override readonly name = 'MalformedResponseError';

  constructor(
    what: string,
    readonly body: unknown,
  ) {
    super(`The cloud's answer to ${what} has an unexpected shape`);
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a read gives where its service answers "not found" to mean that there is none: `none` for a
 * 404, and every other failure passed on unchanged, so that a caller never sees a failure as "none".
 * The one form in which a client's `catch` may give a value.
 */
export function whenNotFound<T>(failure: unknown, none: T): T {
  if (httpStatusOf(failure) === 404) {
    return none;
  }
  throw failure;
}
