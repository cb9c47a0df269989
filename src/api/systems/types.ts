import type {QuickVetoDuration, QuickVetoDurationUnit} from '@/api/quickVetoDuration';

/*
 * The state of a heating system as the cloud delivers it and the store keeps it. Only the fields
 * the app reads or writes are named; every record keeps the cloud's other fields untouched.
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
export type ZoneTimeWindowsArgs = ZoneArgs & {timeWindows: TimeProgram; type: 'heating' | 'cooling'};
export type HotWaterTimeWindowsArgs = HotWaterArgs & {timeWindows: TimeProgram; type: 'dhw' | 'circulationPump'};
export type EmmCommissioningArgs = SystemArgs & {latitude: number; longitude: number; heatingCurveParameter: number; minFlowSetpoint: number};
export type CoolingForXDaysArgs = SystemArgs & {days?: number; startDateTime?: string; endDateTime?: string};
