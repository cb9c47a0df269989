/*
 * Renders the overview in a real navigator with a real query client and a mocked cloud API, and
 * checks what appears on success, on a failed first read and on a failed refresh. Fake timers
 * drive the query client's pauses, so a recovery is reached by advancing time instead of tapping.
 * Handlers for the user info address have to be set before the screen opens, because it reads on
 * mount.
 */
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClientProvider} from '@tanstack/react-query';
import {createQueryClient} from '@/core/queryClient';
import {AccountScreens} from '@/navigation/routes';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {OverviewScreen} from './OverviewScreen';

const cloud = signedInCloud();
const USER_INFO = `${END_USER_BASE}/user-info`;
const Stack = createNativeStackNavigator();
const user = {firstname: 'Max', lastname: 'Mustermann', email: 'max@example.com', street: 'Main Street 1', city: 'Berlin', postalCode: '10115', countryCode: 'DE'};

/**
 * Held at module level so that a test can refetch through the very client the screen uses; each
 * opening replaces it, which keeps cached data from crossing tests.
 */
let queryClient = createQueryClient();

/**
 * The navigator is needed because the screen's reading hangs on a focus effect. The store is
 * returned so that tests can look at its ui flags.
 */
async function openOverview() {
  const store = createTestStore();
  queryClient = createQueryClient();
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name={AccountScreens.Overview} component={OverviewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Providers>,
  );
  return store;
}

const userInfoReads = () => cloud.api.history.get.filter(config => config.url === USER_INFO).length;
/**
 * The async variant also lets pending promises settle, so `passTime(0)` is enough to deliver a
 * mocked answer; `act` covers the renders that follow.
 */
const passTime = (ms: number) => rtl.act(() => jest.advanceTimersByTimeAsync(ms));

describe('the account overview', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the account once read', async () => {
    cloud.api.onGet(USER_INFO).reply(200, user);
    await openOverview();
    await passTime(0);
    expect(await screen.findByText('Max Mustermann')).toBeOnTheScreen();
    expect(screen.getByText('max@example.com')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Retry'})).toBeNull();
  });

  // A failed read or an answer that is no record used to show the account as one without data.
  it.each<[string, (reply: ReturnType<typeof cloud.api.onGet>) => void]>([
    ['a 500', reply => reply.reply(500)],
    ['an answer that is no record', reply => reply.reply(200, '')],
  ])('shows the failure for %s, and the account once a read on the pauses answers, without a tap', async (_, fail) => {
    fail(cloud.api.onGet(USER_INFO));
    const store = await openOverview();
    await passTime(2_000);
    expect(screen.getByRole('button', {name: 'Retry'})).toBeOnTheScreen();
    expect(screen.queryByText('Max Mustermann')).toBeNull();
    expect(screen.queryByText('No data available')).toBeNull();
    // The first load is over although it brought no data, so the loading flag must be down again.
    expect(store.getState().ui.isLoading).toBe(false);

    // Counted before the reset, which empties the request history along with the handlers.
    const readsWhileFailing = userInfoReads();
    cloud.api.reset();
    cloud.api.onGet(USER_INFO).reply(200, user);
    await passTime(5_000);
    expect(screen.getByText('Max Mustermann')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Retry'})).toBeNull();
    // The retries have to leave pauses: two seconds of failing may cost two reads at most.
    expect(readsWhileFailing).toBeLessThanOrEqual(2);
  });

  it('keeps the account read before beside a notice while a refresh fails, until a read answers', async () => {
    // The first read takes the one-time 200; the reads after it get the 500.
    cloud.api.onGet(USER_INFO).replyOnce(200, user).onGet(USER_INFO).reply(500);
    await openOverview();
    await passTime(0);
    expect(await screen.findByText('Max Mustermann')).toBeOnTheScreen();
    await rtl.act(() => queryClient.refetchQueries({queryKey: ['userInfo']}));
    await passTime(0);
    expect(screen.getByText('Could not be updated')).toBeOnTheScreen();
    expect(screen.getByText('Max Mustermann')).toBeOnTheScreen();

    cloud.api.reset();
    // The changed first name tells a fresh answer from the record still in the cache.
    cloud.api.onGet(USER_INFO).reply(200, {...user, firstname: 'Moritz'});
    await passTime(5_000);
    await passTime(0);
    expect(await screen.findByText('Moritz Mustermann')).toBeOnTheScreen();
    expect(screen.queryByText('Could not be updated')).toBeNull();
  });
});
