/*
 * Runs the real navigator inside a root stack and follows a user from the list to the HomeKit
 * page. Each test opens the stack, presses the row and moves the fake clock on before it looks at
 * the page. Nothing is awaited in real time, so every transition needs its own advance.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootScreens} from '@/navigation/routes';
import {Providers} from '@/test-utils/renderWithProviders';
import {frameStore} from '@/test-utils/systemStack';
import {SmartIntegrationsNavigator} from './SmartIntegrationsNavigator';

const Root = createNativeStackNavigator();
/**
 * The simulated user pauses between its events; with fake timers these pauses end only if it can
 * move the clock itself.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync});
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The root stack has to register the navigator under its route name, because the row navigates by
 * that name.
 */
async function openStack() {
  await rtl.render(
    <Providers store={frameStore()}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.SmartIntegrationsNavigator} component={SmartIntegrationsNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  await advance(300);
}

const originalOS = Platform.OS;
beforeEach(() => jest.useFakeTimers());
// The Android test assigns the platform directly, and the value would otherwise stay for the tests
// after it.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the smart integrations', () => {
  it('list one section with HomeKit, which opens its page under its own title', async () => {
    await openStack();
    expect(screen.getByText('Smart integrations')).toBeOnTheScreen();
    expect(screen.getByText(/compatible smart-home systems/i)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', {name: /Apple HomeKit/})).toHaveLength(1);
    await user().press(screen.getByRole('button', {name: /Apple HomeKit/}));
    await advance(500);
    expect(screen.getByRole('header', {name: 'Control your heating with Apple Home'})).toBeOnTheScreen();
    // The label is both the row's text and the page's title, so more than one match is fine.
    expect(screen.getAllByText('Apple HomeKit').length).toBeGreaterThan(0);
  });

  it('leave the HomeKit page as it was when the button is pressed on Android', async () => {
    Platform.OS = 'android';
    await openStack();
    await user().press(screen.getByRole('button', {name: /Apple HomeKit/}));
    await advance(500);
    await user().press(screen.getByRole('button', {name: 'Open the Home app'}));
    await advance(500);
    // The button is drawn only with a selected system; finding it again shows that the press
    // neither left the page nor changed that.
    expect(screen.getByRole('button', {name: 'Open the Home app'})).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Control your heating with Apple Home'})).toBeOnTheScreen();
  });
});
