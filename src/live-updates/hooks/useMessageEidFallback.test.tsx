jest.mock('@/store/systems/backUpRefresh', () => {
  const actual = jest.requireActual('@/store/systems/backUpRefresh');
  const {messageEidStorage} = jest.requireActual('@/storage/appState');
  // Each refresh records the marker it finds, so that a test sees whether the deletion came first.
  const markersSeen: (string | null)[] = [];
  return {
    ...actual,
    markersSeen,
    backUpSystemsCall: () => async () => {
      markersSeen.push(await messageEidStorage.get());
    },
  };
});

import {renderHook} from '@testing-library/react-native';
import {DemoModeService} from '@/demo/DemoModeService';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage, messageEidStorage} from '@/storage';
import {createTestStore, Providers} from '@/test-utils/renderWithProviders';
import {useMessageEidFallback} from './useMessageEidFallback';

const {markersSeen} = jest.requireMock<{markersSeen: (string | null)[]}>('@/store/systems/backUpRefresh');

const agoText = (ms: number) => new Date(Date.now() - ms).toISOString();
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function mount() {
  const store = createTestStore();
  return renderHook(() => useMessageEidFallback(), {wrapper: ({children}) => <Providers store={store}>{children}</Providers>});
}

beforeEach(async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
  markersSeen.length = 0;
  resetMobileMonitoring();
});
afterEach(() => {
  DemoModeService.setActive(false);
  setActiveValues({});
  jest.useRealTimers();
});

describe('a command whose push does not come', () => {
  it.each<[string, Record<string, number>, number]>([
    ['after the default 15 s', {}, 15_000],
    ['after the remote push_message_interval', {push_message_interval: 30_000}, 30_000],
  ])('is followed by the refresh %s, with the marker deleted first', async (_, remote, interval) => {
    setActiveValues(remote);
    await mount();
    await messageEidStorage.block();
    await advance(interval - 1);
    expect(markersSeen).toEqual([]);
    await advance(1);
    expect(markersSeen).toEqual([null]);
    expect(await messageEidStorage.get()).toBeNull();
    expect(getReportedEvents().map(event => [event.name, event.options.viewName, JSON.parse(event.options.meta.data ?? '{}').message])).toEqual([
      ['FIREBASE', 'pushMessageError', 'Push Message didn`t came in time!'],
    ]);
  });

  it('whose marker is 16 s old is followed by the refresh at the next push check', async () => {
    await messageEidStorage.set('eid-1');
    await messageEidStorage.setTimestamp(agoText(16_000));
    await mount();
    await advance(5_000);
    expect(markersSeen).toEqual([null]);
  });

  it('is reported but not refreshed in demo mode, and its marker stays', async () => {
    DemoModeService.setActive(true);
    await messageEidStorage.block();
    await messageEidStorage.setTimestamp(agoText(16_000));
    await mount();
    await advance(5_000);
    expect(markersSeen).toEqual([]);
    expect(await messageEidStorage.get()).toBe('block');
    expect(getReportedEvents().map(event => event.name)).toEqual(['FIREBASE']);
  });
});

describe('without a pending command', () => {
  it('refreshes at the next back-up tick once the last command is a minute old', async () => {
    await messageEidStorage.setTimestamp(agoText(61_000));
    await mount();
    await advance(59_999);
    expect(markersSeen).toEqual([]);
    await advance(1);
    expect(markersSeen).toEqual([null]);
    expect(getReportedEvents()).toEqual([]);
  });

  it('on a fresh installation stores a timestamp at the first push check and refreshes at the first check an interval later', async () => {
    await mount();
    await advance(5_000);
    expect(Date.parse((await messageEidStorage.getTimestamp()) ?? '')).toBe(Date.now());
    await advance(60_000 - 1);
    expect(markersSeen).toEqual([]);
    await advance(1);
    expect(markersSeen).toEqual([null]);
  });

  // The push checks come every 5 s; the first of them stores the time the fallback counts from.
  it.each<[string, number, number, number]>([
    ['the default interval', 60_000, 65_000, 125_000],
    ['a remote interval that is no multiple of the push check', 42_000, 50_000, 95_000],
  ])('comes within a push check of %s, and again within a push check of an interval after each refresh', async (_, interval, first, second) => {
    setActiveValues({backup_call_interval: interval});
    await mount();
    await advance(first - 1);
    expect(markersSeen).toEqual([]);
    await advance(1);
    expect(markersSeen).toEqual([null]);
    await advance(second - first - 1);
    expect(markersSeen).toEqual([null]);
    await advance(1);
    expect(markersSeen).toEqual([null, null]);
  });

  it('takes a stored timestamp that is no time for none and replaces it', async () => {
    await messageEidStorage.setTimestamp('yesterday');
    await mount();
    await advance(5_000);
    expect(Date.parse((await messageEidStorage.getTimestamp()) ?? '')).toBe(Date.now());
  });
});

it('stops both checks when the screen goes away', async () => {
  await messageEidStorage.block();
  const view = await mount();
  await view.unmount();
  await advance(120_000);
  expect(markersSeen).toEqual([]);
  expect(getReportedEvents()).toEqual([]);
});
