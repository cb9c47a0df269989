/*
 * Covers two layers of the web error monitoring: how any thrown value is turned into a type,
 * message and stack, and how a service instance assembles and keeps its captures. Most service
 * tests build their own instance with a counting clock, so timestamps are exact and no captures
 * leak between them. Only the last test uses the shared default instance and the real time.
 */
import {MAX_BREADCRUMBS, describeError} from './report';
import {createWebErrorMonitoring, errorMonitoring} from './index.web';

/**
 * Without a limit the service falls back to its own buffer size.
 */
function createService(limit?: number) {
  let clock = 0;
  // The clock moves one step per reading, starting at 1. Captures and breadcrumbs each read it
  // once; setting a tag or context does not.
  return createWebErrorMonitoring({now: () => ++clock, limit});
}

describe('describeError', () => {
  class GatewayError extends Error {
    /**
     * Without this override the instance would inherit the name "Error", and the subclass would
     * not show in the type.
     */
    override name = 'GatewayError';
  }

  // The rows follow the branches of describeError: real errors, objects with a string message,
  // then everything else as text. A string is used as it is, while other values go through JSON;
  // undefined has no JSON form and falls back to String().
  it.each<[string, unknown, {type: string; message: string}]>([
    ['an error', new TypeError('bad value'), {type: 'TypeError', message: 'bad value'}],
    ['a subclassed error', new GatewayError('offline'), {type: 'GatewayError', message: 'offline'}],
    ['an error-like object', {name: 'HttpError', message: 'timeout'}, {type: 'HttpError', message: 'timeout'}],
    ['an object with a message only', {message: 'no name'}, {type: 'Error', message: 'no name'}],
    ['a string', 'plain words', {type: 'Error', message: 'plain words'}],
    ['a number', 42, {type: 'Error', message: '42'}],
    ['an object', {code: 7}, {type: 'Error', message: '{"code":7}'}],
    ['undefined', undefined, {type: 'Error', message: 'undefined'}],
    ['null', null, {type: 'Error', message: 'null'}],
  ])('reads %s', (_what, thrown, expected) => {
    // The stack is left out of the comparison, since it differs from run to run.
    expect(describeError(thrown)).toEqual(expect.objectContaining(expected));
  });

  it('keeps the stack of an error and reads a cyclic object without failing', () => {
    const cyclic: {self?: unknown} = {};
    cyclic.self = cyclic;

    expect(describeError(new Error('x')).stack).toContain('Error: x');
    // JSON.stringify throws on the cycle, so the text comes from String() instead.
    expect(describeError(cyclic)).toEqual({type: 'Error', message: '[object Object]', stack: undefined});
  });
});

describe('error monitoring on the web', () => {
  it('sends every capture with the tags and contexts in force, event tags on top', () => {
    const service = createService();
    service.setTag('brand', 'calora');
    service.setTag('env', 'qa');
    service.setContext('app state', {screen: 'Home'});
    // The event's env tag wins for this capture only: the service's own tags stay unchanged, so
    // the exception below still carries "qa".
    service.captureEvent({message: 'Gateway slow', level: 'warning', tags: {env: 'override'}, extra: {ms: 900}});
    // Null removes the context. The first capture keeps its copy, so it still shows the Home
    // screen.
    service.setContext('app state', null);
    service.captureException(new RangeError('out of range'), {name: 'Schedule', extra: {day: 3}});

    expect(service.getCaptures()).toEqual([
      {
        kind: 'event',
        message: 'Gateway slow',
        level: 'warning',
        error: undefined,
        name: undefined,
        tags: {brand: 'calora', env: 'override'},
        extra: {ms: 900},
        contexts: {'app state': {screen: 'Home'}},
        breadcrumbs: [],
        capturedAt: 1,
      },
      {
        kind: 'exception',
        message: 'out of range',
        level: 'error',
        error: expect.objectContaining({type: 'RangeError', message: 'out of range'}),
        name: 'Schedule',
        tags: {brand: 'calora', env: 'qa'},
        extra: {day: 3},
        contexts: {},
        breadcrumbs: [],
        capturedAt: 2,
      },
    ]);
  });

  it('captures an event without a level as an error', () => {
    const service = createService();
    service.captureEvent({message: 'no level'});

    expect(service.getCaptures()[0]?.level).toBe('error');
  });

  it('sends the trail with the next capture only', () => {
    const service = createService();
    service.addBreadcrumb({category: 'navigation', message: 'Home'});
    service.addBreadcrumb({category: 'http', data: {status: 500}});
    service.captureException(new Error('first'));
    service.captureEvent({message: 'second'});

    // The breadcrumbs read the clock at 1 and 2, before either capture does.
    const [first, second] = service.getCaptures();
    expect(first?.breadcrumbs).toEqual([
      {category: 'navigation', message: 'Home', at: 1},
      {category: 'http', data: {status: 500}, at: 2},
    ]);
    expect(second?.breadcrumbs).toEqual([]);
  });

  it('cuts the trail to the latest entries', () => {
    const service = createService();
    // The bound is inclusive, so one entry more than the maximum is added: with a maximum of 100,
    // steps 0 to 100 make 101.
    for (let step = 0; step <= MAX_BREADCRUMBS; step++) {
      service.addBreadcrumb({category: 'step', message: String(step)});
    }
    service.captureEvent({message: 'after a long trail'});

    const trail = service.getCaptures()[0]?.breadcrumbs ?? [];
    expect(trail).toHaveLength(MAX_BREADCRUMBS);
    // Step 0 was the oldest and has been dropped.
    expect(trail[0]?.message).toBe('1');
  });

  it('keeps copies, safe from later changes by the caller', () => {
    const service = createService();
    const state = {screen: 'Home'};
    service.setContext('app state', state);
    // The context was copied when it was set, so changing the caller's object afterwards has no
    // effect.
    state.screen = 'Settings';
    service.captureEvent({message: 'x'});

    expect(service.getCaptures()[0]?.contexts).toEqual({'app state': {screen: 'Home'}});
  });

  it('keeps only the latest captures', () => {
    const service = createService(2);
    for (const message of ['a', 'b', 'c']) {
      service.captureEvent({message});
    }

    // The third capture makes the buffer one too long, and the oldest, "a", is removed.
    expect(service.getCaptures().map(c => c.message)).toEqual(['b', 'c']);
  });

  it('stamps the default instance with the clock', () => {
    const before = Date.now();
    errorMonitoring.captureException('thrown text');

    // The default instance lives as long as its module, so the newest capture is the one to look
    // at.
    const capture = errorMonitoring.getCaptures().at(-1);
    expect(capture?.message).toBe('thrown text');
    expect(capture?.capturedAt).toBeGreaterThanOrEqual(before);
  });
});
