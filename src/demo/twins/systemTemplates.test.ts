/*
 * Pins the two demo system templates to tables of expected values. A row names a dotted path and
 * the value there in the ZEV and in the system controller template; `compare` builds both
 * templates, reads the paths through `valueAt` and matches the result against the rows themselves.
 * The expected weekly programmes are built by the local `week`, not by the template module's own
 * helpers, so a mistake there cannot hide by appearing on both sides. The three tests cover state,
 * configuration and properties in turn.
 */
import {systemControllerTemplate, zevTemplate} from './systemTemplates';

/** A field the template does not have at all, unlike a field without value (null). */
const ABSENT = '—';

/**
 * Walks the path one key at a time. List positions are keys too: `state.zones.2` gives ABSENT
 * because a list of two entries owns only the keys `0` and `1`. A missing parent ends the walk the
 * same way, so a path below a list that one family lacks reads as ABSENT instead of throwing.
 */
function valueAt(record: unknown, path: string): unknown {
  let current = record;
  for (const key of path.split('.')) {
    // The null check runs before a further step, not after the last one. A null at the end of the
    // path is therefore returned as null, which keeps `currentRoomHumidity: null` apart from a
    // missing field. `hasOwn` also keeps inherited names from counting as fields.
    if (current === null || typeof current !== 'object' || !Object.hasOwn(current, key)) {
      return ABSENT;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

type Row = [path: string, zev: unknown, systemController: unknown];

/**
 * Reads just the paths in the rows, so a field newly added to a template is covered once a row
 * names it or an object that holds it.
 */
function compare(rows: Row[]) {
  const zev = zevTemplate();
  const systemController = systemControllerTemplate();
  // The path stays in the result so that it has the shape of a row and a failing diff shows which
  // field differs. One assertion over the whole table reports all differing rows together.
  const found = rows.map(([path]) => [path, valueAt(zev, path), valueAt(systemController, path)]);
  expect(found).toEqual(rows);
}

const WORKING_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
/**
 * Expands one working day and one weekend day into seven day lists. `metaInfo` is given as minimum
 * slots, maximum slots and whether a slot needs a setpoint. A window is `[start, end]` or `[start,
 * end, setpoint]`; with two numbers the setpoint key is left out.
 */
const week = (metaInfo: [number, number, boolean], workingDay: number[][], weekendDay: number[][]) => {
  const windows = (day: number[][]) => day.map(([startTime, endTime, setpoint]) => (setpoint === undefined ? {startTime, endTime} : {startTime, endTime, setpoint}));
  return {
    metaInfo: {minSlotsPerDay: metaInfo[0], maxSlotsPerDay: metaInfo[1], setpointRequiredPerSlot: metaInfo[2]},
    ...Object.fromEntries(WORKING_DAYS.map(day => [day, windows(workingDay)])),
    saturday: windows(weekendDay),
    sunday: windows(weekendDay),
  };
};
/**
 * Times are minutes since midnight: working days run 07:00 to 10:00 at 25, 10:00 to 19:00 at 21
 * and 19:00 to 22:00 at 25. Weekend days start later, with 10:00 to 12:00 at 25, and also end at
 * 22:00.
 */
const A = week([0, 12, true], [[420, 600, 25], [600, 1140, 21], [1140, 1320, 25]], [[600, 720, 25], [720, 1140, 21], [1140, 1320, 25]]);
const B = week([0, 12, false], [], []);
/**
 * One window from 10:00 to 20:00 on all seven days, without a setpoint of its own.
 */
const C = week([0, 3, false], [[600, 1200]], [[600, 1200]]);
/**
 * The hours of A without setpoints; its three windows fill the maximum of three slots.
 */
const D = week([0, 3, false], [[420, 600], [600, 1140], [1140, 1320]], [[600, 720], [720, 1140], [1140, 1320]]);
const E = week([0, 3, false], [], []);
/**
 * Equal in content to B. It has its own name because it stands for the ventilation programme,
 * while B stands for cooling.
 */
const E12 = week([0, 12, false], [], []);

describe('the demo system templates', () => {
  // The `flatMap` blocks repeat their rows for zones 0 and 1, so `20 + index` expects 20 and 21.
  // The ABSENT rows for `zones.2` and `circuits.2` prove that neither list has a third entry. Hot
  // water and ventilation are checked under both families' names, so a template that carries the
  // other family's key fails as well.
  it('hold the state as the tables give it', () => {
    compare([
      ['state.system.systemFlowTemperature', 85, 85],
      ['state.system.systemWaterPressure', 1.5, 1.5],
      ['state.system.outdoorTemperature', 18.5, 18.5],
      ['state.system.energyManagerState', 'HEATING', ABSENT],
      ['state.system.outdoorTemperatureAverage24h', ABSENT, -10.5],
      ['state.system.cylinderTemperatureSensorBottomCH', ABSENT, 99],
      ['state.system.cylinderTemperatureSensorBottomDHW', ABSENT, 99],
      ['state.system.cylinderTemperatureSensorTopCH', ABSENT, 99],
      ['state.system.cylinderTemperatureSensorTopDHW', ABSENT, 99],
      ...[0, 1].flatMap((index): Row[] => [
        [`state.zones.${index}.index`, index, index],
        [`state.zones.${index}.desiredRoomTemperatureSetpoint`, 20 + index, 20 + index],
        [`state.zones.${index}.desiredRoomTemperatureSetpointHeating`, 20 + index, 20 + index],
        [`state.zones.${index}.desiredRoomTemperatureSetpointCooling`, 15, 15],
        [`state.zones.${index}.currentRoomTemperature`, 20 + index, 20 + index],
        [`state.zones.${index}.currentRoomHumidity`, 50 + index, null],
        [`state.zones.${index}.currentSpecialFunction`, 'NONE', 'NONE'],
        [`state.zones.${index}.quickVetoStartDateTime`, null, ABSENT],
        [`state.zones.${index}.quickVetoEndDateTime`, null, ABSENT],
        [`state.zones.${index}.isManualCoolingActive`, false, ABSENT],
        [`state.zones.${index}.summerCutOffActive`, true, ABSENT],
      ]),
      ['state.zones.2', ABSENT, ABSENT],
      ['state.circuits.0.circuitState', 'HEATING', 'STANDBY'],
      ['state.circuits.1.circuitState', 'HEATING', 'STANDBY'],
      ['state.circuits.0.currentCircuitFlowTemperature', 33, 90],
      ['state.circuits.1.currentCircuitFlowTemperature', 49, 91],
      ['state.circuits.0.heatingCircuitFlowSetpoint', 15, 15],
      ['state.circuits.1.heatingCircuitFlowSetpoint', 15.1, 15.1],
      ['state.circuits.0.calculatedEnergyManagerState', 'HEATING_STANDBY', 'HEATING_STANDBY'],
      ['state.circuits.1.calculatedEnergyManagerState', 'COOLING_STANDBY', 'COOLING_STANDBY'],
      ['state.circuits.2', ABSENT, ABSENT],
      ['state.dhw', [{index: 255, currentSpecialFunction: 'REGULAR', currentDhwTemperature: 56, dhwCircuitFlowSetpoint: 50}], ABSENT],
      ['state.domesticHotWater', ABSENT, [{index: 255, currentSpecialFunction: 'REGULAR', currentDomesticHotWaterTemperature: 56, domesticHotWaterCircuitFlowSetpoint: 50}]],
      ['state.ventilation', [{index: 0, currentSpecialFunction: 'REGULAR', co2Sensor1: 1, co2Sensor2: 2}], ABSENT],
      ['state.ventilations', ABSENT, [{index: 0, currentSpecialFunction: 'REGULAR', co2Sensor1: 10000, co2Sensor2: 10000, co2Sensor3: 10000}]],
    ]);
  });

  // Zone parts, hot water and ventilation are compared as whole objects, so an extra field with a
  // value fails there, while the system and circuit rows check one field at a time. The holiday
  // fields differ by family: `holidayStartDateTime` in ZEV, `holidayStartDate` in the system
  // controller. The heating curve is matched exactly, so 1.2 would not pass for
  // 1.2000000476837158.
  it('hold the configuration as the tables give it', () => {
    compare([
      ['configuration.system.emmCommissioningState', 'EMM_COMMISSIONING_DONE', ABSENT],
      ['configuration.system.coolingStartTemperature', 32, 30],
      ['configuration.system.holidaySetpointSystem', 17, ABSENT],
      ['configuration.system.continuousHeatingStartSetpoint', 10, 30],
      ['configuration.system.alternativePoint', 1, 40],
      ['configuration.system.heatingCircuitBivalencePoint', 2, 20],
      ['configuration.system.dhwCircuitBivalencePoint', 3, 20],
      ['configuration.system.automaticCoolingOnOff', false, true],
      ['configuration.system.adaptiveHeatingCurve', false, true],
      ['configuration.system.dhwMaximumLoadingTime', 123, 120],
      ['configuration.system.dhwHysteresis', 456, 20],
      ['configuration.system.dhwFlowSetpointOffset', 5, 40],
      ['configuration.system.continuousHeatingRoomSetpoint', 10, ABSENT],
      ['configuration.system.heatingCircuitAutoOffMode', false, ABSENT],
      ['configuration.system.isLegionellaProtectionEnabled', true, ABSENT],
      ['configuration.system.manualCoolingStartDate', null, ABSENT],
      ['configuration.system.manualCoolingEndDate', null, ABSENT],
      ['configuration.system.maxFlowSetpointHpError', ABSENT, 80],
      ['configuration.system.dhwMaximumTemperature', ABSENT, 0],
      ...[0, 1].flatMap((index): Row[] => [
        [`configuration.zones.${index}.general`, {name: `Zone ${index + 1}`, holidayStartDateTime: null, holidayEndDateTime: null}, {name: `Zone ${index + 1}`, holidayStartDate: null, holidayEndDate: null}],
        [
          `configuration.zones.${index}.heating`,
          {operationModeHeating: 'TIME_CONTROLLED', setBackTemperature: 15 + index, manualModeSetpointHeating: 25, timeProgramHeating: A},
          {operationModeHeating: 'AUTO', setBackTemperature: 15 + index, dayTemperatureHeating: 25, timeProgramHeating: C},
        ],
        [
          `configuration.zones.${index}.cooling`,
          {operationModeCooling: 'TIME_CONTROLLED', setpointCooling: 24 + index, manualModeSetpointCooling: 25 + index, timeProgramCooling: B},
          {operationModeCooling: 'AUTO', setpointCooling: 24 + index, timeProgramCooling: C},
        ],
      ]),
      [
        'configuration.dhw',
        [
          {
            index: 255,
            operationModeDhw: 'TIME_CONTROLLED',
            tappingSetpoint: 50,
            holidayStartDateTime: null,
            holidayEndDateTime: null,
            cylinderLoadingBoostTemperatureSetpoint: 60,
            cylinderLoadingBoostTemperatureSetpointMetaInfo: {minimum: 40, maximum: 75},
            timeProgramDhw: D,
            timeProgramCirculationPump: E,
          },
        ],
        ABSENT,
      ],
      [
        'configuration.domesticHotWater',
        ABSENT,
        [{index: 255, operationModeDomesticHotWater: 'AUTO', tappingSetpoint: 50, holidayStartDate: null, holidayEndDate: null, timeProgramDomesticHotWater: C, timeProgramCirculationPump: C}],
      ],
      ...[0, 1].flatMap((index): Row[] => [
        [`configuration.circuits.${index}.heatingCurve`, index === 0 ? 1 : 1.2, 1.2000000476837158],
        [`configuration.circuits.${index}.heatingFlowTemperatureMinimumSetpoint`, 15 + index, 15],
        [`configuration.circuits.${index}.heatingFlowTemperatureMaximumSetpoint`, 90, 90],
        [`configuration.circuits.${index}.heatDemandLimitedByOutsideTemperature`, 33, 33],
        [`configuration.circuits.${index}.minimumOutsideTemperatureCooling`, 34 + index, 34],
        [`configuration.circuits.${index}.heatingCircuitFlowSetpointExcessOffset`, 11, 11],
        [`configuration.circuits.${index}.coolingFlowTemperatureMinimumSetpoint`, 13, 13],
        [`configuration.circuits.${index}.setBackModeEnabled`, true, true],
      ]),
      [
        'configuration.ventilation',
        [{index: 0, maximumDayFanStage: 5, maximumNightFanStage: 2, holidayStartDateTime: null, holidayEndDateTime: null, operationModeVentilation: 'REDUCED', timeProgramVentilation: E12}],
        ABSENT,
      ],
      [
        'configuration.ventilations',
        ABSENT,
        [{index: 0, maximumDayFanStage: 5, maximumNightFanStage: 3, holidayStartDate: null, holidayEndDate: null, operationModeVentilation: 'DAY', timeProgramVentilation: C}],
      ],
    ]);
  });

  // Some differences between the families here are easy to take for slips. ZEV lists hot water
  // under both `dhw` and `domesticHotWater`, though its state and configuration use `dhw` alone.
  // The system controller's zone 0 has no `isCoolingAllowed`, and its properties list one circuit
  // where its state has two. The two spellings of the legionella field each belong to one family
  // and must be absent from the other.
  it('hold the properties as the tables give it', () => {
    compare([
      ['properties.system.controllerType', 'KQT412', 'KQT410'],
      ['properties.system.controllerRevision', ABSENT, 'R6'],
      ['properties.system.isLegionallaProtectionActivated', 'OFF', ABSENT],
      ['properties.system.isLegionellaProtectionActivated', ABSENT, 'OFF'],
      ['properties.system.systemScheme', 0, 13],
      ['properties.system.backupHeaterType', 'CONDENSING', 'CONDENSING'],
      ['properties.system.backupHeaterAllowedFor', 'HEATING', 'DISABLED'],
      ['properties.system.moduleConfigurationKQ07', 0, 11],
      ['properties.system.moduleConfigurationKQ06', ABSENT, 12],
      ['properties.system.energyProvidePowerCutBehavior', ABSENT, 'DISABLE_HEATPUMP_AND_BACKUP_HEATER'],
      [
        'properties.zones',
        [
          {index: 0, isActive: true, zoneBinding: 'NONE', associatedCircuitIndex: 0, isCoolingAllowed: true},
          {index: 1, isActive: true, zoneBinding: 'NONE', associatedCircuitIndex: 1, isCoolingAllowed: false},
        ],
        [
          {index: 0, isActive: true, zoneBinding: 'NONE', associatedCircuitIndex: 0},
          {index: 1, isActive: true, zoneBinding: 'NONE', associatedCircuitIndex: 1, isCoolingAllowed: false},
        ],
      ],
      ['properties.dhw', [{index: 255, minSetpoint: 35, maxSetpoint: 60}], ABSENT],
      [
        'properties.domesticHotWater',
        [
          {
            index: 255,
            minSetpoint: 35,
            maxSetpoint: 60,
            cylinderTemperatureSetpointMetaInfo: {minimum: 40, maximum: 75},
            cylinderLoadingBoostTemperatureSetpoint: 50,
            cylinderLoadingBoostTemperatureSetpointMetaInfo: {minimum: 40, maximum: 75},
          },
        ],
        [{index: 255, minSetpoint: 35, maxSetpoint: 60}],
      ],
      [
        'properties.circuits',
        [
          {index: 0, mixerCircuitTypeExternal: 'HEATING', heatingCircuitType: 'DIRECT_HEATING_CIRCUIT', isCoolingAllowed: false},
          {index: 1, mixerCircuitTypeExternal: 'HEATING', heatingCircuitType: 'DIRECT_HEATING_CIRCUIT', isCoolingAllowed: false},
        ],
        [{index: 0, mixerCircuitTypeExternal: 'OFF', heatingCircuitType: 'DIRECT_HEATING_CIRCUIT', isCoolingAllowed: true}],
      ],
      ['properties.ventilation', [{index: 0}], ABSENT],
      ['properties.ventilations', ABSENT, [{index: 0}]],
    ]);
  });
});
