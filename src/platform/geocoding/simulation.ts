import {networkRecorder} from '../networkRecorder';
import {lookUpCountry} from './gazetteer';
import {GeocodingError, type GeocodingResult, type GeocodingService} from './types';

const GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

type Answer = GeocodingResult[] | GeocodingError;

type SimState = {
  apiKey: string | undefined;
  /** Answers set by tests, by address; the table of countries answers the rest. */
  answers: Map<string, Answer>;
  /** While set, every request waits for its release. */
  held: (() => void)[] | undefined;
  requests: {address: string; apiKey: string}[];
};

export const simulation: SimState = {apiKey: undefined, answers: new Map(), held: undefined, requests: []};

/**
 * Forgets the key, the answers and the requests, between tests.
 * @internal
 */
export function resetSimulation(): void {
  simulation.apiKey = undefined;
  simulation.answers.clear();
  simulation.held = undefined;
  simulation.requests = [];
}

/**
 * The Geocoding API as a simulation that never leaves the phone: it answers country names from its
 * own table, refuses a request without a key as the service does, and enters each request into the
 * network recorder as the real one would, key and all, so that support logs show what was requested.
 */
export const simulatedGeocoding: GeocodingService = {
  init(apiKey) {
    simulation.apiKey = apiKey;
  },
  isInit() {
    return simulation.apiKey !== undefined;
  },
  async from(address) {
    const apiKey = simulation.apiKey ?? '';
    simulation.requests.push({address, apiKey});
    const held = simulation.held;
    if (held) {
      await new Promise<void>(resolve => held.push(resolve));
    }
    const startTime = Date.now();
    const answer: Answer = !apiKey
      ? new GeocodingError('REQUEST_DENIED')
      : (simulation.answers.get(address) ?? (lookUpCountry(address) ? [lookUpCountry(address) as GeocodingResult] : new GeocodingError('ZERO_RESULTS')));
    const results = answer instanceof GeocodingError ? [] : answer;
    const status = answer instanceof GeocodingError ? answer.status : 'OK';
    const response = JSON.stringify({results, status});
    networkRecorder.record({
      method: 'GET',
      url: `${GEOCODING_URL}?${new URLSearchParams({address, key: apiKey}).toString()}`,
      status: 200,
      startTime,
      endTime: Date.now(),
      duration: Date.now() - startTime,
      response,
      responseSize: response.length,
    });
    if (answer instanceof GeocodingError) {
      throw answer;
    }
    if (results.length === 0) {
      throw new GeocodingError('ZERO_RESULTS');
    }
    return results;
  },
};
