/** Android's fine location, or iOS's location while the app is in use. */
export type LocationPermission = 'fineLocation' | 'locationWhenInUse';

/** "denied" may be asked again, "blocked" only changed in the phone's settings. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked';

/**
 * What the button of a refused permission can do: open the phone's settings of the app, ask once
 * more (a phone that has no settings page to open), or nothing at all.
 */
export type LocationPermissionRemedy = 'openSettings' | 'askAgain' | 'none';

/** The strings of the explanation the phone shows before it asks. */
export type PermissionRationale = {title: string; message: string; buttonNegative: string; buttonPositive: string};

export type LocationService = {
  /** Asks for the permission, with the rationale where the platform shows one. */
  requestPermission(permission: LocationPermission, rationale: PermissionRationale): Promise<LocationPermissionAnswer>;
  /** iOS 14 and later: asks for precise location for a while, naming the purpose's key. */
  requestTemporaryFullAccuracy(purposeKey: string): Promise<'full' | 'reduced'>;
  /**
   * Android: prompts the user to switch device location on when it is off; resolves when it is on
   * (or was), rejects when the user declines or the prompt fails.
   */
  promptForEnableDeviceLocation(): Promise<'enabled' | 'already-enabled'>;
  /** What the button of a refused permission can do here; asks the user nothing. */
  remedy(): Promise<LocationPermissionRemedy>;
};
