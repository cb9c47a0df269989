jest.mock('react-native-safe-area-context', () => require('@/test-utils/safeAreaContextMock').safeAreaContextMock());
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

import '@/app/i18n';
import i18next from 'i18next';
import {act, render, screen, userEvent, within} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import type {ReactElement} from 'react';
import {processColor} from 'react-native';
import {getDefaultTimeZone, setDefaultTimeZone} from '@/app/time';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {ACTIVE_OPERATION_MODES_KEY} from '../consumptionData';
import {currentSystemReply, currentSystemUrl, emfDevice, energyProviders, storeWithHome} from '../testing/energyFixtures';
import type {EmfDevice, OperationModeDto} from '../types';
import {EMPTY_RING_COLOR, consumptionCategories} from './consumptionColors';
import {displayEnergyTypes} from './displayEnergyTypes';
import {EnergyConsumption} from './EnergyConsumption';
import {EnergyPieChart} from './EnergyPieChart';
import {EnergyTypes} from './EnergyTypes';
import {InfoCards} from './InfoCards';
import type {InfoCardItem} from './types';

const cloud = signedInCloud();
const zoneBefore = getDefaultTimeZone();
let queryClient: QueryClient | undefined;
const NOW = Date.UTC(2026, 11, 28, 9, 30);

beforeEach(() => {
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  setDefaultTimeZone('Europe/Berlin');
  mockNavigate.mockClear();
});
afterEach(() => {
  queryClient?.clear();
  setDefaultTimeZone(zoneBefore);
});

const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A week's answer in Wh, as the wire carries it. */
const week = (...values: (number | null)[]) => ({resolution: 'DAY', data: values.map((value, i) => ({startDate: `d${i}`, endDate: `d${i + 1}`, value}))});

type Setup = {devices: EmfDevice[]; buckets: Record<string, (number | null)[]>; active?: OperationModeDto[]; cop?: boolean; efficiencies?: Record<string, number>};

async function mount(element: ReactElement, {devices, buckets, active, cop = false, efficiencies = {}}: Setup) {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_cop_from_backend: cop});
  const [primary, ...secondary] = devices;
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary, secondary}));
  cloud.api.onGet(/ship/).reply(200, []);
  cloud.api.onGet(/currentSystemWithEfficiency/).reply(config => [200, {energyEfficiency: efficiencies[new URL(config.url ?? '').searchParams.get('operationModes') ?? ''] ?? null}]);
  cloud.api.onGet(/\/buckets\?/).reply(config => {
    const url = new URL(config.url ?? '');
    return [200, week(...(buckets[`${url.searchParams.get('operationMode')} ${url.searchParams.get('energyType')}`] ?? []))];
  });
  const providers = energyProviders(storeWithHome('sys-1'));
  queryClient = providers.queryClient;
  if (active) {
    queryClient.setQueryData(ACTIVE_OPERATION_MODES_KEY, active);
  }
  await render(element, {wrapper: providers.wrapper});
  // The first read of the consumption; the donut then waits for the screen to settle.
  await advance();
}

const ELECTRIC = [
  ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['COOLING', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['OPERATION', 'CONSUMED_ELECTRICAL_ENERGY'],
] as [string, string][];
const heatPump = emfDevice('hp', [...ELECTRIC, ['HEATING', 'HEAT_GENERATED'], ['DOMESTIC_HOT_WATER', 'HEAT_GENERATED']]);
const boiler = emfDevice('boiler', [['HEATING', 'CONSUMED_PRIMARY_ENERGY'], ['DOMESTIC_HOT_WATER', 'CONSUMED_PRIMARY_ENERGY'], ['HEATING', 'HEAT_GENERATED']], {device_type: 'BOILER'});

// The cards are the elements of role text that speak a value.
const cardTexts = () =>
  screen
    .queryAllByRole('text')
    .map(element => element.props.accessibilityLabel as string | undefined)
    .filter(label => label !== undefined && / kWh$/.test(label));
// The drawn slices' colours, read back from the native paths of the ring.
const sliceFills = () =>
  (screen.root?.queryAll(node => node.type === 'RNSVGPath') ?? []).map(path => (path.props.fill as {payload: number}).payload >>> 0);
const colour = (text: string) => (processColor(text) as number) >>> 0;
const donut = () => screen.getByLabelText(/^Electrical energy consumption: /);

describe('the consumption block', () => {
  it('sums each function over the period before formatting and shows the electrical cards in their order', async () => {
    await mount(<EnergyConsumption />, {
      devices: [heatPump],
      // 0.04 kWh a day: seven of them make 0.3, not seven times 0.0.
      buckets: {'HEATING CONSUMED_ELECTRICAL_ENERGY': [40, 40, 40, 40, 40, 40, 40], 'DOMESTIC_HOT_WATER CONSUMED_ELECTRICAL_ENERGY': [1000, null, 1500], 'COOLING CONSUMED_ELECTRICAL_ENERGY': [null], 'OPERATION CONSUMED_ELECTRICAL_ENERGY': [200]},
    });
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 3.0 kWh');
    expect(within(donut()).getByText('3.0')).toBeTruthy();
    expect(within(donut()).getByText('kWh')).toBeTruthy();
    expect(within(donut()).getByText('Electrical energy consumption')).toBeTruthy();
    expect(screen.getByText('ELECTRICAL ENERGY USED FOR:')).toBeTruthy();
    expect(screen.queryByText('GAS USED FOR:')).toBeNull();
    expect(cardTexts()).toEqual(['Heating, 0.3 kWh', 'Domestic hot water, 2.5 kWh', 'Cooling, 0.0 kWh', 'Operation, 0.2 kWh']);
  });

  it.each<[string, EmfDevice[], Record<string, (number | null)[]>, string, string[], string[]]>([
    ['electrical series of nulls beside other values', [heatPump], {'HEATING HEAT_GENERATED': [5000]}, 'Electrical energy consumption', ['ELECTRICAL ENERGY USED FOR:'], ['Heating, 0.0 kWh', 'Domestic hot water, 0.0 kWh', 'Cooling, 0.0 kWh', 'Operation, 0.0 kWh']],
    ['a gas-only system', [boiler], {'HEATING CONSUMED_PRIMARY_ENERGY': [1200], 'DOMESTIC_HOT_WATER CONSUMED_PRIMARY_ENERGY': [300]}, 'Energy consumption', ['GAS USED FOR:'], ['Heating, 1.2 kWh', 'Domestic hot water, 0.3 kWh']],
    [
      'electrical and gas together',
      [heatPump, boiler],
      {'HEATING CONSUMED_ELECTRICAL_ENERGY': [1000], 'HEATING CONSUMED_PRIMARY_ENERGY': [2000]},
      'Energy consumption',
      ['ELECTRICAL ENERGY USED FOR:', 'GAS USED FOR:'],
      ['Heating, 1.0 kWh', 'Domestic hot water, 0.0 kWh', 'Cooling, 0.0 kWh', 'Operation, 0.0 kWh', 'Heating, 2.0 kWh', 'Domestic hot water, 0.0 kWh'],
    ],
  ])('%s: caption, sections and cards', async (_case, devices, buckets, caption, sections, cards) => {
    await mount(<EnergyConsumption />, {devices, buckets});
    expect(within(donut()).getByText(caption)).toBeTruthy();
    // Spoken as the electrical consumption whatever the kind.
    expect(donut().props.accessibilityLabel).toMatch(/^Electrical energy consumption: [\d.,]+ kWh$/);
    for (const title of ['ELECTRICAL ENERGY USED FOR:', 'GAS USED FOR:']) {
      expect(screen.queryByText(title) !== null).toBe(sections.includes(title));
    }
    expect(cardTexts()).toEqual(cards);
  });

  it('draws one grey closed ring for a period without consumption, and nothing before the screen has settled', async () => {
    await render(<EnergyPieChart consumptionTypeTotal="gas" />);
    expect(screen.queryByLabelText(/^Electrical energy consumption: /)).toBeNull();
    expect(sliceFills()).toEqual([]);
    await advance(20);
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 0.0 kWh');
    expect(within(donut()).getByText('Energy consumption')).toBeTruthy();
    expect(sliceFills()).toEqual([colour(EMPTY_RING_COLOR)]);
  });

  it('shows no cards when no consumption series is there', async () => {
    await mount(<EnergyConsumption />, {devices: [emfDevice('solar', [['SUM', 'EARNED_SOLAR_ENERGY']], {device_type: 'SOLAR_STATION'})], buckets: {}});
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 0.0 kWh');
    expect(within(donut()).getByText('Energy consumption')).toBeTruthy();
    expect(cardTexts()).toEqual([]);
    expect(sliceFills()).toEqual([colour(EMPTY_RING_COLOR)]);
  });

  it('colours the slices like their cards, in category order', async () => {
    await mount(<EnergyConsumption />, {
      devices: [heatPump, boiler],
      buckets: {
        'HEATING CONSUMED_ELECTRICAL_ENERGY': [1000],
        'DOMESTIC_HOT_WATER CONSUMED_ELECTRICAL_ENERGY': [1000],
        'COOLING CONSUMED_ELECTRICAL_ENERGY': [1000],
        'HEATING CONSUMED_PRIMARY_ENERGY': [1000],
        'DOMESTIC_HOT_WATER CONSUMED_PRIMARY_ENERGY': [1000],
        'OPERATION CONSUMED_ELECTRICAL_ENERGY': [1000],
      },
    });
    const fills = sliceFills();
    const {electricalHeating, electricalHotWater, cooling, gasHeating, gasHotWater, operation} = consumptionCategories;
    expect(fills).toEqual([electricalHeating, electricalHotWater, cooling, gasHeating, gasHotWater, operation].map(category => colour(category.tabColor)));
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 6.0 kWh');
  });

  it('leaves out the card of a function switched off, though its series is there', async () => {
    await mount(<EnergyConsumption />, {devices: [heatPump], buckets: {'HEATING CONSUMED_ELECTRICAL_ENERGY': [1000]}, active: ['HEATING', 'COOLING']});
    expect(cardTexts()).toEqual(['Heating, 1.0 kWh', 'Cooling, 0.0 kWh']);
  });
});
