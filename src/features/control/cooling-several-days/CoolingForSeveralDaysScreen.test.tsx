/*
 * Drives the cooling screen from its stored state to the requests it sends, after checking its
 * request and form helpers on their own. Each screen test builds a store for one controller
 * family, renders the screen inside the system stack, presses buttons or picks values, and then
 * reads the recorded requests, the current route or the store. The clock is fixed at NOW, so dates
 * on screen and in requests are predictable. Requests are answered by a mocked cloud, and a test
 * must flush pending promises before it reads their outcome.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {Platform, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {SystemScreens} from '@/navigation/routes';
import {chooseInDateTimeDialog, chooseValue, resetPickers} from '@/platform/pickers/testing';
import {setControlIdentifier, setSystemControl} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {getError} from '@/store/ui';
import {atClockInZone} from '@/test-utils/clockInZone';
import {CONTROL_BASE, END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, renderInSystemStack} from '@/test-utils/systemStack';
import {CoolingForSeveralDaysScreen} from './CoolingForSeveralDaysScreen';
import {coolingDatesRequest, coolingDaysRequest, coolingFormOf} from './coolingPeriod';

const cloud = signedInCloud();
const NOW = Date.parse('2025-07-07T09:00:00+02:00');
const DAY = 86_400_000;
/**
 * The zod family posts here as well; only kqt410 has an endpoint of its own.
 */
const ZEV_PATH = `${END_USER_BASE}/systems/sys-a/zev/cooling-for-days`;
const KQT410_PATH = `${CONTROL_BASE}/kqt410/v1/systems/sys-a/cooling-for-days`;
/**
 * The milliseconds are left open because simulated presses may move the fake clock a little before
 * the screen reads it. Date, second and offset stay fixed.
 */
const NOW_TEXT = expect.stringMatching(/^2025-07-07T09:00:00\.\d{3}\+02:00$/);

atClockInZone(NOW);
// Platform is shared by all tests in the file, so the value set here is put back after each one.
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  resetPickers();
  Platform.OS = 'ios';
});

/**
 * A function, so that each use gets a fresh instance. Its waits between touch events run on the
 * fake clock through advanceTimers; without that a press would hang on a timer that never fires.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});
/**
 * An empty async act lets promises that are already pending settle and their state updates render.
 */
const flush = () => act(async () => {});
/**
 * Keeps only the two cooling endpoints, so other traffic of the app can't disturb the comparison.
 * A body arrives as JSON text and is parsed; a DELETE has none and stays undefined.
 */
const bodies = () =>
  sentRequests(cloud.api)
    .filter(request => request.url === ZEV_PATH || request.url === KQT410_PATH)
    .map(request => [request.method, request.url, request.data === undefined ? undefined : JSON.parse(request.data as string)]);

type Stored = {start?: string; end?: string; days?: number};

/**
 * Overwrites the three cooling fields of sys-a even when they are not given, so a test without
 * stored values starts with no cooling period. The spreads keep the rest of the system as the
 * frame store made it.
 */
function storeWith(family: string, {start, end, days}: Stored = {}) {
  const store = frameStore();
  const system = store.getState().systems.systemControl['sys-a'] as SystemControl;
  const configurationSystem = {...system.configuration?.system, manualCoolingStartDate: start, manualCoolingEndDate: end, coolingForXDays: days};
  store.dispatch(setSystemControl({'sys-a': {...system, configuration: {...system.configuration, system: configurationSystem}}}));
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
  return store;
}

function Screen() {
  return (
    <>
      <CoolingForSeveralDaysScreen />
      <BottomSheet />
    </>
  );
}

const openScreen = (store: ReturnType<typeof storeWith>) => renderInSystemStack(rtl, Screen, {store, routeName: SystemScreens.CoolingForSeveralDays});

describe('what the start sends', () => {
  // A picked start in the past is sent unchanged: 6 July stays 6 July although NOW is 7 July. Only
  // an empty start becomes now. The days come as text, so 07 has to turn into the number 7.
  it('is now and the open end for empty dates, the picked dates as they are, and the days as a number', () => {
    expect(coolingDatesRequest(undefined, undefined, NOW)).toEqual({start: '2025-07-07T09:00:00.000+02:00', end: '2099-01-01T23:59:59.999+01:00'});
    expect(coolingDatesRequest(NOW - DAY, NOW + 3 * DAY, NOW)).toEqual({start: '2025-07-06T09:00:00.000+02:00', end: '2025-07-10T09:00:00.000+02:00'});
    expect(coolingDaysRequest('1')).toEqual({days: 1});
    expect(coolingDaysRequest('07')).toEqual({days: 7});
  });

  // An unknown or missing family gets no form at all rather than a default one, since there is no
  // endpoint to send to.
  it.each([
    ['zev', 'dates'],
    ['zod', 'dates'],
    ['kqt410', 'days'],
    ['another', 'none'],
    [undefined, 'none'],
  ])('family %p gets the %s form', (family, form) => {
    expect(coolingFormOf(family)).toBe(form);
  });
});

describe('the cooling screen', () => {
  it.each(['zev', 'zod'])('%s: empty dates send now and the open end to the zev endpoint, then the tabs show', async family => {
    cloud.api.onPost(ZEV_PATH).reply(200, {});
    const {ref} = await openScreen(storeWith(family));
    expect(screen.getByText(/Set a duration for cooling/)).toBeOnTheScreen();
    expect(screen.getByText('Now')).toBeOnTheScreen();
    expect(screen.getByText('Open end')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', {name: 'Apply'}));
    // Checked before the flush, as the tabs should show without a wait for the cloud's reply; the
    // request itself is read after it.
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    await flush();
    // The body names its fields startDateTime and endDateTime, while coolingDatesRequest calls
    // them start and end.
    expect(bodies()).toEqual([['POST', ZEV_PATH, {startDateTime: NOW_TEXT, endDateTime: '2099-01-01T23:59:59.999+01:00'}]]);
  });

  it('zev: picks dates only, and flags a start not before the end on the end field with Apply disabled', async () => {
    await openScreen(storeWith('zev'));
    await user().press(screen.getByText('Now'));
    await act(() => chooseInDateTimeDialog(NOW + 2 * DAY));
    // The picked instant is 09:00 on 9 July, so a picker that showed times would render 09:00
    // here.
    expect(screen.queryByText('09:00')).toBeNull();
    expect(screen.getByRole('button', {name: 'Apply'})).toBeEnabled();
    await user().press(screen.getByText('Open end'));
    // The end gets the very instant of the start, the closest case that must be refused.
    await act(() => chooseInDateTimeDialog(NOW + 2 * DAY));
    expect(screen.getByRole('button', {name: 'Apply'})).toBeDisabled();
    // Start and end now show the same date. The start field comes first, so the first match is
    // skipped and the second belongs to the end.
    const [, endDate] = screen.getAllByText('09/07/2025');
    let node = endDate as unknown as {parent: unknown; props: {style?: unknown}} | null;
    // The border sits on a container around the text, so the loop climbs until a style sets a
    // border colour. If no ancestor has one, node ends as null and the next expectation throws,
    // which fails the test.
    while (node && StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor === undefined) {
      node = node.parent as typeof node;
    }
    expect(StyleSheet.flatten(node!.props.style as StyleProp<ViewStyle>).borderColor).toBe(theme.colors.error.main);
  });

  it('kqt410: sends 1 day untouched, or the days chosen, to its own endpoint', async () => {
    cloud.api.onPost(KQT410_PATH).reply(200, {});
    await openScreen(storeWith('kqt410'));
    expect(screen.getByText('Duration:')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', {name: 'Start cooling'}));
    await flush();
    // Unmounts the first form before the second is rendered, so queries find the new one only. The
    // requests recorded so far stay, which is why both appear in the list below.
    await rtl.cleanup();
    await openScreen(storeWith('kqt410'));
    await act(() => chooseValue(screen.getByLabelText('Duration of cooling:'), '14'));
    await user().press(screen.getByRole('button', {name: 'Start cooling'}));
    await flush();
    // The first entry proves the preset of 1 day, the second that the chosen text 14 is sent as a
    // number. The field is called value in the body, though coolingDaysRequest returns days.
    expect(bodies()).toEqual([
      ['POST', KQT410_PATH, {value: 1}],
      ['POST', KQT410_PATH, {value: 14}],
    ]);
  });

  // In each row cooling is already running: kqt410 by its remaining days, zev by a start one day
  // before NOW. An end in 2099 reads as open end, and NOW plus 4 days is Friday 11 July.
  it.each([
    ['kqt410 with 3 days left', 'kqt410', {days: 3}, ['Cooling - days remaining: 3']],
    ['zev running to 2099', 'zev', {start: new Date(NOW - DAY).toISOString(), end: '2099-01-01T23:59:59.999+01:00'}, ['Until: Open end']],
    ['zev running to Friday', 'zev', {start: new Date(NOW - DAY).toISOString(), end: new Date(NOW + 4 * DAY).toISOString()}, ['Until: 11/07/2025']],
  ])('running, %s: the active text, its period and the stop button; no form', async (_name, family, stored, strings) => {
    await openScreen(storeWith(family, stored));
    expect(screen.getByText('Cooling active')).toBeOnTheScreen();
    for (const text of strings) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', {name: 'Stop cooling'})).toBeOnTheScreen();
    // queryByRole returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', {name: 'Apply'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Start cooling'})).toBeNull();
  });

  it('scheduled for next week: from and until, and a stop that deletes the period at once', async () => {
    cloud.api.onDelete(ZEV_PATH).reply(200, {});
    // A start still ahead makes the period scheduled instead of active. NOW plus 7 and plus 10
    // days gives 14 and 17 July.
    const {ref, store} = await openScreen(storeWith('zev', {start: new Date(NOW + 7 * DAY).toISOString(), end: new Date(NOW + 10 * DAY).toISOString()}));
    expect(screen.getByText('Cooling scheduled')).toBeOnTheScreen();
    expect(screen.getByText('From: 14/07/2025')).toBeOnTheScreen();
    expect(screen.getByText('Until: 17/07/2025')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', {name: 'Stop cooling'}));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
    // The route name alone wouldn't reveal leftovers. The stack inside the first root route must
    // hold the tabs and nothing else: the cooling screen is gone and no second tab navigator lies
    // on top.
    expect(ref.getRootState()?.routes[0]?.state?.routes?.map(route => route.name)).toEqual([SystemScreens.MainBottomTabNavigator]);
    await flush();
    expect(bodies()).toEqual([['DELETE', ZEV_PATH, undefined]]);
    // The mocked reply is an empty object, so the stored start isn't cleared by anything the cloud
    // sent back.
    expect(store.getState().systems.systemControl['sys-a']?.configuration?.system?.manualCoolingStartDate).toBeUndefined();
  });

  it('another family: the icon and the text only', async () => {
    await openScreen(storeWith('another'));
    expect(screen.getByText(/Set a duration for cooling/)).toBeOnTheScreen();
    for (const text of ['Apply', 'Start cooling', 'Stop cooling']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Neither the date fields nor the days field may appear, so both kinds of form are ruled out.
    expect(screen.queryByText('Now')).toBeNull();
    expect(screen.queryByText('Duration:')).toBeNull();
  });

  it('shows the error of a start the cloud does not respond to', async () => {
    // Makes the request fail without any response, unlike a reply with an error status.
    cloud.api.onPost(ZEV_PATH).networkError();
    const {store} = await openScreen(storeWith('zev'));
    await user().press(screen.getByRole('button', {name: 'Apply'}));
    await flush();
    // Lets a second of fake time pass after the flush, so that timers due within it have run
    // before the error is read.
    await act(() => jest.advanceTimersByTime(1000));
    expect(getError(store.getState())).toBe('systems/SET_COOLING_SETPOINT');
  });
});
