import type {AccessibilityProps, Role} from 'react-native';
import {labelledWebRole} from './labelledWebRole';

export type AccessibleElement = {
  /** What the element carries. */
  props: AccessibilityProps & {role?: Role};
  /** Whether what the element renders goes in `ReaderHidden`, since its label stands for it. */
  hidesChildren: boolean;
};

/**
 * The accessibility properties of an element that may be one element to the screen reader, spoken as
 * its label. Browsers read no `accessible`, so an accessible, labelled element takes a role that
 * carries the label (a group, or its own) and hides what it renders; an accessible one without a
 * label or role groups its parts; any other keeps its properties.
 */
export function accessibleElement({accessible, accessibilityLabel, accessibilityRole, role, ...rest}: AccessibilityProps & {role?: Role}): AccessibleElement {
  if (accessible === true && !accessibilityLabel && !accessibilityRole && !role) {
    // One block read as all it holds: a group of its parts.
    return {props: {...rest, role: 'group'}, hidesChildren: false};
  }
  if (accessible !== true || !accessibilityLabel) {
    return {props: {accessible, accessibilityLabel, accessibilityRole, role, ...rest}, hidesChildren: false};
  }
  return {props: {...rest, role: labelledWebRole(role ?? accessibilityRole), 'aria-label': accessibilityLabel}, hidesChildren: true};
}
