/** What the picture of a set-up step is fitted to. */
export type SetupImageWindow = {
  width: number;
  height: number;
  /** The status bar's height where the platform reports one (Android), else 0. */
  statusBarHeight: number;
  insets: {top: number; bottom: number};
  /** The height of what stands below the picture; absent or 0 gives a window-wide square. */
  contentHeight?: number;
  largeLayout: boolean;
};

export type SetupImageSize = {width: number; height: number; minHeight: number; maxHeight?: number};

// The header, the progress bar and the page's own spacing above the picture.
const FIXED_ALLOWANCE = 75 + 5 + 30;
const MIN_FITTED_HEIGHT = 100;
const SQUARE_AREA_HEIGHT = 315;

/**
 * The picture's size: fitted into the height the copy and buttons leave, never higher than the
 * window is wide nor lower than 100; without a content height a window-wide square.
 */
export function setupImageSize({width, height, statusBarHeight, insets, contentHeight, largeLayout}: SetupImageWindow): SetupImageSize {
  if (contentHeight) {
    // The top inset only counts on phones that also have a bottom one (a notch and a home bar).
    const free = height - contentHeight - FIXED_ALLOWANCE - statusBarHeight - (insets.bottom === 0 ? 0 : insets.top);
    return {width, height: Math.max(MIN_FITTED_HEIGHT, Math.min(free, width)), minHeight: MIN_FITTED_HEIGHT};
  }
  return {width, height: width, minHeight: SQUARE_AREA_HEIGHT, ...(largeLayout ? {} : {maxHeight: SQUARE_AREA_HEIGHT})};
}
