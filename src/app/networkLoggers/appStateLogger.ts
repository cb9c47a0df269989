import {logger} from '@/core/logger';
import {appState, type AppStateStatus} from '@/platform/appState';

let started = false;

/** Writes each move to the background and back into the log, so a support log shows the app's life. */
export function setupAppStateLogger(): void {
  if (started) {
    return;
  }
  started = true;
  let last: AppStateStatus = appState.getCurrentState();
  appState.addChangeListener(next => {
    if (last === 'active' && (next === 'inactive' || next === 'background')) {
      logger.info('[APP STATE] App moved to BACKGROUND');
    } else if ((last === 'inactive' || last === 'background') && next === 'active') {
      logger.info('[APP STATE] App moved to FOREGROUND');
    }
    last = next;
  });
}
