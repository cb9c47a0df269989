/*
 * Builds, from plain constants, the value set behind the reference document. Each unit of the
 * installation is one constant grouped by state, configuration or similar, and the second zone and
 * circuit are spread from the first, so an edit to a first unit also reaches its sibling wherever
 * the sibling does not override it. REFERENCE_STATE_VALUES then keys the units, adds the time
 * stamps and is handed to buildUnifiedStateDocument on each call of referenceStateDocument. Null
 * marks a value that is present as a key but has no reading or setting.
 */
import {buildUnifiedStateDocument, week, type UnifiedStateDocument, type UnifiedStateValueSet, type UnitValues} from './unifiedStateDocument';

/*
 * The values of the two-zone zev document of the zone scenarios, from which the other state
 * documents of these scenarios are told by their differences: two zones awaiting heating by their
 * weekly programmes, two circuits in standby, hot water 255 and ventilation unit 0.
 */

/** The stamp that most values and every metadata record carry: 2025-07-28T02:37:46.683Z. */
export const REFERENCE_BASE_STAMP = 1753670266683;

/** Holiday start and end alike: 2014-12-31T22:00:00Z, in seconds; equal ends are no absence. */
const NO_HOLIDAY = 1420063200;
/** Start and end of cooling for several days: the same past instant, 2018-12-31T22:00:00Z, in seconds. */
const PAST_COOLING_DAYS = 1546293600;

/**
 * The outdoor temperature and its 24-hour average agree at 12, and the flow temperature 80.25 is
 * the one the first circuit reports too, so change those together. The hot-water hysteresis 5 lies
 * inside the bounds 3 and 20 given under properties. The cooling days start and end at the same
 * instant, which leaves no span in which cooling could be due. Only energyManagerState has a stamp
 * of its own in the set below.
 */
const SYSTEM: UnitValues<'systemParameters'> = {
  state: {
    outdoorTemperature: 12,
    outdoorTemperatureAverage: null,
    outdoorTemperatureAverage24h: 12,
    systemFlowTemperature: 80.25,
    systemWaterPressure: 2,
    cylinderTemperatureSensorBottomCentralHeating: null,
    cylinderTemperatureSensorBottomDomesticHotWater: null,
    cylinderTemperatureSensorTopCentralHeating: null,
    cylinderTemperatureSensorTopDomesticHotWater: null,
    isLegionellaProtectionEnabled: null,
    energyManagerState: 'STANDBY',
    systemOff: false,
    isAbsencePeriodActive: null,
    systemModeReleased: null,
    seasonState: null,
    isDomesticHotWaterMaximumLoadingEnabled: null,
  },
  configuration: {
    emmCommissioningState: null,
    coolingStartTemperature: 15,
    holidaySetpointSystem: null,
    continuousHeatingStartSetpoint: -26,
    alternativePoint: -21,
    heatingCircuitBivalencePoint: 0,
    domesticHotWaterBivalencePoint: -7,
    automaticCoolingOnOff: false,
    adaptiveHeatingCurve: false,
    domesticHotWaterMaximumLoadingTime: 60,
    domesticHotWaterHysteresis: 5,
    domesticHotWaterFlowSetpointOffset: 25,
    continuousHeatingRoomSetpoint: 20,
    heatingCircuitAutoOffMode: null,
    legionellaProtectionStartWeekday: 'OFF',
    legionellaProtectionTimeOfDay: null,
    legionellaProtectionSchedule: null,
    coolingForXDaysStartDateTime: PAST_COOLING_DAYS,
    coolingForXDaysEndDateTime: PAST_COOLING_DAYS,
    maxFlowSetpointHeatpumpError: 25,
    domesticHotWaterMaximumTemperature: 80,
    maximumPreheatingTime: 0,
    hybridControlStrategy: 'BIVALENCE_POINT',
    parallelTankLoadingAllowed: false,
    coolingForXDays: null,
    absencePeriod: null,
    domesticHotWaterAlternativePoint: null,
    externalBackupHeaterEmergencyMaximumFlowTemperature: null,
    isExternalBackupHeaterEmergencyModeUnrestrictedEnabled: null,
    energySupplierContactSmartGridConfiguration: null,
    heatDemandLimitedByOutsideTemperature: null,
  },
  properties: {
    controllerType: 'KQT412',
    controllerRevision: null,
    systemScheme: 8,
    backupHeaterType: 'CONDENSING',
    // Outside its own allowed values; the zev and zod readings shorten it to "DHW_AND_HEATING".
    backupHeaterAllowedFor: 'DOMESTIC_HOT_WATER_AND_HEATING',
    externalBackupHeaterType: null,
    externalBackupHeaterAllowedMode: null,
    temporaryAllowBackupHeater: 'DISABLED',
    moduleConfigurationKQ07: 3,
    moduleConfigurationKQ06: null,
    energyProvidePowerCutBehavior: 'DISABLE_HEATPUMP',
    smartPhotovoltaicBufferOffset: 10,
    externalEnergyManagementActivation: false,
    operationModeEffect: null,
    domesticHotWaterHysteresisMinimum: 3,
    domesticHotWaterHysteresisMaximum: 20,
    roomTemperatureControlStrategyType: null,
  },
};

/**
 * Slots are start, end and setpoint, with times in minutes from midnight: 380 to 680 is 06:20 to
 * 11:20, and 1400 to 1410 is 23:20 to 23:30. The associated circuit index 0 points to the circuit
 * keyed '0' below. The quick veto starts and ends at 0, so it spans no time. SECOND_ZONE spreads
 * these groups, so a value changed here changes there as well unless it is named there.
 */
const FIRST_ZONE: UnitValues<'zoneSettings'> = {
  state: {
    operationStatus: 'AWAITING_HEATING',
    activeOperation: null,
    desiredRoomTemperatureSetpoint: null,
    // Below its own minimum 5: a desired temperature of 0 is the eco mode.
    desiredRoomTemperatureSetpointHeating: 0,
    desiredRoomTemperatureSetpointCooling: 25,
    currentRoomTemperature: 23.4125,
    currentRoomHumidity: 44,
    currentSpecialFunction: 'NONE',
    isQuickVetoPossible: null,
    quickVetoSetpoint: null,
    quickVetoStartDateTime: 0,
    quickVetoEndDateTime: 0,
    isManualCoolingActive: false,
    summerCutOffActive: null,
    frostProtectionStatus: null,
    setbackMode: null,
  },
  general: {name: 'Zone 1', operationMode: null, holidayStartDateTime: NO_HOLIDAY, holidayEndDateTime: NO_HOLIDAY, holidaySetpoint: 27},
  heating: {
    operationMode: 'TIME_CONTROLLED',
    setbackTemperature: 15,
    manualModeSetpoint: 21,
    continuousHeatingSetpoint: null,
    dayTemperatureHeating: null,
    timePeriods: week({
      MONDAY: [
        [380, 680, 20],
        [1400, 1410, 20],
      ],
      // Two slots that touch at 06:20 and stay two.
      TUESDAY: [
        [360, 380, 20],
        [380, 560, 20.5],
      ],
      THURSDAY: [
        [360, 560, 20],
        [660, 700, 20],
      ],
      // No setpoint although the programme asks one per slot.
      FRIDAY: [[360, 930, null]],
    }),
  },
  cooling: {operationMode: 'TIME_CONTROLLED', setpoint: 25, manualModeSetpoint: 18, timePeriods: week({MONDAY: [[360, 580, null]]})},
  properties: {isActive: true, zoneBinding: 'CENTRAL_CONTROL', isCoolingAllowed: true, associatedCircuitIndex: 0, roomInfluenceConfiguration: null, boundToThermostat: null},
};

/**
 * Each group is spread first and overridden after; with the order reversed the first zone's values
 * would win. The spread is shallow, so a nested object such as timePeriods has to be replaced
 * whole, as both programmes are here, or the two zones would hold the same one. What is not named
 * stays as in the first zone, for example the time-controlled mode and the manual setpoint 21. The
 * slots run 00:00 to 03:00, 06:00 to 09:00 and 11:10 to 14:10.
 */
const SECOND_ZONE: UnitValues<'zoneSettings'> = {
  state: {...FIRST_ZONE.state, desiredRoomTemperatureSetpointCooling: 0, currentRoomTemperature: null, currentRoomHumidity: null},
  general: {...FIRST_ZONE.general, name: 'Zone 2'},
  heating: {
    ...FIRST_ZONE.heating,
    setbackTemperature: 26,
    // From midnight, with setpoints at both ends of the programme's range.
    timePeriods: week({
      TUESDAY: [
        [0, 180, 5],
        [360, 540, 20],
        [670, 850, 30],
      ],
    }),
  },
  cooling: {...FIRST_ZONE.cooling, setpoint: 17, timePeriods: week()},
  properties: {...FIRST_ZONE.properties, zoneBinding: 'NONE', associatedCircuitIndex: 1},
};

/**
 * The flow setpoint 0 goes with the standby state and lies below the configured minimum 25, so the
 * range 25 to 55 does not hold for it. The second circuit spreads all three groups, and an edit
 * here carries over to it.
 */
const FIRST_CIRCUIT: UnitValues<'circuitSettings'> = {
  state: {circuitState: 'STANDBY', activeOperation: null, currentCircuitFlowTemperature: 80.25, heatingCircuitFlowSetpoint: 0, frostProtectionStatus: null},
  configuration: {
    heatingCurve: 1.1,
    heatingFlowTemperatureMinimumSetpoint: 25,
    heatingFlowTemperatureMaximumSetpoint: 55,
    heatDemandLimitedByOutsideTemperature: 22,
    minimumOutsideTemperatureCooling: 4,
    heatingCircuitFlowSetpointExcessOffset: 0,
    coolingFlowTemperatureMinimumSetpoint: 20,
    setbackModeEnabled: false,
    roomTemperatureControlMode: 'NON',
    epsilon: 2,
  },
  properties: {mixerCircuitTypeExternal: 'HEATING', heatingCircuitType: 'DIRECT_HEATING_CIRCUIT', isCoolingAllowed: true, isHeatingAllowed: null},
};

/**
 * Differs from the first circuit in the curve, 1 instead of 1.1, the minimum flow setpoint, 15
 * instead of 25, and the outside limit, 21 instead of 22. The maximum 55 is inherited, and so is
 * the standby state.
 */
const SECOND_CIRCUIT: UnitValues<'circuitSettings'> = {
  state: {...FIRST_CIRCUIT.state, currentCircuitFlowTemperature: null},
  configuration: {...FIRST_CIRCUIT.configuration, heatingCurve: 1, heatingFlowTemperatureMinimumSetpoint: 15, heatDemandLimitedByOutsideTemperature: 21},
  properties: {...FIRST_CIRCUIT.properties, heatingCircuitType: 'MIXER_CIRCUIT_EXTERNAL'},
};

/**
 * The tapping setpoint 55 lies within the range 35 to 70 given under properties, and a new one
 * should stay there. The slots carry null as their third member: Monday runs from 06:00 to 09:00,
 * Tuesday and Thursday from 06:00 to 15:30. The circulation pump names no day at all.
 */
const HOT_WATER: UnitValues<'domesticHotWaterSettings'> = {
  state: {
    currentSpecialFunction: 'REGULAR',
    circuitTemperature: 45,
    circuitFlowSetpoint: null,
    cylinderTemperature: null,
    activeOperation: null,
    activeTemperatureSetpoint: null,
    operatingState: null,
    tankLoadingBoostPossible: null,
  },
  configuration: {
    operationMode: 'TIME_CONTROLLED',
    tappingSetpoint: 55,
    holidayStartDateTime: NO_HOLIDAY,
    holidayEndDateTime: NO_HOLIDAY,
    cylinderTemperatureSetpoint: null,
    cylinderTemperatureLowerHysteresis: null,
    cylinderLoadingBoostTemperatureSetpoint: null,
    circuitTimePeriods: week({MONDAY: [[360, 540, null]], TUESDAY: [[360, 930, null]], THURSDAY: [[360, 930, null]]}),
    circulationPumpTimePeriods: week(),
  },
  // Tighter than the tapping setpoint's own maximum 75: the offered range follows these.
  properties: {minSetpoint: 35, maxSetpoint: 70},
};

/**
 * Day and night stages are both 6, so this document cannot show a mix-up of the two. Both CO2
 * readings are null. Monday's slot ends at 690, which is 11:30.
 */
const VENTILATION: UnitValues<'ventilationSettings'> = {
  state: {currentSpecialFunction: 'REGULAR', co2Sensor1: null, co2Sensor2: null},
  configuration: {
    maximumDayFanStage: 6,
    maximumNightFanStage: 6,
    holidayStartDateTime: NO_HOLIDAY,
    holidayEndDateTime: NO_HOLIDAY,
    operationMode: 'TIME_CONTROLLED',
    timePeriods: week({MONDAY: [[360, 690, null]], TUESDAY: [[360, 540, null]], FRIDAY: [[360, 930, null]]}),
  },
};

/**
 * 2025-07-28T11:23:15.192Z in milliseconds, shared by four state values of the first zone: the
 * desired heating temperature, the special function and both ends of the quick veto.
 */
const FIRST_ZONE_LIVE_VALUE = 1753701795192;

/**
 * Units are pairs of key and values, and the zones' associated circuit indexes 0 and 1 match the
 * circuit keys, so renumber them together. Stamps are milliseconds, unlike the holiday and cooling
 * dates, which are seconds. The heating programme's stamp stands under wrappers and again under
 * metadata with the same number, so change both. The set is one shared constant: derive a variant
 * by copying, because an edit in place would show in documents built later.
 */
export const REFERENCE_STATE_VALUES: UnifiedStateValueSet = {
  controlIdentifier: 'ZEV_V2',
  systemParameters: SYSTEM,
  zoneSettings: [
    ['0', FIRST_ZONE],
    ['1', SECOND_ZONE],
  ],
  circuitSettings: [
    ['0', FIRST_CIRCUIT],
    ['1', SECOND_CIRCUIT],
  ],
  domesticHotWaterSettings: [['255', HOT_WATER]],
  ventilationSettings: [['0', VENTILATION]],
  stamps: {
    base: REFERENCE_BASE_STAMP,
    wrappers: [
      {section: 'systemParameters', group: 'state', parameter: 'energyManagerState', stamp: 1753682422681},
      {section: 'zoneSettings', group: 'state', parameter: 'operationStatus', stamp: 1753709155553},
      {section: 'zoneSettings', position: 0, group: 'state', parameter: 'desiredRoomTemperatureSetpointHeating', stamp: FIRST_ZONE_LIVE_VALUE},
      {section: 'zoneSettings', position: 0, group: 'state', parameter: 'desiredRoomTemperatureSetpointCooling', stamp: 1753671616285},
      {section: 'zoneSettings', position: 0, group: 'state', parameter: 'currentRoomTemperature', stamp: 1753708939173},
      {section: 'zoneSettings', position: 0, group: 'state', parameter: 'currentRoomHumidity', stamp: 1753708939173},
      {section: 'zoneSettings', position: 0, group: 'state', parameter: 'currentSpecialFunction', stamp: FIRST_ZONE_LIVE_VALUE},
      {section: 'zoneSettings', position: 0, group: 'state', parameter: 'quickVetoStartDateTime', stamp: FIRST_ZONE_LIVE_VALUE},
      {section: 'zoneSettings', position: 0, group: 'state', parameter: 'quickVetoEndDateTime', stamp: FIRST_ZONE_LIVE_VALUE},
      {section: 'zoneSettings', position: 0, group: 'heating', parameter: 'timePeriods', stamp: 1753697175580},
      {section: 'circuitSettings', position: 0, group: 'state', parameter: 'circuitState', stamp: 1753701819946},
      {section: 'circuitSettings', position: 0, group: 'state', parameter: 'heatingCircuitFlowSetpoint', stamp: 1753701819946},
    ],
    metadata: [{section: 'zoneSettings', position: 0, group: 'heating', parameter: 'timePeriods', stamp: 1753697175580}],
  },
};

/** A fresh copy of the reference document, the one `./zonesZEVHarmonizedAPI.json` answers. */
export const referenceStateDocument = (): UnifiedStateDocument => buildUnifiedStateDocument(REFERENCE_STATE_VALUES);
