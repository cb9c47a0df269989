import type {NavigationState, PartialState} from '@react-navigation/native';
import {pathOf} from './navigationAddress';
import {PATH_LINKING, stateOfAddress} from './pathLinking';

type Level = {index?: number; routes: Array<{name: string; state?: Level}>};

// The screens a state opens on, from the root down, each level's focused route with those below it.
function stacksOf(state: PartialState<NavigationState> | undefined): string[][] {
  const stacks: string[][] = [];
  for (let level = state as Level | undefined; level; ) {
    stacks.push(level.routes.map(route => route.name));
    level = level.routes[level.index ?? level.routes.length - 1]?.state;
  }
  return stacks;
}

const root = (routeNames: string[], first: string) => ({type: 'stack', key: 'root', index: 0, routeNames, routes: [{name: first, key: 'first'}]}) as unknown as NavigationState;
const signedIn = root(['RootScreens_SystemNavigator', 'RootScreens_AccountNavigator', 'RootScreens_NetworkSetupNavigator', 'RootScreens_CustomerNavigator'], 'RootScreens_SystemNavigator');
const guest = root(['RootScreens_SignInUpScreen', 'RootScreens_WelcomeTourScreen', 'RootScreens_AccountNavigator', 'RootScreens_SignUpNavigator'], 'RootScreens_SignInUpScreen');

describe('a link to a screen', () => {
  // What the tab bar asks for: the tab named under the route of the tabs, with the tab's own parameters.
  const tab = (name: string, params?: object) => ({
    routes: [{name: 'RootScreens_SystemNavigator', state: {routes: [{name: 'SystemScreens_MainBottomTabNavigator', state: {routes: [{name, params}]}}]}}],
  });

  it.each([
    ['the home tab', tab('SystemScreens_Dashboard'), '/home'],
    ['the energy tab', tab('SystemScreens_EnergieInfoScreen'), '/energy'],
    ['the status tab, without its parameter', tab('SystemScreens_SystemInfoScreen', {isStatusScreen: true}), '/status'],
    ['a flow’s later screen', {routes: [{name: 'RootScreens_AccountNavigator', state: {routes: [{name: 'Account_Edit', params: {street: 'Main Street 1'}}]}}]}, '/account/address'],
  ])('to %s carries its readable address and no parameter', (_screen, state, href) => {
    expect(PATH_LINKING.getPathFromState?.(state as never, PATH_LINKING.config)).toBe(href);
  });

  it('opens, read back, the screen it was made for', () => {
    const state = tab('SystemScreens_EnergieInfoScreen');
    const href = PATH_LINKING.getPathFromState?.(state as never, PATH_LINKING.config) ?? '';
    expect(pathOf(PATH_LINKING.getStateFromPath?.(href, PATH_LINKING.config))).toBe(href);
  });
});

describe('a page opened at an address', () => {
  it.each([
    ['a screen of the signed-in stack, over the tabs', '/settings', [['RootScreens_SystemNavigator'], ['SystemScreens_MainBottomTabNavigator', 'SystemScreens_Settings']]],
    ['a tab', '/energy', [['RootScreens_SystemNavigator'], ['SystemScreens_MainBottomTabNavigator'], ['SystemScreens_EnergieInfoScreen']]],
    ['a flow’s later screen, over its first one and the signed-in stack', '/account/address', [['RootScreens_SystemNavigator', 'RootScreens_AccountNavigator'], ['Account_Overview', 'Account_Edit']]],
    ['with a slash at its end, in capitals', '/Licences/', [['RootScreens_SystemNavigator'], ['SystemScreens_MainBottomTabNavigator', 'SystemScreens_LicenseScreen']]],
  ])('opens %s with the screens below it', (_case, address, stacks) => {
    expect(stacksOf(stateOfAddress(address, signedIn))).toEqual(stacks);
  });

  it.each([
    ['the front door', '/', signedIn],
    ['no screen’s address', '/nowhere', signedIn],
    ['words after a screen’s', '/settings/nowhere', signedIn],
    ['a set-up step, which takes the steps before it', '/network-setup/appliance', signedIn],
    ['a document picked on the screen before', '/licence', signedIn],
    ['a flow’s outcome', '/support/contact-sent', signedIn],
    ['a screen of the signed-in stack, for a guest', '/settings', guest],
    ['a guest’s flow, for a guest', '/sign-up/contact-details', guest],
    ['a guest’s screen, signed in', '/sign-in', signedIn],
  ])('opens nothing of its own at %s', (_case, address, rootOnShow) => {
    expect(stateOfAddress(address, rootOnShow)).toBeUndefined();
  });
});
