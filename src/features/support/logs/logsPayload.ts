import {Platform} from 'react-native';
import type {LogEntry} from '@/core/logger/logRing';
import {getAllFeatureFlags} from './featureFlags';
import {collectNetworkLogs} from './networkLogs';
import {redactText, redactUrl, sanitizeBody, sanitizeObject} from './redaction';
import type {Diagnostics, LogsPayload, LogSource, NetworkLogs, NetworkRequestLog} from './types';

/** The document before redaction and compression. */
export function collectLogsPayload(logSource: LogSource, diagnostics?: Diagnostics): LogsPayload {
  return buildPayload(new Date().toISOString(), Platform.OS, getAllFeatureFlags(), logSource(), collectNetworkLogs(), diagnostics);
}

export function buildPayload(
  createdAt: string,
  platform: string,
  featureFlags: Record<string, unknown>,
  appLogs: LogEntry[],
  network: NetworkLogs | null,
  diagnostics: Diagnostics | undefined,
): LogsPayload {
  const payload: LogsPayload = {createdAt, platform, featureFlags, appLogs, network};
  if (diagnostics) {
    payload.diagnostics = diagnostics;
  }
  return payload;
}

export function sanitizeLogEntry(entry: LogEntry): LogEntry {
  return typeof entry.message === 'string' ? {...entry, message: redactText(entry.message)} : {...entry};
}

export function sanitizeRequestLog(request: NetworkRequestLog): NetworkRequestLog {
  const copy: NetworkRequestLog = {...request, url: redactUrl(request.url), path: redactUrl(request.path)};
  // Both bodies are judged by their content, so every secret field of a JSON or form body is
  // masked, also in a body that was cut and no longer parses.
  if (request.requestBody) {
    copy.requestBody = sanitizeBody(request.requestBody);
  }
  if (request.responseBody) {
    copy.responseBody = sanitizeBody(request.responseBody);
  }
  return copy;
}

/** A redacted copy of the document; the ring's entries and the recorder's list stay as they are. */
export function sanitizeLogPayload(payload: LogsPayload): LogsPayload {
  const network = payload.network
    ? {summary: {...payload.network.summary}, requests: payload.network.requests.map(sanitizeRequestLog)}
    : null;
  return buildPayload(
    payload.createdAt,
    payload.platform,
    sanitizeObject(payload.featureFlags),
    payload.appLogs.map(sanitizeLogEntry),
    network,
    payload.diagnostics ? sanitizeObject(payload.diagnostics) : undefined,
  );
}
