import {useEffect, useRef} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {FeatureFlags} from '@/core/config';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {logger} from '@/core/logger';
import {showOTAUAvailableBottomSheet, useGetOTAUData, useOpenOTAUAvailableBottomSheet} from '@/features/devices';
import {
  showForcedTrackingConsent,
  showTrackingConsent,
  TRACKING_CONSENT_SHEET,
  TrackingConsentBottomSheet,
} from '@/features/privacy';
import {useDemoMode} from '@/demo';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {FEEDBACK_SHEET, FeedbackBottomSheet} from '../components/FeedbackBottomSheet';
import {showCustomerFeedbackBottomSheet} from '../customerFeedback';

/**
 * The prompts of a dashboard load: the feedback sheet when it is due, else the tracking consent;
 * and the offer of a new gateway firmware, once per version, whenever no other sheet is open.
 */
export function useDashboardOnLoadCallbacks(): void {
  const {isDemoModeActive} = useDemoMode();
  const isFocused = useIsFocused();
  const {openBottomSheet, currentBottomSheet} = useBottomSheet();
  const openOTAUAvailable = useOpenOTAUAvailableBottomSheet();
  const {isZOD, isAvailable, isAutoupdateEnabled, newVersion} = useGetOTAUData();

  // The moment of the mount decides, as the sequence runs once.
  const atMount = useRef({isDemoModeActive, isFocused, openBottomSheet});
  useEffect(() => {
    const {isDemoModeActive: demo, isFocused: focused, openBottomSheet: open} = atMount.current;
    const run = async () => {
      if (demo || getLaunchArgumentAsBoolean('is_maestro') === true) {
        return;
      }
      if (FeatureFlags.hasFeedback && focused && (await showCustomerFeedbackBottomSheet())) {
        open(FeedbackBottomSheet, {trackingName: FEEDBACK_SHEET});
        return;
      }
      if (getLaunchArgumentAsBoolean('is_appium') === true || !FeatureFlags.hasTrackingConsent) {
        return;
      }
      if ((await showForcedTrackingConsent()) || (await showTrackingConsent())) {
        open(TrackingConsentBottomSheet, {trackingName: TRACKING_CONSENT_SHEET});
      }
    };
    run().catch(error => logger.warn('[Dashboard] the on-load prompts stopped', error));
  }, []);

  const openTrackingName = currentBottomSheet?.bottomSheetConfig.trackingName;
  const hasOpenSheet = currentBottomSheet !== undefined;
  useEffect(() => {
    if (hasOpenSheet || !newVersion) {
      return;
    }
    const offer = async () => {
      const isDue = await showOTAUAvailableBottomSheet(newVersion);
      if (isZOD && isAvailable && !isAutoupdateEnabled && isDue) {
        openOTAUAvailable();
      }
    };
    offer().catch(error => logger.warn('[Dashboard] the firmware offer could not be checked', error));
    // The open sheet's name is a trigger of its own: an offer waits until the sheet before it has closed.
  }, [isZOD, isAvailable, isAutoupdateEnabled, openTrackingName, newVersion, hasOpenSheet, openOTAUAvailable]);
}
