/*
 * Opens the room temperature step inside its navigation area against a mocked cloud API, then
 * compares where the wheel stands, which PUT requests went out and which route is on top. Tests
 * start through showStep, which registers the API answers before it opens the area; the test of a
 * late room does this by hand with an empty list. Later changes of the stored setpoint are
 * dispatched straight to the store.
 */
import '@/core/i18n';
import {act, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {chooseValue} from '@/platform/pickers/testing';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {setRooms} from '@/store/systems/actions';
import type {Room, RoomTimeProgramEntry} from '@/api/roomByRoom/types';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {FACILITY, answerRooms, areaRoutes, onAreaClock, press, settle, showArea} from '@/features/room-by-room/navigation/showArea.testing';

const cloud = signedInCloud();
onAreaClock();

const t = (key: string) => i18n.t(key);
const LABEL = i18n.t('accessibility.zonaLink.roomTemperature', {ns: 'accessibility'});
const day: RoomTimeProgramEntry[] = [{startTime: 0, temperatureSetpoint: 17}];
const week = {monday: day, tuesday: day, wednesday: day, thursday: day, friday: day, saturday: day, sunday: day};
/**
 * Without an argument the temperatureSetpoint key is absent, which the screen treats as no value.
 * Index 7 has to match the route parameter and the mocked URLs.
 */
const loft = (temperatureSetpoint?: number): Room => ({roomIndex: 7, roomConfiguration: {name: 'Loft', ...(temperatureSetpoint === undefined ? {} : {temperatureSetpoint})}, timeprogram: week});

const wheel = () => screen.getByLabelText(LABEL) as unknown as {props: {selectedValue?: string; items: unknown[]}};
const nextButton = () => screen.getByRole('button', {name: t('common.next')});
/**
 * Gives pairs of path and parsed body in the order sent. The suffix filter leaves out the PUT of
 * the time programme; tests compare the whole list, so an extra write fails them too.
 */
const setpointWrites = () =>
  sentRequests(cloud.api)
    .filter(request => request.method === 'PUT' && request.url?.endsWith('/temperature-setpoint'))
    .map(request => [request.url?.replace(FACILITY, ''), JSON.parse(request.data as string)]);

async function showStep(room: Room, {failFirst = false} = {}) {
  answerRooms(cloud.api, [room]);
  if (failFirst) {
    // Registered ahead of the lasting 200, so it answers the first PUT and is then used up; a
    // second PUT succeeds.
    cloud.api.onPut(`${FACILITY}/rooms/7/configuration/temperature-setpoint`).replyOnce(500, {});
  }
  cloud.api.onPut(`${FACILITY}/rooms/7/configuration/temperature-setpoint`).reply(200, {correlationId: 'set-1'});
  return showArea({rooms: [room], screen: 'RoomTemperature', params: {roomIndex: 7}});
}

/**
 * Takes the last route of the area's own nested state, not of the root; undefined while the area
 * is absent or has no state.
 */
function top(ref: Awaited<ReturnType<typeof showStep>>['ref']) {
  const area = ref.getRootState()?.routes.find(route => route.name === RootScreens.RoomByRoomNavigator);
  const routes = area?.state?.routes ?? [];
  return routes[routes.length - 1];
}

describe('the room temperature step', () => {
  // For 20.25 and 31 indexOf gives -1, and the wheel shows 5.0°C. The held value still starts from
  // the stored one, so Next sends 20.25; it would send 5 if the wheel reported its starting
  // position as a choice.
  it.each([
    ['in the table starts the wheel at its entry', 20, '20.0°C'],
    ['outside the table starts the wheel at the first entry', 20.25, '5.0°C'],
    ['above the table starts the wheel at the first entry', 31, '5.0°C'],
  ])('a stored setpoint %s and is sent untouched', async (_case, setpoint, shown) => {
    const {ref} = await showStep(loft(setpoint));
    expect(wheel().props.items).toHaveLength(51);
    expect(wheel().props.selectedValue).toBe(shown);
    await press(nextButton());
    expect(setpointWrites()).toEqual([['/rooms/7/configuration/temperature-setpoint', {temperatureSetpoint: setpoint}]]);
    expect(top(ref)?.name).toBe(RoomByRoomScreens.SetupRoomTimeProgram);
    expect(top(ref)?.params).toEqual({roomIndex: 7, defaultTemperatureSetpoint: setpoint});
  });

  it('keeps Next disabled without a stored setpoint until the wheel is turned, and sends the value turned to', async () => {
    await showStep(loft());
    expect(nextButton().props.accessibilityState?.disabled).toBe(true);
    // The wheel already stands at its first entry, but only a turn fills the held value: the
    // chosen position is looked up in the number table, giving 22.5.
    await act(() => chooseValue(wheel() as never, '22.5°C'));
    expect(nextButton().props.accessibilityState?.disabled).toBe(false);
    await press(nextButton());
    expect(setpointWrites()).toEqual([['/rooms/7/configuration/temperature-setpoint', {temperatureSetpoint: 22.5}]]);
  });

  it('takes a stored setpoint that changes while it shows, the wheel staying where it is', async () => {
    const {store} = await showStep(loft(20));
    // The room was known from the start, so the picker keeps its key and is not mounted again,
    // while the held value goes from 20 to 18.
    await act(async () => {
      store.dispatch(setRooms([loft(18)]));
    });
    expect(wheel().props.selectedValue).toBe('20.0°C');
    await press(nextButton());
    expect(setpointWrites()).toEqual([['/rooms/7/configuration/temperature-setpoint', {temperatureSetpoint: 18}]]);
  });

  it('moves the wheel to the stored setpoint once when a room made just before reaches the list after the first render', async () => {
    answerRooms(cloud.api, []);
    const {store} = await showArea({rooms: [], screen: 'RoomTemperature', params: {roomIndex: 7}});
    expect(wheel().props.selectedValue).toBe('5.0°C');
    expect(nextButton().props.accessibilityState?.disabled).toBe(true);
    // The room's arrival changes the picker's key, so it mounts anew at 20. The next dispatch
    // leaves the key as it is, so 22 does not move the wheel.
    await act(async () => {
      store.dispatch(setRooms([loft(20)]));
    });
    expect(wheel().props.selectedValue).toBe('20.0°C');
    await act(async () => {
      store.dispatch(setRooms([loft(22)]));
    });
    expect(wheel().props.selectedValue).toBe('20.0°C');
  });

  it('shows the network error on a failed request and stays, the wheel where it was; Next sends again', async () => {
    const {ref, store} = await showStep(loft(20), {failFirst: true});
    await act(() => chooseValue(wheel() as never, '21.5°C'));
    await press(nextButton());
    expect(store.getState().ui.error).toBe('general/API_ERROR');
    expect(store.getState().ui.isLoading).toBe(false);
    expect(top(ref)?.name).toBe(RoomByRoomScreens.RoomTemperature);
    expect(wheel().props.selectedValue).toBe('21.5°C');
    // Sends only if the press guard was released after the failed run; the lasting 200 now
    // answers.
    await press(nextButton());
    expect(setpointWrites()).toHaveLength(2);
    expect(top(ref)?.name).toBe(RoomByRoomScreens.SetupRoomTimeProgram);
  });

  it('leads on to the set-up of the programme, whose Next leaves the overview alone', async () => {
    const {ref} = await showStep(loft(20));
    cloud.api.onPut(`${FACILITY}/rooms/7/timeprogram`).reply(200, {correlationId: 'program-1'});
    await press(nextButton());
    // Both steps name their button common.next, and getByRole throws on more than one match, so
    // the change of screen has to be over before the next press.
    await settle(3000);
    await press(screen.getByRole('button', {name: t('common.next')}));
    // Comparing every PUT, not just the setpoint ones, also fixes their order: setpoint first,
    // then programme.
    expect(sentRequests(cloud.api).filter(request => request.method === 'PUT').map(request => request.url?.replace(FACILITY, ''))).toEqual([
      '/rooms/7/configuration/temperature-setpoint',
      '/rooms/7/timeprogram',
    ]);
    expect(areaRoutes(ref)).toEqual([RoomByRoomScreens.Overview]);
  });
});
