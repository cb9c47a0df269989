/*
 * Runs the firmware hooks on a registry with two documents at one path, checking that edits gather
 * in the first and that a missing document fails.
 */
import {FIRMWARE_METADATA_PATH, firmwareDocumentIn} from '@/scripted-responses/firmwareUpdateFiles';
import {REQUEST_LISTS, type ScriptedResponseRegistry} from '@/scripted-responses/types';
import * as zod from './zod';

/**
 * Without the document the lists still exist but are empty, so a hook fails at its lookup.
 */
function registry(withDocument = true): ScriptedResponseRegistry {
  const empty = Object.fromEntries(REQUEST_LISTS.map(list => [list, []])) as unknown as ScriptedResponseRegistry;
  if (withDocument) {
    // Two answers of the path: the hooks edit the first registered.
    empty.getRequests.push({url: FIRMWARE_METADATA_PATH, status: 200, response: firmwareDocumentIn('UPDATE_AVAILABLE')});
    empty.getRequests.push({url: FIRMWARE_METADATA_PATH, status: 200, response: firmwareDocumentIn('INSTALLATION_FAILED')});
  }
  return empty;
}

describe('the firmware hooks', () => {
  it('leave automatic updates off at 02:00 after enabling, moving the start time and disabling, in that order', () => {
    const run = registry();
    zod.enableAutoUpdate(run);
    zod.setStartTimeAutoUpdate(run);
    zod.disableAutoUpdate(run);
    // Moving the start time also switches updates on, so the flag is false only because disabling
    // came last. 120 minutes after midnight is 02:00.
    expect(run.getRequests[0]?.response).toMatchObject({isAutoUpdateEnabled: false, autoUpdateStartTime: 120});
    expect(run.getRequests[1]?.response).toEqual(firmwareDocumentIn('INSTALLATION_FAILED'));
  });

  it('start the download and keep the version on offer, as often as they are called', () => {
    const run = registry();
    zod.triggerUpdate(run);
    zod.triggerUpdate(run);
    expect(run.getRequests[0]?.response).toMatchObject({state: {type: 'DOWNLOAD_IN_PROGRESS', availableVersion: '1.12.0'}});
  });

  // Iterates over the module's exports, so a hook added there is tested here without a new row.
  it.each(Object.entries(zod))('fail without a metadata file in the run (%s)', (_, hook) => {
    expect(() => hook(registry(false))).toThrow(/firmware document/);
  });
});
