import {execSync} from 'node:child_process';
import {mkdirSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {LaunchOptions, Page} from '@playwright/test';
import {type CameraCode, y4m} from './codePicture.mjs';

export type {CameraCode};

// Chromium's fake camera plays a video file in a loop: the file is a still picture of the code.

// The launch replaces the configuration's, so it names the same browser.
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium || true', {shell: '/bin/sh'}).toString().trim() || undefined;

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
