import type {LaunchArgumentRecord} from '@/platform/launchArguments';
import {applyBuildValues, type BuildValues} from './buildValues';

type Rtl = typeof import('@testing-library/react-native/pure');

export type AppStart = {
  build?: BuildValues;
  launchArguments?: LaunchArgumentRecord;
  /** The platform the app believes it runs on; the React Native preset's default is "ios". */
  os?: 'ios' | 'android';
};

/**
 * Runs `body` against a fresh start of the app with the given build values (on top of the test
 * defaults), launch arguments and platform: brand themes and automation mode are fixed when the
 * app's modules load. The body requires what it tests with `require`, and renders with the testing
 * library it is handed, which shares that start's React. Every module the start loads, also later
 * while the body runs, comes from the start's own registry.
 */
export async function inApp<T>({build = {}, launchArguments = {}, os}: AppStart, body: (app: {rtl: Rtl}) => Promise<T>): Promise<T> {
  const restore = applyBuildValues(build);
  try {
    let result: T | undefined;
    await jest.isolateModulesAsync(async () => {
      require('@/platform/launchArguments/testing').setLaunchArguments(launchArguments);
      if (os) {
        require('react-native').Platform.OS = os;
      }
      const rtl: Rtl = require('@testing-library/react-native/pure');
      try {
        result = await body({rtl});
      } finally {
        await rtl.cleanup();
      }
    });
    return result as T;
  } finally {
    restore();
  }
}
