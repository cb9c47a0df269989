/*
 * Exercises the in-memory monitoring agent through its public methods, while the helpers from
 * ./testing arrange failures and read back what was stored. The cases cover the normal flow,
 * refused input, failures on request and the reset. All of them share one module-level simulation,
 * so each case relies on the reset that runs before it.
 */
import {mobileMonitoring} from './index';
import {
  failGetSessionID,
  failNextReports,
  failReports,
  failSetup,
  getIgnoredURLPatterns,
  getMonitoringCalls,
  getMonitoringMeta,
  getMonitoringSession,
  getReportedEvents,
  resetMobileMonitoring,
} from './testing';

const ADDRESS = 'https://monitoring.example/report';
const event = {duration: 0, meta: {}};

// Without this, sessions, events and armed failures would leak between cases, and the expected id
// simulated-session-1 would depend on the order of the tests.
beforeEach(() => {
  resetMobileMonitoring();
});

describe('mobile monitoring simulation', () => {
  it('reports events under the running session, with the metadata set so far', async () => {
    await mobileMonitoring.reportEvent('before setup', event);
    await mobileMonitoring.setMeta('brand', 'calora');
    await mobileMonitoring.setup('key', ADDRESS, {collect: true});
    await mobileMonitoring.reportEvent('after setup', {viewName: 'Home', duration: 5, meta: {a: '1'}});

    expect(getMonitoringSession()).toEqual({id: 'simulated-session-1', key: 'key', reportingUrl: ADDRESS, options: {collect: true}});
    await expect(mobileMonitoring.getSessionID()).resolves.toBe('simulated-session-1');
    // Each event keeps the session and metadata of its own moment: the first one stays without a
    // session and with empty metadata, although both were set before this check.
    expect(getReportedEvents()).toEqual([
      {name: 'before setup', options: event, sessionId: undefined, sessionMeta: {}},
      {
        name: 'after setup',
        options: {viewName: 'Home', duration: 5, meta: {a: '1'}},
        sessionId: 'simulated-session-1',
        sessionMeta: {brand: 'calora'},
      },
    ]);
  });

  it('refuses what the web agent refuses', async () => {
    await expect(mobileMonitoring.setup('', ADDRESS)).rejects.toThrow('without a key');
    // The refused setup above must not have started a session.
    await expect(mobileMonitoring.getSessionID()).rejects.toThrow('No mobile monitoring session runs');
    await expect(mobileMonitoring.reportEvent('', event)).rejects.toThrow('without a name');
    // An unclosed group is no valid regular expression, and the error has to quote the pattern at
    // fault.
    await expect(mobileMonitoring.setIgnoreURLsByRegex(['('])).rejects.toThrow('"("');

    expect(getReportedEvents()).toEqual([]);
    expect(getIgnoredURLPatterns()).toEqual([]);
  });

  it('fails the next reports a test asks for, then takes events again', async () => {
    const refusal = new Error('agent busy');
    failNextReports(2, refusal);

    await expect(mobileMonitoring.reportEvent('first', event)).rejects.toBe(refusal);
    await expect(mobileMonitoring.reportEvent('second', event)).rejects.toBe(refusal);
    await mobileMonitoring.reportEvent('third', event);

    expect(getReportedEvents().map(e => e.name)).toEqual(['third']);
    // Refused reports are logged as calls too, so three attempts appear here against one stored
    // event.
    expect(getMonitoringCalls().map(call => [call.method, call.args[0]])).toEqual([
      ['reportEvent', 'first'],
      ['reportEvent', 'second'],
      ['reportEvent', 'third'],
    ]);
  });

  it('fails every report until the failure is lifted', async () => {
    // Unlike the counted failure, this one does not wear off; it holds until it is replaced with
    // undefined.
    failReports(new Error('agent gone'));
    await expect(mobileMonitoring.reportEvent('a', event)).rejects.toThrow('agent gone');
    await expect(mobileMonitoring.reportEvent('b', event)).rejects.toThrow('agent gone');

    failReports(undefined);
    await mobileMonitoring.reportEvent('c', event);

    expect(getReportedEvents().map(e => e.name)).toEqual(['c']);
  });

  it('fails setup and the session id on request', async () => {
    failSetup(new Error('no agent'));
    await expect(mobileMonitoring.setup('key', ADDRESS)).rejects.toThrow('no agent');
    expect(getMonitoringSession()).toBeUndefined();

    failSetup(undefined);
    await mobileMonitoring.setup('key', ADDRESS);
    // A session is running by now, so the rejection can only come from the requested failure.
    failGetSessionID(new Error('id unavailable'));
    await expect(mobileMonitoring.getSessionID()).rejects.toThrow('id unavailable');
  });

  it('starts again from nothing after a reset', async () => {
    await mobileMonitoring.setup('key', ADDRESS);
    await mobileMonitoring.setMeta('brand', 'calora');
    await mobileMonitoring.setIgnoreURLsByRegex(['/health$']);
    await mobileMonitoring.reportEvent('a', event);
    // Every kind of failure is armed here, so that the calls after the reset succeed only if each
    // has been cleared.
    failNextReports(1);
    failReports(new Error('x'));
    failSetup(new Error('x'));
    failGetSessionID(new Error('x'));

    resetMobileMonitoring();

    expect([getMonitoringCalls(), getReportedEvents(), getIgnoredURLPatterns()]).toEqual([[], [], []]);
    expect(getMonitoringMeta()).toEqual({});
    expect(getMonitoringSession()).toBeUndefined();
    await mobileMonitoring.reportEvent('b', event);
    await mobileMonitoring.setup('key', ADDRESS);
    // Session ids count from the start again.
    await expect(mobileMonitoring.getSessionID()).resolves.toBe('simulated-session-1');
  });
});
