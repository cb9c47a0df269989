import type {AccessibilityProps} from 'react-native';

/** What a control carries while its work is under way. */
export type BusyMark = {
  /** For the element that takes the focus, where the toolkit renders one of its own (a switch's box). */
  markElement?: (element: unknown) => void;
  props: AccessibilityProps;
};

const isElement = (element: unknown): element is Element => typeof Element !== 'undefined' && element instanceof Element;

/**
 * A control busy with its work stays a control a screen reader finds and the focus keeps: it is told
 * busy and unavailable (`aria-busy`, `aria-disabled`) rather than disabled, which would take the
 * focus off it. The browser toolkit's switch hands no such attribute to the box it renders, which is
 * the element that takes the focus: the mark goes on that box itself.
 */
export function busyMark(isBusy: boolean): BusyMark {
  const mark = (element: unknown) => {
    if (!isElement(element)) {
      return;
    }
    for (const attribute of ['aria-busy', 'aria-disabled']) {
      if (isBusy) {
        element.setAttribute(attribute, 'true');
      } else {
        element.removeAttribute(attribute);
      }
    }
  };
  return {markElement: mark, props: isBusy ? {accessibilityState: {busy: true, disabled: true}} : {}};
}
