// The prompt that asks once for usage analytics, crash reports and session recording together.
export * from './trackingConsentRecords';
export {openDataPrivacyURL, DATA_PRIVACY_URLS} from './openDataPrivacyURL';
export {TrackingConsent} from './components/TrackingConsent';
export {TrackingConsentButtons, type TrackingConsentButtonsProps} from './components/TrackingConsentButtons';
export {TrackingConsentBottomSheet, TRACKING_CONSENT_SHEET} from './components/TrackingConsentBottomSheet';
