/**
 * The props that keep a pressable out of the keyboard's tab order unless it acts. The browser
 * toolkit makes every pressable a stop whatever `focusable` says: a row whose control is a part
 * inside it, or a frame that only widens a control's touch area, would be a stop that does nothing.
 */
export function tabStopUnless(acts: boolean): {tabIndex?: -1} {
  return acts ? {} : {tabIndex: -1};
}
