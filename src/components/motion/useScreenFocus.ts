import {useCallback, useContext, useSyncExternalStore} from 'react';
import {NavigationContext} from '@react-navigation/native';

/**
 * Whether the screen that holds the caller has focus. Outside a navigator (a catalogue page) there
 * is no other screen to lose focus to, so it counts as focused.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) {
        return () => undefined;
      }
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
