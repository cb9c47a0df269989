/*
 * Renders the room-by-room area at a chosen teach-in screen with hand-made route params, presses
 * its buttons and checks where the area goes. Two sources answer the checks: the navigation state,
 * read through the ref, and the bottom sheet type held in the store. The cloud's room answer is
 * set before the area is rendered, so screen and cloud agree on the kitchen. Outcome screens come
 * first, then the mounting steps and the question of another device that follows them.
 */
import '@/core/i18n';
import {act, screen} from '@testing-library/react-native';
import type {createNavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {i18n} from '@/core/i18n';
import {readBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import type {Room} from '@/api/roomByRoom/types';
import {closeBottomSheet} from '@/store/ui/uiSlice';
import {signedInCloud} from '@/test-utils/cloudApi';
import {answerRooms, areaRoutes, onAreaClock, press, settle, showArea} from '@/features/room-by-room/navigation/showArea.testing';
import {ANOTHER_DEVICE_SHEETS} from './InstallationScreens';

const cloud = signedInCloud();
onAreaClock();

const t = (key: string) => i18n.t(key);
/**
 * The cases reuse this one identifier; it has to come back unchanged in the params of the next
 * screen.
 */
const SGTIN = '3014F711A0001F4C8E2C1101';
/**
 * The route's record of the room, with the four fields a teach-in screen reads. Its index 7
 * matches the cloud's room below, which is why No in the sheet must lead to the temperature of
 * room 7.
 */
const KITCHEN = {icon: 'KITCHEN', isNew: false, name: 'Kitchen', roomIndex: 7};
const kitchen: Room = {roomIndex: 7, roomConfiguration: {name: 'Kitchen', temperatureSetpoint: 21}, timeprogram: {}};

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/**
 * The focused screen of the nested area: the last route of the stack under the area's own root
 * route. It gives undefined while that route or its state does not exist, so a check on the name
 * then fails with a readable difference instead of a thrown error.
 */
function top(ref: Ref) {
  const area = ref.getRootState()?.routes.find(route => route.name === RootScreens.RoomByRoomNavigator);
  const routes = area?.state?.routes ?? [];
  return routes[routes.length - 1];
}
/**
 * The store holds the sheet's type; its tracking name comes from the configuration registered for
 * that type. Undefined means that no sheet is open.
 */
const openSheet = (store: AppStore) => readBottomSheet(store.getState().ui.bottomSheet.type)?.bottomSheetConfig.trackingName;
const button = (name: string) => screen.getByRole('button', {name});
const next = () => press(button(t('common.next')));

/**
 * The params go to the screen as they stand, so a case can pass a record that the real flow would
 * carry or one with an index of -1.
 */
async function show(screenName: 'ConnectionSucceeded' | 'ConnectionFailed' | 'DeviceAlreadyConnected' | 'ThermostatSuccess' | 'ValveSuccess', params: Record<string, unknown>) {
  answerRooms(cloud.api, [kitchen]);
  return showArea({rooms: [kitchen], screen: screenName, params});
}

describe('the outcome of a connection', () => {
  // A repeater has nothing to mount, so it returns to the overview without params, while the other
  // two types hand the same device and room on to their mounting screen.
  it.each([
    ['THERMOSTAT', RoomByRoomScreens.ThermostatSuccess, {device: {sgtin: SGTIN, type: 'THERMOSTAT'}, room: KITCHEN}],
    ['VALVE', RoomByRoomScreens.ValveSuccess, {device: {sgtin: SGTIN, type: 'VALVE'}, room: KITCHEN}],
    ['REPEATER', RoomByRoomScreens.Overview, undefined],
  ])('continues a connected %s to %s', async (type, target, params) => {
    const {ref} = await show('ConnectionSucceeded', {device: {sgtin: SGTIN, type}, room: KITCHEN});
    expect(screen.getByRole('header', {name: t('zonaLink.roomsAndDevices.connectDevice.success.head')})).toBeOnTheScreen();
    await press(button(t('common.continue')));
    expect(top(ref)?.name).toBe(target);
    expect(top(ref)?.params).toEqual(params);
  });

  it('offers the help teaser and a retry on a failed connection', async () => {
    await show('ConnectionFailed', {device: {sgtin: SGTIN, type: 'VALVE'}, room: KITCHEN});
    expect(screen.getByRole('header', {name: t('zonaLink.roomsAndDevices.connectDevice.noConnection.head')})).toBeOnTheScreen();
    expect(screen.getByText(t('common.helpTeaser.head'))).toBeOnTheScreen();
    expect(button(t('common.helpTeaser.sub'))).toBeOnTheScreen();
    expect(button(t('common.retry'))).toBeOnTheScreen();
  });

  // Here the room param is a plain string, unlike the record the other screens take. An empty name
  // must still leave both quotation marks in the headline.
  it.each([
    ['the name of the room holding the device', 'Kitchen', '"Kitchen"'],
    ['nothing between the quotation marks when no room holds it', '', '""'],
  ])('names an already connected device’s room: %s; back to overview leaves the overview alone', async (_case, name, quoted) => {
    const {ref} = await show('DeviceAlreadyConnected', {room: name});
    expect(screen.getByRole('header', {name: `${t('zonaLink.roomsAndDevices.connectDevice.alreadyConnected.head')} ${quoted}`})).toBeOnTheScreen();
    await press(button(t('common.backToOverview')));
    // The whole stack is compared, not just its top, so a second overview pushed over the first
    // would fail.
    expect(areaRoutes(ref)).toEqual([RoomByRoomScreens.Overview]);
  });
});

describe('the installation steps', () => {
  it('asks to mount a thermostat in the room by name, then whether another device follows', async () => {
    const {store} = await show('ThermostatSuccess', {device: {sgtin: SGTIN, type: 'THERMOSTAT'}, room: KITCHEN});
    expect(screen.getByText(`${t('zonaLink.roomsAndDevices.installation.roomThermostat.step1')} Kitchen`)).toBeOnTheScreen();
    await next();
    expect(openSheet(store)).toBe(ANOTHER_DEVICE_SHEETS.thermostat);
  });

  it('leads through the four valve steps; only the fourth Next asks about another device', async () => {
    const {store} = await show('ValveSuccess', {device: {sgtin: SGTIN, type: 'VALVE'}, room: KITCHEN});
    // The position starts at 0 and these three presses take it to 3, the last index of the four
    // steps. Until then no sheet may be open.
    for (const step of ['step1', 'step2', 'step3']) {
      expect(screen.getByText(t(`zonaLink.roomsAndDevices.installation.${step}`))).toBeOnTheScreen();
      await next();
      expect(openSheet(store)).toBeUndefined();
    }
    expect(screen.getByText(t('zonaLink.roomsAndDevices.installation.step4'))).toBeOnTheScreen();
    await next();
    expect(openSheet(store)).toBe(ANOTHER_DEVICE_SHEETS.valve);
  });

  // The labels in this table are translated while the tests are being collected, before any test
  // runs, so the i18n import at the top must already have set up the language.
  it.each([
    [t('common.no'), RoomByRoomScreens.RoomTemperature, {roomIndex: 7}],
    [t('common.yes'), RoomByRoomScreens.DeviceIdentification, undefined],
  ])('answers %s in the sheet with %s', async (answer, target, params) => {
    const {ref, store} = await show('ThermostatSuccess', {device: {sgtin: SGTIN, type: 'THERMOSTAT'}, room: KITCHEN});
    await next();
    await press(button(answer));
    // Both answers must close the sheet as well as navigate, or it would stay over the next
    // screen.
    expect(openSheet(store)).toBeUndefined();
    expect(top(ref)?.name).toBe(target);
    expect(top(ref)?.params).toEqual(params);
  });

  // An index of -1 is still an integer, so the param reader accepts the room; it is the check for
  // 0 or more in the sheet's No handler that sends it to the overview.
  it('never sets up the temperature of index -1: a room the cloud gave no index ends on the overview', async () => {
    const {ref} = await show('ThermostatSuccess', {device: {sgtin: SGTIN, type: 'THERMOSTAT'}, room: {...KITCHEN, isNew: true, roomIndex: -1}});
    await next();
    await press(button(t('common.no')));
    expect(top(ref)?.name).toBe(RoomByRoomScreens.Overview);
    // Looking through the whole stack also catches a temperature screen that was opened and then
    // covered by the overview.
    expect(areaRoutes(ref)).not.toContain(RoomByRoomScreens.RoomTemperature);
  });

  it('keeps the last valve step when the sheet is dismissed, and opens it again on Next', async () => {
    const {store} = await show('ValveSuccess', {device: {sgtin: SGTIN, type: 'VALVE'}, room: KITCHEN});
    // Three presses reach the last step and the fourth opens the sheet. The counter hides the
    // imported press helper inside this loop, but next still calls the helper from the module's
    // scope.
    for (let press = 0; press < 4; press += 1) {
      await next();
    }
    // Closing through the store presses neither answer, so the valve screen stays where it is and
    // keeps its position.
    await act(async () => {
      store.dispatch(closeBottomSheet());
    });
    await settle();
    expect(screen.getByText(t('zonaLink.roomsAndDevices.installation.step4'))).toBeOnTheScreen();
    // One press is enough to ask again, which shows that the screen did not fall back to the first
    // step.
    await next();
    expect(openSheet(store)).toBe(ANOTHER_DEVICE_SHEETS.valve);
  });
});
