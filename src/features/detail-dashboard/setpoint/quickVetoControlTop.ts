/** The height of the setpoint control's button row; the halos centre themselves at (parent height − this) / 2. */
export const QUICK_VETO_CONTROL_TOP = 50;
