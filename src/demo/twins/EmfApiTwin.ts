import {sleep} from '@/core/async';
import type {EmfApi} from '@/api/energy/EmfApi';
import type {EmfCurrentSystem, EmfReportFile, Hem30Status, LpcStatus, MpcStatus} from '@/api/energy/types';
import {copyRecord} from './copyRecord';
import {demoEmfCurrentSystem, demoMpcStatus, initialDemoHem30Status} from './demoEnergySystem';

const POWER_CONTROL_DELAY_MS = 100;

const DEMO_REPORT: readonly EmfReportFile[] = [
  {fileName: 'report.csv', fileContent: 'demo'},
  {fileName: 'report2.csv', fileContent: 'demo'},
];

type EmfApiTwinOperations = Pick<
  EmfApi,
  'getCurrentSystem' | 'getMPC' | 'getLPC' | 'getReport' | 'getHem30EnablementStatus' | 'putHem30PowerControllerMode' | 'patchHem30PowerControlMode'
> & {hem30Status: Hem30Status};

/**
 * The energy-data service of the demo's heat-pump system. The HEM 3.0 record is changed in place
 * and keeps its changes for the whole run, across the end and a new start of a demo; every answer
 * is a copy of what the twin keeps. The power-setpoint call has no twin here on purpose: it always
 * goes to the cloud, which refuses it unsent during a demo.
 */
export const emfApiTwin: EmfApiTwinOperations = {
  hem30Status: initialDemoHem30Status(),
  async getCurrentSystem(): Promise<EmfCurrentSystem> {
    return copyRecord(demoEmfCurrentSystem);
  },
  async getMPC(): Promise<MpcStatus> {
    return copyRecord(demoMpcStatus);
  },
  async getLPC(): Promise<LpcStatus> {
    return {limited: false};
  },
  async getReport(): Promise<EmfReportFile[]> {
    return copyRecord([...DEMO_REPORT]);
  },
  async getHem30EnablementStatus(): Promise<Hem30Status> {
    return copyRecord(emfApiTwin.hem30Status);
  },
  async putHem30PowerControllerMode(_systemId: string, powerControlEnabled: boolean, temperatureSetpointHeating: number): Promise<Hem30Status> {
    await sleep(POWER_CONTROL_DELAY_MS);
    emfApiTwin.hem30Status.temperatureSetpointHeating = temperatureSetpointHeating;
    emfApiTwin.hem30Status.currentHemStatus = powerControlEnabled ? 'ACTIVATED' : 'DEACTIVATED';
    return copyRecord(emfApiTwin.hem30Status);
  },
  async patchHem30PowerControlMode(_systemId: string, temperatureSetpointHeating: number): Promise<Hem30Status> {
    await sleep(POWER_CONTROL_DELAY_MS);
    emfApiTwin.hem30Status.temperatureSetpointHeating = temperatureSetpointHeating;
    return copyRecord(emfApiTwin.hem30Status);
  },
};
