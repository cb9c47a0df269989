import {initialCameraState, loseCamera, showCode} from './simulatedCamera';
import {cameraSimulation} from './index';
import type {CameraPermission, CameraPermissionRemedy, ScannedCode} from './types';

/** Sets the permission the phone reports, and what its prompt answers. */
export function setCameraPermission(permission: CameraPermission, promptAnswer: 'granted' | 'denied' = 'granted'): void {
  cameraSimulation.state.permission = permission;
  cameraSimulation.state.promptAnswer = promptAnswer;
}

/** Holds a code in view for `frames` reports (a burst); returns how many views saw it. */
export const showCodeToCamera = (code: ScannedCode, frames = 1): number => showCode(cameraSimulation, code, frames);

/** The camera gives no picture any more, as when another program holds it. */
export const loseCameraPicture = (): void => loseCamera(cameraSimulation);

/** What the denied-camera sheet's main button can do, as a browser or a phone offers it. */
export function setCameraRemedy(remedy: CameraPermissionRemedy): void {
  cameraSimulation.state.remedy = remedy;
}

export const cameraPrompts = (): number => cameraSimulation.state.prompts;

/** How many views are scanning now. */
export const scanningViews = (): number => cameraSimulation.listeners.size;

export function resetCamera(): void {
  cameraSimulation.state = initialCameraState();
  cameraSimulation.listeners.clear();
}
