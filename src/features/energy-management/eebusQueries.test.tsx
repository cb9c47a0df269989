import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {logger} from '@/core/logger';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {storeWithSystem} from '@/test-utils/otauStore';
import {eebusApi} from './EebusApi';
import {useEebusShipDeviceList} from './eebusQueries';

const cloud = signedInCloud();
beforeEach(() => jest.useFakeTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const DEVICES_URL = `${END_USER_BASE}/ship/sys-a/devices`;
const reads = () => cloud.api.history.get.filter(request => request.url === DEVICES_URL).length;

describe('EebusApi.getDevices', () => {
  it('reads the devices of the system, with the id kept inside its path segment', async () => {
    cloud.api.onGet(`${END_USER_BASE}/ship/a%2F..%2Fb/devices`).reply(200, [{ski: 'a1'}]);
    await expect(eebusApi.getDevices('a/../b')).resolves.toEqual([{ski: 'a1'}]);
  });

  it('logs a failed read and gives null', async () => {
    cloud.api.onGet(DEVICES_URL).reply(500);
    await expect(eebusApi.getDevices('sys-a')).resolves.toBeNull();
    expect(logger.error).toHaveBeenCalledWith('[EEBUS] The SHIP device list could not be read', expect.anything());
  });
});

describe('useEebusShipDeviceList', () => {
  const Stack = createNativeStackNavigator();
  function DeviceCount() {
    const {data} = useEebusShipDeviceList();
    return <Text>{data === undefined ? 'unread' : `devices ${data === null ? 'none' : data.length}`}</Text>;
  }
  const navigator = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Dashboard} component={DeviceCount} />
      <Stack.Screen name={SystemScreens.DetailDashboard} component={RouteProbe} />
    </Stack.Navigator>
  );

  it('reads every 10,000 ms while its screen has focus, and not while another screen covers it', async () => {
    cloud.api.onGet(DEVICES_URL).reply(200, [{ski: 'a1'}, {ski: 'b2'}]);
    const {ref} = await renderSystemNavigator(rtl, navigator, {store: frameStore()});
    await advance(0);
    expect(screen.getByText('devices 2')).toBeOnTheScreen();
    await advance(20_000);
    expect(reads()).toBe(3);
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DetailDashboard}));
    await advance(40_000);
    expect(reads()).toBe(3);
    await act(() => ref.goBack());
    await advance(10_000);
    expect(reads()).toBeGreaterThan(3);
  });

  it('gives null without a request while no system is selected', async () => {
    await renderSystemNavigator(rtl, navigator, {store: storeWithSystem(null)});
    await advance(0);
    expect(screen.getByText('devices none')).toBeOnTheScreen();
    expect(cloud.api.history.get.filter(request => request.url?.includes('/ship/'))).toEqual([]);
  });
});
