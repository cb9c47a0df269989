// The control-API client is kept by hand: it began as a generated client of the cloud's control API,
// but nothing generates it any more and it has been edited since, so it is checked for dead code like
// the rest of the app. Each service class names the operations of one part of the API.
import type {ApiRequestDescription, HttpMethod} from '@/api/control/core/ApiRequestDescription';
import type {CancelablePromise} from '@/api/control/core/CancelablePromise';
import {OpenAPI} from '@/api/control/core/OpenAPI';
import {request} from '@/api/control/core/request';

/** One operation's request through the shared core and settings. */
export const send = <T = unknown>(description: ApiRequestDescription): CancelablePromise<T> => request<T>(OpenAPI, description);

/** Every body of the control API is JSON. */
export const jsonBody = (body: unknown) => ({body, mediaType: 'application/json'});

type PathArgs = Record<string, string | number | undefined>;

/** An operation without a body: every argument is a path value. */
export const withoutBody =
  <A extends PathArgs>(method: HttpMethod, url: string, errors: Record<number, string>) =>
  (args: A) =>
    send({method, url, path: {...args}, errors});

/** An operation with a JSON body: `requestBody` is the body, every other argument a path value. */
export const withJsonBody =
  <A extends PathArgs, B>(method: HttpMethod, url: string, errors: Record<number, string>) =>
  ({requestBody, ...path}: A & {requestBody: B}) =>
    send({method, url, path, ...jsonBody(requestBody), errors});

/** An operation whose body is always the empty record. */
export const withEmptyBody =
  <A extends PathArgs>(method: HttpMethod, url: string, errors: Record<number, string>) =>
  ({requestBody = {}, ...path}: A & {requestBody?: Record<string, never>}) =>
    send({method, url, path, ...jsonBody(requestBody), errors});
