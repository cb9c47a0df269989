// The production build runs without the store's development checks; so does this benchmark.
process.env.NODE_ENV = 'production';
require('./register.cjs');
const {measureAsync} = require('./measure.cjs');
const {startedStore} = require('./startedStore.cjs');
const {setSystemControl} = require('../src/store/systems/actions');
const {twoZoneSystem} = require('../src/test-utils/systemFixtures');

const ACTIONS = 1000;

async function main() {
  const {store, persistor} = await startedStore();
  // Each push brings a fresh copy of the system, as a pushed state does.
  const pushes = Array.from({length: ACTIONS}, (_, i) => {
    const system = twoZoneSystem();
    system.state.zones[0].currentRoomTemperature = 20 + (i % 10) / 10;
    return {'sys-1': system};
  });
  await measureAsync(
    `store: setSystemControl with a two-zone system, persisted, per action (${ACTIONS} actions)`,
    async () => {
      for (const push of pushes) {
        store.dispatch(setSystemControl(push));
        await persistor.flush();
      }
    },
    {runs: 5, warmup: 1, scale: 1 / ACTIONS},
  );
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
