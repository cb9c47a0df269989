import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {number, readAnswer, record, required} from '@/api/shapeReader';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {withDemoTwin, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {WeatherCoordinates, WeatherCoordinatesApi} from './types';
import {whenNotFound} from '@/api/failureStatus';

/** Both numbers must be there: a location missing one is no location. */
const coordinatesShape = record({latitude: required(number), longitude: required(number)});

/** Thrown for a stored location the map cannot be placed on. */
class UnreadableCoordinates extends Error {}

const coordinatesPath = (systemId: string) => getEnduserApiUrl(apiPath`/systems/${systemId}/configuration/coordinates`);

const operations: WeatherCoordinatesApi = {
  /**
   * The stored location, or nothing where the service has none for the system (404); a reply
   * without both numbers fails like a failed read.
   */
  async getWeatherCoordinates(systemId: string): Promise<WeatherCoordinates | undefined> {
    let data: unknown;
    try {
      ({data} = await authenticatedApiClient.get<unknown>(coordinatesPath(systemId)));
    } catch (failure) {
      return whenNotFound(failure, undefined);
    }
    const read = readAnswer('GET configuration coordinates', coordinatesShape, data);
    if (!read) {
      throw new UnreadableCoordinates('The stored building location is unreadable');
    }
    return {latitude: read.latitude, longitude: read.longitude};
  },
  async setWeatherDataCoordinates(systemId: string, latitude: number, longitude: number): Promise<unknown> {
    const {data} = await authenticatedApiClient.put<unknown>(coordinatesPath(systemId), {latitude, longitude});
    return data;
  },
};

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    WeatherCoordinatesApi: DemoTwin<WeatherCoordinatesApi>;
  }
}

/** One shared client; in demo mode the systems twin answers with what this run stored through it. */
export const weatherCoordinatesApi = withDemoTwin(operations, () => getDemoTwin('WeatherCoordinatesApi'), isDemoModeActive);
