import {useMutation, useQuery, useQueryClient, type UseQueryOptions} from '@tanstack/react-query';
import {weatherCoordinatesApi} from '@/api/weather/weatherCoordinatesApi';
import type {WeatherCoordinates} from '@/api/weather/types';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';

export type {WeatherCoordinates};

const WEATHER_COORDINATES_KEY = 'weatherCoordinates';
const weatherCoordinatesKey = (systemId: string | undefined) => [WEATHER_COORDINATES_KEY, systemId] as const;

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
class NoSystemForCoordinates extends Error {}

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
