import type {AxiosResponse} from 'axios';
import {jwtDecode} from 'jwt-decode';
import {buildConfig} from '@/core/buildConfig';
import {missingIdentityProviderValues, type BuildKey} from '@/core/buildKeys';
import {formEncode} from '@/core/formEncoding';
import {logger} from '@/core/logger';
import {logError, normalizeError, reportCustomInstanaEvent} from '@/telemetry/reporting';
import {theme} from '@/core/theme';
import {describeFailure, describeFailureText, isHttpFailure} from '@/api/httpFailure';
import {SCRIPTED_ACCESS_TOKEN, isScriptedResponseMode} from '@/api/scriptedResponses';
import {InAppBrowserError, inAppBrowser, type AuthSessionResult, type EndSessionRequest, type InAppBrowserOptions} from '@/platform/inAppBrowser';
import {sharedLock} from '@/platform/sharedLock';
import {getKeycloakTokenObject, revokeAllTokens, setKeycloakTokens, type KeycloakTokenObject} from './keychain';
import {CODE_VERIFIER_LENGTH, generateCodeVerifier, generatePkceChallenge, generateState} from './pkce';
import {clearProviderSessionMark, isProviderSessionMarkedOpen, markProviderSessionOpen} from './providerSession';
import {clientId, getKeycloakEndSession, getKeycloakSignInUri, getKeycloakTokenUri, getRedirectUri} from './realms';
import {provideSignInSource, type SignInEvent} from './signInState';

export {InAppBrowserError};

export const AuthStateEvent = {SIGNIN: 'signin', SIGNOUT: 'signout', INIT: 'init'} as const satisfies Record<string, SignInEvent>;
export type AuthStateEvent = (typeof AuthStateEvent)[keyof typeof AuthStateEvent];

/** The claims of the access token, decoded without checking its signature. */
export type TokenInfo = {exp?: number; email?: string; sub?: string; [claim: string]: unknown};

/**
 * How a sign-in ended: signed in; the browser closed without a response; or the identity provider
 * answered but its code could not be exchanged for tokens.
 */
export type SignInOutcome = 'signedIn' | 'cancelled' | 'exchangeFailed';

/** The in-app browser's look, in the brand's colours. */
export const InAppBrowserOptionObject: InAppBrowserOptions = Object.freeze({
  toolbarColor: theme.colors.background.bright,
  secondaryToolbarColor: theme.colors.background.bright,
  navigationBarColor: theme.colors.background.bright,
  navigationBarDividerColor: theme.colors.primary.main,
});

// The HTTP client comes with the first request to the identity provider: a guest's first screen is
// rendered without it.
const loadPublicApiClient = async () => (await import('@/api/publicApiClient')).publicApiClient;

const EXPIRY_MARGIN_S = 60;
// Every copy of the app (every tab on the web) reads, refreshes and removes the stored tokens under
// this one lock, so that a refresh token is spent once and a sign-out removes what a refresh stored.
const TOKEN_LOCK = 'sign-in-tokens';
const FORM_HEADERS = {'Content-Type': 'application/x-www-form-urlencoded'};
const NO_CODE = 'Error parsing keycloak auth result. No code found.';
const REFRESH_FAILED = 'access token could not be refreshed';

type Listener = () => void;

/**
 * This build was made without an identity provider: nothing can be opened to sign in with, and the
 * user needs to hear that, not that a fault was reported.
 */
export class IdentityProviderMissingError extends Error {
  override readonly name = 'IdentityProviderMissingError';

  constructor(readonly missing: readonly BuildKey[]) {
    super(`The identity provider is not configured: ${missing.join(', ')} unset`);
  }
}

/** A sign-out began while tokens were being obtained: they are neither kept nor used. */
export class SignedOutError extends Error {
  override readonly name = 'SignedOutError';

  constructor() {
    super('The user signed out while the tokens were being obtained');
  }
}

/**
 * The identity provider answered the refresh and refused the refresh token: the session is over
 * at the provider (the account was deleted, say). A refresh that never reached it (no network, a
 * time-out) or met a failing server is no refusal and fails with a plain error. Either way the
 * message is the one of every failed refresh.
 */
class RefreshTokenRefusedError extends Error {
  override readonly name = 'RefreshTokenRefusedError';

  constructor() {
    super('access token could not be refreshed');
  }
}

/** Whether a failed refresh is the provider's refusal of the refresh token (OAuth answers 400 or 401). */
export const isRefreshTokenRefused = (failure: unknown): boolean => failure instanceof RefreshTokenRefusedError;

const refusalStatuses = new Set([400, 401]);

/** The promise, or a SignedOutError as soon as the signal is aborted; a late outcome is dropped. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  work.catch(() => undefined);
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) {
      reject(new SignedOutError());
      return;
    }
    signal.addEventListener('abort', () => reject(new SignedOutError()), {once: true});
    work.then(resolve, reject);
  });
}

/** Listeners per event name, called at once and in the order they subscribed. */
class AuthEmitter {
  private readonly listeners = new Map<AuthStateEvent, Listener[]>();

  /** Subscribes; the function returned unsubscribes. */
  on(event: AuthStateEvent, listener: Listener): () => void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => this.off(event, listener);
  }

  off(event: AuthStateEvent, listener: Listener): void {
    const remaining = (this.listeners.get(event) ?? []).filter(known => known !== listener);
    this.listeners.set(event, remaining);
  }

  emit(event: AuthStateEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      listener();
    }
  }
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

type ReadTokens = {tokens: KeycloakTokenObject; claims: TokenInfo};

/** Decodes the access token of a token response; a response without a readable one is refused. */
function readTokenResponse(response: AxiosResponse): ReadTokens {
  return readTokens(response.data);
}

function readTokens(tokens: unknown): ReadTokens {
  if (!tokens || typeof tokens !== 'object' || !hasText((tokens as {access_token?: unknown}).access_token)) {
    throw new Error('The token response holds no access token');
  }
  let claims: TokenInfo;
  try {
    claims = jwtDecode<TokenInfo>((tokens as KeycloakTokenObject).access_token);
  } catch {
    // The decoder's message quotes the token: only the fact is worth a line.
    throw new Error('The access token of the token response cannot be decoded');
  }
  return {tokens: tokens as KeycloakTokenObject, claims};
}

/**
 * Reads the authorisation code from the address the browser reached. The sign-in requests the
 * response in the fragment, so only the fragment's parameters count, and only when they carry the
 * `state` this sign-in sent.
 */
function getAuthorizationCodeFromKeycloakAuthResult(result: {url: string}, expectedState: string): string {
  let fragment: URLSearchParams;
  try {
    fragment = new URLSearchParams(new URL(result.url).hash.replace(/^#/, ''));
  } catch {
    throw new Error(NO_CODE);
  }
  if (fragment.get('state') !== expectedState) {
    throw new Error('Error parsing keycloak auth result. The answer does not belong to this sign-in.');
  }
  const refusal = fragment.get('error');
  if (refusal) {
    throw new Error(`Error parsing keycloak auth result. The identity provider answered "${refusal}".`);
  }
  const code = fragment.get('code');
  if (!code) {
    throw new Error(NO_CODE);
  }
  return code;
}

/** Who is signed in, for the whole run: the access token, its claims and the sign-in flows. */
export class AuthStateModel {
  accessToken: string | undefined;
  tokenInfo: TokenInfo | undefined;
  isInitialized = false;
  /**
   * Set by the start-up refresh when the identity provider refused the stored refresh token: the
   * stored sign-in is over, and the start forgets it as a sign-out does (`forgetRefusedSignIn`),
   * which clears this again.
   */
  isStoredSignInRefused = false;
  readonly emitter = new AuthEmitter();
  private runningRefresh: Promise<string> | undefined;
  // Moves on when a sign-out begins and when it ends: tokens requested in an earlier count belong to
  // a session that ended.
  private sessionEpoch = 0;
  private isSigningOut = false;
  private readonly refreshAborts = new Set<AbortController>();
  private readonly tokenWrites = new Set<Promise<void>>();

  loggedIn(): boolean {
    return this.accessToken !== undefined;
  }

  getUserEmail(): string | undefined {
    return this.tokenInfo?.email;
  }

  isTokenExpired(): boolean {
    if (!this.tokenInfo) {
      return true;
    }
    const {exp} = this.tokenInfo;
    return typeof exp === 'number' && exp < Date.now() / 1000 + EXPIRY_MARGIN_S;
  }

  /** The token to send, refreshed first when it expires within a minute. */
  async getAccessToken(): Promise<string> {
    if (this.isTokenExpired()) {
      return this.refresh();
    }
    if (this.accessToken === undefined) {
      throw new Error('No access token available');
    }
    return this.accessToken;
  }

  /**
   * Once per run: one refresh of the stored tokens, then "init"; it never fails, whatever the
   * refresh met, which the state then tells (signed in, refused or a guest). Without a stored
   * refresh token there is no sign-in to restore and nothing to send: the user is a guest at once,
   * and a guest's first start neither waits for the identity provider nor logs a refresh that could
   * only fail.
   */
  async restoreSignIn(): Promise<void> {
    if (this.isInitialized) {
      return;
    }
    this.isInitialized = true;
    try {
      if (hasText((await getKeycloakTokenObject())?.refresh_token)) {
        await this.refreshAccessToken();
      } else {
        logger.debug('user not logged in');
      }
    } catch (failure) {
      logger.debug('user not logged in');
      // A refresh that never reached the provider leaves the sign-in for the next start to restore.
      this.isStoredSignInRefused = isRefreshTokenRefused(failure);
    }
    this.emitter.emit(AuthStateEvent.INIT);
  }

  /** One refresh at a time: a caller arriving while one runs shares its outcome. */
  async refreshAccessToken(): Promise<void> {
    await this.refresh();
  }

  /** The refresh, giving the new access token. */
  private refresh(): Promise<string> {
    if (this.runningRefresh) {
      logger.warn('refreshAccessToken operation already in progress');
      return this.runningRefresh;
    }
    const running = this.runRefresh();
    this.runningRefresh = running;
    const release = () => {
      if (this.runningRefresh === running) {
        this.runningRefresh = undefined;
      }
    };
    running.then(release, release);
    return running;
  }

  private async runRefresh(): Promise<string> {
    const epoch = this.sessionEpoch;
    const abort = new AbortController();
    this.refreshAborts.add(abort);
    try {
      const known = (await getKeycloakTokenObject())?.refresh_token;
      return await sharedLock.withLock(TOKEN_LOCK, () => untilAborted(this.refreshUnderLock(known, epoch, abort.signal), abort.signal));
    } catch (error) {
      logger.error('Error refreshing access token:', describeFailureText(error));
      throw error;
    } finally {
      this.refreshAborts.delete(abort);
    }
  }

  /**
   * While this copy of the app holds the token lock: when another copy (another tab) refreshed the
   * stored tokens while this one waited, those are taken as they are, so the same refresh token is
   * not spent twice; otherwise the stored refresh token is exchanged.
   */
  private async refreshUnderLock(knownRefreshToken: string | undefined, epoch: number, signal: AbortSignal): Promise<string> {
    const stored = await getKeycloakTokenObject();
    const refreshedElsewhere = this.tokensRefreshedElsewhere(stored, knownRefreshToken);
    if (refreshedElsewhere) {
      return this.keep(refreshedElsewhere, epoch, false);
    }
    // An empty refresh token can only be refused: a guest's request fails here without a round trip.
    if (!hasText(stored?.refresh_token)) {
      throw new Error(REFRESH_FAILED);
    }
    const response = await this.exchangeRefreshTokenForAccessAndRefreshToken(stored, signal);
    if (!response || !hasText((response.data as {access_token?: unknown} | undefined)?.access_token)) {
      throw new Error(REFRESH_FAILED);
    }
    return this.persistAndApplyKeycloakTokenResult(response, epoch);
  }

  /** The stored tokens, when they are fresh and not the ones this copy knew before it waited for the lock. */
  private tokensRefreshedElsewhere(stored: KeycloakTokenObject | undefined, knownRefreshToken: string | undefined): ReadTokens | undefined {
    if (!stored || !hasText(stored.access_token)) {
      return undefined;
    }
    const isNewSinceWaiting = stored.refresh_token !== knownRefreshToken;
    const isNewToThisCopy = this.accessToken !== undefined && stored.access_token !== this.accessToken;
    if (!isNewSinceWaiting && !isNewToThisCopy) {
      return undefined;
    }
    try {
      const read = readTokens(stored);
      const {exp} = read.claims;
      return typeof exp === 'number' && exp >= Date.now() / 1000 + EXPIRY_MARGIN_S ? read : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The sign-in: PKCE authorisation in the in-app browser, then the code exchange. "signin" follows
   * every session that reached the redirect address, whether the exchange stored tokens or not.
   */
  async signIn(): Promise<SignInOutcome> {
    // Scripted runs sign in without a provider.
    const missing = missingIdentityProviderValues(buildConfig);
    if (missing.length > 0 && !isScriptedResponseMode()) {
      throw new IdentityProviderMissingError(missing);
    }
    const verifier = generateCodeVerifier(CODE_VERIFIER_LENGTH);
    const state = generateState();
    // After a sign-out that left the provider's session open, the provider asks who signs in.
    const promptLogin = await isProviderSessionMarkedOpen();
    const address = await getKeycloakSignInUri(await generatePkceChallenge(verifier), state, promptLogin);
    const result = await this.openAuth(address);
    if (result.type !== 'success') {
      return this.loggedIn() ? 'signedIn' : 'cancelled';
    }
    const code = getAuthorizationCodeFromKeycloakAuthResult(result, state);
    const exchanged = await this.exchangeAuthorizationCodeForAccessAndRefreshToken(code, verifier);
    if (exchanged && promptLogin) {
      // The provider's session is the one of who has just signed in.
      await clearProviderSessionMark();
    }
    this.emitter.emit(AuthStateEvent.SIGNIN);
    return exchanged ? 'signedIn' : 'exchangeFailed';
  }

  /** Opens an identity-provider page in the authentication session. */
  async openAuth(url: string): Promise<AuthSessionResult> {
    if (isScriptedResponseMode()) {
      this.accessToken = SCRIPTED_ACCESS_TOKEN;
      this.tokenInfo = {};
      this.emitter.emit(AuthStateEvent.SIGNIN);
      return {type: 'cancel'};
    }
    if (!(await inAppBrowser.isAvailable())) {
      throw new InAppBrowserError();
    }
    inAppBrowser.closeAuth();
    return inAppBrowser.openAuth(url, getRedirectUri(), InAppBrowserOptionObject);
  }

  /**
   * Tells the backend, then forgets every token on the phone. From its first step no token obtained
   * elsewhere is kept: a refresh running now is let go and its response, whenever it comes, is
   * neither stored nor used, so the next start is signed out. A refresh that the backend logout
   * itself needs hands its token to that call alone. Gives the end of the identity provider's own
   * session, for the caller to send once everything else of the user is gone (`endProviderSession`);
   * nothing without stored tokens.
   */
  async signOut(logoutCall: () => Promise<unknown>): Promise<EndSessionRequest | undefined> {
    let providerSession: EndSessionRequest | undefined;
    await this.endSession(async () => {
      try {
        await logoutCall();
      } catch (error) {
        logError(new Error(`Backend logout failed: ${describeFailureText(error)}`));
      }
      const idToken = (await getKeycloakTokenObject())?.id_token;
      if (idToken) {
        providerSession = await getKeycloakEndSession(idToken);
      }
    });
    return providerSession;
  }

  /**
   * Ends the identity provider's session in the browser, so that the next sign-in asks for the
   * password again: on the web a window of its own goes to the provider and comes back signed out. A
   * provider that cannot be reached (or does not answer within its time limit) is recorded in
   * crash reporting and marked (`providerSession`), and the sign-out stands. Gives whether the
   * provider was reached.
   */
  async endProviderSession(request: EndSessionRequest): Promise<boolean> {
    try {
      await inAppBrowser.endSession(request);
      return true;
    } catch (error) {
      logError(new Error(`End-session request failed: ${describeFailureText(error)}`));
      await markProviderSessionOpen();
      return false;
    }
  }

  /**
   * The sign-out of a start whose stored sign-in the identity provider refused: every token on the
   * phone goes as at a sign-out, and "signout" follows. Neither the backend nor the provider is
   * told: the provider has ended the session itself, and no access token is left to tell the
   * backend with. Does nothing on any other start, nor once someone has signed in since.
   */
  async forgetRefusedSignIn(): Promise<void> {
    if (!this.isStoredSignInRefused || this.loggedIn()) {
      return;
    }
    await this.endSession(async () => undefined);
    this.isStoredSignInRefused = false;
  }

  /** The sign-out's own steps around `tell`, which runs first, while the access token is still held. */
  private async endSession(tell: () => Promise<void>): Promise<void> {
    this.sessionEpoch += 1;
    this.isSigningOut = true;
    for (const abort of this.refreshAborts) {
      abort.abort();
    }
    this.runningRefresh = undefined;
    try {
      await tell();
      this.accessToken = undefined;
      this.tokenInfo = undefined;
      // Under the token lock, and after any token write still under way, so that what a refresh of
      // this or another tab stores is removed too.
      await sharedLock.withLock(TOKEN_LOCK, async () => {
        await Promise.allSettled([...this.tokenWrites]);
        await revokeAllTokens();
      });
      this.emitter.emit(AuthStateEvent.SIGNOUT);
    } finally {
      // Tokens requested during the sign-out belong to it too: none of them is kept later.
      this.sessionEpoch += 1;
      this.isSigningOut = false;
    }
  }

  private async exchangeAuthorizationCodeForAccessAndRefreshToken(code: string, verifier: string): Promise<boolean> {
    const epoch = this.sessionEpoch;
    try {
      const body = formEncode([
        ['client_id', clientId()],
        ['grant_type', 'authorization_code'],
        ['code_verifier', verifier],
        ['code', code],
        ['redirect_uri', getRedirectUri()],
      ]);
      const response = await (await loadPublicApiClient()).post(await getKeycloakTokenUri(), body, {headers: FORM_HEADERS});
      await this.persistAndApplyKeycloakTokenResult(response, epoch);
      void reportCustomInstanaEvent('AUTH_EVENT_REFRESH_AUTH_CODE_EXCHANGE_SUCCEEDED');
      return true;
    } catch (error) {
      void reportCustomInstanaEvent('AUTH_EVENT_REFRESH_AUTH_CODE_EXCHANGE_FAILED', undefined, describeFailure(error));
      return false;
    }
  }

  private async exchangeRefreshTokenForAccessAndRefreshToken(
    stored: KeycloakTokenObject | undefined,
    signal: AbortSignal,
  ): Promise<AxiosResponse | undefined> {
    try {
      const body = formEncode([
        ['client_id', clientId()],
        ['grant_type', 'refresh_token'],
        ['refresh_token', stored?.refresh_token ?? ''],
      ]);
      const response = await (await loadPublicApiClient()).post(await getKeycloakTokenUri(), body, {headers: FORM_HEADERS, signal});
      // A provider may keep the refresh token as it is and send none: the stored one stays valid.
      if (stored?.refresh_token && response.data && typeof response.data === 'object' && !hasText(response.data.refresh_token)) {
        response.data = {...response.data, refresh_token: stored.refresh_token};
      }
      void reportCustomInstanaEvent('AUTH_EVENT_REFRESH_ACCESS_TOKEN_SUCCEEDED');
      return response;
    } catch (error) {
      void reportCustomInstanaEvent('AUTH_EVENT_REFRESH_ACCESS_TOKEN_FAILED', undefined, describeFailure(error));
      // The caller that must tell a closed session from a lost connection reads this.
      if (isHttpFailure(error) && error.response && refusalStatuses.has(error.response.status)) {
        throw new RefreshTokenRefusedError();
      }
      return undefined;
    }
  }

  /**
   * Stores a token response and makes it the current one. The response is checked first: a
   * malformed answer must not replace tokens that still work.
   */
  private async persistAndApplyKeycloakTokenResult(response: AxiosResponse, epoch: number): Promise<string> {
    return this.keep(readTokenResponse(response), epoch, true);
  }

  /**
   * Makes tokens the current ones, storing them first when asked, unless a sign-out began since they
   * were requested. During a sign-out, tokens requested by the sign-out's own backend call go to that
   * call alone; any others are refused.
   */
  private async keep({tokens, claims}: ReadTokens, epoch: number, store: boolean): Promise<string> {
    const refuseUnlessKept = (): string | undefined => {
      if (epoch === this.sessionEpoch && !this.isSigningOut) {
        return undefined;
      }
      if (epoch === this.sessionEpoch) {
        return tokens.access_token;
      }
      throw new SignedOutError();
    };
    const handedOn = refuseUnlessKept();
    if (handedOn !== undefined) {
      return handedOn;
    }
    if (store) {
      const write = setKeycloakTokens({data: tokens});
      this.tokenWrites.add(write);
      try {
        await write;
      } catch (error) {
        void reportCustomInstanaEvent('SECURE_STORAGE_FAILED', undefined, normalizeError(error));
        throw error;
      } finally {
        this.tokenWrites.delete(write);
      }
      // A sign-out that began during the write waits for it and then removes the entries.
      const afterWrite = refuseUnlessKept();
      if (afterWrite !== undefined) {
        return afterWrite;
      }
    }
    this.accessToken = tokens.access_token;
    this.tokenInfo = claims;
    return tokens.access_token;
  }
}

/** The sign-in state of the run. */
export const AuthState = new AuthStateModel();
provideSignInSource(AuthState);

export const restoreSignIn = (): Promise<void> => AuthState.restoreSignIn();
export const refreshAccessToken = (): Promise<void> => AuthState.refreshAccessToken();
export const openAuth = (url: string): Promise<AuthSessionResult> => AuthState.openAuth(url);
