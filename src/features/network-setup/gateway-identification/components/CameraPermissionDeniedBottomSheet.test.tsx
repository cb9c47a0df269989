/*
 * Renders the camera-denied sheet against fake camera and settings modules and checks what its
 * main button does for each remedy. The real translations are loaded because buttons and copy are
 * found by their English text.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {settingsOpened, resetAppSettings} from '@/platform/appSettings/testing';
import {cameraPrompts, resetCamera, setCameraPermission, setCameraRemedy} from '@/platform/camera/testing';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {CameraPermissionDeniedBottomSheet} from './CameraPermissionDeniedBottomSheet';

// The fakes count across tests, so both start again from zero.
beforeEach(() => {
  resetCamera();
  resetAppSettings();
});

describe('the camera-denied sheet', () => {
  // The two numbers are the expected openings of the settings and camera prompts; a row thus also
  // proves that the other action did not happen.
  it.each([
    ['a phone opens its settings of the app', 'openSettings', 1, 0],
    ['a browser that would still ask asks again', 'askAgain', 0, 1],
  ] as const)('%s from its main button', async (_case, remedy, settings, prompts) => {
    setCameraRemedy(remedy);
    setCameraPermission({status: 'undetermined', canAskAgain: true});
    await renderWithProviders(rtl, <CameraPermissionDeniedBottomSheet />);
    await userEvent.setup().press(await screen.findByRole('button', {name: 'Open settings'}));
    expect(settingsOpened()).toBe(settings);
    expect(cameraPrompts()).toBe(prompts);
  });

  it('offers no main button where the browser will ask no more, and keeps its copy and close button', async () => {
    setCameraRemedy('none');
    await renderWithProviders(rtl, <CameraPermissionDeniedBottomSheet message="linqboxIdentification.deniedCameraPermission.body" />);
    expect(await screen.findByRole('button', {name: 'Close'})).toBeTruthy();
    // The browser's answer has come in: the sheet renders what it will keep.
    await rtl.act(async () => undefined);
    // Checked only after the wait above: until the remedy is known, the button is missing for any
    // remedy.
    expect(screen.queryByRole('button', {name: 'Open settings'})).toBeNull();
    expect(screen.getByText(/display of your linqBOX/)).toBeTruthy();
  });
});
