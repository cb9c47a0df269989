/*
 * Takes the user through the permissions and phone state that the gateway set-up needs, one page
 * per step. The path runs from the location request, on iOS through HomeKit, to the introduction,
 * the Wi-Fi check and the success page, which opens the start screen for the selected home's
 * gateway. A failed step leads to a page of its own with a "check again" button that repeats the
 * test. Pages hand nothing to each other; each asks the platform afresh. Before a trip to the
 * phone's settings the navigation state is kept, and the permission pages drop it when the user
 * checks again.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {StackActions, useIsFocused, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {SetupContainer} from '@/components/page/SetupContainer';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {withBrand} from '@/core/brand';
import {logger} from '@/core/logger';
import {SignalCard} from '@/features/detail-dashboard';
import {useEnterForegroundEffect} from '@/navigation/frame/useEnterForegroundEffect';
import {NetworkSetupScreens} from '@/navigation/routes';
import {appSettings} from '@/platform/appSettings';
import type {LocationPermissionRemedy} from '@/platform/location';
import {wifi} from '@/platform/wifi';
import {deletePersistNavigationState} from '@/storage';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {getSelectedHomeNomenclature} from '@/store/homes/homeSelectors';
import {setError} from '@/store/ui';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {getNextScreen} from '@/features/network-setup/getNextScreen';
import {keepNavigationState} from '@/features/network-setup/permissions/keepNavigationState';
import {useLocationPermissionRemedy} from '@/features/network-setup/permissions/useLocationPermissionRemedy';
import {ensureLocationPermissions} from '@/features/network-setup/wifi/locationPermissions';
import {isAndroidDeviceLocationEnabled, isWifiEnabled} from '@/features/network-setup/wifi/wifiJoining';
import {DescriptionTile} from '../guides/DescriptionTile';
import {homekitCheck, isAndroid, isIos, type HomekitCheckScreen} from './homekitCheck';
import {SystemCheckTemplate} from './SystemCheckTemplate';

const {spacings} = theme;
type Navigation = NavigationProp<ParamListBase>;
/**
 * The general param list leaves route names as plain strings, so names computed by homekitCheck
 * can be passed to navigate as they are.
 */
const useSetupNavigation = () => useNavigation<Navigation>();
/**
 * A failed deletion is logged and goes no further, so the callers that wait for it still reach
 * their permission check.
 */
const dropKeptState = () => deletePersistNavigationState().catch((error: unknown) => logger.error('[NETWORK SETUP] the kept set-up state could not be deleted', error));

/** Every request of these pages is silent: they explain a refusal themselves. */
const requestLocation = (openBottomSheet: ReturnType<typeof useBottomSheet>['openBottomSheet'], requireFullAccuracy = true) =>
  ensureLocationPermissions(openBottomSheet, true, requireFullAccuracy);

/** The HomeKit check of a screen, again each time the app returns while the screen shows and has asked. */
function useHomekitCheck(screen: HomekitCheckScreen) {
  const navigation = useSetupNavigation();
  const focused = useIsFocused();
  // Stays false until ask runs. Until then a return to the foreground triggers no check, so a page
  // that merely shows does not move the user on by itself when the app comes back.
  const [homeKitAsked, setHomeKitAsked] = useState(false);
  // An undefined answer means the screen stays as it is; anything else is the route to open.
  const check = async () => {
    const next = await homekitCheck(screen);
    if (next !== undefined) {
      navigation.navigate(next);
    }
  };
  useEnterForegroundEffect(() => {
    // A screen covered by another one in a stack stays mounted and keeps its effects. Without the
    // focus test it would navigate from underneath the page the user is looking at.
    if (homeKitAsked && focused) {
      void check();
    }
  });
  // The flag is set before the check, whose answer may well be a refusal. Example: the user
  // presses, is refused, grants access in the settings and returns; the foreground effect then
  // checks again and navigates without a second press.
  const ask = () => {
    setHomeKitAsked(true);
    return check();
  };
  // The difference matters to callers: check asks once, while ask also arms the repeat on return
  // to the foreground.
  return {ask, check};
}

/** The set-up resumes from the kept state when the user comes back from the phone's settings. */
const openPhoneSettings = async () => {
  // Keeping must be finished before the settings open, because iOS may end an app whose privacy
  // permissions are changed there, and nothing after that point would run.
  await keepNavigationState();
  await appSettings.openSettings().catch((error: unknown) => logger.error('[NETWORK SETUP] the phone settings could not be opened', error));
};

/**
 * Takes its action from the page, because the same link may open the settings or ask for the
 * permission once more.
 */
function SettingsCard({action}: {action: () => void}) {
  const {t} = useTranslation();
  return (
    <View style={styles.card}>
      <SignalCard style="info" pressableLink={{text: t('networkSetup.guidedInstallation.error.locationPermission.cta'), action}} />
    </View>
  );
}

const warningCard = (headline: string, body: string, withBackground = false) => (
  <View style={styles.card}>
    <StateIconCard
      headline={headline}
      body={body}
      badge={{iconType: 'warning', circleSize: 'large'}}
      withBackground={withBackground}
    />
  </View>
);

/** Says which permissions the set-up asks for, then asks for the location. */
export function NetworkLocation() {
  const {t} = useTranslation();
  const navigation = useSetupNavigation();
  const {openBottomSheet} = useBottomSheet();
  const {ask} = useHomekitCheck('NetworkLocation');
  const onContinue = async () => {
    // The location service is tested before the permission. While it is off the permission is not
    // requested, and the user gets the page about the service instead of the one about a refusal.
    if (isAndroid() && !(await isAndroidDeviceLocationEnabled())) {
      navigation.navigate(NetworkSetupScreens.NetworkDeviceLocationNotAllowed);
      return;
    }
    // Full accuracy is required by default, so an iOS user who grants the location with reduced
    // accuracy is treated as not granted and lands on the refusal page.
    const granted = await requestLocation(openBottomSheet);
    if (!granted) {
      navigation.navigate(NetworkSetupScreens.NetworkLocationNotAllowed);
    } else if (isIos()) {
      // HomeKit decides the next route here. With the remote flag off, homekitCheck answers with
      // the introduction straight away; with it on, a "determined" status leads to the HomeKit
      // page.
      await ask();
    } else {
      navigation.navigate(NetworkSetupScreens.SystemCheckIntro);
    }
  };
  return (
    <SystemCheckTemplate
      testKey="NetworkSetup_SystemCheck_NetworkLocation"
      iconName="adress-location"
      headlineKey="networkSetup.guidedInstallation.permissionsNeeded.head"
      onPressKey="common.continue"
      onPress={() => void onContinue()}>
      <BrandText weight="light" style={styles.copy}>
        {t('networkSetup.guidedInstallation.permissionsNeeded.copy1')}
      </BrandText>
      <DescriptionTile customTextStyle={styles.size16}>{t('networkSetup.guidedInstallation.permissionsNeeded.copy2')}</DescriptionTile>
    </SystemCheckTemplate>
  );
}

/** The phone's location service is off (Android). */
export function NetworkDeviceLocationNotAllowed() {
  const {t} = useTranslation();
  const navigation = useSetupNavigation();
  const {openBottomSheet} = useBottomSheet();
  const checkAgain = async () => {
    // While the service is still off the press changes nothing and the page stays.
    if (!isAndroid() || !(await isAndroidDeviceLocationEnabled())) {
      return;
    }
    // Once the service is on, the permission is still open, so it is requested now and its answer
    // picks the route. HomeKit has no part in this, as the line is reached on Android alone.
    navigation.navigate((await requestLocation(openBottomSheet)) ? NetworkSetupScreens.SystemCheckIntro : NetworkSetupScreens.NetworkLocationNotAllowed);
  };
  return (
    <SystemCheckTemplate testKey="NetworkSetup_SystemCheck_NetworkDeviceLocationNotAllowed" iconName="adress-location" onPressKey="common.checkAgain" onPress={() => void checkAgain()}>
      {warningCard(t('networkSetup.guidedInstallation.error.locationPermission.head'), t('networkSetup.guidedInstallation.error.locationPermission.copy'))}
    </SystemCheckTemplate>
  );
}

/** The location permission, or its full accuracy, is missing. */
export function NetworkLocationNotAllowed() {
  const {t} = useTranslation();
  const navigation = useSetupNavigation();
  const {openBottomSheet} = useBottomSheet();
  // Starts as not granted, so the settings link can show before the first silent request has
  // answered, provided the remedy is already known.
  const [locationGranted, setLocationGranted] = useState(false);
  const {ask} = useHomekitCheck('NetworkLocationNotAllowed');
  const remedy = useLocationPermissionRemedy();
  // Accuracy aside: a user who granted the location but not its precision gets no settings link.
  useEffect(() => {
    // Belongs to this one run of the effect. The clean-up clears it, so an answer that arrives
    // after a newer run or after unmounting is ignored and cannot overwrite the later state.
    let current = true;
    void requestLocation(openBottomSheet, false).then(granted => current && setLocationGranted(granted));
    return () => {
      current = false;
    };
  });
  const checkAgain = async () => {
    // Dropped ahead of the request, so the kept state goes even when the answer is another refusal
    // and the function returns early.
    await dropKeptState();
    // Unlike the request in the effect, this one insists on full accuracy. With reduced accuracy
    // the page therefore shows no settings link, yet "check again" does not lead on either.
    if (!(await requestLocation(openBottomSheet))) {
      return;
    }
    if (isIos()) {
      await ask();
    } else {
      navigation.navigate(NetworkSetupScreens.SystemCheckIntro);
    }
  };
  // Where there is no settings page to open, the link asks once more as "check again" does.
  const settingsAction: Record<LocationPermissionRemedy, (() => void) | undefined> = {
    // The record type demands an entry for each remedy, so a remedy added to the type has to be
    // given an action, or an explicit undefined, before this compiles.
    openSettings: () => void openPhoneSettings(),
    askAgain: () => void checkAgain(),
    none: undefined,
  };
  // The remedy can be undefined as well; the card is then left out, just as for 'none'.
  const cardAction = remedy === undefined ? undefined : settingsAction[remedy];
  return (
    <SystemCheckTemplate testKey="NetworkSetup_SystemCheck_NetworkLocationNotAllowed" iconName="adress-location" onPressKey="common.checkAgain" onPress={() => void checkAgain()}>
      {warningCard(t('networkSetup.locationPermissionNeeded.head'), t('networkSetup.locationPermissionNeeded.copy'))}
      {!locationGranted && cardAction && <SettingsCard action={cardAction} />}
    </SystemCheckTemplate>
  );
}

/** HomeKit access is not authorised (iOS). */
export function NetworkHomekitNotAllowed() {
  const {t} = useTranslation();
  // For this screen homekitCheck answers with the introduction or with nothing, so the page cannot
  // navigate to itself. Each check that finds HomeKit unauthorised also sends a metric.
  const {ask, check} = useHomekitCheck('NetworkHomekitNotAllowed');
  const [checkRound, setCheckRound] = useState(0);
  useEffect(() => {
    void check();
    // Each render checks again; the check itself changes nothing that would render anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkRound]);
  const checkAgain = async () => {
    await dropKeptState();
    setCheckRound(count => count + 1);
    await ask();
  };
  return (
    <SystemCheckTemplate testKey="NetworkSetup_SystemCheck_NetworkHomekitNotAllowed" iconName="ios-homekit" onPressKey="common.checkAgain" onPress={() => void checkAgain()}>
      {warningCard(t('networkSetup.guidedInstallation.error.homeDataPermission.head'), t('networkSetup.guidedInstallation.error.homeDataPermission.copy'))}
      <SettingsCard action={() => void openPhoneSettings()} />
    </SystemCheckTemplate>
  );
}

/** What the system check is about. */
export function SystemCheckIntro() {
  const {t} = useTranslation();
  const navigation = useSetupNavigation();
  return (
    <SystemCheckTemplate
      testKey="NetworkSetup_SystemCheck_SystemCheckIntro"
      iconName="system"
      headlineKey="networkSetup.guidedInstallation.systemCheck.head"
      onPressKey="common.continue"
      onPress={() => navigation.navigate(NetworkSetupScreens.SystemCheck)}>
      <BrandText weight="light" style={styles.copy}>
        {t('networkSetup.guidedInstallation.systemCheck.copy')}
      </BrandText>
    </SystemCheckTemplate>
  );
}

/**
 * The platform is tested first, so Android does not ask about an emulator at all. If the question
 * fails, the phone counts as a real one and the normal Wi-Fi test applies.
 */
const isSimulatedIphone = async () => isIos() && (await wifi.isEmulator().catch(() => false));

/**
 * Checks the Wi-Fi and puts its outcome in its own place, so that back from the outcome shows the
 * system check's introduction.
 */
export function SystemCheck() {
  const {t} = useTranslation();
  const navigation = useSetupNavigation();
  const [checking, setChecking] = useState(true);
  // The general navigation type has no replace method of its own, hence the dispatched stack
  // action.
  const replaceWith = (screen: string) => navigation.dispatch(StackActions.replace(screen));
  useEffect(() => {
    // Cleared on unmount. Were the user to leave while the check is pending, a late answer would
    // otherwise still dispatch a replacement for a page that is gone.
    let current = true;
    void (async () => {
      // The simulator is tested before the Wi-Fi, so it goes to the unavailable page even with a
      // network; the button there lets it pass.
      if (await isSimulatedIphone()) {
        if (current) replaceWith(NetworkSetupScreens.WiFiUnavailable);
      } else if (await isWifiEnabled()) {
        if (current) {
          setChecking(false);
          replaceWith(NetworkSetupScreens.SystemCheckSuccessful);
        }
      } else if (current) {
        replaceWith(NetworkSetupScreens.WiFiUnavailable);
      }
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SystemCheckTemplate
      testKey="NetworkSetup_SystemCheck_SystemCheck"
      iconName="system"
      headlineKey="networkSetup.guidedInstallation.systemCheck.head"
      onPressKey="common.continue"
      buttonhide={!checking}
      onPress={() => replaceWith(NetworkSetupScreens.SystemCheckSuccessful)}>
      {checking && (
        <View style={styles.spinner} accessibilityLiveRegion="polite">
          <LoadingSpinner size={48} />
          <DescriptionTile>{t('common.wait')}</DescriptionTile>
        </View>
      )}
    </SystemCheckTemplate>
  );
}

/** No Wi-Fi: switch it on, stay near the home network, and check again. */
export function WiFiUnavailable() {
  const {t} = useTranslation();
  const navigation = useSetupNavigation();
  const checkAgain = async () => {
    // One of the two is enough, and on a simulator the Wi-Fi is not asked for at all. If neither
    // holds, the page simply stays for another try.
    if ((await isSimulatedIphone()) || (await isWifiEnabled())) {
      navigation.navigate(NetworkSetupScreens.SystemCheckSuccessful);
    }
  };
  return (
    <SystemCheckTemplate testKey="NetworkSetup_SystemCheck_WiFiUnavailable" iconName="connectivity_communcation_dis" onPressKey="common.checkAgain" onPress={() => void checkAgain()}>
      {warningCard(t('networkSetup.guidedInstallation.errors.noWifi.head'), t('networkSetup.guidedInstallation.errors.noWifi.copy'), withBrand({calora: true, nordal: false}))}
    </SystemCheckTemplate>
  );
}

/** The phone is ready: on to the gateway family's start. */
export function SystemCheckSuccessful() {
  const {t} = useTranslation();
  const navigation = useSetupNavigation();
  const dispatch = useAppDispatch();
  const nomenclature = useAppSelector(getSelectedHomeNomenclature);
  const onContinue = () => {
    // The nomenclature decides both route and params. In the tests 'KQ 340f' leads to the CAG
    // start without params, and 'PN 321' to the general start with the type 'KQ32x'.
    const {screen, params} = getNextScreen(nomenclature, 'Start');
    // A home without nomenclature ends here: the error goes into the store, nothing is opened and
    // the button can be pressed again.
    if (screen === undefined) {
      dispatch(setError(GeneralUseCase.unsupportedGateway));
      return;
    }
    // The start screen is opened inside the network set-up navigator, with the route name and
    // params nested in the call.
    openSetupScreen(navigation, screen, params);
  };
  return (
    <SetupContainer testLabel="NetworkSetup_SystemCheck_SystemCheckSuccessful" contentStyle={styles.page}>
      <StateIconCard
        headline={t('networkSetup.guidedInstallation.systemCheck.success_head')}
        body={t('networkSetup.guidedInstallation.systemCheck.success_copy')}
        badge={{iconType: 'success', circleSize: 'large'}}
        withBackground
      />
      <View style={styles.flex} />
      <Button style="primary" size="lg" onPress={onContinue} {...addTestIdOrAccessibilityLabel('NetworkSetup_SystemCheck_SystemCheckSuccessful_Cta')}>
        {t('common.continue')}
      </Button>
    </SetupContainer>
  );
}

/**
 * The flex spacer grows to push the button of the success page to the bottom, and its minimum
 * height keeps a gap when the content fills the screen.
 */
const styles = StyleSheet.create({
  page: {paddingHorizontal: spacings.m},
  copy: {marginTop: spacings.m},
  size16: {fontSize: 16},
  card: {marginTop: spacings.l},
  spinner: {alignItems: 'center', marginTop: spacings.xl},
  flex: {flexGrow: 1, minHeight: spacings.xl},
});
