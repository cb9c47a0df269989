import type {RemoteConfigDefault, RemoteConfigSource, RemoteConfigValue} from './types';

// The texts the service reads as true or false, as the hosted configuration service does.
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

export function toRaw(value: RemoteConfigDefault): string {
  return typeof value === 'string' ? value : String(value);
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

/** Reads a server document: either {parameters: {...}} or a flat record of keys to values. */
export function parseServerDocument(document: unknown): Record<string, string> {
  const body =
    document && typeof document === 'object' && 'parameters' in document
      ? (document as {parameters: unknown}).parameters
      : document;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('Remote configuration document is not an object of parameters');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = toRaw(value);
    } else if (value !== null && value !== undefined) {
      values[key] = JSON.stringify(value);
    }
  }
  return values;
}
