import {queryClient} from '@/core/queryClient';
import {OTAUKeys} from './otauKeys';
import {
  canTriggerOTAUUpdate,
  getAutoUpdateStartTime,
  getOTAUCurrentVersion,
  getOTAUDownloadProgress,
  getOTAUInstallationProgress,
  getOTAUNewVersion,
  getOTAUState,
  hasAvailableVersion,
  hasOTAUAnyUpdateFailedState,
  hasOTAUUpdateDownloadFailed,
  hasOTAUUpdateInstallationFailed,
  isOTAUAutoUpdateEnabled,
  isOTAUSecurityUpdate,
  isOTAUStateType,
  isOTAUUpdateAvailable,
  isOTAUUpdateInProgress,
  isOTAUUpdateUpToDate,
  isValidOTAUAutoUpdateConfiguration,
} from './otauState';
import {firmwareDocument} from '@/test-utils/firmwareFiles';
import {OTAUState, type OTAUData} from '@/api/devices/types';

describe('the state predicates', () => {
  const predicates = [
    isOTAUUpdateUpToDate,
    isOTAUUpdateAvailable,
    canTriggerOTAUUpdate,
    isOTAUUpdateInProgress,
    hasOTAUUpdateDownloadFailed,
    hasOTAUUpdateInstallationFailed,
    hasOTAUAnyUpdateFailedState,
  ];
  const state = (type: string | undefined) => ({type, availableVersion: '2.0.0'});
  // up to date, available, can trigger, in progress, download failed, installation failed, any failed, has available version
  it.each<[string | undefined, string]>([
    ['UP_TO_DATE', 'y-------'],
    ['UPDATE_AVAILABLE', '-yy----y'],
    ['UPDATE_TRIGGERED', '---y----'],
    ['DOWNLOAD_IN_PROGRESS', '---y---y'],
    ['DOWNLOAD_FINISHED', '---y----'],
    ['INSTALLATION_IN_PROGRESS', '---y---y'],
    ['ROLLBACK_IN_PROGRESS', '---y----'],
    ['DOWNLOAD_INTERRUPTED', '----y-y-'],
    ['INSTALLATION_FAILED', '-----yy-'],
    ['UPDATE_TRIGGERING_FAILED', '------y-'],
    ['SOMETHING_NEW', '--------'],
    [undefined, '--------'],
  ])('%s', (type, expected) => {
    const answers = [...predicates.map(holds => holds(type)), hasAvailableVersion(state(type))];
    expect(answers.map(holds => (holds ? 'y' : '-')).join('')).toBe(expected);
  });

  it('compares a state record by its type, and holds for no missing record', () => {
    expect(isOTAUStateType({type: 'UPDATE_AVAILABLE'}, OTAUState.UPDATE_AVAILABLE)).toBe(true);
    expect(isOTAUStateType({type: 'UP_TO_DATE'}, OTAUState.UPDATE_AVAILABLE)).toBe(false);
    expect(isOTAUStateType(undefined, OTAUState.UP_TO_DATE)).toBe(false);
    expect(hasAvailableVersion(null)).toBe(false);
  });
});

describe('the document accessors', () => {
  const accessors = {
    getOTAUCurrentVersion,
    getOTAUNewVersion,
    isOTAUAutoUpdateEnabled,
    getAutoUpdateStartTime,
    getOTAUState,
    getOTAUDownloadProgress,
    getOTAUInstallationProgress,
    isOTAUSecurityUpdate,
  };
  const everything = {availableVersion: '1.12.0', isSecurityUpdate: true, downloadProgress: 40, installationProgress: 60};
  const values = (data: OTAUData) => Object.fromEntries(Object.entries(accessors).map(([name, read]) => [name, read('sys-1', data)]));
  const common = {getOTAUCurrentVersion: '1.11.0', isOTAUAutoUpdateEnabled: false, getAutoUpdateStartTime: 120};

  it.each<[string, Record<string, unknown>]>([
    ['UPDATE_AVAILABLE', {getOTAUNewVersion: '1.12.0', isOTAUSecurityUpdate: true}],
    ['DOWNLOAD_IN_PROGRESS', {getOTAUNewVersion: '1.12.0', getOTAUDownloadProgress: 40}],
    ['INSTALLATION_IN_PROGRESS', {getOTAUNewVersion: '1.12.0', getOTAUInstallationProgress: 60}],
    // Read in no state but the three above, even when the server sends them.
    ['DOWNLOAD_FINISHED', {}],
    ['UPDATE_TRIGGERED', {}],
    ['UP_TO_DATE', {}],
  ])('in %s read only the fields of that state', (type, particular) => {
    const none = {getOTAUNewVersion: undefined, getOTAUDownloadProgress: undefined, getOTAUInstallationProgress: undefined, isOTAUSecurityUpdate: undefined};
    expect(values(firmwareDocument({type, ...everything}))).toEqual({...common, ...none, getOTAUState: type, ...particular});
  });

  it('gives no new version for an available update that names none', () => {
    expect(getOTAUNewVersion('sys-1', firmwareDocument({type: 'UPDATE_AVAILABLE'}))).toBeUndefined();
  });

  describe('without a document of their own', () => {
    afterEach(() => queryClient.clear());

    it("read the system's document from the app's cache, and nothing without a system id", () => {
      queryClient.setQueryData(OTAUKeys.get('sys-1'), firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: '1.12.0'}));
      expect([getOTAUState('sys-1'), getOTAUNewVersion('sys-1'), getOTAUCurrentVersion('sys-2')]).toEqual(['UPDATE_AVAILABLE', '1.12.0', undefined]);
      expect(getOTAUState(undefined, firmwareDocument())).toBeUndefined();
    });
  });
});

describe('isValidOTAUAutoUpdateConfiguration', () => {
  it.each<[unknown, unknown, boolean]>([
    [true, 0, true],
    [false, 1439, true],
    [true, 1440, false],
    [true, -1, false],
    [true, '120', false],
    ['true', 120, false],
    [undefined, 120, false],
    [true, undefined, false],
  ])('flag %p, start %p: %p', (isAutoUpdateEnabled, startTime, valid) => {
    expect(isValidOTAUAutoUpdateConfiguration({isAutoUpdateEnabled, startTime})).toBe(valid);
  });
});
