import type {Page} from '@playwright/test';
import {installPageGeometry} from './pageGeometry';

/**
 * Every shown text that does not fit: one that runs past its own box, one that a box clipping its
 * content cuts (its own among them), or one that runs past the edge of the screen. A label a screen shortens on purpose
 * (an ellipsis, a line clamp) is left out, and so is anything inside a scrolling container beyond
 * the part of it that is scrolled into view: it can be scrolled to. Each fault names the text and
 * by how many pixels it misses.
 */
export function labelsThatDoNotFit(page: Page): Promise<string[]> {
  return textFindings(page, {fit: true, words: false, wordFirst: false});
}

/**
 * Every word of a shown text whose letters are drawn on two lines: a box too narrow for the word
 * makes the browser break it between two letters. A break where the word itself allows one (a
 * hyphen, a slash, a soft hyphen) is none of these, nor one in a text whose style lets it break
 * anywhere (an identifier or a code, which is no word).
 */
export function wordsBrokenAcrossLines(page: Page): Promise<string[]> {
  return textFindings(page, {fit: false, words: true, wordFirst: false});
}

/**
 * The same broken words, named the way the other layout findings are, the fault before the text
 * it is found on: `word "…" broken across lines on "…"`.
 */
export function brokenWordFaults(page: Page): Promise<string[]> {
  return textFindings(page, {fit: false, words: true, wordFirst: true});
}

type Checks = {fit: boolean; words: boolean; wordFirst: boolean};

async function textFindings(page: Page, checks: Checks): Promise<string[]> {
  await installPageGeometry(page);
  return page.evaluate(({fit, words, wordFirst}: Checks) => {
    const {wordRects, union} = window.__pageGeometry!;
    // Below a pixel the browser rounds; a cut letter is always more.
    const SLACK = 1;
    const faults: string[] = [];
    const width = window.innerWidth;

    const shortenedOnPurpose = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';

    // The page's live region for announcements: laid out, read by a screen reader, drawn nowhere.
    const clippedToNothing = (style: CSSStyleDeclaration) => style.position === 'absolute' && style.clip === 'rect(0px, 0px, 0px, 0px)';

    /** Whether an element or one of its ancestors is not drawn at all, or shortens its text itself. */
    function leftOut(element: Element): boolean {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0 || clippedToNothing(style) || shortenedOnPurpose(style)) {
          return true;
        }
      }
      return false;
    }

    /**
     * The box the words of an element's own text nodes take, or nothing for an element without
     * any. Words, not whole nodes: the blank at the end of a wrapped line may hang past the box.
     */
    function textBox(element: Element): DOMRect | undefined {
      const boxes = wordRects(element);
      if (boxes.length === 0) {
        return undefined;
      }
      const {left, top, right, bottom} = union(boxes);
      return new DOMRect(left, top, right - left, bottom - top);
    }

    const pen = document.createElement('canvas').getContext('2d')!;
    /**
     * How far up and down the letters of an element's own text are inked: a line's box spans its
     * face's whole height, more than a tight line height leaves it, and only the letters show a cut.
     */
    function inkedBox(element: Element, style: CSSStyleDeclaration): {top: number; bottom: number} | undefined {
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const lines = Array.from(element.childNodes)
        .filter(node => node.nodeType === Node.TEXT_NODE)
        .flatMap(node =>
          [...(node.textContent ?? '').matchAll(/\S+/gu)].flatMap(word => {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const metrics = pen.measureText(word[0]);
            const faceHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
            return Array.from(range.getClientRects())
              .filter(box => box.width > 0 && box.height > 0)
              .map(box => {
                if (!(faceHeight > 0)) {
                  return {top: box.top, bottom: box.bottom};
                }
                const scale = box.height / faceHeight;
                const baseline = box.top + metrics.fontBoundingBoxAscent * scale;
                return {top: baseline - metrics.actualBoundingBoxAscent * scale, bottom: baseline + metrics.actualBoundingBoxDescent * scale};
              });
          }),
        );
      return lines.length > 0 ? {top: Math.min(...lines.map(box => box.top)), bottom: Math.max(...lines.map(box => box.bottom))} : undefined;
    }

    /**
     * The words of an element's own text nodes that are drawn on more than one line. A word here is
     * a run of letters and digits, so a break at its hyphen or slash splits nothing; scripts that
     * break between any two signs are left out.
     */
    function brokenWords(element: Element): string[] {
      const style = getComputedStyle(element);
      if (style.wordBreak === 'break-all' || style.overflowWrap === 'anywhere') {
        return [];
      }
      return Array.from(element.childNodes)
        .filter(node => node.nodeType === Node.TEXT_NODE)
        .flatMap(node =>
          [...(node.textContent ?? '').matchAll(/[\p{L}\p{M}\p{N}]{2,}/gu)]
            .filter(word => !/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}]/u.test(word[0]))
            .filter(word => {
              const range = document.createRange();
              // After a soft hyphen that broke the line, the browser counts the hyphen it draws at the
              // line's end as part of the next letter's box: that letter is left out of the measure.
              const afterSoftHyphen = node.textContent?.[word.index - 1] === '\u00AD';
              range.setStart(node, word.index + (afterSoftHyphen ? 1 : 0));
              range.setEnd(node, word.index + word[0].length);
              const boxes = Array.from(range.getClientRects()).filter(box => box.width > 0 && box.height > 0);
              if (boxes.length < 2) {
                return false;
              }
              // Parts of one line (a fallback face for some letters) share most of their height.
              const tops = boxes.map(box => box.top);
              return Math.max(...tops) - Math.min(...tops) > Math.min(...boxes.map(box => box.height)) / 2;
            })
            .map(word => word[0]),
        );
    }

    const name = (element: Element) => JSON.stringify((element.textContent ?? '').trim().slice(0, 60));
    const px = (value: number) => `${Math.ceil(value)} px`;

    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const text = textBox(element);
      if (!text || leftOut(element)) {
        continue;
      }
      if (words) {
        faults.push(
          ...brokenWords(element).map(word =>
            wordFirst ? `word ${JSON.stringify(word)} broken across lines on ${name(element)}` : `${name(element)} breaks ${JSON.stringify(word)} across lines`,
          ),
        );
      }
      if (!fit) {
        continue;
      }
      const own = element.getBoundingClientRect();
      // A label that clips its own text cuts it as a container would: what runs past its box is not drawn.
      const ownStyle = getComputedStyle(element);
      if (clips(ownStyle.overflowX) || clips(ownStyle.overflowY)) {
        const inked = inkedBox(element, ownStyle);
        const outside = Math.max(
          clips(ownStyle.overflowX) ? Math.max(text.right - own.right, own.left - text.left) : 0,
          clips(ownStyle.overflowY) && inked ? Math.max(inked.bottom - own.bottom, own.top - inked.top) : 0,
        );
        if (outside > SLACK) {
          faults.push(`${name(element)} is cut by its own box by ${px(outside)}`);
          continue;
        }
      }
      const past = Math.max(text.right - own.right, own.left - text.left);
      if (past > SLACK) {
        faults.push(`${name(element)} runs past its box by ${px(past)}`);
        continue;
      }
      let scrollsSideways = false;
      let cut = false;
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) {
          scrollsSideways = scrollsSideways || scrolls(style.overflowX);
          break;
        }
        if (clips(style.overflowX) || clips(style.overflowY)) {
          const clip = at.getBoundingClientRect();
          const outside = Math.max(
            clips(style.overflowX) ? Math.max(text.right - clip.right, clip.left - text.left) : 0,
            clips(style.overflowY) ? Math.max(text.bottom - clip.bottom, clip.top - text.top) : 0,
          );
          const meets = text.right > clip.left && text.left < clip.right && text.bottom > clip.top && text.top < clip.bottom;
          // A label wholly outside its clipping box is put away (a folded section, a slide off the
          // screen); one that is partly inside is cut.
          if (meets && outside > SLACK) {
            faults.push(`${name(element)} is cut by its container by ${px(outside)}`);
            cut = true;
            break;
          }
        }
      }
      if (cut || scrollsSideways) {
        continue;
      }
      const onScreen = text.right > 0 && text.left < width;
      const beyond = Math.max(text.right - width, -text.left);
      if (onScreen && beyond > SLACK) {
        faults.push(`${name(element)} runs past the screen edge by ${px(beyond)}`);
      }
    }
    return faults;
  }, checks);
}

/**
 * Every shown occurrence of the phrases (a name such as "Wi-Fi") drawn on more than one line: a
 * break at a hyphen or a blank inside it, which the browser allows, tears the name apart. A hyphen
 * of a phrase stands for any hyphen the text may join it with, the non-breaking one too. Each fault
 * names the phrase and the text it stands in.
 */
export function phrasesBrokenAcrossLines(page: Page, phrases: readonly string[]): Promise<string[]> {
  return page.evaluate((names: readonly string[]) => {
    const faults: string[] = [];
    const patterns = names.map(name => ({name, pattern: new RegExp(name.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&').replaceAll('-', '[-\u2010\u2011]'), 'gu')}));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const {name, pattern} of patterns) {
        for (const found of text.matchAll(pattern)) {
          const range = document.createRange();
          range.setStart(node, found.index);
          range.setEnd(node, found.index + found[0].length);
          const boxes = Array.from(range.getClientRects()).filter(box => box.width > 0 && box.height > 0);
          // Parts of one line (a fallback face for some letters) share most of their height.
          const tops = boxes.map(box => box.top);
          if (boxes.length > 1 && Math.max(...tops) - Math.min(...tops) > Math.min(...boxes.map(box => box.height)) / 2) {
            faults.push(`phrase ${JSON.stringify(name)} broken across lines on ${JSON.stringify(text.trim().slice(0, 60))}`);
          }
        }
      }
    }
    return faults;
  }, phrases);
}
