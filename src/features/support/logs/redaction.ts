import {isSecretName, REDACTED, redactText, redactUrl, redactValue} from '@/core/secrets';

export const TRUNCATED_MARKER = '... [truncated]';
export {REDACTED,  redactText, redactUrl};

export const isSecretHeader = (name: string): boolean => isSecretName(name, 'header');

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
