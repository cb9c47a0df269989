import {withErrorBoundary} from '@/components/status/withErrorBoundary';
import {useAppSelector} from '@/store';
import {getDTCsForDevices, getIsSystemStateUnread} from '@/store/systems/selectors';
import {useGetOTAUData} from '../hooks/useGetOTAUData';
import {OTAU_KEY} from '../otauKeys';
import {NoIssuesDetectedCard} from './NoIssuesDetectedCard';
import {OTAUUpdateCard} from './OTAUUpdateCard';

export type InformationCardProps = {testAndAccessibilityLabelPrefix: string; withBackground?: boolean};

/**
 * The system-status card: a firmware update the user has to see to (automatic updates off), else
 * the all-clear when the system has no trouble code of any kind, else nothing. A system whose state
 * could not be read has no known trouble codes, which is no all-clear: its failure shows alone.
 */
function InformationCardContent({testAndAccessibilityLabelPrefix, withBackground = false}: InformationCardProps) {
  const {isZOD, isAutoupdateEnabled, isAvailable, hasDownloadFailed} = useGetOTAUData();
  const codes = useAppSelector(getDTCsForDevices);
  const isUnread = useAppSelector(getIsSystemStateUnread);
  if (isZOD && !isAutoupdateEnabled && (isAvailable || hasDownloadFailed)) {
    return <OTAUUpdateCard testAndAccessibilityLabelPrefix={testAndAccessibilityLabelPrefix} withBackground={withBackground} />;
  }
  if (!isUnread && (!codes || codes.length === 0)) {
    return <NoIssuesDetectedCard testAndAccessibilityLabelPrefix={testAndAccessibilityLabelPrefix} withBackground={withBackground} />;
  }
  return null;
}

/** The card in a boundary of its own on each screen that shows it; a retry reads the firmware document again. */
export const InformationCard = withErrorBoundary(InformationCardContent, ({testAndAccessibilityLabelPrefix}: InformationCardProps) => ({
  name: `${testAndAccessibilityLabelPrefix}_status_card`,
  retryQueryKeys: [[OTAU_KEY]],
}));
