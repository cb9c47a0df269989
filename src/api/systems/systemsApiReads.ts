import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {code, entries, mapOf, readable, readAnswer, readRequiredAnswer, record, required, strict, text, valueOf, type Output} from '@/api/shapeReader';
import {MetaInfoService} from '@/api/control/services/MetaInfoService';
import {SystemControlService} from '@/api/control/services/SystemControlService';
import {whenNotFound} from '@/api/failureStatus';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isMainBrand} from '@/core/brand';
import {FeatureFlags} from '@/core/config';
import {getPhoneTimeZone} from '@/core/time';
import type {
  ConnectionStatusResult,
  ControlIdentifierResult,
  DiagnosticTroubleCodeRecord,
  HarmonizedSystemState,
  StoredControlIdentifier,
  TimeZoneResult,
} from './types';

/** The families the per-family state read serves. */
const READABLE_FAMILIES = new Set(['zev', 'zod', 'kqt410']);
const ZOD_DTC_TYPES = 'FAILURE,SR_FAILURE,LIMP_HOME,MAINTENANCE';

class TimeZoneUnavailableError extends Error {
  override readonly name = 'TimeZoneUnavailableError';

  constructor() {
    super('Could not get time zone');
  }
}

const systemPath = (systemId: string, rest: string) => `${apiPath`/systems/${systemId}`}${rest}`;

async function getBody<T>(url: string, params?: Record<string, string>): Promise<T> {
  const response = await authenticatedApiClient.get<T>(url, params ? {params} : undefined);
  return response.data;
}

const timeZoneShape = record({timeZone: text});
// The cloud sends the flag as a string at times ("true"); that is its known form, not a fault, and
// reads as no connection record, as only the boolean counts (a system is offline on false alone).
const connectionShape = record({connected: required(valueOf('flag or text', (value): value is boolean | string => typeof value === 'boolean' || typeof value === 'string'))});
const controlIdentifierShape = record({controlIdentifier: required(text)});
// What the inbox and the Status tab render of a fault code; a device's codes are read one by one.
const faultCodesShape = entries(
  record({
    serialNumber: text,
    articleNumber: text,
    codes: readable(
      entries(
        record({
          code,
          type: text,
          title: text,
          description: text,
          occurrenceTimestamp: text,
          occurredAt: text,
        }),
      ),
    ),
  }),
);

// What the adapter walks to lay the document out as a stored state: the family's name, and each
// group, unit and section a record. The values inside the sections are read once adapted, by the
// stored state's own shape, as for every other way a state arrives. A group, unit or section that
// is null was not sent.
const NO_NULL = {nullIsAbsent: true} as const;
const section = record();
const unitOf = <const K extends string>(...sections: K[]) =>
  record(Object.fromEntries(sections.map(name => [name, section])) as Record<K, typeof section>, NO_NULL);
const systemStateShape = record(
  {
    controlIdentifier: strict(text),
    // The document's units are its content: one without them is of another shape.
    data: required(record(
      {
        systemParameters: unitOf('state', 'properties', 'configuration'),
        zoneSettings: mapOf(unitOf('state', 'properties', 'general', 'heating', 'cooling')),
        circuitSettings: mapOf(unitOf('state', 'properties', 'configuration')),
        domesticHotWaterSettings: mapOf(unitOf('state', 'properties', 'configuration')),
        ventilationSettings: mapOf(unitOf('state', 'configuration')),
      },
      NO_NULL,
    )),
  },
  NO_NULL,
);

// A state in a family's own layout is handed on as it came, once it is a record at all.
const familyStateShape = record();
/** A state in a family's own layout before the systems loader has read it: a record, of members not yet read. */
export type AnsweredFamilyState = Output<typeof familyStateShape>;

function asTimeZone(body: unknown): TimeZoneResult {
  const read = readAnswer('GET time-zone', timeZoneShape, body);
  // A zone sent as null is the system's none; an answer that names no zone at all is of another shape.
  if (!read || !('timeZone' in read)) {
    throw new TimeZoneUnavailableError();
  }
  return read.timeZone ? {timeZone: read.timeZone} : {};
}

/**
 * The reads of `SystemsApi`, with the one write that belongs to them, the time zone: the state in
 * either form, the meta information and the fault codes. A read that fails, or whose answer has a
 * shape the app cannot use, rejects; only a "not found" that the service gives to mean "none"
 * reads as that none, as each read says.
 */
export const systemsApiReads = {
  /** The unified state document; every failure is passed on, and a document that cannot be walked fails. */
  async getSystemControlState({systemId}: {systemId: string}): Promise<HarmonizedSystemState> {
    const body = await getBody<unknown>(getEnduserApiUrl(systemPath(systemId, '/state')));
    return readRequiredAnswer('GET system state document', systemStateShape, body);
  },

  /**
   * The state in the family's own layout, unread but for being a record: the systems loader reads
   * it as every other way a state arrives. Nothing for a family that has no such state to read. A
   * failure, or an answer that is no record, rejects.
   */
  async getSystemControl({
    systemId,
    subResource,
    controlIdentifier = 'zev',
  }: {
    systemId: string;
    subResource?: string;
    controlIdentifier?: StoredControlIdentifier | null;
  }): Promise<AnsweredFamilyState | undefined> {
    if (controlIdentifier === null || !READABLE_FAMILIES.has(controlIdentifier)) {
      return undefined;
    }
    const body =
      controlIdentifier === 'kqt410'
        ? await SystemControlService.getState({systemId, subResource, controlIdentifier: 'kqt410'})
        : await getBody<unknown>(getEnduserApiUrl(systemPath(systemId, '/zev')), subResource === undefined ? undefined : {subResource});
    return readRequiredAnswer('GET system state', familyStateShape, body);
  },

  /** Sets the system's time zone, the phone's own when none is given; every failure is passed on. */
  async setTimeZone({systemId, timeZone}: {systemId: string; timeZone?: string}): Promise<void> {
    const zone = timeZone ?? getPhoneTimeZone();
    if (FeatureFlags.hasKQT410) {
      await MetaInfoService.setTimeZone({systemId, requestBody: {timeZone: zone}});
    } else {
      await authenticatedApiClient.patch(getEnduserApiUrl(systemPath(systemId, '/meta-info/time-zone')), {timeZone: zone});
    }
  },

  /**
   * The system's time zone; absent while it has none (404). Every other failure is passed on as it
   * came, and an answer of another shape fails with "Could not get time zone".
   */
  async getTimeZone({systemId}: {systemId: string}): Promise<TimeZoneResult> {
    let body: unknown;
    try {
      body = FeatureFlags.hasKQT410
        ? await MetaInfoService.getTimeZone({systemId})
        : await getBody<unknown>(getEnduserApiUrl(systemPath(systemId, '/meta-info/time-zone')));
    } catch (failure) {
      return whenNotFound<TimeZoneResult>(failure, {});
    }
    return asTimeZone(body);
  },

  /**
   * Not connected on 404; every other failure, and an answer that is no record, is passed on. A flag
   * sent as text gives nothing: the system is neither known online nor offline.
   */
  async getConnectionStatus({systemId}: {systemId: string}): Promise<ConnectionStatusResult | undefined> {
    let body: unknown;
    try {
      body = FeatureFlags.hasKQT410
        ? await MetaInfoService.getConnectionStatus({systemId})
        : await getBody<unknown>(getEnduserApiUrl(systemPath(systemId, '/meta-info/connection-status')));
    } catch (failure) {
      return whenNotFound<ConnectionStatusResult>(failure, {connected: false});
    }
    const read = readRequiredAnswer('GET connection-status', connectionShape, body);
    return typeof read.connected === 'boolean' ? {connected: read.connected} : undefined;
  },

  /**
   * "initializing" on 404, while the system is still being set up; "unsupported" for kqt410 in the
   * second brand. Every other failure, and an answer of another shape, is passed on.
   */
  async getControlIdentifier({systemId}: {systemId: string}): Promise<ControlIdentifierResult> {
    let body: unknown;
    try {
      body = FeatureFlags.hasKQT410
        ? await MetaInfoService.getControlIdentifier({systemId})
        : await getBody<unknown>(getEnduserApiUrl(systemPath(systemId, '/meta-info/control-identifier')));
    } catch (failure) {
      return whenNotFound<ControlIdentifierResult>(failure, {controlIdentifier: 'initializing'});
    }
    const read = readRequiredAnswer('GET control-identifier', controlIdentifierShape, body);
    if (read.controlIdentifier === 'kqt410' && !isMainBrand()) {
      return {controlIdentifier: 'unsupported'};
    }
    return read;
  },

  /** The fault codes; none on 404. Every other failure, and an answer that is no list, is passed on. */
  async getDiagnosticTroubleCodes({
    systemId,
    controlIdentifier,
  }: {
    systemId: string;
    controlIdentifier?: StoredControlIdentifier;
  }): Promise<DiagnosticTroubleCodeRecord[]> {
    // The filter goes as a parameter beside the path, so that the path names the same resource for every family.
    const params = controlIdentifier?.toLowerCase() === 'zod' ? {types: ZOD_DTC_TYPES} : undefined;
    let body: unknown;
    try {
      body = await getBody<unknown>(getEnduserApiUrl(systemPath(systemId, '/diagnostic-trouble-codes')), params);
    } catch (failure) {
      return whenNotFound<DiagnosticTroubleCodeRecord[]>(failure, []);
    }
    return readRequiredAnswer('GET diagnostic-trouble-codes', faultCodesShape, body);
  },
};

export type SystemsApiReads = typeof systemsApiReads;
