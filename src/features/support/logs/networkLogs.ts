/*
 * Converts what the network recorder holds into numbered, plain records and a summary.
 * collectNetworkLogs sorts the requests by start time, sums up their raw statuses and durations,
 * and passes each one to requestLog, which normalises the values, shortens bodies and headers and
 * masks secret headers. Recorded values are treated as unknown at run time, so a missing or odd
 * one becomes a default or an absent field instead of an exception.
 */
import {networkRecorder, type RecordedHeaders, type RecordedRequest} from '@/platform/networkRecorder';
import {isSecretHeader, REDACTED, redactText, TRUNCATED_MARKER} from './redaction';
import type {NetworkLogs, NetworkRequestLog, NetworkSummary, StatusInfo} from './types';

/**
 * Both limits count characters of the original text; the cut marker comes on top of them.
 */
const MAX_HEADER_VALUE_LENGTH = 500;
const MAX_BODY_LENGTH = 2000;

/** The text itself when within the limit, else its first `limit` characters and the cut marker. */
function cut(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}${TRUNCATED_MARKER}`;
}

/**
 * Zero, NaN and non-numbers are sorted out first, so the ranges below compare real numbers only.
 * The last line has no upper end: 600 is a server_error, while 150 is other.
 */
export function statusInfo(status: unknown): StatusInfo {
  if (typeof status !== 'number' || Number.isNaN(status) || status === 0) {
    return 'unknown';
  }
  if (status >= 200 && status <= 299) {
    return 'success';
  }
  if (status >= 300 && status <= 399) {
    return 'redirect';
  }
  if (status >= 400 && status <= 499) {
    return 'client_error';
  }
  return status >= 500 ? 'server_error' : 'other';
}

/**
 * NaN and the infinities are numbers to typeof, and a single one would spoil a whole sum or sort,
 * so they are refused here.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const durationOf = (value: unknown): number => (isNumber(value) ? value : 0);

function summarise(statuses: unknown[], durations: number[]): NetworkSummary {
  const totalRequests = statuses.length;
  // Both ends are included. A status that is not a finite number matches no range but still counts
  // in totalRequests.
  const inRange = (low: number, high: number) =>
    statuses.filter(status => isNumber(status) && status >= low && status <= high).length;
  const totalDurationMs = durations.reduce((sum, duration) => sum + duration, 0);
  return {
    totalRequests,
    successful2xx: inRange(200, 299),
    failed4xx5xx: inRange(400, 599),
    totalDurationMs,
    averageDurationMs: totalRequests === 0 ? 0 : totalDurationMs / totalRequests,
  };
}

/**
 * Works from finished records, so a shortened list can be given a summary that matches it.
 */
export function recomputeNetworkSummary(requests: readonly NetworkRequestLog[]): NetworkSummary {
  return summarise(
    requests.map(request => request.status),
    requests.map(request => durationOf(request.durationMs)),
  );
}

/**
 * Keeps the path and query and drops host and fragment: an address ending in /v1/homes?lang=en#top
 * gives /v1/homes?lang=en. The URL constructor throws on text it cannot parse, which is then
 * returned whole.
 */
function pathOf(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return url;
  }
}

function headerRecord(headers: RecordedHeaders | undefined): Record<string, string> | undefined {
  if (!headers || typeof headers !== 'object') {
    return undefined;
  }
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Several values are joined before the cut, ['a', 'b'] to 'a, b', so the limit covers the
    // header as a whole.
    const text = cut(Array.isArray(value) ? value.join(', ') : String(value), MAX_HEADER_VALUE_LENGTH);
    // Other headers can carry secrets in their values too: a redirect's address with the sign-in's code.
    record[name] = isSecretHeader(name) ? REDACTED : redactText(text);
  }
  return record;
}

/**
 * A time of 0 counts as not set. A finite number can still lie outside the range of Date, where
 * toISOString would throw, hence the second check.
 */
function isoTime(ms: unknown): string | undefined {
  if (!isNumber(ms) || ms === 0) {
    return undefined;
  }
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/**
 * Null and undefined become an empty text, not the words 'null' or 'undefined'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function requestLog(request: RecordedRequest, index: number): NetworkRequestLog {
  const url = textOf(request.url);
  const log: NetworkRequestLog = {
    index,
    method: textOf(request.method),
    url,
    path: pathOf(url),
    status: request.status,
    statusInfo: statusInfo(request.status),
    durationMs: durationOf(request.duration),
  };
  // Optional fields are added only when there is a value, so an absent one has no key at all; the
  // order of these lines is the order of the keys.
  const startedAt = isoTime(request.startTime);
  const endedAt = isoTime(request.endTime);
  if (startedAt) log.startedAt = startedAt;
  if (endedAt) log.endedAt = endedAt;
  const requestHeaders = headerRecord(request.requestHeaders);
  const responseHeaders = headerRecord(request.responseHeaders);
  if (requestHeaders) log.requestHeaders = requestHeaders;
  if (responseHeaders) log.responseHeaders = responseHeaders;
  const requestBody = textOf(networkRecorder.getRequestBody(request));
  const responseBody = textOf(request.response);
  if (requestBody) log.requestBody = cut(requestBody, MAX_BODY_LENGTH);
  if (responseBody) log.responseBody = cut(responseBody, MAX_BODY_LENGTH);
  // Tested by type and not by truthiness, so a size of 0 is kept.
  if (isNumber(request.responseSize)) log.responseSizeBytes = request.responseSize;
  return log;
}

/** The recorder's requests by start time, numbered, with secret headers masked; null when there are none. */
export function collectNetworkLogs(): NetworkLogs | null {
  const recorded = networkRecorder.getRequests();
  if (recorded.length === 0) {
    return null;
  }
  // Array sort is stable, so equal start times keep the recorder's order.
  const sorted = [...recorded].sort((a, b) => durationOf(a.startTime) - durationOf(b.startTime));
  // The sort ran on a copy, so the recorder's own list keeps its order. Numbering starts at 1.
  return {
    summary: summarise(
      sorted.map(request => request.status),
      sorted.map(request => durationOf(request.duration)),
    ),
    requests: sorted.map((request, i) => requestLog(request, i + 1)),
  };
}
