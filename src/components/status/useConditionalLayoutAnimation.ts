import {useCallback, useEffect, useState} from 'react';
import {AccessibilityInfo, LayoutAnimation, Platform, type LayoutAnimationConfig} from 'react-native';

export type ConditionalLayoutAnimationOptions = {
  enableOnIOS?: boolean;
  enableOnAndroid?: boolean;
  enableWithScreenReader?: boolean;
};

/**
 * A function to call just before a state change that moves the layout: it animates that change
 * where the platform is switched on and no screen reader is on (moving content confuses one).
 */
export function useConditionalLayoutAnimation({
  enableOnIOS = true,
  enableOnAndroid = true,
  enableWithScreenReader = false,
}: ConditionalLayoutAnimationOptions = {}): (preset?: LayoutAnimationConfig) => void {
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

  return useCallback(
    (preset: LayoutAnimationConfig = LayoutAnimation.Presets.easeInEaseOut) => {
      const isPlatformOn = (Platform.OS === 'ios' && enableOnIOS) || (Platform.OS === 'android' && enableOnAndroid);
      if (isPlatformOn && (!isScreenReaderOn || enableWithScreenReader)) {
        LayoutAnimation.configureNext(preset);
      }
    },
    [enableOnIOS, enableOnAndroid, enableWithScreenReader, isScreenReaderOn],
  );
}
