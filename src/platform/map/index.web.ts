import {SimulatedMapView} from './SimulatedMapView';
import type {MapService} from './types';

export type {MapRegion, MapService, MapViewProps} from './types';

/**
 * The browser's map view: drawn by the app, since a page here may load no tiles from elsewhere. A
 * phone build puts the platform's map behind the same interface.
 */
export const map: MapService = {MapView: SimulatedMapView};
