import {useEffect, useState} from 'react';
import {AccessibilityInfo} from 'react-native';

/** Whether a screen reader is on, kept up to date while mounted; off until the first answer. */
export function useIsScreenReaderOn(): boolean {
  const [isScreenReaderOn, setIsScreenReaderOn] = useState(false);

  useEffect(() => {
    let isMounted = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(isOn => {
        if (isMounted) {
          setIsScreenReaderOn(isOn);
        }
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setIsScreenReaderOn);
    return () => {
      isMounted = false;
      subscription?.remove();
    };
  }, []);

  return isScreenReaderOn;
}
