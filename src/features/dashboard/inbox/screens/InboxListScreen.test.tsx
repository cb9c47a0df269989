/*
 * Tests the inbox from its helpers up to the whole screen: date labels, the order of records, and
 * the screen mounted on a store with mocked cloud replies. The clock stands still at one Thursday
 * morning, so the labels and the order of the fixed times below are predictable. Screen tests set
 * up replies and store first, then mount, then let pending reads settle before they look at the
 * texts. The last group makes named error boundaries fail to see how much of the screen survives.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as launchArguments from '@/core/launchArguments';
import {resetSectionBreaks} from '@/developer/sectionBreaks';
import {SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSignInCountry} from '@/storage/appState';
import {setDtc} from '@/store/systems/actions';
import {getDTCsForDevices} from '@/store/systems/selectors';
import {atClockInZone} from '@/test-utils/clockInZone';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {getTimeString} from '../inboxTime';
import {INBOX_SYSTEM_ID, clearInboxQueryClients, dtc, inboxStore, renderInboxRoute} from '@/test-utils/features/dashboard/renderInboxRoute';
import {InboxListScreen} from './InboxListScreen';
import {orderByOccurrence} from './ListScreen';


const cloud = signedInCloud();

// Thursday 18 July 2024, mid-morning in Berlin.
const NOW = new Date('2024-07-18T09:30:00+02:00');
/**
 * These times sit around the edges of the labels: Monday opens the week that holds NOW, Wednesday
 * is both yesterday and in this week, and the Sunday falls just outside it.
 */
const MONDAY = '2024-07-15T08:00:00+02:00';
const WEDNESDAY = '2024-07-17T20:00:00+02:00';
const SUNDAY_BEFORE = '2024-07-14T12:00:00+02:00';

/**
 * Returns the key itself, so the expected labels do not depend on any translation.
 */
const t = (key: string) => key;

atClockInZone(NOW, {doNotFake: ['nextTick', 'setImmediate']});
// Consents and thermostats answer with nothing by default, so only the codes and notices a test
// sets up can fill the inbox.
beforeEach(async () => {
  setActiveValues({config_api_base_url: TEST_API_BASE});
  cloud.api.onGet(`${TEST_API_BASE}/consent-service/v1/consents`).reply(200, {items: []});
  cloud.api.onGet(`${END_USER_BASE}/systems/${INBOX_SYSTEM_ID}/thermostat-devices`).reply(200, {devices: []});
  await setSignInCountry('DE');
});

afterEach(() => {
  clearInboxQueryClients();
});

/**
 * Each round fires the timers that are due and lets the promises behind them resolve inside act,
 * so the state updates are rendered. A reply can start further work, hence several rounds; it is a
 * fixed number, not a wait for a condition.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

describe('getTimeString', () => {
  it.each([
    ['this morning', '2024-07-18T06:00:00Z', 'common.today'],
    ['yesterday evening, also this week', WEDNESDAY, 'common.yesterday'],
    ['the Monday of this week', MONDAY, 'common.thisWeek'],
    ['the Sunday before', SUNDAY_BEFORE, '14.07.2024'],
    ['a year ago', '2023-07-18T09:30:00Z', '18.07.2023'],
    ['no time', undefined, ''],
    ['a string that is no time', 'soon', ''],
  ])('labels %s', (_, iso, label) => {
    // Wednesday evening would also pass as this week, so it proves that yesterday is tested first.
    // The Sunday gets its date because the week starts on Monday, and "soon" fails the ISO pattern
    // and yields an empty label.
    expect(getTimeString(t, iso)).toBe(label);
  });
});

describe('orderByOccurrence', () => {
  it('puts the newest first, untimed records before all, and records of one time in reverse', () => {
    const records = [
      dtc('1', 'FAILURE', {occurrenceTimestamp: MONDAY}),
      dtc('2', 'FAILURE', {occurrenceTimestamp: WEDNESDAY}),
      dtc('3', 'FAILURE', {occurrenceTimestamp: MONDAY}),
      dtc('4', 'FAILURE'),
      dtc('5', 'FAILURE', {occurrenceTimestamp: 'garbage'}),
    ];
    // Reversed, the list reads 5, 4, 3, 2, 1. Records 5 and 4 have no readable time and stay in
    // front, Wednesday's 2 moves ahead of 3, and 3 stays before 1 because both carry the same
    // Monday time.
    expect(orderByOccurrence(records).map(record => record.code)).toEqual(['5', '4', '2', '3', '1']);
  });
});

describe('InboxListScreen', () => {
  // The notice fits the country set before each test, this screen, and a period wide enough to
  // hold the fixed clock.
  const notice = (head: string) => ({
    showForCountries: ['DE'],
    from: '2020-01-01T00:00:00Z',
    to: '2999-01-01T00:00:00Z',
    displayOn: [SystemScreens.Inbox],
    localisedKeys: {en_GB: {head, copy: `${head} text`}},
  });

  // The last two probe the filters: 105 is hidden from end users and still listed, while the type
  // of 7 belongs to neither section.
  const codes = [
    dtc('28', 'FAILURE', {occurrenceTimestamp: MONDAY}),
    dtc('29', 'FAILURE', {occurrenceTimestamp: WEDNESDAY}),
    dtc('105', 'MAINTENANCE', {occurrenceTimestamp: SUNDAY_BEFORE, endUserVisibility: false}),
    dtc('7', 'LIMP_HOME_REVERSIBLE', {occurrenceTimestamp: WEDNESDAY}),
  ];

  /** The strings of the screen from top to bottom. */
  const strings = () => screen.getAllByText(/./).map(node => String(node.props.children));

  it.each([
    [
      'zev',
      ['SYSTEM FAULTS AND ERRORS', 'F.29', 'Yesterday', 'Title 29', 'Description 29', 'F.28', 'This week', 'Title 28', 'Description 28', 'SYSTEM MESSAGES', '.1', 'Today', 'Second', 'Second text\n', '.0', 'Today', 'First', 'First text\n', 'M.105', '14.07.2024'],
    ],
    [
      'zod',
      ['SYSTEM FAULTS AND ERRORS', 'F.28', 'This week', 'Title 28', 'Description 28', 'F.29', 'Yesterday', 'Title 29', 'Description 29', 'SYSTEM MESSAGES', 'I.105', '14.07.2024', 'Title 105', 'Description 105', '.0', 'Today', 'First', 'First text\n', '.1', 'Today'],
    ],
  ])('on a %s system lists faults and messages in their sections and order, hidden codes included', async (controlIdentifier, expected) => {
    // The notices become alerts numbered from 0 and timed at the render, so First is ".0", Second
    // is ".1", and both read "Today". By time the later one leads; on a zod system they keep their
    // places after the codes.
    setActiveValues({config_api_base_url: TEST_API_BASE, inapp_notifications: JSON.stringify({maintenanceNotifications: [notice('First'), notice('Second')]})});
    const store = inboxStore({controlIdentifier, codes});
    await renderInboxRoute({render}, InboxListScreen, {store, routeName: SystemScreens.Inbox});
    await settle();
    const shown = strings();
    // Compares only as many strings as the case lists, starting at the faults header; what follows
    // is left open.
    expect(shown.slice(shown.indexOf('SYSTEM FAULTS AND ERRORS'), shown.indexOf('SYSTEM FAULTS AND ERRORS') + expected.length)).toEqual(expected);
    expect(shown).not.toContain('L.7');
    // The store's list is the system's own; the notices were only added for this screen.
    expect(getDTCsForDevices(store.getState())).toEqual(codes);
  });

  it('without codes or notices shows the information, no faults section and the empty messages text', async () => {
    await renderInboxRoute({render}, InboxListScreen, {store: inboxStore(), routeName: SystemScreens.Inbox});
    await settle();
    expect(screen.getByText('Your notifications')).toBeTruthy();
    // The faults section disappears when it has no records, while the messages section stays to
    // carry the empty text.
    expect(screen.queryByText('SYSTEM FAULTS AND ERRORS')).toBeNull();
    expect(screen.getByText('SYSTEM MESSAGES')).toBeTruthy();
    expect(screen.getByText('You have no new system messages')).toBeTruthy();
  });

  it('says that codes not read could not be loaded instead of an empty inbox, keeps those last read, and reads them again until they answer', async () => {
    const UNREAD = 'The messages of your heating system could not be loaded. The app tries again by itself.';
    const store = inboxStore({codes: [dtc('801', 'MAINTENANCE')]});
    // A later load could not read them.
    store.dispatch(setDtc({[INBOX_SYSTEM_ID]: undefined}));
    const CODES = new RegExp(`/systems/${INBOX_SYSTEM_ID}/diagnostic-trouble-codes`);
    // Codes are read again together with the homes, so this read needs an answer too; it returns
    // the homes the store holds at the time of the request.
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
    cloud.api.onGet(CODES).reply(500, {});
    await renderInboxRoute({render}, InboxListScreen, {store, routeName: SystemScreens.Inbox});
    await settle();
    expect(screen.getByText(UNREAD)).toBeTruthy();
    // The code of the last successful read stays on screen beside the notice that the newer read
    // failed.
    expect(screen.getByText('M.801')).toBeTruthy();

    // The reply changes before the clock moves, so a retry within the next five seconds finds an
    // empty list. That is a real answer: it removes the old code and brings back the all-clear.
    cloud.api.onGet(CODES).reply(200, []);
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await settle();
    expect(screen.queryByText(UNREAD)).toBeNull();
    expect(screen.queryByText('M.801')).toBeNull();
    expect(screen.getByText('You have no new system messages')).toBeTruthy();
  });

  it('shows a record without a readable time without a date label', async () => {
    await renderInboxRoute({render}, InboxListScreen, {store: inboxStore({codes: [dtc('28', 'FAILURE', {occurrenceTimestamp: 'yesterday-ish'})]}), routeName: SystemScreens.Inbox});
    await settle();
    const shown = strings();
    // The title directly after the code shows that no label was rendered between them.
    expect(shown.slice(shown.indexOf('F.28'), shown.indexOf('F.28') + 2)).toEqual(['F.28', 'Title 28']);
  });

  describe('with a part that fails while rendered', () => {
    // Takes the name of an error boundary and makes the part inside it throw. React logs errors
    // that a boundary catches, so console.error is silenced.
    const breakSections = (broken: string) => {
      resetSectionBreaks();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only break_sections gets a value; other launch arguments read as undefined.
      jest.spyOn(launchArguments, 'getLaunchArgumentAsString').mockImplementation(name => (name === 'break_sections' ? broken : undefined));
    };
    afterEach(() => resetSectionBreaks());

    it('keeps the codes when the notices fail, with the error state among the messages, and adds the notices on a retry', async () => {
      breakSections('inbox_notices');
      setActiveValues({config_api_base_url: TEST_API_BASE, inapp_notifications: JSON.stringify({maintenanceNotifications: [notice('First')]})});
      await renderInboxRoute({render}, InboxListScreen, {store: inboxStore({codes}), routeName: SystemScreens.Inbox});
      await settle();
      expect(strings()).toEqual(expect.arrayContaining(['F.29', 'Title 29', 'M.105', 'SYSTEM MESSAGES', 'Something went wrong']));
      expect(strings()).not.toContain('First');
      // An empty text here would claim that there are no messages although the notices are
      // unknown.
      expect(screen.queryByText('You have no new system messages')).toBeNull();

      // The retry renders the notices inside the boundary again, and this time they join the
      // codes.
      await fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
      await settle();
      expect(strings()).toContain('First');
      expect(strings()).not.toContain('Something went wrong');
    });

    it('costs a record that cannot be rendered that record alone', async () => {
      // The name is put together by the screen: its test id "Inbox_DTCs", the section's
      // "_system_faults_header", then "_FAILURE28" from type and code, and "_entry". A change to
      // any of these parts must be repeated here, or nothing breaks.
      breakSections('Inbox_DTCs_system_faults_header_FAILURE28_entry');
      await renderInboxRoute({render}, InboxListScreen, {store: inboxStore({codes}), routeName: SystemScreens.Inbox});
      await settle();
      expect(strings()).toEqual(expect.arrayContaining(['F.29', 'Title 29', 'Something went wrong', 'M.105']));
      expect(strings()).not.toContain('Title 28');
    });
  });
});
