/*
 * Opens the time-zone sheet through the real bottom-sheet host and checks the wheel, the search
 * and what Apply, Cancel and the sync link do. The sheet has two ways out, and the tests are
 * grouped by them: with a callback it hands the zone over and sends nothing, without one it sends
 * a PATCH and stores the zone for the selected system. The first group therefore checks that no
 * write was sent, the second compares the request bodies with the store. Timers are faked
 * throughout, so presses and closing advance through the helpers.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {getPhoneTimeZone} from '@/core/time';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {chooseValue} from '@/platform/pickers/testing';
import {setTimeZone} from '@/store/systems/actions';
import {getAllTimeZone} from '@/store/systems/selectors';
import {getBottomSheetType, getError} from '@/store/ui';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {frameStore} from '@/test-utils/systemStack';
import {TIME_ZONE_SHEET_NAME, TimeZoneBottomSheet, type TimeZoneBottomSheetProps} from './TimeZoneBottomSheet';
import {TIME_ZONE_NAMES} from './timeZoneNames';

const cloud = signedInCloud();
/**
 * Matches the path of "sys-a" up to its end, so writes counts requests for the selected system and
 * passes over those for another one.
 */
const ZONE_WRITE = /\/systems\/sys-a\/meta-info\/time-zone$/;

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * User events wait between their steps. Without this link to the fake clock a press would never
 * finish.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});
/**
 * Moves the clock by one second inside an async act, which also lets pending promises and the
 * renders they cause complete.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Opens the sheet through the hook, as a screen would; the sheet then appears in the BottomSheet
 * host rendered beside it.
 */
function Opener(props: TimeZoneBottomSheetProps) {
  const {openBottomSheet} = useBottomSheet();
  return (
    <Pressable onPress={() => openBottomSheet(TimeZoneBottomSheet, {trackingName: TIME_ZONE_SHEET_NAME}, props)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Stores zones for two systems so that a test can tell a change to the selected "sys-a" from one
 * that also touches "sys-b". Returns the store with the sheet already open.
 */
async function openSheet(props: TimeZoneBottomSheetProps = {}) {
  const store = frameStore();
  store.dispatch(setTimeZone({'sys-a': {timeZone: 'Europe/Berlin'}, 'sys-b': {timeZone: 'Asia/Tokyo'}}));
  await renderWithProviders(
    rtl,
    <>
      <Opener {...props} />
      <BottomSheet />
    </>,
    {store},
  );
  await user().press(screen.getByText('open'));
  await settle();
  return store;
}

const wheel = () => screen.getByLabelText('Time zone');
const shownZone = () => wheel().props.selectedValue as string | undefined;
const search = (text: string) => act(() => fireEvent.changeText(screen.getByLabelText('Search time zone'), text));
/**
 * Keeps just the PATCH requests to the time-zone path, so other traffic does not disturb the
 * counts.
 */
const writes = () => sentRequests(cloud.api).filter(request => request.method === 'PATCH' && ZONE_WRITE.test(request.url ?? ''));
/**
 * The recorded body may be a JSON string or still an object; both end up as an object to compare.
 */
const bodyOf = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);

describe('the time-zone sheet with a callback', () => {
  it('starts on the given zone, searches, and hands the zone the wheel shows after the sheet closed', async () => {
    const onTimeZoneApply = jest.fn();
    // The given zone must win over "Europe/Berlin", which is stored for the selected system.
    const store = await openSheet({onTimeZoneApply, editHomeTimeZone: 'Europe/Lisbon'});
    expect(shownZone()).toBe('Europe/Lisbon');
    expect(screen.getByText(/time zone/)).toBeOnTheScreen();

    await search('berl');
    expect(wheel().props.items.map((item: {value: string}) => item.value)).toEqual(TIME_ZONE_NAMES.filter(name => name.toLowerCase().includes('berl')));
    expect(shownZone()).toBe('Europe/Berlin');
    await search('europe/');
    await act(() => chooseValue(wheel(), 'Europe/Paris'));
    // The position of Paris within the filtered list. Clearing the search keeps this number and
    // not the name, so the expected zone is whatever the full list holds there.
    const index = TIME_ZONE_NAMES.filter(name => name.toLowerCase().includes('europe/')).indexOf('Europe/Paris');
    // Cleared: the index moved to, counted in the full list, and the wheel shows that very name.
    await search('');
    expect(shownZone()).toBe(TIME_ZONE_NAMES[index]);

    await user().press(screen.getByRole('button', {name: 'Apply'}));
    expect(onTimeZoneApply.mock.calls).toEqual([[TIME_ZONE_NAMES[index]]]);
    // Read before settle: the sheet is already marked closed in the store when the press returns.
    expect(getBottomSheetType(store.getState())).toBeUndefined();
    await settle();
    expect(writes()).toEqual([]);
    expect(getAllTimeZone(store.getState())['sys-a']).toEqual({timeZone: 'Europe/Berlin'});
  });

  it.each([
    ['a search without hits, then Apply', async () => {
      await search('no such zone');
      expect(wheel().props.items).toEqual([]);
      await user().press(screen.getByRole('button', {name: 'Apply'}));
    }, undefined],
    ['the sync link', () => user().press(screen.getByRole('button', {name: 'Sync automatically'})), getPhoneTimeZone()],
  ])('%s: the callback receives the zone or nothing', async (_name, step, expected) => {
    const onTimeZoneApply = jest.fn();
    await openSheet({onTimeZoneApply});
    await step();
    // A single call with undefined differs from no call at all: with no hits Apply still reports,
    // but has no zone to give.
    expect(onTimeZoneApply.mock.calls).toEqual([[expected]]);
    await settle();
    expect(writes()).toEqual([]);
  });

  // Two ways a given name can miss the list: the older spelling is shown and handed on in place of
  // the given one, while "UTC" is offered although the list lacks it.
  it.each([
    ['a zone the platform lists in an older spelling', 'Asia/Kolkata', 'Asia/Calcutta'],
    ['a zone the platform does not list', 'UTC', 'UTC'],
  ])('opens on %s with the wheel and Apply on the same name', async (_name, zone, shown) => {
    const onTimeZoneApply = jest.fn();
    await openSheet({onTimeZoneApply, editHomeTimeZone: zone});
    expect(shownZone()).toBe(shown);
    await user().press(screen.getByRole('button', {name: 'Apply'}));
    expect(onTimeZoneApply.mock.calls).toEqual([[shown]]);
  });

  it('cancel closes and hands on nothing', async () => {
    const onTimeZoneApply = jest.fn();
    const store = await openSheet({onTimeZoneApply});
    await user().press(screen.getByRole('button', {name: 'Cancel'}));
    expect(onTimeZoneApply).not.toHaveBeenCalled();
    expect(getBottomSheetType(store.getState())).toBeUndefined();
  });
});

describe('the time-zone sheet on its own', () => {
  it('sends the chosen zone and stores it for the selected system only', async () => {
    cloud.api.onPatch(ZONE_WRITE).reply(200);
    const store = await openSheet();
    expect(shownZone()).toBe('Europe/Berlin');
    await act(() => chooseValue(wheel(), 'Europe/Vienna'));
    await user().press(screen.getByRole('button', {name: 'Apply'}));
    await settle();
    expect(writes().map(request => bodyOf(request.data))).toEqual([{timeZone: 'Europe/Vienna'}]);
    // Compares the whole map, so a change to the zone of "sys-b" would fail too.
    expect(getAllTimeZone(store.getState())).toEqual({'sys-a': {timeZone: 'Europe/Vienna'}, 'sys-b': {timeZone: 'Asia/Tokyo'}});
  });

  it('without a zone of its own starts on the phone\'s, which Apply sends', async () => {
    cloud.api.onPatch(ZONE_WRITE).reply(200);
    const store = frameStore();
    // The empty entry leaves the selected system without a zone. openSheet would store
    // "Europe/Berlin" for it, which is why this test renders by itself.
    store.dispatch(setTimeZone({'sys-a': {}, 'sys-b': {timeZone: 'Asia/Tokyo'}}));
    await renderWithProviders(
      rtl,
      <>
        <Opener />
        <BottomSheet />
      </>,
      {store},
    );
    await user().press(screen.getByText('open'));
    await settle();
    expect(shownZone()).toBe(getPhoneTimeZone());
    await user().press(screen.getByRole('button', {name: 'Apply'}));
    await settle();
    expect(writes().map(request => bodyOf(request.data))).toEqual([{timeZone: getPhoneTimeZone()}]);
    expect(getAllTimeZone(store.getState())['sys-a']).toEqual({timeZone: getPhoneTimeZone()});
  });

  it('the sync link sends and stores the phone\'s zone', async () => {
    cloud.api.onPatch(ZONE_WRITE).reply(200);
    const store = await openSheet();
    // Pressed without touching the wheel, which stands on "Europe/Berlin": the link sends the
    // phone's zone whatever the wheel shows.
    await user().press(screen.getByRole('button', {name: 'Sync automatically'}));
    await settle();
    expect(writes().map(request => bodyOf(request.data))).toEqual([{timeZone: getPhoneTimeZone()}]);
    expect(getAllTimeZone(store.getState())['sys-a']).toEqual({timeZone: getPhoneTimeZone()});
  });

  it('a refusal shows the general error and keeps the stored zone', async () => {
    cloud.api.onPatch(ZONE_WRITE).reply(500);
    const store = await openSheet();
    await act(() => chooseValue(wheel(), 'Europe/Vienna'));
    await user().press(screen.getByRole('button', {name: 'Apply'}));
    await settle();
    expect(getError(store.getState())).toBe('general/API_ERROR');
    // The chosen "Europe/Vienna" must not remain in the store after the failed request.
    expect(getAllTimeZone(store.getState())['sys-a']).toEqual({timeZone: 'Europe/Berlin'});
  });

  it('labels the search field, the wheel and the buttons for screen readers', async () => {
    await openSheet();
    expect(screen.getByLabelText('Search time zone')).toBeOnTheScreen();
    expect(wheel()).toBeOnTheScreen();
    for (const name of ['Apply', 'Cancel', 'Sync automatically']) {
      expect(screen.getByRole('button', {name})).toBeOnTheScreen();
    }
  });
});
