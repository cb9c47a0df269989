/*
 * The parameter catalogue of the unified system-state document: every section, its groups and
 * their parameters in the one order that every document holds them in, each with the shape of its
 * metadata (null where the controller sends none). Documents differ only in values, stamps and the
 * keys of their units; the order and the metadata live here once.
 */

/** Bounds of a number that may be set. */
export type BoundedShape = {type: 'FLOAT' | 'INT'; minimum: number; maximum: number; defaultValue: number | null; stepSize: number | null};
/**
 * The list is readonly, so several parameters can share one shape object, as those using
 * ZONE_MODES do.
 */
export type EnumShape = {type: 'ENUM'; allowedValues: readonly string[]};
/**
 * Has nothing beyond its type, which is why METADATA_FIELDS holds an empty list for BOOL.
 */
type BoolShape = {type: 'BOOL'};
/**
 * The slot rules of a weekly programme. All seven fields after the type are present even when
 * slots carry no setpoint; the setpoint ones are then null, so both kinds of programme have the
 * same members.
 */
export type TimePeriodsShape = {
  type: 'TIME_PERIODS';
  /**
   * programme sets this to 0, so a day without any slot is within the rules.
   */
  minSlotsPerDay: number;
  /**
   * In the catalogue this is 12 for zones and ventilation, and 3 for the hot water circuit and the
   * circulation pump.
   */
  maxSlotsPerDay: number;
  /**
   * True in the catalogue only for the heating programme of a zone; the cooling programme is built
   * without setpoints.
   */
  setpointRequiredPerSlot: boolean;
  /**
   * Null together with the maximum when slots carry no setpoint; otherwise programme gives 5 and
   * 30, the same range as ROOM.
   */
  setpointMinimum: number | null;
  setpointMaximum: number | null;
  /**
   * programme leaves the step and the default null in both cases, yet the fields stay, since
   * METADATA_FIELDS names them.
   */
  setpointStepSize: number | null;
  setpointDefaultValue: number | null;
};
/**
 * The type member tells the shapes apart. A shape with a new type also needs its list in
 * METADATA_FIELDS, whose satisfies clause is keyed by these types and stops compiling without it.
 */
export type MetadataShape = BoundedShape | EnumShape | BoolShape | TimePeriodsShape;

/** One parameter: its name and its metadata shape. */
export type CatalogueParameter = readonly [name: string, metadata: MetadataShape | null];

/** A number bounded by its metadata. */
export const float = (minimum: number, maximum: number, defaultValue: number | null = null, stepSize: number | null = null): BoundedShape => ({
  type: 'FLOAT',
  minimum,
  maximum,
  defaultValue,
  stepSize,
});
/**
 * Has no step parameter: int(15, 120, 60) gives minimum 15, maximum 120, defaultValue 60 and
 * stepSize null. Nothing here checks that the numbers are whole or that the default lies between
 * the bounds.
 */
const int = (minimum: number, maximum: number, defaultValue: number | null = null): BoundedShape => ({type: 'INT', minimum, maximum, defaultValue, stepSize: null});
/** A word among allowed values. */
export const oneOf = (...allowedValues: string[]): EnumShape => ({type: 'ENUM', allowedValues});
/**
 * One object shared by every on/off parameter that has metadata. Treat it as read-only, as an edit
 * to it would show in all of them.
 */
const BOOL: BoolShape = {type: 'BOOL'};

/** A programme whose slots carry room setpoints, and one whose slots carry none. */
const programme = (maxSlotsPerDay: number, hasSetpoints: boolean): TimePeriodsShape => ({
  type: 'TIME_PERIODS',
  minSlotsPerDay: 0,
  maxSlotsPerDay,
  setpointRequiredPerSlot: hasSetpoints,
  setpointMinimum: hasSetpoints ? 5 : null,
  setpointMaximum: hasSetpoints ? 30 : null,
  setpointStepSize: null,
  setpointDefaultValue: null,
});

/**
 * The room range without a default or a step. Parameters with a default call float themselves, as
 * manualModeSetpoint does with float(5, 30, 21), and programme holds its own 5 and 30, so a change
 * here reaches neither.
 */
const ROOM = float(5, 30);
/**
 * Shared by the heating and cooling modes of a zone and by the hot water mode, so a word added
 * here is allowed in all three. Ventilation has a list of its own, with REDUCED and NORMAL
 * besides.
 */
const ZONE_MODES = oneOf('MANUAL', 'OFF', 'TIME_CONTROLLED');
/**
 * Shared by the permanent and the temporary permission of the backup heater. Like the other shared
 * shapes, it must be declared above the catalogue, which reads it while the module loads.
 */
const BACKUP_HEATER_USES = oneOf('DISABLED', 'DHW', 'HEATING', 'DHW_AND_HEATING');

/**
 * Goes from section to group to a list of pairs; the groups hold lists so that the position of a
 * parameter is explicit. A name is unique only within its group: operationMode has no metadata in
 * a zone's general group but ZONE_MODES in its heating group, so look a parameter up by section,
 * group and name. The const assertion keeps the names as literal types, which RecordValues needs
 * for its keys, while satisfies checks the pairs without widening them. A plain type annotation
 * would turn the names into string.
 */
export const UNIFIED_STATE_CATALOGUE = {
  systemParameters: {
    state: [
      ['outdoorTemperature', null],
      ['outdoorTemperatureAverage', null],
      ['outdoorTemperatureAverage24h', null],
      ['systemFlowTemperature', null],
      ['systemWaterPressure', null],
      ['cylinderTemperatureSensorBottomCentralHeating', null],
      ['cylinderTemperatureSensorBottomDomesticHotWater', null],
      ['cylinderTemperatureSensorTopCentralHeating', null],
      ['cylinderTemperatureSensorTopDomesticHotWater', null],
      ['isLegionellaProtectionEnabled', null],
      ['energyManagerState', null],
      ['systemOff', null],
      ['isAbsencePeriodActive', null],
      ['systemModeReleased', null],
      ['seasonState', null],
      ['isDomesticHotWaterMaximumLoadingEnabled', null],
    ],
    configuration: [
      ['emmCommissioningState', null],
      ['coolingStartTemperature', null],
      ['holidaySetpointSystem', null],
      ['continuousHeatingStartSetpoint', float(-26, 10, -26)],
      ['alternativePoint', float(-21, 40, -21)],
      ['heatingCircuitBivalencePoint', float(-30, 20, -7)],
      ['domesticHotWaterBivalencePoint', float(-20, 50, -7)],
      ['automaticCoolingOnOff', BOOL],
      ['adaptiveHeatingCurve', BOOL],
      ['domesticHotWaterMaximumLoadingTime', int(15, 120, 60)],
      ['domesticHotWaterHysteresis', float(1, 20, 5)],
      ['domesticHotWaterFlowSetpointOffset', float(0, 40, 25)],
      ['continuousHeatingRoomSetpoint', float(5, 30, 20)],
      ['heatingCircuitAutoOffMode', null],
      ['legionellaProtectionStartWeekday', null],
      ['legionellaProtectionTimeOfDay', null],
      ['legionellaProtectionSchedule', null],
      ['coolingForXDaysStartDateTime', null],
      ['coolingForXDaysEndDateTime', null],
      ['maxFlowSetpointHeatpumpError', float(20, 80, 25)],
      ['domesticHotWaterMaximumTemperature', float(45, 80, 80)],
      ['maximumPreheatingTime', int(0, 300, 0)],
      ['hybridControlStrategy', oneOf('BIVALENCE_POINT', 'TRIQLR')],
      ['parallelTankLoadingAllowed', BOOL],
      ['coolingForXDays', null],
      ['absencePeriod', null],
      ['domesticHotWaterAlternativePoint', null],
      ['externalBackupHeaterEmergencyMaximumFlowTemperature', null],
      ['isExternalBackupHeaterEmergencyModeUnrestrictedEnabled', null],
      ['energySupplierContactSmartGridConfiguration', null],
      ['heatDemandLimitedByOutsideTemperature', null],
    ],
    properties: [
      ['controllerType', null],
      ['controllerRevision', null],
      ['systemScheme', int(1, 16, 1)],
      ['backupHeaterType', oneOf('CONDENSING', 'ELECTRICAL', 'NON_CONDENSING', 'UNKNOWN')],
      ['backupHeaterAllowedFor', BACKUP_HEATER_USES],
      ['externalBackupHeaterType', null],
      ['externalBackupHeaterAllowedMode', null],
      ['temporaryAllowBackupHeater', BACKUP_HEATER_USES],
      ['moduleConfigurationKQ07', int(1, 11, 3)],
      ['moduleConfigurationKQ06', null],
      [
        'energyProvidePowerCutBehavior',
        oneOf(
          'DISABLE_HEATING',
          'DISABLE_BACKUP_HEATER',
          'DISABLE_HEATING_AND_COOLING',
          'DISABLE_HEATPUMP_AND_BACKUP_HEATER',
          'DISABLE_HEATPUMP',
          'DISABLE_COOLING',
        ),
      ],
      ['smartPhotovoltaicBufferOffset', null],
      ['externalEnergyManagementActivation', null],
      ['operationModeEffect', null],
      ['domesticHotWaterHysteresisMinimum', null],
      ['domesticHotWaterHysteresisMaximum', null],
      ['roomTemperatureControlStrategyType', null],
    ],
  },
  zoneSettings: {
    state: [
      ['operationStatus', null],
      ['activeOperation', null],
      ['desiredRoomTemperatureSetpoint', null],
      ['desiredRoomTemperatureSetpointHeating', ROOM],
      ['desiredRoomTemperatureSetpointCooling', ROOM],
      ['currentRoomTemperature', null],
      ['currentRoomHumidity', null],
      ['currentSpecialFunction', null],
      ['isQuickVetoPossible', null],
      ['quickVetoSetpoint', null],
      ['quickVetoStartDateTime', null],
      ['quickVetoEndDateTime', null],
      ['isManualCoolingActive', null],
      ['summerCutOffActive', null],
      ['frostProtectionStatus', null],
      ['setbackMode', null],
    ],
    general: [
      ['name', null],
      ['operationMode', null],
      ['holidayStartDateTime', null],
      ['holidayEndDateTime', null],
      ['holidaySetpoint', ROOM],
    ],
    heating: [
      ['operationMode', ZONE_MODES],
      ['setbackTemperature', ROOM],
      ['manualModeSetpoint', float(5, 30, 21)],
      ['continuousHeatingSetpoint', null],
      ['dayTemperatureHeating', null],
      ['timePeriods', programme(12, true)],
    ],
    cooling: [
      ['operationMode', ZONE_MODES],
      ['setpoint', ROOM],
      ['manualModeSetpoint', float(5, 30, 24)],
      ['timePeriods', programme(12, false)],
    ],
    properties: [
      ['isActive', null],
      ['zoneBinding', null],
      ['isCoolingAllowed', BOOL],
      ['associatedCircuitIndex', null],
      ['roomInfluenceConfiguration', null],
      ['boundToThermostat', null],
    ],
  },
  circuitSettings: {
    state: [
      ['circuitState', null],
      ['activeOperation', null],
      ['currentCircuitFlowTemperature', null],
      ['heatingCircuitFlowSetpoint', null],
      ['frostProtectionStatus', null],
    ],
    configuration: [
      ['heatingCurve', float(0.1, 4, 1.2)],
      ['heatingFlowTemperatureMinimumSetpoint', float(15, 90)],
      ['heatingFlowTemperatureMaximumSetpoint', float(15, 90, 90)],
      ['heatDemandLimitedByOutsideTemperature', float(10, 99, 21)],
      ['minimumOutsideTemperatureCooling', null],
      ['heatingCircuitFlowSetpointExcessOffset', float(0, 30, 0)],
      ['coolingFlowTemperatureMinimumSetpoint', float(7, 24, 20)],
      ['setbackModeEnabled', BOOL],
      ['roomTemperatureControlMode', oneOf('NON', 'SWITCH_ON', 'THERMOSTAT_FUNCTION')],
      ['epsilon', null],
    ],
    properties: [
      ['mixerCircuitTypeExternal', oneOf('FIX_VALUE', 'DHW', 'HEATING', 'OFF', 'BACK_FLOW')],
      ['heatingCircuitType', null],
      ['isCoolingAllowed', BOOL],
      ['isHeatingAllowed', null],
    ],
  },
  domesticHotWaterSettings: {
    state: [
      ['currentSpecialFunction', null],
      ['circuitTemperature', null],
      ['circuitFlowSetpoint', null],
      ['cylinderTemperature', null],
      ['activeOperation', null],
      ['activeTemperatureSetpoint', null],
      ['operatingState', null],
      ['tankLoadingBoostPossible', null],
    ],
    configuration: [
      ['operationMode', ZONE_MODES],
      ['tappingSetpoint', float(35, 75, 60)],
      ['holidayStartDateTime', null],
      ['holidayEndDateTime', null],
      ['cylinderTemperatureSetpoint', null],
      ['cylinderTemperatureLowerHysteresis', null],
      ['cylinderLoadingBoostTemperatureSetpoint', null],
      ['circuitTimePeriods', programme(3, false)],
      ['circulationPumpTimePeriods', programme(3, false)],
    ],
    properties: [
      ['minSetpoint', null],
      ['maxSetpoint', null],
    ],
  },
  ventilationSettings: {
    state: [
      ['currentSpecialFunction', null],
      ['co2Sensor1', null],
      ['co2Sensor2', null],
    ],
    configuration: [
      ['maximumDayFanStage', int(1, 6)],
      ['maximumNightFanStage', int(1, 6)],
      ['holidayStartDateTime', null],
      ['holidayEndDateTime', null],
      ['operationMode', oneOf('MANUAL', 'REDUCED', 'OFF', 'NORMAL', 'TIME_CONTROLLED')],
      ['timePeriods', programme(12, false)],
    ],
  },
} as const satisfies Record<string, Record<string, readonly CatalogueParameter[]>>;

/**
 * Taken from the value itself, so a parameter added to the catalogue reaches the types below
 * without a second list to maintain.
 */
type Catalogue = typeof UNIFIED_STATE_CATALOGUE;
/**
 * Resolves to the five top-level keys of the catalogue, so a misspelt section name does not
 * compile.
 */
export type SectionName = keyof Catalogue;
/** The sections keyed by the index of their units; the system parameters are one record. */
export type UnitSectionName = Exclude<SectionName, 'systemParameters'>;

/** The fields of the metadata records of each type, in the order they are written. */
export const METADATA_FIELDS = {
  FLOAT: ['minimum', 'maximum', 'defaultValue', 'stepSize'],
  INT: ['minimum', 'maximum', 'defaultValue', 'stepSize'],
  ENUM: ['allowedValues'],
  BOOL: [],
  TIME_PERIODS: [
    'minSlotsPerDay',
    'maxSlotsPerDay',
    'setpointRequiredPerSlot',
    'setpointMinimum',
    'setpointMaximum',
    'setpointStepSize',
    'setpointDefaultValue',
  ],
} as const satisfies Record<MetadataShape['type'], readonly string[]>;

/** Values of one record: every group of the section, every parameter of the group. */
export type RecordValues<S extends SectionName, V> = {
  /**
   * Indexing a group by number and then by 0 gives the union of its parameter names, and each
   * becomes a required member of type V. For ventilationSettings that means a state with three
   * members and a configuration with six, and no properties group. The conditional assures the
   * compiler, while S is still open, that the group is a list of parameters; its never branch
   * would yield no members. Member order is not part of a type, so code that writes a document has
   * to take the order from the catalogue.
   */
  [G in keyof Catalogue[S]]: {[P in Catalogue[S][G] extends readonly CatalogueParameter[] ? Catalogue[S][G][number][0] : never]: V};
};
