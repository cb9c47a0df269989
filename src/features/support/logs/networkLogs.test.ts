/*
 * Pins how recorded HTTP requests become the network part of the logs. The tests plant requests in
 * the shared recorder, collect them with collectNetworkLogs and compare the records and the
 * summary; statusInfo is checked on its own, and startNetworkRecorder through the limit it sets.
 * The recorder outlives a single test, so it is reset before each one.
 */
import {recordRequests, resetNetworkRecorder} from '@/platform/networkRecorder/testing';
import {networkRecorder, type RecordedRequest} from '@/platform/networkRecorder';
import {collectNetworkLogs, recomputeNetworkSummary, statusInfo} from './networkLogs';
import {startNetworkRecorder} from './startNetworkRecorder';

/**
 * A complete, successful exchange; a test overrides just the fields it is about.
 */
const request = (overrides: Partial<RecordedRequest>): RecordedRequest => ({
  method: 'GET',
  url: 'https://api.example/v1/homes?lang=en',
  status: 200,
  startTime: 1000,
  endTime: 1100,
  duration: 100,
  ...overrides,
});

beforeEach(resetNetworkRecorder);

describe('status info', () => {
  // 600 still counts as a server error because that range has no upper end, 150 falls below the
  // named ranges, and the text '200' is unknown because only numbers are judged.
  it.each([
    [200, 'success'],
    [299, 'success'],
    [302, 'redirect'],
    [404, 'client_error'],
    [500, 'server_error'],
    [600, 'server_error'],
    [150, 'other'],
    [0, 'unknown'],
    ['200', 'unknown'],
  ])('of %j is %s', (status, info) => {
    expect(statusInfo(status)).toBe(info);
  });
});

describe('collectNetworkLogs', () => {
  it('is null while the recorder holds no request', () => {
    expect(collectNetworkLogs()).toBeNull();
  });

  it('numbers the requests by start time, keeping the order of equal times, and sums them up', () => {
    // The missing duration counts as 0, so the total is 0 + 30 + 20 + 50 = 100 and the average 100
    // / 4 = 25. b1 and b2 start together and stay in recorded order.
    recordRequests([
      request({url: 'https://api.example/c', startTime: 3000, status: 503, duration: 50}),
      request({url: 'https://api.example/a', startTime: 1000, status: 201, duration: undefined as unknown as number}),
      request({url: 'https://api.example/b1', startTime: 2000, status: 404, duration: 30}),
      request({url: 'https://api.example/b2', startTime: 2000, status: 302, duration: 20}),
    ]);
    const logs = collectNetworkLogs();
    expect(logs?.requests.map(r => [r.index, r.url])).toEqual([
      [1, 'https://api.example/a'],
      [2, 'https://api.example/b1'],
      [3, 'https://api.example/b2'],
      [4, 'https://api.example/c'],
    ]);
    expect(logs?.summary).toEqual({
      totalRequests: 4,
      successful2xx: 1,
      failed4xx5xx: 2,
      totalDurationMs: 100,
      averageDurationMs: 25,
    });
    // The last two records are b2 (302, 20 ms) and c (503, 50 ms): 70 ms in all, 35 on average,
    // one failure.
    expect(recomputeNetworkSummary(logs!.requests.slice(2))).toEqual({
      totalRequests: 2,
      successful2xx: 0,
      failed4xx5xx: 1,
      totalDurationMs: 70,
      averageDurationMs: 35,
    });
  });

  it('builds each record in its field order, cutting bodies and header values and masking secret headers', () => {
    recordRequests([
      request({
        startTime: Date.UTC(2026, 0, 2, 3, 4, 5, 6),
        endTime: 0,
        requestHeaders: {authorization: 'Bearer x', 'X-Api-Key': 'k', Accept: ['a', 'b'], 'x-long': 'z'.repeat(501)},
        responseHeaders: {},
        dataSent: 'b'.repeat(2001),
        response: '',
        responseSize: 0,
      }),
    ]);
    const [log] = collectNetworkLogs()!.requests;
    // Comparing the key list fixes the order too, and shows that endedAt and responseBody are
    // absent rather than undefined.
    expect(Object.keys(log!)).toEqual([
      'index',
      'method',
      'url',
      'path',
      'status',
      'statusInfo',
      'durationMs',
      'startedAt',
      'requestHeaders',
      'responseHeaders',
      'requestBody',
      'responseSizeBytes',
    ]);
    expect(log).toMatchObject({
      path: '/v1/homes?lang=en',
      startedAt: '2026-01-02T03:04:05.006Z',
      requestHeaders: {authorization: '[REDACTED]', 'X-Api-Key': '[REDACTED]', Accept: 'a, b', 'x-long': `${'z'.repeat(500)}... [truncated]`},
      responseHeaders: {},
      requestBody: `${'b'.repeat(2000)}... [truncated]`,
      responseSizeBytes: 0,
    });
  });

  it('keeps an address it cannot parse as its path, and survives odd recorded values', () => {
    // A start time of NaN must not reach toISOString, which throws for an invalid date.
    recordRequests([request({url: 'not a url', status: NaN, startTime: NaN, duration: -0})]);
    expect(collectNetworkLogs()?.requests[0]).toMatchObject({url: 'not a url', path: 'not a url', statusInfo: 'unknown'});
  });
});

describe('startNetworkRecorder', () => {
  it('keeps the newest 1,000 requests', () => {
    startNetworkRecorder();
    for (let n = 0; n < 1001; n += 1) {
      networkRecorder.record(request({startTime: n}));
    }
    // The start times run from 0 to 1,000, so dropping the oldest leaves 1 in front.
    expect(networkRecorder.getRequests().map(r => r.startTime).slice(0, 1)).toEqual([1]);
    expect(networkRecorder.getRequests()).toHaveLength(1000);
  });
});
