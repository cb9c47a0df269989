import {createSimulatedHomekit, initialHomekitState, type HomekitSimulationState} from './simulatedHomekit';
import type {HomekitService} from './types';

export type {HomekitService} from './types';

// A browser has no HomeKit: the page talks to a simulated one.
export const homekitSimulation: {state: HomekitSimulationState} = {state: initialHomekitState()};

export const homekit: HomekitService = createSimulatedHomekit(() => homekitSimulation.state);
