import '@/core/i18n';
import {fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {signedInCloud} from '@/test-utils/cloudApi';
import {answerRooms, onAreaClock, press, showArea} from '@/features/room-by-room/navigation/showArea.testing';

const cloud = signedInCloud();
onAreaClock();

const SGTIN = '3014F711A0002A7D3B9E0101';
const continueButton = () => screen.getByRole('button', {name: i18n.t('common.continue')});

async function showForm(type?: string) {
  answerRooms(cloud.api, []);
  return showArea({rooms: [], screen: 'CreateRoom', params: {device: {sgtin: SGTIN, type}}});
}

function topRoute(ref: Awaited<ReturnType<typeof showForm>>['ref']) {
  const area = ref.getRootState()?.routes.find(route => route.name === RootScreens.RoomByRoomNavigator);
  const routes = area?.state?.routes ?? [];
  return routes[routes.length - 1];
}

describe('the create-room form', () => {
  it('dims the other icons once one is chosen and marks the chosen one', async () => {
    await showForm('VALVE');
    const icons = () => screen.getAllByRole('radio');
    expect(icons()).toHaveLength(13);
    expect(icons().every(icon => icon.props.accessibilityState?.checked === false)).toBe(true);
    await press(screen.getByRole('radio', {name: 'Kitchen'}));
    expect(icons().filter(icon => icon.props.accessibilityState?.checked).map(icon => icon.props.accessibilityLabel)).toEqual(['Kitchen']);
  });

  it.each([
    ['THERMOSTAT', RoomByRoomScreens.ThermostatConnect],
    ['VALVE', RoomByRoomScreens.ValveConnect],
  ])('hands a %s and the new room, unsaved, to its connect step, named without the blanks around the name and the characters that show nothing', async (type, next) => {
    const {ref} = await showForm(type);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(screen.getByLabelText(i18n.t('zonaLink.roomsAndDevices.addRoom.labelName')), '  \u202eLoft\u200b ');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    await press(screen.getByRole('radio', {name: 'Room'}));
    await press(continueButton());
    expect(topRoute(ref)?.name).toBe(next);
    expect(topRoute(ref)?.params).toEqual({device: {sgtin: SGTIN, type}, room: {icon: 'NULL', isNew: true, name: 'Loft', roomIndex: -1}});
    expect(cloud.api.history.put).toHaveLength(0);
  });

  it.each([
    ['two blanks', '  '],
    ['a tab, a blank and a line break', '\t \n'],
    ['a zero-width space and a direction mark', '\u200b\u200f'],
  ])('keeps Continue disabled for a name of %s alone, an icon chosen, and says the name is missing as the room details do', async (_case, blanks) => {
    await showForm('VALVE');
    const field = () => screen.getByLabelText(i18n.t('zonaLink.roomsAndDevices.addRoom.labelName'));
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(screen.queryByTestId('CreateRoom_Name_Error')).toBeNull();
    await fireEvent.changeText(field(), blanks);
    await press(screen.getByRole('radio', {name: 'Kitchen'}));
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    expect(field().props['aria-invalid']).toBe(true);
    expect(screen.getByText(i18n.t('signup.contactDetailsCapture.inputError'))).toBeTruthy();
    await fireEvent.changeText(field(), 'Loft');
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(screen.queryByText(i18n.t('signup.contactDetailsCapture.inputError'))).toBeNull();
  });

  it.each([['REPEATER'], [undefined]])('sends a device of type %s to the unsupported-device screen', async type => {
    const {ref} = await showForm(type);
    await fireEvent.changeText(screen.getByLabelText(i18n.t('zonaLink.roomsAndDevices.addRoom.labelName')), 'Loft');
    await press(screen.getByRole('radio', {name: 'Hobby room'}));
    await press(continueButton());
    expect(topRoute(ref)?.name).toBe(RoomByRoomScreens.UnsupportedDevice);
  });
});
