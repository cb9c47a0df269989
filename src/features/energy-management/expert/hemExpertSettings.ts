/*
 * Reads the expert settings of one system through the query cache and changes them with two
 * mutations that share the query's key. A save writes its two values into the cached record before
 * the request goes out and keeps the former record as its context for a rollback. A reset leaves
 * the cache alone and relies on a fresh read. Both pass the reply through the same status check,
 * because only a thrown error makes a mutation fail.
 */
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setError} from '@/store/ui/uiSlice';
import type {HemExpertSelection, HemExpertSettings, HemWriteReply} from '../energyManagementTypes';
import {hemApi} from '@/api/energyManagement/HemApi';
import {ENERGY_MANAGEMENT_QUERY_ROOT} from '../screens/energyManagementOverview';

/**
 * The key is the query root plus the system, so other keys may begin with the same two parts;
 * invalidating it therefore needs an exact match.
 */
const hemExpertSettingsKey = (systemId: string | undefined) => [ENERGY_MANAGEMENT_QUERY_ROOT, systemId] as const;

/** A write's reply counts only with a status of the 2xx range. */
function checked(reply: HemWriteReply | undefined, what: string): void {
  const status = reply?.status;
  // An undefined reply has no status and throws as well. For example 204 passes, while 304 throws.
  if (typeof status !== 'number' || status < 200 || status > 299) {
    throw new Error(`${what} was answered with status ${String(status)}`);
  }
}

export type ExpertSettingsSave = HemExpertSelection & {systemId: string | undefined};

/**
 * The hot-water expert settings of the system with their save and reset. A save shows the new
 * values at once and puts the stored ones back when it fails; a reset has the settings read again
 * once it has a response, whatever the response. Either failure tells the user.
 */
export function useHemExptertSettingsMutation(systemId: string | undefined) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  // The cache is addressed by the hook's systemId but the requests by the id given to mutate, so
  // callers must pass the same system to both.
  const key = hemExpertSettingsKey(systemId);
  const energyExperSettings = useQuery({
    queryKey: key,
    // The fallback only satisfies the parameter type, since enabled stops the query from running
    // by itself without an id.
    queryFn: () => hemApi.getHemExpertSettings(systemId ?? ''),
    enabled: Boolean(systemId),
  });
  // Takes the wording first and the error later, so that the result can serve directly as an
  // onError handler.
  const failed = (what: string) => (error: unknown) => {
    logger.error(`[ENERGY_MANAGEMENT] The expert settings could not be ${what}`, error);
    dispatch(setError(GeneralUseCase.apiError));
  };

  const putHemExpertSettingsMutation = useMutation({
    onMutate: ({selectedOffset, selectedHysteresis}: ExpertSettingsSave) => {
      const snapshot = queryClient.getQueryData<HemExpertSettings>(key);
      // Without a cached record there is nothing to show early, and the undefined snapshot later
      // tells onError to restore nothing.
      if (snapshot) {
        queryClient.setQueryData<HemExpertSettings>(key, {...snapshot, domesticHotWater: {...snapshot.domesticHotWater, selectedOffset, selectedHysteresis}});
      }
      return {snapshot};
    },
    mutationFn: async ({systemId: id, selectedOffset, selectedHysteresis}: ExpertSettingsSave) => {
      if (!id) {
        throw new Error('No system to save the expert settings for');
      }
      checked(await hemApi.putHemDomesticHotWaterExpertSettings(id, {selectedOffset, selectedHysteresis}), 'The expert settings save');
    },
    onError: (error, _save, context) => {
      failed('saved')(error);
      // Only the hot-water part is put back, onto the record as it is now, so other parts that
      // were read during the save keep their newer values.
      const current = queryClient.getQueryData<HemExpertSettings>(key);
      if (current && context?.snapshot) {
        queryClient.setQueryData<HemExpertSettings>(key, {...current, domesticHotWater: context.snapshot.domesticHotWater});
      }
    },
  });

  const postResetHemExpertSettingsMutation = useMutation({
    mutationFn: async ({systemId: id}: {systemId: string | undefined}) => {
      if (!id) {
        throw new Error('No system to reset the expert settings for');
      }
      checked(await hemApi.postResetHemDomesticHotWaterExpertSettings(id), 'The expert settings reset');
    },
    onError: failed('reset'),
    // Returning the promise keeps the reset pending until the new read has ended.
    onSettled: () => queryClient.invalidateQueries({queryKey: key, exact: true}),
  });

  return {energyExperSettings, putHemExpertSettingsMutation, postResetHemExpertSettingsMutation};
}
