import AxeBuilder from '@axe-core/playwright';
import type {Page} from '@playwright/test';
import {PNG} from 'pngjs';
import {type Box, installPageGeometry} from './pageGeometry';

/**
 * Layout findings beside the labels that overlap or do not fit, each named "<what> on <text or
 * control>" and found once. They look where a user looks: inside the topmost open sheet or dialog
 * if there is one, at what is drawn and in sight at the scroll position the page stands at.
 */

export type Finding =
  | 'ellipsis'
  | 'touchArea'
  | 'underBar'
  | 'sideMargin'
  | 'screenEdge'
  | 'cutAtRest'
  | 'overPicture'
  | 'rowOverflow'
  | 'controlOverlap'
  | 'controlCovered'
  | 'wheelValue'
  | 'outOfReach';

/** What each finding needs to hold, in CSS pixels. */
const LIMITS = {
  /** The smallest touch area a finger hits reliably, either way. */
  touch: 44,
  /** The least room between a label of the screen and its left or right edge. */
  sideMargin: 8,
  /** The smallest drawing a picture is made of: anything smaller is an icon. */
  picture: 64,
  /**
   * The most a scroll area may hide for its cut to read as a fault: less than a row of a list,
   * which a user sees no reason to scroll for. An area that hides more shows its next row cut to
   * say that it runs on.
   */
  almostWhole: 48,
} as const;

/** The test id of the app's mark laid over the lower edge of a scroll area whose content runs on. */
const MORE_BELOW = 'scroll_moreBelow';

/**
 * The findings of the kinds given, at the scroll position the page stands at. `leaving` names, by
 * their test ids, the notices on the screen that are on their way out (they end by themselves):
 * only these may lie over a control.
 */
export async function findingsAsShown(page: Page, kinds: readonly Finding[], leaving: readonly string[] = []): Promise<string[]> {
  await installPageGeometry(page);
  return page.evaluate(
    ([wanted, limits, goingIds, MORE_BELOW]) => {
      const geometry = window.__pageGeometry!;
      const {SLACK, CONTROL, clips, leftOut, seen, wordRects, union, textName, transparent, clipped: clippedByAncestors, scope: topmost} = geometry;

      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      // A bar that blurs what scrolls under it hides it as a ground does.
      const hasGround = (element: Element) => geometry.hasGround(element, true);
      /** Whether a painted layer the element is not part of lies over the point (a screen pushed over it, a bar with its ground). */
      const coveredAt = (element: Element, x: number, y: number) => geometry.coveredAt(element, x, y, true);
      const inSight = (element: Element, box: Box) => !coveredAt(element, (box.left + box.right) / 2, (box.top + box.bottom) / 2);

      /** The boxes of the words of an element's own text nodes, as far as they are seen. */
      function wordBoxes(element: Element): Box[] {
        return wordRects(element).flatMap(box => seen(box, element, true) ?? []);
      }
      const meet = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;

      // A label that merely repeats the test id (automation runs) names the control less well than its text.
      const controlName = (control: Element) => {
        const label = control.getAttribute('aria-label');
        const own = label && label !== control.getAttribute('data-testid') ? label : '';
        const text = (control.textContent ?? '').trim().replace(/\s+/gu, ' ');
        return JSON.stringify((own || text || label || control.getAttribute('data-testid') || control.getAttribute('role') || control.tagName.toLowerCase()).slice(0, 60));
      };

      const scope = topmost();
      const elements = Array.from(scope.querySelectorAll('*')).filter(element => !leftOut(element));
      const visibleLabels = elements.map(element => ({element, boxes: wordBoxes(element)})).filter(text => text.boxes.length > 0);
      const labels = visibleLabels.map(({element, boxes}) => ({element, boxes: boxes.filter(box => inSight(element, box))})).filter(text => text.boxes.length > 0);
      const controls = elements.filter(element => element.matches(CONTROL));
      const faults: string[] = [];

      if (wanted.includes('ellipsis')) {
        // A label shortened to one line whose whole fits in two lines of its box: the ellipsis hides
        // words that there is room for.
        for (const element of elements) {
          const style = getComputedStyle(element);
          const clamp = style.webkitLineClamp;
          const oneLine = style.textOverflow === 'ellipsis' && style.whiteSpace.startsWith('nowrap') && clips(style.overflowX);
          const clampedToOne = clamp === '1';
          const cut = (oneLine && element.scrollWidth > element.clientWidth + SLACK) || (clampedToOne && element.scrollHeight > element.clientHeight + SLACK);
          const box = element.getBoundingClientRect();
          if (!cut || !(element.textContent ?? '').trim() || !seen(box, element) || !inSight(element, box)) {
            continue;
          }
          // Laid out once more unshortened at the same width, then put back before anything is drawn.
          const before = element.getAttribute('style');
          const htmlElement = element as HTMLElement;
          htmlElement.style.setProperty('white-space', 'normal', 'important');
          htmlElement.style.setProperty('text-overflow', 'clip', 'important');
          htmlElement.style.setProperty('-webkit-line-clamp', 'none', 'important');
          htmlElement.style.setProperty('display', 'block', 'important');
          htmlElement.style.setProperty('height', 'auto', 'important');
          htmlElement.style.setProperty('max-height', 'none', 'important');
          htmlElement.style.setProperty('box-sizing', 'border-box', 'important');
          htmlElement.style.setProperty('width', `${box.width}px`, 'important');
          htmlElement.style.setProperty('max-width', `${box.width}px`, 'important');
          const range = document.createRange();
          range.selectNodeContents(element);
          const rows = Array.from(range.getClientRects()).filter(rect => rect.width > 0 && rect.height > 0);
          const lines: number[] = [];
          for (const rect of rows.sort((a, b) => a.top - b.top)) {
            // Parts of one line (a run in another face) share most of their height.
            if (lines.length === 0 || rect.top - lines[lines.length - 1]! > rect.height / 2) {
              lines.push(rect.top);
            }
          }
          if (before === null) {
            element.removeAttribute('style');
          } else {
            element.setAttribute('style', before);
          }
          if (lines.length > 0 && lines.length <= 2) {
            faults.push(`ellipsis though two lines would hold it on ${textName(element)}`);
          }
        }
      }

      if (wanted.includes('touchArea')) {
        for (const control of controls) {
          const own = control.getBoundingClientRect();
          if (own.width === 0 && own.height === 0) {
            continue;
          }
          const shown = seen(own, control);
          if (!shown || !inSight(control, shown)) {
            continue;
          }
          // A link within a sentence takes the line it stands on.
          const inline = control.matches('a') || getComputedStyle(control).display === 'inline';
          if (inline && Array.from(control.parentElement?.childNodes ?? []).some(node => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) {
            continue;
          }
          // What takes a click for the control: its own box, what it holds reaching past that box,
          // a label around a field, and a wrapper that takes touches for this control alone.
          const parts: Box[] = [own];
          for (const part of Array.from(control.querySelectorAll('*'))) {
            if (!leftOut(part) && getComputedStyle(part).pointerEvents !== 'none') {
              const box = part.getBoundingClientRect();
              if (box.width > 0 && box.height > 0) {
                parts.push(box);
              }
            }
          }
          const label = control.closest('label');
          if (label) {
            parts.push(label.getBoundingClientRect());
          }
          const wrapper = control.parentElement?.closest(CONTROL);
          if (wrapper && wrapper.querySelectorAll(CONTROL).length === 1) {
            parts.push(wrapper.getBoundingClientRect());
          }
          // A frame the app marks as a control's touch area takes the taps around it for it alone.
          const frame = control.closest('[data-touch-area="true"]');
          if (frame && frame.querySelectorAll(CONTROL).length === 1) {
            parts.push(frame.getBoundingClientRect());
          }
          const area = union(parts);
          const width = Math.round(area.right - area.left);
          const height = Math.round(area.bottom - area.top);
          if (width < limits.touch - SLACK || height < limits.touch - SLACK) {
            faults.push(`touch area ${width}×${height} px under ${limits.touch}×${limits.touch} on the control ${controlName(control)}`);
          }
        }
      }

      if (wanted.includes('underBar')) {
        // A header or the tab bar: a full-width band with a ground of its own at the screen's top or
        // bottom edge; only the outermost of nested bands counts. A notice laid over the screen for a
        // while (a positioned box with the role alert or status) is none: it hides what it lies over
        // only until it goes.
        const inNotice = (element: Element) => {
          const notice = element.closest('[role="alert"], [role="status"]');
          return !!notice && ['absolute', 'fixed'].includes(getComputedStyle(notice).position);
        };
        const isBar = (element: Element) => {
          const box = element.getBoundingClientRect();
          return (
            !inNotice(element) &&
            hasGround(element) &&
            box.width >= window.innerWidth - 2 &&
            box.height > 16 &&
            box.height <= window.innerHeight * 0.35 &&
            (Math.abs(box.top) <= SLACK || Math.abs(box.bottom - window.innerHeight) <= SLACK)
          );
        };
        const candidates = elements.filter(isBar);
        const bars = candidates.filter(bar => !candidates.some(other => other !== bar && other.contains(bar)));
        /** How far the nearest area that scrolls up and down can still move the element up. */
        const roomToScroll = (element: Element) => {
          for (let at = element.parentElement; at; at = at.parentElement) {
            if (scrolls(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight + SLACK) {
              return at.scrollHeight - at.clientHeight - at.scrollTop;
            }
          }
          return 0;
        };
        const content = [
          ...visibleLabels.map(({element, boxes}) => ({element, boxes, name: textName(element)})),
          ...controls.map(control => ({element: control, boxes: [control.getBoundingClientRect()].flatMap(box => seen(box, control) ?? []), name: `the control ${controlName(control)}`})),
        ];
        for (const bar of bars) {
          const band = bar.getBoundingClientRect();
          const atTop = Math.abs(band.top) <= SLACK;
          for (const {element, boxes, name} of content) {
            if (bar.contains(element) || element.contains(bar)) {
              continue;
            }
            const under = boxes.filter(box => meet(box, band));
            // Drawn under the bar where the bar is painted over it.
            const hidden = under.some(box => {
              const x = (Math.max(box.left, band.left) + Math.min(box.right, band.right)) / 2;
              const y = (Math.max(box.top, band.top) + Math.min(box.bottom, band.bottom)) / 2;
              const top = document.elementFromPoint(x, y);
              return !!top && bar.contains(top);
            });
            if (!hidden) {
              continue;
            }
            // Under the tab bar, content that its list can still scroll up from under it is fine.
            const overlap = Math.max(...under.map(box => box.bottom - band.top));
            if (!atTop && roomToScroll(element) >= overlap - SLACK) {
              continue;
            }
            faults.push(`${atTop ? 'under the header' : 'under the tab bar'} at rest on ${name}`);
          }
        }
      }


      /** The words of a label unclipped by the screen: where it is drawn, as far as its own boxes let it show. */
      const drawnWords = (element: Element, stopAt?: Element): Box[] => wordRects(element).flatMap(box => clippedByAncestors(box, element, stopAt) ?? []);
      /** Each label and each control with the boxes it is drawn in, and the name a finding gives it. */
      const drawnThings = (stopAt?: (element: Element) => Element | undefined) => [
        ...elements
          .filter(element => element.childNodes.length > 0)
          .map(element => ({element, boxes: drawnWords(element, stopAt?.(element)), name: textName(element)}))
          .filter(thing => thing.boxes.length > 0),
        ...controls.map(control => ({
          element: control,
          boxes: [control.getBoundingClientRect()].flatMap(box => clippedByAncestors(box, control, stopAt?.(control)) ?? []),
          name: `the control ${controlName(control)}`,
        })).filter(thing => thing.boxes.length > 0),
      ];

      if (wanted.includes('screenEdge')) {
        // Past the screen's top or bottom edge no scrolling brings a part back: it is lost, and so
        // is all of what lies wholly beyond it outside any box that clips it. Automation runs give
        // controls their test ids in place of their roles: an element with a test id counts too.
        const marked = elements
          .filter(element => element.hasAttribute('data-testid') && !element.matches(CONTROL))
          .map(element => ({
            boxes: [element.getBoundingClientRect()].filter(box => box.width > 0 && box.height > 0).flatMap(box => clippedByAncestors(box, element) ?? []),
            name: `the element ${JSON.stringify(element.getAttribute('data-testid'))}`,
          }))
          .filter(thing => thing.boxes.length > 0);
        for (const {boxes, name} of [...drawnThings(), ...marked]) {
          const drawn = union(boxes);
          if (drawn.bottom <= SLACK) {
            faults.push(`above the top edge of the screen on ${name}`);
          } else if (drawn.top >= window.innerHeight - SLACK) {
            faults.push(`below the bottom edge of the screen on ${name}`);
          } else if (drawn.top < -SLACK) {
            faults.push(`past the top edge of the screen by ${Math.ceil(-drawn.top)} px on ${name}`);
          } else if (drawn.bottom > window.innerHeight + SLACK) {
            faults.push(`past the bottom edge of the screen by ${Math.ceil(drawn.bottom - window.innerHeight)} px on ${name}`);
          }
        }
      }

      if (wanted.includes('cutAtRest')) {
        /** The nearest area that scrolls up and down and has more than it shows. */
        const scrollArea = (element: Element) => {
          for (let at = element.parentElement; at; at = at.parentElement) {
            if (scrolls(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight + SLACK) {
              return at;
            }
          }
          return undefined;
        };
        // An area that reaches the screen's foot, or a bar there (the tab bar), runs on below it as
        // the eye expects; one that ends above a part of its page (the page's buttons) and cuts a
        // line shows a clipped text.
        const runsOnBelow = (area: Element) => {
          const edge = area.getBoundingClientRect();
          if (edge.bottom >= window.innerHeight - SLACK) {
            return true;
          }
          // The app's mark in its band right below the area says so as well.
          if (elements.some(element => element.getAttribute('data-testid') === MORE_BELOW && Math.abs(element.getBoundingClientRect().top - edge.bottom) <= SLACK)) {
            return true;
          }
          for (let at = document.elementFromPoint((edge.left + edge.right) / 2, edge.bottom + 2); at; at = at.parentElement) {
            const band = at.getBoundingClientRect();
            if (hasGround(at) && band.width >= window.innerWidth - 2 && Math.abs(band.bottom - window.innerHeight) <= SLACK && band.height <= window.innerHeight * 0.35) {
              return true;
            }
          }
          return false;
        };
        for (const {element, boxes, name} of drawnThings(scrollArea)) {
          const area = scrollArea(element);
          if (!area || area.scrollHeight - area.clientHeight > limits.almostWhole || runsOnBelow(area)) {
            continue;
          }
          const edge = area.getBoundingClientRect();
          const drawn = union(boxes);
          const meets = drawn.bottom > edge.top && drawn.top < edge.bottom;
          if (meets && (drawn.top < edge.top - SLACK || drawn.bottom > edge.bottom + SLACK)) {
            faults.push(`cut at rest by the edge of its scroll area on ${name}`);
          }
        }
      }

      if (wanted.includes('overPicture')) {
        const GRAPHICS = 'path, circle, ellipse, rect, polyline, polygon, image';
        /** The outermost box of the run around the drawing that lets touches through, if it does. */
        const touchlessLayer = (element: Element) => {
          let layer: Element | undefined;
          for (let at: Element | null = element; at && getComputedStyle(at).pointerEvents === 'none'; at = at.parentElement) {
            layer = at;
          }
          return layer;
        };
        /**
         * Whether a shape is painted solid: an opaque plain colour, not a glow, a gradient or a veil,
         * in a picture not faded to a watermark for the copy over it.
         */
        const solid = (shape: Element, svg: Element) => {
          const style = getComputedStyle(shape);
          if (shape.tagName.toLowerCase() !== 'image' && (style.fill === 'none' || style.fill.startsWith('url') || transparent(style.fill))) {
            return false;
          }
          let opacity = Number(style.fillOpacity);
          for (let at: Element | null = shape; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
            if (svg.contains(at) && at !== svg && (at.hasAttribute('filter') || at.hasAttribute('mask'))) {
              return false;
            }
          }
          return opacity >= 0.5;
        };
        // A picture is a drawing laid under the screen that lets touches through, larger than an
        // icon. What spans it from side to side (a sky, a shade, the ground) is its backdrop, as are
        // glows and gradients; what stands within it painted solid (a house, a figure) is its
        // subject, whose paint no label or control laid over the picture may cover; a picture faded to a
        // watermark carries the copy over it. A drawing that is all a box taking touches holds (a map
        // a finger drags) is that box's face, and a text drawn inside the picture is part of it.
        const subjects = Array.from(scope.querySelectorAll('svg'))
          .filter(svg => !svg.parentElement?.closest('svg') && !leftOut(svg) && !svg.closest(CONTROL))
          .flatMap(svg => {
            const layer = touchlessLayer(svg);
            const holder = layer?.parentElement;
            if (!layer || !holder || (holder.children.length === 1 && getComputedStyle(holder).pointerEvents !== 'none')) {
              return [];
            }
            const frame = seen(svg.getBoundingClientRect(), svg);
            if (!frame || frame.right - frame.left < limits.picture || frame.bottom - frame.top < limits.picture) {
              return [];
            }
            return Array.from(svg.querySelectorAll(GRAPHICS))
              .filter(shape => solid(shape, svg))
              .flatMap(shape => {
                const box = shape.getBoundingClientRect();
                const spans = box.left <= frame.left + SLACK && box.right >= frame.right - SLACK;
                const shown = box.width > 0 && box.height > 0 && !spans ? seen(box, svg) : undefined;
                return shown ? [{shape, box: shown}] : [];
              });
          });
        /** Whether the shape is painted at the point, which no layer with a ground hides. */
        const paintedAt = (shape: Element, x: number, y: number) => {
          const geometry = shape as SVGGeometryElement;
          const toShape = geometry.getScreenCTM?.()?.inverse();
          const inFill = typeof geometry.isPointInFill === 'function' && toShape ? geometry.isPointInFill(new DOMPoint(x, y).matrixTransform(toShape)) : true;
          return inFill && !coveredAt(shape.closest('svg') ?? shape, x, y);
        };
        /**
         * Whether a label or control drawn in the boxes lies over the picture's subject: a grid of
         * points within each box, each tested against the subject's paint, so that a ring's hole or
         * the blank round a figure stays free for it. One that stands wholly on one shape's paint
         * stands on it as on a plate (a dial's face, a badge); one that runs across a shape's edge
         * covers the picture.
         */
        const over = (boxes: Box[], drawer: Element) => {
          // Across a box from a tenth in to a tenth from its end, and down its middle, where a
          // word's letters stand: the corners of a word's box are blank.
          const ACROSS = [0.1, 0.3, 0.5, 0.7, 0.9];
          const DOWN = [0.3, 0.5, 0.7];
          let plates: Set<Element> | undefined;
          let isPainted = false;
          for (const box of boxes) {
            const near = subjects.filter(subject => meet(box, subject.box));
            for (const column of ACROSS) {
              for (const row of DOWN) {
                const x = box.left + (box.right - box.left) * column;
                const y = box.top + (box.bottom - box.top) * row;
                // What a bar's ground hides of a label scrolled half under it neither covers the
                // picture nor stands on it.
                if (coveredAt(drawer, x, y)) {
                  continue;
                }
                const under = new Set(near.filter(({shape, box: drawn}) => x >= drawn.left && x <= drawn.right && y >= drawn.top && y <= drawn.bottom && paintedAt(shape, x, y)).map(({shape}) => shape));
                isPainted ||= under.size > 0;
                plates = plates ? new Set([...plates].filter(shape => under.has(shape))) : under;
              }
            }
          }
          return isPainted && (plates?.size ?? 0) === 0;
        };
        if (subjects.length > 0) {
          for (const {element, boxes} of labels) {
            if (!element.closest('svg') && over(boxes, element)) {
              faults.push(`over the picture on ${textName(element)}`);
            }
          }
          for (const control of controls) {
            const box = seen(control.getBoundingClientRect(), control);
            if (box && over([box], control)) {
              faults.push(`over the picture on the control ${controlName(control)}`);
            }
          }
        }
      }

      if (wanted.includes('rowOverflow')) {
        // A label laid out in a row runs past it only when the row keeps a height of its own: it
        // does not grow with its label, which then runs edge to edge or over the row's rim. A row
        // shows its rim where it paints a ground or a border or clips what it holds; past a row
        // that shows none, a label still stands in the room around it.
        const placed = (style: CSSStyleDeclaration) => style.position === 'absolute' || style.position === 'fixed';
        const showsRim = (row: Element, style: CSSStyleDeclaration) =>
          hasGround(row) || clips(style.overflowY) || (['Top', 'Bottom'] as const).some(side => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && !transparent(style.getPropertyValue(`border-${side.toLowerCase()}-color`)));
        for (const {element} of visibleLabels) {
          const style = getComputedStyle(element);
          if (style.display.startsWith('inline') || placed(style)) {
            continue;
          }
          const own = element.getBoundingClientRect();
          for (let at = element.parentElement; at && at !== scope && at !== document.body; at = at.parentElement) {
            const row = getComputedStyle(at);
            if (scrolls(row.overflowY)) {
              break;
            }
            const box = at.getBoundingClientRect();
            const past = Math.max(box.top - own.top, own.bottom - box.bottom);
            if (past > SLACK && showsRim(at, row)) {
              faults.push(`runs past its row by ${Math.ceil(past)} px on ${textName(element)}`);
              break;
            }
            if (placed(row)) {
              break;
            }
          }
        }
      }

      /**
       * The layer laid over the screen that an element is part of, if any: a positioned box that
       * holds controls of its own (a drop-down's list with the pane round it that closes it, a
       * screen pushed over another), which lies over what is under it until it goes. Its controls
       * are all that take a press, those that name no role too: a run that gives every control its
       * test id for a name leaves the drop-down's entries and its shade with none.
       */
      const TAKES_PRESS = `${CONTROL}, [tabindex="0"]`;
      const menuOf = (element: Element) => {
        for (let at: Element | null = element; at && at !== scope; at = at.parentElement) {
          const position = getComputedStyle(at).position;
          if ((position === 'absolute' || position === 'fixed') && !at.matches(TAKES_PRESS) && at.querySelector(TAKES_PRESS)) {
            return at;
          }
        }
        return undefined;
      };

      // A modal dialog of the page (an alert) puts the page under it out of reach: only its own controls are judged.
      const modal = document.querySelector('dialog:modal');
      const reachable = modal ? controls.filter(control => modal.contains(control)) : controls;

      if (wanted.includes('controlOverlap')) {
        // Two controls whose boxes overlap take each other's taps: a finger cannot tell which it
        // meant. One inside the other (a switch in its row) is part of it, and one in a layer laid
        // over the other (a menu opened over the screen) lies over it until the layer goes.
        // A link in a sentence that runs onto the next line is a box on each line, not one round both.
        const placed = reachable
          .map(control => ({control, boxes: Array.from(control.getClientRects()).flatMap(box => clippedByAncestors(box, control) ?? [])}))
          .filter(({boxes}) => boxes.length > 0);
        for (const [index, one] of placed.entries()) {
          for (const other of placed.slice(index + 1)) {
            const overlap = one.boxes.some(box => other.boxes.some(otherBox => meet(box, otherBox)));
            if (!one.control.contains(other.control) && !other.control.contains(one.control) && menuOf(one.control) === menuOf(other.control) && overlap) {
              faults.push(`overlaps the control ${controlName(other.control)} on the control ${controlName(one.control)}`);
            }
          }
        }
      }

      if (wanted.includes('controlCovered')) {
        // A control that something else lies over at its centre, where a finger aims, does not take
        // the tap. A notice on its way out (one that ends by itself) covers it only until it goes, and
        // a layer laid over the screen (a menu opened over it) until it is closed; a notice that
        // stays covers it for good.
        const notice = (element: Element) => goingIds.some(id => element.closest(`[data-testid="${CSS.escape(id)}"]`));
        const AIMED = 8;
        const area = (box: Box) => (box.right - box.left) * (box.bottom - box.top);
        for (const control of reachable) {
          // Where a finger aims: the middle of its largest part in sight (a wrapped link's longest line).
          const box = Array.from(control.getClientRects())
            .flatMap(part => seen(part, control) ?? [])
            .sort((a, b) => area(b) - area(a))[0];
          if (!box || box.right - box.left < AIMED || box.bottom - box.top < AIMED) {
            continue;
          }
          const top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
          const menu = top && menuOf(top);
          if (top && !control.contains(top) && !top.contains(control) && !notice(top) && (!menu || menu.contains(control))) {
            const over = top.closest(CONTROL) ?? top;
            const name = over.matches(CONTROL) ? `the control ${controlName(over)}` : JSON.stringify(over.getAttribute('data-testid') || (over.textContent ?? '').trim().slice(0, 40) || over.tagName.toLowerCase());
            faults.push(`covered at its centre by ${name} on the control ${controlName(control)}`);
          }
        }
      }

      if (wanted.includes('wheelValue')) {
        // A wheel (a picker's turning column, a control that tells its value in words) shows the
        // value it has chosen in its frame: the row reading that value stands whole in what the
        // wheel's box lets be seen, whatever rows stand there instead.
        const wheels = elements.filter(
          element => element.matches('[role="slider"], [role="adjustable"], [role="spinbutton"]') && element.hasAttribute('aria-valuetext') && scrolls(getComputedStyle(element).overflowY),
        );
        const plain = (text: string | null) => (text ?? '').trim().replace(/\s+/gu, ' ');
        for (const wheel of wheels.filter(one => one.scrollHeight > one.clientHeight + SLACK)) {
          const value = plain(wheel.getAttribute('aria-valuetext'));
          const frame = seen(wheel.getBoundingClientRect(), wheel, true);
          const rows = Array.from(wheel.querySelectorAll('*')).filter(
            row => !leftOut(row) && plain(row.textContent) === value && Array.from(row.childNodes).some(node => node.nodeType === Node.TEXT_NODE && plain(node.textContent)),
          );
          const inFrame = rows.some(row => {
            const box = row.getBoundingClientRect();
            return !!frame && box.height > 0 && box.top >= frame.top - SLACK && box.bottom <= frame.bottom + SLACK;
          });
          if (value && !inFrame) {
            const named = wheel.getAttribute('aria-label') || wheel.getAttribute('data-testid');
            faults.push(`its chosen value ${JSON.stringify(value)} out of its frame on the wheel ${named ? JSON.stringify(named) : controlName(wheel)}`);
          }
        }
      }

      if (wanted.includes('outOfReach')) {
        // An action a person must reach stands whole at rest, or the screen shows that it scrolls to
        // it: a scroll bar, or something sliced at the edge the action lies past. An action sliced
        // there itself says so only where more of the screen follows it (the next rows of a list);
        // the last action of a screen cut by its foot reads as a screen laid out wrong.
        const scrollerOf = (element: Element) => {
          for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
            if (scrolls(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight + SLACK) {
              return at;
            }
          }
          return undefined;
        };
        const partOf = (one: Element, other: Element) => one.contains(other) || other.contains(one);
        const paintsRim = (style: CSSStyleDeclaration) =>
          (['top', 'right', 'bottom', 'left'] as const).some(side => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 && !transparent(style.getPropertyValue(`border-${side}-color`)));
        /** What a person sees of an action: its box where it paints a ground or a rim, else its labels and icons. */
        const drawnOf = (control: Element): Box => {
          if (hasGround(control) || paintsRim(getComputedStyle(control))) {
            return control.getBoundingClientRect();
          }
          const parts = [control, ...Array.from(control.querySelectorAll('*'))]
            .filter(part => !leftOut(part))
            .flatMap(part => {
              const words = Array.from(part.childNodes)
                .filter(node => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
                .flatMap(node => {
                  const range = document.createRange();
                  range.selectNodeContents(node);
                  return Array.from(range.getClientRects());
                });
              const painted = (part.matches('svg, img') && !part.parentElement?.closest('svg')) || (part !== control && (hasGround(part) || paintsRim(getComputedStyle(part))));
              return painted ? [...words, part.getBoundingClientRect()] : words;
            })
            .filter(box => box.width > 0 && box.height > 0);
          return parts.length > 0 ? union(parts) : control.getBoundingClientRect();
        };
        /** What each scroller holds, drawn as far as the boxes inside it let it show. */
        const held = new Map<Element, ReturnType<typeof drawnThings>>();
        /** What each scroller holds that paints a ground, a rim or a picture. */
        const panels = new Map<Element, {element: Element; boxes: Box[]}[]>();
        // The app's own mark of a scroll area that runs on: a fade and an arrow laid over its lower edge.
        const cues = elements.filter(element => element.getAttribute('data-testid') === MORE_BELOW).map(cue => cue.getBoundingClientRect());
        for (const control of reachable) {
          const scroller = scrollerOf(control);
          const own = drawnOf(control);
          if (!scroller || (own.right - own.left === 0 && own.bottom - own.top === 0)) {
            continue;
          }
          // What lies between the action and its scroller puts it away (a folded section, a slide aside) or not.
          const placed = clippedByAncestors(own, control, scroller);
          const outer = scroller.getBoundingClientRect();
          const inner = {
            left: outer.left + scroller.clientLeft,
            right: outer.left + scroller.clientLeft + scroller.clientWidth,
            top: outer.top + scroller.clientTop,
            bottom: outer.top + scroller.clientTop + scroller.clientHeight,
          };
          const view = clippedByAncestors(inner, scroller);
          if (!placed || !view) {
            continue;
          }
          const band = {...view, top: Math.max(view.top, 0), bottom: Math.min(view.bottom, window.innerHeight)};
          if (placed.right <= band.left + SLACK || placed.left >= band.right - SLACK || (placed.top >= band.top - SLACK && placed.bottom <= band.bottom + SLACK)) {
            continue;
          }
          const below = placed.bottom > band.bottom + SLACK;
          const edge = below ? band.bottom : band.top;
          const sliced = placed.top < edge - SLACK && placed.bottom > edge + SLACK;
          if (!held.has(scroller)) {
            held.set(scroller, drawnThings(() => scroller).filter(thing => thing.element !== scroller && scroller.contains(thing.element)));
          }
          const others = held.get(scroller)!.filter(thing => !partOf(thing.element, control));
          const showsBar = scroller.offsetWidth - scroller.clientWidth - scroller.clientLeft * 2 > SLACK;
          if (!panels.has(scroller)) {
            panels.set(
              scroller,
              elements
                .filter(element => element !== scroller && scroller.contains(element) && (hasGround(element) || paintsRim(getComputedStyle(element)) || (element.matches('svg, img') && !element.parentElement?.closest('svg'))))
                .map(element => ({element, boxes: [element.getBoundingClientRect()].flatMap(box => clippedByAncestors(box, element, scroller) ?? [])}))
                .filter(panel => panel.boxes.length > 0),
            );
          }
          // A card or a picture that starts in sight and runs past the edge is sliced there too.
          // A bar painted over the area's foot (the tab bar) moves the edge a person sees up to its top.
          const seenEdge = (x: number) => {
            const bar = document
              .elementsFromPoint(x, edge - SLACK)
              .find(over => !scroller.contains(over) && !over.contains(scroller) && hasGround(over) && over.getBoundingClientRect().top > band.top);
            return bar ? Math.min(edge, bar.getBoundingClientRect().top) : edge;
          };
          const cued =
            below &&
            cues.some(cue => cue.right > band.left && cue.left < band.right && Math.abs(cue.bottom - seenEdge((Math.max(cue.left, band.left) + Math.min(cue.right, band.right)) / 2)) <= limits.almostWhole);
          const crosses = (drawn: Box) => drawn.top < edge - SLACK && drawn.bottom > edge + SLACK && drawn.right > band.left && drawn.left < band.right;
          const slicedAtEdge =
            others.some(({boxes}) => crosses(union(boxes))) ||
            panels
              .get(scroller)!
              .filter(panel => !partOf(panel.element, control))
              .some(({boxes}) => {
                const drawn = union(boxes);
                return crosses(drawn) && (below ? drawn.top > band.top + SLACK : drawn.bottom < band.bottom - SLACK);
              });
          const runsOn = others.some(({boxes}) => {
            const drawn = union(boxes);
            return below ? drawn.top >= placed.bottom - SLACK : drawn.bottom <= placed.top + SLACK;
          });
          if (!showsBar && !cued && !slicedAtEdge && !(sliced && runsOn)) {
            faults.push(`${sliced ? 'cut' : 'out of sight'} at rest where nothing shows that the screen scrolls on the control ${controlName(control)}`);
          }
        }
      }

      if (wanted.includes('sideMargin')) {
        /** Whether the text stands in an area that scrolls sideways (a row of chips, a carousel). */
        const sideways = (element: Element) => {
          for (let at = element.parentElement; at; at = at.parentElement) {
            if (scrolls(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth + SLACK) {
              return true;
            }
          }
          return false;
        };
        for (const {element, boxes} of labels) {
          if (sideways(element)) {
            continue;
          }
          const drawn = union(boxes);
          const left = drawn.left;
          const right = window.innerWidth - drawn.right;
          if (left < limits.sideMargin - SLACK / 2) {
            faults.push(`no side margin (left) on ${textName(element)}`);
          } else if (right < limits.sideMargin - SLACK / 2) {
            faults.push(`no side margin (right) on ${textName(element)}`);
          }
        }
      }
      return [...new Set(faults)];
    },
    [kinds, LIMITS, leaving, MORE_BELOW] as const,
  );
}

/** Labels shortened by an ellipsis where their whole text fits on two lines of their box. */
export const ellipsisFaults = (page: Page) => findingsAsShown(page, ['ellipsis']);
/** Controls whose area that takes a click is under 44×44 CSS px. */
export const smallTouchAreaFaults = (page: Page) => findingsAsShown(page, ['touchArea']);
/** Labels of the screen closer than 8 px to its left or right edge. */
export const sideMarginFaults = (page: Page) => findingsAsShown(page, ['sideMargin']);
/**
 * Labels and controls that run past the screen's top or bottom edge or lie beyond it, as far as the
 * boxes that clip them let them show: what is there is lost, as no scrolling brings it back.
 */
export const screenEdgeFaults = (page: Page) => findingsAsShown(page, ['screenEdge']);
/**
 * Labels and controls that the edge of the area they scroll in cuts, as the page stands, where the
 * area holds almost all of what it scrolls (it hides less than a row) and ends above a part of its
 * page: a page laid out to show all of itself at once (a message page above its buttons), where a
 * sliced line reads as a fault. A list that runs on, or an area that runs on below the screen's
 * foot or its tab bar, is meant to show its next row cut.
 */
export const cutAtRestFaults = (page: Page) => findingsAsShown(page, ['cutAtRest']);
/**
 * Labels and controls over the subject of a picture laid under the screen (what stands within it,
 * not the backdrop that spans it from side to side), which a screen keeps clear of its text.
 */
export const overPictureFaults = (page: Page) => findingsAsShown(page, ['overPicture']);
/** Labels that run past the row they are laid out in: a row of a height of its own that does not grow with its label. */
export const rowOverflowFaults = (page: Page) => findingsAsShown(page, ['rowOverflow']);

/**
 * Controls whose boxes overlap, and controls that something else lies over at their centre, a
 * notice among them unless it is named in `leaving` (see `findingsAsShown`).
 */
export const controlFaults = (page: Page, leaving: readonly string[] = []) => findingsAsShown(page, ['controlOverlap', 'controlCovered'], leaving);
/** Wheels whose chosen value stands out of their frame: the wheel shows a value it has not chosen. */
export const wheelValueFaults = (page: Page) => findingsAsShown(page, ['wheelValue']);

const SCOPE_MARK = 'data-layout-scope';
const GROUND_MARK = 'data-layout-ground';

/**
 * Pictures drawn out of their own shape: a photograph or a drawing whose drawn width and height
 * stand in another ratio than its own, each way it is drawn (an image by its `object-fit`, a
 * background by its `background-size`, a vector drawing by its view box and aspect rule). Below a
 * pixel or `tolerance` of the ratio the browser merely rounds.
 */
export async function stretchedPictureFaults(page: Page, tolerance = 0.02): Promise<string[]> {
  await installPageGeometry(page);
  return page.evaluate(async allowed => {
    type Size = {width: number; height: number};
    const layers = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(layer => layer.getClientRects().length > 0);
    const scope = layers[layers.length - 1] ?? document.body;
    const {leftOut} = window.__pageGeometry!;
    const px = (value: string) => parseFloat(value) || 0;
    /** The box inside an element's padding (`withPadding`) or its border, as laid out. */
    const innerBox = (element: Element, withPadding: boolean): Size => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const padding = withPadding ? 0 : 1;
      return {
        width: box.width - px(style.borderLeftWidth) - px(style.borderRightWidth) - padding * (px(style.paddingLeft) + px(style.paddingRight)),
        height: box.height - px(style.borderTopWidth) - px(style.borderBottomWidth) - padding * (px(style.paddingTop) + px(style.paddingBottom)),
      };
    };
    const naturalSizes = new Map<string, Promise<Size | undefined>>();
    const naturalOf = (url: string) => {
      if (!naturalSizes.has(url)) {
        naturalSizes.set(
          url,
          new Promise(resolve => {
            const image = new Image();
            image.onload = () => resolve(image.naturalWidth > 0 && image.naturalHeight > 0 ? {width: image.naturalWidth, height: image.naturalHeight} : undefined);
            image.onerror = () => resolve(undefined);
            image.src = url;
          }),
        );
      }
      return naturalSizes.get(url)!;
    };
    /** A background's drawn size, where its `background-size` gives both sides; none where it keeps the picture's shape. */
    const backgroundDrawn = (size: string, area: Size): Size | undefined => {
      const [across, down] = size.split(',')[0]!.trim().split(/\s+/u);
      if (!across || !down || across === 'auto' || down === 'auto' || across === 'cover' || across === 'contain') {
        return undefined;
      }
      const length = (value: string, whole: number) => (value.endsWith('%') ? (parseFloat(value) / 100) * whole : parseFloat(value));
      return {width: length(across, area.width), height: length(down, area.height)};
    };
    const name = (element: Element, url?: string) =>
      JSON.stringify(element.getAttribute('alt') || element.getAttribute('aria-label') || element.closest('[data-testid]')?.getAttribute('data-testid') || url?.split('/').pop()?.slice(0, 60) || element.tagName.toLowerCase());

    const faults: string[] = [];
    const judge = (element: Element, drawn: Size, own: Size, url?: string) => {
      if (drawn.width < 1 || drawn.height < 1) {
        return;
      }
      const stretch = drawn.width / drawn.height / (own.width / own.height);
      const offBy = Math.abs(drawn.height - drawn.width / (own.width / own.height));
      if (Math.abs(stretch - 1) > allowed && offBy > 1) {
        faults.push(
          `drawn at ${Math.round(drawn.width)}×${Math.round(drawn.height)} out of its own shape of ${Math.round(own.width)}×${Math.round(own.height)} on the picture ${name(element, url)}`,
        );
      }
    };
    for (const element of Array.from(scope.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || leftOut(element)) {
        continue;
      }
      if (element instanceof HTMLImageElement) {
        if (element.complete && element.naturalWidth > 0 && element.naturalHeight > 0 && getComputedStyle(element).objectFit === 'fill') {
          judge(element, innerBox(element, false), {width: element.naturalWidth, height: element.naturalHeight}, element.currentSrc);
        }
        continue;
      }
      if (element instanceof SVGSVGElement) {
        const view = element.viewBox.baseVal;
        // A drawing inside another is placed by it; one without a view box has no shape of its own.
        if (!element.parentElement?.closest('svg') && view && view.width > 0 && view.height > 0 && element.preserveAspectRatio.baseVal.align === SVGPreserveAspectRatio.SVG_PRESERVEASPECTRATIO_NONE) {
          judge(element, innerBox(element, false), {width: view.width, height: view.height});
        }
        continue;
      }
      const style = getComputedStyle(element);
      const url = /^url\("?([^")]+)"?\)/u.exec(style.backgroundImage)?.[1];
      const drawn = url ? backgroundDrawn(style.backgroundSize, innerBox(element, true)) : undefined;
      if (url && drawn) {
        const own = await naturalOf(url);
        if (own) {
          judge(element, drawn, own, url);
        }
      }
    }
    return [...new Set(faults)];
  }, tolerance);
}

/** WCAG's relative luminance of a colour's channels, 0 to 255 each. */
function luminance([red, green, blue]: readonly number[]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red!) + 0.7152 * linear(green!) + 0.0722 * linear(blue!);
}

/**
 * The labels axe-core leaves undecided, for whatever reason it gives: a picture or a layer behind it,
 * a colour it cannot read, or a label as light as its ground, which it takes for text meant to be
 * hidden. A person sees each of them, so each is measured against the pixels drawn behind it.
 */
function undecidedLabels(incomplete: Awaited<ReturnType<AxeBuilder['analyze']>>['incomplete']): string[] {
  return incomplete.flatMap(result => result.nodes).map(node => node.target.map(String).join(' '));
}

type OverPicture = {mark: string; text: string; colour: number[]; large: boolean; boxes: {left: number; top: number; right: number; bottom: number}[]};

/**
 * The labels in view that stand over a picture (an image, a vector drawing or a background image
 * behind them, up to the first plain ground), and those named by `marked`, each with its colour,
 * whether it is large text and the boxes its letters are inked in as far as they are seen.
 */
async function labelsOverPictures(page: Page, marked: readonly string[]): Promise<OverPicture[]> {
  await installPageGeometry(page);
  return page.evaluate(
    ([selectors, mark]) => {
      const layers = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(layer => layer.getClientRects().length > 0);
      const scope = layers[layers.length - 1] ?? document.body;
      const geometry = window.__pageGeometry!;
      const {leftOut} = geometry;
      const seen = (box: Box, element: Element) => geometry.seen(box, element, true);
      const pen = document.createElement('canvas').getContext('2d')!;
      const inkedWords = (element: Element): Box[] => {
        const style = getComputedStyle(element);
        pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return Array.from(element.childNodes)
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
                    return box;
                  }
                  const scale = box.height / faceHeight;
                  const baseline = box.top + metrics.fontBoundingBoxAscent * scale;
                  return {left: box.left, right: box.right, top: baseline - metrics.actualBoundingBoxAscent * scale, bottom: baseline + metrics.actualBoundingBoxDescent * scale};
                });
            }),
          )
          .flatMap(box => seen(box, element) ?? []);
      };
      const opaque = (colour: string) => {
        const parts = colour.match(/[\d.]+/gu)?.map(Number) ?? [];
        return colour !== 'transparent' && (parts.length === 3 || parts[3] === 1);
      };
      /** Whether a picture is drawn behind the label at the point, before any plain ground hides it. */
      const overPicture = (element: Element, x: number, y: number) => {
        const stack = document.elementsFromPoint(x, y);
        const from = stack.indexOf(element);
        for (const behind of from < 0 ? [] : stack.slice(from)) {
          if (behind !== element && !behind.contains(element) && (behind.closest('svg') || behind.tagName.toLowerCase() === 'img')) {
            return true;
          }
          const style = getComputedStyle(behind);
          if (style.backgroundImage !== 'none') {
            return true;
          }
          if (opaque(style.backgroundColor)) {
            return false;
          }
        }
        return false;
      };
      const hasGround = (element: Element) => geometry.hasGround(element);
      /**
       * Whether anything painted lies over the word anywhere across it (a layer with a ground, a fade,
       * an icon laid over it as a cue): there the ground is not what a person reads the word on.
       */
      // A layer that lets touches through (a fade laid over a scroll area's foot) is not in the
      // point's stack: one positioned after the word in the page's order lies over it where their boxes meet.
      const passThrough = Array.from(document.querySelectorAll('*'))
        .filter(layer => {
          const style = getComputedStyle(layer);
          return (
            style.pointerEvents === 'none' &&
            (style.position === 'absolute' || style.position === 'fixed') &&
            (!layer.parentElement || getComputedStyle(layer.parentElement).pointerEvents !== 'none') &&
            (hasGround(layer) || !!layer.querySelector('svg, img') || Array.from(layer.querySelectorAll('*')).some(hasGround))
          );
        })
        .map(layer => ({layer, box: layer.getBoundingClientRect()}));
      const underPassThrough = (element: Element, box: Box) =>
        passThrough.some(
          ({layer, box: over}) =>
            !layer.contains(element) &&
            !element.contains(layer) &&
            element.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING &&
            Math.min(over.right, box.right) - Math.max(over.left, box.left) > 1 &&
            Math.min(over.bottom, box.bottom) - Math.max(over.top, box.top) > 1,
        );
      const coveredAt = (element: Element, box: Box) =>
        underPassThrough(element, box) ||
        [0.1, 0.3, 0.5, 0.7, 0.9].some(across =>
          [0.3, 0.5, 0.7].some(down => {
            const stack = document.elementsFromPoint(box.left + (box.right - box.left) * across, box.top + (box.bottom - box.top) * down);
            const from = stack.indexOf(element);
            return stack
              .slice(0, from < 0 ? 0 : from)
              .some(over => !element.contains(over) && (hasGround(over) || !!over.closest('svg') || over.tagName.toLowerCase() === 'img'));
          }),
        );
      const named = new Set(selectors.flatMap(selector => Array.from(document.querySelectorAll(selector))));
      const found: {mark: string; text: string; colour: number[]; large: boolean; boxes: Box[]}[] = [];
      for (const element of Array.from(scope.querySelectorAll('*'))) {
        if (element.closest('svg') || leftOut(element)) {
          continue;
        }
        const boxes = inkedWords(element).filter(box => !coveredAt(element, box));
        if (boxes.length === 0 || !(named.has(element) || boxes.some(box => overPicture(element, (box.left + box.right) / 2, (box.top + box.bottom) / 2)))) {
          continue;
        }
        const style = getComputedStyle(element);
        const size = parseFloat(style.fontSize);
        const at = String(found.length);
        element.setAttribute(mark, at);
        found.push({
          mark: at,
          text: (element.textContent ?? '').trim().replace(/\s+/gu, ' ').slice(0, 60),
          colour: (style.color.match(/[\d.]+/gu) ?? []).map(Number),
          large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
          boxes,
        });
      }
      return found;
    },
    [marked, GROUND_MARK] as const,
  );
}

/**
 * The least contrast of each label with the pixels behind it, drawn with every text hidden: the
 * worst of the ground a person reads it on, the label's colour laid over each pixel as it is drawn.
 */
async function contrastOverPictures(page: Page, labels: readonly OverPicture[]): Promise<Map<string, number>> {
  // Each text made transparent through its own style (the app's policy refuses a style sheet laid
  // on the page), with no transition to carry the change over, and then given back as it was.
  await page.evaluate(() => {
    const held: {style: CSSStyleDeclaration; was: [string, string, string][]}[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement | SVGElement>('*'))) {
      const {style} = element;
      if (!style) {
        continue;
      }
      const properties = ['transition', 'color', '-webkit-text-fill-color'];
      held.push({style, was: properties.map(property => [property, style.getPropertyValue(property), style.getPropertyPriority(property)])});
      style.setProperty('transition', 'none', 'important');
      style.setProperty('color', 'transparent', 'important');
      style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
    }
    (window as unknown as {layoutHeldStyles: typeof held}).layoutHeldStyles = held;
  });
  let png: PNG;
  try {
    png = PNG.sync.read(await page.screenshot());
  } finally {
    await page.evaluate(() => {
      const windowWithStyles = window as unknown as {layoutHeldStyles?: {style: CSSStyleDeclaration; was: [string, string, string][]}[]};
      const held = windowWithStyles.layoutHeldStyles ?? [];
      const giveBack = (style: CSSStyleDeclaration, [property, value, priority]: [string, string, string]) =>
        value ? style.setProperty(property, value, priority) : style.removeProperty(property);
      for (const {style, was} of held) {
        was.slice(1).forEach(property => giveBack(style, property));
      }
      // The colours are given back while no transition runs, and only then the transitions.
      void document.body.getBoundingClientRect();
      held.forEach(({style}) => void style.color);
      for (const element of Array.from(document.querySelectorAll('*'))) {
        void getComputedStyle(element).color;
      }
      for (const {style, was} of held) {
        giveBack(style, was[0]!);
      }
      delete windowWithStyles.layoutHeldStyles;
    });
  }
  const scale = png.width / (await page.evaluate(() => window.innerWidth));
  const worst = new Map<string, number>();
  for (const {mark, colour, boxes} of labels) {
    const [red = 0, green = 0, blue = 0, alpha = 1] = colour;
    let least = Infinity;
    for (const box of boxes) {
      // A device pixel in from the letters' box, clear of the blending at its edge.
      for (let y = Math.ceil(box.top * scale) + 1; y < Math.floor(box.bottom * scale) - 1; y++) {
        for (let x = Math.ceil(box.left * scale) + 1; x < Math.floor(box.right * scale) - 1; x++) {
          const at = (y * png.width + x) * 4;
          const ground = [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
          const ink = [red, green, blue].map((channel, index) => channel * alpha + ground[index]! * (1 - alpha));
          const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
          least = Math.min(least, (light! + 0.05) / (dark! + 0.05));
        }
      }
    }
    if (Number.isFinite(least)) {
      worst.set(mark, least);
    }
  }
  return worst;
}

/**
 * Labels whose colours contrast less than WCAG AA asks (4.5:1, large text 3:1), inside the topmost
 * open sheet or dialog if there is one: by axe-core's color-contrast rule on a plain ground, and
 * where a picture lies behind a label (or axe cannot tell its ground) against the worst of the
 * pixels behind its letters.
 */
export async function contrastFaults(page: Page): Promise<string[]> {
  const scoped = await page.evaluate(mark => {
    const layers = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(layer => layer.getClientRects().length > 0);
    const layer = layers[layers.length - 1];
    layer?.setAttribute(mark, '');
    return !!layer;
  }, SCOPE_MARK);
  try {
    const axe = new AxeBuilder({page}).withRules(['color-contrast']);
    const {violations, incomplete} = await (scoped ? axe.include(`[${SCOPE_MARK}]`) : axe).analyze();
    const unjudged = undecidedLabels(incomplete);
    const overPictures = await labelsOverPictures(page, unjudged);
    const faults: string[] = [];
    for (const node of violations.flatMap(violation => violation.nodes)) {
      const data = (node.any[0]?.data ?? {}) as {contrastRatio?: number; expectedContrastRatio?: string};
      const selector = node.target.map(String).join(' ');
      const {text, judgedByPixels} = await page.evaluate(
        ([target, mark]) => {
          const element = document.querySelector(target);
          return {
            text: (element?.textContent ?? '').trim().replace(/\s+/gu, ' ').slice(0, 60) || element?.getAttribute('aria-label') || target,
            judgedByPixels: !!element?.hasAttribute(mark),
          };
        },
        [selector, GROUND_MARK] as const,
      );
      // Over a picture axe takes a ground it does not see: the pixels behind tell it.
      if (!judgedByPixels) {
        faults.push(`contrast ${data.contrastRatio ?? '?'}:1 below ${data.expectedContrastRatio ?? '4.5:1'} on ${JSON.stringify(text)}`);
      }
    }
    if (overPictures.length > 0) {
      try {
        const worst = await contrastOverPictures(page, overPictures);
        for (const {mark, text, large} of overPictures) {
          const least = worst.get(mark);
          const needed = large ? 3 : 4.5;
          if (least !== undefined && least < needed) {
            faults.push(`contrast ${least.toFixed(2)}:1 below ${needed}:1 against the pixels drawn behind it on ${JSON.stringify(text)}`);
          }
        }
      } finally {
        await page.evaluate(mark => document.querySelectorAll(`[${mark}]`).forEach(element => element.removeAttribute(mark)), GROUND_MARK);
      }
    }
    return [...new Set(faults)];
  } finally {
    if (scoped) {
      await page.evaluate(mark => document.querySelector(`[${mark}]`)?.removeAttribute(mark), SCOPE_MARK);
    }
  }
}
