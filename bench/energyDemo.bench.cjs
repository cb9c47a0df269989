// The demo's energy data as the Energy tab reads it: a year of hourly values through the lookup
// and the client's fill, merge and combination, and the four periods the tab asks for.
// Plain Node runs the modules as CommonJS: a dynamic import() becomes a deferred require(), as in the tests.
process.env.BABEL_ENV = 'test';
require('./webToolkit.cjs');
const {measure, measureAsync} = require('./measure.cjs');
const {setDefaultTimeZone} = require('../src/core/time');
const {DemoModeService} = require('../src/demo/DemoModeService');
const {loadConsumptionData} = require('../src/features/energy/consumptionData');
const {fillPeriod} = require('../src/features/energy/consumptionPeriods');
const {getCurrentSystem} = require('../src/features/energy/currentEmfSystem');
const {demoEmfCurrentSystem} = require('../src/demo/twins/demoEnergySystem');
const {getDemoEmfValues, loadDemoValueTable} = require('../src/demo/twins/demoValueTable');
const {addUnits, formatForApi, startOfUnit, toInstant} = require('../src/features/energy/energyDates');
const {getElectricalEnergyData, getEnvironmentalYieldData} = require('../src/features/energy/seriesCombination');

// The demo runs in the selected system's zone; Berlin has both clock changes in every year.
setDefaultTimeZone('Europe/Berlin');
// The client's warnings about padded series are not what is measured.
for (const level of ['info', 'warn', 'error']) {
  console[level] = () => undefined;
}

// The fourteen consumption series of the demo devices, as device-type word, mode and energy type.
const KEYS = [
  ['HEATPUMP', 'HEATING', 'HEAT_GENERATED'],
  ['HEATPUMP', 'HEATING', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['HEATPUMP', 'HEATING', 'EARNED_ENVIRONMENT_ENERGY'],
  ['HEATPUMP', 'DOMESTIC_HOT_WATER', 'HEAT_GENERATED'],
  ['HEATPUMP', 'DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['HEATPUMP', 'DOMESTIC_HOT_WATER', 'EARNED_ENVIRONMENT_ENERGY'],
  ['HEATPUMP', 'COOLING', 'HEAT_GENERATED'],
  ['HEATPUMP', 'COOLING', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['BACKUP_HEATER', 'HEATING', 'HEAT_GENERATED'],
  ['BACKUP_HEATER', 'HEATING', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['BACKUP_HEATER', 'DOMESTIC_HOT_WATER', 'HEAT_GENERATED'],
  ['BACKUP_HEATER', 'DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['SOLAR_STATION', 'SUM', 'EARNED_SOLAR_ENERGY'],
  ['GATEWAY', 'PV', 'EARNED_PV_ENERGY'],
];

// A past calendar year, so that every slot has begun: 8,760 hours.
const YEAR = new Date().getFullYear() - 1;
const yearStart = toInstant(`${YEAR}-01-01T00:00:00+01:00`);

/** The hourly series of every key over `days` days from 1 January, then the client's work on them. */
function hourlyYear(days) {
  const start = formatForApi(yearStart);
  const end = formatForApi(addUnits(yearStart, 'day', days) - 1);
  const series = KEYS.map(([device, mode, type]) => getDemoEmfValues(device, mode, type, start, end, 'hour'));
  let slots = 0;
  const byLabel = {};
  series.forEach((list, index) => {
    slots += list.length;
    // The client's fill: each day's buckets brought to that day's slots, 23, 24 or 25 of them.
    // The days are told apart by the slots' local dates, which the lookup writes in the zone.
    const filled = [];
    for (let first = 0; first < list.length; ) {
      const date = list[first].startDate.slice(0, 10);
      let last = first;
      while (last < list.length && list[last].startDate.startsWith(date)) last += 1;
      filled.push(...fillPeriod('day', list[first].startDate, list.slice(first, last).map(slot => ({...slot, value: slot.value / 1000}))));
      first = last;
    }
    // The client's merge of the two devices' series per label, slot by slot.
    const label = `${KEYS[index][1]}_${KEYS[index][2]}`;
    const held = byLabel[label];
    byLabel[label] = held ? filled.map((slot, i) => ({...slot, value: (held[i]?.value ?? 0) + (slot.value ?? 0)})) : filled;
  });
  const active = {isHeatingActive: true, isHotWaterActive: true, isCoolingActive: true, isOperationActive: false};
  getElectricalEnergyData({
    electricalEnergyHeatingData: byLabel.HEATING_CONSUMED_ELECTRICAL_ENERGY,
    electricalEnergyHotWaterData: byLabel.DOMESTIC_HOT_WATER_CONSUMED_ELECTRICAL_ENERGY,
    electricalEnergyCooling: byLabel.COOLING_CONSUMED_ELECTRICAL_ENERGY,
    ...active,
  });
  getEnvironmentalYieldData({
    environmentalYieldHeatingData: byLabel.HEATING_EARNED_ENVIRONMENT_ENERGY,
    environmentalYieldHotWaterData: byLabel.DOMESTIC_HOT_WATER_EARNED_ENVIRONMENT_ENERGY,
    ...active,
  });
  return slots;
}

async function main() {
  await loadDemoValueTable();
  const perSlot = {};
  for (const [days, name] of [
    [91, 'a quarter'],
    [365, 'a year'],
  ]) {
    const slots = hourlyYear(days);
    const median = measure(`energy demo: hourly values of ${name}, 14 series (${slots} slots), lookup, fill, merge and combination`, () => hourlyYear(days), {runs: 5, warmup: 1});
    perSlot[name] = (median * 1e6) / slots;
  }
  console.log(
    `energy demo: per slot ${perSlot['a quarter'].toFixed(0)} ns over a quarter, ${perSlot['a year'].toFixed(0)} ns over a year (ratio ${(perSlot['a year'] / perSlot['a quarter']).toFixed(2)})`,
  );

  // The Energy tab's four periods as a demo asks them: every device, every mode, this period.
  DemoModeService.setActive(true);
  const {devices} = getCurrentSystem(JSON.parse(JSON.stringify(demoEmfCurrentSystem)), null);
  const activeModes = ['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING', 'SUM', 'PV'];
  const now = Date.now();
  for (const period of ['day', 'week', 'month', 'year']) {
    const start = formatForApi(startOfUnit(now, period));
    await measureAsync(`energy demo: the ${period} as the Energy tab asks it, ${devices.length} devices`, () =>
      loadConsumptionData({systemId: 'demo', period, startCommited: start, activeModes, devices}),
    );
  }
}

main().catch(error => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exitCode = 1;
});
