// The prompt that asks once for usage analytics, crash reports and session recording together.
export * from './trackingConsentRecords';
export {TrackingConsentButtons} from './components/TrackingConsentButtons';
export {TrackingConsentBottomSheet, TRACKING_CONSENT_SHEET} from './components/TrackingConsentBottomSheet';
