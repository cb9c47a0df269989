/*
 * Builds the starting data of the two demo systems, one function per controller family. Both
 * return a newly built tree on each call, with no nested object shared between calls, so a caller
 * may write into its own. Weekly programmes come from small factories on top of `programme` and
 * `span`. State, configuration and properties are tied together by `index`: `settleZoneSetpoint`
 * goes from a zone's configuration to its state, and through `associatedCircuitIndex` in the
 * properties to the circuit's state, so these numbers must agree across the three parts.
 */
import type {WeekdayKey} from '@/api/systems/types';

/** A record as the cloud sends it; `null` is a field that is there without a value. */
export type TemplateRecord = {[field: string]: unknown};

/** A demo system's state, configuration and properties, in one controller family's layout. */
export type SystemTemplate = {state: TemplateRecord; configuration: TemplateRecord; properties: TemplateRecord};

/**
 * Times are minutes since midnight. `runningWindow` counts the start in and the end out, so with
 * 420 to 600 followed by 600 to 1140, minute 600 belongs to the second window alone.
 */
type Window = {startTime: number; endTime: number; setpoint?: number};

const WORKING_DAYS: readonly WeekdayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
/**
 * Together with the working days this covers the whole week. A day left out of both lists would
 * have no windows, and the zone would be held at its set-back temperature all day.
 */
const WEEKEND: readonly WeekdayKey[] = ['saturday', 'sunday'];

/**
 * Copies the windows for each day, so changing Monday's window in a built programme leaves
 * Tuesday's as it was. The slot limits are just reported in `metaInfo`; nothing here checks the
 * given windows against them, so the caller has to keep them consistent.
 */
function programme(minSlotsPerDay: number, maxSlotsPerDay: number, setpointRequiredPerSlot: boolean, workingDay: Window[], weekendDay: Window[]): TemplateRecord {
  const days: TemplateRecord = {};
  WORKING_DAYS.forEach(day => (days[day] = workingDay.map(window => ({...window}))));
  WEEKEND.forEach(day => (days[day] = weekendDay.map(window => ({...window}))));
  return {metaInfo: {minSlotsPerDay, maxSlotsPerDay, setpointRequiredPerSlot}, ...days};
}

/**
 * Leaves the key out instead of storing undefined, so the window really lacks the field. The test
 * is against undefined, so a setpoint of 0 would be kept.
 */
const span = (startTime: number, endTime: number, setpoint?: number): Window => (setpoint === undefined ? {startTime, endTime} : {startTime, endTime, setpoint});

/**
 * Here the windows carry the target themselves. In ZEV zone 0, Wednesday 08:00 is minute 480,
 * inside 420 to 600, which gives 25. Saturday 08:00 comes before the first weekend window at 600,
 * so the set-back temperature of 15 applies.
 */
const programmeA = () =>
  programme(0, 12, true, [span(420, 600, 25), span(600, 1140, 21), span(1140, 1320, 25)], [span(600, 720, 25), span(720, 1140, 21), span(1140, 1320, 25)]);
/**
 * With no window at any time, a cooling zone on this programme falls back to its
 * `setpointCooling`: 24 in zone 0 and 25 in zone 1.
 */
const programmeB = () => programme(0, 12, false, [], []);
/**
 * The window has no setpoint, so the zone must supply one. Heating uses `dayTemperatureHeating`
 * from 10:00 to 20:00 and `setBackTemperature` outside; cooling uses `setpointCooling` both inside
 * and outside the window.
 */
const programmeC = () => programme(0, 3, false, [span(600, 1200)], [span(600, 1200)]);
const programmeD = () => programme(0, 3, false, [span(420, 600), span(600, 1140), span(1140, 1320)], [span(600, 720), span(720, 1140), span(1140, 1320)]);
/**
 * An empty programme; the argument changes just the reported slot maximum, which is 12 for
 * ventilation and 3 for the circulation pump.
 */
const programmeE = (maxSlotsPerDay = 3) => programme(0, maxSlotsPerDay, false, [], []);

/**
 * The hot-water entry carries the same index in state, configuration and properties, so its parts
 * can be matched; it is not a list position.
 */
const HOT_WATER_INDEX = 255;

/** The ZEV family's demo system: two zones and circuits, one hot-water and one ventilation unit. */
export function zevTemplate(): SystemTemplate {
  // Circuit 0 starts on the heating side and circuit 1 on the cooling side, which decides what
  // `settleZoneSetpoint` writes. Switching zone 0 to manual heating sets both its heating setpoint
  // and its target in force to 25. In zone 1 the same switch changes the heating setpoint alone,
  // and the target in force stays 21. The heating part has no `dayTemperatureHeating`, so the
  // programme's windows need their own setpoints: without them no target would be found and the
  // last one would stay.
  return {
    state: {
      system: {systemFlowTemperature: 85, systemWaterPressure: 1.5, outdoorTemperature: 18.5, energyManagerState: 'HEATING'},
      zones: [0, 1].map(index => ({
        index,
        desiredRoomTemperatureSetpoint: 20 + index,
        desiredRoomTemperatureSetpointHeating: 20 + index,
        desiredRoomTemperatureSetpointCooling: 15,
        currentRoomTemperature: 20 + index,
        currentRoomHumidity: 50 + index,
        currentSpecialFunction: 'NONE',
        quickVetoStartDateTime: null,
        quickVetoEndDateTime: null,
        isManualCoolingActive: false,
        summerCutOffActive: true,
      })),
      circuits: [
        {index: 0, circuitState: 'HEATING', currentCircuitFlowTemperature: 33, heatingCircuitFlowSetpoint: 15, calculatedEnergyManagerState: 'HEATING_STANDBY'},
        {index: 1, circuitState: 'HEATING', currentCircuitFlowTemperature: 49, heatingCircuitFlowSetpoint: 15.1, calculatedEnergyManagerState: 'COOLING_STANDBY'},
      ],
      dhw: [{index: HOT_WATER_INDEX, currentSpecialFunction: 'REGULAR', currentDhwTemperature: 56, dhwCircuitFlowSetpoint: 50}],
      ventilation: [{index: 0, currentSpecialFunction: 'REGULAR', co2Sensor1: 1, co2Sensor2: 2}],
    },
    configuration: {
      system: {
        emmCommissioningState: 'EMM_COMMISSIONING_DONE',
        coolingStartTemperature: 32,
        holidaySetpointSystem: 17,
        continuousHeatingStartSetpoint: 10,
        alternativePoint: 1,
        heatingCircuitBivalencePoint: 2,
        dhwCircuitBivalencePoint: 3,
        automaticCoolingOnOff: false,
        adaptiveHeatingCurve: false,
        dhwMaximumLoadingTime: 123,
        dhwHysteresis: 456,
        dhwFlowSetpointOffset: 5,
        continuousHeatingRoomSetpoint: 10,
        heatingCircuitAutoOffMode: false,
        isLegionellaProtectionEnabled: true,
        manualCoolingStartDate: null,
        manualCoolingEndDate: null,
      },
      zones: [0, 1].map(index => ({
        index,
        general: {name: `Zone ${index + 1}`, holidayStartDateTime: null, holidayEndDateTime: null},
        heating: {operationModeHeating: 'TIME_CONTROLLED', setBackTemperature: 15 + index, manualModeSetpointHeating: 25, timeProgramHeating: programmeA()},
        cooling: {operationModeCooling: 'TIME_CONTROLLED', setpointCooling: 24 + index, manualModeSetpointCooling: 25 + index, timeProgramCooling: programmeB()},
      })),
      circuits: [0, 1].map(index => ({
        index,
        heatingCurve: index === 0 ? 1 : 1.2,
        heatingFlowTemperatureMinimumSetpoint: 15 + index,
        heatingFlowTemperatureMaximumSetpoint: 90,
        heatDemandLimitedByOutsideTemperature: 33,
        minimumOutsideTemperatureCooling: 34 + index,
        heatingCircuitFlowSetpointExcessOffset: 11,
        coolingFlowTemperatureMinimumSetpoint: 13,
        setBackModeEnabled: true,
      })),
      dhw: [
        {
          index: HOT_WATER_INDEX,
          operationModeDhw: 'TIME_CONTROLLED',
          tappingSetpoint: 50,
          holidayStartDateTime: null,
          holidayEndDateTime: null,
          cylinderLoadingBoostTemperatureSetpoint: 60,
          cylinderLoadingBoostTemperatureSetpointMetaInfo: {minimum: 40, maximum: 75},
          timeProgramDhw: programmeD(),
          timeProgramCirculationPump: programmeE(),
        },
      ],
      ventilation: [
        {
          index: 0,
          maximumDayFanStage: 5,
          maximumNightFanStage: 2,
          holidayStartDateTime: null,
          holidayEndDateTime: null,
          operationModeVentilation: 'REDUCED',
          timeProgramVentilation: programmeE(12),
        },
      ],
    },
    properties: {
      system: {
        controllerType: 'KQT412',
        // The name the state adapter writes too, misspelt as the family's cloud spells it.
        isLegionallaProtectionActivated: 'OFF',
        systemScheme: 0,
        backupHeaterType: 'CONDENSING',
        backupHeaterAllowedFor: 'HEATING',
        moduleConfigurationKQ07: 0,
      },
      zones: [0, 1].map(index => ({index, isActive: true, zoneBinding: 'NONE', associatedCircuitIndex: index, isCoolingAllowed: index === 0})),
      circuits: [0, 1].map(index => ({index, mixerCircuitTypeExternal: 'HEATING', heatingCircuitType: 'DIRECT_HEATING_CIRCUIT', isCoolingAllowed: false})),
      dhw: [{index: HOT_WATER_INDEX, minSetpoint: 35, maxSetpoint: 60}],
      domesticHotWater: [
        {
          index: HOT_WATER_INDEX,
          minSetpoint: 35,
          maxSetpoint: 60,
          cylinderTemperatureSetpointMetaInfo: {minimum: 40, maximum: 75},
          cylinderLoadingBoostTemperatureSetpoint: 50,
          cylinderLoadingBoostTemperatureSetpointMetaInfo: {minimum: 40, maximum: 75},
        },
      ],
      ventilation: [{index: 0}],
    },
  };
}

/** 1.2 as the system controller holds it, a single-precision number. */
const SINGLE_PRECISION_1_2 = 1.2000000476837158;

/** The system controller KQT410's demo system, in that family's own layout and names. */
export function systemControllerTemplate(): SystemTemplate {
  // Fields that ZEV has and this family lacks are left out, not set to null; null is kept for a
  // field that is present without a value, such as `currentRoomHumidity`. `dayTemperatureHeating`
  // is needed because the windows of `programmeC` have no setpoint: zone 1 is held at 25 at 12:00
  // and at 16 at 21:00. The state must keep both circuits although the properties list one, since
  // zone 1 points to circuit 1 and that entry is looked up in the state.
  return {
    state: {
      system: {
        systemFlowTemperature: 85,
        systemWaterPressure: 1.5,
        outdoorTemperature: 18.5,
        outdoorTemperatureAverage24h: -10.5,
        cylinderTemperatureSensorBottomCH: 99,
        cylinderTemperatureSensorBottomDHW: 99,
        cylinderTemperatureSensorTopCH: 99,
        cylinderTemperatureSensorTopDHW: 99,
      },
      zones: [0, 1].map(index => ({
        index,
        desiredRoomTemperatureSetpoint: 20 + index,
        desiredRoomTemperatureSetpointHeating: 20 + index,
        desiredRoomTemperatureSetpointCooling: 15,
        currentRoomTemperature: 20 + index,
        currentRoomHumidity: null,
        currentSpecialFunction: 'NONE',
      })),
      circuits: [
        {index: 0, circuitState: 'STANDBY', currentCircuitFlowTemperature: 90, heatingCircuitFlowSetpoint: 15, calculatedEnergyManagerState: 'HEATING_STANDBY'},
        {index: 1, circuitState: 'STANDBY', currentCircuitFlowTemperature: 91, heatingCircuitFlowSetpoint: 15.1, calculatedEnergyManagerState: 'COOLING_STANDBY'},
      ],
      domesticHotWater: [{index: HOT_WATER_INDEX, currentSpecialFunction: 'REGULAR', currentDomesticHotWaterTemperature: 56, domesticHotWaterCircuitFlowSetpoint: 50}],
      ventilations: [{index: 0, currentSpecialFunction: 'REGULAR', co2Sensor1: 10000, co2Sensor2: 10000, co2Sensor3: 10000}],
    },
    configuration: {
      system: {
        coolingStartTemperature: 30,
        continuousHeatingStartSetpoint: 30,
        alternativePoint: 40,
        heatingCircuitBivalencePoint: 20,
        dhwCircuitBivalencePoint: 20,
        automaticCoolingOnOff: true,
        adaptiveHeatingCurve: true,
        dhwMaximumLoadingTime: 120,
        dhwHysteresis: 20,
        dhwFlowSetpointOffset: 40,
        maxFlowSetpointHpError: 80,
        dhwMaximumTemperature: 0,
      },
      zones: [0, 1].map(index => ({
        index,
        general: {name: `Zone ${index + 1}`, holidayStartDate: null, holidayEndDate: null},
        heating: {operationModeHeating: 'AUTO', setBackTemperature: 15 + index, dayTemperatureHeating: 25, timeProgramHeating: programmeC()},
        cooling: {operationModeCooling: 'AUTO', setpointCooling: 24 + index, timeProgramCooling: programmeC()},
      })),
      circuits: [0, 1].map(index => ({
        index,
        heatingCurve: SINGLE_PRECISION_1_2,
        heatingFlowTemperatureMinimumSetpoint: 15,
        heatingFlowTemperatureMaximumSetpoint: 90,
        heatDemandLimitedByOutsideTemperature: 33,
        minimumOutsideTemperatureCooling: 34,
        heatingCircuitFlowSetpointExcessOffset: 11,
        coolingFlowTemperatureMinimumSetpoint: 13,
        setBackModeEnabled: true,
      })),
      domesticHotWater: [
        {
          index: HOT_WATER_INDEX,
          operationModeDomesticHotWater: 'AUTO',
          tappingSetpoint: 50,
          holidayStartDate: null,
          holidayEndDate: null,
          timeProgramDomesticHotWater: programmeC(),
          timeProgramCirculationPump: programmeC(),
        },
      ],
      ventilations: [
        {
          index: 0,
          maximumDayFanStage: 5,
          maximumNightFanStage: 3,
          holidayStartDate: null,
          holidayEndDate: null,
          operationModeVentilation: 'DAY',
          timeProgramVentilation: programmeC(),
        },
      ],
    },
    properties: {
      system: {
        controllerType: 'KQT410',
        controllerRevision: 'R6',
        isLegionellaProtectionActivated: 'OFF',
        systemScheme: 13,
        backupHeaterType: 'CONDENSING',
        backupHeaterAllowedFor: 'DISABLED',
        moduleConfigurationKQ07: 11,
        moduleConfigurationKQ06: 12,
        energyProvidePowerCutBehavior: 'DISABLE_HEATPUMP_AND_BACKUP_HEATER',
      },
      zones: [
        {index: 0, isActive: true, zoneBinding: 'NONE', associatedCircuitIndex: 0},
        {index: 1, isActive: true, zoneBinding: 'NONE', associatedCircuitIndex: 1, isCoolingAllowed: false},
      ],
      circuits: [{index: 0, mixerCircuitTypeExternal: 'OFF', heatingCircuitType: 'DIRECT_HEATING_CIRCUIT', isCoolingAllowed: true}],
      domesticHotWater: [{index: HOT_WATER_INDEX, minSetpoint: 35, maxSetpoint: 60}],
      ventilations: [{index: 0}],
    },
  };
}
