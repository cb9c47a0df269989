// The expert screen's graph on the web toolkit, stepped as a user steps the steepness and the
// minimum flow temperature: 40 steps, each rendered again with its five points, discs and labels.
// A step must render within one frame (16.7 ms at 60 frames a second).
require('./webToolkit.cjs');
const React = require('react');
const {createRoot} = require('test-renderer');
const {measureAsync} = require('./measure.cjs');

const e = React.createElement;
const STEPS = 40;
const FRAME_MS = 1000 / 60;
const settle = () => new Promise(resolve => setImmediate(resolve));

async function main() {
  require('../src/core/i18n');
  const {HeatingCurveExpertGraph} = require('../src/features/heating-curve/graph/HeatingCurveExpertGraph');
  const {STEEPNESS, MIN_FLOW_TEMPERATURE, stepValue} = require('../src/features/heating-curve/expert/expertParameters');

  // The working values of 40 presses: the steepness up to its top, the minimum up and down.
  const steps = [];
  let heatingCurve = 1.2;
  let minimum = 15;
  for (let i = 0; i < STEPS; i += 1) {
    heatingCurve = stepValue(heatingCurve, 1, STEEPNESS);
    minimum = stepValue(minimum, i % 4 < 2 ? 1 : -1, MIN_FLOW_TEMPERATURE);
    steps.push({heatingCurve, minimum});
  }
  const graph = ({heatingCurve: steepness, minimum: floor}) =>
    e(HeatingCurveExpertGraph, {heatingCurve: steepness, minTemperatureFlowSetpoint: floor, maxTemperature: 90, isExpertModeScreen: true, height: 350});

  const root = createRoot();
  root.render(graph({heatingCurve: 1.2, minimum: 15}));
  for (let i = 0; i < 10; i += 1) await settle();
  // The web toolkit hands a view's layout handler to its element, for the page's resize observer.
  const [measured] = root.container.queryAll(node => typeof node.__reactLayoutHandler === 'function');
  measured.__reactLayoutHandler({nativeEvent: {layout: {x: 0, y: 0, width: 358, height: 350}}});
  await settle();

  const median = await measureAsync(
    `heating-curve expert graph: one step of the steepness or the minimum drawn again, per step (${STEPS} steps)`,
    async () => {
      for (const step of steps) {
        root.render(graph(step));
        await settle();
      }
    },
    {runs: 9, warmup: 2, scale: 1 / STEPS},
  );
  const spoken = node => String(node.props['aria-label'] ?? node.props.accessibilityLabel ?? '');
  const labels = root.container.queryAll(node => spoken(node).includes('° at -20 °C'));
  if (labels.length === 0) {
    throw new Error('the graph drew no spoken values');
  }
  root.unmount();
  if (median > FRAME_MS) {
    throw new Error(`a step took ${median.toFixed(2)} ms, more than one frame (${FRAME_MS.toFixed(1)} ms)`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
