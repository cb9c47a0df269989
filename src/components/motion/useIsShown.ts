import {useSyncExternalStore} from 'react';
import {appState} from '@/platform/appState';
import {useScreenFocus} from './useScreenFocus';

const subscribe = (onChange: () => void) => appState.addChangeListener(onChange);
const isInFront = () => appState.getCurrentState() === 'active';
// The page pre-rendered before its script is in front when it is rendered.
const isInFrontWhenPrerendered = () => true;

/**
 * Whether anyone can see the caller: its screen has focus and the app is in front (on the web, the
 * page's tab is shown). Animations run only while this holds, so that nothing re-renders for nobody.
 */
export function useIsShown(): boolean {
  const isFocused = useScreenFocus();
  const isActive = useSyncExternalStore(subscribe, isInFront, isInFrontWhenPrerendered);
  return isFocused && isActive;
}
