/*
 * Shows how the gateway's cloud connection stands at the end of the network set-up and leads on
 * from there. The waiting screen starts the connection check on focus and leaves the next step to
 * it. The failure screen sends the user back to the waiting screen, which starts the check anew,
 * or into the set-up again, and leaves by itself if the home turns out to be claimed. The success
 * screen ends the flow by removing the mark that startNetworkSetup sets and resetting the
 * navigation. A further screen covers a proof-of-possession session that could not start. They all
 * read the selected home from the store and hold no state of their own.
 */
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {CommonActions, useFocusEffect, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useCallback} from 'react';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {Pulse} from '@/components/motion/Pulse';
import {SetupContainer} from '@/components/page/SetupContainer';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {NetworkSetupScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {messageEidStorage} from '@/storage/appState';
import {useAppDispatch, useAppSelector} from '@/store';
import {isHomeClaimed} from '@/store/homes/homeFunctions';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {setIsOldGatewayBackendConnected} from '@/store/homes';
import {initializeSystems} from '@/store/systems';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {handleIsGatewayConnected} from '@/features/network-setup/decisions/handleIsGatewayConnected';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {startNetworkSetup} from '@/features/network-setup/startNetworkSetup';
import {AppIconPicture} from '../components/AppIconPicture';

const {colors, spacings} = theme;
type Navigation = NavigationProp<ParamListBase>;
const toMainTabs = (navigation: Navigation) => navigateToMainTabs(navigation);

/**
 * Each screen takes from here only the parts it needs. `home` is undefined while no home is
 * selected, so the screens must cope with its absence.
 */
function useResultScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const home = useAppSelector(getSelectedHome);
  return {t, dispatch, navigation, home};
}

/** Waits for the cloud to report the gateway; each focus starts the check, which decides where to go. */
export function BackendConnectionPending() {
  const {t, dispatch, navigation, home} = useResultScreen();
  // Only an explicit true counts: without a home, firmware data or the flag this is false. Being a
  // plain boolean, it also keeps the callback below stable when the store brings a new home object
  // with the same flag.
  const oldPlatform = home?.firmware?.connectedToOldIoTPlatform === true;
  // The callback must keep its identity between renders, because useFocusEffect runs a changed
  // callback again on a focused screen. If `oldPlatform` turns true while the screen waits, the
  // check is therefore started once more.
  useFocusEffect(
    useCallback(() => {
      // The mark is dispatched before the check, so the check already finds it in the store. This
      // screen only sets it to true and never sets it back.
      if (oldPlatform) {
        dispatch(setIsOldGatewayBackendConnected(true));
      }
      // The check receives the navigation handle because it opens the next screen itself. An
      // effect cannot await it, so a rejection has to be caught here or it would go unhandled.
      dispatch(handleIsGatewayConnected(navigation)).catch((failure: unknown) => logger.warn('[NETWORK SETUP] the check of the gateway connection failed', failure));
    }, [dispatch, navigation, oldPlatform]),
  );
  // The page has no button: the way on is the navigation made by the check.
  return (
    <SetupContainer testLabel="NetworkSetup_BackendConnectionPending" contentStyle={styles.page}>
      <Headline accessibilityRole="header">{t('networkSetup.status.systemScan.head')}</Headline>
      <BrandText weight="light" style={styles.copy}>
        {t('networkSetup.status.systemScan.body')}
      </BrandText>
      <View style={styles.spinner} accessibilityLiveRegion="polite">
        <LoadingSpinner />
      </View>
      <BrandText size="sm" weight="light">
        {t('networkSetup.status.systemScan.hint5min')}
      </BrandText>
    </SetupContainer>
  );
}

/** The cloud check ran out: try again, or restart the Wi-Fi set-up. */
export function BackendConnectionFailure() {
  const {t, dispatch, navigation, home} = useResultScreen();
  // The screen's own look for a claim that came late: under no busy overlay, which would outlive
  // the screen when it is left before the read ends.
  useEffect(() => {
    // The answer is not read here; the effect below watches the selected home in the store
    // instead. A failed read is only logged, so both buttons stay available.
    dispatch(requestUserHomes(false)).catch((failure: unknown) => logger.warn('[HOMES] loading the homes failed', failure));
  }, [dispatch]);
  // Without a selected home this is false, and the screen stays with its two buttons.
  const claimed = home !== undefined && isHomeClaimed(home);
  // Covers both moments at which the claim can be seen: a home already claimed on entry leaves
  // right after the first render, and one that becomes claimed while the screen is open leaves
  // when the store changes.
  useEffect(() => {
    if (claimed) {
      toMainTabs(navigation);
    }
  }, [claimed, navigation, home]);
  return (
    <SetupContainer testLabel="NetworkSetup_BackendConnectionFailure">
      <Pulse color={colors.error.main} icon={<CaloraIcon name="warning" size={48} color="white" />} />
      <View style={styles.body}>
        <Headline accessibilityRole="header">{t('networkSetup.finishSteps.alert.headline')}</Headline>
        <BrandText weight="light" style={styles.copy}>
          {t('networkSetup.finishSteps.alert.description')}
        </BrandText>
        <View style={styles.buttons}>
          <Button style="primary" size="lg" onPress={() => openSetupScreen(navigation, NetworkSetupScreens.BackendConnectionPending)} {...addTestIdOrAccessibilityLabel('BackendConnectionFailure_TryAgain')}>
            {t('common.tryAgain')}
          </Button>
          <Button linkButton onPress={() => void dispatch(startNetworkSetup({entry: 'wifi-setup', navigation}))} {...addTestIdOrAccessibilityLabel('BackendConnectionFailure_Restart')}>
            {t('networkSetup.error.restartSetup')}
          </Button>
        </View>
      </View>
    </SetupContainer>
  );
}

const ICON = 76;

/** The gateway is connected; finish leaves the set-up for the main tabs, with nothing to go back to. */
export function BackendConnectionSuccess() {
  const {t, dispatch, navigation} = useResultScreen();
  // The order matters: the systems are initialized and the mark is removed before the reset takes
  // this screen away. If either step rejects, the reset is not reached and the user stays here.
  const finish = useGuardedPress(async () => {
    await dispatch(initializeSystems(false));
    // Lifts the 'block' mark set when the set-up started. Left in place, it would keep pushed
    // system states waiting after the set-up is over.
    await messageEidStorage.delete();
    // The target route belongs to the navigator above the set-up's own stack, so the reset goes to
    // the parent. The screen's own handle serves only when there is no parent.
    const root = navigation.getParent() ?? navigation;
    // Replaces the whole history instead of adding to it: one route at index 0, holding one nested
    // route at index 0. Navigating there would keep the finished set-up screens behind the back
    // action.
    root.dispatch(CommonActions.reset({index: 0, routes: [{name: RootScreens.SystemNavigator, state: {index: 0, routes: [{name: SystemScreens.MainBottomTabNavigator}]}}]}));
  });
  return (
    <SetupContainer testLabel="Gateway_successful_connected" contentStyle={styles.page}>
      <Headline accessibilityRole="header">{t('networkSetup.finishSteps.finish.headline')}</Headline>
      <BrandText weight="light" style={styles.copy}>
        {t('networkSetup.finishSteps.finish.description')}
      </BrandText>
      <View style={styles.icon}>
        <AppIconPicture size={ICON} />
      </View>
      <View style={styles.bottom}>
        <Button style="primary" size="lg" onPress={finish} {...addTestIdOrAccessibilityLabel('Gateway_successful_connected_confirm')}>
          {t('common.finish')}
        </Button>
      </View>
    </SetupContainer>
  );
}

/** No proof-of-possession session could be started: back to try again, or contact support. */
export function ProofOfProcessionNetworkSetupStartError() {
  const {t, navigation, home} = useResultScreen();
  return (
    <SetupContainer testLabel="ProofOfProcessionNetworkSetupStartError" contentStyle={styles.page}>
      <StateIconCard
        headline={t('proofOfPossession.generalError.head')}
        body={t('addNewHome.error.unexpected_error.body')}
        badge={{iconType: 'warning', circleSize: 'large'}}
        withBackground
      />
      <View style={styles.bottom}>
        <Button
          style="primary"
          size="lg"
          onPress={() => {
            // The metric is neither awaited nor allowed to fail loudly, so a telemetry problem
            // cannot hold up the way back. `home` may be undefined here.
            logInstanaMetric('PROOF_OF_POSSESSION', 'proof-of-possession-retry', home).catch(() => undefined);
            // Trying again means returning to the screen that opened this one; nothing is
            // restarted from here.
            navigation.goBack();
          }}
          {...addTestIdOrAccessibilityLabel('ProofOfProcessionNetworkSetupStartError_tryAgain_Cta')}>
          {t('common.tryAgain')}
        </Button>
        <Button
          linkButton
          onPress={() => {
            logInstanaMetric('PROOF_OF_POSSESSION', 'proof-of-possession-contact-support', home).catch(() => undefined);
            // A nested navigation: the outer route selects the customer navigator, and `screen`
            // and `params` select the support page in it with the problem category already filled
            // in.
            navigation.navigate(RootScreens.CustomerNavigator, {screen: 'In_App_Support_Screen', params: {category: 'PROOF_OF_POSSESSION_PROBLEMS'}});
          }}
          {...addTestIdOrAccessibilityLabel('ProofOfProcessionNetworkSetupStartError_contact_support')}>
          {t('customer.inAppSupportButton.supportButton')}
        </Button>
      </View>
    </SetupContainer>
  );
}

/**
 * `bottom` grows into the free height and aligns its content to the end, which puts the buttons at
 * the foot of the page; `buttons` simply follows the text above it.
 */
const styles = StyleSheet.create({
  page: {paddingHorizontal: spacings.m},
  body: {paddingHorizontal: spacings.m, paddingBottom: spacings.l},
  copy: {marginTop: spacings.s},
  spinner: {alignItems: 'center', marginVertical: spacings.xl},
  icon: {alignItems: 'center', marginTop: spacings.xl},
  buttons: {marginTop: spacings.xl, gap: spacings.s},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', marginTop: spacings.xl, gap: spacings.s},
});
