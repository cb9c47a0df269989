/*
 * Turns an error answer into something that can be thrown, keeping the request's description and
 * the answer's fields beside the message, so that a catcher need not parse text. `isApiError` goes
 * by `instanceof`, so a plain object with the same fields does not pass.
 */
import type {ApiRequestDescription} from './ApiRequestDescription';
import type {ApiResponseSummary} from './ApiResponseSummary';

/** A control-API response with an error status; callers branch on `status`. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly url: string;
  readonly status: number;
  readonly statusText: string | undefined;
  readonly body: unknown;
  readonly request: ApiRequestDescription;

  constructor(request: ApiRequestDescription, response: ApiResponseSummary, message: string) {
    super(message);
    this.url = response.url;
    this.status = response.status;
    this.statusText = response.statusText;
    this.body = response.body;
    this.request = request;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}
