/*
 * Delivers named events, the session start and system metadata to mobile monitoring, with a copy
 * of events and metadata for error monitoring. Names and data are sanitised first and then go to
 * sendEvent, which does the retrying; an HTTP exchange is split into a headers event and a body
 * event that fail separately. An event that cannot be delivered ends in logError and does not
 * reach the caller. Log level and configuration are read from AppConfig at each call, so a later
 * change takes effect without a restart.
 */
import {growingDelays, retry} from '@/core/async';
import {AppConfig, InstanaLogLevel} from '@/core/config';
import {GATEWAY_ENDPOINT} from '@/core/gatewayEndpoint';
import {errorMonitoring, type ErrorMonitoringLevel} from '@/platform/errorMonitoring';
import {mobileMonitoring} from '@/platform/mobileMonitoring';
import {logError} from './crashReporting';
import {createErrorMonitoringEvent, setErrorMonitoringSystemMetaData} from './errorMonitoring';
import {redactHttpBody} from './redactHttpBody';
import {sanitizeData, sanitizeError, sanitizeText} from './sanitizeData';

const MAX_ATTEMPTS = 6;
const RETRY_DELAY_MS = 2_000;

/**
 * Makes a literal text usable as a regular expression: "app-measurement.com" becomes
 * "app-measurement\.com", so its dot matches a dot only.
 */
function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Requests the automatic capture leaves out: set-up traffic, development servers and the services' own. */
export const IGNORE_URLS: readonly string[] = [
  escapePattern(GATEWAY_ENDPOINT),
  escapePattern('app-measurement.com'),
  escapePattern('localhost:'),
  escapePattern(':8081'),
  escapePattern('clients3.google.com'),
  escapePattern('firebaseremoteconfig.googleapis.com'),
  escapePattern('firebaselogging-pa.googleapis.com'),
  escapePattern('ciot/reset-password'),
  escapePattern('ciot/request-usernames'),
  // The end-session address carries the id token in its query.
  escapePattern('protocol/openid-connect/logout'),
];

// Of an outgoing request, only these headers are reported, in this order.
const REPORTED_HEADERS = ['x-app-identifier', 'X-B3-SpanId', 'X-B3-TraceId', 'x-client-locale', 'x-idm-identifier'];

const isOff = () => AppConfig.instanaLogLevel === InstanaLogLevel.None;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function sendEvent(
  name: string,
  viewName: string | undefined,
  duration: number,
  meta: Record<string, string>,
  type: ErrorMonitoringLevel | undefined,
): Promise<void> {
  try {
    // Six attempts have five gaps between them, hence one delay fewer than attempts.
    await retry(async () => {
      await mobileMonitoring.reportEvent(name, {viewName, duration, meta});
      // Stays behind the awaited report, so that failed attempts are not mirrored. A throw here
      // counts as a failed attempt too and repeats the report.
      createErrorMonitoringEvent(name, {viewName, duration, meta, type});
    }, growingDelays(MAX_ATTEMPTS - 1, RETRY_DELAY_MS));
  } catch {
    // The cause is dropped on purpose of a fixed text: callers put this message into crash
    // reports, and the service's own wording stays out of them.
    throw new Error('event could not be sent');
  }
}

function failedReportName(eventName: string, viewName: string | undefined): string {
  return `report of instana event failed for event name "${eventName}", view name "${viewName}"`;
}

type Headers = Record<string, unknown> & {toJSON?: () => Record<string, unknown>};

function reportedHeaders(headers: Headers | undefined): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') {
    throw new Error('the request has no headers');
  }
  // A header object with a toJSON method is asked for its plain record first, as its own entries
  // need not be the headers.
  const plain = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  // Header names are case-insensitive, so both sides are compared in lower case: "x-b3-traceid" is
  // found and reported as "X-B3-TraceId". Of two names that differ only in case, the later value
  // wins.
  const byLowerName = new Map(Object.entries(plain).map(([name, value]) => [name.toLowerCase(), value]));
  const picked: Record<string, unknown> = {};
  for (const name of REPORTED_HEADERS) {
    const value = byLowerName.get(name.toLowerCase());
    if (value !== undefined) {
      picked[name] = value;
    }
  }
  return picked;
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') {
    return true;
  }
  // Covers {} and [] alike. Numbers and booleans have content, so 0 and false are still sent.
  return typeof body === 'object' && Object.keys(body).length === 0;
}

type HttpExchange = {headers?: Headers; data?: unknown; body?: unknown};

async function sendBody(
  name: string,
  eventName: string,
  viewName: string | undefined,
  exchange: HttpExchange | undefined,
  duration: number,
  type: ErrorMonitoringLevel | undefined,
): Promise<void> {
  // Only null or undefined data falls back to body; an empty string stays the chosen value and is
  // then skipped as empty.
  const body = exchange?.data ?? exchange?.body;
  if (isEmptyBody(body)) {
    return;
  }
  // Redaction and serialising are inside the try as well, so a body that cannot be turned into
  // JSON is recorded like one that cannot be delivered.
  try {
    const data = JSON.stringify({body: redactHttpBody(body)});
    await sendEvent(name, viewName, duration, {data}, type);
  } catch (error) {
    const reportName = failedReportName(eventName, viewName);
    errorMonitoring.captureException(sanitizeError(error), {name: reportName});
    logError(new Error(`${reportName}: ${failureText(error)}`));
  }
}

/**
 * Reports a named event with its data to mobile monitoring and mirrors it to error monitoring.
 * Never fails: an event that cannot be delivered after six attempts ends as a non-fatal crash report.
 */
export async function reportCustomInstanaEvent(
  givenName: string,
  givenViewName?: string,
  data?: unknown,
  duration = 0,
  type?: ErrorMonitoringLevel,
): Promise<void> {
  if (isOff()) {
    return;
  }
  // Names are built from failures too ("API_RESPONSE_ERROR: " and its record).
  const eventName = sanitizeText(givenName);
  // An absent view name stays undefined, which keeps the viewName tag off the mirrored event.
  const viewName = givenViewName === undefined ? undefined : sanitizeText(givenViewName);
  if (eventName === 'apiRequest' || eventName === 'apiResponse') {
    const exchange = data as HttpExchange | undefined;
    if (eventName === 'apiRequest') {
      // Has its own try so that a request without headers, or with undeliverable ones, still gets
      // its body sent below. The body waits until the headers event has succeeded or used up its
      // attempts.
      try {
        const headers = sanitizeData(reportedHeaders(exchange?.headers));
        await sendEvent(`${eventName}Headers`, viewName, duration, {data: JSON.stringify({headers})}, type);
      } catch (error) {
        logError(new Error(`${failedReportName(eventName, viewName)}: ${failureText(error)}`));
      }
    }
    await sendBody(`${eventName}Body`, eventName, viewName, exchange, duration, type);
    return;
  }
  try {
    const meta: Record<string, string> = {};
    // Only undefined means "no data"; null is passed on as a value.
    if (data !== undefined) {
      meta.data = JSON.stringify(sanitizeData(data));
    }
    await sendEvent(eventName, viewName, duration, meta, type);
  } catch (error) {
    logError(new Error(`${failedReportName(eventName, viewName)}: ${failureText(error)}`));
  }
}

/** Starts the monitoring session once remote configuration has given its key and address. */
export async function initializeInstana(): Promise<void> {
  if (isOff() || !AppConfig.isSyncWithFirebase) {
    return;
  }
  const reportingUrl = AppConfig.instanaURL;
  // The ignore list is handed over before the set-up call, and neither waits for the other.
  // allSettled resolves however they end, so a rejected list does not turn into a failed start.
  await Promise.allSettled([
    mobileMonitoring.setIgnoreURLsByRegex(IGNORE_URLS),
    mobileMonitoring.setup(AppConfig.instanaKey, reportingUrl, null).catch((error: unknown) => {
      // The key stays out of the report: crash reports are read by more people than the key is meant for.
      logError(new Error(`Setting up the monitoring session failed for ${reportingUrl}: ${failureText(error)}`));
    }),
  ]);
}

/** Starts the monitoring session again when none runs, for instance because remote configuration came late. */
export function restartInstanaIfStopped(): Promise<void> {
  // A rejected session lookup is taken to mean that no session runs. A running session is left
  // alone, and initializeInstana still applies its own checks before it starts one.
  return mobileMonitoring.getSessionID().then(
    () => undefined,
    () => initializeInstana(),
  );
}

/**
 * The steps run in order, and the error-monitoring tags are set last: if mobile monitoring refuses
 * either value, the tags keep what they had and the failure is logged.
 */
export async function setInstanaSystemMetaData(serialNumber: string, systemId: string): Promise<void> {
  try {
    await mobileMonitoring.setMeta('serialNumber', serialNumber);
    await mobileMonitoring.setMeta('systemId', systemId);
    setErrorMonitoringSystemMetaData(serialNumber, systemId);
  } catch (error) {
    logError(
      new Error(
        `set instana system meta data failed for data ${serialNumber} and ${systemId}: ${failureText(error)}`,
      ),
    );
  }
}
