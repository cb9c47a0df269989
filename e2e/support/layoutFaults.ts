import type {Page} from '@playwright/test';
import {cueCoverFaults, focusIndicatorFaults, sideEdgeFaults} from './cueEdgeFocus';
import {contrastFaults, findingsAsShown, stretchedPictureFaults} from './layoutFinders';
import {type Box, installPageGeometry} from './pageGeometry';
import {brokenWordFaults, labelsThatDoNotFit, phrasesBrokenAcrossLines} from './textFit';

export {ellipsisFaults} from './layoutFinders';
export {brokenWordFaults} from './textFit';

/**
 * Every shown text that runs into another one or into a control it is not part of. A label counts
 * where a user can see it: as far as the boxes that clip it and the screen let it show, inside the
 * topmost open sheet or dialog if there is one, and not where a painted layer lies over it (the
 * screen pushed over it, a header or the tab bar with a ground of its own over a scrolled text); a
 * bar without a ground over a scrolled text leaves both in sight, which is a fault. A control counts by what it draws: its own box where
 * it paints a ground or a border, else its icons and pictures; its own labels are its label.
 * An icon drawn outside any control stands for something on its own, so no text may run into its
 * drawing either. Decoration laid behind or over the screen that lets touches through (halos,
 * rings, gradients) is meant to lie under labels and is not looked at, nor are pictures. A notice
 * on its way out (named in `leaving` by its test id: one that ends by itself, as the error box over
 * the header) hides what lies under it only until it goes: there only its own labels and controls
 * are judged. Any other notice is judged as any other box.
 */
export async function labelsThatOverlap(page: Page, leaving: readonly string[] = []): Promise<string[]> {
  await installPageGeometry(page);
  return page.evaluate(goingIds => {
    const geometry = window.__pageGeometry!;
    // Glyph boxes that merely touch, or meet by the rounding of a line, are apart.
    const SLACK = 1;
    const CONTROL =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="adjustable"], [role="spinbutton"], [role="combobox"], [role="menuitem"]';

    const {leftOut, clips} = geometry;
    // A text that clips itself hides what runs past its own box, which then meets nothing.
    const seen = (box: Box, element: Element) => geometry.seen(box, element, true);

    const pen = document.createElement('canvas').getContext('2d')!;
    /**
     * Where a word's letters are inked, up and down: a word's range spans its face's whole height,
     * and a tall read-out's face reaches well below its digits into the text under it.
     */
    function inked(box: DOMRect, word: string, style: CSSStyleDeclaration): Box {
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = pen.measureText(word);
      const faceHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      if (!(faceHeight > 0)) {
        return box;
      }
      const scale = box.height / faceHeight;
      const baseline = box.top + metrics.fontBoundingBoxAscent * scale;
      return {left: box.left, right: box.right, top: baseline - metrics.actualBoundingBoxAscent * scale, bottom: baseline + metrics.actualBoundingBoxDescent * scale};
    }

    /** The seen boxes of the inked words of an element's own text nodes. */
    function wordBoxes(element: Element): Box[] {
      const style = getComputedStyle(element);
      return Array.from(element.childNodes)
        .filter(node => node.nodeType === Node.TEXT_NODE)
        .flatMap(node =>
          [...(node.textContent ?? '').matchAll(/\S+/gu)].flatMap(word => {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            return Array.from(range.getClientRects()).map(box => inked(box, word[0], style));
          }),
        )
        .flatMap(box => seen(box, element) ?? []);
    }

    const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/u.test(colour);
    const hasGround = (element: Element) => {
      const style = getComputedStyle(element);
      return !transparent(style.backgroundColor) || style.backgroundImage !== 'none' || (style.backdropFilter ?? 'none') !== 'none';
    };
    const paintsBorder = (style: CSSStyleDeclaration) =>
      (['Top', 'Right', 'Bottom', 'Left'] as const).some(
        side => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      );

    /** What a control draws: its box where it paints a ground or a border, else its icons and pictures. */
    function drawnParts(control: Element): Box[] {
      const style = getComputedStyle(control);
      if (hasGround(control) || paintsBorder(style)) {
        const box = seen(control.getBoundingClientRect(), control);
        return box ? [box] : [];
      }
      return Array.from(control.querySelectorAll('svg, img'))
        .filter(part => !part.parentElement?.closest('svg') && !leftOut(part))
        .flatMap(part => seen(part.getBoundingClientRect(), part) ?? []);
    }

    /**
     * The painted layer that the element is not part of lying over the point, if any: a screen pushed
     * over another, a sheet over the screen, a header or tab bar with its ground over a scrolled
     * text. What lies over a label without a ground of its own (an icon, another label, a control
     * alone) leaves it in sight.
     */
    function coverAt(element: Element, x: number, y: number): Element | undefined {
      const top = document.elementFromPoint(x, y);
      if (!top || element.contains(top)) {
        return undefined;
      }
      // A control's own ground is what it draws, which the overlap of labels and controls judges;
      // the ground of the layer holding it hides what lies under that layer.
      for (let at: Element | null = top; at && !at.contains(element); at = at.parentElement) {
        if (hasGround(at) && !at.closest(CONTROL)) {
          return at;
        }
      }
      return undefined;
    }
    const scrolls = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && at.scrollHeight > at.clientHeight + 1) {
          return true;
        }
      }
      return false;
    };
    /**
     * The part of a box a person sees. A word that scrolls half under a bar's ground is cut at the
     * bar's edge, so what the bar hides meets nothing; elsewhere a layer over part of a word (a
     * notice over content at rest) hides it only where it covers the word's middle.
     */
    function uncovered(element: Element, box: Box): Box[] {
      const x = (box.left + box.right) / 2;
      if (coverAt(element, x, (box.top + box.bottom) / 2)) {
        return [];
      }
      if (!scrolls(element)) {
        return [box];
      }
      const part = {...box};
      const over = coverAt(element, x, box.top + SLACK);
      if (over) {
        part.top = Math.max(part.top, over.getBoundingClientRect().bottom);
      }
      const under = coverAt(element, x, box.bottom - SLACK);
      if (under) {
        part.bottom = Math.min(part.bottom, under.getBoundingClientRect().top);
      }
      return part.bottom - part.top > SLACK ? [part] : [];
    }

    const GRAPHICS = 'path, circle, ellipse, rect, line, polyline, polygon, text, use, image';
    /**
     * What an icon outside the controls draws: the union of its shapes, not its square box, whose
     * blank corners may meet a label without a user seeing it. An icon in a layer that lets touches
     * through is decoration, as are icons inside controls, which the controls answer for.
     */
    function iconDrawing(icon: Element): Box[] {
      if (icon.closest(CONTROL) || icon.parentElement?.closest('svg') || leftOut(icon) || getComputedStyle(icon).pointerEvents === 'none') {
        return [];
      }
      const shapes = Array.from(icon.querySelectorAll(GRAPHICS))
        .map(shape => shape.getBoundingClientRect())
        .filter(box => box.width > 0 || box.height > 0);
      if (shapes.length === 0) {
        return [];
      }
      const drawn = {
        left: Math.min(...shapes.map(box => box.left)),
        top: Math.min(...shapes.map(box => box.top)),
        right: Math.max(...shapes.map(box => box.right)),
        bottom: Math.max(...shapes.map(box => box.bottom)),
      };
      // A drawing larger than its own box (rings round a badge) shows only what that box lets be seen.
      const style = getComputedStyle(icon);
      const own = icon.getBoundingClientRect();
      if (clips(style.overflowX)) {
        drawn.left = Math.max(drawn.left, own.left);
        drawn.right = Math.min(drawn.right, own.right);
      }
      if (clips(style.overflowY)) {
        drawn.top = Math.max(drawn.top, own.top);
        drawn.bottom = Math.min(drawn.bottom, own.bottom);
      }
      const box = drawn.right - drawn.left > SLACK && drawn.bottom - drawn.top > SLACK ? seen(drawn, icon) : undefined;
      return box ? [box] : [];
    }
    const iconName = (icon: Element) => {
      const named = icon.closest('[data-testid], [aria-label]');
      return JSON.stringify(named?.getAttribute('data-testid') || named?.getAttribute('aria-label') || 'svg');
    };

    const meet = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    const anyMeet = (a: Box[], b: Box[]) => a.some(one => b.some(other => meet(one, other)));
    const name = (element: Element) => JSON.stringify((element.textContent ?? '').trim().slice(0, 40));
    const controlName = (control: Element) =>
      JSON.stringify(control.getAttribute('aria-label') || control.getAttribute('data-testid') || (control.textContent ?? '').trim().slice(0, 40) || control.getAttribute('role') || control.tagName);

    // Under an open sheet or dialog the screen lies in its shade, out of reach: only the topmost one is judged.
    const scope = geometry.scope();
    const overlays = goingIds.flatMap(id => Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`))).filter(notice => !leftOut(notice));
    /** The parts of a box outside the notices laid over the screen that the element is not part of. */
    function besideOverlays(element: Element, box: Box): Box[] {
      let parts = [box];
      for (const overlay of overlays.filter(notice => !notice.contains(element))) {
        const over = overlay.getBoundingClientRect();
        parts = parts.flatMap(part => {
          if (!meet(part, over)) {
            return [part];
          }
          const band = {top: Math.max(part.top, over.top), bottom: Math.min(part.bottom, over.bottom)};
          return [
            {...part, bottom: band.top},
            {...part, top: band.bottom},
            {...part, ...band, right: over.left},
            {...part, ...band, left: over.right},
          ].filter(rest => rest.right - rest.left > SLACK && rest.bottom - rest.top > SLACK);
        });
      }
      return parts;
    }
    const shown = (element: Element, boxes: Box[]) => boxes.flatMap(box => uncovered(element, box)).flatMap(box => besideOverlays(element, box));
    /**
     * A chart's label drawn over its data stands on a halo: a copy of its text, hidden from screen
     * readers, stroked in the ground colour and laid just under it. The halo is part of its label,
     * and a label on one stands on its own ground, as on a plate, whatever the drawing under it.
     */
    const isHalo = (text: Element | null) => {
      if (!text || text.tagName.toLowerCase() !== 'text' || text.getAttribute('aria-hidden') !== 'true') {
        return false;
      }
      const style = getComputedStyle(text);
      const label = text.nextElementSibling;
      return style.stroke !== 'none' && !transparent(style.stroke) && parseFloat(style.strokeWidth) >= 2 && label?.tagName.toLowerCase() === 'text' && label.textContent === text.textContent;
    };
    const haloed = (element: Element) => isHalo(element.closest('text')?.previousElementSibling ?? null);
    const labels = Array.from(scope.querySelectorAll('*'))
      .filter(element => !leftOut(element) && !isHalo(element.closest('text')))
      .map(element => ({element, boxes: shown(element, wordBoxes(element))}))
      .filter(text => text.boxes.length > 0);
    const controls = Array.from(scope.querySelectorAll(CONTROL))
      .filter(control => !leftOut(control))
      .map(control => ({control, parts: shown(control, drawnParts(control))}))
      .filter(control => control.parts.length > 0);
    const icons = Array.from(scope.querySelectorAll('svg'))
      .map(icon => ({icon, parts: shown(icon, iconDrawing(icon))}))
      .filter(icon => icon.parts.length > 0);

    const faults: string[] = [];
    for (const [index, text] of labels.entries()) {
      for (const other of labels.slice(index + 1)) {
        if (anyMeet(text.boxes, other.boxes)) {
          faults.push(`${name(text.element)} overlaps ${name(other.element)}`);
        }
      }
      for (const {control, parts} of controls) {
        if (!control.contains(text.element) && anyMeet(text.boxes, parts)) {
          faults.push(`${name(text.element)} overlaps the control ${controlName(control)}`);
        }
      }
      for (const {icon, parts} of icons) {
        if (!icon.contains(text.element) && !haloed(text.element) && anyMeet(text.boxes, parts)) {
          faults.push(`${name(text.element)} overlaps the icon in ${iconName(icon)}`);
        }
      }
    }
    return faults;
  }, leaving);
}

/** Both checks at the scroll position the page stands at. */
async function faultsAsShown(page: Page, leaving: readonly string[] = []): Promise<string[]> {
  return [...(await labelsThatDoNotFit(page)), ...(await labelsThatOverlap(page, leaving))];
}

/**
 * The labels of the screen that do not fit (see `labelsThatDoNotFit`) or overlap (see
 * `labelsThatOverlap`), each area that scrolls up and down walked through from its top to its end,
 * so that every part of the screen is measured once in view (while a sheet or dialog is open, the
 * areas inside the topmost one); each area is put back where it stood.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return walkScrollAreas(page, faultsAsShown);
}

/** Names spelt with a hyphen or a blank that a line must not tear apart. */
const WHOLE_PHRASES = ['Wi-Fi'] as const;

/**
 * How long a poll of the whole check may take: one run walks every scroll area of the screen and
 * measures each step, seconds on a machine that runs other pages beside it.
 */
export const ALL_LAYOUT_FAULTS_MS = 30_000;

/**
 * Everything `layoutFaults` finds, and besides: words broken across lines and names torn apart,
 * labels cut by an ellipsis that two lines would hold, touch areas under 44×44, labels lying at the
 * screen's side edges, anything past its top or bottom edge or its sheet's, or past its left or right
 * edge where nothing scrolls sideways, a text or control under the app's mark that the screen
 * scrolls on, texts over a picture's
 * subject, labels past a row of a height of its own and colours of too little contrast, over a
 * picture measured against its pixels (each of these wherever the screen scrolls to, so that a
 * text is judged where a person scrolls to it), and at its resting scroll content under a header
 * or the tab bar, a text that a scroll area holding almost all of its content cuts, an action cut
 * or out of sight where nothing shows that the screen scrolls to it, controls whose boxes overlap
 * or that something else covers at their centre, a wheel whose chosen value stands out of its
 * frame, pictures drawn out of their own shape, and controls that show no focus when the keyboard
 * reaches them. A notice named in `leaving` is on its way out, and may lie over what it covers.
 * Each fault is named once.
 */
export async function allLayoutFaults(page: Page, {leaving = []}: {leaving?: readonly string[]} = {}): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const atRest = [
    ...(await findingsAsShown(page, ['underBar', 'cutAtRest', 'outOfReach', 'controlOverlap', 'controlCovered', 'wheelValue'], leaving)),
    ...(await stretchedPictureFaults(page)),
  ];
  const walked = await walkScrollAreas(page, async () => [
    ...(await faultsAsShown(page, leaving)),
    ...(await contrastFaults(page)),
    ...(await brokenWordFaults(page)),
    ...(await phrasesBrokenAcrossLines(page, WHOLE_PHRASES)),
    ...(await findingsAsShown(page, ['ellipsis', 'touchArea', 'sideMargin', 'screenEdge', 'overPicture', 'rowOverflow'])),
    ...(await cueCoverFaults(page)),
    ...(await sideEdgeFaults(page)),
  ]);
  // Last, as it moves the focus: every control the keyboard reaches shows where the focus is.
  const focus = await focusIndicatorFaults(page);
  return [...new Set([...walked, ...atRest, ...focus])];
}

/**
 * What `find` finds at rest and then, each area that scrolls up and down walked through from its
 * top to its end, at every step; each fault once, where it is first seen. Each area is put back
 * where it stood once walked.
 */
async function walkScrollAreas(page: Page, find: (page: Page) => Promise<string[]>): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const areas = await page.evaluate(() => {
    // The screen behind an open sheet or dialog does not scroll under a finger.
    const layers = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(layer => layer.getClientRects().length > 0);
    const scope = layers[layers.length - 1] ?? document.body;
    // A wheel is left where it stands: its position is the value it has chosen, which it would
    // choose again from wherever a step left it once the steps' checks outlast its settling.
    const isWheel = (element: Element) => element.matches('[role="slider"], [role="adjustable"], [role="spinbutton"]') && element.hasAttribute('aria-valuetext');
    const found = Array.from(scope.querySelectorAll('*')).filter(element => {
      const style = getComputedStyle(element);
      return (style.overflowY === 'auto' || style.overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 0 && !isWheel(element);
    });
    (window as unknown as {layoutAreas: Element[]}).layoutAreas = found;
    return found.map(area => ({height: area.clientHeight, length: area.scrollHeight, placed: area.scrollTop}));
  });
  // Each fault once, where it is first seen: at rest, else at the first scroll position that shows it.
  const faults = new Map<string, string>((await find(page)).map(fault => [fault, fault]));
  const scrollTo = (index: number, to: number) =>
    page.evaluate(
      async ([at, top]) => {
        const area = (window as unknown as {layoutAreas: Element[]}).layoutAreas[at];
        if (area) {
          area.scrollTop = top;
        }
        // The scroll event and what follows it (a header taking its ground) land frames later.
        for (let frame = 0; frame < 3; frame++) {
          await new Promise(requestAnimationFrame);
        }
      },
      [index, to] as const,
    );
  for (const [index, {height, length, placed}] of areas.entries()) {
    // Steps of most of a screen, so that a label cut at one step's edge stands whole in the next.
    const step = Math.max(1, Math.floor(height * 0.75));
    for (let top = 0; top < length - height + step; top += step) {
      const to = Math.min(top, length - height);
      if (to === placed) {
        continue;
      }
      await scrollTo(index, to);
      for (const fault of await find(page)) {
        if (!faults.has(fault)) {
          faults.set(fault, `${fault}, scrolled ${to} px down`);
        }
      }
    }
    // Put back where the screen placed it, so that the next area is walked, and the screen drawn, as
    // a person sees it.
    await scrollTo(index, placed);
  }
  return [...faults.values()];
}
