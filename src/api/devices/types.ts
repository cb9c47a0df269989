/* The firmware-update and paired-device services' records, as the cloud sends them. */

/** The last minute of the day; 1440 would be the next day's midnight. */
export const LAST_START_MINUTE = 1439;

/** The ten states of a gateway's over-the-air firmware update. */
export const OTAUState = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_AVAILABLE: 'UPDATE_AVAILABLE',
  UPDATE_TRIGGERED: 'UPDATE_TRIGGERED',
  DOWNLOAD_IN_PROGRESS: 'DOWNLOAD_IN_PROGRESS',
  DOWNLOAD_FINISHED: 'DOWNLOAD_FINISHED',
  INSTALLATION_IN_PROGRESS: 'INSTALLATION_IN_PROGRESS',
  ROLLBACK_IN_PROGRESS: 'ROLLBACK_IN_PROGRESS',
  DOWNLOAD_INTERRUPTED: 'DOWNLOAD_INTERRUPTED',
  INSTALLATION_FAILED: 'INSTALLATION_FAILED',
  UPDATE_TRIGGERING_FAILED: 'UPDATE_TRIGGERING_FAILED',
} as const;
export type OTAUState = (typeof OTAUState)[keyof typeof OTAUState];

/** The update state of a firmware document; a state word the app does not know is kept as it came. */
export type OTAUStateRecord = {
  type?: OTAUState | (string & {});
  /** Read only while available, downloading or installing. */
  availableVersion?: string | null;
  /** Read only while available. */
  isSecurityUpdate?: boolean | null;
  /** Read only while downloading. */
  downloadProgress?: number | null;
  /** Read only while installing. */
  installationProgress?: number | null;
};

/** The firmware document of one "zod" system, as the cloud sends it. */
export type OTAUData = {
  /** Dot-separated, e.g. "1.11.0". */
  currentVersion?: string | null;
  /** Start of the nightly update window in minutes after midnight, 0 to `LAST_START_MINUTE`. */
  autoUpdateStartTime?: number | null;
  isAutoUpdateEnabled?: boolean | null;
  state?: OTAUStateRecord | null;
  isConnectedToOldPlatform?: boolean | null;
};

/** The body of an automatic-update configuration change. */
export type OTAUAutoUpdateConfiguration = {isAutoUpdateEnabled: boolean; startTime: number};

/** The states a paired thermostat or repeater reports; a word the app does not know is kept as it came. */
export const ThermostatDeviceState = {
  ACTIVE: 'ACTIVE',
  DELETION_IN_PROGRESS: 'DELETION_IN_PROGRESS',
  DELETION_FAILED: 'DELETION_FAILED',
} as const;
export type ThermostatDeviceState = (typeof ThermostatDeviceState)[keyof typeof ThermostatDeviceState];

/**
 * One radio thermostat or repeater paired with a gateway, as the cloud lists it. Every field but
 * the SGTIN may be missing from a response; the screens render what there is.
 */
export type ThermostatDevice = {
  /** 24 upper-case hexadecimal digits; names the device in every path. Absent where the response held no text. */
  sgtin?: string | null;
  /** "KQR17F" room thermostat, "KQ05" repeater, "PNR17F" the second brand's room thermostat. */
  deviceType?: string | null;
  /** Given by the user, 1 to 20 characters; absent until the device is named. */
  name?: string | null;
  isBatteryLow?: boolean | null;
  /** Received signal strength in dBm, negative. */
  rssi?: number | null;
  /** 0 no reception, 1 to 4 weakest to strongest. */
  fieldStrengthIndication?: number | null;
  updateInProgress?: boolean | null;
  swVersion?: string | null;
  state?: ThermostatDeviceState | (string & {}) | null;
};
