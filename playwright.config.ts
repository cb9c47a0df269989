import {defineConfig, devices} from '@playwright/test';
import {execSync} from 'node:child_process';
import {SIGN_IN_PROJECT, SIGN_IN_TEST, signInSetup} from './scripts/e2eSignIn.mjs';

const chromiumPath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || true', {shell: '/bin/sh'}).toString().trim();

// One project per brand, each against its own production build on its own port. Two runs can
// share a machine when they set E2E_OUT_DIR and E2E_PORT_BASE apart.
const outDir = process.env.E2E_OUT_DIR || 'dist-e2e';
const portBase = Number(process.env.E2E_PORT_BASE) || 4301;
const brands = [
  {name: 'calora', port: portBase},
  {name: 'nordal', port: portBase + 1},
] as const;
const signIn = signInSetup(outDir, portBase);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUT_DIR ? `${outDir}/test-results` : undefined,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  // The limits are what a busy machine takes (a second run beside this one, every core in use), not
  // what a quiet one does: a test waits for the state it needs, and a passing test is not slowed by
  // them. Where a test holds the app to a time of its own, it names that time.
  timeout: 60_000,
  // The layout walk runs every core's worth of pages at once: the waits of the page objects it
  // drives take its generous limit there (see WALK_WAIT_MS in e2e/support/walkSheets.ts).
  expect: {timeout: process.env.LAYOUT_WALK === '1' ? 30_000 : 15_000},
  use: {
    ...devices['Desktop Chrome'],
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: {executablePath: chromiumPath || undefined, args: ['--disable-gpu']},
  },
  projects: [
    ...brands.map(({name, port}) => ({
      name,
      testIgnore: SIGN_IN_TEST,
      use: {baseURL: `http://localhost:${port}`},
    })),
    // The sign-in at a real identity provider, against the build that points at it.
    {name: SIGN_IN_PROJECT, testMatch: SIGN_IN_TEST, use: {baseURL: signIn.appOrigin}},
  ],
  webServer: [
    ...[...brands, {name: SIGN_IN_PROJECT, port: signIn.appPort}].map(({name, port}) => ({
      command: `npx vite preview --outDir ${outDir}/${name} --port ${port} --host localhost --strictPort --bypass-lock`,
      url: `http://localhost:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    })),
    {
      command: `node src/test-utils/identityProvider/serve.mjs ${signIn.providerPort} ${signIn.appOrigin}`,
      url: `http://127.0.0.1:${signIn.providerPort}/realms/calora-germany-b2c/protocol/openid-connect/certs`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
