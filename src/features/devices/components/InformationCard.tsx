import {withErrorBoundary} from '@/components/status/withErrorBoundary';
import {useAppSelector} from '@/store';
import {getAreSelectedDtcsCurrent, getDTCsForDevices, getIsSystemStateUnread} from '@/store/systems/selectors';
import {useGetOTAUData} from '../hooks/useGetOTAUData';
import {OTAU_KEY} from '../otauKeys';
import {NoIssuesDetectedCard} from './NoIssuesDetectedCard';
import {OTAUUpdateCard} from './OTAUUpdateCard';
import {TroubleCodesUnknownCard} from './TroubleCodesUnknownCard';

export type InformationCardProps = {testAndAccessibilityLabelPrefix: string; withBackground?: boolean};

/**
 * The system-status card: a firmware update the user has to see to (automatic updates off), else
 * the all-clear when the system's last read of its trouble codes answered none of any kind (and, for
 * a "zod" system, its firmware document was read), else nothing. A system whose state could not be read has no known trouble codes, which is no
 * all-clear: its failure shows alone. A system whose state was read but whose codes could not be
 * says so in place of the all-clear, until a read of them answers.
 */
function InformationCardContent({testAndAccessibilityLabelPrefix, withBackground = false}: InformationCardProps) {
  const {isZOD, isAutoupdateEnabled, isAvailable, hasDownloadFailed, OTAUData, OTAUError} = useGetOTAUData();
  const codes = useAppSelector(getDTCsForDevices);
  const isUnread = useAppSelector(getIsSystemStateUnread);
  const areCodesCurrent = useAppSelector(getAreSelectedDtcsCurrent);
  if (isZOD && !isAutoupdateEnabled && (isAvailable || hasDownloadFailed)) {
    return <OTAUUpdateCard testAndAccessibilityLabelPrefix={testAndAccessibilityLabelPrefix} withBackground={withBackground} />;
  }
  if (isUnread) {
    return null;
  }
  // A "zod" system's firmware document may hold an update to see to: until it has been read the
  // all-clear cannot stand, and while its read fails the card says the messages are not known.
  const isFirmwareUnread = isZOD && OTAUData === undefined;
  if (!areCodesCurrent || (isFirmwareUnread && OTAUError)) {
    return <TroubleCodesUnknownCard testAndAccessibilityLabelPrefix={testAndAccessibilityLabelPrefix} withBackground={withBackground} />;
  }
  if (isFirmwareUnread) {
    return null;
  }
  if (!codes || codes.length === 0) {
    return <NoIssuesDetectedCard testAndAccessibilityLabelPrefix={testAndAccessibilityLabelPrefix} withBackground={withBackground} />;
  }
  return null;
}

/** The card in a boundary of its own on each screen that shows it; a retry reads the firmware document again. */
export const InformationCard = withErrorBoundary(InformationCardContent, ({testAndAccessibilityLabelPrefix}: InformationCardProps) => ({
  name: `${testAndAccessibilityLabelPrefix}_status_card`,
  retryQueryKeys: [[OTAU_KEY]],
}));
