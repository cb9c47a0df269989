import type {LogEntry} from '@/core/logger/logRing';

export type NetworkSummary = {
  totalRequests: number;
  successful2xx: number;
  failed4xx5xx: number;
  totalDurationMs: number;
  averageDurationMs: number;
};

export type StatusInfo = 'success' | 'redirect' | 'client_error' | 'server_error' | 'unknown' | 'other';

export type NetworkRequestLog = {
  index: number;
  method: string;
  url: string;
  path: string;
  status: unknown;
  statusInfo: StatusInfo;
  durationMs: number;
  startedAt?: string;
  endedAt?: string;
  requestHeaders?: Record<string, string>;
  responseHeaders?: Record<string, string>;
  requestBody?: string;
  responseBody?: string;
  responseSizeBytes?: number;
};

export type NetworkLogs = {summary: NetworkSummary; requests: NetworkRequestLog[]};

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'unknown';

/** The checks of the diagnostics that wait for the platform, in the order of the snapshot. */
export const DIAGNOSTICS_CHECKS = ['keychain', 'secureStorage', 'network', 'permissions'] as const;
export type DiagnosticsCheck = (typeof DIAGNOSTICS_CHECKS)[number];

/** A check that outlasted its time limit is left out and named under `timedOut`. */
export type Diagnostics = {
  keychain?: {accessible: boolean | null; error?: string};
  secureStorage?: {canDecrypt: boolean | null; error?: string};
  network?: {type: string; isConnected?: boolean; isInternetReachable?: boolean; details?: Record<string, unknown>};
  permissions?: Record<string, PermissionStatus>;
  app: {version: string; buildNumber: string; bundleId: string};
  device: {model: string; brand: string; os: string; osVersion: string; deviceId: string};
  locale: {country: string; languageTag?: string; timeZone: string};
  timedOut?: DiagnosticsCheck[];
};

export type LogsPayload = {
  createdAt: string;
  platform: string;
  featureFlags: Record<string, unknown>;
  appLogs: LogEntry[];
  network: NetworkLogs | null;
  diagnostics?: Diagnostics;
};

export type LogExportOptions = {
  forFile?: boolean;
  prettyPrintJson?: boolean;
  maxGzipBytes?: number;
  diagnostics?: Diagnostics;
};

/** Where the exported app log entries come from; as a rule the log ring's copy. */
export type LogSource = () => LogEntry[];
