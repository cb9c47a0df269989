/*
 * Pins the URLs that the builders and the `apiPath` template tag produce. The builders read their
 * base from remote configuration, so a base is set before each test and some tests replace it
 * midway. Expected URLs are written out in full or built on one shared prefix, so a change in
 * joining, encoding or parameter order shows up as a plain text difference. The later cases cover
 * values that could alter a path: they must be encoded into one segment or refused with an error.
 */
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {
  InvalidPathSegmentError,
  apiPath,
  getConsentApiUrl,
  getCurrentSystemWithEfficiencyUrl,
  getDAQSystemUrl,
  getDAQZoneUrl,
  getEmfServiceBaseApiUrl,
  getEmfServiceBaseApiUrlV2,
  getEnduserApiUrl,
  getOTAUApiUrl,
  getRTSServiceDeviceStatsUrl,
  getRTSServicePhotovoltaicStatsUrl,
  getSystemControlApiUrl,
} from './urls';

const useBase = (base: string) => setActiveValues({config_api_base_url: base});
const API = 'https://api.example/service-connected-control/end-user-app-api/v1';

beforeEach(() => {
  // Runs before every test because the base is shared state: the "eu" base set in one test would
  // otherwise carry over into the next.
  resetRemoteConfig();
  useBase('https://api.example');
});

describe('URL builders', () => {
  it.each([
    ['https://api.example', 'homes'],
    ['https://api.example/', '/homes'],
  ])('join base %s and path %s with single slashes', (base, path) => {
    useBase(base);
    expect(getEnduserApiUrl(path)).toBe(`${API}/homes`);
    expect(getConsentApiUrl(path)).toBe('https://api.example/consent-service/v1/homes');
  });

  it('give the service root for an empty path, and follow a base changed by remote configuration', () => {
    expect(getSystemControlApiUrl('')).toBe('https://api.example/service-connected-control/system-control/v1/');
    // The base changes between two calls in one test, so a builder that kept the base from an
    // earlier call or from import would fail here.
    useBase('https://eu.api.example/');
    expect(getEnduserApiUrl('/homes')).toBe('https://eu.api.example/service-connected-control/end-user-app-api/v1/homes');
  });

  // Each row wraps its call in a function so that it runs inside the test, once `beforeEach` has
  // set the base; a direct call would run while the table is being built.
  it.each([
    ['getOTAUApiUrl', () => getOTAUApiUrl('sys-1/firmware'), `${API}/systems/sys-1/firmware`],
    ['getEmfServiceBaseApiUrl', () => getEmfServiceBaseApiUrl('/devices'), `${API}/emf/devices`],
    [
      'getEmfServiceBaseApiUrlV2',
      () => getEmfServiceBaseApiUrlV2('sys-1', 'dev-2', [['resolution', 'DAY'], ['startDate', '2026-02-02T00:00:00+01:00']], true),
      `${API}/emf/v2/sys-1/devices/dev-2/buckets?resolution=DAY&startDate=2026-02-02T00%3A00%3A00%2B01%3A00&withGap=true`,
    ],
    ['getCurrentSystemWithEfficiencyUrl', () => getCurrentSystemWithEfficiencyUrl('sys-1'), `${API}/emf/v2/sys-1/currentSystemWithEfficiency`],
    ['getRTSServiceDeviceStatsUrl', () => getRTSServiceDeviceStatsUrl('sys-1'), `${API}/rts/sys-1/devices`],
    ['getRTSServicePhotovoltaicStatsUrl', () => getRTSServicePhotovoltaicStatsUrl('sys-1'), `${API}/rts/sys-1/currentPvData`],
    ['getDAQSystemUrl', () => getDAQSystemUrl('sys-1', 'from=1'), `${API}/daq/sys-1/system?from=1`],
    ['getDAQZoneUrl', () => getDAQZoneUrl('sys-1', 2, 'from=1'), `${API}/daq/sys-1/zones/2/?from=1`],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('keep a value with "/", "?" or "#" inside its own path segment', () => {
    expect(getRTSServiceDeviceStatsUrl('a/../../homes?x#y')).toBe(`${API}/rts/a%2F..%2F..%2Fhomes%3Fx%23y/devices`);
    // The "&" and "=" in the device id become %26 and %3D, so the only real `withGap` parameter is
    // the builder's own, false.
    expect(getEmfServiceBaseApiUrlV2('s', 'd&withGap=true', [['q', '1']], false)).toBe(`${API}/emf/v2/s/devices/d%26withGap%3Dtrue/buckets?q=1&withGap=false`);
  });
});

describe('apiPath', () => {
  it('encodes each value as one segment and leaves the written path alone', () => {
    expect(apiPath`/homes/${'SN 1/2'}/users/${7}`).toBe('/homes/SN%201%2F2/users/7');
  });

  // Percent-encoding leaves dots as they are, and URL resolution drops "." and lets ".." remove
  // the segment before it; an empty value would leave "/homes//users".
  it.each(['', '.', '..'])('refuses %j, which no encoding keeps from changing the path', value => {
    expect(() => apiPath`/homes/${value}/users`).toThrow(InvalidPathSegmentError);
  });

  // A plain template would turn these into "undefined", "null", "NaN" or "[object Object]", each a
  // valid-looking segment. The error quotes the path written before the value, here "/systems/".
  it.each([undefined, null, Number.NaN, {id: 'sys-1'}])('refuses the missing or unreadable value %p instead of writing it as text', value => {
    expect(() => apiPath`/systems/${value as unknown as string}/state`).toThrow('The path value after "/systems/" is missing');
  });

  it('builds no system path from a missing id in the URL builders either', () => {
    expect(() => getRTSServiceDeviceStatsUrl(undefined as unknown as string)).toThrow(InvalidPathSegmentError);
  });
});
