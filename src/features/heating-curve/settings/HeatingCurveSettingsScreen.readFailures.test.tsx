/*
 * Runs the shared read-failure cases on the heating-curve settings screen, for its read of the
 * building location. The store is filled first, then the navigator is rendered and the screen
 * opened, so the read meets a system that is already selected.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {SystemControl} from '@/api/systems/types';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {setControlIdentifier, setSystemControl} from '@/store/systems/actions';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {HeatingCurveSettingsScreen} from './HeatingCurveSettingsScreen';

const cloud = signedInCloud();

// Reads that fail are repeated after pauses; with fake timers those pauses need no real waiting.
beforeEach(() => {
  jest.useFakeTimers();
});

const Stack = createNativeStackNavigator();
/**
 * The dashboard is listed first, which makes it the stack's initial route when no other screen is
 * asked for.
 */
const SystemStack = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name={SystemScreens.Dashboard} component={RouteProbe} />
    <Stack.Screen name={SystemScreens.HeatingCurveSettingsScreen} component={HeatingCurveSettingsScreen} />
  </Stack.Navigator>
);

// A commissioned system of two circuits, whose building location is stored.
async function openSettings() {
  // The id in this address must be the one the system is stored under below, or the mocked answer
  // is not found.
  cloud.api.onGet(`${END_USER_BASE}/systems/sys-a/configuration/coordinates`).reply(200, {latitude: 52.5, longitude: 13.4});
  const store = frameStore();
  const system: SystemControl = twoZoneSystem();
  const circuits = [0, 1].map(index => ({index}));
  // Merges into the fixture's own objects, so the fixture must have these parts: the fallback
  // object is thrown away after the call.
  Object.assign(system.state ?? {}, {circuits});
  Object.assign(system.properties ?? {}, {circuits});
  // The location entry needs a commissioning state besides the coordinates, so without it the
  // entry would stay away even after a good read.
  Object.assign(system.configuration ?? {}, {
    circuits: [0, 1].map(index => ({index, heatingCurve: 1.2, heatingFlowTemperatureMinimumSetpoint: 15, heatDemandLimitedByOutsideTemperature: 21})),
    system: {emmCommissioningState: 'EMM_COMMISSIONING_DONE'},
  });
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: 'zev'}}));
  store.dispatch(setSystemControl({'sys-a': system}));
  // The app's own query client, which reads a failed query again on the shared pauses.
  const setup = await renderSystemNavigator(rtl, SystemStack, {store});
  await act(() => setup.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.HeatingCurveSettingsScreen}));
}

const cases: Record<string, ScreenCase> = {
  'weatherCoordinatesApi.getWeatherCoordinates': {
    render: openSettings,
    // The entry's label appears once both coordinates are numbers, which makes it the sign that
    // the read has answered.
    valueShown: () => shownTexts('Building location').length > 0,
    // Without a stored location the wizard asks for one: an entry the failed read cannot justify.
    claims: () => [],
  },
};

testReadCases('features/heating-curve/settings/HeatingCurveSettingsScreen.readFailures.test.tsx', cases, cloud);
