import type {Page} from '@playwright/test';
import {type Box, installPageGeometry} from './pageGeometry';

/**
 * Three layout findings the other checks leave out, each named "<what> on <text or control>": the
 * app's mark that a scroll area runs on laid over what the area shows, a label or control that the
 * screen's left or right edge cuts, and a control that shows no focus when the keyboard reaches it.
 * They look where a user looks: inside the topmost open sheet or dialog if there is one.
 */

/** The test id of the app's mark that a scroll area's content runs on below its lower edge. */
const MORE_BELOW = 'scroll_moreBelow';

/**
 * Texts and controls that the app's mark that a scroll area runs on lies over, where the mark is
 * on top. The mark lets touches through, and a check that asks the page what lies on top looks
 * past it: here it is made to take them for the measurement, and is then judged as any other
 * layer drawn over the screen. A person reads and presses what the area shows, so the mark keeps
 * off all of it, whatever the scroll position.
 */
export async function cueCoverFaults(page: Page): Promise<string[]> {
  await installPageGeometry(page);
  return page.evaluate(MARK => {
    const {SLACK, CONTROL, leftOut, seen, wordRects, textName, controlName, scope: topmost} = window.__pageGeometry!;
    const wordBoxes = (element: Element): Box[] => wordRects(element).flatMap(box => seen(box, element) ?? []);

    const scope = topmost();
    const marks = Array.from(scope.querySelectorAll(`[data-testid="${CSS.escape(MARK)}"]`)).filter(mark => !leftOut(mark));
    if (marks.length === 0) {
      return [];
    }
    const inMark = (element: Element) => marks.some(mark => mark.contains(element));
    const elements = Array.from(scope.querySelectorAll('*')).filter(element => !inMark(element) && !leftOut(element));
    const things = [
      ...elements.map(element => ({element, boxes: wordBoxes(element), name: textName(element)})),
      ...elements
        .filter(element => element.matches(CONTROL))
        .map(control => ({element: control, boxes: [control.getBoundingClientRect()].flatMap(box => seen(box, control) ?? []), name: `the control ${controlName(control)}`})),
    ].filter(thing => thing.boxes.length > 0);

    // Taking touches for the measurement, the mark is what the page finds on top where it lies over
    // something. A sheet of the page's own, as the page's security policy lets no style attribute in.
    const taking = new CSSStyleSheet();
    taking.replaceSync(`[data-testid="${CSS.escape(MARK)}"], [data-testid="${CSS.escape(MARK)}"] * { pointer-events: auto !important; }`);
    const sheets = document.adoptedStyleSheets;
    document.adoptedStyleSheets = [...sheets, taking];
    const faults: string[] = [];
    try {
      const ACROSS = [0.1, 0.5, 0.9];
      const DOWN = [0.2, 0.5, 0.8];
      for (const {element, boxes, name} of things) {
        // Inside each box by the rounding the browser allows, so that an edge met is no cover.
        const covered = boxes.some(({left, top: upper, right, bottom}) =>
          ACROSS.some(column =>
            DOWN.some(row => {
              const box = {left: left + SLACK, top: upper + SLACK, right: right - SLACK, bottom: bottom - SLACK};
              const top = document.elementFromPoint(box.left + (box.right - box.left) * column, box.top + (box.bottom - box.top) * row);
              return !!top && !element.contains(top) && inMark(top);
            }),
          ),
        );
        if (covered) {
          faults.push(`under the more-below mark on ${name}`);
        }
      }
    } finally {
      document.adoptedStyleSheets = sheets;
    }
    return [...new Set(faults)];
  }, MORE_BELOW);
}

/**
 * Labels and controls that the screen's left or right edge cuts where nothing scrolls sideways to
 * bring the rest back: the part past the edge is lost. What lies in an area that scrolls sideways
 * (a row of chips, a carousel) is brought in by a swipe, and what another layer covers where it is
 * in sight (a screen pushed over it) is not seen at all.
 */
export async function sideEdgeFaults(page: Page): Promise<string[]> {
  await installPageGeometry(page);
  return page.evaluate(() => {
    const {SLACK, CONTROL, leftOut, clipped, wordRects, union, textName, controlName, transparent, hasGround, coveredAt, scope: topmost} = window.__pageGeometry!;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const sideways = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (scrolls(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth + SLACK) {
          return true;
        }
      }
      return false;
    };
    const paintsBorder = (style: CSSStyleDeclaration) =>
      (['top', 'right', 'bottom', 'left'] as const).some(side => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 && !transparent(style.getPropertyValue(`border-${side}-color`)));
    /** What an icon draws: its shapes, not the blank square round them, which may run past an edge unseen. */
    const inked = (icon: Element): DOMRect[] => {
      const shapes = Array.from(icon.querySelectorAll('path, circle, ellipse, rect, line, polyline, polygon, text, use, image'))
        .map(shape => shape.getBoundingClientRect())
        .filter(box => box.width > 0 || box.height > 0);
      if (shapes.length === 0) {
        return [];
      }
      const left = Math.min(...shapes.map(box => box.left));
      const top = Math.min(...shapes.map(box => box.top));
      return [new DOMRect(left, top, Math.max(...shapes.map(box => box.right)) - left, Math.max(...shapes.map(box => box.bottom)) - top)];
    };
    /**
     * What a control draws: its box where it paints a ground or a border, else its icons and
     * pictures (its labels are judged as labels); a box that only takes touches around them is not seen.
     */
    const drawnOf = (control: Element): Box[] =>
      hasGround(control) || paintsBorder(getComputedStyle(control))
        ? [control.getBoundingClientRect()]
        : Array.from(control.querySelectorAll('svg, img'))
            .filter(part => !part.parentElement?.closest('svg') && !leftOut(part))
            .flatMap(part => (part.matches('svg') ? inked(part) : [part.getBoundingClientRect()]))
            .filter(box => box.width > 0 && box.height > 0);

    const scope = topmost();
    const elements = Array.from(scope.querySelectorAll('*')).filter(element => !leftOut(element));
    // Each drawn part with what the boxes clipping it leave of it: the screen's edge cuts what runs
    // past it only where no box has clipped it short of that edge (a box cut inside the screen is
    // another finding).
    const parts = (raw: Box[], element: Element) => raw.flatMap(box => {
      const shown = clipped(box, element);
      return shown ? [{raw: box, shown}] : [];
    });
    const things = [
      ...elements.map(element => ({element, parts: parts(wordRects(element), element), name: textName(element)})),
      ...elements
        .filter(element => element.matches(CONTROL))
        .map(control => ({element: control, parts: parts(drawnOf(control), control), name: `the control ${controlName(control)}`})),
    ].filter(thing => thing.parts.length > 0);
    const width = window.innerWidth;
    const faults: string[] = [];
    for (const {element, parts: drawnParts, name} of things) {
      const drawn = union(drawnParts.map(part => part.raw));
      const shown = union(drawnParts.map(part => part.shown));
      const pastLeft = drawn.left < -SLACK && shown.left <= SLACK && shown.right > SLACK;
      const pastRight = drawn.right > width + SLACK && shown.right >= width - SLACK && shown.left < width - SLACK;
      if (!(pastLeft || pastRight) || sideways(element) || shown.bottom <= 0 || shown.top >= window.innerHeight) {
        continue;
      }
      // Judged where it is in sight: the part on the screen, at its middle.
      const x = (Math.max(shown.left, 0) + Math.min(shown.right, width)) / 2;
      const y = (Math.max(shown.top, 0) + Math.min(shown.bottom, window.innerHeight)) / 2;
      if (coveredAt(element, x, y)) {
        continue;
      }
      faults.push(pastRight ? `past the right edge of the screen by ${Math.ceil(drawn.right - width)} px on ${name}` : `past the left edge of the screen by ${Math.ceil(-drawn.left)} px on ${name}`);
    }
    return [...new Set(faults)];
  });
}

/**
 * Controls that show no focus when the keyboard reaches them: each control that Tab stops at
 * (text fields aside, which draw their own focus in their border, and controls another layer
 * covers) is focused as the keyboard
 * focuses, and must then draw a ring (an outline of some width in a colour) or a shadow it did not
 * draw before. The focus and every scroll position are put back as they were.
 */
export async function focusIndicatorFaults(page: Page): Promise<string[]> {
  await installPageGeometry(page);
  return page.evaluate(async () => {
    const FOCUSABLE = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';
    const OWN_FOCUS = 'input, textarea, select, [contenteditable="true"]';
    const {leftOut, transparent, controlName: name, hasGround, scope: topmost} = window.__pageGeometry!;

    const scope = topmost();
    /** Whether a painted layer the control is not part of lies over its middle, where it is on the screen (a menu opened over it). */
    const covered = (control: Element, box: DOMRect) => {
      const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
      const top = x > 0 && y > 0 && x < window.innerWidth && y < window.innerHeight ? document.elementFromPoint(x, y) : null;
      if (!top || control.contains(top)) {
        return false;
      }
      for (let at: Element | null = top; at && !at.contains(control); at = at.parentElement) {
        if (hasGround(at)) {
          return true;
        }
      }
      return false;
    };
    // What another layer covers is out of sight, focused or not.
    const controls = Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(control => {
      const box = control.getBoundingClientRect();
      return !control.matches(OWN_FOCUS) && !control.closest('[inert]') && box.width >= 4 && box.height >= 4 && !leftOut(control) && !covered(control, box);
    });
    const before = document.activeElement as HTMLElement | null;
    const beforeShown = before?.matches(':focus-visible') ?? false;
    const scrolled = Array.from(document.querySelectorAll('*'))
      .filter(element => element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)
      .map(element => ({element, top: element.scrollTop, left: element.scrollLeft}));
    const faults: string[] = [];
    try {
      for (const control of controls) {
        const resting = getComputedStyle(control).boxShadow;
        // Focused again, an element keeps how it was focused (by a press, it shows no ring): from afresh.
        if (document.activeElement === control) {
          control.blur();
        }
        control.focus({preventScroll: true, focusVisible: true} as FocusOptions);
        if (document.activeElement !== control) {
          continue;
        }
        const style = getComputedStyle(control);
        const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1 && !transparent(style.outlineColor);
        const shadow = style.boxShadow !== 'none' && style.boxShadow !== resting;
        if (!ring && !shadow) {
          faults.push(`no focus shown when the keyboard reaches it on the control ${name(control)}`);
        }
      }
    } finally {
      if (before && before !== document.body && before.isConnected) {
        before.focus({preventScroll: true, focusVisible: beforeShown} as FocusOptions);
      } else {
        (document.activeElement as HTMLElement | null)?.blur();
      }
      for (const {element, top, left} of scrolled) {
        element.scrollTop = top;
        element.scrollLeft = left;
      }
    }
    // The app brings what the keyboard reaches into sight a frame after it takes the focus, the
    // focus handed back included: once that has run, the screen is put back as it stood.
    await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (const {element, top, left} of scrolled) {
      element.scrollTop = top;
      element.scrollLeft = left;
    }
    return faults;
  });
}
