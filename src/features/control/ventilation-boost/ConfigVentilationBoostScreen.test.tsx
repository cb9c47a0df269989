/*
 * Runs the ventilation-boost screen against a mocked cloud and a real navigation stack, and checks
 * which requests its switches lead to. Each case fills a store with a two-zone system, opens the
 * screen, flips switches by their spoken names and presses Start or Stop. The route is read
 * straight after the press, the requests only after a flush, which shows that leaving does not
 * wait for the cloud. The cases vary the family, the ventilation unit and whether a boost is
 * already running.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {SystemScreens} from '@/navigation/routes';
import {setControlIdentifier, setSystemControl} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, renderInSystemStack} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {ConfigVentilationBoostScreen} from './ConfigVentilationBoostScreen';

const cloud = signedInCloud();
/**
 * The path for a zev system. A kqt410 path has no family segment, so requests of that family do
 * not start with this and are filtered separately in their test.
 */
const BOOST = `${END_USER_BASE}/systems/sys-a/zev/ventilation-boost`;

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * A simulated press waits on the clock, which stands still under fake timers, so it is given
 * jest's own way to move time on.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});
/**
 * Lets promises already under way settle, and their state updates apply, before a test looks at
 * the requests or the store.
 */
const flush = () => act(async () => {});

type Setup = {family?: string; unit?: string | null; zoneFunction?: string; withUnindexedZone?: boolean};

/** The system with a third zone, listed first, that the cloud sent without its index. */
function withUnindexedZone(system: SystemControl): SystemControl {
  // The entry goes to the head of the state, properties and configuration lists alike, so that the
  // three stay in step. The indexed zones move down one position, yet requests must still name
  // them by their own index.
  const lead = {currentSpecialFunction: 'NONE'};
  return {
    ...system,
    state: {...system.state, zones: [lead, ...(system.state?.zones ?? [])]},
    properties: {...system.properties, zones: [{isCoolingAllowed: false}, ...(system.properties?.zones ?? [])]},
    configuration: {...system.configuration, zones: [{general: {name: 'Cellar'}}, ...(system.configuration?.zones ?? [])]},
  };
}

/**
 * A default replaces only undefined, so an explicit null for the unit gets through and stands for
 * a system without one.
 */
function storeWith({family = 'zev', unit = 'REGULAR', zoneFunction = 'NONE', withUnindexedZone: unindexed = false}: Setup = {}) {
  const store = frameStore();
  const plain = twoZoneSystem({specialFunction: zoneFunction});
  const system = unindexed ? withUnindexedZone(plain) : plain;
  // A kqt410 document lists its units under `ventilations`.
  const {ventilation: _units, ...rest} = system.state ?? {};
  // For kqt410 with unit NONE this gives a ventilations list holding unit 0 and no ventilation
  // key; a null unit gives an empty list under the family's key.
  const state = {...rest, [family === 'kqt410' ? 'ventilations' : 'ventilation']: unit === null ? [] : [{index: 0, currentSpecialFunction: unit}]};
  store.dispatch(setSystemControl({'sys-a': {...system, state} as SystemControl}));
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
  return store;
}

/**
 * The store is filled before rendering, so the screen's first render already sees the system and
 * its family.
 */
const openScreen = (setup?: Setup) => renderInSystemStack(rtl, ConfigVentilationBoostScreen, {store: storeWith(setup), routeName: SystemScreens.ConfigVentilationBoost});

/** The boost requests sent, as method, the path after the boost path and the body. */
const boostRequests = () =>
  sentRequests(cloud.api)
    .filter(request => request.url?.startsWith(BOOST))
    .map(request => [request.method, request.url?.slice(BOOST.length) ?? '', request.data === undefined ? undefined : JSON.parse(request.data as string)]);

const switchOf = (name: string) => screen.getByRole('switch', {name});
/** Flips a switch as a tap does: the toolkit's switch reports the new value. */
const flip = (name: string) => act(() => fireEvent(switchOf(name), 'valueChange', !(switchOf(name).props.value as boolean)));

describe('the ventilation-boost screen', () => {
  beforeEach(() => {
    // The pattern answers a POST to any boost path, the zone and unit ones included; DELETE is
    // answered on the bare zev path alone.
    cloud.api.onPost(/ventilation-boost/).reply(204, '');
    cloud.api.onDelete(BOOST).reply(204, '');
  });

  // Each row holds the case, the switches flipped in order and the requests expected in order.
  // Everything on is a single bare POST. Otherwise the zones go to /zone, and the unit, if on,
  // follows with its own POST; the unit alone still sends an empty zone list first. All zones
  // switches the unit on too, so turning Ground floor off again leaves zone 6 and the unit.
  it.each<[string, string[], unknown[][]]>([
    ['one zone', ['Upstairs'], [['POST', '/zone', {index: [6]}]]],
    ['the unit alone', ['Ventilation system'], [['POST', '/zone', {index: []}], ['POST', '/brizoflow', {}]]],
    ['both zones, unit off', ['Upstairs', 'Ground floor'], [['POST', '/zone', {index: [3, 6]}]]],
    ['both zones and the unit', ['Upstairs', 'Ground floor', 'Ventilation system'], [['POST', '', {}]]],
    ['all zones', ['All zones'], [['POST', '', {}]]],
    ['all zones, then one zone off', ['All zones', 'Ground floor'], [['POST', '/zone', {index: [6]}], ['POST', '/brizoflow', {}]]],
  ])('on a zev system, %s: Start sends its requests and leaves for the tabs at once', async (_case, presses, expected) => {
    const {ref} = await openScreen();
    for (const name of presses) {
      await flip(name);
    }
    await user().press(screen.getByRole('button', {name: 'Start ventilation boost'}));
    // Read before the flush: the screen has to be left while the requests may still be open.
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    // Back to the tabs underneath, not a second tab navigator over the screen.
    expect(ref.getRootState()?.routes[0]?.state?.routes?.map(route => route.name)).toEqual([SystemScreens.MainBottomTabNavigator]);
    await flush();
    expect(boostRequests()).toEqual(expected);
  });

  it('offers no switch for a zone sent without its index, nor boosts it as zone 0', async () => {
    await openScreen({withUnindexedZone: true});
    expect(screen.queryByRole('switch', {name: 'Cellar'})).toBeNull();
    // Everything goes on and Ground floor off again, which leaves Upstairs and the unit. Had the
    // unindexed zone been taken as zone 0, the list sent would hold 0 beside 6.
    await flip('All zones');
    await flip('Ground floor');
    await user().press(screen.getByRole('button', {name: 'Start ventilation boost'}));
    await flush();
    expect(boostRequests()).toEqual([['POST', '/zone', {index: [6]}], ['POST', '/brizoflow', {}]]);
  });

  it('labels its switches and buttons, shows them off at first, and offers Start only once something is on', async () => {
    await openScreen();
    for (const name of ['All zones', 'Ground floor', 'Upstairs', 'Ventilation system']) {
      expect(switchOf(name).props.value).toBe(false);
    }
    expect(screen.getByRole('button', {name: 'Info'})).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Start ventilation boost'})).toBeDisabled();
    await flip('All zones');
    expect(['All zones', 'Ground floor', 'Upstairs', 'Ventilation system'].map(name => switchOf(name).props.value)).toEqual([true, true, true, true]);
    expect(screen.getByRole('button', {name: 'Start ventilation boost'})).toBeEnabled();
    // With a unit present, All zones stands for the zones and the unit together: turning the unit
    // off turns it off as well, while both zone switches stay on.
    await flip('Ventilation system');
    expect(['All zones', 'Ground floor', 'Upstairs'].map(name => switchOf(name).props.value)).toEqual([false, true, true]);
  });

  it('on a kqt410 system shows no unit row and no info icon, and never sends the unit boost', async () => {
    const {store} = await openScreen({family: 'kqt410', unit: 'NONE'});
    expect(screen.queryByRole('switch', {name: 'Ventilation system'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Info'})).toBeNull();
    // All zones also turns on the unit's switch, which has no row here; flipping both zones off
    // then leaves that one alone.
    await flip('All zones');
    await flip('Upstairs');
    await flip('Ground floor');
    // Only the hidden unit switch is left on: it allows no start.
    expect(screen.getByRole('button', {name: 'Start ventilation boost'})).toBeDisabled();
    await flip('Upstairs');
    await user().press(screen.getByRole('button', {name: 'Start ventilation boost'}));
    await flush();
    // Filtered by a part of the path, since boostRequests looks for the zev prefix. The single
    // zone request shows that the hidden unit switch added none of its own.
    const kqt410Boost = sentRequests(cloud.api).filter(request => request.url?.includes('ventilation-boost'));
    expect(kqt410Boost.map(request => [request.method, request.url?.split('/systems/sys-a')[1], JSON.parse(request.data as string)])).toEqual([
      ['POST', '/ventilation-boost/zone', {index: [6]}],
    ]);
    expect(store.getState().ui.error).toBeUndefined();
  });

  it('without a unit the all-zones row carries the info icon, and every zone on turns the all-zones switch on', async () => {
    await openScreen({unit: null});
    expect(screen.queryByRole('switch', {name: 'Ventilation system'})).toBeNull();
    expect(screen.getByRole('button', {name: 'Info'})).toBeOnTheScreen();
    // With no unit to wait for, the two zones are enough to turn All zones on.
    await flip('Ground floor');
    await flip('Upstairs');
    expect(switchOf('All zones').props.value).toBe(true);
  });

  // Either sign is enough for the active view: in the first case only the unit reports a boost, in
  // the second only the zones do while the unit stays REGULAR.
  it.each<[string, Setup]>([
    ['a unit boost', {unit: 'BOOST'}],
    ['a zone boost', {zoneFunction: 'VENTILATION_BOOST'}],
  ])('while %s runs offers only Stop, which ends it and leaves at once', async (_case, setup) => {
    const {ref, store} = await openScreen(setup);
    expect(screen.getByText('A ventilation boost is active.')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    await user().press(screen.getByRole('button', {name: 'Stop ventilation boost'}));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    await flush();
    // One DELETE without a body ends the boost, whether the unit or a zone reported it.
    expect(boostRequests()).toEqual([['DELETE', '', undefined]]);
    expect(store.getState().ui.error).toBeUndefined();
  });

  it('changes to the active view as soon as the store reports a boost', async () => {
    const {store} = await openScreen();
    expect(screen.getByRole('button', {name: 'Start ventilation boost'})).toBeOnTheScreen();
    const system = twoZoneSystem();
    // Replaces the system document while the screen is open, as a later refresh would; the family
    // set by storeWith stays in place. The act call lets the screen render again before the Stop
    // button is looked for.
    await act(() => {
      store.dispatch(setSystemControl({'sys-a': {...system, state: {...system.state, ventilation: [{index: 0, currentSpecialFunction: 'BOOST'}]}} as SystemControl}));
    });
    expect(screen.getByRole('button', {name: 'Stop ventilation boost'})).toBeOnTheScreen();
  });
});
