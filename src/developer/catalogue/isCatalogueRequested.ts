import {getLaunchArgumentAsString} from '@/core/launchArguments';
import {isProduction} from '@/core/environment';

/**
 * The component page opens in place of the app when the launch arguments name it (`?catalogue`
 * or `?catalogue=true` on the web). A "prod" build never shows it, whatever it was started with.
 */
export function isCatalogueRequested(): boolean {
  if (isProduction()) {
    return false;
  }
  const value = getLaunchArgumentAsString('catalogue');
  return value !== undefined && value.toLowerCase() !== 'false';
}

/** The guest pages the component page can show in its place, named by the launch argument "catalogue_page". */
export const GUEST_PAGES = ['SignInUpScreen', 'WelcomeTour', 'AppUpdateRequiredScreen'] as const;
export type GuestPage = (typeof GUEST_PAGES)[number];

export function requestedGuestPage(): GuestPage | undefined {
  const name = getLaunchArgumentAsString('catalogue_page');
  return GUEST_PAGES.find(page => page === name);
}
