import {extendedTimeout, getEnduserApiUrl, httpClientConfig, randomTraceId} from '@/api';
import {AuthState} from '@/auth';
import {sleep} from '@/core/async';
import {logger} from '@/core/logger';
import {base64ToBytes} from '@/core/base64';
import {buildMultipartBody, type MultipartPart} from './multipartBody';
import type {SupportTicketRequest, SupportUploadResponse} from './types';

/*
 * A ticket goes past the HTTP client, as a multipart upload of its own, so that a large log file
 * is neither retried by the client's rules nor held to its shorter time limit. When the first
 * attempt fails for whatever reason, the ticket is sent once more, without the log file, which is
 * the likeliest cause of a refused or stalled upload.
 */

const RESEND_DELAY_MS = 2_000;
const LOG_FILE_NAME = 'app-logs.json.gz';
const MIN_LOG_LENGTH = 10;
const DATA_URI_PREFIX = /^data:.*?;base64,/;
const SHARED_HEADERS = ['Ocp-Apim-Subscription-Key', 'x-client-locale', 'x-app-identifier', 'x-app-version', 'x-app-build'] as const;

type TicketConfig = SupportUploadResponse['config'];

/** A failed attempt: a refused reply carries the reply, a stalled one the code "ECONNABORTED". */
class SupportTicketError extends Error {
  override readonly name = 'SupportTicketError';

  constructor(
    message: string,
    readonly config: TicketConfig,
    readonly response?: SupportUploadResponse,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** What a log line may say of a failure: never the request's headers, which hold the key and the token. */
function describe(error: unknown): {message: string; code?: string; status?: number} {
  if (error instanceof SupportTicketError) {
    return {message: error.message, code: error.code, status: error.response?.status};
  }
  return {message: error instanceof Error ? error.message : String(error)};
}

function prepareForm(request: SupportTicketRequest, logFileBase64: unknown): MultipartPart[] {
  let json: string;
  try {
    json = JSON.stringify(request);
  } catch (error) {
    logger.warn('[Support] Failed to serialize supportRequest', describe(error));
    throw error;
  }
  logger.info('[Support] supportRequest JSON prepared', {length: json.length});
  const parts: MultipartPart[] = [{name: 'supportRequest', contentType: 'application/json', content: json}];
  if (logFileBase64 === undefined || logFileBase64 === null) {
    logger.info('[Support] FormData prepared with supportRequest only (no logFile)');
    return parts;
  }
  if (typeof logFileBase64 !== 'string') {
    throw new TypeError('The log file is no base64 text');
  }
  const base64 = logFileBase64.replace(DATA_URI_PREFIX, '');
  if (base64.length < MIN_LOG_LENGTH) {
    logger.warn('[Support] Log file base64 looks invalid or too short, sending WITHOUT logFile part', {length: base64.length});
    return parts;
  }
  parts.push({name: 'logFile', contentType: 'application/x-gzip', fileName: LOG_FILE_NAME, content: base64ToBytes(base64)});
  logger.info('[Support] FormData prepared with supportRequest (application/json) + logFile (application/x-gzip)');
  return parts;
}

function sharedHeaders(): Record<string, string> {
  const defaults = (httpClientConfig.headers ?? {}) as Record<string, unknown>;
  const headers: Record<string, string> = {};
  for (const name of SHARED_HEADERS) {
    const value = defaults[name];
    headers[name] = value === undefined || value === null ? '' : String(value);
  }
  return headers;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // eslint-disable-next-line house/no-failure-as-value -- an answer that is no JSON is kept as its text
    return text;
  }
}

async function attempt(config: TicketConfig, parts: MultipartPart[], isLoggedIn: boolean): Promise<SupportUploadResponse> {
  const traceId = randomTraceId();
  const {body, contentType} = buildMultipartBody(parts);
  const headers: Record<string, string> = {
    ...sharedHeaders(),
    'x-idm-identifier': 'KEYCLOAK',
    'X-B3-TraceId': traceId,
    'X-B3-SpanId': traceId,
    'X-KX-Request-Started-At': new Date().toISOString(),
    'Content-Type': contentType,
  };
  if (isLoggedIn) {
    headers.Authorization = `Bearer ${await AuthState.getAccessToken()}`;
  }
  logger.info('[Support] Sending multipart request with fetch...', {endpoint: config.url, isLoggedIn});

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, extendedTimeout);
  let reply: Response;
  try {
    // Looked up at each call: a scripted run answers tickets by replacing the global function.
    reply = await globalThis.fetch(config.url, {method: 'POST', headers, body, signal: controller.signal});
  } catch (error) {
    if (timedOut) {
      throw new SupportTicketError('Request timeout', config, undefined, 'ECONNABORTED');
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }

  const replyHeaders: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  const response: SupportUploadResponse = {
    status: reply.status,
    statusText: reply.statusText,
    data: parseBody(await reply.text()),
    headers: replyHeaders,
    config,
  };
  if (reply.status < 200 || reply.status > 299) {
    throw new SupportTicketError(`Request failed with status ${reply.status}`, config, response);
  }
  logger.info('[Support] Multipart upload succeeded', {status: reply.status});
  return response;
}

/**
 * Sends a ticket with its optional log file (base64 gzip, a data-URI prefix allowed). Resolves to
 * the reply of the attempt that succeeded; a failed first attempt is followed by exactly one more,
 * without the log file.
 */
export async function sendCustomerSupport(
  request: SupportTicketRequest,
  logFileBase64?: string | null,
): Promise<SupportUploadResponse> {
  const isLoggedIn = AuthState.loggedIn();
  const config: TicketConfig = {url: getEnduserApiUrl('/support-tickets'), method: 'POST'};

  let reason: unknown;
  let parts: MultipartPart[] | undefined;
  try {
    parts = prepareForm(request, logFileBase64);
  // eslint-disable-next-line house/no-failure-as-value -- the ticket is sent once more without its log file, and that send rejects
  } catch (error) {
    // Nothing was sent, so the resend goes at once.
    logger.error('[Support] Fatal error preparing support ticket, sending WITHOUT logs', describe(error));
    reason = error;
  }
  if (parts) {
    try {
      return await attempt(config, parts, isLoggedIn);
    // eslint-disable-next-line house/no-failure-as-value -- the ticket is sent once more without its log file, and that send rejects
    } catch (error) {
      logger.warn('[Support] Multipart support ticket failed, falling back to simple endpoint WITHOUT logs', describe(error));
      reason = error;
      await sleep(RESEND_DELAY_MS);
    }
  }

  logger.info('[Support] Sending ticket WITHOUT logs', {isLoggedIn, endpoint: config.url, reason: describe(reason).message});
  return attempt(config, prepareForm(request, undefined), isLoggedIn);
}
