import {redactText} from './redactText';
import {isMask, isNameLike, maskFor, REDACTED, type MaskOptions} from './secretNames';

const MAX_DEPTH = 25;

/**
 * The address as it may be reported: the fragment (where the identity provider answers) is dropped,
 * user and password before the host are masked, and secret parameters lose their values.
 */
export function redactUrl(url: string | undefined, options: MaskOptions = {}): string {
  if (!url) {
    return '';
  }
  const hashStart = url.indexOf('#');
  const withoutFragment = hashStart < 0 ? url : url.slice(0, hashStart);
  return redactText(withoutFragment.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, (_userInfo, scheme: string) => `${scheme}${REDACTED}@`), options);
}

type WithToJson = {toJSON: () => unknown};

const hasToJson = (value: object): value is WithToJson => typeof (value as Partial<WithToJson>).toJSON === 'function';

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') {
    return {};
  }
  const plain = hasToJson(headers) ? headers.toJSON() : headers;
  return plain && typeof plain === 'object' ? {...(plain as Record<string, unknown>)} : {};
}

/** A request's or answer's headers with the values of secret headers reading "[REDACTED]". */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    copy[name] = maskFor(name, 'header') ?? (typeof value === 'string' ? redactText(value) : value);
  }
  return copy;
}

/** What may be told of an error or another class instance; never its own fields. */
export type SafeDescription = {
  name: string;
  message?: string;
  code?: string;
  status?: number;
  /** Method and address of the request that failed, without secrets. */
  request?: string;
  cause?: SafeDescription;
};

type InstanceLike = {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  config?: {method?: unknown; url?: unknown};
  response?: {status?: unknown};
  cause?: unknown;
  error?: unknown;
};

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function instanceName(value: object): string {
  const {name} = value as InstanceLike;
  if (typeof name === 'string' && name !== '') {
    return name;
  }
  const constructorName = (value as {constructor?: {name?: unknown}}).constructor?.name;
  return typeof constructorName === 'string' && constructorName !== '' ? constructorName : 'Object';
}

/**
 * An error, a failed request or any other class instance reduced to its name, message, code, status
 * and request line. The request's headers and body, and every other field, stay behind.
 */
export function describeInstance(value: object, options: MaskOptions = {}, depth = 0): SafeDescription {
  const like = value as InstanceLike;
  const description: SafeDescription = {name: instanceName(value)};
  if (typeof like.message === 'string') {
    description.message = redactText(like.message, options);
  }
  if (typeof like.code === 'string' && like.code !== '') {
    description.code = redactText(like.code, options);
  }
  const status = like.response?.status ?? like.status;
  if (typeof status === 'number') {
    description.status = status;
  }
  if (like.config && typeof like.config === 'object') {
    const method = typeof like.config.method === 'string' ? like.config.method.toUpperCase() : 'GET';
    description.request = `${method} ${redactUrl(typeof like.config.url === 'string' ? like.config.url : undefined, options)}`;
  }
  // A wrapper's failure, or an error's cause, is told the same way.
  const inner = like.cause ?? like.error;
  if (inner && typeof inner === 'object' && depth < 3) {
    description.cause = describeInstance(inner, options, depth + 1);
  } else if (typeof inner === 'string') {
    description.cause = {name: 'Error', message: redactText(inner, options)};
  }
  return description;
}

function redact(value: unknown, options: MaskOptions, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return redactText(value, options);
  }
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Truncated]';
  }
  if (value instanceof Date) {
    return value;
  }
  if (value instanceof URL) {
    return redactUrl(value.href, options);
  }
  if (value instanceof URLSearchParams) {
    return redactText(value.toString(), options);
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      // A [name, value] pair, or a flat list of names and values: what follows a secret's name is
      // masked as a record's value would be.
      return value.map((item, index) => {
        const name: unknown = index > 0 ? value[index - 1] : undefined;
        const isPair = typeof name === 'string' && isNameLike(name) && item !== undefined && !isMask(item);
        const mask = isPair ? maskFor(name, 'key', options) : undefined;
        return mask ?? redact(item, options, depth + 1, seen);
      });
    }
    const isError = value instanceof Error || (value as {isAxiosError?: unknown}).isAxiosError === true;
    if (!isError && !isPlainRecord(value) && hasToJson(value)) {
      // Header records and the like: what they would serialise to, judged as a record.
      return redact(value.toJSON(), options, depth + 1, seen);
    }
    if (isError || !isPlainRecord(value)) {
      return describeInstance(value, options);
    }
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const mask = item === undefined || isMask(item) ? undefined : maskFor(key, 'key', options);
      copy[key] = mask ?? redact(item, options, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of any value that may leave the app: strings get every string redaction; in records the value
 * of any secret name is masked whatever it was, records and lists included; errors and other class
 * instances become their safe description.
 */
export function redactValue<T>(value: T, options: MaskOptions = {}): T {
  return redact(value, options, 0, new WeakSet()) as T;
}

/** An error fit for a crash report: the same name, with message and stack redacted. */
export function redactError(error: unknown, options: MaskOptions = {}): Error {
  if (error instanceof Error && (error as {isAxiosError?: unknown}).isAxiosError !== true) {
    const safe = new Error(redactText(error.message, options));
    safe.name = error.name;
    safe.stack = error.stack === undefined ? undefined : redactText(error.stack, options);
    return safe;
  }
  if (error !== null && typeof error === 'object') {
    const description = describeInstance(error, options);
    const safe = new Error(describeText(description));
    safe.name = description.name;
    return safe;
  }
  return new Error(redactText(typeof error === 'string' ? error : String(error), options));
}

/** One line of a description: the message, then the request and status in brackets; a wrapper by what it holds. */
export function describeText({message, name, request, status, cause}: SafeDescription): string {
  if (message === undefined && request === undefined && cause) {
    return describeText(cause);
  }
  const about = [request, status === undefined ? undefined : `status ${status}`].filter(Boolean).join(', ');
  const text = message ?? name;
  return about ? `${text} (${about})` : text;
}
