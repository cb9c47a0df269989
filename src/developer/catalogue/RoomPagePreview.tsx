import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {roomByRoomKeys} from '@/live-updates';
import {lazyComponent} from '@/navigation/lazyComponent';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {useAppDispatch, useAppSelector} from '@/store';
import {setRooms, setSelectedSystemId} from '@/store/systems/actions';
import {getSelectedSystemId} from '@/store/systems/selectors';
import type {Room} from '@/api/roomByRoom/types';
import type {RoomPage} from './isCatalogueRequested';

// A developer page in English only: the teach-in screens of the room-by-room area on their own,
// inside the area's real stack, with the parameters the step before would hand them.

const Stack = createNativeStackNavigator();

const RoomByRoomNavigator = lazyComponent(() => import('@/features/room-by-room/navigation/RoomByRoomNavigator'), module => module.RoomByRoomNavigator);

const SAMPLE_SYSTEM = 'room-page-preview';
const VALVE = {sgtin: '3014F711A0001F4C8E2C1201', type: 'VALVE'};
const LOFT: Room = {roomIndex: 1, roomConfiguration: {name: 'Loft', temperatureSetpoint: 20, iconId: 'NULL', devices: []}, timeprogram: {}};
const BEDROOM: Room = {roomIndex: 0, roomConfiguration: {name: 'Bedroom', iconId: 'BEDROOM', devices: []}, timeprogram: {}};
const NEW_ROOM = {icon: 'NULL', isNew: false, name: 'Loft', roomIndex: 1};

const ROUTES: Record<RoomPage, {screen: string; params?: object}> = {
  RoomByRoom_SelectRoom: {screen: RoomByRoomScreens.SelectRoom, params: {device: VALVE, rooms: [BEDROOM]}},
  RoomByRoom_CreateRoom: {screen: RoomByRoomScreens.CreateRoom, params: {device: VALVE}},
  RoomByRoom_ConnectionFailed: {screen: RoomByRoomScreens.ConnectionFailed, params: {device: VALVE, room: NEW_ROOM}},
  RoomByRoom_RoomTemperature: {screen: RoomByRoomScreens.RoomTemperature, params: {roomIndex: 1}},
};

// The sample system reads as not capable, so that the screens show the sample rooms and send the cloud no request.
const queryClient = new QueryClient({defaultOptions: {queries: {retry: false, staleTime: Infinity}}});
queryClient.setQueryData(roomByRoomKeys.capability(SAMPLE_SYSTEM), {rbrCapable: false});

/** The system and rooms the teach-in would have found; the screens need a selected system. */
function useSampleSystem(): boolean {
  const dispatch = useAppDispatch();
  const ready = useAppSelector(state => getSelectedSystemId(state) === SAMPLE_SYSTEM);
  useEffect(() => {
    dispatch(setSelectedSystemId(SAMPLE_SYSTEM));
    dispatch(setRooms([BEDROOM, LOFT]));
  }, [dispatch]);
  return ready;
}

/** One teach-in page, full screen, under the area's header. */
export function RoomPagePreview({page}: {page: RoomPage}) {
  const {screen, params} = ROUTES[page];
  const ready = useSampleSystem();
  if (!ready) {
    return null;
  }
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.fill}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}} screenLayout={screenBoundaryLayout}>
            <Stack.Screen name={RootScreens.RoomByRoomNavigator} component={RoomByRoomNavigator} initialParams={{screen, params}} />
          </Stack.Navigator>
          <BottomSheet />
        </NavigationContainer>
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
