// The code scanner in headless Chromium, on the "qa" build of the main brand.
// 1. Decode time of one 640 × 480 frame per code kind, through the app's own decoder worker (the
//    browser's detector where it has one, else ZXing's WebAssembly build as the app bundles it):
//    several frames after a first one that loads the decoder, shown as median and slowest.
// 2. The longest task of the page's main thread while the MAC scan shows the fake camera's picture
//    of a code it keeps rejecting (so it decodes all along), over a few seconds.
// It fails when any of those frames' decodes (the first aside) or a main-thread task takes longer
// than 50 ms, or when a frame goes unread.
//   npm run bench cameraScan          (BENCH_BUILD=<folder> takes a "qa" build already made)
/* global window, document, Worker, ImageData, createImageBitmap, OffscreenCanvas, requestAnimationFrame */
import {chromium} from '@playwright/test';
import {mkdtempSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {buildWeb} from '../scripts/build-web.mjs';
import {ensureChromium} from '../scripts/ensure-chromium.mjs';
import {greyPicture, PICTURE_HEIGHT, PICTURE_WIDTH, y4m} from '../e2e/support/codePicture.mjs';
import {serveFolder} from './staticServer.mjs';

const BUDGET_MS = 50;
const FRAMES = 7;
const WATCH_MS = 4000;
const SERIAL = '21221800203001007700012345N6';
const CODES = [
  {kind: 'qr', text: `JSON{"A":"${SERIAL}","D":"AA:BB:CC:DD:EE:FF"}`},
  {kind: 'datamatrix', text: `99${'3014F711A0001C4000000001'}`},
  {kind: 'code128', text: SERIAL},
];

const work = mkdtempSync(path.join(os.tmpdir(), 'camera-bench-'));
let browser;
let server;
let failed = false;
try {
  let folder = process.env.BENCH_BUILD;
  if (!folder) {
    folder = path.join(work, 'calora');
    await buildWeb({outDir: folder, brand: 'calora', fixed: {ENVIRONMENT: 'qa'}});
  }
  const worker = readdirSync(path.join(folder, 'assets')).find(name => /^decodeWorker-.*\.js$/.test(name));
  if (!worker) throw new Error('the build holds no decoder worker');
  server = await serveFolder(folder);

  // 1. One frame per kind through the app's worker.
  const rejected = CODES.find(code => code.kind === 'code128');
  const camera = path.join(work, 'camera.y4m');
  writeFileSync(camera, y4m(rejected));
  browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${camera}`],
  });
  const page = await browser.newPage({viewport: {width: 390, height: 844}, deviceScaleFactor: 2, hasTouch: true});
  await page.goto(`${server.origin}/?is_maestro=true&maestro_mock_json=noHome.json`);
  console.log('code scanner, one 640×480 frame through the app\'s decoder worker:');
  for (const code of CODES) {
    const times = await page.evaluate(
      async ({script, grey, width, height, frames}) => {
        const decoder = new Worker(script, {type: 'module'});
        const rgba = new Uint8ClampedArray(width * height * 4);
        grey.forEach((value, index) => rgba.set([value, value, value, 255], index * 4));
        const canvas = new OffscreenCanvas(width, height);
        canvas.getContext('2d').putImageData(new ImageData(rgba, width, height), 0, 0);
        const decodeOnce = id =>
          createImageBitmap(canvas).then(
            frame =>
              new Promise(resolve => {
                const started = performance.now();
                decoder.onmessage = ({data}) => resolve({ms: performance.now() - started, found: (data.codes ?? []).length});
                decoder.postMessage({id, frame}, [frame]);
              }),
          );
        const first = await decodeOnce(0);
        const rest = [];
        for (let id = 1; id <= frames; id += 1) rest.push(await decodeOnce(id));
        decoder.terminate();
        return {first, rest};
      },
      {script: `/assets/${worker}`, grey: Array.from(greyPicture(code)), width: PICTURE_WIDTH, height: PICTURE_HEIGHT, frames: FRAMES},
    );
    const sorted = times.rest.map(({ms}) => ms).sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    const slowest = sorted.at(-1);
    const found = times.rest.every(({found}) => found === 1);
    console.log(`  ${code.kind.padEnd(10)} median ${median.toFixed(1)} ms, slowest ${slowest.toFixed(1)} ms, first (loads the decoder) ${times.first.ms.toFixed(0)} ms, read: ${found ? 'yes' : 'NO'}`);
    // A scanner that stalls on one frame in seven stutters, however quick the median.
    if (slowest > BUDGET_MS || !found) failed = true;
  }

  // 2. The page's main thread while the scan screen shows and decodes.
  await page.waitForFunction(() => typeof window.__openRoute === 'function');
  await page.evaluate(() => {
    window.__longestTask = 0;
    window.__longestFrame = 0;
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
    }).observe({type: 'longtask', buffered: false});
    window.__openRoute('RootScreens_GatewayIdentificationNavigator', {screen: 'GatewayIdentificationScreens_MacAddressScan'});
  });
  await page.getByTestId('CameraPicture').waitFor({state: 'attached'});
  await page.getByTestId('ScanFrameError').waitFor({state: 'attached'});
  const watched = await page.evaluate(
    watchMs =>
      new Promise(resolve => {
        let last = performance.now();
        let longestFrame = 0;
        let frames = 0;
        const end = last + watchMs;
        const tick = now => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          frames += 1;
          if (now < end) requestAnimationFrame(tick);
          else resolve({longestFrame, frames, longestTask: window.__longestTask, isScanning: document.querySelector('[data-testid="CameraPicture"]') !== null});
        };
        requestAnimationFrame(tick);
      }),
    WATCH_MS,
  );
  console.log(
    `  while the MAC scan shows and decodes for ${WATCH_MS / 1000} s: longest main-thread task ${
      watched.longestTask > 0 ? `${watched.longestTask.toFixed(0)} ms` : `under ${BUDGET_MS} ms (no long task)`
    }, longest frame ${watched.longestFrame.toFixed(0)} ms over ${watched.frames} frames`,
  );
  if (watched.longestTask > BUDGET_MS || !watched.isScanning) failed = true;
} finally {
  await browser?.close();
  await server?.close();
  rmSync(work, {recursive: true, force: true});
}
process.exit(failed ? 1 : 0);
