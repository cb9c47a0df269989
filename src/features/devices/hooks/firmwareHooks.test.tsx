/*
 * Tests the hooks behind the firmware and refresh behaviour: reading a version, scrolling to the
 * top, polling the homes while a screen is focused, and recording when an update shall run. The
 * cloud is mocked and keeps a history of requests, and time runs on fake timers, so a polling
 * schedule is checked by advancing the clock and counting the reads after each step. An update
 * choice is checked by its traces in the store, in the persisted map and in the requests sent.
 */
import '@/core/i18n';
import {Text} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, renderHook} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {DemoModeService} from '@/demo/DemoModeService';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {FIRMWARE_UPDATE_STATE_KEY, getFirmwareUpdateStateforAllHomes, setFirmwareUpdateStateforAllHomes} from '@/storage/appState';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {setHomes, setSelectedHome, type FirmwareUpdateState, type Home} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import * as loaders from '@/store/systems/loaders';
import {setControlIdentifier, setDtc, setSystemControl} from '@/store/systems/actions';
import type {AppStore} from '@/store/createAppStore';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {demoTwins} from '@/test-utils/demoTwins';
import {createTestStore, Providers} from '@/test-utils/renderWithProviders';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {useAutoUpdate} from './useAutoUpdate';
import {useFirmwareUpdateStateAndNavigate} from './useFirmwareUpdateStateAndNavigate';
import {useFirmwareVersion} from './useFirmwareVersion';
import {useScrollToTopOnChange} from '@/components/layout/useScrollToTopOnChange';

const cloud = signedInCloud();
// The demo cases call the clients in demo mode without a demo start.
demoTwins();
const HOMES = `${END_USER_BASE}/homes`;
const ENABLE = `${END_USER_BASE}/systems/sys-1/enable-firmware-update`;
/**
 * The async variant lets promises settle between timers. The polling needs that, because its next
 * timer is set only after the previous read has been answered. `act` has the resulting state
 * changes rendered before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * With null the store has no selected home at all. The given fields are spread last and so
 * override the defaults, even `systemId`, which the case of a home without its system relies on.
 */
function storeWithHome(home: Partial<Home> | null): AppStore {
  const store = createTestStore();
  if (home) {
    const selected = makeHome({systemId: 'sys-1', ...home});
    store.dispatch(setHomes([selected]));
    store.dispatch(setSelectedHome(selected));
  }
  return store;
}

const firmware = (version: string) => ({version, updateEnabled: true, updateRequired: true, connectedToOldIoTPlatform: false});

beforeEach(() => {
  // These three stay real, so that work queued through them still runs while the fake clock stands
  // still.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  resetCrashReporting();
});

describe('useFirmwareVersion', () => {
  // The first part of a version is dropped, the second is the major and the third the minor
  // number: "0404.01.12" gives 1 and 12, "0357.40.29" gives 40 and 29. An empty string on the home
  // counts as no version, so the firmware record is read instead.
  it.each<[string, Partial<Home>, unknown]>([
    ["the home's own version", {firmwareVersion: '0404.01.12', firmware: firmware('0357.40.29')}, {major: 1, minor: 12}],
    ['the firmware record when the home has none', {firmwareVersion: '', firmware: firmware('0357.40.29')}, {major: 40, minor: 29}],
    ['nothing for a version of two parts', {firmwareVersion: '1.16'}, undefined],
  ])('reads %s', async (_, home, version) => {
    const store = storeWithHome(home);
    const {result} = await renderHook(() => useFirmwareVersion(), {wrapper: ({children}) => <Providers store={store}>{children}</Providers>});
    expect(result.current).toEqual(version);
  });
});

describe('useScrollToTopOnChange', () => {
  it('scrolls up, animated, when first shown and whenever the value changes, and not for the same value again', async () => {
    const scrollTo = jest.fn();
    const ref = {current: {scrollTo}};
    const {rerender} = await renderHook(({value}: {value: string}) => useScrollToTopOnChange(ref, value), {initialProps: {value: 'Beach house'}});
    // An equal value must add no call, which leaves just the one from the first showing.
    await rerender({value: 'Beach house'});
    expect(scrollTo.mock.calls).toEqual([[{y: 0, animated: true}]]);
    await rerender({value: 'City flat'});
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('does nothing while there is no scroll view', async () => {
    const {rerender} = await renderHook(({value}: {value: string}) => useScrollToTopOnChange({current: null}, value), {initialProps: {value: 'a'}});
    await expect(rerender({value: 'b'})).resolves.toBeUndefined();
  });
});

describe('useAutoUpdate', () => {
  // The hook takes its focus from React Navigation and therefore has to run inside a navigator.
  // The second screen exists only to take the focus away.
  const Stack = createNativeStackNavigator();
  function Refreshing() {
    useAutoUpdate();
    return <Text>refreshing</Text>;
  }
  const Elsewhere = () => <Text>elsewhere</Text>;
  const SystemStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Refreshing" component={Refreshing} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>
  );
  // Compares the whole address, so that reads of a system, which go to other addresses, are not
  // counted.
  const homeReads = () => cloud.api.history.filter(request => request.url === HOMES).length;

  // Both flags live in the service and not in a test's store; left set, they would carry over into
  // the next test.
  afterEach(() => {
    DemoModeService.setActive(false);
    DemoModeService.setAdvanced(false);
  });

  /** The reads of the selected home's system, all answering. */
  const serveSystem = () => {
    const system = (rest: string) => `${END_USER_BASE}/systems/sys-1${rest}`;
    cloud.api.onGet(system('/meta-info/control-identifier')).reply(200, {controlIdentifier: 'zev'});
    cloud.api.onGet(system('/meta-info/connection-status')).reply(200, {connected: true});
    cloud.api.onGet(system('/meta-info/time-zone')).reply(200, {timeZone: 'Europe/Berlin'});
    cloud.api.onGet(system('/zev')).reply(200, twoZoneSystem());
    cloud.api.onGet(new RegExp('/systems/sys-1/diagnostic-trouble-codes')).reply(200, []);
  };

  /** A store whose selected home's system has been read, and its fault codes unless told otherwise. */
  const storeWithReadSystem = ({areCodesRead = true} = {}) => {
    // An empty list of codes means they were read and there are none. With `areCodesRead` false
    // the entry is missing altogether, which the hook's refresh treats as something still to be
    // read.
    const store = storeWithHome({});
    store.dispatch(setSystemControl({'sys-1': {state: {}}}));
    store.dispatch(setControlIdentifier({'sys-1': {controlIdentifier: 'zev'}}));
    if (areCodesRead) {
      store.dispatch(setDtc({'sys-1': []}));
    }
    return store;
  };

  it('refreshes the homes at once and every 60,000 ms while focused, stops when left and starts again on return', async () => {
    cloud.api.onGet(HOMES).reply(200, [makeHome({systemId: 'sys-1'})]);
    const {ref} = await renderSystemNavigator(rtl, SystemStack, {store: storeWithReadSystem()});
    // 20 ms are enough for the immediate refresh and its answer. The 60 s timer starts after that
    // answer, so the next step of 60,000 ms contains exactly one read.
    await advance(20);
    expect(homeReads()).toBe(1);
    await advance(60_000);
    expect(homeReads()).toBe(2);

    await act(async () => ref.navigate('Elsewhere'));
    // Three whole intervals without a read show that leaving the screen cleared the timer.
    await advance(180_000);
    expect(homeReads()).toBe(2);

    // Coming back runs the focus effect anew, so the read comes at once and not after the rest of
    // an interval.
    await act(async () => ref.goBack());
    await advance(20);
    expect(homeReads()).toBe(3);
  });

  it('after a refresh that failed tries again after 5 and 15 s, then every 30 s for good, and keeps 60 s once the homes are read', async () => {
    // A failed read of the homes says the systems could not be read: they are read again with the homes.
    serveSystem();
    cloud.api.onGet(HOMES).reply(403, {});
    await renderSystemNavigator(rtl, SystemStack, {store: storeWithReadSystem()});
    const readsAt: number[] = [];
    // Each step is as long as the pause expected before the next attempt, so it must add exactly
    // one read: 20 ms for the immediate one, 5,000 ms for the first retry, and so on. The repeated
    // 30,000 ms show that the pause stops growing and that the attempts do not end.
    for (const step of [20, 5_000, 15_000, 30_000, 30_000, 30_000]) {
      await advance(step);
      readsAt.push(homeReads());
    }
    expect(readsAt).toEqual([1, 2, 3, 4, 5, 6]);
    cloud.api.onGet(HOMES).reply(200, [makeHome({systemId: 'sys-1'})]);
    await advance(30_000);
    expect(homeReads()).toBe(7);
    // The seventh read succeeded and set the pause back to 60 s: the first 30 s bring nothing, the
    // second 30 s the eighth read.
    await advance(30_000);
    expect(homeReads()).toBe(7);
    await advance(30_000);
    expect(homeReads()).toBe(8);
  });

  it('reads fault codes that could not be read again on the same pauses, alone, until they answer', async () => {
    const CODES = /\/systems\/sys-1\/diagnostic-trouble-codes/;
    const codeReads = () => cloud.api.history.filter(request => CODES.test(request.url ?? '')).length;
    cloud.api.onGet(HOMES).reply(200, [makeHome({systemId: 'sys-1'})]);
    cloud.api.onGet(CODES).reply(500, {});
    // The homes answer here and only the codes fail, which is enough for the refresh to count as
    // incomplete and to be repeated on the short pauses.
    const store = storeWithReadSystem({areCodesRead: false});
    await renderSystemNavigator(rtl, SystemStack, {store});
    const readsAt: number[] = [];
    for (const step of [20, 5_000, 15_000, 30_000, 30_000]) {
      await advance(step);
      readsAt.push(codeReads());
    }
    expect(readsAt).toEqual([1, 2, 3, 4, 5]);
    cloud.api.onGet(CODES).reply(200, [{serialNumber: 'boiler', codes: [{code: 801, type: 'MAINTENANCE'}]}]);
    await advance(30_000);
    expect(codeReads()).toBe(6);
    expect(store.getState().systems.dtc['sys-1']?.[0]?.codes).toHaveLength(1);
    // Current again: the homes' own interval, with no read of the codes of its own.
    await advance(60_000);
    expect(codeReads()).toBe(6);
    // Five rounds with failing codes, the sixth that got them and one more after 60 s: each read
    // the homes once.
    expect(homeReads()).toBe(7);
  });

  it('reloads the systems of the advanced demo when focused, under no busy overlay', async () => {
    DemoModeService.setActive(true);
    DemoModeService.setAdvanced(true);
    // The spy replaces nothing: the real loader still runs, and only its argument is observed.
    // `false` is what keeps the busy overlay away.
    const initializeSystems = jest.spyOn(loaders, 'initializeSystems');
    cloud.api.onGet(HOMES).reply(200, []);
    await renderSystemNavigator(rtl, SystemStack, {store: storeWithHome({})});
    await advance(20);
    expect(initializeSystems).toHaveBeenCalledWith(false);
  });
});

describe('setFirmwareUpdateStateAndNavigate', () => {
  // The persisted choices are a map from a home's serial number to its state, so this serial is
  // the key under which the selected home is found.
  const SERIAL = '21223300202609620938000000N0';

  beforeEach(async () => {
    // The storage outlasts a single test, and a map left behind would spoil the case with no
    // stored choices.
    await SecureAsyncStorage.removeItem(FIRMWARE_UPDATE_STATE_KEY);
  });

  // Makes one choice through the hook and returns what it left in the store: the error, the
  // tracking name of an opened sheet and the selected home's update state. Passing null means no
  // selected home, while leaving `home` out takes the default one, as a default value replaces
  // only undefined.
  async function choose(state: FirmwareUpdateState, home: Partial<Home> | null = {serialNumber: SERIAL, firmware: firmware('0357.40.29')}) {
    const store = storeWithHome(home);
    const {result} = await renderHook(() => useFirmwareUpdateStateAndNavigate(), {wrapper: ({children}) => <Providers store={store}>{children}</Providers>});
    await act(() => result.current.setFirmwareUpdateStateAndNavigate(state));
    const {ui, homes} = store.getState();
    return {error: ui.error, sheet: (ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName, homeState: homes.selectedHome?.firmware?.updateState};
  }

  // When the cloud refuses "UPDATE_NOW", both the store and the persisted map end at
  // "UPDATE_AT_NIGHT" and an error is set. Choosing "UPDATE_AT_NIGHT" sends no request, so the 200
  // in its row is not used.
  it.each<[FirmwareUpdateState, number, FirmwareUpdateState, string | undefined]>([
    ['UPDATE_AT_NIGHT', 200, 'UPDATE_AT_NIGHT', undefined],
    ['UPDATE_NOW', 200, 'UPDATE_NOW', undefined],
    ['UPDATE_NOW', 500, 'UPDATE_AT_NIGHT', 'general/API_ERROR'],
  ])('records %s from a required update; the cloud answering %i leaves %s', async (state, status, stored, error) => {
    // The entry `other` belongs to a different home and must come through every case unchanged.
    await setFirmwareUpdateStateforAllHomes({[SERIAL]: 'UPDATE_REQUIRED', other: 'UPDATE_NOW'});
    cloud.api.onPatch(ENABLE).reply(status);
    const outcome = await choose(state);
    expect(outcome).toMatchObject({error, homeState: stored});
    expect(await getFirmwareUpdateStateforAllHomes()).toEqual({[SERIAL]: stored, other: 'UPDATE_NOW'});
    expect(cloud.api.history.map(request => `${request.method} ${request.url}`)).toEqual(state === 'UPDATE_NOW' ? [`patch ${ENABLE}`] : []);
  });

  it('already reads "UPDATE_NOW" while the request is in flight', async () => {
    await setFirmwareUpdateStateforAllHomes({[SERIAL]: 'UPDATE_AT_NIGHT'});
    // Filled inside the mocked reply, after the request was sent and before it is answered. This
    // proves that the choice is persisted first and not only once the cloud has agreed.
    let duringRequest: unknown;
    cloud.api.onPatch(ENABLE).reply(async () => {
      duringRequest = await getFirmwareUpdateStateforAllHomes();
      return [200];
    });
    await choose('UPDATE_NOW');
    expect(duringRequest).toEqual({[SERIAL]: 'UPDATE_NOW'});
  });

  // Of these versions only "0404.01.15" opens the note. One minor step further it stays closed, as
  // it does for major 40 and for a version of two parts.
  it.each<[string, string | undefined]>([
    ['0404.01.15', 'firmware-update'],
    ['0404.01.16', undefined],
    ['0357.40.29', undefined],
    ['1.16', undefined],
  ])('after a start on firmware %s opens the restart note: %p', async (version, sheet) => {
    await setFirmwareUpdateStateforAllHomes({[SERIAL]: 'UPDATE_REQUIRED'});
    cloud.api.onPatch(ENABLE).reply(200);
    expect((await choose('UPDATE_NOW', {serialNumber: SERIAL, firmwareVersion: version})).sheet).toBe(sheet);
  });

  // Each row takes away one thing the choice depends on: the stored map, the selected home or its
  // system id. The outcome is the same for all three: no request, no error in the store and one
  // recorded error.
  it.each<[string, Partial<Home> | null, boolean]>([
    ['no stored choices at all', {serialNumber: SERIAL}, false],
    ['no selected home', null, true],
    ['a home without its system', {serialNumber: SERIAL, systemId: ''}, true],
  ])('with %s only reports to crash reporting', async (_, home, hasStoredMap) => {
    if (hasStoredMap) {
      await setFirmwareUpdateStateforAllHomes({[SERIAL]: 'UPDATE_REQUIRED'});
    }
    const outcome = await choose('UPDATE_NOW', home);
    expect(outcome.error).toBeUndefined();
    expect(cloud.api.history.length).toBe(0);
    expect(getRecordedErrors()).toHaveLength(1);
    // An existing map keeps its old state, and a missing one is not created.
    expect(await getFirmwareUpdateStateforAllHomes()).toEqual(hasStoredMap ? {[SERIAL]: 'UPDATE_REQUIRED'} : undefined);
  });
});
