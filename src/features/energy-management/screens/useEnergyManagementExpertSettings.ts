import {useEffect, useState} from 'react';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setError} from '@/store/ui/uiSlice';
import type {HemExpertSelection} from '../energyManagementTypes';
import {hasMissingValue, hasUnsavedChanges, withWorkingCopy, type ExpertWorkingCopy} from '../expert/expertSettingsValues';
import {useHemExptertSettingsMutation} from '../expert/hemExpertSettings';

/**
 * The screen's side of the hot-water expert settings: the stored settings, the user's working copy
 * over them, and its save and reset. The copy lives as long as the screen; neither save nor reset
 * clears it, so a failed save keeps what the user stepped to.
 */
export function useEnergyManagementExpertSettings(systemId: string | undefined) {
  const dispatch = useAppDispatch();
  const {energyExperSettings, putHemExpertSettingsMutation, postResetHemExpertSettingsMutation} = useHemExptertSettingsMutation(systemId);
  const [working, setWorking] = useState<ExpertWorkingCopy>(undefined);
  const stored = energyExperSettings.data;

  // Every answer with a missing number is reported, the first and each later one.
  useEffect(() => {
    if (hasMissingValue(stored)) {
      dispatch(setError(GeneralUseCase.apiError));
    }
  }, [stored, dispatch]);

  const hasChanges = hasUnsavedChanges(stored, working);
  // Guarded here, where they are made: the screen's button and the sheet that asks before leaving
  // both save through the one guard.
  const save = useGuardedPress(async () => {
    if (working) {
      await putHemExpertSettingsMutation.mutateAsync({systemId, ...working});
    }
  });
  const reset = useGuardedPress(() => postResetHemExpertSettingsMutation.mutateAsync({systemId}));

  return {
    stored,
    shown: stored ? withWorkingCopy(stored, working) : undefined,
    /** The failure of the latest read of the stored settings, while it fails. */
    failure: energyExperSettings.isError ? energyExperSettings.error : undefined,
    readAgain: () => void energyExperSettings.refetch(),
    hasChanges,
    onChange: (selection: HemExpertSelection) => setWorking(selection),
    save,
    reset,
  };
}
