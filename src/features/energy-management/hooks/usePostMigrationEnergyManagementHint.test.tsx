/*
 * Renders the home dashboard on a mocked cloud and looks in the store for the sheet that the hint
 * opens. Each dashboard case sets the first-start flag in storage, builds a store with a home on
 * the old platform and then shows the dashboard with its own device list and time. The damaged
 * device lists check in addition that the dashboard stays up and how many errors are logged. The
 * last suite leaves the dashboard out and presses the sheet's own buttons in a small navigator.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {renderDashboard} from '@/test-utils/renderDashboard';
import {SystemScreens} from '@/navigation/routes';
import {removeIsFirstAppStart, setIsFirstAppStart} from '@/storage/appState';
import type {AppStore} from '@/store/createAppStore';
import {makeHome} from '@/api/homes/testing';
import {closeBottomSheet} from '@/store/ui';
import {logger} from '@/core/logger';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, signedInCloud, TEST_API_BASE} from '@/test-utils/cloudApi';
import {frameStore, onFrameClock, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {PostMigrationEnergyManagementHintBottomSheet} from '../components/PostMigrationEnergyManagementHintBottomSheet';
import {POST_MIGRATION_HINT_TRACKING_NAME} from '../postMigrationHint';

const cloud = signedInCloud();
onFrameClock(cloud);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A trusted device whose instanceName is the one the hint looks for; the damaged variants below
 * are built from it.
 */
const MIGRATED_GATEWAY = {ski: 'a1', instanceName: 'SEMPSHIPGW', brand: 'B', type: 'EMS', model: 'M', trusted: true, connected: true, available: true, trustStatus: 'DETERMINED'};

function migratedStore(): AppStore {
  const firmware = {version: '0357.40.29', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: true};
  return frameStore({homes: [makeHome({homeName: 'Beach house', systemId: 'sys-a', firmware})]});
}

/**
 * The sheet is recognised by the tracking name in the config attached to its type. With no sheet
 * open the chain ends in undefined.
 */
const openSheet = (store: AppStore) =>
  (store.getState().ui.bottomSheet.type as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName;

/**
 * The default time lies one second before the last moment that counts, so the 50 ms advanced below
 * still fall within the period.
 */
async function showDashboard(store: AppStore, {devices = [MIGRATED_GATEWAY] as unknown, now = '2024-04-30T23:59:59.000Z'} = {}) {
  jest.setSystemTime(new Date(now));
  // The dashboard's own on-load prompts stay off, so that only the hint can open a sheet here.
  setActiveValues({config_api_base_url: TEST_API_BASE, backup_call_interval: 60_000, push_message_interval: 15_000, feature_feedback: false, feature_tracking_consent: false});
  // Replies with the homes the store holds at that moment, so a read of the homes does not remove
  // the old-platform flag the hint depends on.
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
  cloud.api.onGet(`${END_USER_BASE}/ship/sys-a/devices`).reply(() => [200, devices]);
  await renderDashboard(rtl, store);
  // Gives the mocked replies and the hook's read of the first-start flag time to arrive before
  // anything is checked.
  await advance(50);
}

describe('the post-migration hint on the home dashboard', () => {
  it('opens once while it is due, not again at the next reads of the device list', async () => {
    // After this call the hook finds that it is not the first start, and the hint may open;
    // removeIsFirstAppStart brings the first start back.
    await setIsFirstAppStart();
    const store = migratedStore();
    await showDashboard(store);
    expect(openSheet(store)).toBe(POST_MIGRATION_HINT_TRACKING_NAME);
    // Closing does not acknowledge the hint, so what keeps the sheet from coming back is not a
    // stored answer.
    await act(async () => store.dispatch(closeBottomSheet()));
    await advance(30_000);
    expect(openSheet(store)).toBeUndefined();
    // Proves that the list was read again after the sheet closed; without a second read the check
    // above would say nothing about later reads.
    expect(cloud.api.history.get.filter(request => request.url?.endsWith('/ship/sys-a/devices')).length).toBeGreaterThan(1);
  });

  // Each row takes away one condition and leaves the others as in the case that opens the sheet.
  it.each<[string, () => Promise<void>, {devices?: unknown[]; now?: string}]>([
    ['on the first start of the app', removeIsFirstAppStart, {}],
    ['after the migration period', setIsFirstAppStart, {now: '2024-05-01T00:00:00.001Z'}],
    ['while the gateway sees no migrated device', setIsFirstAppStart, {devices: []}],
  ])('never opens %s', async (_, firstStart, setup) => {
    await firstStart();
    const store = migratedStore();
    await showDashboard(store, setup as never);
    await advance(10_000);
    expect(openSheet(store)).toBeUndefined();
  });
});

describe('a SHIP device list the dashboard cannot use', () => {
  // Other errors may be logged while the dashboard renders, so only the lines about the ship
  // devices are counted.
  const shipLogLines = () =>
    jest.mocked(logger.error).mock.calls.filter(([message]) => String(message).includes('ship devices'));

  // The bodies go from no list at all to a list whose entry has every field but two of the wrong
  // type, so the field types count and not just their presence.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', null],
    ['a record for the list', {devices: [MIGRATED_GATEWAY]}],
    ['an empty record', {}],
    ['a list of null', [null]],
    ['a number as the name and a string as the trust', [{...MIGRATED_GATEWAY, instanceName: 7, trusted: 'true'}]],
  ])('reads %s as no devices: the dashboard stays, without the hint, and one error is logged', async (_, body) => {
    await setIsFirstAppStart();
    const store = migratedStore();
    await showDashboard(store, {devices: body as never});
    expect(screen.getByText('Ground floor')).toBeOnTheScreen();
    expect(openSheet(store)).toBeUndefined();
    expect(shipLogLines()).toHaveLength(1);
  });

  it('keeps the sound entries of a list with a damaged one, and the hint still comes', async () => {
    await setIsFirstAppStart();
    const store = migratedStore();
    // Two of the three entries are unusable, yet one line is expected: the log is written per
    // list, not per entry.
    await showDashboard(store, {devices: [null, 'gateway', MIGRATED_GATEWAY]});
    expect(openSheet(store)).toBe(POST_MIGRATION_HINT_TRACKING_NAME);
    expect(shipLogLines()).toHaveLength(1);
  });
});

describe('PostMigrationEnergyManagementHintBottomSheet', () => {
  const Stack = createNativeStackNavigator();
  // The wrapper keeps the navigator's screen props away from the sheet.
  const Sheet = () => <PostMigrationEnergyManagementHintBottomSheet />;

  it.each<[string, string | undefined]>([
    ['Ok', undefined],
    ['Try now', `route ${SystemScreens.EnergyManagement}`],
  ])('is acknowledged with "%s", which opens %s', async (button, route) => {
    const SystemStack = () => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="sheet" component={Sheet} />
        <Stack.Screen name={SystemScreens.EnergyManagement} component={RouteProbe} />
      </Stack.Navigator>
    );
    const {store} = await renderSystemNavigator(rtl, SystemStack, {store: migratedStore()});
    expect(screen.getByText('New: EEBUS settings')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(button));
    await advance(0);
    // Both buttons must store the acknowledgement, whether or not they navigate.
    expect(store.getState().userHints.hasSeenPostMigrationEnergyManagementHint.hasAcknowledged).toBe(true);
    if (route) {
      expect(screen.getByText(new RegExp(route))).toBeOnTheScreen();
    } else {
      // "Ok" must not leave the sheet's screen, so no probe text for a route may appear.
      expect(screen.queryByText(/route /)).toBeNull();
    }
  });
});
