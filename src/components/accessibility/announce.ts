import {AccessibilityInfo} from 'react-native';

/** Has the phone's screen reader say the message, as it says what a control did; nothing is shown. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
