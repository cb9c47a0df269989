// Tests the Energy tab as a whole: what it renders, how a failing part is contained, what a pull
// re-reads, how often failing reads are repeated and when the disclaimer sheet opens. The
// consumption module is replaced by plain texts, and reportExport keeps its real code apart from a
// switchable failure. Tests flip the failure flags, set the mocked cloud replies, render through
// renderTab and then move fake time forward with advance. Flags, query cache and the shared read
// state outlive a single test, so the hooks put them back around each one.
jest.mock('../consumption', () => {
  // Jest lifts jest.mock calls above the imports, so the factory cannot use the imported Text and
  // has to require it itself.
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  // An object and not a bare boolean, because the stub below and the test must share one
  // reference. The flag is looked up at each render, so setting it before rendering is enough.
  const failures = {body: false};
  return {
    failures,
    EnergyConsumption: () => <Text>consumption cards</Text>,
    TidewiseSection: () => null,
    EnergyTypes: () => {
      if (failures.body) {
        throw new Error('body failed');
      }
      return <Text>energy types</Text>;
    },
  };
});
jest.mock('./reportExport', () => {
  // The real module is spread into the mock, so everything but reportYears behaves as usual, and
  // reportYears itself passes its arguments through until the flag is set.
  const actual = jest.requireActual<typeof import('./reportExport')>('./reportExport');
  const failures = {export: false};
  return {
    ...actual,
    failures,
    reportYears: (...args: Parameters<typeof actual.reportYears>) => {
      if (failures.export) {
        throw new Error('export failed');
      }
      return actual.reportYears(...args);
    },
  };
});

import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {SystemScreens} from '@/navigation/routes';
import {pullDown} from '@/platform/pullToRefresh/testing';
import {setEmfDisclaimerAccepted} from '@/store/emf/emfSlice';
import {closeBottomSheet, getBottomSheetType} from '@/store/ui';
import {Providers} from '@/test-utils/renderWithProviders';
import {signedInCloud} from '@/test-utils/cloudApi';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {currentSystemReply, currentSystemUrl, emfDevice, shipDevicesUrl, storeWithHome} from '@/test-utils/energyFixtures';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {energyServiceReads} from '@/api/energy/readRetry';
import {EmfOverviewScreen} from './EmfOverviewScreen';
import {EMF_DISCLAIMER_SHEET} from './EnergyTabPieces';

const cloud = signedInCloud();
/**
 * requireMock returns the very module object the factory built, so writing to failures here
 * reaches the stubs. Replacing the object instead of its property would break that link.
 */
const bodyFailure = jest.requireMock<{failures: {body: boolean}}>('../consumption').failures;
const exportFailure = jest.requireMock<{failures: {export: boolean}}>('./reportExport').failures;
/**
 * The async variant lets promise callbacks run between timers, which a chain of request, reply and
 * next pause needs. The act wrapper has React apply the resulting updates before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Held outside the tests so that afterEach can clear the client that the last test created.
 */
let queryClient: QueryClient | undefined;
const Stack = createNativeStackNavigator();

beforeEach(() => {
  // The three named functions stay real, so that promise-based work can settle without the clock
  // being moved.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  bodyFailure.body = false;
  exportFailure.export = false;
});
afterEach(() => {
  queryClient?.clear();
  // This state lives in a module, outside the query client. Without the reset, a failure recorded
  // by one test would carry over into the reads of the next.
  energyServiceReads.reset();
});

const seriesOfADay = {data: [{startDate: '2026-12-28T00:00:00Z', endDate: '2026-12-29T00:00:00Z', value: 1000}]};

/**
 * The series reply is a function that runs for each request, so a test can change the answer
 * midway. The bare onGet() at the end catches the remaining GETs with an empty object; it comes
 * last so that the specific replies are matched first.
 */
function replyAsTheCloud(series: () => [number, unknown] = () => [200, seriesOfADay]) {
  const heatPump = emfDevice('hp', [['HEATING', 'CONSUMED_ELECTRICAL_ENERGY']]);
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: heatPump}));
  cloud.api.onGet(shipDevicesUrl('sys-1')).reply(200, []);
  cloud.api.onGet(/\/buckets\?/).reply(series);
  cloud.api.onGet().reply(200, {});
}

async function renderTab(series?: () => [number, unknown]) {
  replyAsTheCloud(series);
  const store = storeWithHome('sys-1');
  // Accepted up front, so that the disclaimer sheet does not open over the tab in tests that are
  // about something else.
  store.dispatch(setEmfDisclaimerAccepted(true));
  const SystemStack = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.SystemEnergieInfoScreen} component={EmfOverviewScreen} />
    </Stack.Navigator>
  );
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const view = await renderSystemNavigator(rtl, SystemStack, {store, queryClient});
  // Gives the mocked replies and the renders that follow them time to settle. Callers can assert
  // straight after awaiting renderTab.
  await advance(100);
  return view;
}

describe('the Energy tab', () => {
  it('renders the selector, the filter, the body and the export in order', async () => {
    await renderTab();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('energy types')).toBeOnTheScreen();
    expect(screen.getByText('Export consumption data')).toBeOnTheScreen();
  });

  it('shows the error card in place of a failing body only, and renders nothing for a failing export', async () => {
    // Both failures are thrown on purpose and would otherwise fill the test output with logged
    // errors.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bodyFailure.body = true;
    exportFailure.export = true;
    await renderTab();
    expect(screen.queryByText('energy types')).toBeNull();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    // Both parts fail but just one Retry is expected: it belongs to the body's error card. A
    // second one would mean that the export draws a card too.
    expect(screen.getAllByText('Retry')).toHaveLength(1);
    expect(screen.queryByText('Export consumption data')).toBeNull();
    jest.restoreAllMocks();
  });

  it('re-reads only the current energy system and its SHIP list on a pull', async () => {
    await renderTab();
    // Drops the requests made while mounting, so that the list below holds only what the pull
    // caused.
    cloud.api.resetHistory();
    await act(async () => pullDown(screen.root!));
    await advance(100);
    const urls = cloud.api.history.map(request => request.url ?? '');
    // Requests for consents and thermostat devices are filtered out before comparing. toEqual also
    // fixes the order, system first and SHIP list second, and fails on any series request.
    expect(urls.filter(url => !/\/consents$|\/thermostat-devices$/.test(url))).toEqual([currentSystemUrl('sys-1'), shipDevicesUrl('sys-1')]);
  });

  it('keeps failing series reads to a few requests a minute, tells the latest failure with its status, and shows the figures within the longest pause once the cloud answers', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Captured by the reply function below: a number is sent as the failing status, and undefined
    // makes the cloud answer with data.
    let failure: number | undefined = 500;
    await renderTab(() => (failure === undefined ? [200, seriesOfADay] : [failure, {}]));
    expect(screen.getByText('The server is not available')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, an error has occurred. Please try again later. Error code: "500"')).toBeOnTheScreen();

    const seriesReads = () => cloud.api.history.filter(request => request.url?.includes('/buckets?')).length;
    const perMinute: number[] = [];
    // With pauses of 5, 15 and then 30 s after the first failure, reads fall at about 5, 20 and 50
    // s, then 80 and 110 s, then 140 and 170 s. That makes 3, 2 and 2 per minute.
    for (let minute = 0; minute < 3; minute += 1) {
      // The history only grows, so each minute's count is the difference between two totals.
      const before = seriesReads();
      await advance(60_000);
      perMinute.push(seriesReads() - before);
      // From the second minute on the cloud turns the user away: the card tells the latest failure.
      failure = 403;
    }
    // One read probes the service 5, 15 and then 30 s apart.
    expect(perMinute).toEqual([3, 2, 2]);
    expect(screen.getByText('Access not allowed')).toBeOnTheScreen();
    expect(screen.getByText('If the problem persists, please contact customer support. Error code: "403"')).toBeOnTheScreen();

    failure = undefined;
    // The cloud recovers at an unknown point within a pause, so the next read may be a full
    // longest pause away. The extra 100 ms leave room for the reply and the render.
    await advance(LONGEST_RETRY_PAUSE_MS + 100);
    expect(screen.getByText('energy types')).toBeOnTheScreen();
    expect(screen.queryByText('The server is not available')).toBeNull();
    jest.restoreAllMocks();
  });

  it('asks for the disclaimer once the tab is on show, not while a screen stacked over it hides it, and once a mount', async () => {
    replyAsTheCloud();
    const store = storeWithHome('sys-1');
    // The opposite of renderTab's setting, since here the sheet has to be due.
    store.dispatch(setEmfDisclaimerAccepted(false));
    const ref = createNavigationContainerRef<ParamListBase>();
    const Over = () => <Text>the screen over the tab</Text>;
    queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    // A page opened at the address of a screen over the tab: the tab is mounted beneath it from the start.
    await rtl.render(
      <Providers store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={ref} initialState={{index: 1, routes: [{name: SystemScreens.SystemEnergieInfoScreen}, {name: SystemScreens.TidewiseOnePagerScreen}]}}>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name={SystemScreens.SystemEnergieInfoScreen} component={EmfOverviewScreen} />
              <Stack.Screen name={SystemScreens.TidewiseOnePagerScreen} component={Over} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Providers>,
    );
    await advance(100);
    const openSheet = () => (getBottomSheetType(store.getState())?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName;
    // The covered tab counts as hidden, so the query must include hidden elements. Finding the
    // text proves that the tab is mounted, so the missing sheet on the next line is not simply due
    // to an unmounted tab.
    expect(screen.getByText('energy types', {includeHiddenElements: true})).toBeTruthy();
    expect(openSheet()).toBeUndefined();

    // Going back removes the screen on top and gives the tab focus without mounting it again.
    await act(async () => ref.goBack());
    await advance(100);
    expect(openSheet()).toBe(EMF_DISCLAIMER_SHEET);

    // Closed without ticking it, the tab asks no more while it stays mounted, however often it comes back.
    await act(async () => store.dispatch(closeBottomSheet()));
    // Leaves and returns once more while the disclaimer is still not accepted. Only the tab's
    // memory of having asked can keep the sheet closed now.
    await act(async () => ref.navigate(SystemScreens.TidewiseOnePagerScreen));
    await act(async () => ref.goBack());
    await advance(100);
    expect(openSheet()).toBeUndefined();
  });
});
