/*
 * Changes the simulated connection step by step and checks which steps the network-state logger
 * writes down, and with which details. The logger and the reachability state are loaded together
 * in a fresh registry, so the changes made here are the ones it sees.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import type {NetworkState} from '@/platform/networkReachability';
import type {LogEntry} from '@/core/logger';

type NetworkLoggerModule = typeof import('./networkStateLogger');

function start() {
  return loadWithBuild({}, () => {
    const reachability = require('@/platform/networkReachability/testing');
    reachability.resetNetworkReachability();
    const {getAppLogs} = require('@/core/logger');
    const loggerModule: NetworkLoggerModule = require('./networkStateLogger');
    return {
      ...loggerModule,
      change: reachability.setNetworkReachability as (change: Partial<NetworkState>) => void,
      entries: () => getAppLogs() as LogEntry[],
    };
  });
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

const wifiDetails = {ssid: 'Home-Net', ipAddress: '192.168.1.20', strength: 80, frequency: 5180};

describe('network-state logger', () => {
  it('logs the first state and each change of kind or connection, with the details sanitised', () => {
    const net = start();
    // Set before setup, so that these details belong to the first state logged.
    net.change({details: wifiDetails});
    net.setupNetworkStateLogger();
    net.setupNetworkStateLogger();
    // This change and the next keep both the kind and the connected flag, so neither adds an
    // entry: one touches reachability, the other signal strength.
    net.change({isInternetReachable: false});
    net.change({details: {...wifiDetails, strength: 20}});
    net.change({type: 'cellular', isInternetReachable: null, details: {carrier: 'Net', cellularGeneration: '5g'}});
    net.change({isConnected: false});

    const entries = net.entries();
    // Cuts each message before its JSON part. Three entries remain from one setup and four later
    // changes, which also shows that the repeated setup logged nothing twice.
    expect(entries.map(e => e.message.split(' {')[0])).toEqual([
      'type=wifi connected=true internet=true',
      'type=cellular connected=true internet=null',
      'type=cellular connected=false internet=null',
    ]);
    expect(entries.every(e => e.tag === 'NETWORK')).toBe(true);
    // Strength and frequency are kept, while the network name and the IP address are left out of
    // the logged details.
    expect(entries[0]?.message).toContain('"details":{"strength":80,"frequency":5180}');
    expect(entries[0]?.message).not.toContain('Home-Net');
  });
});
