import type {Page} from '@playwright/test';
import type {TextNode, TextTree} from '@/locales/types';

// What keeps a screen of the layout walk from being itself with its content: a busy indicator
// where it has come in, the screen's own error or "no data" page, and missing answers. Each check
// runs in the page in one pass.

/**
 * What an entry must show once it has opened: the route in front (under a sheet, the screen it
 * covers), an element of its own (a sheet's or a state's; a route's, where the route alone does
 * not tell), and, if it is an error or empty state a person meets, which: the keys or key groups of
 * its texts, or the test id of its error state (`errors`), and the answers the scripted files lack
 * for it, by their method and path (`missing`). A screen that waits shows its busy indicator (`isBusy`).
 */
export type Shows = {
  /**
   * The route, or the routes where the brands' flows differ; none for a page the developer tools
   * draw outside the app's navigation (a set-up step's preview).
   */
  route: string | readonly string[] | null;
  testId?: string;
  /**
   * The translation key of a text only the entry's sheet, dialog or state shows (its heading, where
   * that tells it apart): what only it has, where its elements are parts that every sheet or
   * dialog of its kind has.
   */
  ownText?: string;
  /** The test ids of what the entry's data give it to show (its system's zone cards, the rows of its list). */
  content?: readonly string[];
  /** The test ids of notices that end by themselves, which may lie over a control while they are on their way out. */
  leaving?: readonly string[];
  errors?: string[];
  missing?: RegExp[];
  isBusy?: boolean;
};

/** A text the screen may show, by its translation key: as it reads, and as a pattern where it takes values or markup. */
export type KeyedText = {key: string; text: string; pattern?: string};

/**
 * The words of a key path's segment, split where its case changes or at an underscore, without a
 * plural's suffix: `authentication_serverError` reads as "authentication server error".
 */
const words = (segment: string) =>
  segment
    .replace(/_(zero|one|two|few|many|other)$/u, '')
    .split(/_|(?<=[a-z0-9])(?=[A-Z])/u)
    .map(word => word.toLowerCase());

/**
 * The texts that tell of a failure, by where the translation keeps them: everything under the
 * top-level `errors` group, and every text with a segment of its key path that names an error or a
 * failure (`error`, `errors`, `globalErrors`, `removeError`, `unknownError`, `errorLoadingData`,
 * `setupFailed`, …) or a set-up the app cannot work with (`controllerTypeNotCompatible`,
 * `controllerNotConnected`, …). Left out are the Home tab's counts of the heating system's own fault
 * messages and its heat pump's failure notice, which report the heating system, not the screen,
 * the label of the error box's close button, and the notice of a mode changed at the control, which
 * a person meets in normal use.
 */
export function isErrorKey(key: string): boolean {
  if (/^(dashboard\.(errors|errorMessages)(_\w+)?|dashboard\.notifications\.heatpumpFailure\..*|common\.errors\.closeErrorMessageLabel)$/u.test(key)) {
    return false;
  }
  return key.startsWith('errors.') || key.split('.').some(segment => {
    const named = words(segment);
    const pairs = named.slice(1).map((word, index) => `${named[index]} ${word}`);
    return named.some(word => ['error', 'errors', 'failure', 'failed'].includes(word)) || pairs.some(pair => ['not compatible', 'not supported', 'not connected'].includes(pair));
  });
}

/**
 * The translation's texts as the page shows them, each with its key, in the run's language, a
 * text it lacks in the reference language's words. A text that takes values or markup is matched by
 * a pattern: a value stands for any run of characters, markup for nothing.
 */
export function keyedTexts(texts: TextTree, reference: TextTree, choose: (key: string) => boolean): KeyedText[] {
  const found: KeyedText[] = [];
  // A list of texts (the lines of a description) is a group whose keys are the places in it.
  const visit = (node: TextNode | undefined, fallback: TextNode | undefined, path: string[]) => {
    const shape = fallback ?? node;
    if (typeof shape === 'string') {
      const key = path.join('.');
      const text = typeof node === 'string' ? node : shape;
      if (choose(key)) {
        const plain = text.replace(/\s+/gu, ' ').trim();
        const hasValues = /\{\{[^}]*\}\}|<\/?\w+\s*\/?>|\$t\(/u.test(plain);
        const pattern = hasValues
          ? plain
              .split(/(\{\{[^}]*\}\}|<\/?\w+\s*\/?>|\$t\([^)]*\))/u)
              .map(part => (part.startsWith('{{') || part.startsWith('$t(') ? '.+?' : /^<\/?\w+\s*\/?>$/u.test(part) ? '' : part.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&')))
              .join('')
          : undefined;
        found.push({key, text: plain, ...(pattern ? {pattern: `^${pattern}$`} : {})});
      }
      return;
    }
    const children = (tree: TextNode | undefined): Record<string, TextNode> => (tree && typeof tree === 'object' ? (tree as Record<string, TextNode>) : {});
    for (const name of Object.keys(children(shape))) {
      visit(children(node)[name], children(shape)[name], [...path, name]);
    }
  };
  visit(texts, reference, []);
  return found;
}

/** What the content check takes from the walk: the texts to look for and what the entry is. */
export type ContentCheck = {
  errorTexts: KeyedText[];
  noDataTexts: KeyedText[];
  /** The error or empty state the entry shows: keys or groups of keys of its texts, or test ids of its error state. */
  declared: string[];
  /** The entry shows a wait, whose busy indicator is its content. */
  isBusy: boolean;
  /** What the entry names as its own (see `Shows`): its element, its heading's texts and the content its data give it. */
  own?: {testId?: string; text?: KeyedText[]; content?: readonly string[]};
  /** What the run's language is made of (see `languageOf`); none for a check that does not ask. */
  language?: LanguageCheck;
};

/**
 * What tells a text of the run's language from one that is not: the top-level groups of the
 * translation files, under which a key shown in place of its text reads (`settings.title`), and the
 * reference's texts that the language words otherwise and that none of its own texts reads as,
 * which shown in its place are English left standing. A text the language keeps in the
 * reference's words (a name, a code) is its own text and is not among them.
 */
export type LanguageCheck = {keyGroups: string[]; foreign: KeyedText[]};

/** A pattern counts only where its words are enough to tell a text by: a value alone matches anything. */
const tellsByWords = ({text, pattern}: KeyedText) => !pattern || /\p{L}{4,}/u.test(text.replace(/\{\{[^}]*\}\}|<\/?\w+\s*\/?>|\$t\([^)]*\)/gu, ''));

/** The language check for the run's texts against the reference's (see `LanguageCheck`). */
export function languageOf(texts: TextTree, reference: TextTree): LanguageCheck {
  const own = keyedTexts(texts, reference, () => true);
  const ownText = new Map(own.map(({key, text}) => [key, text]));
  const ownTexts = new Set(own.map(({text}) => text));
  const foreign = keyedTexts(reference, reference, () => true).filter(
    english => ownText.get(english.key) !== english.text && !ownTexts.has(english.text) && /\p{L}{2,}/u.test(english.text) && tellsByWords(english),
  );
  return {keyGroups: [...Object.keys(reference), 'accessibility'], foreign};
}

/** The texts of a key, or of the group of its brands' variants, in the run's language: what an entry names as its own text. */
export const textsOfKey = (texts: TextTree, reference: TextTree, key: string): KeyedText[] =>
  keyedTexts(texts, reference, candidate => candidate === key || candidate.startsWith(`${key}.`));

/**
 * What keeps the screen from being itself with its content, as a person sees it: a busy indicator
 * (a spinner of any kind, a progress bar that tells no position, an element marked busy, anything
 * that moves in a loop), the screen's own error or "no data" page or an error state unless the
 * entry declares it is that state, a page with hardly a label, its own element, heading or content
 * not shown (while a sheet or dialog is open, inside the topmost one), a translation key shown in
 * place of its text and a text left in the reference's English. Whatever a layer laid over the
 * screen leaves to be seen (a sheet's shade, a menu's) is judged as the screen: only a layer that
 * paints a ground hides what lies under it. The labels the page is judged to have are those of the
 * topmost sheet or dialog if one is open.
 */
export function contentFaults({errorTexts, noDataTexts, declared, isBusy, own, language}: ContentCheck): string[] {
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"]:not([aria-busy="true"]), [aria-modal="true"]:not([aria-busy="true"])')).filter(
    dialog => dialog.getClientRects().length > 0,
  );
  const scope = dialogs.at(-1) ?? document.body;
  /** The share of what lies under an element that its ground and the opacity of its boxes let through, 0 for none. */
  const seenThrough = (element: Element): number => {
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none' || (style.backdropFilter ?? 'none') !== 'none') {
      return 0;
    }
    const channels = /rgba?\(([^)]*)\)/u.exec(style.backgroundColor)?.[1]?.split(/[\s,/]+/u).filter(Boolean) ?? [];
    let alpha = channels.length > 3 ? Number(channels[3]) : channels.length === 3 ? 1 : 0;
    for (let at: Element | null = element; at && alpha > 0; at = at.parentElement) {
      alpha *= Number(getComputedStyle(at).opacity);
    }
    return 1 - alpha;
  };
  // A shade dims what lies under it, and leaves it to be read.
  const SEEN_THROUGH = 0.15;
  /**
   * Whether a person sees the element: drawn, in the screen's width, and at its centre nothing
   * that paints a ground over it, whatever layer lies there (a sheet's shade, a menu's, a
   * see-through box laid over the screen lets it be seen).
   */
  const shown = (element: Element): boolean => {
    if (!element.checkVisibility({opacityProperty: true, visibilityProperty: true})) {
      return false;
    }
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.right <= 0 || box.left >= innerWidth) {
      return false;
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = box.top + box.height / 2;
    if (y < 0 || y >= innerHeight) {
      // Out of view in a scrolling area: shown once it is scrolled there.
      return true;
    }
    for (const at of document.elementsFromPoint(x, y)) {
      if (element.contains(at) || at.contains(element)) {
        return true;
      }
      if (seenThrough(at) < SEEN_THROUGH) {
        return false;
      }
    }
    return false;
  };

  const faults: string[] = [];
  const describe = (element: Element) =>
    JSON.stringify(element.getAttribute('data-testid') || element.getAttribute('aria-label') || (element.textContent ?? '').trim().slice(0, 40) || element.tagName.toLowerCase());
  if (!isBusy) {
    // A bar whose value or name tells how far a flow has come ("Step 2 of 5") is a position, not a wait.
    const progress = Array.from(document.querySelectorAll('[role="progressbar"]')).filter(
      bar => !bar.hasAttribute('aria-valuenow') && !bar.hasAttribute('aria-valuetext') && !/\d/u.test(bar.getAttribute('aria-label') ?? ''),
    );
    const marked = Array.from(document.querySelectorAll('[aria-busy="true"]'));
    const looping = document
      .getAnimations()
      .filter(animation => animation.playState === 'running' && animation.effect?.getTiming().iterations === Infinity)
      .flatMap(animation => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target ? [target] : [];
      });
    const busy = [
      ...progress.map(element => ({element, what: 'a progress bar that tells no position'})),
      ...marked.map(element => ({element, what: 'an element marked busy'})),
      ...looping.map(element => ({element, what: 'a motion in a loop'})),
    ];
    // A target inside a drawing (the spinner's arc) is measured by the drawing it is part of.
    const measured = (element: Element) => (element instanceof SVGElement && !(element instanceof SVGSVGElement) ? (element.ownerSVGElement ?? element) : element);
    const seen = new Set<string>();
    for (const {element, what} of busy) {
      const fault = `a busy indicator (${what}, ${describe(measured(element))}) where the screen has come in`;
      if (shown(measured(element)) && !seen.has(fault)) {
        seen.add(fault);
        faults.push(fault);
      }
    }
  }

  // A name the screen keeps whole on its line (Wi-Fi) takes a hyphen that does not break.
  const normal = (text: string) => text.replace(/\s+/gu, ' ').replace(/\u2011/gu, '-').trim();
  /**
   * Each shown text as a person reads it: the text of a node, and the whole of the label it is part
   * of, whose runs in another style (a bold word, a value) stand in nested spans.
   */
  const labelsIn = (root: Element) => {
    const found: {label: string; element: Element; whole?: boolean}[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const label = normal(text.textContent ?? '');
      if (!label || !text.parentElement || !shown(text.parentElement)) {
        continue;
      }
      found.push({label, element: text.parentElement});
      let whole: Element = text.parentElement;
      while (whole.tagName === 'SPAN' && whole.parentElement) {
        whole = whole.parentElement;
      }
      const wholeLabel = normal(whole.textContent ?? '');
      if (wholeLabel !== label) {
        found.push({label: wholeLabel, element: whole, whole: true});
      }
    }
    return found;
  };
  const isDeclared = (key: string) => declared.some(group => key === group || key.startsWith(`${group}.`));
  const compiled = new Map<string, RegExp>();
  const patternOf = (pattern: string) => compiled.get(pattern) ?? compiled.set(pattern, new RegExp(pattern, 'u')).get(pattern)!;
  const matches = (label: string, {text, pattern}: {text: string; pattern?: string}) => label === text || (!!pattern && patternOf(pattern).test(label));
  const everywhere = labelsIn(document.body);
  const reported = new Set<string>();
  const report = (fault: string) => {
    if (!reported.has(fault)) {
      reported.add(fault);
      faults.push(fault);
    }
  };
  // A label that several keys give (one wording for two failures) is the state of any of them; an
  // empty state is only that, also where its text stands in an error group.
  for (const {label} of everywhere) {
    const empty = noDataTexts.filter(text => matches(label, text));
    const failed = empty.length > 0 ? [] : errorTexts.filter(text => matches(label, text));
    for (const [texts, fault] of [
      [empty, (keys: string) => `a "no data" page ("${label}", ${keys}) where the files hold the screen's data`],
      [failed, (keys: string) => `an error page ("${label}", ${keys}) where the screen has its content`],
    ] as const) {
      if (texts.length > 0 && !texts.some(text => isDeclared(text.key))) {
        report(fault(texts.map(text => text.key).join(' or ')));
      }
    }
  }
  for (const state of Array.from(document.querySelectorAll('[data-testid$="_error"]')).filter(shown)) {
    const id = state.getAttribute('data-testid') ?? '';
    if (!declared.includes(id)) {
      report(`an error state (${id}) where the screen has its content`);
    }
  }
  // What only the entry's own sheet, dialog or state has, and what its data give it: where a sheet
  // or dialog is open, inside the topmost one, else anywhere on the screen.
  const inScope = (element: Element) => scope.contains(element);
  const layerName = scope === document.body ? 'the screen' : 'the sheet or dialog in front';
  const byTestId = (id: string) => Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`));
  if (own?.testId && !byTestId(own.testId).some(element => inScope(element) && shown(element))) {
    faults.unshift(`its own element ${own.testId} is not shown in ${layerName}`);
  }
  if (own?.text) {
    const heading = own.text;
    if (!everywhere.some(({label, element}) => inScope(element) && heading.some(text => matches(label, text)))) {
      const headings = Array.from(scope.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
        .filter(shown)
        .map(element => normal(element.textContent ?? ''));
      faults.unshift(`its own text ${JSON.stringify(heading[0]?.text)} is not shown in ${layerName} (headed ${JSON.stringify(headings)})`);
    }
  }
  /** Whether an area the element scrolls in can bring it out from under what lies over it (a tab bar). */
  const scrollsIntoView = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (['auto', 'scroll'].includes(style.overflowY) && at.scrollHeight > at.clientHeight + 1) {
        return element.checkVisibility({opacityProperty: true, visibilityProperty: true}) && element.getBoundingClientRect().height >= 1;
      }
    }
    return false;
  };
  for (const id of own?.content ?? []) {
    if (!byTestId(id).some(element => shown(element) || scrollsIntoView(element))) {
      report(`its content ${id} is not shown`);
    }
  }
  if (language) {
    const keyLike = /^[A-Za-z][\w-]*(?:\.[\w-]+)+$/u;
    for (const {label} of everywhere) {
      if (keyLike.test(label) && language.keyGroups.includes(label.split('.')[0] ?? '')) {
        report(`a translation key shown in place of its text (${JSON.stringify(label)})`);
      }
      const english = language.foreign.find(text => matches(label, text));
      if (english) {
        report(`a text left in English (${JSON.stringify(label)}, ${english.key}) where the language has its own`);
      }
    }
  }
  // A picture the screen draws has come in whole: one still loading or broken leaves its place blank.
  // The toolkit draws a picture as its box's ground and keeps the image itself unseen in the box.
  for (const picture of Array.from(document.querySelectorAll('img'))) {
    const place = picture.parentElement ?? picture;
    if (picture.checkVisibility() && (shown(picture) || shown(place)) && !(picture.complete && picture.naturalWidth > 0)) {
      report(`a picture that has not loaded (${picture.currentSrc || picture.getAttribute('src') || 'no source'})`);
    }
  }
  // A page of the web shown in a frame brings its own labels; the camera's picture is a scan screen's content.
  const labels = labelsIn(scope)
    .filter(({whole}) => !whole)
    .map(({label}) => label);
  const frames = Array.from(scope.querySelectorAll('iframe, video')).filter(shown).length;
  if (labels.length + frames < 2) {
    faults.push(`a page with hardly a label (${JSON.stringify(labels)})`);
  }
  return faults;
}

/** The faults `contentFaults` finds on the page as it stands. */
export function contentFaultsOf(page: Page, check: ContentCheck): Promise<string[]> {
  return page.evaluate(contentFaults, check);
}

/**
 * The pictures the page asks for from now on that do not come as pictures: a request that fails,
 * one answered with an error, or an answer that is not an image (a page served in its place). A
 * picture that does not come leaves its place blank, which no log tells.
 */
export function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  const note = (fault: string) => {
    if (!failed.includes(fault)) {
      failed.push(fault);
    }
  };
  page.on('requestfailed', request => {
    if (request.resourceType() === 'image') {
      note(`a picture that did not load (${request.url()}: ${request.failure()?.errorText ?? 'failed'})`);
    }
  });
  page.on('response', response => {
    const type = response.headers()['content-type'] ?? '';
    const status = response.status();
    if (response.request().resourceType() === 'image' && (status >= 400 || (status < 300 && !type.startsWith('image/')))) {
      note(`a picture that did not load (${response.url()}: ${response.status()} ${type})`);
    }
  });
  return failed;
}

/**
 * A path the scripted answers lack, from the line the scripted run logs for it, or nothing for
 * any other line: `get /api/v1/homes: Request failed with status code 404` is a missing answer.
 */
export function missingAnswer(line: string): string | undefined {
  const match = /^--- RESPONSE ERRORED mocking (\w+) (\S+?):? .*status code 404\b/u.exec(line);
  return match ? `${match[1]} ${match[2]}` : undefined;
}

/** The missing answers that the entry does not declare as what it shows. */
export function undeclaredMissing(missing: readonly string[], declared: readonly RegExp[]): string[] {
  return missing.filter(request => !declared.some(pattern => pattern.test(request)));
}

type HoldWindow = Window & {__holdTimedEnds?: {on: boolean; atLeast: number; held: Array<() => void>}};

/**
 * Lets a state that ends by itself after a while (a notice that hides after five seconds) be held
 * where it stands: while held, a timer of a second or more set by the page waits until the page
 * is let go. Shorter ones (a motion's steps, a debounce) run as ever. Installed before the page
 * starts; `holdTimedEnds` holds from then on.
 */
export function watchTimedEnds(): void {
  const probe = window as HoldWindow;
  const hold = {on: false, atLeast: 1000, held: [] as Array<() => void>};
  probe.__holdTimedEnds = hold;
  const set = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (!hold.on || typeof handler !== 'function' || !(Number(delay) >= hold.atLeast)) {
      return set(handler, delay, ...rest);
    }
    return set(() => {
      const run = () => (handler as (...values: unknown[]) => void)(...rest);
      if (hold.on) {
        hold.held.push(run);
      } else {
        run();
      }
    }, delay);
  }) as typeof window.setTimeout;
}

/**
 * Holds the states that end by themselves from now on (see `watchTimedEnds`): those set to end a
 * second or more later, or, where the screen also waits on shorter timers that are work under way
 * (a query's retry back-off), those set to end at least `atLeast` milliseconds later.
 */
export async function holdTimedEnds(page: Page, atLeast = 1000): Promise<void> {
  await page.evaluate(least => {
    const hold = (window as HoldWindow).__holdTimedEnds;
    if (!hold) {
      throw new Error('the page was opened without watchTimedEnds');
    }
    hold.on = true;
    hold.atLeast = least;
  }, atLeast);
}

/** Lets the held states end, as they would have. */
export async function releaseTimedEnds(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hold = (window as HoldWindow).__holdTimedEnds;
    if (hold) {
      hold.on = false;
      hold.held.splice(0).forEach(run => run());
    }
  });
}
