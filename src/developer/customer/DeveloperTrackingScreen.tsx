import {getTrackingConsentRequested, removeTrackingConsent} from '@/features/privacy';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {ANALYTICS_ENABLED_KEY} from '@/telemetry/optInKeys';
import {disableOptIns} from '@/telemetry/optIns';
import {DeveloperStatePage, NO_VALUE, useStoredState} from './DeveloperStatePage';

type TrackingState = {requested: string | null; analyticsEnabled: boolean};

async function readTrackingState(): Promise<TrackingState> {
  const [requested, analytics] = await Promise.all([getTrackingConsentRequested(), SecureAsyncStorage.getItem(ANALYTICS_ENABLED_KEY)]);
  return {requested, analyticsEnabled: analytics === 'true'};
}

async function resetTrackingConsent(): Promise<TrackingState> {
  await removeTrackingConsent();
  await disableOptIns();
  return readTrackingState();
}

/** Shows whether the tracking prompt was shown and analytics allowed, and undoes both so that the prompt is due again. */
export function DeveloperTrackingScreen() {
  const {state, change} = useStoredState(readTrackingState, 'the tracking consent');
  return (
    <DeveloperStatePage
      testId="DeveloperTrackingScreen"
      facts={[
        {label: `analyticsConsentRequested: ${state?.requested ?? NO_VALUE}`, testID: 'DeveloperTrackingScreenAnalyticsConsentRequested'},
        {label: `analyticsEnabled: ${state ? String(state.analyticsEnabled) : NO_VALUE}`, testID: 'DeveloperTrackingScreenAnalyticsEnabled'},
      ]}
      actions={[{label: 'Reset Tracking Consent', testId: 'DeveloperTrackingScreenResetTrackingConsent', onPress: change(resetTrackingConsent, 'reset')}]}
    />
  );
}
