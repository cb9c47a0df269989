import {startTransition, useEffect, useState} from 'react';
import {Dimensions} from 'react-native';
import {afterNextPaint} from '@/components/motion/afterNextPaint';

export type WindowSize = {width: number; height: number};

/**
 * The window a web page's first screen is pre-rendered for before the page is opened (a common
 * phone's, the one the web's page audits load pages in). The render that hydrates that page must
 * match it element for element, so it is made for the same window; the real one follows once the
 * hydrated screen is on the glass.
 */
export const PRERENDER_WINDOW: WindowSize = Object.freeze({width: 412, height: 823});

let prerenderWindow: WindowSize | undefined;
let isReleaseDue = false;
const readers = new Set<() => void>();

/** Says that the page holds a first screen pre-rendered for `PRERENDER_WINDOW`, or, with `false`, that it does not. */
export function setPrerenderedBeforeScript(isPrerendered: boolean): void {
  prerenderWindow = isPrerendered ? PRERENDER_WINDOW : undefined;
  isReleaseDue = false;
}

// Rendering for the real window is a whole new render of the screen. Done in the frame that hydrates
// the page, it would keep that frame, and the first response to a touch, waiting; done at once after
// it, it would hold the page for as long. So it follows the painted frame, as a transition, in slices.
function releasePrerenderWindow(): void {
  prerenderWindow = undefined;
  startTransition(() => readers.forEach(read => read()));
}

// The same object while the size stays: a change of object alone would re-render the readers.
let last: WindowSize = PRERENDER_WINDOW;
const windowNow = (): WindowSize => {
  if (prerenderWindow) {
    return prerenderWindow;
  }
  const {width, height} = Dimensions.get('window');
  if (width !== last.width || height !== last.height) {
    last = {width, height};
  }
  return last;
};

/** The window's size, followed through every change; while a pre-rendered page is hydrated, the size it was pre-rendered for. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(windowNow);
  useEffect(() => {
    const read = () => setSize(windowNow());
    readers.add(read);
    const subscription = Dimensions.addEventListener('change', read);
    // A change between the render and this subscription would otherwise be missed.
    read();
    if (prerenderWindow && !isReleaseDue) {
      isReleaseDue = true;
      afterNextPaint(releasePrerenderWindow);
    }
    return () => {
      readers.delete(read);
      subscription.remove();
    };
  }, []);
  return size;
}
