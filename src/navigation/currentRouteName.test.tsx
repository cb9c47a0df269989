/*
 * Checks the lookup of the current screen's name in two ways: as a pure function over hand-written
 * navigation states, and as a hook inside and outside a real container. The hook is observed
 * through a small component that prints its result as text.
 */
import {render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Text} from 'react-native';
import {currentRouteNameOf, useCurrentRouteName} from './currentRouteName';

describe('currentRouteNameOf', () => {
  // The states are typed unknown, so malformed ones can be passed too. In the first row index 1
  // picks the network set-up route, and index 1 of its own state picks the WifiError screen. The
  // row expecting 'p' has a nested state without a numeric index, so the opening params win over
  // the nested route 'x'. Index 5 with one route finds no entry and gives undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'the focused screen of the nested navigator',
      {index: 1, routes: [{name: 'A'}, {name: 'RootScreens_NetworkSetupNavigator', state: {index: 1, routes: [{name: 'x'}, {name: 'NetworkSetupScreens_WifiError'}]}}]},
      'NetworkSetupScreens_WifiError',
    ],
    [
      'the screen the root route was opened with while its navigator has no state yet',
      {index: 0, routes: [{name: 'RootScreens_NetworkSetupNavigator', params: {screen: 'NetworkSetupScreens_WifiPickHomeNetwork'}}]},
      'NetworkSetupScreens_WifiPickHomeNetwork',
    ],
    ['nothing for a root route without a nested screen', {index: 0, routes: [{name: 'RootScreens_SignInUpScreen'}]}, undefined],
    ['the opening screen when the nested state has no focused index', {index: 0, routes: [{name: 'R', state: {routes: [{name: 'x'}]}, params: {screen: 'p'}}]}, 'p'],
    ['nothing without a state', undefined, undefined],
    ['nothing for a state that is no navigation state', {index: 3, routes: 'broken'}, undefined],
    ['nothing for a focused index beyond the routes', {index: 5, routes: [{name: 'A'}]}, undefined],
  ])('gives %s', (_what, state, expected) => {
    expect(currentRouteNameOf(state)).toBe(expected);
  });
});

/**
 * Prints 'none' for undefined, so that a missing name can be found as text as well.
 */
function ShowRoute() {
  return <Text>{useCurrentRouteName() ?? 'none'}</Text>;
}

describe('useCurrentRouteName', () => {
  it('is nothing outside a navigation container', async () => {
    await render(<ShowRoute />);

    expect(screen.getByText('none')).toBeTruthy();
  });

  it("follows the container's navigation", async () => {
    const Root = createNativeStackNavigator();
    const Setup = createNativeStackNavigator();
    const SetupNavigator = () => (
      <Setup.Navigator>
        <Setup.Screen name="NetworkSetupScreens_WifiPickHomeNetwork" component={() => null} />
      </Setup.Navigator>
    );
    // ShowRoute sits beside the root navigator, within the container but in no screen. The root
    // route has no params, so the expected name can come only from the nested navigator's state.
    await render(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="RootScreens_NetworkSetupNavigator" component={SetupNavigator} />
        </Root.Navigator>
        <ShowRoute />
      </NavigationContainer>,
    );

    // Waits for the text, because the hook takes up the name in an effect and on later state
    // events, after its first render.
    expect(await screen.findByText('NetworkSetupScreens_WifiPickHomeNetwork')).toBeTruthy();
  });
});
