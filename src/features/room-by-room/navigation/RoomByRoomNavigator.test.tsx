/*
 * Checks the area's route table against the shared route names, then opens single screens through
 * the real navigator to check their titles and the back step. The cloud set up by `signedInCloud`
 * gets its answers from `answerRooms` before `showArea` mounts the area. The fake clock from
 * `onAreaClock` must be installed first, since `showArea` and `press` settle by advancing it.
 */
import '@/core/i18n';
import {screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RoomByRoomScreens} from '@/navigation/routes';
import {signedInCloud} from '@/test-utils/cloudApi';
import {answerRooms, areaRoutes, onAreaClock, press, showArea} from '@/features/room-by-room/navigation/showArea.testing';
import {ROOM_BY_ROOM_ROUTE_NAMES} from './RoomByRoomNavigator';

const cloud = signedInCloud();
onAreaClock();

describe('the room-by-room stack', () => {
  it('registers all 25 routes of the area once each', () => {
    expect(new Set(ROOM_BY_ROOM_ROUTE_NAMES)).toEqual(new Set(Object.values(RoomByRoomScreens)));
    // Sets drop repeats, so a route listed twice would still pass the comparison above; only the
    // length shows it as 26.
    expect(ROOM_BY_ROOM_ROUTE_NAMES).toHaveLength(25);
  });

  it.each<[keyof typeof RoomByRoomScreens, string]>([
    ['ConnectedDevices', 'zonaLink.roomsAndDevices.manage.connectedDevices'],
    ['ConnectionFailed', 'settings.generalSettings.eebus.connectDevice.head'],
    ['MaxAmountReached', 'settings.generalSettings.eebus.connectDevice.head'],
    ['UnsupportedDevice', 'zonaLink.sectionHead.addDevice'],
  ])('opens %s alone under its title, and its back step leaves the area', async (name, titleKey) => {
    // With no rooms listed, index 3 below matches none, and the title must still appear.
    answerRooms(cloud.api, []);
    const {ref} = await showArea({rooms: [], screen: name, params: {roomIndex: 3}});
    expect(areaRoutes(ref)).toEqual([RoomByRoomScreens[name]]);
    // The connected-devices screen's title equals its section's title.
    expect(screen.getAllByRole('header', {name: i18n.t(titleKey)})[0]).toBeOnTheScreen();
    await press(screen.getByRole('button', {name: i18n.t('accessibility.common.goBack', {ns: 'accessibility'})}));
    // The system stack's probe was the root's first route, so it shows once the area is popped.
    expect(screen.getByText('route RootScreens_SystemNavigator {}')).toBeOnTheScreen();
  });

  it('titles the overview as the settings entry that opens it, above its own headline', async () => {
    answerRooms(cloud.api, []);
    await showArea({rooms: [], screen: 'Overview'});
    const headers = screen.getAllByRole('header');
    expect(headers[0]).toHaveTextContent(i18n.t('settings.manageDevices.label'));
    expect(headers[1]).toHaveTextContent('Manage your rooms and devices');
    expect(screen.getByText(i18n.t('zonaLink.roomsAndDevices.add.cta'))).toBeOnTheScreen();
  });
});
