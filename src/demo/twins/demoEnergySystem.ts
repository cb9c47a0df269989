/*
 * Holds the fixed energy data of the demo: four devices, the system that lists them, current
 * power, HEM status and efficiencies. The device ids tie these together, since the system and the
 * power status use them and getDeviceTypeById turns them into the words that key the efficiency
 * table. Some records are constants built once at load, while the HEM status comes from a function
 * that makes a new one per call.
 */
import {withBrand} from '@/core/brand';
import type {EmfCurrentSystem, EmfDataAvailability, EmfDevice, Hem30Status, MpcStatus} from '@/api/energy/types';

/** The four demo devices; the only ids the demo consumption twin knows. */
export const DEMO_BACKUP_HEATER_ID = '5d3a8e0c-1f6b-4c2a-9e47-0b8d2f61a301';
export const DEMO_HEAT_PUMP_ID = '8b2f4c71-3e9a-4d05-a6c8-71e4b9d0c402';
export const DEMO_SOLAR_STATION_ID = 'c4e91a26-7d30-4b8f-b215-9a6f3e82d503';
export const DEMO_GATEWAY_ID = 'e07b5d93-2a4c-4f61-8d3e-c5a19f7b2604';

/** The words under which the demo value table keeps each device's series. */
export type DemoDeviceType = 'BACKUP_HEATER' | 'HEATPUMP' | 'SOLAR_STATION' | 'GATEWAY';

/**
 * Keyed by the id constants, so a new demo device needs an entry here before its type can be
 * looked up.
 */
const DEVICE_TYPES: Readonly<Record<string, DemoDeviceType>> = {
  [DEMO_BACKUP_HEATER_ID]: 'BACKUP_HEATER',
  [DEMO_HEAT_PUMP_ID]: 'HEATPUMP',
  [DEMO_SOLAR_STATION_ID]: 'SOLAR_STATION',
  [DEMO_GATEWAY_ID]: 'GATEWAY',
};

export function getDeviceTypeById(deviceId: string): DemoDeviceType {
  const type = DEVICE_TYPES[deviceId];
  // The Record type promises a value for any string, but an unknown id yields undefined at run
  // time. Throwing here stops it from being used as a table key.
  if (!type) {
    throw new Error('Unknown device!');
  }
  return type;
}

/**
 * Each device and each data entry carries this same two-hour span, from 15:52:09 to 17:52:09.
 */
const DATA_FROM = '2022-08-02T15:52:09Z';
const DATA_TO = '2022-08-02T17:52:09Z';

/**
 * Pairs each mode with each value type, grouped by mode. The heat pump's 3 modes and 3 value types
 * give 9 entries, the backup heater's 2 and 2 give 4.
 */
const entries = (modes: string[], valueTypes: string[]): EmfDataAvailability[] =>
  modes.flatMap(operation_mode => valueTypes.map(value_type => ({operation_mode, value_type, calculated: false, from: DATA_FROM, to: DATA_TO})));

/**
 * Adds what the four devices have in common. The Pick type makes each caller state the rest, so a
 * forgotten field fails to compile.
 */
const device = (fields: Pick<EmfDevice, 'device_uuid' | 'device_type' | 'product_name' | 'device_serial_number' | 'ebus_id' | 'article_number' | 'spn' | 'emfValid' | 'data'>): EmfDevice => ({
  bus_coupler_address: 0,
  first_data: DATA_FROM,
  last_data: DATA_TO,
  ...fields,
});

// The heat pump and its hydraulic station share one appliance, hence one serial.
const APPLIANCE_SERIAL = '21240500100211010200013245N5';

/**
 * One shared object, built when the module loads, with the heat pump's name settled by the brand
 * at that moment. Code that needs to change it should take a copy first, as the variant with
 * efficiency does.
 */
export const demoEmfCurrentSystem: EmfCurrentSystem = {
  electric_backup_heater: device({
    device_uuid: DEMO_BACKUP_HEATER_ID,
    device_type: 'ELECTRIC_AUXILIARY_HEATER',
    product_name: 'Hydraulic Station',
    device_serial_number: APPLIANCE_SERIAL,
    ebus_id: 'HMU02',
    article_number: '0010021101',
    spn: 351,
    emfValid: true,
    data: entries(['HEATING', 'DOMESTIC_HOT_WATER'], ['HEAT_GENERATED', 'CONSUMED_ELECTRICAL_ENERGY']),
  }),
  primary_heat_generator: device({
    device_uuid: DEMO_HEAT_PUMP_ID,
    device_type: 'HEATPUMP',
    product_name: withBrand({calora: 'heliPUMP plus', nordal: 'SolvyraAir Split'}),
    device_serial_number: APPLIANCE_SERIAL,
    ebus_id: 'HMU00',
    article_number: '0010021102',
    spn: 351,
    emfValid: true,
    data: entries(['HEATING', 'DOMESTIC_HOT_WATER', 'COOLING'], ['HEAT_GENERATED', 'CONSUMED_ELECTRICAL_ENERGY', 'EARNED_ENVIRONMENT_ENERGY']),
  }),
  secondary_heat_generators: [],
  // Not one of the solar pump stations, so the energy screens title it by its kind.
  solar_station: device({
    device_uuid: DEMO_SOLAR_STATION_ID,
    device_type: 'SOLAR_STATION',
    product_name: 'Solar Station Demo',
    device_serial_number: '21231800200276190100005118N2',
    ebus_id: 'SOL00',
    article_number: '0020276191',
    spn: 351,
    emfValid: true,
    data: entries(['SUM'], ['EARNED_SOLAR_ENERGY']),
  }),
  gateway: device({
    device_uuid: DEMO_GATEWAY_ID,
    device_type: 'GATEWAY',
    product_name: 'myCALORA connect',
    device_serial_number: '21223300202609620938000000N0',
    ebus_id: 'NET01',
    article_number: '0020260962',
    spn: 404,
    emfValid: false,
    data: entries(['PV'], ['EARNED_PV_ENERGY', 'GRID_FEED_IN_ENERGY', 'SELF_CONSUMED_ENERGY']),
  }),
  system_type: 'HEATPUMP',
  ventilation: null,
  has_emf_capable_devices: true,
};

/**
 * Both extra fields are optional, so a plain system without them also fits this type.
 */
export type EmfCurrentSystemWithEfficiency = EmfCurrentSystem & {energyEfficiency?: number; energyEfficiencyStatus?: string};

/**
 * The JSON round trip makes a deep copy, so the nested devices aren't shared with the plain
 * system. It suits this data because it holds only strings, numbers, booleans, nulls, arrays and
 * plain objects.
 */
export const demoEmfCurrentSystemWithEfficiency: EmfCurrentSystemWithEfficiency = {
  ...(JSON.parse(JSON.stringify(demoEmfCurrentSystem)) as EmfCurrentSystem),
  energyEfficiency: 3.6,
  energyEfficiencyStatus: 'OK',
};

/**
 * Only the backup heater and the heat pump report a current power; the solar station and the
 * gateway have no entry, so a lookup by their ids finds nothing.
 */
export const demoMpcStatus: Readonly<MpcStatus> = Object.freeze({
  devices: [
    {deviceId: DEMO_BACKUP_HEATER_ID, currentPower: 1000},
    {deviceId: DEMO_HEAT_PUMP_ID, currentPower: 1500},
  ],
});

/** The demo HEM 3.0 record's first values; the twin changes its own copy for the rest of the run. */
export const initialDemoHem30Status = (): Hem30Status => ({
  currentHemStatus: 'DEACTIVATED',
  temperatureSetpointHeating: 20,
  currentPowerSetpointHeatpump: 0,
  currentPowerSetpointBackupHeater: 0,
  heatpumpCapable: true,
  systemControlCapable: true,
  heatpumpErrorCondition: 0,
  systemCapable: true,
  ntpSynced: true,
  powerControlModeAvailable: true,
  lastChange: '2024-03-27T10:07:18.748Z',
  powerPlanStatus: 'DEACTIVATED',
  powerPlan: {
    powerPlanEntries: [{from: '1937-01-01T12:00:27.87+00:20', to: '1937-01-01T12:00:27.87+00:20', powerSetpointHeatpumpWatts: 0, powerSetpointBackupHeaterWatts: 0}],
  },
  powerControlModeEnabled: true,
});

/** Efficiency per demo device and efficiency key; the combined key joins heating and hot water. */
export const DEMO_EFFICIENCIES: Readonly<Record<DemoDeviceType, Readonly<Record<string, number>>>> = {
  HEATPUMP: {HEATING: 3.6, DOMESTIC_HOT_WATER: 1.8, COOLING: 3.1, 'HEATING,DOMESTIC_HOT_WATER': 1},
  BACKUP_HEATER: {HEATING: 0.98, DOMESTIC_HOT_WATER: 0.35, 'HEATING,DOMESTIC_HOT_WATER': 1},
  SOLAR_STATION: {},
  GATEWAY: {},
};
