import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CameraPermission, CameraService, CodeScannerViewProps, ScannedCode} from './types';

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
};

export const initialCameraState = (): CameraSimulationState => ({
  permission: {status: 'undetermined', canAskAgain: true},
  promptAnswer: 'granted',
  prompts: 0,
});

type Listener = (codes: ScannedCode[]) => void;

export type CameraSimulation = {
  state: CameraSimulationState;
  listeners: Set<{types: readonly string[]; listener: Listener}>;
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
  };
}

export function createSimulatedCodeScannerView(simulation: CameraSimulation) {
  return function CodeScannerView({isActive, codeTypes, onCodeScanned, style}: CodeScannerViewProps) {
    const report = useRef(onCodeScanned);
    useEffect(() => {
      report.current = onCodeScanned;
    }, [onCodeScanned]);
    useEffect(() => {
      if (!isActive) {
        return undefined;
      }
      const entry = {types: codeTypes, listener: (codes: ScannedCode[]) => report.current(codes)};
      simulation.listeners.add(entry);
      return () => {
        simulation.listeners.delete(entry);
      };
    }, [isActive, codeTypes]);
    return <View style={[styles.picture, style]} testID="SimulatedCameraPicture" importantForAccessibility="no-hide-descendants" />;
  };
}

const styles = StyleSheet.create({
  // The dim room a camera sees; no theme here, the platform layer draws no app surface.
  picture: {flex: 1, backgroundColor: '#3a3f44'},
});
