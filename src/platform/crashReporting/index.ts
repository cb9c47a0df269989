import type {CrashReportingService} from './types';

export type {CrashReportingService} from './types';

export type RecordedCrashError = {
  error: Error;
  /** The log lines written since the previous report, which go with this one. */
  log: string[];
  attributes: Record<string, string>;
  userId: string | undefined;
  /** False when collection was off: the report stays on the phone for good. */
  sent: boolean;
};

type SimState = {
  collectionEnabled: boolean;
  errors: RecordedCrashError[];
  logLines: string[];
  pendingLog: string[];
  attributes: Record<string, string>;
  userId: string | undefined;
};

export function initialSimulation(): SimState {
  return {collectionEnabled: false, errors: [], logLines: [], pendingLog: [], attributes: {}, userId: undefined};
}

// In tests the reports stay in memory; ./testing reads them.
export const simulation: SimState = initialSimulation();

export const crashReporting: CrashReportingService = {
  recordError(error) {
    simulation.errors.push({
      error,
      log: simulation.pendingLog,
      attributes: {...simulation.attributes},
      userId: simulation.userId,
      sent: simulation.collectionEnabled,
    });
    simulation.pendingLog = [];
  },
  log(message) {
    simulation.logLines.push(message);
    simulation.pendingLog = [...simulation.pendingLog, message];
  },
  async setAttribute(name, value) {
    simulation.attributes[name] = value;
  },
  async setUserId(id) {
    simulation.userId = id;
  },
  async setCollectionEnabled(enabled) {
    simulation.collectionEnabled = enabled;
  },
};
