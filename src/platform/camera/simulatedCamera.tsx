import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CameraPermission, CameraPermissionRemedy, CameraService, CodeScannerViewProps, ScannedCode} from './types';

/*
 * A phone camera without a lens: the permission is a state that tests set, and codes are shown to
 * it by the tests. Reports reach every view that scans for their kind, once per frame, as a phone
 * reports a code as long as it is in view.
 */

export type CameraSimulationState = {
  permission: CameraPermission;
  /** What the prompt answers when it is shown. */
  promptAnswer: 'granted' | 'denied';
  prompts: number;
  /** What the denied-camera sheet can do here: a phone opens its settings of the app. */
  remedy: CameraPermissionRemedy;
};

export const initialCameraState = (): CameraSimulationState => ({
  permission: {status: 'undetermined', canAskAgain: true},
  promptAnswer: 'granted',
  prompts: 0,
  remedy: 'openSettings',
});

type Listener = (codes: ScannedCode[]) => void;

export type CameraSimulation = {
  state: CameraSimulationState;
  listeners: Set<{types: readonly string[]; listener: Listener; unavailable?: () => void}>;
};

export const createCameraSimulation = (state: CameraSimulationState = initialCameraState()): CameraSimulation => ({state, listeners: new Set()});

/** Shows a code to every scanning view `frames` times in a row; returns how many views saw it. */
export function showCode(simulation: CameraSimulation, code: ScannedCode, frames = 1): number {
  const scanning = [...simulation.listeners].filter(({types}) => types.includes(code.type));
  for (let frame = 0; frame < frames; frame += 1) {
    for (const {listener} of scanning) {
      listener([code]);
    }
  }
  return scanning.length;
}

/**
 * Tests: the camera stops giving pictures (taken by another program, unplugged) while views scan.
 * @internal
 */
export function loseCamera(simulation: CameraSimulation): void {
  [...simulation.listeners].forEach(({unavailable}) => unavailable?.());
}

export function createSimulatedCameraService(simulation: CameraSimulation): CameraService {
  return {
    async getPermission() {
      return {...simulation.state.permission};
    },
    async requestPermission() {
      const {state} = simulation;
      if (state.permission.status !== 'granted' && state.permission.canAskAgain) {
        state.prompts += 1;
        // A refused prompt is shown once: the phone then wants the settings.
        state.permission = state.promptAnswer === 'granted' ? {status: 'granted', canAskAgain: true} : {status: 'denied', canAskAgain: false};
      }
      return {...state.permission};
    },
    async remedy() {
      return simulation.state.remedy;
    },
  };
}

export function createSimulatedCodeScannerView(simulation: CameraSimulation) {
  return function CodeScannerView({isActive, codeTypes, onCodeScanned, onCameraUnavailable, style}: CodeScannerViewProps) {
    const report = useRef(onCodeScanned);
    const unavailable = useRef(onCameraUnavailable);
    useEffect(() => {
      report.current = onCodeScanned;
      unavailable.current = onCameraUnavailable;
    }, [onCodeScanned, onCameraUnavailable]);
    useEffect(() => {
      if (!isActive) {
        return undefined;
      }
      const entry = {types: codeTypes, listener: (codes: ScannedCode[]) => report.current(codes), unavailable: () => unavailable.current?.()};
      simulation.listeners.add(entry);
      return () => {
        simulation.listeners.delete(entry);
      };
    }, [isActive, codeTypes]);
    return <View style={[styles.picture, style]} testID="SimulatedCameraPicture" importantForAccessibility="no-hide-descendants" />;
  };
}

// Marked free of effects, so that a build without the tests' camera drops this module whole.
const styles = /* @__PURE__ */ StyleSheet.create({
  // The dim room a camera sees; no theme here, the platform layer renders no app surface.
  picture: {flex: 1, backgroundColor: '#3a3f44'},
});
