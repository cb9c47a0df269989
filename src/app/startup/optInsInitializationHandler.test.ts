/*
 * Runs the opt-ins handler against a stored choice, a feature switch and launch arguments, and
 * checks whether session recording starts. Storage is really written, while the switch, arguments
 * and both starters are spied on, so each case depends on its table row alone.
 */
import * as launchArguments from '@/core/launchArguments';
import * as clarity from '@/telemetry/clarity';
import {CLARITY_ENABLED_KEY} from '@/telemetry/optInKeys';
import * as optIns from '@/telemetry/optIns';
import {SecureAsyncStorage} from '@/storage';
import {optInsInitializationHandler} from './optInsInitializationHandler';

afterEach(async () => {
  jest.restoreAllMocks();
  // The stored choice outlives a case, and the rows with an undefined choice need the key to be
  // absent.
  await SecureAsyncStorage.removeItem(CLARITY_ENABLED_KEY);
});

describe('optInsInitializationHandler', () => {
  it.each([
    ['allowed and the feature on', 'true', true, {}, true],
    ['allowed but the feature off', 'true', false, {}, false],
    ['declined', 'false', true, {}, false],
    ['never decided', undefined, true, {}, false],
    ['not decided, but an automated run asks for it', undefined, false, {is_maestro: true, feature_clarity: true}, true],
    ['not decided, an automated run without the recording argument', undefined, true, {is_maestro: true}, false],
  ])('starts session recording when %s', async (_case, stored, featureOn, args: Record<string, boolean>, started) => {
    if (stored !== undefined) {
      await SecureAsyncStorage.setItem(CLARITY_ENABLED_KEY, stored);
    }
    jest.spyOn(clarity, 'isClarityFeatureEnabled').mockResolvedValue(featureOn);
    // An argument missing from the row reads as undefined, which fails the handler's `=== true`
    // checks. With only `is_maestro` set, `automatedRun` is therefore false and nothing starts.
    jest.spyOn(launchArguments, 'getLaunchArgumentAsBoolean').mockImplementation(name => args[name]);
    const initializeClarity = jest.spyOn(clarity, 'initializeClarity').mockResolvedValue();
    const reEnableOptIns = jest.spyOn(optIns, 'reEnableOptIns').mockResolvedValue();

    await optInsInitializationHandler();

    expect(initializeClarity).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(reEnableOptIns).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the other opt-ins to be restored', async () => {
    // This promise never settles, so a handler that awaited it would hang until the test timed
    // out.
    jest.spyOn(optIns, 'reEnableOptIns').mockReturnValue(new Promise(() => undefined));
    await expect(optInsInitializationHandler()).resolves.toBeUndefined();
  });
});
