import {render} from '@testing-library/react-native';
import * as clarity from '@/telemetry/clarity';
import {CLARITY_ENABLED_KEY} from '@/telemetry/optInKeys';
import * as tokenSender from '@/telemetry/sendFirebaseToken';
import {AuthState} from '@/auth/AuthState';
import {moveToBackground, resetAppState, setAppState} from '@/platform/appState/testing';
import {SecureAsyncStorage} from '@/storage';
import * as backUpRefresh from '@/store/systems/backUpRefresh';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {useForegroundRefresh} from './useForegroundRefresh';

const never = () => new Promise<never>(() => undefined);

function Probe({store}: {store: ReturnType<typeof createTestStore>}) {
  useForegroundRefresh(store);
  return null;
}

/**
 * The three foreground operations, each started but never finishing, so that none can wait for
 * another. The refresh starts when its command is dispatched; its loader comes a moment later.
 */
function stubOperations(store: ReturnType<typeof createTestStore>) {
  const started: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    if (typeof action === 'function') {
      started.push('backUpSystemsCall');
    }
    return dispatch(action);
  });
  jest.spyOn(backUpRefresh, 'backUpSystemsCall').mockImplementation(() => () => never());
  jest.spyOn(tokenSender, 'sendFirebaseToken').mockImplementation(() => {
    started.push('sendFirebaseToken');
    return never();
  });
  jest.spyOn(clarity, 'resumeClarity').mockImplementation(() => {
    started.push('resumeClarity');
    return never();
  });
  return started;
}

// The stored decision is read through the encrypted store, which its first use fetches.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  resetAppState();
});

afterEach(async () => {
  jest.restoreAllMocks();
  AuthState.isInitialized = false;
  await SecureAsyncStorage.removeItem(CLARITY_ENABLED_KEY);
});

describe('a return to the foreground', () => {
  it.each([
    ['from the background', 'background'],
    ['from behind a system dialog', 'inactive'],
  ] as const)('%s refreshes the systems, hands over the push token and resumes recording, none waiting for another', async (_case, from) => {
    AuthState.isInitialized = true;
    await SecureAsyncStorage.setItem(CLARITY_ENABLED_KEY, 'true');
    const store = createTestStore();
    const started = stubOperations(store);
    await render(<Probe store={store} />);

    setAppState(from);
    expect(started).toEqual([]);
    setAppState('active');
    await settle();

    expect(started).toEqual(['backUpSystemsCall', 'sendFirebaseToken', 'resumeClarity']);
    expect(backUpRefresh.backUpSystemsCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the sign-in is restored: no refresh', false, 'true', ['sendFirebaseToken', 'resumeClarity']],
    ['with recording switched off: it stays paused', true, 'false', ['backUpSystemsCall', 'sendFirebaseToken']],
  ])('%s', async (_case, initialized, decision, expected) => {
    AuthState.isInitialized = initialized;
    await SecureAsyncStorage.setItem(CLARITY_ENABLED_KEY, decision);
    const store = createTestStore();
    const started = stubOperations(store);
    await render(<Probe store={store} />);

    moveToBackground();
    setAppState('active');
    await settle();

    expect(started).toEqual(expected);
  });

  it('swallows a failed push-token hand-over and stops listening once the root is gone', async () => {
    const store = createTestStore();
    const started = stubOperations(store);
    jest.spyOn(tokenSender, 'sendFirebaseToken').mockRejectedValue(new Error('offline'));
    const view = await render(<Probe store={store} />);

    moveToBackground();
    setAppState('active');
    await settle();
    await view.unmount();
    moveToBackground();
    setAppState('active');
    await settle();

    expect(tokenSender.sendFirebaseToken).toHaveBeenCalledTimes(1);
    expect(started).toEqual([]);
  });
});
