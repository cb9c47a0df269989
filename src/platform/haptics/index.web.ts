import type {HapticsService} from './types';

export type {HapticsService} from './types';

/** The length of the pulse, in milliseconds: felt as a tick, not as a buzz. */
export const SELECTION_PULSE_MS = 10;

type Vibrate = (pattern: number | number[]) => boolean;

/** Haptics through the browser's vibration, where the device has one; elsewhere the feedback is left out. */
export function createWebHaptics(vibrate: Vibrate | undefined): HapticsService {
  return {
    selection() {
      if (!vibrate) {
        return;
      }
      try {
        vibrate(SELECTION_PULSE_MS);
      } catch {
        // A browser that refuses the vibration (no user gesture yet, a policy) loses only the tick.
      }
    },
  };
}

const browserVibrate = (): Vibrate | undefined =>
  typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function' ? pattern => navigator.vibrate(pattern) : undefined;

export const haptics: HapticsService = createWebHaptics(browserVibrate());
