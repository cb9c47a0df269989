export {consentKeys, separateConsentsByState, useConsentsQuery} from './consents/consentQueries';
export type {Consent, /** @internal */ ConsentList, /** @internal */ ConsentState} from '@/api/consents/types';
export {/** @internal */ LOCAL_FORCED_CONSENT_APP_VERSION_KEY, /** @internal */ TRACKING_CONSENT_REQUESTED_KEY, TRACKING_CONSENT_SHEET, TrackingConsentBottomSheet, showForcedTrackingConsent, showTrackingConsent} from './tracking-consent';
export {getTrackingConsentRequested, removeTrackingConsent} from './tracking-consent';
export {TrackingConsentButtons} from './tracking-consent';
