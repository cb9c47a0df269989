import type {QuickVetoDuration, QuickVetoDurationUnit} from '@/api/quickVetoDuration';

/*
 * The state of a heating system as the cloud delivers it and the store keeps it. Only the fields
 * the app reads or writes are named; every record keeps the cloud's other fields untouched.
 */

type Open = {[field: string]: unknown};

/*
 * The stored state is the reading of the state's shape (`SYSTEM_CONTROL`): a member may be absent,
 * or null where the cloud sent null, which stored states and pushes keep as they came; a unit may
 * come without its index. `Sent` says so for every member of a record.
 */
type Sent<T> = Open & {[K in keyof T]?: T[K] | null};

/** A time window as the editor makes it. */
export type TimeWindow = {startTime: number; endTime: number; setpoint?: number};
export type WeekdayKey = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
type ProgramDetails = {minSlotsPerDay: number; maxSlotsPerDay: number; setpointRequiredPerSlot: boolean};
/** A weekly programme of the editor's own windows, as a room's is edited. */
export type TimeProgram = Open & {
  metaInfo?: Partial<ProgramDetails>;
} & Partial<Record<WeekdayKey, TimeWindow[]>>;
/**
 * A time window as the state holds it: one the cloud sent without its times keeps coming without
 * them, since a day the user did not change goes back as it came.
 */
export type ProgrammeWindow = Sent<TimeWindow>;
/** A weekly programme as the state holds it and the planner sends it: a list of time windows per weekday. */
export type StoredTimeProgram = Sent<{metaInfo: Sent<ProgramDetails>} & Record<WeekdayKey, ProgrammeWindow[]>>;

/**
 * A special function (the running operation) is a word; the kqt410 controller gives some as the
 * number of one.
 */
type SpecialFunction = string | number;

type StateSystem = Sent<{
  systemWaterPressure: number;
  systemFlowTemperature: number;
  outdoorTemperature: number;
  energyManagerState: string;
  systemModeReleased: string;
}>;
export type StateZone = Sent<{
  index: number;
  currentSpecialFunction: SpecialFunction;
  currentRoomHumidity: number;
  currentRoomTemperature: number;
  desiredRoomTemperatureSetpoint: number;
  quickVetoStartDateTime: string;
  quickVetoEndDateTime: string;
}>;
export type StateCircuit = Sent<{
  index: number;
  calculatedEnergyManagerState: string;
  currentCircuitFlowTemperature: number;
  circuitState: string;
}>;
type StateHotWater = Sent<{
  index: number;
  currentDhwTemperature: number;
  currentDomesticHotWaterTemperature: number;
  tankLoadingBoostPossible: boolean;
  currentSpecialFunction: SpecialFunction;
  operatingState: string;
}>;
type StateVentilation = Sent<{index: number; currentSpecialFunction: SpecialFunction}>;

export type PropertiesZone = Sent<{index: number; associatedCircuitIndex: number; isCoolingAllowed: boolean}>;
export type PropertiesCircuit = Sent<{index: number; isCoolingAllowed: boolean}>;
type PropertiesHotWater = Sent<{index: number; minSetpoint: number; maxSetpoint: number}>;

type ConfigurationSystem = Sent<{
  manualCoolingStartDate: string;
  manualCoolingEndDate: string;
  coolingForXDays: number;
  emmCommissioningState: string;
  isExternalBackupHeaterEmergencyModeUnrestrictedEnabled: boolean;
}>;
export type ConfigurationZone = Sent<{
  index: number;
  general: Sent<{
    name: string;
    holidaySetpoint: number;
    holidayStartDateTime: string;
    holidayEndDateTime: string;
  }>;
  heating: Sent<{
    operationModeHeating: string;
    setBackTemperature: number;
    dayTemperatureHeating: number;
    manualModeSetpointHeating: number;
    timeProgramHeating: StoredTimeProgram;
  }>;
  cooling: Sent<{
    operationModeCooling: string;
    manualModeSetpointCooling: number;
    setpointCooling: number;
    timeProgramCooling: StoredTimeProgram;
  }>;
}>;
export type ConfigurationCircuit = Sent<{
  index: number;
  heatingCurve: number;
  heatingFlowTemperatureMinimumSetpoint: number;
  heatDemandLimitedByOutsideTemperature: number;
}>;
type MetaRange = Sent<{minimum: number; maximum: number}>;
type ConfigurationHotWater = Sent<{
  index: number;
  tappingSetpoint: number;
  operationModeDhw: string;
  operationModeDomesticHotWater: string;
  timeProgramDhw: StoredTimeProgram;
  timeProgramDomesticHotWater: StoredTimeProgram;
  timeProgramCirculationPump: StoredTimeProgram;
  cylinderTemperatureSetpointMetaInfo: MetaRange;
  cylinderLoadingBoostTemperatureSetpoint: number;
  cylinderLoadingBoostTemperatureSetpointMetaInfo: MetaRange;
}>;
type ConfigurationVentilation = Sent<{
  index: number;
  maximumDayFanStage: number;
  maximumNightFanStage: number;
  operationModeVentilation: string;
  timeProgramVentilation: StoredTimeProgram;
}>;

/** One part (state, properties or configuration) of a system: the system record and its lists. */
type SystemPart<S, Z, C, H, V> = Sent<{
  system: S;
  zones: Z[];
  circuits: C[];
  /** Hot water of the "zev" and "zod" families. */
  dhw: H[];
  /** Hot water of the "kqt410" family. */
  domesticHotWater: H[];
  /** Ventilation of the "zev" and "zod" families. */
  ventilation: V[];
  /** Ventilation of the "kqt410" family. */
  ventilations: V[];
}>;

export type SystemControl = Sent<{
  state: SystemPart<StateSystem, StateZone, StateCircuit, StateHotWater, StateVentilation>;
  properties: SystemPart<Sent<{controllerType: string; controllerRevision: string}>, PropertiesZone, PropertiesCircuit, PropertiesHotWater, Sent<{index: number}>>;
  configuration: SystemPart<ConfigurationSystem, ConfigurationZone, ConfigurationCircuit, ConfigurationHotWater, ConfigurationVentilation>;
}>;

/** The metadata that travels with each value of the unified state document. */
export type HarmonizedMetadata = {
  type?: 'FLOAT' | 'INT' | 'BOOL' | 'ENUM' | 'TIME_PERIODS' | (string & {});
  writable?: boolean;
  enabled?: boolean;
  lastUpdated?: number;
  minimum?: number | null;
  maximum?: number | null;
  defaultValue?: number | null;
  stepSize?: number | null;
  allowedValues?: string[];
  minSlotsPerDay?: number;
  maxSlotsPerDay?: number;
  setpointRequiredPerSlot?: boolean;
  setpointMinimum?: number | null;
  setpointMaximum?: number | null;
  setpointStepSize?: number | null;
  setpointDefaultValue?: number | null;
};

export type HarmonizedValue<T = unknown> = {
  value: T;
  metadata: HarmonizedMetadata | null;
  lastUpdated: number | null;
};

/** A section of the document: every field a wrapped value. */
type HarmonizedSection = Record<string, HarmonizedValue | unknown>;

type Sections<K extends string> = Partial<Record<K, HarmonizedSection>>;

/** A group keyed by the entry's index written as a decimal text ("0", "3", "255"). */
type Keyed<E> = Record<string, E>;

/** The unified state document of one system, the same for every controller family. */
export type HarmonizedSystemState = {
  /** "ZEV_V2", "ZOD" or "KQT410"; anything else is read as the "zev" family. */
  controlIdentifier?: string;
  data?: {
    systemParameters?: Sections<'state' | 'properties' | 'configuration'>;
    zoneSettings?: Keyed<Sections<'state' | 'properties' | 'general' | 'heating' | 'cooling'>>;
    circuitSettings?: Keyed<Sections<'state' | 'properties' | 'configuration'>>;
    domesticHotWaterSettings?: Keyed<Sections<'state' | 'properties' | 'configuration'>>;
    ventilationSettings?: Keyed<Sections<'state' | 'configuration'>>;
  };
};

/** The stored controller family: lower-case words, unlike the upper-case names of the cloud's enum. */
export type StoredControlIdentifier = 'zev' | 'zod' | 'kqt410' | 'none' | 'unsupported' | 'initializing' | 'unknown' | (string & {});

// Member order is the display order (Monday first) and indexes the language's long weekday names.
export const Weekday = {
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
} as const;
export type Weekday = (typeof Weekday)[keyof typeof Weekday];

/** The weekdays in display order, Monday first. */
export const weekdays: readonly Weekday[] = Object.freeze(Object.values(Weekday));

export type ControlIdentifierResult = {controlIdentifier: StoredControlIdentifier};
export type ConnectionStatusResult = {connected: boolean};
export type TimeZoneResult = {timeZone?: string};
/** A fault-code record as the cloud sends it; the systems loader normalises it. */
export type DiagnosticTroubleCodeRecord = Record<string, unknown>;

export type FirmwareUpdateEnabling =
  | 'SUCCESS'
  | 'HOME_ACCESS_NOT_ALLOWED_EXCEPTION'
  | 'HOME_NOT_FOUND'
  | 'FIRMWARE_UPDATE_ENABLING_FAILED'
  | 'UNEXPECTED_ERROR';

type Family = {controlIdentifier?: StoredControlIdentifier | null};
export type SystemArgs = {systemId: string} & Family;
export type ZoneArgs = SystemArgs & {zoneIndex: number};
export type HotWaterArgs = SystemArgs & {domesticHotWaterIndex: number};
export type VentilationArgs = SystemArgs & {ventilationIndex: number};
export type CircuitArgs = SystemArgs & {circuitIndex: number};

/** A duration goes with the unit it was chosen in; the request carries it in the unit of the zone's controller. */
export type QuickVetoArgs = ZoneArgs & {
  isQuickVetoActive?: boolean;
  desiredRoomTemperatureSetpoint?: number;
} & ({duration?: undefined; durationUnit?: QuickVetoDurationUnit} | QuickVetoDuration);
export type AbsenceArgs = SystemArgs & {startDateTime: string; endDateTime?: string; setpoint?: number};
export type ZoneTimeWindowsArgs = ZoneArgs & {timeWindows: StoredTimeProgram; type: 'heating' | 'cooling'};
export type HotWaterTimeWindowsArgs = HotWaterArgs & {timeWindows: StoredTimeProgram; type: 'dhw' | 'circulationPump'};
export type EmmCommissioningArgs = SystemArgs & {latitude: number; longitude: number; heatingCurveParameter: number; minFlowSetpoint: number};
export type CoolingForXDaysArgs = SystemArgs & {days?: number; startDateTime?: string; endDateTime?: string};
