import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {httpStatusOf} from '@/api/failureStatus';
import {apiPath, getEmfServiceBaseApiUrl, getEnduserApiUrl} from '@/api/urls';
import {FeatureFlags} from '@/core/config';
import {logMessage} from '@/telemetry/reporting';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {entries, flag, listOf, number, orElse, readAnswer, readRequiredAnswer, record, required, strict, text} from '@/api/shapeReader';
import {energyServiceReads} from './readRetry';
import type {EmfCurrentSystem, EmfReportFile, Hem30Status, LpcStatus, MpcStatus} from './types';

/** The two yearly report downloads are large files made on request. */
export const REPORT_TIMEOUT_MS = 300_000;

/** What the HEM 3.0 read gives, without a request, while that energy manager is switched off for the app. */
export const HEM30_DEACTIVATED: Readonly<Hem30Status> = Object.freeze({
  currentHemStatus: 'DEACTIVATED',
  temperatureSetpointHeating: 0,
  powerControlModeAvailable: false,
  currentPowerSetpointHeatpump: 0,
  lastChange: '2023-08-04T00:00:00Z',
});

const failureLine = (word: string, failure: unknown) => logMessage(`${word} ${String(httpStatusOf(failure))}`);

// The fields the energy screens read; the others pass through as they came.
const dataEntryShape = record({
  operation_mode: required(text),
  value_type: required(text),
  from: strict(text),
  to: strict(text),
});

const deviceShape = record({
  device_uuid: required(text),
  device_type: required(text),
  device_serial_number: strict(text),
  product_name: strict(text),
  ebus_id: strict(text),
  emfValid: strict(flag),
  // A device keeps what it delivers when one of its availability entries cannot be read.
  data: required(entries(dataEntryShape)),
});

// A device that cannot be read is left out of the system, which keeps its other devices.
const deviceOrNothing = orElse(deviceShape, null);

const currentSystemShape = record({
  has_emf_capable_devices: required(flag),
  primary_heat_generator: deviceOrNothing,
  secondary_heat_generators: orElse(entries(deviceShape), []),
  electric_backup_heater: deviceOrNothing,
  solar_station: deviceOrNothing,
  ventilation: deviceOrNothing,
  gateway: deviceOrNothing,
});

const mpcShape = record({devices: required(entries(record({deviceId: required(text), currentPower: strict(number)})))});

const lpcShape = record({limited: required(flag)});

const hem30Shape = record({
  currentHemStatus: strict(text),
  temperatureSetpointHeating: strict(number),
  powerControlModeAvailable: strict(flag),
  lastChange: strict(text),
});

// A report is whole or it is not there: a file that cannot be read fails it.
const reportShape = listOf(record({fileName: required(text), fileContent: required(text)}));

/** The energy-data service: current system, device power, power limitation, HEM 3.0 and yearly reports. */
export class EmfApi {
  /** The system's energy devices; null when its response cannot be read, which fails the read of the current system rather than telling of a system without energy data. */
  async getCurrentSystem(systemId: string): Promise<EmfCurrentSystem> {
    return energyServiceReads.run(async () => {
      const {data} = await authenticatedApiClient.get<unknown>(getEmfServiceBaseApiUrl(apiPath`/v2/${systemId}/currentSystem`));
      const answer = readRequiredAnswer('GET currentSystem', currentSystemShape, data) as EmfCurrentSystem;
      return answer;
    });
  }

  async getMPC(systemId: string): Promise<MpcStatus | null> {
    try {
      const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/mpc`));
      return readAnswer('GET mpc', mpcShape, data) ?? null;
    } catch (failure) {
      failureLine('getMPC', failure);
      return null;
    }
  }

  async getLPC(systemId: string): Promise<LpcStatus | null> {
    try {
      const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/lpc`));
      return readAnswer('GET lpc', lpcShape, data) ?? null;
    } catch (failure) {
      failureLine('getLPC', failure);
      return null;
    }
  }

  /** The HEM 3.0 record; null when its response cannot be read, which counts as an energy manager that is not active. */
  async getHem30EnablementStatus(systemId: string): Promise<Hem30Status | null> {
    if (!FeatureFlags.hasHEM30) {
      return {...HEM30_DEACTIVATED};
    }
    const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/hem30`));
    return (readAnswer('GET hem30', hem30Shape, data) as Hem30Status | undefined) ?? null;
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
      const {data} = await authenticatedApiClient.patch<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/power-control-mode`), {
        temperatureSetpointHeating,
      });
      return readAnswer('PATCH power-control-mode', hem30Shape, data) as Hem30Status | undefined;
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
        authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/daq/report/${systemId}/${year}`), {timeout: REPORT_TIMEOUT_MS}),
        authenticatedApiClient.get<unknown>(getEmfServiceBaseApiUrl(apiPath`/v2/${systemId}/report/${year}`), {timeout: REPORT_TIMEOUT_MS}),
      ]);
      // A response that is no list of files is a failed download, not a report without files.
      const daqFiles = readAnswer('GET daq report', reportShape, daq.data);
      const emfFiles = daqFiles && readAnswer('GET emf report', reportShape, emf.data);
      return daqFiles && emfFiles ? [...daqFiles, ...emfFiles] : null;
    } catch (failure) {
      failureLine('getReport', failure);
      return null;
    }
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    EmfApi: DemoTwin<EmfApi>;
  }
}

demo<EmfApi>(() => getDemoTwin('EmfApi'), isDemoModeActive)(EmfApi);

export const emfApi = new EmfApi();
