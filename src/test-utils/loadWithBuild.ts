import type {LaunchArgumentRecord} from '@/platform/launchArguments';
import {applyBuildValues, type BuildValues} from './buildValues';

export type BuildSetup = {
  build?: BuildValues;
  launchArguments?: LaunchArgumentRecord;
};

/**
 * Loads a module as a fresh app start would see it: with the given build values (on top of the
 * test defaults; undefined removes one) and launch arguments. Modules loaded this way share one
 * fresh registry, so platform test controls must be required through the same call.
 */
export function loadWithBuild<T>(setup: BuildSetup, load: () => T): T {
  const restore = applyBuildValues(setup.build ?? {});
  try {
    let result: T | undefined;
    jest.isolateModules(() => {
      const {setLaunchArguments} = require('@/platform/launchArguments/testing');
      setLaunchArguments(setup.launchArguments ?? {});
      result = load();
    });
    return result as T;
  } finally {
    restore();
  }
}
