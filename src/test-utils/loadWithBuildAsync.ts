import {inFreshRegistry} from './freshRegistry';
import type {BuildSetup} from './loadWithBuild';

/**
 * `loadWithBuild` for a whole asynchronous run: the fresh module registry lasts until `run` has
 * settled, so that modules loaded on the way (a dynamic import, a lazily made client) join it too.
 */
export async function loadWithBuildAsync<T>(setup: BuildSetup, run: () => Promise<T>): Promise<T> {
  return inFreshRegistry(setup.build ?? {}, async () => {
    const {setLaunchArguments} = require('@/platform/launchArguments/testing');
    setLaunchArguments(setup.launchArguments ?? {});
    return run();
  });
}
