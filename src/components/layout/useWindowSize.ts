import {useSyncExternalStore} from 'react';
import {Dimensions} from 'react-native';

export type WindowSize = {width: number; height: number};

/**
 * The window a web page's first screen is drawn for before the page is opened (a common phone's,
 * the one the web's page audits load pages in). The drawing that takes that page over must match
 * it element for element, so it is made for the same window; the real one follows at once.
 */
export const DRAWING_WINDOW: WindowSize = Object.freeze({width: 412, height: 823});

let drawingWindow: WindowSize | undefined;

/** Says that the page holds a first screen drawn for `DRAWING_WINDOW`, or, with `false`, that it does not. */
export function setDrawnBeforeScript(isDrawn: boolean): void {
  drawingWindow = isDrawn ? DRAWING_WINDOW : undefined;
}

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
// The same object while the size stays: a change of object alone would draw the readers again.
let last: WindowSize = DRAWING_WINDOW;
const windowNow = (): WindowSize => {
  const {width, height} = Dimensions.get('window');
  if (width !== last.width || height !== last.height) {
    last = {width, height};
  }
  return last;
};
const windowOfDrawing = (): WindowSize => drawingWindow ?? windowNow();

/** The window's size, followed through every change; while a drawn page is taken over, the size it was drawn for. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, windowNow, windowOfDrawing);
}
