import {Linking} from 'react-native';
import {logger} from '@/core/logger';

/** Opens an address with the system when it says it can; an empty or refused address opens nothing. */
export async function safelyOpenLink(url: string): Promise<void> {
  if (!url) {
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch (error) {
    logger.warn('[Links] The system could not open a link', error instanceof Error ? error.message : String(error));
  }
}
