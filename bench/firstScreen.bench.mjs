// The first screen against a bare app of the same stack (react, react-native-web, the navigation
// container), both built in this run as "prod" and loaded from a gzip-serving loopback host in
// headless Chromium with empty storage and no cache, so that every chunk, the language's texts and the
// start-up's own fetches are made as a browser makes them:
// - the JavaScript fetched before the first text shows, raw and gzip;
// - the time to the first text, unthrottled;
// - under a phone's conditions (the mobile settings of the web's usual page audit: slow network,
//   CPU slowed fourfold, a phone's screen) the largest contentful paint and the total blocking time.
// The app is measured on a first start (the welcome tour) and on a later one (the sign-in landing).
// Beside them, the bare app once more with its text in the page before any script and its libraries
// evaluated one task each: the stack's floor for an early paint, shown next to the phone marks.
// The pages take turns run by run, so that a busy machine's swings reach all of them alike.
//   npm run bench firstScreen        BRAND=nordal npm run bench firstScreen
/* global window, document, MutationObserver, requestAnimationFrame, getComputedStyle */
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
// A text counts once it can be seen: while the launch picture still covers the page at full
// strength nothing under it counts; from the moment it fades, or is gone, it does.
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
  const isUncovered = () => {
    const splash = document.getElementById('boot-splash');
    return !splash || splash.style.opacity === '0' || getComputedStyle(splash).display === 'none';
  };
  const texts = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root?.textContent?.trim() && isUncovered()) {
      texts.disconnect();
      // The frame that paints it.
      requestAnimationFrame(() => {
        probe.firstText = performance.now();
      });
    }
  });
  texts.observe(document, {childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style']});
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

/** Every page once per round, unthrottled first and then under the phone's conditions. */
async function measurePages(browser, pages) {
  const seen = new Map(pages.map(page => [page.name, {times: [], phone: [], sizes: undefined}]));
  for (let round = 0; round < RUNS; round += 1) {
    for (const page of pages) {
      const run = await loadOnce(browser, page.origin, {isLaterStart: page.isLaterStart});
      const runs = seen.get(page.name);
      runs.times.push(run.firstText);
      runs.sizes ??= scriptSizes(page.folder, run.scripts);
    }
  }
  for (let round = 0; round < PHONE_RUNS; round += 1) {
    for (const page of pages) {
      seen.get(page.name).phone.push(await loadOnce(browser, page.origin, {isLaterStart: page.isLaterStart, isPhone: true}));
    }
  }
  return pages.map(({name}) => {
    const {times, phone, sizes} = seen.get(name);
    return {
      name,
      sizes,
      times,
      firstText: median(times),
      lcp: median(phone.map(run => run.lcp)),
      tbt: median(phone.map(run => run.tbt)),
      phoneFirstText: median(phone.map(run => run.firstText)),
    };
  });
}

const ms = value => `${value.toFixed(0)} ms`;
const ratio = value => `${value.toFixed(2)}×`;

/** The figures of every page, then each target with the page's value and the bare app's beside it; gives the targets missed. */
function report(bare, floor, pages) {
  const spread = values => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
  console.log(`\nFigures (medians; unthrottled of ${RUNS} runs, phone of ${PHONE_RUNS}):`);
  for (const page of [bare, floor, ...pages]) {
    console.log(`  ${page.name}`);
    console.log(`    first-screen JS       ${page.sizes.count} files, raw ${kB(page.sizes.raw)}, gzip ${kB(page.sizes.gzip)}`);
    console.log(`    time to first text    ${ms(page.firstText)} (runs ${spread(page.times)})`);
    console.log(`    phone                 largest contentful paint ${ms(page.lcp)}, total blocking time ${ms(page.tbt)}, first text ${ms(page.phoneFirstText)}`);
  }
  console.log('\nTargets:');
  const misses = [];
  for (const page of pages) {
    const gzipRatio = page.sizes.gzip / bare.sizes.gzip;
    const timeRatio = page.firstText / bare.firstText;
    const checks = [
      [`gzip JS ≤ ${TARGET_RATIO}× the bare app's`, gzipRatio <= TARGET_RATIO, `${ratio(gzipRatio)} (${kB(page.sizes.gzip)}, bare app ${kB(bare.sizes.gzip)})`],
      [`first text ≤ ${TARGET_RATIO}× the bare app's`, timeRatio <= TARGET_RATIO, `${ratio(timeRatio)} (${ms(page.firstText)}, bare app ${ms(bare.firstText)})`],
      [`phone largest contentful paint ≤ ${LCP_TARGET_MS} ms`, page.lcp <= LCP_TARGET_MS, `${ms(page.lcp)} (bare app ${ms(bare.lcp)}, painted first ${ms(floor.lcp)})`],
      [`phone total blocking time ≤ ${TBT_TARGET_MS} ms`, page.tbt <= TBT_TARGET_MS, `${ms(page.tbt)} (bare app ${ms(bare.tbt)}, painted first ${ms(floor.tbt)})`],
    ];
    console.log(`  ${page.name}`);
    for (const [target, isMet, value] of checks) {
      console.log(`    ${(isMet ? 'met' : 'MISSED').padEnd(7)}${target}: ${value}`);
      if (!isMet) misses.push(`${page.name}: ${target}`);
    }
  }
  return misses;
}

const work = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
const servers = [];
let browser;
try {
  const appFolder = path.join(work, 'app');
  const bareFolder = path.join(work, 'bare');
  const floorFolder = path.join(work, 'bare-painted');
  await buildWeb({outDir: appFolder, brand, fixed: {ENVIRONMENT: ''}});
  console.log('Building the bare app');
  const bareEnv = buildEnv({brand, fixed: {ENVIRONMENT: ''}});
  for (const [root, folder] of [['bench/bareApp', bareFolder], ['bench/bareAppPainted', floorFolder]]) {
    await runOrExit('npx', ['vite', 'build', root, '--config', 'vite.config.ts', '--logLevel', 'error'], {env: {...bareEnv, OUT_DIR: folder}});
  }

  const app = await serveFolder(appFolder);
  const bareServer = await serveFolder(bareFolder);
  const floorServer = await serveFolder(floorFolder);
  servers.push(app, bareServer, floorServer);
  browser = await chromium.launch({executablePath: ensureChromium(), args: ['--disable-gpu']});

  console.log(`First screen, ${brand}, "prod", browser language ${locale}:`);
  const [bare, floor, ...pages] = await measurePages(browser, [
    {name: 'bare app', origin: bareServer.origin, folder: bareFolder},
    {name: 'bare app, painted before its script', origin: floorServer.origin, folder: floorFolder},
    {name: 'welcome tour (first start)', origin: app.origin, folder: appFolder, isLaterStart: false},
    {name: 'sign-in landing (later start)', origin: app.origin, folder: appFolder, isLaterStart: true},
  ]);
  if (report(bare, floor, pages).length) {
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map(server => server.close()));
  rmSync(work, {recursive: true, force: true});
}
