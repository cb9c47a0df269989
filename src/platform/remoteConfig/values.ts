import type {RemoteConfigDefault, RemoteConfigSource, RemoteConfigValue} from './types';

// The strings the service reads as true or false, as the hosted configuration service does.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function makeValue(raw: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(raw.trim().toLowerCase()),
    asNumber: () => {
      if (source === 'static' || raw.trim() === '') {
        return 0;
      }
      const n = Number(raw);
      return Number.isNaN(n) ? 0 : n;
    },
    asString: () => raw,
    getSource: () => source,
  };
}

function toRaw(value: RemoteConfigDefault): string {
  return typeof value === 'string' ? value : String(value);
}

/** Every value of a record as the text the service stores. */
export function toRawRecord(values: Readonly<Record<string, RemoteConfigDefault>>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, toRaw(value)]));
}

/** Looks a key up in the activated values, then the defaults; "static" when neither holds it. */
export function lookUp(
  key: string,
  active: Readonly<Record<string, string>>,
  defaults: Readonly<Record<string, string>>,
): RemoteConfigValue {
  if (Object.prototype.hasOwnProperty.call(active, key)) {
    return makeValue(active[key] as string, 'remote');
  }
  if (Object.prototype.hasOwnProperty.call(defaults, key)) {
    return makeValue(defaults[key] as string, 'default');
  }
  return makeValue('', 'static');
}

/** Reads a server document, `{"parameters": {key: value, ...}}`, into strings by key. */
export function parseServerDocument(document: unknown): Record<string, string> {
  const body =
    document && typeof document === 'object' && !Array.isArray(document)
      ? (document as {parameters?: unknown}).parameters
      : undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('Remote configuration document has no object of parameters');
  }
  // fromEntries defines own properties, so even a key such as "__proto__" is kept as a value.
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => [
        key,
        typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? toRaw(value)
          : JSON.stringify(value),
      ]),
  );
}

/** Whether two sets of values hold the same keys with the same strings, in whatever order. */
export function sameValues(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key])
  );
}
