import {AppConfig} from '@/core/config';
import {appendIfNeeded, prependIfNeeded} from '@/core/brand';
import {formEncode, type FormFields} from '@/core/formEncoding';

/** A value that cannot stand as one segment of a path: encoding does not stop ".." from climbing up. */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
}

/**
 * A value as one path segment: "/", "?", "#" and "&" in it cannot change which resource the path
 * names. The empty text and the dot segments are refused.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathSegmentError(`"${text}" cannot be a path segment`);
  }
  return encodeURIComponent(text);
}

/**
 * A path with every interpolated value encoded as a segment: apiPath`/homes/${serialNumber}/users`.
 * A value that is missing, or a number that is none, is refused: "/systems/undefined/state" would
 * address a system of that name.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, text, i) => {
    if (i >= values.length) {
      return path + text;
    }
    const value: unknown = values[i];
    if (!(typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))) {
      throw new InvalidPathSegmentError(`The path value after "${(path + text).slice(-40)}" is missing`);
    }
    return path + text + encodePathSegment(value);
  }, '');
}

// Read at every call: remote configuration may change the base during the run.
const base = () => appendIfNeeded('/', AppConfig.apiBaseUrl);
const normalized = (path: string) => prependIfNeeded('/', path);

const END_USER = 'service-connected-control/end-user-app-api/v1';

export const getEnduserApiUrl = (path: string) => `${base()}${END_USER}${normalized(path)}`;
export const getSystemControlApiUrl = (path: string) => `${base()}service-connected-control/system-control/v1${normalized(path)}`;
export const getConsentApiUrl = (path: string) => `${base()}consent-service/v1${normalized(path)}`;
export const getOTAUApiUrl = (path: string) => `${base()}${END_USER}/systems${normalized(path)}`;
export const getEmfServiceBaseApiUrl = (path: string) => `${base()}${END_USER}/emf${normalized(path)}`;

/** The buckets of one device; the query's fields in their order, form-encoded, then `withGap`. */
export const getEmfServiceBaseApiUrlV2 = (systemId: string, deviceId: string, query: FormFields, withGap: boolean) =>
  `${base()}${END_USER}${apiPath`/emf/v2/${systemId}/devices/${deviceId}/buckets`}?${formEncode([...query, ['withGap', String(withGap)]])}`;

export const getCurrentSystemWithEfficiencyUrl = (systemId: string) =>
  `${base()}${END_USER}${apiPath`/emf/v2/${systemId}/currentSystemWithEfficiency`}`;

export const getRTSServiceDeviceStatsUrl = (systemId: string) => `${base()}${END_USER}${apiPath`/rts/${systemId}/devices`}`;

export const getRTSServicePhotovoltaicStatsUrl = (systemId: string) =>
  `${base()}${END_USER}${apiPath`/rts/${systemId}/currentPvData`}`;

export const getDAQSystemUrl = (systemId: string, query: string) => `${base()}${END_USER}${apiPath`/daq/${systemId}/system`}?${query}`;

export const getDAQZoneUrl = (systemId: string, zoneIndex: number | string, query: string) =>
  `${base()}${END_USER}${apiPath`/daq/${systemId}/zones/${zoneIndex}`}/?${query}`;
