import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setError} from '@/store/ui/uiSlice';
import type {HemSystemOverview, ThermalStorageName} from '../energyManagementTypes';
import {hemApi} from '@/api/energyManagement/HemApi';

/** The root of the energy-management screen's cache entries: the overview and the expert settings. */
export const ENERGY_MANAGEMENT_QUERY_ROOT = 'EnergyManagementExpertSettingsScreenQuery';

/** The overview of one system: with the system in the key, another home's switches never show. */
const energyManagementOverviewKey = (systemId: string | undefined) => [ENERGY_MANAGEMENT_QUERY_ROOT, 'overview', systemId] as const;

/** The energy manager's overview of the system, read again whenever a screen that shows it opens. */
export function useEnergyManagementOverviewQuery(systemId: string | undefined) {
  return useQuery({
    queryKey: energyManagementOverviewKey(systemId),
    queryFn: () => hemApi.getHemSystemOverview(systemId ?? ''),
    enabled: Boolean(systemId),
  });
}

/** Whether the store's strategy is switched on; a store without the flag is off. */
export const isStorageSelected = (overview: HemSystemOverview | undefined, store: ThermalStorageName): boolean =>
  overview?.energyManagementStatus?.thermalStorage?.[store]?.selected === true;

/** The overview with one store's switch set, every other value as it was. */
function withStorageSelected(overview: HemSystemOverview, store: ThermalStorageName, selected: boolean | null | undefined): HemSystemOverview {
  const copy = structuredClone(overview);
  const status = (copy.energyManagementStatus ??= {});
  const storage = (status.thermalStorage ??= {});
  storage[store] = {...(storage[store] ?? {}), selected};
  return copy;
}

const send = (store: ThermalStorageName, systemId: string, selected: boolean) =>
  store === 'domesticHotWater' ? hemApi.putHemThermalStorageDHW(systemId, selected) : hemApi.putHemThermalStorageHeatingBufferCylinder(systemId, selected);

/**
 * Switches one thermal store of the system. The switch moves at once; a failure tells the user and
 * puts back this store's switch alone, so that a change of the other store running at the same
 * time keeps what it shows. A success leaves the shown value standing.
 */
export function useThermalStorageMutation(systemId: string | undefined, store: ThermalStorageName) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const key = energyManagementOverviewKey(systemId);
  return useMutation({
    onMutate: async (selected: boolean) => {
      // A read under way would respond with the old switch over the new one.
      await queryClient.cancelQueries({queryKey: key});
      const snapshot = queryClient.getQueryData<HemSystemOverview>(key);
      if (snapshot) {
        queryClient.setQueryData(key, withStorageSelected(snapshot, store, selected));
      }
      return {before: snapshot?.energyManagementStatus?.thermalStorage?.[store]?.selected};
    },
    mutationFn: async (selected: boolean) => {
      if (systemId) {
        await send(store, systemId, selected);
      }
    },
    onError: (error, _selected, context) => {
      logger.error(`[ENERGY_MANAGEMENT] The ${store} strategy could not be switched`, error);
      dispatch(setError(GeneralUseCase.apiError));
      const current = queryClient.getQueryData<HemSystemOverview>(key);
      if (current) {
        queryClient.setQueryData(key, withStorageSelected(current, store, context?.before));
      }
    },
  });
}
