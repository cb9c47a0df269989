import type {JsonObject} from './types';

/*
 * The system document of the zev control scenario, in the zev layout: `state`, `properties` and
 * `configuration`, each with `system`, `zones`, `circuits`, `dhw` and `ventilation`. The scenario's
 * siblings differ from the base document only in which zones and circuits they hold and under which
 * indices, so the document is built from the two base zones and circuits.
 */

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type Weekday = (typeof DAYS)[number];

type Window = {startTime: number; endTime: number; setpoint?: number};
type Meta = {minSlotsPerDay: number; maxSlotsPerDay: number; setpointRequiredPerSlot: boolean};

/** A weekly programme: the meta information, then every day in order, with at most the windows given. */
export function timeProgram(metaInfo: Meta, windows: Partial<Record<Weekday, Window>>): JsonObject {
  const program: JsonObject = {metaInfo};
  for (const day of DAYS) {
    const window = windows[day];
    program[day] = window ? [{...window}] : [];
  }
  return program;
}

const weekdays = (window: Window): Partial<Record<Weekday, Window>> => ({
  monday: window,
  tuesday: window,
  wednesday: window,
  thursday: window,
  friday: window,
});

const standardWeekWindows = (): Partial<Record<Weekday, Window>> => ({
  ...weekdays({startTime: 360, endTime: 1320}),
  saturday: {startTime: 450, endTime: 1410},
  sunday: {startTime: 450, endTime: 1320},
});

/** The cooling programme of both zones and the ventilation's programme. */
const standardWeek = (): JsonObject => timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, standardWeekWindows());

/** The first base zone's heating programme: one window at 20 on one day of the week. */
const oneDayHeatingProgram = (day: Weekday): JsonObject =>
  timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true}, {[day]: {startTime: 360, endTime: 540, setpoint: 20}});

const everyDayHeatingProgram = (): JsonObject =>
  timeProgram(
    {minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true},
    {
      ...weekdays({startTime: 360, endTime: 1320, setpoint: 20}),
      saturday: {startTime: 450, endTime: 1410, setpoint: 20},
      sunday: {startTime: 450, endTime: 1320, setpoint: 20},
    },
  );

const hotWaterProgram = (): JsonObject =>
  timeProgram(
    {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false},
    {...weekdays({startTime: 330, endTime: 1320}), saturday: {startTime: 420, endTime: 1410}, sunday: {startTime: 420, endTime: 1320}},
  );

const CIRCULATION_META: Meta = {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false};

const circulationProgram = (): JsonObject =>
  timeProgram(CIRCULATION_META, {
    ...weekdays({startTime: 720, endTime: 1320}),
    saturday: {startTime: 720, endTime: 1410},
    sunday: {startTime: 720, endTime: 1320},
  });

/** The circulation programme's meta information with the windows of the standard week. */
export const circulationOnStandardWeek = (): JsonObject => timeProgram(CIRCULATION_META, standardWeekWindows());

/** The entry at a position of a document's list; the builders only ask for positions their documents hold. */
export function entryAt<T>(list: readonly T[], position: number): T {
  const entry = list[position];
  if (entry === undefined) {
    throw new Error(`The document has no entry at position ${position}`);
  }
  return entry;
}

const NO_HOLIDAY = '2015-01-01T00:00:00+00:00';

/** Which base zone or circuit (0 or 1) an entry takes its values from. */
export type BaseZone = 0 | 1;

function stateZone(index: number, like: BaseZone): JsonObject {
  if (like === 0) {
    return {
      index,
      desiredRoomTemperatureSetpointHeating: 0,
      desiredRoomTemperatureSetpointCooling: 15,
      desiredRoomTemperatureSetpoint: 0,
      currentRoomTemperature: 23.6625,
      currentRoomHumidity: 34,
      currentSpecialFunction: 'NONE',
      heatingState: 'IDLE',
      isManualCoolingActive: false,
    };
  }
  return {
    index,
    desiredRoomTemperatureSetpointHeating: 20.5,
    desiredRoomTemperatureSetpointCooling: 24,
    desiredRoomTemperatureSetpoint: 20.5,
    currentSpecialFunction: 'NONE',
    heatingState: 'IDLE',
    isManualCoolingActive: false,
  };
}

const propertiesZone = (index: number, like: BaseZone, associatedCircuitIndex: number): JsonObject => ({
  index,
  isActive: true,
  zoneBinding: like === 0 ? 'CENTRAL_CONTROL' : 'NONE',
  isCoolingAllowed: true,
  associatedCircuitIndex,
});

type ZevZoneConfiguration = {index: number; general: JsonObject; heating: JsonObject; cooling: JsonObject};

type Part<Zone> = {system: JsonObject; zones: Zone[]; circuits: JsonObject[]; dhw: JsonObject[]; ventilation: JsonObject[]};

/** The parts typed, so that the files built on the base document can name what they change. */
export type ZevDocument = {state: Part<JsonObject>; properties: Part<JsonObject>; configuration: Part<ZevZoneConfiguration>};

function configurationZone(index: number, like: BaseZone, firstZoneHeatingDay: Weekday): ZevZoneConfiguration {
  const general = {name: like === 0 ? 'Zone 1' : 'Zone 2', holidayStartDateTime: NO_HOLIDAY, holidayEndDateTime: NO_HOLIDAY, holidaySetpoint: 15};
  if (like === 0) {
    return {
      index,
      general,
      heating: {operationModeHeating: 'TIME_CONTROLLED', setBackTemperature: 15, manualModeSetpointHeating: 21, timeProgramHeating: oneDayHeatingProgram(firstZoneHeatingDay)},
      cooling: {operationModeCooling: 'MANUAL', setpointCooling: 24, manualModeSetpointCooling: 15, timeProgramCooling: standardWeek()},
    };
  }
  return {
    index,
    general,
    heating: {operationModeHeating: 'MANUAL', setBackTemperature: 15, manualModeSetpointHeating: 20.5, timeProgramHeating: everyDayHeatingProgram()},
    cooling: {operationModeCooling: 'TIME_CONTROLLED', setpointCooling: 24, manualModeSetpointCooling: 24, timeProgramCooling: standardWeek()},
  };
}

const stateCircuit = (index: number, like: BaseZone): JsonObject =>
  like === 0
    ? {index, circuitState: 'STANDBY', heatingCircuitFlowSetpoint: 0, calculatedEnergyManagerState: 'HEATING_STANDBY'}
    : {index, circuitState: 'HEATING', heatingCircuitFlowSetpoint: 36.10784, calculatedEnergyManagerState: 'HEATING_ACTIVE'};

/** A circuit's properties, the same in the zev and the kqt410 documents. */
export const propertiesCircuit = (index: number, like: BaseZone): JsonObject => ({
  index,
  mixerCircuitTypeExternal: 'HEATING',
  heatingCircuitType: like === 0 ? 'DIRECT_HEATING_CIRCUIT' : 'MIXER_CIRCUIT_EXTERNAL',
  isCoolingAllowed: true,
});

const configurationCircuit = (index: number): JsonObject => ({
  index,
  heatingCurve: 1.2,
  heatingFlowTemperatureMinimumSetpoint: 15,
  heatingFlowTemperatureMaximumSetpoint: 90,
  heatDemandLimitedByOutsideTemperature: 21,
  minimumOutsideTemperatureCooling: 4,
  heatingCircuitFlowSetpointExcessOffset: 0,
  coolingFlowTemperatureMinimumSetpoint: 20,
  setBackModeEnabled: false,
  roomTemperatureControlMode: 'NON',
  epsilon: 2,
});

export type ZevDocumentShape = {
  /** Zones in document order: their index, their circuit's index and the base zone they copy. */
  zones: ReadonlyArray<{index: number; circuitIndex: number; like: BaseZone}>;
  /** Circuits in document order: their index and the base circuit they copy. */
  circuits: ReadonlyArray<{index: number; like: BaseZone}>;
  /** The day of the one heating window of the zone that copies base zone 0. */
  firstZoneHeatingDay: Weekday;
  /** The siblings of the base scenario carry the standard week as their circulation programme. */
  circulationProgram: 'circulation' | 'standardWeek';
};

/** The base scenario: zones 0 and 1 on circuits 0 and 1. */
const BASE_ZEV_SHAPE: ZevDocumentShape = {
  zones: [
    {index: 0, circuitIndex: 0, like: 0},
    {index: 1, circuitIndex: 1, like: 1},
  ],
  circuits: [
    {index: 0, like: 0},
    {index: 1, like: 1},
  ],
  firstZoneHeatingDay: 'friday',
  circulationProgram: 'circulation',
};

export function zevSystemDocument(shape: ZevDocumentShape = BASE_ZEV_SHAPE): ZevDocument {
  const {zones, circuits, firstZoneHeatingDay} = shape;
  return {
    state: {
      system: {outdoorTemperature: 12, outdoorTemperatureAverage24h: 12, systemWaterPressure: 2, energyManagerState: 'HEATING', systemOff: false},
      zones: zones.map(zone => stateZone(zone.index, zone.like)),
      circuits: circuits.map(circuit => stateCircuit(circuit.index, circuit.like)),
      dhw: [{index: 255, currentSpecialFunction: 'REGULAR'}],
      ventilation: [{index: 0, currentSpecialFunction: 'REGULAR'}],
    },
    properties: {
      system: {
        controllerType: 'KQT412',
        systemScheme: 1,
        backupHeaterType: 'CONDENSING',
        backupHeaterAllowedFor: 'DHW_AND_HEATING',
        temporaryAllowBackupHeater: 'DISABLED',
        moduleConfigurationKQ07: 3,
        energyProvidePowerCutBehavior: 'DISABLE_HEATPUMP',
        smartPhotovoltaicBufferOffset: 10,
        externalEnergyManagementActivation: false,
      },
      zones: zones.map(zone => propertiesZone(zone.index, zone.like, zone.circuitIndex)),
      circuits: circuits.map(circuit => propertiesCircuit(circuit.index, circuit.like)),
      dhw: [{index: 255, minSetpoint: 35, maxSetpoint: 70}],
      ventilation: [{index: 0}],
    },
    configuration: {
      system: {
        coolingStartTemperature: 15,
        continuousHeatingStartSetpoint: -26,
        alternativePoint: -21,
        heatingCircuitBivalencePoint: 0,
        dhwBivalencePoint: -7,
        automaticCoolingOnOff: false,
        adaptiveHeatingCurve: false,
        dhwMaximumLoadingTime: 60,
        dhwHysteresis: 5,
        dhwFlowSetpointOffset: 25,
        continuousHeatingRoomSetpoint: 20,
        // In the past and equal: no cooling for several days is planned or running.
        manualCoolingStartDate: '2019-01-01T00:00:00Z',
        manualCoolingEndDate: '2019-01-01T00:00:00Z',
        hybridControlStrategy: 'BIVALENCE_POINT',
        maxFlowSetpointHpError: 25,
        dhwMaximumTemperature: 80,
        maximumPreheatingTime: 0,
        // Spelt as the controller reports it.
        paralellTankLoadingAllowed: false,
      },
      zones: zones.map(zone => configurationZone(zone.index, zone.like, firstZoneHeatingDay)),
      circuits: circuits.map(circuit => configurationCircuit(circuit.index)),
      dhw: [
        {
          index: 255,
          operationModeDhw: 'TIME_CONTROLLED',
          tappingSetpoint: 55,
          holidayStartDateTime: NO_HOLIDAY,
          holidayEndDateTime: NO_HOLIDAY,
          timeProgramDhw: hotWaterProgram(),
          timeProgramCirculationPump: shape.circulationProgram === 'circulation' ? circulationProgram() : standardWeek(),
        },
      ],
      ventilation: [
        {
          index: 0,
          maximumDayFanStage: 6,
          maximumNightFanStage: 6,
          holidayStartDateTime: NO_HOLIDAY,
          holidayEndDateTime: NO_HOLIDAY,
          operationModeVentilation: 'TIME_CONTROLLED',
          timeProgramVentilation: standardWeek(),
        },
      ],
    },
  };
}
