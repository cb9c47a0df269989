import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeHome} from '@/store/homes/testing';
import {setRooms, setSelectedZone, setSystemControl, setSystemsError} from '@/store/systems/actions';
import {roomList} from '@/test-utils/roomFixtures';
import {setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import type {AppStore} from '@/store/createAppStore';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, onFrameClock, twoHomes} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {CUSTOMER_FEEDBACK_STORAGE_KEY} from '@/features/support';
import {LOCAL_FORCED_CONSENT_APP_VERSION_KEY, TRACKING_CONSENT_REQUESTED_KEY} from '@/features/privacy';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {renderDashboard} from '@/test-utils/renderDashboard';

const cloud = signedInCloud();
onFrameClock(cloud);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The frame's store with the selected system changed by `change`. */
function storeWith(change: (system: ReturnType<typeof twoZoneSystem>) => void, setup: (store: AppStore) => void = () => undefined): AppStore {
  const store = frameStore();
  const system = twoZoneSystem();
  change(system);
  store.dispatch(setSystemControl({'sys-a': system}));
  setup(store);
  return store;
}

const withSpecialFunction = (specialFunction: string) =>
  storeWith(system => {
    system.state!.zones = system.state!.zones!.map(zone => ({...zone, currentSpecialFunction: specialFunction}));
  });

async function showDashboard(store: AppStore = frameStore()) {
  answerHomes(store);
  const view = await renderDashboard(rtl, store);
  await advance(50);
  return view;
}

/** The cloud answers the periodic homes read with the homes the store already holds. */
function answerHomes(store: AppStore) {
  cloud.api.onGet(`${END_USER_BASE}/homes`).reply(() => [200, store.getState().homes.homes]);
}

const zoneCards = () => screen.queryAllByRole('link').map(card => card.props.accessibilityLabel as string);

describe('DashboardScreen', () => {
  it('draws nothing until the running interactions are over, while its background work already runs', async () => {
    const store = frameStore();
    store.dispatch(setSelectedDetailDashboardType('zone' as never));
    answerHomes(store);
    await renderDashboard(rtl, store);
    expect(screen.queryByText('Ground floor')).toBeNull();
    // The homes are read at once and the detail view's kind is cleared on mount.
    expect(sentRequests(cloud.api).map(request => `${request.method} ${request.url}`)).toContain(`GET ${END_USER_BASE}/homes`);
    expect(store.getState().ui.selectedDetailDashboardType).toBeUndefined();
    await advance(50);
    expect(screen.getByText('Ground floor')).toBeOnTheScreen();
  });

  it.each<[string, () => AppStore, string[], string[]]>([
    ['the cards of the zones and units', () => frameStore(), ['Ground floor', 'Upstairs', 'No problems detected'], ['This installation is switched off.', 'Absence active']],
    ['the switched-off body and no cards for a system that is off', () => withSpecialFunction('SYSTEM_OFF'), ['This installation is switched off.', 'Frost protection active'], ['Ground floor', 'Absence active']],
    ['the absence body and no cards during an absence', () => withSpecialFunction('HOLIDAY'), ['Absence active', 'Cancel'], ['Ground floor', 'This installation is switched off.']],
    [
      'the notification card and no cards while the systems report an error',
      () => storeWith(() => undefined, store => store.dispatch(setSystemsError({type: 'unknown-error'}))),
      ['An unknown problem occurred when loading data from your heating system.', 'Try again'],
      ['Ground floor'],
    ],
  ])('shows %s', async (_, makeStore, shown, hidden) => {
    await showDashboard(makeStore());
    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it.each(['KQ340F_OSD', 'PN340F_OSD'])('shows only the diagnostics notice, without any action, for the gateway %s', async productInformation => {
    const [home, other] = twoHomes();
    const osd = makeHome({...home, productInformation});
    const store = frameStore({homes: [osd, other]});
    await showDashboard(store);
    expect(screen.getByText('Diagnostics mode')).toBeOnTheScreen();
    expect(screen.getByText('The settings of this home are not available while diagnostics mode is active.')).toBeOnTheScreen();
    expect(screen.queryByText('Ground floor')).toBeNull();
    expect(screen.queryByText('No problems detected')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cancels the absence through the cloud, and the cards return at once', async () => {
    await showDashboard(withSpecialFunction('HOLIDAY'));
    cloud.api.onAny().reply(200, {});
    await fireEvent.press(screen.getByText('Cancel'));
    await advance(50);
    expect(sentRequests(cloud.api).some(request => /absence|holiday/i.test(request.url ?? '') && request.method !== 'GET')).toBe(true);
    expect(screen.queryByText('Absence active')).toBeNull();
    expect(screen.getByText('Ground floor')).toBeOnTheScreen();
  });

  it.each<[string, number, {index: number; type: string}]>([
    ['moves a selection on the first zone to the room of the same index', 3, {index: 3, type: 'ROOM'}],
    ['keeps a selection on a later zone', 6, {index: 6, type: 'ZONE'}],
  ])('with rooms present, %s once it has focus', async (_, index, expected) => {
    const store = frameStore();
    store.dispatch(setRooms(roomList()));
    store.dispatch(setSelectedZone({index, type: 'ZONE'}));
    await showDashboard(store);
    expect(store.getState().systems.selectedZone).toEqual(expected);
  });

  it('opens the detail view of a zone with the kind of view and the zone stored', async () => {
    const {store} = await showDashboard();
    await fireEvent.press(screen.getAllByRole('link')[1]!);
    await advance(50);
    expect(screen.getByText(/route SystemScreens_DetailDashboard/)).toBeOnTheScreen();
    expect(store.getState().ui.selectedDetailDashboardType).toBe('zone');
    expect(store.getState().systems.selectedZone).toEqual({index: 6, type: 'ZONE'});
    expect(zoneCards()).toHaveLength(0);
  });

  it('opens the prompts of a load when it mounts: on a fresh installation the tracking consent', async () => {
    // The loads of the tests before count as loads of this installation; this one starts afresh.
    await Promise.all([CUSTOMER_FEEDBACK_STORAGE_KEY, TRACKING_CONSENT_REQUESTED_KEY, LOCAL_FORCED_CONSENT_APP_VERSION_KEY].map(key => SecureAsyncStorage.removeItem(key)));
    const {store} = await showDashboard();
    await advance(400);
    expect((store.getState().ui.bottomSheet.type?.bottomSheetConfig as {trackingName?: string} | undefined)?.trackingName).toBe('tracking-consent-sheet');
  });
});
