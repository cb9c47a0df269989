import {render, screen, waitFor} from '@testing-library/react-native';
import {OpenAPI} from '@/api/control/core/OpenAPI';
import {moveToBackground, moveToForeground} from '@/platform/appState/testing';
import {isSplashScreenVisible} from '@/platform/splashScreen/testing';
import {persistor, store} from '@/store';
import {AppConfig} from '@/core/config';
import {i18n} from '@/core/i18n';
import {getQueryClient} from '@/core/queryCache';
import Root from './Root';

/** The parts of a rendered component that the composition test reads. */
type Fiber = {type: unknown; memoizedProps: Record<string, unknown>; return: Fiber | null; child: Fiber | null; sibling: Fiber | null};

const nameOf = (fiber: Fiber): string | undefined => {
  const type = fiber.type as {displayName?: string; name?: string} | string | null;
  return typeof type === 'function' ? ((type as {displayName?: string}).displayName ?? (type as {name: string}).name) : undefined;
};

/** The components around a rendered element, innermost first. */
function componentsAround(element: unknown): Fiber[] {
  const around: Fiber[] = [];
  for (let fiber = (element as {unstable_fiber: Fiber | null}).unstable_fiber; fiber; fiber = fiber.return) {
    if (nameOf(fiber)) {
      around.push(fiber);
    }
  }
  return around;
}

/** The components directly below a component, in the order they are rendered. */
function componentsBelow(fiber: Fiber): string[] {
  const names: string[] = [];
  const visit = (child: Fiber | null) => {
    for (let node = child; node; node = node.sibling) {
      const name = nameOf(node);
      if (name) {
        names.push(name);
      } else {
        visit(node.child);
      }
    }
  };
  visit(fiber.child);
  return names;
}

// The app-wide providers, outermost first, down to the navigator.
const COMPOSITION = [
  'GestureHandlerRootView',
  'SafeAreaProvider',
  'I18nextProvider',
  'Provider',
  'PersistGate',
  'QueryCacheProvider',
  'InstanaProvider',
  'AppUpdateGate',
  'Navigator',
];

let info: jest.SpyInstance;
const appInitLines = () => info.mock.calls.map(call => String(call[0])).filter(line => line.startsWith('[APP_INIT]'));

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the root module', () => {
  it('sets the control API base once, from the API base URL', () => {
    expect(OpenAPI.BASE).toBe(`${AppConfig.apiBaseUrl}/service-connected-control`);
  });

  it('has the app-state logger running from the start', () => {
    moveToBackground();
    moveToForeground();
    expect(info.mock.calls.map(call => call[0])).toEqual(
      expect.arrayContaining(['[APP STATE] App moved to BACKGROUND', '[APP STATE] App moved to FOREGROUND']),
    );
  });
});

describe('Root', () => {
  it('restores the stored state, runs the start-up for a signed-out user and shows the first screen', async () => {
    await render(<Root />);

    // A first start opens on the welcome tour, whose slide dots form a progress bar.
    expect(await screen.findByRole('progressbar', {}, {timeout: 10_000})).toBeOnTheScreen();
    // A first start on this phone: the leftovers of an earlier install are cleared after the sign-in check.
    const steps = [
      'initializeApp_started',
      'coreInitializeApp_started',
      'migrateDataIfNeeded',
      'initSslPublicKeyPinning',
      'getIsFirstAppStart',
      'initializeAuthentication',
      'clearSecureStorage',
      'setIsFirstAppStart',
      'complete (not logged in)',
    ];
    expect(appInitLines().map(line => line.replace(/\d+ms/, 'Nms'))).toEqual([
      ...steps.map(step => `[APP_INIT] Step: ${step} (elapsed: Nms)`),
      '[APP_INIT] App initialization completed in Nms',
    ]);
    expect(isSplashScreenVisible()).toBe(false);
  });

  it('composes the providers in order around the navigator, with the busy overlay beside them, each holding the one instance of the run', async () => {
    await render(<Root />);
    // The tour on a first start, the landing on any later one.
    const [firstScreen] = await screen.findAllByText(/^(Skip|Log in)$/, {}, {timeout: 10_000});

    const around = componentsAround(firstScreen).reverse();
    expect(around.map(nameOf).filter(name => COMPOSITION.includes(name!))).toEqual(COMPOSITION);
    const propsOf = (name: string) => around.find(fiber => nameOf(fiber) === name)!.memoizedProps;
    expect(propsOf('I18nextProvider').i18n).toBe(i18n);
    expect(propsOf('Provider').store).toBe(store);
    expect(propsOf('PersistGate').persistor).toBe(persistor);
    // The query cache is made once the first screen is rendered, and handed down from then on.
    await waitFor(() => {
      const cacheProvider = componentsAround(firstScreen).find(fiber => nameOf(fiber) === 'QueryCacheProvider');
      expect(getQueryClient()).toBeDefined();
      expect(cacheProvider?.child?.memoizedProps.value).toBe(getQueryClient());
    });
    // Rendered after the navigator's branch, so that it lies above it.
    expect(componentsBelow(around.find(fiber => nameOf(fiber) === 'InstanaProvider')!)).toEqual(['AppUpdateGate', 'LoadingOverlay']);
  });
});
