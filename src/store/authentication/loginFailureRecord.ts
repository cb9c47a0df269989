import {Platform} from 'react-native';
import {appName} from '@/core/countries';
import {appVersion} from '@/core/environment';
import {sanitizeData} from '@/telemetry/reporting';
import {deviceInfo} from '@/platform/deviceInfo';
import {getSignInCountry} from '@/storage/appState';

export type LoginFailureRecord = {
  error: {message: string; name: string; cause: string} | {reason: string};
  os: {name: string; SDKVersion: string; model?: string; brand?: string};
  appVersion: string;
  appName: string;
  userAgent: string;
  signInCountry: string;
};

/**
 * JSON text of a thrown value that is no error object. A failed request is written as its safe
 * description: the raw failure holds the bearer token and the subscription key in its headers.
 */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(sanitizeData(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

function causeText(cause: unknown): string {
  if (cause === undefined || cause === null) {
    return '';
  }
  if (typeof cause === 'string') {
    return cause;
  }
  return cause instanceof Error ? `${cause.name}: ${cause.message}` : jsonText(cause);
}

function describeOs(): LoginFailureRecord['os'] {
  const os = {name: Platform.OS, SDKVersion: String(Platform.Version)};
  if (Platform.OS === 'android') {
    return {...os, model: Platform.constants.Model, brand: Platform.constants.Brand};
  }
  return os;
}

/** What monitoring gets of a failed sign-in: the failure, the phone, the app and the sign-in country. */
export async function loginFailureRecord(failure: unknown): Promise<LoginFailureRecord> {
  const error =
    failure instanceof Error
      ? {message: failure.message, name: failure.name, cause: causeText(failure.cause)}
      : {reason: jsonText(failure)};
  return {
    error,
    os: describeOs(),
    appVersion,
    appName,
    userAgent: await deviceInfo.getUserAgent(),
    signInCountry: await getSignInCountry(),
  };
}
