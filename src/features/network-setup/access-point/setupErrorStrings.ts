import type {TFunction} from 'i18next';
import type {NetworkSetupErrorKey} from '@/store/networkSetup/networkSetupSlice';

/** "wifi-not-enabled" names its translation keys "wifiNotEnabled". */
export const errorTextName = (key: string): string => key.replace(/-([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** The message and the description of a set-up error key. */
export function setupErrorStrings(t: TFunction, key: NetworkSetupErrorKey): {message: string; description: string} {
  const name = errorTextName(key);
  return {message: t(`networkSetup.error.${name}.message`), description: t(`networkSetup.error.${name}.description`)};
}
