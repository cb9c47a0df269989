import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {enableOptIns} from '@/telemetry/optIns';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {markForcedTrackingConsentHandled, setTrackingConsentRequested} from '../trackingConsentRecords';

export type TrackingConsentButtonsProps = {
  trackingAccepted: () => void;
  trackingDeclined: () => void;
};

async function recordShown(): Promise<void> {
  await setTrackingConsentRequested();
  await markForcedTrackingConsentHandled();
}

/** Allow switches every opt-in on; not now changes none. Being shown the choice counts as having been asked. */
export function TrackingConsentButtons({trackingAccepted, trackingDeclined}: TrackingConsentButtonsProps) {
  const {t} = useTranslation();

  useEffect(() => {
    recordShown().catch(error => logger.warn('[TrackingConsent] the shown prompt could not be recorded', error));
  }, []);

  const accept = async () => {
    await enableOptIns();
    trackingAccepted();
  };

  return (
    <View style={styles.buttons} {...addTestIdOrAccessibilityLabel('trackingConsentBottomSheet.body')}>
      <Button style="primary" size="lg" onPress={() => void accept()} {...addTestIdOrAccessibilityLabel('TrackingConsentButtonsPositiveButton')}>
        {t('networkSetup.permissionRequest.positiveButton')}
      </Button>
      <Button style="secondary" size="lg" onPress={trackingDeclined} {...addTestIdOrAccessibilityLabel('TrackingConsentButtonsNotNowButton')}>
        {t('common.notNow')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {gap: theme.spacings.sm, marginTop: theme.spacings.l},
});
