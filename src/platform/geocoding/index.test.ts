/*
 * Checks the simulated geocoding client from its key to its answers, and how its requests appear
 * in the network recorder and the app log. The client, the answers set by tests and the request
 * list share one module-level state, so a key or answer would leak into the next test without the
 * reset. An answer set for an address wins over the country table, which is asked only when none
 * was set.
 */
import {CountryKeys, ownCountryName} from '@/core/countries';
import {countryBoxes} from '@/core/countryRegions';
import {getAppLogs, logger} from '@/core/logger';
import {redactUrl} from '@/core/secrets';
import {networkRecorder} from '@/platform/networkRecorder';
import {resetNetworkRecorder} from '@/platform/networkRecorder/testing';
import {geocoding} from './index';
import {GeocodingError} from './types';
import {answerGeocoding, geocodingRequests, holdGeocoding, resetGeocoding} from './testing';

const KEY = 'AIzaSyTestKey0123456789abcdefghijklmno';

beforeEach(() => {
  resetGeocoding();
  resetNetworkRecorder();
});

describe('the simulated geocoding client', () => {
  it('answers a country name with its centre and viewport once it has a key', async () => {
    expect(geocoding.isInit()).toBe(false);
    geocoding.init(KEY);
    expect(geocoding.isInit()).toBe(true);
    const [first] = await geocoding.from('Deutschland');
    expect(first?.geometry.location).toEqual({lat: 51.165691, lng: 10.451526});
    // The `Infinity` fallback makes a missing result fail the comparison instead of passing by
    // accident.
    expect(first?.geometry.viewport.northeast.lat).toBeGreaterThan(first?.geometry.viewport.southwest.lat ?? Infinity);
  });

  it.each(Object.values(CountryKeys))('places every served country, %s, by its code, its own and its English name', async code => {
    geocoding.init(KEY);
    const box = countryBoxes[code];
    // The upper-case name shows that case does not matter: the lookup trims and lower-cases the
    // address first.
    for (const name of [code, ownCountryName(code), box.name.toUpperCase()]) {
      const [first] = await geocoding.from(name);
      expect(first?.geometry).toEqual({location: {lat: box.lat, lng: box.lng}, viewport: {northeast: {lat: box.north, lng: box.east}, southwest: {lat: box.south, lng: box.west}}});
    }
  });

  it.each([
    ['without a key', '', 'Deutschland', 'REQUEST_DENIED'],
    ['for a string it cannot place', KEY, 'Atlantis', 'ZERO_RESULTS'],
  ])('refuses %s', async (_case, key, address, status) => {
    geocoding.init(key);
    await expect(geocoding.from(address)).rejects.toEqual(new GeocodingError(status as 'REQUEST_DENIED'));
  });

  it('gives what a test sets, and holds answers until released', async () => {
    geocoding.init(KEY);
    // Answers are keyed by the exact address text; without this one, `DE` would resolve from the
    // country table.
    answerGeocoding('DE', new GeocodingError('UNKNOWN_ERROR'));
    await expect(geocoding.from('DE')).rejects.toBeInstanceOf(GeocodingError);
    const release = holdGeocoding();
    let answered = false;
    const pending = geocoding.from('France').then(() => (answered = true));
    // Lets pending promise callbacks run, so an answer that was not held would have a chance to
    // arrive.
    await Promise.resolve();
    expect(answered).toBe(false);
    release();
    await pending;
    // A request is noted before it waits or fails, so the rejected one is listed too.
    expect(geocodingRequests().map(request => request.address)).toEqual(['DE', 'France']);
  });

  it('keeps the key out of the request log and the support export', async () => {
    networkRecorder.start({maxRequests: 10});
    geocoding.init(KEY);
    await geocoding.from('France');
    const [recorded] = networkRecorder.getRequests();
    // The recorder keeps the raw URL, key included; the key is removed only by `redactUrl` and on
    // the way into the log.
    expect(recorded?.url).toContain(KEY);
    expect(redactUrl(recorded?.url)).toBe('https://maps.googleapis.com/maps/api/geocode/json?address=[REDACTED]&key=[REDACTED]');
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    logger.info(`[NETWORK] GET ${recorded?.url}`);
    const line = getAppLogs().at(-1);
    expect(JSON.stringify(line)).not.toContain(KEY);
    expect(JSON.stringify(line)).toContain('key=[REDACTED]');
  });
});
