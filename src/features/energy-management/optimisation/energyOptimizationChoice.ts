import {useMutation, useQueryClient} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setError} from '@/store/ui/uiSlice';
import {EnergyOptimizationType, type AutomaticOptimizations} from '../automaticOptimizations';
import {automaticOptimizationKeys} from '../automaticOptimizationsQuery';
import {hemApi} from '@/api/energyManagement/HemApi';

type AvailableOptimizations = NonNullable<AutomaticOptimizations['availableOptimizations']>;

/**
 * The offers as they will read once `nextState` is active: the chosen one activated, the other
 * one not. A choice the map does not offer leaves it as it is, so that nothing is shown active
 * that the server cannot activate.
 */
export function updateOptimizationActivation(
  availableOptimizations: AvailableOptimizations | null | undefined,
  nextState: EnergyOptimizationType,
): AvailableOptimizations | null | undefined {
  if (!availableOptimizations) {
    return availableOptimizations;
  }
  const {GRID_BONUS: gridBonus, EEBUS_EM: eebus} = availableOptimizations;
  const off = <T extends {activated?: boolean}>(entry: T | null | undefined): T | null => (entry ? {...entry, activated: false} : null);
  switch (nextState) {
    case EnergyOptimizationType.NONE:
      return {GRID_BONUS: off(gridBonus), EEBUS_EM: off(eebus)};
    case EnergyOptimizationType.GRID_BONUS:
      return gridBonus ? {...availableOptimizations, GRID_BONUS: {...gridBonus, activated: true}, EEBUS_EM: off(eebus)} : availableOptimizations;
    case EnergyOptimizationType.EEBUS_EM:
      return eebus ? {...availableOptimizations, EEBUS_EM: {...eebus, activated: true}, GRID_BONUS: off(gridBonus)} : availableOptimizations;
    default:
      return availableOptimizations;
  }
}

/** Why a choice is refused before anything is sent. */
export const notAvailableMessage = (type: string) => `Cannot activate ${type}: This optimization is not available for the current system.`;

export type EnergyOptimizationChange = {id: string | undefined; nextState: EnergyOptimizationType};

/**
 * Activates one optimisation of a system, or none. The cached record shows the choice at once; a
 * choice the record does not offer is refused without a request. A failure tells the user and puts
 * the record back as it was; a success has the server's record read again.
 */
export function useSetEnergyOptimization() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: automaticOptimizationKeys.change(),
    onMutate: async ({id, nextState}: EnergyOptimizationChange) => {
      const key = automaticOptimizationKeys.record(id);
      // A read under way would respond with the old choice over the new one.
      await queryClient.cancelQueries({queryKey: key});
      const snapshot = queryClient.getQueryData<AutomaticOptimizations>(key);
      if (snapshot?.availableOptimizations) {
        queryClient.setQueryData<AutomaticOptimizations>(key, {
          ...snapshot,
          availableOptimizations: updateOptimizationActivation(snapshot.availableOptimizations, nextState),
        });
      }
      return {snapshot};
    },
    mutationFn: async ({id, nextState}: EnergyOptimizationChange) => {
      if (!id) {
        return;
      }
      // The offers as they were before the optimistic change, which keeps every offer it had.
      const offered = queryClient.getQueryData<AutomaticOptimizations>(automaticOptimizationKeys.record(id))?.availableOptimizations;
      const isOffered = nextState !== EnergyOptimizationType.NONE && Boolean(offered?.[nextState]);
      if (nextState !== EnergyOptimizationType.NONE && !isOffered) {
        throw new Error(notAvailableMessage(nextState));
      }
      await hemApi.putHemEnergyOptimization(id, nextState);
    },
    onSuccess: (_result, {id}) => queryClient.invalidateQueries({queryKey: automaticOptimizationKeys.record(id)}),
    onError: (error, {id}, context) => {
      logger.error('[ENERGY_MANAGEMENT] The optimisation could not be changed', error);
      dispatch(setError(GeneralUseCase.apiError));
      queryClient.setQueryData(automaticOptimizationKeys.record(id), context?.snapshot);
    },
  });
}
