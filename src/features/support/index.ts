export {/** @internal */ createCompressedLogsBase64, exportSupportLogsToFile, startNetworkRecorder, /** @internal */ type Diagnostics} from './logs';
export {/** @internal */ CUSTOMER_FEEDBACK_STORAGE_KEY, FEEDBACK_SHEET, FeedbackBottomSheet, useDashboardOnLoadCallbacks, useHandleTidewiseTour} from './feedback';
export {DEFAULT_FEEDBACK_COUNTER, customerFeedbackReset, customerFeedbackResetToZero, getCurrentStorageOrInitialize} from './feedback';
