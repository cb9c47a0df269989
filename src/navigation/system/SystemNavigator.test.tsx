/*
 * Checks the signed-in stack as a user meets it: which routes a build registers, what their
 * headers show and lead to, and how the stack behaves when homes or firmware answers go wrong.
 * Most cases render the navigator over a faked cloud and a faked clock: they arrange answers and
 * store state, open a route, let a second pass for the transition, then read the header on top.
 * The route list itself is checked without rendering, by loading the modules anew under a chosen
 * build environment. The faked cloud is shared by the whole file, so a case sets its own answers
 * before the requests that need them.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, within} from '@testing-library/react-native';
import {DevSettings, Platform} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {theme} from '@/core/theme';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {OTAU_FAILED_SHEET} from '@/features/devices';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {DemoModeService} from '@/demo/DemoModeService';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSignInCountry} from '@/storage/appState';
import type {AppStore} from '@/store/createAppStore';
import type {Home} from '@/store/homes';
import {setControlIdentifier, setDtc, setRooms, setSelectedZone} from '@/store/systems/actions';
import {getSelectedSystemId} from '@/store/systems/selectors';
import type {Dtc, DtcType} from '@/store/systems/types';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {demoTwins} from '@/test-utils/demoTwins';
import {logger} from '@/core/logger';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {RouteProbe, frameStore, twoHomes, onFrameClock} from '@/test-utils/systemStack';
import {pressOnFakeClock, styleOf} from '@/test-utils/interaction';
import {documentTitleOf} from '@/navigation/documentTitle';
import {SystemNavigator} from './SystemNavigator';
import {systemRoutes} from './systemRoutes';
import {EmptyPage} from './EmptyPage';

const cloud = signedInCloud();
// The demo cases render the stack in demo mode without a demo start.
demoTwins();
/**
 * The beach house is the home the stack opens on, so its system and serial number are the ones the
 * cases below attach codes, thermostats and firmware to.
 */
const [beachHouse, cityFlat] = twoHomes();
const CONSENTS_URL = `${TEST_API_BASE}/consent-service/v1/consents`;
const THERMOSTATS_URL = `${END_USER_BASE}/systems/${beachHouse.systemId}/thermostat-devices`;
const pendingConsent = {
  id: 'c1',
  state: 'REQUESTED',
  dataAccessor: {id: {id: 'user-c1', type: 'USER'}, name: 'Heating Ltd'},
  purpose: {id: 'professional-ui', label: '', description: '', deletionHint: {label: '', type: 'INFO'}},
};

onFrameClock(cloud);

// Demo mode is held in the service rather than in a case's store, so a new store does not clear
// it; left on, it would change what the next case renders.
afterEach(() => DemoModeService.setActive(false));

const press = pressOnFakeClock;

/** The title of the header on top; the stack keeps the headers of the routes below mounted. */
// Header titles are headings of at most two lines, unlike the pages' own headlines.
const topTitle = () =>
  screen
    .queryAllByRole('header')
    .filter(heading => heading.props.numberOfLines === 2)
    .at(-1)?.props.accessibilityLabel as string | undefined;
/**
 * Several can be mounted at once, one for each stacked header, so a caller that wants the button
 * of the route on top takes the last.
 */
const backButtons = () => screen.queryAllByLabelText('Back');
const infoButtons = () => screen.queryAllByLabelText('Info');
/**
 * The dot is looked for by its look, a view 8 wide in the error colour. A change to its size or
 * colour in the header must be made here as well, or the cases that expect no dot would pass for
 * the wrong reason.
 */
const inboxDots = () => screen.root!.queryAll(node => node.type === 'View' && styleOf(node).width === 8 && styleOf(node).backgroundColor === theme.colors.error.main);

/**
 * The default store is created on each call, so cases do not share one. Navigation starts from the
 * tabs, which stay below the opened route and give its back button somewhere to lead; the second
 * that passes lets the transition end before the header is read.
 */
async function openRoute(name: string, params?: Record<string, unknown>, store = frameStore()) {
  const rendered = await renderSystemNavigator(rtl, SystemNavigator, {store});
  await act(() => rendered.ref.navigate(name, params));
  await act(() => jest.advanceTimersByTime(1000));
  return rendered;
}

/**
 * The environment decides the list while the modules load, so both are required inside the
 * callback. The copies imported at the top were already evaluated under the test run's own build
 * and would give the same list for any environment.
 */
function routeNamesIn(environment: string | undefined): string[] {
  return loadWithBuild({build: {ENVIRONMENT: environment}}, () => {
    const {systemRoutes} = require('./systemRoutes') as typeof import('./systemRoutes');
    const {SystemScreens: names} = require('@/navigation/routes') as typeof import('@/navigation/routes');
    return systemRoutes.map(route => names[route.key]);
  });
}

describe('SystemNavigator routes', () => {
  // Staging is the case that separates the two flags: it has the developer tools but not the
  // network logger. With the other rows alone, one shared condition for both would pass.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['"prod"', 'prod', false, false],
    ['an empty environment, which is "prod"', undefined, false, false],
    ['"qa"', 'qa', true, true],
    ['"dev"', 'dev', true, true],
    ['another test environment', 'staging', true, false],
  ])('in %s registers the developer tools: %s, the network logger: %s', (_case, environment, hasDeveloperTools, hasNetworkLogger) => {
    const names = routeNamesIn(environment);
    expect(names[0]).toBe(SystemScreens.MainBottomTabNavigator);
    expect(names.includes(SystemScreens.Developer)).toBe(hasDeveloperTools);
    expect(names.includes(SystemScreens.ComponentCatalogue)).toBe(hasDeveloperTools);
    expect(names.includes(SystemScreens.NetworkLogger)).toBe(hasNetworkLogger);
    // The fixed total makes an added or dropped route show up here: 60 for "prod", 60 + 2 = 62 for
    // staging, and 60 + 2 + 1 = 63 for "qa" and "dev". A new route has to raise the 60.
    expect(names).toHaveLength(60 + (hasDeveloperTools ? 2 : 0) + (hasNetworkLogger ? 1 : 0));
    // The tabs' own routes and the unused homes route are not routes of the stack.
    expect(names).not.toEqual(expect.arrayContaining([SystemScreens.Dashboard]));
    // One name for each expectation: a negated `arrayContaining` with several names fails only if
    // all of them are present, so a single stray route would go unnoticed.
    expect(names).not.toEqual(expect.arrayContaining([SystemScreens.SystemEnergieInfoScreen]));
    expect(names).not.toEqual(expect.arrayContaining([SystemScreens.Homes]));
    // Two keys can carry the same route name, and React Navigation refuses a navigator that
    // declares one name twice.
    expect(new Set(names).size).toBe(names.length);
  });

  it('renders a screen of its own for every route, so that no offer leads to an empty page', () => {
    // Components are compared by identity, so this finds routes registered with the empty page
    // itself, not a screen that draws it inside. Comparing the keys with an empty list makes a
    // failure name the routes concerned.
    expect(systemRoutes.filter(route => route.component === EmptyPage).map(route => route.key)).toEqual([]);
  });

  it.each(['prod', 'qa'])('starts the network recorder as soon as its code loads, in "%s" too', environment => {
    const isRecording = loadWithBuild({build: {ENVIRONMENT: environment}}, () => {
      // The recorder and the navigator have to come from the same fresh set of modules. A recorder
      // imported at the top would be another instance, and might already be running because the
      // navigator is imported there too.
      const {networkRecorder} = require('@/platform/networkRecorder') as typeof import('@/platform/networkRecorder');
      const before = networkRecorder.isRecording();
      require('./SystemNavigator');
      return [before, networkRecorder.isRecording()];
    });
    // The first value shows that the recorder does not start by itself; the second, that loading
    // the navigator starts it before anything is rendered.
    expect(isRecording).toEqual([false, true]);
  });

  it.each([
    ['android', 'none'],
    ['ios', 'default'],
  ] as const)('opens the detail dashboard on %s with the animation "%s"', (os, animation) => {
    // The routes were loaded before the platform is replaced, so both rows can pass only if the
    // animation is chosen when the options are read, not once at load.
    jest.replaceProperty(Platform, 'OS', os);
    const options = systemRoutes.find(route => route.key === 'DetailDashboard')!.options;
    // A route's options may be an object or a function of the route. The function form gets a
    // minimal route here, with just the key and name.
    const resolved = typeof options === 'function' ? options({route: {key: 'detail', name: SystemScreens.DetailDashboard}}) : options;
    expect(resolved).toMatchObject({headerShown: false, animation});
  });

  it('opens on the tabs under the home header', async () => {
    const {ref} = await renderSystemNavigator(rtl, SystemNavigator);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    expect(screen.getByText(beachHouse.homeName)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-status')).toBeOnTheScreen();
  });
});

describe('SystemNavigator headers', () => {
  it('gives a pending screen its title and a back button to the tabs', async () => {
    const {ref} = await openRoute(SystemScreens.Control);
    expect(topTitle()).toBe('Control');
    // The headers below stay mounted, so the last back button is the one of the route on top.
    await press(backButtons().at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
  });

  // The code is made from the first letter of its type, so 'MAINTENANCE' gives "M.22", while
  // 'LIMP_HOME' and 'LIMP_HOME_REVERSIBLE' both give "L.22". The type alone tells those two apart,
  // which is what the cases for them rely on.
  const code = (type: DtcType): Dtc => ({code: `${type.charAt(0)}.22`, type, title: 'Code', description: 'Text', occurrenceTimestamp: '2026-01-01T10:00:00Z'}) as Dtc;
  // The period is wide enough to hold whatever time the clock shows, so the country and the route
  // decide whether the notice applies. The route is given by its name, the form in which remote
  // notices refer to screens.
  const settingsNotice = {
    showForCountries: ['DE'],
    from: '2020-01-01T00:00:00Z',
    to: '2999-01-01T00:00:00Z',
    displayOn: [SystemScreens.Settings],
    localisedKeys: {en_GB: {head: 'Planned works', copy: 'The service pauses.'}},
  };
  // What a case leaves out falls back to no codes, the store's usual homes, no demo mode and
  // nothing arranged. The cases marked "alone" depend on this: the source they name is then the
  // one reason for a dot.
  type InboxSetup = {types?: DtcType[]; homes?: Home[]; isDemo?: boolean; arrange?: (store: AppStore) => Promise<void> | void};
  // The last column says whether the dot is expected. The rows come in contrasts: 'LIMP_HOME'
  // marks the button but its reversible variant does not, and in demo mode the reduced-operation
  // codes lose their dot while a maintenance message keeps it.
  it.each<[string, InboxSetup, boolean]>([
    ['reduced-operation codes, which the inbox lists', {types: ['SR_FAILURE', 'LIMP_HOME']}, true],
    ['a reversible limp-home code, which the inbox leaves out', {types: ['LIMP_HOME_REVERSIBLE']}, false],
    ['one maintenance message', {types: ['MAINTENANCE']}, true],
    ['one fault among others', {types: ['LIMP_HOME', 'FAILURE']}, true],
    ['no codes', {types: []}, false],
    ['the gateway firmware update alone', {homes: [{...beachHouse, firmware: {...beachHouse.firmware!, updateRequired: true, updateState: 'UPDATE_REQUIRED'}}, cityFlat]}, true],
    ['an installer\'s pending access request alone', {arrange: () => void cloud.api.onGet(CONSENTS_URL).reply(200, {items: [pendingConsent]})}, true],
    ['a thermostat with a low battery alone', {arrange: () => void cloud.api.onGet(THERMOSTATS_URL).reply(200, {devices: [{sgtin: 'T-LOW', isBatteryLow: true}]})}, true],
    [
      'a room device with a low battery alone',
      {
        arrange: store => {
          // The room and the selected zone share index 4, so that the selection points at the room
          // holding the device with the low battery.
          store.dispatch(setRooms([{roomIndex: 4, roomConfiguration: {name: 'Bath', devices: [{sgtin: 'V-LOW', lowBat: true}]}}]));
          store.dispatch(setSelectedZone({index: 4, type: 'ROOM'}));
        },
      },
      true,
    ],
    [
      'a notice meant for the settings',
      {
        arrange: async () => {
          // The notice is addressed to DE, so the country of sign-in has to match for it to be
          // shown.
          await setSignInCountry('DE');
          // The notices are a string of JSON inside the remote configuration, hence the
          // `stringify`. The base address keeps configuration requests on the faked cloud.
          setActiveValues({config_api_base_url: TEST_API_BASE, inapp_notifications: JSON.stringify({maintenanceNotifications: [settingsNotice]})});
        },
      },
      true,
    ],
    ['reduced-operation codes in demo mode, whose inbox is empty here', {types: ['SR_FAILURE', 'LIMP_HOME'], isDemo: true}, false],
    ['a maintenance message in demo mode', {types: ['MAINTENANCE'], isDemo: true}, true],
  ])('marks the settings inbox button for %s', async (_case, {types = [], homes, isDemo = false, arrange}, hasDot) => {
    const store = frameStore({homes});
    // The selected system is read on each call, not once, because the codes are filed under its
    // id. In demo mode the selection changes after rendering, and the second call then files them
    // under the new system.
    const placeCodes = () => {
      const systemId = getSelectedSystemId(store.getState())!;
      store.dispatch(setDtc({[systemId]: [{serialNumber: beachHouse.serialNumber, codes: types.map(code)}]}));
    };
    placeCodes();
    // Runs before the stack is rendered, so that its first requests already meet the arranged
    // answers. The `await` covers the arrangements that are asynchronous and does no harm to the
    // others.
    await arrange?.(store);
    DemoModeService.setActive(isDemo);
    const {ref} = await openRoute(SystemScreens.Settings, undefined, store);
    if (isDemo) {
      // The stack selects a demo system of its own as its demo answers come in; the codes go on
      // that one once it stands, however late the responses were.
      await act(() => jest.advanceTimersByTime(10_000));
      await act(async () => placeCodes());
    }
    expect(topTitle()).toBe('Options');
    expect(inboxDots()).toHaveLength(hasDot ? 1 : 0);
    // The button is pressed in the cases without a dot as well: the mark says that something
    // waits, but the inbox opens either way.
    await press(screen.getByLabelText('Notifications'));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Inbox);
    expect(topTitle()).toBe('Inbox');
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['by its kind', {kind: 'privacyPolicy'}, 'Privacy Policy'],
    ['without a title when no kind is given', {}, undefined],
  ])('titles a legal document %s, with a back button', async (_case, params, title) => {
    await openRoute(SystemScreens.LegalInformation, params);
    expect(topTitle()).toBe(title);
    // Exactly one is expected although the tabs are mounted below, so this also shows that the
    // header under the document adds no back button.
    expect(backButtons()).toHaveLength(1);
  });

  // The parameters are changed on the route already open, so the header has to follow them without
  // a new navigation. The count of 0 beforehand covers all mounted headers, which makes the first
  // button found afterwards the graph's own.
  it('offers the environmental yield\'s info page on its energy graph only', async () => {
    const {ref} = await openRoute(SystemScreens.SystemEnergyGraphScreen, {energyType: {type: 'consumptionData'}});
    expect(infoButtons()).toHaveLength(0);
    await act(() => ref.setParams({energyType: {type: 'environmentalYieldData'}}));
    await press(infoButtons()[0]!);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.SystemEnvironmentalYieldInfoScreen);
  });

  it('opens the EEBUS explanation from the EEBUS settings', async () => {
    const {ref} = await openRoute(SystemScreens.EebusSettingsScreen);
    await press(infoButtons()[0]!);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.EebusAboutScreen);
  });

  // 'common.home' looks like a translation key but has to appear as it stands, because the zone
  // control takes finished text. The energy-management pages take keys instead:
  // 'common.energyManagement' has to come out as "Energy management".
  it.each<[string, string, Record<string, unknown> | undefined, string | undefined]>([
    ['the zone control with its plain title', SystemScreens.ZoneControlScreen, {headerText: 'common.home'}, 'common.home'],
    ['the zone control without a title', SystemScreens.ZoneControlScreen, {}, undefined],
    ['an energy-management info page by its key', SystemScreens.EnergyManagementInfoScreen, {header: 'common.energyManagement'}, 'Energy management'],
    ['an expert-settings info page by its key', SystemScreens.EnergyManagementExpertSettingsInfoScreen, {infoHeader: 'common.learnMore'}, 'Learn more'],
    ['the network logger, whose key is its title', SystemScreens.NetworkLogger, undefined, 'Network Logger'],
    ['the developer settings', SystemScreens.Developer, undefined, 'Developer Settings'],
    ['the account stack, by its overview', SystemScreens.Account, undefined, 'Your account'],
    ['a connection message page, with the app name', SystemScreens.HomeAlreadyConnected, undefined, 'myCALORA'],
  ])('titles %s', async (_case, name, params, title) => {
    await openRoute(name, params);
    expect(topTitle()).toBe(title);
  });

  // The parameters the routes that take their title from them are opened with.
  const TITLE_PARAMS: Partial<Record<string, Record<string, unknown>>> = {
    [SystemScreens.LegalInformation]: {kind: 'privacyPolicy'},
    [SystemScreens.ZoneControlScreen]: {headerText: 'Ground floor'},
    [SystemScreens.EnergyManagementInfoScreen]: {header: 'common.energyManagement'},
    [SystemScreens.EnergyManagementExpertSettingsInfoScreen]: {infoHeader: 'common.learnMore'},
    [SystemScreens.SystemEnergyGraphScreen]: {energyType: {type: 'consumptionData'}},
  };
  // What the page's title shows for the routes that draw their own top area; the nested stacks
  // (the tabs, the account, the devices, the wizard) give theirs from their own screens.
  const OWN_TOP_AREA: Partial<Record<string, string>> = {
    [SystemScreens.TidewiseGuidedTour]: 'myCALORA',
    [SystemScreens.RoomByRoomOfflineScreen]: 'Thermostat offline – myCALORA',
  };

  it('gives every route the title its header shows, which the page\'s title reads', async () => {
    // Each route with its own options and header over a stand-in for its screen.
    const Probes = createNativeStackNavigator();
    // The real screens are left out because the title must come from a route's options and
    // parameters alone. It also keeps the walk through the whole list free of the screens' own
    // requests.
    const ProbeStack = () => (
      <Probes.Navigator>
        {systemRoutes.map(route => (
          <Probes.Screen key={route.key} name={SystemScreens[route.key]} component={RouteProbe} options={route.options} />
        ))}
      </Probes.Navigator>
    );
    const {ref} = await renderSystemNavigator(rtl, ProbeStack);
    // Mismatches are collected rather than expected one by one, so that a single run names all the
    // routes whose titles differ.
    const mismatches: string[] = [];
    for (const route of systemRoutes) {
      const name: string = SystemScreens[route.key];
      // Resolved here without parameters, just to learn whether the route hides its header; the
      // titles compared below come from the navigator itself.
      const options = typeof route.options === 'function' ? route.options({route: {key: name, name}}) : route.options;
      // A route without the stack's header has no title to compare, so it is skipped unless its
      // expected page title is listed by hand. A route that newly hides its header drops out of
      // this check unless it is added to that list.
      if (options.headerShown === false && !(name in OWN_TOP_AREA)) {
        continue;
      }
      await act(() => ref.navigate(name, TITLE_PARAMS[name]));
      // Both sides go through `documentTitleOf`, so the app name it adds does not count as a
      // difference. The titles listed by hand are in that final form already, as "Thermostat
      // offline – myCALORA" shows.
      const shown = OWN_TOP_AREA[name] ?? documentTitleOf({title: topTitle()});
      const page = documentTitleOf(ref.getCurrentOptions());
      if (page !== shown) {
        mismatches.push(`${name}: the page says "${page}", the screen "${shown}"`);
      }
      // Back to the first route before the next one opens; otherwise the stack would grow with
      // each step and keep the earlier headers mounted.
      await act(() => ref.goBack());
    }
    expect(mismatches).toEqual([]);
  });

  it('sets the main brand\'s message pages under the title strip colour', async () => {
    await openRoute(SystemScreens.HomeCanNeverBeConnected);
    const header = screen.getByRole('header', {name: 'myCALORA'});
    const strip = screen.root!.queryAll(node => node.type === 'View' && styleOf(node).backgroundColor === theme.colors.background.controlTitle);
    // The header has to lie inside a view of the strip's colour. Finding both somewhere on the
    // screen would also pass if the strip belonged to another part of the page.
    expect(strip.some(view => view.queryAll(node => node === header).length > 0)).toBe(true);
  });

  it('gives the catalogue no way back but a close button that starts the app afresh', async () => {
    // Replaced so that pressing the close button is recorded instead of asking the test
    // environment to reload.
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await openRoute(SystemScreens.ComponentCatalogue);
    // The catalogue's own stories render headers with back buttons; its route's header has none.
    const headerRow = screen.getByRole('header', {name: 'Component Catalogue'}).parent!.parent!;
    expect(within(headerRow).queryAllByLabelText('Back')).toHaveLength(0);
    await press(within(headerRow).getByLabelText('Close'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('SystemNavigator and the Status tab', () => {
  it('shows the system information on the Status tab, and only the device list through its stack route', async () => {
    // Rendered without a store or a route of its own, since the case begins on the tabs and needs
    // their Status page before it opens the stack route of the same name.
    const {ref} = await renderSystemNavigator(rtl, SystemNavigator);
    await press(screen.getByTestId('tab-status'));
    expect(screen.getByText('SYSTEM STATUS')).toBeOnTheScreen();
    expect(screen.getByText('GATEWAY')).toBeOnTheScreen();

    // The tabs hold a route of the same name: the stack's own is reached through the stack.
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.SystemInfoScreen}));
    await act(() => jest.advanceTimersByTime(1000));
    expect(topTitle()).toBe('Energy information');
    // The tab below is hidden now; the route on top has neither the status section nor the gateway.
    expect(screen.queryByText('SYSTEM STATUS')).toBeNull();
    expect(screen.queryByText('GATEWAY')).toBeNull();
  });

  it('tells of a broken-off firmware download as soon as the signed-in stack shows', async () => {
    const store = frameStore();
    // The control identifier is filed under the beach house's system, the same one the interrupted
    // firmware answer is installed for.
    store.dispatch(setControlIdentifier({[beachHouse.systemId]: {controlIdentifier: 'zod'}}));
    installFirmwareFile(cloud.api, beachHouse.systemId, firmwareDocument({type: 'DOWNLOAD_INTERRUPTED'}));
    await renderSystemNavigator(rtl, SystemNavigator, {store});
    // The asynchronous form lets promise callbacks run between timers, so the firmware answer can
    // arrive and be acted on within these 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Read from the store, where the sheet's configuration is held, so the case does not depend on
    // the sheet's texts or on its opening animation.
    expect((store.getState().ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName).toBe(OTAU_FAILED_SHEET);
  });
});

describe('SystemNavigator and a homes list it cannot use', () => {
  const HOMES_URL = `${END_USER_BASE}/homes`;
  const UNKNOWN_ERROR = 'An unknown problem occurred when loading data from your heating system.';
  // The same system under another name, so the name on screen tells which list is in use: the
  // beach house's own name means the held list, "Lake house" means the new one was taken over.
  const lakeHouse = {...beachHouse, homeName: 'Lake house'};
  const cityFlat = twoHomes()[1];
  // Other errors may be logged while the stack runs, so just the lines about loading the homes are
  // counted.
  const homesLogLines = () =>
    jest.mocked(logger.error).mock.calls.filter(([message]) => /GET homes|loading the homes failed/.test(String(message)));

  // Two kinds of damage with different outcomes. A body that is no usable list leaves the held
  // homes on screen; a list with a bad entry is still taken over, so the lake house appears
  // although its neighbour cannot be read.
  it.each<[string, unknown, string]>([
    ['a record for the list', {homes: [lakeHouse, cityFlat]}, beachHouse.homeName],
    ['a list of nothing but a number (not read as no homes)', [7], beachHouse.homeName],
    ['a null entry among the homes', [null, lakeHouse, cityFlat], lakeHouse.homeName],
    ['a string among the homes', [lakeHouse, 'City flat', cityFlat], lakeHouse.homeName],
    ['a name that is a record and a serial number that is a number on the other home', [lakeHouse, {...cityFlat, homeName: {text: 'City flat'}, serialNumber: 21}], lakeHouse.homeName],
  ])('reads %s without a throw, keeps the header and the tabs and logs it once', async (_, body, shownHome) => {
    // A good list comes first, so that there are homes to keep when the damaged one arrives. The
    // reply is a function, which builds new records for each request.
    cloud.api.onGet(HOMES_URL).reply(() => [200, twoHomes()]);
    const {store} = await renderSystemNavigator(rtl, SystemNavigator);
    await act(() => jest.advanceTimersByTime(1000));
    // Cleared after the good load, so that the count of one below covers the damaged answer alone.
    jest.mocked(logger.error).mockClear();
    cloud.api.onGet(HOMES_URL).reply(200, body);
    await act(async () => {
      // Awaited inside `act`, so a rejection from reading the damaged body would fail the case
      // here.
      await store.dispatch(requestUserHomes(false));
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(shownHome)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-status')).toBeOnTheScreen();
    expect(homesLogLines()).toHaveLength(1);
    // A list that could not be read leaves the homes held, beside the notice that they are not current:
    // the system they show was read, and is never said to be unreadable for it.
    if (shownHome === beachHouse.homeName) {
      expect(screen.getByText('Could not be updated')).toBeOnTheScreen();
    }
    // Expected in all the rows: a damaged homes list must not be reported as a heating system
    // whose data failed to load.
    expect(screen.queryByText(UNKNOWN_ERROR)).toBeNull();
  });
});
