import {Linking} from 'react-native';

/**
 * Hands an address to the phone only when it says it can open it. Callers fire and forget, so
 * every failure ends here quietly: an unset build value (the empty text) or an address no app
 * handles simply opens nothing.
 */
export async function safelyOpenLink(url: string): Promise<void> {
  // The browser's opener says yes to any text, the empty one included; no phone opens it either.
  if (!url) {
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch {
    // Nothing to tell the user: the link just does not open.
  }
}
