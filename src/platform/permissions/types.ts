/** The permissions the device diagnostics read: fine location (Android), location while in use (iOS), camera. */
export type PermissionName = 'location' | 'locationWhenInUse' | 'camera';

/**
 * The phone's answer: "denied" may still be asked for, "blocked" may not; "limited" is a partial
 * grant; "unavailable" means the phone has no such capability.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PermissionsService = {
  /** The permission's state now; asks the user nothing. Fails when the phone cannot tell. */
  check(name: PermissionName): Promise<PermissionState>;
};
