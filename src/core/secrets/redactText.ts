import {isMask, isNameLike, maskFor, REDACTED_TOKEN, type MaskOptions} from './secretNames';

// The start of "name=value" as in a query, a form body or an attribute. A name starts only where a
// run of name characters starts, so a long run without "=" is read once.
const NAME_AT = /(?<![A-Za-z0-9_.~%[\]\\-])([A-Za-z0-9_.~%[\]\\-]+)=/g;
// Where an unquoted form value ends.
const FORM_VALUE_END = /[&"']/g;
// A web token: "eyJ" and at least 20 further token characters, a whole three-part token at once.
const JWT = /eyJ[A-Za-z0-9._-]{20,}/g;
// A bearer credential written into a string, as an Authorization header copied into a message.
const BEARER_CREDENTIAL = /\b(Bearer)(\s+)(?!\[REDACTED)[A-Za-z0-9._~+/-]+=*/gi;
// One escape of a JSON or JavaScript text: \u0061, \u{61}, \x61, or any character after a backslash.
const ESCAPE = /\\(?:u\{([0-9a-fA-F]{1,6})\}|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|([\s\S]))/g;
// Where a value written without quotes ends: in a record, and on a line of its own ("Cookie: …").
const BARE_VALUE_END = /[\s,}\])"'&\\]/g;
const LINE_END = /[\r\n]/g;

// How far back from a colon or comma a name is looked for, and how many blanks may stand between.
const MAX_NAME = 256;
const MAX_GAP = 32;
// Backslashes before a quote beyond this many say nothing more about how deep it stands.
const MAX_BACKSLASHES = 63;

const isSpace = (char: string | undefined): boolean => char === ' ' || char === '\t' || char === '\n' || char === '\r';
function isNameChar(char: string | undefined): boolean {
  if (char === undefined) {
    return false;
  }
  const code = char.charCodeAt(0);
  // Letters, digits, "_", "$" and the backslash of an escaped letter.
  return (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || (code >= 48 && code <= 57) || char === '_' || char === '$' || char === '\\';
}

/** The text with one level of escapes undone, so that "p\u0061ssphrase" reads "passphrase". */
function unescapeOnce(text: string): string {
  if (!text.includes('\\')) {
    return text;
  }
  return text.replace(ESCAPE, (match, braced?: string, unicode?: string, hex?: string, other?: string) => {
    const code = Number.parseInt(braced ?? unicode ?? hex ?? '', 16);
    if (other !== undefined) {
      return other;
    }
    return code <= 0x10ffff ? String.fromCodePoint(code) : match;
  });
}

function unescapeTimes(text: string, times: number): string {
  let decoded = text;
  for (let i = 0; i < times && decoded.includes('\\'); i++) {
    decoded = unescapeOnce(decoded);
  }
  return decoded;
}

function decodeFormName(name: string): string {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // A stray "%" leaves the name as written.
  }
  return unescapeOnce(decoded);
}

/** The next index at or after `from` that the global pattern finds, or the end of the text. */
function nextIndex(text: string, pattern: RegExp, from: number): number {
  pattern.lastIndex = from;
  const found = pattern.exec(text);
  return found ? found.index : text.length;
}

/** Where a single-quoted string that opens just before `start` closes: the index of its quote, or -1. */
function singleQuoteEnd(text: string, start: number): number {
  for (let i = start; i < text.length; i++) {
    if (text[i] === '\\') {
      i++;
    } else if (text[i] === "'") {
      return i;
    }
  }
  return -1;
}

/** Masks the value of every "name=value" whose name is a secret's, keeping the name as written. */
export function redactNameValues(text: string, options: MaskOptions = {}): string {
  const names = new RegExp(NAME_AT.source, 'g');
  let out = '';
  let position = 0;
  for (let found = names.exec(text); found; found = names.exec(text)) {
    const mask = maskFor(decodeFormName(found[1] as string), 'query', options);
    const valueStart = found.index + found[0].length;
    if (mask === undefined) {
      continue;
    }
    const quote = text[valueStart];
    let valueEnd: number;
    let masked: string;
    if (quote === "'" || quote === '"') {
      // An attribute or a keyword argument: the quoted string is the value.
      const close = quote === "'" ? singleQuoteEnd(text, valueStart + 1) : stringEnd(text, valueStart + 1, 1, valueStart + 1);
      valueEnd = close < 0 ? text.length : close + 1;
      masked = `${quote}${mask}${quote}`;
      if (isMask(text.slice(valueStart + 1, close < 0 ? text.length : close))) {
        continue;
      }
    } else {
      valueEnd = nextIndex(text, FORM_VALUE_END, valueStart);
      masked = mask;
      if (isMask(text.slice(valueStart, valueEnd))) {
        continue;
      }
    }
    out += `${text.slice(position, valueStart)}${masked}`;
    position = valueEnd;
    names.lastIndex = valueEnd;
  }
  return out + text.slice(position);
}

/** The backslashes right before index `at`, counted no further back than `floor`. */
function backslashesBefore(text: string, at: number, floor = 0): number {
  let count = 0;
  while (at - count - 1 >= floor && text[at - count - 1] === '\\' && count < MAX_BACKSLASHES) {
    count++;
  }
  return count;
}

/**
 * How deep a double quote stands, by the backslashes before it: 1 in the text itself, 2 in JSON
 * written into a JSON string (\"), 3 one level further (\\\"), and so on. An even count is the
 * quote of the text itself after escaped backslashes.
 */
function quoteLevel(backslashes: number): number {
  let level = 1;
  for (let count = backslashes; count % 2 === 1; count = (count - 1) / 2) {
    level++;
  }
  return level;
}

/** The backslashes that belong to a quote of this level: 0, 1, 3, 7, … */
const escapesOfLevel = (level: number): number => 2 ** (level - 1) - 1;

/**
 * Where the string of this level that opens just before `start` closes: the index of its quote, or
 * -1 when it runs to the end. A quote of a lower level ends the text it was written into, so the
 * string is cut there: then the index where that quote's backslashes start is given, negated and
 * less 2, so that a caller can tell a cut from a close.
 */
function stringEnd(text: string, start: number, level: number, floor: number): number {
  for (let i = text.indexOf('"', start); i >= 0; i = text.indexOf('"', i + 1)) {
    const backslashes = backslashesBefore(text, i, floor);
    const found = quoteLevel(backslashes);
    if (found === level) {
      return i;
    }
    if (found < level) {
      return -(i - backslashes) - 2;
    }
  }
  return -1;
}

/** The end (exclusive) of a string whose content starts at `start`, cut or not. */
function stringValueEnd(text: string, start: number, level: number, floor: number): number {
  const close = stringEnd(text, start, level, floor);
  if (close === -1) {
    return text.length;
  }
  return close < -1 ? -(close + 2) : close + 1;
}

type Value = {end: number; content: string; quote?: string};

/** A record or list from its opening bracket to the matching close, the strings inside it skipped. */
function readRecordOrList(text: string, start: number, level: number): Value {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (char === '"') {
      const backslashes = backslashesBefore(text, i, start);
      const found = quoteLevel(backslashes);
      if (found < level) {
        return {end: i - backslashes, content: text.slice(start, i - backslashes)};
      }
      if (found === level) {
        const end = stringValueEnd(text, i + 1, level, start);
        if (end >= text.length) {
          break;
        }
        i = end - 1;
      }
    } else if (char === "'" && level === 1) {
      const close = singleQuoteEnd(text, i + 1);
      if (close < 0) {
        break;
      }
      i = close;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (char === '}' || char === ']') {
      depth--;
      if (depth === 0) {
        return {end: i + 1, content: text.slice(start, i + 1)};
      }
    }
  }
  return {end: text.length, content: text.slice(start)};
}

/**
 * The value that begins at `start`, written at `level`: a string of any quote, a whole record or
 * list (strings inside it skipped), or a bare word. A value cut off runs to where its text ends.
 * `isLine` lets a bare value run to the end of its line, as the value of a header written out.
 */
function readValue(text: string, start: number, level: number, isLine: boolean): Value {
  const first = text[start];
  if (first === "'") {
    const close = singleQuoteEnd(text, start + 1);
    const end = close < 0 ? text.length : close + 1;
    return {end, content: text.slice(start + 1, close < 0 ? end : close), quote: "'"};
  }
  if (first === '"' || first === '\\') {
    let backslashes = 0;
    while (text[start + backslashes] === '\\' && backslashes < MAX_BACKSLASHES) {
      backslashes++;
    }
    if (text[start + backslashes] === '"') {
      const quoteLength = backslashes + 1;
      const end = stringValueEnd(text, start + quoteLength, quoteLevel(backslashes), start);
      const isClosed = text.endsWith('"', end) && end - start > quoteLength;
      return {end, content: text.slice(start + quoteLength, isClosed ? end - quoteLength : end), quote: text.slice(start, start + quoteLength)};
    }
  }
  if (first === '{' || first === '[') {
    return readRecordOrList(text, start, level);
  }
  const end = nextIndex(text, isLine ? LINE_END : BARE_VALUE_END, start);
  return {end, content: text.slice(start, end)};
}

type Name = {name: string; start: number; level: number; quote: string; isLine: boolean};

/** The quoted name that ends with the quote at `close`, if one opens close enough before it. */
function quotedNameBefore(text: string, close: number): Name | undefined {
  const floor = Math.max(0, close - MAX_NAME);
  if (text[close] === "'") {
    for (let i = close - 1; i >= floor; i--) {
      if (text[i] === "'" && backslashesBefore(text, i, floor) % 2 === 0) {
        return {name: unescapeOnce(text.slice(i + 1, close)), start: i, level: 1, quote: "'", isLine: false};
      }
    }
    return undefined;
  }
  const level = quoteLevel(backslashesBefore(text, close, floor));
  const escapes = escapesOfLevel(level);
  const contentEnd = close - escapes;
  for (let i = text.lastIndexOf('"', contentEnd - 1); i >= floor; i = text.lastIndexOf('"', i - 1)) {
    const found = quoteLevel(backslashesBefore(text, i, floor));
    if (found < level) {
      return undefined;
    }
    if (found === level) {
      return {
        name: unescapeTimes(text.slice(i + 1, contentEnd), level),
        start: i - escapes,
        level,
        quote: text.slice(contentEnd, close + 1),
        isLine: false,
      };
    }
  }
  return undefined;
}

/** The last index before `at` that is no blank, looking back no more than a few characters. */
function skipBlanksBack(text: string, at: number): number {
  let i = at;
  while (i >= 0 && at - i < MAX_GAP && isSpace(text[i])) {
    i--;
  }
  return i;
}

/**
 * The name before a colon: "name" or 'name' as JSON and JavaScript write it, or a bare name where a
 * record has it ({ name: …, name: … }) or where a line starts with it (a header, "name: …").
 */
function nameBeforeColon(text: string, colon: number): Name | undefined {
  const last = skipBlanksBack(text, colon - 1);
  const char = text[last];
  if (char === '"' || char === "'") {
    return quotedNameBefore(text, last);
  }
  if (!isNameChar(char)) {
    return undefined;
  }
  let start = last;
  while (start > 0 && last - start < MAX_NAME && isNameChar(text[start - 1])) {
    start--;
  }
  let before = start - 1;
  let isLine = start === 0;
  while (before >= 0 && start - before <= MAX_GAP && isSpace(text[before])) {
    isLine ||= text[before] === '\n' || text[before] === '\r';
    before--;
  }
  isLine ||= before < 0;
  const opener = text[before];
  if (!isLine && opener !== '{' && opener !== ',') {
    return undefined;
  }
  return {name: unescapeOnce(text.slice(start, last + 1)), start, level: 1, quote: "'", isLine: isLine && opener !== '{' && opener !== ','};
}

/** The name before a comma that makes a [name, value] pair, or one of a flat list of names and values. */
function nameBeforeComma(text: string, comma: number): Name | undefined {
  const last = skipBlanksBack(text, comma - 1);
  if (text[last] !== '"' && text[last] !== "'") {
    return undefined;
  }
  const quoted = quotedNameBefore(text, last);
  if (!quoted || !isNameLike(quoted.name)) {
    return undefined;
  }
  const opener = text[skipBlanksBack(text, quoted.start - 1)];
  return opener === '[' || opener === ',' ? quoted : undefined;
}

const ANCHOR = /[:,]/g;

/**
 * Masks the values of secret fields written into a string, however they were written: JSON (whole,
 * cut, or written into a JSON string at any depth, with escaped names), JavaScript records with
 * bare or single-quoted names, [name, value] pairs, and headers on lines of their own. What follows
 * a masked value stays readable. A name is read back from its colon or comma, so a stray quote
 * earlier in the text cannot shift what is read as a name.
 */
export function redactJsonFields(text: string, options: MaskOptions = {}): string {
  const anchors = new RegExp(ANCHOR.source, 'g');
  let out = '';
  let position = 0;
  for (let found = anchors.exec(text); found; found = anchors.exec(text)) {
    const at = found.index;
    const named = found[0] === ':' ? nameBeforeColon(text, at) : nameBeforeComma(text, at);
    const mask = named && named.start >= position ? maskFor(named.name, 'key', options) : undefined;
    if (mask === undefined || !named) {
      continue;
    }
    let valueStart = at + 1;
    while (valueStart < text.length && valueStart - at <= MAX_GAP && isSpace(text[valueStart])) {
      valueStart++;
    }
    if (valueStart >= text.length) {
      continue;
    }
    const {isLine} = named;
    const value = readValue(text, valueStart, named.level, isLine);
    anchors.lastIndex = Math.max(value.end, at + 1);
    if (isMask(value.content) || value.end === valueStart) {
      continue;
    }
    const quote = value.quote ?? (isLine ? '' : named.quote);
    out += `${text.slice(position, valueStart)}${quote}${mask}${quote}`;
    position = value.end;
  }
  return out + text.slice(position);
}

export function redactJwtTokens(text: string): string {
  return text.replace(JWT, REDACTED_TOKEN);
}

/**
 * Every string redaction, for any text that leaves the app: web tokens and bearer credentials are
 * masked wherever they stand, and secret fields of forms, addresses, JSON and records (whole or
 * cut) lose their values.
 */
export function redactText(value: unknown, options: MaskOptions = {}): string {
  const text = typeof value === 'string' ? value : String(value);
  const credentials = redactJwtTokens(text.replace(BEARER_CREDENTIAL, (_match, scheme: string, gap: string) => `${scheme}${gap}${REDACTED_TOKEN}`));
  return redactJsonFields(redactNameValues(credentials, options), options);
}
