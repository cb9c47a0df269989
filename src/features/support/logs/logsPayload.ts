import type {LogEntry} from '@/core/logger/logRing';
import {redactText, redactUrl, sanitizeBody} from './redaction';
import type {Diagnostics, LogsPayload, NetworkLogs, NetworkRequestLog} from './types';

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

