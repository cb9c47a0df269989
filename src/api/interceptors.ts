import type {AxiosInstance, AxiosResponse, InternalAxiosRequestConfig} from 'axios';
import {logger} from '@/core/logger';
import {redactHttpBody, reportCustomInstanaEvent} from '@/telemetry/reporting';
import {networkRecorder, type NetworkRecorderService, type RecordedHeaders} from '@/platform/networkRecorder';
import {messageEidStorage} from '@/storage/appState';
import {isApiClientFailure} from './ApiClientFailure';
import {describeFailure, redactUrl} from './httpFailure';
import {isScriptedResponseMode} from './scriptedResponses';
import {withCloudGate} from './withCloudGate';
import {withHttpRetry} from './withHttpRetry';

const HEX_DIGITS = '0123456789abcdef';
const TRACE_ID_LENGTH = 16;

/** 16 lower-case hexadecimal digits; tracing needs no cryptographic randomness. */
export function randomTraceId(): string {
  let id = '';
  for (let i = 0; i < TRACE_ID_LENGTH; i++) {
    id += HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)];
  }
  return id;
}

/*
 * A retried request runs through every step once more, and the retry's outcome then also passes the
 * steps behind the retry step of the first attempt. Each step remembers what it has handled, so that
 * it acts once per attempt.
 */
function onceEach() {
  const handled = new WeakSet<object>();
  return (value: unknown): boolean => {
    const target = isApiClientFailure(value) ? value.error : value;
    if (!target || typeof target !== 'object') {
      return true;
    }
    if (handled.has(target)) {
      return false;
    }
    handled.add(target);
    return true;
  };
}

function viewName(config: {method?: string; url?: string} | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${redactUrl(config?.url)}`;
}

function withTracing(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use(config => {
    const traceId = randomTraceId();
    config.headers.set('X-B3-TraceId', traceId);
    config.headers.set('X-B3-SpanId', traceId);
    config.headers.set('x-idm-identifier', 'KEYCLOAK');
    config.headers.set('X-KX-Request-Started-At', new Date().toISOString());
    return config;
  });
  return client;
}

/** Monitoring events for every request, answer and failure; the request never waits for them. */
function withLogger(client: AxiosInstance): AxiosInstance {
  const firstTime = onceEach();
  client.interceptors.request.use(config => {
    void reportCustomInstanaEvent('apiRequest', viewName(config), {
      method: config.method,
      url: config.url,
      headers: config.headers,
      data: config.data,
    });
    return config;
  });
  client.interceptors.response.use(
    response => {
      if (firstTime(response)) {
        void reportCustomInstanaEvent('apiResponse', viewName(response.config), response);
      }
      return response;
    },
    (error: unknown) => {
      if (firstTime(error)) {
        const failure = describeFailure(isApiClientFailure(error) ? error.error : error);
        // The name is built from the cleaned record only: names are not sanitised on their way out.
        void reportCustomInstanaEvent(`API_RESPONSE_ERROR: ${JSON.stringify(failure)}`, 'apiResponseError', failure, 0, 'error');
      }
      return Promise.reject(error);
    },
  );
  return client;
}

function bodyText(body: unknown): string {
  try {
    return JSON.stringify(redactHttpBody(body)) ?? '';
  } catch {
    // eslint-disable-next-line house/no-failure-as-value -- only the log text is written from it
    return String(body);
  }
}

/** Console lines that let an automated UI run follow its scripted exchanges. */
function withMaestroLogger(client: AxiosInstance): AxiosInstance {
  if (!isScriptedResponseMode()) {
    return client;
  }
  const firstTime = onceEach();
  client.interceptors.request.use(
    config => {
      logger.info(`--- REQUEST mocking ${config.method} ${redactUrl(config.url)}`);
      return config;
    },
    (error: unknown) => {
      const failed = error as {config?: {url?: string}; response?: {status?: number}};
      logger.info(`--- REQUEST ERRORED mocking ${redactUrl(failed?.config?.url)}: ${failed?.response?.status}`);
      return Promise.reject(error);
    },
  );
  client.interceptors.response.use(
    response => {
      if (firstTime(response)) {
        logger.info(`--- RESPONSE mocking ${response.status} ${response.config.method} ${redactUrl(response.config.url)}`);
        logger.info(`-------- ${bodyText(response.data)}`);
      }
      return response;
    },
    (error: unknown) => {
      if (firstTime(error)) {
        const {method, url, message} = describeFailure(isApiClientFailure(error) ? error.error : error);
        logger.info(`--- RESPONSE ERRORED mocking ${method?.toLowerCase()} ${url}: ${message}`);
      }
      return Promise.reject(error);
    },
  );
  return client;
}

function messageEidOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return undefined;
  }
  const value = (body as {messageEid?: unknown}).messageEid;
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

/** Marks the command whose pushed confirmation is awaited, before its caller sees the response. */
function withMessageIdHandling(client: AxiosInstance): AxiosInstance {
  const firstTime = onceEach();
  client.interceptors.response.use(async (response: AxiosResponse) => {
    const messageEid = messageEidOf(response.data);
    if (messageEid !== undefined && firstTime(response)) {
      await messageEidStorage.set(messageEid);
    }
    return response;
  });
  return client;
}

function recordedHeaders(headers: unknown): RecordedHeaders {
  const source = headers && typeof (headers as {toJSON?: unknown}).toJSON === 'function'
    ? (headers as {toJSON: () => Record<string, unknown>}).toJSON()
    : ((headers ?? {}) as Record<string, unknown>);
  const record: RecordedHeaders = {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null && value !== false) {
      record[name] = Array.isArray(value) ? value.map(String) : String(value);
    }
  }
  return record;
}

function sentBody(data: unknown): string | undefined {
  if (data === undefined || data === null) {
    return undefined;
  }
  if (typeof data === 'string') {
    return data;
  }
  if (data instanceof URLSearchParams) {
    return data.toString();
  }
  const prototype = typeof data === 'object' ? (Object.getPrototypeOf(data) as unknown) : undefined;
  if (Array.isArray(data) || prototype === Object.prototype || prototype === null) {
    return JSON.stringify(data);
  }
  // Multipart forms, files and buffers are named, not copied: their bytes do not belong in a log.
  return `[${(data as object).constructor?.name ?? typeof data}]`;
}

function responseText(data: unknown): string {
  if (data === undefined || data === null || data === '') {
    return '';
  }
  return typeof data === 'string' ? data : (sentBody(data) ?? '');
}

/**
 * Hands every attempt on the wire to the network recorder for support logs: registered first, it sees
 * the request last, with every header set, and the response first, before a retry replaces it. A
 * failure of the recording never touches the request.
 */
function withNetworkRecorder(client: AxiosInstance, recorder: NetworkRecorderService = networkRecorder): AxiosInstance {
  const started = new WeakMap<object, number>();
  const record = (config: InternalAxiosRequestConfig | undefined, response: AxiosResponse | undefined) => {
    const startTime = config ? started.get(config) : undefined;
    if (!config || startTime === undefined) {
      return;
    }
    try {
      const endTime = Date.now();
      const text = responseText(response?.data);
      const length = Number(response?.headers?.['content-length']);
      recorder.record({
        method: (config.method ?? 'get').toUpperCase(),
        url: client.getUri(config),
        status: response?.status ?? 0,
        startTime,
        endTime,
        duration: endTime - startTime,
        requestHeaders: recordedHeaders(config.headers),
        responseHeaders: response ? recordedHeaders(response.headers) : undefined,
        dataSent: sentBody(config.data),
        response: text,
        responseSize: Number.isFinite(length) && length >= 0 ? length : new TextEncoder().encode(text).length,
      });
    // eslint-disable-next-line house/no-failure-as-value -- the support log's record of a request never fails the request
    } catch {
      // A support log without this request is better than a request that fails for the log's sake.
    }
  };
  client.interceptors.request.use(config => {
    if (recorder.isRecording()) {
      started.set(config, Date.now());
    }
    return config;
  });
  client.interceptors.response.use(
    response => {
      record(response.config, response);
      return response;
    },
    (error: unknown) => {
      const failed = (isApiClientFailure(error) ? error.error : error) as {config?: InternalAxiosRequestConfig; response?: AxiosResponse};
      record(failed?.config, failed?.response);
      return Promise.reject(error);
    },
  );
  return client;
}

/**
 * The shared chain: on a request the cloud's gate, tracing, monitoring, console, recorder; on a
 * response recorder, retry, console, message id, monitoring, the cloud's gate.
 */
export function withBaseInterceptors(client: AxiosInstance): AxiosInstance {
  withNetworkRecorder(client);
  withHttpRetry(client);
  withMaestroLogger(client);
  withMessageIdHandling(client);
  withLogger(client);
  withTracing(client);
  withCloudGate(client);
  return client;
}
