/*
 * Answers configuration reads from two records of strings, looking in the active values and the
 * defaults. The methods share the exported `simulation` object, which the test helpers alter to
 * set values and failures. A failure set there is thrown before anything is changed, so a failed
 * call leaves the state as it was.
 */
import type {RemoteConfigDefault, RemoteConfigService} from './types';
import {lookUp, sameValues, toRawRecord} from './values';

export type {RemoteConfigDefault, RemoteConfigService} from './types';

// In-memory service for tests: the "server" holds what ./testing puts there, and a fetch copies it
// into the active values, as the hosted service does on fetch-and-activate.
type SimState = {
  server: Record<string, string>;
  active: Record<string, string>;
  defaults: Record<string, string>;
  fetchFailure: Error | undefined;
  defaultsFailure: Error | undefined;
  listeners: Set<() => void>;
};

export const simulation: SimState = {
  server: {},
  active: {},
  defaults: {},
  fetchFailure: undefined,
  defaultsFailure: undefined,
  listeners: new Set(),
};

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>) {
    if (simulation.defaultsFailure) {
      throw simulation.defaultsFailure;
    }
    // Replaces the whole set; defaults from an earlier call are not merged in.
    simulation.defaults = toRawRecord(defaults);
  },
  async fetchAndActivate() {
    if (simulation.fetchFailure) {
      throw simulation.fetchFailure;
    }
    // Must be compared before the copy below, after which the two would be equal and no change
    // could be reported.
    const changed = !sameValues(simulation.active, simulation.server);
    // A copy, so later edits to the server's record stay invisible until the next fetch.
    simulation.active = {...simulation.server};
    return changed;
  },
  getValue: key => lookUp(key, simulation.active, simulation.defaults),
  onConfigUpdated(listener) {
    // A function added twice is held once, so the first unsubscribe ends both subscriptions.
    simulation.listeners.add(listener);
    return () => {
      simulation.listeners.delete(listener);
    };
  },
};
