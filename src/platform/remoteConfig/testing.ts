import {simulation} from './index';
import {toRawRecord} from './values';
import type {RemoteConfigDefault} from './types';

/** Values the next fetch will find on the server. */
export function setServerValues(values: Record<string, RemoteConfigDefault>): void {
  simulation.server = toRawRecord(values);
}

/** Makes the service hold these values as already activated, without a fetch. */
export function setActiveValues(values: Record<string, RemoteConfigDefault>): void {
  simulation.active = toRawRecord(values);
}

export function failFetches(error: Error | undefined): void {
  simulation.fetchFailure = error;
}

export function failSetDefaults(error: Error | undefined): void {
  simulation.defaultsFailure = error;
}

/** Tells every listener that the server has newer configuration. */
export function emitConfigUpdated(): void {
  for (const listener of [...simulation.listeners]) {
    listener();
  }
}

export function resetRemoteConfig(): void {
  simulation.server = {};
  simulation.active = {};
  simulation.defaults = {};
  simulation.fetchFailure = undefined;
  simulation.defaultsFailure = undefined;
  simulation.listeners.clear();
}
