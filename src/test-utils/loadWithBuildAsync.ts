import {applyBuildValues} from './buildValues';
import type {BuildSetup} from './loadWithBuild';

/**
 * `loadWithBuild` for a whole asynchronous run: the fresh module registry lasts until `run` has
 * settled, so that modules loaded on the way (a dynamic import, a lazily made client) join it too.
 */
export async function loadWithBuildAsync<T>(setup: BuildSetup, run: () => Promise<T>): Promise<T> {
  const restore = applyBuildValues(setup.build ?? {});
  try {
    let result: T | undefined;
    await jest.isolateModulesAsync(async () => {
      const {setLaunchArguments} = require('@/platform/launchArguments/testing');
      setLaunchArguments(setup.launchArguments ?? {});
      result = await run();
    });
    return result as T;
  } finally {
    restore();
  }
}
