import type {AccessibilityProps} from 'react-native';

/** What a control carries while its work is under way. */
export type BusyMark = {
  /** For the element that takes the focus, where the toolkit renders one of its own (a switch's box). */
  markElement?: (element: unknown) => void;
  props: AccessibilityProps;
};

/**
 * A control busy with its work stays a control a screen reader finds and the focus keeps: it is told
 * busy and unavailable rather than disabled. The phone's toolkit carries both states itself.
 */
export function busyMark(isBusy: boolean): BusyMark {
  return {props: isBusy ? {accessibilityState: {busy: true, disabled: true}} : {}};
}
