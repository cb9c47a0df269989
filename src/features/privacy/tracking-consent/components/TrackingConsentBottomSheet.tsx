import {TrackingConsent} from './TrackingConsent';

export const TRACKING_CONSENT_SHEET = 'tracking-consent-sheet';

/** The consent prompt as the content of the app's bottom sheet. */
export function TrackingConsentBottomSheet() {
  return <TrackingConsent />;
}
