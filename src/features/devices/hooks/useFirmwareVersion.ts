import {useAppSelector} from '@/store';
import {getSelectedHome, parseFirmwareVersion, type FirmwareVersion} from '@/store/homes';

/** The major and minor number of the selected home's gateway firmware, or nothing. */
export function useFirmwareVersion(): FirmwareVersion | undefined {
  const home = useAppSelector(getSelectedHome);
  return parseFirmwareVersion(home?.firmwareVersion || home?.firmware?.version);
}
