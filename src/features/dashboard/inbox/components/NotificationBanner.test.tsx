/*
 * Checks the banner from its pure rules up to the rendered component. The first groups feed
 * hand-made entries to the functions that count, rank, word and colour the banner. The later ones
 * render it over a store of codes and mocked backend reads, let pending work finish with `settle`,
 * and then look at the row and its unfolded entries. Every test starts with empty consent and
 * thermostat lists, so one that needs other answers has to set them before it renders.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {DemoModeService} from '@/demo/DemoModeService';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSignInCountry} from '@/storage/appState';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {contrastRatio} from '@/test-utils/contrastRatio';
import {demoTwins} from '@/test-utils/demoTwins';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {getBannerCounts, getBannerIcon, getBannerKind, getBannerSummary} from '../bannerAppearance';
import {INBOX_SYSTEM_ID, clearInboxQueryClients, dtc, inboxStore, renderInboxRoute} from '@/test-utils/features/dashboard/renderInboxRoute';
import type {InboxEntry} from '../types';
import {DTCEntrySwitch} from './DTCEntrySwitch';
import {NotificationBanner} from './NotificationBanner';
import {logger} from '@/core/logger';


const cloud = signedInCloud();
// The demo cases call the clients in demo mode without a demo start.
demoTwins();

// The empty lists keep consents and thermostats from adding entries of their own. A single pending
// consent would be a notice, and the wording would change from error messages to a count with the
// errors in brackets.
beforeEach(async () => {
  setActiveValues({config_api_base_url: TEST_API_BASE});
  cloud.api.onGet(`${TEST_API_BASE}/consent-service/v1/consents`).reply(200, {items: []});
  cloud.api.onGet(`${END_USER_BASE}/systems/${INBOX_SYSTEM_ID}/thermostat-devices`).reply(200, {devices: []});
  await setSignInCountry('DE');
});

afterEach(() => {
  // Demo mode lives in a shared service and outlasts the test that turns it on; left active, it
  // would put the demo row ahead of the errors in the tests after it.
  DemoModeService.setActive(false);
  clearInboxQueryClients();
});

/**
 * Gives chained work several turns: an answer may set state, which renders, which may start the
 * next read. Each turn waits for a zero timeout inside `act`, so the updates are applied before
 * the test goes on. It needs real timers, as the timeout would not fire by itself under fake ones.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
}

/**
 * Left out, `endUserVisibility` is undefined, which a zod system treats as hidden because the
 * count asks for exactly true. Other systems do not look at it, so their rows can omit it.
 */
const entry = (type: InboxEntry['type'], endUserVisibility?: boolean): InboxEntry => ({head: 'h', message: 'm', prefixTestId: 'p', type, endUserVisibility});
/**
 * Returns the key with its options as JSON, so an expected string pins down both the chosen key
 * and the numbers handed to it.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${JSON.stringify(options)}` : key);

describe('the banner summary', () => {
  // The columns are name, entries, zod or not, counts, icon and kind. In the first row the hidden
  // maintenance entry is not counted, giving 1 and 1, yet it still makes the kind `errors` instead
  // of `errorsOnly`, because the search for other kinds goes through the whole list regardless of
  // visibility.
  it.each<[string, InboxEntry[], boolean, {count: number; errorCount: number}, string, string]>([
    ['zod: a visible failure and a hidden maintenance', [entry('FAILURE', true), entry('MAINTENANCE', false)], true, {count: 1, errorCount: 1}, 'maintenance', 'errors'],
    ['zod: one visible failure', [entry('FAILURE', true)], true, {count: 1, errorCount: 1}, 'maintenance', 'errorsOnly'],
    ['zod: hidden codes only', [entry('FAILURE', false), entry('SR_FAILURE', false)], true, {count: 0, errorCount: 0}, 'exclamationmark-2', 'other'],
    ['zod: visible limp-home counts as an error', [entry('LIMP_HOME', true), entry('SR_FAILURE', true)], true, {count: 2, errorCount: 2}, 'maintenance', 'errorsOnly'],
    ['zev: one limp-home', [entry('LIMP_HOME')], false, {count: 1, errorCount: 0}, 'exclamationmark-2', 'other'],
    ['zev: a firmware entry', [entry(undefined)], false, {count: 1, errorCount: 0}, 'exclamationmark-2', 'other'],
    ['zev: a failure and an untyped entry', [entry('FAILURE'), entry(undefined)], false, {count: 2, errorCount: 1}, 'maintenance', 'errors'],
    ['a notice', [entry('ALERT', true)], false, {count: 1, errorCount: 0}, 'exclamationmark-2', 'notices'],
    ['a notice beside maintenance', [entry('CONSENT_REQUEST', true), entry('MAINTENANCE')], false, {count: 2, errorCount: 0}, 'warning', 'notices'],
    ['maintenance only', [entry('MAINTENANCE')], false, {count: 1, errorCount: 0}, 'warning', 'maintenance'],
  ])('%s', (_, entries, isZod, expectedCounts, icon, kind) => {
    const counts = getBannerCounts(entries, isZod);
    // Only the two numbers are compared here; the flags are covered through the kind and the icon
    // that follow from them.
    expect(counts).toMatchObject(expectedCounts);
    expect(getBannerKind(counts, false)).toBe(kind);
    // The icon needs the counts as well as the kind: a notice alone gives `exclamationmark-2`, a
    // notice beside maintenance gives `warning`.
    expect(getBannerIcon(getBannerKind(counts, false), counts)).toBe(icon);
  });

  it.each([
    ['errors', 'dashboard.notificationsCount {"notificationCount":2,"count":2} (dashboard.errors {"messageCount":1,"count":1})'],
    ['errorsOnly', 'dashboard.errorMessages {"messageCount":2,"count":2}'],
    ['notices', 'common.attention'],
    ['maintenance', 'dashboard.notificationsCount {"notificationCount":2,"count":2}'],
  ] as const)('words the %s row', (kind, summary) => {
    // The wording depends on the kind and the two numbers only, so the same flags can serve every
    // row. The numbers differ, 2 entries and 1 error, so that swapping them would show in the
    // text.
    const counts = {count: 2, errorCount: 1, hasErrors: true, hasErrorsOnly: false, hasNotices: false, hasMaintenance: false};
    expect(getBannerSummary(kind, counts, t)).toBe(summary);
  });

  it('shows the demo word without its brackets', () => {
    // The first and last characters are cut whatever they are, so `(Demo)` becomes `Demo`; a
    // translation without brackets would lose letters.
    expect(getBannerSummary('demo', getBannerCounts([entry(undefined)], false), () => '(Demo)')).toBe('Demo');
  });
});

/** The style of the entry block that holds the text: the nearest view with the block's rounded bottom corners. */
function blockStyle(text: string) {
  // Climbs from the text to the first ancestor with the radius of 8 that DTCEntry gives its block.
  // Styles are flattened on the way because the block's style is an array whose second item may be
  // false. If no ancestor fits, the result is undefined.
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderBottomLeftRadius !== 8) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

describe.each(['calora', 'nordal'])('the banner colours of the %s brand', brand => {
  it('draw every kind\u2019s text, icons and focus ring at 4.5:1 or more on each colour of its row', () => {
    // Required inside the callback instead of using the import at the top, so that the look is
    // worked out under the brand named in the test.
    const {getBannerLook: brandLook} = loadWithBuild({build: {BRAND: brand}}, () => require('../bannerAppearance') as typeof import('../bannerAppearance'));
    // Written out by hand, as a union type has no values at run time; a new banner kind has to be
    // added here for its colours to be checked.
    const kinds = ['demo', 'errorsOnly', 'errors', 'notices', 'maintenance', 'other'] as const;

    const shortfalls = kinds.flatMap(kind => {
      const {background, content} = brandLook(kind);
      // A background is one colour or a pair. Wrapped and flattened, a single colour gives a list
      // of one and a pair gives both its colours, so the content has to stand out from each.
      return [background]
        .flat()
        .map(ground => ({ground, ratio: contrastRatio(content, ground)}))
        .filter(({ratio}) => ratio < 4.5)
        .map(({ground, ratio}) => `${kind}: ${content} on ${ground} at ${ratio.toFixed(2)}:1`);
    });
    // Comparing the collected list with an empty one makes a failure name every bad pairing at
    // once, with its ratio.
    expect(shortfalls).toEqual([]);
  });
});

describe('NotificationBanner', () => {
  // Three codes of which two are visible. All three types count as errors on zod, so nothing in
  // the list turns the kind from `errorsOnly` to `errors`.
  const zodCodes = [
    dtc('50', 'LIMP_HOME', {endUserVisibility: true}),
    dtc('600', 'SR_FAILURE', {endUserVisibility: false}),
    dtc('70', 'FAILURE', {endUserVisibility: true}),
  ];

  it('renders nothing without an entry a zod user may see', async () => {
    await renderInboxRoute({render}, NotificationBanner, {store: inboxStore({controlIdentifier: 'zod', codes: [dtc('600', 'SR_FAILURE', {endUserVisibility: false})]})});
    await settle();
    expect(screen.queryByText(/Notification|Error/)).toBeNull();
  });

  it('counts a zod system’s visible codes, unfolds into them, and keeps border and bars by the whole list', async () => {
    await renderInboxRoute({render}, NotificationBanner, {store: inboxStore({controlIdentifier: 'zod', codes: zodCodes})});
    await settle();
    // `getByRole` throws unless exactly one button is found. The lookups after unfolding rely on
    // these codes bringing no buttons of their own.
    const row = screen.getByRole('button');
    // The hidden code is left out, so the label says 2 and not 3. The two spaces after the colon
    // come from the label Banner builds.
    expect(row.props.accessibilityLabel).toBe('2 Error messages:  Collapsed');
    expect(row.props.accessibilityHint).toBe('Double-tap to open');
    expect(screen.queryByText('F.70 Title 70')).toBeNull();

    await fireEvent.press(row);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('2 Error messages:  Expanded');
    expect(screen.getByRole('button').props.accessibilityHint).toBe('Double-tap to close');
    // The letters before the number follow the code's type: F for a failure, N for limp-home, SR
    // for the hidden one below.
    expect(screen.getByText('F.70 Title 70')).toBeTruthy();
    expect(screen.getByText('N.50 Title 50')).toBeTruthy();
    expect(screen.queryByText('SR.600 Title 600')).toBeNull();
    // The hidden code still counts: no entry is alone, and the last one shown is not the last of the list.
    expect(blockStyle('F.70 Title 70')?.borderWidth).toBeUndefined();

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('F.70 Title 70')).toBeNull();
  });

  it('words a single error in the singular', async () => {
    await renderInboxRoute({render}, NotificationBanner, {store: inboxStore({codes: [dtc('28', 'FAILURE')]})});
    await settle();
    // The text key is the same as for several errors; the `count` of 1 picks the singular.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('1 Error message:  Collapsed');
  });

  it('renders a single entry with a border and no bar below it', async () => {
    await renderInboxRoute({render}, NotificationBanner, {store: inboxStore({codes: [dtc('28', 'FAILURE')]})});
    await settle();
    await fireEvent.press(screen.getByRole('button'));
    // With one code `listLength` is 1, which adds the border. In the zod test above the list
    // length is 3, so its entries have none.
    expect(blockStyle('F.28 Title 28')).toMatchObject({borderWidth: 1, borderColor: theme.colors.separator.main});
  });

  it('starts unfolded in demo mode with the demo note', async () => {
    // Has to come before rendering: Banner takes its initial unfolding into state once, so a later
    // change would not open it.
    DemoModeService.setActive(true);
    await renderInboxRoute({render}, NotificationBanner, {store: inboxStore({codes: [dtc('28', 'FAILURE')]})});
    await settle();
    // The stored failure would make the kind `errorsOnly`, but demo is tested first. The row is
    // expanded without a press.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Demo:  Expanded');
    expect(screen.getByText('Please note')).toBeTruthy();
  });

  // Each row gives the reported flag and the position to switch to, which is the opposite of what
  // is shown first: on goes to off, and an unreported flag, shown as off, goes to on.
  it.each<[string, boolean | undefined, boolean]>([
    ['on', true, false],
    ['not yet reported', undefined, true],
  ])('hands the switch of the heat-pump failure the configuration flag (%s) and follows it', async (_, emergencyMode, next) => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_handle_special_dtc: true});
    // Without an address this answers any POST with an empty success.
    cloud.api.onPost().reply(200, {});
    const codes = [dtc('6100', 'LIMP_HOME', {endUserVisibility: true})];
    // The trouble-code read returns the same codes as the store, so a read during the test does
    // not take the entry with the switch away.
    cloud.api.onGet(`${END_USER_BASE}/systems/${INBOX_SYSTEM_ID}/diagnostic-trouble-codes`).reply(200, [{serialNumber: 'device-1', codes}]);
    await renderInboxRoute({render}, NotificationBanner, {store: inboxStore({controlIdentifier: 'zod', codes, emergencyMode})});
    await settle();
    await fireEvent.press(screen.getByRole('button'));
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(emergencyMode ?? false);
    await fireEvent(toggle, 'valueChange', next);
    await settle();
    // Checked after the pending work is done, so the new position has to outlast whatever the
    // change set off, and not just the tap.
    expect(screen.getByRole('switch').props.value).toBe(next);
  });

  it('lets a switch without a value keep the position the user sets, reporting each change', async () => {
    const onSwitch = jest.fn();
    // Rendered alone with neither `value` nor `defaultValue`, so it starts at false and the second
    // reading can only come from its own state.
    await render(<DTCEntrySwitch title="Use back-up heater" switchTestId="s" onSwitch={onSwitch} />);
    expect(screen.getByRole('switch').props.value).toBe(false);
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(onSwitch).toHaveBeenCalledWith(true);
  });
});

describe('answers the banner cannot use', () => {
  const CONSENTS_URL = `${TEST_API_BASE}/consent-service/v1/consents`;
  const THERMOSTATS_URL = `${END_USER_BASE}/systems/${INBOX_SYSTEM_ID}/thermostat-devices`;
  // The spaces round the installer's name are deliberate input: the expected message starts with
  // `Heating Ltd`, so they have to be trimmed off.
  const request = (id: string) => ({id, state: 'REQUESTED', dataAccessor: {id: {id: `user-${id}`, type: 'USER'}, name: ' Heating Ltd '}, purpose: {id: 'professional-ui'}});
  // Well formed and low on battery, so it would bring an entry by itself; the cases below wrap it
  // wrongly or spoil one field.
  const thermostat = (sgtin: string) => ({sgtin, deviceType: 'KQR17F', isBatteryLow: true, rssi: -60});
  // `jest.mocked` changes only the type, so `logger.error` must already be a mock when this runs.
  // Calls are matched by a part of their first argument.
  const loggedFor = (what: string) => jest.mocked(logger.error).mock.calls.filter(([message]) => String(message).includes(what)).length;
  const answers = (url: string) => cloud.api.history.get.filter(sent => sent.url === url).length;

  /** The banner unfolded, as far as there is one: the strings of its entries. */
  async function shownEntries(): Promise<string[]> {
    await renderInboxRoute({render}, NotificationBanner);
    await settle();
    const row = screen.queryByRole('button');
    // No button means no banner, reported as an empty list, so cases whose answer yields nothing
    // can expect `[]` without a lookup that throws.
    if (!row) {
      return [];
    }
    await fireEvent.press(row);
    // Only texts that match this pattern are returned; an entry worded otherwise would go
    // unnoticed until its words are added here.
    return screen.queryAllByText(/service access|would like|Batteries low/).map(node => String(node.props.children));
  }

  // The last two rows show how far a bad field reaches. An unusable accessor or name keeps the
  // request but leaves the name empty, hence the message that begins with a space. A number as the
  // id drops that request alone, and the sound one beside it still shows.
  it.each<[string, unknown, string[]]>([
    ['an empty body', '', []],
    ['null', null, []],
    ['a list for the record', [request('c1')], []],
    ['a record for the list', {items: {c1: request('c1')}}, []],
    ['a list of null', {items: [null]}, []],
    ['a number as the installer and a string as the accessor', {items: [{...request('c1'), dataAccessor: {name: 42}}, {...request('c2'), dataAccessor: 'Heating Ltd'}]}, [
      'Request for service access',
      ' would like to access your heating system data for remote diagnostics and maintenance.',
      'Request for service access',
      ' would like to access your heating system data for remote diagnostics and maintenance.',
    ]],
    ['a number as the id beside a sound request', {items: [{...request('c1'), id: 1}, request('c2')]}, [
      'Request for service access',
      'Heating Ltd would like to access your heating system data for remote diagnostics and maintenance.',
    ]],
  ])('reads a consent list of %s without a throw, with one logged error per response', async (_, body, expected) => {
    cloud.api.onGet(CONSENTS_URL).reply(200, body);
    expect(await shownEntries()).toEqual(expected);
    // Guards the next check: had no read been sent, zero errors would equal zero answers and the
    // cases expecting no entries would pass untested.
    expect(answers(CONSENTS_URL)).toBeGreaterThan(0);
    // Compared with the number of reads, not with 1, since the list may be fetched more than once.
    // A response with two bad requests still has to log a single error.
    expect(loggedFor('GET consents')).toBe(answers(CONSENTS_URL));
  });

  // The string `'true'` does not count as a low battery. In the last row the null is skipped, and
  // the device whose SGTIN is a number still brings the warning, unlike a consent with a number as
  // its id.
  it.each<[string, unknown, string[]]>([
    ['an empty body', '', []],
    ['null', null, []],
    ['a list for the record', [thermostat('t1')], []],
    ['a record for the list', {devices: {t1: thermostat('t1')}}, []],
    ['a list of null', {devices: [null]}, []],
    ['a string as the battery flag', {devices: [{...thermostat('t1'), isBatteryLow: 'true'}]}, []],
    ['a number as the SGTIN beside a sound device', {devices: [null, {...thermostat('t1'), sgtin: 7}]}, ['Batteries low']],
  ])('reads a thermostat list of %s without a throw, with one logged error per response', async (_, body, expected) => {
    cloud.api.onGet(THERMOSTATS_URL).reply(200, body);
    expect(await shownEntries()).toEqual(expected);
    // As with the consents, proves that the list was really asked for before the errors are
    // compared.
    expect(answers(THERMOSTATS_URL)).toBeGreaterThan(0);
    expect(loggedFor('GET thermostat devices')).toBe(answers(THERMOSTATS_URL));
  });
});
