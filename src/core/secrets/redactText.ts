import {isMask, maskFor, REDACTED_TOKEN, type MaskOptions} from './secretNames';

// "name=value" as in a query or a form body; the value runs to the next "&", quote or the end. A
// name starts only where a run of name characters starts, so a long run without "=" is read once.
const NAME_VALUE = /(?<![A-Za-z0-9_.~%[\]-])([A-Za-z0-9_.~%[\]-]+)=([^&"']*)/g;
// A web token: "eyJ" and at least 20 further token characters, a whole three-part token at once.
const JWT = /eyJ[A-Za-z0-9._-]{20,}/g;
// A bearer credential written into a text, as an Authorization header copied into a message.
const BEARER_CREDENTIAL = /\b(Bearer)(\s+)(?!\[REDACTED)[A-Za-z0-9._~+/-]+=*/gi;

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** Masks the value of every "name=value" whose name is a secret's, keeping the name as written. */
export function redactNameValues(text: string, options: MaskOptions = {}): string {
  return text.replace(NAME_VALUE, (match, name: string, value: string) => {
    const mask = maskFor(decodeName(name), 'query', options);
    return mask === undefined || isMask(value) ? match : `${name}=${mask}`;
  });
}

/** Where the string that opens at `start` (just after its quote) closes: the index of its quote, or -1. */
function stringEnd(text: string, start: number, quote: string): number {
  if (quote !== '"') {
    return text.indexOf(quote, start);
  }
  for (let i = start; i < text.length; i++) {
    if (text[i] === '\\') {
      i++;
    } else if (text[i] === '"') {
      return i;
    }
  }
  return -1;
}

/** Where the value that begins at `start` ends (exclusive); a value cut off runs to the end. */
function valueEnd(text: string, start: number, quote: string): number {
  if (text.startsWith(quote, start)) {
    const close = stringEnd(text, start + quote.length, quote);
    return close < 0 ? text.length : close + quote.length;
  }
  const first = text[start];
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = start; i < text.length; ) {
      if (text.startsWith(quote, i)) {
        const close = stringEnd(text, i + quote.length, quote);
        if (close < 0) {
          return text.length;
        }
        i = close + quote.length;
        continue;
      }
      const char = text[i];
      if (char === '{' || char === '[') {
        depth++;
      } else if (char === '}' || char === ']') {
        depth--;
        if (depth === 0) {
          return i + 1;
        }
      }
      i++;
    }
    return text.length;
  }
  let i = start;
  while (i < text.length && !/[\s,}\]\\]/.test(text[i] as string)) {
    i++;
  }
  return i;
}

/**
 * Masks the values of secret fields in JSON written into a text, whole records and lists included,
 * also when the text was cut and no longer parses: what follows a masked value stays readable.
 * `quote` is '\\"' for JSON that was itself written into a JSON string.
 */
function redactJsonFieldsQuoted(text: string, quote: string, options: MaskOptions): string {
  let out = '';
  let position = 0;
  let search = 0;
  for (;;) {
    const open = text.indexOf(quote, search);
    if (open < 0) {
      break;
    }
    const close = stringEnd(text, open + quote.length, quote);
    if (close < 0) {
      break;
    }
    search = close + quote.length;
    const colon = /^\s*:\s*/.exec(text.slice(search, search + 64));
    if (!colon) {
      continue;
    }
    const valueStart = search + colon[0].length;
    search = valueStart;
    const mask = maskFor(text.slice(open + quote.length, close), 'key', options);
    if (mask === undefined || valueStart >= text.length) {
      continue;
    }
    const end = valueEnd(text, valueStart, quote);
    if (isMask(text.slice(valueStart + quote.length, end - quote.length))) {
      search = end;
      continue;
    }
    out += `${text.slice(position, valueStart)}${quote}${mask}${quote}`;
    position = end;
    search = end;
  }
  return out + text.slice(position);
}

export function redactJsonFields(text: string, options: MaskOptions = {}): string {
  const plain = redactJsonFieldsQuoted(text, '"', options);
  return plain.includes('\\"') ? redactJsonFieldsQuoted(plain, '\\"', options) : plain;
}

export function redactJwtTokens(text: string): string {
  return text.replace(JWT, REDACTED_TOKEN);
}

/**
 * Every text redaction, for any text that leaves the app: secret fields of forms, addresses and JSON
 * (whole or cut) lose their values, and web tokens and bearer credentials are masked wherever they
 * stand.
 */
export function redactText(value: unknown, options: MaskOptions = {}): string {
  const text = typeof value === 'string' ? value : String(value);
  const fields = redactJsonFields(redactNameValues(text, options), options);
  return redactJwtTokens(fields.replace(BEARER_CREDENTIAL, (_match, scheme: string, gap: string) => `${scheme}${gap}${REDACTED_TOKEN}`));
}
