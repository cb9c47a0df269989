// npm test: type check, lint, the dead-code checks, the check that every package imported is declared,
// the import-cycle check, unit and component tests, the check that a "prod" build carries no test
// tooling, then the end-to-end tests in Chromium and the layout walk.
import {runOrExit} from './run.mjs';

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  // Unused files, exports and dependencies; knip.jsonc names the entries and each exception.
  ['Dead code', 'npx', ['knip', '--no-progress']],
  // The same from the entries the app ships and builds with alone: code that only tests reach.
  ['Dead code in what the app ships', 'npx', ['knip', '--no-progress', '--production']],
  // knip misses a package that arrives through another one, and reads no import() of one.
  ['Undeclared packages', 'node', ['scripts/check-packages.mjs']],
  ['Import cycles', 'node', ['scripts/check-cycles.mjs']],
  ['Unit and component tests', 'npx', ['jest', '--ci']],
  // The check's "qa" builds are the ones the end-to-end tests run against.
  ['Production build carries no test tooling', 'node', ['scripts/check-prod-build.mjs', '--qa-into', process.env.E2E_OUT_DIR || 'dist-e2e']],
  ['End-to-end tests', 'node', ['scripts/e2e.mjs', '--reuse-builds']],
  // Every screen at both phone sizes through the layout check: over a thousand short tests that
  // mostly wait for screens to settle, so they take every core.
  [
    'Layout walk over every screen',
    'node',
    ['scripts/e2e.mjs', '--reuse-builds', '--reuse-sign-in-build', 'e2e/app/layoutWalk.e2e.ts', '--workers=100%'],
    {LAYOUT_WALK: '1'},
  ],
];
for (const [title, command, args, env] of steps) {
  console.log(`\n== ${title}`);
  await runOrExit(command, args, {env: {...process.env, ...env}});
}
