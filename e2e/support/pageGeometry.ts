import type {Page} from '@playwright/test';

/**
 * What the layout checks measure the page with, laid on the page itself: a check runs inside the
 * page, where it reaches no module, so each one asks the page for these once it has put them there.
 */

export type Box = {left: number; top: number; right: number; bottom: number};

export type PageGeometry = {
  /** Below a pixel the browser rounds. */
  SLACK: number;
  /** What a user presses or types into. */
  CONTROL: string;
  /** Whether an element or one of its ancestors is not drawn at all. */
  leftOut(element: Element): boolean;
  /** Whether an overflow value cuts what runs past the box. */
  clips(value: string): boolean;
  /**
   * The part of a box that the boxes clipping it and the screen leave to be seen, if any; a text's
   * own box clips it too where it clips itself (an ellipsis), a control's box is its own.
   */
  seen(box: Box, element: Element, clippedByItself?: boolean): Box | undefined;
  /** A box as far as the boxes that clip it (those inside `stopAt`) leave it, the screen's edges aside. */
  clipped(box: Box, element: Element, stopAt?: Element): Box | undefined;
  /** The drawn boxes of the words of an element's own text nodes: a blank may hang past the box. */
  wordRects(element: Element): DOMRect[];
  union(boxes: Box[]): Box;
  textName(element: Element): string;
  controlName(control: Element): string;
  /** Where a user looks: the topmost open sheet or dialog, else the whole page. */
  scope(): Element;
  transparent(colour: string): boolean;
  /** Whether an element paints a ground of its own; where `blurs`, a blur of what lies behind counts as one. */
  hasGround(element: Element, blurs?: boolean): boolean;
  /** Whether a painted layer the element is not part of lies over the point; a control's own ground is what it draws. */
  coveredAt(element: Element, x: number, y: number, blurs?: boolean): boolean;
};

declare global {
  interface Window {
    __pageGeometry?: PageGeometry;
  }
}

/** Puts the helpers on the page, once per document: a check then reads them as `window.__pageGeometry`. */
export async function installPageGeometry(page: Page): Promise<void> {
  await page.evaluate(() => {
    const SLACK = 1;
    const clips = (value: string) => value === 'hidden' || value === 'clip' || value === 'auto' || value === 'scroll';
    const leftOut = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
          return true;
        }
      }
      return false;
    };
    const cut = (box: Box, from: Element | null, stopAt?: Element): Box => {
      let {left, top, right, bottom} = box;
      for (let at = from; at && at !== document.body && at !== stopAt; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clip = at.getBoundingClientRect();
        if (clips(style.overflowX)) {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (clips(style.overflowY)) {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      return {left, top, right, bottom};
    };
    const kept = ({left, top, right, bottom}: Box): Box | undefined => (right - left > SLACK && bottom - top > SLACK ? {left, top, right, bottom} : undefined);
    const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/u.test(colour);
    const hasGround = (element: Element, blurs = false) => {
      const style = getComputedStyle(element);
      return !transparent(style.backgroundColor) || style.backgroundImage !== 'none' || (blurs && (style.backdropFilter ?? 'none') !== 'none');
    };
    const CONTROL =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="adjustable"], [role="spinbutton"], [role="combobox"], [role="menuitem"]';
    window.__pageGeometry ??= {
      SLACK,
      CONTROL,
      leftOut,
      clips,
      seen: (box, element, clippedByItself = false) => {
        const {left, top, right, bottom} = cut(box, clippedByItself ? element : element.parentElement);
        return kept({left: Math.max(left, 0), top: Math.max(top, 0), right: Math.min(right, window.innerWidth), bottom: Math.min(bottom, window.innerHeight)});
      },
      clipped: (box, element, stopAt) => kept(cut(box, element.parentElement, stopAt)),
      wordRects: element =>
        Array.from(element.childNodes)
          .filter(node => node.nodeType === Node.TEXT_NODE)
          .flatMap(node =>
            [...(node.textContent ?? '').matchAll(/\S+/gu)].flatMap(word => {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              return Array.from(range.getClientRects());
            }),
          )
          .filter(box => box.width > 0 && box.height > 0),
      union: boxes => ({
        left: Math.min(...boxes.map(box => box.left)),
        top: Math.min(...boxes.map(box => box.top)),
        right: Math.max(...boxes.map(box => box.right)),
        bottom: Math.max(...boxes.map(box => box.bottom)),
      }),
      textName: element => JSON.stringify((element.textContent ?? '').trim().replace(/\s+/gu, ' ').slice(0, 60)),
      controlName: control =>
        JSON.stringify((control.getAttribute('aria-label') || (control.textContent ?? '').trim().replace(/\s+/gu, ' ') || control.getAttribute('data-testid') || control.tagName.toLowerCase()).slice(0, 60)),
      scope: () => {
        const layers = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(layer => !leftOut(layer));
        return layers[layers.length - 1] ?? document.body;
      },
      transparent,
      hasGround,
      coveredAt: (element, x, y, blurs = false) => {
        const top = document.elementFromPoint(x, y);
        if (!top || element.contains(top)) {
          return false;
        }
        for (let at: Element | null = top; at && !at.contains(element); at = at.parentElement) {
          if (hasGround(at, blurs) && !at.closest(CONTROL)) {
            return true;
          }
        }
        return false;
      },
    };
  });
}
