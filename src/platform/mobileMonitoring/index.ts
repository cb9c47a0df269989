/*
 * Simulates the mobile monitoring agent in memory, with one module-level state behind all service
 * methods. A call is logged first, then meets any failure a test has armed for it, then the
 * argument checks, and only then changes the state. The methods are async, so whatever is thrown
 * inside reaches the caller as a rejected promise. Events take the session and metadata present
 * when they are reported.
 */
import {checkEvent, checkMetaKey, checkSetup, compilePatterns, copyOptions} from './rules';
import type {MobileMonitoringService, MonitoringEventOptions} from './types';

export type {MobileMonitoringService} from './types';

export type MonitoringCall = {method: keyof MobileMonitoringService; args: readonly unknown[]};

export type MonitoringSession = {
  id: string;
  key: string;
  reportingUrl: string;
  options: Record<string, unknown> | null;
};

export type ReportedMonitoringEvent = {
  name: string;
  options: MonitoringEventOptions;
  /** Undefined for an event reported before setup, which the agent holds until a session starts. */
  sessionId: string | undefined;
  /** The session metadata set when the event was reported. */
  sessionMeta: Record<string, string>;
};

/**
 * The failure fields are switches set from outside: while one holds an error, the matching method
 * throws that same object.
 */
type SimState = {
  calls: MonitoringCall[];
  events: ReportedMonitoringEvent[];
  meta: Record<string, string>;
  ignorePatterns: string[];
  session: MonitoringSession | undefined;
  sessionsStarted: number;
  failingReportsLeft: number;
  nextReportsFailure: Error;
  reportFailure: Error | undefined;
  setupFailure: Error | undefined;
  sessionIdFailure: Error | undefined;
};

/**
 * Builds new arrays and objects on each call, so a later state shares nothing with one already
 * written to.
 */
export function initialSimulation(): SimState {
  return {
    calls: [],
    events: [],
    meta: {},
    ignorePatterns: [],
    session: undefined,
    sessionsStarted: 0,
    failingReportsLeft: 0,
    nextReportsFailure: new Error('Mobile monitoring refused the event'),
    reportFailure: undefined,
    setupFailure: undefined,
    sessionIdFailure: undefined,
  };
}

// In tests the agent keeps everything in memory; ./testing reads it and makes calls fail.
export const simulation: SimState = initialSimulation();

function record(method: keyof MobileMonitoringService, ...args: unknown[]): void {
  simulation.calls.push({method, args});
}

export const mobileMonitoring: MobileMonitoringService = {
  async setup(key, reportingUrl, options) {
    record('setup', key, reportingUrl, options);
    // A failed setup leaves an earlier session in place and does not use up a session number.
    if (simulation.setupFailure) {
      throw simulation.setupFailure;
    }
    checkSetup(key, reportingUrl);
    // Session ids count up, so a test can tell a restarted session from the first one.
    simulation.sessionsStarted += 1;
    simulation.session = {
      id: `simulated-session-${simulation.sessionsStarted}`,
      key,
      reportingUrl,
      options: options ?? null,
    };
  },
  async setIgnoreURLsByRegex(patterns) {
    record('setIgnoreURLsByRegex', [...patterns]);
    // Runs before the assignment, so a pattern that fails to compile leaves the earlier list
    // untouched.
    compilePatterns(patterns);
    simulation.ignorePatterns = [...patterns];
  },
  async reportEvent(name, options) {
    record('reportEvent', name, copyOptions(options));
    // Counted failures come before the lasting one and before the event check, so even an invalid
    // event uses one up. With 2 left, two reports are refused and the third goes on to the checks
    // below.
    if (simulation.failingReportsLeft > 0) {
      simulation.failingReportsLeft -= 1;
      throw simulation.nextReportsFailure;
    }
    if (simulation.reportFailure) {
      throw simulation.reportFailure;
    }
    checkEvent(name, options);
    // The metadata is copied, since a later setMeta writes into the same object and would
    // otherwise alter events already reported.
    simulation.events.push({
      name,
      options: copyOptions(options),
      sessionId: simulation.session?.id,
      sessionMeta: {...simulation.meta},
    });
  },
  // Needs no session; a value set before setup is attached to events reported afterwards.
  async setMeta(key, value) {
    record('setMeta', key, value);
    checkMetaKey(key);
    simulation.meta[key] = value;
  },
  async getSessionID() {
    record('getSessionID');
    if (simulation.sessionIdFailure) {
      throw simulation.sessionIdFailure;
    }
    if (!simulation.session) {
      throw new Error('No mobile monitoring session runs');
    }
    return simulation.session.id;
  },
};
