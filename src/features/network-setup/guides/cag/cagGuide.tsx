/*
 * Builds the KQ340 part of the set-up guide, mostly from rows of data. Each row names a picture,
 * translation keys and where its buttons lead, and two local builders turn it into a screen
 * through the shared step factories. A button press goes through one function that opens a screen,
 * opens a sheet or starts the Wi-Fi connection. The opening question stores the kind of heat
 * generator, which later screens read back to pick their pictures and, in one case, their text.
 */
import {useState} from 'react';
import {StyleSheet, View, type TextStyle} from 'react-native';
import {setupPicture} from '@/assets/setup/setupImages';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {RadioGroup} from '@/components/choice/RadioGroup';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {NetworkSetupScreens} from '@/navigation/routes';
import {setHeatGeneratorType, type HeatGeneratorType} from '@/store/networkSetup/networkSetupSlice';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {IntroTemplate} from '../IntroTemplate';
import {heatGeneratorPictureName} from '../pictures';
import {useResumeSetup} from '../resumeSetup';
import {createSetupDecisionStep, createSetupStepWithImage} from '../setupStepFactories';
import {useGuideContext} from '../useGuideContext';
import {CAG_PICTURES, type CagPictureKey} from './cagPictures';
import {CagMultiStartPairingBottomSheet, CagSingleStartPairingBottomSheet, CagStartBottomSheet, serviceNeededBodyKey} from './cagSheets';

/**
 * The key in NetworkSetupScreens, not the route name behind it: a row says CagStart, and useGo
 * looks up the registered name.
 */
type Route = keyof typeof NetworkSetupScreens;
/** Where a step leads: a screen of the set-up, a sheet, or the KQ340's Wi-Fi connection. */
type Next = {screen: Route} | {sheet: 'start' | 'single' | 'multi'} | {wifi: true};

/**
 * Each entry pairs a sheet with its tracking name. The const assertion keeps the pairs as tuples,
 * so destructuring in useGo gives a component and a string instead of a union of both.
 */
const SHEETS = {
  start: [CagStartBottomSheet, 'cag-start-flow'],
  single: [CagSingleStartPairingBottomSheet, 'cag-pairing-single-flow'],
  multi: [CagMultiStartPairingBottomSheet, 'cag-pairing-multi-flow'],
} as const;

const leftAligned: TextStyle = {textAlign: 'left'};

/** Goes where a step leads. */
function useGo() {
  // Calls a hook, so useGo itself may run only while a component renders; the returned go is what
  // button handlers call later.
  const context = useGuideContext();
  const go = (next: Next) => {
    // The three kinds of target are told apart by which key is present, so a new kind needs its
    // own branch here or it would end up starting the Wi-Fi connection.
    if ('screen' in next) {
      openSetupScreen(context.navigation, NetworkSetupScreens[next.screen]);
    } else if ('sheet' in next) {
      const [sheet, trackingName] = SHEETS[next.sheet];
      context.openBottomSheet(sheet, {trackingName});
    } else {
      // The promise is dropped on purpose with void: go returns at once and does not wait for the
      // connection.
      void context.startCagWifi();
    }
  };
  // Hands on the whole guide context along with go, so that callers get heatGeneratorType without
  // calling the context hook again.
  return {...context, go};
}

/**
 * A row for a yes/no question. The description is either one key for everybody or a pair chosen by
 * heat generator.
 */
type DecisionRow = {picture: CagPictureKey; headline: string; description: string | {heatPump: string; other: string}; yes: Next; no: Next; viewTestId: string};

/**
 * Runs once per row when the module loads; the inner function is a hook that the created step
 * runs, so translations and the heat generator are looked up there and not at load time.
 */
function cagDecision({picture, headline, description, yes, no, viewTestId}: DecisionRow) {
  return createSetupDecisionStep(function useCagDecision({t}) {
    const {go, heatGeneratorType} = useGo();
    // Any value other than "heatPump", an unset one included, takes the other text: for CagStart,
    // "gasBoiler" gives checkBoilerType.body and "heatPump" gives checkHeatpumpType.body.
    const descriptionKey = typeof description === 'string' ? description : heatGeneratorType === 'heatPump' ? description.heatPump : description.other;
    return {
      headline: t(headline),
      description: t(descriptionKey),
      image: {source: setupPicture(heatGeneratorPictureName(CAG_PICTURES[picture], heatGeneratorType))},
      // Wrapped in a function so that the move happens on the press, not while rendering.
      onYesClick: () => go(yes),
      onNoClick: () => go(no),
      viewTestId,
    };
  });
}

/**
 * A row for a step with a single button. The headline may be missing, and a description given as a
 * function is called when the hook runs, so its key can depend on state at that time.
 */
type StepRow = {picture: CagPictureKey; headline?: string; description: string | (() => string); next: Next; viewTestId: string; cta?: string; leftAligned?: true};

/**
 * The single-button counterpart of cagDecision. The button reads "common.next" unless the row
 * brings its own key, and leftAligned is renamed because the module has a style of that name.
 */
function cagStep({picture, headline, description, next, viewTestId, cta = 'common.next', leftAligned: left}: StepRow) {
  return createSetupStepWithImage(function useCagStep({t}) {
    const {go, heatGeneratorType} = useGo();
    return {
      headline: headline === undefined ? undefined : t(headline),
      description: t(typeof description === 'string' ? description : description()),
      cta: t(cta),
      image: {source: setupPicture(heatGeneratorPictureName(CAG_PICTURES[picture], heatGeneratorType))},
      onCtaPress: () => go(next),
      viewTestId,
      customDescriptionTextStyle: left ? leftAligned : undefined,
    };
  });
}

/**
 * Yes goes on to the question about modules already installed; no opens the start sheet instead of
 * a further screen.
 */
export const CagStart = cagDecision({
  picture: 'CagStart',
  headline: 'networkSetup.CAG.checkBoilerType.headline',
  description: {heatPump: 'networkSetup.CAG.checkHeatpumpType.body', other: 'networkSetup.CAG.checkBoilerType.body'},
  yes: {screen: 'CagCheckPreviousModules'},
  no: {sheet: 'start'},
  viewTestId: 'NetworkSetup_Cag_Start',
});

/**
 * Chooses between the two installation paths: no leads into the single one, yes asks first what
 * kind of module is there.
 */
export const CagCheckPreviousModules = cagDecision({
  picture: 'CagCheckPreviousModules',
  headline: 'networkSetup.CAG.checkPreinstalledDevices.headline',
  description: 'networkSetup.CAG.checkPreinstalledDevices.body',
  yes: {screen: 'CagCheckPreviousModuleIsGateway'},
  no: {screen: 'CagSingleSwitchOffBoiler'},
  viewTestId: 'NetworkSetup_Cag_SetupGuide_Check_Previous_Modules',
});

/**
 * Yes skips the installation steps and opens the single pairing sheet directly; no enters the
 * multi path.
 */
export const CagCheckPreviousModuleIsGateway = cagDecision({
  picture: 'CagCheckPreviousModuleIsGateway',
  headline: 'networkSetup.CAG.checkPreinstalledCAG.headline',
  description: 'networkSetup.CAG.checkPreinstalledCAG.body',
  yes: {sheet: 'single'},
  no: {screen: 'CagMultiSwitchOffBoiler'},
  viewTestId: 'NetworkSetup_Cag_SetupGuide_Check_Preinstalled_CAG',
});

/**
 * Texts shared by the single and multi paths; a change here shows up in both.
 */
const SWITCH_OFF = {headline: 'networkSetup.switchOffBoiler.headline', description: 'networkSetup.switchOffBoiler.description'};
const CONNECT_EBUS = {headline: 'networkSetup.CAG.connectEbus.headline', description: 'networkSetup.CAG.connectEbus.body'};
/**
 * The const assertion keeps leftAligned as the literal true that StepRow demands; without it the
 * type would widen to boolean and the spreads below would not compile.
 */
const PAIRING = {headline: 'networkSetup.CAG.pairingCAG.headline', description: 'networkSetup.CAG.newPairingCAG.body', leftAligned: true} as const;

/**
 * Start of the single path: switch off, connect the cable, install, pair, then the single pairing
 * sheet. The order exists only in the next fields, so inserting a step means changing the one
 * before it.
 */
export const CagSingleSwitchOffBoiler = cagStep({picture: 'CagSingleSwitchOffBoiler', ...SWITCH_OFF, next: {screen: 'CagSingleConnectYCable'}, viewTestId: 'NetworkSetup_Cag_Single_SwitchOffBoiler'});
export const CagSingleConnectYCable = cagStep({picture: 'CagSingleConnectYCable', ...CONNECT_EBUS, next: {screen: 'CagSingleInstallAndConnect'}, viewTestId: 'NetworkSetup_Cag_Single_ConnectYCable'});
/**
 * Has no headline, so the step receives undefined for it, unlike its multi counterpart, which
 * shares the description.
 */
export const CagSingleInstallAndConnect = cagStep({
  picture: 'CagSingleInstallAndConnect',
  description: 'networkSetup.CAG.CAGOnly.connectGateway.body',
  next: {screen: 'CagSingleStartPairing'},
  viewTestId: 'NetworkSetup_Cag_Single_InstallAndConnect',
});
export const CagSingleStartPairing = cagStep({picture: 'CagSingleStartPairing', ...PAIRING, next: {sheet: 'single'}, viewTestId: 'NetworkSetup_Cag_Single_Pairing'});

/**
 * Start of the multi path, which runs like the single one but adds the bracket step between cable
 * and installation and ends in the multi pairing sheet.
 */
export const CagMultiSwitchOffBoiler = cagStep({picture: 'CagMultiSwitchOffBoiler', ...SWITCH_OFF, next: {screen: 'CagMultiConnectYCable'}, viewTestId: 'NetworkSetup_Cag_Multi_SwitchOffBoiler'});
export const CagMultiConnectYCable = cagStep({picture: 'CagMultiConnectYCable', ...CONNECT_EBUS, next: {screen: 'CagMultiConnectBracket'}, viewTestId: 'NetworkSetup_Cag_SetupGuide_ConnectYCable'});
export const CagMultiConnectBracket = cagStep({
  picture: 'CagMultiConnectBracket',
  headline: 'networkSetup.CAG.multipleDevices.installBracket.headline',
  description: 'networkSetup.CAG.multipleDevices.installBracket.body',
  next: {screen: 'CagMultiInstallAndConnect'},
  viewTestId: 'NetworkSetup_Cag_Multi_ConnectBracket',
});
export const CagMultiInstallAndConnect = cagStep({
  picture: 'CagMultiInstallAndConnect',
  headline: 'networkSetup.CAG.CAGOnly.connectGateway.headline',
  description: 'networkSetup.CAG.CAGOnly.connectGateway.body',
  next: {screen: 'CagMultiStartPairing'},
  viewTestId: 'NetworkSetup_Cag_Multi_InstallAndConnect',
});
export const CagMultiStartPairing = cagStep({picture: 'CagMultiStartPairing', ...PAIRING, next: {sheet: 'multi'}, viewTestId: 'NetworkSetup_Cag_Multi_Pairing'});

/**
 * The one row that leads to the Wi-Fi connection, with its own button text.
 */
export const CagTechnicalSupportRequired = cagStep({
  picture: 'CagTechnicalSupportRequired',
  headline: 'networkSetup.CAG.checkBoilerType.serviceNeeded.headline',
  description: serviceNeededBodyKey,
  cta: 'networkSetup.CAG.checkBoilerType.serviceNeeded.secondaryCTA',
  next: {wifi: true},
  viewTestId: 'CAG_Start_ServiceNeeded',
});

/** Asks whether the installation has a heat pump; the guide's pictures and one question follow the answer. */
export function CagHeatGeneratorSelection() {
  const {t, dispatch, navigation} = useGuideContext();
  // Starts as "heatPump", so continuing without touching the radio buttons stores that answer.
  const [choice, setChoice] = useState<HeatGeneratorType>('heatPump');
  useResumeSetup();
  return (
    <SetupContainer testLabel="CagHeatGeneratorSelection" contentStyle={styles.page}>
      <View style={styles.icon}>
        <CaloraIcon name="question-2" size={64} color={theme.colors.icon.main} />
      </View>
      <Headline accessibilityRole="header">{t('networkSetup.checkHeatpump.head')}</Headline>
      <BrandText weight="light" style={styles.copy}>
        {t('networkSetup.checkHeatpump.copy')}
      </BrandText>
      <RadioGroup
        radioButtons={[
          {value: 'heatPump', label: t('common.yes'), testID: 'CagHeatGeneratorSelection_Yes_Cta', style: styles.card},
          {value: 'gasBoiler', label: t('common.no'), testID: 'CagHeatGeneratorSelection_No_Cta', style: styles.card},
        ]}
        onPress={value => {
          // Narrows the radio group's value to the two known types; anything else leaves the
          // earlier choice standing.
          if (value === 'heatPump' || value === 'gasBoiler') {
            setChoice(value);
          }
        }}
      />
      <View style={styles.bottom}>
        <Button
          style="primary"
          size="lg"
          onPress={() => {
            // Stored before the next screen opens, because CagIntro picks its picture by this
            // value. Until this press the choice lives in local state only.
            dispatch(setHeatGeneratorType(choice));
            openSetupScreen(navigation, NetworkSetupScreens.CagIntro);
          }}
          {...addTestIdOrAccessibilityLabel('CagHeatGeneratorSelection_Cta')}>
          {t('common.continue')}
        </Button>
      </View>
    </SetupContainer>
  );
}

/** How long the guide takes; resumes an interrupted set-up. */
export function CagIntro() {
  // Read from the guide context, where the answer given on the selection screen comes back, and
  // passed to heatGeneratorPictureName below.
  const {navigation, heatGeneratorType} = useGuideContext();
  useResumeSetup();
  const pictures = CAG_PICTURES.CagIntro;
  return (
    <IntroTemplate
      headlineKey="networkSetup.guidedInstallation.durationWarner.head"
      subHeaderKey="networkSetup.guidedInstallation.durationWarner.copy"
      onPress={() => openSetupScreen(navigation, NetworkSetupScreens.CagBeforeStart)}
      onPressKey="common.continue"
      testKey="NetworkSetup_Cag_Intro"
      image={setupPicture(heatGeneratorPictureName(pictures, heatGeneratorType))}
    />
  );
}

/** Go to the heating system's room before the guide starts. */
export function CagBeforeStart() {
  // The button here leads to NetworkLocation, not straight to CagStart, and this page does not
  // resume a set-up itself.
  const {navigation, heatGeneratorType} = useGuideContext();
  const pictures = CAG_PICTURES.CagBeforeStart;
  return (
    <IntroTemplate
      headlineKey="networkSetup.guidedInstallation.goToRoom.head"
      subHeaderKey="networkSetup.guidedInstallation.goToRoom.copy"
      onPress={() => openSetupScreen(navigation, NetworkSetupScreens.NetworkLocation)}
      onPressKey="networkSetup.guidedInstallation.CTA"
      testKey="NetworkSetup_Cag_BeforeStart"
      image={setupPicture(heatGeneratorPictureName(pictures, heatGeneratorType))}
    />
  );
}

const {spacings} = theme;
/**
 * The bottom block grows into spare height and aligns its content to the end, which pushes the
 * button down when the container leaves room.
 */
const styles = StyleSheet.create({
  page: {paddingHorizontal: spacings.m},
  icon: {alignItems: 'center', marginBottom: spacings.l},
  copy: {marginTop: spacings.s, marginBottom: spacings.l},
  card: {backgroundColor: theme.colors.background.card, borderRadius: 16, padding: spacings.m, marginBottom: spacings.s},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', marginTop: spacings.xl},
});
