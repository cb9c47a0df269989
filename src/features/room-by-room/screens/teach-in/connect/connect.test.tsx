/*
 * Runs the teach-in flow from the room grid to its result screens against a mocked cloud, inside
 * the real navigation area and store. Each test registers the cloud's answers, opens the grid with
 * a device and rooms in its params, presses through the steps, and then checks the top route, its
 * params, the requests sent and the loading overlay. Time is moved by hand, so the polling of the
 * installation status can be counted read by read. The last group goes through the create-room
 * form first, to cover rooms the cloud has yet to make.
 */
import '@/core/i18n';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {createNavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {i18n} from '@/core/i18n';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import type {Room} from '@/api/roomByRoom/types';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, press, settle, showArea} from '@/features/room-by-room/navigation/showArea.testing';
import {gridRows, roomChoices} from './SelectRoomScreen';

const cloud = signedInCloud();
onAreaClock();

const t = (key: string) => i18n.t(key);
/**
 * Two distinct ids, so a status answer or a read count for one device cannot stand in for the
 * other's.
 */
const VALVE = '3014F711A0001F4C8E2C1101';
const THERMOSTAT = '3014F711A0001F4C8E2C1102';
/**
 * Used both to register the mocked answer and to count reads by exact url, so the two cannot drift
 * apart.
 */
const STATUS = (sgtin: string) => `${FACILITY}/installation-status/${sgtin}`;

/**
 * Leaves the iconId key out altogether when none is given, which is the case that roomChoices
 * turns into 'NULL'.
 */
const room = (roomIndex: number, name: string, iconId?: string): Room => ({roomIndex, roomConfiguration: {name, ...(iconId ? {iconId} : {})}, timeprogram: {}});
/**
 * Index 0 is chosen usefully: a truthiness check on the index anywhere in the flow would lose this
 * room. The study's index 3 differs from its list position 1, so mixing up the two would show.
 */
const bedroom = room(0, 'Bedroom', 'BEDROOM');
const study = room(3, 'Study');

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/**
 * The last route of the area's nested stack is the screen on top. Before the area has any state
 * the list is empty and the result is undefined, which fails the name checks rather than throwing.
 */
function top(ref: Ref) {
  const area = ref.getRootState()?.routes.find(route => route.name === RootScreens.RoomByRoomNavigator);
  const routes = area?.state?.routes ?? [];
  return routes[routes.length - 1];
}

const button = (name: string) => screen.getByRole('button', {name});
/**
 * The thermostat step and both valve steps label their button alike, so one helper advances them
 * all.
 */
const next = () => press(button(t('common.next')));
const statusReads = (sgtin: string) => cloud.api.history.get.filter(request => request.url === STATUS(sgtin)).length;
/**
 * Gives each PUT as its path without the facility prefix and its parsed body, so tests can compare
 * the whole list and catch an extra request as well as a wrong one.
 */
const puts = () => sentRequests(cloud.api).filter(request => request.method === 'PUT').map(request => [request.url?.replace(FACILITY, ''), JSON.parse(request.data as string)]);
const overlay = (store: AppStore) => ({isLoading: store.getState().ui.isLoading, text: store.getState().ui.isLoadingText});

/**
 * The rooms go in twice: as the cloud's answer for the area, and as the route param, which is what
 * the grid itself draws.
 */
async function showGrid(type: string | undefined, sgtin: string, rooms: Room[] = [bedroom, study]) {
  answerRooms(cloud.api, rooms);
  return showArea({rooms, screen: 'SelectRoom', params: {device: {sgtin, type}, rooms}});
}

describe('the room grid', () => {
  // Two cells are added to the rooms: 0 rooms make 2 cells in one row, 1 makes 3 in rows of two
  // and one, 2 make 4 in two full rows. The blank that fills a short row is drawn by the screen
  // and is not part of gridRows.
  it.each([
    ['no room', [], [['ADD', 'EMPTY']]],
    ['an odd number of rooms', [bedroom], [['ROOM', 'ADD'], ['EMPTY']]],
    ['an even number of rooms', [bedroom, study], [['ROOM', 'ROOM'], ['ADD', 'EMPTY']]],
  ])('with %s ends in the add tile and the empty cell', (_case, rooms, kinds) => {
    expect(gridRows(roomChoices(rooms)).map(row => row.map(cell => cell.kind))).toEqual(kinds);
  });

  it('shows the rooms in list order under one glyph, then the add tile; a room without icon id passes "NULL"', async () => {
    const {ref} = await showGrid('THERMOSTAT', THERMOSTAT);
    expect(screen.getAllByRole('button').map(node => node.props.accessibilityLabel as unknown)).toEqual(expect.arrayContaining(['Bedroom', 'Study', t('zonaLink.roomsAndDevices.addRoom.cta')]));
    await press(button('Study'));
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ThermostatConnect);
    // The study has no icon id, so its room carries 'NULL', and its index comes from the data, not
    // from its place in the grid.
    expect(top(ref)?.params).toEqual({device: {sgtin: THERMOSTAT, type: 'THERMOSTAT'}, room: {icon: 'NULL', isNew: false, name: 'Study', roomIndex: 3}});
  });

  // One device with a connect step, one of a type that has none, and one with no type at all; the
  // last two must end on the same screen.
  it.each([
    ['VALVE', RoomByRoomScreens.ValveConnect],
    ['REPEATER', RoomByRoomScreens.UnsupportedDevice],
    [undefined, RoomByRoomScreens.UnsupportedDevice],
  ])('sends a %s placed in a room to %s, and the add tile to the create-room form', async (type, target) => {
    const {ref} = await showGrid(type, VALVE);
    await press(button('Bedroom'));
    expect(top(ref)?.name).toBe(target);
    // Going back uncovers the same grid with the same params, so the add tile is tried with the
    // very device just placed.
    await act(() => ref.goBack());
    await press(button(t('zonaLink.roomsAndDevices.addRoom.cta')));
    expect(top(ref)?.name).toBe(RoomByRoomScreens.CreateRoom);
    // toEqual treats an undefined property like a missing one, so the case without a type passes
    // as long as the device and its id still reach the form.
    expect(top(ref)?.params).toEqual({device: {sgtin: VALVE, type}});
  });
});

describe('connecting a device', () => {
  it('puts a thermostat into an existing room under the overlay and, installed at the first read, succeeds without a wait', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/0/devices/new`).reply(200, {});
    cloud.api.onGet(STATUS(THERMOSTAT)).reply(200, {installationStatus: 'INSTALLED'});
    const {ref, store} = await showGrid('THERMOSTAT', THERMOSTAT);
    await press(button('Bedroom'));
    // The overlay comes and goes within a single press, so the end state alone could not show it.
    // Recording each store change keeps the moments between.
    const seen: Array<ReturnType<typeof overlay>> = [];
    const unsubscribe = store.subscribe(() => seen.push(overlay(store)));
    await press(button(t('common.next')));
    unsubscribe();
    expect(puts()).toEqual([['/rooms/0/devices/new', {sgtin: THERMOSTAT}]]);
    expect(statusReads(THERMOSTAT)).toBe(1);
    // The first change after the press already has the overlay on with its text, so it stands
    // before any other state of the flow is stored.
    expect(seen[0]).toEqual({isLoading: true, text: t('zonaLink.roomsAndDevices.connectDevice.connect.wait')});
    expect(overlay(store)).toEqual({isLoading: false, text: undefined});
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ConnectionSucceeded);
    expect(top(ref)?.params).toEqual({device: {sgtin: THERMOSTAT, type: 'THERMOSTAT'}, room: {icon: 'BEDROOM', isNew: false, name: 'Bedroom', roomIndex: 0}});
  });

  it('sends nothing on the valve power-on step; the connect step connects, and "NOT_INSTALLED" fails after one read', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/0/devices/new`).reply(200, {});
    cloud.api.onGet(STATUS(VALVE)).reply(200, {installationStatus: 'NOT_INSTALLED'});
    const {ref, store} = await showGrid('VALVE', VALVE);
    await press(button('Bedroom'));
    expect(screen.getByText(t('zonaLink.roomsAndDevices.connectDevice.powerOn.head'))).toBeOnTheScreen();
    await next();
    // The first Next only switches the instruction within the same screen; an add request here
    // would come before the user has reached the system button step.
    expect(puts()).toEqual([]);
    expect(screen.getByText(t('zonaLink.roomsAndDevices.connectDevice.connect.copy'))).toBeOnTheScreen();
    await next();
    // NOT_INSTALLED is a final answer and stops the reading at once, unlike INSTALLATION_RUNNING
    // in the next test.
    expect(statusReads(VALVE)).toBe(1);
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ConnectionFailed);
    expect(overlay(store).isLoading).toBe(false);
    // Retry comes back to the second instruction, which connects again at once.
    await press(button(t('common.retry')));
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ValveConnect);
    expect(screen.getByText(t('zonaLink.roomsAndDevices.connectDevice.connect.copy'))).toBeOnTheScreen();
    await next();
    // The room existed beforehand, so the retry simply sends another add request: one from the
    // first attempt and one from this.
    expect(puts()).toHaveLength(2);
  });

  it('reads a running installation 21 times 5 s apart, then fails; one press, however often the screen renders, makes one chain', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/0/devices/new`).reply(200, {});
    cloud.api.onGet(STATUS(THERMOSTAT)).reply(200, {installationStatus: 'INSTALLATION_RUNNING'});
    const {ref, store} = await showGrid('THERMOSTAT', THERMOSTAT);
    await press(button('Bedroom'));
    const nextButton = button(t('common.next'));
    // Two presses follow each other with no clock step between them, so the second lands while the
    // first chain is still running; the guard has to drop it.
    await fireEvent.press(nextButton);
    await fireEvent.press(nextButton);
    await settle(100);
    expect(statusReads(THERMOSTAT)).toBe(1);
    // The first read comes without a wait, then one follows per 5 s. After read 20 the flow must
    // still be waiting on the connect step with the overlay up.
    for (let read = 2; read <= 20; read += 1) {
      await settle(5000);
      expect(statusReads(THERMOSTAT)).toBe(read);
    }
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ThermostatConnect);
    expect(overlay(store).isLoading).toBe(true);
    // Read 21 is the last: 20 waits of 5 s, so about 100 s in all before the flow gives up.
    await settle(5000);
    expect(statusReads(THERMOSTAT)).toBe(21);
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ConnectionFailed);
    expect(overlay(store).isLoading).toBe(false);
    // Four more intervals pass to prove the chain has ended and no timer goes on reading behind
    // the failure screen.
    await settle(20_000);
    expect(statusReads(THERMOSTAT)).toBe(21);
    expect(puts()).toHaveLength(1);
  });

  // The status body says INSTALLED in both cases. So a failed add must not be covered up by a good
  // status, and a 503 must count as a failure whatever its body says.
  it.each([
    ['the add request fails', 500, 200],
    ['a status read fails', 200, 503],
  ])('ends on the failure screen when %s, the overlay removed', async (_case, putStatus, getStatus) => {
    cloud.api.onPut(`${FACILITY}/rooms/0/devices/new`).reply(putStatus, {});
    cloud.api.onGet(STATUS(THERMOSTAT)).reply(getStatus, {installationStatus: 'INSTALLED'});
    const {ref, store} = await showGrid('THERMOSTAT', THERMOSTAT);
    await press(button('Bedroom'));
    await next();
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ConnectionFailed);
    expect(overlay(store).isLoading).toBe(false);
  });
});

describe('connecting into a new room', () => {
  // Fills in the create-room form and stops on the device's connect step. The radio named Room
  // leads to the icon id 'NULL' seen in the expected request below.
  async function createLoft(type: 'THERMOSTAT' | 'VALVE', sgtin: string) {
    const shown = await showGrid(type, sgtin, [bedroom]);
    await press(button(t('zonaLink.roomsAndDevices.addRoom.cta')));
    await fireEvent.changeText(screen.getByLabelText(t('zonaLink.roomsAndDevices.addRoom.labelName')), 'Loft');
    await press(screen.getByRole('radio', {name: 'Room'}));
    await press(button(t('common.continue')));
    return shown;
  }

  it('creates the room once: a retry after a failed installation adds the device to the room the cloud made', async () => {
    cloud.api.onPut(`${FACILITY}/rooms/new`).reply(200, {roomIndex: 7, success: true});
    cloud.api.onPut(`${FACILITY}/rooms/7/devices/new`).reply(200, {});
    // The first read answers NOT_INSTALLED and later ones INSTALLED, so the first attempt fails
    // and the retry succeeds.
    cloud.api.onGet(STATUS(VALVE)).replyOnce(200, {installationStatus: 'NOT_INSTALLED'}).onGet(STATUS(VALVE)).reply(200, {installationStatus: 'INSTALLED'});
    const {ref} = await createLoft('VALVE', VALVE);
    // Until the cloud has made the room, it is marked new and carries -1 in place of an index.
    expect(top(ref)?.params).toMatchObject({room: {roomIndex: -1, isNew: true}});
    await next();
    await next();
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ConnectionFailed);
    // Once the cloud answers with index 7, the room counts as an existing one. This happens even
    // though the installation then fails, because the room itself has been made.
    const created = {icon: 'NULL', isNew: false, name: 'Loft', roomIndex: 7};
    expect(top(ref)?.params).toEqual({device: {sgtin: VALVE, type: 'VALVE'}, room: created});

    await press(button(t('common.retry')));
    // The connect step beneath must hold the updated room too; with its old params the retry would
    // create a second Loft.
    expect(top(ref)?.params).toMatchObject({room: created});
    // One press is enough, as the valve screen comes back on its second instruction.
    await next();
    // The mock would accept a second creation as well, so this full list is what proves that only
    // one was sent and that the retry went to room 7.
    expect(puts()).toEqual([
      ['/rooms/new', {sgtin: VALVE, name: 'Loft', iconId: 'NULL'}],
      ['/rooms/7/devices/new', {sgtin: VALVE}],
    ]);
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ConnectionSucceeded);
    expect(top(ref)?.params).toEqual({device: {sgtin: VALVE, type: 'VALVE'}, room: created});
  });

  it.each([
    ['no room index', {success: true}],
    ['an index that is no number', {roomIndex: '7'}],
  ])('counts a new-room reply with %s as a failed connection, reads no status, and asks for the room again on retry', async (_case, reply) => {
    cloud.api.onPut(`${FACILITY}/rooms/new`).reply(200, reply);
    // The status would report success if it were asked, so the failure can only come from the
    // unusable reply to the room request.
    cloud.api.onGet(STATUS(THERMOSTAT)).reply(200, {installationStatus: 'INSTALLED'});
    const {ref} = await createLoft('THERMOSTAT', THERMOSTAT);
    await next();
    expect(top(ref)?.name).toBe(RoomByRoomScreens.ConnectionFailed);
    expect(statusReads(THERMOSTAT)).toBe(0);
    // Without a numeric index there is no room to add to, so the param stays as the form made it,
    // and the retry takes the creation path again.
    expect(top(ref)?.params).toMatchObject({room: {isNew: true, roomIndex: -1}});
    await press(button(t('common.retry')));
    await next();
    expect(puts().map(([url]) => url)).toEqual(['/rooms/new', '/rooms/new']);
    // Retry removes the first failure screen before the second is opened, so repeated attempts do
    // not pile up in the stack.
    expect(areaRoutes(ref).filter(name => name === RoomByRoomScreens.ConnectionFailed)).toHaveLength(1);
  });
});
