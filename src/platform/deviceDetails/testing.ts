import {initialDetails, simulation} from './index';
import type {SimulatedDetails} from './index';

/** Changes what the phone reports; a `failure` makes every read throw it. */
export function setDeviceDetails(values: Partial<SimulatedDetails>): void {
  Object.assign(simulation, values);
}

export function resetDeviceDetails(): void {
  delete simulation.failure;
  Object.assign(simulation, initialDetails());
}
