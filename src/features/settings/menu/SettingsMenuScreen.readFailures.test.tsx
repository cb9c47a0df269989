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

// The same menu where the energy manager runs, which takes the heating curve out of reach.
async function openMenuWithEnergyManager() {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
  cloud.api.onGet(`${END_USER_BASE}/hem/sys-a/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
  await openMenu();
}

type Element = {props: Record<string, unknown> & {accessibilityState?: {disabled?: boolean}}; parent: Element | null};

// Out of reach: the entry's row turns presses away.
const isOutOfReach = (element: Element | null): boolean =>
  element !== null && (element.props.disabled === true || element.props.accessibilityState?.disabled === true || isOutOfReach(element.parent));

const heatingCurveEntryDisabled = () =>
  rtl.screen.queryAllByText(i18n.t('settings.control.heatingCurveSettings'), {includeHiddenElements: true}).some(entry => isOutOfReach(entry as unknown as Element));

const cases: Record<string, ScreenCase> = {
  'EmfApi.getHem30EnablementStatus': {
    render: openMenuWithEnergyManager,
    valueShown: heatingCurveEntryDisabled,
    // The entry in reach is the menu of a system without an energy manager; with the failure beside it, it claims nothing.
    claims: () => [],
  },
  'RoomByRoomApi.getFacilityCapability': {
    render: openMenu,
    valueShown: () => shownTexts(i18n.t('settings.manageDevices.label')).length > 0,
    // Leaving the entry out is the menu of a home without rooms one by one; with the failure beside it, it claims nothing.
    claims: () => [],
  },
};

testReadCases('features/settings/menu/SettingsMenuScreen.readFailures.test.tsx', cases, cloud);
