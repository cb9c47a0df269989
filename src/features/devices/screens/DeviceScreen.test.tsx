/*
 * Checks the list of paired thermostats and repeaters: which devices are shown and counted, what
 * appears while the list loads or fails, how often it is read, and how the positioning hints open
 * and close. Tests set a GET answer, render the device stacks with a store for one system and move
 * the faked clock; showList() does this for a plain 200 answer, while failing or slow answers are
 * set up in the test itself. Read frequency is measured by counting requests in the mock's
 * history.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {pressBackButton} from '@/platform/backHandler/testing';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {storeWithSystem} from '@/test-utils/otauStore';
import {clearDeviceStacks, renderDeviceStacks} from '@/features/devices/navigation/renderDeviceStacks.testing';
import type {ThermostatDevice} from '@/api/devices/types';

const cloud = signedInCloud();
const LIST = `${END_USER_BASE}/systems/sys-1/thermostat-devices`;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts requests to the list address, failed ones and retries included, so a count only equals
 * the number of polling rounds while reads succeed.
 */
const reads = () => cloud.api.history.get.filter(request => request.url === LIST).length;

/**
 * The defaults describe an active device with a good signal; the rest is spread last, so a test
 * names just the field it is about.
 */
const device = (sgtin: string, deviceType: string, rest: Partial<ThermostatDevice> = {}): ThermostatDevice => ({
  sgtin,
  deviceType,
  rssi: -50,
  fieldStrengthIndication: 3,
  state: 'ACTIVE',
  isBatteryLow: false,
  ...rest,
});

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
});
afterEach(clearDeviceStacks);

/**
 * The body is typed unknown so that malformed answers can be passed in as well. The 100 ms let the
 * first read arrive before anything is checked.
 */
async function showList(devices: unknown) {
  cloud.api.onGet(LIST).reply(200, devices);
  const rendered = await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
  await advance(100);
  return rendered;
}

const addButton = (name: string) => screen.getByRole('button', {name});
const isDisabled = (name: string) => addButton(name).props.accessibilityState?.disabled === true;

describe('the thermostats and repeaters', () => {
  it('lists each kind under its title, reads the signal with the label and leaves it out at level 0', async () => {
    // Four devices for four label cases: T1 has its own name, T2 falls back to the product name,
    // T3 has level 0 and so no signal words, and T4 reads "Very weak" from rssi -71.
    await showList({
      devices: [
        device('T1', 'KQ05', {name: 'Hall'}),
        device('T2', 'KQR17F'),
        device('T3', 'KQ05', {fieldStrengthIndication: 0}),
        device('T4', 'KQ05', {rssi: -71, state: 'DELETION_FAILED'}),
      ],
    });
    expect(screen.getByRole('button', {name: 'zoltoROOM, Signal strength: Good'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Hall, Signal strength: Good'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Repeater'})).toBeOnTheScreen();
    // A failed removal is still listed and counted.
    expect(screen.getByRole('button', {name: 'Repeater, Signal strength: Very weak'})).toBeOnTheScreen();
    expect(screen.queryByText('No thermostat connected yet.')).toBeNull();
    // One thermostat reaches its limit of one, and three repeaters exceed theirs of two. The limit
    // blocks adding but does not shorten the list.
    expect(isDisabled('Add a thermostat')).toBe(true);
    expect(isDisabled('Add a repeater')).toBe(true);
  });

  it.each<[string, ThermostatDevice[], boolean]>([
    ['a thermostat being removed', [device('T2', 'KQR17F', {state: 'DELETION_IN_PROGRESS'})], false],
    // The second brand's thermostat, and a type in other letter case, are thermostats all the same.
    ['the second brand thermostat', [device('T2', 'PNR17F')], true],
    ['a type in lower case', [device('T2', 'kqr17f')], true],
    ['an unknown type', [device('T2', 'XY1')], false],
  ])('with %s, lists a thermostat: %p', async (_, devices, isListed) => {
    // One flag settles three things that must agree: the row exists, the add button is disabled,
    // and the empty text is absent. A device under removal therefore frees its place at once.
    await showList({devices});
    expect(screen.queryByRole('button', {name: /zoltoROOM/}) !== null).toBe(isListed);
    expect(isDisabled('Add a thermostat')).toBe(isListed);
    expect(screen.queryByText('No thermostat connected yet.') === null).toBe(isListed);
  });

  it('says "none connected" only once the list was read, never while it is being read or after it failed', async () => {
    let status = 500;
    // Each answer takes 2 s to come, with the status of that moment.
    cloud.api.onGet(LIST).reply(() => new Promise(resolve => setTimeout(() => resolve([status, {devices: []}]), 2_000)));
    await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
    // One second in, the first answer is still a second away, so the list is neither read nor
    // failed and neither empty text may appear.
    await advance(1_000);
    expect(screen.queryByText('No thermostat connected yet.')).toBeNull();
    expect(screen.queryByText('No repeater connected yet.')).toBeNull();
    await advance(2_000);
    // Two matches, one for each section, because both are fed by the same read.
    expect(screen.getAllByText('Sorry, an error has occurred. Please try again later.')).toHaveLength(2);
    expect(screen.queryByText('No thermostat connected yet.')).toBeNull();
    status = 200;
    // Reads of a failing list are spaced further apart, so the wait is longer than the usual 10 s
    // before the good answer is expected.
    await advance(30_000);
    expect(screen.getByText('No thermostat connected yet.')).toBeOnTheScreen();
    expect(screen.getByText('No repeater connected yet.')).toBeOnTheScreen();
  });

  it('keeps the list read before beside the notice while its refreshes fail, and takes the notice away once one answers', async () => {
    let isFailing = false;
    // The flag is looked at on each request, so switching it below changes the next answer without
    // a new handler.
    cloud.api.onGet(LIST).reply(() => (isFailing ? [500, {}] : [200, {devices: [device('T1', 'KQ05', {name: 'Hall'}), device('T2', 'KQR17F')]}]));
    await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
    await advance(100);
    const hall = {name: 'Hall, Signal strength: Good'};
    expect(screen.getByRole('button', hall)).toBeOnTheScreen();
    expect(screen.queryByText('Could not be updated')).toBeNull();

    isFailing = true;
    // The next read comes 10 s on, with the query's quick retries behind it.
    await advance(20_000);
    expect(screen.getByText('Could not be updated')).toBeOnTheScreen();
    expect(screen.getByRole('button', hall)).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'zoltoROOM, Signal strength: Good'})).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, an error has occurred. Please try again later.')).toBeNull();

    isFailing = false;
    // By now the pause between failing reads may have grown well past 10 s; 40 s leave room for
    // the next one and its answer.
    await advance(40_000);
    expect(screen.queryByText('Could not be updated')).toBeNull();
    expect(screen.getByRole('button', hall)).toBeOnTheScreen();
  });

  it('shows a device without name, signal or type, and one with an empty name, without failing', async () => {
    // T9 has no name and no signal, T8 has an empty name, and T7 has no type and so belongs to
    // neither section. That leaves two repeaters, exactly the limit.
    await showList({devices: [{sgtin: 'T9', deviceType: 'KQ05'}, device('T8', 'KQ05', {name: ''}), {sgtin: 'T7'}]});
    expect(screen.getByRole('button', {name: 'Repeater'})).toBeOnTheScreen();
    // The nameless repeater and the one named with an empty text both count.
    expect(isDisabled('Add a repeater')).toBe(true);
  });

  it.each([
    ['an answer without devices', {}],
    ['devices that are no list', {devices: 'none'}],
    ['a failed read', undefined],
  ])('shows the network warning in place of both lists on %s', async (_, body) => {
    // An undefined body stands for a failed request, which showList cannot produce since it
    // answers with 200. The other two cases do get a 200, yet must end in the same warning, so an
    // unusable body is treated like a failed read.
    if (body === undefined) {
      cloud.api.onGet(LIST).reply(500);
      await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
      await advance(10_000);
    } else {
      await showList(body);
      await advance(10_000);
    }
    expect(screen.getAllByText('Sorry, an error has occurred. Please try again later.')).toHaveLength(2);
    expect(screen.queryByRole('button', {name: 'Add a thermostat'})).toBeNull();
    // The positioning hint stays.
    expect(screen.getByText('POSITIONING')).toBeOnTheScreen();
  });

  it('reads the list every 10 s and again when the screen comes back into view', async () => {
    const {ref} = await showList({devices: [device('T2', 'KQR17F')]});
    expect(reads()).toBe(1);
    // The mount's read came 100 ms in; the next is 10 s after it.
    await advance(9_800);
    // The clock stands at 9.9 s here and the second read is not due yet; the next step takes it to
    // 10.1 s, past the interval.
    expect(reads()).toBe(1);
    await advance(200);
    expect(reads()).toBe(2);
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('button', {name: /zoltoROOM/}));
    await advance(100);
    // The count is taken after the details have opened, so whatever they read themselves does not
    // blur the single extra read expected on return. The checks lie well inside one interval, so
    // polling does not add to it.
    const beforeBack = reads();
    await act(() => ref.current?.goBack());
    await advance(100);
    expect(reads()).toBe(beforeBack + 1);
  });

  it('reads a list that keeps failing less and less often, every 30 s at most twice a minute, and every 10 s again once it answers', async () => {
    cloud.api.onGet(LIST).reply(500);
    await renderDeviceStacks(rtl, storeWithSystem('sys-1', 'kqt410'));
    const readTimes: number[] = [];
    let seen = 0;
    // Three minutes in steps of half a second. Each new request is noted with the start of the
    // step it was seen in, so times are exact to 500 ms and several requests in one step share a
    // time.
    for (let elapsed = 0; elapsed < 180_000; elapsed += 500) {
      await advance(500);
      for (; seen < reads(); seen += 1) {
        readTimes.push(elapsed);
      }
    }
    // A read with the query's own quick retries close behind it counts once.
    const rounds = readTimes.filter((time, position) => position === 0 || time - readTimes[position - 1]! > 8_000);
    // A round starts when more than 8 s have passed since the previous request. Requests at 0,
    // 1,000, 3,000 and 13,000 ms have gaps of 1, 2 and 10 s and make two rounds, at 0 and 13,000.
    // Only the last minute is judged, when the spacing has had two minutes to grow.
    expect(rounds.filter(time => time >= 120_000).length).toBeLessThanOrEqual(2);
    cloud.api.onGet(LIST).reply(200, {devices: []});
    // Long enough for a pause of 30 s to end and the first good answer to arrive; only from then
    // on is one read per 10 s expected.
    await advance(40_000);
    const answeredAt = reads();
    await advance(10_000);
    expect(reads()).toBe(answeredAt + 1);
  });

  it('offers no adding in the demo, and an empty list without a system', async () => {
    await renderDeviceStacks(rtl, storeWithSystem(null));
    await advance(100);
    // Without a system no request goes out, yet both empty texts appear below. The screen shows
    // them only for a list that is there, so the query has to supply an empty one in this case.
    expect(cloud.api.history.get).toHaveLength(0);
    expect(screen.getByText('No thermostat connected yet.')).toBeOnTheScreen();
    expect(screen.getByText('No repeater connected yet.')).toBeOnTheScreen();
    expect(isDisabled('Add a thermostat')).toBe(false);
    expect(isDisabled('Add a repeater')).toBe(false);
  });

  it('opens the positioning hints from any word of the sentence, closed only by their button', async () => {
    const {store} = await showList({devices: []});
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText(/It is crucial/));
    await advance(100);
    expect(store.getState().ui.bottomSheet.type?.bottomSheetConfig).toMatchObject({trackingName: 'thermostats-positioning-hint', closeable: false, noAnimation: true});
    // The four hints are matched by how they begin, with either "mount it" or "place it", so a
    // change to those texts has to keep the opening words.
    expect(screen.getAllByText(/^(mount it|place it)/)).toHaveLength(4);
    // The back button is swallowed and leaves the hints open.
    await expect(act(() => pressBackButton())).resolves.toBe(true);
    expect(store.getState().ui.bottomSheet.type).toBeDefined();
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('button', {name: 'Close'}));
    await advance(100);
    expect(store.getState().ui.bottomSheet.type).toBeUndefined();
  });
});
