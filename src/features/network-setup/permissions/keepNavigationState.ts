import {logger} from '@/core/logger';
import {getNavigationState, setPersistNavigationState} from '@/storage';

/**
 * Copies the stored navigation state into the kept one, from which the set-up resumes after the
 * user has been to the phone's settings; waits for the read, not for the write.
 */
export async function keepNavigationState(): Promise<void> {
  try {
    const state = await getNavigationState();
    if (state !== null) {
      void setPersistNavigationState(state);
    }
  } catch (error) {
    logger.error('[NETWORK SETUP] the navigation state could not be kept', error);
  }
}
