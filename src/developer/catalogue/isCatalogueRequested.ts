import {getLaunchArgumentAsString} from '@/app/launchArguments';
import {isProduction} from '@/app/environment';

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
