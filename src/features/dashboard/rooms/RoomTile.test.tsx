import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {i18n} from '@/core/i18n';
import {atClockInZone} from '@/test-utils/clockInZone';
import {dashboardStore, haloStateIn, iconNamesIn, renderOnDashboard, type DashboardSetup} from '@/test-utils/dashboardStore';
import type {Room} from '@/api/roomByRoom/types';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {roomList} from '@/test-utils/roomFixtures';
import {styleOf} from '@/test-utils/interaction';
import {RoomTile} from './RoomTile';

const NOW = new Date('2026-12-28T12:00:00Z');
const cloud = signedInCloud();

type Configuration = Room['roomConfiguration'];

/** The living room of the test records, with its devices reporting as given and the rest changed as asked. */
function livingRoom(change: Partial<Configuration> = {}, device: Record<string, unknown> = {unreach: false, lowBat: false}): Configuration {
  const room = roomList()[0]!.roomConfiguration;
  return {...room, devices: room.devices!.map(each => ({...each, ...device})), ...change};
}

const zoneSpecialFunction = (specialFunction: string): DashboardSetup => ({change: s => void (s.state!.zones![0]!.currentSpecialFunction = specialFunction)});

async function renderTile(configuration: Configuration, setup: DashboardSetup = {}) {
  const store = dashboardStore(setup);
  await renderOnDashboard(rtl, <RoomTile configuration={configuration} index={4} />, store);
  const strings = screen.root!.queryAll(node => node.type === 'Text').map(node => [node.props.children].flat().join(''));
  return {store, strings, icons: iconNamesIn(screen.root!), halo: haloStateIn(screen.root!)};
}

atClockInZone(NOW);

describe('RoomTile', () => {
  type Case = [string, Configuration, DashboardSetup, {strings: string[]; icons: string[]; halo?: string}];
  it.each<Case>([
    [
      'a room with a device that never reported whether it is reachable as offline',
      roomList()[0]!.roomConfiguration,
      {},
      {strings: ['Living room', 'Offline', 'Current: -'], icons: ['connectivity_communcation_dis', 'default-room'], halo: undefined},
    ],
    [
      'a room below its setpoint as heating',
      livingRoom({currentTemperature: 20, iconId: 'LIVING_ROOM'}),
      {},
      {strings: ['Living room', '21.0°', 'Current: 20.0°'], icons: ['living-room'], halo: 'heating'},
    ],
    ['a room at its setpoint as idle', livingRoom({currentTemperature: 21}), {}, {strings: ['Living room', '21.0°', 'Current: 21.0°'], icons: ['default-room'], halo: 'idle'}],
    ['a room without a current temperature as idle', livingRoom(), {}, {strings: ['Living room', '21.0°', 'Current: -'], icons: ['default-room'], halo: 'idle'}],
    [
      'an open window during a quick veto: the veto\'s end, the window icon and no halo',
      livingRoom({windowState: true, quickVetoEndTime: '2026-12-28T14:30:00Z', currentTemperature: 19}),
      {},
      {strings: ['Living room', 'Until: 15:30', 'Current: 19.0°'], icons: ['window-open', 'default-room'], halo: undefined},
    ],
    ['an open window alone', livingRoom({windowState: true}), {}, {strings: ['Living room', 'Window open', 'Current: -'], icons: ['window-open', 'default-room'], halo: undefined}],
    [
      'the system switched off, while the halo still follows the room',
      livingRoom({currentTemperature: 20}),
      zoneSpecialFunction('SYSTEM_OFF'),
      {strings: ['Living room', 'System off', 'Current: 20.0°'], icons: ['off-2', 'default-room'], halo: 'heating'},
    ],
    [
      'an absence: the away icon, the lines as ever',
      livingRoom({currentTemperature: 21}),
      zoneSpecialFunction('HOLIDAY'),
      {strings: ['Living room', 'Current: 21.0°'], icons: ['away', 'default-room'], halo: 'idle'},
    ],
    [
      'a room switched off with a setpoint',
      {...roomList()[2]!.roomConfiguration, temperatureSetpoint: 18, iconId: 'KITCHEN'},
      {},
      {strings: ['Hall', 'Heating off', 'Current: -'], icons: ['heating-dis', 'kitchen'], halo: undefined},
    ],
    ['a room without a setpoint', livingRoom({temperatureSetpoint: undefined}), {}, {strings: ['Living room', '-', 'Current: -'], icons: ['default-room'], halo: 'idle'}],
    ['a setpoint of 19.25 to one decimal', livingRoom({temperatureSetpoint: 19.25, iconId: 'CUSTOM'}), {}, {strings: ['Living room', '19.3°', 'Current: -'], icons: ['default-room'], halo: 'idle'}],
    [
      'a device with a low battery',
      livingRoom({currentTemperature: 22, iconId: 'bathroom'}, {unreach: false, lowBat: true}),
      {},
      {strings: ['Living room', '21.0°', 'Current: 22.0°', 'Battery low'], icons: ['default-room', 'nearly-empty'], halo: 'idle'},
    ],
    [
      'a malformed room record without failing',
      {name: 'Attic', operationMode: 7 as never, devices: 'none' as never, currentTemperature: 'hot' as never},
      {},
      {strings: ['Attic', '-', 'Current: -'], icons: ['default-room'], halo: 'idle'},
    ],
  ])('shows %s', async (_what, configuration, setup, expected) => {
    const {strings, icons, halo} = await renderTile(configuration, setup);
    expect({strings, icons, halo}).toEqual(expected);
  });

  it('opens the detail view of its room on a press, with the room selected and the kind of view stored', async () => {
    const {store} = await renderTile(livingRoom());
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('link'));
    expect(screen.getByText('route SystemScreens_DetailDashboard {"hasGoBack":true}')).toBeTruthy();
    expect(store.getState().systems.selectedZone).toEqual({index: 4, type: 'ROOM'});
    expect(store.getState().ui.selectedDetailDashboardType).toBe('room');
  });

  it('tells the screen reader about the room', async () => {
    await renderTile(livingRoom({currentTemperature: 20}, {unreach: false, lowBat: true}));
    expect(screen.getByRole('link').props.accessibilityLabel).toBe(
      'Living room. Operation mode: Auto. Set temperature: 21.0 degrees. Current temperature: 20.0 degrees. Battery low.',
    );
  });

  describe('in German', () => {
    afterEach(() => i18n.changeLanguage('en-GB'));

    it('writes and speaks the setpoint and the room temperature with a decimal comma', async () => {
      await i18n.changeLanguage('de-DE');
      const {strings} = await renderTile(livingRoom({currentTemperature: 20.5, temperatureSetpoint: 21.5}));
      expect(strings).toEqual(expect.arrayContaining(['21,5°', expect.stringMatching(/: 20,5°$/)]));
      const label = String(screen.getByRole('link').props.accessibilityLabel);
      expect(label).toContain(': 21,5 ');
      expect(label).toContain(': 20,5 ');
    });
  });

  it('renders its halo 150 high and half the window less 12 wide until it is measured, then at its measured size', async () => {
    await renderTile(livingRoom({currentTemperature: 20}));
    const bar = () => screen.root!.queryAll(node => node.type === 'RNSVGRect').find(node => node.props.height === 3)!;
    const {width} = Dimensions.get('window');
    expect(bar().props).toMatchObject({width: width / 2 - 12 - 40, y: 75 + 1.5});
    await act(() => rtl.fireEvent(screen.getByRole('link'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 180, height: 160}}}));
    expect(bar().props).toMatchObject({width: 140, y: 80 + 1.5});
    const host = screen.root!.queryAll(node => node.type === 'View' && styleOf(node).position === 'absolute' && styleOf(node).top === -80);
    expect(host).toHaveLength(1);
  });
});

describe('RoomTile of a room as the cloud sends it', () => {
  const week = Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(day => [day, []]));
  const reachable = [{sgtin: '3014F711A0000E85299A3A01', name: '', deviceType: 'TRV', lowBat: false, unreach: false, rssi: -50}];

  it.each([
    ['an open window', true, ['Study', 'Window open', 'Current: 19.0°'], ['window-open', 'default-room'], undefined],
    ['a closed window', false, ['Study', '21.0°', 'Current: 19.0°'], ['default-room'], 'heating'],
  ])('shows %s', async (_, windowState, strings, icons, halo) => {
    const configuration = {name: 'Study', operationMode: 'auto', temperatureSetpoint: 21, currentTemperature: 19, windowState, iconId: 'NULL', devices: reachable};
    cloud.api.onGet(`${END_USER_BASE}/api/v1/zonalink/facilities/sys-a/rooms`).reply(200, [{roomIndex: 4, roomConfiguration: configuration, timeprogram: week}]);
    const [room] = await roomByRoomApi.getRooms('sys-a');
    expect(await renderTile(room!.roomConfiguration)).toMatchObject({strings, icons, halo});
  });
});
