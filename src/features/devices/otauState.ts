import {LAST_START_MINUTE, OTAUState, type OTAUAutoUpdateConfiguration, type OTAUData, type OTAUStateRecord} from '@/api/devices/types';
import {queryClient} from '@/core/queryClient';
import {OTAUKeys} from './otauKeys';

type StateWord = OTAUStateRecord['type'] | undefined | null;

const IN_PROGRESS: ReadonlySet<string> = new Set([
  OTAUState.UPDATE_TRIGGERED,
  OTAUState.DOWNLOAD_IN_PROGRESS,
  OTAUState.DOWNLOAD_FINISHED,
  OTAUState.INSTALLATION_IN_PROGRESS,
  OTAUState.ROLLBACK_IN_PROGRESS,
]);
const FAILED: ReadonlySet<string> = new Set([OTAUState.DOWNLOAD_INTERRUPTED, OTAUState.INSTALLATION_FAILED, OTAUState.UPDATE_TRIGGERING_FAILED]);
const WITH_AVAILABLE_VERSION: ReadonlySet<string> = new Set([
  OTAUState.UPDATE_AVAILABLE,
  OTAUState.DOWNLOAD_IN_PROGRESS,
  OTAUState.INSTALLATION_IN_PROGRESS,
]);

const isOneOf = (set: ReadonlySet<string>, state: StateWord) => typeof state === 'string' && set.has(state);

export const isOTAUUpdateUpToDate = (state: StateWord) => state === OTAUState.UP_TO_DATE;
export const isOTAUUpdateAvailable = (state: StateWord) => state === OTAUState.UPDATE_AVAILABLE;
export const canTriggerOTAUUpdate = (state: StateWord) => state === OTAUState.UPDATE_AVAILABLE;
export const isOTAUUpdateInProgress = (state: StateWord) => isOneOf(IN_PROGRESS, state);
export const hasOTAUUpdateDownloadFailed = (state: StateWord) => state === OTAUState.DOWNLOAD_INTERRUPTED;
export const hasOTAUUpdateInstallationFailed = (state: StateWord) => state === OTAUState.INSTALLATION_FAILED;
export const hasOTAUAnyUpdateFailedState = (state: StateWord) => isOneOf(FAILED, state);

export const isOTAUStateType = (state: OTAUStateRecord | undefined | null, type: OTAUState): boolean => state?.type === type;
export const hasAvailableVersion = (state: OTAUStateRecord | undefined | null): boolean => isOneOf(WITH_AVAILABLE_VERSION, state?.type);

/** The document given, else the one the app's cache holds for the system; nothing without a system. */
function documentOf(systemId: string | undefined, data: OTAUData | undefined): OTAUData | undefined {
  if (!systemId) {
    return undefined;
  }
  return data ?? queryClient.getQueryData<OTAUData | null>(OTAUKeys.get(systemId)) ?? undefined;
}

const field =
  <T>(read: (data: OTAUData) => T | null | undefined) =>
  (systemId: string | undefined, data?: OTAUData): T | undefined => {
    const document = documentOf(systemId, data);
    return document ? (read(document) ?? undefined) : undefined;
  };

export const getOTAUCurrentVersion = field(data => data.currentVersion);
export const getOTAUNewVersion = field(data => (hasAvailableVersion(data.state) ? data.state?.availableVersion : undefined));
export const isOTAUAutoUpdateEnabled = field(data => data.isAutoUpdateEnabled);
export const getAutoUpdateStartTime = field(data => data.autoUpdateStartTime);
export const getOTAUState = field(data => data.state?.type);
export const getOTAUDownloadProgress = field(data =>
  isOTAUStateType(data.state, OTAUState.DOWNLOAD_IN_PROGRESS) ? data.state?.downloadProgress : undefined,
);
export const getOTAUInstallationProgress = field(data =>
  isOTAUStateType(data.state, OTAUState.INSTALLATION_IN_PROGRESS) ? data.state?.installationProgress : undefined,
);
export const isOTAUSecurityUpdate = field(data => (isOTAUStateType(data.state, OTAUState.UPDATE_AVAILABLE) ? data.state?.isSecurityUpdate : undefined));

/** A flag that is a boolean and a start time from 0 to 1439; nothing else is checked. */
export function isValidOTAUAutoUpdateConfiguration(configuration: Partial<Record<keyof OTAUAutoUpdateConfiguration, unknown>>): configuration is OTAUAutoUpdateConfiguration {
  const {isAutoUpdateEnabled, startTime} = configuration;
  return typeof isAutoUpdateEnabled === 'boolean' && typeof startTime === 'number' && startTime >= 0 && startTime <= LAST_START_MINUTE;
}
