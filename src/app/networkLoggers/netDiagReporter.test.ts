/*
 * Feeds made-up native records to the diagnostics reporter and checks which ones reach monitoring
 * and the log. `start` loads the reporter in a fresh registry with a chosen platform and remote
 * mode, and returns handles to change the mode, the connection and the fetch result afterwards.
 * Forwarding is asynchronous, so the cases emit first, then await `settle`, and only then look at
 * the calls.
 */
import {Platform} from 'react-native';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import type {NetworkState} from '@/platform/networkReachability';
import type {LogEntry} from '@/core/logger';

const report = jest.fn(async () => undefined);
const originalOS = Platform.OS;

type Started = {
  setup: () => void;
  emit: (event: Record<string, unknown>) => void;
  setMode: (mode: string) => void;
  setNetwork: (change: Partial<NetworkState>) => void;
  failFetch: (error: Error | undefined) => void;
  entries: () => LogEntry[];
};

/** A fresh start on the given phone system with the given remote reporting mode. */
function start(os: 'android' | 'ios', mode: string): Started {
  Platform.OS = os;
  return loadWithBuild({}, () => {
    // `doMock` is not hoisted and affects only later requires, so it has to stand before the
    // reporter is loaded.
    jest.doMock('@/telemetry/reporting', () => ({reportCustomInstanaEvent: report}));
    const remote = require('@/platform/remoteConfig/testing');
    const reachability = require('@/platform/networkReachability/testing');
    const {resetNetworkDiagnostics, emitNetDiagEvent} = require('@/platform/networkDiagnostics/testing');
    remote.resetRemoteConfig();
    reachability.resetNetworkReachability();
    resetNetworkDiagnostics();
    const setMode = (value: string) => remote.setActiveValues({feature_net_diagnostic_instana_reporter: value});
    setMode(mode);
    const {getAppLogs} = require('@/core/logger');
    const {setupNetDiagInstanaReporter} = require('./netDiagReporter');
    return {
      setup: setupNetDiagInstanaReporter,
      emit: emitNetDiagEvent,
      setMode,
      setNetwork: reachability.setNetworkReachability,
      failFetch: reachability.failNetworkFetch,
      entries: getAppLogs,
    };
  });
}

/**
 * Forwarding awaits a connection fetch before it reports. `setImmediate` fires after the queued
 * promise callbacks have run, so those steps are finished by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
/**
 * The payload is the third argument of the report call, after the event name and an undefined
 * second argument.
 */
const forwardedPhases = () => report.mock.calls.map(call => ((call as unknown[])[2] as {phase: string}).phase);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `start` writes to the shared `Platform` object, so the value saved at load is put back;
  // otherwise the last case's platform would stay in force.
  Platform.OS = originalOS;
  jest.dontMock('@/telemetry/reporting');
});

describe('network diagnostics reporter', () => {
  // Three of the five events pass: the DNS failure and `callFailed` by their phase, the latter
  // despite code 0, and the response with 404 by its code. 399 is below the limit, and '500' is a
  // text, not a number. The reporter compares the mode exactly, so the padded upper-case value has
  // to be normalised before it arrives, or all five would be forwarded.
  it('forwards only failures in mode "failure", the mode read in any letter case', async () => {
    const app = start('android', '  FAILURE ');
    app.setup();
    app.setup();
    app.emit({phase: 'dnsLookupFailed'});
    app.emit({phase: 'responseEnd', code: 404});
    app.emit({phase: 'responseEnd', code: 399});
    app.emit({phase: 'responseEnd', code: '500'});
    app.emit({phase: 'callFailed', code: 0});
    await settle();
    expect(forwardedPhases()).toEqual(['dnsLookupFailed', 'responseEnd', 'callFailed']);
    expect(report).toHaveBeenCalledWith('NET_DIAG_EVENT', undefined, expect.objectContaining({code: 404}));
  });

  it('forwards every event in mode "all", with the current connection in place of any netInfo', async () => {
    const app = start('android', 'all');
    app.setup();
    // The details carry a generation and a carrier although the connection is Wi-Fi; the payload
    // must show null for both, as they are kept for cellular only.
    app.setNetwork({details: {isConnectionExpensive: false, cellularGeneration: '4g', carrier: 'Net'}});
    app.emit({phase: 'callStart', url: 'https://api.example', netInfo: 'stale'});
    await settle();
    const payload = {
      phase: 'callStart',
      url: 'https://api.example',
      netInfo: {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isConnectionExpensive: false,
        cellularGeneration: null,
        carrier: null,
      },
    };
    expect(report).toHaveBeenCalledWith('NET_DIAG_EVENT', undefined, payload);
    expect(app.entries().map(e => e.message)).toEqual([`NET_DIAG_EVENT ${JSON.stringify(payload)}`]);
  });

  it("gives a cellular connection's generation and carrier", async () => {
    const app = start('android', 'all');
    app.setup();
    app.setNetwork({type: 'cellular', details: {isConnectionExpensive: true, cellularGeneration: '5g', carrier: 'Net'}});
    app.emit({phase: 'callEnd'});
    await settle();
    expect(report).toHaveBeenCalledWith('NET_DIAG_EVENT', undefined, expect.objectContaining({
      netInfo: expect.objectContaining({type: 'cellular', isConnectionExpensive: true, cellularGeneration: '5g', carrier: 'Net'}),
    }));
  });

  // Both rows fail inside the building of the payload: the first by reading a property of null
  // details, the second by the rejected fetch. One warning is logged and the report call is never
  // reached.
  it.each<[string, (app: Started) => void]>([
    ['without connection details', app => app.setNetwork({type: 'none', isConnected: false, details: null})],
    ['when the connection cannot be read', app => app.failFetch(new Error('no network information'))],
  ])('logs a warning and reports nothing %s', async (_case, arrange) => {
    const app = start('android', 'all');
    app.setup();
    arrange(app);
    app.emit({phase: 'callFailed'});
    await settle();
    expect(report).not.toHaveBeenCalled();
    expect(app.entries().map(e => [e.level, e.message.split(' ').slice(0, 2).join(' ')])).toEqual([['warn', 'NET_DIAG_EVENT error']]);
  });

  // The mode is read before the first await in forwarding, so each event is judged by the mode at
  // the moment it is emitted. That is why `callFailed` stays dropped although the mode is back to
  // "all" before anything settles.
  it('stops forwarding when the mode turns "no" later, without unsubscribing', async () => {
    const app = start('android', 'all');
    app.setup();
    app.setMode('no');
    app.emit({phase: 'callFailed'});
    app.setMode('all');
    app.emit({phase: 'callEnd'});
    await settle();
    expect(forwardedPhases()).toEqual(['callEnd']);
  });

  it.each<['android' | 'ios', string]>([
    ['ios', 'all'],
    ['android', 'no'],
    ['android', 'sometimes'],
  ])('subscribes to nothing on %s with mode %j', async (os, mode) => {
    const app = start(os, mode);
    app.setup();
    // Turning the mode to "all" after setup tells a missing subscription from a muted one: a
    // listener that had been added would now forward the event.
    app.setMode('all');
    app.emit({phase: 'callFailed'});
    await settle();
    expect(report).not.toHaveBeenCalled();
  });

  // A setup call turned away by "no" must not mark the reporter as subscribed, or the second call
  // would return early.
  it('may still subscribe on a later call after the mode was "no"', async () => {
    const app = start('android', 'no');
    app.setup();
    app.setMode('all');
    app.setup();
    app.emit({phase: 'callFailed'});
    await settle();
    expect(forwardedPhases()).toEqual(['callFailed']);
  });
});
