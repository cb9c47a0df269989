/*
 * Runs the switch to another home against a real store and a mocked cloud, then checks the
 * selection, the room lists, the busy flag and the requests sent. Each test registers its replies
 * before dispatching, since the thunk sends its requests straight away. Awaiting the dispatch
 * covers the capability and room reads but not the load of the systems, which goes on by itself,
 * so tests that depend on that load poll for its outcome.
 */
import {SystemScreens} from '@/navigation/routes';
import {getSelectedHome, type Home} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {setRepeaters, setRooms} from '@/store/systems/actions';
import {getRepeaters, getRooms, getSelectedSystemId, getSystemsDomainError, getSystemsErrorType} from '@/store/systems/selectors';
import {getIsUiLoading} from '@/store/ui';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {repeaterList, roomList} from '@/test-utils/roomFixtures';
import {frameStore, twoHomes} from '@/test-utils/systemStack';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {switchHome} from './switchHome';
import {mainTabsCall} from '@/test-utils/mainTabsCalls';

const cloud = signedInCloud();
const facility = (systemId: string) => `${END_USER_BASE}/api/v1/zonalink/facilities/${systemId}`;
/**
 * The first home belongs to `sys-a` and is the one selected at the start; the second belongs to
 * `sys-b`, so choosing it is a real change.
 */
const [beachHouse, cityFlat] = twoHomes();

/** The store on the first home with its rooms and repeaters loaded. */
function storeWithRooms() {
  const store = frameStore();
  store.dispatch(setRooms(roomList()));
  store.dispatch(setRepeaters(repeaterList()));
  return store;
}

/** Lets the pending requests go on until `condition` holds, at most a hundred turns. */
async function until(condition: () => boolean) {
  // Each turn waits for one `setImmediate`, which lets settled promises run their callbacks. The
  // bound makes a condition that stays false fail at the expectation below instead of hanging the
  // test.
  for (let turn = 0; turn < 100 && !condition(); turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

/**
 * The systems load runs alongside and sends requests of its own; the filter leaves only the
 * capability and room reads, in the order they were sent.
 */
const facilityReads = () => sentRequests(cloud.api).filter(request => request.url?.includes('/zonalink/')).map(request => request.url);

describe('switchHome', () => {
  it('selects the home and its system, reloads the systems and stores the new rooms in place of the old', async () => {
    const store = storeWithRooms();
    const rooms = [{roomIndex: 1, roomConfiguration: {name: 'Kitchen', devices: []}}];
    cloud.api.onGet(`${facility('sys-b')}/capability`).reply(200, {rbrCapable: true});
    cloud.api.onGet(`${facility('sys-b')}/rooms`).reply(200, rooms);
    const navigation = {navigate: jest.fn()};

    await store.dispatch(switchHome(cityFlat, navigation));

    const state = store.getState();
    expect(getSelectedHome(state)).toEqual(cityFlat);
    expect(getSelectedSystemId(state)).toBe('sys-b');
    expect(getRooms(state)).toEqual([expect.objectContaining({roomIndex: 1})]);
    // The repeaters of the first home were loaded before the switch, so an empty list shows they
    // were cleared and not carried over to the new system.
    expect(getRepeaters(state)).toEqual([]);
    expect(getIsUiLoading(state)).toBe(false);
    // The systems of the user's homes are read again.
    expect(sentRequests(cloud.api).some(request => request.url?.includes('/systems'))).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('runs the whole switch again for the home already selected', async () => {
    const store = storeWithRooms();
    cloud.api.onGet(`${facility('sys-a')}/capability`).reply(200, {rbrCapable: false});

    // This home is already selected, yet its rooms are emptied and its capability is read again.
    // With `rbrCapable` false the thunk stops there, so no request for rooms follows.
    await store.dispatch(switchHome(beachHouse, {navigate: jest.fn()}));

    expect(getRooms(store.getState())).toEqual([]);
    expect(facilityReads()).toEqual([`${facility('sys-a')}/capability`]);
  });

  it.each([
    ['absent', makeHome({homeName: 'New home', serialNumber: 'NEW', systemId: undefined as unknown as string})],
    ['empty', makeHome({homeName: 'New home', serialNumber: 'NEW', systemId: ''})],
  ])('leaves everything as it was for a home whose system id is %s', async (_what, home) => {
    const store = storeWithRooms();

    await store.dispatch(switchHome(home, {navigate: jest.fn()}));

    // The check of the system id comes before the first dispatch, so the old selection, the three
    // rooms of the fixture and an empty request list all remain.
    expect(getSelectedHome(store.getState())).toEqual(beachHouse);
    expect(getRooms(store.getState())).toHaveLength(3);
    expect(sentRequests(cloud.api)).toEqual([]);
  });

  it('reads no capability for an OSD gateway and brings the Home tab into view', async () => {
    const store = storeWithRooms();
    const osdHome = {...cityFlat, productInformation: 'KQ340F_OSD'};
    const navigation = {navigate: jest.fn()};

    await store.dispatch(switchHome(osdHome, navigation));

    // The lists are emptied before the gateway is looked at, and the thunk returns before the
    // capability read. That is why the rooms are gone although nothing was asked of the facility.
    expect(facilityReads()).toEqual([]);
    expect(getRooms(store.getState())).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(...mainTabsCall(SystemScreens.Dashboard));
  });

  it.each([
    ['the capability read fails', 500, 200],
    ['the room read fails', 200, 500],
  ])('keeps the new selection and empty room lists when %s', async (_what, capabilityStatus, roomsStatus) => {
    const store = storeWithRooms();
    const loading: boolean[] = [];
    // The flag is back to false by the time the thunk ends, so its value is recorded at every
    // store change. A capability status of 500 returns before the flag is raised; 200 followed by
    // a failed room read raises it and the `finally` lowers it.
    store.subscribe(() => loading.push(getIsUiLoading(store.getState())));
    cloud.api.onGet(`${facility('sys-b')}/capability`).reply(capabilityStatus, {rbrCapable: true});
    cloud.api.onGet(`${facility('sys-b')}/rooms`).reply(roomsStatus, roomList());

    await store.dispatch(switchHome(cityFlat, {navigate: jest.fn()}));

    expect(getSelectedSystemId(store.getState())).toBe('sys-b');
    expect(getRooms(store.getState())).toEqual([]);
    expect(getIsUiLoading(store.getState())).toBe(false);
    // The busy overlay shows only once the capability is known.
    expect(loading.includes(true)).toBe(capabilityStatus === 200);
  });

  it.each<[string, Partial<Home>, string]>([
    ['asks for the network set-up of an offline home whose claim has begun, though its system is not reachable', {state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'}, 'onboarding-required'],
    ['keeps the error of the systems for a home shared by invitation', {state: 'INVITED', onlineState: 'OFFLINE'}, 'no-network-available'],
  ])('once the systems are loaded, %s', async (_what, claim, expected) => {
    const store = frameStore();
    const systems = (systemId: string, rest: string) => `${END_USER_BASE}/systems/${systemId}${rest}`;
    // Both systems get full replies, as the load covers the systems of the user's homes and not
    // just the chosen one.
    for (const systemId of ['sys-a', 'sys-b']) {
      cloud.api.onGet(systems(systemId, '/meta-info/control-identifier')).reply(200, {controlIdentifier: 'zev'});
      cloud.api.onGet(systems(systemId, '/meta-info/time-zone')).reply(200, {timeZone: 'Europe/Berlin'});
      cloud.api.onGet(systems(systemId, '/zev')).reply(200, twoZoneSystem());
      cloud.api.onGet(new RegExp(`/systems/${systemId}/diagnostic-trouble-codes`)).reply(200, []);
    }
    cloud.api.onGet(systems('sys-a', '/meta-info/connection-status')).reply(200, {connected: true});
    // Only `sys-b` is disconnected, which by itself gives `no-network-available`. For a home in
    // `CLAIMING_INITIATED` the claim state, read after the systems load, puts
    // `onboarding-required` in its place.
    cloud.api.onGet(systems('sys-b', '/meta-info/connection-status')).reply(200, {connected: false});
    cloud.api.onGet(`${facility('sys-b')}/capability`).reply(200, {rbrCapable: false});

    await store.dispatch(switchHome({...cityFlat, ...claim}, {navigate: jest.fn()}));

    // The dispatch above resolves without waiting for the systems, so the expected error can
    // appear some turns later.
    await until(() => getSystemsErrorType(store.getState()) === expected);
    // The payload tells where the error came from: the claim state names the home's serial number,
    // while the error of the systems carries the system id in the same field.
    expect(getSystemsDomainError(store.getState())?.payload).toEqual({serialNumber: expected === 'onboarding-required' ? cityFlat.serialNumber : 'sys-b'});
  });

  it('drops a room list that arrives after the user chose yet another home', async () => {
    const store = frameStore();
    // Filled in when the room request reaches the mock, so the test decides when that reply
    // arrives; the initial function only satisfies the type.
    let answerRooms: (reply: [number, unknown]) => void = () => undefined;
    cloud.api.onGet(`${facility('sys-b')}/capability`).reply(200, {rbrCapable: true});
    cloud.api.onGet(`${facility('sys-b')}/rooms`).reply(() => new Promise(resolve => (answerRooms = resolve)));
    cloud.api.onGet(`${facility('sys-a')}/capability`).reply(200, {rbrCapable: false});

    const toCityFlat = store.dispatch(switchHome(cityFlat, {navigate: jest.fn()}));
    // The first switch has to be waiting for its rooms before the second one starts, or there
    // would be no late reply to drop.
    await until(() => facilityReads().includes(`${facility('sys-b')}/rooms`));
    await store.dispatch(switchHome(beachHouse, {navigate: jest.fn()}));
    answerRooms([200, roomList()]);
    // The first switch must finish handling its reply before the checks; otherwise the empty room
    // list would prove nothing. It compares its own `sys-b` with the selected `sys-a` and leaves
    // the list alone.
    await toCityFlat;

    expect(getSelectedSystemId(store.getState())).toBe('sys-a');
    expect(getRooms(store.getState())).toEqual([]);
  });
});
