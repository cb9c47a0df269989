import {initialHomekitState, type HomekitSimulationState} from './simulatedHomekit';
import {homekitSimulation} from './index';
import type {HomekitService} from './types';

export function setHomekit(changes: Partial<HomekitSimulationState>): void {
  Object.assign(homekitSimulation.state, changes);
}

/** The next call of the operation fails with `failure`: an error, or a bare value. */
export function failHomekitCall(operation: keyof HomekitService, failure: unknown): void {
  homekitSimulation.state.failures[operation] = failure;
}

export const homekitState = (): HomekitSimulationState => homekitSimulation.state;

export function resetHomekit(): void {
  homekitSimulation.state = initialHomekitState();
}
