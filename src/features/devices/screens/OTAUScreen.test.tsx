/*
 * Tests the firmware screen from the first read to the changes a user sends back. firmwareScreen
 * renders it next to the bottom sheet over a mocked cloud and returns the installed file, whose
 * replies a test can change midway to play a later read or a refused change. Tests then act
 * through press or the pickers, move the fake clock with advance, and compare both the screen and
 * the bodies collected by sent. The last group follows the clock closely, since the pauses between
 * failed reads and the normal polling are told apart by counting requests.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {Platform} from 'react-native';
import {formatInTimeZone} from '@/core/time';
import {resetModalFocus, screenStartsFocused} from '@/platform/modalFocus/testing';
import type {SpinnerDateTimePickerProps} from '@/platform/pickers';
import {chooseInDateTimeDialog, chooseOnDateTimeDialogWheels, dismissDateTimeDialog, openDateTimeDialog, turnSpinnerWheels} from '@/platform/pickers/testing';
import type {AppStore} from '@/store/createAppStore';
import {signedInCloud} from '@/test-utils/cloudApi';
import {firmwareDocument, firmwareUrl, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {inZone} from '@/test-utils/clockInZone';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {storeWithSystem} from '@/test-utils/otauStore';
import {clearRenderedQueries, renderWithQueries} from '@/test-utils/features/devices/renderWithQueries';
import {OTAUState, type OTAUData, type OTAUStateRecord} from '@/api/devices/types';
import {formatStartTime, instantToStartTime, OTAUScreen, startTimeToInstant} from './OTAUScreen';

const cloud = signedInCloud();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The bodies of the automatic update changes posted so far, oldest first. Filtering by address
 * keeps the requests that start an update out of the comparison.
 */
const sent = () => cloud.api.history.post.filter(request => request.url === firmwareUrl('sys-1', '/auto-update-configuration')).map(request => JSON.parse(request.data as string) as unknown);
// Found also while a sheet hides the screen from the reader.
const toggle = () => screen.getByRole('switch', {name: 'Automatic updates', includeHiddenElements: true});
/**
 * Takes the last button of that name: the bottom sheet is rendered after the screen, so a button
 * in an open sheet wins over one of the same name behind it. The 400 ms afterwards give a sheet
 * time to open or close.
 */
const press = async (name: string | RegExp) => {
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getAllByRole('button', {name}).at(-1)!);
  await advance(400);
};
/**
 * The name of the open sheet as held in the store, or undefined when none is open, which lets
 * tests tell the warning from the time picker without reading their texts.
 */
const sheetName = (store: AppStore) => (store.getState().ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName;

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
});
afterEach(clearRenderedQueries);

/**
 * The document's status is set before the render, so a test asking for 500 sees its very first
 * read fail. The bottom sheet is rendered too because the screen's questions and its time picker
 * open there. The closing 100 ms let the first read answer.
 */
async function firmwareScreen(document: OTAUData | undefined = firmwareDocument(), systemId: string | null = 'sys-1', status = 200) {
  const file = document ? installFirmwareFile(cloud.api, 'sys-1', document) : undefined;
  if (file) {
    file.document.status = status;
  }
  const store = storeWithSystem(systemId);
  await renderWithQueries(
    rtl,
    <>
      <OTAUScreen />
      <BottomSheet />
    </>,
    store,
  );
  await advance(100);
  return {file, store};
}

describe('the start time', () => {
  // Start times are minutes since midnight: 1439 is 23 × 60 + 59, the last minute of the day. A
  // picker needs a full instant, so the minutes must survive the way there and back, on a day
  // fixed in the year 2000.
  it.each([
    [0, '00:00'],
    [60, '01:00'],
    [1439, '23:59'],
  ])('%p minutes shows as %s and opens the picker there', (minutes, shown) => {
    expect(formatStartTime(minutes)).toBe(shown);
    expect(instantToStartTime(startTimeToInstant(minutes))).toBe(minutes);
    expect(new Date(startTimeToInstant(minutes)).getFullYear()).toBe(2000);
  });
});

describe('the firmware screen', () => {
  // Each row gives the state, the status label, the version expected and whether the start button
  // is enabled. All rows but the last carry 1.12.0, yet only the available and downloading ones
  // expect it beside "New version". Starting is possible in the available state alone.
  it.each<[string, OTAUStateRecord, string | undefined, string, boolean | undefined]>([
    ['available', {type: OTAUState.UPDATE_AVAILABLE, availableVersion: '1.12.0'}, 'Firmware update available', '1.12.0', true],
    ['triggering failed', {type: OTAUState.UPDATE_TRIGGERING_FAILED, availableVersion: '1.12.0'}, 'Firmware update available', '', false],
    ['downloading', {type: OTAUState.DOWNLOAD_IN_PROGRESS, availableVersion: '1.12.0'}, 'Firmware update in progress', '1.12.0', false],
    ['download finished', {type: OTAUState.DOWNLOAD_FINISHED, availableVersion: '1.12.0'}, 'Firmware update in progress', '', false],
    ['installation failed', {type: OTAUState.INSTALLATION_FAILED, availableVersion: '1.12.0'}, 'Firmware update failed', '', false],
    ['up to date', {type: OTAUState.UP_TO_DATE}, undefined, '', undefined],
  ])('while %s shows its status, the new version and the start button', async (_, state, status, newVersion, canStart) => {
    await firmwareScreen(firmwareDocument(state));
    expect(screen.getByLabelText('Current version, 1.11.0')).toBeOnTheScreen();
    // An up-to-date gateway has no update part at all, so its absence is checked and the test ends
    // before the lookups below, which would throw.
    if (status === undefined) {
      expect(screen.queryByText('New version')).toBeNull();
      expect(screen.queryByRole('button', {name: 'Start the update now'})).toBeNull();
      return;
    }
    expect(screen.getByLabelText(status)).toBeOnTheScreen();
    expect(screen.getByLabelText(newVersion ? `New version, ${newVersion}` : 'New version')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Start the update now'}).props.accessibilityState?.disabled).toBe(!canStart);
  });

  it('before the document came: a spinner in the card\'s place, and no switch, version or status to read or press', async () => {
    // The read never responds.
    cloud.api.onGet().reply(() => new Promise(() => undefined));
    await firmwareScreen(undefined);
    // A read still under way is not a failed one, so the error must be missing along with the
    // document's values.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByRole('switch', {includeHiddenElements: true})).toBeNull();
    expect(screen.queryByText('Current version')).toBeNull();
    expect(screen.queryByText('Installation time')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Start the update now'})).toBeNull();
  });

  it('keeps the switch where the user put it when later responses differ', async () => {
    const {file} = await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: false}));
    await act(() => fireEvent(toggle(), 'valueChange', true));
    await advance(100);
    // 02:00 is 120 minutes, the same start time that the switching-off cases below send back.
    expect(screen.getByLabelText('Installation time, 02:00')).toBeOnTheScreen();
    // The cloud still says off after the change: the switch stays on.
    file!.document.response = firmwareDocument(undefined, {isAutoUpdateEnabled: false}) as never;
    // Longer than the 120 s between two reads, so at least one answer saying off arrives after the
    // switch was turned on.
    await advance(130_000);
    expect(toggle().props.value).toBe(true);
  });

  // Both answers send exactly one request and keep the start time of 120. Cancel is an answer too:
  // it sends the setting as still on, unlike closing the sheet in the test further down.
  it.each([
    ['OK', [{isAutoUpdateEnabled: false, startTime: 120}], false],
    ['Cancel', [{isAutoUpdateEnabled: true, startTime: 120}], true],
  ])('switching off asks first; %s sends that choice', async (button, bodies, isOn) => {
    const {store} = await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: true}));
    await act(() => fireEvent(toggle(), 'valueChange', false));
    await advance(400);
    expect(sheetName(store)).toBe('otau-disabled-warning');
    // Turning the switch sends nothing by itself; the request waits for the answer in the sheet.
    expect(sent()).toEqual([]);
    await press(button === 'OK' ? 'Ok' : 'Cancel');
    expect(sent()).toEqual(bodies);
    expect(toggle().props.value).toBe(isOn);
    expect(sheetName(store)).toBeUndefined();
  });

  it('puts the switch back on when the question is dismissed without an answer, sending nothing', async () => {
    await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: true}));
    await act(() => fireEvent(toggle(), 'valueChange', false));
    await advance(400);
    // The switch already stands off while the question is open, which is why closing it unanswered
    // has to put it back.
    expect(toggle().props.value).toBe(false);
    await press('Close');
    expect(toggle().props.value).toBe(true);
    expect(sent()).toEqual([]);
  });

  it('sends a picked start time with automatic updates on and shows it at once; Cancel sends nothing', async () => {
    const {store} = await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: true, autoUpdateStartTime: 0}));
    await press(/^Installation time/);
    expect(sheetName(store)).toBe('otau-time-picker');
    // The wheels are turned before Cancel as well, so the test shows that a changed but cancelled
    // time is dropped, not merely an untouched one.
    await act(() => turnSpinnerWheels(screen.getByTestId('timePicker'), {hour: '02', minute: '30'}));
    await press('Cancel');
    expect(sent()).toEqual([]);
    await press(/^Installation time/);
    await act(() => turnSpinnerWheels(screen.getByTestId('timePicker'), {hour: '02', minute: '30'}));
    await press('Set');
    // 02:30 is 2 × 60 + 30 = 150 minutes.
    expect(sent()).toEqual([{isAutoUpdateEnabled: true, startTime: 150}]);
    expect(screen.getByLabelText('Installation time, 02:30')).toBeOnTheScreen();
  });

  it('rolls a refused start time back to the document, keeping the switch', async () => {
    const {file} = await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: true, autoUpdateStartTime: 120}));
    // Set after the screen has read its document, and on the configuration reply alone, so the
    // read stands and just the change is refused.
    file!.configuration.status = 500;
    await press(/^Installation time/);
    await act(() => turnSpinnerWheels(screen.getByTestId('timePicker'), {hour: '03'}));
    await press('Set');
    await advance(10_000);
    // The picked 03:00 is gone and the row is back at the document's 120 minutes. Hidden elements
    // are included so that a sheet lying over the screen cannot hide the row from the lookup.
    expect(screen.getByLabelText(/^Installation time/, {includeHiddenElements: true}).props.accessibilityLabel).toBe('Installation time, 02:00');
    expect(toggle().props.value).toBe(true);
  });

  it('on Android takes the time from the system dialog only when it is set', async () => {
    // The platform decides the picker: here the system dialog takes the place of the wheels in the
    // bottom sheet, so there is no "Set" button to press.
    jest.replaceProperty(Platform, 'OS', 'android');
    await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: true, autoUpdateStartTime: 0}));
    await press(/^Installation time/);
    expect(openDateTimeDialog()?.value.getTime()).toBe(startTimeToInstant(0));
    await act(() => dismissDateTimeDialog());
    expect(sent()).toEqual([]);
    await press(/^Installation time/);
    // Choosing in the dialog is the confirmation itself. The instant made from 75 minutes must
    // come back as 75, which is 01:15.
    await act(() => chooseInDateTimeDialog(startTimeToInstant(75)));
    await advance(100);
    expect(sent()).toEqual([{isAutoUpdateEnabled: true, startTime: 75}]);
  });

  // The tests' phone stands in London; this home in Tokyo, nine hours ahead, whose clock the pickers turn on.
  describe('on a phone in another zone than the home', () => {
    inZone('Asia/Tokyo');
    // Formats the picker's instant in the zone given to the picker, as its wheels would show it.
    // An instant that is 02:00 in Tokyo reads 17:00 on a clock nine hours behind, so a picker left
    // on the phone's zone would fail the comparison.
    const shownOn = (picker: {value: Date; timeZoneName?: string}) => formatInTimeZone(picker.value.getTime(), 'HH:mm', picker.timeZoneName);

    it('on iOS opens the wheels on the time the row shows and sends the time turned to', async () => {
      await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: true, autoUpdateStartTime: 120}));
      await press(/^Installation time/);
      const spinner = screen.getByTestId('timePicker');
      expect(spinner.props).toMatchObject({mode: 'time', is24Hour: true});
      expect(shownOn(spinner.props as SpinnerDateTimePickerProps)).toBe('02:00');
      await act(() => turnSpinnerWheels(spinner, {hour: '03', minute: '30'}));
      await press('Set');
      // 03:30 on the home's clock is 3 × 60 + 30 = 210 minutes; the phone's zone must not shift
      // it.
      expect(sent()).toEqual([{isAutoUpdateEnabled: true, startTime: 210}]);
      expect(screen.getByLabelText('Installation time, 03:30')).toBeOnTheScreen();
    });

    it('on Android opens the dialog on the time the row shows and sends the time chosen', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // The last minute of the day is a hard start for the dialog: going from 23:59 to 01:15 must
      // send 75 minutes, whatever day the instant falls on.
      await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: true, autoUpdateStartTime: 1439}));
      await press(/^Installation time/);
      expect(shownOn(openDateTimeDialog()!)).toBe('23:59');
      await act(() => chooseOnDateTimeDialogWheels({hour: '01', minute: '15'}));
      await advance(100);
      expect(sent()).toEqual([{isAutoUpdateEnabled: true, startTime: 75}]);
      expect(screen.getByLabelText('Installation time, 01:15')).toBeOnTheScreen();
    });
  });

  it('starts the update', async () => {
    // The available state is the one in which the start button can be pressed.
    await firmwareScreen(firmwareDocument({type: OTAUState.UPDATE_AVAILABLE, availableVersion: '1.12.0'}));
    await press('Start the update now');
    expect(cloud.api.history.post.map(request => request.url)).toContain(firmwareUrl('sys-1', '/trigger-update'));
  });

  it('without a system reads and sends nothing, and offers no switch on a document it never had', async () => {
    await firmwareScreen(undefined, null);
    // Runs past a whole polling interval, so a repeated read would show up in the history as well
    // as a first one.
    await advance(130_000);
    expect(screen.queryByRole('switch', {includeHiddenElements: true})).toBeNull();
    expect(screen.queryByText('Current version')).toBeNull();
    expect(cloud.api.history.get).toHaveLength(0);
    expect(cloud.api.history.post).toHaveLength(0);
  });
});

describe('the firmware screen while its read fails', () => {
  // The count of focus moves outlives a single render, so it is reset before each test.
  beforeEach(resetModalFocus);
  // Counts the reads of the firmware document alone, answered or failed, which makes the pauses
  // between them measurable.
  const reads = () => cloud.api.history.get.filter(request => request.url === firmwareUrl('sys-1', '/firmware-metadata')).length;
  // Nothing taken from the document may be on screen while it was not read. The pattern matches
  // 1.11.0 and 1.12.0, so it catches both the current and the new version.
  const expectNothingAsRead = () => {
    expect(screen.queryByRole('switch', {includeHiddenElements: true})).toBeNull();
    expect(screen.queryByText('Current version')).toBeNull();
    expect(screen.queryByText(/^1\.1[12]\.0$/)).toBeNull();
    expect(screen.queryByText('Firmware update available')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Start the update now'})).toBeNull();
  };

  it('shows the failure and none of the document, reads again on the pauses and comes back by itself', async () => {
    const {file} = await firmwareScreen(firmwareDocument({type: OTAUState.UPDATE_AVAILABLE, availableVersion: '1.12.0'}, {isAutoUpdateEnabled: true}), 'sys-1', 500);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Retry'})).toBeOnTheScreen();
    expectNothingAsRead();
    expect(reads()).toBe(1);
    // Read again after 5 s, then 15 s, each failing alone.
    await advance(5_000);
    expect(reads()).toBe(2);
    // One second short of the 15 s pause: the count must still be 2 here and reach 3 with the next
    // second, which pins the pause from both sides.
    await advance(14_000);
    expect(reads()).toBe(2);
    await advance(1_000);
    expect(reads()).toBe(3);
    expectNothingAsRead();
    // Noted while the failure is still shown, so the later comparison counts only the move caused
    // by the recovery.
    const startsFocused = screenStartsFocused();

    file!.document.status = 200;
    // The third pause lasts no longer than 30 s, and the single read within it finds the cloud
    // answering again.
    await advance(30_000);
    expect(reads()).toBe(4);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(toggle().props.value).toBe(true);
    expect(screen.getByLabelText('Current version, 1.11.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('New version, 1.12.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Firmware update available')).toBeOnTheScreen();
    // The retry button that may have held the focus is gone: the focus goes to the screen's start.
    expect(screenStartsFocused()).toBe(startsFocused + 1);
    // Answered again, the document is polled at its own pace.
    await advance(119_000);
    expect(reads()).toBe(4);
  });

  it('reads again at once when Retry is pressed', async () => {
    const {file} = await firmwareScreen(firmwareDocument(), 'sys-1', 500);
    file!.document.status = 200;
    // The press moves the clock by far less than the 5 s pause, so the second read can only come
    // from the button.
    await press('Retry');
    expect(reads()).toBe(2);
    expect(screen.getByLabelText('Current version, 1.11.0')).toBeOnTheScreen();
  });

  it('keeps a document it read under a notice while a later read fails, and drops the notice once one answers', async () => {
    const {file} = await firmwareScreen(firmwareDocument(undefined, {isAutoUpdateEnabled: true}));
    const notice = 'Sorry, an error has occurred. Please try again later.';
    expect(screen.queryByText(notice)).toBeNull();
    file!.document.status = 500;
    // The first read succeeded, and after 120 s the next poll meets the 500. With a document
    // already in hand the screen keeps it and adds a notice, where a failed first read shows the
    // full error with its Retry button.
    await advance(120_000);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(toggle().props.value).toBe(true);
    expect(screen.getByLabelText('Current version, 1.11.0')).toBeOnTheScreen();
    file!.document.status = 200;
    // The first pause after a failure is 5 s here too, so the notice goes well before the next
    // regular poll would be due.
    await advance(5_000);
    expect(screen.queryByText(notice)).toBeNull();
  });
});
