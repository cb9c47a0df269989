import {createCameraSimulation, createSimulatedCameraService, createSimulatedCodeScannerView} from './simulatedCamera';

export type {CodeType, ScannedCode} from './types';

// Jest's phone: nothing asked yet; ./testing sets the permission and shows codes.
export const cameraSimulation = createCameraSimulation();

export const camera = createSimulatedCameraService(cameraSimulation);
export const CodeScannerView = createSimulatedCodeScannerView(cameraSimulation);
