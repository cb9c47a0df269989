import {base64UrlToBytes} from '@/core/base64';

export const UNDECODABLE_TOKEN = 'The access token cannot be decoded as a JWT.';

const INDENT = '    ';

/**
 * A JSON text laid out anew, indented by four spaces, from its own characters: parsing into an object
 * and writing it out again would put claims with number-like names first, out of the token's order.
 */
function reindent(json: string): string {
  let out = '';
  let depth = 0;
  let inString = false;
  const newline = () => `\n${INDENT.repeat(depth)}`;
  for (let index = 0; index < json.length; index += 1) {
    const char = json.charAt(index);
    if (inString) {
      out += char;
      if (char === '\\') {
        index += 1;
        out += json.charAt(index);
      } else if (char === '"') {
        inString = false;
      }
      continue;
    }
    if (/\s/.test(char)) {
      continue;
    }
    if (char === '"') {
      inString = true;
      out += char;
    } else if (char === '{' || char === '[') {
      const close = char === '{' ? '}' : ']';
      const rest = json.slice(index + 1).trimStart();
      if (rest.startsWith(close)) {
        out += char + close;
        index = json.indexOf(close, index + 1);
      } else {
        depth += 1;
        out += char + newline();
      }
    } else if (char === '}' || char === ']') {
      depth -= 1;
      out += newline() + char;
    } else if (char === ',') {
      out += char + newline();
    } else if (char === ':') {
      out += ': ';
    } else {
      out += char;
    }
  }
  return out;
}

/** The claims of a JWT's payload as JSON indented by four, in the token's order; one line when it is no JWT. */
export function formatTokenClaims(token: string): string {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) {
    return UNDECODABLE_TOKEN;
  }
  try {
    // The payload's text rather than jwt-decode's parsed claims, which would put number-like names first.
    const payload = new TextDecoder('utf-8', {fatal: true}).decode(base64UrlToBytes(parts[1]));
    const claims: unknown = JSON.parse(payload);
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
      return UNDECODABLE_TOKEN;
    }
    return reindent(payload);
  } catch {
    return UNDECODABLE_TOKEN;
  }
}
