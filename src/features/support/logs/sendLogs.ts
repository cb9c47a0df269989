import {exportLogsToFile} from './compressedLogs';
import {getAppLogs} from '@/core/logger/logger';

/** Shares the log ring as a file (outside production); the outcome is the export's own business. */
export function sendLogs(): void {
  void exportLogsToFile(getAppLogs);
}
