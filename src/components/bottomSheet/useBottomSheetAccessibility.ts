import type {AccessibilityProps} from 'react-native';
import {useIsScreenReaderOn} from '@/components/status/useIsScreenReaderOn';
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
  const isScreenReaderOn = useIsScreenReaderOn();

  return isScreenReaderOn && isBottomSheetVisible ? HIDDEN : NONE;
}
