/*
 * Renders the room options and the mode sheet against a real test store and a stubbed cloud API,
 * then checks what the user sees, what is sent and what the store holds afterwards. A test builds
 * its store with roomStore or selectedRoomStore, hands it to renderInStore and moves time with
 * advance, because timers are faked. Requests are read back from the PUT history of the shared
 * cloud stub, and room state through roomOf. Rooms 0, 2 and 5 serve throughout as the examples for
 * auto, manual and off.
 */
import '@/core/i18n';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setRooms, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {Room} from '@/api/roomByRoom/types';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, familySystem} from '@/test-utils/commandFixtures';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {FACILITY_URL, roomList} from '@/test-utils/roomFixtures';
import {RouteProbe} from '@/test-utils/systemStack';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {RoomBottomContainer, SET_OPERATION_MODE_SHEET} from './RoomBottomContainer';
import {SetOperationMode} from './SetOperationMode';

/**
 * Shared by the whole file: tests register their replies on it and read the sent PUT requests from
 * its history.
 */
const cloud = signedInCloud();
beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  // The pattern accepts whatever stands between "zonalink/" and "/capability", so the reply does
  // not depend on which system the screen asks about.
  cloud.api.onGet(new RegExp(`${END_USER_BASE}/api/v1/zonalink/.*/capability`)).reply(200, {rbrCapable: false});
});
/**
 * The async timer call also lets pending promises settle between timers, and act applies the
 * resulting state updates before the next expectation. The default of 50 ms is enough for replies
 * without a delay; slower ones need an explicit time.
 */
const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

const Root = createNativeStackNavigator();
const styles = StyleSheet.create({root: {flex: 1}});

/**
 * Mounts the element as the first screen of a real navigator, so the navigation hook works. The
 * room-by-room route leads to RouteProbe, which makes the target and its parameters readable as
 * text.
 */
async function renderInStore(store: AppStore, element: React.ReactElement) {
  // Created once per call, outside any render, so the navigator sees the same component type
  // throughout and does not remount the element and lose its state.
  const Screen = () => element;
  await render(
    <Providers store={store}>
      <QueryClientProvider client={new QueryClient({defaultOptions: {queries: {retry: false}}})}>
        <GestureHandlerRootView style={styles.root}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{headerShown: false}}>
              <Root.Screen name="options" component={Screen} />
              <Root.Screen name={RootScreens.RoomByRoomNavigator} component={RouteProbe} />
            </Root.Navigator>
          </NavigationContainer>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </Providers>,
  );
  // Lets effects and immediate replies finish, so tests start from a settled screen.
  await advance();
}

/** The app's store with the "zev" system of a claimed home selected and its rooms stored. */
function roomStore({rooms = roomList()}: {rooms?: Room[]} = {}): AppStore {
  const store = createTestStore();
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  // The control identifier, time zone and system control are all keyed by the system id of the
  // home selected above; the keys have to agree for the selected system to be found.
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: 'zev'}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: familySystem('zev')}));
  store.dispatch(setRooms(rooms));
  return store;
}

function selectedRoomStore(roomIndex = 0) {
  const store = roomStore();
  // An index that no room has is allowed here and is used to test a selection without a match,
  // such as 7.
  store.dispatch(setSelectedZone({index: roomIndex, type: 'ROOM'}));
  return store;
}

/**
 * Searches by roomIndex and not by array position: the indexes have gaps, so room 5 need not be
 * the sixth entry.
 */
const roomOf = (store: AppStore, roomIndex: number) => store.getState().systems.roomByRoom?.rooms?.find(room => room.roomIndex === roomIndex);
/**
 * The cast names just the parts of the open sheet that the tests read; the result is undefined
 * while no sheet is stored.
 */
const sheet = (store: AppStore) => store.getState().ui.bottomSheet.type as {bottomSheetConfig?: {trackingName?: string}; initialProps?: {roomIndex?: number}} | undefined;

describe('the room options', () => {
  // Room 5 reads "Off" here but "Heating off" in the mode sheet, since the option list and the
  // sheet use different text keys.
  it.each<[number, string]>([
    [0, 'Time-contr.'],
    [2, 'Manual'],
    [5, 'Off'],
  ])('show the mode of room %d as "%s"', async (roomIndex, text) => {
    await renderInStore(selectedRoomStore(roomIndex), <RoomBottomContainer />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['Weekly planner', RoomByRoomScreens.TimeProgram],
    ['Edit room settings', RoomByRoomScreens.EditRoomSettings],
    ['Connected devices', RoomByRoomScreens.ConnectedDevices],
  ])('open "%s" of the room-by-room screens for the selected room', async (label, screenName) => {
    await renderInStore(selectedRoomStore(2), <RoomBottomContainer />);
    await fireEvent.press(screen.getByRole('button', {name: label}));
    await advance();
    // The expected text contains serialized JSON, so the order of the keys counts: screen first,
    // then params. Room 2 is used because index 0 would also come out of the fallback for a
    // missing selection.
    expect(screen.getByText(`route ${RootScreens.RoomByRoomNavigator} ${JSON.stringify({screen: screenName, params: {roomIndex: 2}})}`)).toBeOnTheScreen();
  });

  it('open the mode sheet for the room they show', async () => {
    const store = selectedRoomStore(2);
    await renderInStore(store, <RoomBottomContainer />);
    await fireEvent.press(screen.getByRole('button', {name: /Operation mode/}));
    expect(sheet(store)?.bottomSheetConfig?.trackingName).toBe(SET_OPERATION_MODE_SHEET);
    // The index must travel with the sheet, since the sheet works on the room it is given and not
    // on the selection.
    expect(sheet(store)?.initialProps?.roomIndex).toBe(2);
  });

  // Two ways to end up without a room: with no selection the index falls back to 0 and the empty
  // list has no such entry, while index 7 is selected but absent from the filled list.
  it.each<[string, () => AppStore]>([
    ['without a room list', () => roomStore({rooms: []})],
    ['for a room that is not in the list', () => selectedRoomStore(7)],
  ])('show nothing %s', async (_, makeStore) => {
    await renderInStore(makeStore(), <RoomBottomContainer />);
    expect(screen.queryByRole('button', {name: 'Weekly planner'})).toBeNull();
  });
});

describe('the child lock', () => {
  const lockUrl = `${FACILITY_URL}/rooms/0/configuration/button-lock`;
  const lockSwitch = () => screen.getByRole('switch', {name: 'Child lock'});

  it.each<[string, number, boolean, string | undefined]>([
    ['stays on once the system has taken it', 202, true, undefined],
    ['returns to off and shows the error when the command fails', 500, false, 'general/API_ERROR'],
  ])('%s', async (_, status, finalValue, error) => {
    // The reply is held back for 1,000 ms so that the state during the command can be observed
    // before the result arrives.
    cloud.api.onPut(lockUrl).reply(() => new Promise(resolve => setTimeout(() => resolve([status, {correlationId: 'c-1'}]), 1_000)));
    const store = selectedRoomStore(0);
    await renderInStore(store, <RoomBottomContainer />);
    expect(lockSwitch()).toHaveProp('value', false);

    await fireEvent(lockSwitch(), 'valueChange', true);
    // 10 ms lets the request go out but stays far below the reply's 1,000 ms, so the command is
    // still running in the checks that follow.
    await advance(10);
    // While the command runs the app is busy and the switch holds the new position.
    expect(store.getState().ui.isLoading).toBe(true);
    expect(lockSwitch()).toHaveProp('value', true);
    expect(JSON.parse(cloud.api.history.put[0]?.data as string)).toEqual({roomButtonLock: true});

    // Together with the first 10 ms this makes 1,010 ms, past the delayed reply.
    await advance(1_000);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(lockSwitch()).toHaveProp('value', finalValue);
    // The switch and the stored room must agree at the end: with 202 both are true, with 500 both
    // are false because the pending position is dropped and the stored value was not changed.
    expect(roomOf(store, 0)?.roomConfiguration.buttonLock).toBe(finalValue);
    expect(store.getState().ui.error).toBe(error);
  });
});

describe('the room mode sheet', () => {
  const modeUrl = (roomIndex: number) => `${FACILITY_URL}/rooms/${roomIndex}/configuration/operation-mode`;
  const setButton = () => screen.getByRole('button', {name: 'Set'});

  // The selection stays on room 0 in all three cases, so the starts on "Manual" and "Heating off"
  // show that the sheet reads the room from its prop.
  it.each<[string, number, string | undefined]>([
    ['a room in "auto" starts on the first entry', 0, 'Time-contr.'],
    ['a room in "manual" starts on the second entry', 2, 'Manual'],
    ['a room in "off" starts on the third entry', 5, 'Heating off'],
  ])('%s, Set disabled until another entry is chosen', async (_, roomIndex, startLabel) => {
    const store = selectedRoomStore(0);
    await renderInStore(store, <SetOperationMode roomIndex={roomIndex} onDismiss={jest.fn()} />);
    expect(screen.getByRole('radio', {name: startLabel, checked: true})).toBeOnTheScreen();
    expect(setButton()).toBeDisabled();
    // Picks an entry that differs from the start: "Time-contr." for the manual room, "Manual" for
    // the other two.
    const other = startLabel === 'Manual' ? 'Time-contr.' : 'Manual';
    await fireEvent.press(screen.getByRole('radio', {name: other}));
    expect(setButton()).toBeEnabled();
    // Going back to the starting entry leaves nothing to change, so Set is disabled again even
    // though the user has pressed entries.
    await fireEvent.press(screen.getByRole('radio', {name: startLabel}));
    expect(setButton()).toBeDisabled();
  });

  it('keeps Set disabled for a room without a mode until an entry is chosen', async () => {
    // The configuration has no operationMode, so the starting index and the choice are both
    // undefined and count as equal. Pressing the first entry makes the choice 0, which differs
    // from undefined.
    const store = roomStore({rooms: [{roomIndex: 4, roomConfiguration: {name: 'Attic', devices: []}}]});
    await renderInStore(store, <SetOperationMode roomIndex={4} onDismiss={jest.fn()} />);
    expect(setButton()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', {name: 'Time-contr.'}));
    expect(setButton()).toBeEnabled();
  });

  it.each<[string, number]>([
    ['the selected room', 0],
    ['a room other than the selected one', 5],
  ])('sets %s, never another, and closes', async (_, roomIndex) => {
    // Accepts the command for whichever room it names, so a wrong target would show up in the
    // history comparison below instead of as an unanswered request.
    cloud.api.onPut(new RegExp(`${FACILITY_URL}/rooms/.*/configuration/operation-mode`)).reply(202, {correlationId: 'c-2'});
    const store = selectedRoomStore(0);
    const onDismiss = jest.fn();
    // Remembers the mode of the room that must stay untouched: room 5 when room 0 is changed, and
    // room 0 when room 5 is changed.
    const before = roomOf(store, roomIndex === 0 ? 5 : 0)?.roomConfiguration.operationMode;
    await renderInStore(store, <SetOperationMode roomIndex={roomIndex} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByRole('radio', {name: 'Manual'}));
    await fireEvent.press(setButton());
    // Checked before time is advanced, since the sheet closes without waiting for the command's
    // result.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await advance();

    // Comparing the complete history proves that exactly one PUT was sent, to the intended room
    // and with the mode in lower case, although the sheet works with "MANUAL".
    expect(cloud.api.history.put.map(request => [request.url, JSON.parse(request.data as string)])).toEqual([[modeUrl(roomIndex), {operationMode: 'manual'}]]);
    expect(roomOf(store, roomIndex)?.roomConfiguration.operationMode).toBe('manual');
    expect(roomOf(store, roomIndex === 0 ? 5 : 0)?.roomConfiguration.operationMode).toBe(before);
    // Changing room 5 must not move the selection away from room 0.
    expect(store.getState().systems.selectedZone).toEqual({index: 0, type: 'ROOM'});
  });

  it('reports a failed change of another room under the mode command, and the selection stays', async () => {
    // Only room 5 has a reply registered; its mode is "off", so choosing "Time-contr." is a real
    // change and enables Set.
    cloud.api.onPut(modeUrl(5)).reply(500);
    const store = selectedRoomStore(0);
    await renderInStore(store, <SetOperationMode roomIndex={5} onDismiss={jest.fn()} />);
    await fireEvent.press(screen.getByRole('radio', {name: 'Time-contr.'}));
    await fireEvent.press(setButton());
    await advance();
    expect(cloud.api.history.put.map(request => request.url)).toEqual([modeUrl(5)]);
    expect(store.getState().ui.error).toBe('systems/SET_HEATING_OPERATION_MODE');
    expect(roomOf(store, 0)?.roomConfiguration.operationMode).toBe('auto');
    expect(store.getState().systems.selectedZone).toEqual({index: 0, type: 'ROOM'});
  });

  it('sends nothing on Cancel', async () => {
    const onDismiss = jest.fn();
    await renderInStore(selectedRoomStore(0), <SetOperationMode roomIndex={0} onDismiss={onDismiss} />);
    // Another entry is chosen first, so Cancel is tested with a change that Set would have sent.
    await fireEvent.press(screen.getByRole('radio', {name: 'Heating off'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    // Gives a wrongly sent request time to appear in the history before it is checked to be empty.
    await advance();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(cloud.api.history.put).toEqual([]);
  });
});
