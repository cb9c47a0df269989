import type {Home} from '@/api/homes/types';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';

/** Reports a set-up step, with the reason of a failure; the set-up never waits for it. */
export function reportStep(step: string, home: Home | undefined, reason?: string): void {
  logInstanaMetric('ONBOARDING_METRIC', step, home, reason === undefined ? undefined : {reason}).catch(() => undefined);
}
