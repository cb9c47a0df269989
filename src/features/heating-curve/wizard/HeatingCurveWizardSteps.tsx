/*
 * Renders the wizard's pages, turning each answer into a stored decision and a move to the next
 * page. A step dispatches its command without waiting for the promise, then navigates through
 * goToStep, which also hands over the position in the flow. The heating type is stored on the tap
 * itself, while the two radio questions share one component that holds the answer locally until
 * the next button is pressed. The answers come together again in the store, where the command
 * started by the final page reads them. That page leaves the wizard by one of two routes,
 * depending on whether commissioning was required.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {logger} from '@/core/logger';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Button} from '@/components/buttons/Button';
import {CardButton} from '@/components/buttons/CardButton';
import {RadioGroup, type RadioValue} from '@/components/choice/RadioGroup';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {SetupContainer} from '@/components/page/SetupContainer';
import {CircleIcon} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel, isAutomationRun} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {theme} from '@/core/theme';
import {HeatingCurveWizardScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppDispatch, useAppSelector} from '@/store';
import {
  HeatingTypeDecision,
  HouseAgeDecision,
  HouseInsulationDecision,
} from '@/store/heatingCurveSetup/heatingCurveSetupSlice';
import {getIsEmmCommissioningRequired} from '@/store/systems/selectors';
import {
  handleHeatingCurveWizardFinalization,
  handleHeatingTypeDecision,
  handleHouseAgeDecision,
  handleHouseInsulationDecision,
} from './heatingCurveWizardCommands';
import {WordFitGroup, WordFitText} from '@/components/text/WordFitText';
import {FinalPicture} from './FinalPicture';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {heading} from '@/components/accessibility/heading';

const {colors, spacings} = theme;
/**
 * Must equal the number of entries in the navigator's STEPS. The navigator derives currentStep as
 * index plus one, while the goToStep calls below pass it by hand, so inserting a step means
 * renumbering them: the house age, at index 2, is called with 3.
 */
export const WIZARD_STEPS = 6;

// A tile's label in the kit's "md" size; a compound wider than the tile ("Fußbodenheizung" on a
// 320-point phone) shrinks towards the kit's smallest size rather than break between two letters.
const LABEL_SIZE = 18;
const LABEL_FLOOR = 12;

/**
 * ParamListBase accepts any route name, so the compiler does not check the screens and params
 * passed on; a renamed route has to be followed by hand.
 */
type Navigation = NavigationProp<ParamListBase>;

/** Every step moves on through the wizard's instance at the root, above the signed-in stack. */
const goToStep = (navigation: Navigation, screen: string, currentStep: number) =>
  navigation.navigate(RootScreens.HeatingCurveWizardNavigator, {screen, params: {totalSteps: WIZARD_STEPS, currentStep}});

/**
 * Used by the introduction and by both radio questions, which therefore carry the same test id.
 */
function NextButton({onPress}: {onPress: () => void}) {
  const {t} = useTranslation();
  return (
    <Button style="primary" size="lg" onPress={onPress} customButtonStyles={styles.next} {...addTestIdOrAccessibilityLabel('Emm_next')}>
      {t('common.next')}
    </Button>
  );
}

/**
 * Stores nothing and only opens the second step. The spacer takes up the free height, which keeps
 * the button at the foot of a short page.
 */
export function HeatingCurveWizardIntroductionScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <SetupContainer testLabel="HeatingCurveWizard_Introduction" contentStyle={styles.page}>
      <Headline textAlign="left" accessibilityRole="header">
        {t('heatingCurveWizard.introduction.headline')}
      </Headline>
      <BrandText size="lg" weight="light" textAlign="left" style={styles.text}>
        {t('heatingCurveWizard.introduction.description')}
      </BrandText>
      <View style={styles.spacer} />
      <NextButton onPress={() => goToStep(navigation, HeatingCurveWizardScreens.HeatingType, 2)} />
    </SetupContainer>
  );
}

/**
 * Answered by a tap on a tile or on the link, so it has neither a preselected value nor a next
 * button. Not being sure is stored as an answer of its own and leads to the same curves as
 * radiators: 1.1 and 25 for a new or insulated house, otherwise 1.5 and 30.
 */
export function HeatingCurveWizardHeatingTypeScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // The command has no await before its inner dispatch, so the answer is already in the store when
  // the next page opens, although the returned promise is still pending.
  const choose = (decision: HeatingTypeDecision) => {
    // Nobody awaits this promise, so without the catch a failure would surface as an unhandled
    // rejection. The wizard moves on either way.
    dispatch(handleHeatingTypeDecision(decision)).catch((failure: unknown) => logger.warn('[HEATING_CURVE] storing the heating type failed', failure));
    goToStep(navigation, HeatingCurveWizardScreens.HouseAge, 3);
  };
  // A function returning elements, not a component: a component declared inside the render would
  // have a new identity each time, and React would remount both tiles.
  const card = (decision: HeatingTypeDecision, icon: 'heating' | 'floor-heating', labelKey: string, testId: string) => (
    <CardButton style={styles.card} onPress={() => choose(decision)} accessibilityLabel={t(labelKey)} {...addTestIdOrAccessibilityLabel(testId, {accessibilityLabel: t(labelKey)})}>
      <CaloraIcon name={icon} size={80} color={colors.primary.main} />
      <WordFitText fontSize={LABEL_SIZE} minFontSize={LABEL_FLOOR} style={styles.cardLabel} lineStyle={styles.cardLabelLine}>
        {t(labelKey)}
      </WordFitText>
    </CardButton>
  );
  return (
    <SetupContainer testLabel="HeatingCurveWizard_HeatingType" contentStyle={styles.page}>
      <Headline textAlign="left" accessibilityRole="header">
        {t('heatingCurveWizard.heatingType.description')}
      </Headline>
      <View style={styles.tiles}>
        <WordFitGroup>
          {card(HeatingTypeDecision.Radiator, 'heating', 'heatingCurveWizard.heatingType.radiator', 'Emm_Radiator')}
          {card(HeatingTypeDecision.FloorHeating, 'floor-heating', 'heatingCurveWizard.heatingType.floorHeating', 'Emm_Floor')}
        </WordFitGroup>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.link}
        onPress={() => choose(HeatingTypeDecision.NotSure)}
        {...addTestIdOrAccessibilityLabel(isAutomationRun ? 'Emm_not_sure' : 'HeatingTypeNotSureButton', {accessibilityRole: 'button'})}>
        <BrandText size="md" primary style={styles.linkText}>
          {t('heatingCurveWizard.heatingType.notSureButton')}
        </BrandText>
      </Pressable>
    </SetupContainer>
  );
}

/**
 * The value is the string of a decision enum and the key is translated by QuestionStep. Without a
 * testID the property is left out of the radio button altogether instead of being passed as
 * undefined.
 */
type Option = {value: string; labelKey: string; testID?: string};

/** A question answered on a card of radios; an unmarked group counts as not sure. */
function QuestionStep({testLabel, headlineKey, options, initial, onNext}: {testLabel: string; headlineKey: string; options: Option[]; initial: string; onNext: (answer: string) => void}) {
  const {t} = useTranslation();
  // The same initial value goes to the RadioGroup, so the marked radio and this state agree from
  // the start, and pressing next untouched submits it. A null from the group becomes 'NotSure',
  // which has to match the NotSure member of the enum the caller casts to.
  const [answer, setAnswer] = useState<string>(initial);
  return (
    <SetupContainer testLabel={testLabel} contentStyle={styles.page}>
      <Headline textAlign="left" accessibilityRole="header">
        {t(headlineKey)}
      </Headline>
      <View style={styles.radioCard}>
        <RadioGroup
          optional
          initialValue={initial}
          radioButtons={options.map(({value, labelKey, testID}) => ({value, label: t(labelKey), ...(testID ? {testID} : {})}))}
          onPress={(value: RadioValue | null) => setAnswer(value === null ? 'NotSure' : String(value))}
        />
      </View>
      <View style={styles.spacer} />
      <NextButton onPress={() => onNext(answer)} />
    </SetupContainer>
  );
}

/**
 * Starts on the young house, so pressing next untouched stores that answer and goes straight to
 * the location.
 */
export function HeatingCurveWizardHouseAgeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  return (
    <QuestionStep
      testLabel="HeatingCurveWizard_HouseAge"
      headlineKey="heatingCurveWizard.houseAge.description"
      initial={HouseAgeDecision.LessThan20Years}
      options={[
        {value: HouseAgeDecision.LessThan20Years, labelKey: 'heatingCurveWizard.houseAge.lessThan20Years', testID: 'Emm_button_20year_less'},
        {value: HouseAgeDecision.MoreThan20Years, labelKey: 'heatingCurveWizard.houseAge.moreThan20Years', testID: 'Emm_button_20year_more'},
        {value: HouseAgeDecision.NotSure, labelKey: 'heatingCurveWizard.houseAge.notSure', testID: 'Emm_not_sure'},
      ]}
      onNext={answer => {
        // The cast is unchecked; it holds as long as the options above and the 'NotSure' fallback
        // are members of the enum.
        dispatch(handleHouseAgeDecision(answer as HouseAgeDecision)).catch((failure: unknown) => logger.warn('[HEATING_CURVE] storing the house age failed', failure));
        // A young house needs no insulation answer: step 4 is skipped.
        if (answer === HouseAgeDecision.LessThan20Years) {
          // Progress jumps from 3 to 5. The insulation answer could not change the curve here,
          // since a young house already selects the newOrInsulated values, 0.4 and 15 for floor
          // heating.
          goToStep(navigation, HeatingCurveWizardScreens.FacilityLocation, 5);
        } else {
          // An unknown age comes here as well, because the insulation can still decide the curve:
          // radiators get 1.1 and 25 if recently insulated, otherwise 1.5 and 30.
          goToStep(navigation, HeatingCurveWizardScreens.HouseInsulation, 4);
        }
      }}
    />
  );
}

/**
 * Reached when the house is old or its age unknown. The preselected answer counts as recently
 * insulated; "no" and "not sure" are stored as different values but give the same curve, since
 * getHeatingCurveSettings tests for the insulated answer alone.
 */
export function HeatingCurveWizardHouseInsulationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  return (
    <QuestionStep
      testLabel="HeatingCurveWizard_HouseInsulation"
      headlineKey="heatingCurveWizard.insulation.description"
      initial={HouseInsulationDecision.InsulatedInTheLast20Years}
      options={[
        {value: HouseInsulationDecision.InsulatedInTheLast20Years, labelKey: 'heatingCurveWizard.insulation.yes'},
        {value: HouseInsulationDecision.NotInsulatedInTheLast20Years, labelKey: 'common.no'},
        {value: HouseInsulationDecision.NotSure, labelKey: 'heatingCurveWizard.insulation.notSure'},
      ]}
      onNext={answer => {
        dispatch(handleHouseInsulationDecision(answer as HouseInsulationDecision)).catch((failure: unknown) => logger.warn('[HEATING_CURVE] storing the insulation answer failed', failure));
        // Both ways through the house questions meet here, so the location is step 5 whether or
        // not this page was shown.
        goToStep(navigation, HeatingCurveWizardScreens.FacilityLocation, 5);
      }}
    />
  );
}

/**
 * Sends the collected answers when the user confirms, and leaves without waiting for the reply.
 * The picture is sized from two measurements: the whole page, and the space the texts leave free
 * above them.
 */
export function HeatingCurveWizardFinalScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const {bottom} = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The window's size and no room until the page has measured itself.
  const [page, setPage] = useState({width: window.width, height: window.height});
  // Filled in by the flexible view above the texts, so it shrinks when longer translations or a
  // larger bottom inset take more height.
  const [room, setRoom] = useState(0);
  // Read during render, so finish branches on the value from before its request. A successful
  // finalization turns this selector false, and reading it after the await would choose the other
  // route.
  const isCommissioningRequired = useAppSelector(getIsEmmCommissioningRequired);
  // The command catches its own request failures and reports them through the ui state, so they
  // reach the user after this page is gone. Awaiting it last keeps the handler's promise pending
  // until the command has ended.
  const finish = useGuardedPress(async () => {
    // Dispatching runs the command up to its first await, so the answers are read and the busy
    // flag is set before any navigation starts.
    const request = dispatch(handleHeatingCurveWizardFinalization());
    if (isCommissioningRequired) {
      navigateToMainTabs(navigation);
      await request;
      return;
    }
    // Resetting the parent removes the whole wizard, not just its last page; without a parent the
    // navigator at hand is reset instead.
    const root = navigation.getParent() ?? navigation;
    // Index 1 makes the curve settings the visible route, with the settings beneath it, so going
    // back leads there and not into the finished wizard. The same navigator name appears twice
    // because each entry is an instance of its own with its own screen.
    root.reset({
      index: 1,
      routes: [
        {name: RootScreens.SystemNavigator, params: {screen: SystemScreens.Settings}},
        {name: RootScreens.SystemNavigator, params: {screen: SystemScreens.HeatingCurveSettingsScreen}},
      ],
    });
    await request;
  });
  return (
    <View style={styles.final} onLayout={event => setPage(event.nativeEvent.layout)} {...addTestIdOrAccessibilityLabel('HeatingCurveWizard_Final')}>
      {/* The backdrop the labels stand on, which lets every touch through to them. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <FinalPicture width={page.width} height={page.height} room={room} />
      </View>
      {/* The room above the texts, where the picture's house stands. */}
      <View style={styles.finalRoom} pointerEvents="none" onLayout={event => setRoom(event.nativeEvent.layout.height)} />
      <View style={[styles.finalContent, {paddingBottom: spacings.xl + bottom}]}>
        <CircleIcon iconType="success" circleSize={80} centered />
        <BrandText size="xxlg" weight="light" textAlign="left" {...heading(1)} style={styles.finalText}>
          {t('heatingCurveWizard.finalScreen.headline')}
        </BrandText>
        <BrandText size="lg" weight="light" textAlign="left" style={styles.finalText}>
          {t('heatingCurveWizard.finalScreen.description')}
        </BrandText>
        <Button style="primary" size="lg" onPress={finish} {...addTestIdOrAccessibilityLabel('Emm_Thankyou_ok')}>
          {t('common.ok')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The pages grow to at least the full height, so the flexible spacer pushes the next button down,
 * and its minHeight keeps a gap once the content fills the page. On the final page finalRoom plays
 * that part, and its measured height feeds the picture.
 */
const styles = StyleSheet.create({
  page: {flexGrow: 1, paddingHorizontal: spacings.m, paddingBottom: spacings.xl},
  text: {marginTop: spacings.m},
  spacer: {flex: 1, minHeight: spacings.xl},
  next: {marginTop: spacings.l},
  tiles: {flexDirection: 'row', gap: spacings.m, marginVertical: spacings.l},
  card: {flex: 1, alignItems: 'center', paddingVertical: spacings.l, gap: spacings.s},
  cardLabel: {color: colors.body.main},
  // The label may use half of the tile's inset on either side, as the icon above it leaves it free.
  cardLabelLine: {marginHorizontal: -spacings.s},
  radioCard: {marginTop: spacings.l, borderRadius: theme.sizes.borderRadius, backgroundColor: colors.background.card, padding: spacings.s},
  link: {alignSelf: 'center', padding: spacings.s, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center'},
  linkText: {textDecorationLine: 'underline'},
  final: {flex: 1, backgroundColor: colors.black},
  finalRoom: {flex: 1},
  finalContent: {paddingHorizontal: spacings.m, gap: spacings.m},
  finalText: {color: colors.white},
});
