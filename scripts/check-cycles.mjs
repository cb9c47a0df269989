// npm test's check: fails on an import cycle that runs at load time, naming one way round each.
import path from 'node:path';
import {checkCycles} from './importCycles.mjs';

const root = path.resolve(import.meta.dirname, '..');
const cycles = checkCycles(root);
if (cycles.length) {
  console.error(`${cycles.length} import cycle(s) run at load time:`);
  for (const way of cycles) console.error('  ' + way.join('\n    → '));
  console.error('Cut each one: move what both sides need into a module of its own, or import it where it is used.');
  process.exit(1);
}
console.log('No import cycle runs at load time.');
