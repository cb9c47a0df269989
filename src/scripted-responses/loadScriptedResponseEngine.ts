import {isScriptedResponseEngineWanted} from '@/api/scriptedResponses';

/**
 * Loads the scripted-response engine when the launch arguments ask for it. The app shell awaits it
 * at start, before the first client that answers from response files is made.
 */
export async function loadScriptedResponseEngine(): Promise<void> {
  // The build constant stands at the import itself, so that a "prod" bundle drops the import and
  // with it the engine, the mock adapter, the catalogue and every response file.
  if (__SCRIPTED_RESPONSES__ && isScriptedResponseEngineWanted()) {
    await import('./registerScriptedResponseEngine');
  }
}
