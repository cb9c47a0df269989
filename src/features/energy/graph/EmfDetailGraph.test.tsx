// Tests the detail graph with its chart and its consumption, period and temperature hooks replaced
// by mocks, while the cards are the real ones. Each mock keeps a plain object that the tests reach
// through `jest.requireMock`: inputs are written there, and the chart's last props are read back.
// Changing an input triggers no render, so a test calls `rerender` afterwards. Taps go straight to
// the chart's `onSelect`, swipes through the gesture test tools, and results are read from
// callbacks, chart props and the cards' accessibility labels.
jest.mock('../chart', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot lean on constants set further
  // down; the probe is made inside and handed out as an extra export.
  const probe = {props: undefined as unknown, renders: 0, clears: 0};
  return {
    probe,
    // The chart draws what it is given; here it only keeps what it was given, and offers its handle.
    GraphChart: (props: {chartRef: {current: unknown}}) => {
      probe.props = props;
      probe.renders += 1;
      // Filled during render, so that the component finds a handle after a swipe and its
      // `clearHighlights` calls can be counted.
      props.chartRef.current = {clearHighlights: () => (probe.clears += 1)};
      return null;
    },
  };
});
jest.mock('../consumptionData', () => {
  const inputs = {consumption: {} as Record<string, unknown>};
  return {
    inputs,
    // Reads `inputs` at call time, so a later assignment reaches the component on its next render;
    // between assignments the same object comes back and memos stay valid.
    useConsumptionData: () => inputs.consumption,
    useActiveOperationModes: () => ({isHeatingActive: true, isHotWaterActive: true, isCoolingActive: true, isOperationActive: true}),
  };
});
jest.mock('../periodState', () => {
  const inputs = {period: {period: 'week', isLatest: false, isEarliest: false, startCommited: '2026-06-08T00:00:00+02:00'}};
  return {inputs, usePeriod: () => inputs.period};
});
jest.mock('../temperatureSeries', () => {
  const inputs = {indoor: null as unknown, outdoor: null as unknown, averageIndoor: null as number | null, averageOutdoor: null as number | null};
  return {
    inputs,
    useAverageIndoorTemperature: () => inputs.averageIndoor,
    useAverageOutdoorTemperature: () => inputs.averageOutdoor,
    // A fresh empty response on every call, as an absent series would give if nothing stood in for it.
    useIndoorTemperatureFormattedForGraphStore: () => (inputs.indoor === null ? null : inputs.indoor),
    // Null is passed on unchanged, so the component's own fallback to `NO_TEMPERATURE_POINTS` is
    // what takes effect.
    useOutdoorTemperatureFormattedForGraph: () => (inputs.outdoor === null ? null : inputs.outdoor),
  };
});

import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {createGestureController, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import type {GraphChartProps} from '../chart/types';
import {hapticSelections, resetHaptics} from '@/platform/haptics/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import type {ConsumptionBucket, TemperaturePoint} from '../types';
import {EmfDetailGraph, NO_TEMPERATURE_POINTS, type EmfDetailGraphProps} from './EmfDetailGraph';

/**
 * These are the module objects the component imports too, so writing to them here steers its
 * hooks.
 */
const probe = jest.requireMock<{probe: {props: GraphChartProps; renders: number; clears: number}}>('../chart').probe;
const consumptionInputs = jest.requireMock<{inputs: {consumption: Record<string, unknown>}}>('../consumptionData').inputs;
const periodInputs = jest.requireMock<{inputs: {period: {period: string; isLatest: boolean; isEarliest: boolean; startCommited: string}}}>('../periodState').inputs;
const temperatureInputs = jest.requireMock<{
  inputs: {indoor: TemperaturePoint[] | null; outdoor: TemperaturePoint[] | null; averageIndoor: number | null; averageOutdoor: number | null};
}>('../temperatureSeries').inputs;

const DAY = 86_400_000;
/**
 * A Monday's midnight at +02:00. `toISOString` writes it in UTC, so slot starts read 22:00 of the
 * day before. Adding whole days is right as long as no clock change falls into the week.
 */
const WEEK_START = Date.parse('2026-06-08T00:00:00+02:00');
const startOf = (index: number) => new Date(WEEK_START + index * DAY).toISOString();
const slots = (values: (number | null)[]): ConsumptionBucket[] =>
  values.map((value, index) => ({startDate: startOf(index), endDate: new Date(WEEK_START + (index + 1) * DAY - 1).toISOString(), value}));
/**
 * Points start at the same instants as the slots, so index 2 means the same day in both.
 */
const points = (values: (number | null)[]): TemperaturePoint[] => values.map((y, index) => ({x: startOf(index), y}));

// A week of electrical energy: slot 1 has nothing, slot 2 is all heating, slot 3 mixes all four.
const electrical = {
  electricalEnergyData: slots([3, 0, 5, 10, null, null, null]),
  electricalEnergyCooling: slots([0, 0, 0, 1, null, null, null]),
  electricalEnergyHotWaterData: slots([1, 0, 0, 2, null, null, null]),
  electricalEnergyHeatingData: slots([2, 0, 5, 3, null, null, null]),
  electricalEnergyOperationData: slots([0, 0, 0, 4, null, null, null]),
};

type Callbacks = Pick<EmfDetailGraphProps, 'onSwipe' | 'onSelectData' | 'onDeselectData'>;

function callbacks(): {[K in keyof Callbacks]: jest.Mock} {
  return {onSwipe: jest.fn(), onSelectData: jest.fn(), onDeselectData: jest.fn()};
}

type Shown = Pick<EmfDetailGraphProps, 'data' | 'energyType' | 'selectionScope'>;

/**
 * One store and one element shape serve all renders, so a rerender keeps the component's state.
 * Without an argument it passes `first` again, the same `data` array included, which the reuse
 * test needs.
 */
async function renderGraph(props: Callbacks, first: Shown = {data: electrical.electricalEnergyData, energyType: 'electricalEnergyData'}) {
  const store = createTestStore();
  const element = (shown: Shown) => (
    <Providers store={store}>
      <GestureHandlerRootView>
        <EmfDetailGraph {...shown} {...props} />
      </GestureHandlerRootView>
    </Providers>
  );
  await rtl.render(element(first));
  return {rerender: async (shown: Shown = first) => screen.rerender(element(shown))};
}

/**
 * `probe.props` is read when the tap happens, so the callback is the one from the latest render.
 * Without an x the event is empty, which the component takes as a tap on nothing.
 */
const tap = (x?: number) => act(() => probe.props.onSelect(x === undefined ? {} : {x}));
/** What a screen reader says for each card, in order. */
const cards = () =>
  screen
    .getAllByRole('text')
    .map(node => node.props.accessibilityLabel as unknown)
    .filter((label): label is string => typeof label === 'string');
/**
 * The leading "average" is cut first, so one name finds a card with or without a selection. The
 * comma keeps a name from matching a longer one.
 */
const card = (name: string) => cards().find(label => label.replace(/^average\s+/, '').startsWith(`${name}, `));

/**
 * A full pan from begin to end; distance and speed share a sign, so -150 is a leftward swipe at
 * -1500.
 */
async function swipe(translationX: number) {
  const pan = createGestureController(getByGestureTestId('EnergyGraph_swipe'));
  await act(async () => {
    pan.begin();
    pan.activate({translationX: 0, translationY: 0, velocityX: 0});
    pan.update({translationX, translationY: 0, velocityX: translationX * 10});
    pan.end({translationX, translationY: 0, velocityX: translationX * 10});
  });
}

// Tests overwrite the shared inputs, so they are set again before each one. The averages fit the
// points: (21 + 21.5 + 22 + 20) / 4 = 21.125 and (4 + 2 + 0 - 1) / 4 = 1.25.
beforeEach(() => {
  resetHaptics();
  resetRemoteConfig();
  setActiveValues({feature_outdoor_temperature_graph: true, feature_indoor_temperature_graph: true});
  consumptionInputs.consumption = electrical;
  periodInputs.period = {period: 'week', isLatest: false, isEarliest: false, startCommited: '2026-06-08T00:00:00+02:00'};
  temperatureInputs.indoor = points([21, 21.5, 22, 20, null, null, null]);
  temperatureInputs.outdoor = points([4, 2, 0, -1, null, null, null]);
  temperatureInputs.averageIndoor = 21.125;
  temperatureInputs.averageOutdoor = 1.25;
  probe.renders = 0;
  probe.clears = 0;
});

describe('the detail graph', () => {
  it('hands the chart the stacks, both lines outdoor first, and the max line while nothing is selected', async () => {
    await renderGraph(callbacks());
    const {barData, lineData, axisLimitLines, minTemperature, maxTemperature} = probe.props;
    // Stacks run cooling, hot water, heating, operation: slot 3 gives 1, 2, 3, 4. Slot 1 keeps a
    // stack of zeros, while the null slots 4 to 6 have none.
    expect(barData[0]?.entries.map(bar => [bar.x, bar.yVals])).toEqual([
      [0, [0, 1, 2, 0]],
      [1, [0, 0, 0, 0]],
      [2, [0, 0, 5, 0]],
      [3, [1, 2, 3, 4]],
    ]);
    expect(lineData.map(set => [set.label, set.entries.length])).toEqual([
      ['Outdoor Temperature', 4],
      ['Indoor Temperature', 4],
    ]);
    // One range spans both lines: -1 is the lowest outdoor reading, 22 the highest indoor one.
    expect([minTemperature, maxTemperature]).toEqual([-1, 22]);
    // Lowest 0: no min line.
    expect(axisLimitLines.map(line => line.label)).toEqual(['max: 10.0 kWh']);
    expect(screen.getByText('°C')).toBeTruthy();
    // Totals add up a consumer's slots, heating 2 + 0 + 5 + 3 = 10 and hot water 1 + 2 = 3; the
    // averages come from the mocked hooks, not from the points.
    expect(cards()).toEqual([
      'Heating, 10.0 kWh',
      'Domestic hot water, 3.0 kWh',
      'Cooling, 1.0 kWh',
      'Operation, 4.0 kWh',
      'average  Indoor temperature, 21.1°',
      'average  Outdoor temperature, 1.3°',
    ]);
  });

  it('a tap reports the slot found by its x, shows its consumers and temperatures, and a tap on nothing clears it', async () => {
    const props = callbacks();
    await renderGraph(props);
    await tap(2);
    expect(hapticSelections()).toBe(1);
    // The slot at x 2 is the second entry of the line values (x 1 is 0 and left out).
    expect(props.onSelectData).toHaveBeenLastCalledWith(5, 22, 0, startOf(2));
    // With a slot tapped the figures are its own and the "average" prefix is gone.
    expect(cards()).toEqual([
      'Heating, 5.0 kWh',
      'Domestic hot water, 0.0 kWh',
      'Cooling, 0.0 kWh',
      'Operation, 0.0 kWh',
      'Indoor temperature, 22.0°',
      'Outdoor temperature, 0.0°',
    ]);
    expect(probe.props.axisLimitLines).toEqual([]);

    await tap(1);
    // Slot 1 has no entry in the line values, so amount and start are undefined, yet its
    // temperatures are still reported.
    expect(props.onSelectData).toHaveBeenLastCalledWith(undefined, 21.5, 2, undefined);

    await tap();
    // The tap on nothing counts too, since the haptic comes before the x is looked at.
    expect(hapticSelections()).toBe(3);
    expect(props.onDeselectData).toHaveBeenCalledTimes(1);
    expect(card('Heating')).toBe('Heating, 10.0 kWh');
    expect(card('Indoor temperature')).toBe('average  Indoor temperature, 21.1°');
    expect(probe.props.axisLimitLines).toHaveLength(1);
  });

  it('reuses the derived values on a tap and stands one empty list in for absent temperatures', async () => {
    temperatureInputs.indoor = null;
    temperatureInputs.outdoor = null;
    const {rerender} = await renderGraph(callbacks());
    const before = probe.props;
    // Checked by identity: a new empty list on each render would count as a changed series and
    // have the chart values derived again.
    expect(before.indoorTemperature).toBe(NO_TEMPERATURE_POINTS);
    expect(before.lineData).toEqual([]);
    expect(screen.queryByText('°C')).toBeNull();
    // The card is absent although the mocked average is still 1.25: it hangs on the points, not on
    // the average.
    expect(card('Outdoor temperature')).toBeUndefined();
    await tap(3);
    await rerender();
    const after = probe.props;
    expect(after.barData).toBe(before.barData);
    expect(after.lineData).toBe(before.lineData);
    expect(after.outdoorTemperature).toBe(before.outdoorTemperature);
    // The limit lines are the exception, as a selection replaces them with an empty list.
    expect(after.axisLimitLines).not.toBe(before.axisLimitLines);
  });

  it.each([
    ['to the left on the latest period', -150, {isLatest: true}, false],
    ['to the right on the earliest period', 150, {isEarliest: true}, false],
    ['to the left on a past period', -150, {}, true],
    ['to the right', 150, {}, true],
  ])('a swipe %s', async (_case, translationX, flags, steps) => {
    periodInputs.period = {...periodInputs.period, ...flags};
    const props = callbacks();
    await renderGraph(props);
    // A slot is selected first, so that each case shows whether the swipe drops or keeps it.
    await tap(3);
    await swipe(translationX);
    if (steps) {
      expect(props.onSwipe).toHaveBeenCalledWith(translationX < 0);
      // The mocked period does not move on, so this single call comes from the swipe itself and
      // not from a changed start.
      expect(props.onDeselectData).toHaveBeenCalledTimes(1);
      expect(probe.clears).toBe(1);
      expect(card('Heating')).toBe('Heating, 10.0 kWh');
    } else {
      // Refused: nothing changes, the tapped slot stays.
      expect(props.onSwipe).not.toHaveBeenCalled();
      expect(props.onDeselectData).not.toHaveBeenCalled();
      expect(card('Heating')).toBe('Heating, 3.0 kWh');
    }
  });

  it('drops the selection when the committed start or the period kind changes, reporting only the start change', async () => {
    const props = callbacks();
    const {rerender} = await renderGraph(props);
    await tap(3);
    periodInputs.period = {...periodInputs.period, period: 'month'};
    await rerender();
    expect(card('Heating')).toBe('Heating, 10.0 kWh');
    expect(props.onDeselectData).not.toHaveBeenCalled();

    await tap(2);
    periodInputs.period = {...periodInputs.period, startCommited: '2026-05-01T00:00:00+02:00'};
    await rerender();
    expect(props.onDeselectData).toHaveBeenCalledTimes(1);
    expect(card('Heating')).toBe('Heating, 10.0 kWh');
  });

  it('drops the selection under another scope at once, also on coming back, and keeps it over a new read of the same', async () => {
    const props = callbacks();
    const electricalShown = {data: electrical.electricalEnergyData, energyType: 'electricalEnergyData', selectionScope: 'electrical#HEATING'} as const;
    const {rerender} = await renderGraph(props, electricalShown);
    await tap(3);
    expect(card('Heating')).toBe('Heating, 3.0 kWh');

    // A new read of the same period and scope: the tapped slot shows its new figures.
    consumptionInputs.consumption = {...electrical, electricalEnergyHeatingData: slots([2, 0, 5, 6, null, null, null])};
    await rerender(electricalShown);
    // The selection is held as an x and a scope, not as figures, so slot 3 now reads 6 from the
    // new series.
    expect(card('Heating')).toBe('Heating, 6.0 kWh');
    expect(probe.props.axisLimitLines).toEqual([]);

    await rerender({...electricalShown, selectionScope: 'electrical#HEATING|COOLING'});
    // The total again, with the new figure in it: 2 + 0 + 5 + 6 = 13.
    expect(card('Heating')).toBe('Heating, 13.0 kWh');
    expect(probe.props.selectionScope).toBe('electrical#HEATING|COOLING');
    expect(probe.props.axisLimitLines).toHaveLength(1);
    // Counted before going back to the first scope, as that change calls it once more.
    expect(props.onDeselectData).toHaveBeenCalledTimes(1);
    await rerender(electricalShown);
    // The old tap's scope matches again here, so this holds only because the scope change also
    // cleared the stored selection.
    expect(card('Heating')).toBe('Heating, 13.0 kWh');
  });

  it('shows a 0 °C outdoor reading with a plain series and its one line', async () => {
    // With its flag off the indoor series is not read at all.
    setActiveValues({feature_outdoor_temperature_graph: true, feature_indoor_temperature_graph: false});
    temperatureInputs.indoor = null;
    temperatureInputs.averageIndoor = null;
    consumptionInputs.consumption = {solarEnergyData: slots([1, 2, 0])};
    const props = callbacks();
    await renderGraph(props, {data: slots([1, 2, 0]), energyType: 'solarEnergyData'});
    // A plain series leaves out its slot of 0, unlike the stacks, which keep one of zeros.
    expect(probe.props.barData[0]?.entries.map(bar => bar.x)).toEqual([0, 1]);
    expect(probe.props.lineData.map(set => set.testID)).toEqual(['EnergyGraph_line_outdoor']);
    expect(card('Indoor temperature')).toBeUndefined();
    await tap(2);
    // The 0 in slot 2 has no line entry, so amount and start are undefined, as is the absent
    // indoor value; the outdoor 0 must arrive as a reading.
    expect(props.onSelectData).toHaveBeenLastCalledWith(undefined, undefined, 0, undefined);
    expect(card('Outdoor temperature')).toBe('Outdoor temperature, 0.0°');
  });
});
