/*
 * Runs the permission service, the code filter and the frame loop without a real browser: the
 * service gets a hand-made environment, the filter plain objects and the loop fake timers. The
 * environment keeps one permission state, which getUserMedia changes and the permission query
 * reads, so a request can be followed by a second query that sees its outcome. The loop tests
 * control when each decode ends, which makes the spacing of frames exact to the millisecond.
 */
import {createBrowserCameraService, type BrowserCameraEnvironment} from './browserCamera';
import {toScannedCodes} from './detectedCodes';
import {startFrameLoop} from './frameLoop';

type Browser = {
  /** What the Permissions API says of "camera"; undefined: the API does not know the name. */
  state?: 'granted' | 'denied' | 'prompt';
  /** What getUserMedia does: open, or reject with this error name (a blocked prompt also turns the state to "denied"). */
  opens: true | 'NotAllowedError' | 'Dismissed' | 'NotFoundError' | 'NotReadableError';
};

/**
 * The state, the spy and the single track belong to one call, so cases don't affect each other.
 * The spy counts the prompts, and the track shows whether an opened stream was closed again.
 */
function fakeBrowser({state, opens}: Browser, isSecureContext = true) {
  const track = {stop: jest.fn()};
  let current = state;
  const getUserMedia = jest.fn(async () => {
    if (opens === true) {
      current = 'granted';
      return {getTracks: () => [track]} as unknown as MediaStream;
    }
    if (opens === 'NotAllowedError') {
      current = 'denied';
    }
    // A dismissed and a blocked prompt reject under the same error name. They differ only in the
    // state left behind, "prompt" or "denied", so the service has to query again after a failure
    // to tell them apart.
    throw Object.assign(new Error(opens), {name: opens === 'Dismissed' ? 'NotAllowedError' : opens});
  });
  const env: BrowserCameraEnvironment = {
    isSecureContext,
    mediaDevices: {getUserMedia},
    permissions: {
      query: async ({name}) => {
        if (name !== 'camera' || current === undefined) {
          throw new TypeError('not a valid permission name');
        }
        return {state: current};
      },
    },
  };
  return {env, getUserMedia, track};
}

describe('the browser camera permission', () => {
  // The columns are the title, the browser, the permission after the request, the number of
  // getUserMedia calls and the remedy afterwards. The blocked row has a camera that would open if
  // asked, so its denied result and its count of 0 show that the query alone decided.
  it.each([
    ['granted before: no prompt', {state: 'granted', opens: true}, {status: 'granted', canAskAgain: true}, 0, 'askAgain'],
    ['blocked before: false at once, no prompt', {state: 'denied', opens: true}, {status: 'denied', canAskAgain: false}, 0, 'none'],
    ['asked and allowed', {state: 'prompt', opens: true}, {status: 'granted', canAskAgain: true}, 1, 'askAgain'],
    ['asked where the API does not know "camera"', {opens: true}, {status: 'granted', canAskAgain: true}, 1, 'askAgain'],
    ['asked and blocked', {state: 'prompt', opens: 'NotAllowedError'}, {status: 'denied', canAskAgain: false}, 1, 'none'],
    ['asked and the prompt dismissed', {state: 'prompt', opens: 'Dismissed'}, {status: 'undetermined', canAskAgain: true}, 1, 'askAgain'],
    ['no camera on the machine', {state: 'prompt', opens: 'NotFoundError'}, {status: 'undetermined', canAskAgain: true}, 1, 'askAgain'],
    ['the camera held by another program', {state: 'prompt', opens: 'NotReadableError'}, {status: 'undetermined', canAskAgain: true}, 1, 'askAgain'],
  ] as const)('%s', async (_case, browser, after, prompts, remedy) => {
    const {env, getUserMedia, track} = fakeBrowser(browser);
    const service = createBrowserCameraService(env);
    await expect(service.requestPermission()).resolves.toEqual(after);
    expect(getUserMedia).toHaveBeenCalledTimes(prompts);
    if (prompts > 0) {
      expect(getUserMedia).toHaveBeenCalledWith(expect.objectContaining({video: expect.objectContaining({facingMode: {ideal: 'environment'}})}));
    }
    // Asking opens the camera only to learn the answer.
    expect(track.stop).toHaveBeenCalledTimes(browser.opens === true && prompts > 0 ? 1 : 0);
    // The remedy queries the state afresh. After a blocked prompt it is "none", because the failed
    // request turned the state to "denied".
    await expect(service.remedy()).resolves.toBe(remedy);
  });

  it('refuses the camera for good on an untrusted page, without asking', async () => {
    const {env, getUserMedia} = fakeBrowser({state: 'prompt', opens: true}, false);
    const service = createBrowserCameraService(env);
    await expect(service.requestPermission()).resolves.toEqual({status: 'denied', canAskAgain: false});
    // Here the page is secure but has no mediaDevices; above it has them but is not secure. Either
    // lack alone refuses the camera.
    await expect(createBrowserCameraService({isSecureContext: true}).getPermission()).resolves.toEqual({status: 'denied', canAskAgain: false});
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});

describe('the codes a detector found', () => {
  it('names the three kinds as the scanner does and leaves out what has another shape or kind', () => {
    // "ean_13" is a string without an entry in the format map, 7 is a value that is not a string,
    // and null is read as an empty object. Each drops out alone, and the rest keep their order.
    expect(
      toScannedCodes([
        {format: 'qr_code', rawValue: 'A'},
        {format: 'data_matrix', rawValue: 'B'},
        {format: 'code_128', rawValue: 'C'},
        {format: 'ean_13', rawValue: '4006381333931'},
        {format: 'qr_code', rawValue: 7},
        null,
      ]),
    ).toEqual([
      {type: 'qr', value: 'A'},
      {type: 'datamatrix', value: 'B'},
      {type: 'code128', value: 'C'},
    ]);
    expect(toScannedCodes({format: 'qr_code', rawValue: 'A'})).toEqual([]);
  });
});

describe('the frame loop', () => {
  // The fake timers also replace Date, from which the loop works out how much of its interval has
  // passed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('decodes one frame at a time, a few times a second, and drops what arrives after it stopped', async () => {
    let inFlight = 0;
    let mostInFlight = 0;
    // Each decode leaves its resolver here, so the length counts the decodes begun and calling an
    // entry ends that decode.
    const finish: Array<() => void> = [];
    const onResult = jest.fn();
    const stop = startFrameLoop({
      intervalMs: 250,
      grab: async () => 'frame',
      decode: () => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        return new Promise<string>(resolve =>
          finish.push(() => {
            inFlight -= 1;
            resolve('codes');
          }),
        );
      },
      onResult,
    });
    // The first frame is taken one interval after the start, not at once.
    await jest.advanceTimersByTimeAsync(250);
    expect(finish).toHaveLength(1);
    // A slow decode holds the next frame back instead of piling frames up.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(finish).toHaveLength(1);
    finish[0]!();
    // The first decode began at 250 ms and ended at 2,250 ms, so the wait is max(0, 250 - 2,000) =
    // 0 and the second frame follows without more time passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(finish).toHaveLength(2);
    // A quick decode waits out the rest of the interval.
    finish[1]!();
    await jest.advanceTimersByTimeAsync(249);
    expect(finish).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(finish).toHaveLength(3);
    stop();
    // This decode ends after the stop: its result is dropped, leaving two reports, and no further
    // frame is scheduled.
    finish[2]!();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(onResult).toHaveBeenCalledTimes(2);
    expect(finish).toHaveLength(3);
    expect(mostInFlight).toBe(1);
  });

  it('goes on after a frame that could not be decoded, and skips a picture without a frame yet', async () => {
    const frames: Array<string | undefined> = [undefined, 'bad', 'good'];
    const onError = jest.fn();
    const onResult = jest.fn();
    const decode = jest.fn(async (frame: string) => {
      if (frame === 'bad') {
        throw new Error('unreadable');
      }
      return frame;
    });
    const stop = startFrameLoop({intervalMs: 100, grab: async () => frames.shift(), decode, onResult, onError});
    // Ticks at 100, 200 and 300 ms take one entry each: the first is skipped before decoding, the
    // second fails, the third is reported.
    await jest.advanceTimersByTimeAsync(300);
    stop();
    expect(decode).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('good');
  });
});
