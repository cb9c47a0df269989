jest.mock('react-native-safe-area-context', () => require('@/test-utils/safeAreaContextMock').safeAreaContextMock());

import {render, screen} from '@testing-library/react-native';
import {OpenAPI} from '@/api/control';
import {moveToBackground, moveToForeground} from '@/platform/appState/testing';
import {isSplashScreenVisible} from '@/platform/splashScreen/testing';
import {AppConfig} from './config';
import Root, {queryClient} from './Root';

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
  it('sets the control API base once, from the API base URL, and keeps one query cache', () => {
    expect(OpenAPI.BASE).toBe(`${AppConfig.apiBaseUrl}/service-connected-control`);
    expect(queryClient.getQueryCache()).toBeDefined();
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
});
