import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useCallback} from 'react';
import {logError} from '@/telemetry/reporting/crashReporting';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {DeviceScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {setError, setUiIsLoading} from '@/store/ui';
import {thermostatDevicesApi} from '@/api/devices/ThermostatDevicesApi';

/**
 * Renaming and removing one paired device of the selected system, under the busy overlay. A
 * failure shows the network error and leaves the device as it was; either way the sheet closes.
 */
export function usePersistThermostatDevice(sgtin: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const systemId = useAppSelector(getSelectedSystemId);
  const {closeBottomSheet} = useBottomSheet();

  const saveThermostatDevice = useCallback(
    async (name: string) => {
      if (!sgtin || !systemId) {
        return;
      }
      dispatch(setUiIsLoading(true));
      try {
        // Any success counts: the next read of the device shows what the cloud made of the name.
        await thermostatDevicesApi.renameThermostatDevice(sgtin, name, systemId);
      } catch {
        dispatch(setError(GeneralUseCase.apiError));
      } finally {
        dispatch(setUiIsLoading(false));
        closeBottomSheet();
      }
    },
    [dispatch, closeBottomSheet, sgtin, systemId],
  );

  const removeThermostatDevice = useCallback(
    (afterRemoval: () => void) => async () => {
      if (!sgtin) {
        return;
      }
      dispatch(setUiIsLoading(true));
      try {
        if (await thermostatDevicesApi.removeThermostatDevice(sgtin, systemId)) {
          afterRemoval();
          navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DeviceNavigator, params: {screen: DeviceScreens.DeviceOverview}});
        }
      } catch (error) {
        // A failed request arrives in the client's wrapped form, which is no error object.
        logError(error instanceof Error ? error : new Error('error message not instanceof Error'));
        dispatch(setError(GeneralUseCase.apiError));
      } finally {
        dispatch(setUiIsLoading(false));
        closeBottomSheet();
      }
    },
    [dispatch, closeBottomSheet, navigation, sgtin, systemId],
  );

  return {saveThermostatDevice, removeThermostatDevice};
}
