import {systemsApi} from '@/api/systems/SystemsApi';
import {FeatureFlags} from '@/core/config';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import type {HomesRootState} from '@/store/homes/homesSlice';
import {adaptSystemControlState} from './adapter/adaptSystemControlState';
import {normalizeDtcs} from './adapter/dtcs';
import {readAnsweredSystemControl} from './systemControlShape';
import {getValue, isSupportedControlIdentifier} from './systemHelpers';
import type {DtcDevice, SystemMap} from './types';
import type {AnsweredFamilyState} from '@/api/systems/systemsApiReads';
import type {StoredControlIdentifier, SystemControl} from '@/api/systems/types';

/**
 * What one load found, one key per system id of the user's homes; an entry without a value is a
 * read that failed or was not made. A `dtc` entry without a value means the codes are not known,
 * which is never the same as a system without codes, and a `controlIdentifier` entry without one
 * a family that could not be read, never a system of no family.
 */
export type SystemsFetchResult = {
  systemControl: SystemMap<SystemControl | undefined>;
  connectionStatus: SystemMap<{connected: boolean} | undefined>;
  controlIdentifier: SystemMap<{controlIdentifier: StoredControlIdentifier} | undefined>;
  dtc: SystemMap<DtcDevice[] | undefined>;
};

class HomesNotLoadedError extends Error {
  override readonly name = 'HomesNotLoadedError';

  constructor() {
    super('The systems cannot be loaded before the homes');
  }
}

async function readFamilyState(systemId: string, controlIdentifier: StoredControlIdentifier | undefined): Promise<SystemControl | AnsweredFamilyState | undefined> {
  // The "zod" controller is served only through the unified document. A demo system is read per
  // family whatever the flag says: the unified document has no twin, and a demo sends no request.
  if (!DemoModeService.isActive() && (FeatureFlags.feature_harmonized_api || controlIdentifier === 'zod')) {
    return adaptSystemControlState(await systemsApi.getSystemControlState({systemId}));
  }
  return systemsApi.getSystemControl({systemId, controlIdentifier});
}

/** The state of one system, by either read; a state that cannot be read is logged and left out, as a failed read. */
async function readState(systemId: string, controlIdentifier: StoredControlIdentifier | undefined): Promise<SystemControl | undefined> {
  if (!isSupportedControlIdentifier(controlIdentifier)) {
    return undefined;
  }
  const state = await readFamilyState(systemId, controlIdentifier);
  if (state === undefined) {
    return undefined;
  }
  try {
    return readAnsweredSystemControl(state);
  } catch (error) {
    logger.warn('[SYSTEMS] a system state that cannot be read is left out', error);
    return undefined;
  }
}

/**
 * The fault codes of one system: none of a family that has no fault codes to read, nothing when the
 * read failed or the family itself could not be read (the codes are then not known).
 */
function readCodes(systemId: string, controlIdentifier: StoredControlIdentifier | undefined): Promise<unknown> {
  if (isSupportedControlIdentifier(controlIdentifier)) {
    return systemsApi.getDiagnosticTroubleCodes({systemId, controlIdentifier});
  }
  return Promise.resolve(controlIdentifier === undefined || controlIdentifier === 'unknown' ? undefined : []);
}

/** The system ids of the given homes, in their order; a home without one is passed over. */
export const systemIdsOfHomes = (homes: ReadonlyArray<{systemId?: unknown} | null | undefined>): string[] =>
  homes.map(home => home?.systemId).filter((systemId): systemId is string => typeof systemId === 'string');

function byId<T>(systemIds: string[], values: ReadonlyArray<T>): SystemMap<T> {
  return Object.fromEntries(systemIds.map((systemId, position) => [systemId, values[position] as T]));
}

/**
 * Loads, for every home of the user, the system's family, then its state, connection and fault
 * codes. A read that fails leaves that one system without its value; a system whose family could
 * not be read is read as the family it is known by (`knownFamilies`), when one is.
 */
export async function fetchSystemsApi(
  appState: HomesRootState,
  knownFamilies: SystemMap<{controlIdentifier: StoredControlIdentifier} | undefined> = {},
  onFailedReads?: (failed: FailedReads) => void,
): Promise<SystemsFetchResult> {
  const homes = appState.homes.homes;
  if (!Array.isArray(homes)) {
    throw new HomesNotLoadedError();
  }
  const systemIds = systemIdsOfHomes(homes);

  const identifierResults = await Promise.allSettled(systemIds.map(systemId => systemsApi.getControlIdentifier({systemId})));
  const identifiers = getValue(identifierResults);
  const familyOf = (position: number) => identifiers[position]?.controlIdentifier ?? knownFamilies[systemIds[position] ?? '']?.controlIdentifier;

  const [states, connections, codes] = await Promise.all([
    Promise.allSettled(systemIds.map((systemId, position) => readState(systemId, familyOf(position)))),
    Promise.allSettled(systemIds.map(systemId => systemsApi.getConnectionStatus({systemId}))),
    Promise.allSettled(systemIds.map((systemId, position) => readCodes(systemId, familyOf(position)))),
  ]);

  let dtcs: Array<DtcDevice[] | undefined>;
  try {
    dtcs = normalizeDtcs(getValue(codes));
  } catch (error) {
    // No system's codes are known then: each keeps what it held, and none reads as free of faults.
    logger.error('Error normalizing DTCs', error);
    dtcs = [];
  }

  const result = {
    systemControl: byId(systemIds, getValue(states)),
    connectionStatus: byId(systemIds, getValue(connections)),
    controlIdentifier: byId(systemIds, identifiers),
    dtc: byId(systemIds, dtcs),
  };
  // A connection read that answers with no flag is an answer: only one that failed is asked for again.
  const failedConnections = new Set(systemIds.filter((_, position) => connections[position]?.status === 'rejected'));
  onFailedReads?.(failedReads(result, knownFamilies, failedConnections));
  return result;
}

/** A document of a system that one load reads. */
type SystemDocument = 'family' | 'state' | 'connection' | 'codes';

/** The documents of each system that a load could not read, and the systems it read. */
export type FailedReads = {systemIds: readonly string[]; documents: SystemMap<readonly SystemDocument[]>};

/**
 * The documents that `result` lacks: a family or a connection that could not be read, and the
 * state and fault codes of a family whose state is read, as read or else as known.
 */
function failedReads(
  result: SystemsFetchResult,
  knownFamilies: SystemMap<{controlIdentifier: StoredControlIdentifier} | undefined>,
  failedConnections: ReadonlySet<string>,
): FailedReads {
  const systemIds = Object.keys(result.controlIdentifier);
  const documents = Object.fromEntries(
    systemIds
      .map((systemId): [string, SystemDocument[]] => {
        const family = result.controlIdentifier[systemId]?.controlIdentifier ?? knownFamilies[systemId]?.controlIdentifier;
        const hasState = isSupportedControlIdentifier(family);
        const missing: Array<[SystemDocument, boolean]> = [
          ['family', result.controlIdentifier[systemId] === undefined],
          ['state', hasState && result.systemControl[systemId] === undefined],
          ['connection', failedConnections.has(systemId)],
          ['codes', hasState && result.dtc[systemId] === undefined],
        ];
        return [systemId, missing.filter(([, isMissing]) => isMissing).map(([document]) => document)];
      })
      .filter(([, missing]) => missing.length > 0),
  );
  return {systemIds, documents};
}

/** Whether a load read every document of every system. */
export const readsAll = (failed: FailedReads): boolean => Object.keys(failed.documents).length === 0;

class UnreadDocument extends Error {
  override readonly name = 'UnreadDocument';
}

// A state or codes that read as nothing are a read that failed, as the load counts them.
function required<T>(value: T | undefined): T {
  if (value === undefined) {
    throw new UnreadDocument('The document read as nothing');
  }
  return value;
}

async function readDocument(systemId: string, document: SystemDocument, family: StoredControlIdentifier | undefined): Promise<unknown> {
  switch (document) {
    case 'family':
      return systemsApi.getControlIdentifier({systemId});
    case 'state':
      return required(await readState(systemId, family));
    case 'connection':
      return systemsApi.getConnectionStatus({systemId});
    case 'codes':
      return required(normalizeDtcs([await readCodes(systemId, family)])[0]);
  }
}

/**
 * Whether the documents that a load could not read answer now, each read once and nothing else:
 * while one read fails alone, asking it again costs the cloud one request instead of a whole load.
 */
export async function answersAgain(failed: FailedReads, knownFamilies: SystemMap<{controlIdentifier: StoredControlIdentifier} | undefined>): Promise<boolean> {
  const reads = Object.entries(failed.documents).flatMap(([systemId, documents]) =>
    documents.map(document => readDocument(systemId, document, knownFamilies[systemId]?.controlIdentifier)),
  );
  const answers = await Promise.allSettled(reads);
  return answers.every(answer => answer.status === 'fulfilled');
}
