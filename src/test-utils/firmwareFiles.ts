import type MockAdapter from 'axios-mock-adapter';
import {END_USER_PREFIX} from '@/scripted-responses/homeContextAnswers';
import {responseFileCatalogue} from '@/scripted-responses/responseFileCatalogue';
import {setupMocks} from '@/scripted-responses/scriptedResponseEngine';
import {REQUEST_LISTS, type JsonObject, type ScriptedResponseEntry, type ScriptedResponseRegistry} from '@/scripted-responses/types';
import {TEST_API_BASE} from '@/test-utils/cloudApi';
import {OTAUState, type OTAUData, type OTAUStateRecord} from '@/features/devices';

/** A firmware document of a gateway that is up to date with automatic updates off at 02:00, changed as given. */
export function firmwareDocument(state: OTAUStateRecord = {type: OTAUState.UP_TO_DATE}, rest: Partial<OTAUData> = {}): OTAUData {
  return {currentVersion: '1.11.0', autoUpdateStartTime: 120, isAutoUpdateEnabled: false, state, ...rest};
}

export type FirmwareFile = {
  /** The registered response of the document read; a test changes its `response` to change the next read. */
  document: ScriptedResponseEntry;
  trigger: ScriptedResponseEntry;
  configuration: ScriptedResponseEntry;
};

const firmwarePath = (systemId: string, rest: string) => `${END_USER_PREFIX}/systems/${systemId}${rest}`;

/**
 * The firmware responses of one system, installed through the scripted-response engine as an
 * automated run installs its files: the document read and the two commands, answered 200.
 */
export function installFirmwareFile(adapter: MockAdapter, systemId: string, document: OTAUData): FirmwareFile {
  const file = {
    document: {url: firmwarePath(systemId, '/firmware-metadata'), status: 200, response: document as JsonObject},
    trigger: {url: firmwarePath(systemId, '/trigger-update'), status: 200, response: ''},
    configuration: {url: firmwarePath(systemId, '/auto-update-configuration'), status: 200, response: ''},
  };
  const registry = Object.fromEntries(REQUEST_LISTS.map(list => [list, []])) as unknown as ScriptedResponseRegistry;
  setupMocks(adapter, registry, {getRequests: [file.document], postRequests: [file.trigger, file.configuration]}, responseFileCatalogue, TEST_API_BASE);
  return file;
}

/** The full address of a firmware path, as the requests carry it. */
export const firmwareUrl = (systemId: string, rest: string) => `${TEST_API_BASE}${firmwarePath(systemId, rest)}`;
