/*
 * Checks the pre-rendered first screen without a browser, on plain objects that stand for the
 * page, its root and its head. The first group of tests follows a start from hint and language to
 * the markup in the root, the note left in its dataset and the taps kept there. The second follows
 * the requests for the app's scripts, with the paint and the later tasks run by hand, so that what
 * happens before, in and after each of them can be counted.
 */
import {asksForMoreThanAStart, prerenderFirstScreen, prerenderedFirstScreenOf, joinTemplate, loadAppAfterPaint, takeTapsBeforeApp, type AppScripts, type PrerenderTemplates} from './prerenderedFirstScreen';

/** A page with the root, the launch picture and the templates' data, as the built index.html holds them. */
function pageWith(templates: PrerenderTemplates | undefined) {
  // Held in a set because the code under test removes its listener by the same function reference;
  // once it has, a tap reaches nobody.
  const listeners = new Set<(event: {target: EventTarget | null}) => void>();
  const root = {
    textContent: null as string | null,
    innerHTML: '',
    dataset: {} as Record<string, string | undefined>,
    remove: jest.fn(),
    addEventListener: (_type: 'click', listener: (event: {target: EventTarget | null}) => void) => listeners.add(listener),
    removeEventListener: (_type: 'click', listener: (event: {target: EventTarget | null}) => void) => listeners.delete(listener),
    tap: (target: EventTarget) => listeners.forEach(listener => listener({target})),
  };
  // The copy needs a remove mock of its own: with the one spread from root, lifting the launch
  // picture could not be told from removing the root.
  const splash = {...root, remove: jest.fn()};
  // Without templates the text is null, which ends the pre-render before anything is parsed.
  const data = {...root, textContent: templates ? JSON.stringify(templates) : null};
  // The keys are the element ids the module looks up; any other id gives null, as in a real
  // document.
  const elements: Record<string, typeof root> = {root, 'boot-splash': splash, 'first-screens': data};
  return {root, splash, page: {getElementById: (id: string) => elements[id] ?? null}};
}

/**
 * A template has one part more than it has strings, and string i fills the gap after part i. The
 * German tour joins as '<h1>' + 'Willkommen' + '</h1><p>' + 'Los' + '</p>'.
 */
const TEMPLATES: PrerenderTemplates = {
  tour: [{parts: ['<h1>', '</h1><p>', '</p>'], strings: {'de-DE': ['Willkommen', 'Los'], 'en-GB': ['Welcome', 'Go']}}],
  signIn: [{parts: ['<button>', '</button>'], strings: {'de-DE': ['Anmelden'], 'en-GB': ['Log in']}}],
};

describe('the first screen the page pre-renders before its script', () => {
  it.each([
    ['no hint (a first start)', null, 'tour', '<h1>Willkommen</h1><p>Los</p>'],
    ['the landing', 'signIn', 'signIn', '<button>Anmelden</button>'],
  ])('shows the pre-rendered screen of %s in the run language and lifts the launch picture', (_case, hint, screen, html) => {
    const {page, root, splash} = pageWith(TEMPLATES);
    expect(prerenderFirstScreen(page, hint, 'de-DE')).toEqual({screen, language: 'de-DE'});
    expect(root.innerHTML).toBe(html);
    // Read back from the dataset alone, which is how the screen and language outlive the call that
    // set them.
    expect(prerenderedFirstScreenOf(root)).toEqual({screen, language: 'de-DE'});
    expect(splash.remove).toHaveBeenCalled();
  });

  // The first two cases stop because the hint names no pre-rendered screen, the third because no
  // template holds the language, the last because there is no data. Each returns before the root
  // is written to, so markup, dataset and launch picture stay as they were.
  it.each([
    ['a signed-in start', 'signedIn', 'de-DE', TEMPLATES],
    ['an unknown hint', 'somethingElse', 'de-DE', TEMPLATES],
    ['a language without a template', null, 'fr-FR', TEMPLATES],
    ['a page without templates', null, 'de-DE', undefined],
  ])('keeps the launch picture for %s', (_case, hint, language, templates) => {
    const {page, root, splash} = pageWith(templates);
    expect(prerenderFirstScreen(page, hint, language)).toBeUndefined();
    expect(root.innerHTML).toBe('');
    expect(prerenderedFirstScreenOf(root)).toBeUndefined();
    expect(splash.remove).not.toHaveBeenCalled();
  });

  it('keeps the taps on the pre-rendered screen until the app takes them, and none after', () => {
    const {page, root} = pageWith(TEMPLATES);
    prerenderFirstScreen(page, null, 'en-GB');
    const skip = {} as EventTarget;
    root.tap(skip);
    // Taking empties the list and removes the listener in one call, so the second tap is not
    // recorded and the second take is empty.
    expect(takeTapsBeforeApp(root)).toEqual([skip]);
    root.tap(skip);
    expect(takeTapsBeforeApp(root)).toEqual([]);
    expect(takeTapsBeforeApp(null)).toEqual([]);
  });

  it('joins a template with the strings of its language, and has none for a language it does not hold', () => {
    expect(joinTemplate(TEMPLATES.tour, 'en-GB')).toBe('<h1>Welcome</h1><p>Go</p>');
    expect(joinTemplate(TEMPLATES.tour, 'fr-FR')).toBeUndefined();
  });

  it.each([
    ['/', '', false],
    ['/', '?is_maestro=true', true],
    ['/', '?catalogue=true', true],
    ['/login', '', true],
  ])('counts %s%s as more than a plain start: %s', (pathname, search, expected) => {
    expect(asksForMoreThanAStart({pathname, search})).toBe(expected);
  });
});

describe('the app fetched once the page is painted', () => {
  const SCRIPTS: AppScripts = {
    entry: '/assets/index.js',
    boot: ['/assets/boot.js'],
    start: ['/assets/start.js'],
    languages: {'de-DE': ['/assets/de-DE.js'], 'tr-TR': ['/assets/tr-TR.js']},
    screens: {tour: ['/assets/WelcomeTour.js'], signIn: ['/assets/SignInUpScreen.js']},
  };

  // Captures the callback meant for after the paint instead of running it, so the count taken
  // first shows what was requested too early. The chunk lists used with it hold at most four
  // files, fewer than the six of one task, so everything is appended by the time paint returns.
  function fetched(screen?: 'tour' | 'signIn', language = 'de-DE') {
    const appended: Array<{rel?: string; href?: string; src?: string; type?: string}> = [];
    let paint: () => void = () => undefined;
    const page = {head: {append: (element: object) => appended.push(element)}, createElement: () => ({crossOrigin: null})};
    loadAppAfterPaint(page, SCRIPTS, language, run => (paint = run), screen);
    const beforePaint = appended.length;
    paint();
    return {beforePaint, preloads: appended.filter(element => element.rel === 'modulepreload').map(element => element.href), first: appended[0]};
  }

  it.each([
    ['the pre-rendered tour', 'tour', ['/assets/boot.js', '/assets/de-DE.js', '/assets/start.js', '/assets/WelcomeTour.js']],
    ['the pre-rendered landing', 'signIn', ['/assets/boot.js', '/assets/de-DE.js', '/assets/start.js', '/assets/SignInUpScreen.js']],
    ['a page that pre-rendered nothing', undefined, ['/assets/boot.js', '/assets/de-DE.js', '/assets/start.js']],
  ] as const)('requests at once, after the paint, the entry first, then its imports, the language, the start and the code of %s only', (_case, screen, preloads) => {
    const {beforePaint, preloads: requested, first} = fetched(screen);
    expect(beforePaint).toBe(0);
    expect(first).toMatchObject({type: 'module', src: '/assets/index.js'});
    expect(requested).toEqual(preloads);
  });

  it('requests a few files a task, in order, each task after the one before', () => {
    // Fifteen chunks in all: one boot, one language, twelve start and one screen file, enough for
    // three tasks.
    const start = Array.from({length: 12}, (_, index) => `/assets/start-${index}.js`);
    const appended: Array<{href?: string; src?: string}> = [];
    const tasks: Array<() => void> = [];
    const page = {head: {append: (element: object) => appended.push(element)}, createElement: () => ({crossOrigin: null})};
    // The paint callback and the follow-up tasks go into the same queue, so the loop below plays
    // both in the order they were scheduled.
    loadAppAfterPaint(page, {...SCRIPTS, start}, 'de-DE', run => tasks.push(run), 'tour', run => tasks.push(run));
    const requested = () => appended.map(element => element.src ?? element.href);

    const chunks = ['/assets/boot.js', '/assets/de-DE.js', ...start, '/assets/WelcomeTour.js'];
    const sizes: number[] = [];
    while (tasks.length) {
      // Each task may queue its successor while it runs, which keeps the loop going until the last
      // chunk.
      tasks.shift()?.();
      sizes.push(appended.length);
    }
    // Running totals: the entry and 6 chunks make 7, the next 6 make 13, the last 3 make 16.
    expect(sizes).toEqual([7, 13, 16]);
    expect(requested()).toEqual(['/assets/index.js', ...chunks]);
  });

  it.each([
    ['a tag that reads the strings of another', 'tr-CY', ['/assets/boot.js', '/assets/tr-TR.js', '/assets/start.js']],
    ['a tag the build has no strings for', 'xx-XX', ['/assets/boot.js', '/assets/start.js']],
  ])('requests the strings a run reads in %s', (_case, language, preloads) => {
    // tr-CY has no entry in languages and falls back to the files of tr-TR; xx-XX finds none
    // either way, and the start goes on without strings.
    expect(fetched(undefined, language).preloads).toEqual(preloads);
  });
});
