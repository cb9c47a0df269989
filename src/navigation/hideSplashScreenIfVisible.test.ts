/*
 * Calls the function twice against the recorded hides: the first call fades the splash out, the
 * second finds it gone and must add none.
 */
import {getSplashHides, isSplashScreenVisible, resetSplashScreen} from '@/platform/splashScreen/testing';
import {hideSplashScreenIfVisible} from './hideSplashScreenIfVisible';

afterEach(resetSplashScreen);

describe('hideSplashScreenIfVisible', () => {
  it('fades a visible splash out once and leaves a hidden one alone', async () => {
    await hideSplashScreenIfVisible();
    await hideSplashScreenIfVisible();

    expect(isSplashScreenVisible()).toBe(false);
    expect(getSplashHides()).toEqual([{fade: true}]);
  });
});
