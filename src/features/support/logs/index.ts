export {exportSupportLogsForTicket, exportSupportLogsToFile} from './supportLogs';
export {startNetworkRecorder} from './startNetworkRecorder';
export {createCompressedLogsBase64} from './compressedLogs';
export type * from './types';
