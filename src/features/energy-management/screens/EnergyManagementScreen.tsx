/*
 * Renders the energy-management page of the selected system and installs its header buttons. The
 * system id feeds the overview, controller-record and expert-settings hooks, and their results,
 * overlaid by what the user has just picked, decide which sections appear. Store switches are read
 * from the cached overview, which the mutations rewrite at once, so a flip shows before the server
 * replies. Edits to the expert settings stay in a working copy until saved, and the header's back
 * button checks that copy before leaving. The hooks run before the loading return, and the
 * sections are built after it.
 */
import {useLayoutEffect, useRef, useState} from 'react';
import {LayoutAnimation, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useBottomSheetAccessibility} from '@/components/bottomSheet/useBottomSheetAccessibility';
import {Switch} from '@/components/choice/Switch';
import {GoBackHeaderButton} from '@/components/header/GoBackHeaderButton';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {ErrorState} from '@/components/status/ErrorState';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {theme} from '@/core/theme';
import {SaveChangesBottomSheet} from '@/features/heating-curve';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes/homeSelectors';
import {getDhwTemperatureSetpoint} from '@/store/systems/selectors';
import {EnergyOptimizationType, getActiveOptimization} from '../automaticOptimizations';
import {useAutomaticOptimizationsQuery} from '../automaticOptimizationsQuery';
import type {ThermalStorageName} from '../energyManagementTypes';
import {EnergyManagementExpertSettings} from '../expert/EnergyManagementExpertSettings';
import {useSetEnergyOptimization} from '../optimisation/energyOptimizationChoice';
import {ENERGY_MANAGEMENT_CONTROLLER_SHEET, EnergyManagementControllerBottomSheet} from './EnergyManagementControllerBottomSheet';
import {getEnergyOptimizationControllerLabel} from './controllerLabel';
import {isStorageSelected, useEnergyManagementOverviewQuery, useThermalStorageMutation} from './energyManagementOverview';
import type {EnergyManagementInfoParams} from './EnergyManagementInfoScreen';
import {useEnergyManagementExpertSettings} from './useEnergyManagementExpertSettings';

const ENERGY_MANAGEMENT_SAVE_SHEET = 'heating-curve-expert-settings-save-bottomsheet';

const {colors, spacings} = theme;
const STRATEGIES = 'settings.generalSettings.eebus.new.infoStrategies';

/**
 * `title` and the texts in `info` are translation keys, not finished text: `title` is translated
 * when the row is built, while `info` travels untranslated as the parameters of the info page.
 * `store` also indexes `storageChanges` and `storageSwitches` in the screen, so a further row
 * needs an entry in both.
 */
type StorageRow = {store: ThermalStorageName; title: string; icon: IconName; info: EnergyManagementInfoParams};

const STORAGE_ROWS: readonly StorageRow[] = [
  {
    store: 'heatingBufferCylinder',
    title: 'settings.generalSettings.eebus.energyManagement.heatingBufferCylinder',
    icon: 'heating',
    info: {header: `${STRATEGIES}.hbc.head`, iconName: 'heating', introText: `${STRATEGIES}.heating.intro`, onText: `${STRATEGIES}.heating.on`, offText: `${STRATEGIES}.heating.off`},
  },
  {
    store: 'domesticHotWater',
    title: 'common.functions.dhw',
    icon: 'domestic-hot-water',
    info: {header: `${STRATEGIES}.dhw.head`, iconName: 'domestic-hot-water', introText: `${STRATEGIES}.dhw.intro`, onText: `${STRATEGIES}.dhw.on`, offText: `${STRATEGIES}.dhw.off`},
  },
];

type LeaveGuardedHeader = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * False while the hot-water store is switched off, even if a working copy still differs from the
   * stored settings.
   */
  hasUnsavedChanges: boolean;
  save: () => void;
  spoken: (key: string) => string;
  /**
   * The screen's own hook result, handed in so that the header and the controller sheet work
   * through the same one.
   */
  bottomSheet: ReturnType<typeof useBottomSheet>;
};

/** The header's back button, which asks to save unsaved hot-water settings first, and its info button. */
function useLeaveGuardedHeader({navigation, hasUnsavedChanges, save, spoken, bottomSheet}: LeaveGuardedHeader) {
  const {openBottomSheet, closeBottomSheet, isBottomSheetVisible} = bottomSheet;
  const onLeave = () => {
    if (!hasUnsavedChanges) {
      navigation.goBack();
      return;
    }
    // The sheet's two answers end differently: saving closes the sheet and stays on this screen,
    // cancelling closes it and goes back.
    openBottomSheet(
      SaveChangesBottomSheet,
      {trackingName: ENERGY_MANAGEMENT_SAVE_SHEET},
      {
        // The save is started but not awaited, so the sheet closes while the request may still be
        // running. A failure loses nothing, because the working copy is not cleared by saving.
        onSave: () => {
          save();
          closeBottomSheet();
        },
        // Leaves without calling `save`: the stepped values are not sent, and being component
        // state they end with the screen.
        onCancel: () => {
          closeBottomSheet();
          navigation.goBack();
        },
      },
    );
  };

  // The header keeps one press handler; it reads the screen's state as it is at the press.
  const leave = useRef(onLeave);
  // Has no dependency list on purpose, so it runs after each committed render. Without it the ref
  // would keep the first render's closure: with no edits then, `hasUnsavedChanges` was false, and
  // a press after stepping a temperature would go back without asking.
  useLayoutEffect(() => {
    leave.current = onLeave;
  });

  // `onLeave` is new on each render, but going through the ref keeps it out of the dependencies,
  // so the header is rebuilt only when the sheet's visibility, the language function or the
  // navigation object changes. Dropping `isBottomSheetVisible` from the list would leave the back
  // button's disabled state outdated.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The arrow function matters: it looks up `leave.current` at the press, whereas passing
      // `leave.current` itself would fix the handler that was current when the options were set.
      headerLeft: () => <GoBackHeaderButton name="back" iconSize={32} disabled={isBottomSheetVisible} onPress={() => leave.current()} />,
      headerRight: () => (
        <CaloraIcon
          name="info"
          size={32}
          color={colors.primary.main}
          onPress={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EnergyManagementGeneralInfoScreen})}
          {...addTestIdOrAccessibilityLabel('EnergyManagement_Info', {accessible: true, accessibilityRole: 'button', accessibilityLabel: spoken('accessibility.common.info')})}
        />
      ),
    });
  }, [navigation, isBottomSheetVisible, spoken]);
}

/**
 * Which controller optimises the selected system's energy use and, with the EEBUS energy manager,
 * the thermal stores it may use and the hot-water band it may move the cylinder in.
 */
export function EnergyManagementScreen() {
  const {t} = useTranslation();
  const {t: spoken} = useTranslation('accessibility');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bottomSheet = useBottomSheet();
  const {openBottomSheet, closeBottomSheet} = bottomSheet;
  const readerProps = useBottomSheetAccessibility();
  // May be undefined; the overview query is then disabled and stays without data.
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const setpoint = useAppSelector(getDhwTemperatureSetpoint);
  const overview = useEnergyManagementOverviewQuery(systemId);
  const optimizations = useAutomaticOptimizationsQuery(systemId);
  const record = optimizations.data;
  // A record that could not be read names no controller: "None" would read as the cloud's answer.
  const recordFailed = optimizations.isError && record === undefined;
  // A failed refetch can leave `isError` true while earlier data is still held. Testing for
  // missing data as well keeps the known switches on screen then, and shows the error only when
  // there is nothing to show.
  const overviewFailed = overview.isError && overview.data === undefined;
  const setOptimization = useSetEnergyOptimization();
  // One mutation per store, called by name and not in a loop over the rows, keeps the hook order
  // fixed and gives each switch its own pending state.
  const storageChanges = {
    heatingBufferCylinder: useThermalStorageMutation(systemId, 'heatingBufferCylinder'),
    domesticHotWater: useThermalStorageMutation(systemId, 'domesticHotWater'),
  };
  // The switch ignores presses only once its change has rendered as pending; a flip back before that
  // would send the opposite value behind the first. Each store holds its own guard.
  const storageSwitches = {
    heatingBufferCylinder: useGuardedPress((selected: boolean) => storageChanges.heatingBufferCylinder.mutateAsync(selected)),
    domesticHotWater: useGuardedPress((selected: boolean) => storageChanges.domesticHotWater.mutateAsync(selected)),
  };
  const expert = useEnergyManagementExpertSettings(systemId);
  // The record's choice until the user sets one: a record that arrives after the screen opened still counts.
  const [chosen, setChosen] = useState<EnergyOptimizationType | undefined>(undefined);
  // Three cases in order: a choice made on this screen wins; otherwise a record that failed to
  // load gives undefined, which the controller section turns into an error with retry; otherwise
  // the record decides, and it may still be undefined while loading.
  const choice = chosen ?? (recordFailed ? undefined : getActiveOptimization(record));
  // Read from the cached overview, so an optimistic flip takes effect at once. Switching hot water
  // off hides the expert section and stops the question on leaving, but the working copy is kept:
  // switching it on again brings both back.
  const hotWaterOn = isStorageSelected(overview.data, 'domesticHotWater');
  const open = (screen: string, params?: object) => navigation.navigate(RootScreens.SystemNavigator, {screen, params});

  useLeaveGuardedHeader({navigation, hasUnsavedChanges: hotWaterOn && expert.hasChanges, save: expert.save, spoken, bottomSheet});

  // Passed to the controller sheet as its `onSet`. The request's promise is returned so that the
  // guard receives the whole change and not just the press.
  const onSet = useGuardedPress((type: EnergyOptimizationType) => {
    // Must come before the state change, because it animates the next layout, here the sections
    // that appear or vanish with the new controller.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosen(type);
    const change = setOptimization.mutateAsync({id: systemId, nextState: type});
    // Does not wait for the request: the page already shows the new choice through `chosen`.
    closeBottomSheet();
    return change;
  });
  // The fallback to `NONE` is not reached from the page, since the row that opens this sheet is
  // drawn only when `choice` is defined.
  const openControllerSheet = () =>
    openBottomSheet(EnergyManagementControllerBottomSheet, {trackingName: ENERGY_MANAGEMENT_CONTROLLER_SHEET}, {currentChoice: choice ?? EnergyOptimizationType.NONE, onSet});

  // A disabled query counts as pending too, but its fetch status is idle. Without a system
  // (pending, idle) the page is therefore drawn instead of spinning forever; a first load
  // (pending, fetching) shows the spinner; a refetch over existing data is not pending and leaves
  // the page in place. Hooks must stay above this return, or their order would change between
  // renders.
  if (overview.isPending && overview.fetchStatus !== 'idle') {
    return (
      <View style={[styles.page, styles.waiting]} {...addTestIdOrAccessibilityLabel('Control_Mainscreen')}>
        <LoadingSpinner size={32} />
      </View>
    );
  }

  // The switch is controlled by the cached overview and holds no value of its own, so when a
  // mutation fails and restores the cache, the switch moves back with it.
  const storageRow = ({store, title, icon, info}: StorageRow): ListItemProps => ({
    label: t(title),
    testID: `Control_${store}`,
    leftIcon: <CaloraIcon name={icon} size={32} color={colors.icon.main} />,
    hasSwitch: true,
    infoIcon: (
      <CaloraIcon
        name="info"
        size={26}
        color={colors.icon.main}
        style={styles.rowInfo}
        onPress={() => open(SystemScreens.EnergyManagementInfoScreen, info)}
        {...addTestIdOrAccessibilityLabel(`Control_${store}_Info`, {accessible: true, accessibilityRole: 'button', accessibilityLabel: spoken('accessibility.common.info')})}
      />
    ),
    rightIcon: (
      <Switch
        value={isStorageSelected(overview.data, store)}
        isBusy={storageChanges[store].isPending}
        onValueChange={storageSwitches[store]}
        {...addTestIdOrAccessibilityLabel(`Control_${store}_Energy_Management_Mode`, {accessibilityLabel: t(title)})}
      />
    ),
  });

  // The setpoint must be a number other than zero: 50 lets the section appear, while undefined or
  // 0 hides both the editor and its error.
  const hasExpertSettings = choice === EnergyOptimizationType.EEBUS_EM && hotWaterOn && typeof setpoint === 'number' && setpoint !== 0;
  // This and `expertFailed` exclude each other, as one needs `expert.shown` and the other its
  // absence. While the first read is still running neither holds and no section is drawn; a later
  // failed read keeps the editor, because the stored settings remain.
  const showExpert = hasExpertSettings && expert.shown !== undefined;
  // Settings never read are no settings to step from: their section tells the failure instead.
  const expertFailed = hasExpertSettings && expert.shown === undefined && expert.failure !== undefined;

  // The controller section is always part of this page. `EEBUS_EM` adds the thermal stores and,
  // where allowed, the expert settings; `GRID_BONUS` adds the link section instead. The stores'
  // section is left out when the overview has neither data nor a failure, as happens without a
  // system.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...readerProps} {...addTestIdOrAccessibilityLabel('Control_Mainscreen')}>
      <Section title={t('settings.generalSettings.energyManagement.energyManager.controller')} titleType="secondary">
        {choice === undefined ? (
          <ErrorState error={optimizations.error} onRetry={() => void optimizations.refetch()} testID="EnergyManagement_Controller_Error" style={styles.failure} />
        ) : (
          <List
            listElements={[
              {
                label: getEnergyOptimizationControllerLabel(choice, t),
                testID: 'EnergyManagement_Controller',
                showNavigationArrow: true,
                onPress: openControllerSheet,
              },
            ]}
          />
        )}
      </Section>
      {choice === EnergyOptimizationType.EEBUS_EM && (overview.data || overviewFailed) ? (
        <Section title={t('settings.generalSettings.eebus.energyManagement.sectionHead.thermalStorage')} titleType="secondary">
          {overview.data ? (
            <List listElements={STORAGE_ROWS.map(storageRow)} />
          ) : (
            <ErrorState error={overview.error} onRetry={() => void overview.refetch()} testID="EnergyManagement_ThermalStorage_Error" style={styles.failure} />
          )}
        </Section>
      ) : null}
      {showExpert && expert.shown ? (
        <Section title={t('settings.generalSettings.eebus.energyManagement.expertSettings.head')} titleType="secondary">
          <EnergyManagementExpertSettings
            currentSettings={expert.shown}
            setTemperature={setpoint}
            hasSettingsChanged={expert.hasChanges}
            onChange={expert.onChange}
            onSave={expert.save}
            onReset={expert.reset}
          />
        </Section>
      ) : null}
      {expertFailed ? (
        <Section title={t('settings.generalSettings.eebus.energyManagement.expertSettings.head')} titleType="secondary">
          <ErrorState error={expert.failure} onRetry={expert.readAgain} testID="EnergyManagement_ExpertSettings_Error" style={styles.failure} />
        </Section>
      ) : null}
      {choice === EnergyOptimizationType.GRID_BONUS ? (
        <Section title={t('energyInfo.sub.mainSystem')} titleType="secondary" description={t('gridBonus.hint.external')}>
          <List
            listElements={[
              {
                label: t('common.openWebCta'),
                testID: 'EnergyManagement_OpenTidewise',
                isButton: true,
                buttonIconWithText: true,
                buttonIcon: <CaloraIcon name="external-link" size={24} color={colors.primary.text} style={styles.buttonIcon} />,
                onPress: () => open(SystemScreens.TidewiseScreen),
              },
            ]}
          />
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * `waiting` is applied on top of `page`, whose `flex: 1` gives the spinner the full height to be
 * centred in.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  waiting: {alignItems: 'center', justifyContent: 'center'},
  content: {paddingTop: spacings.m, paddingBottom: spacings.xl},
  rowInfo: {marginLeft: spacings.s},
  buttonIcon: {marginRight: spacings.s},
  // In line with the lists' cards.
  failure: {marginHorizontal: spacings.s},
});
