// Where the first screen's start-up time goes under a phone's conditions: loads a built app (default
// a fresh "prod" build) once with the first-screen benchmark's phone throttling and the CPU profiler
// on, and prints the long tasks and the self time by source module, mapped through the build's
// source maps.   node bench/profileFirstScreen.mjs [buildFolder]
/* global window, document */
import {chromium} from '@playwright/test';
import {existsSync, mkdtempSync, readFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {SourceMapConsumer} from 'source-map-js';
import {buildWeb} from '../scripts/build-web.mjs';
// The benchmarks' "prod" builds sign in nowhere: the first screens measured never reach the provider.
import {PLACEHOLDER_IDENTITY_PROVIDER} from '../scripts/identityProviderCheck.mjs';
import {sourceMapsFolderOf} from '../scripts/sourceMaps.mjs';
import {ensureChromium} from '../scripts/ensure-chromium.mjs';
import {serveFolder} from './staticServer.mjs';

const PHONE_NETWORK = {offline: false, latency: 150 * 3.75, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8};

let folder = process.argv[2];
if (!folder) {
  folder = path.join(mkdtempSync(path.join(os.tmpdir(), 'profile-first-screen-')), 'app');
  await buildWeb({outDir: folder, fixed: {ENVIRONMENT: '', ...PLACEHOLDER_IDENTITY_PROVIDER}});
}
const server = await serveFolder(folder);
const browser = await chromium.launch({executablePath: ensureChromium(), args: ['--disable-gpu']});
try {
  const context = await browser.newContext({locale: process.env.BENCH_LOCALE || 'de-DE', viewport: {width: 412, height: 823}, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true});
  await context.addInitScript(() => {
    const probe = {tasks: [], lcp: 0, fcp: 0};
    Object.defineProperty(window, '__profile', {value: probe});
    new PerformanceObserver(list => list.getEntries().forEach(entry => probe.tasks.push([Math.round(entry.startTime), Math.round(entry.duration)]))).observe({type: 'longtask', buffered: true});
    new PerformanceObserver(list => list.getEntries().forEach(entry => (probe.lcp = Math.round(entry.renderTime || entry.startTime)))).observe({type: 'largest-contentful-paint', buffered: true});
    new PerformanceObserver(list => list.getEntries().forEach(entry => entry.name === 'first-contentful-paint' && (probe.fcp = Math.round(entry.startTime)))).observe({type: 'paint', buffered: true});
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', {interval: 200});
  await cdp.send('Profiler.start');
  await page.goto(server.origin);
  await page.waitForFunction(() => document.getElementById('root')?.textContent?.trim(), undefined, {timeout: 60_000});
  await page.waitForTimeout(Number(process.env.PROFILE_SETTLE_MS) || 6000);
  const {profile} = await cdp.send('Profiler.stop');
  const probe = await page.evaluate(() => window.__profile);
  console.log(`first contentful paint ${probe.fcp} ms, largest contentful paint ${probe.lcp} ms`);
  console.log('long tasks [start, duration]:', JSON.stringify(probe.tasks));

  // Self time per node from the samples.
  const selfTime = new Map();
  const {samples, timeDeltas} = profile;
  for (let i = 0; i < samples.length; i += 1) selfTime.set(samples[i], (selfTime.get(samples[i]) ?? 0) + (timeDeltas[i + 1] ?? 0) / 1000);
  const maps = new Map();
  const consumerFor = url => {
    if (!maps.has(url)) {
      let consumer;
      try {
        // A "prod" build keeps its maps beside the folder it serves, a test build beside its code.
        const name = `${new URL(url).pathname}.map`;
        const file = [path.join(sourceMapsFolderOf(folder), name), path.join(folder, name)].find(candidate => existsSync(candidate));
        consumer = file && new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')));
      } catch {
        consumer = undefined;
      }
      maps.set(url, consumer);
    }
    return maps.get(url);
  };
  const byModule = new Map();
  for (const node of profile.nodes) {
    const ms = selfTime.get(node.id) ?? 0;
    if (!ms) continue;
    const {url, lineNumber, columnNumber, functionName} = node.callFrame;
    let where = url ? new URL(url).pathname : `(${functionName || 'native'})`;
    const consumer = url && consumerFor(url);
    if (consumer && lineNumber >= 0) {
      const original = consumer.originalPositionFor({line: lineNumber + 1, column: columnNumber});
      if (original.source) where = original.source.replace(/^(\.\.\/)+/, '').replace(/node_modules\/([^/]+\/)?([^/]+)\/.*/, (match, scope, name) => (match.startsWith('node_modules/@') ? `node_modules/${scope}${name}` : `node_modules/${scope ?? ''}`.replace(/\/$/, '')));
    }
    byModule.set(where, (byModule.get(where) ?? 0) + ms);
  }
  const top = [...byModule].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.PROFILE_TOP) || 40);
  console.log('self time by module (ms, CPU slowed fourfold):');
  for (const [where, ms] of top) console.log(`  ${ms.toFixed(1).padStart(8)}  ${where}`);
} finally {
  await browser.close();
  await server.close();
}
