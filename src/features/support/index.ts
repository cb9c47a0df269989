export {createCompressedLogsBase64, exportSupportLogsToFile, startNetworkRecorder, type Diagnostics} from './logs';
export {CUSTOMER_FEEDBACK_STORAGE_KEY, FEEDBACK_SHEET, FeedbackBottomSheet, useDashboardOnLoadCallbacks, useHandleTidewiseTour} from './feedback';
export {DEFAULT_FEEDBACK_COUNTER, customerFeedbackReset, customerFeedbackResetToZero, getCurrentStorageOrInitialize} from './feedback';
