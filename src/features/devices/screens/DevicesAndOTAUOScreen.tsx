/*
 * Draws the devices menu from facts held in the store and in two reads, the energy manager's
 * status and the firmware data. On each render it builds a list of entries: firmware for a "zod"
 * system, then thermostats where showsThermostatsEntry allows them. Whether an entry is shown and
 * whether it is in reach are separate decisions, the second resting on the energy manager and the
 * gateway type. A failed status read adds an error with a retry below the list and leaves the
 * entries in place.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {ScrollView, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {ErrorState} from '@/components/status/ErrorState';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useDemoMode} from '@/demo/useDemoMode';
import {useHemStatus} from '@/features/energy';
import {DevicesAndOTAUScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {useHasFocus} from '@/navigation/useHasFocus';
import {useAppSelector} from '@/store';
import {getIsGatewayOSD} from '@/store/homes/homeFunctions';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {getEmmCommissioningState, getSystemControlIdentifier} from '@/store/systems/selectors';
import {useGetOTAUData} from '../hooks/useGetOTAUData';

const {colors} = theme;

/**
 * The facts are passed in as plain values, so the rule can be tested without a store or a render.
 * isCag may be null or undefined, as when no home is selected.
 */
export type ThermostatsEntryFacts = {isDemo: boolean; isCag: boolean | null | undefined; controlIdentifier: string | undefined; hasEmmCommissioningState: boolean};

/**
 * Whether the menu offers the paired thermostats and repeaters: always in the demo, else on a CAG
 * home, except a "zev" or "zod" system that has not been commissioned with an EMM.
 */
export function showsThermostatsEntry({isDemo, isCag, controlIdentifier, hasEmmCommissioningState}: ThermostatsEntryFacts): boolean {
  if (isDemo) {
    return true;
  }
  // An unknown cag counts as no: null and undefined hide the entry just as false does.
  if (isCag !== true) {
    return false;
  }
  // A "zod" system without a commissioning state gives !(true && true), so the entry is hidden;
  // with one it gives !(true && false) and is shown. An undefined identifier matches neither name
  // and is shown.
  return !((controlIdentifier === 'zev' || controlIdentifier === 'zod') && !hasEmmCommissioningState);
}

/** The devices menu: the gateway's firmware and its paired thermostats and repeaters. */
export function DevicesAndOTAUOScreen() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useAppSelector(getSelectedHome);
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const emmCommissioningState = useAppSelector(getEmmCommissioningState);
  const hasFocus = useHasFocus();
  // Refetching follows the focus, so the status is not polled from here while another screen
  // covers the menu.
  const [isHemActive, hemStatus] = useHemStatus({isRefetchingEnabled: hasFocus});
  // Called for every system, since hooks must run in the same order on each render, although the
  // flags matter only in the "zod" branch below.
  const {isAvailable, isUpdating} = useGetOTAUData();
  const {isDemoModeActive} = useDemoMode();

  // The order of the pushes is the order on screen, firmware above thermostats.
  const entries: ListItemProps[] = [];
  if (controlIdentifier === 'zod') {
    entries.push({
      label: t('CAG.firmwareUpdate.head'),
      sublabel: isAvailable || isUpdating ? t('settings.devices.firmwareUpdate.newVersion') : undefined,
      leftIcon: <CaloraIcon name="update" size={32} centered color={colors.icon.main} {...addTestIdOrAccessibilityLabel('Icon_Update')} />,
      showNavigationArrow: true,
      testID: 'Settings_FirmwareUpdate',
      // The target sits two navigators below the root, so each level names the screen to open in
      // the next one.
      onPress: () => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DeviceAndOTAUNavigator, params: {screen: DevicesAndOTAUScreens.OTAU}}),
    });
  }
  // Both undefined and null mean that there is no commissioning state; any other value makes the
  // fact true.
  const isThermostatsShown = showsThermostatsEntry({
    isDemo: isDemoModeActive,
    isCag: home?.cag,
    controlIdentifier,
    hasEmmCommissioningState: emmCommissioningState !== undefined && emmCommissioningState !== null,
  });
  if (isThermostatsShown) {
    // Either reason is enough to disable the entry. It stays visible in gray, and its onPress is
    // dropped as well, so a press has nothing to run.
    const isDisabled = isHemActive || getIsGatewayOSD(home?.productInformation);
    const tone = isDisabled ? colors.gray.main : colors.icon.main;
    entries.push({
      label: t('settings.thermostatsrepeaters.header'),
      leftIcon: <CaloraIcon name="control_hardware" size={32} centered color={tone} />,
      showNavigationArrow: true,
      color: isDisabled ? colors.gray.main : colors.body.main,
      disabled: isDisabled,
      testID: 'Settings_Control_Thermostats_Manage_Cta',
      onPress: isDisabled ? undefined : () => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DeviceNavigator}),
    });
  }

  // A home outside the demo that is neither "zod" nor CAG has no entries, and the list is then
  // left out. The error is tied to the thermostats entry because the energy manager's status
  // changes nothing else on this page. The bottom padding adds the safe area inset, so the last
  // row can scroll clear of the system's bar.
  return (
    <ScrollView
      {...addTestIdOrAccessibilityLabel('Settings_Devices_And_OTAU_Overview')}
      style={styles.page}
      contentContainerStyle={{paddingBottom: insets.bottom + theme.spacings.m}}>
      <Section>
        {entries.length > 0 ? <List listElements={entries} /> : null}
        {/* The thermostats' entry stands in reach as without an energy manager while the manager's status could not be read: the failure says so until a read answers. */}
        {isThermostatsShown && hemStatus.isError ? (
          <ErrorState error={hemStatus.error} onRetry={() => void hemStatus.refetch()} testID="Settings_Devices_EnergyManager_Error" style={styles.failure} />
        ) : null}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  failure: {marginTop: theme.spacings.s},
});
