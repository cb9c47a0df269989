import {useAppSelector} from '@/store';
import {getSelectedSystemId, getSystemControlIdentifier} from '@/store/systems/selectors';
import {useGetOTAU} from '../otauQueries';
import {
  canTriggerOTAUUpdate,
  getAutoUpdateStartTime,
  getOTAUCurrentVersion,
  getOTAUDownloadProgress,
  getOTAUInstallationProgress,
  getOTAUNewVersion,
  getOTAUState,
  hasOTAUAnyUpdateFailedState,
  hasOTAUUpdateDownloadFailed,
  hasOTAUUpdateInstallationFailed,
  isOTAUAutoUpdateEnabled,
  isOTAUSecurityUpdate,
  isOTAUUpdateAvailable,
  isOTAUUpdateInProgress,
  isOTAUUpdateUpToDate,
} from '../otauState';

/**
 * The firmware facts of the selected system, read from the one cached document of that system.
 * Only a "zod" system is ever read; for any other every fact is absent or false.
 */
export function useGetOTAUData() {
  const systemId = useAppSelector(getSelectedSystemId);
  const isZOD = useAppSelector(getSystemControlIdentifier) === 'zod';
  const {data, error, refetch} = useGetOTAU(systemId, {enabled: Boolean(systemId) && isZOD});
  // Only what this query fetched counts, never a cached document read through the system id alone.
  const document = data ?? undefined;
  const read = <T>(accessor: (id: string | undefined, document?: NonNullable<typeof data>) => T) =>
    document ? accessor(systemId, document) : undefined;
  const OTAUState = read(getOTAUState);
  return {
    OTAUData: document,
    OTAUError: error,
    /** Reads the document again now, as a person who asks again expects. */
    readAgain: () => void refetch(),
    systemId,
    isZOD,
    currentVersion: read(getOTAUCurrentVersion),
    newVersion: read(getOTAUNewVersion),
    isAutoupdateEnabled: read(isOTAUAutoUpdateEnabled),
    autoUpdateStartTime: read(getAutoUpdateStartTime),
    OTAUState,
    isUpToDate: isOTAUUpdateUpToDate(OTAUState),
    isAvailable: isOTAUUpdateAvailable(OTAUState),
    isUpdating: isOTAUUpdateInProgress(OTAUState),
    hasDownloadFailed: hasOTAUUpdateDownloadFailed(OTAUState),
    hasInstallationFailed: hasOTAUUpdateInstallationFailed(OTAUState),
    hasAnyUpdateFailedState: hasOTAUAnyUpdateFailedState(OTAUState),
    canTriggerUpdate: canTriggerOTAUUpdate(OTAUState),
    downloadProgress: read(getOTAUDownloadProgress),
    installationProgress: read(getOTAUInstallationProgress),
    isSecurityUpdate: read(isOTAUSecurityUpdate),
  };
}

