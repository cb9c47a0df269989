import {Linking} from 'react-native';
import {withBrand} from '@/core/brand';
import {logger} from '@/core/logger';

// Each brand family's own data-privacy page; fixed here, never built from anything read at run time.
export const DATA_PRIVACY_URLS = {
  calora: 'https://www.calora.example/data-privacy',
  nordal: 'https://www.nordal.example/data-privacy',
} as const;

/** Opens the build's brand data-privacy page without asking first; returns at once. */
export function openDataPrivacyURL(): void {
  const url = withBrand<string>(DATA_PRIVACY_URLS) ?? DATA_PRIVACY_URLS.nordal;
  void (async () => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      logger.warn('[Links] the data-privacy page could not be opened', error instanceof Error ? error.message : String(error));
    }
  })();
}
