/*
 * Renders the devices screen in a stack of one screen, against mocked cloud replies and a fake
 * clock, and checks what its sections show, copy, refresh and do on failure. A case calls
 * `renderScreen`, which installs the replies, builds the store and a new query client, and returns
 * once the first answers have had time to arrive. After that, time moves only through `advance`,
 * so a case decides which reads are back when it looks at the screen. The query client is shared
 * through a module variable that `renderScreen` fills, so the pull-to-refresh helpers work only
 * after it has run.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient} from '@tanstack/react-query';
import * as launchArguments from '@/core/launchArguments';
import {resetSectionBreaks} from '@/developer/sectionBreaks';
import {SystemScreens} from '@/navigation/routes';
import {clipboardWrites, failClipboard, resetClipboard} from '@/platform/clipboard/testing';
import {pullDown, refreshControlIn} from '@/platform/pullToRefresh/testing';
import {resetToasts, shownToasts} from '@/platform/toast/testing';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {energyDataKeys} from '../hooks/useEnergyDataRefresh';
import {firmwareDocument, firmwareUrl, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {statusStore, type StatusSetup} from '@/test-utils/otauStore';
import type {OTAUStateRecord} from '@/api/devices/types';
import {currentSystemReply, currentSystemUrl, shipDevicesUrl} from '@/test-utils/energyFixtures';
import {SystemInfoScreen} from './SystemInfoScreen';
import {logger} from '@/core/logger';
import {energyServiceReads} from '@/api/energy/readRetry';

const cloud = signedInCloud();
/**
 * No case hands this number to the store, so it has to equal the serial number of the home that
 * `statusStore` builds by default.
 */
const SERIAL = '21223300202609620938000000N0';
/**
 * Moves the fake clock inside `act`, so that state changes made by timers are drawn before the
 * next assertion. The async form also lets promises settle between timers; `advance(0)` is used
 * for that alone, after a press.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
let queryClient: QueryClient | undefined;

beforeEach(() => {
  // The microtask and immediate queues stay real so that promise-based code still settles by
  // itself, while `setTimeout` waits for `advance`.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  resetClipboard();
  resetToasts();
  // A failure of the energy service held from an earlier case would fail this one's device list at once.
  energyServiceReads.reset();
});
// Drops the queries a case left in the cache. The optional call covers a case that failed before
// `renderScreen` made a client.
afterEach(() => queryClient?.clear());

const Stack = createNativeStackNavigator();

/**
 * What a case can vary. `firmware` is only the state record, wrapped in a well-formed document,
 * while `firmwareBody` replaces the whole reply and makes `firmware` irrelevant. The fields
 * inherited from `StatusSetup` go on to the store.
 */
type ScreenSetup = StatusSetup & {
  isStatusScreen?: boolean;
  firmware?: OTAUStateRecord;
  firmwareBody?: unknown;
  controlIdentifier?: string;
  /** The HTTP status of the device list's reads. */
  deviceListStatus?: number;
};

/**
 * Replies are installed before the render because the screen starts reading as soon as it mounts.
 * The returned `firmwareFile` is undefined when a case gave `firmwareBody`, so only cases that use
 * `firmware` can change the document later.
 */
async function renderScreen({isStatusScreen = true, firmware = {type: 'UP_TO_DATE'}, firmwareBody, deviceListStatus = 200, ...setup}: ScreenSetup = {}) {
  // Compared with `undefined` rather than tested for truth: the empty string and `null` are bodies
  // that cases send on purpose, and a truth test would swap them for a valid document.
  const firmwareFile = firmwareBody === undefined ? installFirmwareFile(cloud.api, 'sys-1', firmwareDocument(firmware)) : undefined;
  if (firmwareBody !== undefined) {
    cloud.api.onGet(firmwareUrl('sys-1', '/firmware-metadata')).reply(200, firmwareBody);
  }
  // The device list's own reads: a system without energy devices.
  const failed = deviceListStatus >= 400;
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(deviceListStatus, failed ? {} : currentSystemReply({}));
  cloud.api.onGet(shipDevicesUrl('sys-1')).reply(deviceListStatus, failed ? {} : []);
  cloud.api.onGet(new RegExp('/rts/sys-1/')).reply(deviceListStatus, {});
  const SystemStack = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.SystemInfoScreen} component={SystemInfoScreen} initialParams={isStatusScreen ? {isStatusScreen: true} : undefined} />
    </Stack.Navigator>
  );
  queryClient = new QueryClient();
  // `setup` is spread last so that a case overrides these defaults. The merge is shallow: a case
  // that passes its own `system` replaces both the operation state and the water pressure.
  const store = statusStore({system: {energyManagerState: 'HEATING', systemWaterPressure: 1.8}, troubleCodes: [], ...setup});
  // The tab keeps the homes fresh while it is shown.
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  const view = await renderSystemNavigator(rtl, SystemStack, {store, queryClient});
  // Gives the mocked replies time to arrive and be drawn, since the cases go on with queries that
  // look once and do not wait.
  await advance(20);
  return {...view, firmwareFile};
}

describe('SystemInfoScreen', () => {
  it('shows on the Status tab the status section and the gateway with its serial number and firmware', async () => {
    await renderScreen();
    expect(screen.getByText('SYSTEM STATUS')).toBeOnTheScreen();
    expect(screen.getByLabelText('Operation mode, Heating')).toBeOnTheScreen();
    expect(screen.getByText('GATEWAY')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'KQ 340'})).toBeOnTheScreen();
    expect(screen.getByText(`SN: ${SERIAL}`)).toBeOnTheScreen();
    expect(screen.getByText('FIRMWARE VERSION: 0357.40.29')).toBeOnTheScreen();
  });

  // In the second row the record exists but its version is an empty string, which has to count as
  // no version. In the last row the home's version is empty too, and the label stands alone.
  it.each<[string, Partial<StatusSetup['home']>, string]>([
    ['the firmware record', {firmware: {version: '0357.40.35', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: false}, firmwareVersion: '0357.40.29'}, '0357.40.35'],
    ["the home's own version when the record has none", {firmware: {version: '', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: false}, firmwareVersion: '0357.40.29'}, '0357.40.29'],
    ['nothing when neither has one', {firmware: undefined, firmwareVersion: ''}, ''],
  ])('takes the firmware version from %s', async (_, home, version) => {
    await renderScreen({home});
    // With an empty version the template ends in a space, and `trim` turns "FIRMWARE VERSION: "
    // into "FIRMWARE VERSION:".
    expect(screen.getByText(`FIRMWARE VERSION: ${version}`.trim())).toBeOnTheScreen();
  });

  it('shows neither the status section nor the gateway when opened as a route of the stack', async () => {
    await renderScreen({isStatusScreen: false});
    expect(screen.queryByText('SYSTEM STATUS')).toBeNull();
    expect(screen.queryByText('GATEWAY')).toBeNull();
  });

  it('shows the gateway of a home that has no serial number without the serial row', async () => {
    await renderScreen({home: {serialNumber: undefined}});
    expect(screen.getByRole('header', {name: 'KQ 340'})).toBeOnTheScreen();
    expect(screen.getByText('FIRMWARE VERSION: 0357.40.29')).toBeOnTheScreen();
    // The pattern has no end, so it would also catch a row that shows the bare "SN:" with nothing
    // after it.
    expect(screen.queryByText(/^SN:/)).toBeNull();
  });

  it('leaves the gateway out without a selected home', async () => {
    await renderScreen({home: null});
    expect(screen.getByText('SYSTEM STATUS')).toBeOnTheScreen();
    expect(screen.queryByText('GATEWAY')).toBeNull();
  });

  describe('the serial number', () => {
    // The accessible name carries the number twice, once whole and once split: a serial starting
    // with 2122 is spelt "2, 1, 2, 2" and so on. What is copied must be the bare number, without
    // the "SN:" or the commas.
    const serialRow = () => screen.getByRole('button', {name: `SN: ${SERIAL}. Serial number: ${[...SERIAL].join(', ')}.`});

    it('is spelt character by character with its copy hint, and each tap copies the bare number with a toast', async () => {
      await renderScreen();
      expect(serialRow().props.accessibilityHint).toBe('Double-tap to copy');
      await fireEvent.press(serialRow());
      await fireEvent.press(serialRow());
      await advance(0);
      expect(clipboardWrites()).toEqual([SERIAL, SERIAL]);
      expect(shownToasts()).toEqual(['Copied to clipboard', 'Copied to clipboard']);
    });

    it('shows no toast when the phone refuses the copy', async () => {
      failClipboard(new Error('refused'));
      await renderScreen();
      await fireEvent.press(serialRow());
      await advance(0);
      expect(shownToasts()).toEqual([]);
    });
  });

  describe('pulling to refresh', () => {
    /**
     * The three reads of the device list, once read and now answered after the given times; the
     * device list that owns them comes with the energy screens.
     */
    async function energyReadsAnsweringAfter(answerAfterMs: [number, number, number]) {
      // The prefetch answers at once with an empty object, which ensures that all three keys have
      // an entry in the cache; `find` would otherwise return undefined and the swap below would
      // throw.
      const keys = energyDataKeys('sys-1');
      await act(() => Promise.all(keys.map(queryKey => queryClient!.prefetchQuery({queryKey, queryFn: async () => ({})}))));
      keys.forEach((queryKey, index) => {
        const read = () => new Promise(resolve => setTimeout(() => resolve({read: index}), answerAfterMs[index]));
        // Changing the options of the cached query starts no read. The delayed function is used by
        // the next refetch, and its delay counts from that moment.
        queryClient!.getQueryCache().find({queryKey})!.setOptions({queryKey, queryFn: read});
      });
    }
    // Gives undefined when the screen has no refresh control, so `toBe(false)` in the cases also
    // proves that the control is there.
    const isRefreshing = () => refreshControlIn(screen.root!)?.refreshing;
    // The notification banner at the top reads queries of its own.
    const energyReadsRunning = () => energyDataKeys('sys-1').reduce((sum, queryKey) => sum + queryClient!.isFetching({queryKey}), 0);
    const banner = (url: string | undefined) => url !== undefined && /\/consents$|\/thermostat-devices$/.test(url);
    // The device list's first reads when it is rendered.
    const deviceListRead = (url: string | undefined) => url !== undefined && /\/currentSystem$|\/ship\/sys-1\/devices$|\/rts\/sys-1\//.test(url);

    it('refetches the three reads of the device list and shows the indicator until the first of them is back', async () => {
      await renderScreen({controlIdentifier: 'zod'});
      await energyReadsAnsweringAfter([1_000, 3_000, 5_000]);
      // The tab's own reads: the firmware state and the homes it keeps fresh.
      expect(cloud.api.history.map(request => request.url).filter(url => !banner(url) && !deviceListRead(url))).toEqual([
        firmwareUrl('sys-1', '/firmware-metadata'),
        `${END_USER_BASE}/homes`,
      ]);
      // Empties the request history so that the last assertion sees only what was requested after
      // the pull.
      cloud.api.resetHistory();

      await act(async () => pullDown(screen.root!));
      // With answers due at 1,000, 3,000 and 5,000 ms, this stops just before the first. The next
      // 30 ms bring the clock to 1,020, when one read is back and two are running.
      await advance(990);
      expect(isRefreshing()).toBe(true);
      await advance(30);
      // Gone with the first response, while the other two reads still run.
      expect(isRefreshing()).toBe(false);
      expect(energyReadsRunning()).toBe(2);
      // The status values and the firmware state are not read again by a pull.
      expect(cloud.api.history.map(request => request.url).filter(url => !banner(url))).toEqual([]);
    });

    it('shows no indicator while the reads run for any other reason than a pull', async () => {
      await renderScreen();
      await energyReadsAnsweringAfter([1_000, 1_000, 1_000]);
      await act(async () => {
        for (const queryKey of energyDataKeys('sys-1')) {
          // The promise is left unawaited because it settles only after 1,000 ms of fake time,
          // which cannot pass inside this `act`; awaiting it would hang the case.
          void queryClient!.refetchQueries({queryKey});
        }
      });
      await advance(10);
      // Proves that the reads are still under way; without it, a hidden indicator could simply
      // mean that they had finished.
      expect(energyReadsRunning()).toBe(3);
      expect(isRefreshing()).toBe(false);
    });
  });

  describe('a firmware document the tab cannot use', () => {
    // Counts only errors whose message names the firmware document, so that errors logged for
    // other reads do not disturb the comparison.
    const firmwareLogLines = () => jest.mocked(logger.error).mock.calls.filter(([message]) => String(message).includes('firmware-metadata')).length;
    const firmwareReads = () => cloud.api.history.get.filter(request => request.url === firmwareUrl('sys-1', '/firmware-metadata')).length;

    it.each<[string, unknown]>([
      ['an empty body', ''],
      ['null', null],
      ['a list for the document', [firmwareDocument({type: 'INSTALLATION_IN_PROGRESS'})]],
      ['a list for the state', firmwareDocument([{type: 'INSTALLATION_IN_PROGRESS'}] as never)],
      ['a list of null for the state', firmwareDocument([null] as never)],
      ['a number as the state word', firmwareDocument({type: 7} as never)],
      ['strings as numbers and numbers as strings', firmwareDocument({type: 'UP_TO_DATE'}, {currentVersion: 1.11, autoUpdateStartTime: '120', isAutoUpdateEnabled: 'false'} as never)],
    ])('shows the tab on %s, without a notice, and logs one error per response', async (_, firmwareBody) => {
      await renderScreen({controlIdentifier: 'zod', firmwareBody});
      expect(screen.getByText('SYSTEM STATUS')).toBeOnTheScreen();
      expect(screen.queryByLabelText(/Firmware update in progress/)).toBeNull();
      // Needed before the comparison below, which would also hold as 0 equals 0 if the document
      // had never been requested. The exact number of reads is left open; only one log line for
      // each is required.
      expect(firmwareReads()).toBeGreaterThan(0);
      expect(firmwareLogLines()).toBe(firmwareReads());
    });

    it('shows a running installation whose progress is a string, and lets it end when the gateway is done', async () => {
      const {firmwareFile} = await renderScreen({controlIdentifier: 'zod', firmware: {type: 'INSTALLATION_IN_PROGRESS', installationProgress: '45'} as never});
      expect(screen.getByLabelText('Firmware update, Firmware update in progress')).toBeOnTheScreen();
      // Replaces what the next read of the document answers. The case makes no gesture afterwards,
      // so the tab has to read again by itself within the 20 seconds.
      firmwareFile!.document.response = firmwareDocument({type: 'UP_TO_DATE', downloadProgress: '100'} as never) as never;
      await advance(20_000);
      expect(screen.queryByLabelText(/Firmware update in progress/)).toBeNull();
      expect(screen.getByText('SYSTEM STATUS')).toBeOnTheScreen();
    });
  });

  // A cloud that fails the system's read fails the device list's as well.
  it.each<[string, StatusSetup['systemsError'], number, {tryAgain: number; retry: number}]>([
    ["the system's failure alone when the device list could not be read either", 'unknown-error', 500, {tryAgain: 1, retry: 0}],
    ["the system's failure alone when the device list could be read", 'unknown-error', 200, {tryAgain: 1, retry: 0}],
    ["the device list's failure with its retry when only the list could not be read", undefined, 500, {tryAgain: 0, retry: 1}],
  ])('shows %s', async (_, systemsError, deviceListStatus, shown) => {
    // The two failures are set separately: `systemsError` goes into the store, while
    // `deviceListStatus` sets the HTTP status of the device list's replies.
    await renderScreen({deviceListStatus, systemsError});
    // Past the query client's retries of the device list's reads.
    await advance(30_000);
    // The two labels tell the failures apart: "Try again" belongs to the system's and "Retry" to
    // the device list's. Counting them also catches both being shown at once.
    expect(screen.queryAllByText('Try again')).toHaveLength(shown.tryAgain);
    expect(screen.queryAllByText('Retry')).toHaveLength(shown.retry);
  });

  it('shows the update notice instead of the tab while a "zod" gateway updates, without pull-to-refresh', async () => {
    await renderScreen({controlIdentifier: 'zod', firmware: {type: 'DOWNLOAD_IN_PROGRESS'}});
    expect(screen.getByLabelText('Firmware update, Firmware update in progress')).toBeOnTheScreen();
    expect(screen.queryByText('SYSTEM STATUS')).toBeNull();
    expect(refreshControlIn(screen.root!)).toBeUndefined();
  });

  describe('with a section that fails while rendered', () => {
    // Has to run before `renderScreen`, as the named section fails while it is drawn. React
    // reports render errors through `console.error`, hence the silencing; any other launch
    // argument reads as not set.
    const breakSection = (broken: string) => {
      resetSectionBreaks();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(launchArguments, 'getLaunchArgumentAsString').mockImplementation(name => (name === 'break_sections' ? broken : undefined));
    };
    afterEach(() => resetSectionBreaks());

    // Functions rather than elements, so that the same lookup can run before and after the retry.
    // They use `queryBy`, which gives null for a section that is absent instead of throwing.
    const SECTIONS = {
      status: () => screen.queryByText('No problems detected'),
      pressure: () => screen.queryByLabelText('Water pressure, 1.8 bar'),
      operation: () => screen.queryByLabelText('Operation mode, Heating'),
      gateway: () => screen.queryByText(`SN: ${SERIAL}`),
    };

    it.each<[string, keyof typeof SECTIONS]>([
      ['information_status_card', 'status'],
      ['status_tile_information_value_water_pressure', 'pressure'],
      ['status_tile_operation_mode', 'operation'],
      ['status_gateway', 'gateway'],
    ])('shows the error state in place of %s alone, and renders it again on a retry', async (broken, section) => {
      breakSection(broken);
      await renderScreen();
      expect(SECTIONS[section]()).toBeNull();
      // The other three sections must still be drawn, which shows that the failure stays within
      // its own section.
      for (const [other, shown] of Object.entries(SECTIONS)) {
        if (other !== section) {
          expect(shown()).toBeOnTheScreen();
        }
      }
      expect(screen.getByText('SYSTEM STATUS')).toBeOnTheScreen();

      // `getByRole` throws on more than one match, so this also proves that a single error state
      // is shown. The launch argument still names the section here, so the retry passes only if
      // the break does not strike a second time.
      await fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
      await advance(0);
      expect(SECTIONS[section]()).toBeOnTheScreen();
    });
  });
});
