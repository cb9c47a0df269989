import type {HarmonizedMetadata, HarmonizedSystemState, HarmonizedValue} from '@/api/systems/types';

const UPDATED = 1_766_880_000_000;

type Kind = 'FLOAT' | 'INT' | 'BOOL' | 'ENUM' | 'TIME_PERIODS';

/** A wrapped value with writable, enabled metadata of the given kind. */
export function wrap<T>(value: T, kind: Kind = 'FLOAT', metadata: Partial<HarmonizedMetadata> = {}): HarmonizedValue<T> {
  const limits = kind === 'FLOAT' || kind === 'INT' ? {minimum: 5, maximum: 30, defaultValue: 20, stepSize: 0.5} : {};
  return {value, metadata: {type: kind, writable: true, enabled: true, lastUpdated: UPDATED, ...limits, ...metadata}, lastUpdated: UPDATED};
}

/** A wrapped value that the controller sends without metadata. */
export const bare = <T>(value: T): HarmonizedValue<T> => ({value, metadata: null, lastUpdated: UPDATED});

const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/** A weekly programme on the wire: two slots a day, with the setpoint or null. */
export function timePeriods(setpoint: number | null, metadata: Partial<HarmonizedMetadata> = {}) {
  const week = Object.fromEntries(
    DAYS.map(day => [
      day,
      [
        {startTime: 360, endTime: 540, setpoint},
        {startTime: 1020, endTime: 1320, setpoint},
      ],
    ]),
  );
  return wrap(week, 'TIME_PERIODS', {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: setpoint !== null, ...metadata});
}

export type HarmonizedFamily = 'ZEV_V2' | 'ZOD' | 'KQT410';

export type HarmonizedDocumentOptions = {
  controlIdentifier?: HarmonizedFamily | (string & {});
  zoneKeys?: string[];
  hasHotWater?: boolean;
  hasVentilation?: boolean;
};

function zone(key: string, position: number) {
  return {
    state: {
      operationStatus: bare(position === 0 ? 'HEATING' : 'AWAITING_HEATING'),
      activeOperation: bare(position === 0 ? 'QUICK_VETO' : 'NONE'),
      currentSpecialFunction: bare('NONE'),
      desiredRoomTemperatureSetpoint: bare(20),
      desiredRoomTemperatureSetpointHeating: wrap(21.5),
      desiredRoomTemperatureSetpointCooling: wrap(24),
      currentRoomTemperature: bare(20.5),
      currentRoomHumidity: bare(48),
      isQuickVetoPossible: bare(true),
      quickVetoSetpoint: bare(22),
      quickVetoStartDateTime: bare(1_766_916_000),
      quickVetoEndDateTime: bare(1_766_923_200),
      isManualCoolingActive: bare(false),
      summerCutOffActive: bare(false),
      frostProtectionStatus: bare('OFF'),
      setbackMode: bare(false),
    },
    properties: {
      isActive: bare(true),
      zoneBinding: bare('CIRCUIT'),
      isCoolingAllowed: wrap(false, 'BOOL'),
      associatedCircuitIndex: bare(position),
      roomInfluenceConfiguration: bare('ACTIVE'),
      boundToThermostat: bare(false),
    },
    general: {
      name: bare(position === 0 ? 'Ground floor' : ''),
      operationMode: bare('MANUAL'),
      holidayStartDateTime: bare(position === 0 ? 1_767_225_600 : 0),
      holidayEndDateTime: bare(position === 0 ? 1_767_830_400 : 0),
      holidaySetpoint: wrap(10),
    },
    heating: {
      operationMode: wrap('TIME_CONTROLLED', 'ENUM', {allowedValues: ['OFF', 'MANUAL', 'TIME_CONTROLLED']}),
      setbackTemperature: wrap(17),
      manualModeSetpoint: wrap(21),
      continuousHeatingSetpoint: bare(20),
      dayTemperatureHeating: bare(21),
      timePeriods: timePeriods(21),
    },
    cooling: {
      operationMode: wrap('OFF', 'ENUM'),
      setpoint: wrap(24),
      manualModeSetpoint: wrap(25),
      timePeriods: timePeriods(24, {writable: key === '3'}),
    },
  };
}

function circuit(position: number) {
  return {
    state: {
      circuitState: bare(position === 0 ? 'HEATING' : 'STANDBY'),
      activeOperation: bare('NONE'),
      currentCircuitFlowTemperature: bare(position === 0 ? 37 : 30),
      heatingCircuitFlowSetpoint: bare(40),
      frostProtectionStatus: bare('OFF'),
    },
    properties: {
      mixerCircuitTypeExternal: wrap('HEATING', 'ENUM'),
      heatingCircuitType: bare('DIRECT'),
      isCoolingAllowed: wrap(false, 'BOOL'),
      isHeatingAllowed: bare(true),
    },
    configuration: {
      heatingCurve: wrap(position === 0 ? 0.6 : 1.2),
      heatingFlowTemperatureMinimumSetpoint: wrap(20),
      heatingFlowTemperatureMaximumSetpoint: wrap(55),
      heatDemandLimitedByOutsideTemperature: wrap(18),
      minimumOutsideTemperatureCooling: bare(10),
      heatingCircuitFlowSetpointExcessOffset: wrap(2),
      coolingFlowTemperatureMinimumSetpoint: wrap(16),
      setbackModeEnabled: wrap(true, 'BOOL'),
      roomTemperatureControlMode: wrap('NONE', 'ENUM'),
      epsilon: bare(0.5),
    },
  };
}

const hotWater = {
  state: {
    currentSpecialFunction: bare('REGULAR'),
    circuitTemperature: bare(47),
    circuitFlowSetpoint: bare(55),
    cylinderTemperature: bare(49),
    activeOperation: bare('BOOST_ACTIVE'),
    activeTemperatureSetpoint: bare(50),
    operatingState: bare('CHARGING'),
    tankLoadingBoostPossible: bare(true),
  },
  properties: {minSetpoint: bare(35), maxSetpoint: bare(70)},
  configuration: {
    operationMode: wrap('TIME_CONTROLLED', 'ENUM'),
    tappingSetpoint: wrap(48),
    holidayStartDateTime: bare(0),
    holidayEndDateTime: bare(1_767_830_400),
    cylinderTemperatureSetpoint: wrap(50, 'FLOAT', {minimum: 35, maximum: 70}),
    cylinderTemperatureLowerHysteresis: wrap(5),
    cylinderLoadingBoostTemperatureSetpoint: wrap(60),
    circuitTimePeriods: timePeriods(null),
    circulationPumpTimePeriods: timePeriods(null, {enabled: false}),
  },
};

const ventilation = {
  state: {currentSpecialFunction: bare('REGULAR'), co2Sensor1: bare(600), co2Sensor2: bare(null)},
  configuration: {
    maximumDayFanStage: wrap(3, 'INT'),
    maximumNightFanStage: wrap(1, 'INT'),
    holidayStartDateTime: bare(0),
    holidayEndDateTime: bare(1_767_830_400),
    operationMode: wrap('TIME_CONTROLLED', 'ENUM'),
    timePeriods: timePeriods(null),
  },
};

/**
 * A full unified state document of one family: zones 3 and 6 (the second one unnamed), two
 * circuits, hot water under the key "255" and one ventilation unit, each optional.
 */
export function harmonizedDocument({
  controlIdentifier = 'ZEV_V2',
  zoneKeys = ['3', '6'],
  hasHotWater = true,
  hasVentilation = true,
}: HarmonizedDocumentOptions = {}): HarmonizedSystemState {
  return {
    controlIdentifier,
    data: {
      systemParameters: {
        state: {
          outdoorTemperature: bare(4.5),
          outdoorTemperatureAverage: bare(4),
          outdoorTemperatureAverage24h: bare(3.5),
          systemFlowTemperature: bare(38),
          systemWaterPressure: bare(1.7),
          isLegionellaProtectionEnabled: bare(true),
          energyManagerState: bare('DOMESTIC_HOT_WATER'),
          systemOff: bare(false),
          isAbsencePeriodActive: bare(false),
          systemModeReleased: bare('HEATING'),
          seasonState: bare('WINTER'),
        },
        properties: {
          controllerType: bare('KQR280'),
          controllerRevision: bare('R3'),
          systemScheme: wrap(8, 'INT'),
          backupHeaterType: wrap('ELECTRIC', 'ENUM'),
          backupHeaterAllowedFor: wrap('DOMESTIC_HOT_WATER_AND_HEATING', 'ENUM'),
          isLegionellaProtectionEnabled: bare(true),
          parallelTankLoadingAllowed: bare(true),
          domesticHotWaterHysteresisMinimum: wrap(3),
          domesticHotWaterHysteresisMaximum: wrap(20),
        },
        configuration: {
          emmCommissioningState: bare(null),
          coolingStartTemperature: bare(24),
          holidaySetpointSystem: bare(10),
          continuousHeatingStartSetpoint: wrap(-26),
          adaptiveHeatingCurve: wrap(true, 'BOOL'),
          domesticHotWaterBivalencePoint: wrap(-7),
          domesticHotWaterMaximumLoadingTime: wrap(60, 'INT'),
          domesticHotWaterHysteresis: wrap(5),
          domesticHotWaterFlowSetpointOffset: wrap(25),
          maxFlowSetpointHeatpumpError: wrap(20),
          domesticHotWaterMaximumTemperature: wrap(65),
          legionellaProtectionStartWeekday: bare('MONDAY'),
          legionellaProtectionTimeOfDay: bare(120),
          coolingForXDaysStartDateTime: bare(1_767_225_600),
          coolingForXDaysEndDateTime: bare(1_767_398_400),
          coolingForXDays: bare(2),
          parallelTankLoadingAllowed: wrap(false, 'BOOL'),
          heatDemandLimitedByOutsideTemperature: wrap(5),
          isExternalBackupHeaterEmergencyModeUnrestrictedEnabled: bare(false),
        },
      },
      zoneSettings: Object.fromEntries(zoneKeys.map((key, position) => [key, zone(key, position)])),
      circuitSettings: {'1': circuit(1), '0': circuit(0)},
      ...(hasHotWater ? {domesticHotWaterSettings: {'255': hotWater}} : {}),
      ...(hasVentilation ? {ventilationSettings: {'0': ventilation}} : {}),
    },
  };
}
