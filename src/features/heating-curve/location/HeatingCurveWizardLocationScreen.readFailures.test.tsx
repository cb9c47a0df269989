import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {resetGeocoding} from '@/platform/geocoding/testing';
import {setDeviceLocales} from '@/platform/localization/testing';
import {shownMapRegion} from '@/platform/map/testing';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, testReadCases} from '@/test-utils/cloudReadScreens';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {HeatingCurveWizardLocationScreen} from './HeatingCurveWizardLocationScreen';

const cloud = signedInCloud();
const STORED = {latitude: 48.137, longitude: 11.575};

beforeEach(() => {
  jest.useFakeTimers();
  resetGeocoding();
  setDeviceLocales(['en-GB'], 'GB');
  setActiveValues({config_api_base_url: TEST_API_BASE, google_geocoding_api_key_calora: 'geocoding-key', google_geocoding_api_key_nordal: 'geocoding-key'});
});

const Stack = createNativeStackNavigator();
const SystemStack = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name={SystemScreens.Dashboard} component={RouteProbe} />
    <Stack.Screen name={SystemScreens.FacilityLocation} component={HeatingCurveWizardLocationScreen} />
  </Stack.Navigator>
);

// The building location on its own, reached from the heating-curve settings, of a system whose location is stored.
async function openLocation() {
  cloud.api.onGet(`${END_USER_BASE}/systems/sys-a/configuration/coordinates`).reply(200, STORED);
  // The app's own query client, which reads a failed query again on the shared pauses.
  const setup = await renderSystemNavigator(rtl, SystemStack, {store: frameStore()});
  await act(() => setup.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.FacilityLocation, params: {noWizard: true}}));
}

const cases: Record<string, ScreenCase> = {
  'weatherCoordinatesApi.getWeatherCoordinates': {
    render: openLocation,
    // The map on the stored location; while the read fails it stands on the country, which is no stored location.
    valueShown: () => shownMapRegion()?.latitude === STORED.latitude && shownMapRegion()?.longitude === STORED.longitude,
    claims: () => [],
  },
};

testReadCases('features/heating-curve/location/HeatingCurveWizardLocationScreen.readFailures.test.tsx', cases, cloud);
