import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {appVersion} from '@/core/environment';
import {deviceInfo} from '@/platform/deviceInfo';
import {localization} from '@/platform/localization';
import {networkReachability} from '@/platform/networkReachability';
import type {Home} from '@/store/homes';
import type {ConnectionKind, DeviceData} from '@/api/support/types';

const CONNECTION_KINDS: Record<string, ConnectionKind> = {cellular: 'MOBILE', wifi: 'WIFI', ethernet: 'LAN'};

// The phone's languages are read once per run, as the rest of the app reads them.
const firstLocale = localization.getLocales()[0];

export function connectionKindOf(type: string | undefined): ConnectionKind | undefined {
  return type !== undefined && Object.hasOwn(CONNECTION_KINDS, type) ? CONNECTION_KINDS[type] : undefined;
}

/** The facts of this phone with the given home's country; a connection kind only when it is one of the three. */
export function deviceDataOf(home: Pick<Home, 'countryCode'> | undefined, connectionType: ConnectionKind | undefined): DeviceData {
  const data: DeviceData = {
    appVersion,
    localeCountryCode: (localization.getCountry() ?? '').toUpperCase(),
    language: (firstLocale?.languageCode ?? '').toLowerCase(),
    operatingSystem: Platform.OS.toUpperCase(),
    operatingSystemVersion: deviceInfo.getSystemVersion(),
    facilityLocationCountryCode: home?.countryCode ? home.countryCode.toUpperCase() : null,
  };
  // First in the record, as the server's own examples have it.
  return connectionType ? {connectionType, ...data} : data;
}

/** The device facts for a ticket or a feedback message; follows the connection while the screen is shown. */
export function useDeviceData(home: Pick<Home, 'countryCode'> | undefined): DeviceData {
  const [connectionType, setConnectionType] = useState<ConnectionKind | undefined>(undefined);
  useEffect(() => networkReachability.addEventListener(state => setConnectionType(connectionKindOf(state.type))), []);
  return deviceDataOf(home, connectionType);
}
