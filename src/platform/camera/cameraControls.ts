import {createCameraSimulation, createSimulatedCameraService, createSimulatedCodeScannerView, showCode, type CameraSimulation} from './simulatedCamera';
import {controlsSentBefore, listenForControlEvents, type ControlTarget} from '../pageControls';

/*
 * Only builds with the developer tools load this: the browser tests of screens behind a scan hold
 * codes and permissions up to a camera without a lens. A page that sent no control keeps the real
 * camera; once it sends one, the page's camera is this simulation. A "prod" build has none of it,
 * so no script on its page can put a code in front of its camera.
 */

/** The event the browser tests send; nothing else in the page sends it. */
export const CAMERA_CONTROL_EVENT = 'simulated-camera';

/** Where a test leaves the permission it set before the camera's code was loaded. */
const CAMERA_CONTROLS_SENT = 'simulatedCameraControls';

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

/**
 * Lets the page's tests drive the simulation. The camera's code loads with the first screen that
 * uses it, so the permissions a test set before then are taken over first; codes shown before then
 * were in front of no camera. Returns whether the page sent any control before.
 */
export function listenForCameraControls(simulation: CameraSimulation, target: ControlTarget | undefined, onControl: () => void = () => undefined): boolean {
  const sent = controlsSentBefore(target, CAMERA_CONTROLS_SENT);
  sent.filter(control => isRecord(control) && control.action === 'permission').forEach(control => applyCameraControl(simulation, control));
  listenForControlEvents(target, CAMERA_CONTROL_EVENT, control => {
    onControl();
    applyCameraControl(simulation, control);
  });
  return sent.length > 0;
}

/** The simulated camera of a page, and whether the page's tests have taken the camera over. */
export function createControlledCamera(target: ControlTarget | undefined) {
  const simulation = createCameraSimulation();
  let isEngaged = listenForCameraControls(simulation, target, () => {
    isEngaged = true;
  });
  return {
    simulation,
    isEngaged: () => isEngaged,
    camera: createSimulatedCameraService(simulation),
    CodeScannerView: createSimulatedCodeScannerView(simulation),
  };
}
