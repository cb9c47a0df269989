import {defineConfig, devices} from '@playwright/test';
import {execSync} from 'node:child_process';

const chromiumPath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || true', {shell: '/bin/sh'}).toString().trim();

// One project per brand, each against its own production build on its own port.
const brands = [
  {name: 'calora', port: 4301},
  {name: 'nordal', port: 4302},
] as const;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Desktop Chrome'],
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: {executablePath: chromiumPath || undefined, args: ['--disable-gpu']},
  },
  projects: brands.map(({name, port}) => ({
    name,
    use: {baseURL: `http://localhost:${port}`},
  })),
  webServer: brands.map(({name, port}) => ({
    command: `npx vite preview --outDir dist-e2e/${name} --port ${port} --host localhost --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
