// The browser scrolls a control the focus reaches into its scrolling box, but knows nothing of what
// lies over that box: the tab bar, a header over the top of a screen, a sheet's own head. A control it
// leaves under one of them is scrolled on until it stands clear, by more than its ring.
const CLEARANCE = 8;

const scrollsVertically = (element: Element): boolean => {
  const {overflowY} = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
};

function scrollingBox(element: Element): Element | undefined {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    if (scrollsVertically(node)) {
      return node;
    }
  }
  return undefined;
}

// How finely the edges of what lies over a scrolling box are found, in points.
const PROBE_STEP = 2;

/**
 * The band of the scrolling box that shows, on the line down the screen at `x`: from its top edge
 * or the screen's, whichever is lower, past whatever lies over its top (a header), to its bottom
 * edge or the screen's, short of whatever lies over its bottom (the tab bar).
 */
function clearBand(box: Element, x: number): {top: number; bottom: number} {
  const frame = box.getBoundingClientRect();
  // A point the page finds nothing at (the screen's last row) shows nothing of the box either.
  const covered = (y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit === null || (!box.contains(hit) && !hit.contains(box));
  };
  let top = Math.max(frame.top, 0);
  let bottom = Math.min(frame.bottom, window.innerHeight);
  while (top < bottom && covered(top + 1)) {
    top += PROBE_STEP;
  }
  while (bottom > top && covered(bottom - 1)) {
    bottom -= PROBE_STEP;
  }
  return {top, bottom};
}

/** Scrolls the focused control's box until the control stands wholly clear of what covers it. */
function bringIntoSight(element: Element): void {
  const box = scrollingBox(element);
  if (!box) {
    return;
  }
  const place = element.getBoundingClientRect();
  if (place.width === 0 || place.height === 0) {
    return;
  }
  const x = Math.min(Math.max(place.left + place.width / 2, 0), window.innerWidth - 1);
  const band = clearBand(box, x);
  // The top wins where the control is taller than the band: its start is what a person reads first.
  let shift = Math.max(0, place.bottom + CLEARANCE - band.bottom);
  if (place.top - shift - CLEARANCE < band.top) {
    shift = place.top - CLEARANCE - band.top;
  }
  if (shift !== 0) {
    box.scrollBy({top: shift, behavior: 'instant'});
  }
}

const installedOn = new WeakSet<Document>();

/** Keeps each control a keyboard's focus reaches clear of whatever lies over its scrolling box, once a page. */
export function keepFocusInSight(page: Document = document): void {
  if (installedOn.has(page) || typeof requestAnimationFrame === 'undefined') {
    return;
  }
  installedOn.add(page);
  page.addEventListener('focusin', event => {
    const target = event.target;
    if (!(target instanceof Element)) {
      return;
    }
    // After the browser's own scroll, which comes with the focus.
    requestAnimationFrame(() => {
      if (page.activeElement === target && target.matches(':focus-visible')) {
        bringIntoSight(target);
      }
    });
  });
}
