import '@/core/i18n';
import {fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RoomByRoomScreens} from '@/navigation/routes';
import {getRepeaters, getRooms} from '@/store/systems/selectors';
import type {Repeater, Room} from '@/api/roomByRoom/types';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, press, pressText, showArea} from '@/features/room-by-room/navigation/showArea.testing';

const cloud = signedInCloud();
onAreaClock();

const t = (key: string) => i18n.t(key);
const VALVE = '3014F711A0002A7D3B9E0501';
const THERMOSTAT = '3014F711A0002A7D3B9E0502';
const REPEATER = '3014F711A0002A7D3B9E0901';

const rooms = (): Room[] => [
  {roomIndex: 5, roomConfiguration: {name: 'Bathroom', devices: [{sgtin: VALVE, name: '', deviceType: 'TRV', rssi: -54.5, lowBat: false}]}, timeprogram: {}},
  {roomIndex: 2, roomConfiguration: {name: 'Nursery', devices: [{sgtin: THERMOSTAT, name: 'Nursery thermostat', deviceType: 'WTH', rssi: -80}]}, timeprogram: {}},
];
const repeaters = (): Repeater[] => [{sgtin: REPEATER, name: 'Loft', rssi: -60, isRadioOutOfReach: false}];

type Setup = Awaited<ReturnType<typeof showArea>>;
const writes = () => sentRequests(cloud.api).filter(request => request.method !== 'GET').map(({method, url}) => `${method} ${url}`);

type Case = {
  what: string;
  screen: 'DeviceDetails' | 'RepeaterDetails';
  params: Record<string, unknown>;
  request: ['onPut' | 'onDelete', string];
  run: () => Promise<void>;
  check: (setup: Setup, outcome: 'accepted' | 'refused') => void;
};

const rename = async (button: string, typed: string) => {
  await press(screen.getByRole('button', {name: button}));
  await fireEvent.changeText(screen.getByDisplayValue(/.*/), typed);
  await pressText(t('common.save'));
};

const CASES: Case[] = [
  {
    what: 'device rename',
    screen: 'DeviceDetails',
    params: {roomIndex: 2, sgtin: THERMOSTAT},
    request: ['onPut', `${FACILITY}/devices/${THERMOSTAT}/name`],
    run: () => rename('Rename Device', 'Landing'),
    check: ({store}, outcome) => {
      const name = getRooms(store.getState())?.[1]?.roomConfiguration.devices?.[0]?.name;
      expect(name).toBe(outcome === 'accepted' ? 'Landing' : 'Nursery thermostat');
      // The title follows at once; a refused rename keeps the prompt open with the text.
      if (outcome === 'accepted') {
        expect(screen.getByRole('header', {name: 'Landing'})).toBeOnTheScreen();
      }
      expect(screen.queryByDisplayValue('Landing') !== null).toBe(outcome === 'refused');
    },
  },
  {
    what: 'repeater rename',
    screen: 'RepeaterDetails',
    params: {sgtin: REPEATER},
    request: ['onPut', `${FACILITY}/repeaters/${REPEATER}/name`],
    run: () => rename('Rename repeater', 'Attic'),
    check: ({store}, outcome) => expect(getRepeaters(store.getState())?.[0]?.name).toBe(outcome === 'accepted' ? 'Attic' : 'Loft'),
  },
  {
    what: 'removal of a room\u2019s only device',
    screen: 'DeviceDetails',
    params: {roomIndex: 5, sgtin: VALVE},
    request: ['onDelete', `${FACILITY}/devices/${VALVE}`],
    run: async () => {
      await pressText(t('settings.thermostats.remove'));
      await pressText(t('settings.thermostats.removeCard.cta'));
    },
    check: ({store, ref}, outcome) => {
      expect(getRooms(store.getState())?.map(room => room.roomIndex)).toEqual(outcome === 'accepted' ? [2] : [5, 2]);
      expect(areaRoutes(ref)).toEqual([outcome === 'accepted' ? RoomByRoomScreens.Overview : RoomByRoomScreens.DeviceDetails]);
    },
  },
  {
    what: 'repeater removal',
    screen: 'RepeaterDetails',
    params: {sgtin: REPEATER},
    request: ['onDelete', `${FACILITY}/repeaters/${REPEATER}`],
    run: async () => {
      await pressText(t('settings.repeater.remove'));
      await pressText(t('common.remove'));
    },
    check: ({store, ref}, outcome) => {
      expect(getRepeaters(store.getState())).toEqual(outcome === 'accepted' ? [] : repeaters());
      expect(areaRoutes(ref).at(-1)).toBe(outcome === 'accepted' ? RoomByRoomScreens.Overview : RoomByRoomScreens.RepeaterDetails);
    },
  },
];

describe.each(['accepted', 'refused'] as const)('device details, a change the cloud %s', outcome => {
  it.each(CASES)('$what', async ({screen: name, params, request: [method, url], run, check}) => {
    cloud.api[method](url).reply(outcome === 'accepted' ? 200 : 500, {correlationId: 'c-2'});
    answerRooms(cloud.api, rooms(), repeaters());
    const setup = await showArea({rooms: rooms(), repeaters: repeaters(), screen: name, params});
    await run();
    expect(writes()).toEqual([`${method === 'onPut' ? 'PUT' : 'DELETE'} ${url}`]);
    expect(setup.store.getState().ui.error).toBe(outcome === 'accepted' ? undefined : 'general/API_ERROR');
    expect(setup.store.getState().ui.isLoading).toBe(false);
    check(setup, outcome);
  });
});

describe('device details', () => {
  it.each([
    [-29, 'Strong'],
    [-30, 'Good'],
    [-67, 'Good'],
    [-70, 'Fair'],
    [-71, 'Very weak'],
  ])('speaks the signal at %s dBm as %s', async (rssi, word) => {
    const room: Room = {roomIndex: 1, roomConfiguration: {name: 'Hall', devices: [{sgtin: VALVE, name: 'Hall valve', deviceType: 'TRV', rssi}]}, timeprogram: {}};
    answerRooms(cloud.api, [room]);
    await showArea({rooms: [room], screen: 'DeviceDetails', params: {roomIndex: 1, sgtin: VALVE}});
    expect(screen.getByLabelText(word)).toBeOnTheScreen();
    expect(screen.getByText(`${rssi}\u00a0dBm`)).toBeOnTheScreen();
  });

  it('titles an unnamed device by its SGTIN, rounds its signal, and opens the prompt empty with Save disabled', async () => {
    answerRooms(cloud.api, rooms());
    await showArea({rooms: rooms(), screen: 'DeviceDetails', params: {roomIndex: 5, sgtin: VALVE}});
    expect(screen.getAllByText(VALVE).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('-55\u00a0dBm')).toBeOnTheScreen();
    expect(screen.getByText(t('settings.thermostats.information.batteryStatus.good'))).toBeOnTheScreen();
    await press(screen.getByRole('button', {name: 'Rename Device'}));
    expect(screen.getByRole('button', {name: t('common.save')}).props.accessibilityState?.disabled).toBe(true);
  });

  it('shows an unreachable device without signal word and without rssi "-" for no reading', async () => {
    const room: Room = {
      roomIndex: 1,
      roomConfiguration: {name: 'Hall', devices: [{sgtin: VALVE, name: 'Far', unreach: true, rssi: -40}, {sgtin: THERMOSTAT, name: 'Mute'}]},
      timeprogram: {},
    };
    answerRooms(cloud.api, [room]);
    await showArea({rooms: [room], screen: 'DeviceDetails', params: {roomIndex: 1, sgtin: THERMOSTAT}});
    // Without a reading the RSSI and the battery read "-"; the device type too.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByLabelText(/^(Strong|Good|Fair|Very weak)$/)).toBeNull();
  });

  it('shows the body without information for a device no longer listed', async () => {
    answerRooms(cloud.api, rooms());
    await showArea({rooms: rooms(), screen: 'DeviceDetails', params: {roomIndex: 5, sgtin: 'GONE'}});
    expect(screen.queryByText(t('settings.thermostats.information.title').toUpperCase())).toBeNull();
    expect(screen.getByText(t('settings.thermostats.remove'))).toBeOnTheScreen();
  });
});
