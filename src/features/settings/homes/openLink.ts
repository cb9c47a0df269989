import {Linking} from 'react-native';
import {logger} from '@/core/logger';

/** Opens an address outside the app when the system says it can; an empty or refused one opens nothing. */
export async function openLink(url: string | undefined): Promise<void> {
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
