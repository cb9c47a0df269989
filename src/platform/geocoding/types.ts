/** A point in decimal degrees as the Geocoding API writes it. */
export type GeocodingPoint = {lat: number; lng: number};

/** One result of a geocoding request; the app reads its centre and its viewport. */
export type GeocodingResult = {
  formatted_address?: string;
  geometry: {location: GeocodingPoint; viewport: {northeast: GeocodingPoint; southwest: GeocodingPoint}};
};

/** Why a geocoding request gave nothing: the service's status words. */
export type GeocodingFailure = 'REQUEST_DENIED' | 'ZERO_RESULTS' | 'UNKNOWN_ERROR';

export class GeocodingError extends Error {
  constructor(readonly status: GeocodingFailure) {
    super(`Geocoding failed: ${status}`);
    this.name = 'GeocodingError';
  }
}

export type GeocodingService = {
  /** Sets the API key every later request carries. */
  init(apiKey: string): void;
  isInit(): boolean;
  /** The results for an address text, best first; rejects with a `GeocodingError` when there are none. */
  from(address: string): Promise<GeocodingResult[]>;
};
