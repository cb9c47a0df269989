/*
 * The stored state of a heating system, as the cloud delivers it. Only the fields the app reads or
 * writes are named; every record keeps the cloud's other fields untouched.
 */

type Open = {[field: string]: unknown};

export type TimeWindow = {startTime: number; endTime: number; setpoint?: number};
export type WeekdayKey = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
export type TimeProgram = Open & {
  metaInfo?: {minSlotsPerDay?: number; maxSlotsPerDay?: number; setpointRequiredPerSlot?: boolean};
} & Partial<Record<WeekdayKey, TimeWindow[]>>;

type StateSystem = Open & {
  systemWaterPressure?: number;
  systemFlowTemperature?: number;
  outdoorTemperature?: number;
  energyManagerState?: string;
  systemModeReleased?: string;
};
export type StateZone = Open & {
  index: number;
  currentSpecialFunction?: string;
  currentRoomHumidity?: number;
  currentRoomTemperature?: number;
  desiredRoomTemperatureSetpoint?: number;
  quickVetoStartDateTime?: string;
  quickVetoEndDateTime?: string;
};
export type StateCircuit = Open & {
  index: number;
  calculatedEnergyManagerState?: string;
  currentCircuitFlowTemperature?: number;
  circuitState?: string;
};
type StateHotWater = Open & {
  index: number;
  currentDhwTemperature?: number;
  currentDomesticHotWaterTemperature?: number;
  tankLoadingBoostPossible?: boolean;
  currentSpecialFunction?: string;
  operatingState?: string;
};
type StateVentilation = Open & {index: number; currentSpecialFunction?: string};

export type PropertiesZone = Open & {index: number; associatedCircuitIndex?: number; isCoolingAllowed?: boolean};
export type PropertiesCircuit = Open & {index: number; isCoolingAllowed?: boolean};
type PropertiesHotWater = Open & {index: number; minSetpoint?: number; maxSetpoint?: number};

type ConfigurationSystem = Open & {
  manualCoolingStartDate?: string;
  manualCoolingEndDate?: string;
  coolingForXDays?: number;
  emmCommissioningState?: string;
  isExternalBackupHeaterEmergencyModeUnrestrictedEnabled?: boolean;
};
export type ConfigurationZone = Open & {
  index: number;
  general?: Open & {
    name?: string;
    holidaySetpoint?: number;
    holidayStartDateTime?: string;
    holidayEndDateTime?: string;
  };
  heating?: Open & {
    operationModeHeating?: string;
    setBackTemperature?: number;
    dayTemperatureHeating?: number;
    manualModeSetpointHeating?: number;
    timeProgramHeating?: TimeProgram;
  };
  cooling?: Open & {
    operationModeCooling?: string;
    manualModeSetpointCooling?: number;
    setpointCooling?: number;
    timeProgramCooling?: TimeProgram;
  };
};
export type ConfigurationCircuit = Open & {
  index: number;
  heatingCurve?: number;
  heatingFlowTemperatureMinimumSetpoint?: number;
  heatDemandLimitedByOutsideTemperature?: number;
};
type MetaRange = {minimum?: number; maximum?: number};
type ConfigurationHotWater = Open & {
  index: number;
  tappingSetpoint?: number;
  operationModeDhw?: string;
  operationModeDomesticHotWater?: string;
  timeProgramDhw?: TimeProgram;
  timeProgramDomesticHotWater?: TimeProgram;
  timeProgramCirculationPump?: TimeProgram;
  cylinderTemperatureSetpointMetaInfo?: MetaRange;
  cylinderLoadingBoostTemperatureSetpoint?: number;
  cylinderLoadingBoostTemperatureSetpointMetaInfo?: MetaRange;
};
type ConfigurationVentilation = Open & {
  index: number;
  maximumDayFanStage?: number;
  maximumNightFanStage?: number;
  operationModeVentilation?: string;
  timeProgramVentilation?: TimeProgram;
};

/** One part (state, properties or configuration) of a system: the system record and its lists. */
type SystemPart<S, Z, C, H, V> = Open & {
  system?: S;
  zones?: Z[];
  circuits?: C[];
  /** Hot water of the "zev" and "zod" families. */
  dhw?: H[];
  /** Hot water of the "kqt410" family. */
  domesticHotWater?: H[];
  /** Ventilation of the "zev" and "zod" families. */
  ventilation?: V[];
  /** Ventilation of the "kqt410" family. */
  ventilations?: V[];
};

export type SystemControl = {
  state?: SystemPart<StateSystem, StateZone, StateCircuit, StateHotWater, StateVentilation>;
  properties?: SystemPart<Open & {controllerType?: string; controllerRevision?: string}, PropertiesZone, PropertiesCircuit, PropertiesHotWater, Open & {index: number}>;
  configuration?: SystemPart<ConfigurationSystem, ConfigurationZone, ConfigurationCircuit, ConfigurationHotWater, ConfigurationVentilation>;
};

export type SelectedZone = {index: number; type: 'ZONE' | 'ROOM'};

export type SystemsErrorType =
  | 'no-network-available'
  | 'no-data-yet'
  | 'controller-not-connected'
  | 'controller-type-not-compatible'
  | 'unknown-error'
  | 'unsupported-mode'
  | 'time-zone-not-synced'
  | 'no-devices'
  | 'onboarding-required'
  | (string & {});
export type SystemsError = {type: SystemsErrorType; payload?: Record<string, unknown>};

export type DtcType = 'FAILURE' | 'MAINTENANCE' | 'SR_FAILURE' | 'LIMP_HOME' | 'LIMP_HOME_REVERSIBLE';
export type Dtc = {
  code?: string;
  type: DtcType;
  title?: string;
  description?: string;
  occurrenceTimestamp?: string;
  endUserVisibility?: unknown;
};
export type DtcDevice = {serialNumber: string; articleNumber?: string; codes: Dtc[]};

export type RoomDevice = Open & {sgtin: string; name?: string};
/** One switching point of a room's programme: from `startTime` (minutes of the day) on, the setpoint holds. */
export type RoomTimeProgramEntry = {startTime: number; temperatureSetpoint: number};
/** A room's weekly programme; a day the cloud did not send stays absent. */
export type RoomTimeProgram = Partial<Record<WeekdayKey, RoomTimeProgramEntry[]>>;
export type RoomOperationMode = 'auto' | 'manual' | 'off';
export type Room = Open & {
  roomIndex: number;
  roomConfiguration: Open & {
    name?: string;
    operationMode?: RoomOperationMode;
    currentTemperature?: number | null;
    currentHumidity?: number | null;
    temperatureSetpoint?: number;
    quickVetoEndTime?: string | null;
    /** An open window was detected in the room. */
    windowState?: boolean;
    buttonLock?: string | boolean;
    devices?: RoomDevice[];
  };
  timeprogram?: RoomTimeProgram;
};
export type Repeater = Open & {sgtin: string; name?: string};

/** The stored controller family: lower-case words, unlike the upper-case names of the cloud's enum. */
export type StoredControlIdentifier = 'zev' | 'zod' | 'kqt410' | 'none' | 'unsupported' | 'initializing' | 'unknown' | (string & {});

export type SystemMap<T> = Record<string, T>;
