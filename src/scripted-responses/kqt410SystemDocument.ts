import type {JsonObject} from './types';
import {propertiesCircuit, timeProgram, type BaseZone} from './zevSystemDocument';

/*
 * The system document of the kqt410 control scenario, in the kqt410 layout: `state`, `properties`
 * and `configuration`, each with `system`, `zones`, `circuits`, `domesticHotWater` and
 * `ventilations`. The scenario's siblings differ from the base document in which zones and circuits
 * they hold and under which indices, and in a few values the files that build on them change; the
 * parts are typed so that those changes stay readable.
 */

/** Every programme of the document allows three windows a day, without a setpoint. */
const META = {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false};

const everyDay = (startTime: number, endTime: number): JsonObject =>
  timeProgram(META, {
    monday: {startTime, endTime},
    tuesday: {startTime, endTime},
    wednesday: {startTime, endTime},
    thursday: {startTime, endTime},
    friday: {startTime, endTime},
    saturday: {startTime, endTime},
    sunday: {startTime, endTime},
  });

/** A programme with no window on any day. */
export const emptyKqt410Program = (): JsonObject => timeProgram(META, {});

const secondZoneHeatingProgram = (): JsonObject =>
  timeProgram(META, {friday: {startTime: 340, endTime: 1310}, sunday: {startTime: 380, endTime: 560}});

const NO_HOLIDAY = '2015-01-01T00:00:00+00:00';


/** The system settings a kqt410 controller reports; the energy files' system E reports the same. */
export const kqt410SystemConfiguration = (): JsonObject => ({
    coolingStartTemperature: 21,
    continuousHeatingStartSetpoint: -26,
    alternativePoint: -21,
    heatingCircuitBivalencePoint: 0,
    domesticHotWaterBivalencePoint: -7,
    automaticCoolingOnOff: false,
    adaptiveHeatingCurve: false,
    domesticHotWaterMaximumLoadingTime: 45,
    domesticHotWaterHysteresis: 5,
    domesticHotWaterFlowSetpointOffset: 25,
    maxFlowSetpointHeatpumpError: 25,
    domesticHotWaterMaximumTemperature: 80,
    hybridControlStrategy: 'BIVALENCE_POINT',
    // Spelt as the controller reports it.
    paralellTankLoadingAllowed: false,
    // No cooling for several days is running.
    coolingForXDays: 0,
});

type Kqt410ZoneConfiguration = {index: number; general: JsonObject; heating: JsonObject; cooling: JsonObject};

type Part<Zone> = {
  system: JsonObject;
  zones: Zone[];
  circuits: JsonObject[];
  domesticHotWater: JsonObject[];
  ventilations: JsonObject[];
};

export type Kqt410Document = {
  state: Part<JsonObject>;
  properties: Part<JsonObject>;
  configuration: Part<Kqt410ZoneConfiguration>;
};

/** The zones sub-resource: the zone records of the three parts alone. */
export type Kqt410ZonesSubResource = {
  state: {zones: JsonObject[]};
  properties: {zones: JsonObject[]};
  configuration: {zones: Kqt410ZoneConfiguration[]};
};

const stateZone = (index: number, like: BaseZone): JsonObject => ({
  index,
  desiredRoomTemperatureSetpointHeating: like === 0 ? 30 : 17.5,
  desiredRoomTemperatureSetpointCooling: 0,
  desiredRoomTemperatureSetpoint: like === 0 ? 30 : 17.5,
  currentRoomTemperature: 22.875,
  currentRoomHumidity: 46,
  currentSpecialFunction: 'NONE',
});

const propertiesZone = (index: number, associatedCircuitIndex: number): JsonObject => ({
  index,
  isActive: true,
  zoneBinding: 'CENTRAL_CONTROL',
  associatedCircuitIndex,
});

function configurationZone(index: number, like: BaseZone, hasEmptyProgrammes: boolean): Kqt410ZoneConfiguration {
  const heatingProgram = like === 1 ? secondZoneHeatingProgram() : hasEmptyProgrammes ? emptyKqt410Program() : everyDay(600, 1200);
  return {
    index,
    general: {name: like === 0 ? 'Zone 1' : 'Zone 2', holidayStartDateTime: NO_HOLIDAY, holidayEndDateTime: NO_HOLIDAY, holidaySetpoint: 29.5},
    heating: {operationModeHeating: 'AUTO', setBackTemperature: like === 0 ? 30 : 17.5, dayTemperatureHeating: 30, timeProgramHeating: heatingProgram},
    cooling: {operationModeCooling: 'AUTO', setpointCooling: 20, timeProgramCooling: emptyKqt410Program()},
  };
}

function stateCircuit(index: number, like: BaseZone): JsonObject {
  if (like === 0) {
    return {index, circuitState: 'HEATING', currentCircuitFlowTemperature: 80.625, heatingCircuitFlowSetpoint: 71.44551, calculatedEnergyManagerState: 'HEATING_ACTIVE'};
  }
  return {index, circuitState: 'HEATING', heatingCircuitFlowSetpoint: 44.66976, calculatedEnergyManagerState: 'HEATING_ACTIVE'};
}

const configurationCircuit = (index: number): JsonObject => ({
  index,
  heatingCurve: 1.2,
  heatingFlowTemperatureMinimumSetpoint: 15,
  heatingFlowTemperatureMaximumSetpoint: 90,
  heatDemandLimitedByOutsideTemperature: 21,
  minimumOutsideTemperatureCooling: 4,
  heatingCircuitFlowSetpointExcessOffset: 0,
  coolingFlowTemperatureMinimumSetpoint: 20,
  epsilon: 2,
  setbackModeEnabled: true,
  roomTemperatureControlMode: 'NON',
});

export type Kqt410DocumentShape = {
  /** Zones in document order: their index, their circuit's index and the base zone they copy. */
  zones: ReadonlyArray<{index: number; circuitIndex: number; like: BaseZone}>;
  /** Circuits in document order: their index and the base circuit they copy. */
  circuits: ReadonlyArray<{index: number; like: BaseZone}>;
  /** The first base zone's heating programme and the hot-water programme hold no window. */
  hasEmptyProgrammes: boolean;
};

/** The base scenario: zones 0 and 1 on circuits 0 and 1. */
export const BASE_KQT410_SHAPE: Kqt410DocumentShape = {
  zones: [
    {index: 0, circuitIndex: 0, like: 0},
    {index: 1, circuitIndex: 1, like: 1},
  ],
  circuits: [
    {index: 0, like: 0},
    {index: 1, like: 1},
  ],
  hasEmptyProgrammes: false,
};

export function kqt410SystemDocument(shape: Kqt410DocumentShape = BASE_KQT410_SHAPE): Kqt410Document {
  const {zones, circuits, hasEmptyProgrammes} = shape;
  return {
    state: {
      system: {
        outdoorTemperature: 0.125,
        outdoorTemperatureAverage24h: 0.125,
        systemFlowTemperature: 80.625,
        legionellaProtectionStartWeekday: 'OFF',
        energyManagerState: 'STANDBY',
        systemOff: false,
      },
      zones: zones.map(zone => stateZone(zone.index, zone.like)),
      circuits: circuits.map(circuit => stateCircuit(circuit.index, circuit.like)),
      domesticHotWater: [{index: 255, currentSpecialFunction: 'NONE'}],
      ventilations: [{index: 0, currentSpecialFunction: 'NONE'}],
    },
    properties: {
      system: {
        controllerType: 'KQT410',
        controllerRevision: 'R4',
        systemScheme: 8,
        backupHeaterType: 'CONDENSING',
        backupHeaterAllowedFor: 'DOMESTIC_HOT_WATER_AND_HEATING',
        temporaryAllowBackupHeater: 'DISABLED',
        moduleConfigurationKQ07: 3,
        energyProvidePowerCutBehavior: 'DISABLE_HEATPUMP',
        smartPhotovoltaicBufferOffset: 10,
        externalEnergyManagementActivation: false,
      },
      zones: zones.map(zone => propertiesZone(zone.index, zone.circuitIndex)),
      circuits: circuits.map(circuit => propertiesCircuit(circuit.index, circuit.like)),
      domesticHotWater: [{index: 255, minSetpoint: 35, maxSetpoint: 70}],
      ventilations: [{index: 0}],
    },
    configuration: {
      system: kqt410SystemConfiguration(),
      zones: zones.map(zone => configurationZone(zone.index, zone.like, hasEmptyProgrammes)),
      circuits: circuits.map(circuit => configurationCircuit(circuit.index)),
      domesticHotWater: [
        {
          index: 255,
          operationModeDomesticHotWater: 'AUTO',
          tappingSetpoint: 70,
          holidayStartDateTime: NO_HOLIDAY,
          holidayEndDateTime: NO_HOLIDAY,
          timeProgramDomesticHotWater: hasEmptyProgrammes ? emptyKqt410Program() : everyDay(600, 1200),
          timeProgramCirculationPump: emptyKqt410Program(),
        },
      ],
      ventilations: [
        {
          index: 0,
          maximumDayFanStage: 2,
          maximumNightFanStage: 2,
          operationModeVentilation: 'AUTO',
          holidayStartDateTime: NO_HOLIDAY,
          holidayEndDateTime: NO_HOLIDAY,
          timeProgramVentilation: emptyKqt410Program(),
        },
      ],
    },
  };
}

/**
 * The "?subResource=ZONES" answer: the base zones 0 and 1, whatever the document's own indices,
 * read a little warmer.
 */
export function kqt410ZonesSubResource({hasEmptyProgrammes}: Pick<Kqt410DocumentShape, 'hasEmptyProgrammes'>): Kqt410ZonesSubResource {
  const {state, properties, configuration} = kqt410SystemDocument({...BASE_KQT410_SHAPE, hasEmptyProgrammes});
  return {
    state: {zones: state.zones.map(zone => ({...zone, currentRoomTemperature: 23.125}))},
    properties: {zones: properties.zones},
    configuration: {zones: configuration.zones},
  };
}
