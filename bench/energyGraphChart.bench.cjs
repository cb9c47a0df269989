// The energy detail graph's chart on the web toolkit: a month of four-part stacks with both
// temperature lines, a year of hourly plain bars with an hourly line (and a quarter and half of it,
// to show the drawing grows linearly), and a tap's highlight drawn again on scales and paths kept.
require('./webToolkit.cjs');
const React = require('react');
const {createRoot} = require('test-renderer');
const {measure, measureAsync} = require('./measure.cjs');

const e = React.createElement;
const SIZE = {width: 360, height: 220};
const RENDERS = 20;

const settle = () => new Promise(resolve => setImmediate(resolve));

function stackedMonth() {
  const entries = Array.from({length: 31}, (_, x) => {
    const yVals = [0.4, 1.2, 3.5, 0.3].map((value, n) => value * (1 + ((x * (n + 1)) % 7) / 10));
    return {x, y: yVals.reduce((sum, value) => sum + value, 0), yVals};
  });
  return {
    barData: [{label: 'Consumption', entries, colors: ['#4d9be6', '#e65c73', '#f28c28', '#8e8e93'], highlightColor: '#f5a65b', barWidth: 0.8}],
    lineData: [
      temperature('EnergyGraph_line_outdoor', 31, x => 2 + 6 * Math.sin(x / 4), [12, 4]),
      temperature('EnergyGraph_line_indoor', 31, x => 20 + Math.sin(x / 3)),
    ],
    data: slots(31, 86_400_000),
    period: 'month',
  };
}

function temperature(testID, count, y, dash) {
  return {label: testID, entries: Array.from({length: count}, (_, x) => ({x, y: y(x)})), color: '#3a6ea5', lineWidth: 3, dash, testID};
}

function slots(count, length) {
  const start = Date.UTC(2025, 0, 1);
  return Array.from({length: count}, (_, i) => ({startDate: new Date(start + i * length).toISOString(), endDate: new Date(start + (i + 1) * length).toISOString(), value: 1}));
}

/** A series of hourly slots; a day's chart draws the first 23 to 25 of them, the geometry all. */
function hourly(count) {
  const entries = Array.from({length: count}, (_, x) => ({x, y: 0.5 + ((x * 37) % 24) / 10}));
  return {
    barData: [{label: 'Consumption', entries, colors: ['#f28c2899'], highlightColor: '#f28c28', barWidth: 0.8}],
    lineData: [temperature('EnergyGraph_line_outdoor', count, x => 5 + 10 * Math.sin(x / 24), [12, 4])],
    data: slots(count, 3_600_000),
    period: 'day',
  };
}

async function main() {
  require('../src/core/i18n');
  const {GraphChart} = require('../src/features/energy/chart/GraphChart');
  const chartGeometry = require('../src/features/energy/chart/chartGeometry');
  const gestures = require('./dashboardGestures.cjs');

  const props = set => ({
    ...set,
    axisLimitLines: [{value: 4, label: 'max: 4.0 kWh', labelPosition: 'RIGHT_TOP', lineWidth: 2, color: '#8e8e93', labelColor: '#ffffff'}],
    onSelect: () => undefined,
    chartRef: {current: null},
    minTemperature: -5,
    maxTemperature: 22,
    indoorTemperature: [],
    outdoorTemperature: [],
  });

  /** Draws the chart and gives it its size, as the page's layout would. */
  async function mount(set) {
    const root = createRoot();
    root.render(e(GraphChart, props(set)));
    for (let i = 0; i < 10; i += 1) await settle();
    // The web toolkit hands a view's layout handler to its element, for the page's resize observer.
    const [chart] = root.container.queryAll(node => node.props['data-testid'] === 'EnergyGraph_chart');
    chart.__reactLayoutHandler({nativeEvent: {layout: {x: 0, y: 0, ...SIZE}}});
    await settle();
    return root;
  }

  /** The whole chart drawn for new data sets of the same period: scales, bars, paths and labels anew. */
  async function renderFigure(name, makeSet) {
    const sets = [makeSet(), makeSet()];
    const root = await mount(sets[0]);
    let turn = 0;
    await measureAsync(
      `${name}, per render (${RENDERS} renders)`,
      async () => {
        for (let i = 0; i < RENDERS; i += 1) {
          turn += 1;
          // New data set objects of the same period: the chart keeps its mount, everything is built anew.
          const next = sets[turn % 2];
          root.render(e(GraphChart, props({...next, barData: [...next.barData], lineData: [...next.lineData]})));
          await settle();
        }
      },
      {runs: 7, warmup: 2, scale: 1 / RENDERS},
    );
    const drawn = root.container.queryAll(node => String(node.props['data-testid']).startsWith('EnergyGraph_bar_')).length;
    if (drawn === 0) {
      throw new Error(`${name}: no bar drawn`);
    }
    root.unmount();
  }

  await measureAsync(
    `energy graph chart: an idle turn of the event loop, the floor of the figures below (${RENDERS} turns)`,
    async () => {
      for (let i = 0; i < RENDERS; i += 1) await settle();
    },
    {runs: 7, warmup: 2, scale: 1 / RENDERS},
  );
  await renderFigure('energy graph chart: a month of four-part stacks with two temperature lines', stackedMonth);
  for (const count of [2190, 4380, 8760]) {
    await renderFigure(`energy graph chart: a day's chart given ${count} hourly bars and a ${count}-point line (the day's 24 drawn)`, () => hourly(count));
  }
  // Scales, bars and path on as many positions as slots: what grows with the slot count, and only linearly.
  for (const count of [2190, 4380, 8760]) {
    const set = hourly(count);
    const area = chartGeometry.plotArea(SIZE.width, SIZE.height, true);
    measure(`energy graph chart: scales, bars and line path of ${count} hourly slots built, per build`, () => {
      const scales = chartGeometry.buildScales(area, count, chartGeometry.highestBarValue(set.barData), [4], [-6, 23]);
      chartGeometry.barShapes(set.barData, scales, count);
      chartGeometry.lineShapes(set.lineData, scales, count);
    });
  }

  // A tap moving the highlight between two bars: scales and paths are reused, only bar fills change.
  const month = stackedMonth();
  const root = await mount(month);
  let bar = 0;
  await measureAsync(
    `energy graph chart: a tap moving the highlight of a month of stacks, drawn again, per tap (${RENDERS} taps)`,
    async () => {
      for (let i = 0; i < RENDERS; i += 1) {
        bar = (bar + 7) % 31;
        const pixelX = chartGeometry.LEFT_AXIS_WIDTH + ((bar + 0.5) * (SIZE.width - chartGeometry.LEFT_AXIS_WIDTH - chartGeometry.RIGHT_AXIS_WIDTH)) / 31;
        gestures.lastTapGesture.onActivate({x: pixelX, y: 100});
        await settle();
      }
    },
    {runs: 7, warmup: 2, scale: 1 / RENDERS},
  );
  const [chart] = root.container.queryAll(node => node.props['data-testid'] === 'EnergyGraph_chart');
  if (chart.props['data-highlighted'] !== String(bar)) {
    throw new Error(`the tap did not highlight bar ${bar}`);
  }
  root.unmount();
  process.exit(0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
