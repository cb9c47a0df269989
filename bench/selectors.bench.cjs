// The production build runs without the store's development checks; so does this benchmark.
process.env.NODE_ENV = 'production';
require('./register.cjs');
const {measureAsync} = require('./measure.cjs');
const {startedStore} = require('./startedStore.cjs');
const {setSystemControl} = require('../src/store/systems/actions');
const selectors = require('../src/store/systems/selectors');
const {twoZoneSystem} = require('../src/test-utils/systemFixtures');

const CHANGES = 1000;

// What the home screen reads: the system row, one card per zone, the hot-water and ventilation
// cards and the message boxes.
const zoneCards = [3, 6].map(index => selectors.getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex(index));
const homeScreen = [
  selectors.getZones,
  selectors.getZoneName,
  selectors.getCurrentRoomTemperature,
  selectors.getDesiredRoomTemperature,
  selectors.getHumidity,
  selectors.getOutdoorTemperature,
  selectors.getSystemWaterPressure,
  selectors.getIsAbsenceModeActive,
  selectors.getIsQuickVetoActive,
  selectors.getIsHeatingActiveStateActive,
  selectors.getIsHeatingStandbyStateActive,
  selectors.getIsCoolingActiveStateActive,
  selectors.getIsCoolingStandbyStateActive,
  selectors.getIsIdleStateActive,
  selectors.getIsDefaultStateActive,
  selectors.getShowCurrentRoomTemperature,
  selectors.getShowDesiredRoomTemperature,
  selectors.getDhwTankTemperature,
  selectors.getIsDhwBoostActive,
  selectors.getCalculatedVentilationOperationMode,
  selectors.getIsErrorState,
  ...zoneCards,
];

async function main() {
  const {store} = await startedStore();
  // Each push brings a fresh copy of the system; the states after each are taken beforehand, so
  // that only the selectors are timed.
  const states = Array.from({length: CHANGES}, (_, i) => {
    const system = twoZoneSystem();
    system.state.zones[0].currentRoomTemperature = 20 + (i % 10) / 10;
    store.dispatch(setSystemControl({'sys-1': system}));
    return store.getState();
  });
  let sink = 0;
  await measureAsync(
    `selectors: the home screen's ${homeScreen.length} selectors after one pushed change of a two-zone system (${CHANGES} changes)`,
    async () => {
      for (const state of states) {
        for (const select of homeScreen) {
          if (select(state) !== undefined) sink += 1;
        }
      }
    },
    {runs: 15, warmup: 3, scale: 1 / CHANGES},
  );
  if (sink === 0) throw new Error('no selector gave a value');
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
