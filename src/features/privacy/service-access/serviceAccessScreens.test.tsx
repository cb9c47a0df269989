/*
 * Drives the service access pages through the real privacy stack with a mocked consent service. A
 * test starts on the privacy screen, opens a row, presses buttons by test id, and checks the
 * texts, the route on top and the PATCH requests that went out. Default answers are set before
 * each test, and a test overrides the ones it needs before the step that asks for them. The last
 * cases check the date text alone, without a screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {consentKeys} from '../consents/consentQueries';
import type {Consent, ConsentState} from '@/api/consents/types';
import {renderPrivacyStack, settle, topRoute} from '@/features/privacy/preferences/renderPrivacyStack.testing';
import {formatGivenAt} from './formatGivenAt';
import {pullDown} from '@/platform/pullToRefresh/testing';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/components/testIds/addTestIdOrAccessibilityLabel', () => require('@/features/privacy/preferences/renderPrivacyStack.testing').testIdsOfAutomationRun());

const cloud = signedInCloud();
const LIST = `${TEST_API_BASE}/consent-service/v1/consents`;

/**
 * The padded system name, the empty extension and the heat generator without values are there on
 * purpose: they exercise the trimming and skipping in the detail rows. The double cast is needed
 * because the object holds just a part of a Consent.
 */
const consent = (id: string, state: ConsentState, name: string, givenAt: string | null = null) =>
  ({
    id,
    state,
    dataAccessor: {id: {id: 'u', type: 'USER'}, name},
    purpose: {id: 'professional-ui'},
    scope: {
      system: {
        name: ' Heat pump ',
        gateway: {marketingName: 'KQ340F', serialNumber: 'GW-1'},
        heatGenerator: {marketingName: '', serialNumber: null},
        location: {street: 'Lindenstrasse 12', extension: '', postalCode: '42859', city: 'Remscheid'},
      },
    },
    givenAt,
  }) as unknown as Consent;

const PENDING = consent('c1', 'REQUESTED', ' Heat & Co 24 ');
const ALLOWED = consent('c2', 'GIVEN', 'Nordwind', '2025-10-02T10:00:00Z');
/**
 * The changes sent so far, in order, as path and body: "/c1 {"state":"GIVEN"}". An empty array
 * therefore proves that nothing was sent.
 */
const patches = () => cloud.api.history.filter(request => request.method === 'patch').map(request => `${request.url?.replace(LIST, '')} ${String(request.data)}`);
const press = async (testId: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testId)));
  // Lets the requests and navigation started by the press finish, so that a check right after it
  // sees the result.
  await settle();
};

beforeEach(() => {
  // These three stay real because promise work and the mock's answers depend on them; with them
  // faked, awaited steps could hang.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  cloud.api.onGet(LIST).reply(200, {items: [PENDING, ALLOWED]});
  cloud.api.onGet(`${LIST}/c1`).reply(200, PENDING);
  cloud.api.onGet(`${LIST}/c2`).reply(200, ALLOWED);
});

/** The privacy screen, then the page of the consent's row. */
async function openFromList(row: string) {
  const stack = await renderPrivacyStack();
  await press(row);
  return stack;
}

describe('the request page', () => {
  // The id is built from the name as the service sent it: the blanks around " Heat & Co 24 " show
  // up as the doubled and the trailing underscore.
  const openRequest = () => openFromList('Service_Access_Section_item_REQUESTED__heat_co_24_');

  it('shows who asks for which appliance, and allows nothing before the tick', async () => {
    await openRequest();
    expect(screen.getByText('Heat & Co 24')).toBeTruthy();
    expect(screen.getByText('Heat pump')).toBeTruthy();
    // The empty extension leaves no stray blank behind "Lindenstrasse 12", and street and town
    // share one text with a line break.
    expect(screen.getByText('Lindenstrasse 12\n42859 Remscheid')).toBeTruthy();
    // The heat generator has an empty name and no serial number, so the gateway alone fills this
    // row.
    expect(screen.getByText('KQ340F\nGW-1')).toBeTruthy();
    expect(screen.getByText('*I agree that the above-mentioned company may access and process my system data.')).toBeTruthy();

    await press('DetailsOfRequestScreen_Allow_Button');
    expect(screen.getByText('Please confirm to proceed')).toBeTruthy();
    // The reminder must come without a request; the tick after it takes the text away but sends
    // nothing either.
    expect(patches()).toEqual([]);
    await press('DetailsOfRequestScreen_Checkbox');
    expect(screen.queryByText('Please confirm to proceed')).toBeNull();
  });

  it('allows a ticked request: the success sheet over the access page, and back leads to the privacy screen', async () => {
    cloud.api.onPatch(`${LIST}/c1`).reply(202, {state: 'GIVEN'});
    const {ref} = await openRequest();
    await press('DetailsOfRequestScreen_Checkbox');
    await press('DetailsOfRequestScreen_Allow_Button');
    expect(patches()).toEqual(['/c1 {"state":"GIVEN"}']);
    expect(screen.getByTestId('AllowServiceAccessBottomSheetSuccess_Headline')).toBeTruthy();
    expect(screen.getByText(/^Heat & Co 24 can now perform remote diagnostics/)).toBeTruthy();
    expect(topRoute(ref)).toBe('PreferencesAndPrivacy_ServiceAccessDetailsScreen');
    expect(ref.getCurrentRoute()?.params).toEqual({consentId: 'c1'});
    await press('AllowServiceAccessBottomSheetSuccess_MainButton');
    // Going back from the access page skips the request page, which shows that the request was
    // replaced and not covered.
    await act(() => ref.goBack());
    expect(topRoute(ref)).toBe('PreferencesAndPrivacy_PreferencesAndPrivacy');
  });

  // The list still offers the row as REQUESTED while the record read for the page has moved on.
  // The tick works, but the send stops at the check of the state.
  it.each<ConsentState>(['CANCELLED', 'REVOKED'])('sends nothing for a request that is %s by now', async state => {
    cloud.api.onGet(`${LIST}/c1`).reply(200, consent('c1', state, 'Heat & Co 24'));
    await openRequest();
    await press('DetailsOfRequestScreen_Checkbox');
    await press('DetailsOfRequestScreen_Allow_Button');
    expect(patches()).toEqual([]);
  });

  it('opens the failure sheet after a failed allow, with the cache as before and try again locked while it runs', async () => {
    cloud.api.onPatch(`${LIST}/c1`).replyOnce(500, {});
    const {ref, queryClient} = await openRequest();
    await press('DetailsOfRequestScreen_Checkbox');
    await press('DetailsOfRequestScreen_Allow_Button');
    expect(screen.getByText('Service access could not be allowed')).toBeTruthy();
    // Both cache entries must read as they did before the attempt: the single record and its item
    // in the list.
    expect(stateOf(queryClient)).toEqual({record: 'REQUESTED', list: ['c1:REQUESTED', 'c2:GIVEN']});

    let answer: ((reply: [number, unknown]) => void) | undefined;
    // The answer is held back by an open promise, which keeps the change running long enough to
    // look at the locked button; calling answer lets it finish.
    cloud.api.onPatch(`${LIST}/c1`).replyOnce(() => new Promise(resolve => (answer = resolve)));
    await press('ServiceAccessStateUpdateFailed_MainButton');
    expect(screen.getByTestId('ServiceAccessStateUpdateFailed_MainButton').props.accessibilityState?.disabled).toBe(true);
    answer?.([202, {}]);
    await settle();
    expect(screen.getByTestId('AllowServiceAccessBottomSheetSuccess_Headline')).toBeTruthy();
    expect(topRoute(ref)).toBe('PreferencesAndPrivacy_ServiceAccessDetailsScreen');
  });

  // The page asks for the state CANCELLED, yet the request body carries "REVOKED". The route and
  // texts at the end still have to be those of a decline.
  it('declines after its sheet, sending "REVOKED", and ends on the declined page, whose OK leads back', async () => {
    cloud.api.onPatch(`${LIST}/c1`).reply(202, {state: 'CANCELLED'});
    const {ref} = await openRequest();
    await press('DetailsOfRequestScreen_Deny_Button');
    expect(screen.getByText('Are you sure you want to decline service access?')).toBeTruthy();
    await press('DeclineServiceAccessBottomSheet_MainButton');
    expect(patches()).toEqual(['/c1 {"state":"REVOKED"}']);
    expect(topRoute(ref)).toBe('PreferencesAndPrivacy_ServiceAccessRejectedOrDeclinedScreen');
    expect(screen.getByText('Service access declined')).toBeTruthy();
    await press('ServiceAccessRejectedOrDeclinedScreen_MainButton');
    expect(topRoute(ref)).toBe('PreferencesAndPrivacy_PreferencesAndPrivacy');
  });

  // The name holds a complete tag pair and a lone closing tag. Were it put into the text before
  // the tags are read, "<2>bold</2>" would be taken for markup and vanish from the sentence.
  it('shows a company name that holds tags as typed', async () => {
    const name = 'Evil <2>bold</2> & </6> Co';
    cloud.api.onGet(LIST).reply(200, {items: [consent('c1', 'REQUESTED', name)]});
    cloud.api.onGet(`${LIST}/c1`).reply(200, consent('c1', 'REQUESTED', name));
    await openFromList('Service_Access_Section_item_REQUESTED_evil_2_bold_2_6_co');
    await press('DetailsOfRequestScreen_Deny_Button');
    const body = screen.getByTestId('DeclineServiceAccessBottomSheet_Body');
    // The body is a tree of nested texts, so the strings are gathered depth first to compare the
    // sentence as the user reads it.
    const joined = (node: {children: unknown[]}): string => node.children.map(child => (typeof child === 'string' ? child : joined(child as {children: unknown[]}))).join('');
    expect(joined(body as unknown as {children: unknown[]})).toMatch(/^Evil <2>bold<\/2> & <\/6> Co will not be able to perform remote diagnostics on your system\.\n\nAttention: Declining/);
  });

  it('shows the failure page when the request cannot be read, and reads it again on try again', async () => {
    cloud.api.onGet(`${LIST}/c1`).reply(404, {});
    await openRequest();
    await settle(10_000);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    cloud.api.onGet(`${LIST}/c1`).reply(200, PENDING);
    // This button belongs to the failure page, not to the request's content; the new answer is set
    // before the press because the press starts the next read.
    await press('DetailsOfRequestScreen_MainButton');
    expect(screen.getByTestId('DetailsOfRequestScreen_Checkbox')).toBeTruthy();
  });
  it('keeps the request read before beside the notice when a pull cannot read it again, and takes the notice away once one can', async () => {
    await openRequest();
    cloud.api.onGet(`${LIST}/c1`).reply(500, {});
    await act(async () => pullDown(screen.getByTestId('DetailsOfRequestScreen')));
    await settle(10_000);
    expect(screen.getByText('Could not be updated')).toBeTruthy();
    expect(screen.getByText('Heat & Co 24')).toBeTruthy();
    expect(screen.getByTestId('DetailsOfRequestScreen_Checkbox')).toBeTruthy();
    // A failed refresh must not swap the content for the failure page as long as an earlier record
    // is there.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    cloud.api.onGet(`${LIST}/c1`).reply(200, PENDING);
    await act(async () => pullDown(screen.getByTestId('DetailsOfRequestScreen')));
    await settle();
    expect(screen.queryByText('Could not be updated')).toBeNull();
    expect(screen.getByText('Heat & Co 24')).toBeTruthy();
  });
});

describe('the access page', () => {
  const openAccess = () => openFromList('Service_Access_Section_item_GIVEN_nordwind');

  it('revokes after its sheet and ends on the revoked page; its confirm is locked while the change runs', async () => {
    let answer: ((reply: [number, unknown]) => void) | undefined;
    cloud.api.onPatch(`${LIST}/c2`).reply(() => new Promise(resolve => (answer = resolve)));
    const {ref} = await openAccess();
    // 10:00 UTC reads as 11:00 on the test phone's clock. The label and time are separated by a
    // line break, which the text query treats as a blank.
    expect(screen.getByText(/^Consent given: 02\/10\/2025, 11:00$/)).toBeTruthy();
    await press('ServiceAccessDetailsScreen_Revoke_Button');
    await press('RevokeServiceAccessBottomSheet_MainButton');
    expect(screen.getByTestId('RevokeServiceAccessBottomSheet_MainButton').props.accessibilityState?.disabled).toBe(true);
    answer?.([202, {}]);
    await settle();
    expect(patches()).toEqual(['/c2 {"state":"REVOKED"}']);
    expect(topRoute(ref)).toBe('PreferencesAndPrivacy_ServiceAccessRejectedOrDeclinedScreen');
    // The outcome page gets the type alone and no consent id.
    expect(ref.getCurrentRoute()?.params).toEqual({rejectionType: 'REVOKED'});
    expect(screen.getByText('Service access revoked')).toBeTruthy();
  });

  it('shows no grant time for an access given at no known time', async () => {
    cloud.api.onGet(`${LIST}/c2`).reply(200, consent('c2', 'GIVEN', 'Nordwind', null));
    await openAccess();
    // Proves that the page has rendered, so the missing time below is not just an empty screen.
    expect(screen.getByText('Revoke service access')).toBeTruthy();
    expect(screen.queryByText(/^Consent given:/)).toBeNull();
  });
});

// One instant, 10:00 UTC, with one app language and three countries. The language gives "en" and
// the country the region: "en-DE" and "en-GB" put the day first, "en-US" the month. The zone moves
// the hour separately, to 12:00, 11:00 and 6:00 AM.
it.each([
  ['in Berlin, by the German order', 'en-GB', 'DE', 'Europe/Berlin', '02/10/2025, 12:00'],
  ['in London, by the British order', 'en-GB', 'GB', 'Europe/London', '02/10/2025, 11:00'],
  ['in New York, by the American order', 'en-GB', 'US', 'America/New_York', '10/2/25, 6:00 AM'],
])('writes the grant time on the phone clock %s', (_case, language, country, zone, text) => {
  // Some versions of the locale data put a narrow no-break space before AM, which is turned into a
  // plain one so that the expected text holds with either.
  expect(formatGivenAt('2025-10-02T10:00:00Z', language, country, zone).replace(/\u202f/g, ' ')).toBe(text);
});

/**
 * The state of c1's own record and of the list's items, written as "c1:REQUESTED". An entry
 * missing from the cache gives undefined instead of throwing.
 */
function stateOf(queryClient: QueryClient) {
  return {
    record: queryClient.getQueryData<Consent>(consentKeys.byId('c1'))?.state,
    list: queryClient.getQueryData<{items: Consent[]}>(consentKeys.all)?.items.map(item => `${item.id}:${item.state}`),
  };
}
