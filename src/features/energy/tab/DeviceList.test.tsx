/*
 * Renders the device list on demo data or a mocked cloud and checks the figures on the opened
 * cards. Each test sets the mode or the replies before rendering, because rendering starts the
 * reads, then waits for the list, opens the cards and looks for texts. Demo mode, remote settings
 * and the query client outlast a test, so the hooks reset them.
 */
import '@/core/i18n';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {DemoModeService} from '@/demo/DemoModeService';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {signedInCloud} from '@/test-utils/cloudApi';
import {demoTwins} from '@/test-utils/demoTwins';
import {currentSystemReply, emfDevice, energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import {DeviceList} from './DeviceList';

const cloud = signedInCloud();
// The demo cases call the clients in demo mode without a demo start.
demoTwins();
let queryClient: QueryClient | undefined;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  resetRemoteConfig();
});
afterEach(() => {
  queryClient?.clear();
  DemoModeService.setActive(false);
});

async function renderList() {
  const store = storeWithHome('sys-1');
  const providers = energyProviders(store);
  queryClient = providers.queryClient;
  await render(<DeviceList isStatusScreen={false} />, {wrapper: providers.wrapper});
  // Ends as soon as the loading text is gone and after five steps at the latest, so a list that
  // never loads fails in the test's checks instead of hanging.
  for (let step = 0; step < 5 && screen.queryByText('loading'); step += 1) {
    await advance(1_000);
  }
  // The MPC read does not hold the list back; it starts once the list is rendered.
  await advance(500);
}

const openAll = async () => {
  // Throws when no card is collapsed, so a test can't go on with an empty list.
  for (const card of screen.getAllByLabelText(/ Collapsed$/)) {
    await fireEvent.press(card);
  }
};

describe('the device list', () => {
  it('shows the demo figures: 6 h and 100 cycles without a power row, and 7 kW of PV power', async () => {
    DemoModeService.setActive(true);
    await renderList();
    await openAll();
    expect(screen.getAllByText('6 h')).toHaveLength(2);
    expect(screen.getAllByText('100')).toHaveLength(2);
    expect(screen.getByText('7 kW')).toBeOnTheScreen();
    // The pattern needs a space right before the W, so "7 kW" doesn't match, while a power row
    // such as "1500 W" would.
    expect(screen.queryByText(/ W$/)).toBeNull();
  });

  // Both sources report the same device with different figures, so the text on the card tells
  // which one was used.
  it.each<[string, boolean, string]>([
    ['the statistics with the flag on', true, '1500 W'],
    ['the MPC data with the flag off', false, '2200 W'],
  ])('takes the current power from %s', async (_case, flag, shown) => {
    setActiveValues({feature_rts_power_consumption: flag});
    cloud.api.onGet(/\/emf\/v2\/sys-1\/currentSystem$/).reply(200, currentSystemReply({primary: emfDevice('hp', [['HEATING', 'CONSUMED_ELECTRICAL_ENERGY']])}));
    cloud.api.onGet(/\/ship\/sys-1\/devices$/).reply(200, []);
    cloud.api.onGet(/\/rts\/sys-1\/devices$/).reply(200, {statistics: [{deviceId: 'hp', currentPowerConsumption: 1500}]});
    cloud.api.onGet(/\/rts\/sys-1\/currentPvData$/).reply(200, {});
    cloud.api.onGet(/\/hem\/sys-1\/mpc$/).reply(200, {devices: [{deviceId: 'hp', currentPower: 2200}]});
    await renderList();
    await openAll();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('SN: serial-hp')).toBeOnTheScreen();
    expect(screen.getByText('MAIN SYSTEM')).toBeOnTheScreen();
  });
});
