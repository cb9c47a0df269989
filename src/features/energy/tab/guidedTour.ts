import {logger} from '@/core/logger';
import {isGuidedTourUpdate} from '@/core/appVersion';

export const APP_VERSION_KEY = 'appVersion';
export const GUIDED_TOUR_SHOWN_KEY = 'guidedTourShown';
const GUIDED_TOUR_SHOWN = 'alreadyShown';

export type GuidedTourStorage = {
  getItemOrThrow(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type GuidedTourCheck = {
  storage: GuidedTourStorage;
  runningVersion: string;
  isTourEnabled: boolean;
  openOffer: () => void;
};

/**
 * Offers the energy tour once per installation: on the first visit after an update, when the tab
 * was visited under the earlier version. The running version is stored on every visit, so a version
 * seen with the tour switched off never brings the offer later.
 */
export async function checkAndShowGuidedTour({storage, runningVersion, isTourEnabled, openOffer}: GuidedTourCheck): Promise<void> {
  try {
    const storedVersion = await storage.getItemOrThrow(APP_VERSION_KEY);
    const shown = await storage.getItemOrThrow(GUIDED_TOUR_SHOWN_KEY);
    const isDue = !shown && Boolean(storedVersion) && isGuidedTourUpdate(runningVersion, storedVersion ?? undefined) && isTourEnabled;
    if (isDue) {
      openOffer();
      await storage.setItem(GUIDED_TOUR_SHOWN_KEY, GUIDED_TOUR_SHOWN);
    }
    await storage.setItem(APP_VERSION_KEY, runningVersion);
  } catch (failure) {
    logger.error('Failed to check guided tour requirements', failure);
  }
}
