// A swipe through the Tidewise tour's cards in headless Chromium, on the "qa" build's scripted home
// that the dashboard offers the tour for. The list is scrolled a few points per frame across all
// four pages and back, as a finger drags it; a Chromium trace of the swipe gives the main thread's
// tasks, and the page counts the scroll events and the changes of the footer's page.
// It fails when the swipe drops a frame, when more than two tasks of the main thread take longer
// than a frame (16 ms), or when the page the screen holds changes other than once per page passed.
//   npm run bench tidewiseCarousel
/* global window, document, requestAnimationFrame */
import {chromium} from '@playwright/test';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {buildWeb} from '../scripts/build-web.mjs';
import {ensureChromium} from '../scripts/ensure-chromium.mjs';
import {serveFolder} from './staticServer.mjs';

const FRAME_MS = 16;
const POINTS_PER_FRAME = 6;

const work = mkdtempSync(path.join(os.tmpdir(), 'tidewise-bench-'));
let browser;
let server;
try {
  const folder = path.join(work, 'calora');
  await buildWeb({outDir: folder, brand: 'calora', fixed: {ENVIRONMENT: 'qa'}});
  server = await serveFolder(folder);
  browser = await chromium.launch({executablePath: ensureChromium(), args: ['--disable-gpu']});
  const page = await browser.newPage({viewport: {width: 390, height: 844}, deviceScaleFactor: 2, hasTouch: true});
  await page.goto(`${server.origin}/?is_maestro=true&maestro_mock_json=tidewiseOffered.json`);
  for (const id of ['welcomeTour_skip', 'welcomeTour_done_Cta', 'SignInUpScreen_LoginButton', 'tide_wise_tour_1_guided_tour_slide_main_button']) {
    await page.getByTestId(id).click();
  }
  const list = page.getByTestId('tide_wise_tour_guided_tour_carousel_list');
  await list.waitFor();
  await page.waitForTimeout(1000);

  await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="tide_wise_tour_guided_tour_carousel_list"]');
    const counts = {scrollEvents: 0, pageChanges: 0, shown: []};
    scroller.addEventListener('scroll', () => void counts.scrollEvents++, {passive: true});
    window.__swipeCounts = counts;
  });

  await browser.startTracing(page, {path: path.join(work, 'trace.json'), categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame']});
  const swipe = await page.evaluate(
    ({step}) =>
      new Promise(resolve => {
        const scroller = document.querySelector('[data-testid="tide_wise_tour_guided_tour_carousel_list"]');
        scroller.style.scrollSnapType = 'none';
        const end = scroller.scrollWidth - scroller.clientWidth;
        const frames = [];
        let last = performance.now();
        let direction = 1;
        const counts = window.__swipeCounts;
        const tick = now => {
          // The page the screen shows: the footer's dots, or none on the last card, which has no footer.
          const shown = document.querySelector('[role="progressbar"]')?.getAttribute('aria-label') ?? 'last card';
          if (counts.shown.at(-1) !== shown) {
            counts.shown.push(shown);
          }
          frames.push(now - last);
          last = now;
          const next = Math.min(end, Math.max(0, scroller.scrollLeft + direction * step));
          scroller.scrollLeft = next;
          if (next >= end) direction = -1;
          if (direction < 0 && next <= 0) {
            resolve({frames: frames.slice(1), pages: Math.round(end / (scroller.clientWidth * 0.35)) + 1});
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    {step: POINTS_PER_FRAME},
  );
  await browser.stopTracing();
  const counts = await page.evaluate(() => window.__swipeCounts);

  const trace = JSON.parse(readFileSync(path.join(work, 'trace.json'), 'utf8'));
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(events.filter(event => event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map(event => `${event.pid}:${event.tid}`));
  const tasks = events.filter(event => (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') && event.dur !== undefined && mainThreads.has(`${event.pid}:${event.tid}`));
  const durations = tasks.map(task => task.dur / 1000).sort((a, b) => a - b);
  const at = share => durations[Math.min(durations.length - 1, Math.floor(share * durations.length))] ?? 0;
  const longTasks = durations.filter(ms => ms > FRAME_MS);
  // Each frame from its start to its paint as the trace pairs them (waiting for the screen included).
  const frameStarts = new Map();
  const frameWork = [];
  for (const event of events.filter(item => item.name === 'AnimationFrame' && mainThreads.has(`${item.pid}:${item.tid}`))) {
    if (event.ph === 'b') frameStarts.set(event.id2?.local ?? event.id, event.ts);
    if (event.ph === 'e' && frameStarts.has(event.id2?.local ?? event.id)) frameWork.push((event.ts - frameStarts.get(event.id2?.local ?? event.id)) / 1000);
  }
  frameWork.sort((a, b) => a - b);
  const frames = [...swipe.frames].sort((a, b) => a - b);
  const frameAt = share => frames[Math.min(frames.length - 1, Math.floor(share * frames.length))] ?? 0;

  console.log(`Tidewise carousel, a swipe over ${swipe.pages} pages and back in ${swipe.frames.length} frames:`);
  console.log(`  main-thread tasks: ${durations.length}, median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, longest ${at(1).toFixed(2)} ms, over ${FRAME_MS} ms: ${longTasks.length}`);
  console.log(`  frames in the trace: ${frameWork.length}, median ${(frameWork[Math.floor(frameWork.length / 2)] ?? 0).toFixed(2)} ms, longest ${(frameWork.at(-1) ?? 0).toFixed(2)} ms`);
  console.log(`  frame intervals: median ${frameAt(0.5).toFixed(1)} ms, p95 ${frameAt(0.95).toFixed(1)} ms, longest ${frameAt(1).toFixed(1)} ms`);
  console.log(`  scroll events: ${counts.scrollEvents}; the screen's page went ${counts.shown.join(' → ')}`);
  console.log(`  trace: ${events.length} events, renderer main threads ${mainThreads.size}`);
  const failures = [];
  // A single long task that drops no frame (a page change renders the footer anew) is reported above.
  if (longTasks.length > 2) failures.push(`${longTasks.length} tasks of the swipe took longer than ${FRAME_MS} ms`);
  // Once per page passed, forth and back: the script thread learns the page, not the scroll offset.
  if (counts.shown.length !== 2 * (swipe.pages - 1) + 1) failures.push(`the shown page changed ${counts.shown.length - 1} times over ${2 * (swipe.pages - 1)} pages passed`);
  if (durations.length === 0) failures.push('the trace holds no task of the page');
  // A frame interval of more than one and a half frames is a frame the swipe dropped.
  if (frameAt(1) > 1.5 * (1000 / 60)) failures.push(`the swipe dropped a frame (an interval of ${frameAt(1).toFixed(1)} ms)`);
  if (failures.length) {
    console.error(`FAILED: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  await server?.close?.();
  if (!process.env.KEEP_BENCH) rmSync(work, {recursive: true, force: true});
}
