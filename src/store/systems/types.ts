/*
 * What the store keeps of a system beside the cloud's records (src/api/systems/types.ts and
 * src/api/roomByRoom/types.ts): the selected zone, the load error, the normalised fault codes.
 */

export type SelectedZone = {index: number; type: 'ZONE' | 'ROOM'};

export type SystemsErrorType =
  | 'no-network-available'
  | 'no-data-yet'
  | 'controller-not-connected'
  | 'controller-type-not-compatible'
  | 'unknown-error'
  | 'unsupported-mode'
  | 'time-zone-not-synced'
  | 'no-devices'
  | 'onboarding-required'
  | (string & {});
export type SystemsError = {type: SystemsErrorType; payload?: Record<string, unknown>};

export type DtcType = 'FAILURE' | 'MAINTENANCE' | 'SR_FAILURE' | 'LIMP_HOME' | 'LIMP_HOME_REVERSIBLE';
export type Dtc = {
  code?: string;
  type: DtcType;
  title?: string;
  description?: string;
  occurrenceTimestamp?: string;
  endUserVisibility?: unknown;
};
export type DtcDevice = {serialNumber: string; articleNumber?: string; codes: Dtc[]};

export type SystemMap<T> = Record<string, T>;
