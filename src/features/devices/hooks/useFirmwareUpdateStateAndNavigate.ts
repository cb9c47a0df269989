import {useCallback} from 'react';
import {systemsApi} from '@/api/systems/SystemsApi';
import {logError} from '@/telemetry/reporting';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {getFirmwareUpdateStateforAllHomes, setFirmwareUpdateStateforAllHomes} from '@/storage/appState';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {getSelectedHome, setSelectedHomeFirmwareUpdateState, type FirmwareUpdateState} from '@/store/homes';
import {setError} from '@/store/ui/uiSlice';
import {FIRMWARE_UPDATE_SHEET, FirmwareUpdateBottomSheet} from '../components/FirmwareUpdateBottomSheet';
import {useFirmwareVersion} from './useFirmwareVersion';

// Gateways from firmware 1.16 on speed the update up by themselves.
const FAST_UPDATE_MINOR = 16;

/**
 * Records the user's choice for a required firmware update of the selected home, on this phone and
 * in the store, and requests the start from the cloud when the user chose "now". A start the cloud refuses
 * falls back to the night. It works on the home and firmware the calling screen last drew.
 */
export function useFirmwareUpdateStateAndNavigate() {
  const dispatch = useAppDispatch();
  const home = useAppSelector(getSelectedHome);
  const version = useFirmwareVersion();
  const {openBottomSheet} = useBottomSheet();

  const setFirmwareUpdateStateAndNavigate = useCallback(
    async (state: FirmwareUpdateState): Promise<void> => {
      const states = await getFirmwareUpdateStateforAllHomes();
      if (!states || !home?.systemId) {
        logError(new Error(`setFirmwareUpdateStateAndNavigate: cannot record ${state} for ${home?.serialNumber ?? 'no home'}`));
        return;
      }
      const record = async (next: FirmwareUpdateState) => {
        await setFirmwareUpdateStateforAllHomes({...states, [home.serialNumber]: next});
        dispatch(setSelectedHomeFirmwareUpdateState(next));
      };
      await record(state);
      if (state !== 'UPDATE_NOW') {
        return;
      }
      if ((await systemsApi.enableFirmwareUpdate(home.systemId)) !== 'SUCCESS') {
        dispatch(setError(GeneralUseCase.apiError));
        await record('UPDATE_AT_NIGHT');
        return;
      }
      if (version?.major === 1 && version.minor < FAST_UPDATE_MINOR) {
        openBottomSheet(FirmwareUpdateBottomSheet, {trackingName: FIRMWARE_UPDATE_SHEET});
      }
    },
    [dispatch, home, version, openBottomSheet],
  );

  return {setFirmwareUpdateStateAndNavigate};
}
