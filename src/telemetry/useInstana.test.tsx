/*
 * Renders the hook under a real store and steers it through its two inputs, the selected home and
 * the sign-in state. Effects are read from the simulated monitoring service, which records its
 * calls, metadata and session. Fake timers let the minutes between session checks pass at once.
 */
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {AppConfig} from '@/core/config';
import {AuthState, AuthStateEvent} from '@/auth/AuthState';
import {failGetSessionID, getMonitoringCalls, getMonitoringMeta, getMonitoringSession, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {createAppStore} from '@/store/createAppStore';
import {setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {SESSION_CHECK_INTERVAL_MS, useInstana} from './useInstana';

/**
 * Storage for one store only, so no selected home carries over from one test to the next. A
 * missing key reads as null, not undefined.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

async function renderInstana() {
  const {store} = createAppStore(memoryStorage());
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  const view = await renderHook(() => useInstana(), {wrapper});
  return {store, ...view};
}

/**
 * Asking for the session ID is the visible trace of a check, so counting those calls counts the
 * ticks of the timer.
 */
const sessionChecks = () => getMonitoringCalls().filter(({method}) => method === 'getSessionID').length;

async function setSignedIn(signedIn: boolean) {
  await act(async () => {
    // The token changes before the event goes out, so a listener that reads AuthState on the event
    // finds the new state.
    AuthState.accessToken = signedIn ? 'token' : undefined;
    AuthState.emitter.emit(signedIn ? AuthStateEvent.SIGNIN : AuthStateEvent.SIGNOUT);
  });
}

beforeEach(() => {
  // Must come before the hook is rendered, or its interval would run on the real clock.
  jest.useFakeTimers();
  resetMobileMonitoring();
  resetRemoteConfig();
  AuthState.accessToken = undefined;
  AppConfig.isSyncWithFirebase = false;
});

afterEach(() => {
  AuthState.accessToken = undefined;
  jest.useRealTimers();
});

describe('useInstana', () => {
  it('sets the metadata of the selected home whenever it changes, once both values are known', async () => {
    const {store} = await renderInstana();
    await act(async () => {
      store.dispatch(setSelectedHome(makeHome({serialNumber: 'SN-1', systemId: ''})));
    });
    // An empty systemId counts as not yet known, so the serial number is not sent alone.
    expect(getMonitoringMeta()).toEqual({});

    await act(async () => {
      store.dispatch(setSelectedHome(makeHome({serialNumber: 'SN-1', systemId: 'sys-1'})));
    });
    expect(getMonitoringMeta()).toEqual({serialNumber: 'SN-1', systemId: 'sys-1'});

    await act(async () => {
      store.dispatch(setSelectedHome(makeHome({serialNumber: 'SN-2', systemId: 'sys-2'})));
    });
    expect(getMonitoringMeta()).toEqual({serialNumber: 'SN-2', systemId: 'sys-2'});
  });

  it('checks the session every minute only while signed in, with one timer however often the state changes', async () => {
    const {unmount} = await renderInstana();
    await act(() => jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS * 2));
    expect(sessionChecks()).toBe(0);

    for (const signedIn of [true, false, true, false, true]) {
      await setSignedIn(signedIn);
    }
    await act(() => jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS * 3));
    // The loop signs in three times and ends signed in. If sign-out left its timer running, three
    // timers over three minutes would give 9 checks instead of 3.
    expect(sessionChecks()).toBe(3);

    await setSignedIn(false);
    await act(() => jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS * 2));
    expect(sessionChecks()).toBe(3);

    await setSignedIn(true);
    // Unmounting while still signed in shows that the timer goes with the component, not only with
    // the sign-out.
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS * 2));
    expect(sessionChecks()).toBe(3);
  });

  it('starts monitoring at the next check once remote configuration has arrived', async () => {
    AuthState.accessToken = 'token';
    setActiveValues({config_instana_key_calora: 'key', config_instana_url_calora: 'https://monitor.example/mobile'});
    // A session ID that cannot be read stands for monitoring that is not running, which makes each
    // check try to start it.
    failGetSessionID(new Error('no session'));
    await renderInstana();

    await act(() => jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS));
    // This check ran too, but with isSyncWithFirebase still false it starts nothing, although the
    // key and address are already set.
    expect(getMonitoringSession()).toBeUndefined();

    AppConfig.isSyncWithFirebase = true;
    await act(() => jest.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS));
    expect(getMonitoringSession()).toMatchObject({key: 'key', reportingUrl: 'https://monitor.example/mobile'});
  });
});
