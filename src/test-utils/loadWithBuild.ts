import type {BuildKey} from '@/app/buildKeys';
import type {LaunchArgumentRecord} from '@/platform/launchArguments';

export type BuildSetup = {
  build?: Partial<Record<BuildKey, string | undefined>>;
  launchArguments?: LaunchArgumentRecord;
};

/**
 * Loads a module as a fresh app start would see it: with the given build values (on top of the
 * test defaults; undefined removes one) and launch arguments. Modules loaded this way share one
 * fresh registry, so platform test controls must be required through the same call.
 */
export function loadWithBuild<T>(setup: BuildSetup, load: () => T): T {
  const saved: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(setup.build ?? {})) {
    saved[key] = process.env[key];
    if (value === undefined) {
      delete process.env[key];
    } else {
      process.env[key] = value;
    }
  }
  try {
    let result: T | undefined;
    jest.isolateModules(() => {
      const {setLaunchArguments} = require('@/platform/launchArguments/testing');
      setLaunchArguments(setup.launchArguments ?? {});
      result = load();
    });
    return result as T;
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
  }
}
