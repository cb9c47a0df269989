export {createCompressedLogsBase64, startNetworkRecorder, type Diagnostics} from './logs';
export {CUSTOMER_FEEDBACK_STORAGE_KEY, FEEDBACK_SHEET, FeedbackBottomSheet, useDashboardOnLoadCallbacks, useHandleTidewiseTour} from './feedback';
