/*
 * Follows the energy manager's activity through the hook alone, with its status read answered by a
 * mocked cloud and time moved by fake timers. A failed read has to outweigh an earlier
 * "ACTIVATED", and a first read that fails must not count as active.
 */
import {act, renderHook} from '@testing-library/react-native';
import {energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {useIsHemActive} from './useIsHemActive';

const cloud = signedInCloud();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const hemUrl = `${END_USER_BASE}/hem/sys-1/hem30`;

beforeEach(() => {
  // These three stay real, so that work queued through them between mocked replies runs without
  // the clock being advanced.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
});

describe('the energy manager as the detail view sees it', () => {
  it('counts as active while the status says so, and no longer once a later read fails', async () => {
    // Answers the first read only; the poll and its retries then get the 500.
    cloud.api.onGet(hemUrl).replyOnce(200, {currentHemStatus: 'ACTIVATED'});
    cloud.api.onGet(hemUrl).reply(500);
    const providers = energyProviders(storeWithHome('sys-1'));
    const {result} = await renderHook(() => useIsHemActive(true), {wrapper: providers.wrapper});
    await advance(20);
    expect(result.current).toBe(true);
    // The next poll, 10 s on, fails, with every retry of the query.
    await advance(10_000 + 30_000);
    expect(result.current).toBe(false);
    providers.queryClient.clear();
  });

  it('counts as inactive when the first read fails', async () => {
    cloud.api.onGet(hemUrl).reply(500);
    const providers = energyProviders(storeWithHome('sys-1'));
    const {result} = await renderHook(() => useIsHemActive(true), {wrapper: providers.wrapper});
    // Leaves time for the query's retries to run out.
    await advance(30_000);
    expect(result.current).toBe(false);
    providers.queryClient.clear();
  });
});
