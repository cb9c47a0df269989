/*
 * Presses a log-out button and checks the query cache, the back button and the busy flag, for a
 * sign-out that goes through and for one that is rejected. The hook ties its back listener to
 * screen focus, so it runs in a screen of a native stack. Each test has its own store and query
 * client; the back handler, demo mode and spies are global and are reset after each test.
 */
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Pressable, Text} from 'react-native';
import {AuthState} from '@/auth/AuthState';
import {DemoModeService} from '@/demo';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {useLogout} from './useLogout';

function Settings() {
  const logout = useLogout();
  return (
    <Pressable onPress={logout}>
      <Text>Log out</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

afterEach(() => {
  resetBackHandler();
  DemoModeService.setActive(false);
  jest.restoreAllMocks();
});

function renderSettings(QueryProviders: ReturnType<typeof createQueryProviders>['QueryProviders']) {
  return rtl.render(
    <QueryProviders>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProviders>,
  );
}

describe('useLogout', () => {
  it('drops the cached server data, signs out, and from then on swallows the back button', async () => {
    const {queryClient, QueryProviders} = createQueryProviders(createTestStore());
    queryClient.setQueryData(['homes'], [{name: 'Home'}]);
    // In demo mode signing out only ends the demo, which shows that the sign-out ran.
    DemoModeService.setActive(true);
    await renderSettings(QueryProviders);
    // Nothing takes the back press before the log-out, so the true at the end can only come from
    // the hook's listener.
    expect(pressBackButton()).toBe(false);

    await userEvent.setup().press(screen.getByText('Log out'));

    expect(queryClient.getQueryData(['homes'])).toBeUndefined();
    await rtl.waitFor(() => expect(DemoModeService.isActive()).toBe(false));
    // No root navigator swaps the screen here, so Settings stays focused and keeps its listener.
    expect(pressBackButton()).toBe(true);
  });

  it('gives the screen back, busy flag off and no unhandled rejection, when the sign-out fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    for (const level of ['error', 'warn', 'info'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    const signOut = jest.spyOn(AuthState, 'signOut').mockRejectedValue(new Error('the key store is locked'));
    const store = createTestStore();
    const {QueryProviders} = createQueryProviders(store);
    await renderSettings(QueryProviders);

    await userEvent.setup().press(screen.getByText('Log out'));
    await rtl.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // One turn of the event loop lets the rejection reach the hook's catch and lets Node report it
    // if nobody handled it; act applies the state update that follows.
    await rtl.act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });

    expect(store.getState().ui.isLoading).toBe(false);
    // Resetting isLoggingOut runs the focus effect's cleanup, which removes the listener.
    expect(pressBackButton()).toBe(false);
    expect(screen.getByText('Log out')).toBeTruthy();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
