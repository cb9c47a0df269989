import {useEffect, useState} from 'react';
import {AccessibilityInfo, type AccessibilityProps} from 'react-native';
import {useBottomSheet} from './useBottomSheet';

const HIDDEN: AccessibilityProps = {accessible: false, importantForAccessibility: 'no-hide-descendants'};
const NONE: AccessibilityProps = {};

/**
 * Properties for a screen's root view that hide it, with everything in it, from the screen reader
 * while a bottom sheet is open over it, so that swiping stays inside the sheet. Without a screen
 * reader they are empty.
 */
export function useBottomSheetAccessibility(): AccessibilityProps {
  const {isBottomSheetVisible} = useBottomSheet();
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

  return isScreenReaderOn && isBottomSheetVisible ? HIDDEN : NONE;
}
