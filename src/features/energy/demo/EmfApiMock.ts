import {sleep} from '@/demo/helpers';
import type {EmfApi} from '../EmfApi';
import type {EmfCurrentSystem, EmfReportFile, Hem30Status, LpcStatus, MpcStatus} from '../types';
import {demoMpcStatus, emfApiMockCurrentSystem, initialDemoHem30Status} from './demoEnergySystem';

const POWER_CONTROL_DELAY_MS = 100;

const DEMO_REPORT: readonly EmfReportFile[] = [
  {fileName: 'report.csv', fileContent: 'demo'},
  {fileName: 'report2.csv', fileContent: 'demo'},
];

type EmfApiTwin = Pick<
  EmfApi,
  'getCurrentSystem' | 'getMPC' | 'getLPC' | 'getReport' | 'getHem30EnablementStatus' | 'putHem30PowerControllerMode' | 'patchHem30PowerControlMode'
> & {hem30Status: Hem30Status};

/**
 * The energy-data service of the demo's heat-pump system. The HEM 3.0 record is changed in place
 * and keeps its changes for the whole run, across the end and a new start of a demo. The power
 * limitation's next read has no twin here on purpose: the power-setpoint call always reaches the cloud.
 */
export const EmfApiMock: EmfApiTwin = {
  hem30Status: initialDemoHem30Status(),
  async getCurrentSystem(): Promise<EmfCurrentSystem> {
    return emfApiMockCurrentSystem;
  },
  async getMPC(): Promise<MpcStatus> {
    return demoMpcStatus;
  },
  async getLPC(): Promise<LpcStatus> {
    return {limited: false};
  },
  async getReport(): Promise<EmfReportFile[]> {
    return DEMO_REPORT.map(file => ({...file}));
  },
  async getHem30EnablementStatus(): Promise<Hem30Status> {
    return EmfApiMock.hem30Status;
  },
  async putHem30PowerControllerMode(_systemId: string, powerControlEnabled: boolean, temperatureSetpointHeating: number): Promise<Hem30Status> {
    await sleep(POWER_CONTROL_DELAY_MS);
    EmfApiMock.hem30Status.temperatureSetpointHeating = temperatureSetpointHeating;
    EmfApiMock.hem30Status.currentHemStatus = powerControlEnabled ? 'ACTIVATED' : 'DEACTIVATED';
    return EmfApiMock.hem30Status;
  },
  async patchHem30PowerControlMode(_systemId: string, temperatureSetpointHeating: number): Promise<Hem30Status> {
    await sleep(POWER_CONTROL_DELAY_MS);
    EmfApiMock.hem30Status.temperatureSetpointHeating = temperatureSetpointHeating;
    return EmfApiMock.hem30Status;
  },
};
