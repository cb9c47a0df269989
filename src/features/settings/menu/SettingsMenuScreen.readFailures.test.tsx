import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {i18n} from '@/core/i18n';
import {createQueryClient} from '@/core/queryClient';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {discoveredRead, runAnsweringCase, runScreenCase, screensWithCaseIn, shownTexts, type ReadFault, type ScreenCase} from '@/test-utils/cloudReadScreens';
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

const rows = screensWithCaseIn('features/settings/menu/SettingsMenuScreen.readFailures.test.tsx');

it('has a case for every row of the table that names this file, and no other', () => {
  expect(Object.keys(cases).sort()).toEqual(rows.map(row => row.id).sort());
});

it.each(rows.map(row => row.id))('%s shows its value and no failure while it answers', async id => {
  await runAnsweringCase(cases[id]!);
});

describe.each<ReadFault>(['500', 'connection reset'])('with its read failing alone (%s)', fault => {
  it.each(rows.map(row => [row.id, row.screen.screen]))('%s on %s shows no value, shows the failure, reads within the bound and is back after the lift', async id => {
    const read = await discoveredRead(cloud.api, id);
    await runScreenCase(authenticatedApiClient, read, fault, cases[id]!);
  });
});
