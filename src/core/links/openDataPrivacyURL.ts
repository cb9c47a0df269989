import {Linking} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {logger} from '@/core/logger';

// The build brand family's own data-privacy page; fixed here, never built from anything read at
// run time.
const DATA_PRIVACY_URL = isMainBrand() ? 'https://www.calora.example/data-privacy' : 'https://www.nordal.example/data-privacy';

/** Opens the build's brand data-privacy page without asking first; returns at once. */
export function openDataPrivacyURL(): void {
  void (async () => {
    try {
      await Linking.openURL(DATA_PRIVACY_URL);
    } catch (error) {
      logger.warn('[Links] the data-privacy page could not be opened', error instanceof Error ? error.message : String(error));
    }
  })();
}
