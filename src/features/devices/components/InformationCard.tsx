import {useAppSelector} from '@/store';
import {getDTCsForDevices} from '@/store/systems/selectors';
import {useGetOTAUData} from '../hooks/useGetOTAUData';
import {NoIssuesDetectedCard} from './NoIssuesDetectedCard';
import {OTAUUpdateCard} from './OTAUUpdateCard';

export type InformationCardProps = {testAndAccessibilityLabelPrefix: string; withBackground?: boolean};

/**
 * The system-status card: a firmware update the user has to see to (automatic updates off), else
 * the all-clear when the system has no trouble code of any kind, else nothing.
 */
export function InformationCard({testAndAccessibilityLabelPrefix, withBackground = false}: InformationCardProps) {
  const {isZOD, isAutoupdateEnabled, isAvailable, hasDownloadFailed} = useGetOTAUData();
  const codes = useAppSelector(getDTCsForDevices);
  if (isZOD && !isAutoupdateEnabled && (isAvailable || hasDownloadFailed)) {
    return <OTAUUpdateCard testAndAccessibilityLabelPrefix={testAndAccessibilityLabelPrefix} withBackground={withBackground} />;
  }
  if (!codes || codes.length === 0) {
    return <NoIssuesDetectedCard testAndAccessibilityLabelPrefix={testAndAccessibilityLabelPrefix} withBackground={withBackground} />;
  }
  return null;
}
