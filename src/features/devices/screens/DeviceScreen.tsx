/*
 * Shows the paired thermostats and repeaters of the selected system in two sections, each with a
 * button for pairing one more. A single polled query feeds both: its devices are split by type,
 * turned into rows, and followed by an empty text or the add button. Pressing a row opens the
 * details with the device's sgtin; pressing add opens the pairing sheet. Returning to the screen
 * invalidates the cached list, so changes made in the details show up without waiting for the next
 * poll.
 */
import {useFocusEffect, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Warning} from '@/components/list/Warning';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useDemoMode} from '@/demo/useDemoMode';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {DeviceScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {Repeater, Thermostat} from '../components/pairing/pairingSequences';
import {DeviceList} from '../components/thermostats/DeviceList';
import {ThermostatHint} from '../components/thermostats/ThermostatHint';
import {getSignalStrengthAccessibilityLabel, getSignalStrengthIconName, getThermostatDeviceMarketingName, isKnownRepeaterType, isKnownThermostatType} from '../thermostatDevices';
import {THERMOSTAT_DEVICES_REFETCH_INTERVAL_MS, thermostatDevicesKeys, useThermostatDevicesList} from '../thermostatDeviceQueries';
import {ThermostatDeviceState, type ThermostatDevice} from '@/api/devices/types';

/** A gateway pairs at most one room thermostat and two repeaters. */
const MAX_THERMOSTATS = 1;
/**
 * The limit is compared with the listed devices, so one whose removal is in progress no longer
 * takes up a place.
 */
const MAX_REPEATERS = 2;

const {colors, spacings} = theme;

type Kind = 'thermostat' | 'repeater';

/**
 * A device whose removal failed is still paired and stays listed; only a removal in progress hides
 * it.
 */
const isListed = (device: ThermostatDevice) => device.state !== ThermostatDeviceState.DELETION_IN_PROGRESS;

/** The listed devices of one kind, in list order; a device being removed is neither shown nor counted. */
function devicesOfKind(devices: readonly ThermostatDevice[] | undefined, kind: Kind): ThermostatDevice[] {
  // The test is on the device type alone. A type neither check knows appears in neither section
  // and counts towards no limit.
  const isKind = kind === 'thermostat' ? isKnownThermostatType : isKnownRepeaterType;
  // No list yet gives an empty array, so callers that must tell "not read" from "read and empty"
  // have to look at devices itself, as rows does.
  return (devices ?? []).filter(device => isKind(device.deviceType) && isListed(device));
}

/** The row label: the user's name, else the product name. */
const deviceLabel = (device: ThermostatDevice): string => (typeof device.name === 'string' ? device.name : getThermostatDeviceMarketingName(device.deviceType));

/** The paired thermostats and repeaters of the selected system, and the way to pair one more. */
export function DeviceScreen() {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const {openBottomSheet} = useBottomSheet();
  const {isDemoModeActive} = useDemoMode();
  const systemId = useAppSelector(getSelectedSystemId);
  // The interval drives the regular reads while the screen is mounted. The two error flags serve
  // different ends: isError feeds the failure shown in place of the lists, isRefetchError the
  // notice beside a list that is kept.
  const {data, isLoading, isError, isRefetchError} = useThermostatDevicesList({refetchInterval: THERMOSTAT_DEVICES_REFETCH_INTERVAL_MS});

  // Back from the details or after a removal the list is read again at once; the first focus
  // comes with the mount, whose read is under way already.
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The callback also runs again when systemId changes while the screen is in focus, since a
      // new callback counts as a new effect; the list of the new system is then invalidated.
      // "exact" keeps other queries whose keys begin with the same parts untouched.
      if (hasBeenFocused.current) {
        void queryClient.invalidateQueries({queryKey: thermostatDevicesKeys.list(systemId), exact: true});
      }
      // Set after the check, so the first run passes by without invalidating and each later one
      // does not. A ref is used because changing it must not cause a render.
      hasBeenFocused.current = true;
    }, [queryClient, systemId]),
  );

  // Anything but an array is treated as not read. The rest of the screen relies on this: undefined
  // means loading or failed, an empty array means nothing is paired.
  const devices = Array.isArray(data) ? data : undefined;
  // A list read before stays while a refresh fails, beside the notice that it may have changed since;
  // the failure stands in its place only where none was read.
  const hasListFailed = isError && devices === undefined;
  const thermostats = devicesOfKind(devices, 'thermostat');
  const repeaters = devicesOfKind(devices, 'repeater');

  // Builds one row. A device named "Hall" with level 3 and rssi -50 is spoken as "Hall, Signal
  // strength: Good"; at level 0 or without a level it is just "Hall".
  const row = (device: ThermostatDevice, position: number, kind: Kind): ListItemProps => {
    const label = deviceLabel(device);
    const level = device.fieldStrengthIndication;
    const hasSignal = typeof level === 'number' && level !== 0;
    const hasFailed = device.state === ThermostatDeviceState.DELETION_FAILED;
    // The position counts from 0 within its own section, so the first thermostat is Thermostat_0
    // and its left glyph Thermostat_0_connected. The ids shift when an earlier device disappears.
    const testID = `${kind === 'thermostat' ? 'Thermostat' : 'Repeater'}_${position}`;
    // A failed removal takes the place of the signal glyph, but the spoken label keeps the signal
    // strength, because that depends on the level alone.
    const glyph = hasFailed ? 'warning' : getSignalStrengthIconName(level);
    return {
      label,
      accessibilityLabel: hasSignal
        ? `${label}, ${tA('accessibility.zonaLink.signalStrength.label')}: ${getSignalStrengthAccessibilityLabel(device.rssi, tA)}`
        : label,
      // The glyphs carry their names in automation runs, so that a run can tell them apart.
      leftIcon: <CaloraIcon name="connected" size={32} color={colors.icon.main} {...addTestIdOrAccessibilityLabel(`${testID}_connected`)} />,
      rightIcon: (
        <CaloraIcon name={glyph} size={24} color={hasFailed ? colors.error.main : colors.icon.main} {...addTestIdOrAccessibilityLabel(`${testID}_${glyph}`)} />
      ),
      testID,
      // The jump names the whole path from the root navigator down. Only the sgtin travels along;
      // the detail screen looks the device up itself, so it does not work on a stale copy.
      onPress: () =>
        navigation.navigate(RootScreens.SystemNavigator, {
          screen: SystemScreens.DeviceNavigator,
          params: {screen: kind === 'thermostat' ? DeviceScreens.ThermostatDetails : DeviceScreens.RepeaterDetails, params: {sgtin: device.sgtin}},
        }),
    };
  };

  // The order is fixed: devices, then the empty text, then the add button. With one thermostat and
  // no repeater, the first section holds a row and a disabled button, the second the empty text
  // and an enabled one.
  const rows = (kind: Kind): ListItemProps[] => {
    const listed = kind === 'thermostat' ? thermostats : repeaters;
    const elements = listed.map((device, position) => row(device, position, kind));
    // "None connected" is what a list read says, never what a list still being read stands for.
    if (devices !== undefined && listed.length === 0) {
      const [text, testLabel] =
        kind === 'thermostat'
          ? [t('settings.thermostats.noConnected'), 'EmptyConnectedThermostatWarningId']
          : [t('settings.thermostatsrepeaters.noRepeater.head'), 'EmptyConnectedRepeaterWarningId'];
      elements.push({label: testLabel, customElement: <Warning key={testLabel} testLabel={testLabel} text={text} />});
    }
    // In demo mode the add button is left out altogether rather than disabled.
    if (!isDemoModeActive) {
      // The comparison is "at least", not "equal", because the cloud may list more devices than
      // the limit; three repeaters keep the button disabled.
      const isFull = kind === 'thermostat' ? thermostats.length >= MAX_THERMOSTATS : repeaters.length >= MAX_REPEATERS;
      const caption = t(kind === 'thermostat' ? 'settings.thermostats.add.cta' : 'settings.repeater.add.cta');
      elements.push({
        label: caption,
        accessibilityLabel: caption,
        // Both add buttons carry the same id.
        testID: 'Thermostat_Add_Cta',
        isButton: true,
        disabled: isFull,
        accessibilityRole: 'button',
        // The sheet is opened as not closeable, so leaving the pairing is up to the controls
        // inside it.
        onPress: () =>
          kind === 'thermostat'
            ? openBottomSheet(Thermostat, {trackingName: 'thermostats-add', closeable: false})
            : openBottomSheet(Repeater, {trackingName: 'repeater-add', closeable: false}),
      });
    }
    return elements;
  };

  // Both sections get the same message and the same flags, since one read serves them. On a
  // failure the warning therefore appears twice, and the add buttons go with the lists, while the
  // positioning hint stays.
  const warningMessage = t('errors.network.description');
  return (
    <ScrollView
      {...addTestIdOrAccessibilityLabel('Settings_Thermostats_Overview')}
      style={styles.page}
      contentContainerStyle={{paddingBottom: insets.bottom + spacings.m}}>
      <View style={styles.heading}>
        <BrandText size="xxlg" textAlign="left" accessibilityRole="header">
          <Trans i18nKey="settings.thermostatsrepeaters.header" t={t} components={{1: <BrandText size="xxlg" style={styles.highlight} />}} />
        </BrandText>
        <BrandText weight="light" textAlign="left">
          {t('settings.thermostats.description')}
        </BrandText>
      </View>
      <NotUpdatedNotice isShown={isRefetchError && devices !== undefined} testID="Settings_Thermostats_NotUpdated" style={styles.notice} />
      <ErrorBoundary>
        <DeviceList
          title={t('settings.thermostats.connected')}
          testIdPrefix="Settings_Thermostats"
          warningMessage={warningMessage}
          isError={hasListFailed}
          isLoading={isLoading}
          tilesList={<List listElements={rows('thermostat')} />}
        />
        <ThermostatHint />
      </ErrorBoundary>
      <ErrorBoundary>
        <DeviceList
          title={t('settings.repeater.connected')}
          testIdPrefix="Settings_Repeaters"
          warningMessage={warningMessage}
          isError={hasListFailed}
          isLoading={isLoading}
          tilesList={<List listElements={rows('repeater')} />}
        />
      </ErrorBoundary>
    </ScrollView>
  );
}

/**
 * The bottom padding of the page is missing here on purpose of layout: it depends on the safe-area
 * inset, which is known only while rendering, and is added inline.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  heading: {gap: spacings.s, paddingHorizontal: spacings.m, paddingBottom: spacings.m},
  highlight: {color: colors.body.highlight},
  notice: {marginHorizontal: spacings.m, marginBottom: spacings.m},
});
