import {Platform} from 'react-native';
import {i18n} from '@/core/i18n';
import {location} from '@/platform/location';

const FULL_ACCURACY_FROM_IOS = 14;

function iosMajorVersion(): number {
  return Number.parseInt(String(Platform.Version), 10);
}

/** The permission held, held without the precision the set-up asked for, or refused. */
export type LocationGrant = 'granted' | 'imprecise' | 'refused';

/**
 * Asks for the location permission the phone needs to read and join Wi-Fi networks, and on iOS 14
 * and later for precise location as well when `requireFullAccuracy` is set; a failed request
 * counts as a refusal.
 */
export async function requestLocationPermission(requireFullAccuracy = true): Promise<LocationGrant> {
  const answer = await location
    .requestPermission(Platform.OS === 'android' ? 'fineLocation' : 'locationWhenInUse', {
      title: i18n.t('networkSetup.permissionRequest.title'),
      message: i18n.t('networkSetup.permissionRequest.message'),
      buttonNegative: i18n.t('networkSetup.permissionRequest.negativeButton'),
      buttonPositive: i18n.t('networkSetup.permissionRequest.positiveButton'),
    })
    .catch(() => 'denied' as const);
  if (answer !== 'granted') {
    return 'refused';
  }
  if (Platform.OS === 'ios' && requireFullAccuracy && iosMajorVersion() >= FULL_ACCURACY_FROM_IOS) {
    const accuracy = await location.requestTemporaryFullAccuracy('full').catch(() => 'reduced' as const);
    return accuracy === 'reduced' ? 'imprecise' : 'granted';
  }
  return 'granted';
}
