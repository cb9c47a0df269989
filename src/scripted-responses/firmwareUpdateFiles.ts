import {articleNumberOf, controlSystemId, heatGeneratorSerial} from './fixtureIds';
import {emfCurrentSystem, END_USER_PREFIX} from './homeContextAnswers';
import type {JsonObject, ScriptedResponseFile} from './types';

/*
 * The firmware-update files of a zod system: three metadata files, one document in three states,
 * each with an energy composition that makes the system a heat pump with a year of consumption;
 * and the commands file, whose hooks change the document the metadata file registered. A run names
 * a zod session file, then one metadata file, then the commands file.
 */

/** Device F: the system's heat pump, the one device whose consumption the files answer. */
const firmwareHeatPumpId = '9c4e1b72-3a58-4f06-8d21-7b5e0c3f9a64';

const endUser = (path: string) => `${END_USER_PREFIX}${path}`;

/** The firmware document's read, which the hooks of `ts/zod` edit. */
export const FIRMWARE_METADATA_PATH = endUser(`/systems/${controlSystemId}/firmware-metadata`);
export const TRIGGER_UPDATE_PATH = endUser(`/systems/${controlSystemId}/trigger-update`);
export const AUTO_UPDATE_CONFIGURATION_PATH = endUser(`/systems/${controlSystemId}/auto-update-configuration`);

const FIRST_DATA = '2026-01-27T23:36:18Z';
const LAST_DATA = '2026-02-02T06:34:42Z';

const DATA_PAIRS = [
  ['OPERATION', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['DOMESTIC_HOT_WATER', 'EARNED_ENVIRONMENT_ENERGY'],
  ['HEATING', 'EARNED_ENVIRONMENT_ENERGY'],
  ['OPERATION', 'HEAT_GENERATED'],
  ['COOLING', 'HEAT_GENERATED'],
  ['HEATING', 'HEAT_GENERATED'],
  ['DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY'],
  ['DOMESTIC_HOT_WATER', 'EARNED_SOLAR_ENERGY'],
  ['DOMESTIC_HOT_WATER', 'HEAT_GENERATED'],
  ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY'],
] as const;

/** The heat pump as the only energy device of the system. */
function heatPumpComposition(): JsonObject {
  return emfCurrentSystem({
    system_type: 'HEATPUMP',
    has_emf_capable_devices: true,
    primary_heat_generator: {
      device_uuid: firmwareHeatPumpId,
      ebus_id: '',
      spn: null,
      bus_coupler_address: null,
      article_number: articleNumberOf(heatGeneratorSerial),
      emfValid: true,
      device_serial_number: heatGeneratorSerial,
      device_type: 'HEATPUMP',
      first_data: FIRST_DATA,
      last_data: LAST_DATA,
      product_name: 'heliPUMP interface',
      data: DATA_PAIRS.map(([operation_mode, value_type]) => ({operation_mode, value_type, calculated: false, from: FIRST_DATA, to: LAST_DATA})),
    },
  });
}

const MONTH_STARTS = Array.from({length: 13}, (_, month) => new Date(Date.UTC(2026, month, 1)).toISOString().replace('.000Z', 'Z'));
const MONTH_VALUES = [500, 0, null, null, null, null, null, null, null, null, null, null];

function yearOfConsumption(): JsonObject {
  return {
    startDate: '2026-01-01T00:00:00Z',
    endDate: '2026-12-31T23:59:59.999Z',
    resolution: 'MONTH',
    operationMode: 'OPERATION',
    energyType: 'CONSUMED_ELECTRICAL_ENERGY',
    totalConsumption: 500,
    data: MONTH_VALUES.map((value, month) => ({startDate: MONTH_STARTS[month] ?? '', endDate: MONTH_STARTS[month + 1] ?? '', value})),
  };
}

function weekOfConsumption(): JsonObject {
  const year = yearOfConsumption();
  return {...year, resolution: 'DAY', totalConsumption: 100, data: [{startDate: '2026-02-09T00:00:00Z', endDate: '2026-02-10T00:00:00Z', value: 100}]};
}

const bucketsQuery = (resolution: string, startDate: string, endDate: string) =>
  `resolution=${resolution}&operationMode=OPERATION&energyType=CONSUMED_ELECTRICAL_ENERGY&startDate=${startDate}&endDate=${endDate}&withGap=true`;
const BUCKETS_PATH = endUser(`/emf/v2/${controlSystemId}/devices/${firmwareHeatPumpId}/buckets`);

/** The firmware document on offer: 1.12.0 over the installed 1.11.0, automatic updates off at 01:00. */
export function firmwareDocumentIn(type: string): JsonObject {
  return {currentVersion: '1.11.0', autoUpdateStartTime: 60, isAutoUpdateEnabled: false, state: {availableVersion: '1.12.0', type}};
}

function metadataFile(type: string): ScriptedResponseFile {
  return {
    getRequests: [
      {url: endUser(`/emf/v2/${controlSystemId}/currentSystem`), status: 200, response: heatPumpComposition()},
      // The heat pump's live figures: none reported at the moment.
      {url: endUser(`/hem/${controlSystemId}/mpc`), status: 200, response: {devices: []}},
      {url: endUser(`/rts/${controlSystemId}/devices`), status: 200, response: {statistics: []}},
      {
        url: `${BUCKETS_PATH}?${bucketsQuery('DAY', '2026-02-02T00%3A00%3A00%2B01%3A00', '2026-02-09T00%3A00%3A00%2B01%3A00')}`,
        status: 200,
        response: weekOfConsumption(),
      },
      {
        url: `${BUCKETS_PATH}?${bucketsQuery('MONTH', '2026-01-01T00%3A00%3A00%2B01%3A00', '2026-12-31T23%3A59%3A59.999%2B01%3A00')}`,
        status: 200,
        response: yearOfConsumption(),
      },
      {url: FIRMWARE_METADATA_PATH, status: 200, response: firmwareDocumentIn(type)},
    ],
  };
}

export const zodOtau = (): ScriptedResponseFile => metadataFile('UPDATE_AVAILABLE');
export const zodOtauInstallationFailed = (): ScriptedResponseFile => metadataFile('INSTALLATION_FAILED');
export const zodOtauUpdateInterrupted = (): ScriptedResponseFile => metadataFile('DOWNLOAD_INTERRUPTED');

const zodHook = (name: string) => ({filename: 'zod', function: name});

/** Starting an update and the three automatic-update settings the screens send. */
export const zodOtauPostCalls = (): ScriptedResponseFile => ({
  postRequests: [{url: TRIGGER_UPDATE_PATH, status: 200, response: {}, callFunction: zodHook('triggerUpdate')}],
  customPostRequests: [
    {url: AUTO_UPDATE_CONFIGURATION_PATH, payload: {startTime: 60, isAutoUpdateEnabled: true}, status: 200, response: '', callFunction: zodHook('enableAutoUpdate')},
    {url: AUTO_UPDATE_CONFIGURATION_PATH, payload: {startTime: 120, isAutoUpdateEnabled: true}, status: 200, response: '', callFunction: zodHook('setStartTimeAutoUpdate')},
    {url: AUTO_UPDATE_CONFIGURATION_PATH, payload: {startTime: 120, isAutoUpdateEnabled: false}, status: 200, response: '', callFunction: zodHook('disableAutoUpdate')},
  ],
});
