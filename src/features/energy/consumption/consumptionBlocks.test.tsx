/**
 * Exercises the consumption ring, the cards, the type list and the efficiency tile, mostly from
 * mocked cloud replies through to the rendered text. A shared mount function registers the
 * replies, builds the store and the query client, renders and lets the first reads finish. Helpers
 * then read back spoken labels, slice colours and grid rows for comparison. The ring and the card
 * grid are also rendered alone where no data needs loading. The clock is faked, so nothing that
 * waits on a timer appears until a test advances it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The name has to begin with "mock" because Jest lifts the factory above the imports and rejects
  // other outside variables.
  useNavigation: () => ({navigate: mockNavigate}),
}));

import {i18n} from '@/core/i18n';
import {act, render, screen, userEvent, within} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import type {ReactElement} from 'react';
import {processColor, StyleSheet} from 'react-native';
import {atClockInZone} from '@/test-utils/clockInZone';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import type {AppStore} from '@/store/createAppStore';
import {changeConsumptionConfig} from '@/store/ui/uiSlice';
import {ACTIVE_OPERATION_MODES_KEY} from '../consumptionData';
import {currentSystemReply, currentSystemUrl, emfDevice, energyProviders, storeWithHome} from '@/test-utils/energyFixtures';
import type {EmfDevice, OperationModeDto} from '../types';
import {EMPTY_RING_COLOR, consumptionCategories, type ConsumptionCategory as ConsumptionCategoryName} from './consumptionColors';
import {displayEnergyTypes} from './displayEnergyTypes';
import {EnergyCards} from './EnergyCards';
import {EnergyConsumption} from './EnergyConsumption';
import {EnergyPieChart} from './EnergyPieChart';
import {EnergyTypes} from './EnergyTypes';
import {InfoCards} from './InfoCards';
import type {InfoCardItem} from './types';

const cloud = signedInCloud();
/**
 * Stays undefined until a test goes through mount; tests that render a component directly do not
 * set it.
 */
let queryClient: QueryClient | undefined;
/**
 * Assigned by mount, so that a test can dispatch view settings after rendering.
 */
let store: AppStore;
/**
 * Months count from 0 here, so 11 is December. A fixed moment keeps the requested periods
 * independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 30);

// The named functions stay real, so work queued through them proceeds without the test moving the
// clock.
atClockInZone(NOW, {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
beforeEach(() => {
  mockNavigate.mockClear();
});
afterEach(() => {
  queryClient?.clear();
});

/**
 * The async variant lets promises settle between timers, and act flushes the state updates that
 * follow. The ring alone needs less time than a block that first loads its data.
 */
const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A week's response in Wh, as the wire carries it. */
const week = (...values: (number | null)[]) => ({resolution: 'DAY', data: values.map((value, i) => ({startDate: `d${i}`, endDate: `d${i + 1}`, value}))});

/**
 * Buckets are keyed by operation mode and energy type with a space between, as in "HEATING
 * HEAT_GENERATED", and hold values in Wh. A series without a key is answered with an empty list of
 * days.
 */
type Setup = {devices: EmfDevice[]; buckets: Record<string, (number | null)[]>; active?: OperationModeDto[]; cop?: boolean; efficiencies?: Record<string, number>};

/**
 * The order matters: configuration, replies and seeded cache must all be in place before the
 * render, because the components start reading as soon as they mount.
 */
async function mount(element: ReactElement, {devices, buckets, active, cop = false, efficiencies = {}}: Setup) {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_cop_from_backend: cop});
  // The first device becomes the primary one, so the order of the list is significant.
  const [primary, ...secondary] = devices;
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary, secondary}));
  cloud.api.onGet(/ship/).reply(200, []);
  // Answers by the requested operation modes; a combination without a figure gets null.
  cloud.api.onGet(/currentSystemWithEfficiency/).reply(config => [200, {energyEfficiency: efficiencies[new URL(config.url ?? '').searchParams.get('operationModes') ?? ''] ?? null}]);
  cloud.api.onGet(/\/buckets\?/).reply(config => {
    // The parser throws on a relative address, so the configured base has to be absolute.
    const url = new URL(config.url ?? '');
    return [200, week(...(buckets[`${url.searchParams.get('operationMode')} ${url.searchParams.get('energyType')}`] ?? []))];
  });
  store = storeWithHome('sys-1');
  const providers = energyProviders(store);
  queryClient = providers.queryClient;
  // Seeded only on request. Cards of functions outside this list are then left out.
  if (active) {
    queryClient.setQueryData(ACTIVE_OPERATION_MODES_KEY, active);
  }
  await render(element, {wrapper: providers.wrapper});
  // The first read of the consumption; the donut then waits for the screen to settle.
  await advance();
}

/**
 * The cast turns the literal into plain string pairs, the form in which it is spread into the
 * device below.
 */
const ELECTRIC = [
  ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['COOLING', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['OPERATION', 'CONSUMED_ELECTRICAL_ENERGY'],
] as [string, string][];
/**
 * Generates heat for heating and hot water but has no such series for cooling or operation.
 */
const heatPump = emfDevice('hp', [...ELECTRIC, ['HEATING', 'HEAT_GENERATED'], ['DOMESTIC_HOT_WATER', 'HEAT_GENERATED']]);
/**
 * Has primary energy only, which is what makes the gas section appear.
 */
const boiler = emfDevice('boiler', [['HEATING', 'CONSUMED_PRIMARY_ENERGY'], ['DOMESTIC_HOT_WATER', 'CONSUMED_PRIMARY_ENERGY'], ['HEATING', 'HEAT_GENERATED']], {device_type: 'BOILER'});

// The cards are the elements of role text that speak a value.
const cardLabels = () =>
  screen
    .queryAllByRole('text')
    .map(element => element.props.accessibilityLabel as string | undefined)
    .filter(label => label !== undefined && / kWh$/.test(label));
// The drawn slices' colours, read back from the native paths of the ring.
const sliceFills = () =>
  (screen.root?.queryAll(node => node.type === 'RNSVGPath') ?? []).map(path => (path.props.fill as {payload: number}).payload >>> 0);
/**
 * processColor can return a signed number on one platform and an unsigned one on another. The
 * shift brings both to unsigned: -16777216 becomes 4278190080, so the colours compare equal.
 */
const colour = (text: string) => (processColor(text) as number) >>> 0;
/**
 * Throws when the ring is missing, so checks for its absence query the label directly instead.
 */
const donut = () => screen.getByLabelText(/^Electrical energy consumption: /);

describe('the consumption block', () => {
  it('sums each function over the period before formatting and shows the electrical cards in their order', async () => {
    await mount(<EnergyConsumption />, {
      devices: [heatPump],
      // 0.04 kWh a day: seven of them make 0.3, not seven times 0.0.
      buckets: {'HEATING CONSUMED_ELECTRICAL_ENERGY': [40, 40, 40, 40, 40, 40, 40], 'DOMESTIC_HOT_WATER CONSUMED_ELECTRICAL_ENERGY': [1000, null, 1500], 'COOLING CONSUMED_ELECTRICAL_ENERGY': [null], 'OPERATION CONSUMED_ELECTRICAL_ENERGY': [200]},
    });
    // Heating is 7 × 40 = 280 Wh, hot water 2500 and operation 200: 2980 Wh in all, shown as 3.0.
    // The null day adds nothing.
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 3.0 kWh');
    expect(within(donut()).getByText('3.0')).toBeTruthy();
    expect(within(donut()).getByText('kWh')).toBeTruthy();
    expect(within(donut()).getByText('Electrical energy consumption')).toBeTruthy();
    expect(screen.getByText('ELECTRICAL ENERGY USED FOR:')).toBeTruthy();
    expect(screen.queryByText('GAS USED FOR:')).toBeNull();
    // Cooling has only a null but its series exists, so its card stays with 0.0.
    expect(cardLabels()).toEqual(['Heating, 0.3 kWh', 'Domestic hot water, 2.5 kWh', 'Cooling, 0.0 kWh', 'Operation, 0.2 kWh']);
  });

  // The columns are the case, its devices, its buckets, the caption, the expected section titles
  // and the expected cards.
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
    // Compares presence with the expected list in both directions, so a surplus section fails as
    // well as a missing one.
    for (const title of ['ELECTRICAL ENERGY USED FOR:', 'GAS USED FOR:']) {
      expect(screen.queryByText(title) !== null).toBe(sections.includes(title));
    }
    // The electrical cards come first as a group, then the gas ones, even where the labels repeat.
    expect(cardLabels()).toEqual(cards);
  });

  it('draws one grey closed ring for a period without consumption, and nothing before the screen has settled', async () => {
    // Rendered without mount: the ring takes its figures from props and needs neither the store
    // nor a reply.
    await render(<EnergyPieChart consumptionTypeTotal="gas" />);
    // Must be checked before the clock moves, while only the placeholder is there.
    expect(screen.queryByLabelText(/^Electrical energy consumption: /)).toBeNull();
    expect(sliceFills()).toEqual([]);
    await advance(20);
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 0.0 kWh');
    expect(within(donut()).getByText('Energy consumption')).toBeTruthy();
    expect(sliceFills()).toEqual([colour(EMPTY_RING_COLOR)]);
  });

  // Slices leave out parts below 0 while the total counts them: 5 - 2 + 1 gives two slices and
  // 4.0, and 3 - 3 gives one slice and 0.0.
  it.each<[string, Partial<Parameters<typeof EnergyPieChart>[0]>, ConsumptionCategoryName[], string]>([
    ['a part below 0 beside others: the others, and the total with it', {heatingTotal: 5, dhwTotal: -2, coolingTotal: 1}, ['electricalHeating', 'cooling'], '4.0'],
    ['parts that add up to 0: the one consumed', {heatingTotal: 3, dhwTotal: -3}, ['electricalHeating'], '0.0'],
    ['nothing but a part below 0: the grey ring and the negative total', {operationTotal: -1.5}, [], '-1.5'],
  ])('draws for %s, never nothing', async (_case, totals, slices, total) => {
    await render(<EnergyPieChart consumptionTypeTotal="electrical" {...totals} />);
    await advance(20);
    // An empty list of expected slices stands for the single grey ring.
    expect(sliceFills()).toEqual(slices.length ? slices.map(category => colour(consumptionCategories[category].tabColor)) : [colour(EMPTY_RING_COLOR)]);
    expect(donut().props.accessibilityLabel).toBe(`Electrical energy consumption: ${total} kWh`);
  });

  it('shows no cards when no consumption series is there', async () => {
    // The station has a series, but one of earned energy, so no consumption card results.
    await mount(<EnergyConsumption />, {devices: [emfDevice('solar', [['SUM', 'EARNED_SOLAR_ENERGY']], {device_type: 'SOLAR_STATION'})], buckets: {}});
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 0.0 kWh');
    expect(within(donut()).getByText('Energy consumption')).toBeTruthy();
    expect(cardLabels()).toEqual([]);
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
    // Gas comes before operation in the ring, whereas the cards show operation before gas. Six
    // parts of 1000 Wh add up to the 6.0 below.
    expect(fills).toEqual([electricalHeating, electricalHotWater, cooling, gasHeating, gasHotWater, operation].map(category => colour(category.tabColor)));
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 6.0 kWh');
  });

  it('leaves out the card of a function switched off, though its series is there', async () => {
    // Hot water and operation are missing from the active modes. Cooling is among them and keeps
    // its card though its reply is empty.
    await mount(<EnergyConsumption />, {devices: [heatPump], buckets: {'HEATING CONSUMED_ELECTRICAL_ENERGY': [1000]}, active: ['HEATING', 'COOLING']});
    expect(cardLabels()).toEqual(['Heating, 1.0 kWh', 'Cooling, 0.0 kWh']);
  });
});

/**
 * The label doubles as valueTestID, which the grid uses as a key, so cards in one grid need
 * different labels or their own IDs. Fields are spread last, so an explicit undefined unit removes
 * the default.
 */
const card = (label: string, fields: Partial<InfoCardItem> = {}): InfoCardItem => ({label, icon: 'temperature', iconColor: '#000000', value: '1.0', unit: 'kWh', valueTestID: label, ...fields});
/** Each row of the grid with, per slot, the card's spoken label and whether its labels sit at the bottom. */
function gridRows() {
  // Relies on the grid view being the outermost element, with the rows as its direct children.
  const grid = screen.root;
  if (!grid || typeof grid === 'string') {
    return [];
  }
  return grid.children.map(row =>
    typeof row === 'string'
      ? []
      : row.children.map(slot => {
          // The filler cell beside a lone card has no spoken label, which is how it is told apart.
          if (typeof slot === 'string' || slot.props.accessibilityLabel === undefined) {
            return 'empty';
          }
          // An automatic top margin inside the card is the sign that its label was pushed down, so
          // this depends on how the card does its layout.
          const moved = slot.queryAll(node => node.type === 'View' && StyleSheet.flatten(node.props.style)?.marginTop === 'auto');
          return `${slot.props.accessibilityLabel as string}${moved.length > 0 ? ' (bottom)' : ''}`;
        }),
  );
}

describe('the card grid', () => {
  it('pairs the cards in order, leaves the fifth beside an empty half, and lines labels up only beside a second label', async () => {
    await render(
      <InfoCards
        infoCardsList={[
          card('Heating', {secondaryLabel: 'Gas'}),
          card('Cooling'),
          card('Operation'),
          card('Domestic hot water'),
          card('Ø Outdoor temp.', {value: '11.1', unit: '°', energyConsumptionIcon: false}),
        ]}
      />,
    );
    // Cooling moves because its neighbour has the second label "Gas". In the next row neither card
    // has one, so neither moves.
    expect(gridRows()).toEqual([
      ['Heating, Gas, 1.0 kWh', 'Cooling, 1.0 kWh (bottom)'],
      ['Operation, 1.0 kWh', 'Domestic hot water, 1.0 kWh'],
      // The average sign is read as its word.
      ['average  Outdoor temp., 11.1 °', 'empty'],
    ]);
  });

  it.each([
    ['a unit', card('Ø Indoor', {unit: 'kWh'}), 'average  Indoor, 1.0 kWh'],
    ['no unit', card('Flow', {unit: undefined, secondaryLabel: 'max.'}), 'Flow, max., 1.0'],
  ])('speaks a card with %s', async (_case, item, spoken) => {
    // A single card is enough here, as the spoken text does not depend on the neighbour.
    await render(<InfoCards infoCardsList={[item]} />);
    expect(screen.getByLabelText(spoken).props.accessibilityRole).toBe('text');
  });
});

describe('the energy cards of the graph screen', () => {
  // These are already kWh, unlike the Wh in the mocked buckets.
  const totals = {electricalEnergyHeatingTotal: 10, electricalEnergyCoolingTotal: 2, primaryEnergyHeatingTotal: 7};
  const temperatures = [card('Ø Indoor temp.', {unit: '°', valueTestID: 'indoor'}), card('Ø Outdoor temp.', {unit: '°', valueTestID: 'outdoor'})];

  // A selected slot overrides a total only where it has an entry: 1.25 shows as 1.3 while cooling,
  // absent from the selection, keeps its total of 2.0. A null entry means no reading and shows as
  // "--", which differs from a reading of 0.
  it.each<[string, Parameters<typeof EnergyCards>[0], string[]]>([
    ['electrical graph with a slot selected: its values, totals elsewhere', {energyTotals: totals, isEnergyDetailScreen: true, energyType: 'electricalEnergyData', selectedConsumptionValues: {heatingConsumptionValue: 1.25}}, ['Heating, 1.3 kWh', 'Cooling, 2.0 kWh']],
    ['electrical graph with a slot without a heating reading: no value, not 0 and not the total', {energyTotals: totals, isEnergyDetailScreen: true, energyType: 'electricalEnergyData', selectedConsumptionValues: {heatingConsumptionValue: null, coolingConsumptionValue: 0}}, ['Heating, -- kWh', 'Cooling, 0.0 kWh']],
    ['electrical graph, selection cleared', {energyTotals: totals, isEnergyDetailScreen: true, energyType: 'electricalEnergyData'}, ['Heating, 10.0 kWh', 'Cooling, 2.0 kWh']],
    ['gas graph with a slot selected: the totals', {energyTotals: totals, isEnergyDetailScreen: true, energyType: 'primaryEnergyData', selectedConsumptionValues: {heatingConsumptionValue: 1}}, ['Heating, 7.0 kWh']],
    ['heat graph: neither kind', {energyTotals: totals, isEnergyDetailScreen: true, energyType: 'heatingData'}, []],
    ['the tab: both kinds, heating first', {energyTotals: totals}, ['Heating, 10.0 kWh', 'Heating, 7.0 kWh', 'Cooling, 2.0 kWh']],
  ])('%s', async (_case, props, expected) => {
    await mount(<EnergyCards {...props} />, {devices: [heatPump], buckets: {}, active: ['HEATING', 'COOLING']});
    expect(cardLabels()).toEqual(expected);
  });

  it('adds the temperature cards after the consumption, each unless hidden in the view settings', async () => {
    await mount(<EnergyCards energyTotals={{electricalEnergyHeatingTotal: 1}} indoorOutdoorValues={temperatures} isEnergyDetailScreen energyType="electricalEnergyData" />, {devices: [heatPump], buckets: {}});
    // Temperatures carry no kWh, so the shared label helper would miss them; the comma finds every
    // card with a label and a value. Being a function, it reads the screen afresh after each
    // dispatch.
    const spoken = () => screen.queryAllByRole('text').map(element => element.props.accessibilityLabel as string | undefined).filter(label => label !== undefined && label.includes(', '));
    expect(spoken()).toEqual(['Heating, 1.0 kWh', 'average  Indoor temp., 1.0 °', 'average  Outdoor temp., 1.0 °']);
    // Dispatched inside act so that the subscribed components have rendered again before the next
    // check.
    await act(async () => {
      store.dispatch(changeConsumptionConfig({graph: {hideIndoorTemperature: true, hideOutdoorTemperature: false}}));
    });
    expect(spoken()).toEqual(['Heating, 1.0 kWh', 'average  Outdoor temp., 1.0 °']);
  });

  it('keeps a lone outdoor card of the graph under the outdoor setting', async () => {
    // As the only card it sits first, where the indoor card is otherwise, so hiding by position
    // would remove it under the wrong setting.
    const outdoorOnly = [card('Ø Outdoor temp.', {unit: '°', valueTestID: 'OutdoorTempTile'})];
    await mount(<EnergyCards energyTotals={{electricalEnergyHeatingTotal: 1}} indoorOutdoorValues={outdoorOnly} isEnergyDetailScreen energyType="electricalEnergyData" />, {devices: [heatPump], buckets: {}});
    const spoken = () => screen.queryAllByRole('text').map(element => element.props.accessibilityLabel as string | undefined).filter(label => label !== undefined && label.includes('temp.'));
    await act(async () => {
      store.dispatch(changeConsumptionConfig({graph: {hideIndoorTemperature: true, hideOutdoorTemperature: false}}));
    });
    expect(spoken()).toEqual(['average  Outdoor temp., 1.0 °']);
    // The opposite settings must hide it, which shows that it follows the outdoor switch and is
    // not merely left alone.
    await act(async () => {
      store.dispatch(changeConsumptionConfig({graph: {hideIndoorTemperature: false, hideOutdoorTemperature: true}}));
    });
    expect(spoken()).toEqual([]);
  });
});

describe('the energy types', () => {
  // An undefined series stays undefined, so absent data can be told from a list of nulls.
  const typesOf = (data: Record<string, (number | null)[] | undefined>) =>
    Object.fromEntries(Object.entries(data).map(([type, values]) => [type, values?.map((value, i) => ({startDate: `d${i}`, endDate: `d${i + 1}`, value}))]));

  it('lists the types with values in table order, main system first, each speaking its sum and opening its graph', async () => {
    // Given out of table order on purpose of the check: the rows must follow the table. Cooling
    // has nulls only and gets no row.
    const series = typesOf({pvEnergyData: [2, 3], heatingData: [1234.5, 0.5], electricalEnergyData: [0.04, 0.04], coolingData: [null, null], solarEnergyData: [1]});
    await mount(<EnergyTypes {...series} />, {devices: [heatPump], buckets: {}});
    expect(screen.getByText('MAIN SYSTEM')).toBeTruthy();
    expect(screen.getByText('ADDITIONAL SYSTEM COMPONENTS')).toBeTruthy();
    // The separator " : " picks the list rows and leaves out other buttons, such as the info icon.
    const rows = screen.getAllByRole('button').map(row => row.props.accessibilityLabel as string).filter(label => label.includes(' : '));
    // 0.04 + 0.04 is 0.08 and rounds to 0.1, so the sum is taken before rounding; two rounded
    // values would give 0.0.
    expect(rows).toEqual(['Electrical energy : 0.1 kWh', 'Heat generated : 1,235 kWh', 'Solar thermal energy : 1.0 kWh', 'Photovoltaic yield : 5.0 kWh']);
    // With faked timers the simulated press waits on the clock, so it has to be told how to
    // advance it.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByLabelText('Heat generated : 1,235 kWh'));
    // The route names are written out, so a renamed route value fails here.
    expect(mockNavigate).toHaveBeenCalledWith('RootScreens_SystemNavigator', {
      screen: 'SystemScreens_SystemEnergyGraphScreen',
      params: {energyType: displayEnergyTypes.find(entry => entry.type === 'heatingData')},
    });
  });

  it('shows neither the efficiency tile nor the main section when only additional types have values', async () => {
    // The buckets would yield an efficiency of 3, so the tile's absence comes from the empty main
    // section and not from a lack of figures.
    await mount(<EnergyTypes {...typesOf({ventilationEnergyData: [4]})} />, {devices: [heatPump], buckets: {'HEATING HEAT_GENERATED': [3000], 'HEATING CONSUMED_ELECTRICAL_ENERGY': [1000]}});
    expect(screen.queryByText('MAIN SYSTEM')).toBeNull();
    expect(screen.queryByText('ENERGY EFFICIENCY')).toBeNull();
    expect(screen.getByLabelText('Ventilation system : 4.0 kWh')).toBeTruthy();
  });

  it('has a string for every label key of its tables', () => {
    const keys = [...displayEnergyTypes.map(entry => entry.labelKey), ...Object.values(consumptionCategories).map(category => category.labelKey)];
    // Comparing with an empty list makes a failure print the missing keys.
    expect(keys.filter(key => !i18n.exists(key))).toEqual([]);
  });
});

describe('the efficiency tile', () => {
  it('heads the main list with its rows and opens the explanation from its info icon', async () => {
    await mount(<EnergyTypes heatingData={[{startDate: 'a', endDate: 'b', value: 3}]} />, {
      devices: [heatPump],
      buckets: {'HEATING HEAT_GENERATED': [3000], 'HEATING CONSUMED_ELECTRICAL_ENERGY': [1000], 'DOMESTIC_HOT_WATER HEAT_GENERATED': [1500], 'DOMESTIC_HOT_WATER CONSUMED_ELECTRICAL_ENERGY': [500]},
      active: ['HEATING', 'DOMESTIC_HOT_WATER'],
    });
    const titles = screen.getAllByText(/^(ENERGY EFFICIENCY|MAIN SYSTEM)$/).map(title => title.props.children as string);
    // Matches come back in tree order, so this also proves that the tile stands above the list.
    expect(titles).toEqual(['ENERGY EFFICIENCY', 'MAIN SYSTEM']);
    expect(screen.getByText('Heating')).toBeTruthy();
    expect(screen.getByText('+ Domestic hot water')).toBeTruthy();
    expect(screen.getByText('3.0')).toBeTruthy();
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByLabelText('Info'));
    expect(mockNavigate).toHaveBeenCalledWith('RootScreens_SystemNavigator', {
      screen: 'SystemScreens_EnergyEfficiencyInfoScreen',
      params: {testIDPrefix: 'EnergyEfficiencyInfoScreen', translationKey: 'energyInfo.infoScreen.energyEfficiency.copy'},
    });
  });

  it('takes the backend figures while the flag is on', async () => {
    // The buckets alone would give 3000 / 1000 = 3.0, so 4.26, rounded from 4.256, can only be the
    // backend's figure. The reply is found under "HEATING" because that is the sole active mode.
    await mount(<EnergyTypes heatingData={[{startDate: 'a', endDate: 'b', value: 3}]} />, {
      devices: [heatPump],
      buckets: {'HEATING HEAT_GENERATED': [3000], 'HEATING CONSUMED_ELECTRICAL_ENERGY': [1000]},
      active: ['HEATING'],
      cop: true,
      efficiencies: {HEATING: 4.256},
    });
    expect(screen.getByText('4.26')).toBeTruthy();
    expect(screen.queryByText('+ Domestic hot water')).toBeNull();
  });
});

describe('a malformed consumption response', () => {
  it('adds up only the valid values and keeps the block rendered', async () => {
    // The casts let a string and an object past the type check, as a faulty reply could carry
    // them. Only the 2000 Wh count, giving 2.0.
    await mount(<EnergyConsumption />, {devices: [heatPump], buckets: {'HEATING CONSUMED_ELECTRICAL_ENERGY': ['many' as never, {} as never, 2000]}});
    expect(donut().props.accessibilityLabel).toBe('Electrical energy consumption: 2.0 kWh');
    expect(cardLabels()).toEqual(['Heating, 2.0 kWh', 'Domestic hot water, 0.0 kWh', 'Cooling, 0.0 kWh', 'Operation, 0.0 kWh']);
  });
});
