import {exportLogsToFile} from '@/app/supportLogs/compressedLogs';
import {getAppLogs} from './logger';

/** Shares the log ring as a file (outside production); the outcome is the export's own business. */
export function sendLogs(): void {
  void exportLogsToFile(getAppLogs);
}
