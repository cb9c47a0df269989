import {resetSimulation, simulation} from './simulation';
import type {GeocodingError, GeocodingResult} from './types';

export const resetGeocoding = resetSimulation;

/** What the service answers for this address from now on: results, or a failure. */
export function answerGeocoding(address: string, answer: GeocodingResult[] | GeocodingError): void {
  simulation.answers.set(address, answer);
}

/** Holds every request from now on; the returned function lets the held ones answer. */
export function holdGeocoding(): () => void {
  const held: (() => void)[] = [];
  simulation.held = held;
  return () => {
    simulation.held = undefined;
    held.splice(0).forEach(release => release());
  };
}

/** The requests so far: the address and the key each carried. */
export const geocodingRequests = () => [...simulation.requests];
