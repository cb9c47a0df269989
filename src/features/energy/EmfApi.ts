import {z} from 'zod';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {readAnswer, record} from '@/api/answerShape';
import {httpStatusOf} from '@/api/failureStatus';
import {apiPath, getEmfServiceBaseApiUrl, getEnduserApiUrl} from '@/api/urls';
import {FeatureFlags} from '@/core/config';
import {logMessage} from '@/core/telemetry';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {EmfCurrentSystem, EmfReportFile, Hem30Status, LpcStatus, MpcStatus} from './types';

/** The two yearly report downloads are large files made on request. */
export const REPORT_TIMEOUT_MS = 300_000;

/** What the HEM 3.0 read gives, without asking, while that energy manager is switched off for the app. */
export const HEM30_DEACTIVATED: Readonly<Hem30Status> = Object.freeze({
  currentHemStatus: 'DEACTIVATED',
  temperatureSetpointHeating: 0,
  powerControlModeAvailable: false,
  currentPowerSetpointHeatpump: 0,
  lastChange: '2023-08-04T00:00:00Z',
});

const failureLine = (word: string, failure: unknown) => logMessage(`${word} ${String(httpStatusOf(failure))}`);

// A report goes out whole or not at all: a half that is no list, or a file without its name or
// text, would deliver less than the user asked for and look like success.
const reportFilesShape = z.array(record({fileName: z.string(), fileContent: z.string()}));
const reportFilesOf = (what: string, data: unknown) => readAnswer(what, reportFilesShape, data) as EmfReportFile[] | undefined;

/** The energy-data service: current system, device power, power limitation, HEM 3.0 and yearly reports. */
export class EmfApi {
  async getCurrentSystem(systemId: string): Promise<EmfCurrentSystem> {
    const {data} = await authenticatedApiClient.get<EmfCurrentSystem>(getEmfServiceBaseApiUrl(apiPath`/v2/${systemId}/currentSystem`));
    return data;
  }

  async getMPC(systemId: string): Promise<MpcStatus | null> {
    try {
      const {data} = await authenticatedApiClient.get<MpcStatus>(getEnduserApiUrl(apiPath`/hem/${systemId}/mpc`));
      return data;
    } catch (failure) {
      failureLine('getMPC', failure);
      return null;
    }
  }

  async getLPC(systemId: string): Promise<LpcStatus | null> {
    try {
      const {data} = await authenticatedApiClient.get<LpcStatus>(getEnduserApiUrl(apiPath`/hem/${systemId}/lpc`));
      return data;
    } catch (failure) {
      failureLine('getLPC', failure);
      return null;
    }
  }

  async getHem30EnablementStatus(systemId: string): Promise<Hem30Status> {
    if (!FeatureFlags.hasHEM30) {
      return {...HEM30_DEACTIVATED};
    }
    const {data} = await authenticatedApiClient.get<Hem30Status>(getEnduserApiUrl(apiPath`/hem/${systemId}/hem30`));
    return data;
  }

  async putHem30PowerControllerMode(systemId: string, powerControlEnabled: boolean, temperatureSetpointHeating: number): Promise<boolean | Hem30Status> {
    try {
      await authenticatedApiClient.put(getEnduserApiUrl(apiPath`/hem/${systemId}/power-control-mode`), {powerControlEnabled, temperatureSetpointHeating});
      return true;
    } catch (failure) {
      failureLine('putHem30Enablement', failure);
      return false;
    }
  }

  async patchHem30PowerControlMode(systemId: string, temperatureSetpointHeating: number): Promise<Hem30Status | undefined> {
    try {
      const {data} = await authenticatedApiClient.patch<Hem30Status>(getEnduserApiUrl(apiPath`/hem/${systemId}/power-control-mode`), {
        temperatureSetpointHeating,
      });
      return data;
    } catch (failure) {
      failureLine('patchHem30ControlMode', failure);
      return undefined;
    }
  }

  async getHem30PowersetpointStatus(systemId: string, powerSetPoint: number): Promise<boolean> {
    await authenticatedApiClient.put(getEnduserApiUrl(apiPath`/hem/${systemId}/hem30/powersetpoint`), {powerSetPoint});
    return true;
  }

  /** Both downloads or nothing: a report without one of its halves would mislead. */
  async getReport(systemId: string, year: number | string): Promise<EmfReportFile[] | null> {
    try {
      const [daq, emf] = await Promise.all([
        authenticatedApiClient.get<EmfReportFile[]>(getEnduserApiUrl(apiPath`/daq/report/${systemId}/${year}`), {timeout: REPORT_TIMEOUT_MS}),
        authenticatedApiClient.get<EmfReportFile[]>(getEmfServiceBaseApiUrl(apiPath`/v2/${systemId}/report/${year}`), {timeout: REPORT_TIMEOUT_MS}),
      ]);
      const daqFiles = reportFilesOf('GET daq report', daq.data);
      const emfFiles = reportFilesOf('GET emf report', emf.data);
      return daqFiles && emfFiles ? [...daqFiles, ...emfFiles] : null;
    } catch (failure) {
      failureLine('getReport', failure);
      return null;
    }
  }
}

demo<EmfApi>(() => getDemoTwin('EmfApi'), isDemoModeActive)(EmfApi);

export const emfApi = new EmfApi();
