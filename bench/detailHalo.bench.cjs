// One frame of the detail dashboard's halo in script time: both outlines morphed at an eased
// progress, the four colour slots blended at the colour index, both sweep patterns spread into
// their angular pieces; and one frame of the vector halo: both shapes morphed, both slots blended. A 60 Hz frame leaves 16.7 ms for everything.
require('./register.cjs');
const {measureAsync} = require('./measure.cjs');
const {easeInOutQuad} = require('../src/features/detail-dashboard/halo/haloGeometry');
const {haloFrame, parseColorLists, vectorHaloFrame} = require('../src/features/detail-dashboard/halo/haloFrame');
const {HALO_COLOR_SETS, haloPatterns} = require('../src/features/detail-dashboard/halo/haloRules');
const {VECTOR_HALO_COLOR_SETS} = require('../src/features/detail-dashboard/halo/vectorHaloRules');

const FRAMES = 2000;
const lists = parseColorLists(HALO_COLOR_SETS.coolingActive, HALO_COLOR_SETS.heating);
const vectorLists = parseColorLists(VECTOR_HALO_COLOR_SETS.primary, VECTOR_HALO_COLOR_SETS.heating);
const {CALM_INPUTS} = require('../src/features/detail-dashboard/halo/testing');
// The busiest patterns: cooling's eight outer and ten inner entries.
const patterns = haloPatterns({...CALM_INPUTS, coolingActive: true});

async function main() {
  let sink;
  await measureAsync(
    `detail halo: one frame (outlines, slots, patterns), per frame (${FRAMES} frames)`,
    async () => {
      for (let frame = 0; frame < FRAMES; frame += 1) {
        const t = frame / FRAMES;
        const progress = easeInOutQuad(t);
        sink = haloFrame(progress, progress, t, lists, patterns, 640);
      }
    },
    {runs: 15, warmup: 3, scale: 1 / FRAMES},
  );
  if (!sink || !/^M/.test(sink.outline1) || !/^rgba\(/.test(sink.outer[0])) {
    throw new Error('no frame came out');
  }
  let vectorSink;
  await measureAsync(
    `vector halo: one frame (shapes, slots), per frame (${FRAMES} frames)`,
    async () => {
      for (let frame = 0; frame < FRAMES; frame += 1) {
        const t = frame / FRAMES;
        const progress = easeInOutQuad(t);
        vectorSink = vectorHaloFrame(progress, progress, t, vectorLists, 640);
      }
    },
    {runs: 15, warmup: 3, scale: 1 / FRAMES},
  );
  if (!vectorSink || !/^M/.test(vectorSink.shape1) || !/^rgba\(/.test(vectorSink.slot1)) {
    throw new Error('no vector frame came out');
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
