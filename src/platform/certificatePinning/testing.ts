import {facility, simulation} from './index';
import type {PinningSet} from './index';

/** Makes every later initialisation fail with this error, until called with undefined. */
export function refusePinning(error: Error | undefined): void {
  simulation.refusal = error;
}

/** The set in force, or undefined when nothing is pinned. */
export function pinnedSet(): PinningSet | undefined {
  return facility.state.active;
}

export function resetCertificatePinning(): void {
  simulation.refusal = undefined;
  facility.reset();
}
