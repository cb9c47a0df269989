export type SplashHideOptions = {
  /** Fades the splash out instead of removing it at once. */
  fade?: boolean;
};

/** The picture the phone shows from launch until the app hides it. */
export type SplashScreenService = {
  isVisible(): Promise<boolean>;
  /** Resolves once the splash is gone (after the fade, when asked for). */
  hide(options?: SplashHideOptions): Promise<void>;
};
