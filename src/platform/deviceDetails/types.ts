/** Identity facts the support diagnostics need beyond the device information service. */
export type DeviceDetailsService = {
  /** The maker's brand, such as "google" or "Apple". */
  getBrand(): string;
  /** The model identifier, such as "shiba" or "iPhone15,2". */
  getDeviceId(): string;
  /** The app's bundle identifier. */
  getBundleId(): string;
};
