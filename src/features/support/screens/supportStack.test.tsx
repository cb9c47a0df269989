/*
 * Runs the support menu, the FAQ opener and the ticket form through the rendered customer stack,
 * with the network and the phone's services faked. A replaced fetch takes each ticket apart into
 * ticketsSent and answers from ticketReplies, so a test can check the request and script failures.
 * The store, demo mode, remote config and sign-in state are set before the stack is opened,
 * because they decide which entries and fields appear. Shared state is reset around each test, and
 * the fake clock is moved by hand.
 */
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {Linking, Platform} from 'react-native';
import {AuthState} from '@/auth/AuthState';
import {DemoModeService} from '@/demo';
import {CustomerScreens} from '@/navigation/routes';
import {analytics} from '@/platform/analytics';
import {getLoggedEvents, resetAnalytics} from '@/platform/analytics/testing';
import {closeNextPageAfter, failNextPage, getShownPages, resetInAppBrowser, setInAppBrowserAvailable} from '@/platform/inAppBrowser/testing';
import {chooseValue} from '@/platform/pickers/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {setHomes, setSelectedHome, type Home} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import type {AppStore} from '@/store/createAppStore';
import {TEST_API_BASE} from '@/test-utils/cloudApi';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {renderCustomerStack} from '@/test-utils/features/support/renderCustomerStack';
import {categories} from '@/api/support/types';

/**
 * An object, so that a test can change the address after the module mock is in place. The mock
 * prefix is what lets Jest's hoisted factory refer to it.
 */
const mockFaq: {url: string | undefined} = {url: 'https://support.example/faq'};
jest.mock('@/core/buildConfig', () => ({
  ...jest.requireActual('@/core/buildConfig'),
  // A getter reads the address at each use. A plain property would keep the value from when the
  // factory ran, and clearing the address in a test would change nothing.
  get SUPPORT_FAQ_URL() {
    return mockFaq.url;
  },
  FAQ_URL: undefined,
}));
// Only the log export is replaced, by a fixed string, so a ticket with logs does not depend on
// what was logged during the run.
jest.mock('../logs/supportLogs', () => ({
  ...jest.requireActual('../logs/supportLogs'),
  exportSupportLogsForTicket: jest.fn(async () => 'H4sIAAAAAAAAA6tWKkktLlGyUlAqS8wpTlWqBQBvS3FMFQAAAA=='),
}));

const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync});
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The three homes differ in country, which lets a test tell whose country was sent.
 */
const homeA = makeHome({homeName: 'Beach house', serialNumber: '21223300202609620938000000A1', countryCode: 'DE'});
const homeB = makeHome({homeName: 'City flat', serialNumber: '21223300202609620938000000B2', countryCode: 'AT'});
const homeC = makeHome({homeName: 'Cabin', serialNumber: '21223300202609620938000000C3', countryCode: 'NL'});

/**
 * Undefined and an empty list are different cases: undefined leaves the store's homes untouched,
 * while [] stores an empty list with no selected home. Otherwise the first home is selected unless
 * another is given.
 */
function storeWith(homes: Home[] | undefined, selected = homes?.[0]): AppStore {
  const store = createTestStore();
  if (homes) {
    store.dispatch(setHomes(homes));
    store.dispatch(setSelectedHome(selected));
  }
  return store;
}

/**
 * One request as the server would see it: the parsed ticket and the names of the multipart parts
 * in their order.
 */
type Sent = {json: Record<string, unknown>; partNames: string[]};
const ticketsSent: Sent[] = [];
let ticketReplies: number[] = [];
/**
 * Kept because the fake is assigned straight to the global, and restoring Jest's mocks would not
 * bring the real one back.
 */
const realFetch = globalThis.fetch;

/**
 * Has to run before a ticket is sent. It reads ticketReplies at each call, so a test may assign
 * its replies later.
 */
function fakeTicketServer() {
  globalThis.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    // Latin-1 turns each byte into one character, so binary content in a log part cannot upset the
    // search. Text outside ASCII would not come out readable, so the tests compare ASCII values.
    const text = Buffer.from(init.body as Uint8Array).toString('latin1');
    // The dot stops at a line break, so the group takes just the single line of JSON after the
    // part's headers. If the part is absent, an empty object is recorded and the test's comparison
    // fails instead of the parsing.
    const json = /name="supportRequest"\r\nContent-Type: application\/json\r\n\r\n(.*)\r\n/.exec(text)?.[1] ?? '{}';
    // The leading "; " keeps a filename="..." attribute from being counted as a part name.
    ticketsSent.push({json: JSON.parse(json) as Record<string, unknown>, partNames: [...text.matchAll(/; name="([^"]+)"/g)].map(match => match[1]!)});
    // Scripted statuses are used first, then 200: with [500, 500] a third request would succeed.
    return new Response('{}', {status: ticketReplies.shift() ?? 200});
  }) as unknown as typeof fetch;
}

const openStack = renderCustomerStack;

/**
 * The visible labels double as the lookup keys, so a changed label text has to be changed here as
 * well.
 */
const FIELDS = {description: 'How can we help you?', email: 'E-mail', serial: 'Gateway serial number'} as const;
const field = (name: keyof typeof FIELDS) => screen.getByLabelText(FIELDS[name]);
/**
 * Returns null for an absent field, where field() would throw.
 */
const noField = (name: keyof typeof FIELDS) => screen.queryByLabelText(FIELDS[name]);
const sendButton = () => screen.getByRole('button', {name: 'Send'});
/**
 * Hidden elements are included because a picker may be hidden from accessibility, and the default
 * query would then miss it.
 */
const picker = (title: string) => screen.getByLabelText(title, {includeHiddenElements: true});

/**
 * The form judges fields on leaving them, and changeText alone does not send a blur.
 */
async function leave(name: keyof typeof FIELDS) {
  await fireEvent(field(name), 'blur');
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRemoteConfig();
  setActiveValues({config_api_base_url: TEST_API_BASE});
  resetAnalytics();
  void analytics.setAnalyticsCollectionEnabled(true);
  resetInAppBrowser();
  fakeTicketServer();
  // Emptied in place, since the constant array is the one the fake server pushes to.
  ticketsSent.length = 0;
  ticketReplies = [];
  Platform.OS = 'android';
  for (const level of ['info', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
// Undoes by hand what was assigned directly, such as the platform, the sign-in state and demo
// mode; the mock restore at the end covers only the console spies and their like.
afterEach(() => {
  globalThis.fetch = realFetch;
  DemoModeService.setActive(false);
  Object.assign(AuthState, {accessToken: undefined, tokenInfo: undefined});
  Platform.OS = 'ios';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the support stack', () => {
  it('shows the ticket form when opened without a screen, with a way back to the opener', async () => {
    await openStack(storeWith(undefined));
    expect(screen.getByRole('header', {name: 'How can we help you?'})).toBeOnTheScreen();
    expect(screen.getByText('Customer support')).toBeOnTheScreen();
    await user().press(screen.getByLabelText('Back', {exact: false}));
    // Gives the transition back time to finish on the fake clock.
    await advance(500);
    expect(screen.getByText(/^route Opener/)).toBeOnTheScreen();
  });

  it.each(['CONNECTED_TO_ANOTHER_ACCOUNT', 'PROOF_OF_POSSESSION_PROBLEMS', 'NO_PHYSICAL_ACCESS_TO_GATEWAY'])(
    'opens the ticket form with the category %s chosen',
    async category => {
      await openStack(storeWith([homeA]), {screen: CustomerScreens.InAppSupportScreen, params: {category}});
      expect(picker('Select a category').props.selectedValue).toBe(category);
    },
  );

  // The columns are the case name, demo mode, the main-user flag and the labels expected. Only a
  // demo with the flag off loses the contact entry.
  it.each<[string, boolean, boolean, string[]]>([
    ['outside a demo', false, false, ['Frequently asked questions', 'Contact customer support', "See what's new"]],
    ['in a demo', true, false, ['Frequently asked questions', "See what's new"]],
    ['in a demo with set-up for main users only', true, true, ['Frequently asked questions', 'Contact customer support', "See what's new"]],
  ])('lists the support menu %s', async (_case, isDemo, mainUserOnly, entries) => {
    DemoModeService.setActive(isDemo);
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_network_setup_only_main_user: mainUserOnly});
    await openStack(storeWith([homeA]), {screen: CustomerScreens.SupportScreen});
    expect(screen.getByText('Help and support')).toBeOnTheScreen();
    // Filters a fixed list by what is on the screen, so the comparison tells which entries are
    // present, while their order comes from this list.
    const shown = ['Frequently asked questions', 'Contact customer support', "See what's new"].filter(label => screen.queryByText(label));
    expect(shown).toEqual(entries);
  });

  it('opens the ticket form from the menu in place, and the FAQ in the in-app browser, reporting the time it was open', async () => {
    await openStack(storeWith([homeA]), {screen: CustomerScreens.SupportScreen});
    // Set before the press, because the page takes its closing time when it opens. The 12,345 ms
    // become 123 tenths after rounding, reported as 12.3 seconds.
    closeNextPageAfter(12_345);
    await user().press(screen.getByText('Frequently asked questions'));
    await advance(12_345);
    expect(getShownPages().map(page => page.url)).toEqual(['https://support.example/faq']);
    const events = getLoggedEvents().filter(event => event.name.startsWith('UA__Support_Faq'));
    expect(events).toEqual([
      expect.objectContaining({name: 'UA__Support_Faq_Click', params: expect.objectContaining({eventView: 'Support_Screen'})}),
      expect.objectContaining({name: 'UA__Support_Faq_Close', params: expect.objectContaining({eventView: 'Support_Screen', closeType: 'cancel', dwellTimeSeconds: 12.3})}),
    ]);

    // The menu is still there once the FAQ has closed, so the same stack can go on to the form.
    await user().press(screen.getByText('Contact customer support'));
    await advance(500);
    expect(screen.getByRole('header', {name: 'How can we help you?'})).toBeOnTheScreen();
  });

  it('sends the click and opens nothing when no FAQ address is set', async () => {
    mockFaq.url = undefined;
    await openStack(storeWith([homeA]), {screen: CustomerScreens.SupportScreen});
    await user().press(screen.getByText('Frequently asked questions'));
    await advance(100);
    // Put back before the expectations: a failing one would end the test and leave later tests
    // without an address.
    mockFaq.url = 'https://support.example/faq';
    // The click is tracked before the address is checked, so it is reported even though nothing
    // opens.
    expect(getLoggedEvents().map(event => event.name)).toEqual(['UA__Support_Faq_Click']);
    expect(getShownPages()).toEqual([]);
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
  });

  // The two cases take different paths to the same fallback: a missing browser is noticed before
  // opening, a failing one is caught afterwards.
  it.each([
    ['is missing', () => setInAppBrowserAvailable(false)],
    ['fails', () => failNextPage()],
  ])('opens the FAQ in the phone browser when the in-app browser %s, with no closing report', async (_case, arrange) => {
    arrange();
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await openStack(storeWith([homeA]), {screen: CustomerScreens.SupportScreen});
    await user().press(screen.getByText('Frequently asked questions'));
    await advance(100);
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith('https://support.example/faq');
    // The closing report needs a result from the in-app browser, and neither path gets one.
    expect(getLoggedEvents().map(event => event.name)).not.toContain('UA__Support_Faq_Close');
  });
});

describe('the ticket form', () => {
  it('asks a guest without homes for the serial number, shows no error before leaving every field, then names each broken one', async () => {
    await openStack(storeWith(undefined));
    expect(field('serial')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Select a home/)).toBeNull();
    expect(field('email').props.value).toBe('');

    await fireEvent(field('email'), 'focus');
    // Without an @ this is no valid address, yet typing it brings up no message until the field is
    // left.
    await fireEvent.changeText(field('email'), 'owner.example.com');
    expect(screen.queryByText(/The following fields contain errors/)).toBeNull();
    await leave('email');

    expect(screen.getByText(/The following fields contain errors/)).toBeOnTheScreen();
    // Leaving the e-mail field alone is enough for the message to name the other broken fields
    // too, even those never touched.
    expect(screen.getByText('Select a category, How can we help you?, E-mail, Gateway serial number')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  it('sends the typed values of a guest without the blanks around them, and takes blanks alone for no description', async () => {
    await openStack(storeWith(undefined), {screen: CustomerScreens.InAppSupportScreen, params: {category: 'DHW'}});
    await fireEvent.changeText(field('description'), '   ');
    await fireEvent.changeText(field('email'), '  guest@example.com ');
    await fireEvent.changeText(field('serial'), ' 21180100202604001234567890N5  ');
    // Category, e-mail and serial number are filled in by now, so the blank description is what
    // holds Send back.
    expect(sendButton()).toBeDisabled();
    await fireEvent.changeText(field('description'), '\n No hot water. ');
    await user().press(sendButton());
    await advance(100);

    expect(ticketsSent).toEqual([
      expect.objectContaining({json: expect.objectContaining({description: 'No hot water.', emailAddress: 'guest@example.com', serialNumber: '21180100202604001234567890N5'})}),
    ]);
  });

  it('offers the empty item and the 18 categories in order, and a home picker only for more than one home', async () => {
    await openStack(storeWith([homeA]));
    expect(screen.queryByLabelText(/^Select a home/)).toBeNull();
    const items = picker('Select a category').props.items as {label: string; value: string}[];
    // The empty item comes first, which puts the first category at index 1.
    expect(items.map(item => item.value)).toEqual(['', ...categories]);
    expect(items[1]).toMatchObject({label: 'Energy information'});
    // The single home supplies the serial number, so there is no field for it; the log checkbox is
    // absent because its flag is not set here.
    expect(noField('serial')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it("sends the picked home's serial number with that home's country, and is replaced by the done page", async () => {
    // The expiry is in seconds and lies an hour ahead, so the token counts as current. Its e-mail
    // address fills the form's field.
    Object.assign(AuthState, {accessToken: 'token', tokenInfo: {exp: Date.now() / 1000 + 3600, email: 'owner@example.com'}});
    const store = storeWith([homeA, homeB, homeC]);
    await openStack(store);
    expect(field('email').props.value).toBe('owner@example.com');
    // The first home stays the selected one in the store. Picking the second shows that serial
    // number and country follow the picker: AT is sent, not DE.
    await act(() => chooseValue(picker('Select a home'), homeB.serialNumber));
    await act(() => chooseValue(picker('Select a category'), 'HEATING'));
    await fireEvent.changeText(field('description'), 'The radiators stay cold.');
    await user().press(sendButton());
    await advance(100);

    expect(ticketsSent).toHaveLength(1);
    expect(ticketsSent[0]).toEqual({
      json: expect.objectContaining({
        emailAddress: 'owner@example.com',
        categories: ['HEATING'],
        serialNumber: homeB.serialNumber,
        description: 'The radiators stay cold.',
        facilityLocationCountryCode: 'AT',
      }),
      partNames: ['supportRequest'],
    });
    expect(screen.getByText('Support request sent')).toBeOnTheScreen();
    expect(store.getState().ui.isLoading).toBe(false);
    await user().press(screen.getByRole('button', {name: 'Close'}));
    await advance(500);
    // Closing goes back one step and lands on the opener, not on the form, which shows that the
    // done page took the form's place in the stack.
    expect(screen.getByText(/^route Opener/)).toBeOnTheScreen();
  });

  it('sends the serial number it was given by a user without homes, with the log file when the flag offers it and it is ticked', async () => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_include_support_logs_available: true});
    const store = storeWith([]);
    // The serial number comes in as a route parameter, spelled serialnumber, and takes the place
    // of the field a user without homes would otherwise fill in.
    await openStack(store, {screen: CustomerScreens.InAppSupportScreen, params: {category: 'CAN_NEVER_BE_CONNECTED', serialnumber: '21180100202604001234567890N5'}});
    expect(noField('serial')).toBeNull();
    const box = () => screen.getByRole('checkbox', {name: /Attach network log files/});
    expect(box()).not.toBeChecked();
    // Pressing the label, not the box itself, has to tick it as well.
    await user().press(screen.getByText('Attach network log files'));
    expect(box()).toBeChecked();
    await fireEvent.changeText(field('description'), 'It is no longer supported?');
    await fireEvent.changeText(field('email'), 'guest@example.com');
    await user().press(sendButton());
    await advance(100);

    expect(ticketsSent[0]).toMatchObject({
      json: {serialNumber: '21180100202604001234567890N5', categories: ['CAN_NEVER_BE_CONNECTED'], facilityLocationCountryCode: null},
      partNames: ['supportRequest', 'logFile'],
    });
  });

  it('keeps the busy overlay up while sending, and after the one resend shows the sending error with the values kept', async () => {
    // One status for the first attempt and one for the resend; with a single 500 the resend would
    // succeed.
    ticketReplies = [500, 500];
    const store = storeWith([homeA]);
    await openStack(store, {screen: CustomerScreens.InAppSupportScreen, params: {category: 'DHW'}});
    await fireEvent.changeText(field('description'), 'No hot water.');
    await fireEvent.changeText(field('email'), 'owner@example.com');
    await user().press(sendButton());
    await advance(100);
    // After 100 ms the sending is still going on, so the overlay is up and Send is locked against
    // a second ticket.
    expect(store.getState().ui.isLoading).toBe(true);
    expect(sendButton()).toBeDisabled();
    await advance(2_000);

    // Exactly two requests: the first and its one resend. Only then does the overlay go and the
    // error appear.
    expect(ticketsSent).toHaveLength(2);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(screen.getByText('There was a problem sending the form. Please try again.')).toBeOnTheScreen();
    expect(field('description').props.value).toBe('No hot water.');
    expect(sendButton()).toBeEnabled();
  });

  it('breaks its rule again when the empty category item is chosen after a category', async () => {
    await openStack(storeWith([homeA]), {screen: CustomerScreens.InAppSupportScreen, params: {category: 'DHW'}});
    await fireEvent.changeText(field('description'), 'No hot water.');
    await fireEvent.changeText(field('email'), 'owner@example.com');
    // The form is complete at this point, so the category is the only thing that can disable Send
    // in the next step.
    expect(sendButton()).toBeEnabled();
    await act(() => chooseValue(picker('Select a category'), ''));
    expect(sendButton()).toBeDisabled();
  });
});
