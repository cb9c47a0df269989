import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type MockAdapter from 'axios-mock-adapter';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {setRepeaters, setRooms} from '@/store/systems/actions';
import type {AppStore} from '@/store/createAppStore';
import type {Repeater, Room} from '@/api/roomByRoom/types';
import {END_USER_BASE} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {Providers} from '@/test-utils/renderWithProviders';
import {RouteProbe, frameStore} from '@/test-utils/systemStack';
import {RoomByRoomNavigator} from '@/features/room-by-room/navigation/RoomByRoomNavigator';

/** The system `frameStore` selects, as the room-by-room facility is addressed. */
const SYSTEM_ID = 'sys-a';
export const FACILITY = `${END_USER_BASE}/api/v1/zonalink/facilities/${SYSTEM_ID}`;

const Root = createNativeStackNavigator();
const clients = new Set<QueryClient>();

/** Empties the query caches of the renders, so that no poll outlives its test. */
function clearRoomQueryClients() {
  clients.forEach(client => client.clear());
  clients.clear();
}

/** The rooms' cloud: capable, answering the rooms and repeaters with the lists given. */
export function answerRooms(api: MockAdapter, rooms: Room[], repeaters: unknown = []) {
  api.onGet(`${FACILITY}/capability`).reply(200, {rbrCapable: true});
  api.onGet(`${FACILITY}/rooms`).reply(200, rooms);
  api.onGet(`${FACILITY}/repeaters`).reply(200, repeaters);
  // A command the cloud took keeps running, so that the lists stay as the command patched them.
  api.onGet(new RegExp(`${FACILITY}/command-progress/`)).reply(200, {commandInProgress: true});
}

export type AreaSetup = {store?: AppStore; rooms?: Room[]; repeaters?: Repeater[]; screen: keyof typeof RoomByRoomScreens; params?: Record<string, unknown>};

/**
 * The real room-by-room stack as a root route beside a probe of the system stack, with the sheet
 * host above it, opened on `screen` as outside callers open it: the screen then stands alone.
 */
export async function showArea({store = frameStore(), rooms, repeaters, screen: name, params}: AreaSetup) {
  if (rooms) {
    store.dispatch(setRooms(rooms));
  }
  if (repeaters) {
    store.dispatch(setRepeaters(repeaters));
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  clients.add(queryClient);
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{headerShown: false}}>
            <Root.Screen name={RootScreens.SystemNavigator} component={RouteProbe} />
            <Root.Screen name={RootScreens.RoomByRoomNavigator} component={RoomByRoomNavigator} />
          </Root.Navigator>
          <BottomSheet />
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  await act(() => ref.navigate(RootScreens.RoomByRoomNavigator, {screen: RoomByRoomScreens[name], params}));
  // The screens load lazily: their chunks take several turns.
  await settle(3000);
  return {ref, store};
}

/** The names of the routes of the area's stack, bottom first. */
export function areaRoutes(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  const root = ref.getRootState();
  const area = root?.routes.find(route => route.name === RootScreens.RoomByRoomNavigator);
  return (area?.state?.routes ?? []).map(route => route.name);
}

export function onAreaClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    timeNativeAnimations();
  });
  afterEach(() => {
    clearRoomQueryClients();
    jest.useRealTimers();
  });
}

/** Lets requests answer, sheets slide and lazy screens load. */
export async function settle(ms = 800) {
  for (let turn = 0; turn < 32; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 32);
      await Promise.resolve();
    });
  }
}

export const press = async (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(element);
  await settle();
};

export const pressText = (text: string | RegExp) => press(screen.getByText(text));
