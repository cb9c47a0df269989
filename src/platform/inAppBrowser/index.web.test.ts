import {PROVIDER_PROBE_TIME_LIMIT_MS} from './endSession';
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
  const REQUEST = {url: 'https://id.example/realms/r/protocol/openid-connect/logout', fields: [['id_token_hint', 'ey.id.token']] as const};

  it('sends the page to the end-session page with the fields in a form body, once the provider answers', async () => {
    const posted: unknown[] = [];
    const probed: string[] = [];
    const browser = createWebInAppBrowser({
      window: createPage().page,
      postForm: request => posted.push(request),
      probe: async url => probed.push(url),
    });
    await browser.endSession(REQUEST);
    expect(probed).toEqual([REQUEST.url]);
    expect(posted).toEqual([REQUEST]);
  });

  it('sends nothing when the provider cannot be reached, and fails', async () => {
    const postForm = jest.fn();
    const browser = createWebInAppBrowser({window: createPage().page, postForm, probe: () => Promise.reject(new TypeError('Failed to fetch'))});
    await expect(browser.endSession(REQUEST)).rejects.toThrow('Failed to fetch');
    expect(postForm).not.toHaveBeenCalled();
  });

  it('gives up on a provider that does not answer at the time limit, aborting the probe, and sends nothing', async () => {
    jest.useFakeTimers();
    try {
      const postForm = jest.fn();
      let probeSignal: AbortSignal | undefined;
      const browser = createWebInAppBrowser({
        window: createPage().page,
        postForm,
        probe: (_url, signal) => {
          probeSignal = signal;
          return new Promise(() => undefined);
        },
      });
      const ending = browser.endSession(REQUEST);
      ending.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(PROVIDER_PROBE_TIME_LIMIT_MS - 1);
      expect(probeSignal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(ending).rejects.toThrow(`had no answer within ${PROVIDER_PROBE_TIME_LIMIT_MS} ms`);
      expect(probeSignal?.aborted).toBe(true);
      expect(postForm).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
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
