import {createTransform, DEFAULT_VERSION, KEY_PREFIX, persistReducer, type PersistConfig, type PersistedState, type Storage} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {logger} from '@/core/logger';
import {isRecord} from '@/api/failureStatus';
import {clearState, startsAfreshOn} from './clearState';
import type {RecordShape} from './storedRecordShapes';

/** Records written by the store; each is one entry of the given storage. */
export const PERSISTED_RECORDS = ['root', 'user', 'systems', 'homes', 'ui', 'userHints'] as const;

type RecordKey = (typeof PERSISTED_RECORDS)[number];
type Fields<S> = Array<Extract<keyof S, string>>;

// No read time-out: a record read late would otherwise be dropped and the initial state written over
// it. The encrypted store's reads end on their own, after at most three attempts.
const NO_TIMEOUT = 0;

// Stands in for a field whose stored text is no JSON, so that the record's check drops it with the rest.
const UNREADABLE_TEXT = Symbol('a stored text that is no JSON');

/**
 * The stored record, each field parsed on its own as the persistence layer writes them. A field
 * whose text is no JSON is marked rather than failing the whole record, so that it alone starts
 * afresh; a record whose own text is no JSON, or is no record (the text "null"), is handed on as
 * it reads, and the record's check starts it afresh with one logged error.
 */
async function readStoredText(config: {key: string; storage: Storage}): Promise<PersistedState> {
  const serialized: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (typeof serialized !== 'string' || serialized === '') {
    return undefined;
  }
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return UNREADABLE_TEXT as unknown as PersistedState;
  }
  if (!isRecord(outer)) {
    return outer as PersistedState;
  }
  const fields: Record<string, unknown> = {};
  for (const [field, text] of Object.entries(outer)) {
    try {
      fields[field] = typeof text === 'string' ? JSON.parse(text) : UNREADABLE_TEXT;
    } catch {
      fields[field] = UNREADABLE_TEXT;
    }
  }
  return fields as PersistedState;
}

/** The record's fields that pass their checks; the names of those that did not. */
function readFields(stored: Record<string, unknown>, shape: RecordShape): {kept: Record<string, unknown>; dropped: string[]} {
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [field, value] of Object.entries(stored)) {
    if (value === UNREADABLE_TEXT) {
      dropped.push(field);
      continue;
    }
    const check = shape[field];
    if (!check) {
      kept[field] = value;
      continue;
    }
    const result = check(value);
    if (result.ok) {
      kept[field] = result.value;
      // Entry keys are system ids or serial numbers: the log names how many parts, not which.
      if (result.setAside > 0) {
        dropped.push(`${field} (${result.setAside} parts of another kind, read as absent or left out)`);
      }
    } else {
      dropped.push(field);
    }
  }
  return {kept, dropped};
}

// The shapes of the stored fields, and the reader with them, come with the first record read back:
// a first start, and a pre-rendered first screen, read none before they are shown.
const loadShapes = () => import('./storedRecordShapes');

/** The slices that the record "root" carries, each read field by field. */
async function readRootFields(stored: Record<string, unknown>): Promise<{kept: Record<string, unknown>; dropped: string[]}> {
  const {ROOT_RECORD_SHAPES} = await loadShapes();
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [slice, value] of Object.entries(stored)) {
    const shape = ROOT_RECORD_SHAPES[slice];
    if (value === UNREADABLE_TEXT) {
      dropped.push(slice);
    } else if (!shape) {
      kept[slice] = value;
    } else if (!isRecord(value)) {
      dropped.push(slice);
    } else {
      const read = readFields(value, shape);
      kept[slice] = read.kept;
      dropped.push(...read.dropped.map(field => `${slice}.${field}`));
    }
  }
  return {kept, dropped};
}

type FieldsReader = (stored: Record<string, unknown>) => Promise<{kept: Record<string, unknown>; dropped: string[]}>;

/**
 * Reads a stored record back before it is merged: a record of another version, or one that is no
 * record at all, is left out whole; a field of the wrong shape is left out alone, so that it starts
 * from its initial value while the sound fields are kept. A reducer would otherwise throw on it at
 * every start. What was left out is logged once per record.
 */
function readStoredRecord(key: RecordKey, read: FieldsReader) {
  return async (stored: PersistedState | undefined): Promise<PersistedState | undefined> => {
    if (stored === undefined) {
      return undefined;
    }
    if ((stored as unknown) === UNREADABLE_TEXT) {
      logger.error(`[STORE] the stored record "${key}" is no JSON; it starts from its initial state`);
      return undefined;
    }
    if (!isRecord(stored)) {
      logger.error(`[STORE] the stored record "${key}" is not a record; it starts from its initial state`);
      return undefined;
    }
    const bookkeeping = stored._persist as {version?: unknown} | undefined;
    if (!isRecord(bookkeeping) || bookkeeping.version !== DEFAULT_VERSION) {
      logger.error(`[STORE] the stored record "${key}" has an unknown version; it starts from its initial state`);
      return undefined;
    }
    const {_persist: _bookkeeping, ...fields} = stored as Record<string, unknown>;
    const {kept, dropped} = await read(fields);
    if (dropped.length > 0) {
      logger.error(`[STORE] the stored record "${key}" held unreadable fields (${dropped.join(', ')}); they start from their initial values`);
    }
    return {...kept, _persist: stored._persist} as PersistedState;
  };
}

/** A slice kept under a record of its own, merged one level deep on load. */
export function persistSlice<S>(
  storage: Storage,
  key: Exclude<RecordKey, 'root'>,
  reducer: Reducer<S, UnknownAction>,
  fields: {blacklist?: Fields<S>; whitelist?: Fields<S>} = {},
) {
  const config: PersistConfig<S> = {
    key,
    storage,
    timeout: NO_TIMEOUT,
    getStoredState: readStoredText,
    migrate: readStoredRecord(key, async stored => readFields(stored, (await loadShapes()).SLICE_RECORD_SHAPES[key])),
    ...fields,
  };
  // The clear action reaches the slice through its persistence, so that what it writes afterwards follows the reset.
  return persistReducer(config, startsAfreshOn(clearState, reducer));
}

/** Per slice of the record "root", fields of a run's own that are neither written nor read back. */
type UnstoredFields = Readonly<Record<string, readonly string[]>>;

const withoutFields = (value: unknown, fields: readonly string[]): unknown =>
  isRecord(value) ? Object.fromEntries(Object.entries(value).filter(([field]) => !fields.includes(field))) : value;

/** The record "root": everything the slices with their own records do not cover, merged two levels deep. */
export function persistRoot<S>(storage: Storage, reducer: Reducer<S, UnknownAction>, blacklist: Fields<S>, unstored: UnstoredFields = {}) {
  const transforms = Object.entries(unstored).map(([slice, fields]) => {
    const drop = (value: unknown) => withoutFields(value, fields);
    return createTransform(drop, drop, {whitelist: [slice]});
  });
  const config: PersistConfig<S> = {
    key: 'root',
    storage,
    blacklist,
    transforms,
    timeout: NO_TIMEOUT,
    getStoredState: readStoredText,
    stateReconciler: autoMergeLevel2,
    migrate: readStoredRecord('root', readRootFields),
  };
  return persistReducer(config, reducer);
}
