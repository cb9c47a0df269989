import {isMainBrand} from '@/core/brand';
import {formatWithPoint} from '@/core/format/formatNumbers';
import type {IconName} from '@/components/icon/iconNames';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {repeaterImage, thermostatImage, type PlugType} from './pictures/devicePictures';
import {ThermostatDeviceState, type ThermostatDevice} from '@/api/devices/types';

/*
 * What the screens make of a paired thermostat or repeater: its signal level and glyph, the word a
 * screen reader says for its signal, the name shown before the user gives one, the battery label
 * and the product pictures. All pure; the brand is the build's.
 */

/** A user-given name of a thermostat or repeater: 1 to 20 characters, both bounds allowed. */
/** A received signal strength as the radio reports it: whole dBm, halves away from zero, with its unit; nothing for no number. */
export const formatDbm = (rssi: unknown): string | undefined =>
  typeof rssi === 'number' && Number.isFinite(rssi) ? `${formatWithPoint(rssi, 0)}\u00a0dBm` : undefined;

export const THERMOSTAT_DEVICE_NAME_MIN_LENGTH = 1;
export const THERMOSTAT_DEVICE_NAME_MAX_LENGTH = 20;

/** The signal level 1 to 4 of a dBm value; -30 is exclusive, -67 and -70 inclusive. Anything not a number is the weakest. */
export function getdBmToSignalStrength(dBm: number | null | undefined): 1 | 2 | 3 | 4 {
  if (typeof dBm !== 'number' || Number.isNaN(dBm)) {
    return 1;
  }
  if (dBm > -30) {
    return 4;
  }
  if (dBm >= -67) {
    return 3;
  }
  if (dBm >= -70) {
    return 2;
  }
  return 1;
}

// The font spells the glyph of no reception so.
const NO_SIGNAL_GLYPH: IconName = 'connectivity_communcation_dis';

/** The icon-font glyph of a signal level; 0, negative values, fractions below 4 and nothing show no reception. */
export function getSignalStrengthIconName(level: number | null | undefined): IconName {
  if (typeof level !== 'number' || Number.isNaN(level)) {
    return NO_SIGNAL_GLYPH;
  }
  if (level >= 4) {
    return 'connectivity-communication';
  }
  if (level === 1 || level === 2) {
    return 'connectivity_communication_level-1';
  }
  if (level === 3) {
    return 'connectivity_communication_level-2';
  }
  return NO_SIGNAL_GLYPH;
}

const SIGNAL_WORDS = {4: 'strong', 3: 'good', 2: 'fair', 1: 'veryWeak'} as const;

/** The word a screen reader says for a dBm value, with the level's thresholds; `translate` reads the `accessibility` namespace. */
export function getSignalStrengthAccessibilityLabel(dBm: number | null | undefined, translate: (key: string) => string): string {
  return translate(`accessibility.zonaLink.signalStrength.${SIGNAL_WORDS[getdBmToSignalStrength(dBm)]}`);
}

const THERMOSTAT_TYPES: readonly string[] = ['kqr17f', 'pnr17f'];
const REPEATER_TYPES: readonly string[] = ['kq05'];

const lower = (deviceType: string | null | undefined) => (typeof deviceType === 'string' ? deviceType.toLowerCase() : '');

/** A room thermostat of either brand, whatever the letter case of its type. */
export const isKnownThermostatType = (deviceType: string | null | undefined): boolean => THERMOSTAT_TYPES.includes(lower(deviceType));

/** A repeater, whatever the letter case of its type. */
export const isKnownRepeaterType = (deviceType: string | null | undefined): boolean => REPEATER_TYPES.includes(lower(deviceType));

/** The product name shown for a device the user has not named; a type the app does not know is shown as it came. */
export function getThermostatDeviceMarketingName(deviceType: string | null | undefined): string {
  if (isKnownThermostatType(deviceType)) {
    return isMainBrand() ? 'zoltoROOM' : 'Kivo Select';
  }
  if (isKnownRepeaterType(deviceType)) {
    // The same English word in every language.
    return 'Repeater';
  }
  return deviceType ?? '';
}

/** The marketing name with the type in parentheses, e.g. "zoltoROOM (KQR17F)". */
export function getThermostatDeviceHeaderTitle(deviceType: string | null | undefined): string {
  return `${getThermostatDeviceMarketingName(deviceType)} (${deviceType ?? ''})`;
}

export type BatteryStatusLabel = 'good' | 'low' | 'empty';

/** The battery word, a key under `settings.thermostats.information.batteryStatus`: only a reported good battery is good. */
export function getThermostatBatteryStatusLabel(isBatteryLow: boolean | null | undefined, fieldStrengthIndication: number | null | undefined): BatteryStatusLabel {
  if (isBatteryLow === false) {
    return 'good';
  }
  if (isBatteryLow === true && fieldStrengthIndication === 0) {
    return 'empty';
  }
  return 'low';
}

const PLUG_COUNTRIES: Record<Exclude<PlugType, 'F'>, readonly string[]> = {
  E: ['BE', 'CZ', 'FR', 'PL', 'SK'],
  G: ['CY', 'GB', 'IE'],
  J: ['CH'],
};

/** The plug of the home's country as the table holds it (upper case); every other country, and none, takes type F. */
export function getPlugType(countryCode: string | null | undefined): PlugType {
  if (!countryCode) {
    return 'F';
  }
  const found = (Object.keys(PLUG_COUNTRIES) as Array<keyof typeof PLUG_COUNTRIES>).find(type => PLUG_COUNTRIES[type].includes(countryCode));
  return found ?? 'F';
}

/** The name of the repeater picture for the home's country, in the build brand's look. */
export const getRepeaterImageName = (countryCode: string | null | undefined): string => `${isMainBrand() ? 'calora' : 'nordal'}Type${getPlugType(countryCode)}`;

/** The repeater with the plug of the home's country, in the build brand's look. */
export function getRepeaterImage(countryCode: string | null | undefined): Picture {
  return repeaterImage[getPlugType(countryCode)];
}

/** The room thermostat of the build brand's product line. */
export const getThermostatImage = (): Picture => thermostatImage;

const hasSignal = (device: ThermostatDevice) => typeof device.fieldStrengthIndication === 'number' && device.fieldStrengthIndication > 0;

/** The SGTINs of the devices that count as connected, in list order: in reach and not being removed. */
export function connectedThermostatDeviceStatusSgtin(devices: readonly ThermostatDevice[] | null | undefined): string[] {
  return (devices ?? []).flatMap(device =>
    hasSignal(device) && device.state !== ThermostatDeviceState.DELETION_IN_PROGRESS && typeof device.sgtin === 'string' ? [device.sgtin] : [],
  );
}

/** An updater of a cached list that marks one device as being removed and moves it to the end. */
export function thermostatDeviceQueryData(sgtin: string) {
  return (devices: readonly ThermostatDevice[] | null | undefined): ThermostatDevice[] => {
    if (!devices) {
      return [];
    }
    const removed = devices.find(device => device.sgtin === sgtin);
    if (!removed) {
      return [...devices];
    }
    return [...devices.filter(device => device !== removed), {...removed, state: ThermostatDeviceState.DELETION_IN_PROGRESS}];
  };
}
