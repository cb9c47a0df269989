/*
 * Opens the detail screen of a thermostat or a repeater inside the device navigation stacks and
 * checks what it shows and which requests it sends, with a mocked cloud and faked timers. Tests
 * start with details(), which sets the list answer, fills the store, renders the stacks and
 * navigates to the device. A test then changes the answer or adds a PATCH or DELETE handler,
 * presses buttons and reads the outcome from the screen, the store, the query cache or the request
 * history. Handlers must be in place before the press that triggers their request, and time passes
 * only through advance() or the timer hook given to userEvent.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {DeviceScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import type {AppStore} from '@/store/createAppStore';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {storeWithSystem} from '@/test-utils/otauStore';
import {clearDeviceStacks, renderDeviceStacks} from '@/features/devices/navigation/renderDeviceStacks.testing';
import {thermostatDevicesKeys} from '../thermostatDeviceQueries';
import type {ThermostatDevice} from '@/api/devices/types';

const cloud = signedInCloud();
const LIST = `${END_USER_BASE}/systems/sys-1/thermostat-devices`;
/**
 * The async form lets promises settle between timers, so a mocked answer and the render that
 * follows it both happen inside one call. The act wrapper flushes the React updates caused on the
 * way.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (name: string | RegExp) => {
  // Several buttons can match the name, for instance one on the screen and one in an open sheet;
  // the last in tree order is pressed. If none matches, getAllByRole throws and the test fails
  // here. The 400 ms afterwards leave time for the request, the sheet and the navigation to move
  // on.
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getAllByRole('button', {name}).at(-1)!);
  await advance(400);
};
const uiError = (store: AppStore) => store.getState().ui.error;
const isSheetOpen = (store: AppStore) => store.getState().ui.bottomSheet.type !== undefined;

/**
 * T2 is the thermostat and T1 the repeater, told apart by deviceType alone. The fraction in -50.4
 * is deliberate input for the signal row, which is expected to read -50. Neither has a name, so
 * titles come from the type.
 */
const T2: ThermostatDevice = {sgtin: 'T2', deviceType: 'KQR17F', rssi: -50.4, fieldStrengthIndication: 3, isBatteryLow: false, swVersion: '1.0.0', state: 'ACTIVE'};
const T1: ThermostatDevice = {sgtin: 'T1', deviceType: 'KQ05', rssi: -50, fieldStrengthIndication: 3, swVersion: '1.0.0', state: 'ACTIVE'};

beforeEach(() => {
  // These three stay real because promise and request handling may run on them; were they faked
  // too, an awaited answer could hang until someone advanced the clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  // The failed-removal test compares the whole list of recorded errors, so records of an earlier
  // test must not be left in it.
  resetCrashReporting();
});
afterEach(clearDeviceStacks);

type Opened = {store: AppStore; queryClient: QueryClient; route: () => string | undefined};

/**
 * The status comes as a function because it is asked anew at each request: a test can flip a local
 * variable from 500 to 200 after the screen is open, and the next read already gets the new
 * status.
 */
async function details(
  kind: 'thermostat' | 'repeater',
  devices: ThermostatDevice[] = [T1, T2],
  home: Parameters<typeof makeHome>[0] = {},
  status: () => number = () => 200,
): Promise<Opened> {
  // Each successful answer gets its own copy of the devices. Without the clone, a change made to
  // cached devices, such as a removal mark, could reach the shared T1 and T2 and spill into later
  // tests.
  cloud.api.onGet(LIST).reply(() => (status() === 200 ? [200, {devices: structuredClone(devices)}] : [status()]));
  const store = storeWithSystem('sys-1', 'kqt410');
  // The overrides are spread last, so a test can replace any default, as the offline case does
  // with onlineState.
  const selected = makeHome({systemId: 'sys-1', cag: true, countryCode: 'CH', ...home});
  store.dispatch(setHomes([selected]));
  store.dispatch(setSelectedHome(selected));
  const {ref, queryClient} = await renderDeviceStacks(rtl, store);
  await advance(100);
  // The list screen has had 100 ms to do its first read before this jump. The target is nested
  // three deep, navigator within navigator, and carries just the sgtin, from which the detail
  // screen finds its device.
  await act(() =>
    ref.current?.navigate(RootScreens.SystemNavigator, {
      screen: SystemScreens.DeviceNavigator,
      params: {screen: kind === 'thermostat' ? DeviceScreens.ThermostatDetails : DeviceScreens.RepeaterDetails, params: {sgtin: kind === 'thermostat' ? 'T2' : 'T1'}},
    }),
  );
  await advance(300);
  // The route is returned as a function, since the tests ask for it after a removal, when it may
  // have changed.
  return {store, queryClient, route: () => ref.current?.getCurrentRoute()?.name};
}

describe('the details of a paired device', () => {
  it('show the thermostat title, its rows and the remove button, and remember it as the open one', async () => {
    const {store} = await details('thermostat');
    expect(screen.getByText('zoltoROOM (KQR17F)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Signal, Signal strength: Good')).toBeOnTheScreen();
    // The icon names its word itself, for where the row is read as what it shows.
    expect(screen.getByLabelText('Good', {includeHiddenElements: true})).toBeOnTheScreen();
    // The -50.4 of the fixture appears as a whole number, joined to its unit by a no-break space.
    expect(screen.getByText('-50\u00a0dBm')).toBeOnTheScreen();
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(screen.getByText('KQR17F')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Remove thermostat'})).toBeOnTheScreen();
    expect(store.getState().ui.currentThermostatSgtin).toBe('T2');
  });

  it('show a repeater without battery row', async () => {
    await details('repeater');
    expect(screen.getByText('Repeater (KQ05)')).toBeOnTheScreen();
    expect(screen.queryByText('Battery')).toBeNull();
  });

  it('warn of a failed removal under the remove button, and of an offline home in its place', async () => {
    // One render covers three separate cases: the undefined rssi becomes a dash, the offline home
    // replaces the remove button with a text, and the failed removal keeps its message even though
    // there is no button to try again with.
    await details('thermostat', [{...T2, state: 'DELETION_FAILED', rssi: undefined}], {onlineState: 'OFFLINE'});
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Remove thermostat'})).toBeNull();
    expect(screen.getByText('Gateway unreachable')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, the thermostat could not be removed. Please try again. If the problem persists, please contact our customer support.')).toBeOnTheScreen();
  });

  it('fall back to the title of the type for a device named with an empty text', async () => {
    // An empty name counts as no name for the title, which is then built from the product name and
    // the type, as for the unnamed T2.
    await details('thermostat', [{...T2, name: ''}]);
    expect(screen.getByText('zoltoROOM (KQR17F)')).toBeOnTheScreen();
  });
});

describe('the details of a device whose list could not be read', () => {
  it('show the failure in place of the rows and the remove button, and come back by themselves once the list answers', async () => {
    let status = 500;
    const {store} = await details('thermostat', [T1, T2], {}, () => status);
    const failure = 'Sorry, an error has occurred. Please try again later.';
    expect(screen.getByText(failure)).toBeOnTheScreen();
    expect(screen.queryByText('KQR17F')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Remove thermostat'})).toBeNull();
    // The open thermostat is not remembered merely because its screen was reached; with no device
    // read there is nothing to store yet.
    expect(store.getState().ui.currentThermostatSgtin).toBeUndefined();
    status = 200;
    // Nothing is refetched by hand here. Only the clock moves, so the recovery has to come from
    // the query's own timers.
    await advance(5_000);
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.getByText('KQR17F')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Remove thermostat'})).toBeOnTheScreen();
  });
});

describe('the details of a device read before', () => {
  it('stay beside the notice when a read again fails, and the notice goes once one answers', async () => {
    let status = 200;
    const {queryClient} = await details('thermostat', [T1, T2], {}, () => status);
    expect(screen.getByText('KQR17F')).toBeOnTheScreen();
    status = 500;
    await act(() => queryClient.refetchQueries());
    // The wait gives the query's retries time to run out, so that the failure is settled before
    // the notice is expected.
    await advance(10_000);
    expect(screen.getByText('Could not be updated')).toBeOnTheScreen();
    expect(screen.getByText('KQR17F')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Remove thermostat'})).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, an error has occurred. Please try again later.')).toBeNull();
    status = 200;
    await act(() => queryClient.refetchQueries());
    await advance(1_000);
    expect(screen.queryByText('Could not be updated')).toBeNull();
    expect(screen.getByText('KQR17F')).toBeOnTheScreen();
  });
});

describe('renaming', () => {
  it.each([
    ['200', 200, undefined],
    ['204', 204, undefined],
    ['a failure', 500, 'general/API_ERROR'],
  ])('a response of %s sends the name as read and closes the sheet', async (_, status, error) => {
    // All three statuses close the sheet and end the loading state; the failure differs only in
    // the error left in the store. Unlike for a removal, 200 and 204 mean the same for a rename.
    const {store} = await details('thermostat');
    cloud.api.onPatch(`${LIST}/T2`).reply(status);
    await press('Rename');
    // The sheet is named by its heading, the field by the same words.
    const field = screen.getByDisplayValue('zoltoROOM (KQR17F)');
    expect(field.props.accessibilityLabel).toBe('Rename thermostat');
    // The name is wrapped in plain spaces, a zero-width space and a left-to-right mark.
    // String.trim() alone would drop the outer spaces but keep the two invisible characters, so
    // sending exactly 'Hall' proves that those are stripped as well.
    await fireEvent.changeText(field, ' \u200bHall\u200e ');
    await press('Save');
    expect(cloud.api.history.patch.map(request => JSON.parse(request.data as string) as unknown)).toEqual([{deviceName: 'Hall'}]);
    expect(isSheetOpen(store)).toBe(false);
    expect(uiError(store)).toBe(error);
    expect(store.getState().ui.isLoading).toBeFalsy();
  });
});

describe('removal', () => {
  it('a 204 response marks the device in the list and goes back to the list', async () => {
    const {store, queryClient, route} = await details('thermostat');
    cloud.api.onDelete(`${LIST}/T2`).reply(204);
    // The list read on return is still under way: the list shows the mark meanwhile.
    cloud.api.onGet(LIST).reply(() => new Promise(() => undefined));
    await press('Remove thermostat');
    // Only its buttons close the question.
    expect(store.getState().ui.bottomSheet.type?.bottomSheetConfig).toMatchObject({trackingName: 'thermostats-remove', closeable: false, noAnimation: true});
    await press('Remove');
    expect(route()).toBe(DeviceScreens.DeviceOverview);
    const list = queryClient.getQueryData<ThermostatDevice[]>(thermostatDevicesKeys.list('sys-1'));
    // T2 is last because the answer lists T1 first. The reload never answers, so this state can
    // only have been written into the cache by the removal itself; a completed reload would bring
    // T2 back as ACTIVE and hide whether the mark was made.
    expect(list?.at(-1)).toMatchObject({sgtin: 'T2', state: 'DELETION_IN_PROGRESS'});
    expect(isSheetOpen(store)).toBe(false);
    // The only thermostat gone, a new one may be added.
    expect(screen.getByRole('button', {name: 'Add a thermostat'}).props.accessibilityState?.disabled).toBe(false);
  });

  it('a 200 response closes the sheet and stays on the details without marking', async () => {
    const {store, queryClient, route} = await details('repeater');
    cloud.api.onDelete(`${LIST}/T1`).reply(200);
    await press('Remove repeater');
    await press('Remove');
    expect(route()).toBe(DeviceScreens.RepeaterDetails);
    // Both devices must still be ACTIVE. If the cache held no list at all, the optional call would
    // give undefined and the comparison with true would fail as well, so the check cannot pass on
    // an empty cache.
    expect(queryClient.getQueryData<ThermostatDevice[]>(thermostatDevicesKeys.list('sys-1'))?.every(device => device.state === 'ACTIVE')).toBe(true);
    expect(isSheetOpen(store)).toBe(false);
  });

  it('that fails records the failure, shows the network error and stays', async () => {
    const {store, route} = await details('repeater');
    cloud.api.onDelete(`${LIST}/T1`).reply(500);
    await press('Remove repeater');
    await press('Remove');
    // Exactly one record is expected: a second report of the same failure would make the array
    // longer and fail the test.
    expect(getRecordedErrors().map(({error}) => error.message)).toEqual(['error message not instanceof Error']);
    expect(uiError(store)).toBe('general/API_ERROR');
    expect(route()).toBe(DeviceScreens.RepeaterDetails);
    expect(isSheetOpen(store)).toBe(false);
  });

  it('cancelled sends nothing', async () => {
    const {store} = await details('repeater');
    await press('Remove repeater');
    await press('Cancel');
    // No DELETE handler is set up in this test, so the history alone shows that the question was
    // closed without a request.
    expect(cloud.api.history.delete).toHaveLength(0);
    expect(isSheetOpen(store)).toBe(false);
  });
});
