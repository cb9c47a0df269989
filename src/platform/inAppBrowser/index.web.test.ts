/*
 * Runs the web in-app browser against a fake window and pop-up: sign-in sessions, the end of the
 * provider's session, and plain pages. createPage builds the pair, and a test plays the person or
 * the provider by assigning popup.closed or popup.address. The browser notices such a change at
 * its next poll, so the test then moves the fake clock. For the end of the session, browserWith
 * adds stubs for the configuration, the probe and the form, and outcomeOf reduces a run to one
 * string that a table can compare.
 */
import {PROVIDER_PROBE_TIME_LIMIT_MS, type ConfigurationAnswer, type Probe} from './endSession';
import {createWebInAppBrowser, inAppBrowser, type BrowserWindow} from './index.web';
import {InAppBrowserError} from './types';

/**
 * Required by the service's signatures; the web browser's open and openAuth take no notice of
 * them.
 */
const OPTIONS = {toolbarColor: '#fff', secondaryToolbarColor: '#fff', navigationBarColor: '#fff', navigationBarDividerColor: '#000'};
const APP = 'https://app.example';
const PROVIDER_PAGE = 'https://id.example/realms/r/protocol/openid-connect/auth?client_id=app';

/** A page whose pop-up the test moves around; another origin's address cannot be read, as in a browser. */
function createPage({blocked = false} = {}) {
  // Assigning closed directly stands for the person closing the window and leaves the close mock
  // uncalled, so a test can tell that from the app calling close().
  const popup = {
    closed: false,
    address: 'about:blank',
    close: jest.fn(() => {
      popup.closed = true;
    }),
    get location() {
      // A fresh pop-up at about:blank is readable, as are the app's own pages; any other address
      // throws, which the poll has to survive while the provider's page is showing.
      if (!popup.address.startsWith(APP) && popup.address !== 'about:blank') {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      }
      return {href: popup.address};
    },
  };
  const page: BrowserWindow & {open: jest.Mock} = {
    open: jest.fn(() => (blocked ? null : popup)),
    location: {origin: APP},
  };
  return {page, popup};
}

beforeEach(() => {
  // The browser polls with setInterval, 100 ms apart by default. With a fake clock a test decides
  // exactly how many polls have run.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('web in-app browser', () => {
  it("ends the session with the full address once the pop-up is back at the app's /login", async () => {
    const {page, popup} = createPage();
    const browser = createWebInAppBrowser({window: page});
    // The scheme plays no part on the web: the address is the page's origin followed by /login.
    const redirectUrl = browser.getRedirectUrl('heating');
    expect(redirectUrl).toBe('https://app.example/login');

    const session = browser.openAuth(PROVIDER_PAGE, redirectUrl, OPTIONS);
    expect(page.open).toHaveBeenCalledWith(PROVIDER_PAGE, 'sign-in', expect.stringContaining('popup'));
    popup.address = PROVIDER_PAGE;
    // Ten polls at the default 100 ms, each meeting an address that throws; the session must stay
    // open through them.
    await jest.advanceTimersByTimeAsync(1_000);
    // Readable again, since it is on the app's origin, but not the redirect address, so the
    // session still goes on.
    popup.address = `${APP}/elsewhere`;
    await jest.advanceTimersByTimeAsync(1_000);
    expect(popup.close).not.toHaveBeenCalled();

    popup.address = `${APP}/login#state=s&code=c`;
    await jest.advanceTimersByTimeAsync(100);
    // The result keeps the fragment: the match with the redirect address ignores it, yet the
    // caller needs the state and code it carries.
    await expect(session).resolves.toEqual({type: 'success', url: `${APP}/login#state=s&code=c`});
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it('tells a pop-up the user closed from one the app closed', async () => {
    const first = createPage();
    const browser = createWebInAppBrowser({window: first.page});
    const closedByUser = browser.openAuth(PROVIDER_PAGE, `${APP}/login`, OPTIONS);
    first.popup.closed = true;
    await jest.advanceTimersByTimeAsync(100);
    await expect(closedByUser).resolves.toEqual({type: 'cancel'});

    const second = createPage();
    const other = createWebInAppBrowser({window: second.page});
    const closedByApp = other.openAuth(PROVIDER_PAGE, `${APP}/login`, OPTIONS);
    // No clock is moved here: closeAuth closes the pop-up and settles the session at once, whereas
    // a close by the person waits for the next poll.
    other.closeAuth();
    await expect(closedByApp).resolves.toEqual({type: 'dismiss'});
    expect(second.popup.close).toHaveBeenCalled();
    // Closing again, with nothing open, does nothing.
    other.closeAuth();
  });

  it('fails with the in-app browser error when the pop-up is blocked', async () => {
    const {page} = createPage({blocked: true});
    const browser = createWebInAppBrowser({window: page});
    // Availability asks just whether window.open is a function. A blocked pop-up shows up later,
    // when open returns null.
    expect(await browser.isAvailable()).toBe(true);
    await expect(browser.openAuth(PROVIDER_PAGE, `${APP}/login`, OPTIONS)).rejects.toBeInstanceOf(InAppBrowserError);
  });

  it('is unavailable outside a browser window', async () => {
    // The preset's window is the global object, which has no window.open.
    expect(await inAppBrowser.isAvailable()).toBe(false);
    expect(await createWebInAppBrowser({window: undefined}).isAvailable()).toBe(false);
  });

  // A landing needs three things together: one of the two session window names, an opener, and the
  // path /login. The last two rows each break that, by a missing name and opener, then by the
  // path.
  it.each([
    ['the sign-in window back at /login', {name: 'sign-in', opener: {}, pathname: '/login'}, true],
    ['the sign-out window back at /login', {name: 'sign-out', opener: {}, pathname: '/login'}, true],
    ['the app opened at /login by hand', {name: '', opener: null, pathname: '/login'}, false],
    ['the sign-in window elsewhere', {name: 'sign-in', opener: {}, pathname: '/'}, false],
  ])('tells %s', (_, {name, opener, pathname}, landing) => {
    const page = {open: jest.fn(), name, opener, location: {origin: APP, pathname}};
    expect(createWebInAppBrowser({window: page}).isSessionLanding()).toBe(landing);
  });
});

describe("web end of the provider's session", () => {
  const REALM = 'https://id.example/realms/r';
  const REQUEST = {
    url: `${REALM}/protocol/openid-connect/logout`,
    configuration: `${REALM}/.well-known/openid-configuration`,
    fields: [['id_token_hint', 'ey.id.token']] as const,
  };
  // Derives ok from the status as fetch does, so 200 gives true and 404 or 503 gives false,
  // whatever the body holds.
  const answer = (status: number, body: unknown): ConfigurationAnswer => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  });
  // A good status whose body fails to parse, as when an HTML page is served in place of the
  // configuration.
  const notJson: ConfigurationAnswer = {ok: true, status: 200, json: () => Promise.reject(new SyntaxError('Unexpected token <'))};

  /** A browser whose provider answers its configuration with `configuration` and its end-session page with `probe`. */
  function browserWith(configuration: () => Promise<ConfigurationAnswer>, probe: Probe = async () => undefined, {blocked = false} = {}) {
    const {page, popup} = createPage({blocked});
    // Records the form without moving the pop-up, so after sending, the window stays where it was
    // until the test assigns an address.
    const postForm = jest.fn();
    const asked: string[] = [];
    const browser = createWebInAppBrowser({
      window: page,
      postForm,
      probe,
      fetchConfiguration: url => {
        // Noted before the answer is produced, so a configuration that rejects or never settles
        // still counts as asked.
        asked.push(url);
        return configuration();
      },
    });
    return {browser, page, popup, postForm, asked};
  }

  /**
   * Whether the form was sent to the provider, or the sign-out failed before it sent anything (the
   * landing's notice follows), and why.
   */
  async function outcomeOf(configuration: () => Promise<ConfigurationAnswer>, probe?: Probe): Promise<string> {
    const {browser, postForm, popup} = browserWith(configuration, probe);
    let failure: Error | undefined;
    // Not awaited, because the clock has to move first. The catch is attached straight away so
    // that a failure while it moves is kept rather than left unhandled.
    void browser.endSession(REQUEST).catch((error: Error) => {
      failure = error;
    });
    // Exactly the time limit, enough for a provider that never answers to be given up on; quicker
    // answers settle along the way.
    await jest.advanceTimersByTimeAsync(PROVIDER_PROBE_TIME_LIMIT_MS);
    // Looked at before the failure: the window never comes back in these runs, so the end of the
    // session may have failed as well, after the form had gone out.
    if (postForm.mock.calls.length > 0) {
      return 'send';
    }
    // The window is opened before the provider is checked, so a check that fails has to close it
    // again.
    expect(popup.close).toHaveBeenCalled();
    return `notice (${failure?.name}: ${failure?.message})`;
  }

  const healthy = {end_session_endpoint: REQUEST.url, issuer: REALM, authorization_endpoint: `${REALM}/protocol/openid-connect/auth`};
  // Must build the same text as outcomeOf. For example, wrongConfiguration('answered 503') gives
  // "notice (ProviderConfigurationError: The identity provider's configuration answered 503)".
  const notice = (name: string, message: string) => `notice (${name}: ${message})`;
  const wrongConfiguration = (what: string) => notice('ProviderConfigurationError', `The identity provider's configuration ${what}`);
  // Columns are the case, the expected outcome and the configuration's answer. A trailing slash is
  // tolerated. A value that is missing or not a text counts as naming no page, while a text such
  // as 'logout' counts as naming another. The 404 row carries a healthy body to show that the
  // status alone is enough to refuse it.
  it.each<[string, string, () => Promise<ConfigurationAnswer>]>([
    ['a configuration that names the end-session page', 'send', async () => answer(200, healthy)],
    ['one that names it with a trailing slash', 'send', async () => answer(200, {end_session_endpoint: `${REQUEST.url}/`})],
    ['one that names the page of another origin', wrongConfiguration('names another end-session page'), async () => answer(200, {...healthy, end_session_endpoint: 'https://other.example/realms/r/protocol/openid-connect/logout'})],
    ['one that names another page', wrongConfiguration('names another end-session page'), async () => answer(200, {...healthy, end_session_endpoint: `${REALM}/logout`})],
    ['one that names no end-session page', wrongConfiguration('names no end-session page'), async () => answer(200, {issuer: REALM})],
    ['one whose end-session page is not a text', wrongConfiguration('names no end-session page'), async () => answer(200, {end_session_endpoint: 7})],
    ['one whose end-session page is no address', wrongConfiguration('names another end-session page'), async () => answer(200, {end_session_endpoint: 'logout'})],
    ['a list', wrongConfiguration('names no end-session page'), async () => answer(200, [healthy])],
    ['an empty answer', wrongConfiguration('names no end-session page'), async () => answer(200, null)],
    ['a page that is not JSON', wrongConfiguration('names no end-session page'), async () => notJson],
    ['503', wrongConfiguration('answered 503'), async () => answer(503, 'Service Unavailable')],
    ['404 with a good body', wrongConfiguration('answered 404'), async () => answer(404, healthy)],
    ['no connection', notice('TypeError', 'Failed to fetch'), () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no answer', notice('TimeLimitError', `The identity provider's end-session page had no answer within ${PROVIDER_PROBE_TIME_LIMIT_MS} ms`), () => new Promise(() => undefined)],
  ])('answered with %s: %s', async (_, expected, configuration) => {
    expect(await outcomeOf(configuration)).toBe(expected);
  });

  it("asks the request's own configuration and end-session page, sends the fields in a form body to a window of its own, and ends once that window is back at the app", async () => {
    const probed: string[] = [];
    const {browser, page, popup, postForm, asked} = browserWith(async () => answer(200, healthy), async url => probed.push(url));
    let ended = false;
    void browser.endSession(REQUEST).then(() => (ended = true));
    // Moving the clock by zero lets the pending promises run, including the import of the
    // end-session code, without reaching a poll or the time limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(page.open).toHaveBeenCalledWith('about:blank', 'sign-out', expect.stringContaining('popup'));
    expect(asked).toEqual([REQUEST.configuration]);
    expect(probed).toEqual([REQUEST.url]);
    // The form is aimed at the window by its name, so this has to equal the name given to
    // page.open above.
    expect(postForm.mock.calls).toEqual([[REQUEST, 'sign-out']]);

    // At the provider the window's address cannot be read; the app's other pages are not the way back.
    popup.address = REQUEST.url;
    await jest.advanceTimersByTimeAsync(1_000);
    popup.address = `${APP}/`;
    await jest.advanceTimersByTimeAsync(1_000);
    expect(ended).toBe(false);
    expect(popup.close).not.toHaveBeenCalled();

    // A query after /login does not prevent the match, so a provider that adds a state still ends
    // the session.
    popup.address = `${APP}/login?state=s`;
    await jest.advanceTimersByTimeAsync(100);
    expect(ended).toBe(true);
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (popup: ReturnType<typeof createPage>['popup']) => void, number, string]>([
    // A 503 page, or one that never answers, keeps the window on the provider's origin.
    ['stays at the provider', popup => (popup.address = REQUEST.url), PROVIDER_PROBE_TIME_LIMIT_MS, "The identity provider's end of the session had no answer within"],
    ['is closed by the person', popup => (popup.closed = true), 100, 'The sign-out window was closed before the identity provider sent it back'],
  ])('fails, closing the window, when the window %s', async (_, provider, failsAfterMs, message) => {
    const {browser, popup, postForm} = browserWith(async () => answer(200, healthy));
    const ending = browser.endSession(REQUEST);
    // The rejection arrives while the clock moves, before the expectation below attaches its
    // handler; without this catch it would be unhandled in between.
    ending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(postForm).toHaveBeenCalledTimes(1);
    provider(popup);
    // One millisecond short of the deadline, 99 ms in the second case, to pin the moment of
    // failure: nothing closed now, closed after one more.
    await jest.advanceTimersByTimeAsync(failsAfterMs - 1);
    expect(popup.close).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(ending).rejects.toThrow(message);
    expect(popup.close).toHaveBeenCalled();
  });

  it('sends the form to the window opened at the tap, opening no other, and leaves it to the end of the session to close', async () => {
    const {browser, page, popup, postForm} = browserWith(async () => answer(200, healthy));
    const release = browser.prepareEndSession();
    expect(page.open.mock.calls).toEqual([['about:blank', 'sign-out', expect.stringContaining('popup')]]);
    const ending = browser.endSession(REQUEST);
    await jest.advanceTimersByTimeAsync(0);
    expect(postForm.mock.calls).toEqual([[REQUEST, 'sign-out']]);
    popup.address = `${APP}/login`;
    await jest.advanceTimersByTimeAsync(100);
    await ending;
    // Does nothing by now: endSession cleared the prepared window when it took it. A second close
    // would make the count below 2.
    release();
    expect(page.open).toHaveBeenCalledTimes(1);
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it('closes a window opened at the tap that no end of the session took', () => {
    const {browser, popup} = browserWith(async () => answer(200, healthy));
    // Calls the returned release at once, with no endSession in between, so the window is still
    // the prepared one and gets closed.
    browser.prepareEndSession()();
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it('opens another window when the person closed the one opened at the tap before the end of the session', async () => {
    const {browser, page, popup} = browserWith(async () => answer(200, healthy));
    browser.prepareEndSession();
    popup.closed = true;
    // The reopened window is the same fake, still marked closed, so this end of the session cannot
    // succeed. Its failure is ignored, as the test is about the second open.
    browser.endSession(REQUEST).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(page.open).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the browser refuses the window', async () => {
    const {browser, postForm, asked} = browserWith(async () => answer(200, healthy), undefined, {blocked: true});
    await expect(browser.endSession(REQUEST)).rejects.toThrow('The browser did not open the sign-out window');
    // The window comes first: when it is refused, not even the configuration is asked for.
    expect(asked).toEqual([]);
    expect(postForm).not.toHaveBeenCalled();
  });

  it('sends nothing when the end-session page cannot be reached, though the configuration answers well', async () => {
    // A healthy configuration is not enough; the probe of the end-session page must succeed too
    // before the form goes out.
    expect(await outcomeOf(async () => answer(200, healthy), () => Promise.reject(new TypeError('Failed to fetch')))).toBe('notice (TypeError: Failed to fetch)');
  });

  it.each<[string, () => Promise<ConfigurationAnswer>, Probe]>([
    ['its configuration', () => new Promise(() => undefined), async () => undefined],
    ['its end-session page', async () => answer(200, healthy), () => new Promise(() => undefined)],
  ])('gives up on a provider when %s does not answer at the time limit, aborting the check, and sends nothing', async (_, configuration, probe) => {
    const signals: AbortSignal[] = [];
    // Wraps the row's probe to keep the signal it is given, whose abort shows that the check was
    // really stopped and not just abandoned.
    const {browser, postForm, popup} = browserWith(configuration, (url, signal) => {
      signals.push(signal);
      return probe(url, signal);
    });
    const ending = browser.endSession(REQUEST);
    ending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(PROVIDER_PROBE_TIME_LIMIT_MS - 1);
    // One signal even when the configuration never answers, so the probe does not wait for the
    // configuration. It is not aborted a millisecond before the limit.
    expect(signals.map(signal => signal.aborted)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(ending).rejects.toThrow(`had no answer within ${PROVIDER_PROBE_TIME_LIMIT_MS} ms`);
    // Aborted in both rows, even where the probe itself had already answered: the limit covers the
    // two checks together.
    expect(signals.map(signal => signal.aborted)).toEqual([true]);
    expect(postForm).not.toHaveBeenCalled();
    expect(popup.close).toHaveBeenCalled();
  });
});

describe('web in-app browser pages', () => {
  it('shows a page in a pop-up and ends when the user closes it', async () => {
    const {page, popup} = createPage();
    const browser = createWebInAppBrowser({window: page});
    let result: unknown;
    void browser.open('https://faq.example/help', OPTIONS).then(value => (result = value));
    expect(page.open).toHaveBeenCalledWith('https://faq.example/help', 'in-app-page', expect.stringContaining('popup'));
    await jest.advanceTimersByTimeAsync(1_000);
    // Ten polls with the pop-up open leave the promise pending; a plain page has no address that
    // ends it, just its closing.
    expect(result).toBeUndefined();
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(100);
    expect(result).toEqual({type: 'cancel'});
  });

  it('fails when the browser blocks the pop-up', async () => {
    const {page} = createPage({blocked: true});
    // The rejection comes straight from the null that open returns, before a poll is set up, so no
    // clock needs moving.
    await expect(createWebInAppBrowser({window: page}).open('https://faq.example/help', OPTIONS)).rejects.toBeInstanceOf(InAppBrowserError);
  });
});
