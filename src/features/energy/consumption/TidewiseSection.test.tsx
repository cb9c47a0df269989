/**
 * Checks when the Tidewise tile appears and where a press leads. Each case puts a home in the
 * store and an optimisation record in the query cache, renders the section and inspects the output
 * or the mocked navigation. The mock and the query client are shared by the module and reset
 * around each test.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  // Jest lifts this mock above the imports. The "mock" prefix lets the factory refer to the
  // variable, which is read only when the hook runs.
  useNavigation: () => ({navigate: mockNavigate}),
}));

import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import * as rtl from '@testing-library/react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {createTestStore, Providers} from '@/test-utils/renderWithProviders';
import {TidewiseSection} from './TidewiseSection';

let queryClient: QueryClient | undefined;

/**
 * Without a record the queries are disabled by default, so the data stays undefined. With one, the
 * cache answers and the infinite staleTime prevents a refetch on mount.
 */
async function renderSection(record: object | undefined) {
  const store = createTestStore();
  const home = makeHome({systemId: 'sys-1'});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false, staleTime: Infinity, enabled: record !== undefined}}});
  if (record !== undefined) {
    // The last part of the key has to equal the systemId of the selected home.
    queryClient.setQueryData(['energyOptimization', 'automaticOptimizations', 'sys-1'], record);
  }
  await rtl.render(
    <Providers store={store}>
      <QueryClientProvider client={queryClient}>
        <TidewiseSection />
      </QueryClientProvider>
    </Providers>,
  );
}

/**
 * A null GRID_BONUS stands for a system that is not offered the service.
 */
const offer = (GRID_BONUS: object | null) => ({availableOptimizations: {GRID_BONUS, EEBUS_EM: null}});

beforeEach(() => mockNavigate.mockClear());
afterEach(() => queryClient?.clear());

describe('the Tidewise tile of the Energy tab', () => {
  it.each([
    ['no record yet', undefined],
    ['a system not offered the service', offer(null)],
    ['a record without offers', {}],
  ])('is not shown for %s', async (_, record) => {
    await renderSection(record);
    // Null means no host element at all, not even an empty section.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [false, SystemScreens.TidewiseOnePagerScreen],
    [true, SystemScreens.TidewiseScreen],
  ])('with the registration completed %p, opens %s', async (registrationCompleted, target) => {
    await renderSection(offer({registrationCompleted, activated: false}));
    expect(screen.getByRole('header', {name: i18n.t('energyInfo.smartOptimisation.sectionHead')})).toBeOnTheScreen();
    // Matched as a pattern because the button's name can hold more than its title, such as the
    // badge text.
    fireEvent.press(screen.getByRole('button', {name: new RegExp(i18n.t('gridBonusTour.head'))}));
    expect(mockNavigate).toHaveBeenCalledWith(RootScreens.SystemNavigator, {screen: target});
  });
});
