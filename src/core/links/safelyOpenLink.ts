import {Linking} from 'react-native';
import {logger} from '@/core/logger';

/** A scheme a link may be opened with, written as an address starts with it. */
export type LinkScheme = 'https:' | 'mailto:' | 'tel:';

const WEB_ONLY: readonly LinkScheme[] = ['https:'];

// The scheme as the address writes it, up to its first colon. An address with anything before its
// scheme (blanks, control characters) has none here: the phone might still read one out of it.
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * Whether an address may be handed to the phone: only with one of the given schemes, web pages
 * alone unless a caller asks for more. Addresses come from remote configuration and from the cloud,
 * so any other scheme (a script, a file, another app's deep link) is refused and logged, by its
 * scheme only: the rest of the address may carry more than a log should.
 */
export function isOpenableLink(url: string, schemes: readonly LinkScheme[] = WEB_ONLY): boolean {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  const isAllowed = scheme !== undefined && schemes.some(allowed => allowed === `${scheme}:`);
  if (!isAllowed) {
    logger.warn(`[Links] a link was refused: its scheme ${scheme === undefined ? 'is missing' : `"${scheme}:" is not allowed`}`);
  }
  return isAllowed;
}

/**
 * Hands an address to the phone only when its scheme is allowed (see `isOpenableLink`) and the
 * phone says it can open it. Callers fire and forget, so every failure ends here quietly: an unset
 * build value (the empty text) or an address no app handles simply opens nothing.
 */
export async function safelyOpenLink(url: string, schemes: readonly LinkScheme[] = WEB_ONLY): Promise<void> {
  // The browser's opener says yes to any text, the empty one included; no phone opens it either.
  if (!url || !isOpenableLink(url, schemes)) {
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
