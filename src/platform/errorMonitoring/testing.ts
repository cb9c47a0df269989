/*
 * Gives tests a view of the simulated service's state and control over its failures. The getters
 * return shallow copies: adding to or removing from a result leaves the simulation alone, but the
 * entries inside are shared.
 */
import {initialSimulation, simulation} from './index';
import type {CapturedEvent, CapturedException, ErrorMonitoringScope} from './index';
import type {ErrorMonitoringBreadcrumb} from './types';

export type {CapturedEvent, CapturedException, ErrorMonitoringScope} from './index';

export function getCapturedEvents(): CapturedEvent[] {
  return [...simulation.events];
}

export function getCapturedExceptions(): CapturedException[] {
  return [...simulation.exceptions];
}

export function getErrorMonitoringTags(): ErrorMonitoringScope['tags'] {
  return {...simulation.tags};
}

export function getErrorMonitoringContexts(): ErrorMonitoringScope['contexts'] {
  return {...simulation.contexts};
}

/** The trail that the next capture will carry. */
export function getPendingBreadcrumbs(): ErrorMonitoringBreadcrumb[] {
  return [...simulation.breadcrumbs];
}

/** Makes captureEvent throw this error until called with undefined. */
export function failCaptureEvent(error: Error | undefined): void {
  simulation.captureEventFailure = error;
}

export function resetErrorMonitoring(): void {
  // The service holds on to this same object, so its fields are overwritten in place rather than
  // the object being replaced.
  Object.assign(simulation, initialSimulation());
}
