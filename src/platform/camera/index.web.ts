import {createCameraSimulation, createSimulatedCameraService, createSimulatedCodeScannerView, showCode, type CameraSimulation} from './simulatedCamera';
import type {CameraPermission, ScannedCode} from './types';

export type {CameraPermission, CameraPermissionStatus, CameraService, CodeScannerViewProps, CodeType, ScannedCode} from './types';

/** What a browser test sends the simulated camera, as the detail of a "simulated-camera" event on the window. */
export type CameraControl =
  | {action: 'show'; code: ScannedCode; frames?: number}
  | {action: 'permission'; permission: CameraPermission; promptAnswer?: 'granted' | 'denied'};

/** The event the browser tests send; nothing else in the page sends it. */
export const CAMERA_CONTROL_EVENT = 'simulated-camera';

type EventTarget = {addEventListener(type: string, listener: (event: Event) => void): void};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Carries out one control; anything of another shape is ignored. */
export function applyCameraControl(simulation: CameraSimulation, control: unknown): void {
  if (!isRecord(control)) {
    return;
  }
  if (control.action === 'show' && isRecord(control.code) && typeof control.code.type === 'string' && typeof control.code.value === 'string') {
    const frames = typeof control.frames === 'number' && control.frames > 0 ? Math.min(control.frames, 100) : 1;
    showCode(simulation, {type: control.code.type, value: control.code.value}, frames);
  } else if (control.action === 'permission' && isRecord(control.permission)) {
    const {status, canAskAgain} = control.permission;
    if ((status === 'granted' || status === 'denied' || status === 'undetermined') && typeof canAskAgain === 'boolean') {
      simulation.state.permission = {status, canAskAgain};
    }
    if (control.promptAnswer === 'granted' || control.promptAnswer === 'denied') {
      simulation.state.promptAnswer = control.promptAnswer;
    }
  }
}

/** Where a test leaves the permission it set before the camera's code was loaded. */
export const CAMERA_CONTROLS_SENT = 'simulatedCameraControls';

/**
 * Lets the page's tests drive the camera; a browser cannot show a gateway's label to a camera. The
 * camera's code loads with the first screen that uses it, so the permissions a test set before
 * then are taken over first; codes shown before then were in front of no camera.
 */
export function listenForCameraControls(simulation: CameraSimulation, target: EventTarget | undefined): void {
  const sent = (target as Record<string, unknown> | undefined)?.[CAMERA_CONTROLS_SENT];
  if (Array.isArray(sent)) {
    sent.filter(control => isRecord(control) && control.action === 'permission').forEach(control => applyCameraControl(simulation, control));
  }
  target?.addEventListener(CAMERA_CONTROL_EVENT, event => applyCameraControl(simulation, (event as CustomEvent<unknown>).detail));
}

export const cameraSimulation = createCameraSimulation();
listenForCameraControls(
  cameraSimulation,
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
);

export const camera = createSimulatedCameraService(cameraSimulation);
export const CodeScannerView = createSimulatedCodeScannerView(cameraSimulation);
