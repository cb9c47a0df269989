/*
 * Checks how a navigation state is turned into an address and a back depth, and when a stored
 * state may be opened again after a reload. The fixtures nest: the tabs lie in the system stack,
 * which lies in the stored root, so one set of data serves both halves. The second half turns the
 * stored root into text and offers it to a root on show; the state comes back only if the text,
 * the opened address and that root agree.
 */
import type {NavigationState} from '@react-navigation/native';
import {addressOf, backDepthOf, restorableState} from './navigationAddress';

// The stored shape: a settings screen pushed over the tabs (the energy tab visited), and the account
// flow over that, as the container writes it on every change.
const tabs = {
  type: 'tab',
  index: 1,
  routeNames: ['SystemScreens_Dashboard', 'SystemScreens_EnergieInfoScreen'],
  history: [{type: 'route', key: 'dashboard-1'}, {type: 'route', key: 'energy-1'}],
  routes: [
    {name: 'SystemScreens_Dashboard', key: 'dashboard-1'},
    {name: 'SystemScreens_EnergieInfoScreen', key: 'energy-1'},
  ],
};
/**
 * Depth 2 by itself: the two visited tabs make one step, and Settings over them another.
 */
const system = {
  type: 'stack',
  index: 1,
  routes: [
    {name: 'SystemScreens_MainBottomTabNavigator', key: 'tabs-1', state: tabs},
    {name: 'SystemScreens_Settings', key: 'settings-1'},
  ],
};
/**
 * Depth 3: the system stack's 2 steps, one for the account flow over it, and none inside that
 * flow, which is at its first screen. The key and stale mark are there to be taken off again.
 */
const stored = {
  type: 'stack',
  key: 'root-old',
  stale: false,
  index: 1,
  routeNames: ['RootScreens_SystemNavigator', 'RootScreens_AccountNavigator'],
  routes: [
    {name: 'RootScreens_SystemNavigator', key: 'system-1', params: {screen: 'SystemScreens_Settings', pop: true}, state: system},
    {name: 'RootScreens_AccountNavigator', key: 'account-1', state: {type: 'stack', index: 0, routes: [{name: 'Account_Overview', key: 'overview-1', params: {from: 'menu'}}]}},
  ],
};

/**
 * A freshly opened root with a single route. What counts for restoring is the name of that first
 * route, which must match the stored bottom, and routeNames, which must list each stored route.
 */
const signedInRoot = {
  type: 'stack',
  key: 'root-new',
  index: 0,
  routeNames: ['RootScreens_SystemNavigator', 'RootScreens_AccountNavigator'],
  routes: [{name: 'RootScreens_SystemNavigator', key: 'system-2'}],
} as unknown as NavigationState;
/**
 * It can hold the account flow too, but its first route is the landing, so the stored stack's
 * bottom does not match.
 */
const guestRoot = {...signedInRoot, routeNames: ['RootScreens_SignInUpScreen', 'RootScreens_AccountNavigator'], routes: [{name: 'RootScreens_SignInUpScreen', key: 'landing'}]} as unknown as NavigationState;

describe('the address and the depth of a navigation state', () => {
  // Each row gives a state, its address and its depth. Depth 0 always reads as the front door,
  // whatever the tab is called. A level without an index is focused on its last route. A screen
  // named just in the parameters shapes the address but adds no depth, and a route name missing
  // from the table ends the address at the words found so far, as /support does for Gone_Screen.
  it.each([
    ['the home tab', {index: 0, routes: [{name: 'RootScreens_SystemNavigator', state: {index: 0, routes: [{name: 'SystemScreens_MainBottomTabNavigator', state: {...tabs, index: 0, history: [{type: 'route', key: 'dashboard-1'}]}}]}}]}, '/', 0],
    ['the energy tab', {index: 0, routes: [{name: 'RootScreens_SystemNavigator', state: {index: 0, routes: [{name: 'SystemScreens_MainBottomTabNavigator', state: tabs}]}}]}, '/energy', 1],
    ['a screen over the visited tab', {index: 0, routes: [{name: 'RootScreens_SystemNavigator', state: system}]}, '/settings', 2],
    ['a flow over it, at its first screen', stored, '/account', 3],
    [
      'a later screen of a flow',
      {index: 1, routes: [{name: 'RootScreens_SystemNavigator'}, {name: 'RootScreens_RoomByRoomNavigator', state: {index: 1, routes: [{name: 'RoomByRoom_Overview'}, {name: 'RoomByRoom_RoomDetails', params: {roomIndex: 3}}]}}]},
      '/rooms/room',
      2,
    ],
    ['a navigator with nothing in it yet', {index: 1, routes: [{name: 'RootScreens_SystemNavigator'}, {name: 'RootScreens_SmartIntegrationsNavigator'}]}, '/smart-integrations', 1],
    [
      'a navigator asked for a screen it has not made yet',
      {index: 1, routes: [{name: 'RootScreens_SystemNavigator'}, {name: 'RootScreens_AccountNavigator', params: {screen: 'Account_Edit', params: {street: 'Main Street 1'}}}]},
      '/account/address',
      1,
    ],
    ['the landing above the tour', {index: 1, routes: [{name: 'RootScreens_WelcomeTourScreen'}, {name: 'RootScreens_SignInUpScreen'}]}, '/sign-in', 1],
    ['a route no navigator table knows, at the last one known', {index: 1, routes: [{name: 'RootScreens_SystemNavigator'}, {name: 'RootScreens_CustomerNavigator', state: {routes: [{name: 'Gone_Screen'}]}}]}, '/support', 1],
  ])('%s', (_what, state, address, depth) => {
    expect(addressOf(state as never)).toBe(address);
    expect(backDepthOf(state as never)).toBe(depth);
  });
});

describe('the stored state a reloaded page opens on', () => {
  const text = JSON.stringify(stored);

  it('is the stored one, with its parameters, when the page was opened at its address in a root that holds it', () => {
    // The root on show has one route while two are stored; that is enough, because the second
    // needs to be known to the root, not open in it.
    const restored = restorableState(text, '/account', signedInRoot);
    expect(restored?.routes.map(route => route.name)).toEqual(['RootScreens_SystemNavigator', 'RootScreens_AccountNavigator']);
    expect(restored?.routes[1]?.state?.routes[0]?.params).toEqual({from: 'menu'});
    // Keys and router marks go: each navigator checks what it takes against its own screens.
    expect(JSON.stringify(restored)).not.toMatch(/"key"|"stale"/);
    // The parent's memory of the last navigation into it would open that screen as the first one.
    expect(restored?.routes[0]?.params).toBeUndefined();
    // Without its type and visits the tab state is counted like a stack: index 1 gives one step,
    // the same as the two visited tabs gave. With a third tab in focus the two ways of counting
    // could differ.
    expect(backDepthOf(restored)).toBe(3);
    // Slashes at the end of the opened path are dropped before it is compared.
    expect(restorableState(text, '/account/', signedInRoot)).toEqual(restored);
  });

  // The rows meet the checks in turn: the front door, nothing stored and no root end it at once;
  // text that cannot be parsed or has a route without a name comes next, then depth 0 and an
  // address that differs. Last come a different bottom route and a stored route the root does not
  // list.
  it.each([
    ['the page opened at the start address', text, '/', signedInRoot],
    ['the page opened at another address', text, '/settings', signedInRoot],
    ['the stored state on the first screen', JSON.stringify({index: 0, routes: [{name: 'RootScreens_SystemNavigator'}]}), '/system', signedInRoot],
    ['the first screen at the front door', JSON.stringify({index: 0, routes: [{name: 'RootScreens_SystemNavigator'}]}), '/', signedInRoot],
    ['a root of another sign-in state', text, '/account', guestRoot],
    ['a root that lost a stored route', text, '/account', {...signedInRoot, routeNames: ['RootScreens_SystemNavigator']} as unknown as NavigationState],
    ['nothing stored', null, '/account', signedInRoot],
    ['a stored text that is no state', '{"routes": [{"nom": 1}]}', '/account', signedInRoot],
    ['a stored text that is no JSON', '{routes', '/account', signedInRoot],
    ['no root on show', text, '/account', undefined],
  ])('is none for %s', (_what, storedText, openedPath, root) => {
    expect(restorableState(storedText, openedPath, root)).toBeUndefined();
  });
});
