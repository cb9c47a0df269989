/*
 * Runs both pairing sequences through the rendered device screens, against a mocked cloud and a
 * fake clock. Which step is open is read from the store, by the tracking name of the current
 * sheet. The mocked list endpoint answers from an object the test holds, so a test pairs or
 * changes a device by mutating that object and letting the next read fetch it. Time moves only
 * when a test advances it, and each press costs at least 400 ms, which the waiting times below
 * take into account.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {pressBackButton} from '@/platform/backHandler/testing';
import type {AppStore} from '@/store/createAppStore';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {storeWithSystem} from '@/test-utils/otauStore';
import {clearDeviceStacks, renderDeviceStacks} from '@/features/devices/navigation/renderDeviceStacks.testing';
import type {ThermostatDevice} from '@/api/devices/types';

const cloud = signedInCloud();
/**
 * The system id in this address is the same 'sys-1' that the stores below are created with.
 */
const LIST = `${END_USER_BASE}/systems/sys-1/thermostat-devices`;
/**
 * The asynchronous variant lets promises settle between timers, so mocked answers arrive and start
 * their follow-up work within one call. Wrapping it in act applies the resulting React updates
 * before the test looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts every read since the history began, so the tests compare two counts and don't expect an
 * absolute number.
 */
const reads = () => cloud.api.history.get.filter(request => request.url === LIST).length;
/**
 * Several buttons can carry the same name, so the last one in the tree is pressed. User-event
 * waits on timers itself and would hang on the fake clock if it were not told how to advance it.
 * The 400 ms afterwards let the sheet change settle.
 */
const press = async (name: string) => {
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getAllByRole('button', {name}).at(-1)!);
  await advance(400);
};

type Config = {trackingName?: string; closeable?: boolean; noAnimation?: boolean};
/**
 * Gives undefined when no sheet is open, which is how the tests recognise a closed one.
 */
const sheet = (store: AppStore) => store.getState().ui.bottomSheet.type?.bottomSheetConfig as Config | undefined;

/**
 * An active device with a signal by default. The overrides are spread last, so paired('NEW',
 * {fieldStrengthIndication: 0}) is a listed device without a signal.
 */
const paired = (sgtin: string, rest: Partial<ThermostatDevice> = {}): ThermostatDevice => ({sgtin, deviceType: 'KQ05', fieldStrengthIndication: 3, state: 'ACTIVE', ...rest});

beforeEach(() => {
  // These three stay real so that promise and scheduler work can still run while the clock stands
  // still.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
});
afterEach(clearDeviceStacks);

/** The device screen on a gateway listing `devices`, and the response a test changes to change the next read. */
async function deviceScreen(devices: ThermostatDevice[] = [paired('R1')]) {
  // Each reply is a clone, so a later mutation shows up only in the next read and can't alter data
  // the app already holds.
  const answer = {devices};
  cloud.api.onGet(LIST).reply(() => [200, structuredClone(answer)]);
  const {store} = await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
  await advance(100);
  return {store, answer};
}

/** Up to the waiting step of a sequence, with the list as it was when Next was first pressed. */
async function untilWaiting(kind: 'thermostat' | 'repeater' = 'thermostat') {
  // R1 is listed before the sheet opens and so belongs to the snapshot. The first Next leads to
  // the gateway step, the second to the waiting step.
  const run = await deviceScreen();
  await press(kind === 'thermostat' ? 'Add a thermostat' : 'Add a repeater');
  await press('Next');
  await press('Next');
  return run;
}

describe('the pairing sheets', () => {
  // Each row holds the tracking name, closeable and noAnimation. Undefined means that the step
  // leaves the setting out, which is different from setting it to false.
  it.each([
    [
      'thermostat',
      [
        ['thermostats-add', false, undefined],
        ['add-thermostat-boiler', false, true],
        ['add-thermostat-loading', false, true],
        ['add-thermostat-success', undefined, undefined],
      ],
    ],
    [
      'repeater',
      [
        ['repeater-add', false, undefined],
        ['add-repeater-boiler', false, true],
        ['add-repeater-loading', false, true],
        ['add-repeater-success', false, true],
      ],
    ],
  ] as const)('of the %s open each step with its own tracking name and sheet settings', async (kind, steps) => {
    const {store, answer} = await deviceScreen(kind === 'repeater' ? [] : []);
    const seen: [string | undefined, boolean | undefined, boolean | undefined][] = [];
    const note = () => seen.push([sheet(store)?.trackingName, sheet(store)?.closeable, sheet(store)?.noAnimation]);
    await press(kind === 'thermostat' ? 'Add a thermostat' : 'Add a repeater');
    note();
    await press('Next');
    note();
    await press('Next');
    note();
    // The device appears only in the next reply, and the 2 s that follow span one polling
    // interval.
    answer.devices.push(paired('NEW'));
    await advance(2_000);
    note();
    expect(seen).toEqual(steps);
  });

  it('read the list every 2 s only while the waiting step is shown', async () => {
    const run = await deviceScreen();
    await press('Add a thermostat');
    const atInstruction = reads();
    await advance(4_000);
    expect(reads()).toBe(atInstruction);
    await press('Next');
    await press('Next');
    const atWaiting = reads();
    // 6 s at one read every 2 s makes the three reads expected below.
    await advance(6_000);
    expect(reads()).toBe(atWaiting + 3);
    await advance(30_000);
    expect(sheet(run.store)?.trackingName).toBe('add-thermostat-failure');
    const atFailure = reads();
    // The screen's own 10-second read goes on underneath.
    await advance(9_000);
    // Polling every 2 s would have added four reads in these 9 s, so one at most shows that it
    // stopped with the waiting step.
    expect(reads()).toBeLessThanOrEqual(atFailure + 1);
  });

  it('fail 30 s after the waiting step showed, and Retry waits another 30 s against the same snapshot', async () => {
    // The waiting step showed while the last press settled, 400 ms ago.
    const {store, answer} = await untilWaiting();
    // 0.4 s and 29.5 s make 29.9 s, just short of the limit; the next 0.2 s bring it to 30.1 s,
    // just past it.
    await advance(29_500);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-loading');
    await advance(200);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-failure');
    expect(screen.getByText('No thermostat found')).toBeOnTheScreen();
    expect(screen.getByText(/fresh batteries/)).toBeOnTheScreen();

    await press('Retry');
    expect(sheet(store)?.trackingName).toBe('add-thermostat-loading');
    // Past the first showing's 30 s, within the second's.
    await advance(27_000);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-loading');
    // Retry showed the step 0.4 s before the 27 s, so the read that finds the device falls within
    // 29.4 s, still inside the second limit.
    answer.devices.push(paired('NEW'));
    await advance(2_000);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-success');
    // The failure's timer of that showing is gone with it.
    await advance(30_000);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-success');
  });

  // Each change makes the list differ without adding a connected device. Treating any difference
  // as a pairing would fail all three cases.
  it.each<[string, (devices: ThermostatDevice[]) => void]>([
    ['a device whose signal falls to 0', devices => Object.assign(devices[0]!, {fieldStrengthIndication: 0})],
    ['a device whose removal starts', devices => Object.assign(devices[0]!, {state: 'DELETION_IN_PROGRESS'})],
    ['a new device out of reach', devices => devices.push(paired('NEW', {fieldStrengthIndication: 0}))],
  ])('take %s for no pairing and time out', async (_, change) => {
    const {store, answer} = await untilWaiting();
    change(answer.devices);
    await advance(30_100);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-failure');
  });

  it('wait for a loaded list before taking the snapshot, so that the devices already paired are not taken for new ones', async () => {
    const answer = {devices: [paired('R1')]};
    // The first answer is slow to come: the list is still being read when the sheet opens.
    cloud.api.onGet(LIST).reply(() => new Promise(resolve => setTimeout(() => resolve([200, structuredClone(answer)]), 5_000)));
    const {store} = await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
    await advance(100);
    await press('Add a thermostat');
    expect(screen.getAllByRole('button', {name: 'Next'}).at(-1)?.props.accessibilityState?.disabled).toBe(true);
    // Long enough for the answer delayed by 5 s to arrive and enable Next, so R1 is in the
    // snapshot. Had the snapshot been empty, R1 would count as new and success would open.
    await advance(12_000);
    await press('Next');
    await press('Next');
    await advance(4_000);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-loading');
  });

  it('swallow the back button on every step but the thermostat success, which it closes', async () => {
    const {store, answer} = await untilWaiting();
    let isSwallowed = false;
    await act(async () => {
      isSwallowed = pressBackButton();
    });
    expect(isSwallowed).toBe(true);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-loading');
    answer.devices.push(paired('NEW'));
    await advance(2_000);
    expect(sheet(store)?.trackingName).toBe('add-thermostat-success');
    // The success sheet lets the back button close it, and the 400 ms that follow give the closing
    // time to finish.
    await act(async () => void pressBackButton());
    await advance(400);
    expect(sheet(store)).toBeUndefined();
  });

  it('never reopen a sheet the user closed when a late time-out comes', async () => {
    const {store} = await deviceScreen();
    await press('Add a repeater');
    await press('Next');
    await press('Next');
    // The repeater's hints: two, the thermostat's first left out.
    await advance(30_100);
    expect(screen.getAllByText(/^(unplug|the repeater is close)/)).toHaveLength(2);
    await press('Cancel');
    expect(sheet(store)).toBeUndefined();
    // Twice the 30 s limit, so a timer left over from the waiting step would have fired by now.
    await advance(60_000);
    expect(sheet(store)).toBeUndefined();
  });
});
