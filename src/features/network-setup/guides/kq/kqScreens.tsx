/*
 * Holds the pages around the hardware steps of the KQ300 and KQ32x guides: the introductions and
 * the questions whose answers choose a series. Answers travel in two ways. The gateway kit is
 * written to the store, and DeviceCheck and DeviceRemoval later read it together with the
 * connection type to find the first page of the series. The choice between a separate and an
 * integrated KQ300 is not stored but opens the matching branch directly. Pages move on through
 * openSetupScreen, except that the choice of LAN or Wi-Fi is left to handleConnectionDecision.
 */
import {createElement} from 'react';
import {Linking, StyleSheet, View} from 'react-native';
import {setupPicture, type SetupPictureName} from '@/assets/setup/setupImages';
import {withBrand} from '@/core/brand';
import {FAQ_LAN_URL} from '@/core/buildConfig';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CardButton} from '@/components/buttons/CardButton';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {WordFitGroup, WordFitText} from '@/components/text/WordFitText';
import {NetworkSetupScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getConnectionType, getGatewayKitType, setGatewayKitType, setUiError, type ConnectionType, type GatewayKitType} from '@/store/networkSetup/networkSetupSlice';
import {useTranslation} from 'react-i18next';
import {handleConnectionDecision} from '@/features/network-setup/decisions/handleConnectionDecision';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useNetworkSetupRoute} from '@/features/network-setup/navigator/useNetworkSetupRoute';
import {ensureProofOfPossession} from '@/features/network-setup/access-point/proofOfPossessionGuard';
import {IntroTemplate} from '../IntroTemplate';
import {brandPictures} from '../pictures';
import {useResumeSetup} from '../resumeSetup';
import {createSetupDecisionStep, createSetupStepWithImage} from '../setupStepFactories';
import {useGuideContext} from '../useGuideContext';
import {seriesStart} from './seriesStart';

const {colors, spacings} = theme;
// The answers beside their pictures: the body size while their longest words fit the room the
// picture leaves, smaller rather than broken between two letters, down to the kit's smallest size.
const OPTION_SIZE = 18;
/**
 * Lower end of the range for the two answers, which shrink from 18 down to 12 at most.
 */
const OPTION_MIN_SIZE = 12;
/**
 * Copy for the first page of both guides, given as translation keys; BEFORE_TEXTS below serves the
 * second page of both.
 */
const INTRO_TEXTS = {headlineKey: 'networkSetup.guidedInstallation.durationWarner.head', subHeaderKey: 'networkSetup.guidedInstallation.durationWarner.copy', onPressKey: 'common.continue'};
const BEFORE_TEXTS = {headlineKey: 'networkSetup.guidedInstallation.goToRoom.head', subHeaderKey: 'networkSetup.guidedInstallation.goToRoom.copy', onPressKey: 'networkSetup.guidedInstallation.CTA'};

/**
 * Makes one introduction page. The next page is given as a key of NetworkSetupScreens, so a
 * misspelt one does not compile. The picture name is fixed at the call, which runs once per page
 * while the module loads, so the brand must be known by then.
 */
function makeIntro(testKey: string, next: keyof typeof NetworkSetupScreens, picture: Parameters<typeof setupPicture>[0], resume: boolean, introCopy: typeof INTRO_TEXTS) {
  function Intro() {
    const {navigation} = useGuideContext();
    return <IntroTemplate {...introCopy} testKey={testKey} onPress={() => openSetupScreen(navigation, NetworkSetupScreens[next])} image={setupPicture(picture)} />;
  }
  // A wrapper of its own because a hook must not be called conditionally: pages that do not resume
  // use Intro and never call useResumeSetup. Its module is the one that puts a kept set-up stack
  // back.
  function ResumingIntro() {
    useResumeSetup();
    return <Intro />;
  }
  return resume ? ResumingIntro : Intro;
}

/**
 * Entry page of the KQ300 guide, hence the one that resumes. It leads to KQ300BeforeStart, which
 * does not resume and goes on to NetworkLocation.
 */
export const KQ300Intro = makeIntro('NetworkSetup_NonCag_KQ300_Intro', 'KQ300BeforeStart', withBrand<SetupPictureName>({calora: 'QLR-Intro-KQT610-Img1.png', nordal: 'NORDAL-Intro-KQ300-Img1.jpg'}), true, INTRO_TEXTS);
export const KQ300BeforeStart = makeIntro('NetworkSetup_NonCag_KQ300_BeforeStart', 'NetworkLocation', withBrand<SetupPictureName>({calora: 'QLR-Intro-KQT610-Img2.png', nordal: 'NORDAL-Intro-KQ300-Img2.jpg'}), false, BEFORE_TEXTS);
/**
 * The same pair for the KQ32x: this page resumes and opens KQ32xBeforeStart, and that one joins
 * the KQ300 guide's path at NetworkLocation.
 */
export const KQ32xIntro = makeIntro('NetworkSetup_NonCag_Intro', 'KQ32xBeforeStart', withBrand<SetupPictureName>({calora: 'QLR-Intro-KQ32x-Img1.jpg', nordal: 'NORDAL-Intro-KQ32x-Img1.png'}), true, INTRO_TEXTS);
export const KQ32xBeforeStart = makeIntro('NetworkSetup_NonCag_BeforeStart', 'NetworkLocation', withBrand<SetupPictureName>({calora: 'QLR-Intro-KQ32x-Img2.jpg', nordal: 'NORDAL-Intro-KQ32x-Img2.png'}), false, BEFORE_TEXTS);

/** LAN or Wi-Fi; LAN first makes sure a proof-of-possession session runs. */
export function ConnectionDecisionScreen() {
  const {t, dispatch, navigation, openBottomSheet, home} = useGuideContext();
  const {params} = useNetworkSetupRoute<'NetworkSetupScreens_Start'>();
  // The route's declared parameters are cast to reach type. Opened without parameters, or without
  // a type among them, the page decides for a KQ32x.
  const gatewayType = (params as {type?: string} | undefined)?.type ?? 'KQ32x';
  // Shared by both answers, so the gateway type and the navigation tools handed to the decision
  // are the same whichever card is pressed.
  const decide = (connectionType: ConnectionType) => dispatch(handleConnectionDecision(connectionType, t, gatewayType, navigation, openBottomSheet));
  // Waits for the proof-of-possession check before deciding. If the check does not succeed, the
  // press ends here and no connection decision is dispatched.
  const viaLan = useGuardedPress(async () => {
    if (await ensureProofOfPossession(dispatch, home, navigation)) {
      await decide('lan');
    }
  });
  // Wi-Fi goes straight to the decision, without the check that LAN needs.
  const viaWifi = useGuardedPress(() => decide('wi-fi'));
  // One label serves as visible text and as accessibility label, so what is read out cannot drift
  // from what is shown.
  const card = (icon: 'lan-connection' | 'router', label: string, testId: string, onPress: () => void) => (
    <CardButton onPress={onPress} style={styles.choice} {...addTestIdOrAccessibilityLabel(testId, {accessibilityLabel: label})}>
      <CaloraIcon name={icon} size={80} color={colors.icon.main} />
      <BrandText style={styles.choiceText}>{label}</BrandText>
    </CardButton>
  );
  return (
    <SetupContainer testLabel="NetworkSetup_NonCag_ConnectionDecision" contentStyle={styles.page}>
      <Headline accessibilityRole="header">{t('networkSetup.connectionDecision.headline')}</Headline>
      <View style={styles.choices}>
        {card('lan-connection', t('networkSetup.connectionDecision.viaLan'), 'NetworkSetup_NonCag_ConnectionDecision_Lan_Cta', viaLan)}
        {card('router', t('networkSetup.connectionDecision.viaWiFi'), 'NetworkSetup_NonCag_ConnectionDecision_Wifi_Cta', viaWifi)}
      </View>
      <View style={styles.bottom}>
        <Button linkButton onPress={() => void Linking.openURL(FAQ_LAN_URL ?? '').catch(() => undefined)} {...addTestIdOrAccessibilityLabel('NetworkSetup_NonCag_ConnectionDecision_Faq')}>
          {t('networkSetup.connectionDecision.ctaFaq')}
        </Button>
      </View>
    </SetupContainer>
  );
}

/**
 * Needs nothing from the store, so it passes a plain function where DeviceRemoval passes a named
 * hook.
 */
export const SwitchOffBoiler = createSetupStepWithImage(({t, navigation}) => ({
  headline: t('networkSetup.switchOffBoiler.headline'),
  description: t('networkSetup.switchOffBoiler.description'),
  cta: t('common.next'),
  image: {source: setupPicture('boiler-off.png')},
  onCtaPress: () => openSetupScreen(navigation, NetworkSetupScreens.GatewayTypeSelection),
  viewTestId: 'NetworkSetup_NonCag_SwitchOffBoiler',
}));

/**
 * Keyed by kit type, so the value that picks the picture is the same one that is stored. The wall
 * mount has one drawing for both brands.
 */
const KIT_PICTURES = {'y-cable': brandPictures('zoltonet-y-cable.png', 'gateway-y-cable.png'), 'wall-mount': brandPictures('kq321-wall-mount.png')};

/** Which gateway kit the user has: on the Y-cable, or wall-mounted with its own power supply. */
export function GatewayTypeSelection() {
  const {t, dispatch, navigation} = useGuideContext();
  // A second translator bound to the accessibility namespace; the card labels live there, while
  // the visible texts use the guide's own t.
  const {t: tA11y} = useTranslation('accessibility');
  // The kit goes into the store before DeviceCheck opens, because that page and DeviceRemoval read
  // it from there to find the series. Without it seriesStart has no kit to go by and reports it as
  // missing.
  const choose = (kit: GatewayKitType) => {
    dispatch(setGatewayKitType(kit));
    openSetupScreen(navigation, NetworkSetupScreens.DeviceCheck);
  };
  const kitCard = (kit: GatewayKitType, labelKey: string, testId: string) => {
    const label = tA11y(labelKey);
    return (
      // The card shows a picture only: its label is what readers say, in automation runs as well.
      <CardButton key={kit} onPress={() => choose(kit)} style={styles.kit} testID={testId} accessibilityLabel={label}>
        <View style={styles.kitRow} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={styles.kitPicture}>{createElement(setupPicture(KIT_PICTURES[kit]), {width: 140, height: 140})}</View>
          <View style={styles.kitChevron}>
            <View style={styles.circle}>
              <CaloraIcon name="arrow-right" size={24} color={colors.icon.main} />
            </View>
          </View>
        </View>
      </CardButton>
    );
  };
  return (
    <SetupContainer testLabel="NetworkSetup_NonCag_GatewayTypeSelection" contentStyle={styles.page}>
      <Headline accessibilityRole="header">{t('networkSetup.gatewayTypeSelection.headline')}</Headline>
      <BrandText weight="light" style={styles.copy}>
        {t('networkSetup.gatewayTypeSelection.body')}
      </BrandText>
      {kitCard('y-cable', 'accessibility.networkSetup.checkGatewayType.Ebus', 'NetworkSetup_NonCag_GatewayTypeSelection_YCable_CTA')}
      {kitCard('wall-mount', 'accessibility.networkSetup.checkGatewayType.noEbus', 'NetworkSetup_NonCag_GatewayTypeSelection_WallMount_CTA')}
    </SetupContainer>
  );
}

/**
 * Asks about a device that may have to come off first. Yes goes through DeviceRemoval, no starts
 * the series at once; both work out the start with seriesStart from the same two store values, so
 * the detour does not change which series follows.
 */
export const DeviceCheck = createSetupDecisionStep(function useDeviceCheck({t}) {
  const {dispatch, navigation} = useGuideContext();
  const connectionType = useAppSelector(getConnectionType);
  const kitType = useAppSelector(getGatewayKitType);
  return {
    headline: t('networkSetup.deviceCheck.headline'),
    description: t('networkSetup.deviceCheck.description'),
    image: {source: setupPicture(brandPictures('check-zolto-direct.png', 'check-device.png'))},
    onYesClick: () => openSetupScreen(navigation, NetworkSetupScreens.DeviceRemoval),
    // Finds the first page from connection and kit: 'lan' with 'y-cable' opens
    // NetworkSetupScreens_LANBoilerMountConnectLANToGateway. The lookup runs on press, with the
    // values of the latest render.
    onNoClick: () => {
      const start = seriesStart(connectionType, kitType);
      if ('screen' in start) {
        openSetupScreen(navigation, start.screen);
      } else if ('missing' in start) {
        // Without a kit type there is no series to open, so the user stays on this page and gets a
        // general error. The details are recorded by seriesStart itself.
        dispatch(setUiError('unknown-network-setup-error'));
      }
    },
    viewTestId: 'NetworkSetup_NonCag_DeviceCheck',
  };
});

/**
 * Picks up where a yes in DeviceCheck left off. Nothing is passed along in the route, so
 * connection and kit are read from the store again.
 */
export const DeviceRemoval = createSetupStepWithImage(function useDeviceRemoval({t, navigation}) {
  const connectionType = useAppSelector(getConnectionType);
  const kitType = useAppSelector(getGatewayKitType);
  return {
    headline: t('networkSetup.deviceRemoval.headline'),
    description: t('networkSetup.deviceRemoval.description'),
    cta: t('common.next'),
    image: {source: setupPicture(brandPictures('remove-zolto-direct.png', 'remove-device.png'))},
    onCtaPress: () => {
      // The same lookup as in DeviceCheck: 'wi-fi' with 'wall-mount' opens
      // NetworkSetupScreens_WifiWallMountConnectGatewayToBoiler.
      const start = seriesStart(connectionType, kitType);
      if ('screen' in start) {
        openSetupScreen(navigation, start.screen);
      }
    },
    viewTestId: 'NetworkSetup_NonCag_DeviceRemoval',
  };
});

/**
 * The keys double as the last part of the translation keys in SpecifyGatewayScreen, so renaming
 * one here means renaming the text's key too.
 */
const SPECIFY = {
  separate: brandPictures('KQ300-Icon.png', 'PN300-Icon.png'),
  integrated: brandPictures('Boiler-Icon.png', 'Boiler-PN300-Icon.png'),
};

/** Whether the KQ300 is a separate device or built into the appliance: the branches differ in their power steps. */
export function SpecifyGatewayScreen() {
  const {t, navigation} = useGuideContext();
  // The kind selects both picture and text. Here next is a finished route name, not a key as in
  // makeIntro, so its string type does not catch a wrong value.
  const option = (kind: 'separate' | 'integrated', testId: string, next: string) => (
    <CardButton key={kind} onPress={() => openSetupScreen(navigation, next)} style={styles.kit} {...addTestIdOrAccessibilityLabel(testId)}>
      <View style={styles.kitRow}>
        {createElement(setupPicture(SPECIFY[kind]), {width: 120, height: 120})}
        <WordFitText textAlign="left" fontSize={OPTION_SIZE} minFontSize={OPTION_MIN_SIZE} lineStyle={styles.optionText}>
          {t(`networkSetup.gatewayTypeSelection.${kind}`)}
        </WordFitText>
      </View>
    </CardButton>
  );
  // The answer is not stored: it lives on only in the route opened here. Each branch has its own
  // power-off, stick and power-on pages, so the two stay apart until the access point.
  return (
    <SetupContainer testLabel="NetworkSetup_KQ300_specify_gateway" contentStyle={styles.page}>
      <Headline accessibilityRole="header">{t('networkSetup.gatewayTypeSelection.headline')}</Headline>
      {/* The two answers read as a pair: a long word beside one picture sets the size of both. */}
      <WordFitGroup>
        {option('separate', 'NetworkSetup_KQ300_specify_gateway_separately_Cta', NetworkSetupScreens.KQ300PowerOffSeparated)}
        {option('integrated', 'NetworkSetup_KQ300_specify_gateway_integrated_Cta', NetworkSetupScreens.KQ300PowerOffIntegrated)}
      </WordFitGroup>
    </SetupContainer>
  );
}

/**
 * The bottom style grows into the free height and aligns its content to the end, which pushes the
 * FAQ link to the foot of the page. The circle's radius is half its side of 32; change both
 * together or it stops being round.
 */
const styles = StyleSheet.create({
  page: {paddingHorizontal: spacings.m},
  copy: {marginTop: spacings.s},
  choices: {flexDirection: 'row', gap: spacings.m, marginTop: spacings.xl},
  choice: {alignItems: 'center', gap: spacings.s, paddingVertical: spacings.l},
  choiceText: {marginTop: spacings.s},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', marginTop: spacings.xl},
  kit: {flex: 0, minHeight: 180, marginTop: spacings.l, justifyContent: 'center'},
  kitRow: {flexDirection: 'row', alignItems: 'center', gap: spacings.m},
  kitPicture: {flex: 1, alignItems: 'center'},
  kitChevron: {flex: 1, alignItems: 'center'},
  circle: {width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.icon.main},
  // Beside the picture's middle, in the room the picture leaves.
  optionText: {flex: 1, alignSelf: 'center'},
});
