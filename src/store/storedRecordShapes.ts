// The functional build of the schema library: these checks run before the first screen, and it
// brings only the checks named here.
import * as z from 'zod/mini';
import {readSystemControl} from '@/store/systems/systemControlShape';

/**
 * What a field read back from a stored record must look like for the slice's reducers and selectors
 * to work on it. A field that fails its check starts from its initial value; every other field of
 * the record is kept. Maps keep the entries that can be read and drop the others.
 */
export type FieldCheck = (value: unknown) => {ok: true; value: unknown; droppedEntries?: string[]} | {ok: false};

export type RecordShape = Readonly<Record<string, FieldCheck>>;

const fromSchema =
  (schema: z.ZodMiniType): FieldCheck =>
  value => {
    const parsed = schema.safeParse(value);
    return parsed.success ? {ok: true, value: parsed.data} : {ok: false};
  };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A map of system ids (or serial numbers) to entries; unreadable entries are left out. */
const mapOf =
  (entry: z.ZodMiniType): FieldCheck =>
  value => {
    if (!isRecord(value)) {
      return {ok: false};
    }
    const kept: Record<string, unknown> = {};
    const droppedEntries: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      const parsed = entry.safeParse(item);
      if (parsed.success) {
        kept[key] = parsed.data;
      } else {
        droppedEntries.push(key);
      }
    }
    return {ok: true, value: kept, droppedEntries};
  };

const record = z.looseObject({});
const list = (item: z.ZodMiniType = z.unknown()) => z.array(item);
const optional = (schema: z.ZodMiniType) => z.optional(schema);

// A stored system state passes the same check as a pushed or read one.
const systemControl = z.custom(value => {
  try {
    readSystemControl(value);
    return true;
  } catch {
    return false;
  }
});

const uiRecord: RecordShape = {maintenanceIsHidden: fromSchema(z.boolean())};

const userRecord: RecordShape = {
  usedFacilityCountryCode: fromSchema(z.string()),
  initialCountry: fromSchema(optional(z.string())),
};

const userHintsRecord: RecordShape = {
  hasSeenPostMigrationEnergyManagementHint: fromSchema(z.looseObject({hasAcknowledged: z.boolean(), timestamp: z.string()})),
};

const systemsRecord: RecordShape = {
  systemControl: mapOf(systemControl),
  connectionStatus: mapOf(z.looseObject({connected: z.boolean()})),
  dtc: mapOf(list(z.looseObject({serialNumber: z.string(), codes: list(record)}))),
  controlIdentifier: mapOf(z.looseObject({controlIdentifier: z.string()})),
  timeZone: mapOf(z.looseObject({timeZone: optional(z.string())})),
  facilityLocation: fromSchema(optional(z.string())),
  selectedZone: fromSchema(optional(z.looseObject({index: z.number(), type: z.enum(['ZONE', 'ROOM'])}))),
  selectedCircuitIndex: fromSchema(optional(z.number())),
  selectedSystemId: fromSchema(optional(z.string())),
  sortedZoneIndices: fromSchema(list(z.looseObject({index: z.number(), key: z.string()}))),
  sortedSystemIds: fromSchema(list(z.string())),
  roomByRoom: fromSchema(
    z.nullable(z.looseObject({rooms: optional(list(record)), repeater: optional(list(record)), correlationId: optional(z.string())})),
  ),
  initalizeApp: fromSchema(z.boolean()),
};

const homesRecord: RecordShape = {
  homes: fromSchema(optional(list(record))),
  selectedHome: fromSchema(optional(record)),
  removeHomeSerialnumber: fromSchema(optional(z.string())),
  removeSubUserID: fromSchema(optional(z.string())),
  addHome: fromSchema(optional(record)),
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
  roomByRoom: {newRepeaterSGTIN: fromSchema(optional(z.string()))},
  userHints: userHintsRecord,
  emf: {disclaimerAccepted: fromSchema(z.boolean())},
  homes: homesRecord,
};
