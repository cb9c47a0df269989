/*
 * Tests the settings screen inside the system navigator, with a prepared store and a mocked cloud,
 * along with the circuit numbering it uses. Each screen test first sets the answer for the
 * coordinates, then fills a store and opens the screen, since the location is read when the screen
 * mounts. The circuit picker is followed through its sheet into the store and back to the
 * headline.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {chooseValue} from '@/platform/pickers/testing';
import {SystemScreens} from '@/navigation/routes';
import {setControlIdentifier, setSelectedCircuitIndex, setSystemControl} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {currentRoute, renderHeatingCurveScreen} from '@/test-utils/heatingCurveScreens';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {frameStore} from '@/test-utils/systemStack';
import {circuitNumber} from './circuitNumber';
import {HeatingCurveSettingsScreen} from './HeatingCurveSettingsScreen';

const cloud = signedInCloud();
const COORDINATES = `${END_USER_BASE}/systems/sys-a/configuration/coordinates`;

type Setup = {family?: 'zev' | 'zod' | 'kqt410'; circuits?: number[]; commissioning?: string | null};

/**
 * A default replaces undefined but not null, so passing null for commissioning leaves the state
 * out, while omitting it gives a commissioned system.
 */
function storeWith({family = 'zev', circuits = [0, 1], commissioning = 'EMM_COMMISSIONING_DONE'}: Setup = {}) {
  const store = frameStore();
  const system: SystemControl = twoZoneSystem();
  const circuit = (index: number) => ({index});
  Object.assign(system.state ?? {}, {circuits: circuits.map(circuit)});
  Object.assign(system.properties ?? {}, {circuits: circuits.map(circuit)});
  Object.assign(system.configuration ?? {}, {
    circuits: circuits.map(index => ({index, heatingCurve: 1.2, heatingFlowTemperatureMinimumSetpoint: 15, heatDemandLimitedByOutsideTemperature: 21})),
    system: commissioning === null ? {} : {emmCommissioningState: commissioning},
  });
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
  store.dispatch(setSystemControl({'sys-a': system}));
  return store;
}

const open = async (store: ReturnType<typeof frameStore>) => {
  const rendered = await renderHeatingCurveScreen(rtl, HeatingCurveSettingsScreen, store, SystemScreens.HeatingCurveSettingsScreen);
  // The options heading does not depend on the location read, so its presence says nothing about
  // whether that read has answered.
  await screen.findByText(/^options$/i);
  return rendered;
};
/**
 * Filters a fixed list, so the result follows the order written here and not the order on the
 * screen.
 */
const entries = () => ['Heating-curve wizard', 'Heating curve (expert)', 'Building location'].filter(label => screen.queryByText(label) !== null);

describe('circuitNumber', () => {
  // Index 1 of "zod" and index 0 of the others both show as 1, because "zod" indices are shown
  // unchanged and the others are raised by one.
  it.each([
    [0, 'zev', '1'],
    [0, 'kqt410', '1'],
    [1, 'zod', '1'],
    [4, 'zev', '5'],
    [undefined, 'zev', ''],
  ] as const)('index %s of a %s system is circuit "%s"', (index, family, shown) => {
    expect(circuitNumber(index, family)).toBe(shown);
  });
});

describe('the heating-curve settings screen', () => {
  // Each row holds the case's name, the store setup, whether coordinates are stored and the
  // entries expected.
  it.each<[string, Setup, boolean, string[]]>([
    ['no commissioning state, even with stored coordinates', {commissioning: null}, true, ['Heating curve (expert)']],
    ['a commissioning state without stored coordinates', {}, false, ['Heating-curve wizard', 'Heating curve (expert)']],
    ['a commissioning state and stored coordinates', {}, true, ['Heating-curve wizard', 'Heating curve (expert)', 'Building location']],
  ])('lists its entries for %s', async (_case, setup, hasCoordinates, expected) => {
    if (hasCoordinates) {
      cloud.api.onGet(COORDINATES).reply(200, {latitude: 52.5, longitude: 13.4});
    } else {
      cloud.api.onGet(COORDINATES).reply(500, {});
    }
    await open(storeWith(setup));
    // The location entry joins the list after the read has answered, so the check is repeated
    // until it holds.
    await waitFor(() => expect(entries()).toEqual(expected));
  });

  it('reads a stored location missing a number as none', async () => {
    // One coordinate is not enough: hasCoordinates asks for both numbers, so the location entry
    // stays away although the read succeeded.
    cloud.api.onGet(COORDINATES).reply(200, {latitude: 52.5});
    await open(storeWith());
    await waitFor(() => expect(cloud.api.history.get.some(config => config.url === COORDINATES)).toBe(true));
    expect(entries()).toEqual(['Heating-curve wizard', 'Heating curve (expert)']);
  });

  it('names a single circuit without a picker, by the numbers of its family', async () => {
    cloud.api.onGet(COORDINATES).reply(500, {});
    // Index 1 of "zod" keeps the number 1, where "zev" would show 2. With one circuit the dropdown
    // is not rendered, so the name is found as a header and not as a button.
    await open(storeWith({family: 'zod', circuits: [1]}));
    expect(screen.getByRole('header', {name: 'Heating circuit 1'})).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Heating circuit 1'})).toBeNull();
  });

  it('picks a circuit on the wheel; cancel keeps the selection', async () => {
    cloud.api.onGet(COORDINATES).reply(500, {});
    // Indices 2 and 4 show as 3 and 5 and sit at positions 0 and 1, so an index, a shown number
    // and a position cannot be mistaken for one another.
    const store = storeWith({circuits: [2, 4]});
    store.dispatch(setSelectedCircuitIndex(2));
    await open(store);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', {name: 'Heating circuit 3'}));
    await user.press(await screen.findByText('Cancel'));
    // Waits until the sheet is gone, so that the store is checked after the cancel has taken its
    // course.
    await waitFor(() => expect(screen.queryByText('Apply')).toBeNull());
    expect(store.getState().systems.selectedCircuitIndex).toBe(2);
    await user.press(screen.getByRole('button', {name: 'Heating circuit 3'}));
    // The label may count as hidden from accessibility, so hidden elements are searched too; its
    // parent is the handle passed to chooseValue.
    const wheel = (await screen.findByText('Heating circuit 5', {includeHiddenElements: true})).parent as unknown as {props: Record<string, unknown>};
    // Turning the wheel sets the sheet's state, hence act.
    await act(() => chooseValue(wheel, 'Heating circuit 5'));
    await user.press(screen.getByText('Apply'));
    // Expects the index 4, neither the wheel position 1 nor the shown number 5.
    await waitFor(() => expect(store.getState().systems.selectedCircuitIndex).toBe(4));
    expect(await screen.findByRole('header', {name: 'Heating circuit 5'})).toBeTruthy();
  });

  it('opens the expert values and the explanation inside the signed-in stack', async () => {
    cloud.api.onGet(COORDINATES).reply(500, {});
    const {ref} = await open(storeWith());
    await userEvent.setup().press(screen.getByRole('button', {name: 'LEARN MORE'}));
    // The route is read from the navigation ref, which shows that the press led to the explanation
    // within the same navigator.
    await waitFor(() => expect(currentRoute(ref)).toBe(SystemScreens.HeatingCurveInfoScreen));
  });
});
