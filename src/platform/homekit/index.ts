import {createSimulatedHomekit, initialHomekitState, type HomekitSimulationState} from './simulatedHomekit';
import type {HomekitService} from './types';

export type {HomekitService} from './types';

// Access granted and no homes yet; ./testing changes both and makes calls fail.
export const homekitSimulation: {state: HomekitSimulationState} = {state: initialHomekitState()};

export const homekit: HomekitService = createSimulatedHomekit(() => homekitSimulation.state);
