import {simulatedGeocoding} from './simulation';

export type {GeocodingResult} from './types';

/** The geocoding client; tests drive it through `./testing`. */
export const geocoding = simulatedGeocoding;
