// npm test's check: fails on an import cycle that runs at load time, naming one way round each, and
// on an import circle of any kind that is too large or runs through the demo or the API clients.
import path from 'node:path';
import {checkCycles, circleFaults, importCircles} from './importCycles.mjs';
import {importGraph} from './importGraph.mjs';

const root = path.resolve(import.meta.dirname, '..');
const cycles = checkCycles(root);
if (cycles.length) {
  console.error(`${cycles.length} import cycle(s) run at load time:`);
  for (const way of cycles) console.error('  ' + way.join('\n    → '));
  console.error('Cut each one: move what both sides need into a module of its own, or import it where it is used.');
  process.exit(1);
}
const faults = circleFaults(root);
if (faults.length) {
  console.error(`${faults.length} import circle(s), type-only imports and import() counted, to cut:`);
  for (const {reasons, way} of faults) console.error(`  ${reasons.join('; ')}:\n    ${way.join('\n    → ')}`);
  console.error('Cut each one: move what both sides need into a module of its own, or below both; a lower layer imports nothing of the screens.');
  process.exit(1);
}
const [largest = []] = importCircles(importGraph(root, ['src']));
console.log(`No import cycle runs at load time; the largest import circle of any kind has ${largest.length} files.`);
