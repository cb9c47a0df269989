/** The height of the setpoint control's button row; the halos centre themselves at (parent height − this) / 2. */
export const QUICK_VETO_CONTROL_TOP = 50;

/** The plus and minus glyphs, and so their touch areas, are taller than the row they stand in. */
export const QUICK_VETO_BUTTON_SIZE = 64;

export type ButtonRowInput = {
  mainBrand: boolean;
  largeScreen: boolean;
  kind?: string;
  windowHeight: number;
};

/** The button row's vertical offset: the main brand lifts it towards its halo, most on the hot-water and ventilation views. */
export function buttonRowOffset({mainBrand, largeScreen, kind, windowHeight}: ButtonRowInput): number {
  if (!mainBrand) {
    return -20;
  }
  if (!largeScreen) {
    return -30;
  }
  return kind === 'ventilation' || kind === 'dhw' ? -(windowHeight / 10) : -(windowHeight / 20);
}

/**
 * How far the buttons' touch areas reach past the bottom of the control's box (negative: that much
 * room stays free under them). The row stands at the bottom of the box; an offset larger than the
 * row lifts it off the bottom by the difference, and the glyphs stand out of the row on both sides.
 */
export function buttonsReachBelowControl(input: ButtonRowInput): number {
  const liftedOffBottom = Math.max(0, -buttonRowOffset(input) - QUICK_VETO_CONTROL_TOP);
  return (QUICK_VETO_BUTTON_SIZE - QUICK_VETO_CONTROL_TOP) / 2 - liftedOffBottom;
}
