import {PINNED_DOMAIN} from '@/core/pinningConfig';
import {invalidDevicesIds, multiUserSerial3} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import type {JsonObject, ScriptedResponseFile} from './types';

/*
 * A partial file for system N3: a hybrid installation whose energy-data answer lists the boiler
 * twice, once with valid and once with invalid statistics, and an empty series for every bucket
 * read of its devices. The other start-up reads come from the files named with it.
 */

const SYSTEM_ID = multiUserSerial3;
const endUser = (path: string) => `${END_USER_PREFIX}${path}`;

/**
 * Any https host of the cloud API's domain, then the devices' statistics of system N3. The dots of
 * the domain stay unescaped, as the recording has them: they match any character.
 */
export const INVALID_DEVICES_BUCKETS_PATTERN = `https://.*${PINNED_DOMAIN}${END_USER_PREFIX}/emf/v2/${SYSTEM_ID}/devices/.*`;

/** The two homes of system N3, which the weak-signal room files answer as well. */
export function systemN3Homes(): JsonObject[] {
  const home = (word: string): JsonObject => ({
    homeName: `MockHome ${word}`,
    serialNumber: SYSTEM_ID,
    systemId: SYSTEM_ID,
    cag: false,
    countryCode: 'DE',
    onlineState: 'ONLINE',
    state: 'CLAIMED',
    firmware: {connectedToOldIoTPlatform: false, version: '0357.40.29', updateEnabled: true, updateRequired: false},
    firmwareVersion: '0357.40.29',
    nomenclature: 'KQ 320',
  });
  // The second record's key is misspelt with two blanks inside, so the app reads no product information for it.
  return [
    {...home('Hybrid'), productInformation: 'KQ320'},
    {...home('Annex'), 'product Informa tion': 'KQ 320'},
  ];
}

type DeviceFields = {
  uuid: string;
  type: string;
  emfValid: boolean;
  spn: number;
  busCoupler: number;
  ebusId: string;
  serial: string;
  article: string;
  productName: string;
  firstData: string;
  lastData: string;
  rows: [mode: string, valueType: string, calculated: boolean][];
};

function device({uuid, type, emfValid, spn, busCoupler, ebusId, serial, article, productName, firstData, lastData, rows}: DeviceFields): JsonObject {
  return {
    device_uuid: uuid,
    device_type: type,
    emfValid,
    spn,
    bus_coupler_address: busCoupler,
    ebus_id: ebusId,
    device_serial_number: serial,
    article_number: article,
    product_name: productName,
    first_data: firstData,
    last_data: lastData,
    data: rows.map(([operation_mode, value_type, calculated]) => ({operation_mode, value_type, calculated, from: firstData, to: lastData})),
  };
}

const HEAT_PUMP_NAME = 'heliPUMP plus';
const APPLIANCE_ARTICLE = '0010074820';

const boiler = (emfValid: boolean) =>
  device({
    uuid: invalidDevicesIds.boiler,
    type: 'BOILER',
    emfValid,
    spn: 375,
    busCoupler: 24,
    ebusId: 'BAI00',
    serial: invalidDevicesIds.boilerSerial,
    article: '0010030058',
    productName: 'eloBLOCK 12',
    firstData: '2023-03-04T10:04:21Z',
    lastData: '2023-06-28T05:21:27Z',
    rows: [
      ['DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY', false],
      ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY', false],
    ],
  });

function hybridSystem(): JsonObject {
  return {
    // Outside the app's list of system types; kept as recorded and read nowhere.
    system_type: 'HYBRID',
    has_emf_capable_devices: true,
    primary_heat_generator: device({
      uuid: invalidDevicesIds.heatPump,
      type: 'HEATPUMP',
      emfValid: true,
      spn: 351,
      busCoupler: 0,
      ebusId: 'HMU00',
      serial: invalidDevicesIds.applianceSerial,
      article: APPLIANCE_ARTICLE,
      productName: HEAT_PUMP_NAME,
      firstData: '2023-05-15T19:12:33Z',
      lastData: '2023-06-28T05:21:20Z',
      rows: [
        ['DOMESTIC_HOT_WATER', 'CONSUMED_ELECTRICAL_ENERGY', false],
        ['DOMESTIC_HOT_WATER', 'EARNED_ENVIRONMENT_ENERGY', false],
        ['DOMESTIC_HOT_WATER', 'HEAT_GENERATED', true],
        ['HEATING', 'CONSUMED_ELECTRICAL_ENERGY', false],
        ['HEATING', 'EARNED_ENVIRONMENT_ENERGY', false],
        ['HEATING', 'HEAT_GENERATED', true],
      ],
    }),
    // The same boiler twice, the second time with invalid statistics.
    secondary_heat_generators: [boiler(true), boiler(false)],
    electric_backup_heater: device({
      uuid: invalidDevicesIds.backupHeater,
      type: 'ELECTRIC_AUXILIARY_HEATER',
      emfValid: true,
      spn: 351,
      busCoupler: 0,
      ebusId: 'HMU01',
      serial: invalidDevicesIds.applianceSerial,
      article: APPLIANCE_ARTICLE,
      productName: HEAT_PUMP_NAME,
      firstData: '2023-05-15T19:12:40Z',
      lastData: '2023-06-28T05:21:29Z',
      rows: [['HEATING', 'CONSUMED_ELECTRICAL_ENERGY', false]],
    }),
    solar_station: null,
    ventilation: null,
  };
}

/** System N3's energy data with one device listed twice, and empty statistics for all its devices. */
export function emfStatsInvalidEmfDevices(): ScriptedResponseFile {
  return {
    getRequests: [
      {url: endUser(`/api/v1/zonalink/facilities/${SYSTEM_ID}/capability`), status: 200, response: {rbrCapable: false}},
      {url: endUser('/homes'), status: 200, response: systemN3Homes()},
      {url: endUser(`/emf/v2/${SYSTEM_ID}/currentSystem`), status: 200, response: hybridSystem()},
      {url: endUser(`/hem/${SYSTEM_ID}/mpc`), status: 200, response: {devices: []}},
      {url: endUser(`/rts/${SYSTEM_ID}/devices`), status: 200, response: {statistics: []}},
      {urlRegex: INVALID_DEVICES_BUCKETS_PATTERN, status: 200, response: {data: []}},
    ],
    patchRequests: [],
  };
}
