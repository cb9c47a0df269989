/*
 * Runs the start command against a real test store with a fake navigation handle and checks three
 * results: the screen opened, the global error and the stored mark that holds pushed states back.
 * The mark outlives a single store, so it is deleted before each test.
 */
import {messageEidStorage} from '@/storage';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {startNetworkSetup} from './startNetworkSetup';

// Read through the store's own queue, after the writes the command started.
const storedMark = () => messageEidStorage.get();

beforeEach(async () => {
  // The pending-command mark lapses on a timer of its own.
  jest.useFakeTimers();
  await messageEidStorage.delete();
});

afterEach(() => {
  jest.useRealTimers();
});

function setUp(home = makeHome({serialNumber: 'SN-7', nomenclature: 'KQ 320'})) {
  const store = createTestStore();
  if (home) {
    store.dispatch(setSelectedHome(home));
  }
  const navigation = {navigate: jest.fn()};
  return {store, navigation};
}

describe('startNetworkSetup', () => {
  // The entry picks the screen: 'start' with "KQ 320" leads to the introduction shared by the
  // KQ32x gateways, while 'wifi-setup' skips it and goes to the Wi-Fi connection.
  it.each([
    ['start', 'NetworkSetupScreens_KQ32x_Intro'],
    ['wifi-setup', 'NetworkSetupScreens_WifiConnectToSmartphone'],
  ])('with the entry %s opens %s and holds pushed states back', async (entry, screen) => {
    const {store, navigation} = setUp();
    const result = await store.dispatch(startNetworkSetup({entry, navigation}));

    expect(navigation.navigate).toHaveBeenCalledWith('RootScreens_NetworkSetupNavigator', {screen});
    expect(result.payload).toEqual({serialNumber: 'SN-7', nomenclature: 'KQ 320'});
    await expect(storedMark()).resolves.toBe('block');
  });

  // The two cases reach the same catch block by different errors. "KQ340", written without the
  // space, has no screen and counts as unsupported; the plain Error thrown by `navigate` falls to
  // the general API error.
  it.each([
    ['a gateway without a set-up screen', 'KQ340', () => undefined, 'general/UNSUPPORTED_GATEWAY'],
    [
      'a navigation that fails',
      'KQ 300',
      () => {
        throw new Error('no navigator');
      },
      'general/API_ERROR',
    ],
  ])('for %s clears the mark and sets the error', async (_case, nomenclature, navigate, errorKey) => {
    const {store, navigation} = setUp(makeHome({nomenclature}));
    navigation.navigate.mockImplementation(navigate);
    const result = await store.dispatch(startNetworkSetup({entry: 'start', navigation}));

    // The command handles its own failure, so the dispatch resolves with an undefined payload
    // rather than a rejection.
    expect(result.payload).toBeUndefined();
    expect(store.getState().ui.error).toBe(errorKey);
    await expect(storedMark()).resolves.toBeNull();
  });

  // Builds the store directly, since `setUp` would fill in its default home. The command sets the
  // mark before it looks for a home and returns ahead of its error handling, so the mark remains
  // 'block'.
  it('without a selected home opens nothing and sets no error', async () => {
    const store = createTestStore();
    const navigation = {navigate: jest.fn()};
    await store.dispatch(startNetworkSetup({entry: 'start', navigation}));

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().ui.error).toBeUndefined();
    await expect(storedMark()).resolves.toBe('block');
  });
});
