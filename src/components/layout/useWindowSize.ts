import {startTransition, useEffect, useState} from 'react';
import {Dimensions} from 'react-native';
import {afterNextPaint} from '@/components/motion/afterNextPaint';

export type WindowSize = {width: number; height: number};

/**
 * The window a web page's first screen is drawn for before the page is opened (a common phone's,
 * the one the web's page audits load pages in). The drawing that takes that page over must match
 * it element for element, so it is made for the same window; the real one follows once the taken
 * over screen is on the glass.
 */
export const DRAWING_WINDOW: WindowSize = Object.freeze({width: 412, height: 823});

let drawingWindow: WindowSize | undefined;
let isReleaseDue = false;
const readers = new Set<() => void>();

/** Says that the page holds a first screen drawn for `DRAWING_WINDOW`, or, with `false`, that it does not. */
export function setDrawnBeforeScript(isDrawn: boolean): void {
  drawingWindow = isDrawn ? DRAWING_WINDOW : undefined;
  isReleaseDue = false;
}

// Drawing the real window is a whole new drawing of the screen. Done in the frame that takes the
// page over, it would keep that frame, and the first answer to a touch, waiting; done at once after
// it, it would hold the page for as long. So it follows the painted frame, as a transition, in slices.
function releaseDrawingWindow(): void {
  drawingWindow = undefined;
  startTransition(() => readers.forEach(read => read()));
}

// The same object while the size stays: a change of object alone would draw the readers again.
let last: WindowSize = DRAWING_WINDOW;
const windowNow = (): WindowSize => {
  if (drawingWindow) {
    return drawingWindow;
  }
  const {width, height} = Dimensions.get('window');
  if (width !== last.width || height !== last.height) {
    last = {width, height};
  }
  return last;
};

/** The window's size, followed through every change; while a drawn page is taken over, the size it was drawn for. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(windowNow);
  useEffect(() => {
    const read = () => setSize(windowNow());
    readers.add(read);
    const subscription = Dimensions.addEventListener('change', read);
    // A change between the drawing and this subscription would otherwise be missed.
    read();
    if (drawingWindow && !isReleaseDue) {
      isReleaseDue = true;
      afterNextPaint(releaseDrawingWindow);
    }
    return () => {
      readers.delete(read);
      subscription.remove();
    };
  }, []);
  return size;
}
