import {secretKind} from '@/core/secrets';
import {sanitizeData, sanitizeText} from './sanitizeData';

// Token fields of a body (the identity provider's answers) are left out, not only masked.
function withoutTokenFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => secretKind(key) !== 'token'));
}

/**
 * The body as it may be reported or logged: top-level token fields left out, every other secret
 * masked, so no token, authorisation code, code verifier or password survives.
 */
export function redactHttpBody(body: unknown): unknown {
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{')) {
      try {
        const parsed: unknown = JSON.parse(trimmed);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          return sanitizeData(withoutTokenFields(parsed as Record<string, unknown>));
        }
      } catch {
        // Not JSON after all, or cut: treated as any other text below.
      }
    }
    return sanitizeText(body);
  }
  if (body && typeof body === 'object' && !Array.isArray(body) && Object.getPrototypeOf(body) === Object.prototype) {
    return sanitizeData(withoutTokenFields(body as Record<string, unknown>));
  }
  return sanitizeData(body);
}
