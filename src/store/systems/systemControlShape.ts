import {isRecord} from '@/api/failureStatus';
import {weekdays} from '@/store/enums/appKeys';
import type {SystemControl} from './types';

/**
 * The members of a stored system state that the reducer, the optimistic writes and the selectors
 * walk into: records they read fields of and lists they search or loop over. A member of another
 * kind makes them throw, so a state with one cannot be read at all. Fields they only read a value
 * of are not named: an odd value there reads as no value, and the rest of the state stays sound.
 */
type Shape = {kind: 'record'; fields: Readonly<Record<string, Shape>>} | {kind: 'list'; entry: Shape};

const record = (fields: Record<string, Shape> = {}): Shape => ({kind: 'record', fields});
const listOf = (entry: Shape): Shape => ({kind: 'list', entry});

/** A weekly programme: a list of time windows per weekday; its meta information is read field by field. */
const PROGRAM = record(Object.fromEntries(weekdays.map(day => [day, listOf(record())])));

function part({zone = record(), hotWater = record(), ventilation = record()} = {}): Shape {
  return record({
    system: record(),
    zones: listOf(zone),
    circuits: listOf(record()),
    dhw: listOf(hotWater),
    domesticHotWater: listOf(hotWater),
    ventilation: listOf(ventilation),
    ventilations: listOf(ventilation),
  });
}

const SYSTEM_CONTROL = record({
  state: part(),
  properties: part(),
  configuration: part({
    zone: record({general: record(), heating: record({timeProgramHeating: PROGRAM}), cooling: record({timeProgramCooling: PROGRAM})}),
    hotWater: record({timeProgramDhw: PROGRAM, timeProgramDomesticHotWater: PROGRAM, timeProgramCirculationPump: PROGRAM}),
    ventilation: record({timeProgramVentilation: PROGRAM}),
  }),
});

/** The first member, by its path, that is not of its kind; nothing when all are. */
function findFault(value: unknown, shape: Shape, path: string): string | undefined {
  if (shape.kind === 'list') {
    if (!Array.isArray(value)) {
      return `${path} is not a list`;
    }
    for (const [position, entry] of value.entries()) {
      // An entry is always read, so an empty one is as unreadable as one of another kind.
      const fault = findFault(entry, shape.entry, `${path}[${position}]`);
      if (fault !== undefined) {
        return fault;
      }
    }
    return undefined;
  }
  if (!isRecord(value)) {
    return `${path || 'the state'} is not a record`;
  }
  for (const [name, member] of Object.entries(shape.fields)) {
    const field = value[name];
    // A member that is absent or null was not sent; every reader takes it as nothing.
    const fault = field === undefined || field === null ? undefined : findFault(field, member, path ? `${path}.${name}` : name);
    if (fault !== undefined) {
      return fault;
    }
  }
  return undefined;
}

/** Thrown for a system state with a list or record of another kind, which no screen could read. */
export class UnreadableSystemStateError extends Error {
  override readonly name = 'UnreadableSystemStateError';

  constructor(fault: string) {
    super(`The system state cannot be read: ${fault}`);
  }
}

/**
 * A pushed or read document as the stored state of a system, unchanged, once every list and
 * record the app walks into is one; throws `UnreadableSystemStateError` naming the first that is
 * not. Values of an odd kind elsewhere pass: they read as no value.
 */
/** Whether a stored, pushed or read document is a system state every reader can walk. */
export const isReadableSystemControl = (document: unknown): boolean => findFault(document, SYSTEM_CONTROL, '') === undefined;

export function readSystemControl(document: unknown): SystemControl {
  const fault = findFault(document, SYSTEM_CONTROL, '');
  if (fault !== undefined) {
    throw new UnreadableSystemStateError(fault);
  }
  return document as SystemControl;
}
