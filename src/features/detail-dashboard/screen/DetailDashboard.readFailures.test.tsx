import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {Room} from '@/api/roomByRoom/types';
import {i18n} from '@/core/i18n';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setRooms, setSelectedZone} from '@/store/systems/actions';
import {HEM_OPTIONS_FOOTNOTE} from '../options/ZoneBottomContainer';
import {stopFamilyRereads} from '@/store/systems/loaders';
import {setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {RouteProbe, frameStore, onFrameClock} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {answerSystemReads} from '@/test-utils/heldFamilySession';
import {DetailDashboardScreen} from './DetailDashboardScreen';

const cloud = signedInCloud();
// A room's detail draws the whole detail dashboard at every step of a minute of fake time: minutes
// on a machine that a second run shares.
jest.setTimeout(300_000);
onFrameClock(cloud);
afterEach(stopFamilyRereads);

const Stack = createNativeStackNavigator();
function DetailStack() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={SystemScreens.MainBottomTabNavigator} component={RouteProbe} />
        <Stack.Screen name={SystemScreens.DetailDashboard} component={DetailDashboardScreen} />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}
const styles = StyleSheet.create({root: {flex: 1}});

const system = (rest: string) => `${END_USER_BASE}/systems/sys-a${rest}`;
const facility = `${END_USER_BASE}/api/v1/zonalink/facilities/sys-a`;
const room = (name: string): Room => ({roomIndex: 3, roomConfiguration: {name, operationMode: 'auto', devices: [{sgtin: 'a', unreach: false}] as never}});

/** The store and the cloud of a system with rooms whose energy manager runs; the detail is opened on what is selected. */
async function openDetail(select: (store: ReturnType<typeof frameStore>) => void) {
  // The frame's clock answers every capability with none: this system is capable.
  cloud.api.resetHandlers();
  const store = frameStore();
  answerSystemReads(cloud.api, store, 'zev');
  cloud.api.onGet(system('/thermostat-devices')).reply(200, {devices: []});
  cloud.api.onGet(`${TEST_API_BASE}/consent-service/v1/consents`).reply(200, {items: []});
  cloud.api.onGet(new RegExp(`${END_USER_BASE}/ship/.*/devices`)).reply(200, []);
  cloud.api.onGet(`${facility}/capability`).reply(200, {rbrCapable: true});
  cloud.api.onGet(`${facility}/rooms`).reply(200, [room('Pantry')]);
  cloud.api.onGet(`${facility}/repeaters`).reply(200, []);
  setActiveValues({config_api_base_url: TEST_API_BASE, backup_call_interval: 60_000, push_message_interval: 15_000, feature_hem30: true});
  cloud.api.onGet(`${END_USER_BASE}/hem/sys-a/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
  select(store);
  const view = await renderSystemNavigator(rtl, DetailStack, {store});
  await act(async () => view.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DetailDashboard}));
}

// A room's detail opened from its tile, the room as read before; the cloud has renamed it since.
const openRoom = () =>
  openDetail(store => {
    store.dispatch(setRooms([room('Kitchen')]));
    store.dispatch(setSelectedZone({index: 3, type: 'ROOM'}));
    store.dispatch(setSelectedDetailDashboardType('room'));
  });

const openZone = () =>
  openDetail(store => {
    store.dispatch(setSelectedZone({index: 3, type: 'ZONE'}));
    store.dispatch(setSelectedDetailDashboardType('zone'));
  });

const cases: Record<string, ScreenCase> = {
  'EmfApi.getHem30EnablementStatus': {
    render: openZone,
    valueShown: () => shownTexts(HEM_OPTIONS_FOOTNOTE).length > 0,
    // The options stand in reach as without an energy manager while the status fails, with the notice above them.
    claims: () => [],
  },
  'RoomByRoomApi.getRooms': {
    render: openRoom,
    valueShown: () => shownTexts('Pantry').length > 0,
    claims: () => [],
    // The room as held, with the failure beside it.
    failureShown: () => shownTexts(i18n.t('common.retry')).length > 0 && shownTexts('Kitchen').length > 0,
  },
};

testReadCases('features/detail-dashboard/screen/DetailDashboard.readFailures.test.tsx', cases, cloud);
