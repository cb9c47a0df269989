import {logger} from '@/core/logger';
import {loadedAfterFirstScreen} from '@/core/loadedAfterFirstScreen';
import type {ErrorMonitoringLevel} from '@/platform/errorMonitoring';

// The same pipe as index.ts, whose comment tells its parts. The monitoring and crash-reporting code
// is fetched once the first screen has been rendered: what is reported before waits until then, in
// order, and still passes the one secret classifier, as the code it waits for redacts each report.
// A caller that waits for the outcome (the start-up of a signed-in run, the opt-ins) has it
// fetched at once. The redaction helpers and the store's trail stay here: callers use them at once.
export {normalizeError} from './normalizeError';
export {redactHttpBody} from './redactHttpBody';
export {captureErrorMonitoringException, createErrorMonitoringEnhancer} from './errorMonitoring';
export {sanitizeData} from './sanitizeData';

const pipe = loadedAfterFirstScreen(() => import('./services'), {
  onFailure: error => logger.warn('[MONITORING] The monitoring and crash-reporting code could not be fetched', error),
});

// These never fail their caller, as the code behind them never does; one that could not be fetched
// is dropped with the fetch's failure logged once.
const quietly = () => undefined;

export function reportCustomInstanaEvent(name: string, viewName?: string, data?: unknown, duration?: number, type?: ErrorMonitoringLevel): Promise<void> {
  return pipe.later(services => services.reportCustomInstanaEvent(name, viewName, data, duration, type)).catch(quietly);
}

export function initializeInstana(): Promise<void> {
  return pipe.now(services => services.initializeInstana()).catch(quietly);
}

export function restartInstanaIfStopped(): Promise<void> {
  return pipe.later(services => services.restartInstanaIfStopped()).catch(quietly);
}

export function setInstanaSystemMetaData(serialNumber: string, systemId: string): Promise<void> {
  return pipe.now(services => services.setInstanaSystemMetaData(serialNumber, systemId)).catch(quietly);
}

export function logError(error: unknown): void {
  pipe.fire(services => services.logError(error));
}

export function logMessage(message: string): void {
  pipe.fire(services => services.logMessage(message));
}

export function setLogMetadata(name: string, value: string): Promise<void> {
  return pipe.later(services => services.setLogMetadata(name, value));
}

export function setCrashlyticsEnabled(enabled: boolean): Promise<void> {
  return pipe.now(services => services.setCrashlyticsEnabled(enabled));
}

export function setUser(userId: string): Promise<void> {
  return pipe.now(services => services.setUser(userId));
}
