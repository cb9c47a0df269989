export type DeviceInfoService = {
  /** An id of this installation that stays the same across starts. */
  getUniqueId(): Promise<string>;
  /** The device model, such as "Pixel 8" or "iPhone15,2". */
  getModel(): string;
  /** The version of the phone's operating system, such as "17.4". */
  getSystemVersion(): string;
  /** The user-agent text the device's web stack sends. */
  getUserAgent(): Promise<string>;
  /** The maker's brand, such as "google" or "Apple". */
  getBrand(): string;
  /** The model identifier, such as "shiba" or "iPhone15,2". */
  getDeviceId(): string;
  /** The app's bundle identifier. */
  getBundleId(): string;
};
