/* The energy-data, consumption and data-acquisition services' records; names and shapes are those of the wire. */

/** Kind of an energy-data device; the app gives "PHOTOVOLTAIC" to the gateway's entry of a device list. */
type DeviceType =
  | 'BOILER'
  | 'HEATPUMP'
  | 'SOLAR_STATION'
  | 'ELECTRIC_AUXILIARY_HEATER'
  | 'VENTILATION'
  | 'UNKNOWN'
  | 'PHOTOVOLTAIC'
  | 'GATEWAY';

export const SystemType = {
  Boiler: 'BOILER',
  BolderOrElectricHeater: 'BOILER_OR_ELECTRIC_HEATER',
  Heatpump: 'HEATPUMP',
  Unknown: 'UNKNOWN',
} as const;
export type SystemType = (typeof SystemType)[keyof typeof SystemType];

export const EnergyTypeDto = {
  EarnedSolarEnergy: 'EARNED_SOLAR_ENERGY',
  EarnedEnvironmentEnergy: 'EARNED_ENVIRONMENT_ENERGY',
  ConsumedElectricalEnergy: 'CONSUMED_ELECTRICAL_ENERGY',
  ConsumedPrimaryEnergy: 'CONSUMED_PRIMARY_ENERGY',
  RecoveredEnergy: 'RECOVERED_ENERGY',
  GeneratedElectricalEnergy: 'GENERATED_ELECTRICAL_ENERGY',
  SumConsumedEnergies: 'SUM_CONSUMED_ENERGIES',
  DhwManagedTankLoading: 'DHW_MANAGED_TANK_LOADING',
  HeatGenerated: 'HEAT_GENERATED',
  SelfConsumedEnergy: 'SELF_CONSUMED_ENERGY',
  ChManagedBufferLoading: 'CH_MANAGED_BUFFER_LOADING',
  EarnedPvEnergy: 'EARNED_PV_ENERGY',
  GridFeedInEnergy: 'GRID_FEED_IN_ENERGY',
} as const;
export type EnergyTypeDto = (typeof EnergyTypeDto)[keyof typeof EnergyTypeDto];

/**
 * The function under which a value is counted. "OPERATION" is the appliance's operation as a whole,
 * "SUM" a value not split by function, "PV" the photovoltaic values reported through the gateway.
 */
export const OperationModeDto = {
  Heating: 'HEATING',
  DomesticHotWater: 'DOMESTIC_HOT_WATER',
  Cooling: 'COOLING',
  Sum: 'SUM',
  Pv: 'PV',
  Cld: 'CLD',
  Operation: 'OPERATION',
} as const;
export type OperationModeDto = (typeof OperationModeDto)[keyof typeof OperationModeDto];

/** Which kind of value a device delivers, and since when. */
export type EmfDataAvailability = {
  operation_mode: OperationModeDto | (string & {});
  value_type: EnergyTypeDto | (string & {});
  calculated?: boolean;
  from?: string;
  to?: string;
};

/** A device of the energy-data service; only its id, kind and what it delivers are sure to be there. */
export type EmfDevice = {
  device_uuid: string;
  device_serial_number?: string | null;
  device_type: DeviceType | (string & {});
  product_name?: string;
  article_number?: string;
  bus_coupler_address?: number | null;
  ebus_id?: string;
  spn?: number | null;
  emfValid?: boolean;
  first_data?: string;
  last_data?: string;
  data: EmfDataAvailability[];
};

/** The reply of the current-system read; keys are those of the wire. */
export type EmfCurrentSystem = {
  system_type?: SystemType | (string & {}) | null;
  has_emf_capable_devices: boolean;
  primary_heat_generator?: EmfDevice | null;
  secondary_heat_generators?: EmfDevice[] | null;
  electric_backup_heater?: EmfDevice | null;
  solar_station?: EmfDevice | null;
  ventilation?: EmfDevice | null;
  gateway?: EmfDevice | null;
};

/** The current power of each device, in watts; null while a device has no reading. */
export type MpcStatus = {devices: {deviceId: string; currentPower?: number | null}[]};

export type LpcStatus = {limited: boolean};

type HemStatusWord = 'ACTIVATED' | 'PENDING_ACTIVATION' | 'DEACTIVATED';

/** The HEM 3.0 record; the service may send only some of the fields, the others pass through. */
export type Hem30Status = {
  currentHemStatus?: HemStatusWord | (string & {});
  temperatureSetpointHeating?: number;
  powerControlModeAvailable?: boolean;
  powerControlModeEnabled?: boolean;
  currentPowerSetpointHeatpump?: number;
  currentPowerSetpointBackupHeater?: number;
  heatpumpCapable?: boolean;
  systemControlCapable?: boolean;
  systemCapable?: boolean;
  heatpumpErrorCondition?: number;
  ntpSynced?: boolean;
  lastChange?: string;
  powerPlanStatus?: string;
  powerPlan?: {
    powerPlanEntries: {from: string; to: string; powerSetpointHeatpumpWatts: number; powerSetpointBackupHeaterWatts: number}[];
  };
};

export type EmfReportFile = {fileName: string; fileContent: string};

/** One time slot; the value is in kWh in the app, null only in slots added to fill a period. */
export type ConsumptionBucket = {startDate: string; endDate: string; value: number | null};

export type ConsumptionResolution = 'hour' | 'day' | 'month';

/** The reply of the bucket read; only the buckets are sure to be there, the rest as the service sent it. */
export type ConsumptionSeries = {
  startDate?: string;
  endDate?: string;
  resolution?: string;
  operationMode?: OperationModeDto | (string & {});
  energyType?: EnergyTypeDto | (string & {});
  totalConsumption?: number;
  data: ConsumptionBucket[];
};

/** A bucket as the service sends it, before its value is in kWh: a value may be missing. */
export type AnsweredConsumptionSeries = Omit<ConsumptionSeries, 'data'> & {data: (Omit<ConsumptionBucket, 'value'> & {value?: number | null})[]};

export type ConsumptionQueryParams = {
  resolution: ConsumptionResolution;
  operationMode: OperationModeDto | (string & {});
  energyType: EnergyTypeDto | (string & {});
  startDate: string;
  endDate: string;
};

type DaqDataType = 'OUTDOOR_TEMPERATURE' | 'CURRENT_ROOM_TEMPERATURE';

/** A temperature reading: °C, null (or a string) when there is none. */
export type DaqReading = {timestamp?: string; value?: number | string | null};

/** A temperature series; only its readings are sure to be there, the rest as the service sent it. */
export type DaqSeries = {
  startDate?: string;
  endDate?: string;
  resolution?: string;
  datatype?: DaqDataType | (string & {});
  data: DaqReading[];
};

/** One device's live figures; each may be missing. */
export type DeviceStatisticsEntry = {
  deviceId?: string;
  /** Minutes. */
  operationTime?: number;
  onOffCycles?: number;
  /** Watts. */
  currentPowerConsumption?: number;
};

export type DeviceStatistics = {statistics: DeviceStatisticsEntry[]};

type PhotovoltaicState = 'AVAILABLE' | 'NOT_AVAILABLE' | 'NOT_MEANINGFUL' | 'CURRENTLY_NOT_AVAILABLE' | (string & {});
/** A value without a number (absent, null or of another kind) is one without a reading. */
type PhotovoltaicValue = {state: PhotovoltaicState; value?: number | null};

export type PhotovoltaicStatistics = Partial<
  Record<
    | 'CurrentPVPower'
    | 'CurrentAutarchyRate'
    | 'CurrentBatteryChargePower'
    | 'CurrentGridConsumptionPower'
    | 'CurrentGridFeedInPower'
    | 'CurrentSelfConsumptionPower'
    | 'CurrentSelfConsumptionRate'
    | 'PVCurtailmentLimitFactor'
    | 'PVSystemPeakPower',
    PhotovoltaicValue
  >
> & {lastUpdateOn?: string};

/** What a temperature series is asked for; the resolution goes on the wire in capitals. */
export type DaqQuery = {startDate: string; endDate: string; resolution: string; datatype: string};
