import type {AccessibilityProps, Role} from 'react-native';

export type AccessibleElement = {
  /** What the element carries. */
  props: AccessibilityProps & {role?: Role};
  /** Whether what the element renders goes in `ReaderHidden`, since its label stands for it. */
  hidesChildren: boolean;
};

/**
 * The accessibility properties of an element that may be one element to the screen reader, spoken as
 * its label. The phone's toolkit reads `accessible` itself: the properties stay as they are.
 */
export function accessibleElement(props: AccessibilityProps & {role?: Role}): AccessibleElement {
  return {props, hidesChildren: false};
}
