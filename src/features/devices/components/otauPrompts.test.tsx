/*
 * Runs the two firmware sheets against a simulated cloud and a fake clock: the offer of a new
 * version, opened by a press, and the failed-download sheet, which a hook opens by itself. Small
 * host components call the hooks and stand beside the real `BottomSheet`, so a test can press its
 * buttons. Results are read in three places: the requests recorded by the cloud, the sheet named
 * in the store, and the records in secure storage. Time stands still unless a test advances it, so
 * sheets and repeated reads of the firmware document need explicit waits.
 */
import '@/core/i18n';
import {Text} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import type {AppStore} from '@/store/createAppStore';
import {signedInCloud} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {useOpenOTAUAvailableBottomSheet} from '../hooks/useOpenOTAUAvailableBottomSheet';
import {useOTAUFailedBottomSheet} from '../hooks/useOTAUFailedBottomSheet';
import {OTAU_ATTENTION_STORAGE_KEY, OTAU_FAILED_STORAGE_KEY} from '../otauPromptRecords';
import {firmwareDocument, firmwareUrl, installFirmwareFile, type FirmwareFile} from '@/test-utils/firmwareFiles';
import {storeWithSystem} from '@/test-utils/otauStore';
import {clearRenderedQueries, renderWithQueries} from '@/test-utils/features/devices/renderWithQueries';
import type {OTAUData} from '@/api/devices/types';

const cloud = signedInCloud();
/**
 * The async variant lets promises settle between timers, and `act` applies the React updates that
 * follow from them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The pauses user-event makes run on timers too; without `advanceTimers` a press would wait
 * forever on the fake clock.
 */
const press = async (name: string) => userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('button', {name}));
/**
 * Gives the parsed bodies rather than a count, so comparing with a list of one proves both the
 * content and that it was sent once.
 */
const postsTo = (path: string) => cloud.api.history.filter(request => request.url === firmwareUrl('sys-1', path)).map(request => JSON.parse(request.data as string) as unknown);
/**
 * Undefined when no sheet is open, which is how the tests below tell that one has closed.
 */
const sheetOpen = (store: AppStore) => (store.getState().ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName;

beforeEach(async () => {
  // The three exceptions stay real so that promise and callback work can go on while the clock
  // stands. `Date` is faked along with the timers.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  // A mark left by an earlier test would keep the failed-download sheet from opening in the next
  // one.
  await Promise.all([OTAU_ATTENTION_STORAGE_KEY, OTAU_FAILED_STORAGE_KEY].map(key => SecureAsyncStorage.removeItem(key)));
});
afterEach(clearRenderedQueries);

describe('the offer of an available version', () => {
  function Dashboard() {
    const openOffer = useOpenOTAUAvailableBottomSheet();
    return <Text onPress={openOffer}>offer</Text>;
  }

  // The defaults apply to undefined only, so `openOffer(undefined, null)` takes the usual document
  // but really selects no system.
  async function openOffer(document: OTAUData = firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: '1.12.0'}, {autoUpdateStartTime: 300}), systemId: string | null = 'sys-1') {
    const file = installFirmwareFile(cloud.api, 'sys-1', document);
    const store = storeWithSystem(systemId);
    await renderWithQueries(rtl, <><Dashboard /><BottomSheet /></>, store);
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText('offer'));
    await advance(400);
    return {file, store};
  }

  it('names the gateway and warns of the pause in heating', async () => {
    await openOffer();
    expect(screen.getByText('Firmware update available')).toBeOnTheScreen();
    expect(screen.getByText('A firmware update is available for this device: linqBOX')).toBeOnTheScreen();
    expect(screen.getByText(/the heating may stop working for a while/)).toBeOnTheScreen();
  });

  // Start times count minutes from midnight: 120 is 02:00. The document from `openOffer` holds
  // 300, which is 05:00, so a posted 120 shows that the gateway's own time is not taken over.
  it.each<[string, string, string, unknown, number]>([
    ['starts the update now', 'Start the update now', '/trigger-update', {}, 200],
    ['switches automatic updates on at 02:00, whatever the gateway had', 'Set up automatic updates', '/auto-update-configuration', {isAutoUpdateEnabled: true, startTime: 120}, 200],
    ['closes also when the cloud refuses', 'Start the update now', '/trigger-update', {}, 500],
  ])('%s and then closes, without the attention sheet', async (_, button, path, body, status) => {
    const {file, store} = await openOffer();
    // Set once the offer is open and before the press, on the one endpoint this case posts to.
    (path === '/trigger-update' ? file.trigger : file.configuration).status = status;
    await press(button);
    await advance(400);
    expect(postsTo(path)).toEqual([body]);
    // This rules out the attention sheet as well, since it would be named here if it had followed.
    expect(sheetOpen(store)).toBeUndefined();
  });

  it('does nothing without a selected system', async () => {
    const {store} = await openOffer(undefined, null);
    await press('Start the update now');
    // This button can only be found because the first press left the sheet open.
    await press('Set up automatic updates');
    expect(cloud.api.history.length).toBe(0);
    expect(sheetOpen(store)).toBe('otau-available-sheet');
  });

  describe('dismissed without a choice', () => {
    async function dismissOffer() {
      const opened = await openOffer();
      await press('Close');
      await advance(400);
      expect(screen.getByText('Attention')).toBeOnTheScreen();
      return opened;
    }

    it('is followed by the attention sheet, whose reminder comes due at the same time tomorrow', async () => {
      const {store} = await dismissOffer();
      // Taken before the press, because pressing may itself move the fake clock.
      const now = Date.now();
      await press('Remind me tomorrow');
      const {remindTomorrowDate} = JSON.parse((await SecureAsyncStorage.getItem(OTAU_ATTENTION_STORAGE_KEY)) ?? '') as {remindTomorrowDate: string};
      // The same time tomorrow is usually 24 hours away, but 23 or 25 when the clocks change in
      // between, so the bounds hold in any time zone with such a change.
      expect(Date.parse(remindTomorrowDate) - now).toBeGreaterThanOrEqual(23 * 3_600_000);
      expect(Date.parse(remindTomorrowDate) - now).toBeLessThanOrEqual(25 * 3_600_000);
      expect(sheetOpen(store)).toBeUndefined();
    });

    it('stores nothing when cancelled', async () => {
      const {store} = await dismissOffer();
      await press('Cancel');
      // The record was removed before the test, so null means that cancelling wrote nothing.
      expect(await SecureAsyncStorage.getItem(OTAU_ATTENTION_STORAGE_KEY)).toBeNull();
      expect(sheetOpen(store)).toBeUndefined();
    });
  });
});

describe('the failed-download sheet', () => {
  // Draws nothing itself; what appears on the screen comes from the `BottomSheet` rendered next to
  // it.
  function SystemStack() {
    useOTAUFailedBottomSheet();
    return null;
  }

  async function renderStack(document: OTAUData): Promise<{file: FirmwareFile; store: AppStore}> {
    const file = installFirmwareFile(cloud.api, 'sys-1', document);
    const store = storeWithSystem();
    await renderWithQueries(rtl, <><SystemStack /><BottomSheet /></>, store);
    await advance(400);
    return {file, store};
  }

  it.each<[boolean, string[]]>([
    [true, ['Another automatic attempt will be made in 24 hours.', 'If the problem persists, please contact customer support.']],
    [false, ['Installing the update failed.\nPlease contact customer support.']],
  ])('opens once for an interrupted download; with automatic updates %p it says %j', async (isAutoUpdateEnabled, hints) => {
    const {store} = await renderStack(firmwareDocument({type: 'DOWNLOAD_INTERRUPTED'}, {isAutoUpdateEnabled}));
    expect(sheetOpen(store)).toBe('otau-failed-sheet');
    expect(screen.getByText('Firmware update failed')).toBeOnTheScreen();
    for (const hint of hints) {
      expect(screen.getByText(hint)).toBeOnTheScreen();
    }
    // The mark is already stored while the sheet is still open; it does not wait for "Ok".
    expect(await SecureAsyncStorage.getItem(OTAU_FAILED_STORAGE_KEY)).toBe('{"hasShownFailedBottomSheet":true}');
  });

  it('stays away after "Ok" while the download stays interrupted, and comes again for the next interruption', async () => {
    const {file, store} = await renderStack(firmwareDocument({type: 'DOWNLOAD_INTERRUPTED'}));
    await press('Ok');
    // Long enough for the firmware document to be read again. It still says interrupted, and the
    // stored mark keeps the sheet closed.
    await advance(120_000);
    expect(sheetOpen(store)).toBeUndefined();

    // The state in between is what removes the mark. Going from one interruption straight to the
    // next would look like the same one and open nothing.
    file.document.response = firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: '1.12.0'});
    await advance(120_000);
    expect(await SecureAsyncStorage.getItem(OTAU_FAILED_STORAGE_KEY)).toBeNull();
    file.document.response = firmwareDocument({type: 'DOWNLOAD_INTERRUPTED'});
    await advance(120_000);
    expect(sheetOpen(store)).toBe('otau-failed-sheet');
  });

  // The columns after the name are the trigger's answer, the state the document reports from then
  // on, and the sheet expected at the end.
  it.each<[string, number, string, string | undefined]>([
    ['a trigger that starts the download', 200, 'UPDATE_TRIGGERED', undefined],
    // The mark is gone and the download is still interrupted, so the sheet is due again.
    ['a refused trigger', 500, 'DOWNLOAD_INTERRUPTED', 'otau-failed-sheet'],
  ])('tries again: after %s it closes and forgets the mark', async (_, status, nextState, sheetAfter) => {
    const {file, store} = await renderStack(firmwareDocument({type: 'DOWNLOAD_INTERRUPTED'}));
    file.trigger.status = status;
    // Replaced before the press, so that a read following the trigger already gets the new state.
    file.document.response = firmwareDocument({type: nextState});
    // The removal itself is watched because storage could not show it in the refused case: the
    // sheet opens again there, and opening stores the mark anew.
    const removals = jest.spyOn(SecureAsyncStorage, 'removeItem');
    await press('Try again');
    await advance(20);
    expect(postsTo('/trigger-update')).toEqual([{}]);
    expect(removals).toHaveBeenCalledWith(OTAU_FAILED_STORAGE_KEY);
    expect(sheetOpen(store)).toBe(sheetAfter);
  });

  it.each(['INSTALLATION_FAILED', 'UPDATE_TRIGGERING_FAILED'])('opens for no other failure: %s', async type => {
    const {store} = await renderStack(firmwareDocument({type}));
    expect(sheetOpen(store)).toBeUndefined();
  });
});
