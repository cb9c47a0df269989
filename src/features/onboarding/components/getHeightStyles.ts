import {Platform} from 'react-native';

export type TourLayout = {
  /** `height` is the picture's own; it gives way to the copy down to `minHeight`. */
  image: {height: number; minHeight: number; top: 0};
  text: {height: number; paddingTop: number};
  headline: {fontSize: number};
  body: {fontSize: number};
  footer: {height: number; paddingBottom?: number; paddingTop?: number};
  /** Gap between headline and body, in spacing units of 4 points. */
  headlinePaddingBottom: number;
};

const LARGE_MIN_HEIGHT = 800;
const LARGE_MIN_WIDTH = 350;
// Below this share of the window a picture would no longer show what its slide is about.
const PICTURE_MIN_SHARE = 0.3;

/** The slide layout for the window: roomy on tall, wide enough phones, compact on the rest. */
export function getHeightStyles(width: number, height: number): TourLayout {
  if (height >= LARGE_MIN_HEIGHT && width >= LARGE_MIN_WIDTH) {
    return {
      image: {height: 0.65 * height, minHeight: PICTURE_MIN_SHARE * height, top: 0},
      text: {height: 0.35 * height, paddingTop: 16},
      headline: {fontSize: 26},
      body: {fontSize: 18},
      // iOS keeps the footer's controls clear of the home indicator.
      footer: Platform.OS === 'ios' ? {height: 84, paddingBottom: 20, paddingTop: 8} : {height: 84},
      headlinePaddingBottom: 4,
    };
  }
  return {
    image: {height: 0.75 * height, minHeight: PICTURE_MIN_SHARE * height, top: 0},
    text: {height: 0.38 * height, paddingTop: 14},
    headline: {fontSize: 22},
    body: {fontSize: 16},
    footer: {height: 72},
    headlinePaddingBottom: 2,
  };
}
