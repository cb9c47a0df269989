/*
 * Runs the detail screen inside a real native stack, with a store and a mocked cloud, and checks
 * what a user sees and what ends up in the store. Tests go through openDetail, which fills the
 * store, renders the tabs and then navigates to the detail view, so that leaving it has somewhere
 * to go. Time is fake: timers and pending promises move on only through advance, which has to
 * follow any step whose effect comes later. Cloud answers and store contents that a test needs
 * must be in place before openDetail is called.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AccessibilityInfo, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {removeIsFirstAppStart, setIsFirstAppStart} from '@/storage/appState';
import type {AppStore} from '@/store/createAppStore';
import {makeHome} from '@/api/homes/testing';
import {setRooms, setSelectedZone, setSystemControl} from '@/store/systems/actions';
import type {SelectedZone} from '@/store/systems/types';
import type {Room} from '@/api/roomByRoom/types';
import {closeBottomSheet, openBottomSheet, setError, setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import {GeneralUseCase, type DetailDashboardType} from '@/store/enums';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {RouteProbe, frameStore, onFrameClock} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {POST_MIGRATION_HINT_TRACKING_NAME} from '@/features/energy-management';
import {DetailDashboardScreen} from './DetailDashboardScreen';

const cloud = signedInCloud();
onFrameClock(cloud);
/**
 * The async variant also lets promises settle between timers, and act applies the React updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const Stack = createNativeStackNavigator();
/**
 * The tabs are a mere probe that prints its route, registered first so that the stack starts there
 * and the detail view is pushed on top. The gesture root is needed because the body scrolls with
 * the gesture handler's ScrollView.
 */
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

const SYSTEM = 'sys-a';
/**
 * Devices are taken as unknown and cast, so a test can hand in incomplete ones, such as a device
 * without its reachability.
 */
const room = (roomIndex: number, name: string, devices: unknown[], extra: Partial<Room['roomConfiguration']> = {}): Room => ({
  roomIndex,
  roomConfiguration: {name, operationMode: 'auto', devices: devices as never, ...extra},
});
/**
 * States unreach: false outright, because a device that leaves the field out makes its room count
 * as offline.
 */
const reachable = (sgtin: string, extra: object = {}) => ({sgtin, unreach: false, ...extra});

type Setup = {kind?: DetailDashboardType; selection?: SelectedZone; rooms?: Room[]; store?: AppStore};

/** The tabs, then the detail view pushed over them as a card press does. */
async function openDetail({kind = 'zone', selection, rooms, store = frameStore()}: Setup = {}) {
  // Answered by a function, so a read gets the homes that are in the store at that moment. A fixed
  // list could overwrite the homes a test has put there, such as the one with the migration
  // firmware.
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  cloud.api.onGet(new RegExp(`${END_USER_BASE}/ship/.*/devices`)).reply(200, []);
  // An empty list is truthy and is dispatched too: rooms: [] means a system known to have no
  // rooms, whereas leaving it out keeps what the store came with.
  if (rooms) {
    store.dispatch(setRooms(rooms));
  }
  if (selection) {
    store.dispatch(setSelectedZone(selection));
  }
  // The screen takes no route parameters, so kind and selection have to be in the store before it
  // mounts.
  store.dispatch(setSelectedDetailDashboardType(kind));
  const view = await renderSystemNavigator(rtl, DetailStack, {store});
  await act(async () => view.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DetailDashboard}));
  // Gives effects that run on opening time to finish, such as the return to the tabs during an
  // absence.
  await advance(50);
  return view;
}

/**
 * Null while the detail view covers the tabs, so it tells which of the two is in front.
 */
const onTabs = () => screen.queryByText(new RegExp(`route ${SystemScreens.MainBottomTabNavigator}`));

describe('the detail view of a zone', () => {
  it('shows the zone name, reads the outdoor and humidity row as one sentence, and goes back to the tabs', async () => {
    await openDetail({selection: {index: 3, type: 'ZONE'}});
    expect(screen.getByRole('header', {name: 'Ground floor'})).toBeOnTheScreen();
    expect(screen.getByLabelText('Outdoor temperature 4.5 degrees. Air humidity 48  percent.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    await advance(50);
    expect(onTabs()).toBeOnTheScreen();
  });

  // Null stands for a missing reading here. Read as a number it would turn into 0 degrees, which
  // is a valid temperature and would be announced as one.
  it('keeps its row without an outdoor temperature: the humidity stands alone and no zero is read', async () => {
    await openDetail({store: frameStore({outdoorTemperature: null})});
    expect(screen.getByLabelText('Air humidity 48  percent.')).toBeOnTheScreen();
    expect(screen.queryByText('Outdoor')).toBeNull();
  });

  it.each<[DetailDashboardType, string]>([
    ['dhw', 'Domestic hot water'],
    ['ventilation', 'Ventilation'],
  ])('titles the %s view by its function and leaves the outdoor and humidity row out', async (kind, title) => {
    await openDetail({kind});
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Outdoor temperature/)).toBeNull();
  });

  it('is hidden from the screen reader with everything in it while a sheet is open, and reachable again once it closes', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const {store} = await openDetail();
    // Counts nodes that carry both props, as one alone would not hide the subtree on Android and
    // keep the node itself from taking focus.
    const hiddenRoots = () => screen.root?.queryAll(node => node.props.importantForAccessibility === 'no-hide-descendants' && node.props.accessible === false).length;
    // Other nodes may be marked this way before the sheet opens, so the test looks for a rise in
    // the count rather than a fixed number.
    const before = hiddenRoots();
    await act(async () => store.dispatch(openBottomSheet({component: () => null, bottomSheetConfig: {trackingName: 'any-sheet'}})));
    expect(hiddenRoots()).toBeGreaterThan(before ?? 0);
    // The query by role leaves out hidden elements, so null here means the header is out of the
    // screen reader's reach, not that it was unmounted.
    expect(screen.queryByRole('header', {name: 'Ground floor'})).toBeNull();
    await act(async () => store.dispatch(closeBottomSheet()));
    expect(screen.getByRole('header', {name: 'Ground floor'})).toBeOnTheScreen();
  });

  it('disables the back button while an error is shown', async () => {
    const {store} = await openDetail();
    await act(async () => store.dispatch(setError(GeneralUseCase.apiError)));
    expect(screen.getByRole('button', {name: 'Back'})).toBeDisabled();
  });
});

describe('a system document with gaps', () => {
  /** The frame's system without the values the controls start from. */
  function sparseStore(strip: (system: ReturnType<typeof twoZoneSystem>) => void) {
    const store = frameStore();
    const system = twoZoneSystem();
    // Fields are deleted from the plain object before it is dispatched, so state already held by
    // the store is not mutated.
    strip(system);
    store.dispatch(setSystemControl({[SYSTEM]: system}));
    return store;
  }
  it.each<[string, DetailDashboardType, string, (system: ReturnType<typeof twoZoneSystem>) => void]>([
    ['a zone without setpoint or humidity', 'zone', 'Ground floor', system => {
      for (const zone of system.state?.zones ?? []) {
        delete zone.desiredRoomTemperatureSetpoint;
        delete zone.currentRoomHumidity;
      }
    }],
    ['hot water without setpoint and bounds', 'dhw', 'Domestic hot water', system => {
      delete system.configuration?.dhw?.[0]?.tappingSetpoint;
      delete system.configuration?.dhw?.[0]?.cylinderTemperatureSetpointMetaInfo;
      // Drops the whole block, whereas the configuration above loses only single fields, so code
      // that reaches into either level has to cope.
      delete system.properties?.dhw;
    }],
    ['ventilation by hand without fan stages', 'ventilation', 'Ventilation', system => {
      const unit = system.configuration?.ventilation?.[0];
      if (unit) {
        // Sets the mode in which the fan stage is set by hand, so the view needs the very stages
        // deleted below.
        unit.operationModeVentilation = 'NORMAL' as never;
      }
      delete system.configuration?.ventilation?.[0]?.maximumDayFanStage;
      delete system.configuration?.ventilation?.[0]?.maximumNightFanStage;
    }],
  ])('still shows the view of %s with its plus and minus buttons', async (_, kind, title, strip) => {
    await openDetail({kind, store: sparseStore(strip)});
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
    // The back button is one of them, so plus and minus bring the count to three; a view that had
    // lost its control would stay at two or fewer.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(2);
  });
});

describe('leaving while an absence runs', () => {
  // The absence is in the store before the screen mounts; the next test covers the other path,
  // where it arrives while the screen is already open.
  it('goes straight back to the tabs when the view opens during an absence', async () => {
    const store = frameStore();
    store.dispatch(setSystemControl({[SYSTEM]: twoZoneSystem({specialFunction: 'HOLIDAY'})}));
    await openDetail({store});
    expect(onTabs()).toBeOnTheScreen();
  });

  it('goes back to the tabs when an absence starts while the view is open', async () => {
    const {store} = await openDetail();
    // Shows that the view was really in front first, without which the last expectation would
    // prove nothing.
    expect(onTabs()).toBeNull();
    await act(async () => store.dispatch(setSystemControl({[SYSTEM]: twoZoneSystem({specialFunction: 'HOLIDAY'})})));
    await advance(50);
    expect(onTabs()).toBeOnTheScreen();
  });
});

describe('the room selection on a system with rooms', () => {
  // Index 3 is also the first zone's and 6 the second zone's, while 9 belongs to a room alone; the
  // cases below turn on this overlap.
  const rooms = [room(3, 'Kitchen', [reachable('a')]), room(6, 'Study', [reachable('b')]), room(9, 'Loft', [reachable('c')])];
  // Each row gives the selection before opening and the one expected after. A ZONE selection turns
  // into a ROOM only for the first zone's index, 3, or for one without a zone, 9; index 6 has a
  // zone of its own and keeps its type.
  it.each<[string, SelectedZone | undefined, SelectedZone]>([
    ['the first zone becomes the room of its index', {index: 3, type: 'ZONE'}, {index: 3, type: 'ROOM'}],
    ['a zone index no zone has becomes that room', {index: 9, type: 'ZONE'}, {index: 9, type: 'ROOM'}],
    ['the second zone stays', {index: 6, type: 'ZONE'}, {index: 6, type: 'ZONE'}],
    ['a room stays', {index: 6, type: 'ROOM'}, {index: 6, type: 'ROOM'}],
  ])('%s', async (_, selection, expected) => {
    const {store} = await openDetail({kind: 'room', rooms, selection});
    expect(store.getState().systems.selectedZone).toEqual(expected);
  });

  it('leaves a system without rooms alone', async () => {
    // The same selection as the first row above, which became a room there; the empty list is what
    // keeps it a zone.
    const {store} = await openDetail({rooms: [], selection: {index: 3, type: 'ZONE'}});
    expect(store.getState().systems.selectedZone).toEqual({index: 3, type: 'ZONE'});
  });
});

describe('the room view', () => {
  it('gives way to the offline page while a device never said whether it is reachable, with the room options still below', async () => {
    // Device b has no unreach field at all. One such device is enough, although device a is
    // reachable.
    await openDetail({kind: 'room', selection: {index: 3, type: 'ROOM'}, rooms: [room(3, 'Kitchen', [reachable('a'), {sgtin: 'b'}])]});
    expect(screen.getByText('Thermostat offline')).toBeOnTheScreen();
    expect(screen.getByLabelText('Room options')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Outdoor temperature/)).toBeNull();
  });

  it('shows the normal view, titled by the room, while every device is reachable', async () => {
    await openDetail({kind: 'room', selection: {index: 3, type: 'ROOM'}, rooms: [room(3, 'Kitchen', [reachable('a'), reachable('b')])]});
    expect(screen.queryByText('Thermostat offline')).toBeNull();
    expect(screen.getByRole('header', {name: 'Kitchen'})).toBeOnTheScreen();
    expect(screen.getByLabelText('Room options')).toBeOnTheScreen();
  });

  it('shows the low-battery banner, which opens into the replacement note and closes again', async () => {
    await openDetail({kind: 'room', selection: {index: 3, type: 'ROOM'}, rooms: [room(3, 'Kitchen', [reachable('a', {lowBat: true})])]});
    const banner = screen.getByRole('button', {name: 'Battery low'});
    expect(screen.queryByText('Replace the batteries')).toBeNull();
    await fireEvent.press(banner);
    expect(screen.getByText('Replace the batteries')).toBeOnTheScreen();
    // The same element is pressed again, so the banner has to stay mounted as it opens for the
    // second press to close it.
    await fireEvent.press(banner);
    expect(screen.queryByText('Replace the batteries')).toBeNull();
  });

  it('shows no banner for a zone selection, even when a room of that index runs low', async () => {
    // Index 6 is chosen because the selection rule leaves it a zone. Index 3 would be turned into
    // a room on opening, and the banner would then be right to appear.
    await openDetail({kind: 'zone', selection: {index: 6, type: 'ZONE'}, rooms: [room(6, 'Study', [reachable('a', {lowBat: true})])]});
    expect(screen.queryByRole('button', {name: 'Battery low'})).toBeNull();
  });

  it('shows neither options nor offline page with an empty room list', async () => {
    // The selected room cannot be found in an empty list. That counts neither as offline nor as a
    // room with options.
    await openDetail({kind: 'room', selection: {index: 3, type: 'ROOM'}, rooms: []});
    expect(screen.queryByLabelText('Room options')).toBeNull();
    expect(screen.queryByText('Thermostat offline')).toBeNull();
  });
});

describe('the post-migration hint', () => {
  const MIGRATED_GATEWAY = {ski: 'a1', instanceName: 'SEMPSHIPGW', brand: 'B', type: 'EMS', model: 'M', trusted: true, connected: true, available: true, trustStatus: 'DETERMINED'};
  // The tracking name identifies the open sheet; undefined means that no sheet is open, or one
  // without such a name.
  const openSheet = (store: AppStore) =>
    (store.getState().ui.bottomSheet.type as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName;

  // The stored flag reads the other way round from its name: setting it makes this a later start,
  // and removing it makes this the first one. Both rows are otherwise alike, so the flag alone
  // decides the outcome.
  it.each<[string, () => Promise<void>, string | undefined]>([
    ['opens on a later start while it is due', setIsFirstAppStart, POST_MIGRATION_HINT_TRACKING_NAME],
    ['never opens on the first start of the app', removeIsFirstAppStart, undefined],
  ])('%s', async (_, firstStart, expected) => {
    await firstStart();
    // Pins the clock so that the result does not depend on the day the test runs.
    jest.setSystemTime(new Date('2024-04-30T23:59:59.000Z'));
    const firmware = {version: '0357.40.29', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: true};
    const store = frameStore({homes: [makeHome({homeName: 'Beach house', systemId: SYSTEM, firmware})]});
    // Registered ahead of the general pattern in openDetail, which matches this address too and
    // answers with an empty list; the test relies on this answer being the one served.
    cloud.api.onGet(`${END_USER_BASE}/ship/${SYSTEM}/devices`).reply(200, [MIGRATED_GATEWAY]);
    await openDetail({store});
    // Comes on top of the 50 ms inside openDetail, so 150 ms pass before the sheet is looked for.
    // The row that expects no sheet needs the wait as well, or it would pass merely by looking too
    // early.
    await advance(100);
    expect(openSheet(store)).toBe(expected);
  });

  // Both bodies arrive with status 200, so no request error steps in: the first is an object where
  // a list is expected, the second a list whose only entry has no fields to read.
  it.each<[string, unknown]>([
    ['a record for the device list', {devices: []}],
    ['a list of null', [null]],
  ])('is not offered on %s, and the view stays', async (_, body) => {
    // Flag, clock and firmware match the row above in which the hint opens, so it is the malformed
    // body that keeps it shut.
    await setIsFirstAppStart();
    jest.setSystemTime(new Date('2024-04-30T23:59:59.000Z'));
    const firmware = {version: '0357.40.29', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: true};
    const store = frameStore({homes: [makeHome({homeName: 'Beach house', systemId: SYSTEM, firmware})]});
    cloud.api.onGet(`${END_USER_BASE}/ship/${SYSTEM}/devices`).reply(200, body);
    await openDetail({store, selection: {index: 3, type: 'ZONE'}});
    await advance(100);
    // The title still being there shows that the bad answer did not bring the screen down while it
    // was being evaluated.
    expect(screen.getByRole('header', {name: 'Ground floor'})).toBeOnTheScreen();
    expect(openSheet(store)).toBeUndefined();
  });
});
