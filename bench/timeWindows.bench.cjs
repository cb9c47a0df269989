// One added time window on a "zod" system whose day already holds 12 windows: the editor's
// reducer lays it over the day and the selectors read the day again; then the same with the heating
// planner rendered again on the web toolkit.
require('./webToolkit.cjs');
const React = require('react');
const {createRoot} = require('test-renderer');
const {measureAsync} = require('./measure.cjs');
const {startedStore} = require('./startedStore.cjs');
const {setControlIdentifier, setSelectedSystemId, setSystemControl} = require('../src/store/systems/actions');
const {twoZoneSystem} = require('../src/test-utils/systemFixtures');

const ADDS = 200;

const e = React.createElement;

const settle = () => new Promise(resolve => setImmediate(resolve));

// Monday of the first zone holds twelve windows of 50 minutes with 10-minute gaps from 06:00, as
// many as the programme allows; the new window splits the sixth of them.
const TWELVE = Array.from({length: 12}, (_, i) => ({startTime: 360 + i * 60, endTime: 410 + i * 60, setpoint: 20 + (i % 4) / 2}));
const NEW_WINDOW = {startTime: 665, endTime: 685, setpoint: 23.5};

function zodSystem() {
  const system = twoZoneSystem({zoneIndices: [0, 1]});
  system.configuration.zones[0].heating.timeProgramHeating = {
    metaInfo: {minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true},
    monday: TWELVE,
    tuesday: [],
    wednesday: [],
    thursday: [],
    friday: [],
    saturday: [],
    sunday: [],
  };
  return system;
}

async function main() {
  const {store} = await startedStore();
  store.dispatch(setControlIdentifier({'sys-1': {controlIdentifier: 'zod'}}));
  store.dispatch(setSelectedSystemId('sys-1'));
  store.dispatch(setSystemControl({'sys-1': zodSystem()}));
  const {addTimeWindow, removeCurrentTimeWindowsInfo, setCurrentTimeWindowWeekday} = require('../src/store/ui');
  const {ensureTimeWindowsWorkingCopy} = require('../src/features/control/timewindows/model/workingCopy');
  const {getDesiredWeekdayTimeWindowsToShowState} = require('../src/features/control/timewindows/model/programSelectors');
  const shownList = getDesiredWeekdayTimeWindowsToShowState('heating');
  store.dispatch(setCurrentTimeWindowWeekday('monday'));

  /** A fresh working copy of the stored week, then the one add on Monday. */
  const addOnce = () => {
    store.dispatch(removeCurrentTimeWindowsInfo());
    store.dispatch(ensureTimeWindowsWorkingCopy('heating'));
    store.dispatch(addTimeWindow(NEW_WINDOW));
  };

  let shown;
  await measureAsync(
    `time windows: one add on a zod day of 12 windows through reducer and selectors, per add (${ADDS} adds)`,
    async () => {
      for (let i = 0; i < ADDS; i += 1) {
        addOnce();
        shown = shownList(store.getState());
      }
    },
    {runs: 15, warmup: 3, scale: 1 / ADDS},
  );
  // The split leaves the day with two windows more: twelve, the new one and the split-off tail.
  if (shown.length !== 14 || !shown.some(window => window.startTime === NEW_WINDOW.startTime)) {
    throw new Error(`the add did not reach the shown list (${shown.length} windows)`);
  }

  const {Provider} = require('react-redux');
  const {SafeAreaProvider} = require('react-native-safe-area-context');
  require('../src/core/i18n');
  const {HeatingTimeWindowsScreen} = require('../src/features/control/timewindows/planner/TimeWindowsScreens');
  const metrics = {frame: {x: 0, y: 0, width: 390, height: 844}, insets: {top: 0, right: 0, bottom: 0, left: 0}};
  const root = createRoot();
  root.render(e(Provider, {store}, e(SafeAreaProvider, {initialMetrics: metrics}, e(HeatingTimeWindowsScreen))));
  for (let i = 0; i < 20; i += 1) await settle();

  await measureAsync(
    `time windows: an idle turn of the event loop, the floor of the figure below (${ADDS} turns)`,
    async () => {
      for (let i = 0; i < ADDS; i += 1) await settle();
    },
    {runs: 5, warmup: 1, scale: 1 / ADDS},
  );
  await measureAsync(
    `time windows: one add on a zod day of 12 windows with the heating planner drawn again, per add (${ADDS} adds)`,
    async () => {
      for (let i = 0; i < ADDS; i += 1) {
        addOnce();
        await settle();
      }
    },
    {runs: 5, warmup: 1, scale: 1 / ADDS},
  );
  // The figure is only worth something when the planner did render the new window.
  const rendered = JSON.stringify(root.container.toJSON());
  if (!rendered.includes('11:05') || !rendered.includes('23.5 °C')) {
    throw new Error('the planner does not show the added window');
  }
  root.unmount();
  process.exit(0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
