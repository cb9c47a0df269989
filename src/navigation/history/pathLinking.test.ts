/*
 * Checks links in both directions: a navigation state must give a readable address without
 * parameters, and an address must open its screen with the right screens below it. The states are
 * nested objects, so two helpers flatten them for comparison: stacksOf follows the focused route
 * down, and tree writes out the branches that are not in focus as well. The address tests also
 * pass a signed-in or a guest root, since the same address can open a screen for one and nothing
 * for the other.
 */
import type {NavigationState, PartialState} from '@react-navigation/native';
import {pathOf} from './navigationAddress';
import {PATH_LINKING, stateOfAddress} from './pathLinking';

/**
 * The part of a state these helpers read. Without an index, the last route is the focused one.
 */
type Level = {index?: number; routes: Array<{name: string; state?: Level}>};

// The screens a state opens on, from the root down, each level's focused route with those below it.
function stacksOf(state: PartialState<NavigationState> | undefined): string[][] {
  // One list per level, from the bottom route to the top one. The walk ends at a focused route
  // without a state of its own, and an undefined state gives an empty list.
  const stacks: string[][] = [];
  for (let level = state as Level | undefined; level; ) {
    stacks.push(level.routes.map(route => route.name));
    // Going down through the focused route alone leaves out what the routes below it hold: for
    // /support the signed-in stack appears by name, without its Settings screen.
    level = level.routes[level.index ?? level.routes.length - 1]?.state;
  }
  return stacks;
}

/**
 * A root as it stands when the page has just opened: one route on show, and the names of those it
 * could hold.
 */
const root = (routeNames: string[], first: string) => ({type: 'stack', key: 'root', index: 0, routeNames, routes: [{name: first, key: 'first'}]}) as unknown as NavigationState;
const signedIn = root(
  ['RootScreens_SystemNavigator', 'RootScreens_AccountNavigator', 'RootScreens_NetworkSetupNavigator', 'RootScreens_CustomerNavigator', 'RootScreens_PreferencesAndPrivacyNavigator'],
  'RootScreens_SystemNavigator',
);
/**
 * Shares the account navigator with the signed-in root but lacks the system navigator, under which
 * the table below places Settings.
 */
const guest = root(['RootScreens_SignInUpScreen', 'RootScreens_WelcomeTourScreen', 'RootScreens_AccountNavigator', 'RootScreens_SignUpNavigator'], 'RootScreens_SignInUpScreen');

describe('a link to a screen', () => {
  // What the tab bar asks for: the tab named under the route of the tabs, with the tab's own parameters.
  const tab = (name: string, params?: object) => ({
    routes: [{name: 'RootScreens_SystemNavigator', state: {routes: [{name: 'SystemScreens_MainBottomTabNavigator', state: {routes: [{name, params}]}}]}}],
  });

  // The status and address rows carry parameters on purpose: neither isStatusScreen nor the street
  // may turn up in the address.
  it.each([
    ['the home tab', tab('SystemScreens_Dashboard'), '/home'],
    ['the energy tab', tab('SystemScreens_EnergieInfoScreen'), '/energy'],
    ['the status tab, without its parameter', tab('SystemScreens_SystemInfoScreen', {isStatusScreen: true}), '/status'],
    ['a flow’s later screen', {routes: [{name: 'RootScreens_AccountNavigator', state: {routes: [{name: 'Account_Edit', params: {street: 'Main Street 1'}}]}}]}, '/account/address'],
  ])('to %s carries its readable address and no parameter', (_screen, state, href) => {
    // The question mark is there for the type. Were the function absent, the result would be
    // undefined and the comparison would fail.
    expect(PATH_LINKING.getPathFromState?.(state as never, PATH_LINKING.config)).toBe(href);
  });

  it('opens, read back, the screen it was made for', () => {
    const state = tab('SystemScreens_EnergieInfoScreen');
    // The empty fallback cannot let the test pass, because pathOf gives at least a slash.
    const href = PATH_LINKING.getPathFromState?.(state as never, PATH_LINKING.config) ?? '';
    // Compares addresses and not states, so it settles which screen is focused and says nothing of
    // the screens below it.
    expect(pathOf(PATH_LINKING.getStateFromPath?.(href, PATH_LINKING.config))).toBe(href);
  });
});

describe('a page opened at an address', () => {
  const SYSTEM = 'RootScreens_SystemNavigator';
  const TABS = 'SystemScreens_MainBottomTabNavigator';
  // Read each row from the outside in: the first list is the root stack, the next the navigator of
  // its last route, and so on. For /support/contact the root holds the signed-in stack under the
  // customer navigator, and that navigator holds the contact screen over its first one. The
  // /Licences/ row also shows that a capital letter and a slash at the end are accepted, and that
  // one route name may stand twice in the root.
  it.each([
    ['a screen the home tab’s header opens, over the tabs', '/settings', [[SYSTEM], [TABS, 'SystemScreens_Settings']]],
    ['a tab', '/energy', [[SYSTEM], [TABS], ['SystemScreens_EnergieInfoScreen']]],
    ['a settings menu item, over the settings', '/network', [[SYSTEM], [TABS, 'SystemScreens_Settings', 'SystemScreens_Network']]],
    ['a screen opened from a menu item’s screen, over both', '/about-trusted-devices', [[SYSTEM], [TABS, 'SystemScreens_Settings', 'SystemScreens_Network', 'SystemScreens_EebusSettingsScreen', 'SystemScreen_EebusTrustedDeviceInfoScreen']]],
    ['a weekly planner, over its function and the control screen', '/heating-planner', [[SYSTEM], [TABS, 'SystemScreens_Control', 'SystemScreens_Heating', 'SystemScreens_HeatingTimeWindows']]],
    ['a menu item’s own navigator, over the signed-in stack’s settings', '/support', [[SYSTEM, 'RootScreens_CustomerNavigator'], ['Support_Screen']]],
    ['a later screen of a menu item’s navigator, over its first one', '/support/contact', [[SYSTEM, 'RootScreens_CustomerNavigator'], ['Support_Screen', 'In_App_Support_Screen']]],
    ['a flow’s later screen, over its first one and the settings', '/account/address', [[SYSTEM, 'RootScreens_AccountNavigator'], ['Account_Overview', 'Account_Edit']]],
    ['the signed-in stack’s account screens, over the settings', '/account-settings/address', [[SYSTEM], [TABS, 'SystemScreens_Settings', 'SystemScreens_Account'], ['Account_Overview', 'Account_Edit']]],
    ['a tab’s tile, over the tab', '/about-tidewise', [[SYSTEM], [TABS, 'SystemScreens_TidewiseOnePagerScreen']]],
    ['another navigator’s screen opened from a tab, alone in its navigator', '/support/energy-tour', [[SYSTEM, 'RootScreens_CustomerNavigator'], ['Guided_Tour_Screen']]],
    ['the licences, in a signed-in stack of their own over the privacy screen', '/Licences/', [[SYSTEM, 'RootScreens_PreferencesAndPrivacyNavigator', SYSTEM], ['SystemScreens_LicenseScreen']]],
    // Its route name is also that of a screen of the devices stack, which no menu opens.
    ['the thermostats and repeaters, over the control screen', '/thermostats', [[SYSTEM], [TABS, 'SystemScreens_Control', 'SystemScreens_DeviceNavigator'], ['Device_Screens_Overview']]],
  ])('opens %s with the screens below it', (_case, address, stacks) => {
    // The order within each list matters as much as the names, since it is the order in which Back
    // uncovers the screens.
    expect(stacksOf(stateOfAddress(address, signedIn))).toEqual(stacks);
  });

  // Every screen of the state, the focused ones' and those below them: what the table above leaves out.
  const tree = (level: Level | undefined): string => (level ? level.routes.map(route => (route.state ? `${route.name}[${tree(route.state)}]` : route.name)).join(', ') : '');

  // Square brackets hold the screens inside the route named before them. At /support/energy-tour
  // this shows the energy tab waiting under the tour, where the table above sees no more than the
  // name of the signed-in stack. At /about-tidewise it shows which tab lies under the page.
  it.each([
    ['/support', `${SYSTEM}[${TABS}, SystemScreens_Settings], RootScreens_CustomerNavigator[Support_Screen]`],
    ['/licences', `${SYSTEM}[${TABS}, SystemScreens_Settings], RootScreens_PreferencesAndPrivacyNavigator[PreferencesAndPrivacy_PreferencesAndPrivacy], ${SYSTEM}[SystemScreens_LicenseScreen]`],
    ['/about-tidewise', `${SYSTEM}[${TABS}[SystemScreens_EnergieInfoScreen], SystemScreens_TidewiseOnePagerScreen]`],
    ['/support/energy-tour', `${SYSTEM}[${TABS}[SystemScreens_EnergieInfoScreen]], RootScreens_CustomerNavigator[Guided_Tour_Screen]`],
  ])('keeps, at %s, the screens below in the navigators not in focus', (address, screens) => {
    expect(tree(stateOfAddress(address, signedIn) as Level | undefined)).toBe(screens);
  });

  // The expected answer is undefined, not the nearest screen that would fit: /settings opens a
  // screen for a signed-in root, yet /settings/nowhere opens nothing. Three rows turn on the root:
  // /settings is refused to a guest, /sign-in to a signed-in person, and a guest's own sign-up
  // step is refused even to the guest.
  it.each([
    ['the front door', '/', signedIn],
    ['no screen’s address', '/nowhere', signedIn],
    ['words after a screen’s', '/settings/nowhere', signedIn],
    ['a set-up step, which takes the steps before it', '/network-setup/appliance', signedIn],
    ['a document picked on the screen before', '/licence', signedIn],
    ['a flow’s outcome', '/support/contact-sent', signedIn],
    ['a zone picked on the screen before', '/zone-control', signedIn],
    ['an info page titled by the row that opens it', '/about-expert-settings', signedIn],
    ['a screen of the signed-in stack, for a guest', '/settings', guest],
    ['a guest’s flow, for a guest', '/sign-up/contact-details', guest],
    ['a guest’s screen, signed in', '/sign-in', signedIn],
  ])('opens nothing of its own at %s', (_case, address, rootOnShow) => {
    expect(stateOfAddress(address, rootOnShow)).toBeUndefined();
  });
});
