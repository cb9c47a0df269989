// npm test: type check, lint, unit and component tests, then the end-to-end tests in Chromium.
import {runOrExit} from './run.mjs';

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
  ['End-to-end tests', 'node', ['scripts/e2e.mjs']],
];
for (const [title, command, args] of steps) {
  console.log(`\n== ${title}`);
  await runOrExit(command, args);
}
