// The energy detail graph block's derived chart values: a month of electrical energy of four
// consumers with both temperature lines (the heaviest series a screen shows), and 8,760 hourly slots
// with a quarter and a half of them to show the work grows linearly; then the block rendered on the web
// toolkit with its chart, and a tap's redraw, which must reuse the derived values.
require('./webToolkit.cjs');
const React = require('react');
const {createRoot} = require('test-renderer');
const {measure, measureAsync} = require('./measure.cjs');

const e = React.createElement;
const DAY = 86_400_000;
const HOUR = 3_600_000;
const TAPS = 50;

const settle = () => new Promise(resolve => setImmediate(resolve));

function slots(count, length, value) {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({length: count}, (_, i) => ({
    startDate: new Date(start + i * length).toISOString(),
    endDate: new Date(start + (i + 1) * length - 1).toISOString(),
    value: value(i),
  }));
}

const points = (count, y) => Array.from({length: count}, (_, i) => ({x: new Date(Date.UTC(2026, 0, 1) + i * DAY).toISOString(), y: y(i)}));

/** Electrical energy of `count` slots: four consumers, their sum, and both temperature lists. */
function electrical(count, length) {
  const cooling = slots(count, length, i => (i % 5) / 10);
  const hotWater = slots(count, length, i => 1 + (i % 3) / 10);
  const heating = slots(count, length, i => 3 + (i % 7) / 10);
  const operation = slots(count, length, i => 0.2 + (i % 2) / 10);
  return {
    data: slots(count, length, i => (cooling[i].value + hotWater[i].value + heating[i].value + operation[i].value)),
    energyType: 'electricalEnergyData',
    electricalEnergyCooling: cooling,
    electricalEnergyHotWaterData: hotWater,
    electricalEnergyHeatingData: heating,
    electricalEnergyOperationData: operation,
    indoorTemperature: points(count, i => 20 + Math.sin(i / 3)),
    outdoorTemperature: points(count, i => (i % 11 === 0 ? null : 5 + 8 * Math.sin(i / 4))),
  };
}

/** Puts `exports` in place of the module at `path`, as the tests' module mocks do. */
function stubModule(path, exports) {
  const file = require.resolve(path);
  require.cache[file] = {id: file, filename: file, loaded: true, exports};
}

async function main() {
  const month = electrical(31, DAY);
  // Stand-ins for the queries the block reads, in place before any module of the app loads them.
  const {outdoorTemperature, indoorTemperature, data, energyType, ...series} = month;
  stubModule('../src/features/energy/consumptionData', {
    useConsumptionData: () => series,
    useActiveOperationModes: () => ({isHeatingActive: true, isHotWaterActive: true, isCoolingActive: true, isOperationActive: true}),
  });
  stubModule('../src/features/energy/periodState', {
    usePeriod: () => ({period: 'month', isLatest: false, isEarliest: false, startCommited: '2026-01-01T00:00:00+01:00'}),
  });
  stubModule('../src/features/energy/temperatureSeries', {
    useAverageIndoorTemperature: () => 20.5,
    useAverageOutdoorTemperature: () => 5.1,
    // The same lists on every render, as the query cache holds them.
    useIndoorTemperatureFormattedForGraphStore: () => indoorTemperature,
    useOutdoorTemperatureFormattedForGraph: () => outdoorTemperature,
  });
  const chart = require('../src/features/energy/chart');
  let chartProps;
  stubModule('../src/features/energy/chart', {
    ...chart,
    GraphChart: props => {
      chartProps = props;
      return e(chart.GraphChart, props);
    },
  });
  const {deriveChartValues} = require('../src/features/energy/graph/chartValues');
  measure('energy graph: derived chart values of a month of electrical energy, 4 consumers, both temperature lines', () => deriveChartValues(month), {runs: 50, warmup: 10});

  const perSlot = {};
  for (const count of [2_190, 4_380, 8_760]) {
    const year = electrical(count, HOUR);
    const median = measure(`energy graph: derived chart values of ${count} hourly slots, 4 consumers, both temperature lines`, () => deriveChartValues(year), {runs: 15, warmup: 3});
    perSlot[count] = (median * 1e6) / count;
  }
  console.log(
    `energy graph: derived values per slot ${perSlot[2190].toFixed(0)} ns at 2,190 slots, ${perSlot[8760].toFixed(0)} ns at 8,760 (ratio ${(perSlot[8760] / perSlot[2190]).toFixed(2)})`,
  );

  // The block as the screen renders it, on the stand-ins above, with the real chart.
  const chartValues = require('../src/features/energy/graph/chartValues');
  let derivations = 0;
  const derive = chartValues.deriveChartValues;
  chartValues.deriveChartValues = inputs => {
    derivations += 1;
    return derive(inputs);
  };
  const {setActiveValues} = require('../src/platform/remoteConfig/testing');
  setActiveValues({feature_outdoor_temperature_graph: true, feature_indoor_temperature_graph: true});
  const {Provider} = require('react-redux');
  const {startedStore} = require('./startedStore.cjs');
  require('../src/core/i18n');
  const {EmfDetailGraph} = require('../src/features/energy/graph/EmfDetailGraph');
  const {store} = await startedStore();

  const root = createRoot();
  const noop = () => undefined;
  root.render(e(Provider, {store}, e(EmfDetailGraph, {data, energyType, onSwipe: noop, onSelectData: noop, onDeselectData: noop})));
  for (let i = 0; i < 10; i += 1) await settle();
  const [box] = root.container.queryAll(node => node.props['data-testid'] === 'EnergyGraph_chart');
  box.__reactLayoutHandler({nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 220}}});
  for (let i = 0; i < 80; i += 1) await settle();

  if (derivations === 0) {
    throw new Error('the count of derivations does not see the block');
  }
  const before = {derivations, barData: chartProps.barData, lineData: chartProps.lineData};
  await measureAsync(
    `energy graph: a tap on a bar drawn again (block, cards and chart), per tap (${TAPS} taps, a month of 4-part stacks)`,
    async () => {
      for (let i = 0; i < TAPS; i += 1) {
        chartProps.onSelect({x: i % 31});
        await settle();
      }
    },
    {runs: 5, warmup: 1, scale: 1 / TAPS},
  );
  const reused = chartProps.barData === before.barData && chartProps.lineData === before.lineData;
  console.log(`energy graph: derived values computed ${derivations - before.derivations} times over ${TAPS * 6} taps; chart data sets reused: ${reused}`);
  if (derivations !== before.derivations || !reused) {
    throw new Error('a tap recomputed the derived chart values');
  }
  root.unmount();
  process.exit(0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
