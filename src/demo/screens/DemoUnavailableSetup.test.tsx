import '@/core/i18n';
import {act, render, screen, within} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {TestInstance} from 'test-renderer';
import {SystemScreens} from '@/navigation/routes';
import {systemRoutes, type SystemRouteKey} from '@/navigation/system/systemRoutes';
import {pressOnFakeClock} from '@/test-utils/interaction';
import {Providers} from '@/test-utils/renderWithProviders';
import {RouteProbe, frameStore} from '@/test-utils/systemStack';

const Stack = createNativeStackNavigator();
const BELOW = 'below';

/** The route as the signed-in stack registers it, pushed above a page that shows its name. */
async function openRoute(key: SystemRouteKey) {
  const entry = systemRoutes.find(route => route.key === key);
  if (!entry) {
    // Stops with the missing key's name instead of failing later on an undefined entry.
    throw new Error(`${key} is not registered`);
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  const name: string = SystemScreens[key];
  await render(
    <Providers store={frameStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={BELOW}>
          <Stack.Screen name={BELOW} component={RouteProbe} options={{headerShown: false}} />
          <Stack.Screen name={name} component={entry.component} options={entry.options} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Navigating, rather than starting on the route, leaves a page beneath it for the back button to
  // return to.
  await act(() => ref.navigate(name));
  // Gives the push a second of fake time to finish.
  await act(() => jest.advanceTimersByTime(1000));
  return ref;
}

/** The scrolling body of the page that holds the element. */
function pageOf(element: TestInstance): TestInstance {
  // Climbs from the element to the nearest scroll view; reaching the root without one is an error.
  let node: TestInstance | null = element;
  while (node && String(node.type) !== 'RCTScrollView') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('the element is not on a scrolling page');
  }
  return node;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the demo stand-ins for the set-ups', () => {
  it.each([
    ['DemoNoNetworkSetup', 'Network setup is not available in demo mode'],
    ['DemoNoWifiSetup', 'Wi\u2011Fi setup is not available in demo mode'],
  ] as const)('%s shows its headline under the network settings title, with only a back button', async (key, headline) => {
    const ref = await openRoute(key);
    const page = pageOf(await screen.findByRole('header', {name: headline}));
    // The back button belongs to the header, outside the scrolling body, so the body has none
    // while the whole screen has one.
    expect(within(page).queryAllByRole('button')).toEqual([]);
    expect(screen.getAllByRole('header', {name: 'Network settings'}).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    await pressOnFakeClock(screen.getByLabelText('Back'));
    expect(ref.getCurrentRoute()?.name).toBe(BELOW);
  });
});
