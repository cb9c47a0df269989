/*
 * Drives the edit screen against a mocked cloud and checks what it reads, what it sends and where
 * it leaves the user. Most cases open the screen through openEdit, change fields as a user would,
 * press save and then compare the PATCH bodies and the current route. The expected body holds the
 * changed fields alone, trimmed, and without a change no request goes out. The last block leaves
 * the screen aside and runs the country schema on plain values.
 */
import * as rtl from '@testing-library/react-native';
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {createQueryClient} from '@/core/queryClient';
import {AccountScreens} from '@/navigation/routes';
import {setSignInCountry} from '@/storage';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {RouteProbe} from '@/test-utils/systemStack';
import {getContactDetailsSchema} from './contactDetailsSchema';
import {EditScreen} from './EditScreen';

const cloud = signedInCloud();
const USER_INFO = `${END_USER_BASE}/user-info`;
const Stack = createNativeStackNavigator();

/**
 * The stored record the edits are compared with. Its null extension and filled phone number
 * matter: the cases below expect the empty text once either is blank.
 */
const record = {
  salutation: 'MR',
  firstname: 'Max',
  lastname: 'Mustermann',
  email: 'max@example.com',
  street: 'Main Street 1',
  addressExtension: null,
  city: 'Berlin',
  postalCode: '10115',
  countryCode: 'DE',
  phone: '030 1234567',
  marketingOptIn: false,
};

/**
 * Retries are off by default so that a failing read would show at once. The test about repeated
 * reads passes the app's own client instead, since its pauses are what that test is about.
 */
async function renderEdit(queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}})) {
  const store = createTestStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name={AccountScreens.Overview} component={RouteProbe} />
            <Stack.Screen name={AccountScreens.Edit} component={EditScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  // Edit is opened on top of Overview rather than as the first route, so that going back has a
  // page to land on.
  await rtl.act(() => ref.navigate(AccountScreens.Edit));
  return {store, ref};
}

/**
 * The answer must be registered before rendering, because the screen reads the user as it opens.
 */
async function openEdit(user: Record<string, unknown> = record) {
  cloud.api.onGet(USER_INFO).reply(200, user);
  const opened = await renderEdit();
  // The street field appears with the loaded form; typing before that would find no input.
  await screen.findByLabelText('Street');
  return {...opened, user: userEvent.setup()};
}

describe('the form while the details cannot be read', () => {
  // No press happens anywhere in this test, so the form can only come from a read the client
  // starts by itself.
  it('shows the failure and no form, and the form with the details once a read on the pauses answers, without a tap', async () => {
    jest.useFakeTimers();
    cloud.api.onGet(USER_INFO).reply(500);
    await renderEdit(createQueryClient());
    // Ten seconds of fake time carry the client through its first failing attempts to the point
    // where the failure is shown.
    await rtl.act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByRole('button', {name: 'Retry'})).toBeOnTheScreen();
    expect(screen.queryByLabelText('Street')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Save changes'})).toBeNull();

    // The failing answer is removed before the good one is registered, so the next read on the
    // client's schedule succeeds.
    cloud.api.reset();
    cloud.api.onGet(USER_INFO).reply(200, record);
    await rtl.act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(await screen.findByDisplayValue('Main Street 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Retry'})).toBeNull();
  });
});

/**
 * Reads are filtered out, so an empty list means that no save was sent.
 */
const patchBodies = () => sentRequests(cloud.api).filter(({method}) => method === 'PATCH').map(({data}) => JSON.parse(String(data)) as unknown);
const save = (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', {name: 'Save changes'}));
/**
 * Clearing first makes the typed text replace the stored number; typing alone appends to it, as
 * the city case does.
 */
const retypePhone = (text: string) => async (user: ReturnType<typeof userEvent.setup>) => {
  await user.clear(screen.getByLabelText('Phone number'));
  await user.type(screen.getByLabelText('Phone number'), text);
};
const currentRoute = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute()?.name;

describe('saving the contact details', () => {
  // Each row holds a name, an edit and the expected body, where undefined stands for no request.
  // The salutation is cleared by pressing the selected choice again, and the pattern asks for a
  // blank after "Mr" so that it does not match "Mrs".
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, Record<string, unknown> | undefined]>([
    ['a changed city alone', async user => user.type(screen.getByLabelText('City'), ' Mitte'), {city: 'Berlin Mitte'}],
    ['a cleared salutation as the empty text', async user => user.press(screen.getByRole('radio', {name: /^Mr\s/})), {salutation: ''}],
    ['a cleared phone number as the empty text', async user => user.clear(screen.getByLabelText('Phone number')), {phone: ''}],
    [
      'the changed strings without the blanks around them, and an extension of blanks alone as the empty text',
      async user => {
        for (const [label, text] of [['First name', '  Moritz '], ['City', ' Potsdam'], ['Street', 'Elm Road 2  '], ['Apartment, suite etc.', '   ']]) {
          await user.clear(screen.getByLabelText(label!));
          await user.type(screen.getByLabelText(label!), text!);
        }
      },
      {firstname: 'Moritz', city: 'Potsdam', street: 'Elm Road 2', addressExtension: ''},
    ],
    ['nothing for blanks added around a stored name', async user => user.type(screen.getByLabelText('Last name'), '  '), undefined],
    ['a phone number without the blanks around it', retypePhone(' 030 12345678 '), {phone: '030 12345678'}],
    ['an international phone number without the blanks around it', retypePhone(' +4915112345678 '), {phone: '+4915112345678'}],
    ['a phone number of blanks alone as the empty text', retypePhone('   '), {phone: ''}],
  ])('sends %s', async (_case, change, body) => {
    cloud.api.onPatch(USER_INFO).reply(204);
    const {ref, user} = await openEdit();
    await change(user);
    await save(user);
    // Waiting for the route first means the save has finished by the time the requests are
    // counted.
    await waitFor(() => expect(currentRoute(ref)).toBe(AccountScreens.Overview));
    // Comparing the whole list proves two things: one request at most, and no unchanged field in
    // it. Typing " Mitte" after "Berlin" must give the city alone.
    expect(patchBodies()).toEqual(body === undefined ? [] : [body]);
  });

  // Three blanks are text of length three, so a plain check for an empty field would let them
  // through; the required fields have to be judged after trimming.
  it.each(['First name', 'Last name', 'Street', 'City'])('submits nothing and disables the button while the %s holds blanks alone', async label => {
    const {ref, user} = await openEdit();
    await user.clear(screen.getByLabelText(label));
    await user.type(screen.getByLabelText(label), '   ');
    // Validation is asynchronous, so the button turns disabled some time after the last key.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Save changes'})).toBeDisabled());
    expect(currentRoute(ref)).toBe(AccountScreens.Edit);
    expect(patchBodies()).toEqual([]);
  });

  it.each([204, 304])('counts %i as saved and goes back', async status => {
    cloud.api.onPatch(USER_INFO).reply(status);
    const {ref, user, store} = await openEdit();
    await user.type(screen.getByLabelText('Street'), 'a');
    await save(user);
    await waitFor(() => expect(currentRoute(ref)).toBe(AccountScreens.Overview));
    expect(store.getState().ui.error).toBeUndefined();
  });

  // Even 200, a success in HTTP terms, is not taken as a save here: the screen accepts 204 and
  // 304.
  it('stays with the values as typed and shows the general error for any other response', async () => {
    cloud.api.onPatch(USER_INFO).reply(200);
    const {ref, user, store} = await openEdit();
    await user.type(screen.getByLabelText('Street'), 'a');
    await save(user);
    // The error has to be awaited before the route is checked. The route is Edit before the
    // response too, so that check alone would pass too early.
    await waitFor(() => expect(store.getState().ui.error).toBe('general/API_ERROR'));
    expect(currentRoute(ref)).toBe(AccountScreens.Edit);
    expect(screen.getByLabelText('Street').props.value).toBe('Main Street 1a');
    expect(store.getState().ui.isLoading).toBe(false);
  });

  // The button can be pressed without an edit because a stored record counts as touched from the
  // start.
  it('sends nothing without a change and goes back', async () => {
    const {ref, user} = await openEdit();
    await save(user);
    await waitFor(() => expect(currentRoute(ref)).toBe(AccountScreens.Overview));
    expect(patchBodies()).toEqual([]);
  });

  it("keeps the record's country for its rules when another sign-in country is stored", async () => {
    // Stored before the screen opens, so that a form following the sign-in country would pick it
    // up.
    await setSignInCountry('AT');
    cloud.api.onPatch(USER_INFO).reply(204);
    const {user} = await openEdit();
    // A German postal code with five digits, which Austria's four-digit rule would refuse.
    await user.type(screen.getByLabelText('City'), ' Mitte');
    await save(user);
    await waitFor(() => expect(patchBodies()).toEqual([{city: 'Berlin Mitte'}]));
  });
});

describe('the contact rules', () => {
  // Each row changes one field of an otherwise valid set, so a refusal can be traced to that
  // field. The 40-character first name is 42 long with its blanks and still passes, while 41
  // characters without blanks fail: the limit counts the trimmed text.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a German mobile number', 'DE', {phone: '0151 23456789'}, true],
    ['a number in the international form', 'DE', {phone: '+49 30 1234567'}, true],
    ['too few digits', 'DE', {phone: '0301'}, false],
    ['letters', 'DE', {phone: 'call me'}, false],
    ['no phone at all', 'DE', {phone: ''}, true],
    ['an international number with blanks around it', 'DE', {phone: ' +4915112345678 '}, true],
    ['blanks as a phone number', 'DE', {phone: '   '}, true],
    ['an Austrian postal code in Germany', 'DE', {postalCode: '1010'}, false],
    ['blanks as a first name', 'DE', {firstname: '   '}, false],
    ['a first name of 40 characters with blanks around it', 'DE', {firstname: ` ${'x'.repeat(40)} `}, true],
    ['blanks as an address extension', 'DE', {addressExtension: '  '}, true],
    ['a first name of 41 characters', 'DE', {firstname: 'x'.repeat(41)}, false],
    ['a last name of 80 characters', 'DE', {lastname: 'x'.repeat(80)}, true],
  ])('%s in %s passes: %p', (_case, country, changes, passes) => {
    // The changes are spread last so that they override the valid defaults.
    const values = {salutation: null, firstname: 'Max', lastname: 'Mustermann', city: 'Berlin', postalCode: '10115', street: 'Main Street 1', ...changes};
    expect(getContactDetailsSchema(country).safeParse(values).success).toBe(passes);
  });
});
