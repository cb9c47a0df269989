import {isSecretName, REDACTED, redactJsonFields as redactJsonText, redactJwtTokens as redactJwt, redactNameValues, redactText, redactUrl, redactValue} from '@/core/secrets';

export const TRUNCATED_MARKER = '... [truncated]';
export {REDACTED,  redactText, redactUrl};

export const isSecretHeader = (name: string): boolean => isSecretName(name, 'header');

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/** Keeps a secret's name before "=" and masks what follows it up to "&", a quote or the end. */
/** @internal */
export function redactUrlEncodedTokens(value: unknown): string {
  return redactNameValues(asText(value));
}

/** Masks every run that looks like a web token: "eyJ" and at least 20 further token characters. */
/** @internal */
export function redactJwtTokens(value: unknown): string {
  return redactJwt(asText(value));
}

/** Masks the values of secret fields in JSON written into a string, also when it was cut. */
/** @internal */
export function redactJsonFields(value: unknown): string {
  return redactJsonText(asText(value));
}

/** A redacted copy of any value: every text redacted, every secret name's value masked. */
export function sanitizeObject<T>(value: T): T {
  return redactValue(value);
}

/**
 * A body with the secrets inside it masked: JSON by its keys, a form body by its field names, any
 * other text (a JSON body that was cut among them) by the text redactions. A body that was cut is
 * judged without its cut marker, which is put back after it.
 */
export function sanitizeBody(body: string): string {
  const isCut = body.endsWith(TRUNCATED_MARKER);
  const content = isCut ? body.slice(0, -TRUNCATED_MARKER.length) : body;
  let sanitized: string;
  try {
    sanitized = JSON.stringify(redactValue(JSON.parse(content)));
  } catch {
    sanitized = redactText(content);
  }
  return isCut ? `${sanitized}${TRUNCATED_MARKER}` : sanitized;
}
