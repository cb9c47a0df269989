// One pushed zone state on a two-zone "zev" system: how long the store takes to apply it, and how
// long the home dashboard (cards, halos, order list) takes to draw itself again on the web toolkit.
require('./webToolkit.cjs');
const React = require('react');
const {createRoot} = require('test-renderer');
const MockAdapter = require('axios-mock-adapter');
const {measureAsync} = require('./measure.cjs');
const {startedStore} = require('./startedStore.cjs');
const {authenticatedApiClient} = require('../src/api/authenticatedApiClient');
const {setSelectedSystemId, setSystemControl} = require('../src/store/systems/actions');
const {twoZoneSystem} = require('../src/test-utils/systemFixtures');

const PUSHES = 200;

const e = React.createElement;

// Nothing leaves the process: every request the dashboard's background work makes is answered here.
new MockAdapter(authenticatedApiClient).onAny().reply(200, []);

const settle = () => new Promise(resolve => setImmediate(resolve));

/** A fresh copy of the system with the first zone's temperature moved, as a pushed state brings it. */
function pushed(step) {
  const system = twoZoneSystem({zoneIndices: [0, 1]});
  system.state.zones[0].currentRoomTemperature = 20 + (step % 10) / 10;
  return {'sys-1': system};
}

async function main() {
  const {store} = await startedStore();
  store.dispatch(setSelectedSystemId('sys-1'));
  store.dispatch(setSystemControl(pushed(0)));

  const {Provider} = require('react-redux');
  const {SafeAreaProvider} = require('react-native-safe-area-context');
  const {GestureHandlerRootView} = require('react-native-gesture-handler');
  const {NavigationContext} = require('@react-navigation/native');
  const {QueryClient, QueryClientProvider} = require('@tanstack/react-query');
  require('../src/core/i18n');
  const {DashboardScreen} = require('../src/features/dashboard/screens/DashboardScreen');

  // The screen in view with focus, as the tab navigator holds it; it goes nowhere.
  const navigation = {isFocused: () => true, addListener: () => () => undefined, removeListener: () => undefined, navigate: () => undefined, getParent: () => undefined, getState: () => undefined};
  const metrics = {frame: {x: 0, y: 0, width: 390, height: 844}, insets: {top: 0, right: 0, bottom: 0, left: 0}};
  const root = createRoot();
  root.render(
    e(Provider, {store},
      e(SafeAreaProvider, {initialMetrics: metrics},
        e(QueryClientProvider, {client: new QueryClient()},
          e(GestureHandlerRootView, {style: {flex: 1}},
            e(NavigationContext.Provider, {value: navigation}, e(DashboardScreen))),
        ),
      ),
    ),
  );
  // The dashboard renders once the start's interactions are over.
  for (let i = 0; i < 50; i += 1) await settle();

  let step = 0;
  await measureAsync(
    `dashboard: a pushed zone state applied to the store, per push (${PUSHES} pushes)`,
    async () => {
      for (let i = 0; i < PUSHES; i += 1) {
        step += 1;
        store.dispatch(setSystemControl(pushed(step)));
      }
    },
    {runs: 5, warmup: 1, scale: 1 / PUSHES},
  );
  await measureAsync(
    `dashboard: an idle turn of the event loop, the floor of the figure below (${PUSHES} turns)`,
    async () => {
      for (let i = 0; i < PUSHES; i += 1) await settle();
    },
    {runs: 5, warmup: 1, scale: 1 / PUSHES},
  );
  await measureAsync(
    `dashboard: a pushed zone state applied and the two-zone dashboard drawn again, per push (${PUSHES} pushes)`,
    async () => {
      for (let i = 0; i < PUSHES; i += 1) {
        step += 1;
        store.dispatch(setSystemControl(pushed(step)));
        await settle();
      }
    },
    {runs: 5, warmup: 1, scale: 1 / PUSHES},
  );
  // The figure is only worth something when the list did render the last push.
  const shown = JSON.stringify(root.container.toJSON());
  const last = (20 + (step % 10) / 10).toFixed(1);
  if (!shown.includes(last)) {
    throw new Error(`the dashboard does not show the pushed temperature ${last}`);
  }
  root.unmount();
  process.exit(0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
