// Builds the web app for one brand and environment: node scripts/build-web.mjs [outDir]
import path from 'node:path';
import {buildEnv, root} from './buildEnv.mjs';
import {writeLicenseTable} from './licenses.mjs';
import {drawIntoPage} from './prerender.mjs';
import {runOrExit} from './run.mjs';

export async function buildWeb({outDir, environment, brand, fixed}) {
  const env = buildEnv({environment, brand, fixed});
  env.OUT_DIR = path.resolve(root, outDir);
  // The licence list ships the tree the build is made from, so it is read afresh every build.
  writeLicenseTable(root);
  console.log(`Building the ${env.BRAND} web app (environment "${env.ENVIRONMENT || 'prod'}") into ${outDir}`);
  // Builds of other folders may run beside this one (the brands, a second test run).
  await runOrExit('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], {env});
  await drawIntoPage({outDir: env.OUT_DIR, env});
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb({outDir: process.argv[2] ?? 'dist'});
}
