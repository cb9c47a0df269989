import {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {logger} from '@/core/logger';
import {Button} from '@/components/buttons/Button';
import {List} from '@/components/list/List';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {getTrackingConsentRequested, removeTrackingConsent} from '@/features/privacy';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {ANALYTICS_ENABLED_KEY} from '@/telemetry/optInKeys';
import {disableOptIns} from '@/telemetry/optIns';

// A developer screen: its words are fixed English, not texts of the app.
const NO_VALUE = '–';

const {colors, spacings} = theme;

type TrackingState = {requested: string | null; analyticsEnabled: boolean};

async function readTrackingState(): Promise<TrackingState> {
  const [requested, analytics] = await Promise.all([getTrackingConsentRequested(), SecureAsyncStorage.getItem(ANALYTICS_ENABLED_KEY)]);
  return {requested, analyticsEnabled: analytics === 'true'};
}

/** Shows whether the tracking prompt was shown and analytics allowed, and undoes both so that the prompt is due again. */
export function DeveloperTrackingScreen() {
  const [state, setState] = useState<TrackingState | undefined>(undefined);

  useEffect(() => {
    readTrackingState()
      .then(setState)
      .catch(error => logger.warn('[Developer] the tracking consent could not be read', error));
  }, []);

  const reset = async () => {
    await removeTrackingConsent();
    await disableOptIns();
    setState(await readTrackingState());
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('DeveloperTrackingScreen')}>
      <List
        listElements={[
          {label: `analyticsConsentRequested: ${state?.requested ?? NO_VALUE}`, testID: 'DeveloperTrackingScreenAnalyticsConsentRequested'},
          {label: `analyticsEnabled: ${state ? String(state.analyticsEnabled) : NO_VALUE}`, testID: 'DeveloperTrackingScreenAnalyticsEnabled'},
        ]}
      />
      <View style={styles.buttons}>
        <Button
          style="primary"
          size="lg"
          accessibilityRole="button"
          onPress={() => void reset().catch(error => logger.warn('[Developer] the tracking consent could not be reset', error))}
          {...addTestIdOrAccessibilityLabel('DeveloperTrackingScreenResetTrackingConsent')}>
          Reset Tracking Consent
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {padding: spacings.m},
  buttons: {marginTop: spacings.l},
});
