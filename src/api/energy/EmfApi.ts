import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {httpStatusOf} from '@/api/failureStatus';
import {apiPath, getEmfServiceBaseApiUrl, getEnduserApiUrl} from '@/api/urls';
import {FeatureFlags} from '@/core/config';
import {logMessage} from '@/telemetry/reporting';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {entries, flag, listOf, nullable, number, orElse, readRequiredAnswer, record, required, strict, text} from '@/api/shapeReader';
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

/** Sends a request, logging a failure in one line before passing it on unchanged. */
async function loggingFailure<T>(word: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    failureLine(word, failure);
    throw failure;
  }
}

// The fields the energy screens read; the others pass through as they came.
// A null is a member not sent, but for the serial number, which the app tells from absent.
const NO_NULL = {nullIsAbsent: true} as const;

const dataEntryShape = record(
  {
    operation_mode: required(text),
    value_type: required(text),
    calculated: flag,
    from: strict(text),
    to: strict(text),
  },
  NO_NULL,
);

const deviceShape = record(
  {
    device_uuid: required(text),
    device_type: required(text),
    device_serial_number: nullable(strict(text)),
    product_name: strict(text),
    article_number: text,
    bus_coupler_address: nullable(number),
    ebus_id: strict(text),
    spn: nullable(number),
    emfValid: strict(flag),
    first_data: text,
    last_data: text,
    // A device keeps what it delivers when one of its availability entries cannot be read.
    data: required(entries(dataEntryShape)),
  },
  NO_NULL,
);

// A device that cannot be read is left out of the system, which keeps its other devices.
const deviceOrNothing = orElse(deviceShape, null);

const currentSystemShape = record({
  system_type: text,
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

// The status is what the answer is for: one without it says nothing of the energy manager.
const hem30Shape = record(
  {
    currentHemStatus: required(text),
    temperatureSetpointHeating: strict(number),
    powerControlModeAvailable: strict(flag),
    lastChange: strict(text),
  },
  {nullIsAbsent: true},
);

// A report is whole or it is not there: a file that cannot be read fails it.
const reportShape = listOf(record({fileName: required(text), fileContent: required(text)}));

/** The energy-data service: current system, device power, power limitation, HEM 3.0 and yearly reports. */
export class EmfApi {
  /** The system's energy devices; a response that cannot be read fails the read of the current system rather than telling of a system without energy data. */
  async getCurrentSystem(systemId: string): Promise<EmfCurrentSystem> {
    return energyServiceReads.run(async () => {
      const {data} = await authenticatedApiClient.get<unknown>(getEmfServiceBaseApiUrl(apiPath`/v2/${systemId}/currentSystem`));
      return readRequiredAnswer('GET currentSystem', currentSystemShape, data);
    });
  }

  /** The devices' current power; a failed read rejects, and so does an answer that is no list of devices. */
  async getMPC(systemId: string): Promise<MpcStatus> {
    const {data} = await loggingFailure('getMPC', () => authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/mpc`)));
    return readRequiredAnswer('GET mpc', mpcShape, data);
  }

  /** Whether the power consumption is limited; a failed read rejects, and an answer without the flag is no "not limited". */
  async getLPC(systemId: string): Promise<LpcStatus> {
    const {data} = await loggingFailure('getLPC', () => authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/lpc`)));
    return readRequiredAnswer('GET lpc', lpcShape, data);
  }

  /** The HEM 3.0 record; an answer that cannot be read fails the read, which says nothing of whether the energy manager is active. */
  async getHem30EnablementStatus(systemId: string): Promise<Hem30Status> {
    if (!FeatureFlags.hasHEM30) {
      return {...HEM30_DEACTIVATED};
    }
    const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/hem30`));
    return readRequiredAnswer('GET hem30', hem30Shape, data);
  }

  /** Switches the power-control mode; a refusal rejects with the client's failure. */
  async putHem30PowerControllerMode(systemId: string, powerControlEnabled: boolean, temperatureSetpointHeating: number): Promise<true | Hem30Status> {
    await loggingFailure('putHem30Enablement', () =>
      authenticatedApiClient.put(getEnduserApiUrl(apiPath`/hem/${systemId}/power-control-mode`), {powerControlEnabled, temperatureSetpointHeating}),
    );
    return true;
  }

  /** Changes the setpoint; a refusal rejects, and so does an answer that is no record, which confirms nothing. */
  async patchHem30PowerControlMode(systemId: string, temperatureSetpointHeating: number): Promise<Hem30Status> {
    const {data} = await loggingFailure('patchHem30ControlMode', () =>
      authenticatedApiClient.patch<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/power-control-mode`), {temperatureSetpointHeating}),
    );
    return readRequiredAnswer('PATCH power-control-mode', hem30Shape, data);
  }

  async getHem30PowersetpointStatus(systemId: string, powerSetPoint: number): Promise<boolean> {
    await authenticatedApiClient.put(getEnduserApiUrl(apiPath`/hem/${systemId}/hem30/powersetpoint`), {powerSetPoint});
    return true;
  }

  /** Both downloads or a failure: a report without one of its halves would mislead. */
  async getReport(systemId: string, year: number | string): Promise<EmfReportFile[]> {
    const [daq, emf] = await loggingFailure('getReport', () =>
      Promise.all([
        authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/daq/report/${systemId}/${year}`), {timeout: REPORT_TIMEOUT_MS}),
        authenticatedApiClient.get<unknown>(getEmfServiceBaseApiUrl(apiPath`/v2/${systemId}/report/${year}`), {timeout: REPORT_TIMEOUT_MS}),
      ]),
    );
    // A response that is no list of files is a failed download, not a report without files.
    const daqFiles = readRequiredAnswer('GET daq report', reportShape, daq.data);
    const emfFiles = readRequiredAnswer('GET emf report', reportShape, emf.data);
    return [...daqFiles, ...emfFiles];
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    EmfApi: DemoTwin<EmfApi>;
  }
}

demo<EmfApi>(() => getDemoTwin('EmfApi'), isDemoModeActive)(EmfApi);

export const emfApi = new EmfApi();
