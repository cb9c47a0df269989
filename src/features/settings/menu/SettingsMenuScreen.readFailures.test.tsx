import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {i18n} from '@/core/i18n';
import {createQueryClient} from '@/core/queryClient';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {Settings} from './SettingsMenuScreen';

const cloud = signedInCloud();

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  setActiveValues({config_api_base_url: TEST_API_BASE});
});

const Stack = createNativeStackNavigator();
function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Settings} component={Settings} />
      <Stack.Screen name={SystemScreens.SwitchSystem} component={RouteProbe} />
    </Stack.Navigator>
  );
}

// The menu of a home whose system takes rooms one by one.
async function openMenu() {
  cloud.api.onGet(new RegExp(`${END_USER_BASE}/api/v1/zonalink/.*/capability`)).reply(200, {rbrCapable: true});
  cloud.api.onGet(new RegExp(`${END_USER_BASE}/hem/.*/automatic-optimization`)).reply(200, {availableOptimizations: {EEBUS_EM: {activated: false}}});
  // The app's own query client, which reads a failed query again on the shared pauses.
  await renderSystemNavigator(rtl, SettingsStack, {store: frameStore(), queryClient: createQueryClient()});
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const cases: Record<string, ScreenCase> = {
  'RoomByRoomApi.getFacilityCapability': {
    render: openMenu,
    valueShown: () => shownTexts(i18n.t('settings.manageDevices.label')).length > 0,
    // Leaving the entry out is the menu of a home without rooms one by one; with the failure beside it, it claims nothing.
    claims: () => [],
  },
};

testReadCases('features/settings/menu/SettingsMenuScreen.readFailures.test.tsx', cases, cloud);
