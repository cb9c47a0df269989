import type {JsonObject, JsonValue} from './types';
import {
  METADATA_FIELDS,
  UNIFIED_STATE_CATALOGUE,
  type CatalogueParameter,
  type MetadataShape,
  type RecordValues,
  type SectionName,
  type UnitSectionName,
} from './unifiedStateCatalogue';

/*
 * Builds unified system-state documents from the one catalogue: a value set names a value for
 * every parameter, and the builder writes each one in its wrapper, with its metadata record and
 * its stamps, in the catalogue's order. No document is written by hand, so none can lose a
 * parameter or put one out of place.
 */

export type UnitValues<S extends SectionName> = RecordValues<S, JsonValue>;

/** The units of a keyed section, in document order, each under its index written as decimal text. */
type KeyedUnits<S extends UnitSectionName> = ReadonlyArray<readonly [key: string, values: UnitValues<S>]>;

/**
 * A stamp other than the document's base stamp: on one parameter of the unit at `position` in
 * its section (every unit of the section when no position is given).
 */
type StampException = {section: SectionName; position?: number; group: string; parameter: string; stamp: number | null};

/**
 * How a document is stamped: every wrapper that holds a value or metadata carries the base stamp,
 * and so does every metadata record, but where an exception says otherwise; a wrapper of a null
 * value without metadata carries none.
 */
export type StampRule = {base: number; wrappers: readonly StampException[]; metadata: readonly StampException[]};

/** Metadata that a value set gives a parameter in place of the catalogue's, in every unit of the section. */
type MetadataOverride = {section: SectionName; group: string; parameter: string; shape: MetadataShape | null};

export type UnifiedStateValueSet = {
  controlIdentifier: string;
  systemParameters: UnitValues<'systemParameters'>;
  zoneSettings: KeyedUnits<'zoneSettings'>;
  circuitSettings: KeyedUnits<'circuitSettings'>;
  domesticHotWaterSettings: KeyedUnits<'domesticHotWaterSettings'>;
  /** Absent for a system without a ventilation unit: the section is left out, not written empty. */
  ventilationSettings?: KeyedUnits<'ventilationSettings'>;
  metadata?: readonly MetadataOverride[];
  stamps: StampRule;
};

/** The document as the state request answers it. */
export type UnifiedStateDocument = {controlIdentifier: string; data: JsonObject};

const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
export type Day = (typeof DAYS)[number];

/** A slot as start and end in minutes after midnight, and its setpoint or null. */
export type Slot = readonly [startTime: number, endTime: number, setpoint: number | null];

/** A weekly programme's value: all seven days in their order, an empty list for a day without slots. */
export function week(days: Partial<Record<Day, readonly Slot[]>> = {}): JsonObject {
  return Object.fromEntries(DAYS.map(day => [day, (days[day] ?? []).map(([startTime, endTime, setpoint]) => ({startTime, endTime, setpoint}))]));
}

/** A metadata record: the four fields every type opens with, then its type's own, in their order. */
export function metadataRecord(shape: MetadataShape, lastUpdated: number | null): JsonObject {
  const record: JsonObject = {type: shape.type, writable: true, enabled: true, lastUpdated};
  const fields: readonly string[] = METADATA_FIELDS[shape.type];
  for (const field of fields) {
    const value = (shape as Record<string, JsonValue | readonly string[]>)[field];
    record[field] = Array.isArray(value) ? [...value] : (value as JsonValue);
  }
  return record;
}

const matches = (exception: StampException, section: SectionName, position: number, group: string, parameter: string) =>
  exception.section === section &&
  (exception.position === undefined || exception.position === position) &&
  exception.group === group &&
  exception.parameter === parameter;

/** Where a stamp is looked up: the parameter, and the position of its unit in the section. */
export type StampPlace = {section: SectionName; position: number; group: string; parameter: string};

export function wrapperStamp(rule: StampRule, {section, position, group, parameter}: StampPlace, value: JsonValue, hasMetadata: boolean): number | null {
  const exception = rule.wrappers.find(candidate => matches(candidate, section, position, group, parameter));
  if (exception) {
    return exception.stamp;
  }
  return value === null && !hasMetadata ? null : rule.base;
}

export function metadataStamp(rule: StampRule, {section, position, group, parameter}: StampPlace): number | null {
  const exception = rule.metadata.find(candidate => matches(candidate, section, position, group, parameter));
  return exception ? exception.stamp : rule.base;
}

function unitRecord<S extends SectionName>(section: S, position: number, values: UnitValues<S>, set: UnifiedStateValueSet): JsonObject {
  const groups = UNIFIED_STATE_CATALOGUE[section] as Record<string, readonly CatalogueParameter[]>;
  const groupValues = values as Record<string, Record<string, JsonValue>>;
  const unit: JsonObject = {};
  for (const [group, parameters] of Object.entries(groups)) {
    const record: JsonObject = {};
    for (const [parameter, catalogueShape] of parameters) {
      const value = groupValues[group]?.[parameter];
      if (value === undefined) {
        throw new Error(`The value set of ${set.controlIdentifier} has no ${section} ${group}.${parameter}`);
      }
      const override = set.metadata?.find(candidate => candidate.section === section && candidate.group === group && candidate.parameter === parameter);
      const shape = override ? override.shape : catalogueShape;
      const place = {section, position, group, parameter};
      record[parameter] = {
        value,
        metadata: shape ? metadataRecord(shape, metadataStamp(set.stamps, place)) : null,
        lastUpdated: wrapperStamp(set.stamps, place, value, shape !== null),
      };
    }
    unit[group] = record;
  }
  return unit;
}

function keyedSection<S extends UnitSectionName>(section: S, units: KeyedUnits<S>, set: UnifiedStateValueSet): JsonObject {
  const keys = units.map(([key]) => key);
  const ascending = [...keys].sort((a, b) => Number(a) - Number(b));
  if (keys.some((key, position) => !/^(0|[1-9]\d*)$/.test(key) || key !== ascending[position] || keys.indexOf(key) !== position)) {
    throw new Error(`The ${section} keys ${keys.join(', ')} are not distinct indices in ascending order`);
  }
  return Object.fromEntries(units.map(([key, values], position) => [key, unitRecord(section, position, values, set)]));
}

/** A fresh document of the value set: the envelope, then the sections in their fixed order. */
export function buildUnifiedStateDocument(set: UnifiedStateValueSet): UnifiedStateDocument {
  const data: JsonObject = {
    systemParameters: unitRecord('systemParameters', 0, set.systemParameters, set),
    zoneSettings: keyedSection('zoneSettings', set.zoneSettings, set),
    circuitSettings: keyedSection('circuitSettings', set.circuitSettings, set),
    domesticHotWaterSettings: keyedSection('domesticHotWaterSettings', set.domesticHotWaterSettings, set),
  };
  if (set.ventilationSettings) {
    data.ventilationSettings = keyedSection('ventilationSettings', set.ventilationSettings, set);
  }
  return {controlIdentifier: set.controlIdentifier, data};
}
