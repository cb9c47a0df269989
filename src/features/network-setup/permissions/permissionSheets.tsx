import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {logger} from '@/core/logger';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {navigateInSystemStack} from '@/navigation/frame/navigateToMainTabs';
import {SystemScreens} from '@/navigation/routes';
import {appSettings} from '@/platform/appSettings';
import type {LocationPermissionRemedy} from '@/platform/location';
import {requestLocationPermission} from '../wifi/requestLocationPermission';
import {keepNavigationState} from './keepNavigationState';
import {PermissionDeniedBottomSheet} from './PermissionDeniedBottomSheet';
import {useLocationPermissionRemedy} from './useLocationPermissionRemedy';

export const LOCATION_PERMISSION_DENIED_SHEET = 'location-permission-denied';

const openSettings = () => appSettings.openSettings().catch((error: unknown) => logger.error('[NETWORK SETUP] the settings could not be opened', error));

function useSheetActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {closeBottomSheet, openBottomSheet} = useBottomSheet();
  const toNetworkPage = () => navigateInSystemStack(navigation, SystemScreens.Network);
  return {closeBottomSheet, openBottomSheet, toNetworkPage};
}

/**
 * The location permission was refused. The request kept the navigation state itself before it
 * opened this sheet, so going to the settings keeps nothing more; restarting keeps it once again.
 * Where there is no settings page to open, the main button asks once more and a new refusal brings
 * the sheet back; where nothing would ask any more, the sheet has no main button.
 */
export function LocationPermissionDeniedBottomSheet() {
  const {closeBottomSheet, openBottomSheet, toNetworkPage} = useSheetActions();
  const remedy = useLocationPermissionRemedy();
  const askAgain = async () => {
    closeBottomSheet();
    if ((await requestLocationPermission()) === 'refused') {
      openBottomSheet(LocationPermissionDeniedBottomSheet, {trackingName: LOCATION_PERMISSION_DENIED_SHEET});
    }
  };
  const onMainButton: Record<LocationPermissionRemedy, (() => void) | undefined> = {
    openSettings: () => {
      void openSettings();
      closeBottomSheet();
    },
    askAgain: () => void askAgain(),
    none: undefined,
  };
  return (
    <PermissionDeniedBottomSheet
      bodyTranslationKey="networkSetup.noPermission.body"
      onSettingsTranslationKey="networkSetup.noPermission.ctaSettings"
      onSetupTranslationKey="networkSetup.noPermission.ctaRestart"
      handleOnSettingsClick={remedy === undefined ? undefined : onMainButton[remedy]}
      handleOnSetupClick={async () => {
        await keepNavigationState();
        toNetworkPage();
        closeBottomSheet();
      }}
    />
  );
}

/** HomeKit access is missing: the HomeKit functions open this without keeping the state, so the settings button keeps it. */
export function HomekitPermissionDeniedBottomSheet() {
  const {closeBottomSheet, toNetworkPage} = useSheetActions();
  return (
    <PermissionDeniedBottomSheet
      bodyTranslationKey="networkSetup.noHomekitPermission.body"
      onSettingsTranslationKey="networkSetup.noPermission.ctaSettings"
      onSetupTranslationKey="networkSetup.noPermission.ctaRestart"
      handleOnSettingsClick={async () => {
        await keepNavigationState();
        void openSettings();
        closeBottomSheet();
      }}
      handleOnSetupClick={() => {
        toNetworkPage();
        closeBottomSheet();
      }}
    />
  );
}
