export {createCompressedLogsBase64, startNetworkRecorder, type Diagnostics} from './logs';
export {CUSTOMER_FEEDBACK_STORAGE_KEY, useDashboardOnLoadCallbacks, useHandleTidewiseTour} from './feedback';
