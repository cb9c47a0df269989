/*
 * Drives the repeater sheet through the rendered overview with a mocked cloud and a controlled
 * clock. Opening the overview with a repeater param brings the sheet up; Next then sends one add
 * request and starts the status reads, which the tests count from the mock's request history.
 * Advancing the clock in steps of five seconds lets one further read happen at a time. Refusals, a
 * missing SGTIN and closing the sheet halfway are covered as well.
 */
import '@/core/i18n';
import {StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';
import {i18n} from '@/core/i18n';
import {setNewRepeaterSGTIN} from '@/store/roomByRoom';
import {closeBottomSheet, openBottomSheet} from '@/store/ui/uiSlice';
import {signedInCloud} from '@/test-utils/cloudApi';
import {frameStore} from '@/test-utils/systemStack';
import {FACILITY, answerRooms, onAreaClock, press, settle, showArea} from '@/features/room-by-room/navigation/showArea.testing';
import {REPEATER_ADD_SHEET, RepeaterConnectBottomSheet} from './RepeaterConnectBottomSheet';

const cloud = signedInCloud();
onAreaClock();

const REPEATER = '3014F711AC00237FFFFFFFFF';
/**
 * The mock matches this exact address, so the helpers below count reads for this repeater and no
 * other request.
 */
const STATUS = `${FACILITY}/installation-status/${REPEATER}`;

const button = (key: string) => screen.getByRole('button', {name: i18n.t(key)});
/**
 * Counts since the history was last reset, which is how the retry case can start again from zero.
 */
const statusReads = () => cloud.api.history.get.filter(request => request.url === STATUS).length;
const adds = () => cloud.api.history.put.filter(request => request.url === `${FACILITY}/repeaters/new`);

/** The overview as teach-in leaves it for a ready repeater: the sheet opens over it. */
async function openSheet({stored = true} = {}) {
  // Replies must be in place before the area renders. The add is accepted by default; a case that
  // needs a refusal replaces this reply afterwards.
  answerRooms(cloud.api, []);
  cloud.api.onPut(`${FACILITY}/repeaters/new`).reply(200, {correlationId: 'c-1'});
  const store = frameStore();
  if (!stored) {
    // As a state reset leaves the slice.
    store.dispatch(setNewRepeaterSGTIN(undefined));
  }
  // Without the repeater param the overview opens no sheet by itself, so that case opens it
  // through the store.
  return showArea({store, screen: 'Overview', params: stored ? {repeater: {sgtin: REPEATER}} : undefined});
}

/** Whether the element or one around it is rendered fully transparent. */
function isTransparent(element: TestInstance | null): boolean {
  // Climbs through the parents because the opacity is set on the row around the buttons, not on a
  // button. Flattening is needed since a style may be an array with a false entry in it.
  for (let node = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) {
      return true;
    }
  }
  return false;
}

/**
 * Each answer serves a single read, so an unexpected second read would not find the same status
 * again.
 */
const statuses = (...answers: string[]) => answers.forEach(installationStatus => cloud.api.onGet(STATUS).replyOnce(200, {installationStatus}));

describe('the repeater sheet', () => {
  it.each([
    ['INSTALLED', 'zonaLink.roomsAndDevices.connectDevice.repeater.success.head'],
    ['NOT_INSTALLED', 'settings.repeater.add.error.not_found'],
  ])('after one read of %s shows its outcome', async (status, text) => {
    await openSheet();
    expect(screen.getByText(i18n.t('zonaLink.roomsAndDevices.addDevice.repeater.head'))).toBeTruthy();
    statuses(status);
    await press(button('common.next'));
    expect(screen.getByText(i18n.t(text))).toBeTruthy();
    // A final status ends the reading at once: no second request, and no wait of five seconds.
    expect(statusReads()).toBe(1);
    // The body is stored as a JSON string. Comparing the whole list also proves that the add was
    // sent exactly once.
    expect(adds().map(request => JSON.parse(request.data as string))).toEqual([{sgtin: REPEATER}]);
  });

  it('waits with its buttons in place, unseen and disabled, for at most 21 reads, then fails; Retry adds and polls anew', async () => {
    await openSheet();
    // This reply stays in force for any number of reads, so only the sheet's own limit can end the
    // waiting.
    cloud.api.onGet(STATUS).reply(200, {installationStatus: 'PENDING'});
    await press(button('common.next'));
    expect(screen.getByText(i18n.t('zonaLink.roomsAndDevices.connectDevice.repeater.connect.wait'))).toBeTruthy();
    // Hidden from screen readers too, so only the hidden query finds them.
    const next = screen.getByRole('button', {name: i18n.t('common.next'), includeHiddenElements: true});
    expect(next.props.accessibilityState?.disabled).toBe(true);
    expect(isTransparent(next)).toBe(true);
    // The first read follows the press without a wait, and these 19 waits add one each: 1 + 19 =
    // 20 reads, with the outcome still open.
    for (let wait = 1; wait < 20; wait += 1) {
      await settle(5000);
    }
    expect(statusReads()).toBe(20);
    expect(screen.queryByText(i18n.t('settings.repeater.add.error.not_found'))).toBeNull();
    // The twentieth wait brings read 21, the last one, and its pending answer turns into a
    // failure.
    await settle(5000);
    expect(statusReads()).toBe(21);
    expect(screen.getByText(i18n.t('settings.repeater.add.error.not_found'))).toBeTruthy();
    // Four more intervals pass without a read, so the polling has really stopped.
    await settle(20_000);
    expect(statusReads()).toBe(21);

    // Clears the recorded requests but not the replies, so the add is still accepted on Retry and
    // the counts below belong to the second attempt alone.
    cloud.api.resetHistory();
    cloud.api.onGet(STATUS).reply(200, {installationStatus: 'INSTALLED'});
    await press(button('common.retry'));
    expect(adds()).toHaveLength(1);
    expect(statusReads()).toBe(1);
    expect(screen.getByText(i18n.t('zonaLink.roomsAndDevices.connectDevice.repeater.success.head'))).toBeTruthy();
  });

  it.each([
    ['the add is refused', () => cloud.api.onPut(`${FACILITY}/repeaters/new`).reply(500)],
    ['a status read fails', () => cloud.api.onGet(STATUS).reply(502)],
  ])('fails when %s', async (_case, arrange) => {
    await openSheet();
    // Runs after the sheet is open, so that its reply takes the place of the accepted add set up
    // by the helper.
    arrange();
    await press(button('common.next'));
    expect(screen.getByText(i18n.t('settings.repeater.add.error.not_found'))).toBeTruthy();
  });

  it('fails at once without a request when no SGTIN is stored', async () => {
    const {store} = await openSheet({stored: false});
    await act(() => store.dispatch(openBottomSheet({component: RepeaterConnectBottomSheet, bottomSheetConfig: {trackingName: REPEATER_ADD_SHEET}})));
    await settle();
    await press(button('common.next'));
    expect(screen.getByText(i18n.t('settings.repeater.add.error.not_found'))).toBeTruthy();
    // Checks PUT requests to any address, not just the add.
    expect(cloud.api.history.put).toHaveLength(0);
    expect(statusReads()).toBe(0);
  });

  it('drops the result of an add the user closed, and opens again in its first state', async () => {
    const {store} = await openSheet();
    cloud.api.onGet(STATUS).reply(200, {installationStatus: 'PENDING'});
    await press(button('common.next'));
    await act(() => store.dispatch(closeBottomSheet()));
    // One second here and five below pass the mark at which the second read is due, five seconds
    // after the first.
    await settle(1000);
    cloud.api.onGet(STATUS).reply(200, {installationStatus: 'INSTALLED'});
    await settle(5000);
    // The requests ran to their end; nothing shows their outcome.
    expect(statusReads()).toBe(2);
    expect(screen.queryByText(i18n.t('zonaLink.roomsAndDevices.connectDevice.repeater.success.head'))).toBeNull();
    // The sheet is mounted anew and must start from its first step, not from the result that
    // arrived in between.
    await act(() => store.dispatch(openBottomSheet({component: RepeaterConnectBottomSheet, bottomSheetConfig: {trackingName: REPEATER_ADD_SHEET}})));
    await settle();
    expect(screen.getByText(i18n.t('zonaLink.roomsAndDevices.addDevice.repeater.head'))).toBeTruthy();
    // Still the one add from before the closing: opening the sheet again sends nothing until Next
    // is pressed.
    expect(adds()).toHaveLength(1);
  });
});
