import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect, useState} from 'react';

/** Whether the screen around the caller has focus; outside a navigator (the sheet host) it counts as focused. */
export function useHasFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- focus may have changed between the first render and the subscription
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
