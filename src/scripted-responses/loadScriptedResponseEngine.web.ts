import {isScriptedResponseEngineWanted} from '@/api/scriptedResponses';

// Set by the web build: false for a "prod" build. Tested here, beside the import, so that the
// bundler drops the import and with it the engine, the catalogue and every response file.
declare const __SCRIPTED_RESPONSES__: boolean;

/**
 * Loads the scripted-response engine when the launch arguments ask for it. The app shell awaits it
 * at start, before the first client that answers from response files is made.
 */
export async function loadScriptedResponseEngine(): Promise<void> {
  if (__SCRIPTED_RESPONSES__ && isScriptedResponseEngineWanted()) {
    await import('./registerScriptedResponseEngine');
  }
}
