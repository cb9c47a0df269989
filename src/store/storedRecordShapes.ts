import {isRecord} from '@/api/failureStatus';
import {readHomeFields, readHomeList} from '@/api/homes/homeShape';
import {readRepeaterList, readRoomList} from '@/api/roomByRoom/roomShape';
import {readSystemControlFields} from '@/store/systems/systemControlShape';

/**
 * What a field read back from a stored record must look like for the slice's reducers and selectors
 * to work on it. A field that fails its check starts from its initial value; every other field of
 * the record is kept. Maps keep the entries that can be read and drop the others.
 */
type FieldCheck = (value: unknown) => {ok: true; value: unknown; droppedEntries?: string[]; valuesSetAside?: number} | {ok: false};

export type RecordShape = Readonly<Record<string, FieldCheck>>;

// The checks are a handful of plain tests: they run before the first screen, which is rendered
// without the schema library that the screens' forms use.
type Check = (value: unknown) => boolean;

const anything: Check = () => true;
const boolean: Check = value => typeof value === 'boolean';
const string: Check = value => typeof value === 'string';
const number: Check = value => typeof value === 'number' && Number.isFinite(value);
const oneOf =
  (...values: readonly string[]): Check =>
  value =>
    typeof value === 'string' && values.includes(value);
const optional =
  (check: Check): Check =>
  value =>
    value === undefined || check(value);
const list =
  (item: Check = anything): Check =>
  value =>
    Array.isArray(value) && value.every(item);
/** A record with at least these fields; further fields are kept as they are. */
const withFields =
  (fields: Readonly<Record<string, Check>> = {}): Check =>
  value =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));
const record = withFields();

const fromCheck =
  (check: Check): FieldCheck =>
  value =>
    check(value) ? {ok: true, value} : {ok: false};

/** An entry as it can be read: itself or a sound copy, with the count of its values read as absent. */
type EntryRead = (value: unknown) => {ok: true; value: unknown; valuesSetAside?: number} | {ok: false};

const entryOf =
  (check: Check): EntryRead =>
  value =>
    check(value) ? {ok: true, value} : {ok: false};

/** A map of system ids (or serial numbers) to entries; unreadable entries are left out. */
const mapOf =
  (entry: EntryRead): FieldCheck =>
  value => {
    if (!isRecord(value)) {
      return {ok: false};
    }
    const kept: Record<string, unknown> = {};
    const droppedEntries: string[] = [];
    let valuesSetAside = 0;
    for (const [key, item] of Object.entries(value)) {
      const read = entry(item);
      if (read.ok) {
        kept[key] = read.value;
        valuesSetAside += read.valuesSetAside ?? 0;
      } else {
        droppedEntries.push(key);
      }
    }
    return {ok: true, value: kept, droppedEntries, valuesSetAside};
  };

type ListReading = {ok: true; entries: unknown[]; droppedEntries: number; setAside?: readonly string[]} | {ok: false};

const asFieldCheck = (reading: ListReading): ReturnType<FieldCheck> =>
  reading.ok
    ? {
        ok: true,
        value: reading.entries,
        droppedEntries: Array.from({length: reading.droppedEntries}, (_, position) => String(position)),
        valuesSetAside: reading.setAside?.length ?? 0,
      }
    : {ok: false};

/** A list that keeps the entries passing their check, in order; a damaged entry costs only itself. */
const entriesOf =
  (entry: Check): FieldCheck =>
  value => {
    if (!Array.isArray(value)) {
      return {ok: false};
    }
    const entries = value.filter(entry);
    return asFieldCheck({ok: true, entries, droppedEntries: value.length - entries.length});
  };

/** The stored rooms and repeaters, each list kept entry by entry. */
const roomByRoom: FieldCheck = value => {
  if (value === null || value === undefined) {
    return {ok: true, value};
  }
  if (!isRecord(value) || !optional(string)(value.correlationId)) {
    return {ok: false};
  }
  const lists = {rooms: readRoomList, repeater: readRepeaterList} as const;
  const kept: Record<string, unknown> = {...value};
  const droppedEntries: string[] = [];
  let valuesSetAside = 0;
  for (const [field, read] of Object.entries(lists)) {
    if (value[field] === undefined) {
      continue;
    }
    const result = asFieldCheck(read(value[field]));
    if (!result.ok) {
      return {ok: false};
    }
    kept[field] = result.value;
    droppedEntries.push(...(result.droppedEntries ?? []).map(position => `${field}[${position}]`));
    valuesSetAside += result.valuesSetAside ?? 0;
  }
  return {ok: true, value: kept, droppedEntries, valuesSetAside};
};

// A stored system state is read as a pushed or read one: values of another kind read as absent.
const systemControl: EntryRead = value => {
  const reading = readSystemControlFields(value);
  return reading.ok ? {ok: true, value: reading.state, valuesSetAside: reading.setAside.length} : {ok: false};
};

const uiRecord: RecordShape = {maintenanceIsHidden: fromCheck(boolean)};

const userRecord: RecordShape = {
  usedFacilityCountryCode: fromCheck(string),
  initialCountry: fromCheck(optional(string)),
};

const userHintsRecord: RecordShape = {
  hasSeenPostMigrationEnergyManagementHint: fromCheck(withFields({hasAcknowledged: boolean, timestamp: string})),
};

const systemsRecord: RecordShape = {
  systemControl: mapOf(systemControl),
  connectionStatus: mapOf(entryOf(withFields({connected: boolean}))),
  // The inbox renders a code's strings; a code with one of another kind costs that system's codes until the next load.
  dtc: mapOf(entryOf(list(withFields({serialNumber: string, codes: list(withFields({code: optional(string), title: optional(string), description: optional(string)}))})))),
  controlIdentifier: mapOf(entryOf(withFields({controlIdentifier: string}))),
  timeZone: mapOf(entryOf(withFields({timeZone: optional(string)}))),
  facilityLocation: fromCheck(optional(string)),
  selectedZone: fromCheck(optional(withFields({index: number, type: oneOf('ZONE', 'ROOM')}))),
  selectedCircuitIndex: fromCheck(optional(number)),
  selectedSystemId: fromCheck(optional(string)),
  sortedZoneIndices: entriesOf(withFields({index: number, key: string})),
  sortedSystemIds: entriesOf(string),
  roomByRoom,
  initalizeApp: fromCheck(boolean),
};

/** The stored homes that read well; a damaged entry costs only itself. */
const homeList: FieldCheck = value => {
  if (value === undefined) {
    return {ok: true, value};
  }
  const reading = readHomeList(value);
  if (!reading.ok) {
    return {ok: false};
  }
  const droppedEntries = Array.from({length: reading.droppedEntries}, (_, position) => String(position));
  return {ok: true, value: reading.homes, droppedEntries, valuesSetAside: reading.setAside.length};
};

const home: FieldCheck = value => {
  if (value === undefined) {
    return {ok: true, value};
  }
  const reading = readHomeFields(value);
  return reading.ok ? {ok: true, value: reading.home, valuesSetAside: reading.setAside.length} : {ok: false};
};

const homesRecord: RecordShape = {
  homes: homeList,
  selectedHome: home,
  removeHomeSerialnumber: fromCheck(optional(string)),
  removeSubUserID: fromCheck(optional(string)),
  addHome: fromCheck(optional(record)),
};

/** The fields of each record kept under a key of its own. */
export const SLICE_RECORD_SHAPES = {
  ui: uiRecord,
  user: userRecord,
  userHints: userHintsRecord,
  systems: systemsRecord,
  homes: homesRecord,
} as const;

/** The slices that the record "root" carries, each checked field by field. */
export const ROOT_RECORD_SHAPES: Readonly<Record<string, RecordShape>> = {
  roomByRoom: {newRepeaterSGTIN: fromCheck(optional(string))},
  userHints: userHintsRecord,
  emf: {disclaimerAccepted: fromCheck(boolean)},
  homes: homesRecord,
};
