const mockStopFollowing = jest.fn();
const mockInitSystemTimeZone = jest.fn((_store: unknown) => mockStopFollowing);
jest.mock('@/store/systems/timeZone', () => ({initSystemTimeZone: (store: unknown) => mockInitSystemTimeZone(store)}));

import {followSystemTimeZone, whenSystemTimeZoneFollowed} from './systemTimeZone';

const store = {getState: () => ({systems: {}}) as never, subscribe: () => () => undefined};

describe('following the system zone from code fetched apart', () => {
  beforeEach(() => jest.clearAllMocks());

  it('follows once the code is in, which the signed-in stack can wait for, and ends on request', async () => {
    const stop = followSystemTimeZone(store);
    await whenSystemTimeZoneFollowed();
    expect(mockInitSystemTimeZone).toHaveBeenCalledWith(store);

    stop();
    expect(mockStopFollowing).toHaveBeenCalledTimes(1);
  });

  it('never starts to follow when ended before the code arrived', async () => {
    followSystemTimeZone(store)();
    await whenSystemTimeZoneFollowed();
    expect(mockInitSystemTimeZone).not.toHaveBeenCalled();
  });
});
