// End-to-end tests: one production build per brand with ENVIRONMENT=qa, then Playwright on each.
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {buildWeb} from './build-web.mjs';
import {BRANDS} from './buildEnv.mjs';
import {signInSetup} from './e2eSignIn.mjs';
import {ensureChromium} from './ensure-chromium.mjs';
import {freePortBase} from './freePorts.mjs';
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
// The servers' ports: E2E_PORT_BASE where it is set, else the first block free from 4301 on, so that
// a second run on the same machine takes its own. The sign-in build holds its ports, so a run that
// reuses it takes the ports it was made for while they are free.
const PORT_COUNT = 4;
const builtFor = join(outDir, 'sign-in-port-base');
const readBuiltFor = () => (existsSync(builtFor) ? Number(readFileSync(builtFor, 'utf8')) || undefined : undefined);
const reuseSignIn = process.argv.includes('--reuse-sign-in-build');
const portBase =
  Number(process.env.E2E_PORT_BASE) ||
  (reuseSignIn && readBuiltFor() !== undefined ? await freePortBase(readBuiltFor(), PORT_COUNT) : await freePortBase(4301, PORT_COUNT));
// The sign-in test's own build: the main brand, signing in at the test provider on loopback.
// --reuse-sign-in-build: a run before this one in the same folder made it, for these ports.
const signIn = signInSetup(outDir, portBase);
if (!reuseSignIn || readBuiltFor() !== portBase) {
  await buildWeb({outDir: signIn.outDir, brand: 'calora', fixed: signIn.build});
  writeFileSync(builtFor, String(portBase));
}
const ownFlags = new Set(['--reuse-builds', '--reuse-sign-in-build']);
await runOrExit('npx', ['playwright', 'test', ...process.argv.slice(2).filter(arg => !ownFlags.has(arg))], {
  env: {...process.env, CHROMIUM_PATH: chromium, E2E_PORT_BASE: String(portBase)},
});
