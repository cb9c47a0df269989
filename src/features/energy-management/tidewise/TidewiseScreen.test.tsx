// Drives the web view screen through its sign-in, loading and refusal paths on a fake clock.
// `open` stubs the base address and the token source, puts one home in a real test store and
// renders the screen; the tests then play page events through the web view's testing helpers and
// read the busy flag from the store. Log lines are collected in `logged`, so a test can search
// them for the token. The host list is mocked here so that `BASE` counts as an allowed host.
jest.mock('@/core/buildConfig', () => ({
  ...jest.requireActual<typeof import('@/core/buildConfig')>('@/core/buildConfig'),
  GRID_BONUS_ALLOWED_HOSTS: 'tidewise.connected-heating.example',
}));

import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {AuthState} from '@/auth/AuthState';
import {AppConfig} from '@/core/config';
import {logger} from '@/core/logger';
import {finishLoading, isWebViewShown, madeRequests, navigateTo, shownAddress} from '@/platform/webView/testing';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {TIDEWISE_LOADING_CAP_MS, TidewiseScreen} from './TidewiseScreen';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
const BASE = 'https://tidewise.connected-heating.example';

/**
 * The defaults describe a setup that does load a page, so a test passes only the one value it
 * wants to break.
 */
async function open({country = 'DE' as string | null, base = BASE, token = (): Promise<string> => Promise.resolve(TOKEN)} = {}) {
  jest.spyOn(AppConfig, 'gridBonusBaseUrl', 'get').mockReturnValue(base);
  jest.spyOn(AuthState, 'getAccessToken').mockImplementation(token);
  const store = createTestStore();
  const home = makeHome({address: {street: 'Main Street 1', extension: null, city: 'Berlin', postalCode: '10115', countryCode: country as string}});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  await renderWithProviders(rtl, <TidewiseScreen />, {store});
  // The token arrives through a promise, and the state it sets leads to another render and its
  // effects. Several zero-length ticks inside `act` let that chain finish before the test looks.
  for (let tick = 0; tick < 5; tick++) {
    await act(async () => jest.advanceTimersByTimeAsync(0));
  }
  // A function rather than a value, so each call reads the store as it is at that moment.
  return {isBusy: () => store.getState().ui.isLoading};
}

let logged: string[];
beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  for (const level of ['info', 'warn', 'error', 'debug'] as const) {
    // Each call's arguments are joined into one line, so a token passed as a separate argument
    // would be found as well.
    jest.spyOn(logger, level).mockImplementation((...parts: unknown[]) => void logged.push(parts.map(String).join(' ')));
  }
});
// Unmounting runs the screens' clean-ups on the test clock; they must have run before the next test.
async function leave() {
  await screen.unmount();
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

afterEach(async () => {
  // This comes before the real timers return, because `leave` advances the fake clock.
  if (isWebViewShown()) {
    await leave();
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Tidewise web view', () => {
  it('opens the login page of the home country with the token on the first request only', async () => {
    await open();
    expect(shownAddress()).toBe(`${BASE}/de/mycalora/login`);
    navigateTo(`${BASE}/de/mycalora/dashboard`);
    expect(madeRequests()).toEqual([
      {uri: `${BASE}/de/mycalora/login`, headers: {Authorization: `Bearer ${TOKEN}`}},
      {uri: `${BASE}/de/mycalora/dashboard`, headers: {}},
    ]);
    expect(logged.join('\n')).not.toContain('secret-token');
  });

  it('shows the overlay at each load start until its end, at most 10 s, and never after leaving', async () => {
    const {isBusy} = await open();
    expect(isBusy()).toBe(true);
    await act(async () => finishLoading());
    expect(isBusy()).toBe(false);
    // A redirect: on again, and off at the cap although the page goes on loading.
    await act(async () => {
      navigateTo(`${BASE}/de/mycalora/step`);
    });
    expect(isBusy()).toBe(true);
    await act(async () => {
      // One millisecond short of the cap, 9,999 ms, the overlay must still stand; the next single
      // millisecond takes it away.
      jest.advanceTimersByTime(TIDEWISE_LOADING_CAP_MS - 1);
    });
    expect(isBusy()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(isBusy()).toBe(false);
    await act(async () => {
      navigateTo(`${BASE}/de/mycalora/next`);
    });
    expect(isBusy()).toBe(true);
    await leave();
    expect(isBusy()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(TIDEWISE_LOADING_CAP_MS);
    });
    expect(isBusy()).toBe(false);
  });

  // Each row spoils one input. The rejected token ends in the screen's `catch`; the other rows do
  // get a token but end up without a usable address.
  it.each([
    ['the token cannot be had', {token: () => Promise.reject(new Error('No access token available'))}],
    ['the home has no country', {country: null}],
    ['the country is no two-letter code', {country: 'DEU'}],
    ['the remote address is plain HTTP', {base: 'http://tidewise.connected-heating.example'}],
    ['the remote address is on another host', {base: 'https://collector.example'}],
  ])('loads no page and hides the overlay when %s', async (_, setup) => {
    const {isBusy} = await open(setup);
    expect(isWebViewShown()).toBe(false);
    expect(isBusy()).toBe(false);
    expect(logged.join('\n')).not.toContain('secret-token');
  });
});
