import {PROVIDER_PROBE_TIME_LIMIT_MS, type ConfigurationAnswer, type Probe} from './endSession';
import {createWebInAppBrowser, inAppBrowser, type BrowserWindow} from './index.web';
import {InAppBrowserError} from './types';

const OPTIONS = {toolbarColor: '#fff', secondaryToolbarColor: '#fff', navigationBarColor: '#fff', navigationBarDividerColor: '#000'};
const APP = 'https://app.example';
const PROVIDER_PAGE = 'https://id.example/realms/r/protocol/openid-connect/auth?client_id=app';

/** A page whose pop-up the test moves around; another origin's address cannot be read, as in a browser. */
function createPage({blocked = false} = {}) {
  const popup = {
    closed: false,
    address: 'about:blank',
    close: jest.fn(() => {
      popup.closed = true;
    }),
    get location() {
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
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('web in-app browser', () => {
  it("ends the session with the full address once the pop-up is back at the app's /login", async () => {
    const {page, popup} = createPage();
    const browser = createWebInAppBrowser({window: page});
    const redirectUrl = browser.getRedirectUrl('heating');
    expect(redirectUrl).toBe('https://app.example/login');

    const session = browser.openAuth(PROVIDER_PAGE, redirectUrl, OPTIONS);
    expect(page.open).toHaveBeenCalledWith(PROVIDER_PAGE, 'sign-in', expect.stringContaining('popup'));
    popup.address = PROVIDER_PAGE;
    await jest.advanceTimersByTimeAsync(1_000);
    popup.address = `${APP}/elsewhere`;
    await jest.advanceTimersByTimeAsync(1_000);
    expect(popup.close).not.toHaveBeenCalled();

    popup.address = `${APP}/login#state=s&code=c`;
    await jest.advanceTimersByTimeAsync(100);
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
    other.closeAuth();
    await expect(closedByApp).resolves.toEqual({type: 'dismiss'});
    expect(second.popup.close).toHaveBeenCalled();
    // Closing again, with nothing open, does nothing.
    other.closeAuth();
  });

  it('fails with the in-app browser error when the pop-up is blocked', async () => {
    const {page} = createPage({blocked: true});
    const browser = createWebInAppBrowser({window: page});
    expect(await browser.isAvailable()).toBe(true);
    await expect(browser.openAuth(PROVIDER_PAGE, `${APP}/login`, OPTIONS)).rejects.toBeInstanceOf(InAppBrowserError);
  });

  it('is unavailable outside a browser window', async () => {
    // The preset's window is the global object, which has no window.open.
    expect(await inAppBrowser.isAvailable()).toBe(false);
    expect(await createWebInAppBrowser({window: undefined}).isAvailable()).toBe(false);
  });

  it.each([
    ['the sign-in window back at /login', {name: 'sign-in', opener: {}, pathname: '/login'}, true],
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
  const answer = (status: number, body: unknown): ConfigurationAnswer => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  });
  const notJson: ConfigurationAnswer = {ok: true, status: 200, json: () => Promise.reject(new SyntaxError('Unexpected token <'))};

  /** A browser whose provider answers its configuration with `configuration` and its end-session page with `probe`. */
  function browserWith(configuration: () => Promise<ConfigurationAnswer>, probe: Probe = async () => undefined) {
    const postForm = jest.fn();
    const stopNavigation = jest.fn();
    const asked: string[] = [];
    const browser = createWebInAppBrowser({
      window: createPage().page,
      postForm,
      stopNavigation,
      probe,
      fetchConfiguration: url => {
        asked.push(url);
        return configuration();
      },
    });
    return {browser, postForm, stopNavigation, asked};
  }

  /**
   * Whether the page was sent to the provider, or the sign-out failed before it sent anything (the
   * landing's notice follows), and why.
   */
  async function outcomeOf(configuration: () => Promise<ConfigurationAnswer>, probe?: Probe): Promise<string> {
    const {browser, postForm} = browserWith(configuration, probe);
    let failure: Error | undefined;
    void browser.endSession(REQUEST).catch((error: Error) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(PROVIDER_PROBE_TIME_LIMIT_MS);
    if (postForm.mock.calls.length > 0) {
      return 'navigate';
    }
    return `notice (${failure?.name}: ${failure?.message})`;
  }

  const healthy = {end_session_endpoint: REQUEST.url, issuer: REALM, authorization_endpoint: `${REALM}/protocol/openid-connect/auth`};
  const notice = (name: string, message: string) => `notice (${name}: ${message})`;
  const wrongConfiguration = (what: string) => notice('ProviderConfigurationError', `The identity provider's configuration ${what}`);
  it.each<[string, string, () => Promise<ConfigurationAnswer>]>([
    ['a configuration that names the end-session page', 'navigate', async () => answer(200, healthy)],
    ['one that names it with a trailing slash', 'navigate', async () => answer(200, {end_session_endpoint: `${REQUEST.url}/`})],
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

  it('asks the request\'s own configuration and end-session page, then sends the page there with the fields in a form body', async () => {
    const probed: string[] = [];
    const {browser, postForm, asked, stopNavigation} = browserWith(async () => answer(200, healthy), async url => probed.push(url));
    void browser.endSession(REQUEST);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([REQUEST.configuration]);
    expect(probed).toEqual([REQUEST.url]);
    expect(postForm.mock.calls).toEqual([[REQUEST]]);
    expect(stopNavigation).not.toHaveBeenCalled();
  });

  it('sends nothing when the end-session page cannot be reached, though the configuration answers well', async () => {
    expect(await outcomeOf(async () => answer(200, healthy), () => Promise.reject(new TypeError('Failed to fetch')))).toBe('notice (TypeError: Failed to fetch)');
  });

  it.each<[string, () => Promise<ConfigurationAnswer>, Probe]>([
    ['its configuration', () => new Promise(() => undefined), async () => undefined],
    ['its end-session page', async () => answer(200, healthy), () => new Promise(() => undefined)],
  ])('gives up on a provider when %s does not answer at the time limit, aborting the check, and sends nothing', async (_, configuration, probe) => {
    const signals: AbortSignal[] = [];
    const {browser, postForm} = browserWith(configuration, (url, signal) => {
      signals.push(signal);
      return probe(url, signal);
    });
    const ending = browser.endSession(REQUEST);
    ending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(PROVIDER_PROBE_TIME_LIMIT_MS - 1);
    expect(signals.map(signal => signal.aborted)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(ending).rejects.toThrow(`had no answer within ${PROVIDER_PROBE_TIME_LIMIT_MS} ms`);
    expect(signals.map(signal => signal.aborted)).toEqual([true]);
    expect(postForm).not.toHaveBeenCalled();
  });

  it('calls off a navigation to the end-session page that has had no answer at the time limit, and fails', async () => {
    const {browser, postForm, stopNavigation} = browserWith(async () => answer(200, healthy));
    const ending = browser.endSession(REQUEST);
    ending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(postForm).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(PROVIDER_PROBE_TIME_LIMIT_MS - 1);
    expect(stopNavigation).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(stopNavigation).toHaveBeenCalledTimes(1);
    await expect(ending).rejects.toThrow("The navigation to the identity provider's end-session page had no answer");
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
    expect(result).toBeUndefined();
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(100);
    expect(result).toEqual({type: 'cancel'});
  });

  it('fails when the browser blocks the pop-up', async () => {
    const {page} = createPage({blocked: true});
    await expect(createWebInAppBrowser({window: page}).open('https://faq.example/help', OPTIONS)).rejects.toBeInstanceOf(InAppBrowserError);
  });
});
