import {detectLanguage} from '@/core/languageDetection';
import {isLanguageTag} from '@/locales/languageTags';
import {moduleTagOf} from '@/locales/resourceIndex';
import {localization} from '@/platform/localization';
import {PLAIN_PREFIX} from '@/platform/plainStorage/index.web';
import {RootScreens} from './routes/RootScreens';
import {FIRST_SCREEN_HINT_KEY, type FirstScreenHint} from './firstScreenHint';

// The web page shows a signed-out start's first screen from its own pre-rendered markup, before any
// of the app's code has arrived: a small script in the page (this module, built on its own) picks the
// screen by the hint the last run left and the language as the app will pick it, and fills in its template.

/** The screens a page can hold pre-rendered, with the welcome-tour flag of the start that opens on each. */
export const PRERENDERED_SCREENS = {tour: true, signIn: false} as const satisfies Partial<Record<FirstScreenHint, boolean>>;
export type PrerenderedScreen = keyof typeof PRERENDERED_SCREENS;

/** The route each pre-rendered screen stands for. */
export const PRERENDERED_ROUTES: Record<PrerenderedScreen, string> = {tour: RootScreens.WelcomeTourScreen, signIn: RootScreens.SignInUpScreen};

/** One screen's markup with gaps, and the strings of the gaps for each language that shares it. */
export type PrerenderTemplate = {parts: string[]; strings: Record<string, string[]>};
export type PrerenderTemplates = Record<PrerenderedScreen, PrerenderTemplate[]>;

/** The local-storage entry of the hint, as the web's plain store names it. */
const HINT_STORAGE_ENTRY = `${PLAIN_PREFIX}${FIRST_SCREEN_HINT_KEY}`;
/** The page elements the pre-rendered markup concerns. */
const TEMPLATES_DATA_ID = 'first-screens';
const ROOT_ID = 'root';
const SPLASH_ID = 'boot-splash';

/** The screen a start with this hint opens on when it is signed out; none for a signed-in one, which keeps the launch picture. */
function screenForHint(hint: string | null): PrerenderedScreen | undefined {
  if (hint === null) {
    return 'tour';
  }
  return hint === 'signIn' ? 'signIn' : undefined;
}

/** The markup of `language` from a screen's templates, or none when no template holds the language. */
export function joinTemplate(templates: readonly PrerenderTemplate[], language: string): string | undefined {
  const template = templates.find(candidate => candidate.strings[language]);
  const strings = template?.strings[language];
  if (!template || !strings) {
    return undefined;
  }
  return template.parts.reduce((html, part, index) => html + (strings[index - 1] ?? '') + part);
}

/** What a page holds once its script has shown a pre-rendered screen: which one, in which language. */
export type PrerenderedFirstScreen = {screen: PrerenderedScreen; language: string};

/**
 * Taps on a pre-rendered screen before the app has hydrated it, kept on the root element under this
 * name so that the app can pass them on to the screen once it responds: a tap is never lost.
 */
const TAPS_BEFORE_APP = 'tapsBeforeApp';
type TapsBeforeApp = {targets: EventTarget[]; stop(): void};

type PageElement = {
  textContent: string | null;
  innerHTML: string;
  dataset: Record<string, string | undefined>;
  remove(): void;
  addEventListener(type: 'click', listener: (event: {target: EventTarget | null}) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: {target: EventTarget | null}) => void, capture: boolean): void;
};
type Page = {getElementById(id: string): PageElement | null};

function keepTaps(root: PageElement): void {
  const targets: EventTarget[] = [];
  const keep = ({target}: {target: EventTarget | null}) => {
    if (target) {
      targets.push(target);
    }
  };
  root.addEventListener('click', keep, true);
  const taps: TapsBeforeApp = {targets, stop: () => root.removeEventListener('click', keep, true)};
  Object.assign(root, {[TAPS_BEFORE_APP]: taps});
}

/** The taps kept on a pre-rendered screen so far; from now on none are kept. */
export function takeTapsBeforeApp(root: object | null): EventTarget[] {
  const taps = (root as Record<string, TapsBeforeApp | undefined> | null)?.[TAPS_BEFORE_APP];
  taps?.stop();
  return taps?.targets.splice(0) ?? [];
}

/** Puts the pre-rendered first screen into the page's root and lifts the launch picture; nothing when the start is signed in or the markup cannot be had. */
export function prerenderFirstScreen(page: Page, hint: string | null, language: string = detectLanguage()): PrerenderedFirstScreen | undefined {
  const screen = screenForHint(hint);
  const root = page.getElementById(ROOT_ID);
  const data = page.getElementById(TEMPLATES_DATA_ID)?.textContent;
  if (!screen || !root || !data) {
    return undefined;
  }
  const html = joinTemplate((JSON.parse(data) as PrerenderTemplates)[screen] ?? [], language);
  if (html === undefined) {
    return undefined;
  }
  root.innerHTML = html;
  keepTaps(root);
  root.dataset.prerendered = screen;
  root.dataset.prerenderedLanguage = language;
  page.getElementById(SPLASH_ID)?.remove();
  return {screen, language};
}

/** What the page's root holds: the screen its script put in, if any. */
export function prerenderedFirstScreenOf(root: {dataset: Record<string, string | undefined>} | null): PrerenderedFirstScreen | undefined {
  const screen = root?.dataset.prerendered;
  const language = root?.dataset.prerenderedLanguage;
  return screen && screen in PRERENDERED_SCREENS && language ? {screen: screen as PrerenderedScreen, language} : undefined;
}

/**
 * The app's scripts as the build names them: the entry and the chunks of its start, the chunks of
 * the first screens' strings of each tag that has strings of its own, and the chunks of each
 * pre-rendered screen's own code beyond the start's.
 */
export type AppScripts = {
  entry: string;
  /** The chunks the entry imports itself. */
  boot?: string[];
  /** The other chunks of the start, in the order the start evaluates them. */
  start: string[];
  languages: Record<string, string[]>;
  screens?: Partial<Record<PrerenderedScreen, string[]>>;
};
const APP_SCRIPTS_ID = 'app-scripts';

type ScriptPage = {
  head: {append(element: object): void};
  createElement(tag: 'link' | 'script'): {rel?: string; href?: string; src?: string; type?: string; crossOrigin: string | null};
};

// Each requested file costs the page's thread a moment (more so when it comes from the cache), and
// a browser fetches six at a time from one host: more in one task would only hold up the page.
const PRELOADS_PER_TASK = 6;

/**
 * Starts fetching the app once the page has been painted: the entry and every chunk its start needs
 * at once (and the strings of the run's language, and the code of the pre-rendered screen), so that
 * the start waits for no chain of requests and the first paint waits for none of them. They are
 * requested in the order the start needs them: a browser fetches a few files at a time, and the start
 * evaluates each part as soon as it is in. A few are requested in each task (`next` gives the next
 * one), so that a touch on the pre-rendered page gets a response between them.
 */
export function loadAppAfterPaint(
  page: ScriptPage,
  scripts: AppScripts,
  language: string,
  later: (run: () => void) => void,
  screen?: PrerenderedScreen,
  next: (run: () => void) => void = run => setTimeout(run, 0),
): void {
  const screenChunks = (screen && scripts.screens?.[screen]) ?? [];
  const languageChunks = scripts.languages[language] ?? (isLanguageTag(language) ? scripts.languages[moduleTagOf(language)] : undefined) ?? [];
  const chunks = [...(scripts.boot ?? []), ...languageChunks, ...scripts.start, ...screenChunks];
  const preload = (from: number) => {
    for (const href of chunks.slice(from, from + PRELOADS_PER_TASK)) {
      const link = page.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      page.head.append(link);
    }
    if (from + PRELOADS_PER_TASK < chunks.length) {
      next(() => preload(from + PRELOADS_PER_TASK));
    }
  };
  later(() => {
    const entry = page.createElement('script');
    entry.type = 'module';
    entry.crossOrigin = '';
    entry.src = scripts.entry;
    page.head.append(entry);
    preload(0);
  });
}

/** After the frame that paints the page: frame callbacks run before the paint, the next task after it. */
const afterPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/**
 * Whether the page's address asks for more than a plain start at the app's root, which is what the
 * pre-rendered screens show: launch arguments (an automated run's elements carry test ids that the
 * pre-rendered markup, made for people, does not have), the component page, the sign-in window's
 * return. Such a page renders its screen itself, as the app always did.
 */
export const asksForMoreThanAStart = ({pathname, search}: {pathname: string; search: string}): boolean =>
  pathname !== '/' || new URLSearchParams(search).size > 0;

/** The page script's whole work; storage that cannot be read counts as a first start's. */
export function prerenderFirstScreenInPage(): void {
  let hint: string | null = null;
  try {
    hint = window.localStorage.getItem(HINT_STORAGE_ENTRY);
  } catch {
    // no local storage: as on a first start
  }
  const language = detectLanguage();
  // Before the first paint, whichever screen the page then shows: it is read out in this language.
  localization.declareLanguage(language);
  let prerendered: PrerenderedFirstScreen | undefined;
  try {
    if (!asksForMoreThanAStart(window.location)) {
      prerendered = prerenderFirstScreen(document as unknown as Page, hint, language);
    }
  } catch {
    // The launch picture stays, and the app renders its first screen itself.
  }
  const scripts = JSON.parse(document.getElementById(APP_SCRIPTS_ID)?.textContent ?? 'null') as AppScripts | null;
  if (scripts) {
    loadAppAfterPaint(document as unknown as ScriptPage, scripts, language, afterPaint, prerendered?.screen);
  }
}
