import {FORM_ENCODED, isSensitiveKey, REDACTED} from '@/app/telemetry/sanitizeData';

/** Words that mark a token, in the order they are tried. */
export const TOKEN_WORDS = ['access_token', 'refresh_token', 'id_token', 'token', 'auth', 'authorization', 'bearer'] as const;
export const REDACTED_TOKEN = '[REDACTED_TOKEN]';
/** Header names whose values never leave the phone, compared without regard to case. */
export const SECRET_HEADER_NAMES = ['authorization', 'cookie', 'set-cookie', 'x-api-key', 'ocp-apim-subscription-key'] as const;
export const TRUNCATED_MARKER = '... [truncated]';
export {REDACTED};

const URL_ENCODED_TOKEN = new RegExp(`(${TOKEN_WORDS.join('|')})=[^&"']*`, 'gi');
const JWT = /eyJ[A-Za-z0-9._-]{20,}/g;
// "key": "text" (closed or cut off at the end), or "key": a bare number, word or literal.
const JSON_FIELD = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^\s,}\]"]+)/g;
// The sign-in's authorisation code travels in request bodies under this bare name.
const AUTHORISATION_CODE_KEY = 'code';

const secretHeaders = new Set<string>(SECRET_HEADER_NAMES);

export const isSecretHeader = (name: string): boolean => secretHeaders.has(name.toLowerCase());

/** A key whose value is a token: it contains a token word, in any letter case ("author", "oauth" too). */
export function isTokenKey(key: string): boolean {
  const lower = key.toLowerCase();
  return TOKEN_WORDS.some(word => lower.includes(word));
}

/** The mask a key's value gets, or undefined when the value may stay. */
function maskFor(key: string, isRequest: boolean): string | undefined {
  if (isTokenKey(key)) {
    return REDACTED_TOKEN;
  }
  if (isSensitiveKey(key) || (isRequest && key.toLowerCase() === AUTHORISATION_CODE_KEY)) {
    return REDACTED;
  }
  return undefined;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/** Keeps a token word before "=" and masks what follows it up to "&", a quote or the end. */
export function redactUrlEncodedTokens(value: unknown): string {
  return asText(value).replace(URL_ENCODED_TOKEN, (_match, word: string) => `${word}=${REDACTED_TOKEN}`);
}

/** Masks every run that looks like a web token: "eyJ" and at least 20 further token characters. */
export function redactJwtTokens(value: unknown): string {
  return asText(value).replace(JWT, REDACTED_TOKEN);
}

/**
 * Masks the values of secret fields in JSON written into a text: a record rendered into a log line,
 * or a body that was cut and no longer parses.
 */
export function redactJsonFields(value: unknown, isRequest = false): string {
  return asText(value).replace(JSON_FIELD, (match, key: string, colon: string) => {
    const mask = maskFor(key, isRequest);
    return mask === undefined ? match : `"${key}"${colon}"${mask}"`;
  });
}

/** Every text redaction, in order. */
export function redactText(value: unknown): string {
  return redactJwtTokens(redactJsonFields(redactUrlEncodedTokens(value)));
}

function sanitize(value: unknown, isRequest: boolean): unknown {
  if (value === null || value === undefined) {
    return value;
  }
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (Array.isArray(value)) {
    return value.map(item => sanitize(item, isRequest));
  }
  if (typeof value !== 'object') {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = maskFor(key, isRequest) ?? sanitize(item, isRequest);
  }
  return copy;
}

/**
 * A redacted copy of any value: texts get every text redaction, and in records the value of any key
 * that names a token, or another secret of the sign-in or the account, is masked whatever it was.
 */
export function sanitizeObject<T>(value: T): T {
  return sanitize(value, false) as T;
}

function sanitizeForm(text: string, isRequest: boolean): string {
  return text
    .split('&')
    .map(pair => {
      const separator = pair.indexOf('=');
      const key = pair.slice(0, separator);
      let name = key;
      try {
        name = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // A key that does not decode is judged as it stands.
      }
      const mask = maskFor(name, isRequest);
      return mask === undefined ? `${key}=${redactText(pair.slice(separator + 1))}` : `${key}=${mask}`;
    })
    .join('&');
}

/**
 * A body with the secrets inside it masked: JSON by its keys, a form body by its field names, any
 * other text by the text redactions. A body that was cut is judged without its cut marker, which is
 * put back after it.
 */
export function sanitizeBody(body: string, isRequest: boolean): string {
  const isCut = body.endsWith(TRUNCATED_MARKER);
  const content = isCut ? body.slice(0, -TRUNCATED_MARKER.length) : body;
  let sanitized: string;
  try {
    sanitized = JSON.stringify(sanitize(JSON.parse(content), isRequest));
  } catch {
    sanitized = FORM_ENCODED.test(content)
      ? sanitizeForm(content, isRequest)
      : redactJwtTokens(redactJsonFields(redactUrlEncodedTokens(content), isRequest));
  }
  return isCut ? `${sanitized}${TRUNCATED_MARKER}` : sanitized;
}
