import {isScriptedResponseEngineWanted} from '@/api/scriptedResponses';

/**
 * Loads the scripted-response engine when the launch arguments ask for it. The app shell awaits it
 * at start, before the first client that answers from response files is made.
 */
export async function loadScriptedResponseEngine(): Promise<void> {
  if (isScriptedResponseEngineWanted()) {
    // This variant serves the tests and the phone; the web build takes the one with a dynamic
    // import, which the test runtime here cannot run.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./registerScriptedResponseEngine');
  }
}
