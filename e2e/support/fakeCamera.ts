import {execSync} from 'node:child_process';
import {mkdirSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import bwipjs from 'bwip-js/node';
import QRCode from 'qrcode';
import type {LaunchOptions, Page} from '@playwright/test';

/*
 * Chromium's fake camera plays a video file in a loop. The file is written here from a code drawn
 * with the same encoders a label printer would use: one still picture, 640 × 480, the code black on
 * white in its middle, as a hand holds a label in front of a phone.
 */

export type CameraCode = {kind: 'qr' | 'datamatrix' | 'code128'; text: string};

// The launch replaces the configuration's, so it names the same browser.
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium || true', {shell: '/bin/sh'}).toString().trim() || undefined;

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;

type Bitmap = {width: number; height: number; isDark: (x: number, y: number) => boolean};

function codeBitmap({kind, text}: CameraCode): Bitmap {
  if (kind === 'qr') {
    const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
    return {width: modules.size, height: modules.size, isDark: (x, y) => modules.get(y, x) === 1};
  }
  if (kind === 'datamatrix') {
    const [matrix] = bwipjs.raw('datamatrix', text, {}) as Array<{pixs: number[]; pixx: number; pixy: number}>;
    if (matrix === undefined) throw new Error('no Data Matrix drawn');
    return {width: matrix.pixx, height: matrix.pixy, isDark: (x, y) => matrix.pixs[y * matrix.pixx + x] === 1};
  }
  const [bars] = bwipjs.raw('code128', text, {}) as Array<{sbs: number[]}>;
  if (bars === undefined) throw new Error('no Code 128 drawn');
  // Bars and spaces alternate, a bar first; each width is in modules.
  const row: boolean[] = [];
  bars.sbs.forEach((width, index) => row.push(...Array<boolean>(width).fill(index % 2 === 0)));
  return {width: row.length, height: Math.max(1, Math.round(row.length / 4)), isDark: x => row[x] === true};
}

/** The picture's grey values: the code in the middle, scaled by whole pixels, with a quiet zone around it. */
function frame(code: CameraCode): Uint8Array {
  const bitmap = codeBitmap(code);
  const quiet = code.kind === 'code128' ? 10 : 4;
  const scale = Math.max(1, Math.floor(Math.min((WIDTH * 0.8) / (bitmap.width + 2 * quiet), (HEIGHT * 0.6) / (bitmap.height + 2 * quiet))));
  const left = Math.floor((WIDTH - bitmap.width * scale) / 2);
  const top = Math.floor((HEIGHT - bitmap.height * scale) / 2);
  const grey = new Uint8Array(WIDTH * HEIGHT).fill(235);
  for (let y = 0; y < bitmap.height * scale; y += 1) {
    for (let x = 0; x < bitmap.width * scale; x += 1) {
      grey[(top + y) * WIDTH + left + x] = bitmap.isDark(Math.floor(x / scale), Math.floor(y / scale)) ? 20 : 235;
    }
  }
  return grey;
}

/** A YUV4MPEG2 file: each frame the grey plane, then both colour planes at their middle value. */
export function y4m(code: CameraCode): Buffer {
  const grey = frame(code);
  const colour = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let index = 0; index < FRAMES; index += 1) {
    parts.push(Buffer.from('FRAME\n'), Buffer.from(grey), colour);
  }
  return Buffer.concat(parts);
}

/** Writes the camera's file and gives the launch of a Chromium that plays it as its camera, asking no one. */
export function fakeCameraShowing(name: string, code: CameraCode): LaunchOptions {
  const folder = path.join(os.tmpdir(), 'fake-camera');
  mkdirSync(folder, {recursive: true});
  const file = path.join(folder, `${name}-${process.pid}.y4m`);
  writeFileSync(file, y4m(code));
  return {
    executablePath: chromium,
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
  };
}

/** A Chromium with a camera whose prompt is always refused. */
export const refusingCamera = (): LaunchOptions => ({
  executablePath: chromium,
  args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--deny-permission-prompts'],
});

/** Records every camera stream the page opens, so that a test can see whether its tracks have ended. */
export async function watchCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as {cameraStreams: MediaStream[]}).cameraStreams = opened;
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async constraints => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
  });
}

/** How many of the camera's tracks the page opened, and how many of them still run. */
export function cameraTracks(page: Page): Promise<{opened: number; live: number}> {
  return page.evaluate(() => {
    const tracks = (window as unknown as {cameraStreams: MediaStream[]}).cameraStreams.flatMap(stream => stream.getTracks());
    return {opened: tracks.length, live: tracks.filter(track => track.readyState === 'live').length};
  });
}
