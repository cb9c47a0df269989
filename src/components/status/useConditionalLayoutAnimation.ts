import {useCallback} from 'react';
import {LayoutAnimation, Platform, type LayoutAnimationConfig} from 'react-native';
import {useIsScreenReaderOn} from './useIsScreenReaderOn';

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
  const isScreenReaderOn = useIsScreenReaderOn();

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
