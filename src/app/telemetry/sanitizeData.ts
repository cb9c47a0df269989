/** Key names whose values never leave the phone in a report, whatever their letter case. */
export const SENSITIVE_KEYS = [
  'password',
  'pass',
  'token',
  'access_token',
  'refresh_token',
  'authorization',
  'cookie',
  'set-cookie',
  'email',
  'phone',
  'userId',
  'Ocp-Apim-Subscription-Key',
  'address',
  // Beyond the list of the error-monitoring integration: the other secrets of the sign-in.
  'id_token',
  'id_token_hint',
  'code_verifier',
] as const;

export const MASK = '[Filtered]';
export const REDACTED = '[REDACTED]';
// A value masked before keeps its mark, so a copy can be sanitised again without losing it.
const MASKS = new Set<unknown>([MASK, REDACTED]);
const MAX_DEPTH = 25;
const sensitive = new Set(SENSITIVE_KEYS.map(key => key.toLowerCase()));
// A whole text of key=value pairs joined by "&", the way form bodies are sent.
export const FORM_ENCODED = /^[^=&\s]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

export function isSensitiveKey(key: string): boolean {
  return sensitive.has(key.toLowerCase());
}

function decodeFormPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** Masks the values of sensitive keys in a form-encoded text; any other text is given back as it is. */
export function sanitizeFormText(text: string, isSecret: (key: string) => boolean = isSensitiveKey, mask = MASK): string {
  if (!FORM_ENCODED.test(text)) {
    return text;
  }
  return text
    .split('&')
    .map(pair => {
      const separator = pair.indexOf('=');
      const key = pair.slice(0, separator);
      const value = decodeFormPart(pair.slice(separator + 1));
      return isSecret(decodeFormPart(key)) && !MASKS.has(value) ? `${key}=${encodeURIComponent(mask)}` : pair;
    })
    .join('&');
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function sanitize(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return sanitizeFormText(value);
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
  if (Array.isArray(value)) {
    seen.add(value);
    const copy = value.map(item => sanitize(item, depth + 1, seen));
    seen.delete(value);
    return copy;
  }
  if (!isPlainRecord(value)) {
    // Dates, errors and class instances keep their own serialisation.
    return value;
  }
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const masked = isSensitiveKey(key) && item !== undefined && item !== null && !MASKS.has(item);
    copy[key] = masked ? MASK : sanitize(item, depth + 1, seen);
  }
  seen.delete(value);
  return copy;
}

/** A copy of the value, of the same shape, with the values of sensitive keys masked. */
export function sanitizeData<T>(value: T): T {
  return sanitize(value, 0, new WeakSet()) as T;
}
