import {AccessibilityInfo} from 'react-native';

/** A message said; withdrawn once what it told no longer holds. */
export type Announcement = {withdraw(): void};

const SAID: Announcement = {withdraw: () => undefined};

/**
 * Has the phone's screen reader say the message, as it says what a control did; nothing is shown.
 * The phone keeps no text of it to withdraw.
 */
export function announce(message: string): Announcement {
  AccessibilityInfo.announceForAccessibility(message);
  return SAID;
}

/** Withdraws what was said, as another screen comes: the phone keeps nothing of it. */
export function withdrawAnnouncements(): void {}
