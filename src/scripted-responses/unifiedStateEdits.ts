import {sameJson} from '@/core/sameJson';
import type {JsonObject, JsonValue} from './types';
import type {MetadataShape, SectionName, UnitSectionName} from './unifiedStateCatalogue';
import {metadataRecord, metadataStamp, wrapperStamp, type StampRule, type UnifiedStateDocument} from './unifiedStateDocument';

/*
 * The state documents besides the reference are told by their differences from it. These edits
 * change a document in place without adding or moving a member: a value replaces the value of a
 * wrapper that is there already, and a unit keeps its place under its new key.
 */

/** The system parameters, or a unit by its section and key as the edited document holds it. */
type UnitRef = 'system' | `zone ${string}` | `circuit ${string}` | `hotWater ${string}` | `ventilation ${string}`;

/** What else a difference changes besides the value; without it the wrapper keeps its metadata and stamp. */
type DifferenceOptions = {lastUpdated?: number | null; metadata?: MetadataShape};

/**
 * One difference: the parameter, the value the document held, and the value it holds now. The
 * held value is checked, so that a difference cannot outlive a change of the document it is told from.
 */
export type ValueDifference = readonly [unit: UnitRef, group: string, parameter: string, from: JsonValue, to: JsonValue, options?: DifferenceOptions];

const UNIT_SECTIONS: Record<string, UnitSectionName> = {
  zone: 'zoneSettings',
  circuit: 'circuitSettings',
  hotWater: 'domesticHotWaterSettings',
  ventilation: 'ventilationSettings',
};

const isObject = (value: JsonValue | undefined): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

function member(record: JsonValue | undefined, name: string, where: string): JsonObject {
  const found = isObject(record) && Object.hasOwn(record, name) ? record[name] : undefined;
  if (!isObject(found)) {
    throw new Error(`The state document has no ${where}`);
  }
  return found;
}

function unitOf(document: UnifiedStateDocument, unit: UnitRef): JsonObject {
  if (unit === 'system') {
    return member(document.data, 'systemParameters', 'systemParameters');
  }
  const [kind = '', key = ''] = unit.split(' ');
  const section = UNIT_SECTIONS[kind];
  if (!section) {
    throw new Error(`${unit} names no unit`);
  }
  return member(member(document.data, section, section), key, unit);
}

/** Applies the differences in their order; one that finds no wrapper, or another value than it was told from, fails. */
export function applyDifferences(document: UnifiedStateDocument, differences: readonly ValueDifference[]): UnifiedStateDocument {
  for (const [unit, group, parameter, from, to, options = {}] of differences) {
    const wrapper = member(member(unitOf(document, unit), group, `${unit} ${group}`), parameter, `${unit} ${group}.${parameter}`);
    if (!sameJson(wrapper.value ?? null, from)) {
      throw new Error(`${unit} ${group}.${parameter} holds ${JSON.stringify(wrapper.value)}, not ${JSON.stringify(from)}`);
    }
    wrapper.value = to;
    if (options.lastUpdated !== undefined) {
      wrapper.lastUpdated = options.lastUpdated;
    }
    if (options.metadata) {
      wrapper.metadata = metadataRecord(options.metadata, typeof wrapper.lastUpdated === 'number' ? wrapper.lastUpdated : null);
    }
  }
  return document;
}

/**
 * Gives the units of a section new keys by position: the first unit the first key, and so on.
 * Units beyond the keys given are left out.
 */
export function rekeyUnits(document: UnifiedStateDocument, section: UnitSectionName, keys: readonly string[]): UnifiedStateDocument {
  const units = Object.values(member(document.data, section, section));
  if (units.length < keys.length) {
    throw new Error(`${section} holds ${units.length} units, fewer than the keys ${keys.join(', ')}`);
  }
  // Decimal keys are ordered by their number in every object, whatever the order they are set in.
  document.data[section] = Object.fromEntries(keys.map((key, position) => [key, units[position] as JsonValue]));
  return document;
}

/** Leaves a section out of the document altogether. */
export function withoutSection(document: UnifiedStateDocument, section: UnitSectionName): UnifiedStateDocument {
  delete document.data[section];
  return document;
}

/** Another controller family's identifier; it opens the document, so replacing it keeps its place. */
export function withControlIdentifier(document: UnifiedStateDocument, controlIdentifier: string): UnifiedStateDocument {
  document.controlIdentifier = controlIdentifier;
  return document;
}

/** Stamps every wrapper and metadata record of the document anew by the rule, position by position in each section. */
export function restamp(document: UnifiedStateDocument, rule: StampRule): UnifiedStateDocument {
  for (const [section, content] of Object.entries(document.data)) {
    const units = section === 'systemParameters' ? [content] : Object.values(isObject(content) ? content : {});
    units.forEach((unit, position) => {
      for (const [group, record] of Object.entries(isObject(unit) ? unit : {})) {
        for (const [parameter, wrapper] of Object.entries(isObject(record) ? record : {})) {
          if (!isObject(wrapper)) {
            continue;
          }
          const place = {section: section as SectionName, position, group, parameter};
          const metadata = isObject(wrapper.metadata) ? wrapper.metadata : null;
          wrapper.lastUpdated = wrapperStamp(rule, place, wrapper.value ?? null, metadata !== null);
          if (metadata) {
            metadata.lastUpdated = metadataStamp(rule, place);
          }
        }
      }
    });
  }
  return document;
}
