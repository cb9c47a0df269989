import {isJsonObject, registeredDocument} from '@/scripted-responses/hookEdits';
import {FIRMWARE_METADATA_PATH} from '@/scripted-responses/firmwareUpdateFiles';
import type {JsonObject, ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the firmware-update commands. Each edits the firmware document that the run's metadata
 * file registered, so that the app's next read shows the command's effect; without a metadata file
 * in the run there is none, and the command fails.
 */

const firmwareDocument = (registry: ScriptedResponseRegistry): JsonObject => registeredDocument(registry, FIRMWARE_METADATA_PATH, 'firmware document');

/** The download of the offered version starts; the version stays on offer. */
export function triggerUpdate(registry: ScriptedResponseRegistry): void {
  const document = firmwareDocument(registry);
  if (!isJsonObject(document.state)) {
    throw new Error('The firmware document has no state');
  }
  document.state.type = 'DOWNLOAD_IN_PROGRESS';
}

export function enableAutoUpdate(registry: ScriptedResponseRegistry): void {
  firmwareDocument(registry).isAutoUpdateEnabled = true;
}

export function disableAutoUpdate(registry: ScriptedResponseRegistry): void {
  firmwareDocument(registry).isAutoUpdateEnabled = false;
}

/** Automatic updates on at 02:00, the time the offer sheet and the picker's test choose. */
export function setStartTimeAutoUpdate(registry: ScriptedResponseRegistry): void {
  const document = firmwareDocument(registry);
  document.isAutoUpdateEnabled = true;
  document.autoUpdateStartTime = 120;
}
