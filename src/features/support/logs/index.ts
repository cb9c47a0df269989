export {exportSupportLogsForTicket, exportSupportLogsToFile} from './supportLogs';
export {startNetworkRecorder} from './startNetworkRecorder';
export {/** @internal */ createCompressedLogsBase64} from './compressedLogs';
export type * from './types';
