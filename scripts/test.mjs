// npm test: type check, lint, the import-cycle check, unit and component tests, the check that a
// "prod" build carries no test tooling, then the end-to-end tests in Chromium.
import {runOrExit} from './run.mjs';

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['Import cycles', 'node', ['scripts/check-cycles.mjs']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
  // The check's "qa" builds are the ones the end-to-end tests run against.
  ['Production build carries no test tooling', 'node', ['scripts/check-prod-build.mjs', '--qa-into', process.env.E2E_OUT_DIR || 'dist-e2e']],
  ['End-to-end tests', 'node', ['scripts/e2e.mjs', '--reuse-builds']],
];
for (const [title, command, args] of steps) {
  console.log(`\n== ${title}`);
  await runOrExit(command, args);
}
