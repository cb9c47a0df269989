import {Platform} from 'react-native';
import {FeatureFlags} from '@/core/config';
import {NetworkSetupScreens} from '@/navigation/routes';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {getAuthorizationStatus} from '../homekit/homekitBridge';

export type HomekitCheckScreen = 'NetworkLocation' | 'NetworkLocationNotAllowed' | 'NetworkHomekitNotAllowed';

/**
 * Where the HomeKit check leads from a screen: the system check once HomeKit is authorised, the
 * HomeKit page when the user declined it; otherwise the screen stays (nothing). Only the first
 * screen asks the remote flag; the permission pages were reached because HomeKit matters.
 */
export async function homekitCheck(screen: HomekitCheckScreen): Promise<string | undefined> {
  if (screen === 'NetworkLocation' && !FeatureFlags.homekitForCagOnboarding) {
    return NetworkSetupScreens.SystemCheckIntro;
  }
  const status = await getAuthorizationStatus().catch(() => 'unknown');
  if (status === 'authorized') {
    return NetworkSetupScreens.SystemCheckIntro;
  }
  if (screen === 'NetworkHomekitNotAllowed') {
    logInstanaMetric('SYSTEMS_ERROR', 'failed-homekit', undefined, {reason: 'Apple Homekit permission denied'}).catch(() => undefined);
    return undefined;
  }
  return status === 'determined' ? NetworkSetupScreens.NetworkHomekitNotAllowed : undefined;
}

export const isIos = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
