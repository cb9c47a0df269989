/*
 * Checks how the location read sorts the service's replies into a location, no location or a
 * failure. The replies are scripted on the signed-in test client's mock.
 */
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {httpStatusOf} from '@/api/failureStatus';
import {weatherCoordinatesApi} from './weatherCoordinatesApi';

const cloud = signedInCloud();
const COORDINATES = `${END_USER_BASE}/systems/sys-1/configuration/coordinates`;

describe('weatherCoordinatesApi.getWeatherCoordinates', () => {
  it('gives the stored location, and nothing where the service has none for the system (404)', async () => {
    // The replies are used up in order: the first read gets the 200, the second the 404.
    cloud.api.onGet(COORDINATES).replyOnce(200, {latitude: 52.5, longitude: 13.4}).onGet(COORDINATES).replyOnce(404, {});
    await expect(weatherCoordinatesApi.getWeatherCoordinates('sys-1')).resolves.toEqual({latitude: 52.5, longitude: 13.4});
    await expect(weatherCoordinatesApi.getWeatherCoordinates('sys-1')).resolves.toBeUndefined();
  });

  it.each([403, 500, 503])('passes a read answered %i on with its status, never as no location', async status => {
    cloud.api.onGet(COORDINATES).reply(status, {});
    // Catching the rejection turns it into a value whose status can be compared with the one sent.
    const failure: unknown = await weatherCoordinatesApi.getWeatherCoordinates('sys-1').catch((rejection: unknown) => rejection);
    expect(httpStatusOf(failure)).toBe(status);
  });

  it('fails on a location without both numbers', async () => {
    // A 200 alone is not enough: without a longitude the read rejects.
    cloud.api.onGet(COORDINATES).reply(200, {latitude: 52.5});
    await expect(weatherCoordinatesApi.getWeatherCoordinates('sys-1')).rejects.toThrow('The stored building location is unreadable');
  });
});
