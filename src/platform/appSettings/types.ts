export type AppSettingsService = {
  /** Opens the app's own page in the phone's settings. */
  openSettings(): Promise<void>;
};
