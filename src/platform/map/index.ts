import {SimulatedMapView} from './SimulatedMapView';
import type {MapService} from './types';

export type {MapRegion, MapService} from './types';

/** The map view; tests drag and tap it through `./testing`. */
export const map: MapService = {MapView: SimulatedMapView};
