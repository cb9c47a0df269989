import {Platform} from 'react-native';
import {appName} from '@/core/countries';
import {appVersion} from '@/core/environment';
import {deviceInfo} from '@/platform/deviceInfo';
import {getSignInCountry} from '@/storage/appState';
import type {Home} from '@/api/homes/types';
import {reportCustomInstanaEvent} from '@/telemetry/reporting';

type InstanaMetricPayload = {
  error: unknown;
  os: {name: string; SDKVersion: string};
  gateway: {serial: string; version: string; isCag: boolean};
  appVersion: string;
  appName: string;
  userAgent: string;
  signInCountry: string;
};

/**
 * Reports an event with the device, the app and the home's gateway. Fails, sending nothing, only when
 * the user agent or the sign-in country cannot be read.
 */
export async function logInstanaMetric(eventName: string, viewName?: string, home?: Home, error?: unknown): Promise<void> {
  const userAgent = await deviceInfo.getUserAgent();
  const signInCountry = await getSignInCountry();
  const payload: InstanaMetricPayload = {
    error: error ?? {reason: ''},
    os: {name: Platform.OS, SDKVersion: String(Platform.Version)},
    gateway: {serial: home?.serialNumber ?? '', version: home?.firmwareVersion ?? '', isCag: home?.cag ?? false},
    appVersion,
    appName,
    userAgent,
    signInCountry,
  };
  await reportCustomInstanaEvent(eventName, viewName, payload);
}
