/*
 * Renders the inbox hook inside a real navigation route, with a prepared store and a mocked
 * server, and checks which entries each screen gets, in what order, and what their actions do. A
 * probe component copies the hook's list into a shared variable and draws a press target per
 * action, so a case can either inspect entries or press them. Every case prepares remote values,
 * replies and store first, then renders, then lets things settle before it looks. The demo flag
 * and query caches outlive a render and are reset after each case.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useEffect} from 'react';
import {Pressable, Text, View} from 'react-native';
import {DemoModeService} from '@/demo/DemoModeService';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {getFirmwareUpdateStateforAllHomes, setFirmwareUpdateStateforAllHomes, setSignInCountry} from '@/storage/appState';
import {setRooms, setSelectedZone} from '@/store/systems/actions';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {demoTwins} from '@/test-utils/demoTwins';
import {INBOX_SYSTEM_ID, clearInboxQueryClients, dtc, inboxStore, renderInboxRoute} from '@/test-utils/features/dashboard/renderInboxRoute';
import type {EntryTextProps, InboxEntry} from '../types';
import {useNotifications} from './useNotifications';


const cloud = signedInCloud();
// The demo cases call the clients in demo mode without a demo start.
demoTwins();
const CONSENTS_URL = `${TEST_API_BASE}/consent-service/v1/consents`;
const THERMOSTATS_URL = `${END_USER_BASE}/systems/${INBOX_SYSTEM_ID}/thermostat-devices`;

/**
 * Written by the probe's effect and emptied before each case; it holds the list of the latest
 * render, so read it after settle.
 */
let latest: InboxEntry[] = [];

/** Shows every entry with its strings and a press target per action, and keeps the list for the test. */
function EntriesProbe() {
  const entries = useNotifications();
  useEffect(() => {
    latest = entries;
  }, [entries]);
  return (
    <View>
      {entries.map((entry, index) => (
        <View key={index}>
          <Text>{`${entry.prefixTestId} | ${entry.head}`}</Text>
          {entry.primaryAction ? (
            <Pressable onPress={() => void entry.primaryAction?.onPress()}>
              <Text>{`${entry.prefixTestId} primary ${entry.primaryAction.title}`}</Text>
            </Pressable>
          ) : null}
          {entry.switchAction ? (
            <Pressable onPress={() => entry.switchAction?.onSwitch(!entry.switchAction.value)}>
              <Text>{`${entry.prefixTestId} switch ${String(entry.switchAction.value)}`}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The default name is padded with spaces on purpose: the entry's message must show it trimmed.
 */
const consent = (id: string, state: string, name = ' Heating Ltd ') => ({
  id,
  state,
  dataAccessor: {id: {id: `user-${id}`, type: 'USER'}, name},
  purpose: {id: 'professional-ui', label: '', description: '', deletionHint: {label: '', type: 'INFO'}},
});

/**
 * The window from 2020 to 2999 keeps the notice active, and DE matches the sign-in country stored
 * before each case. The action has a start but no end, so the message gets a start line only.
 */
const notice = (displayOn: string[]) => ({
  showForCountries: ['DE'],
  from: '2020-01-01T00:00:00Z',
  to: '2999-01-01T00:00:00Z',
  displayOn,
  localisedKeys: {en_GB: {head: 'Planned works', copy: 'The service pauses.'}},
  action: {from: '2026-03-01T08:00:00Z'},
});

beforeEach(async () => {
  latest = [];
  // Cases that set further remote values pass this base URL again along with them.
  setActiveValues({config_api_base_url: TEST_API_BASE});
  // Both reads answer with nothing by default, so an entry for a request or a thermostat appears
  // only where a case registers its own reply.
  cloud.api.onGet(CONSENTS_URL).reply(200, {items: []});
  cloud.api.onGet(THERMOSTATS_URL).reply(200, {devices: []});
  // Must be stored before rendering: the hook reads the country once, when it mounts, and picks
  // the notices by it.
  await setSignInCountry('DE');
});

afterEach(() => {
  // The flag lives outside React, so left on it would reduce the next case's inbox to the demo
  // note.
  DemoModeService.setActive(false);
  clearInboxQueryClients();
});

/** Lets the queries and the sign-in country settle. */
async function settle() {
  // One round is not enough, because a reply can set off a render that starts further work. Each
  // round waits for a real zero-delay timer, so this helper would hang under fake timers.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
}

const heads = () => latest.map(entry => entry.head);
const testIds = () => latest.map(entry => entry.prefixTestId);

describe('useNotifications', () => {
  // The two rows differ only in the maintenance letter: code 105 is I.105 on zod and M.105 on zev.
  it.each([
    ['zod', ['F.28 Title 28', 'SR.600 Title 600', 'N.50 Title 50', 'I.105 Title 105'], ['Inbox_DTCs_F28', 'Inbox_DTCs_SR600', 'Inbox_DTCs_N50', 'Inbox_DTCs_I105']],
    ['zev', ['F.28 Title 28', 'SR.600 Title 600', 'N.50 Title 50', 'M.105 Title 105'], ['Inbox_DTCs_F28', 'Inbox_DTCs_SR600', 'Inbox_DTCs_N50', 'Inbox_DTCs_M105']],
  ])('lists the %s codes by kind, failures first, whatever the order they came in, and leaves out reversible limp-home', async (controlIdentifier, expectedHeads, expectedIds) => {
    // Given in mixed order, so the expected order can only come from the hook, which joins
    // failures, service failures, limp-home and maintenance codes in turn. Five codes go in and
    // four come out, as code 7 is the reversible one.
    const codes = [
      dtc('105', 'MAINTENANCE', {endUserVisibility: true}),
      dtc('50', 'LIMP_HOME'),
      dtc('7', 'LIMP_HOME_REVERSIBLE'),
      dtc('600', 'SR_FAILURE', {endUserVisibility: 'yes'}),
      dtc('28', 'FAILURE', {endUserVisibility: true}),
    ];
    await renderInboxRoute({render}, EntriesProbe, {store: inboxStore({controlIdentifier, codes})});
    await settle();
    expect(heads()).toEqual(expectedHeads);
    expect(testIds()).toEqual(expectedIds);
    // Only a true flag counts as visible; a code without one is not.
    expect(latest.map(entry => entry.endUserVisibility)).toEqual([true, false, false, true]);
    expect(latest.map(entry => entry.message)).toEqual(['Description 28', 'Description 600', 'Description 50', 'Description 105']);
  });

  it.each([
    [SystemScreens.Dashboard, ['Please note']],
    [SystemScreens.Inbox, []],
  ])('in demo mode on %s holds only the demo note, whatever else there is', async (routeName, expected) => {
    // A pending request, a notice for this very screen and a fault code would each give an entry
    // outside demo mode.
    cloud.api.onGet(CONSENTS_URL).reply(200, {items: [consent('c1', 'REQUESTED')]});
    setActiveValues({config_api_base_url: TEST_API_BASE, inapp_notifications: JSON.stringify({maintenanceNotifications: [notice([routeName])]})});
    // Switched on before rendering, because the hook reads the flag while it builds the list and
    // is not told of a later change.
    DemoModeService.setActive(true);
    await renderInboxRoute({render}, EntriesProbe, {store: inboxStore({codes: [dtc('28', 'FAILURE')]}), routeName});
    await settle();
    expect(heads()).toEqual(expected);
    if (expected.length > 0) {
      expect(latest[0]).toEqual({head: 'Please note', message: expect.stringContaining('Demo mode'), prefixTestId: 'demo'});
    }
  });

  it('lists the notices meant for the screen first, and on the landing nothing else, requesting nothing from the server', async () => {
    setActiveValues({
      config_api_base_url: TEST_API_BASE,
      inapp_notifications: JSON.stringify({maintenanceNotifications: [notice([RootScreens.SignInUpScreen]), notice([SystemScreens.Dashboard])]}),
    });
    // The fault code would be listed on the dashboard; here it shows that the landing stops after
    // the notices.
    await renderInboxRoute({render}, EntriesProbe, {store: inboxStore({codes: [dtc('28', 'FAILURE')]}), routeName: RootScreens.SignInUpScreen});
    await settle();
    // Of the two notices only the one naming this route is left. Its message is the copy, a line
    // break and the start, with no end line.
    expect(latest).toEqual([
      {
        head: 'Planned works',
        message: expect.stringMatching(/^The service pauses\.\nStart: .*2026/),
        type: 'ALERT',
        endUserVisibility: true,
        prefixTestId: 'inapp_notification',
      },
    ]);
    // Both server queries are disabled on this route, so not even a failed request may be
    // recorded.
    expect(cloud.api.history.length).toBe(0);
  });

  it('gives the zod heat-pump failure its body and a switch that sends the emergency mode, only with the remote flag on', async () => {
    cloud.api.onPatch().reply(200, {});
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_handle_special_dtc: true});
    // Two limp-home codes side by side: 6100 gets the switch and 50 must stay an ordinary entry.
    const store = inboxStore({controlIdentifier: 'zod', codes: [dtc('6100', 'LIMP_HOME'), dtc('50', 'LIMP_HOME')], emergencyMode: false});
    await renderInboxRoute({render}, EntriesProbe, {store});
    await settle();
    const [special, plain] = latest;
    // The body is a render function instead of a string, so whoever shows the entry calls it with
    // the text props, as Body does below.
    expect(typeof special?.message).toBe('function');
    expect(special?.switchAction).toMatchObject({title: 'Use back-up heater', value: false});
    expect(plain).toEqual(expect.objectContaining({message: 'Description 50'}));
    expect(plain?.switchAction).toBeUndefined();

    const textProps: EntryTextProps = {textAlign: 'left', weight: 'light', size: 'sm', prefixTestId: 'Inbox_DTCs_N6100', testID: 'Inbox_DTCs_N6100_Description'};
    const Body = () => <>{typeof special?.message === 'function' ? special.message(textProps) : null}</>;
    await render(<Body />);
    expect(screen.getByText('The backup heater can be used to maintain heating and hot water supply.')).toBeTruthy();
    expect(screen.getByText('Attention:')).toBeTruthy();
  });

  it('flips the emergency mode through the store, which shows the new value at once', async () => {
    cloud.api.onPost().reply(200, {});
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_handle_special_dtc: true});
    const codes = [dtc('6100', 'LIMP_HOME')];
    // Answers with the same code, so the entry stays listed if the codes are read again after the
    // command.
    cloud.api.onGet(`${END_USER_BASE}/systems/${INBOX_SYSTEM_ID}/diagnostic-trouble-codes`).reply(200, [{serialNumber: 'device-1', codes}]);
    const store = inboxStore({controlIdentifier: 'zod', codes, emergencyMode: false});
    await renderInboxRoute({render}, EntriesProbe, {store});
    await settle();
    // The label carries the current value, and pressing sends its opposite: false becomes true.
    await fireEvent.press(screen.getByText('Inbox_DTCs_N6100 switch false'));
    await settle();
    // Reads are left out; exactly one write may remain, carrying the new value.
    const sent = cloud.api.history.filter(request => request.method !== 'get');
    expect(sent.map(request => [request.url, JSON.parse(String(request.data))])).toEqual([
      [`${TEST_API_BASE}/service-connected-control/system-control/v1/systems/${INBOX_SYSTEM_ID}/is-external-backup-heater-emergency-mode-unrestricted`, expect.objectContaining({value: true})],
    ]);
    expect(screen.getByText('Inbox_DTCs_N6100 switch true')).toBeTruthy();
  });

  // The switch needs a zod system and the remote flag together; each row takes away one of the
  // two.
  it.each([
    ['the flag off', 'zod', false],
    ['a zev system', 'zev', true],
  ])('keeps code 6100 plain with %s', async (_, controlIdentifier, flag) => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_handle_special_dtc: flag});
    await renderInboxRoute({render}, EntriesProbe, {store: inboxStore({controlIdentifier, codes: [dtc('6100', 'LIMP_HOME')]})});
    await settle();
    expect(latest).toEqual([expect.objectContaining({message: 'Description 6100', prefixTestId: 'Inbox_DTCs_N6100'})]);
    expect(latest[0]?.switchAction).toBeUndefined();
  });

  it('turns each pending request into an entry in the order of the list, and View details opens it over the settings', async () => {
    // c2 is already given and must be passed over, which leaves c1 and c3 in the order of the
    // reply.
    cloud.api.onGet(CONSENTS_URL).reply(200, {items: [consent('c1', 'REQUESTED'), consent('c2', 'GIVEN'), consent('c3', 'REQUESTED', 'Pipes & Co')]});
    const {ref} = await renderInboxRoute({render}, EntriesProbe);
    await settle();
    expect(latest.map(({head, message, prefixTestId, type, endUserVisibility}) => ({head, message, prefixTestId, type, endUserVisibility}))).toEqual([
      {head: 'Request for service access', message: expect.stringContaining('Heating Ltd'), prefixTestId: 'Inbox_Consent_c1', type: 'CONSENT_REQUEST', endUserVisibility: true},
      {head: 'Request for service access', message: expect.stringContaining('Pipes & Co'), prefixTestId: 'Inbox_Consent_c3', type: 'CONSENT_REQUEST', endUserVisibility: true},
    ]);
    expect(latest[0]?.message).not.toContain(' Heating Ltd ');

    await fireEvent.press(screen.getByText('Inbox_Consent_c3 primary View details'));
    await settle();
    const state = ref.getRootState()!;
    // The action resets the root navigator instead of pushing a screen, so the whole stack is
    // checked: the privacy screens are on top, with the settings beneath them to go back to.
    expect(state.index).toBe(1);
    expect(state.routes.map(route => route.name)).toEqual([RootScreens.SystemNavigator, RootScreens.PreferencesAndPrivacyNavigator]);
    const [system, privacy] = state.routes.map(route => route.state);
    expect(system?.routes.map(route => route.name)).toEqual([SystemScreens.MainBottomTabNavigator, SystemScreens.Settings]);
    expect(system?.index).toBe(1);
    // The privacy overview lies under the details, and only the details carry the id of the
    // pressed request.
    expect(privacy?.routes.map(route => [route.name, route.params])).toEqual([
      ['PreferencesAndPrivacy_PreferencesAndPrivacy', undefined],
      ['PreferencesAndPrivacy_DetailsOfRequestScreen', {consentId: 'c3'}],
    ]);
    expect(screen.getByText('route PreferencesAndPrivacy_DetailsOfRequestScreen {"consentId":"c3"}')).toBeTruthy();
  });

  it('lists no request while the consent list fails', async () => {
    // Without data the hook treats the requests as an empty list, so the fault code is still
    // shown.
    cloud.api.onGet(CONSENTS_URL).reply(500, {});
    await renderInboxRoute({render}, EntriesProbe, {store: inboxStore({codes: [dtc('28', 'FAILURE')]})});
    await settle();
    expect(testIds()).toEqual(['Inbox_DTCs_F28']);
  });

  // A required update offers both choices, one planned for the night can still be started now, and
  // one already started offers none.
  it.each([
    ['UPDATE_REQUIRED', 'Inbox_DTCs_FirmwareUpdate_Required', {head: 'Firmware update', subhead: undefined}, ['Start update now', 'Update during the night']],
    ['UPDATE_NOW', 'Inbox_DTCs_FirmwareUpdate_Now', {subhead: expect.any(String)}, []],
    ['UPDATE_AT_NIGHT', 'Inbox_DTCs_FirmwareUpdate_Night', {subhead: undefined}, ['Start update now']],
  ] as const)('gives the firmware state %s one entry with its buttons', async (updateState, prefixTestId, strings, buttons) => {
    const store = inboxStore({home: {firmware: {version: '1.20.0', updateEnabled: true, updateRequired: true, connectedToOldIoTPlatform: false, updateState}}});
    await renderInboxRoute({render}, EntriesProbe, {store});
    await settle();
    expect(latest).toEqual([expect.objectContaining({prefixTestId, ...strings})]);
    // Missing actions give undefined and are filtered out, so only the buttons present are
    // compared, primary first.
    expect([latest[0]?.primaryAction?.title, latest[0]?.secondaryAction?.title].filter(Boolean)).toEqual(buttons);
    expect(latest[0]?.type).toBeUndefined();
  });

  it('stores the night for the home when the required update is put off', async () => {
    const home = {serialNumber: '21223300202609620938000000N0', firmware: {version: '1.20.0', updateEnabled: true, updateRequired: true, connectedToOldIoTPlatform: false, updateState: 'UPDATE_REQUIRED' as const}};
    // Emptied first, so the state found at the end was written by this case.
    await setFirmwareUpdateStateforAllHomes({});
    const store = inboxStore({home});
    await renderInboxRoute({render}, EntriesProbe, {store});
    await settle();
    await act(async () => {
      // Putting the update off is the secondary action; it is called directly, as the probe draws
      // no target for it.
      await latest[0]?.secondaryAction?.onPress();
    });
    await settle();
    // The choice has to land in two places: the store, which changes the entry at once, and the
    // storage, where it is kept under the home's serial number.
    expect(store.getState().homes.selectedHome?.firmware?.updateState).toBe('UPDATE_AT_NIGHT');
    expect(await getFirmwareUpdateStateforAllHomes()).toEqual(expect.objectContaining({[home.serialNumber]: 'UPDATE_AT_NIGHT'}));
    expect(testIds()).toEqual(['Inbox_DTCs_FirmwareUpdate_Night']);
  });

  it('lists one low-battery entry for the first thermostat and one for the room device, each opening its details', async () => {
    // Two thermostats are low, but the hook reports only the first, so they add one entry between
    // them.
    cloud.api.onGet(THERMOSTATS_URL).reply(200, {
      devices: [
        {sgtin: 'T-OK', isBatteryLow: false},
        {sgtin: 'T-LOW-1', isBatteryLow: true},
        {sgtin: 'T-LOW-2', isBatteryLow: true},
      ],
    });
    const store = inboxStore();
    // The room and the selection share index 4; the device lookup needs a selected zone of type
    // ROOM that matches a room.
    store.dispatch(setRooms([{roomIndex: 4, roomConfiguration: {name: 'Bath', devices: [{sgtin: 'V-OK', lowBat: false}, {sgtin: 'V-LOW', lowBat: true}]}}]));
    store.dispatch(setSelectedZone({index: 4, type: 'ROOM'}));
    await renderInboxRoute({render}, EntriesProbe, {store});
    await settle();
    expect(latest.map(entry => [entry.prefixTestId, entry.head, entry.primaryAction?.title])).toEqual([
      ['Inbox_DTCs_LowBattery', 'Batteries low', 'Show details'],
      ['Inbox_DTCs_LowBattery', 'Batteries low', 'Show details'],
    ]);

    // Both entries have the same test id and texts, so position tells them apart: the thermostat
    // comes first and the room device second.
    await fireEvent.press(screen.getAllByText('Inbox_DTCs_LowBattery primary Show details')[1]!);
    await settle();
    expect(screen.getByText('route RoomByRoom_DeviceDetails {"roomIndex":4,"sgtin":"V-LOW"}')).toBeTruthy();
  });

  // In the first row a low battery exists but the selection is not a room; in the second the room
  // is selected but has no devices to search.
  it.each([
    ['a zone selection', {index: 4, type: 'ZONE' as const}, [{sgtin: 'V-LOW', lowBat: true}]],
    ['a room without a device list', {index: 4, type: 'ROOM' as const}, undefined],
  ])('gives no room-device entry for %s', async (_, selection, devices) => {
    const store = inboxStore();
    store.dispatch(setRooms([{roomIndex: 4, roomConfiguration: {name: 'Bath', devices}}]));
    store.dispatch(setSelectedZone(selection));
    await renderInboxRoute({render}, EntriesProbe, {store});
    await settle();
    // The thermostat list is empty by default, so nothing else could fill the inbox here.
    expect(latest).toEqual([]);
  });
});
