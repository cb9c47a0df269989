import {HOME} from '@/api/homes/homeShape';
import {REPEATER, ROOM} from '@/api/roomByRoom/roomShape';
import {absentOr, entries, flag, listOf, mapOf, number, oneOf, readShape, record, required, strict, text, type Shape} from '@/api/shapeReader';
import {SYSTEM_CONTROL} from '@/store/systems/systemControlShape';

/**
 * What a field read back from a stored record must look like for the slice's reducers and selectors
 * to work on it, read by the shape reader as an answer or a push is: a field that cannot be read
 * starts from its initial value; every other field of the record is kept. What was read as absent
 * or left out inside a field is counted, never named: the paths hold system ids and serial numbers.
 */
type FieldCheck = (value: unknown) => {ok: true; value: unknown; setAside: number} | {ok: false};

export type RecordShape = Readonly<Record<string, FieldCheck>>;

const fieldOf =
  (shape: Shape): FieldCheck =>
  value => {
    const reading = readShape(value, shape);
    return reading.ok ? {ok: true, value: reading.value, setAside: reading.setAside.length} : {ok: false};
  };

const fieldsOf = (shapes: Readonly<Record<string, Shape>>): RecordShape => Object.fromEntries(Object.entries(shapes).map(([field, shape]) => [field, fieldOf(shape)]));

const userHintsRecord = fieldsOf({
  hasSeenPostMigrationEnergyManagementHint: record({hasAcknowledged: required(flag), timestamp: required(text)}),
});

const systemsRecord = fieldsOf({
  // A stored system state is read as a pushed or read one: values of another kind read as absent.
  systemControl: mapOf(SYSTEM_CONTROL),
  connectionStatus: mapOf(record({connected: required(flag)})),
  // The inbox renders a code's strings; a code with one of another kind costs the codes until the next load.
  dtc: mapOf(listOf(record({serialNumber: required(text), codes: required(listOf(record({code: strict(text), title: strict(text), description: strict(text)})))}))),
  controlIdentifier: mapOf(record({controlIdentifier: required(text)})),
  timeZone: mapOf(record({timeZone: strict(text)})),
  facilityLocation: absentOr(text),
  selectedZone: absentOr(record({index: required(number), type: required(oneOf('zone type', ['ZONE', 'ROOM']))})),
  selectedCircuitIndex: absentOr(number),
  selectedSystemId: absentOr(text),
  sortedZoneIndices: entries(record({index: required(number), key: required(text)})),
  sortedSystemIds: entries(text),
  // The stored rooms and repeaters, each list kept entry by entry.
  roomByRoom: absentOr(record({correlationId: strict(text), rooms: entries(ROOM), repeater: entries(REPEATER)}), {alsoNull: true}),
  initalizeApp: flag,
});

const homesRecord = fieldsOf({
  // The stored homes that read well; a damaged entry costs only itself.
  homes: absentOr(entries(HOME)),
  selectedHome: absentOr(HOME),
  removeHomeSerialnumber: absentOr(text),
  removeSubUserID: absentOr(text),
  addHome: absentOr(record()),
});

/** The fields of each record kept under a key of its own. */
export const SLICE_RECORD_SHAPES = {
  ui: fieldsOf({maintenanceIsHidden: flag}),
  user: fieldsOf({usedFacilityCountryCode: text, initialCountry: absentOr(text)}),
  userHints: userHintsRecord,
  systems: systemsRecord,
  homes: homesRecord,
} as const;

/** The slices that the record "root" carries, each checked field by field. */
export const ROOT_RECORD_SHAPES: Readonly<Record<string, RecordShape>> = {
  roomByRoom: fieldsOf({newRepeaterSGTIN: absentOr(text)}),
  userHints: userHintsRecord,
  emf: fieldsOf({disclaimerAccepted: flag}),
  homes: homesRecord,
};
