/** What the gateway client keeps to rejoin the access point while it retries. */
export type NetworkConnectionParameters = {
  /** The access point's name, or a prefix of it. */
  ssidPrefix: string;
  passphrase: string;
  /** The gateway belongs to the KQ340 family. */
  isCAG?: boolean;
  /** "XX:XX:XX:XX:XX:XX" */
  macAddress?: string;
};

/** One home network the gateway sees. */
export type GatewayWifiNetwork = {ssid: string; signalStrength: number; isEncrypted: boolean};

export type GatewayConnectionStatus = {
  /** The gateway has joined the home Wi-Fi. */
  wlanConnection: boolean;
  /** The gateway has reached the cloud. */
  backendConnection: boolean;
};

/** The failure words of the access-point and gateway checks. */
export const AccessPointError = {
  notConnectedToMatchingGW: 'NOT_CONNECTED_TO_MATCHING_GW',
  gwNotConnected: 'GW_NOT_CONNECTED',
  gwNotAccessible: 'GW_NOT_ACCESSIBLE',
  certError: 'CERT_ERROR',
  defaultError: 'ERROR',
  autConnectError: 'AUTCONNECT_ERROR',
} as const;
export type AccessPointError = (typeof AccessPointError)[keyof typeof AccessPointError];

/** The beginnings of the gateways' access-point names. */
export const AccessPointPrefix = {
  oldNonCAG300: 'kq300',
  oldNonCAG320: 'kq320',
  oldNonCAG321: 'kq321',
  nonCag: 'heating-gateway',
  cagCalora: 'myCALORA-connect',
  cagNordal: 'Kivo-Link',
} as const;
export type AccessPointPrefix = (typeof AccessPointPrefix)[keyof typeof AccessPointPrefix];
