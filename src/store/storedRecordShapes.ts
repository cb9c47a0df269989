import {isRecord} from '@/api/failureStatus';
import {isReadableSystemControl} from '@/store/systems/systemControlShape';

/**
 * What a field read back from a stored record must look like for the slice's reducers and selectors
 * to work on it. A field that fails its check starts from its initial value; every other field of
 * the record is kept. Maps keep the entries that can be read and drop the others.
 */
export type FieldCheck = (value: unknown) => {ok: true; value: unknown; droppedEntries?: string[]} | {ok: false};

export type RecordShape = Readonly<Record<string, FieldCheck>>;

// The checks are a handful of plain tests: they run before the first screen, which is drawn
// without the schema library that the screens' forms and answers use.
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
const nullable =
  (check: Check): Check =>
  value =>
    value === null || check(value);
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

/** A map of system ids (or serial numbers) to entries; unreadable entries are left out. */
const mapOf =
  (entry: Check): FieldCheck =>
  value => {
    if (!isRecord(value)) {
      return {ok: false};
    }
    const kept: Record<string, unknown> = {};
    const droppedEntries: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      if (entry(item)) {
        kept[key] = item;
      } else {
        droppedEntries.push(key);
      }
    }
    return {ok: true, value: kept, droppedEntries};
  };

// A stored system state passes the same check as a pushed or read one.
const systemControl: Check = isReadableSystemControl;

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
  connectionStatus: mapOf(withFields({connected: boolean})),
  dtc: mapOf(list(withFields({serialNumber: string, codes: list(record)}))),
  controlIdentifier: mapOf(withFields({controlIdentifier: string})),
  timeZone: mapOf(withFields({timeZone: optional(string)})),
  facilityLocation: fromCheck(optional(string)),
  selectedZone: fromCheck(optional(withFields({index: number, type: oneOf('ZONE', 'ROOM')}))),
  selectedCircuitIndex: fromCheck(optional(number)),
  selectedSystemId: fromCheck(optional(string)),
  sortedZoneIndices: fromCheck(list(withFields({index: number, key: string}))),
  sortedSystemIds: fromCheck(list(string)),
  roomByRoom: fromCheck(nullable(withFields({rooms: optional(list(record)), repeater: optional(list(record)), correlationId: optional(string)}))),
  initalizeApp: fromCheck(boolean),
};

const homesRecord: RecordShape = {
  homes: fromCheck(optional(list(record))),
  selectedHome: fromCheck(optional(record)),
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
