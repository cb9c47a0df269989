// The placeholders are empty pages for now; their names show which gate decided.
jest.mock('@/features/dashboard', () => {
  // Jest lifts this mock above the imports, so the factory has to require Text itself instead of
  // using an imported one.
  const {Text} = require('react-native');
  // Makes a component that renders its own name, so a test can look for a text such as
  // "placeholder NetworkSetup". The rest of the dashboard feature stays real, which the tests of
  // the Home tab rely on.
  const named = (name: string) => () => <Text>{`placeholder ${name}`}</Text>;
  return {
    ...jest.requireActual('@/features/dashboard'),
    NetworkSetup: named('NetworkSetup'), PoPDashboard: named('PoPDashboard'), PoPRebootLater: named('PoPRebootLater'), AddNewHome: named('AddNewHome'),
  };
});

import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient} from '@tanstack/react-query';
import * as launchArguments from '@/core/launchArguments';
import {theme} from '@/core/theme';
import {resetSectionBreaks} from '@/developer/sectionBreaks';
import {SystemScreens} from '@/navigation/routes';
import {setSelectedHome, type Home} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {setInitalizeAppFinished, setSystemControl} from '@/store/systems/actions';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {frameStore, twoHomes, onFrameClock} from '@/test-utils/systemStack';
import {pressOnFakeClock, styleOf} from '@/test-utils/interaction';
import {MainBottomTabNavigator} from './MainBottomTabNavigator';

const cloud = signedInCloud();
/**
 * The first of the two sample homes is the selected one in these tests unless a test passes its
 * own. Its systemId is also the key under which the energy record and the system control are
 * looked up.
 */
const [beachHouse] = twoHomes();

const Stack = createNativeStackNavigator();
/**
 * Puts the tab navigator alone in a native stack, under the route name it is navigated to by, so
 * that nested states and navigate calls find it. The stack's own header is off, which leaves the
 * home header as the one a test sees above the tabs.
 */
function TabsOnly() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.MainBottomTabNavigator} component={MainBottomTabNavigator} />
    </Stack.Navigator>
  );
}

onFrameClock(cloud);

const press = pressOnFakeClock;
/**
 * Reads the tab bar as a screen reader would, in the order of the tree. Other buttons, such as a
 * retry, drop out because their label lacks "Tab."; a button without a label drops out too, since
 * the pattern does not match undefined.
 */
const tabLabels = () => screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string).filter(label => /Tab\./.test(label));
/** The visible frame around a tab's icon, which carries the focus border (the bar fades between two). */
const iconFrame = (testId: string) =>
  screen
    .getByTestId(testId)
    .queryAll(node => node.type === 'View' && styleOf(node).width === 40 && styleOf(node).borderTopWidth === 2)
    .find(frame => frame.parent && styleOf(frame.parent).opacity === 1)!;

/**
 * The least a cached energy system needs here: no devices, and the flag that decides on the Energy
 * tab.
 */
const emfRecord = (isEmfCapable: boolean) => ({devices: [], isEmfCapable});
// The query cache tells its readers on a zero timeout.
const flushQueries = () => act(() => jest.advanceTimersByTime(0));

/**
 * Renders the tabs for a signed-in user. The overrides in home are laid over the beach house, and
 * the result is both the selected home and the first of the list, unless homes replaces the list.
 * Leaving isEmfCapable out is not the same as false: the cache then holds no record at all, as
 * before the energy data has come.
 */
async function renderTabs(options: {home?: Partial<Home>; homes?: Home[]; isEmfCapable?: boolean} = {}) {
  const selected = {...beachHouse, ...options.home};
  const store = frameStore({homes: options.homes ?? [selected, twoHomes()[1]], selected});
  const queryClient = new QueryClient();
  if (options.isEmfCapable !== undefined) {
    // Filled before rendering, so that the first render already knows whether there is an Energy
    // tab. The key has to carry the selected home's systemId, or the record would belong to
    // another system.
    queryClient.setQueryData(['currentEmfSystem', selected.systemId], emfRecord(options.isEmfCapable));
  }
  return renderSystemNavigator(rtl, TabsOnly, {store, queryClient});
}

describe('MainBottomTabNavigator', () => {
  it('shows the home header above the Home and Status tabs, and switches between them', async () => {
    const {ref} = await renderTabs();
    expect(screen.getByText('Beach house')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['Home. Tab. 1 of 2.', 'Status. Tab. 2 of 2.']);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    // Each tab's title, which the design leaves to the tab bar, is there for a screen reader.
    expect(screen.getByRole('header', {name: 'Home'})).toBeOnTheScreen();

    await press(screen.getByTestId('tab-status'));
    // The Status tab is the system info screen, told apart by its isStatusScreen parameter, so the
    // name alone would not prove that the tab passed it.
    expect(ref.getCurrentRoute()).toMatchObject({name: SystemScreens.SystemInfoScreen, params: {isStatusScreen: true}});
    expect(screen.getByRole('header', {name: 'Status'})).toBeOnTheScreen();
    await press(screen.getByTestId('tab-home'));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
  });

  it('adds the Energy tab for a system with energy data, and drops it when that no longer holds', async () => {
    const {ref, queryClient} = await renderTabs({isEmfCapable: true});
    // Energy goes between the two others, so Status moves from 2 of 2 to 3 of 3 and the spoken
    // positions have to be counted anew.
    expect(tabLabels()).toEqual(['Home. Tab. 1 of 3.', 'Energy. Tab. 2 of 3.', 'Status. Tab. 3 of 3.']);
    await press(screen.getByTestId('tab-energy'));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.SystemEnergieInfoScreen);

    // The record changes while the Energy tab is the focused one, so the navigator has to cope
    // with losing the very tab in view.
    queryClient.setQueryData(['currentEmfSystem', beachHouse.systemId], emfRecord(false));
    await flushQueries();
    expect(tabLabels()).toEqual(['Home. Tab. 1 of 2.', 'Status. Tab. 2 of 2.']);
  });

  describe('handed the Energy tab before the system\'s energy data has come (a page opened at its address)', () => {
    // A partial state as a link would give it, nested from the root route through the stack to the
    // tab. It has neither keys nor indexes; React Navigation fills these in when the state is
    // reset to it.
    const openedAtEnergy = {
      routes: [{name: 'RootScreens_SystemNavigator', state: {routes: [{name: SystemScreens.MainBottomTabNavigator, state: {routes: [{name: SystemScreens.SystemEnergieInfoScreen}]}}]}}],
    };

    it('opens it once the data has come', async () => {
      const {ref, queryClient} = await renderTabs();
      await act(() => ref.resetRoot(openedAtEnergy));
      // With no energy record in the cache the Energy tab does not exist yet, so the navigator
      // falls back to the Home tab.
      expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
      queryClient.setQueryData(['currentEmfSystem', beachHouse.systemId], emfRecord(true));
      await flushQueries();
      // The test navigates nowhere after the reset, so the request for the Energy tab must have
      // been kept until the record arrived.
      expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.SystemEnergieInfoScreen);
    });

    it('stays on the tab the person picked meanwhile', async () => {
      const {ref, queryClient} = await renderTabs();
      await act(() => ref.resetRoot(openedAtEnergy));
      // A pick by hand has to cancel the kept request; otherwise the arriving record would pull
      // the person away from Status.
      await press(screen.getByTestId('tab-status'));
      queryClient.setQueryData(['currentEmfSystem', beachHouse.systemId], emfRecord(true));
      await flushQueries();
      expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.SystemInfoScreen);
    });
  });

  it('marks the focused tab with the active border in the bar tint', async () => {
    await renderTabs();
    // Both tabs are checked before and after the press, since the border has to leave one icon as
    // well as reach the other.
    expect(styleOf(iconFrame('tab-home')).borderTopColor).toBe(theme.colors.bottomNavBar.activeBorder);
    expect(styleOf(iconFrame('tab-status')).borderTopColor).toBe('transparent');
    await press(screen.getByTestId('tab-status'));
    expect(styleOf(iconFrame('tab-home')).borderTopColor).toBe('transparent');
    expect(styleOf(iconFrame('tab-status')).borderTopColor).toBe(theme.colors.bottomNavBar.activeBorder);
  });

  it('keeps an OSD gateway on the Home tab, grey and without the active border', async () => {
    // The energy record is there so that the bar has an Energy tab to press; without it the second
    // press below would find nothing.
    const {ref} = await renderTabs({home: {productInformation: 'KQ340F_OSD'}, isEmfCapable: true});
    await press(screen.getByTestId('tab-status'));
    await press(screen.getByTestId('tab-energy'));
    // Neither press moved the focus. The Home tab is still the current route, yet its icon has no
    // active border, unlike on other gateways.
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    expect(styleOf(iconFrame('tab-home')).borderTopColor).toBe('transparent');
    expect(screen.getByText('Status')).toHaveStyle({color: theme.colors.gray.main});
    // Other screens can still open a tab.
    await act(() => ref.navigate(SystemScreens.MainBottomTabNavigator, {screen: SystemScreens.SystemInfoScreen}));
    // The same screen that the press could not reach opens by a navigate call, so the block lies
    // in the bar's presses and not in the navigator.
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.SystemInfoScreen);
  });

  // Each row gives the case's name, the fields laid over the beach house and the expected
  // placeholder. The first and third rows share CLAIMING_INITIATED and differ in onlineState
  // alone: OFFLINE leads to NetworkSetup, ONLINE to PoPRebootLater.
  it.each<[string, Partial<Home>, string]>([
    ['an offline gateway not yet on the network', {state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'}, 'NetworkSetup'],
    ['a started proof of possession', {state: 'PROOF_OF_POSSESSION_STARTED', onlineState: 'ONLINE'}, 'PoPDashboard'],
    ['an online gateway in claiming', {state: 'CLAIMING_INITIATED', onlineState: 'ONLINE'}, 'PoPRebootLater'],
  ])('shows the placeholder for %s in place of header and tabs', async (_case, home, placeholder) => {
    await renderTabs({home});
    expect(screen.getByText(`placeholder ${placeholder}`)).toBeOnTheScreen();
    expect(screen.queryByText('Beach house')).not.toBeOnTheScreen();
    // The placeholder takes the place of the whole navigator, so the tab bar has to be gone too,
    // not merely covered.
    expect(screen.queryByTestId('tab-home')).not.toBeOnTheScreen();
  });

  it('follows the homes slice: a home that comes online replaces the placeholder by the tabs, on the Home tab', async () => {
    const {store, ref} = await renderTabs({home: {state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'}});
    expect(screen.getByText('placeholder NetworkSetup')).toBeOnTheScreen();
    // Both fields have to change: a home that came online while still CLAIMING_INITIATED would get
    // the PoPRebootLater placeholder, not the tabs.
    const claimed = {...beachHouse, state: 'CLAIMED' as const, onlineState: 'ONLINE' as const};
    await act(() => store.dispatch(setSelectedHome(claimed)));
    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
  });

  it('offers adding a home to a user without one', async () => {
    // A loaded but empty list, with nothing selected. The next test has no homes either, but there
    // they are still loading, and the two must not be confused.
    const store = frameStore({homes: [], selected: null});
    await renderSystemNavigator(rtl, TabsOnly, {store});
    expect(screen.getByText('placeholder AddNewHome')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-home')).not.toBeOnTheScreen();
  });

  it('shows the tabs while the homes are still loading', async () => {
    const store = createTestStore();
    store.dispatch(setInitalizeAppFinished());
    await renderSystemNavigator(rtl, TabsOnly, {store});
    expect(tabLabels()).toEqual(['Home. Tab. 1 of 2.', 'Status. Tab. 2 of 2.']);
  });

  it('tells the home header which tab is in view, back to the Home tab as well', async () => {
    const store = frameStore();
    const system = store.getState().systems.systemControl[beachHouse.systemId!]!;
    // Puts every zone of the system on holiday, which the home header shows as an absence.
    const zones = (system.state?.zones ?? []).map(zone => ({...zone, currentSpecialFunction: 'HOLIDAY'}));
    store.dispatch(setSystemControl({[beachHouse.systemId!]: {...system, state: {...system.state, zones}}}));
    // The header takes the absence colour on the Home tab alone.
    const absenceColoured = () => screen.root!.queryAll(node => node.type === 'View' && styleOf(node).backgroundColor === theme.colors.secondary.main).length;
    // The Home tab's dashboard reads the homes again at once; a failed read would end the absence.
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
    // The Status tab's energy section stands on the current energy system: held, it shows no error
    // card, whose retry button is drawn in the same colour.
    const queryClient = new QueryClient();
    queryClient.setQueryData(['currentEmfSystem', beachHouse.systemId], emfRecord(false));
    await renderSystemNavigator(rtl, TabsOnly, {store, queryClient});
    // The count goes 1, 0, 1 as the tabs change. An exact count matters: a second view in this
    // colour would hide whether the header itself had changed.
    expect(absenceColoured()).toBe(1);
    await press(screen.getByTestId('tab-status'));
    expect(absenceColoured()).toBe(0);
    await press(screen.getByTestId('tab-home'));
    expect(absenceColoured()).toBe(1);
  });

  it('leaves the Energy tab out while no system is selected', async () => {
    const home = makeHome({homeName: 'Empty plot', systemId: ''});
    // The cache says capable for this home's own systemId, so a missing record cannot be what
    // keeps the Energy tab out.
    await renderTabs({home, homes: [home], isEmfCapable: true});
    expect(tabLabels()).toEqual(['Home. Tab. 1 of 2.', 'Status. Tab. 2 of 2.']);
  });

  it('shows a tab that fails while rendering as the error state in its place, with header and tab bar still usable, and tries it again once the tab is opened again', async () => {
    // React logs an error caught while rendering, which is expected here and would only fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    resetSectionBreaks();
    // Names the dashboard as the section to break and answers undefined for other launch
    // arguments. The spy still answers this when the tab is opened again, so the recovery below
    // depends on the break not firing a second time before a reset.
    jest.spyOn(launchArguments, 'getLaunchArgumentAsString').mockImplementation(name => (name === 'break_sections' ? SystemScreens.Dashboard : undefined));
    try {
      const {ref} = await renderTabs();
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      // The failure is held within the tab: the header above it still shows the home, and the tab
      // bar still takes the next press.
      expect(screen.getByText('Beach house')).toBeOnTheScreen();

      await press(screen.getByTestId('tab-status'));
      expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.SystemInfoScreen);
      expect(screen.getByText('SYSTEM STATUS')).toBeOnTheScreen();
      // Opened again, the tab tries again by itself, with no tap on its retry.
      await press(screen.getByTestId('tab-home'));
      expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
      expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
      // The dashboard renders once the tab's transition is over, here with the notice that the homes
      // could not be updated (the cloud answers none of the reads), beside the system held.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Could not be updated')).toBeOnTheScreen();
      expect(screen.queryByText('An unknown problem occurred when loading data from your heating system.')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so that the breaks recorded here do not carry
      // over into another test.
      resetSectionBreaks();
    }
  });
});
