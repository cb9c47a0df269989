/*
 * Runs probe.e2e.ts alone, once per project, each against its own local port, in the Chromium
 * installed on the machine.
 */
import {defineConfig} from '@playwright/test';
import {execSync} from 'node:child_process';
/**
 * Without chromium on the path the command fails and execSync throws, so no test starts.
 */
const chromiumPath = execSync('command -v chromium').toString().trim();
export default defineConfig({
  testDir: '.',
  testMatch: '**/probe.e2e.ts',
  outputDir: '/tmp/scratch-results',
  reporter: [['list']],
  timeout: 120_000,
  use: {viewport: {width: 390, height: 844}, deviceScaleFactor: 1, hasTouch: true, launchOptions: {executablePath: chromiumPath, args: ['--disable-gpu']}},
  projects: [
    {name: 'calora', use: {baseURL: 'http://localhost:4470'}},
    {name: 'nordal', use: {baseURL: 'http://localhost:4471'}},
    {name: 'old', use: {baseURL: 'http://localhost:4478'}},
  ],
});
