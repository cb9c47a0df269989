import {simulatedGeocoding} from './simulation';

export {GeocodingError, type GeocodingFailure, type GeocodingPoint, type GeocodingResult, type GeocodingService} from './types';

/**
 * The browser's geocoding client: the simulation, since a page here may reach nothing outside the
 * app's own origin. A phone build puts the Geocoding API's client behind the same interface.
 */
export const geocoding = simulatedGeocoding;
