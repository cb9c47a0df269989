import type {JsonObject, JsonValue} from '@/scripted-responses/types';

/*
 * Walking unified state documents wrapper by wrapper, so that tests can count and check what
 * every parameter of a document holds.
 */

export const isJsonRecord = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);
export const recordOf = (value: unknown): JsonObject => (isJsonRecord(value) ? value : {});

export type WalkedWrapper = {
  /** Section, key (not for the system parameters), group and parameter, dotted. */
  path: string;
  section: string;
  parameter: string;
  value: JsonValue;
  metadata: JsonObject | null;
  lastUpdated: JsonValue;
  /** The wrapper's own members, in their order. */
  keys: string[];
};

/** Every wrapper of a document, in document order. */
export function wrappersOf(document: unknown): WalkedWrapper[] {
  const data = recordOf(recordOf(document).data);
  const units = Object.entries(data).flatMap(([section, content]): Array<[string, string, JsonValue]> =>
    section === 'systemParameters' ? [[section, section, content]] : Object.entries(recordOf(content)).map(([key, unit]) => [section, `${section}.${key}`, unit]),
  );
  return units.flatMap(([section, unitPath, unit]) =>
    Object.entries(recordOf(unit)).flatMap(([group, record]) =>
      Object.entries(recordOf(record)).map(([parameter, wrapper]) => {
        const {value = null, metadata = null, lastUpdated = null} = recordOf(wrapper);
        return {
          path: `${unitPath}.${group}.${parameter}`,
          section,
          parameter,
          value,
          metadata: isJsonRecord(metadata) ? metadata : null,
          lastUpdated,
          keys: Object.keys(recordOf(wrapper)),
        };
      }),
    ),
  );
}
