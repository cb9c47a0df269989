import {simulatedGeocoding} from './simulation';

export {GeocodingError, type GeocodingFailure, type GeocodingPoint, type GeocodingResult, type GeocodingService} from './types';

/** The geocoding client; tests drive it through `./testing`. */
export const geocoding = simulatedGeocoding;
