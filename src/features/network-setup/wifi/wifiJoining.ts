import {Platform} from 'react-native';
import {ACCESS_POINT_PASSPHRASE} from '@/core/gatewayEndpoint';
import {growingDelays, retry} from '@/core/async';
import {logger} from '@/core/logger';
import {logError} from '@/telemetry/reporting';
import {location} from '@/platform/location';
import {wifi} from '@/platform/wifi';
import {isMockGatewayMode} from '../gateway/mockGateway';
import {AccessPointError, AccessPointPrefix, type GatewayWifiNetwork, type NetworkConnectionParameters} from '../gateway/types';

const isAndroid = () => Platform.OS === 'android';

// The first wait of automatic joining; each further one is half the one before.
const AUTO_CONNECT_FIRST_DELAY_MS = 2_000;
const AUTO_CONNECT_RETRIES = 5;
const AUTO_CONNECT_FACTOR = 0.5;
const NO_ACCESS_POINT = 'connecting to the network did not succeed';

/** Whether Wi-Fi is on: Android asks the adapter, iOS whether a network is joined. Never fails. */
export async function isWifiEnabled(): Promise<boolean> {
  try {
    if (isAndroid()) {
      return await wifi.isEnabled();
    }
    return (await wifi.getCurrentWifiSSID()) !== '';
  } catch {
    return false;
  }
}

/** Android prompts to switch device location on when it is off; other platforms count it as on. */
export async function isAndroidDeviceLocationEnabled(): Promise<boolean> {
  if (!isAndroid()) {
    return true;
  }
  try {
    await location.promptForEnableDeviceLocation();
    return true;
  } catch {
    return false;
  }
}

export function isAndroidApiLevelEqualOrGreaterThen(level: number): boolean {
  return isAndroid() && typeof Platform.Version === 'number' && Platform.Version >= level;
}

/** The phone's current network name, or the empty text when it has none or may not tell. */
export async function currentWifiName(): Promise<string> {
  try {
    return await wifi.getCurrentWifiSSID();
  } catch {
    return '';
  }
}

function unknownNomenclature(message: string): never {
  const error = new Error(message);
  logError(error);
  throw error;
}

/** The access-point name prefix of a gateway; throws for a nomenclature outside the table. */
export function getAccessPointPrefix(nomenclature: string, connectedToOldIoTPlatform: boolean | null | undefined): AccessPointPrefix {
  if (connectedToOldIoTPlatform) {
    switch (nomenclature) {
      case 'KQ 321':
      case 'PN 321':
        return AccessPointPrefix.oldNonCAG321;
      case 'KQ 320':
      case 'PN 320':
        return AccessPointPrefix.oldNonCAG320;
      case 'KQ 300':
      case 'PN 300':
        return AccessPointPrefix.oldNonCAG300;
      default:
        return unknownNomenclature(`Unknown device article nomenclature for connectedToOldIoTPlatform: "${nomenclature}" `);
    }
  }
  switch (nomenclature) {
    case 'KQ 321':
    case 'PN 321':
    case 'KQ 320':
    case 'PN 320':
    case 'KQ 300':
    case 'PN 300':
      return AccessPointPrefix.nonCag;
    case 'PN 340f':
    case 'PN 340':
      return AccessPointPrefix.cagNordal;
    case 'KQ 340f':
    case 'KQ 340':
      return AccessPointPrefix.cagCalora;
    default:
      return unknownNomenclature(`Unknown device article nomenclature: "${nomenclature}"`);
  }
}

/** A KQ340 access point's full name: the prefix and the last three groups of the MAC address. */
export function getAccessPointNameFromMac(prefix: string | undefined, macAddress?: string): string {
  if (macAddress) {
    return `${prefix ?? ''}-${macAddress.split(':').slice(-3).join(':')}`;
  }
  return prefix ?? '';
}

/** Strongest first; equal strength by name in the locale's order; equal names encrypted first. */
export function sortWifiList(networks: GatewayWifiNetwork[]): GatewayWifiNetwork[] {
  return networks.sort((a, b) => {
    if (a.signalStrength !== b.signalStrength) {
      return b.signalStrength - a.signalStrength;
    }
    const byName = a.ssid.localeCompare(b.ssid);
    if (byName !== 0) {
      return byName;
    }
    return Number(b.isEncrypted) - Number(a.isEncrypted);
  });
}

/** Android: the strongest network in reach whose name begins with the prefix, in any case; null elsewhere. */
export async function getClosestPossibleWifiSsid(prefix: string): Promise<string | null> {
  if (!isAndroid()) {
    return null;
  }
  const networks = [...(await wifi.reScanAndLoadWifiList())].sort((a, b) => a.level - b.level).reverse();
  const lowerPrefix = prefix.toLowerCase();
  const found = networks.find(network => network.SSID.toLowerCase().startsWith(lowerPrefix));
  if (!found) {
    throw new Error(NO_ACCESS_POINT);
  }
  return found.SSID;
}

/** Joins the access point the parameters name, unless the phone is already on it. */
export async function connectToNetwork({ssidPrefix, passphrase, isCAG, macAddress}: NetworkConnectionParameters): Promise<void> {
  const current = await currentWifiName();
  if (ssidPrefix !== '' && current.startsWith(ssidPrefix)) {
    logger.info('[NETWORK] joining the access point skipped: the phone is already connected to it');
    return;
  }
  if (isAndroid()) {
    logger.info('[NETWORK] joining the access point on Android');
    // Only the current platform's gateways protect their access point; the others are open.
    const password = ssidPrefix.startsWith(AccessPointPrefix.nonCag) ? passphrase : null;
    await wifi.connectToProtectedSSID(ssidPrefix, password, false, false);
    return;
  }
  logger.info('[NETWORK] joining the access point on iOS');
  if (!isCAG) {
    await wifi.connectToProtectedSSIDPrefix(ssidPrefix, passphrase, false);
  } else if (!macAddress) {
    await wifi.connectToSSIDPrefix(ssidPrefix);
  } else {
    await wifi.connectToSSID(getAccessPointNameFromMac(ssidPrefix, macAddress));
  }
}

/** Android: leaves the current network and switches Wi-Fi on again. Never fails. */
export async function disconnectCurrentAndroidWiFi(): Promise<void> {
  if (!isAndroid()) {
    return;
  }
  try {
    await wifi.disconnect();
    await wifi.setEnabled(true);
    logger.info('Wi-Fi disconnected successfully.');
  } catch (error) {
    logger.error('Error disconnecting Wi-Fi', error);
  }
}

/** Android: binds the app's traffic to Wi-Fi (or releases it), a network without internet included. Never fails. */
export async function forceWifiUsage(useWifi: boolean): Promise<void> {
  if (!isAndroid()) {
    return;
  }
  try {
    await wifi.forceWifiUsageWithOptions(useWifi, {noInternet: true});
    logger.info(`Force Wi-Fi usage for network requests: ${useWifi}`);
  } catch (error) {
    logger.error('Error forcing Wi-Fi usage', error);
  }
}

export type AutoConnectOptions = {sleep?: (ms: number) => Promise<void>};

/** Joins the gateway's access point by itself; rejects with "AUTCONNECT_ERROR" when every attempt failed. */
export async function connectAutomatically(prefix: string, isCAG: boolean, macAddress?: string, options: AutoConnectOptions = {}): Promise<void> {
  if (isMockGatewayMode()) {
    return;
  }
  const found = await getClosestPossibleWifiSsid(prefix);
  const parameters: NetworkConnectionParameters = {ssidPrefix: found ?? prefix, passphrase: ACCESS_POINT_PASSPHRASE, isCAG, macAddress};
  try {
    await retry(
      async attemptNumber => {
        logger.info(`***(${attemptNumber}): trying to connectAutomatically`);
        try {
          await disconnectCurrentAndroidWiFi();
          await connectToNetwork(parameters);
        } catch {
          throw new Error(AccessPointError.autConnectError);
        }
      },
      growingDelays(AUTO_CONNECT_RETRIES, AUTO_CONNECT_FIRST_DELAY_MS, AUTO_CONNECT_FACTOR),
      {
        sleep: options.sleep,
        onFailedAttempt: failure => logger.info('*** onFailedAttempt: error in connectAutomatically with', failure),
      },
    );
  } catch {
    throw new Error(AccessPointError.autConnectError);
  }
}
