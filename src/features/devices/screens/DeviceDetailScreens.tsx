/*
 * Renders the detail screen of one paired device, in a thermostat and a repeater variant that
 * share a single component. The sgtin from the route selects the device through
 * useThermostatDevice; useInformationRows turns that device into rows, and KINDS supplies the
 * texts, the removal sheet and the tracking name. DetailComponent receives all of it together with
 * the loading and failure flags. Pressing remove only opens the sheet; no request is sent from
 * here.
 */
import {useRoute} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import type {ListItemProps} from '@/components/list/ListItem';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {DetailComponent} from '../components/thermostats/DetailComponent';
import {RepeaterRemoveScreen, ThermostatRemoveScreen} from '../components/thermostats/deviceSheets';
import {useThermostatDevice} from '../hooks/useThermostatDevice';
import {
  formatDbm,
  getRepeaterImage,
  getRepeaterImageName,
  getSignalStrengthAccessibilityLabel,
  getSignalStrengthIconName,
  getThermostatBatteryStatusLabel,
  getThermostatImage,
  isKnownRepeaterType,
  isKnownThermostatType,
} from '../thermostatDevices';
import {ThermostatDeviceState, type ThermostatDevice} from '@/api/devices/types';

const {colors} = theme;
/**
 * Common prefix of the translation keys for the title and the row labels, so a new row needs a key
 * below it.
 */
const INFORMATION = 'settings.thermostats.information';

type Kind = 'thermostat' | 'repeater';

/**
 * Everything that differs between the kinds and can be looked up rather than computed. The keys
 * are written out in full and "as const" keeps them as literal types, not plain strings.
 */
const KINDS = {
  thermostat: {
    removeKey: 'settings.thermostats.remove',
    removeErrorKey: 'settings.thermostats.removeError',
    sheet: ThermostatRemoveScreen,
    trackingName: 'thermostats-remove',
    prefix: 'Thermostat',
  },
  repeater: {
    removeKey: 'settings.repeater.remove',
    removeErrorKey: 'settings.repeaters.removeError',
    sheet: RepeaterRemoveScreen,
    trackingName: 'repeater-remove',
    prefix: 'Repeater',
  },
} as const;

/** The signal's glyph, one picture to a screen reader, spoken as its word where there is one. */
function SignalIcon({name, word}: {name: IconName; word: string | undefined}) {
  const glyph = <CaloraIcon name={name} size={24} color={colors.body.main} />;
  // Without a word, which is the case for a missing level or level 0, the bare glyph is returned
  // and gets no spoken label.
  return word === undefined ? (
    glyph
  ) : (
    <AccessibleView accessible accessibilityRole="image" accessibilityLabel={word}>
      {glyph}
    </AccessibleView>
  );
}

/** The read-only rows of a device; the battery only for a thermostat. */
function useInformationRows(device: ThermostatDevice | undefined, kind: Kind): ListItemProps[] {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  // This return has to stay below both useTranslation calls: the device is undefined while it
  // loads, and the number of hooks must not change between renders.
  if (!device) {
    return [];
  }
  const level = device.fieldStrengthIndication;
  const signalLabel = t(`${INFORMATION}.signal`);
  // Level 0 counts as no signal, like a missing level. With level 3 and rssi -50 the row is spoken
  // as "Signal, Signal strength: Good"; with level 0 it is just "Signal". The word is derived from
  // rssi, while the icon follows the level.
  const hasSignal = typeof level === 'number' && level !== 0;
  // The icon speaks its word itself, so that it is heard wherever the row is read as what it shows.
  const signalWord = hasSignal ? getSignalStrengthAccessibilityLabel(device.rssi, tA) : undefined;
  // Builds a plain text row; for 'rssi' the testID is Information_rssi. An undefined value becomes
  // an empty text, so the row stays in the list.
  const info = (key: string, value: string | undefined): ListItemProps => ({label: t(`${INFORMATION}.${key}`), value: value ?? '', testID: `Information_${key}`});
  const rows: ListItemProps[] = [
    {
      label: signalLabel,
      accessibilityLabel: signalWord === undefined ? signalLabel : `${signalLabel}, ${tA('accessibility.zonaLink.signalStrength.label')}: ${signalWord}`,
      testID: 'Information_signal',
      rightIcon:
        device.state === ThermostatDeviceState.DELETION_FAILED ? (
          <CaloraIcon name="warning" size={24} color={colors.error.main} />
        ) : (
          <SignalIcon name={getSignalStrengthIconName(level)} word={signalWord} />
        ),
    },
    info('rssi', formatDbm(device.rssi) ?? '-'),
  ];
  // Rows appear in the order they are pushed, which puts the battery between the signal value and
  // the device type. The level goes into the label choice along with isBatteryLow.
  if (kind === 'thermostat') {
    rows.push(info('battery', t(`${INFORMATION}.batteryStatus.${getThermostatBatteryStatusLabel(device.isBatteryLow, level)}`)));
  }
  // A null from the cloud is turned into undefined first, because info accepts a string or
  // undefined.
  rows.push(info('deviceType', device.deviceType ?? undefined), info('serialNumber', device.sgtin ?? undefined), info('softwareVersion', device.swVersion ?? undefined));
  return rows;
}

function DetailScreen({kind}: {kind: Kind}) {
  const {t} = useTranslation();
  const route = useRoute();
  // Route params are not checked at run time, so the value is taken as unknown and passed on only
  // if it is a string; otherwise the hook gets undefined.
  const sgtin = (route.params as {sgtin?: unknown} | undefined)?.sgtin;
  const {thermostatDevice, isLoading, error} = useThermostatDevice(typeof sgtin === 'string' ? sgtin : undefined, true);
  const {openBottomSheet} = useBottomSheet();
  const countryCode = useAppSelector(getSelectedHome)?.countryCode;
  const tiles = useInformationRows(thermostatDevice, kind);
  const config = KINDS[kind];
  const type = thermostatDevice?.deviceType;
  // A device type not known for this kind gets no picture, and neither does a device still
  // loading. The rows do not depend on this check.
  const hasPicture = kind === 'thermostat' ? isKnownThermostatType(type) : isKnownRepeaterType(type);
  const picture = hasPicture ? (kind === 'thermostat' ? getThermostatImage() : getRepeaterImage(countryCode)) : undefined;
  // The repeater's picture and its name both go by the country of the selected home, so the two
  // must be chosen with the same code. The thermostat's name goes by brand instead.
  const pictureName = kind === 'thermostat' ? `${isMainBrand() ? 'calora' : 'nordal'}Thermostat` : getRepeaterImageName(countryCode);
  return (
    <DetailComponent
      isLoading={isLoading}
      title={t(`${INFORMATION}.title`)}
      tiles={tiles}
      // The device read before stays while a read again fails, beside the notice that it may have changed.
      error={Boolean(error) && thermostatDevice === undefined}
      isNotUpdated={Boolean(error) && thermostatDevice !== undefined}
      imageSource={picture}
      imageName={pictureName}
      deviceDeletionFailed={thermostatDevice?.state === ThermostatDeviceState.DELETION_FAILED}
      removeText={t(config.removeKey)}
      removeErrorText={t(config.removeErrorKey)}
      onRemove={() => openBottomSheet(config.sheet, {trackingName: config.trackingName, closeable: false, noAnimation: true})}
      testIdPrefix={config.prefix}
    />
  );
}

/** The details of a paired room thermostat. */
export function ThermostatDetailScreen() {
  // The kind is fixed by the screen that was opened, not read from the device, so callers must
  // pick the route that suits the device type.
  return <DetailScreen kind="thermostat" />;
}

/** The details of a paired repeater. */
export function RepeaterDetailScreen() {
  return <DetailScreen kind="repeater" />;
}
