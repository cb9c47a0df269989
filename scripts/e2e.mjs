// End-to-end tests: one production build per brand with ENVIRONMENT=qa, then Playwright on each.
import {buildWeb} from './build-web.mjs';
import {BRANDS} from './buildEnv.mjs';
import {signInSetup} from './e2eSignIn.mjs';
import {ensureChromium} from './ensure-chromium.mjs';
import {runOrExit} from './run.mjs';

const chromium = ensureChromium();
// The Playwright configuration serves the builds from the same folder.
const outDir = process.env.E2E_OUT_DIR || 'dist-e2e';
// --reuse-builds: the brands' "qa" builds are already in the folder (npm test's prod-build check made them).
const reuseBuilds = process.argv.includes('--reuse-builds');
if (!reuseBuilds) {
  for (const brand of BRANDS) {
    await buildWeb({outDir: `${outDir}/${brand}`, brand, fixed: {ENVIRONMENT: 'qa'}});
  }
}
// The sign-in test's own build: the main brand, signing in at the test provider on loopback.
// --reuse-sign-in-build: a run before this one in the same folder made it.
const signIn = signInSetup(outDir, Number(process.env.E2E_PORT_BASE) || 4301);
if (!process.argv.includes('--reuse-sign-in-build')) {
  await buildWeb({outDir: signIn.outDir, brand: 'calora', fixed: signIn.build});
}
const ownFlags = new Set(['--reuse-builds', '--reuse-sign-in-build']);
await runOrExit('npx', ['playwright', 'test', ...process.argv.slice(2).filter(arg => !ownFlags.has(arg))], {
  env: {...process.env, CHROMIUM_PATH: chromium},
});
