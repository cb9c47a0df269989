import {simulatedGeocoding} from './simulation';

export {/** @internal */ GeocodingError, type GeocodingResult} from './types';

/** The geocoding client; tests drive it through `./testing`. */
export const geocoding = simulatedGeocoding;
