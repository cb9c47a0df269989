/**
 * The one form in which the authenticated client fails a call. `error` holds the HTTP client's
 * failure (`HttpFailure`), or the exception that kept the request from being sent at all.
 */
export class ApiClientFailure {
  constructor(readonly error: unknown) {}
}

export function isApiClientFailure(value: unknown): value is ApiClientFailure {
  return value instanceof ApiClientFailure;
}
