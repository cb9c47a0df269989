import {initialPermissions, simulation} from './index';
import type {PermissionName, PermissionState} from './index';

/** Sets permission states; an error makes that permission's check fail. */
export function setPermissions(states: Partial<Record<PermissionName, PermissionState | Error>>): void {
  Object.assign(simulation.states, states);
}

export function resetPermissions(): void {
  simulation.states = initialPermissions();
}
