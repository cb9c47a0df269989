/** One network the phone sees nearby: its name and its signal level in dBm. */
export type NearbyNetwork = {SSID: string; level: number};

/**
 * The phone's Wi-Fi control as the network set-up needs it. Joining calls reject with the
 * platform's own error; the Android-only calls are no-ops or fail on iOS, as the phone does.
 */
export type WifiService = {
  /** The name of the joined Wi-Fi network; rejects when the phone is on none or may not tell. */
  getCurrentWifiSSID(): Promise<string>;
  /** Android: whether the Wi-Fi adapter is on. */
  isEnabled(): Promise<boolean>;
  /** Android: switches the adapter on or off. */
  setEnabled(enabled: boolean): Promise<void>;
  /** Android: scans anew and lists the networks in reach. */
  reScanAndLoadWifiList(): Promise<NearbyNetwork[]>;
  /** Android: joins the network of exactly this name, with the password when one is given. */
  connectToProtectedSSID(ssid: string, password: string | null, isWep: boolean, isHidden: boolean): Promise<void>;
  /** iOS: joins a protected network whose name begins with the prefix. */
  connectToProtectedSSIDPrefix(prefix: string, password: string, isWep: boolean): Promise<void>;
  /** iOS: joins an open network whose name begins with the prefix. */
  connectToSSIDPrefix(prefix: string): Promise<void>;
  /** iOS: joins the open network of exactly this name. */
  connectToSSID(ssid: string): Promise<void>;
  /** Android: leaves the joined network. */
  disconnect(): Promise<void>;
  /** Android: binds (true) or releases (false) the app's traffic to Wi-Fi, also to a network without internet. */
  forceWifiUsageWithOptions(useWifi: boolean, options: {noInternet: boolean}): Promise<void>;
  /** Whether the app runs on an emulator or simulator. */
  isEmulator(): Promise<boolean>;
};
