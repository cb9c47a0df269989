import {useMutation, useQuery, useQueryClient, type UseQueryOptions} from '@tanstack/react-query';
import {z} from 'zod';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {readAnswer} from '@/api/answerShape';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {withDemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';

/** The building location the cloud uses for a system's weather data. */
export type WeatherCoordinates = {latitude: number; longitude: number};

/** Both numbers must be there: a location missing one is no location. */
const coordinatesShape = z.looseObject({latitude: z.number().finite(), longitude: z.number().finite()});

/** Thrown for a stored location the map cannot be placed on. */
export class UnreadableCoordinates extends Error {}

const coordinatesPath = (systemId: string) => getEnduserApiUrl(apiPath`/systems/${systemId}/configuration/coordinates`);

const operations = {
  /** The stored location; a reply without both numbers fails like a failed read. */
  async getWeatherCoordinates(systemId: string): Promise<WeatherCoordinates> {
    const {data} = await authenticatedApiClient.get<unknown>(coordinatesPath(systemId));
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

/** One shared client; in demo mode the systems twin answers with what this run stored through it. */
export const weatherCoordinatesApi = withDemoTwin(operations, () => getDemoTwin('WeatherCoordinatesApi') as Partial<typeof operations> | undefined, isDemoModeActive);

export const WEATHER_COORDINATES_KEY = 'weatherCoordinates';
export const weatherCoordinatesKey = (systemId: string | undefined) => [WEATHER_COORDINATES_KEY, systemId] as const;

type Key = ReturnType<typeof weatherCoordinatesKey>;
export type WeatherCoordinatesQueryOptions = Omit<UseQueryOptions<WeatherCoordinates | null, Error, WeatherCoordinates | null, Key>, 'queryKey' | 'queryFn'>;

/** The selected system's stored location; null without a system. */
export function useWeatherCoordinatesQuery(options: WeatherCoordinatesQueryOptions = {}) {
  const systemId = useAppSelector(getSelectedSystemId);
  return useQuery({
    queryKey: weatherCoordinatesKey(systemId),
    queryFn: async ({queryKey: [, id]}) => {
      if (!id) {
        return null;
      }
      // The demo twin has nothing before the first store of the run.
      return (await weatherCoordinatesApi.getWeatherCoordinates(id)) ?? null;
    },
    ...options,
  });
}

/** Whether the query holds a location to place the map on. */
export const hasCoordinates = (data: WeatherCoordinates | null | undefined): data is WeatherCoordinates =>
  typeof data?.latitude === 'number' && typeof data.longitude === 'number';

/** Thrown when a location is to be stored without a selected system. */
export class NoSystemForCoordinates extends Error {}

/**
 * Stores the centre of a region as the selected system's location; the region's extent stays
 * behind. Without a system it sends nothing and fails, so that no caller leaves as if saved. A
 * success marks every system's stored location stale.
 */
export function useWeatherCoordinatesMutation() {
  const systemId = useAppSelector(getSelectedSystemId);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({latitude, longitude}: WeatherCoordinates) => {
      if (!systemId) {
        throw new NoSystemForCoordinates('No system is selected to store the building location for');
      }
      return weatherCoordinatesApi.setWeatherDataCoordinates(systemId, latitude, longitude);
    },
    onSuccess: () => queryClient.invalidateQueries({queryKey: [WEATHER_COORDINATES_KEY]}),
  });
}
