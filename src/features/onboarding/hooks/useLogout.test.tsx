jest.mock('react-native-safe-area-context', () => require('@/test-utils/safeAreaContextMock').safeAreaContextMock());

import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Pressable, Text} from 'react-native';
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
});

describe('useLogout', () => {
  it('drops the cached server data, signs out, and from then on swallows the back button', async () => {
    const {queryClient, QueryProviders} = createQueryProviders(createTestStore());
    queryClient.setQueryData(['homes'], [{name: 'Home'}]);
    // In demo mode signing out only ends the demo, which shows that the sign-out ran.
    DemoModeService.setActive(true);
    await rtl.render(
      <QueryProviders>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Settings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryProviders>,
    );
    expect(pressBackButton()).toBe(false);

    await userEvent.setup().press(screen.getByText('Log out'));

    expect(queryClient.getQueryData(['homes'])).toBeUndefined();
    await rtl.waitFor(() => expect(DemoModeService.isActive()).toBe(false));
    expect(pressBackButton()).toBe(true);
  });
});
