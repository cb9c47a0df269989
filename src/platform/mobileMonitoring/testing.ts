import {initialSimulation, simulation} from './index';
import type {MonitoringCall, MonitoringSession, ReportedMonitoringEvent} from './index';

export type {MonitoringCall, MonitoringSession, ReportedMonitoringEvent} from './index';

/** Every call the app made, failed ones included, oldest first. */
export function getMonitoringCalls(): MonitoringCall[] {
  return [...simulation.calls];
}

/** The events the agent took, oldest first. */
export function getReportedEvents(): ReportedMonitoringEvent[] {
  return [...simulation.events];
}

export function getMonitoringMeta(): Record<string, string> {
  return {...simulation.meta};
}

export function getIgnoredURLPatterns(): string[] {
  return [...simulation.ignorePatterns];
}

/** The running session, or undefined before a successful setup. */
export function getMonitoringSession(): MonitoringSession | undefined {
  return simulation.session && {...simulation.session};
}

/** Makes the next `count` reports fail, then lets reports through again. */
export function failNextReports(count: number, error = new Error('Mobile monitoring refused the event')): void {
  simulation.failingReportsLeft = count;
  simulation.nextReportsFailure = error;
}

/** Makes every report fail until called with undefined. */
export function failReports(error: Error | undefined): void {
  simulation.reportFailure = error;
}

export function failSetup(error: Error | undefined): void {
  simulation.setupFailure = error;
}

export function failGetSessionID(error: Error | undefined): void {
  simulation.sessionIdFailure = error;
}

export function resetMobileMonitoring(): void {
  Object.assign(simulation, initialSimulation());
}
