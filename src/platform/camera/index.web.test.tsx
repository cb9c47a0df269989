/*
 * Checks the simulated camera, the page events that drive it, and the hand-over from the browser's
 * camera to the simulation. Most cases build their own simulation, then change it through the
 * service, showCode or a dispatched event and read the outcome from its state or listeners. The
 * last case uses the module's shared camera instead, and depends on no control having reached it.
 */
import {render} from '@testing-library/react-native';
import {CAMERA_CONTROL_EVENT, applyCameraControl, createControlledCamera, listenForCameraControls} from './cameraControls';
import {camera} from './index.web';
import {createCameraSimulation, createSimulatedCameraService, createSimulatedCodeScannerView, showCode} from './simulatedCamera';

describe('the simulated camera', () => {
  // The columns are the title, the starting permission, the prompt's answer, the permission
  // afterwards and the number of prompts. In the last two rows the prompt's answer contradicts the
  // starting permission, so an unneeded prompt would change the result.
  it.each([
    ['a first ask shows the prompt and takes its yes', {status: 'undetermined', canAskAgain: true}, 'granted', {status: 'granted', canAskAgain: true}, 1],
    ['a refused prompt cannot be shown again', {status: 'undetermined', canAskAgain: true}, 'denied', {status: 'denied', canAskAgain: false}, 1],
    ['a permission refused for good asks nothing', {status: 'denied', canAskAgain: false}, 'granted', {status: 'denied', canAskAgain: false}, 0],
    ['a granted permission asks nothing', {status: 'granted', canAskAgain: true}, 'denied', {status: 'granted', canAskAgain: true}, 0],
  ] as const)('%s', async (_case, permission, promptAnswer, after, prompts) => {
    const simulation = createCameraSimulation({permission, promptAnswer, prompts: 0, remedy: 'openSettings'});
    const service = createSimulatedCameraService(simulation);
    await expect(service.requestPermission()).resolves.toEqual(after);
    // Reading again shows that the answer was stored and not only returned.
    await expect(service.getPermission()).resolves.toEqual(after);
    expect(simulation.state.prompts).toBe(prompts);
  });

  it('reports a code held in view once per frame to the views scanning for its kind, and none while inactive', async () => {
    const simulation = createCameraSimulation();
    const View = createSimulatedCodeScannerView(simulation);
    const qr = jest.fn();
    const bars = jest.fn();
    const screen = await render(
      <>
        <View isActive codeTypes={['qr', 'datamatrix']} onCodeScanned={qr} />
        <View isActive={false} codeTypes={['qr']} onCodeScanned={bars} />
      </>,
    );
    // The return value counts views, not reports: three frames reach one view, giving 1 here and
    // three calls below. The inactive view never registered a listener.
    expect(showCode(simulation, {type: 'qr', value: 'JSON{}'}, 3)).toBe(1);
    expect(showCode(simulation, {type: 'code128', value: 'x'})).toBe(0);
    expect(qr).toHaveBeenCalledTimes(3);
    expect(qr).toHaveBeenLastCalledWith([{type: 'qr', value: 'JSON{}'}]);
    expect(bars).not.toHaveBeenCalled();
    await screen.unmount();
    // Unmounting has to remove the entry, or later codes would still reach a view that is gone.
    expect(simulation.listeners.size).toBe(0);
  });

  it('takes its controls from the page, and ignores what has another shape', () => {
    const simulation = createCameraSimulation();
    const target = Object.assign(new EventTarget(), {});
    listenForCameraControls(simulation, target);
    const seen = jest.fn();
    // A bare entry in the set takes the place of a mounted scanning view.
    simulation.listeners.add({types: ['qr'], listener: seen});

    target.dispatchEvent(new CustomEvent(CAMERA_CONTROL_EVENT, {detail: {action: 'show', code: {type: 'qr', value: 'v'}, frames: 4}}));
    target.dispatchEvent(new CustomEvent(CAMERA_CONTROL_EVENT, {detail: {action: 'permission', permission: {status: 'denied', canAskAgain: false}}}));
    // This code has no value, the next control has an unknown status and the last is not an
    // object. The count stays at the 4 frames shown above, and the permission stays as the event
    // set it.
    applyCameraControl(simulation, {action: 'show', code: {type: 'qr'}});
    applyCameraControl(simulation, {action: 'permission', permission: {status: 'maybe', canAskAgain: true}});
    applyCameraControl(simulation, 'show');

    expect(seen).toHaveBeenCalledTimes(4);
    expect(simulation.state.permission).toEqual({status: 'denied', canAskAgain: false});
  });

  it('takes over the permission a page set before the camera was loaded', () => {
    const simulation = createCameraSimulation();
    // The list also holds a shown code, but only permission controls are replayed from it.
    const target = Object.assign(new EventTarget(), {
      simulatedCameraControls: [{action: 'permission', permission: {status: 'denied', canAskAgain: false}}, {action: 'show', code: {type: 'qr', value: 'v'}}],
    });
    listenForCameraControls(simulation, target);
    expect(simulation.state.permission).toEqual({status: 'denied', canAskAgain: false});
  });

  it('leaves the camera to the browser until the page sends a control, then answers from the simulation', async () => {
    const target = new EventTarget();
    const controlled = createControlledCamera(target);
    expect(controlled.isEngaged()).toBe(false);
    target.dispatchEvent(new CustomEvent(CAMERA_CONTROL_EVENT, {detail: {action: 'permission', permission: {status: 'granted', canAskAgain: true}}}));
    // Dispatching runs the listener synchronously, so the switch is visible at once.
    expect(controlled.isEngaged()).toBe(true);
    await expect(controlled.camera.getPermission()).resolves.toEqual({status: 'granted', canAskAgain: true});
  });

  it('is refused for good on a page without a camera API, before any control', async () => {
    await expect(camera.getPermission()).resolves.toEqual({status: 'denied', canAskAgain: false});
    // "none" comes from the browser service; a fresh simulation would answer "openSettings".
    await expect(camera.remedy()).resolves.toBe('none');
  });
});
