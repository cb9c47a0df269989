import {Linking} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {EEBUS_MANUAL, EEBUS_MANUAL_ZT} from '@/core/buildConfig';
import {logger} from '@/core/logger';

/** The EEBUS initiative's public page about the standard. */
const EEBUS_INITIATIVE_URL = 'https://www.eebus.org/';

/** The second brand's Turkish homes get a manual of their own; an unset address is the empty text. */
export function eebusManual(countryCode: string | undefined): {url: string; isZT: boolean} {
  const isZT = !isMainBrand() && countryCode === 'TR';
  return {url: (isZT ? EEBUS_MANUAL_ZT : EEBUS_MANUAL) ?? '', isZT};
}

/** Opens the manual unchanged; an address the phone cannot open shows nothing. */
export async function openEebusManual(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('[EEBUS] The manual could not be opened', error instanceof Error ? error.message : String(error));
  }
}

/** Opens the initiative's page only where the phone says it can. */
export async function openEebusInitiativePage(): Promise<void> {
  try {
    if (await Linking.canOpenURL(EEBUS_INITIATIVE_URL)) {
      await Linking.openURL(EEBUS_INITIATIVE_URL);
    }
  } catch (error) {
    logger.warn('[EEBUS] The EEBUS website could not be opened', error instanceof Error ? error.message : String(error));
  }
}
