// One frame of a running halo, as the animation engine computes it: the colour index moves on, and
// each of the bar's six stops is blended between its two buffered colours at the new index.
require('./register.cjs');
const {Animated} = require('react-native');
const {measureAsync} = require('./measure.cjs');
const {buildHVACHaloStates} = require('../src/features/dashboard/cards/hvacHaloStates');

const FRAMES = 10000;

const table = buildHVACHaloStates();
const colorsOf = state => table.find(entry => entry.state === state).gradientColors;
// From heating to cooling: every stop changes, one of them from an rgba() colour.
const from = colorsOf('heating');
const to = colorsOf('cooling');

const colorIndex = new Animated.Value(0);
const stops = from.map((color, index) => colorIndex.interpolate({inputRange: [0, 1], outputRange: [color, to[index]]}));

async function main() {
  let sink = '';
  await measureAsync(
    `halo: one frame's colour blend of a six-stop bar, per frame (${FRAMES} frames)`,
    async () => {
      for (let frame = 0; frame < FRAMES; frame += 1) {
        colorIndex.setValue(frame / FRAMES);
        for (const stop of stops) sink = stop.__getValue();
      }
    },
    {runs: 15, warmup: 3, scale: 1 / FRAMES},
  );
  if (!/^rgba\(/.test(sink)) {
    throw new Error(`no blended colour came out: ${sink}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
