import {fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {HomesScreens} from '@/navigation/routes';
import {setAddHome, setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {getAddHome} from '@/store/homes/homeSelectors';
import {addHome} from '@/store/homes/homesCommands';
import {makeHome} from '@/api/homes/testing';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {renderHomesScreen} from '@/test-utils/features/network-setup/renderHomesScreen';
import {HomeCreated} from './HomeCreated';
import {HomeName} from './HomeName';
import {HomesError} from './HomesError';
import {Location} from './Location';
import {TermsAndConditions} from './TermsAndConditions';

const cloud = signedInCloud();
const SERIAL = '21221800203001007700012345N6';
const CONTACT = {salutation: 'MR', firstname: 'Max', lastname: 'Mustermann', email: 'm@example.com', street: 'Musterstraße 1', addressExtension: null, city: 'Musterstadt', postalCode: '12345', countryCode: 'DE'};

const probeText = async () => (await screen.findByTestId('RouteProbe')).props.children as string;

describe('the result page', () => {
  it.each([
    ['claiming initiated and online', {state: 'CLAIMING_INITIATED', onlineState: 'ONLINE'}, HomesScreens.ProofOfProcessionDecisionStart],
    ['claimed', {state: 'CLAIMED', onlineState: 'ONLINE'}, 'SystemScreens_MainBottomTabNavigator'],
    ['claiming initiated and offline', {state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE', nomenclature: 'KQ 340f'}, 'NetworkSetupScreens_'],
  ] as const)('for a home %s leads on by the record it showed, whatever the reload brings', async (_case, changes, target) => {
    const created = makeHome({serialNumber: SERIAL, homeName: 'NewFakeCAG', ...changes});
    // The reload finds the home in another state; the decision stays with the record shown.
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(200, [{...created, state: 'PROOF_OF_POSSESSION_FAILED'}]).onAny().reply(200, {});
    const store = createTestStore();
    store.dispatch(setSelectedHome(created));
    await renderHomesScreen(HomesScreens.HomeCreated, HomeCreated, {isLinqBox: false}, store);
    expect(screen.getByText('2122 1800 2030 0100 7700 0123 45N6')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', {name: 'Continue'}));
    expect(await probeText()).toContain(target);
  });

  it('shows the generic serial text, finish and no way to the dashboard for a device token', async () => {
    const store = createTestStore();
    store.dispatch(setSelectedHome(makeHome({serialNumber: SERIAL, address: {street: 'Musterstraße 1', extension: null, city: 'Musterstadt', postalCode: '12345', countryCode: 'DE'}})));
    await renderHomesScreen(HomesScreens.HomeCreated, HomeCreated, {isLinqBox: true}, store);
    expect(screen.getByText('Your connected device has this serial number:')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Finish'})).toBeTruthy();
    expect(screen.queryByText('Back to dashboard')).toBeNull();
    expect(screen.queryByText(/connect your gateway to the internet/)).toBeNull();
    expect(screen.getByText('12345 Musterstadt')).toBeTruthy();
  });
});

describe('the address step', () => {
  const storedRecord = {state: 'STORED_FOR_ADD_HOME' as const, serialNumber: SERIAL, onlineState: 'OFFLINE' as const};

  it('starts prefilled and ticked for a user without homes, and skips the terms for the contact country', async () => {
    cloud.api.onGet(`${END_USER_BASE}/user-info`).reply(200, CONTACT);
    const store = createTestStore();
    store.dispatch(setHomes([]));
    store.dispatch(setAddHome(storedRecord));
    await renderHomesScreen(HomesScreens.Location, Location, undefined, store);
    expect(await screen.findByDisplayValue('Musterstraße 1')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', {name: 'Continue'}));
    expect(await probeText()).toContain(HomesScreens.HomeName);
    expect(getAddHome(store.getState())).toEqual({
      serialNumber: SERIAL,
      deviceAuthentication: '',
      state: 'STORED_FOR_ADD_HOME',
      address: {city: 'Musterstadt', postalCode: '12345', street: 'Musterstraße 1', countryCode: 'DE'},
      onlineState: 'OFFLINE',
    });
    expect(sentRequests(cloud.api).map(({url}) => url)).not.toContain(`${END_USER_BASE}/homes`);
  });

  it('starts empty for a user with homes, and ticking the box fills it', async () => {
    cloud.api.onGet(`${END_USER_BASE}/user-info`).reply(200, CONTACT);
    const store = createTestStore();
    store.dispatch(setHomes([makeHome()]));
    store.dispatch(setAddHome(storedRecord));
    await renderHomesScreen(HomesScreens.Location, Location, undefined, store);
    const box = await screen.findByRole('checkbox');
    expect(screen.queryByDisplayValue('Musterstraße 1')).toBeNull();
    await userEvent.setup().press(box);
    expect(await screen.findByDisplayValue('Musterstraße 1')).toBeTruthy();
  });

  it('refuses a postal code that does not fit the country', async () => {
    cloud.api.onGet(`${END_USER_BASE}/user-info`).reply(200, {...CONTACT, postalCode: '1234'});
    const store = createTestStore();
    store.dispatch(setHomes([]));
    store.dispatch(setAddHome(storedRecord));
    await renderHomesScreen(HomesScreens.Location, Location, undefined, store);
    await screen.findByDisplayValue('1234');
    await waitFor(() => expect(screen.getByRole('button', {name: 'Continue'})).toBeDisabled());
  });
});

describe('blank and padded input on the way to a new home', () => {
  const storedRecord = {state: 'STORED_FOR_ADD_HOME' as const, serialNumber: SERIAL, onlineState: 'OFFLINE' as const};
  const continueButton = () => screen.getByRole('button', {name: 'Continue'});
  const PLACEHOLDERS: Record<string, string> = {street: 'street', extension: 'additionalAddress', postalCode: 'postalCode', city: 'city'};

  // A user with homes: the form starts empty, with the contact country held.
  async function showAddress(typed: Record<string, string>) {
    cloud.api.onGet(`${END_USER_BASE}/user-info`).reply(200, CONTACT);
    const store = createTestStore();
    store.dispatch(setHomes([makeHome()]));
    store.dispatch(setAddHome(storedRecord));
    await renderHomesScreen(HomesScreens.Location, Location, undefined, store);
    await screen.findByRole('checkbox');
    const user = userEvent.setup();
    for (const [field, text] of Object.entries(typed)) {
      await user.type(screen.getByPlaceholderText(new RegExp(`^${i18n.t(`signup.contactDetailsCapture.${PLACEHOLDERS[field]}`)}`)), text);
    }
    return {store, user};
  }
  const address = {street: 'Birch Lane 17', postalCode: '12345', city: 'Musterstadt'};

  it.each(['street', 'city'])('keeps Continue disabled while the %s holds blanks alone', async field => {
    await showAddress({...address, [field]: '   '});
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });

  it('stores the address without the blanks around its strings, and no extension for one of blanks alone', async () => {
    const {store, user} = await showAddress({street: '  Birch Lane 17 ', extension: '   ', postalCode: ' 12345 ', city: ' Musterstadt  '});
    await user.press(continueButton());
    expect(await probeText()).toContain(HomesScreens.HomeName);
    expect(getAddHome(store.getState())?.address).toEqual({...address, countryCode: 'DE'});
  });

  it.each([
    ['blanks alone', '   ', undefined],
    ['51 characters', 'n'.repeat(51), undefined],
    ['a name with blanks around it', '  Cottage  ', 'Cottage'],
    ['50 characters', 'n'.repeat(50), 'n'.repeat(50)],
  ])('takes a home name of %s as the name sent, or keeps it as typed, says why and keeps Continue disabled', async (_case, typed, sent) => {
    cloud.api.onPost(`${END_USER_BASE}/homes`).reply(200, makeHome({serialNumber: SERIAL, homeName: 'Cottage'})).onAny().reply(200, {});
    const store = createTestStore();
    store.dispatch(setAddHome({...storedRecord, address: {...address, countryCode: 'DE'}}));
    await renderHomesScreen(HomesScreens.HomeName, HomeName, undefined, store);
    const field = screen.getByPlaceholderText(/My Home/);
    await fireEvent.changeText(field, typed);
    // The phone's field would cut at a length it is given; it is given none.
    expect([field.props.value, field.props.maxLength]).toEqual([typed, undefined]);
    // Said at once, before the field is left.
    expect(screen.queryByText('Home name (1 to 50 characters)') !== null).toBe(sent === undefined);
    if (sent === undefined) {
      expect(continueButton()).toBeDisabled();
      return;
    }
    await userEvent.setup().press(continueButton());
    expect(await probeText()).toContain(HomesScreens.HomeCreated);
    const [request] = sentRequests(cloud.api).filter(({method}) => method === 'POST');
    expect(JSON.parse(String(request?.data))).toMatchObject({homeName: sent, address: {...address, countryCode: 'DE'}});
  });
});

describe('the terms step', () => {
  const record = (countryCode: string) => ({
    state: 'STORED_FOR_ADD_HOME' as const,
    serialNumber: SERIAL,
    onlineState: 'OFFLINE' as const,
    address: {street: 'Musterstraße 1', city: 'Musterstadt', postalCode: '12345', countryCode},
  });

  async function showTerms(countryCode: string) {
    const store = createTestStore();
    store.dispatch(setAddHome(record(countryCode)));
    await renderHomesScreen(HomesScreens.TermsAndConditions, TermsAndConditions, undefined, store);
    return userEvent.setup();
  }
  const box = (label: RegExp) => screen.getByRole('checkbox', {name: label});

  it('for Turkey waits for the terms and the transfer abroad, and hands the three answers to the name step', async () => {
    const user = await showTerms('TR');
    const next = screen.getByRole('button', {name: 'Continue'});
    await user.press(box(/By creating my account/));
    expect(next).toBeDisabled();
    await user.press(box(/Hesap oluşturmadan/));
    expect(next).toBeEnabled();
    await user.press(next);
    const shown = await probeText();
    expect(shown).toContain(HomesScreens.HomeName);
    expect(shown).toContain('"optInToMarketing":false,"optInToTransferredAbroad":true,"optInToTermsAndConditionsAndPrivacyPolicy":true');
  });

  it('elsewhere asks no transfer abroad; its links keep their size and open the legal page of the country', async () => {
    const user = await showTerms('AT');
    expect(screen.queryByRole('checkbox', {name: /Hesap oluşturmadan/})).toBeNull();
    const links = screen.getAllByRole('link');
    expect(links.map(link => String(link.props.children))).toEqual(['Terms of Use', 'Data Protection Guidelines']);
    expect(links.every(link => link.props.allowFontScaling === false)).toBe(true);
    await user.press(links[1]!);
    expect(await probeText()).toContain(`${HomesScreens.LegalInformation} {"kind":"privacyPolicy","country":"AT"}`);
  });
});

describe('the failure page', () => {
  const HOMES = `${END_USER_BASE}/homes`;
  const address = {street: 'Birch Lane 17', city: 'Gothenburg', postalCode: '41319', countryCode: 'SE'};
  const deviceToken = 'eyJhbGciOiJFUzI1NiJ9.eyJhcHBsaWFuY2Utc2VyaWFsbnVtYmVyIjoiMSJ9.c2lnbmF0dXJl';

  it('after a server fault sends the same request again, while the stored navigation state holds neither address nor device token', async () => {
    cloud.api.onPost(HOMES).replyOnce(500, {}).onPost(HOMES).reply(200, makeHome({serialNumber: SERIAL}));
    const store = createTestStore();
    const navigate = jest.fn();
    await store.dispatch(
      addHome({serialNumber: '', homeName: 'Cottage', address, privacyPolicy: true, termsAndConditions: true, transferredAbroad: false, deviceAuthentication: deviceToken, navigation: {navigate}}),
    );
    const [[, opened]] = navigate.mock.calls as [[string, {screen: string; params: Record<string, unknown>}]];
    expect(opened.screen).toBe(HomesScreens.HomesError);

    const {navigation} = await renderHomesScreen(HomesScreens.HomesError, HomesError, opened.params, store);
    expect(JSON.stringify(navigation.getRootState())).not.toMatch(/Birch Lane|eyJ/);
    await userEvent.setup().press(screen.getByText('Try again'));

    expect(await probeText()).toContain(HomesScreens.HomeCreated);
    const [first, again] = sentRequests(cloud.api).filter(({url}) => url === HOMES).map(({data}) => JSON.parse(String(data)) as unknown);
    expect(first).toMatchObject({address, deviceAuthentication: deviceToken});
    expect(again).toEqual(first);
  });
});
