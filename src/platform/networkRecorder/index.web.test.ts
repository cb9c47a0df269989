/*
 * Exercises the one module-level recorder from end to end: off at first, bounded once started, and
 * handing out copies of what it holds.
 */
import {networkRecorder} from './index.web';
import type {RecordedRequest} from './types';

const request = (n: number): RecordedRequest => ({
  method: 'GET',
  url: `https://api.example/${n}`,
  status: 200,
  startTime: n,
  endTime: n + 1,
  duration: 1,
  dataSent: n % 2 ? `body ${n}` : undefined,
});

describe('network recorder on the web', () => {
  // Clearing drops the requests but leaves recording on, so the check for a recorder not yet
  // started has to run before the first start.
  afterEach(() => networkRecorder.clear());

  it('records nothing until started, then keeps the newest requests up to its limit', () => {
    networkRecorder.record(request(0));
    expect(networkRecorder.isRecording()).toBe(false);
    expect(networkRecorder.getRequests()).toEqual([]);

    networkRecorder.start({maxRequests: 3});
    for (let n = 1; n <= 10; n += 1) {
      networkRecorder.record(request(n));
    }
    // With a limit of 3 the list is trimmed at six entries: request 6 leaves 4 to 6, request 9
    // leaves 7 to 9, and getRequests cuts the four then held.
    expect(networkRecorder.getRequests().map(r => r.startTime)).toEqual([8, 9, 10]);
  });

  it('hands out copies and reads the sent body through its accessor', () => {
    networkRecorder.start({maxRequests: 5});
    networkRecorder.record(request(1));
    const [copy] = networkRecorder.getRequests();
    copy!.url = 'changed';
    expect(networkRecorder.getRequests()[0]?.url).toBe('https://api.example/1');
    expect(networkRecorder.getRequestBody(networkRecorder.getRequests()[0]!)).toBe('body 1');
    expect(networkRecorder.getRequestBody(request(2))).toBe('');
  });
});
