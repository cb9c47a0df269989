/*
 * Renders the edit screen in a settings stack over a mocked cloud and checks what a save sends,
 * when Save is enabled and where the user ends up. Each test registers its replies before opening
 * the screen, since the overview is read as soon as the screen shows. The stored home decides
 * which form appears and whether the overview is read at all, while the overview supplies the
 * address. Assertions then look at the requests recorded by the mock, the store's error and the
 * route names.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {SystemScreens} from '@/navigation/routes';
import {makeHome} from '@/api/homes/testing';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore} from '@/test-utils/systemStack';
import {renderSettingsStack, systemRouteNames} from '@/test-utils/features/settings/renderSettingsStack';
import {EditHomeScreen} from './EditHomeScreen';
import {HomeOverviewScreen} from './HomeOverviewScreen';

const cloud = signedInCloud();
const SN = '21223300202609620938000000A1';
const HOMES = `${END_USER_BASE}/homes`;
const OVERVIEW = `${HOMES}/${SN}/overview`;
const address = {street: 'Main Street 1', city: 'Berlin', postalCode: '10115', countryCode: 'DE'};
/**
 * The changes are spread last and replace whole fields, so a case that alters the address has to
 * spread the base address itself.
 */
const overviewWith = (changes: Record<string, unknown> = {}) => ({homeName: 'Cottage', address, adminUserName: {firstName: 'Max'}, subUsers: [], isMainUser: true, ...changes});

/**
 * Puts the edit screen on top, with the overview screen below it unless isOverviewBelow is false.
 * Leaving that one out means that an overview read can come only from the edit screen.
 */
async function openEdit(home = makeHome({serialNumber: SN, homeName: 'Cottage'}), isOverviewBelow = true) {
  const store = frameStore({homes: [home]});
  const stack = await renderSettingsStack(rtl, {
    store,
    screens: {[SystemScreens.EditHome]: EditHomeScreen, [SystemScreens.HomeOverview]: HomeOverviewScreen},
    opened: [...(isOverviewBelow ? [{route: SystemScreens.HomeOverview, params: {serialNumber: SN}}] : []), {route: SystemScreens.EditHome, params: {serialNumber: SN}}],
  });
  return {store, ...stack};
}

/**
 * Gives the parsed body of every PATCH so far, so comparing it with a one-element list also proves
 * that the update went out once. Parsing the JSON keeps a null extension distinct from one that
 * was left out.
 */
const patches = () => sentRequests(cloud.api).filter(({method}) => method === 'PATCH').map(({data}) => JSON.parse(String(data)) as unknown);
const reads = (url: string) => sentRequests(cloud.api).filter(request => request.method === 'GET' && request.url === url).length;

describe('the update of a home', () => {
  // Each row gives the overview's changes, the user's edit and the entire expected body. The three
  // rows tell apart null, absent and empty extensions, and none of the bodies holds countryCode
  // although the overview has one.
  it.each<[string, Record<string, unknown>, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, Record<string, unknown>]>([
    [
      'an extension the overview gave as null and the user left alone goes as null',
      {address: {...address, extension: null}},
      async user => user.type(screen.getByLabelText('Street'), ' b'),
      {homeName: 'Cottage', street: 'Main Street 1 b', city: 'Berlin', postalCode: '10115', extension: null},
    ],
    [
      'an extension the overview did not give is left out',
      {},
      async user => user.type(screen.getByLabelText('Street'), ' b'),
      {homeName: 'Cottage', street: 'Main Street 1 b', city: 'Berlin', postalCode: '10115'},
    ],
    [
      'an extension the user cleared goes as an empty text',
      {address: {...address, extension: 'Flat 2'}},
      async user => user.clear(screen.getByLabelText('Apartment, suite etc.')),
      {homeName: 'Cottage', street: 'Main Street 1', city: 'Berlin', postalCode: '10115', extension: ''},
    ],
  ])('sends the changed address without the country: %s', async (_case, overview, change, body) => {
    cloud.api.onGet(OVERVIEW).reply(200, overviewWith(overview)).onGet(HOMES).reply(200, [makeHome({serialNumber: SN})]).onPatch(`${HOMES}/${SN}`).reply(204);
    await openEdit();
    const user = userEvent.setup();
    // getByLabelText throws until the form has loaded, which makes waitFor try again; the comma
    // then hands the user on to the edit.
    await change(await waitFor(() => (screen.getByLabelText('Street'), user)));
    await user.press(screen.getByRole('button', {name: 'Save changes'}));
    await waitFor(() => expect(patches()).toEqual([body]));
  });

  it.each([
    ['the home name', 'My Home'],
    ['the street', 'Street'],
    ['the city', 'City'],
  ])('keeps Save disabled while %s holds blanks alone', async (_case, label) => {
    cloud.api.onGet(OVERVIEW).reply(200, overviewWith());
    await openEdit();
    const user = userEvent.setup();
    const field = await screen.findByLabelText(label);
    await user.clear(field);
    // Three blanks make a text that is not empty, so a check on the length alone would leave Save
    // enabled.
    await user.type(field, '   ');
    await waitFor(() => expect(screen.getByRole('button', {name: 'Save changes'})).toBeDisabled());
  });

  // Blanks are cut at both ends before sending: ' Barn  ' goes as 'Barn', and an extension of
  // blanks alone goes as an empty text. The untouched postal code is still sent with the address
  // form, while the name-only form sends nothing but the name.
  it.each<[string, ReturnType<typeof makeHome>, Array<[label: string, typed: string]>, Record<string, unknown>]>([
    [
      'the address form',
      makeHome({serialNumber: SN, homeName: 'Cottage'}),
      [
        ['My Home', ' Barn  '],
        ['Street', '  Elm Road 2'],
        ['City', 'Potsdam '],
        ['Apartment, suite etc.', '   '],
      ],
      {homeName: 'Barn', street: 'Elm Road 2', city: 'Potsdam', postalCode: '10115', extension: ''},
    ],
    ['the name-only form', makeHome({serialNumber: SN, homeName: 'Cottage', state: 'INVITED'}), [['My Home', '  Barn ']], {homeName: 'Barn'}],
  ])('sends the strings of %s without the blanks around them', async (_case, home, typed, body) => {
    // The overview's isMainUser is kept in step with the home's state: an INVITED home belongs to
    // a sub-user, who gets the name-only form.
    cloud.api.onGet(OVERVIEW).reply(200, overviewWith({isMainUser: home.state !== 'INVITED'})).onGet(HOMES).reply(200, [home]).onPatch(`${HOMES}/${SN}`).reply(204);
    await openEdit(home);
    const user = userEvent.setup();
    await screen.findByLabelText('My Home');
    for (const [label, text] of typed) {
      await user.clear(screen.getByLabelText(label));
      await user.type(screen.getByLabelText(label), text);
    }
    await user.press(screen.getByRole('button', {name: 'Save changes'}));
    await waitFor(() => expect(patches()).toEqual([body]));
  });

  it('keeps Save disabled when blanks are only added around the stored name', async () => {
    cloud.api.onGet(OVERVIEW).reply(200, overviewWith({isMainUser: false}));
    await openEdit(makeHome({serialNumber: SN, homeName: 'Cottage', state: 'INVITED'}));
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('My Home'), '  ');
    // Proves that the blanks did reach the field, so the disabled button comes from comparing
    // 'Cottage  ' without its blanks to the stored 'Cottage'.
    expect(screen.getByLabelText('My Home').props.value).toBe('Cottage  ');
    expect(screen.getByRole('button', {name: 'Save changes'})).toBeDisabled();
  });

  it("sends a sub-user's rename as the name alone", async () => {
    // The overview still carries a full address here, so the body below shows that a sub-user's
    // save leaves it out.
    cloud.api.onGet(OVERVIEW).reply(200, overviewWith({isMainUser: false})).onGet(HOMES).reply(200, []).onPatch(`${HOMES}/${SN}`).reply(204);
    await openEdit(makeHome({serialNumber: SN, homeName: 'Cottage', state: 'INVITED'}));
    const user = userEvent.setup();
    const field = await screen.findByLabelText('My Home');
    await user.clear(field);
    await user.type(field, 'Barn');
    await user.press(screen.getByRole('button', {name: 'Save changes'}));
    await waitFor(() => expect(patches()).toEqual([{homeName: 'Barn'}]));
  });

  it('goes back only once the homes have been loaded again, so that the screen below shows the change', async () => {
    // Set when the homes are requested; calling it lets that request finish, so the test controls
    // the moment between the update and the reload.
    let answerHomes: (() => void) | undefined;
    cloud.api
      .onGet(OVERVIEW)
      .reply(200, overviewWith())
      .onPatch(`${HOMES}/${SN}`)
      .reply(204)
      .onGet(HOMES)
      .reply(() => new Promise(resolve => (answerHomes = () => resolve([200, [makeHome({serialNumber: SN, homeName: 'Barn'})]]))));
    const {ref} = await openEdit();
    const user = userEvent.setup();
    const field = await screen.findByLabelText('My Home');
    await user.clear(field);
    await user.type(field, 'Barn');
    await user.press(screen.getByRole('button', {name: 'Save changes'}));
    // From here on the reload is under way and unanswered, and the edit screen must still be on
    // top.
    await waitFor(() => expect(answerHomes).toBeDefined());
    expect(systemRouteNames(ref).at(-1)).toBe(SystemScreens.EditHome);
    await act(async () => answerHomes?.());
    // Comparing the whole list shows that the edit screen was popped, not that another overview
    // was pushed over it.
    await waitFor(() => expect(systemRouteNames(ref)).toEqual([SystemScreens.MainBottomTabNavigator, SystemScreens.HomeOverview]));
  });

  it('shows the general error on a refused update and keeps what was typed', async () => {
    cloud.api.onGet(OVERVIEW).reply(200, overviewWith()).onPatch(`${HOMES}/${SN}`).reply(500, {});
    const {store, ref} = await openEdit();
    const user = userEvent.setup();
    // The text is added to the loaded 'Berlin', which gives the 'Berlin Mitte' that must survive
    // the refusal.
    await user.type(await screen.findByLabelText('City'), ' Mitte');
    await user.press(screen.getByRole('button', {name: 'Save changes'}));
    await waitFor(() => expect(store.getState().ui.error).toBe('general/API_ERROR'));
    expect(screen.getByLabelText('City').props.value).toBe('Berlin Mitte');
    expect(systemRouteNames(ref).at(-1)).toBe(SystemScreens.EditHome);
  });
});

describe('the overview read of the edit screen', () => {
  it.each([
    ['an unclaimed home', makeHome({serialNumber: SN, state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'}), 'Setup incomplete'],
    ['a serial that is not among the homes', makeHome({serialNumber: 'OTHER'}), undefined],
  ])('reads no overview of %s', async (_case, home, shown) => {
    // Without a URL this answers every GET, so an unwanted overview read would succeed and be
    // counted.
    cloud.api.onGet().reply(200, overviewWith());
    await openEdit(home, false);
    if (shown) {
      expect(await screen.findByText(shown)).toBeTruthy();
    }
    // Lets pending promises and effects run first; a count of zero taken too early would prove
    // nothing, above all in the row that waits for no text.
    await act(async () => undefined);
    expect(reads(OVERVIEW)).toBe(0);
  });

  it('shows the network-error card for an overview without a body', async () => {
    // The status is a success, so the card has to come from the missing body and not from a failed
    // request.
    cloud.api.onGet(OVERVIEW).reply(200, '');
    await openEdit();
    expect(await screen.findByText('Network error')).toBeTruthy();
  });
});
