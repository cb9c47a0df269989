import {initialCameraState, showCode} from './simulatedCamera';
import {cameraSimulation} from './index';
import type {CameraPermission, ScannedCode} from './types';

/** Sets the permission the phone reports, and what its prompt answers. */
export function setCameraPermission(permission: CameraPermission, promptAnswer: 'granted' | 'denied' = 'granted'): void {
  cameraSimulation.state.permission = permission;
  cameraSimulation.state.promptAnswer = promptAnswer;
}

/** Holds a code in view for `frames` reports (a burst); returns how many views saw it. */
export const showCodeToCamera = (code: ScannedCode, frames = 1): number => showCode(cameraSimulation, code, frames);

export const cameraPrompts = (): number => cameraSimulation.state.prompts;

/** How many views are scanning now. */
export const scanningViews = (): number => cameraSimulation.listeners.size;

export function resetCamera(): void {
  cameraSimulation.state = initialCameraState();
  cameraSimulation.listeners.clear();
}
