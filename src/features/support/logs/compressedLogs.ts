import {gzipSync, strToU8} from 'fflate';
import {Platform} from 'react-native';
import {FeatureFlags} from '@/core/config';
import {isProduction} from '@/core/environment';
import {DEFAULT_MAX_GZIP_BYTES} from '@/core/logger/limits';
import {logger} from '@/core/logger/logger';
import type {LogEntry} from '@/core/logger/logRing';
import {bytesToBase64} from '@/core/base64';
import {fileSystem} from '@/platform/fileSystem';
import {shareSheet} from '@/platform/shareSheet';
import {getAllFeatureFlags} from './featureFlags';
import {buildPayload, sanitizeLogEntry, sanitizeRequestLog} from './logsPayload';
import {collectNetworkLogs, recomputeNetworkSummary} from './networkLogs';
import {sanitizeObject} from './redaction';
import type {LogExportOptions, LogSource, NetworkLogs, NetworkRequestLog} from './types';

const BYTES_PER_MB = 1024 * 1024;

const isPositive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The caller's limit, else the remote one in megabytes, never above the cap of every export. */
export function resolveMaxGzipBytes(requested?: number): number {
  if (isPositive(requested)) {
    return Math.min(requested, DEFAULT_MAX_GZIP_BYTES);
  }
  let remote: unknown;
  try {
    remote = FeatureFlags.feature_support_logs_max_gzip_bytes_mb;
  } catch {
    remote = undefined;
  }
  return isPositive(remote) ? Math.min(remote * BYTES_PER_MB, DEFAULT_MAX_GZIP_BYTES) : DEFAULT_MAX_GZIP_BYTES;
}

const newestHalf = <T>(list: readonly T[]): T[] => list.slice(list.length - Math.max(1, Math.floor(list.length / 2)));

/**
 * The base64 text of the redacted document, gzip-compressed and halved until it fits the limit.
 *
 * Redaction works entry by entry, so the entries are redacted once and the halving keeps the newest
 * half of the redacted lists: the same document as redacting each shortened copy anew, without
 * redoing the costliest step in every pass.
 */
export function createCompressedLogsBase64(logSource: LogSource, options: LogExportOptions = {}): string {
  const maxBytes = resolveMaxGzipBytes(options.maxGzipBytes);
  const featureFlags = sanitizeObject(getAllFeatureFlags());
  const createdAt = new Date().toISOString();
  const platform = Platform.OS;
  const diagnostics = options.diagnostics ? sanitizeObject(options.diagnostics) : undefined;
  let appLogs: LogEntry[] = logSource().map(sanitizeLogEntry);
  const collected = collectNetworkLogs();
  let network: NetworkLogs | null = collected && {
    summary: collected.summary,
    requests: collected.requests.map(sanitizeRequestLog),
  };
  const indent = options.forFile && options.prettyPrintJson ? 2 : undefined;
  let wasShortened = false;

  for (;;) {
    const json = JSON.stringify(buildPayload(createdAt, platform, featureFlags, appLogs, network, diagnostics), null, indent);
    const compressed = gzipSync(strToU8(json));
    const facts = () => ({
      appLogsCount: appLogs.length,
      hasNetworkLogs: network !== null,
      networkRequestsCount: network?.requests.length ?? 0,
    });
    if (compressed.length <= maxBytes) {
      if (wasShortened) {
        logger.warn('exportLogs: logs truncated to fit size limit', {compressedBytes: compressed.length, maxBytes, ...facts()});
      }
      return bytesToBase64(compressed);
    }
    const canShrinkLogs = appLogs.length > 1;
    const canShrinkRequests = network !== null && network.requests.length > 1;
    if (!canShrinkLogs && !canShrinkRequests) {
      logger.warn('exportLogs: could not reduce payload below max size limit without dropping all logs', {
        finalCompressedBytes: compressed.length,
        maxBytes,
        ...facts(),
      });
      return bytesToBase64(compressed);
    }
    if (canShrinkLogs) {
      appLogs = newestHalf(appLogs);
    }
    if (network && canShrinkRequests) {
      const requests: NetworkRequestLog[] = newestHalf(network.requests);
      network = {summary: recomputeNetworkSummary(requests), requests};
    }
    wasShortened = true;
  }
}

/** The base64 gzip document for a support ticket, or null after logging why not. */
export function exportLogsToString(
  logSource: LogSource,
  options: Omit<LogExportOptions, 'forFile'> = {},
): string | null {
  try {
    return createCompressedLogsBase64(logSource, {
      forFile: false,
      prettyPrintJson: options.prettyPrintJson ?? false,
      maxGzipBytes: options.maxGzipBytes,
      diagnostics: options.diagnostics,
    });
  } catch (failure) {
    logger.error('Failed to export logs to string', failure);
    return null;
  }
}

const SHARE_MESSAGE = 'Attached gzipped JSON app and network logs.';
const SHARE_TITLE = 'App Logs';

export function logFileName(now: Date = new Date()): string {
  return `app-logs-${now.toISOString().replace(/[:.]/g, '-')}.json.gz`;
}

/**
 * Writes the gzip document to the documents folder and offers it through the share sheet; the path
 * once the file was shared or downloaded, else null.
 */
export async function exportLogsToFile(
  logSource: LogSource,
  options: Omit<LogExportOptions, 'forFile'> = {},
): Promise<string | null> {
  if (isProduction()) {
    logger.warn('exportLogsToFile: Log sharing is disabled in production');
    return null;
  }
  try {
    logger.info('=== FEATURE FLAGS ===');
    logger.info(JSON.stringify(getAllFeatureFlags(), null, 2));
    const base64 = createCompressedLogsBase64(logSource, {
      forFile: true,
      prettyPrintJson: options.prettyPrintJson ?? true,
      maxGzipBytes: options.maxGzipBytes,
      diagnostics: options.diagnostics,
    });
    const filename = logFileName();
    const path = `${fileSystem.documentDirectoryPath}/${filename}`;
    await fileSystem.writeFile(path, base64, 'base64');
    const outcome = await shareSheet.open({
      url: Platform.OS === 'ios' ? path : `file://${path}`,
      message: SHARE_MESSAGE,
      title: SHARE_TITLE,
      filename,
    });
    if (outcome === 'dismissed') {
      // Nothing reached anyone: not a success, though the written file stays.
      logger.info('exportLogsToFile: the share sheet was closed without sharing');
      return null;
    }
    return path;
  } catch (failure) {
    logger.error('Failed to export logs', failure);
    return null;
  }
}
