import {logger} from '@/core/logger';
import type {SystemControl} from '@/api/systems/types';
import {code, details, flag, listOf, number, readShape, record, text, type Shape} from '@/api/shapeReader';

type Members = Readonly<Record<string, Shape>>;

// The members of a system state that the reducer, the optimistic writes, the selectors and the
// screens read: a zone name that is a record, or a temperature sent as text, reads as absent.
const WINDOW = record({startTime: number, endTime: number, setpoint: number});
const DAY = listOf(WINDOW);
/** A weekly programme: a list of time windows per weekday, which the editor reads window by window. */
const PROGRAM = record({
  metaInfo: details({minSlotsPerDay: number, maxSlotsPerDay: number, setpointRequiredPerSlot: flag}),
  monday: DAY,
  tuesday: DAY,
  wednesday: DAY,
  thursday: DAY,
  friday: DAY,
  saturday: DAY,
  sunday: DAY,
});
const RANGE = details({minimum: number, maximum: number});

type None = Record<never, Shape>;

function part<S extends Members = None, Z extends Members = None, C extends Members = None, H extends Members = None, V extends Members = None>(unit: {
  system?: S;
  zone?: Z;
  circuit?: C;
  hotWater?: H;
  ventilation?: V;
}) {
  const members = <M extends Members>(given: M | undefined) => given ?? ({} as M);
  const hotWaterEntry = listOf(record({index: number, ...members(unit.hotWater)}));
  const ventilationEntry = listOf(record({index: number, ...members(unit.ventilation)}));
  return record({
    system: record(members(unit.system)),
    zones: listOf(record({index: number, ...members(unit.zone)})),
    circuits: listOf(record({index: number, ...members(unit.circuit)})),
    dhw: hotWaterEntry,
    domesticHotWater: hotWaterEntry,
    ventilation: ventilationEntry,
    ventilations: ventilationEntry,
  });
}

export const SYSTEM_CONTROL = record({
  state: part({
    system: {systemWaterPressure: number, systemFlowTemperature: number, outdoorTemperature: number, energyManagerState: text, systemModeReleased: text},
    // A special function is the running operation; the kqt410 controller gives some as numbers.
    zone: {
      currentSpecialFunction: code,
      currentRoomHumidity: number,
      currentRoomTemperature: number,
      desiredRoomTemperatureSetpoint: number,
      quickVetoStartDateTime: text,
      quickVetoEndDateTime: text,
    },
    circuit: {calculatedEnergyManagerState: text, currentCircuitFlowTemperature: number, circuitState: text},
    hotWater: {currentDhwTemperature: number, currentDomesticHotWaterTemperature: number, tankLoadingBoostPossible: flag, currentSpecialFunction: code, operatingState: text},
    ventilation: {currentSpecialFunction: code},
  }),
  properties: part({
    system: {controllerType: text, controllerRevision: text},
    zone: {associatedCircuitIndex: number, isCoolingAllowed: flag},
    circuit: {isCoolingAllowed: flag},
    hotWater: {minSetpoint: number, maxSetpoint: number},
  }),
  configuration: part({
    system: {
      manualCoolingStartDate: text,
      manualCoolingEndDate: text,
      coolingForXDays: number,
      emmCommissioningState: text,
      isExternalBackupHeaterEmergencyModeUnrestrictedEnabled: flag,
    },
    zone: {
      general: record({name: text, holidaySetpoint: number, holidayStartDateTime: text, holidayEndDateTime: text}),
      heating: record({operationModeHeating: text, setBackTemperature: number, dayTemperatureHeating: number, manualModeSetpointHeating: number, timeProgramHeating: PROGRAM}),
      cooling: record({operationModeCooling: text, manualModeSetpointCooling: number, setpointCooling: number, timeProgramCooling: PROGRAM}),
    },
    circuit: {heatingCurve: number, heatingFlowTemperatureMinimumSetpoint: number, heatDemandLimitedByOutsideTemperature: number},
    hotWater: {
      tappingSetpoint: number,
      operationModeDhw: text,
      operationModeDomesticHotWater: text,
      timeProgramDhw: PROGRAM,
      timeProgramDomesticHotWater: PROGRAM,
      timeProgramCirculationPump: PROGRAM,
      cylinderTemperatureSetpointMetaInfo: RANGE,
      cylinderLoadingBoostTemperatureSetpoint: number,
      cylinderLoadingBoostTemperatureSetpointMetaInfo: RANGE,
    },
    ventilation: {maximumDayFanStage: number, maximumNightFanStage: number, operationModeVentilation: text, timeProgramVentilation: PROGRAM},
  }),
});

export type SystemControlReading = {ok: true; state: SystemControl; setAside: readonly string[]} | {ok: false; fault: string};

/**
 * A pushed, read or stored document as a state every reader can walk: values of another kind
 * left out (their paths in `setAside`), the document itself when there were none; not ok when a
 * record or list the app walks into is of another kind.
 */
export function readSystemControlFields(document: unknown): SystemControlReading {
  const reading = readShape(document, SYSTEM_CONTROL, 'the state');
  // The stored state's type is the reading's: a member sent as null stays null, a unit may come
  // without its index, a special function may be a number, a window may lack its times.
  return reading.ok ? {ok: true, state: reading.value, setAside: reading.setAside} : reading;
}

/** Thrown for a system state with a list or record of another kind, which no screen could read. */
class UnreadableSystemStateError extends Error {
  override readonly name = 'UnreadableSystemStateError';

  constructor(fault: string) {
    super(`The system state cannot be read: ${fault}`);
  }
}

/** The state of a reading the app can use, its values of another kind logged once; throws for one it cannot. */
function stateOf(reading: SystemControlReading): SystemControl {
  if (!reading.ok) {
    throw new UnreadableSystemStateError(reading.fault);
  }
  if (reading.setAside.length > 0) {
    logger.error(`[SYSTEMS] the system state has values of an unexpected kind, which read as absent (${reading.setAside.join(', ')})`);
  }
  return reading.state;
}

/**
 * A pushed or read document as the stored state of a system; throws `UnreadableSystemStateError`
 * naming the first list or record that is not of its kind. Values of another kind read as absent
 * and are logged once for the document.
 */
export function readSystemControl(document: unknown): SystemControl {
  return stateOf(readSystemControlFields(document));
}

/** Every list of a part that holds a zone, a circuit, a hot-water or a ventilation unit, in either family's name. */
const UNIT_LISTS = ['zones', 'circuits', 'dhw', 'domesticHotWater', 'ventilation', 'ventilations'] as const;

const listsAUnit = (part: SystemControl['state' | 'properties' | 'configuration']) => UNIT_LISTS.some(list => (part?.[list]?.length ?? 0) > 0);

/**
 * A state the cloud answered a read with, as `readSystemControl`. An answer that lists no zone,
 * circuit, hot water or ventilation in any part, whatever its system records hold, has nothing to
 * show or control; stored, it would pass for a system without trouble, so it cannot be read either,
 * and the system shows why it cannot be controlled. One unit in any list is a system to show.
 */
export function readAnsweredSystemControl(document: unknown): SystemControl {
  const reading = readSystemControlFields(document);
  if (reading.ok && ![reading.state.state, reading.state.properties, reading.state.configuration].some(listsAUnit)) {
    throw new UnreadableSystemStateError('the answer lists no zone, circuit, hot water or ventilation');
  }
  return stateOf(reading);
}
