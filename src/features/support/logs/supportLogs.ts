import {DEFAULT_MAX_SUPPORT_LOGS_BYTES} from '@/core/logger/limits';
import {getAppLogs, logger} from '@/core/logger/logger';
import {collectDiagnostics} from './collectDiagnostics';
import {exportLogsToFile, exportLogsToString} from './compressedLogs';
import type {Diagnostics} from './types';

async function diagnosticsOrNone(): Promise<Diagnostics | undefined> {
  try {
    return await collectDiagnostics();
  } catch (failure) {
    logger.warn('SupportLogs: collectDiagnostics failed', failure);
    return undefined;
  }
}

/** The base64 gzip log file of a support ticket, or null. Works in every environment. */
export async function exportSupportLogsForTicket(): Promise<string | null> {
  const diagnostics = await diagnosticsOrNone();
  return exportLogsToString(getAppLogs, {maxGzipBytes: DEFAULT_MAX_SUPPORT_LOGS_BYTES, prettyPrintJson: false, diagnostics});
}

/** Shares the support logs as a file; the path, or null. Refused in production. */
export async function exportSupportLogsToFile(): Promise<string | null> {
  const diagnostics = await diagnosticsOrNone();
  return exportLogsToFile(getAppLogs, {maxGzipBytes: DEFAULT_MAX_SUPPORT_LOGS_BYTES, prettyPrintJson: true, diagnostics});
}
