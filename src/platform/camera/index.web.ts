/*
 * Joins the browser's camera and the optional simulated one behind a single service and a single
 * view. The browser parts are gathered once at load, with fallbacks where there is no window or
 * document. Which camera answers is decided later, at each service call and each render, because a
 * control can arrive at any time.
 */
import {createElement} from 'react';
import {createBrowserCameraService, type BrowserCameraEnvironment} from './browserCamera';
import {createBrowserCodeScannerView, grabVideoFrame} from './BrowserCodeScannerView';
import {createControlledCamera} from './cameraControls';
import type {CameraService, CodeScannerViewProps} from './types';

export type {CameraPermission, CameraPermissionRemedy, CameraPermissionStatus, CameraService, CodeScannerViewProps, CodeType, ScannedCode} from './types';

const page = typeof window === 'undefined' ? undefined : window;

const browser: BrowserCameraEnvironment = {
  mediaDevices: page?.navigator?.mediaDevices,
  permissions: page?.navigator?.permissions as BrowserCameraEnvironment['permissions'],
  isSecureContext: page?.isSecureContext === true,
};

const browserCamera = createBrowserCameraService(browser);
const BrowserCodeScannerView = createBrowserCodeScannerView({
  env: browser,
  visibility: typeof document === 'undefined' ? undefined : document,
  loadDecoder: () => import('./workerDecoder').then(({createWorkerDecoder}) => createWorkerDecoder()),
  grabFrame: grabVideoFrame,
});

// Only builds with the developer tools hold the tests' simulated camera; "prod" folds it away.
const controlled = __DEVELOPER_TOOLS__ ? createControlledCamera(typeof page?.addEventListener === 'function' ? page : undefined) : undefined;

const current = (): CameraService => (controlled?.isEngaged() ? controlled.camera : browserCamera);

export const camera: CameraService = {
  getPermission: () => current().getPermission(),
  requestPermission: () => current().requestPermission(),
  remedy: () => current().remedy(),
};

export function CodeScannerView(props: CodeScannerViewProps) {
  // Engaging the simulation does not itself cause a render, so a mounted view changes over at its
  // next one. React then unmounts the browser's view, whose cleanup stops the stream.
  return createElement(controlled?.isEngaged() ? controlled.CodeScannerView : BrowserCodeScannerView, props);
}
