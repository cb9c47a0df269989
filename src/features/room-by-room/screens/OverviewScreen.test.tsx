/*
 * Renders the overview screen in its navigation area against a mocked cloud and checks which rows
 * and sections show, how a poll affects them, where a press leads and which zone gets selected.
 * Each test first sets the cloud's answer with answerRooms, then mounts the screen with showArea,
 * because the mounted screen reads the rooms itself. The assertions look at the rendered tree, the
 * store and the mock's request history.
 */
import '@/core/i18n';
import {screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RoomByRoomScreens} from '@/navigation/routes';
import {setRooms, setSelectedZone} from '@/store/systems/actions';
import {getSelectedZone} from '@/store/systems/selectors';
import type {Room} from '@/api/roomByRoom/types';
import {signedInCloud} from '@/test-utils/cloudApi';
import {frameStore} from '@/test-utils/systemStack';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, press, settle, showArea} from '@/features/room-by-room/navigation/showArea.testing';
import * as deviceRows from '../components/deviceRows';

// Jest hoists this call above the imports, so the screen and the deviceRows import below both get
// the wrapped module. The factory loads the real one with requireActual.
jest.mock('../components/deviceRows', () => {
  const actual = jest.requireActual<typeof import('../components/deviceRows')>('../components/deviceRows');
  // The wrapped builder still returns the real rows, so the other tests see normal output while
  // its calls can be counted.
  return {...actual, createDeviceListItemProps: jest.fn(actual.createDeviceListItemProps)};
});

const cloud = signedInCloud();
onAreaClock();

const t = (key: string) => i18n.t(key);
const UNNAMED_A = '3014F711A0001F4C8E2C1101';
const UNNAMED_B = '3014F711A0001F4C8E2C1102';

/**
 * Builds new objects on each call, so the cloud's answer equals the stored rooms without sharing a
 * reference with them. The order 5, 2, 7 follows neither index nor name, so a screen that sorted
 * by either would fail the order test.
 */
const rooms = (): Room[] => [
  {
    roomIndex: 5,
    roomConfiguration: {
      name: 'Bathroom',
      iconId: 'BATHROOM',
      devices: [
        {sgtin: UNNAMED_A, name: '', rssi: -44},
        {sgtin: UNNAMED_B, name: '', rssi: -64},
      ],
    },
    timeprogram: {},
  },
  {
    roomIndex: 2,
    roomConfiguration: {
      name: 'Nursery',
      iconId: 'CHILDREN_ROOM',
      devices: [
        {sgtin: '3014F711A0002A7D3B9E0201', name: 'Nursery_1', rssi: -89, lowBat: true},
        {sgtin: '3014F711A0002A7D3B9E0202', name: 'Nursery thermostat', unreach: true, rssi: -40},
        {sgtin: '3014F711A0002A7D3B9E0203', name: 'No reading'},
      ],
    },
    timeprogram: {},
  },
  // A room the cloud sent without devices.
  {roomIndex: 7, roomConfiguration: {name: 'Hall'}, timeprogram: {}},
];

const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map(node => node.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => typeof label === 'string');

describe('the rooms overview', () => {
  it('lists the rooms in the order of the list, each with its devices, an unnamed one under its SGTIN', async () => {
    answerRooms(cloud.api, rooms());
    await showArea({rooms: rooms(), screen: 'Overview'});
    const labels = rowLabels();
    const order = ['Bathroom', UNNAMED_A, UNNAMED_B, 'Nursery', 'Nursery_1', 'Nursery thermostat', 'No reading', 'Hall'].map(label => labels.indexOf(label));
    // A missing label has position -1, and a list such as -1, 1, 2 is still ascending. Without
    // this check the order comparison could pass with a row absent.
    expect(order.every(position => position >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.queryByText(t('settings.repeater.connected'))).toBeNull();
  });

  it('shows only the headline, the add button and the positioning hints without rooms and repeaters', async () => {
    answerRooms(cloud.api, []);
    await showArea({rooms: [], repeaters: [], screen: 'Overview'});
    // Section titles are looked up in upper case, the add button's text as translated.
    expect(screen.queryByText(t('zonaLink.sectionHead.roomsAndDevices').toUpperCase())).toBeNull();
    expect(screen.getByText(t('zonaLink.roomsAndDevices.add.cta'))).toBeOnTheScreen();
    expect(screen.getByText(t('settings.thermostats.positioning.headline').toUpperCase())).toBeOnTheScreen();
  });

  it('shows no repeater section for a repeater response that is no list', async () => {
    // The answer is an object that holds a list, not a list, so the screen's Array.isArray test
    // turns it into no repeaters.
    answerRooms(cloud.api, rooms(), {data: []});
    const {store} = await showArea({rooms: rooms(), screen: 'Overview'});
    await settle(16_000);
    expect(screen.queryByText(t('settings.repeater.connected').toUpperCase())).toBeNull();
    expect(store.getState().ui.error).toBeUndefined();
  });

  it('renders no row again when a poll brings the rooms as stored', async () => {
    answerRooms(cloud.api, rooms());
    const {store} = await showArea({rooms: rooms(), screen: 'Overview'});
    const stored = store.getState().systems.roomByRoom?.rooms;
    // The count is taken after the first render and compared with itself later, as earlier tests
    // may have added calls to the same mock.
    const built = jest.mocked(deviceRows.createDeviceListItemProps).mock.calls.length;
    await settle(31_000);
    // Proves that polls really ran; without it, an unchanged row count would say nothing.
    expect(cloud.api.history.get?.filter(request => request.url === `${FACILITY}/rooms`).length).toBeGreaterThanOrEqual(3);
    // Identity matters here, not equality: the memoized room lists skip rendering only if they get
    // the same room objects.
    expect(store.getState().systems.roomByRoom?.rooms).toBe(stored);
    expect(jest.mocked(deviceRows.createDeviceListItemProps).mock.calls.length).toBe(built);
  });

  it('opens a room with its index', async () => {
    answerRooms(cloud.api, rooms());
    const {ref} = await showArea({rooms: rooms(), screen: 'Overview'});
    await press(screen.getByRole('button', {name: 'Nursery'}));
    expect(areaRoutes(ref)).toEqual([RoomByRoomScreens.Overview, RoomByRoomScreens.RoomDetails]);
  });

  it.each<[string, number, number]>([
    ['the former index when a zone has it', 6, 6],
    ['the first zone when none has it', 0, 3],
  ])('selects %s once the last room is gone', async (_, roomIndex, expected) => {
    const store = frameStore();
    // The dashboard shows a room; the fixture system's zones are numbered 3 and 6.
    store.dispatch(setSelectedZone({type: 'ROOM', index: roomIndex}));
    // The cloud already answers with no rooms, so a read cannot bring back the ones that are taken
    // out of the store below.
    answerRooms(cloud.api, []);
    await showArea({store, rooms: rooms(), screen: 'Overview'});
    await settle();
    store.dispatch(setRooms([]));
    await settle();
    // With zones 3 and 6, a room index of 6 becomes zone 6, while 0 matches neither and falls to
    // the first, zone 3.
    expect(getSelectedZone(store.getState())).toEqual({type: 'ZONE', index: expected});
  });
});
