import type {SplashScreenService} from './types';

export type {SplashHideOptions, SplashScreenService} from './types';

/** The element of the page that stands in for the phone's launch picture until the app is ready. */
export const BOOT_SPLASH_ID = 'boot-splash';
/** As long as the page's own fade of the boot splash (its `transition` in index.html). */
export const FADE_MS = 220;

/** What the splash needs of the page. */
export type SplashPage = {
  getElementById(id: string): {style: {opacity: string}; remove(): void} | null;
};

export function createWebSplashScreen(page: () => SplashPage | undefined): SplashScreenService {
  const bootSplash = () => page()?.getElementById(BOOT_SPLASH_ID) ?? null;
  return {
    isVisible: async () => bootSplash() !== null,
    hide: async options => {
      const element = bootSplash();
      if (!element) {
        return;
      }
      if (options?.fade) {
        element.style.opacity = '0';
        await new Promise(resolve => setTimeout(resolve, FADE_MS));
      }
      element.remove();
    },
  };
}

export const splashScreen: SplashScreenService = createWebSplashScreen(() =>
  typeof document === 'undefined' ? undefined : document,
);
