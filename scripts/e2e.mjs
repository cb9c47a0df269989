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
const signIn = signInSetup(outDir, Number(process.env.E2E_PORT_BASE) || 4301);
await buildWeb({outDir: signIn.outDir, brand: 'calora', fixed: signIn.build});
await runOrExit('npx', ['playwright', 'test', ...process.argv.slice(2).filter(arg => arg !== '--reuse-builds')], {
  env: {...process.env, CHROMIUM_PATH: chromium},
});
