import type {AccessibilityState, GestureResponderEvent} from 'react-native';
import {busyMark} from './busyMark';

type Press = ((event: GestureResponderEvent) => void) | undefined;

// A busy control keeps a handler, which the toolkit reads as focusable, and lets it do nothing.
const ignorePress = () => undefined;

/**
 * The props of a touchable busy with its work: focusable and told busy and unavailable, its press
 * ignored. `disabled` is left unset while busy, as the toolkit writes a `disabled` it is given over
 * the busy state; a disabled control is disabled, busy or not.
 */
export function busyTouchable({isBusy, disabled, accessibilityState, onPress}: {isBusy: boolean; disabled: boolean | null | undefined; accessibilityState: AccessibilityState | undefined; onPress: Press}) {
  const busy = busyMark(isBusy && disabled !== true).props.accessibilityState;
  return {
    ...(busy ? {accessibilityState: {...accessibilityState, ...busy}} : {}),
    disabled: busy ? undefined : (disabled ?? undefined),
    onPress: isBusy ? ignorePress : onPress,
  };
}
