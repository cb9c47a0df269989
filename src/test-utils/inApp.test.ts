import {launchArguments} from '@/platform/launchArguments';
import {closeAbandonedStart, inFreshRegistry} from './freshRegistry';
import {inApp, inAppForTests} from './inApp';

type LaunchArguments = typeof import('@/platform/launchArguments');

const launchArgumentsOfStart = async () => (require('@/platform/launchArguments') as LaunchArguments).launchArguments.getLaunchArguments();

describe('a fresh start left open by its test', () => {
  // Stands for a test that timed out: it ends while the body of its start is still pending, and the
  // hook after every test (`closeAbandonedStart`, called here where that hook would) ends the start.
  it('is ended, failing its body, so that the next start begins afresh', async () => {
    const abandoned = inFreshRegistry({}, () => new Promise(() => undefined));
    await expect(inApp({}, launchArgumentsOfStart)).rejects.toThrow('A fresh app start cannot begin inside another one');

    await closeAbandonedStart();
    await expect(abandoned).rejects.toEqual(new Error('The test ended before the body of its fresh app start settled.'));
    await expect(inApp({launchArguments: {is_maestro: 'true'}}, launchArgumentsOfStart)).resolves.toEqual({is_maestro: 'true'});
  });
});

describe('one start for the tests of a block', () => {
  const app = inAppForTests({launchArguments: {is_maestro: 'true'}}, () => require('@/platform/launchArguments'));
  // The modules as the block's start holds them, taken once it has opened and before any test runs.
  let ofTheBlock: LaunchArguments | undefined;
  beforeAll(async () => {
    ofTheBlock = await app(async () => require('@/platform/launchArguments') as LaunchArguments);
  });

  it.each(['first', 'second'])('serves the %s test with the modules of the block\'s start, under its launch arguments', async () => {
    const module = await app(async () => require('@/platform/launchArguments') as LaunchArguments);
    expect(module).toBe(ofTheBlock);
    expect(module.launchArguments.getLaunchArguments()).toEqual({is_maestro: 'true'});
  });

  it('leaves the modules of the test file as they were', async () => {
    const module = await app(async () => require('@/platform/launchArguments') as LaunchArguments);
    expect(module.launchArguments).not.toBe(launchArguments);
    expect(launchArguments.getLaunchArguments()).toEqual({});
  });
});
