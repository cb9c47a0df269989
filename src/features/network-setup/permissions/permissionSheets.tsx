import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {logger} from '@/core/logger';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {navigateInSystemStack} from '@/navigation/frame/navigateToMainTabs';
import {SystemScreens} from '@/navigation/routes';
import {appSettings} from '@/platform/appSettings';
import {keepNavigationState} from './keepNavigationState';
import {PermissionDeniedBottomSheet} from './PermissionDeniedBottomSheet';

const openSettings = () => appSettings.openSettings().catch((error: unknown) => logger.error('[NETWORK SETUP] the settings could not be opened', error));

function useSheetActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {closeBottomSheet} = useBottomSheet();
  const toNetworkPage = () => navigateInSystemStack(navigation, SystemScreens.Network);
  return {closeBottomSheet, toNetworkPage};
}

/**
 * The location permission was refused. The request kept the navigation state itself before it
 * opened this sheet, so going to the settings keeps nothing more; restarting keeps it once again.
 */
export function LocationPermissionDeniedBottomSheet() {
  const {closeBottomSheet, toNetworkPage} = useSheetActions();
  return (
    <PermissionDeniedBottomSheet
      bodyTranslationKey="networkSetup.noPermission.body"
      onSettingsTranslationKey="networkSetup.noPermission.ctaSettings"
      onSetupTranslationKey="networkSetup.noPermission.ctaRestart"
      handleOnSettingsClick={() => {
        void openSettings();
        closeBottomSheet();
      }}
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
