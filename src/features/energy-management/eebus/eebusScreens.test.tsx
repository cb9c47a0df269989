/*
 * Renders the EEBUS settings, device and gateway pages in a native stack against a mocked cloud,
 * and checks both what they show and what they send. openSettings registers the cloud's answers,
 * mounts the stack and opens the settings page; openDevice goes on from there to a device page.
 * Timers are faked, so polls and animations move only when a test calls advance. A test changes
 * the cloud's mind midway by registering the same address again, which the next read then meets.
 */
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Animated, Easing} from 'react-native';
import {QueryClient} from '@tanstack/react-query';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {clipboardWrites, resetClipboard} from '@/platform/clipboard/testing';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setSelectedHome} from '@/store/homes';
import {setSelectedSystemId} from '@/store/systems/actions';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, RouteProbe, twoHomes} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {eebusShipDeviceListQueryKey} from '../eebusQueries';
import type {ShipDevice} from '@/api/energyManagement/types';
import {EebusDeviceScreen} from './EebusDeviceScreen';
import {EebusGatewayInfoScreen} from './EebusGatewayInfoScreen';
import {EebusSettingsScreen} from './EebusSettingsScreen';

const cloud = signedInCloud();
beforeEach(() => {
  // Has to come before the render: a poll or animation started on real timers would not follow
  // advance.
  jest.useFakeTimers();
  resetClipboard();
});
/**
 * The async variant lets promises settle between timers, and act applies the React updates that
 * result. That is why advance(0) is enough to take in an answer that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * frameStore selects the system sys-a, so these are the addresses the pages read and write until a
 * test selects another system.
 */
const SHIP = `${END_USER_BASE}/ship/sys-a`;
/**
 * The SKI is derived from the name, so demo3 has the SKI ski-demo3, which the trust addresses
 * further down spell out. The changes are spread last and can replace any field, the SKI included.
 */
const device = (name: string, changes: Partial<ShipDevice> = {}): ShipDevice => ({
  ski: `ski-${name}`,
  instanceName: name,
  brand: 'Calora',
  type: 'Gateway',
  model: 'KQ320',
  trusted: false,
  connected: false,
  available: true,
  trustStatus: 'DETERMINED',
  ...changes,
});
/**
 * D1 and D2 are both trusted and differ in their connection, which gives the two status labels the
 * tests look for.
 */
const D1 = device('demo1', {trusted: true, connected: true});
const D2 = device('demo2', {trusted: true});
// Listed as available although the gateway does not report it available.
const D3 = device('demo3', {available: false});

const Stack = createNativeStackNavigator();
/**
 * EebusDeviceScreen serves two routes, one for trusted devices and one for devices still to be
 * connected. BottomSheet stands after the navigator, so the confirmations are drawn outside the
 * pages and come later in the rendered tree; the distrust test relies on that order.
 */
function EebusStack() {
  return (
    <>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name={SystemScreens.Dashboard} component={RouteProbe} />
        <Stack.Screen name={SystemScreens.EebusSettingsScreen} component={EebusSettingsScreen} />
        <Stack.Screen name={SystemScreens.EebusGatewayInfoScreen} component={EebusGatewayInfoScreen} />
        <Stack.Screen name={SystemScreens.EebusDeviceScreen} component={EebusDeviceScreen} />
        <Stack.Screen name={SystemScreens.EebusConnectDeviceScreen} component={EebusDeviceScreen} />
        <Stack.Screen name={SystemScreens.EebusTrustedDeviceInfoScreen} component={RouteProbe} />
      </Stack.Navigator>
      <BottomSheet />
    </>
  );
}

/**
 * Each pair is a status and a body, spread into reply. The body is unknown so that a test can also
 * pass an answer of the wrong shape.
 */
type Cloud = {self?: [number, unknown]; devices?: [number, unknown]};

/**
 * The answers are registered before the render because the page's first reads go out as soon as it
 * mounts. With retry off, a failed read reaches the page as an error straight away. The 700 ms at
 * the end outlast the 600 ms opening of the device block, so tests start from a page at rest.
 */
async function openSettings({self = [200, {ski: 'S', spineEnabled: true}], devices = [200, [D1, D2, D3]]}: Cloud = {}) {
  cloud.api.onGet(`${SHIP}/self`).reply(...self);
  cloud.api.onGet(`${SHIP}/devices`).reply(...devices);
  cloud.api.onPut(`${SHIP}/self/spine`).reply(202, '');
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const setup = await renderSystemNavigator(rtl, EebusStack, {store: frameStore(), queryClient});
  await act(() => setup.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EebusSettingsScreen}));
  await advance(700);
  return setup;
}

// The sheet shuts the page off from readers while it is open; the switch is still the page's.
const spineSwitch = () => screen.getByRole('switch', {includeHiddenElements: true});
/**
 * Takes only the writes to the spine address, so trust requests never count here, and parses each
 * body to compare the value that was sent.
 */
const spineWrites = () => cloud.api.history.put.filter(request => request.url === `${SHIP}/self/spine`).map(request => JSON.parse(request.data as string));

describe('EebusSettingsScreen', () => {
  it('lists trusted devices with their connection, and every untrusted one as available', async () => {
    await openSettings();
    expect(spineSwitch().props.value).toBe(true);
    expect(screen.getByText('TRUSTED DEVICES')).toBeOnTheScreen();
    expect(screen.getByLabelText('demo1, Status: Connected')).toBeOnTheScreen();
    expect(screen.getByLabelText('demo2, Status: Not connected')).toBeOnTheScreen();
    // A text label has to match in full, so this row carries no status, unlike the two trusted
    // ones.
    expect(screen.getByLabelText('demo3')).toBeOnTheScreen();
    expect(screen.getByText('The listed devices can be connected by EEBUS and added to your trusted devices.')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', [200, []]],
  ] as const)('shows the none rows for %s', async (_case, devices) => {
    await openSettings({devices: devices as [number, unknown]});
    // One row for the trusted devices and one for the available ones.
    expect(screen.getAllByText('None')).toHaveLength(2);
    expect(screen.queryByLabelText(/^demo/)).toBeNull();
  });

  // The first half cancels the question and the second half confirms it, so the single write at
  // the end can come only from "Deactivate".
  it('asks before switching off while a device is trusted; only "Deactivate" sends', async () => {
    await openSettings();
    await act(() => fireEvent(spineSwitch(), 'valueChange', false));
    await advance(500);
    expect(screen.getByText('Deactivate EEBUS')).toBeOnTheScreen();
    expect(spineWrites()).toEqual([]);
    // The event is only a request: the switch shows the held record's value, which stays on until
    // the question is confirmed.
    expect(spineSwitch().props.value).toBe(true);
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    await advance(500);
    expect(screen.queryByText('Deactivate EEBUS')).toBeNull();
    expect(spineWrites()).toEqual([]);

    await act(() => fireEvent(spineSwitch(), 'valueChange', false));
    await advance(500);
    await act(() => fireEvent.press(screen.getByText('Deactivate')));
    expect(spineWrites()).toEqual([{enabled: false}]);
    // The cloud's self answer still says spineEnabled true, so an off switch here comes from the
    // requested value and not from a read.
    expect(spineSwitch().props.value).toBe(false);
  });

  it('switches off at once without a trusted device, and on without asking', async () => {
    // D3 is untrusted and the list was read successfully, so there is nothing to ask about and the
    // write goes out with the switch event itself.
    await openSettings({devices: [200, [D3]]});
    await act(() => fireEvent(spineSwitch(), 'valueChange', false));
    expect(screen.queryByText('Deactivate EEBUS')).toBeNull();
    expect(spineWrites()).toEqual([{enabled: false}]);
  });

  // Neither failure is an empty list or a switch set off; each page part comes back on the poll's next read after the cloud answers.
  it.each([
    ['a list answer that is no list', [200, {devices: [D1]}]],
    ['a failed list read', [500, '']],
  ] as const)('shows the list failure, no none rows, for %s, and the devices once the list answers', async (_case, devices) => {
    // The self read answers normally here, so the switch keeps its value while the device part
    // alone shows the failure.
    await openSettings({devices: devices as [number, unknown]});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByText('None')).toBeNull();
    expect(spineSwitch().props.value).toBe(true);
    // Devices that could not be read may be trusted ones: switching off asks first, as with a trusted device.
    await act(() => fireEvent(spineSwitch(), 'valueChange', false));
    await advance(500);
    expect(screen.getByText('Deactivate EEBUS')).toBeOnTheScreen();
    expect(spineWrites()).toEqual([]);
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    await advance(500);
    cloud.api.onGet(`${SHIP}/devices`).reply(200, [D1, D2, D3]);
    // Polling slows down after a failed read, so the wait is longer than the usual 10,000 ms
    // between reads.
    await advance(15_000);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByLabelText('demo1, Status: Connected')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['the list', 'devices'],
    ['the gateway\u2019s identity', 'self'],
  ])('keeps the devices read before beside the notice while a later read of %s fails, and takes the notice away once it answers', async (_, read) => {
    // The first reads must succeed: the notice belongs to data that is already there, while a
    // first read that fails shows the full error instead.
    await openSettings();
    expect(screen.getByLabelText('demo1, Status: Connected')).toBeOnTheScreen();
    cloud.api.onGet(`${SHIP}/${read}`).reply(500, '');
    // Brings the next poll, which now meets the 500. The data of the last good read stays in the
    // cache, so devices and switch remain.
    await advance(10_000);
    expect(screen.getByText('Could not be updated')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByLabelText('demo1, Status: Connected')).toBeOnTheScreen();
    expect(spineSwitch().props.value).toBe(true);
    // Both addresses are registered again although one of them failed, so the same recovery fits
    // both cases.
    cloud.api.onGet(`${SHIP}/devices`).reply(200, [D1, D2, D3]);
    cloud.api.onGet(`${SHIP}/self`).reply(200, {ski: 'S', spineEnabled: true});
    await advance(15_000);
    expect(screen.queryByText('Could not be updated')).toBeNull();
    expect(screen.getByLabelText('demo1, Status: Connected')).toBeOnTheScreen();
  });

  it('shows the failure, and no switch set off, while the self read fails, and the page once it answers', async () => {
    await openSettings({self: [500, '']});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Hidden elements are searched too, so the switch is proven absent and not merely covered.
    expect(screen.queryByRole('switch', {includeHiddenElements: true})).toBeNull();
    // The device list itself was answered, yet it stays out of view as long as there is no self
    // record.
    expect(screen.queryByText('TRUSTED DEVICES')).toBeNull();
    cloud.api.onGet(`${SHIP}/self`).reply(200, {ski: 'S', spineEnabled: true});
    await advance(15_000);
    expect(spineSwitch().props.value).toBe(true);
    expect(screen.getByLabelText('demo1, Status: Connected')).toBeOnTheScreen();
  });

  it('opens and closes the device block linearly over 600 ms, and then holds no device', async () => {
    // The spy still calls through, so the animation really runs and the block can finish closing.
    const timing = jest.spyOn(Animated, 'timing');
    await openSettings();
    // The duration of 600 ms picks the block's moves out from other animations, such as those with
    // another length.
    const blockMoves = () => timing.mock.calls.filter(([, config]) => config.duration === 600).map(([, config]) => config);
    expect(blockMoves().at(-1)).toEqual(expect.objectContaining({toValue: 1, easing: Easing.linear}));
    // Counts the moves made while opening, so that the slice below holds only what the switch-off
    // started: exactly one move to 0.
    const opened = blockMoves().length;
    // A successful write makes the self record be read again. If that read still said true, the
    // block would open again.
    cloud.api.onGet(`${SHIP}/self`).reply(200, {ski: 'S', spineEnabled: false});
    await act(() => fireEvent(spineSwitch(), 'valueChange', false));
    await advance(500);
    await act(() => fireEvent.press(screen.getByText('Deactivate')));
    expect(blockMoves().slice(opened)).toEqual([expect.objectContaining({toValue: 0, easing: Easing.linear})]);
    // The device stays mounted while the block closes, so the rows do not vanish before the
    // movement ends.
    expect(screen.getByLabelText('demo1, Status: Connected', {includeHiddenElements: true})).toBeOnTheScreen();
    await advance(700);
    // After 700 ms the 600 ms movement is over. Searching hidden elements as well shows that the
    // row is unmounted and not just out of sight.
    expect(screen.queryByLabelText('demo1, Status: Connected', {includeHiddenElements: true})).toBeNull();
  });

  it('keeps the response for a home no longer selected under that home, and never shows it', async () => {
    // Filled once the poll calls the handler below; from then on the test decides when the pending
    // read is answered.
    let answer: () => void = () => undefined;
    cloud.api.onGet(`${END_USER_BASE}/ship/sys-b/self`).reply(200, {ski: 'SB', spineEnabled: true});
    cloud.api.onGet(`${END_USER_BASE}/ship/sys-b/devices`).reply(200, [device('other')]);
    const {store, queryClient} = await openSettings({devices: [200, [D1]]});
    // The first read has already given D1. This handler catches the next poll and holds it open,
    // so the request for sys-a is still under way when the selection changes.
    cloud.api.onGet(`${SHIP}/devices`).reply(() => new Promise(resolve => (answer = () => resolve([200, [device('late')]]))));
    await advance(10_000);
    await act(() => {
      // Home and system change within one act, so the pages update for both together.
      store.dispatch(setSelectedHome(twoHomes()[1]));
      store.dispatch(setSelectedSystemId('sys-b'));
    });
    await act(async () => answer());
    await advance(700);
    expect(screen.getByLabelText('other')).toBeOnTheScreen();
    expect(screen.queryByLabelText('late')).toBeNull();
    // The list is cached under its system's id, so the late answer lands in the entry of sys-a
    // while the page shows the entry of sys-b.
    expect(queryClient.getQueryData<ShipDevice[]>(eebusShipDeviceListQueryKey('sys-a'))?.map(entry => entry.instanceName)).toEqual(['late']);
  });
});

describe('EebusDeviceScreen', () => {
  // Opens the settings page first, so the device page has somewhere to go back to and the device
  // list is already cached. The route follows the trusted flag unless a test names one, and the
  // device itself travels in the route's params.
  async function openDevice(shipDevice: ShipDevice, route: string = shipDevice.trusted ? SystemScreens.EebusDeviceScreen : SystemScreens.EebusConnectDeviceScreen) {
    const setup = await openSettings();
    await act(() => setup.ref.navigate(RootScreens.SystemNavigator, {screen: route, params: {eebusShipDevice: shipDevice}}));
    await advance(0);
    return setup;
  }
  // Gives "method address" for each trust request. Puts are listed before deletes, whatever order
  // they were sent in.
  const trustWrites = () => [...cloud.api.history.put, ...cloud.api.history.delete].filter(request => request.url?.endsWith('/trust')).map(request => `${request.method} ${request.url}`);

  it('trusts at once, goes back, and the device is listed as trusted before the server responds', async () => {
    // This answer never comes, so the new label below can only be the mark set in the cached list.
    cloud.api.onPut(`${SHIP}/devices/ski-demo3/trust`).reply(() => new Promise(() => undefined));
    const {ref} = await openDevice(D3);
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Trust')));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.EebusSettingsScreen);
    expect(screen.getByLabelText('demo3, Status: Not connected', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(trustWrites()).toEqual([`put ${SHIP}/devices/ski-demo3/trust`]);
  });

  // The page goes back without waiting for the answer, so the refusal arrives on the settings
  // page: the row loses its status label again and the store holds the error.
  it('lists a refused trust among the available devices again and shows the error', async () => {
    cloud.api.onPut(`${SHIP}/devices/ski-demo3/trust`).reply(500);
    const {ref, store} = await openDevice(D3);
    await act(() => fireEvent.press(screen.getByText('Trust')));
    await advance(0);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.EebusSettingsScreen);
    expect(screen.queryByLabelText('demo3, Status: Not connected', {includeHiddenElements: true})).toBeNull();
    expect(screen.getByLabelText('demo3', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(store.getState().ui.error).toBe(GeneralUseCase.apiError);
  });

  // The SKI is a segment of the trust address, so without one there is no device to write to.
  it('goes back without a request for a device without SKI', async () => {
    const {ref} = await openDevice(device('nameless', {ski: ''}));
    await act(() => fireEvent.press(screen.getByText('Trust')));
    await advance(0);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.EebusSettingsScreen);
    expect(trustWrites()).toEqual([]);
  });

  it('asks before distrusting; the device stays listed as trusted until the list is read again', async () => {
    cloud.api.onDelete(`${SHIP}/devices/ski-demo1/trust`).reply(202, '');
    const {ref} = await openDevice(D1);
    // The warning belongs to devices that are not trusted yet; D1 already is.
    expect(screen.queryByText('Attention')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Distrust')));
    await advance(500);
    expect(screen.getByText('Distrusting an EEBUS device may breach contractual obligations towards third parties (such as your energy supplier).')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    await advance(500);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.EebusDeviceScreen);
    // Cancelling neither sends a request nor leaves the device page.
    expect(trustWrites()).toEqual([]);

    await act(() => fireEvent.press(screen.getByText('Distrust')));
    await advance(500);
    // Set before the confirmation, because the list is read again as soon as the delete succeeds.
    cloud.api.onGet(`${SHIP}/devices`).reply(200, [{...D1, trusted: false}]);
    // The page's button and the sheet's button carry the same text. The sheet is rendered after
    // the navigator, so the last match is its confirmation.
    const distrust = screen.getAllByText('Distrust');
    await act(() => fireEvent.press(distrust[distrust.length - 1]!));
    expect(trustWrites()).toEqual([`delete ${SHIP}/devices/ski-demo1/trust`]);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.EebusSettingsScreen);
    await advance(700);
    // Only the read after the delete says untrusted, and with it the label drops its status.
    expect(screen.getByLabelText('demo1')).toBeOnTheScreen();
  });
});

describe('EebusGatewayInfoScreen', () => {
  it.each([
    ['the SKI', {ski: 'S', brand: 'B', type: 'T', model: 'M'}, 'B/T', 'S'],
    ['the SKI beside a type left empty', {ski: 'S', brand: 'B', type: '', model: 'M'}, 'B', 'S'],
  ])('copies %s', async (_case, self, brandAndType, copied) => {
    // This record holds no switch value; the identity is shown without it. With an empty type the
    // label is "B" alone, without a trailing slash.
    const {ref} = await openSettings({self: [200, self]});
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EebusGatewayInfoScreen}));
    await advance(0);
    expect(screen.getByLabelText(copied ? 'SKI: S' : 'SKI')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Brand/Type: ${brandAndType}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Model: M')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByLabelText('Copy to clipboard')));
    // The bare SKI is copied, without the "SKI: " of the label.
    expect(clipboardWrites()).toEqual([copied]);
  });

  it.each<[string, [number, unknown]]>([
    ['a read the cloud answers with 404', [404, {}]],
    ['an answer that is no record', [200, 'not a record']],
    ['an identity without its SKI', [200, {brand: 'B', type: 'T', model: 'M', spineEnabled: false}]],
  ])('shows the error state with its retry, no identity and no code, for %s; the retry reads again', async (_case, self) => {
    const {ref} = await openSettings({self});
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EebusGatewayInfoScreen}));
    await advance(0);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // In the last case brand, type and model did arrive, but an answer without its SKI counts as
    // failed, so none of them is shown.
    expect(screen.queryByLabelText(/^SKI/)).toBeNull();
    expect(screen.queryByLabelText(/^Brand\/Type/)).toBeNull();

    cloud.api.onGet(`${SHIP}/self`).reply(200, {ski: 'S', brand: 'B', type: 'T', model: 'M'});
    await act(() => fireEvent.press(screen.getByRole('button', {name: 'Retry'})));
    // No time passes here, so the identity comes from the read that the button starts and not from
    // a later poll.
    await advance(0);
    expect(screen.getByLabelText('SKI: S')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
