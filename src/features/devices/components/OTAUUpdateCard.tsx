/*
 * Chooses between the two firmware faces, waiting update or broken download, and frames the
 * matching line. It reads the firmware state itself, so callers pass only a prefix and the
 * background choice.
 */
import {useTranslation} from 'react-i18next';
import {useGetOTAUData} from '../hooks/useGetOTAUData';
import {OTAUState} from '@/api/devices/types';
import {OTAUUpdateIcon} from './OTAUUpdateIcon';
import {StatusCardFrame} from './StatusCardFrame';

export type OTAUUpdateCardProps = {testAndAccessibilityLabelPrefix: string; withBackground?: boolean};

/** The system-status card while a firmware update waits to be started or its download broke off. */
export function OTAUUpdateCard({testAndAccessibilityLabelPrefix: prefix, withBackground = false}: OTAUUpdateCardProps) {
  const {t} = useTranslation();
  const {isAvailable} = useGetOTAUData();
  // Anything that is not available counts as interrupted, so render this only when one of the two
  // holds, as InformationCard checks first.
  const state = isAvailable ? OTAUState.UPDATE_AVAILABLE : OTAUState.DOWNLOAD_INTERRUPTED;
  const label = t(isAvailable ? 'otau.available.head' : 'settings.devices.firmwareUpdate.updateUnsuccessful.head');
  return (
    <StatusCardFrame label={label} testID={`${prefix}_system_status`} withBackground={withBackground}>
      <OTAUUpdateIcon OTAUState={state} testAndAccessibilityLabelPrefix={prefix} />
    </StatusCardFrame>
  );
}
