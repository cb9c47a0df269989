/*
 * Runs the absence planning screen against a mocked cloud and a fixed clock, and checks what it
 * shows, where it navigates and which holiday requests it sends. A typical case seeds a store
 * through `storeWith`, mounts the screen with `openScreen`, drives it with presses and picker
 * choices, and reads the outcome from the screen, the navigation ref or `holidayBodies`. Cloud
 * replies have to be registered before the press that sends. Requests run in promises, so `flush`
 * comes before any look at what was sent.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {Platform, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {theme} from '@/core/theme';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {chooseInDateTimeDialog, openDateTimeDialog, resetPickers} from '@/platform/pickers/testing';
import {setControlIdentifier, setSystemControl} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {getError} from '@/store/ui';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {atClockInZone} from '@/test-utils/clockInZone';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, renderInSystemStack} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {PlanAbsenceScreen} from './PlanAbsenceScreen';

const cloud = signedInCloud();
/**
 * Monday 10:00 in a +01:00 zone. The dates expected below are counted from here: `NOW + DAY` shows
 * as 11/03/2025 and 10:00.
 */
const NOW = Date.parse('2025-03-10T10:00:00+01:00');
const DAY = 86_400_000;
const END_BEFORE_START = 'The end must come after the start. Please choose a later end.';
const HOLIDAY = `${END_USER_BASE}/systems/sys-a/zev/holiday`;
// The presses of the user take a few milliseconds of the fake clock.
const NOW_TEXT = expect.stringMatching(/^2025-03-10T10:00:00\.\d{3}\+01:00$/);

atClockInZone(NOW);
// Sits at file level, so it also covers the last test outside the `describe`. A case that needs
// iOS sets it itself, and the hook below puts iOS back after each one.
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  resetPickers();
  Platform.OS = 'ios';
});

/**
 * User events wait on timers between their steps. With a fake clock those waits would not end
 * unless the clock is advanced for them.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

type Holiday = {start?: string; end?: string; setpoint?: number; specialFunction?: string};

/** The selected "zev" system (or another family's) with the holiday values given on both zones. */
function storeWith({start, end, setpoint, specialFunction = 'NONE'}: Holiday = {}, family = 'zev') {
  // The same holiday values go on each zone, so the result does not depend on which zone the
  // screen reads. An omitted value is stored as undefined.
  const store = frameStore();
  const system = twoZoneSystem({specialFunction});
  // `general` is rebuilt from the name alone, so no other general setting of the fixture reaches a
  // case.
  const zones = system.configuration?.zones?.map(zone => ({
    ...zone,
    general: {name: zone.general?.name, holidayStartDateTime: start, holidayEndDateTime: end, holidaySetpoint: setpoint},
  }));
  // The id must match the one in `HOLIDAY`; requests for another system would be filtered out of
  // `holidayBodies`.
  store.dispatch(setSystemControl({'sys-a': {...system, configuration: {...system.configuration, zones}} as SystemControl}));
  // The family decides which fields appear: "zev" shows a time of day beside the date, "kqt410"
  // the date alone.
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
  return store;
}

function Screen() {
  return (
    <>
      <PlanAbsenceScreen />
      <BottomSheet />
    </>
  );
}

async function openScreen(store = storeWith()) {
  // A real stack is used so that cases can read the current route from the returned ref after a
  // press.
  const rendered = await renderInSystemStack(rtl, Screen, {store, routeName: SystemScreens.PlanAbsence});
  return rendered;
}

/**
 * An empty async `act` lets pending promise callbacks run and their state updates render, without
 * moving the clock on purpose.
 */
const flush = () => act(async () => {});
/**
 * Gives one `[method, body]` pair per request to exactly the holiday address, in the order sent. A
 * request without a body, such as the DELETE, yields undefined instead of failing in `JSON.parse`.
 */
const holidayBodies = () => sentRequests(cloud.api).filter(request => request.url === HOLIDAY).map(request => [request.method, request.data === undefined ? undefined : JSON.parse(request.data as string)]);
type Node = {parent: unknown; props: {style?: unknown}};

/** The border colour of the field that holds the element. */
function borderOf(element: unknown): string | undefined {
  // The search starts at the element itself and the nearest border wins, so an outer frame cannot
  // stand in for the field's own. Undefined means no ancestor has a border colour, which also
  // satisfies a `not.toBe` check.
  let node = element as Node | null;
  while (node) {
    const border = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor as string | undefined;
    if (border !== undefined) {
      return border;
    }
    node = node.parent as typeof node;
  }
  return undefined;
}

describe('the plan screen', () => {
  it('opens empty with 10.0 °C, sends now and the open end, and goes to the tabs at once', async () => {
    cloud.api.onPost(HOLIDAY).reply(200, {});
    // With no stored setpoint the screen falls back to 10.0 °C, and that same 10 is expected in
    // the request body.
    const {ref} = await openScreen(storeWith({setpoint: undefined}));
    expect(screen.getByText('Now')).toBeOnTheScreen();
    expect(screen.getByText('Open end')).toBeOnTheScreen();
    expect(screen.getByText('10.0°C')).toBeOnTheScreen();
    expect(screen.queryByText('Short periods are unfavourable in terms of energy.')).toBeNull();
    expect(screen.queryByText('Cancel absence mode')).toBeNull();

    await user().press(screen.getByText('Apply'));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    // Back to the tabs underneath, not a second tab navigator over the screen.
    expect(ref.getRootState()?.routes[0]?.state?.routes?.map(route => route.name)).toEqual([SystemScreens.MainBottomTabNavigator]);
    await flush();
    // An open end is sent as a fixed date far in the future, not left out of the body.
    expect(holidayBodies()).toEqual([
      ['POST', {startDateTime: NOW_TEXT, endDateTime: '2099-01-01T23:59:59.999+01:00', setpoint: 10}],
    ]);
  });

  it('sends a picked period with date and time in the system zone, and warns about a short one', async () => {
    cloud.api.onPost(HOLIDAY).reply(200, {});
    await openScreen(storeWith({setpoint: 15}));
    await user().press(screen.getByText('Open end'));
    // Picks 11 March at 10:00, one day after the clock, which is short enough for the energy
    // warning. The start stays on "Now" and is sent as the time of the press.
    await act(() => chooseInDateTimeDialog(NOW + DAY));
    expect(screen.getByText('Short periods are unfavourable in terms of energy.')).toBeOnTheScreen();
    // The time of day of a "zev" field is a field of its own.
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    await user().press(screen.getByText('Apply'));
    await flush();
    expect(holidayBodies()).toEqual([
      ['POST', {startDateTime: NOW_TEXT, endDateTime: '2025-03-11T10:00:00.000+01:00', setpoint: 15}],
    ]);
  });

  it('flags a start not before the end: the end gets the error frame, Apply and the temperature are disabled', async () => {
    // The end lies 30 seconds after the start, inside the same minute, and still counts as not
    // after it. Both fields read 10:00 on 12 March, which is why the next line finds two matches,
    // the start's first.
    await openScreen(storeWith({start: new Date(NOW + 2 * DAY).toISOString(), end: new Date(NOW + 2 * DAY + 30_000).toISOString()}));
    const [startTime, endTime] = screen.getAllByText('10:00');
    expect(borderOf(endTime)).toBe(theme.colors.error.main);
    expect(borderOf(startTime)).not.toBe(theme.colors.error.main);
    expect(screen.getByRole('button', {name: 'Apply'})).toBeDisabled();
    expect(screen.getByLabelText('Temperature during your absence').props.enabled).toBe(false);
    expect(screen.queryByText('Short periods are unfavourable in terms of energy.')).toBeNull();
    // The message says why, and the end's parts are read with it.
    expect(screen.getByText(END_BEFORE_START)).toBeOnTheScreen();
    expect(screen.getAllByHintText(END_BEFORE_START)).toHaveLength(3);
  });

  it('keeps an end that a later start passes, says so, and opens the end on the start\'s day', async () => {
    await openScreen();
    await user().press(screen.getByText('Open end'));
    await act(() => chooseInDateTimeDialog(NOW + DAY));
    expect(screen.queryByText(END_BEFORE_START)).toBeNull();
    await user().press(screen.getByText('Now'));
    // Moves the start to 15 March, past the end of 11 March chosen above.
    await act(() => chooseInDateTimeDialog(NOW + 5 * DAY));
    // Both stay as chosen: 15/03 and 11/03, and the message names what to change.
    expect(screen.getByText('15/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('11/03/2025')).toBeOnTheScreen();
    expect(screen.getByText(END_BEFORE_START)).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Apply'})).toBeDisabled();

    // The start now shows 15/03, so this date can only belong to the end field.
    await user().press(screen.getByText('11/03/2025'));
    // No day before the start is offered: the dialog opens on the start's day, a minute after it.
    expect(openDateTimeDialog()?.minimumDate?.getTime()).toBe(NOW + 5 * DAY + 60_000);
    expect(openDateTimeDialog()?.value.getTime()).toBe(NOW + 5 * DAY + 60_000);
    // Chooses 12 March, which is before the dialog's minimum of 15 March 10:01. The end finishes
    // on the start's day, so 15/03/2025 appears twice and the form is valid again.
    await act(() => chooseInDateTimeDialog(NOW + 2 * DAY));
    expect(screen.getAllByText('15/03/2025')).toHaveLength(2);
    expect(screen.queryByText(END_BEFORE_START)).toBeNull();
    expect(screen.getByRole('button', {name: 'Apply'})).toBeEnabled();
  });

  it('refuses an end that went by while the form was open: error frame on the end, nothing sent, the screen stays', async () => {
    cloud.api.onPost(HOLIDAY).reply(200, {});
    // The stored end is 11:00, one hour ahead, so the field opens without the error frame.
    const {ref} = await openScreen(storeWith({end: new Date(NOW + 60 * 60_000).toISOString()}));
    expect(borderOf(screen.getByText('11:00'))).not.toBe(theme.colors.error.main);
    // Takes the clock to 12:00, an hour past the end, while the form stays mounted.
    await act(() => jest.advanceTimersByTime(2 * 60 * 60_000));
    await user().press(screen.getByText('Apply'));
    await flush();
    // A reply for the POST is registered above, so the empty list shows that the screen held the
    // request back, not that the cloud lacked an answer.
    expect(holidayBodies()).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.PlanAbsence);
    expect(borderOf(screen.getByText('11:00'))).toBe(theme.colors.error.main);
    expect(screen.getByText('This end has already passed. Please choose a later end.')).toBeOnTheScreen();
  });

  it('shows a running absence: start empty, the stored end, the cancel button, which ends it through the family endpoint', async () => {
    cloud.api.onDelete(HOLIDAY).reply(200, {});
    // The start of 9 March has passed and the absence is marked as running, so the field shows
    // "Now" instead of the stored date. The end, seven days ahead, is 17 March.
    const {ref} = await openScreen(
      storeWith({start: new Date(NOW - DAY).toISOString(), end: new Date(NOW + 7 * DAY).toISOString(), setpoint: 12, specialFunction: 'HOLIDAY'}),
    );
    expect(screen.getByText('Now')).toBeOnTheScreen();
    expect(screen.getByText('17/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('12.0°C')).toBeOnTheScreen();
    await user().press(screen.getByText('Cancel absence mode'));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    await flush();
    expect(holidayBodies()).toEqual([['DELETE', undefined]]);
  });

  it('offers the date only for "kqt410"', async () => {
    await openScreen(storeWith({start: new Date(NOW + DAY).toISOString()}, 'kqt410'));
    // The stored start is 11 March at 10:00; the date is shown, and the next check makes sure its
    // time is not.
    expect(screen.getByText('11/03/2025')).toBeOnTheScreen();
    expect(screen.queryByText('10:00')).toBeNull();
  });

  it('shows the error of a command the cloud does not respond to', async () => {
    // The request fails without any response, unlike an error status from the cloud.
    cloud.api.onPost(HOLIDAY).networkError();
    const {store} = await openScreen();
    await user().press(screen.getByText('Apply'));
    await flush();
    await act(() => jest.advanceTimersByTime(1000));
    expect(getError(store.getState())).toBe('systems/SET_ABSENCE_MODE');
  });

  it('labels its fields and buttons for screen readers', async () => {
    // On iOS the temperature's label carries its value as well, while the Android case above finds
    // the same control by the bare label.
    Platform.OS = 'ios';
    await openScreen(storeWith({setpoint: 15}));
    expect(screen.getByLabelText('Temperature during your absence, 15.0°C')).toBeOnTheScreen();
    // Each part of a date field is named by its field.
    for (const name of ['Start, Now', 'Start, Select', 'End, Open end', 'End, Select']) {
      expect(screen.getByRole('button', {name})).toBeOnTheScreen();
    }
    for (const name of ['Apply', 'Learn more']) {
      expect(screen.getByRole('button', {name})).toBeOnTheScreen();
    }
  });
});

it('opens the explanation from its link', async () => {
  // A stub takes the place of the navigator, so the call itself can be checked without the target
  // screen being mounted. `addListener` returns a function because navigation hooks call it to
  // unsubscribe.
  const navigation = {navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined};
  await renderWithProviders(
    rtl,
    <NavigationContext.Provider value={navigation as never}>
      <PlanAbsenceScreen />
    </NavigationContext.Provider>,
    {store: storeWith()},
  );
  await user().press(screen.getByRole('button', {name: 'Learn more'}));
  // Comparing the whole call list also proves that one press navigates once, to a screen nested in
  // the system navigator.
  expect(navigation.navigate.mock.calls).toEqual([[RootScreens.SystemNavigator, {screen: SystemScreens.AbsenceInfo}]]);
});
