/*
 * Renders the privacy screen within its navigation and drives it as a user would, over a mocked
 * consent service and a secure-storage mock. The first group follows the consent list from
 * response to tiles: sorting by state, failures, retries and refreshes. The second moves the
 * telemetry switches and compares them with what storage holds. Timers are fake, so retries and
 * refreshes happen only when a test lets time pass with settle, and the length of that wait
 * decides which of them can have run.
 */
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DemoModeService} from '@/demo/DemoModeService';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {ANALYTICS_ENABLED_KEY, CLARITY_ENABLED_KEY, CRASHLYTICS_ENABLED_KEY} from '@/telemetry/optIns';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {pullDown} from '@/platform/pullToRefresh/testing';
import type {Consent, ConsentState} from '@/api/consents/types';
import {renderPrivacyStack, settle, topRoute} from '@/features/privacy/preferences/renderPrivacyStack.testing';
import {serviceAccessItemTestId} from './ServiceAccessSection';
import {areOptInsLocked} from './useOptInSwitches';

// Jest lifts these calls above the imports, so each factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@/components/testIds/addTestIdOrAccessibilityLabel', () => require('@/features/privacy/preferences/renderPrivacyStack.testing').testIdsOfAutomationRun());
jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());

const cloud = signedInCloud();
const LIST = `${TEST_API_BASE}/consent-service/v1/consents`;

const consent = (id: string, state: ConsentState, name: string) =>
  ({id, state, dataAccessor: {id: {id: 'u', type: 'USER'}, name}, purpose: {id: 'professional-ui'}, givenAt: null}) as unknown as Consent;

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(async () => {
  DemoModeService.setActive(false);
  // The opt-ins are removed after each test, so a value stored by one test does not decide how the
  // switches of the next one start.
  await Promise.all([ANALYTICS_ENABLED_KEY, CRASHLYTICS_ENABLED_KEY, CLARITY_ENABLED_KEY].map(key => SecureAsyncStorage.removeItem(key)));
});

describe('the service-access section', () => {
  it('lists the pending requests and the allowed accesses apart, each leading to its page', async () => {
    // One record for each outcome: c1 is pending, c2 is allowed, and c3 is in a state that
    // separateConsentsByState puts in neither group.
    cloud.api.onGet(LIST).reply(200, {items: [consent('c1', 'REQUESTED', 'Heat & Co 24'), consent('c2', 'GIVEN', ' Nordwind '), consent('c3', 'REVOKED', 'Gone')]});
    cloud.api.onGet(`${LIST}/c1`).reply(200, consent('c1', 'REQUESTED', 'Heat & Co 24'));
    const {ref} = await renderPrivacyStack();
    expect(screen.getByText('PENDING REQUESTS')).toBeTruthy();
    expect(screen.getByText('ACCESS ALLOWED')).toBeTruthy();
    expect(screen.getByTestId('Service_Access_Section_item_REQUESTED_heat_co_24')).toBeTruthy();
    expect(screen.getByText(' Nordwind ')).toBeTruthy();
    expect(screen.queryByText('Gone')).toBeNull();

    await act(() => fireEvent.press(screen.getByText('Heat & Co 24')));
    await settle();
    expect(topRoute(ref)).toBe('PreferencesAndPrivacy_DetailsOfRequestScreen');
    // The page gets just the id and reads the record itself, which is why c1 has a reply of its
    // own above.
    expect(ref.getCurrentRoute()?.params).toEqual({consentId: 'c1'});
  });

  it.each([
    ['no firm', {dataAccessor: undefined}],
    ['a firm of no name', {dataAccessor: {name: 42}}],
    ['a firm that is text', {dataAccessor: 'Heating Ltd'}],
  ])('lists a pending request of %s under the request\'s own title, leading to its page', async (_case, fields) => {
    // The spread replaces the well-formed firm with the broken one. The row then has no usable
    // company name, and both its title and its test id come from the general request title.
    cloud.api.onGet(LIST).reply(200, {items: [{...consent('c1', 'REQUESTED', 'x'), ...fields}]});
    // The details page reads the same broken record, so it has to open without a firm name as
    // well.
    cloud.api.onGet(`${LIST}/c1`).reply(200, {...consent('c1', 'REQUESTED', 'x'), ...fields});
    const {ref} = await renderPrivacyStack();
    await act(() => fireEvent.press(screen.getByTestId('Service_Access_Section_item_REQUESTED_request_for_service_access')));
    await settle();
    expect(topRoute(ref)).toBe('PreferencesAndPrivacy_DetailsOfRequestScreen');
    expect(screen.getByText('Details of request')).toBeTruthy();
  });

  it.each<[string, number, object, string]>([
    ['a failed read', 500, {}, 'Data could not be loaded.\nPlease try refreshing this page.'],
    ['no consents', 200, {items: []}, 'You have no pending requests'],
    ['only revoked and cancelled ones', 200, {items: [consent('c1', 'REVOKED', 'A'), consent('c2', 'CANCELLED', 'B')]}, 'You have no pending requests'],
  ])('shows one tile for %s', async (_case, status, body, text) => {
    cloud.api.onGet(LIST).reply(status, body);
    await renderPrivacyStack();
    // Long enough for the HTTP client to finish its own retries, after which the failure shows.
    await settle(10_000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('PENDING REQUESTS')).toBeNull();
    // The rest of the screen stays usable whatever became of the list.
    expect(screen.getByText('Google Crashlytics')).toBeTruthy();
  });

  it('reads a failed list again on the shared pauses, not only every two minutes, and shows it once read', async () => {
    cloud.api.onGet(LIST).reply(500, {});
    await renderPrivacyStack();
    // The HTTP client's own retries come first.
    await settle(10_000);
    expect(screen.getByText('Data could not be loaded.\nPlease try refreshing this page.')).toBeTruthy();
    expect(screen.queryByText('You have no pending requests')).toBeNull();
    // Reset drops the failing reply and empties the request history.
    cloud.api.reset();
    cloud.api.onGet(LIST).reply(200, {items: [consent('c1', 'REQUESTED', 'Late firm')]});
    // The cloud's gate held the reads back while the list failed: the next one comes within the longest pause.
    await settle(LONGEST_RETRY_PAUSE_MS);
    expect(screen.getByText('Late firm')).toBeTruthy();
    expect(screen.queryByText('Data could not be loaded.\nPlease try refreshing this page.')).toBeNull();
  });

  it('reads a failed list again at once on Retry, with the screen free of the busy overlay, keeping the failure until the list is read', async () => {
    const failure = 'Data could not be loaded.\nPlease try refreshing this page.';
    cloud.api.onGet(LIST).reply(500, {});
    const {store} = await renderPrivacyStack();
    await settle(10_000);
    expect(screen.getByText(failure)).toBeTruthy();

    // The next answer is held: the press must ask now, not on the next pause.
    cloud.api.reset();
    // A placeholder until a request arrives. The reply below then swaps in the resolver of its
    // promise, and the test decides when the read ends.
    let answer: (reply: [number, object]) => void = () => undefined;
    cloud.api.onGet(LIST).reply(() => new Promise(resolve => (answer = resolve)));
    await act(() => fireEvent.press(screen.getByTestId('Service_Access_Section_Retry_Button')));
    // Zero milliseconds let the press take effect but are too short for a retry pause to run out,
    // so the one request counted next comes from the press.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(cloud.api.history.get.filter(request => request.url === LIST)).toHaveLength(1);
    expect(store.getState().ui.isLoading).toBe(false);
    // Asking again is not yet an answer: the failure must neither vanish nor turn into the claim
    // that nothing is pending.
    expect(screen.getByText(failure)).toBeTruthy();
    expect(screen.queryByText('You have no pending requests')).toBeNull();

    // A second press while the first read is under way asks nothing more.
    await act(() => fireEvent.press(screen.getByTestId('Service_Access_Section_Retry_Button')));
    expect(cloud.api.history.get.filter(request => request.url === LIST)).toHaveLength(1);

    await act(async () => answer([200, {items: [consent('c1', 'REQUESTED', 'Late firm')]}]));
    await settle();
    expect(screen.getByText('Late firm')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByTestId('Service_Access_Section_Retry_Button')).toBeNull();
  });

  it('keeps the failure and its Retry when the read on Retry fails again', async () => {
    cloud.api.onGet(LIST).reply(500, {});
    await renderPrivacyStack();
    await settle(10_000);
    // The failed attempts so far are counted first, so that the growth below can be put down to
    // the press and its retries. The exact number is left open.
    const asked = cloud.api.history.get.length;
    await act(() => fireEvent.press(screen.getByTestId('Service_Access_Section_Retry_Button')));
    await settle(10_000);
    expect(cloud.api.history.get.length).toBeGreaterThan(asked);
    expect(screen.getByText('Data could not be loaded.\nPlease try refreshing this page.')).toBeTruthy();
    expect(screen.getByTestId('Service_Access_Section_Retry_Button')).toBeTruthy();
    expect(screen.queryByText('You have no pending requests')).toBeNull();
  });

  it('keeps the list read before beside the notice while a refresh fails, and takes the notice away once one answers', async () => {
    cloud.api.onGet(LIST).reply(200, {items: [consent('c1', 'REQUESTED', 'Heat & Co 24')]});
    await renderPrivacyStack();
    expect(screen.getByText('Heat & Co 24')).toBeTruthy();
    cloud.api.reset();
    cloud.api.onGet(LIST).reply(500, {});
    // The list's own refresh, with the HTTP client's retries behind it.
    await settle(130_000);
    expect(screen.getByText('Could not be updated')).toBeTruthy();
    // A failed refresh leaves the cached list in place, so the rows stay and the full failure tile
    // is kept for when there is nothing to show.
    expect(screen.getByText('Heat & Co 24')).toBeTruthy();
    expect(screen.queryByText('Data could not be loaded.\nPlease try refreshing this page.')).toBeNull();
    cloud.api.reset();
    cloud.api.onGet(LIST).reply(200, {items: [consent('c1', 'REQUESTED', 'Heat & Co 24')]});
    // Far less than the two-minute interval, so this read must come from the shorter pauses used
    // while the list is failing.
    await settle(35_000);
    expect(screen.queryByText('Could not be updated')).toBeNull();
    expect(screen.getByText('Heat & Co 24')).toBeTruthy();
  });

  it('reads the list again on a pull', async () => {
    // Serves the first read only. The list with a firm, set after rendering, can then be reached
    // only by a second read.
    cloud.api.onGet(LIST).replyOnce(200, {items: []});
    await renderPrivacyStack();
    cloud.api.onGet(LIST).reply(200, {items: [consent('c1', 'REQUESTED', 'Late firm')]});
    await act(async () => pullDown(screen.getByTestId('PreferencesAndPrivacyScreen')));
    await settle();
    expect(screen.getByText('Late firm')).toBeTruthy();
  });

  // The expected ids show the rule: letters become lower case and a run of other characters
  // becomes one underscore, so " & " gives "_". Underscores already in the name stay, hence the
  // double one in "_m_ller__s_hne_", while "ü" and "ö" count as other characters.
  it.each([
    ['Heat & Co 24', 'Service_Access_Section_item_REQUESTED_heat_co_24'],
    ['  Müller__Söhne!', 'Service_Access_Section_item_REQUESTED__m_ller__s_hne_'],
  ])('names the row of %j by its company', (name, testId) => {
    expect(serviceAccessItemTestId('REQUESTED', name)).toBe(testId);
  });
});

describe('the opt-in switches', () => {
  beforeEach(() => cloud.api.onGet(LIST).reply(200, {items: []}));

  // The state is part of the test id, so finding the switch already proves its position, and a
  // wrong one makes the lookup throw.
  const switchOf = (name: string, state: 'on' | 'off') => screen.getByTestId(`General_Settings_${name}_Toggle_${state}`);

  it('show what is stored, and the session recording only while its feature is on', async () => {
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'true');
    await SecureAsyncStorage.setItem(CLARITY_ENABLED_KEY, 'true');
    await renderPrivacyStack();
    expect(switchOf('Analytics', 'on').props.value).toBe(true);
    expect(switchOf('Crashlytics', 'off').props.value).toBe(false);
    // Its opt-in is stored as true, yet the row is absent because the feature is off. Once the
    // flag is set and the screen pulled, the stored value shows.
    expect(screen.queryByText('Microsoft Clarity')).toBeNull();

    setActiveValues({feature_clarity: true});
    await act(async () => pullDown(screen.getByTestId('PreferencesAndPrivacyScreen')));
    await settle();
    expect(switchOf('Clarity', 'on').props.value).toBe(true);
  });

  it('store a move and then show what was stored, so that a failed write puts the switch back', async () => {
    await renderPrivacyStack();
    await act(() => fireEvent(switchOf('Analytics', 'off'), 'valueChange', true));
    await settle();
    expect(switchOf('Analytics', 'on')).toBeTruthy();
    await expect(SecureAsyncStorage.getItem(ANALYTICS_ENABLED_KEY)).resolves.toBe('true');

    // From here each write fails. The switch shows what storage holds after the attempt, which is
    // still nothing, so it has to return to off.
    jest.spyOn(SecureAsyncStorage, 'setItem').mockRejectedValue(new Error('storage full'));
    await act(() => fireEvent(switchOf('Crashlytics', 'off'), 'valueChange', true));
    await settle();
    expect(switchOf('Crashlytics', 'off')).toBeTruthy();
  });

  it('keep a move when the read begun on showing answers after it', async () => {
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'false');
    const read = SecureAsyncStorage.getItem.bind(SecureAsyncStorage);
    let answerLate: (() => void) | undefined;
    // The first read of the switch takes the stored value at once and responds only when told.
    const spy = jest.spyOn(SecureAsyncStorage, 'getItem').mockImplementation(key => {
      // answerLate doubles as the mark that the first read has been caught. Reads of other keys
      // and later reads of this one go straight to the store.
      if (key !== ANALYTICS_ENABLED_KEY || answerLate) {
        return read(key);
      }
      // Started before the switch is moved, so this read yields the old 'false' however late it is
      // handed over.
      const value = read(key);
      return new Promise(resolve => (answerLate = () => resolve(value)));
    });
    await renderPrivacyStack();
    await act(() => fireEvent(switchOf('Analytics', 'off'), 'valueChange', true));
    await settle();
    // The outdated 'false' arrives after the move to on was stored, and must not turn the switch
    // back.
    answerLate?.();
    await settle();
    expect(switchOf('Analytics', 'on')).toBeTruthy();
    spy.mockRestore();
  });

  it('start off in demo mode without reading the store', async () => {
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'true');
    DemoModeService.setActive(true);
    await renderPrivacyStack();
    // Off despite the stored 'true', and still movable.
    expect(switchOf('Analytics', 'off').props.disabled).toBe(false);
  });

  // Both conditions are needed for the lock: demo mode in another build leaves the switches free,
  // and so does a production build outside the demo.
  it.each([
    [true, 'prod', true],
    [true, 'qa', false],
    [false, 'prod', false],
  ])('are locked in demo mode %s of a %s build: %s', (isDemo, environment, locked) => {
    expect(areOptInsLocked(isDemo, environment)).toBe(locked);
  });

  it('lead to the open-source licences', async () => {
    const {ref} = await renderPrivacyStack();
    await act(() => fireEvent.press(screen.getByTestId('General_OSS')));
    // The licence page belongs to another navigator, so the top route is that navigator and the
    // page itself is named in its params.
    expect(topRoute(ref)).toBe('RootScreens_SystemNavigator');
    expect(ref.getCurrentRoute()?.params).toEqual({screen: 'SystemScreens_LicenseScreen'});
  });
});
