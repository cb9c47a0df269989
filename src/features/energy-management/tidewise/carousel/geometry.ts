import {Dimensions} from 'react-native';

export const CAROUSEL_ICON_SIZE = 148;
export const CAROUSEL_ICON_SVG_SIZE = 128;
/** Where the icon's document stands inside its card. */
export const CAROUSEL_ICON_INSET = (CAROUSEL_ICON_SIZE - CAROUSEL_ICON_SVG_SIZE) / 2;
export const TEXT_OFFSET = 24;
export const INTRO_TRANSITION_MS = 350;
export const TICKER_SPEED_PX_PER_SEC = 40;

/** What the carousel derives from the window's width; the window is read once, when the code loads. */
export function carouselGeometry(windowWidth: number) {
  const itemWidth = 0.35 * windowWidth;
  return {
    windowWidth,
    itemWidth,
    sideInset: (windowWidth - itemWidth) / 2,
    tickerSlotWidth: 0.3 * windowWidth,
  };
}

export const GEOMETRY = carouselGeometry(Dimensions.get('window').width);

/** The ticker's loop: its width in points and the time one pass takes, in ms. */
export function tickerLoop(slideCount: number, slotWidth: number, speedPxPerSec: number) {
  const width = slideCount * slotWidth;
  return {width, durationMs: speedPxPerSec > 0 ? (width / speedPxPerSec) * 1000 : 0};
}

/** The page the list stands nearest to at this content offset. */
export const pageIndexAt = (offsetX: number, itemWidth: number): number => (itemWidth > 0 ? Math.round(offsetX / itemWidth) : 0);
