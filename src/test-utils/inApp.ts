import type {LaunchArgumentRecord} from '@/platform/launchArguments';
import {applyBuildValues, type BuildValues} from './buildValues';
import {inFreshRegistry} from './freshRegistry';

type Rtl = typeof import('@testing-library/react-native/pure');

export type AppStart = {
  build?: BuildValues;
  launchArguments?: LaunchArgumentRecord;
  /** The platform the app believes it runs on; the React Native preset's default is "ios". */
  os?: 'ios' | 'android';
};

/** Runs a body against a start of the app, handing it the testing library that shares the start's React. */
export type InStart = <T>(body: (app: {rtl: Rtl}) => Promise<T>) => Promise<T>;

/** What a start does first in its fresh registry, before the app's own modules load. */
function prepare({launchArguments = {}, os}: AppStart): Rtl {
  require('@/platform/launchArguments/testing').setLaunchArguments(launchArguments);
  if (os) {
    require('react-native').Platform.OS = os;
  }
  return require('@testing-library/react-native/pure');
}

/**
 * Runs `body` against a fresh start of the app with the given build values (on top of the test
 * defaults), launch arguments and platform: brand themes and automation mode are fixed when the
 * app's modules load. The body requires what it tests with `require`, and renders with the testing
 * library it is handed, which shares that start's React. Every module the start loads, also later
 * while the body runs, comes from the start's own registry.
 */
export async function inApp<T>(start: AppStart, body: (app: {rtl: Rtl}) => Promise<T>): Promise<T> {
  return inFreshRegistry(start.build ?? {}, async () => {
    const rtl = prepare(start);
    try {
      return await body({rtl});
    } finally {
      await rtl.cleanup();
    }
  });
}

const RENDERED_PARTS = ['View', 'Text', 'Image', 'ScrollView', 'FlatList', 'Pressable', 'TouchableOpacity', 'TextInput', 'Modal', 'Animated', 'Switch', 'ActivityIndicator'];

/**
 * Loads what `load` requires once, in a start of its own, as the test file loads. Jest transforms a
 * file the first time a worker loads it: for the app's module graph that takes seconds on an empty
 * cache (every fresh clone), and a start inside a test would count them against the test's time. The
 * starts of the tests then only run the modules.
 */
export function preloadApp(start: AppStart, load: () => void): void {
  const restore = applyBuildValues(start.build ?? {});
  try {
    jest.isolateModules(() => {
      prepare(start);
      load();
      // React Native loads its parts, and the renderer with them, when a screen first uses them.
      const reactNative = require('react-native') as Record<string, unknown>;
      for (const part of RENDERED_PARTS) {
        void reactNative[part];
      }
    });
  } finally {
    restore();
  }
}

/**
 * One start of the app, as `inApp` makes it, for all the tests of the describe block (or file) that
 * calls this: for tests that all need the same build values or launch arguments but not a start of
 * their own, so that the app's modules (`load` requires the ones the tests use) load once for them
 * instead of once in every test. The start opens before the block's first test and closes after its
 * last; each test renders afresh (what it rendered is cleaned up after it), while the modules' own
 * state carries over from test to test, as it does from screen to screen in the app.
 */
export function inAppForTests(start: AppStart, load: () => void = () => undefined): InStart {
  preloadApp(start, load);
  let rtl: Rtl | undefined;
  let release: () => void = () => undefined;
  let closed: Promise<unknown> = Promise.resolve();
  beforeAll(async () => {
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const restore = applyBuildValues(start.build ?? {});
    await new Promise<void>((opened, failed) => {
      closed = jest
        .isolateModulesAsync(async () => {
          rtl = prepare(start);
          load();
          opened();
          await held;
        })
        .catch(failed)
        .finally(restore);
    });
  });
  afterEach(async () => {
    await rtl?.cleanup();
  });
  afterAll(async () => {
    release();
    await closed;
  });
  return body => {
    if (!rtl) {
      throw new Error('The app start of these tests did not open (see the error of the hook before them).');
    }
    return body({rtl});
  };
}
