export {exportSupportLogsForTicket, exportSupportLogsToFile} from './supportLogs';
export {startNetworkRecorder} from './startNetworkRecorder';
export {collectDiagnostics, HEALTHCHECK_KEY, HEALTHCHECK_VALUE} from './collectDiagnostics';
export {
  createCompressedLogsBase64,
  exportLogsToFile,
  exportLogsToString,
  logFileName,
  resolveMaxGzipBytes,
  SHARE_MESSAGE,
  SHARE_TITLE,
} from './compressedLogs';
export {collectLogsPayload, sanitizeLogPayload} from './logsPayload';
export {collectNetworkLogs, recomputeNetworkSummary, statusInfo, MAX_BODY_LENGTH, MAX_HEADER_VALUE_LENGTH} from './networkLogs';
export {getAllFeatureFlags} from './featureFlags';
export {
  redactJsonFields,
  redactJwtTokens,
  redactUrlEncodedTokens,
  REDACTED_TOKEN,
  sanitizeBody,
  sanitizeObject,
  TRUNCATED_MARKER,
} from './redaction';
export type * from './types';
