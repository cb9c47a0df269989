/**
 * Exercises the following of the system's zone around the dynamic import that brings its code:
 * stopped early, fetch failed, and fetch done. The mocked module hands out one stop function, so
 * starting and stopping can be counted, and a counter makes its factory throw. Clearing the mocks
 * before each test resets their calls but keeps what they return.
 */
const mockStopFollowing = jest.fn();
const mockInitSystemTimeZone = jest.fn((_store: unknown) => mockStopFollowing);
// The fetches of the zone's code that fail before one brings it.
let mockFailedFetches = 0;
jest.mock('@/store/systems/timeZone', () => {
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return {initSystemTimeZone: (store: unknown) => mockInitSystemTimeZone(store)};
});

import {followSystemTimeZone, whenSystemTimeZoneFollowed} from './systemTimeZone';

const store = {getState: () => ({systems: {}}) as never, subscribe: () => () => undefined};

describe('following the system zone from code fetched apart', () => {
  beforeEach(() => jest.clearAllMocks());

  it('never starts to follow when ended before the code arrived', async () => {
    // Stopped in the same tick, before the import can settle. The wait then resolves at once,
    // since an ended following fetches nothing.
    followSystemTimeZone(store)();
    await whenSystemTimeZoneFollowed();
    expect(mockInitSystemTimeZone).not.toHaveBeenCalled();
  });

  it('fails the wait when the code could not be fetched, and fetches it again for the next wait', async () => {
    // A module the registry holds is not fetched again.
    jest.resetModules();
    // One failure only: the first fetch uses it up, so the second wait succeeds.
    mockFailedFetches = 1;
    followSystemTimeZone(store);
    await expect(whenSystemTimeZoneFollowed()).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(mockInitSystemTimeZone).not.toHaveBeenCalled();

    await whenSystemTimeZoneFollowed();
    expect(mockInitSystemTimeZone).toHaveBeenCalledWith(store);
  });

  it('follows once the code is in, which the signed-in stack can wait for, and ends on request', async () => {
    const stop = followSystemTimeZone(store);
    await whenSystemTimeZoneFollowed();
    expect(mockInitSystemTimeZone).toHaveBeenCalledTimes(1);

    stop();
    expect(mockStopFollowing).toHaveBeenCalledTimes(1);
  });
});
