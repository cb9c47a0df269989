import {launchArguments} from '@/platform/launchArguments';
import {inFreshRegistry} from './freshRegistry';
import {inApp, inAppForTests} from './inApp';

type LaunchArguments = typeof import('@/platform/launchArguments');

describe('a fresh start left open by its test', () => {
  let abandoned: unknown;

  // Stands for a test that timed out: it ends while the body of its start is still pending.
  it('is ended after its test', () => {
    inFreshRegistry({}, () => new Promise(() => undefined)).catch(error => {
      abandoned = error;
    });
  });

  it('so that the next test starts afresh', async () => {
    expect(abandoned).toEqual(new Error('The test ended before the body of its fresh app start settled.'));
    const seen = await inApp({launchArguments: {is_maestro: 'true'}}, async () => (require('@/platform/launchArguments') as LaunchArguments).launchArguments.getLaunchArguments());
    expect(seen).toEqual({is_maestro: 'true'});
  });
});

describe('one start for the tests of a block', () => {
  const app = inAppForTests({launchArguments: {is_maestro: 'true'}}, () => require('@/platform/launchArguments'));
  const loaded: LaunchArguments[] = [];

  it.each(['first', 'second'])('serves the %s test with the same modules, under its launch arguments', async () => {
    const module = await app(async () => require('@/platform/launchArguments') as LaunchArguments);
    expect(module.launchArguments.getLaunchArguments()).toEqual({is_maestro: 'true'});
    loaded.push(module);
    expect(new Set(loaded).size).toBe(1);
  });

  it('leaves the modules of the test file as they were', () => {
    expect(loaded[0]?.launchArguments).not.toBe(launchArguments);
    expect(launchArguments.getLaunchArguments()).toEqual({});
  });
});
