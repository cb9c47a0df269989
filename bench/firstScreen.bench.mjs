// The first screen against a bare app of the same stack (react, react-native-web, the navigation
// container), all built in this run as "prod" (the app in both brands) and loaded from a
// gzip-serving loopback host in headless Chromium with empty storage, so that every chunk, the
// language's strings and the start-up's own reads and fetches are made as a real start makes them:
// - the web's page audit (Lighthouse, its mobile settings with their simulated slow link and
//   fourfold slower CPU, the way the web's own tools score a page): largest contentful paint,
//   total blocking time and the performance score, five runs of each page, pages taking turns;
// - the same marks with the throttling applied in the browser (devtools' link and CPU settings),
//   as a second line with the spread of the runs;
// - the JavaScript fetched before the first screen answers, raw and gzip, the time to the first
//   text and the time until the screen answers (React holds its elements), unthrottled.
// The app is measured in both brands on a first start (the welcome tour) and on a later one (the
// sign-in landing), in the browser language BENCH_LOCALE (all of the above), and in en-GB and in
// the language with the largest strings (the unthrottled figures, which are what a language changes).
// Beside them, the bare app once more with its text in the page before any script, its libraries
// evaluated one task each and its screen rendered as a transition, in slices, as the app hydrates its
// pre-rendered screen: the stack's floor for an early paint, shown next to the phone marks.
// A signed-in start too, from a "qa" build of the main brand, the only kind that carries scripted
// runs: the time until its home tab answers and the JavaScript fetched before that
// (bench/signedInStart.mjs).
// The first screen's files of each brand hold none of the modules that serve only later screens
// (bench/laterScreenModules.mjs, each with why), a target of its own.
// The main brand's first screen is also drawn as a treemap of its JavaScript by package and module,
// and its ten largest packages are listed beside the bare app's (bench/startTreemap.mjs).
//   npm run bench firstScreen        BENCH_LOCALE=fr-FR npm run bench firstScreen
/* global window, document, MutationObserver, requestAnimationFrame, getComputedStyle */
import {chromium} from '@playwright/test';
import lighthouse from 'lighthouse';
import {spawn} from 'node:child_process';
import {mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {buildWeb} from '../scripts/build-web.mjs';
// The benchmarks' "prod" builds sign in nowhere: the first screens measured never reach the provider.
import {PLACEHOLDER_IDENTITY_PROVIDER} from '../scripts/identityProviderCheck.mjs';
import {buildEnv} from '../scripts/buildEnv.mjs';
import {ensureChromium} from '../scripts/ensure-chromium.mjs';
import {runOrExit} from '../scripts/run.mjs';
import {LATER_SCREEN_MODULES, laterModulesAmong} from './laterScreenModules.mjs';
import {loadSignedIn, readProbe} from './signedInStart.mjs';
import {packageSizes, readModules, startFiles, writeTreemap} from './startTreemap.mjs';
import {gzipSize, serveFolder} from './staticServer.mjs';

const LOCALE = process.env.BENCH_LOCALE || 'de-DE';
const REFERENCE_LOCALE = 'en-GB';
const runsOf = (name, fallback) => (process.env[name] === undefined ? fallback : Number(process.env[name]));
const RUNS = runsOf('BENCH_RUNS', 7);
const AUDIT_RUNS = runsOf('BENCH_AUDIT_RUNS', 5);
const PHONE_RUNS = runsOf('BENCH_PHONE_RUNS', 5);
// The mark of the gzip JavaScript before the first screen answers and of the time until it answers.
const TARGET_RATIO = 1.75;
// The line that even a run on a busy machine may not cross, shown beside those two marks; the mark
// of the time to the first text.
const LIMIT_RATIO = 2;
// The signed-in start's home tab (its start-up, the sign-in and the home tab's chunks), beside the
// bare app's first screen: it took 7.3 to 8.3 times the bare app's time (the bare app's own time
// moving between 99 and 118 ms) when the signed-out start still ran the whole start-up before its
// first screen, and must not get slower than that. It does not scale with the bare app's time, so
// that a quick run of the bare app alone moves its ratio.
const SIGNED_IN_RATIO = 8.3;
const AUDIT_LCP_RATIO = 1.5;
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
// The treemap of the main brand's first screen, kept after the run.
const TREEMAP_FILE = path.join(import.meta.dirname, 'out', 'first-screen-treemap.html');
const LARGEST_PACKAGES = 10;

// Runs in the page before its own scripts: the first text in the app's root, paints and long tasks.
// A string counts once it can be seen: while the launch picture still covers the page at full
// strength nothing under it counts; from the moment it fades, or is gone, it does.
function installProbe() {
  const probe = {firstText: undefined, answers: undefined, fcp: undefined, lcp: undefined, longTasks: []};
  Object.defineProperty(window, '__firstScreen', {value: probe});
  // Awaited by the benchmark through one small evaluation: the driver's own polling helper is a
  // script of several milliseconds that it runs in the page as the page loads, which would land in
  // the middle of the start measured whenever the load event comes late (fonts still arriving).
  let settle;
  Object.defineProperty(probe, 'settled', {value: new Promise(resolve => (settle = resolve))});
  const settleOnceBoth = () => probe.firstText !== undefined && probe.answers !== undefined && settle();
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
  const strings = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root?.textContent?.trim() && isUncovered()) {
      strings.disconnect();
      // The frame that paints it.
      requestAnimationFrame(() => {
        probe.firstText = performance.now();
        settleOnceBoth();
      });
    }
  });
  strings.observe(document, {childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style']});
  // The first screen responds once React holds its elements: rendered by the script, or pre-rendered
  // in the page and hydrated (the elements then carry React's own keys).
  const isHeldByReact = element => Object.keys(element).some(key => key.startsWith('__reactFiber'));
  const watch = () => {
    const text = [...(document.getElementById('root')?.querySelectorAll('[dir]') ?? [])].find(element => element.textContent?.trim());
    if (text && isHeldByReact(text) && isUncovered()) {
      probe.answers = performance.now();
      settleOnceBoth();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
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

/** Until the page's first screen has shown its first text and answers, or a minute has gone. */
async function untilSettled(page) {
  let timer;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the first screen neither showed its text nor answered within a minute')), 60_000);
  });
  try {
    await Promise.race([page.evaluate(() => window.__firstScreen.settled), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One load of a page in a fresh browser context. A later start first opens the page once in the
 * same context, so that its stored state says the tour was seen, and then measures a second load.
 */
async function loadOnce(browser, origin, {locale, isLaterStart = false, isPhone = false}) {
  const context = await browser.newContext({locale, ...(isPhone ? PHONE_SCREEN : DESKTOP_SCREEN)});
  await context.addInitScript(installProbe);
  try {
    if (isLaterStart) {
      const first = await context.newPage();
      await first.goto(origin);
      await untilSettled(first);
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
    await untilSettled(page);
    if (isPhone) await waitForQuiet(page);
    const result = await readProbe(page, '__firstScreen');
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return {...result, tbt: totalBlockingTime(result.longTasks, result.fcp)};
  } finally {
    await context.close();
  }
}

/** A headless Chromium of its own, with a fresh profile, for one audit; gives its debugging port and a stop function. */
async function launchForAudit(executable, locale) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'first-screen-audit-'));
  const browser = spawn(
    executable,
    [
      '--headless=new',
      // The sandbox cannot start as root; a user's run keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--lang=${locale}`,
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // A group of its own, so that its helper processes end with it.
    {stdio: ['ignore', 'ignore', 'pipe'], detached: true},
  );
  const port = await new Promise((resolve, reject) => {
    let said = '';
    browser.stderr.on('data', chunk => {
      said += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (match) resolve(Number(match[1]));
    });
    browser.on('exit', code => reject(new Error(`Chromium ended (${code}) before it listened: ${said}`)));
  });
  return {
    port,
    stop: async () => {
      const ended = new Promise(resolve => (browser.exitCode !== null ? resolve() : browser.once('exit', resolve)));
      try {
        process.kill(-browser.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
      await ended;
      // The browser's helper processes can still be writing the profile for a moment after it ends.
      rmSync(profile, {recursive: true, force: true, maxRetries: 10, retryDelay: 200});
    },
  };
}

/**
 * One audit of a page with Lighthouse's defaults (mobile, simulated throttling). A later start
 * first opens the page once in the same profile, so that its stored state says the tour was seen;
 * the audit keeps that storage.
 */
async function auditOnce(executable, page) {
  const browser = await launchForAudit(executable, page.locale);
  try {
    if (page.isLaterStart) {
      const seeder = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
      const tab = await seeder.contexts()[0].newPage();
      await tab.goto(page.origin);
      await tab.waitForFunction(() => document.getElementById('root')?.textContent?.trim());
      // The tour is recorded as seen when it opens; the encrypted write lands shortly after.
      await tab.waitForTimeout(3000);
      await tab.close();
      await seeder.close();
    }
    const {lhr} = await lighthouse(page.origin, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: page.isLaterStart,
    });
    if (lhr.runtimeError) throw new Error(`${page.name}: ${lhr.runtimeError.message}`);
    return {
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      score: lhr.categories.performance.score * 100,
    };
  } finally {
    await browser.stop();
  }
}

/**
 * Every page once per round: unthrottled, then the audit, then under the throttling applied in the
 * browser (those two only for the pages that ask for them). A signed-in start is measured in the
 * unthrottled rounds only, to its home tab.
 */
async function measurePages(browser, executable, pages) {
  const seen = new Map(pages.map(page => [page.name, {times: [], answers: [], landings: [], audits: [], phone: [], sizes: undefined, scripts: undefined}]));
  for (let round = 0; round < RUNS; round += 1) {
    for (const page of pages) {
      const run = page.isSignedIn
        ? await loadSignedIn(browser, page.origin, {locale: page.locale, screen: DESKTOP_SCREEN})
        : await loadOnce(browser, page.origin, {locale: page.locale, isLaterStart: page.isLaterStart});
      const runs = seen.get(page.name);
      if (page.isSignedIn) runs.landings.push(run.landing);
      else runs.times.push(run.firstText);
      runs.answers.push(run.answers);
      runs.sizes ??= scriptSizes(page.folder, run.scripts);
      runs.scripts ??= run.scripts;
    }
  }
  for (let round = 0; round < AUDIT_RUNS; round += 1) {
    for (const page of pages.filter(candidate => candidate.isAudited)) {
      seen.get(page.name).audits.push(await auditOnce(executable, page));
    }
  }
  for (let round = 0; round < PHONE_RUNS; round += 1) {
    for (const page of pages.filter(candidate => candidate.isThrottled)) {
      seen.get(page.name).phone.push(await loadOnce(browser, page.origin, {locale: page.locale, isLaterStart: page.isLaterStart, isPhone: true}));
    }
  }
  return pages.map(({name}) => {
    const {times, answers, landings, audits, phone, sizes, scripts} = seen.get(name);
    const of = (runs, key) => runs.map(run => run[key]);
    return {
      name,
      sizes,
      scripts,
      times,
      firstText: median(times),
      landing: median(landings),
      answers: median(answers),
      answerTimes: answers,
      audit: audits.length ? {lcp: median(of(audits, 'lcp')), tbt: median(of(audits, 'tbt')), score: median(of(audits, 'score')), runs: audits} : undefined,
      phone: phone.length
        ? {lcp: median(of(phone, 'lcp')), tbt: median(of(phone, 'tbt')), firstText: median(of(phone, 'firstText')), lcps: of(phone, 'lcp'), tbts: of(phone, 'tbt')}
        : undefined,
    };
  });
}

/** The language whose strings weigh most: its chunks of strings (the first screens' and the rest), gzip. */
function languageWithLongestStrings(folder) {
  const byTag = new Map();
  const assets = path.join(folder, 'assets');
  for (const name of readdirSync(assets)) {
    const tag = /^([a-z]{2}-[A-Z]{2})-(?:start|rest)-[\w-]{8}\.js$/.exec(name)?.[1];
    if (tag) byTag.set(tag, (byTag.get(tag) ?? 0) + gzipSize(readFileSync(path.join(assets, name))));
  }
  const [tag, gzip] = [...byTag].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!tag) throw new Error(`${folder} holds no chunks of language strings`);
  return {tag, gzip};
}

const ms = value => `${value.toFixed(0)} ms`;
const ratio = value => `${value.toFixed(2)}×`;
const spread = values => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;

const limitLine = value => `${LIMIT_RATIO}× line ${value > LIMIT_RATIO ? 'CROSSED' : 'not crossed'}`;

/**
 * The figures of every page and of the signed-in start, then each target with the page's value and
 * the bare app's beside it; gives the targets missed.
 */
function report(bare, floor, pages, signedIn) {
  console.log(`\nFigures (medians; unthrottled of ${RUNS} runs, audit of ${AUDIT_RUNS}, applied throttling of ${PHONE_RUNS}):`);
  for (const page of [bare, floor, ...pages]) {
    console.log(`  ${page.name}`);
    if (page.audit) {
      console.log(`    audit                 largest contentful paint ${ms(page.audit.lcp)}, total blocking time ${ms(page.audit.tbt)}, score ${page.audit.score.toFixed(0)}`);
    }
    if (page.phone) {
      console.log(
        `    applied throttling    largest contentful paint ${ms(page.phone.lcp)} (runs ${spread(page.phone.lcps)}), total blocking time ${ms(page.phone.tbt)} (runs ${spread(page.phone.tbts)}), first text ${ms(page.phone.firstText)}`,
      );
    }
    console.log(`    first-screen JS       ${page.sizes.count} files, raw ${kB(page.sizes.raw)}, gzip ${kB(page.sizes.gzip)} (fetched before the screen answers)`);
    console.log(`    time to first text    ${ms(page.firstText)} (runs ${spread(page.times)}); answers after ${ms(page.answers)} (runs ${spread(page.answerTimes)})`);
  }
  console.log(`  ${signedIn.name}`);
  console.log(`    JS to the home tab    ${signedIn.sizes.count} files, raw ${kB(signedIn.sizes.raw)}, gzip ${kB(signedIn.sizes.gzip)} (fetched before the home tab answers)`);
  console.log(`    home tab answers      after ${ms(signedIn.answers)} (runs ${spread(signedIn.answerTimes)}); the landing answered, and its "Log in" was tapped, after ${ms(signedIn.landing)}`);
  console.log('\nTargets:');
  const misses = [];
  for (const page of pages) {
    const gzipRatio = page.sizes.gzip / bare.sizes.gzip;
    const timeRatio = page.firstText / bare.firstText;
    const answerRatio = page.answers / bare.answers;
    const checks = [
      ...(page.audit
        ? [
            [`audit largest contentful paint ≤ ${LCP_TARGET_MS} ms`, page.audit.lcp <= LCP_TARGET_MS, `${ms(page.audit.lcp)} (bare app ${ms(bare.audit.lcp)})`],
            [
              `audit largest contentful paint ≤ ${AUDIT_LCP_RATIO}× the bare app's`,
              page.audit.lcp <= AUDIT_LCP_RATIO * bare.audit.lcp,
              `${ratio(page.audit.lcp / bare.audit.lcp)} (${ms(page.audit.lcp)}, bare app ${ms(bare.audit.lcp)})`,
            ],
            [`audit total blocking time ≤ ${TBT_TARGET_MS} ms`, page.audit.tbt <= TBT_TARGET_MS, `${ms(page.audit.tbt)} (bare app ${ms(bare.audit.tbt)}), score ${page.audit.score.toFixed(0)} (bare app ${bare.audit.score.toFixed(0)})`],
          ]
        : []),
      ...(page.phone
        ? [
            [`applied throttling largest contentful paint ≤ ${LCP_TARGET_MS} ms`, page.phone.lcp <= LCP_TARGET_MS, `${ms(page.phone.lcp)} (bare app ${ms(bare.phone.lcp)}, painted first ${ms(floor.phone.lcp)})`],
            [`applied throttling total blocking time ≤ ${TBT_TARGET_MS} ms`, page.phone.tbt <= TBT_TARGET_MS, `${ms(page.phone.tbt)} (bare app ${ms(bare.phone.tbt)}, painted first ${ms(floor.phone.tbt)})`],
          ]
        : []),
      [`gzip JS ≤ ${TARGET_RATIO}× the bare app's`, gzipRatio <= TARGET_RATIO, `${ratio(gzipRatio)} (${kB(page.sizes.gzip)}, bare app ${kB(bare.sizes.gzip)}); ${limitLine(gzipRatio)}`],
      [`first text ≤ ${LIMIT_RATIO}× the bare app's`, timeRatio <= LIMIT_RATIO, `${ratio(timeRatio)} (${ms(page.firstText)}, bare app ${ms(bare.firstText)})`],
      [`answers ≤ ${TARGET_RATIO}× the bare app's time`, answerRatio <= TARGET_RATIO, `${ratio(answerRatio)} (${ms(page.answers)}, bare app ${ms(bare.answers)}); ${limitLine(answerRatio)}`],
    ];
    console.log(`  ${page.name}`);
    for (const [target, isMet, value] of checks) {
      console.log(`    ${(isMet ? 'met' : 'MISSED').padEnd(7)}${target}: ${value}`);
      if (!isMet) misses.push(`${page.name}: ${target}`);
    }
  }
  const homeRatio = signedIn.answers / bare.answers;
  const homeTarget = `home tab answers ≤ ${SIGNED_IN_RATIO}× the bare app's time`;
  console.log(`  ${signedIn.name}`);
  console.log(
    `    ${(homeRatio <= SIGNED_IN_RATIO ? 'met' : 'MISSED').padEnd(7)}${homeTarget}: ${ratio(homeRatio)} (${ms(signedIn.answers)}, bare app ${ms(bare.answers)}); gzip JS ${kB(signedIn.sizes.gzip)} (bare app ${kB(bare.sizes.gzip)}, ${ratio(signedIn.sizes.gzip / bare.sizes.gzip)})`,
  );
  if (homeRatio > SIGNED_IN_RATIO) misses.push(`${signedIn.name}: ${homeTarget}`);
  return misses;
}

/**
 * Each brand's first-screen files (the start's and both first screens', in every language measured)
 * against the modules that serve only later screens; gives the targets missed.
 */
function reportLaterModules(brands, locales) {
  console.log(`  modules that serve only later screens (bench/laterScreenModules.mjs, ${LATER_SCREEN_MODULES.length} entries), in the first screen's files`);
  const misses = [];
  for (const {brand, statsFile, folder} of brands) {
    const files = [...new Set(locales.flatMap(locale => startFiles(folder, locale)))];
    const ids = readModules(statsFile, folder, files).modules.map(module => module.id);
    const found = laterModulesAmong(ids);
    const target = `${brand}: none in ${locales.join(', ')}`;
    console.log(`    ${(found.length ? 'MISSED' : 'met').padEnd(7)}${target}${found.map(({why, matched}) => `\n             ${why}: ${matched.join(', ')}`).join('')}`);
    if (found.length) misses.push(`later screens' modules in the first screen of ${brand}`);
  }
  return misses;
}

/** Asset names of the bundle as the visualizer names them, from the addresses the page fetched. */
const bundleNames = urls => urls.map(url => new URL(url).pathname.replace(/^\//, ''));

/** The largest packages of the main brand's first screen (the treemap's files), each beside the bare app's size of it. */
function reportLargestPackages(app, bare) {
  const bareSizes = new Map(packageSizes(bare.modules));
  const sum = modules => modules.reduce((total, module) => total + module.gzip, 0);
  console.log(`\nLargest packages of the first screen (calora, "prod", ${LOCALE}: the start's files and the tour's and landing's, ${kB(sum(app.modules))} gzip in all; bare app ${kB(sum(bare.modules))}):`);
  for (const [name, gzip] of packageSizes(app.modules).slice(0, LARGEST_PACKAGES)) {
    const ofBare = bareSizes.get(name);
    console.log(`  ${name.padEnd(32)} ${kB(gzip).padStart(9)}   bare app ${ofBare === undefined ? '—' : kB(ofBare)}`);
  }
}

const work = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
const servers = [];
let browser;
try {
  const folders = {
    calora: path.join(work, 'calora'),
    nordal: path.join(work, 'nordal'),
    qa: path.join(work, 'calora-qa'),
    bare: path.join(work, 'bare'),
    floor: path.join(work, 'bare-painted'),
  };
  // The visualizer's raw data of the brands' builds and the bare app's (vite.config.ts, BUNDLE_TREEMAP).
  const stats = {calora: path.join(work, 'calora-stats.json'), nordal: path.join(work, 'nordal-stats.json'), bare: path.join(work, 'bare-stats.json')};
  // Only the brands' builds and the bare app's write it; the others are built as they ship.
  const treemapOf = name => ({BUNDLE_TREEMAP: stats[name] ?? ''});
  for (const brand of ['calora', 'nordal']) {
    await buildWeb({outDir: folders[brand], brand, fixed: {ENVIRONMENT: '', ...PLACEHOLDER_IDENTITY_PROVIDER, ...treemapOf(brand)}});
  }
  await buildWeb({outDir: folders.qa, brand: 'calora', fixed: {ENVIRONMENT: 'qa', ...treemapOf('qa')}});
  console.log('Building the bare app');
  const bareEnv = buildEnv({brand: 'calora', fixed: {ENVIRONMENT: ''}});
  for (const [root, name] of [['bench/bareApp', 'bare'], ['bench/bareAppPainted', 'floor']]) {
    await runOrExit('npx', ['vite', 'build', root, '--config', 'vite.config.ts', '--logLevel', 'error'], {env: {...bareEnv, OUT_DIR: folders[name], ...treemapOf(name)}});
  }
  const appStart = readModules(stats.calora, folders.calora, startFiles(folders.calora, LOCALE));
  mkdirSync(path.dirname(TREEMAP_FILE), {recursive: true});
  await writeTreemap(appStart, TREEMAP_FILE, `First screen of calora, "prod", ${LOCALE} (gzip: the files as served, shared over their modules)`, work);

  const origins = {};
  for (const [name, folder] of Object.entries(folders)) {
    const server = await serveFolder(folder);
    servers.push(server);
    origins[name] = server.origin;
  }
  const executable = ensureChromium();
  browser = await chromium.launch({executablePath: executable, args: ['--disable-gpu']});

  const largest = languageWithLongestStrings(folders.calora);
  const locales = [...new Set([LOCALE, REFERENCE_LOCALE, largest.tag])];
  console.log(`First screen, "prod", browser languages ${locales.join(', ')} (${largest.tag} has the longest strings: ${kB(largest.gzip)} gzip in all):`);
  const appPages = locales.flatMap(locale => {
    const isFull = locale === LOCALE;
    const of = {locale, isAudited: isFull, isThrottled: isFull};
    return [
      {name: `calora, ${locale}: welcome tour (first start)`, origin: origins.calora, folder: folders.calora, ...of},
      {name: `calora, ${locale}: sign-in landing (later start)`, origin: origins.calora, folder: folders.calora, isLaterStart: true, ...of},
      {name: `nordal, ${locale}: welcome tour (first start)`, origin: origins.nordal, folder: folders.nordal, ...of},
      {name: `nordal, ${locale}: sign-in landing (later start)`, origin: origins.nordal, folder: folders.nordal, isLaterStart: true, ...of},
    ];
  });
  const [bare, floor, signedIn, ...pages] = await measurePages(browser, executable, [
    {name: 'bare app', origin: origins.bare, folder: folders.bare, locale: LOCALE, isAudited: true, isThrottled: true},
    {name: 'bare app, painted before its script', origin: origins.floor, folder: folders.floor, locale: LOCALE, isThrottled: true},
    {name: `calora, "qa", ${LOCALE}: home tab (signed-in start of a scripted run)`, origin: origins.qa, folder: folders.qa, locale: LOCALE, isSignedIn: true},
    ...appPages,
  ]);
  const misses = report(bare, floor, pages, signedIn);
  misses.push(...reportLaterModules(['calora', 'nordal'].map(brand => ({brand, statsFile: stats[brand], folder: folders[brand]})), locales));
  reportLargestPackages(appStart, readModules(stats.bare, folders.bare, bundleNames(bare.scripts)));
  console.log(`\nTreemap of the first screen's JavaScript: ${path.relative(process.cwd(), TREEMAP_FILE)}`);
  if (misses.length) {
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map(server => server.close()));
  rmSync(work, {recursive: true, force: true});
}
