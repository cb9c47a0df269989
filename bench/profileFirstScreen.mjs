// Where the first screen's start-up time goes: loads a built app (default a fresh "prod" build) with
// the CPU profiler on and prints the self time by source module, mapped through the build's source
// maps.   node bench/profileFirstScreen.mjs [buildFolder]
// - By default once under the first-screen benchmark's phone throttling, with the long tasks.
// - With PROFILE_SPAN=1, unthrottled as the benchmark's answer is timed, PROFILE_RUNS loads (default
//   5): only what the page's thread does between the first text and the answer (the benchmark's two
//   marks), split into script by module, the browser's own work (compiling, loading, style and
//   layout), garbage collection and idle time.
/* global window, document, getComputedStyle, MutationObserver, requestAnimationFrame */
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
/** The source module of a profile node's frame, a package under node_modules by its name. */
const moduleOf = ({url, lineNumber, columnNumber, functionName}) => {
  let where = url ? new URL(url).pathname : `(${functionName || 'native'})`;
  const consumer = url && consumerFor(url);
  if (consumer && lineNumber >= 0) {
    const original = consumer.originalPositionFor({line: lineNumber + 1, column: columnNumber});
    // The project's own path as the build saw it, up to its packages or its code, then a package by its name.
    if (original.source) where = original.source.replace(/^.*?(?=(node_modules|src)\/)/, '').replace(/^(.*\/)?node_modules\/((@[^/]+\/)?[^/]+)\/.*$/, 'node_modules/$2');
  }
  return where;
};
const printTop = (byModule, title) => {
  console.log(title);
  for (const [where, ms] of [...byModule].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.PROFILE_TOP) || 40)) console.log(`  ${ms.toFixed(1).padStart(8)}  ${where}`);
};
const newContext = () => browser.newContext({locale: process.env.BENCH_LOCALE || 'de-DE', viewport: {width: 412, height: 823}, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true});
// The profiler's samples of what the page's thread does outside any script.
const NOT_SCRIPT = {'(idle)': 'idle', '(program)': "the browser's own work", '(garbage collector)': 'garbage collection'};

// The benchmark's marks, each followed by a call of a function named for it, so that the samples
// show where they fall: the first text once the launch picture no longer covers it, and the answer
// once React holds a text element of the screen.
function installMarks() {
  function FIRST_TEXT_MARK() {
    const start = performance.now();
    while (performance.now() - start < 1);
  }
  function ANSWER_MARK() {
    const start = performance.now();
    while (performance.now() - start < 1);
  }
  const marks = {};
  Object.defineProperty(window, '__marks', {value: marks});
  const isUncovered = () => {
    const splash = document.getElementById('boot-splash');
    return !splash || splash.style.opacity === '0' || getComputedStyle(splash).display === 'none';
  };
  const strings = new MutationObserver(() => {
    if (document.getElementById('root')?.textContent?.trim() && isUncovered()) {
      strings.disconnect();
      requestAnimationFrame(() => {
        marks.firstText = performance.now();
        FIRST_TEXT_MARK();
      });
    }
  });
  strings.observe(document, {childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style']});
  const isHeldByReact = element => Object.keys(element).some(key => key.startsWith('__reactFiber'));
  const watch = () => {
    const text = [...(document.getElementById('root')?.querySelectorAll('[dir]') ?? [])].find(element => element.textContent?.trim());
    if (text && isHeldByReact(text) && isUncovered()) {
      marks.answers = performance.now();
      ANSWER_MARK();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function profileSpan() {
  const runs = Number(process.env.PROFILE_RUNS) || 5;
  const byModule = new Map();
  const split = new Map();
  for (let run = 0; run < runs; run += 1) {
    const context = await newContext();
    await context.addInitScript(installMarks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', {interval: 100});
    await cdp.send('Profiler.start');
    await page.goto(server.origin);
    await page.waitForFunction(() => window.__marks.answers !== undefined, undefined, {timeout: 60_000});
    const {profile} = await cdp.send('Profiler.stop');
    const marks = await page.evaluate(() => window.__marks);
    await context.close();
    const nodes = new Map(profile.nodes.map(node => [node.id, node]));
    const parents = new Map(profile.nodes.flatMap(node => (node.children ?? []).map(child => [child, node.id])));
    const isUnder = (id, name) => {
      for (let at = id; at !== undefined; at = parents.get(at)) if (nodes.get(at).callFrame.functionName === name) return true;
      return false;
    };
    const from = profile.samples.findIndex(id => isUnder(id, 'FIRST_TEXT_MARK'));
    const to = profile.samples.findIndex(id => isUnder(id, 'ANSWER_MARK'));
    let at = profile.startTime;
    const times = profile.timeDeltas.map(delta => (at += delta));
    console.log(`run ${run + 1}: first text ${Math.round(marks.firstText)} ms, answers ${Math.round(marks.answers)} ms`);
    for (let i = Math.max(from, 0); i < to; i += 1) {
      const {callFrame} = nodes.get(profile.samples[i]);
      const ms = (times[i + 1] - times[i]) / 1000 / runs;
      const kind = NOT_SCRIPT[callFrame.functionName] ?? 'script';
      split.set(kind, (split.get(kind) ?? 0) + ms);
      if (kind === 'script') byModule.set(moduleOf(callFrame), (byModule.get(moduleOf(callFrame)) ?? 0) + ms);
    }
  }
  console.log(`between the first text and the answer, mean of ${runs} runs: ${[...split].map(([kind, ms]) => `${kind} ${ms.toFixed(1)} ms`).join(', ')}`);
  printTop(byModule, 'script self time in that span by module (ms):');
}

async function profileOnPhone() {
  const context = await newContext();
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
  const byModule = new Map();
  for (const node of profile.nodes) {
    const ms = selfTime.get(node.id) ?? 0;
    if (ms) byModule.set(moduleOf(node.callFrame), (byModule.get(moduleOf(node.callFrame)) ?? 0) + ms);
  }
  printTop(byModule, 'self time by module (ms, CPU slowed fourfold):');
}

try {
  await (process.env.PROFILE_SPAN ? profileSpan() : profileOnPhone());
} finally {
  await browser.close();
  await server.close();
}
