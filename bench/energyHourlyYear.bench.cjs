// A year of hourly values, the largest series the energy views can be handed: built as the demo
// answers it and the consumption client fills it period by period, and drawn as the detail graph
// draws it (derived values, scales, bars and the temperature line of all 8,760 slots). Each must
// fit in one frame of 16 ms, the time one interaction may take.
process.env.BABEL_ENV = 'test';
require('./webToolkit.cjs');
const {measure} = require('./measure.cjs');

const FRAME_MS = 16;

function verdict(name, median) {
  console.log(`${name}: ${median <= FRAME_MS ? 'within' : 'OVER'} one frame (${median.toFixed(1)} of ${FRAME_MS} ms)`);
}

async function main() {
  const {setDefaultTimeZone} = require('../src/core/time');
  const {fillPeriod} = require('../src/features/energy/consumptionPeriods');
  const {getDemoEmfValues, loadDemoValueTable} = require('../src/demo/twins/demoValueTable');
  const {addUnits, formatForApi, toInstant} = require('../src/features/energy/energyDates');
  const {deriveChartValues} = require('../src/features/energy/graph/chartValues');
  const geometry = require('../src/features/energy/chart/chartGeometry');
  // Berlin has both clock changes in every year: 8,760 hours all the same.
  setDefaultTimeZone('Europe/Berlin');
  await loadDemoValueTable();

  const year = new Date().getFullYear() - 1;
  const yearStart = toInstant(`${year}-01-01T00:00:00+01:00`);
  const start = formatForApi(yearStart);
  const end = formatForApi(addUnits(yearStart, 'day', 365) - 1);

  /** The heat pump's heating electricity of the year, each day's buckets brought to that day's slots as the client does. */
  function buildYear() {
    const answer = getDemoEmfValues('HEATPUMP', 'HEATING', 'CONSUMED_ELECTRICAL_ENERGY', start, end, 'hour').map(slot => ({...slot, value: slot.value / 1000}));
    const filled = [];
    for (let first = 0; first < answer.length; ) {
      // The days are told apart by the slots' local dates, which the demo writes in the zone.
      const date = answer[first].startDate.slice(0, 10);
      let last = first;
      while (last < answer.length && answer[last].startDate.startsWith(date)) last += 1;
      filled.push(...fillPeriod('day', answer[first].startDate, answer.slice(first, last)));
      first = last;
    }
    return filled;
  }

  const data = buildYear();
  if (data.length !== 8760) {
    throw new Error(`a year of hours gave ${data.length} slots`);
  }
  const built = measure(`energy hourly year: ${data.length} hourly values of one series built (demo answer and the client's fill), per build`, buildYear, {runs: 21, warmup: 3});
  verdict('energy hourly year: building', built);

  const outdoor = data.map((slot, i) => ({x: slot.startDate, y: i % 11 === 0 ? null : 5 + 8 * Math.sin(i / 24)}));
  const area = geometry.plotArea(360, 220, true);
  function drawYear() {
    const derived = deriveChartValues({data, energyType: 'heatingData', indoorTemperature: [], outdoorTemperature: outdoor});
    const barData = [{label: 'Consumption', entries: derived.consumptionBarValues, colors: ['#f28c2899'], highlightColor: '#f28c28', barWidth: 0.8}];
    const lineData = [{label: 'Outdoor Temperature', entries: derived.outdoorTemperatureLineValues, color: '#3a6ea5', lineWidth: 3, dash: [12, 4], testID: 'EnergyGraph_line_outdoor'}];
    const limits = [derived.highestConsumptionValue, derived.lowestConsumptionValue].filter(value => typeof value === 'number');
    const count = data.length;
    const scales = geometry.buildScales(area, count, geometry.highestBarValue(barData), limits, geometry.rightAxisDomain(derived.minTemperature, derived.maxTemperature), geometry.lowestBarValue(barData));
    const bars = geometry.barShapes(barData, scales, count);
    const lines = geometry.lineShapes(lineData, scales, count);
    return bars.length + lines.length;
  }
  if (drawYear() < 2) {
    throw new Error('the year drew nothing');
  }
  const drawn = measure(`energy hourly year: ${data.length} hourly slots drawn (derived values, scales, bars and the temperature line), per drawing`, drawYear, {runs: 21, warmup: 3});
  verdict('energy hourly year: drawing', drawn);
}

main().catch(error => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exitCode = 1;
});
