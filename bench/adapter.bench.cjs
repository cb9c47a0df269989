// Times the adapter that turns a unified system document into stored state, on documents built
// before the timing starts and adapted again in each run.
require('./register.cjs');
const {measureAsync} = require('./measure.cjs');
const {adaptSystemControlState} = require('../src/store/systems/adapter');
const {harmonizedDocument} = require('../src/test-utils/harmonizedFixtures');

const DOCUMENTS = 1000;

// Fresh documents, as each load or push brings its own.
const documents = Array.from({length: DOCUMENTS}, () => harmonizedDocument());

// The scale turns a run's time into one document's: 20 ms for 1,000 reads as 0.02 ms.
measureAsync(
  `adapter: a full two-zone unified document into the stored state, per document (${DOCUMENTS} documents)`,
  async () => {
    for (const document of documents) adaptSystemControlState(document);
  },
  {runs: 15, warmup: 3, scale: 1 / DOCUMENTS},
).catch(error => {
  console.error(error);
  process.exitCode = 1;
});
