import {initialSimulation, simulation} from './index';
import type {SimulatedDevice} from './index';

export type {SimulatedDevice} from './index';

/** Changes what the device reports; values not given stay as they are. */
export function setDeviceInfo(values: Partial<SimulatedDevice>): void {
  Object.assign(simulation, values);
}

/** Makes getUserAgent fail with this error until called with undefined. */
export function failGetUserAgent(error: Error | undefined): void {
  simulation.userAgentFailure = error;
}

/** Makes every read of the device's identity (model, version, brand, ids) fail with this error until called with undefined. */
export function failIdentityReads(error: Error | undefined): void {
  simulation.identityFailure = error;
}

export function resetDeviceInfo(): void {
  Object.assign(simulation, initialSimulation());
}
