// Builds the web app for one brand and environment: node scripts/build-web.mjs [outDir]
import path from 'node:path';
import {BuildRefusedError, buildEnv, root} from './buildEnv.mjs';
import {MissingBuildValuesError, checkIdentityProvider} from './identityProviderCheck.mjs';
import {writePagePolicy} from './pagePolicy.mjs';
import {prerenderIntoPage} from './prerender.mjs';
import {runOrExit} from './run.mjs';
import {isProdEnvironment, moveSourceMaps} from './sourceMaps.mjs';

export async function buildWeb({outDir, environment, brand, fixed}) {
  const env = buildEnv({environment, brand, fixed});
  // Before anything is written: a build that cannot sign in must not look finished.
  checkIdentityProvider(env);
  env.OUT_DIR = path.resolve(root, outDir);
  console.log(`Building the ${env.BRAND} web app (environment "${env.ENVIRONMENT || 'prod'}") into ${outDir}`);
  // Builds of other folders may run beside this one (the brands, a second test run).
  await runOrExit('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], {env});
  await prerenderIntoPage({outDir: env.OUT_DIR, env});
  if (isProdEnvironment(env.ENVIRONMENT)) moveSourceMaps(env.OUT_DIR);
  // Last, over the page as it is served: the policy names the hashes of what the page holds inline.
  await writePagePolicy({outDir: env.OUT_DIR, env, root});
}

/** Runs a build, and stops with its sentence alone where the build was refused for its values. */
export async function buildOrExplain(options) {
  try {
    await buildWeb(options);
  } catch (error) {
    if (!(error instanceof MissingBuildValuesError || error instanceof BuildRefusedError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildOrExplain({outDir: process.argv[2] ?? 'dist'});
}
