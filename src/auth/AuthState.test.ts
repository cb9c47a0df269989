import {inspect} from 'node:util';
import MockAdapter from 'axios-mock-adapter';
import {getAppLogs, logger} from '@/core/logger';
import {publicApiClient} from '@/api/publicApiClient';
import {getCrashLogLines, getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {getCapturedEvents, getCapturedExceptions, resetErrorMonitoring} from '@/platform/errorMonitoring/testing';
import {InAppBrowserError} from '@/platform/inAppBrowser';
import {
  answerNextAuthSession,
  cancelNextAuthSession,
  getAuthSessionCloseCount,
  getAuthSessions,
  getEndSessionRequests,
  resetInAppBrowser,
  setInAppBrowserAvailable,
  setIdentityProviderReachable,
} from '@/platform/inAppBrowser/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {plainEntries, resetPlainStorage} from '@/platform/plainStorage/testing';
import {resetPushMessaging} from '@/platform/pushMessaging/testing';
import {simulatedSecureKeyStore} from '@/platform/secureKeyStore/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';
import {signInAndTamper, signInAtIdentityProvider} from '@/test-utils/identityProvider/browser';
import {makeJwt, tokenResponse} from '@/test-utils/jwt';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {resetSignInStorage, signInEntries} from '@/test-utils/signIn';
import {AuthStateEvent, AuthStateModel, SignedOutError, isRefreshTokenRefused} from './AuthState';
import {getKeycloakTokenObject, setKeycloakTokens, type KeycloakTokenObject} from './keychain';
import {CODE_VERIFIER_ALPHABET, generateCodeVerifier, generatePkceChallenge} from './pkce';
import {isProviderSessionMarkedOpen, markProviderSessionOpen} from './providerSession';
import {getKeycloakTokenUri, getRedirectUri} from './realms';

const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise(resolve => setImmediate(resolve));
};

function watch(model: AuthStateModel): string[] {
  const seen: string[] = [];
  for (const event of Object.values(AuthStateEvent)) {
    model.emitter.on(event, () => seen.push(event));
  }
  return seen;
}

const eventNames = () => getReportedEvents().map(({name}) => name);
const queryOf = (url: string) => new URL(url).searchParams;
const stateOf = (url: string) => queryOf(url).get('state') ?? '';
const queryOfBody = (body: unknown) => new URLSearchParams(String(body));

let consoleLines: string[];

beforeEach(async () => {
  await resetSignInStorage();
  await SecureAsyncStorage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
  resetInAppBrowser();
  resetPlainStorage();
  resetMobileMonitoring();
  resetErrorMonitoring();
  resetCrashReporting();
  resetPushMessaging();
  consoleLines = [];
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
      consoleLines.push(values.map(value => inspect(value, {depth: 8})).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PKCE values', () => {
  it('derives the S256 challenge of RFC 7636', async () => {
    expect(await generatePkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('draws a 128-character verifier from the 66-character alphabet', async () => {
    const verifier = generateCodeVerifier(128);
    expect(verifier).toHaveLength(128);
    expect([...verifier].every(character => CODE_VERIFIER_ALPHABET.includes(character))).toBe(true);
    expect(await generatePkceChallenge(verifier)).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });
});

describe('sign-in against the identity provider', () => {
  it('signs in with PKCE, keeps the tokens under the prefix, stays signed in after a restart and signs out', async () => {
    const auth = new AuthStateModel();
    const seen = watch(auth);
    answerNextAuthSession(signInAtIdentityProvider);

    await expect(auth.signIn()).resolves.toBe('signedIn');

    const [session] = getAuthSessions();
    const query = queryOf(session?.url ?? '');
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: 'heating-app-test',
      redirect_uri: 'heating-test://login',
      response_mode: 'fragment',
      response_type: 'code',
      scope: 'offline_access openid',
      code_challenge_method: 'S256',
    });
    expect(query.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(query.get('state')).toHaveLength(32);
    expect(session?.redirectUrl).toBe(getRedirectUri());
    expect(getAuthSessionCloseCount()).toBe(1);

    expect(seen).toEqual(['signin']);
    expect(auth.loggedIn()).toBe(true);
    expect(auth.getUserEmail()).toBe('ann@home.example');
    expect(auth.tokenInfo?.sub).toBe('user-1');
    const stored = await signInEntries();
    expect(Object.keys(stored)).toEqual(['{prefix}_keycloakTokens']);
    expect(JSON.parse(stored['{prefix}_keycloakTokens'] ?? '{}')).toMatchObject({access_token: auth.accessToken, refresh_token: expect.any(String)});
    await flush();
    expect(eventNames()).toContain('AUTH_EVENT_REFRESH_AUTH_CODE_EXCHANGE_SUCCEEDED');

    const restarted = new AuthStateModel();
    const seenAfterRestart = watch(restarted);
    await expect(restarted.restoreSignIn()).resolves.toBeUndefined();
    expect(seenAfterRestart).toEqual(['init']);
    expect(restarted.loggedIn()).toBe(true);
    expect(restarted.accessToken).not.toBe(auth.accessToken);
    await expect(restarted.getAccessToken()).resolves.toBe(restarted.accessToken);

    const storedIdToken = (await getKeycloakTokenObject())?.id_token;
    const heldDuringLogout: boolean[] = [];
    const providerSession = await restarted.signOut(async () => {
      heldDuringLogout.push(restarted.loggedIn());
    });
    expect(heldDuringLogout).toEqual([true]);
    // The provider is told nothing yet: its session ends once the caller has forgotten the rest.
    expect(getEndSessionRequests()).toEqual([]);
    expect(providerSession?.url).toMatch(/\/realms\/calora-germany-b2c\/protocol\/openid-connect\/logout$/);
    expect(providerSession?.fields).toEqual([
      ['client_id', expect.any(String)],
      ['id_token_hint', storedIdToken],
      ['post_logout_redirect_uri', getRedirectUri()],
    ]);
    expect(storedIdToken).toMatch(/^ey/);
    expect(seenAfterRestart).toEqual(['init', 'signout']);
    expect(restarted.loggedIn()).toBe(false);
    expect(await signInEntries()).toEqual({});

    const nextStart = new AuthStateModel();
    await nextStart.restoreSignIn();
    expect(nextStart.loggedIn()).toBe(false);
  });

  it('tells a code the identity provider refuses from a closed browser, and still emits "signin"', async () => {
    const auth = new AuthStateModel();
    const seen = watch(auth);
    answerNextAuthSession(
      signInAndTamper(redirect => {
        const fragment = new URLSearchParams(redirect.hash.slice(1));
        fragment.set('code', 'not-the-code');
        return `heating-test://login#${fragment}`;
      }),
    );

    await expect(auth.signIn()).resolves.toBe('exchangeFailed');
    expect(seen).toEqual(['signin']);
    expect(auth.loggedIn()).toBe(false);
    expect(await getKeycloakTokenObject()).toBeUndefined();
    await flush();
    expect(eventNames()).toContain('AUTH_EVENT_REFRESH_AUTH_CODE_EXCHANGE_FAILED');

    cancelNextAuthSession();
    await expect(auth.signIn()).resolves.toBe('cancelled');
    expect(seen).toEqual(['signin']);
  });

  it('reads the code from the fragment the sign-in asked for, not from the first "code" in the address', async () => {
    const auth = new AuthStateModel();
    answerNextAuthSession(signInAndTamper(redirect => `heating-test://login?decoy=code%3Dforged&code=forged${redirect.hash}`));
    await expect(auth.signIn()).resolves.toBe('signedIn');
  });

  it('keeps the code, the verifier and every token out of logs, monitoring and crash reports', async () => {
    const tokenRequests = jest.spyOn(publicApiClient, 'post');
    const auth = new AuthStateModel();
    answerNextAuthSession(signInAtIdentityProvider);
    await auth.signIn();
    // A refresh token the identity provider no longer knows: the refresh request fails.
    const stored = (await getKeycloakTokenObject()) as KeycloakTokenObject;
    await setKeycloakTokens({data: {...stored, refresh_token: 'revoked-refresh-token-0123'}});
    const restarted = new AuthStateModel();
    await restarted.restoreSignIn();
    expect(restarted.loggedIn()).toBe(false);
    // And an exchange the identity provider refuses.
    answerNextAuthSession(
      signInAndTamper(redirect => `heating-test://login${redirect.hash.replace(/code=[^&]+/, 'code=refused-code-0123')}`),
    );
    await expect(restarted.signIn()).resolves.toBe('exchangeFailed');
    await restarted.signOut(async () => undefined);
    await flush();

    const secrets = [stored.access_token, stored.refresh_token, stored.id_token, 'revoked-refresh-token-0123', 'refused-code-0123'];
    for (const [, body] of tokenRequests.mock.calls) {
      const form = new URLSearchParams(String(body));
      for (const name of ['code', 'code_verifier', 'refresh_token']) {
        const value = form.get(name);
        if (value) secrets.push(value);
      }
    }
    expect(secrets.length).toBeGreaterThanOrEqual(8);
    const everything = [
      JSON.stringify(getAppLogs()),
      ...consoleLines,
      JSON.stringify(getReportedEvents()),
      JSON.stringify(getCapturedEvents()),
      inspect(getCapturedExceptions(), {depth: 8}),
      inspect(getRecordedErrors(), {depth: 8}),
      JSON.stringify(getCrashLogLines()),
    ].join('\n');
    expect(eventNames()).toEqual(
      expect.arrayContaining(['AUTH_EVENT_REFRESH_ACCESS_TOKEN_FAILED', 'AUTH_EVENT_REFRESH_AUTH_CODE_EXCHANGE_FAILED']),
    );
    expect(eventNames().some(name => name.startsWith('API_RESPONSE_ERROR: '))).toBe(true);
    for (const secret of secrets) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('sign-in answers that are not a sign-in', () => {
  const answerWith = (fragment: (state: string) => string) =>
    answerNextAuthSession(({url}) => ({type: 'success', url: `heating-test://login#${fragment(stateOf(url))}`}));

  it.each([
    ['no code', (state: string) => `state=${state}`, 'No code found'],
    ['an empty code', (state: string) => `state=${state}&code=`, 'No code found'],
    ['a refusal', (state: string) => `state=${state}&error=access_denied`, 'answered "access_denied"'],
    ['another sign-in\'s state', () => 'state=other&code=abc', 'does not belong to this sign-in'],
    ['no state', () => 'code=abc', 'does not belong to this sign-in'],
  ])('refuses a response with %s, without an exchange or an event', async (_, fragment, message) => {
    const tokenRequests = jest.spyOn(publicApiClient, 'post');
    const auth = new AuthStateModel();
    const seen = watch(auth);
    answerWith(fragment);
    await expect(auth.signIn()).rejects.toThrow(message);
    expect(tokenRequests).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('fails with the in-app browser error when the phone has no browser', async () => {
    setInAppBrowserAvailable(false);
    await expect(new AuthStateModel().signIn()).rejects.toBeInstanceOf(InAppBrowserError);
    expect(getAuthSessions()).toEqual([]);
  });
});

describe('token refresh', () => {
  let mock: MockAdapter;
  let tokenUrl: string;

  beforeEach(async () => {
    mock = new MockAdapter(publicApiClient);
    tokenUrl = await getKeycloakTokenUri();
    jest.spyOn(logger, 'warn');
  });

  afterEach(() => {
    mock.restore();
  });

  /** Started on a phone that holds a sign-in, whose refresh at start gives a token valid this long. */
  async function signedIn(secondsAhead: number): Promise<AuthStateModel> {
    await setKeycloakTokens({data: tokenResponse(300) as KeycloakTokenObject});
    const auth = new AuthStateModel();
    mock.onPost(tokenUrl).replyOnce(200, tokenResponse(secondsAhead));
    await auth.restoreSignIn();
    mock.resetHistory();
    return auth;
  }

  it.each([
    [59, true],
    [61, false],
  ])('counts a token that expires in %i s as expired: %s', async (seconds, expired) => {
    // The clock stands still, so the second the token's expiry is rounded to cannot tip the case.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 30, 12, 0, 0, 900));
    expect((await signedIn(seconds)).isTokenExpired()).toBe(expired);
  });

  it('counts claims without an expiry as valid and no claims as expired', () => {
    const auth = new AuthStateModel();
    expect(auth.isTokenExpired()).toBe(true);
    auth.tokenInfo = {sub: 'user-1'};
    expect(auth.isTokenExpired()).toBe(false);
  });

  it('starts a guest when nothing is stored without any request or error line, and initialises once', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const error = jest.spyOn(logger, 'error');
    const auth = new AuthStateModel();
    const seen = watch(auth);

    await expect(auth.restoreSignIn()).resolves.toBeUndefined();
    await auth.restoreSignIn();

    expect(mock.history.post).toHaveLength(0);
    expect(seen).toEqual(['init']);
    expect(auth.isInitialized).toBe(true);
    expect(auth.loggedIn()).toBe(false);
    expect(debug).toHaveBeenCalledWith('user not logged in');
    expect(error).not.toHaveBeenCalled();
    await flush();
    expect(eventNames()).not.toContain('AUTH_EVENT_REFRESH_ACCESS_TOKEN_FAILED');
    // A guest's authenticated request fails on the missing token, still without a round trip.
    await expect(auth.getAccessToken()).rejects.toThrow('access token could not be refreshed');
    expect(mock.history.post).toHaveLength(0);
  });

  it('restores a stored sign-in at start with one refresh of the stored refresh token', async () => {
    const stored = tokenResponse(300) as KeycloakTokenObject;
    await setKeycloakTokens({data: stored});
    mock.onPost(tokenUrl).reply(200, tokenResponse(300));
    const auth = new AuthStateModel();
    const seen = watch(auth);

    await auth.restoreSignIn();

    expect(mock.history.post.map(({data}) => queryOfBody(data).get('grant_type'))).toEqual(['refresh_token']);
    expect(mock.history.post[0]?.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(queryOfBody(mock.history.post[0]?.data).get('refresh_token')).toBe(stored.refresh_token);
    expect(seen).toEqual(['init']);
    expect(auth.loggedIn()).toBe(true);
  });

  it('starts a guest when the stored refresh token is refused, after logging the failed refresh', async () => {
    await setKeycloakTokens({data: tokenResponse(300) as KeycloakTokenObject});
    mock.onPost(tokenUrl).reply(400, {error: 'invalid_grant'});
    const error = jest.spyOn(logger, 'error');
    const auth = new AuthStateModel();
    const seen = watch(auth);

    await auth.restoreSignIn();

    expect(mock.history.post).toHaveLength(1);
    expect(seen).toEqual(['init']);
    expect(auth.loggedIn()).toBe(false);
    expect(error).toHaveBeenCalledWith('Error refreshing access token:', expect.anything());
    await flush();
    expect(eventNames()).toContain('AUTH_EVENT_REFRESH_ACCESS_TOKEN_FAILED');
  });

  it.each<[string, (api: MockAdapter, url: string) => unknown, boolean]>([
    ['refused with 400', (api, url) => api.onPost(url).reply(400, {error: 'invalid_grant'}), true],
    ['refused with 401', (api, url) => api.onPost(url).reply(401, {error: 'invalid_client'}), true],
    ['answered 503', (api, url) => api.onPost(url).reply(503, {}), false],
    ['not reached', (api, url) => api.onPost(url).networkError(), false],
  ])('forgets the stored sign-in at a start whose refresh is %s only when the provider refused it', async (_case, answer, refused) => {
    await setKeycloakTokens({data: tokenResponse(300) as KeycloakTokenObject});
    answer(mock, tokenUrl);
    const auth = new AuthStateModel();
    const seen = watch(auth);

    await auth.restoreSignIn();
    expect(auth.isStoredSignInRefused).toBe(refused);
    await auth.forgetRefusedSignIn();

    // Nothing is told to anyone: the one request is the refused refresh.
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.get).toHaveLength(0);
    expect(Object.keys(await signInEntries()).some(name => name.includes('keycloak'))).toBe(!refused);
    expect(seen).toEqual(refused ? ['init', 'signout'] : ['init']);
    expect(auth.isStoredSignInRefused).toBe(false);
    expect(auth.loggedIn()).toBe(false);
  });

  it('does not forget the sign-in of someone who signed in after the refused start', async () => {
    await setKeycloakTokens({data: tokenResponse(300) as KeycloakTokenObject});
    mock.onPost(tokenUrl).replyOnce(400, {error: 'invalid_grant'});
    const auth = new AuthStateModel();
    await auth.restoreSignIn();
    const fresh = tokenResponse(300) as KeycloakTokenObject;
    await setKeycloakTokens({data: fresh});
    auth.accessToken = fresh.access_token;
    const seen = watch(auth);

    await auth.forgetRefusedSignIn();

    expect(seen).toEqual([]);
    expect(await getKeycloakTokenObject()).toEqual(fresh);
  });

  it('sends one refresh for ten callers that find the token expired', async () => {
    const auth = await signedIn(30);
    mock.onPost(tokenUrl).reply(200, tokenResponse(300));

    const tokens = await Promise.all(Array.from({length: 10}, () => auth.getAccessToken()));

    expect(mock.history.post).toHaveLength(1);
    expect(new Set(tokens)).toEqual(new Set([auth.accessToken]));
    expect(logger.warn).toHaveBeenCalledTimes(9);
    expect(logger.warn).toHaveBeenCalledWith('refreshAccessToken operation already in progress');
  });

  it.each<[string, (api: MockAdapter, url: string) => unknown, boolean]>([
    ['refused with 400', (api, url) => api.onPost(url).reply(400, {error: 'invalid_grant'}), true],
    ['refused with 401', (api, url) => api.onPost(url).reply(401, {error: 'invalid_client'}), true],
    ['answered 503', (api, url) => api.onPost(url).reply(503, {}), false],
    ['not reached', (api, url) => api.onPost(url).networkError(), false],
    ['timed out', (api, url) => api.onPost(url).timeout(), false],
  ])('tells its caller whether the provider refused the refresh token: %s', async (_case, answer, refused) => {
    const auth = await signedIn(30);
    answer(mock, tokenUrl);
    const failure = await auth.refreshAccessToken().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toEqual(expect.objectContaining({message: 'access token could not be refreshed'}));
    expect(isRefreshTokenRefused(failure)).toBe(refused);
    // A running session is not signed out by a refusal: only a start forgets a refused sign-in.
    expect(auth.loggedIn()).toBe(true);
    expect(auth.isStoredSignInRefused).toBe(false);
    await auth.forgetRefusedSignIn();
    expect(auth.loggedIn()).toBe(true);
    expect(await getKeycloakTokenObject()).toBeDefined();
  });

  it('leaves a signed-in user signed in when a refresh fails, and tries again at the next call', async () => {
    const auth = await signedIn(30);
    const before = {accessToken: auth.accessToken, tokenInfo: auth.tokenInfo};
    const seen = watch(auth);
    mock.onPost(tokenUrl).networkError();

    await expect(auth.getAccessToken()).rejects.toThrow('access token could not be refreshed');
    await expect(auth.getAccessToken()).rejects.toThrow('access token could not be refreshed');

    expect(mock.history.post.length).toBeGreaterThanOrEqual(2);
    expect(auth).toMatchObject(before);
    expect(auth.loggedIn()).toBe(true);
    expect(seen).toEqual([]);
  });

  it.each([
    ['an access token that is no JWT', {...tokenResponse(300), access_token: 'garbage'}, 'cannot be decoded'],
    ['no access token', {refresh_token: 'r'}, 'access token could not be refreshed'],
    ['no body at all', '', 'access token could not be refreshed'],
  ])('keeps the working tokens when the response has %s', async (_, body, message) => {
    const auth = await signedIn(30);
    const storedBefore = await getKeycloakTokenObject();
    mock.onPost(tokenUrl).reply(200, body);
    await expect(auth.refreshAccessToken()).rejects.toThrow(message);
    expect(await getKeycloakTokenObject()).toEqual(storedBefore);
    expect(auth.loggedIn()).toBe(true);
  });

  it('keeps the stored refresh token when the response brings none', async () => {
    const auth = await signedIn(30);
    const {refresh_token: kept} = (await getKeycloakTokenObject()) as KeycloakTokenObject;
    mock.onPost(tokenUrl).reply(200, {...tokenResponse(300), refresh_token: undefined});
    await auth.refreshAccessToken();
    expect((await getKeycloakTokenObject())?.refresh_token).toBe(kept);
  });

  it('reports a code exchange whose tokens cannot be stored, and holds no token', async () => {
    mock.onPost(tokenUrl).reply(200, tokenResponse(300));
    answerNextAuthSession(({url}) => ({type: 'success', url: `heating-test://login#state=${stateOf(url)}&code=abc`}));
    simulatedSecureKeyStore.failNext('set', Infinity);
    const auth = new AuthStateModel();
    const seen = watch(auth);

    await expect(auth.signIn()).resolves.toBe('exchangeFailed');

    expect(seen).toEqual(['signin']);
    expect(auth.loggedIn()).toBe(false);
    const form = new URLSearchParams(mock.history.post[0]?.data);
    expect([...form.keys()]).toEqual(['client_id', 'grant_type', 'code_verifier', 'code', 'redirect_uri']);
    expect(Object.fromEntries(form)).toMatchObject({grant_type: 'authorization_code', code: 'abc', redirect_uri: 'heating-test://login'});
    expect(form.get('code_verifier')).toHaveLength(128);
    await flush();
    expect(eventNames()).toEqual(expect.arrayContaining(['SECURE_STORAGE_FAILED', 'AUTH_EVENT_REFRESH_AUTH_CODE_EXCHANGE_FAILED']));
  });

  describe('with a sign-out or another tab', () => {
    /** The next token request stays open until answered. */
    function holdNextRefresh(): (body: Record<string, unknown>) => void {
      let answer: (body: Record<string, unknown>) => void = () => undefined;
      mock.onPost(tokenUrl).replyOnce(() => new Promise(resolve => (answer = body => resolve([200, body]))));
      return body => answer(body);
    }

    async function expectSignedOutForGood(auth: AuthStateModel): Promise<void> {
      expect(auth.loggedIn()).toBe(false);
      expect(await getKeycloakTokenObject()).toBeUndefined();
      expect(await signInEntries()).toEqual({});
      const sent = mock.history.post.length;
      const nextStart = new AuthStateModel();
      await nextStart.restoreSignIn();
      expect(nextStart.loggedIn()).toBe(false);
      // Nothing is left to refresh with, so the next start sends the identity provider no request.
      expect(mock.history.post).toHaveLength(sent);
    }

    it.each(['while the backend logout runs', 'after the sign-out ended'])(
      'a refresh held open across the sign-out and answered %s stores nothing and holds no token',
      async when => {
        const auth = await signedIn(30);
        const answer = holdNextRefresh();
        const asked = auth.getAccessToken();
        await flush();
        let finishLogout: () => void = () => undefined;
        const signedOut = auth.signOut(() => new Promise<void>(resolve => (finishLogout = resolve)));
        await flush();

        const late = tokenResponse(300, {refresh_token: 'late-refresh'});
        if (when === 'while the backend logout runs') {
          answer(late);
          await flush();
        }
        finishLogout();
        await signedOut;
        if (when === 'after the sign-out ended') {
          answer(late);
        }
        await expect(asked).rejects.toBeInstanceOf(SignedOutError);
        await flush();

        expect(mock.history.post).toHaveLength(1);
        expect(auth.accessToken).toBeUndefined();
        await expectSignedOutForGood(auth);
      },
    );

    it('gives the backend logout a fresh token when the held one expired, and keeps it nowhere', async () => {
      const auth = await signedIn(30);
      mock.onPost(tokenUrl).replyOnce(200, tokenResponse(300, {refresh_token: 'for-the-logout'}));
      let tokenOfLogout: string | undefined;

      await auth.signOut(async () => {
        tokenOfLogout = await auth.getAccessToken();
      });

      expect(tokenOfLogout).toEqual(expect.any(String));
      expect(tokenOfLogout).not.toBe(auth.accessToken);
      await expectSignedOutForGood(auth);
    });

    it('sends one refresh for two tabs whose tokens expire together; the tab that waited takes the stored tokens', async () => {
      const tabA = await signedIn(30);
      const storedRefresh = (await getKeycloakTokenObject())?.refresh_token;
      // A second tab of the same origin, started on the same stored tokens.
      const tabB = new AuthStateModel();
      tabB.accessToken = tabA.accessToken;
      tabB.tokenInfo = tabA.tokenInfo;
      const answer = holdNextRefresh();

      const fromA = tabA.getAccessToken();
      const fromB = tabB.getAccessToken();
      await flush();
      answer(tokenResponse(300, {refresh_token: 'rotated-once'}));
      const [tokenA, tokenB] = await Promise.all([fromA, fromB]);

      expect(mock.history.post.map(({data}) => new URLSearchParams(data as string).get('refresh_token'))).toEqual([storedRefresh]);
      expect(tokenB).toBe(tokenA);
      expect(tabB.accessToken).toBe(tokenA);
      expect((await getKeycloakTokenObject())?.refresh_token).toBe('rotated-once');
    });

    it('takes tokens another tab refreshed earlier without a request of its own', async () => {
      const tabA = await signedIn(30);
      const tabB = new AuthStateModel();
      tabB.accessToken = tabA.accessToken;
      tabB.tokenInfo = tabA.tokenInfo;
      mock.onPost(tokenUrl).replyOnce(200, tokenResponse(300, {refresh_token: 'rotated-by-a'}));
      const tokenA = await tabA.getAccessToken();
      mock.resetHistory();

      await expect(tabB.getAccessToken()).resolves.toBe(tokenA);
      expect(mock.history.post).toHaveLength(0);
    });
  });
});

describe('sign-out', () => {
  it('without stored tokens tells the backend, has no provider session to end and still emits "signout"', async () => {
    const logoutCall = jest.fn(async () => undefined);
    const auth = new AuthStateModel();
    const seen = watch(auth);
    await expect(auth.signOut(logoutCall)).resolves.toBeUndefined();
    expect(logoutCall).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['signout']);
  });

  it('ends the provider session in the browser, and records and marks a provider it cannot reach without failing', async () => {
    const auth = new AuthStateModel();
    const request = {
      url: 'https://id.example/realms/r/protocol/openid-connect/logout',
      configuration: 'https://id.example/realms/r/.well-known/openid-configuration',
      fields: [['id_token_hint', 'ey.id.token']] as const,
    };
    await expect(auth.endProviderSession(request)).resolves.toBe(true);
    expect(getEndSessionRequests()).toEqual([request]);
    expect(await isProviderSessionMarkedOpen()).toBe(false);
    setIdentityProviderReachable(false);
    await expect(auth.endProviderSession(request)).resolves.toBe(false);
    expect(getEndSessionRequests()).toHaveLength(1);
    expect(getRecordedErrors().map(({error}) => error.message)).toEqual(['End-session request failed: The identity provider cannot be reached']);
    // The mark says that much and nothing of the person.
    expect(plainEntries()).toEqual({providerSessionOpen: 'true'});
  });

  it('asks the provider for the password at the sign-in after a sign-out that left its session open, and then no more', async () => {
    const promptOf = () => getAuthSessions().map(session => queryOf(session.url).get('prompt'));
    await markProviderSessionOpen();
    const auth = new AuthStateModel();
    answerNextAuthSession(signInAtIdentityProvider);
    await expect(auth.signIn()).resolves.toBe('signedIn');
    expect(await isProviderSessionMarkedOpen()).toBe(false);

    answerNextAuthSession(signInAtIdentityProvider);
    await expect(new AuthStateModel().signIn()).resolves.toBe('signedIn');
    expect(promptOf()).toEqual(['login', null]);
  });

  it('keeps the mark when the sign-in after it does not complete', async () => {
    await markProviderSessionOpen();
    cancelNextAuthSession();
    await expect(new AuthStateModel().signIn()).resolves.toBe('cancelled');
    expect(await isProviderSessionMarkedOpen()).toBe(true);
  });

  it('goes on past a failing backend logout, and removes the old unprefixed tokens too', async () => {
    simulatedSecureKeyStore.put('keycloakTokens', JSON.stringify(tokenResponse(300)));
    const auth = new AuthStateModel();
    auth.accessToken = makeJwt({exp: 1});
    await auth.signOut(async () => {
      throw new Error('backend down');
    });
    expect(getRecordedErrors().map(({error}) => error.message)).toContain('Backend logout failed: backend down');
    expect(auth.loggedIn()).toBe(false);
    expect(await signInEntries()).toEqual({});
  });

  it('fails without "signout" when the token entries cannot be reset, the tokens in memory dropped', async () => {
    const auth = new AuthStateModel();
    auth.accessToken = 'held';
    const seen = watch(auth);
    simulatedSecureKeyStore.failNext('reset', 1);
    await expect(auth.signOut(async () => undefined)).rejects.toThrow('refused to reset');
    expect(auth.accessToken).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('scripted runs', () => {
  it('sign in without a browser and send the placeholder token without any refresh', async () => {
    const {AuthStateModel: ScriptedAuthState, inAppBrowserTesting} = loadWithBuild(
      {launchArguments: {is_maestro: 'true', maestro_mock_json: 'zonesZEV.json'}},
      () => ({AuthStateModel: require('./AuthState').AuthStateModel, inAppBrowserTesting: require('@/platform/inAppBrowser/testing')}),
    );
    const auth: AuthStateModel = new ScriptedAuthState();
    const seen = watch(auth);
    const tokenRequests = jest.spyOn(publicApiClient, 'post');

    await expect(auth.signIn()).resolves.toBe('signedIn');

    expect(seen).toEqual(['signin']);
    expect(inAppBrowserTesting.getAuthSessions()).toEqual([]);
    await expect(auth.getAccessToken()).resolves.toBe('scripted-response-access-token');
    expect(tokenRequests).not.toHaveBeenCalled();
  });
});
