// End-to-end tests: one production build per brand with ENVIRONMENT=qa, then Playwright on each.
import {buildWeb} from './build-web.mjs';
import {BRANDS} from './buildEnv.mjs';
import {ensureChromium} from './ensure-chromium.mjs';
import {runOrExit} from './run.mjs';

const chromium = ensureChromium();
// The Playwright configuration serves the builds from the same folder.
const outDir = process.env.E2E_OUT_DIR || 'dist-e2e';
for (const brand of BRANDS) {
  await buildWeb({outDir: `${outDir}/${brand}`, brand, fixed: {ENVIRONMENT: 'qa'}});
}
await runOrExit('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: {...process.env, CHROMIUM_PATH: chromium},
});
