/*
 * Tests the page-held crash reporter, mostly on fresh instances with a counting clock, so times
 * are predictable and no state leaks between tests. Reports freeze their context when recorded,
 * and later changes to collection, user or attributes affect only later reports. Both the report
 * list and the log are bounded by the limit.
 */
import {createWebCrashReporting, crashReporting} from './index.web';

function createService(limit?: number) {
  let clock = 0;
  // Each reading of the clock gives the next whole number, starting at 1; an undefined limit falls
  // back to the default buffer size.
  return createWebCrashReporting({now: () => ++clock, limit});
}

describe('crash reporting on the web', () => {
  it('holds back what is recorded while collection is off, even after it is switched on', async () => {
    const service = createService();
    expect(service.isCollectionEnabled()).toBe(false);

    service.recordError(new Error('before consent'));
    await service.setCollectionEnabled(true);
    service.recordError(new Error('with consent'));
    await service.setCollectionEnabled(false);
    service.recordError(new Error('consent withdrawn'));

    expect(service.getReports().map(r => [r.message, r.sent])).toEqual([
      ['before consent', false],
      ['with consent', true],
      ['consent withdrawn', false],
    ]);
  });

  it('sends with each report the log since the previous one and the attributes and user at the time', async () => {
    const service = createService();
    await service.setCollectionEnabled(true);
    await service.setAttribute('brand', 'calora');
    service.log('opened schedule');
    service.log('saved schedule');
    service.recordError(new TypeError('bad slot'));
    // The user and brand change only after the first report, which must keep the values it was
    // recorded with.
    await service.setUserId('user-7');
    await service.setAttribute('brand', 'other');
    service.recordError(new Error('second'));

    const [first, second] = service.getReports();
    // The clock is read once per log line and once per report, so the two lines take 1 and 2 and
    // this report takes 3; setting an attribute does not read it.
    expect(first).toEqual({
      type: 'TypeError',
      message: 'bad slot',
      stack: expect.stringContaining('bad slot'),
      log: ['opened schedule', 'saved schedule'],
      attributes: {brand: 'calora'},
      userId: undefined,
      sent: true,
      recordedAt: 3,
    });
    expect(second).toEqual(expect.objectContaining({log: [], attributes: {brand: 'other'}, userId: 'user-7'}));
    expect(service.getLogLines()).toEqual([
      {message: 'opened schedule', at: 1},
      {message: 'saved schedule', at: 2},
    ]);
  });

  it('reads a thrown value that is no error', () => {
    const service = createService();
    // The cast gets a plain string past the type check; such a value is turned into the message,
    // with type "Error" and no stack.
    service.recordError('just text' as unknown as Error);

    expect(service.getReports()[0]).toEqual(expect.objectContaining({type: 'Error', message: 'just text', stack: undefined}));
  });

  it('keeps only the latest reports and log lines', () => {
    // With a limit of 2, adding "c" makes three entries and the oldest, "a", is dropped from each
    // list.
    const service = createService(2);
    for (const message of ['a', 'b', 'c']) {
      service.log(message);
      service.recordError(new Error(message));
    }

    expect(service.getReports().map(r => r.message)).toEqual(['b', 'c']);
    expect(service.getLogLines().map(l => l.message)).toEqual(['b', 'c']);
  });

  it('starts the default instance with collection off', () => {
    expect(crashReporting.isCollectionEnabled()).toBe(false);
  });
});
