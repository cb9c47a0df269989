// The first screen against a bare app of the same stack (react, react-native-web, the navigation
// container), both built in this run as "prod" and loaded from a gzip-serving loopback host in
// headless Chromium with empty storage and no cache, so that every chunk, the language's texts and the
// start-up's own fetches are made as a browser makes them:
// - the JavaScript fetched before the first text shows, raw and gzip;
// - the time to the first text, unthrottled;
// - under a phone's conditions (the mobile settings of the web's usual page audit: slow network,
//   CPU slowed fourfold, a phone's screen) the largest contentful paint and the total blocking time.
// The app is measured on a first start (the welcome tour) and on a later one (the sign-in landing).
//   npm run bench firstScreen        BRAND=nordal npm run bench firstScreen
/* global window, document, MutationObserver, requestAnimationFrame */
import {chromium} from '@playwright/test';
import {mkdtempSync, readFileSync, rmSync, statSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {buildWeb} from '../scripts/build-web.mjs';
import {buildEnv} from '../scripts/buildEnv.mjs';
import {ensureChromium} from '../scripts/ensure-chromium.mjs';
import {runOrExit} from '../scripts/run.mjs';
import {gzipSize, serveFolder} from './staticServer.mjs';

const brand = process.env.BRAND || 'calora';
const locale = process.env.BENCH_LOCALE || 'de-DE';
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS) || 3;
const TARGET_RATIO = 2;
const LCP_TARGET_MS = 2500;
const TBT_TARGET_MS = 200;

// The audit's mobile profile: its slow-4G link as the browser's devtools apply it (round trip 150 ms
// times 3.75 for request latency, 1.6 Mbit/s down and 750 kbit/s up, each times 0.9), the CPU
// slowed fourfold, and a phone's screen.
const PHONE_NETWORK = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const PHONE_CPU_SLOWDOWN = 4;
const PHONE_SCREEN = {viewport: {width: 412, height: 823}, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true};
const DESKTOP_SCREEN = {viewport: {width: 390, height: 844}, deviceScaleFactor: 2};
// A page counts as settled when no long task came for this long (the audit's quiet window).
const QUIET_MS = 5000;
const SETTLE_LIMIT_MS = 30_000;

// Runs in the page before its own scripts: the first text in the app's root, paints and long tasks.
function installProbe() {
  const probe = {firstText: undefined, fcp: undefined, lcp: undefined, longTasks: []};
  Object.defineProperty(window, '__firstScreen', {value: probe});
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver(list => list.getEntries().forEach(onEntry)).observe({type, buffered: true});
    } catch {
      // an entry type this browser does not report
    }
  };
  observe('paint', entry => {
    if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', entry => {
    probe.lcp = entry.renderTime || entry.startTime;
  });
  observe('longtask', entry => probe.longTasks.push([entry.startTime, entry.duration]));
  const texts = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root?.textContent?.trim()) {
      texts.disconnect();
      // The frame that paints it.
      requestAnimationFrame(() => {
        probe.firstText = performance.now();
      });
    }
  });
  texts.observe(document, {childList: true, subtree: true, characterData: true});
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;

function scriptSizes(folder, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const file = path.join(folder, new URL(url).pathname);
    raw += statSync(file).size;
    gzip += gzipSize(readFileSync(file));
  }
  return {raw, gzip, count: urls.length};
}

/** Blocking time of the long tasks after the first contentful paint, as the audit adds it up. */
function totalBlockingTime(longTasks, fcp) {
  return longTasks.reduce((sum, [start, duration]) => {
    const end = start + duration;
    const counted = end - Math.max(start, fcp ?? 0);
    return end > (fcp ?? 0) ? sum + Math.max(0, counted - 50) : sum;
  }, 0);
}

async function waitForQuiet(page) {
  const started = Date.now();
  for (;;) {
    const {lastTaskEnd, now} = await page.evaluate(() => {
      const tasks = window.__firstScreen.longTasks;
      const last = tasks.at(-1);
      return {lastTaskEnd: last ? last[0] + last[1] : 0, now: performance.now()};
    });
    if (now - lastTaskEnd >= QUIET_MS || Date.now() - started > SETTLE_LIMIT_MS) return;
    await page.waitForTimeout(500);
  }
}

/**
 * One load of a page in a fresh browser context. A later start first opens the page once in the
 * same context, so that its stored state says the tour was seen, and then measures a second load.
 */
async function loadOnce(browser, origin, {isLaterStart = false, isPhone = false}) {
  const context = await browser.newContext({locale, ...(isPhone ? PHONE_SCREEN : DESKTOP_SCREEN)});
  await context.addInitScript(installProbe);
  try {
    if (isLaterStart) {
      const first = await context.newPage();
      await first.goto(origin);
      await first.waitForFunction(() => window.__firstScreen.firstText !== undefined);
      // The tour is recorded as seen when it opens; the encrypted write lands shortly after.
      await first.waitForTimeout(1500);
      await first.close();
    }
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    if (isPhone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: PHONE_CPU_SLOWDOWN});
    }
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstScreen.firstText !== undefined, undefined, {timeout: 60_000});
    if (isPhone) await waitForQuiet(page);
    const result = await page.evaluate(() => {
      const probe = window.__firstScreen;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(entry => /\.js$/.test(new URL(entry.name).pathname) && entry.startTime < probe.firstText)
        .map(entry => entry.name);
      return {...probe, scripts};
    });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return {...result, tbt: totalBlockingTime(result.longTasks, result.fcp)};
  } finally {
    await context.close();
  }
}

async function measurePage(browser, {name, origin, folder, isLaterStart}) {
  const times = [];
  let sizes;
  for (let i = 0; i < RUNS; i += 1) {
    const run = await loadOnce(browser, origin, {isLaterStart});
    times.push(run.firstText);
    sizes ??= scriptSizes(folder, run.scripts);
  }
  const phone = [];
  for (let i = 0; i < PHONE_RUNS; i += 1) {
    phone.push(await loadOnce(browser, origin, {isLaterStart, isPhone: true}));
  }
  return {
    name,
    sizes,
    firstText: median(times),
    times,
    lcp: median(phone.map(run => run.lcp)),
    tbt: median(phone.map(run => run.tbt)),
    phoneFirstText: median(phone.map(run => run.firstText)),
  };
}

function report(page, bare) {
  const spread = values => `min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}, ${values.length} runs`;
  const ratio = (value, base) => `${(value / base).toFixed(2)}× the bare app`;
  const lines = [`first-screen JS, ${page.name}: ${page.sizes.count} files, raw ${kB(page.sizes.raw)}, gzip ${kB(page.sizes.gzip)}`];
  lines.push(`time to first text, ${page.name}: median ${page.firstText.toFixed(0)} ms (${spread(page.times)})`);
  lines.push(
    `phone conditions, ${page.name}: largest contentful paint ${page.lcp.toFixed(0)} ms, total blocking time ${page.tbt.toFixed(0)} ms, first text ${page.phoneFirstText.toFixed(0)} ms (median of ${PHONE_RUNS})`,
  );
  const misses = [];
  if (bare) {
    const gzipRatio = page.sizes.gzip / bare.sizes.gzip;
    const timeRatio = page.firstText / bare.firstText;
    lines.push(`  against the bare app: gzip JS ${ratio(page.sizes.gzip, bare.sizes.gzip)}, first text ${ratio(page.firstText, bare.firstText)} (targets ≤ ${TARGET_RATIO}×)`);
    if (gzipRatio > TARGET_RATIO) misses.push(`${page.name}: gzip JS over ${TARGET_RATIO}× the bare app`);
    if (timeRatio > TARGET_RATIO) misses.push(`${page.name}: first text over ${TARGET_RATIO}× the bare app`);
    if (page.lcp > LCP_TARGET_MS) misses.push(`${page.name}: largest contentful paint over ${LCP_TARGET_MS} ms`);
    if (page.tbt > TBT_TARGET_MS) misses.push(`${page.name}: total blocking time over ${TBT_TARGET_MS} ms`);
  }
  lines.forEach(line => console.log(line));
  return misses;
}

const work = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
const servers = [];
let browser;
try {
  const appFolder = path.join(work, 'app');
  const bareFolder = path.join(work, 'bare');
  await buildWeb({outDir: appFolder, brand, fixed: {ENVIRONMENT: ''}});
  console.log('Building the bare app');
  const bareEnv = {...buildEnv({brand, fixed: {ENVIRONMENT: ''}}), OUT_DIR: bareFolder};
  await runOrExit('npx', ['vite', 'build', 'bench/bareApp', '--config', 'vite.config.ts', '--logLevel', 'error'], {env: bareEnv});

  const app = await serveFolder(appFolder);
  const bareServer = await serveFolder(bareFolder);
  servers.push(app, bareServer);
  browser = await chromium.launch({executablePath: ensureChromium(), args: ['--disable-gpu']});

  console.log(`First screen, ${brand}, "prod", browser language ${locale}:`);
  const bare = await measurePage(browser, {name: 'bare app', origin: bareServer.origin, folder: bareFolder});
  report(bare);
  const misses = [];
  for (const page of [
    {name: 'welcome tour (first start)', isLaterStart: false},
    {name: 'sign-in landing (later start)', isLaterStart: true},
  ]) {
    misses.push(...report(await measurePage(browser, {...page, origin: app.origin, folder: appFolder}), bare));
  }
  if (misses.length) {
    console.log(`over target:\n  ${misses.join('\n  ')}`);
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map(server => server.close()));
  rmSync(work, {recursive: true, force: true});
}
