/*
 * Checks how a systems slice is turned into the one error the dashboards show, and which errors
 * are reported to monitoring. `ready` builds a slice in which nothing is wrong, and a case
 * overrides the part it wants broken, so the outcome can be traced to that part. The monitoring
 * recorder is shared by the cases and is emptied before each of them, because the exact list of
 * reports is checked as well.
 */
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {getSystemsError, isUnsupportedMode} from './getSystemsError';
import {initialState, type SystemsState} from './systemsSlice';

/** Started up, system "a" of the "zev" family selected on zone 3, connected, with its state and zone. */
const ready = (overrides: Partial<SystemsState> = {}): SystemsState => ({
  ...initialState,
  initalizeApp: false,
  selectedSystemId: 'a',
  selectedZone: {index: 3, type: 'ZONE'},
  systemControl: {a: twoZoneSystem()},
  connectionStatus: {a: {connected: true}},
  controlIdentifier: {a: {controlIdentifier: 'zev'}},
  timeZone: {a: {timeZone: 'Europe/Berlin'}},
  ...overrides,
});

const reported = () => getReportedEvents().map(({name, options}) => `${name}:${options.viewName}`);

beforeEach(resetMobileMonitoring);

describe('getSystemsError', () => {
  // Two things are wrong in the offline row: its family is "none" too, which alone would give
  // `controller-not-connected`. The connection is looked at before the family, so
  // `no-network-available` wins.
  it.each<[string, Partial<SystemsState>, unknown]>([
    ['still starting up', {initalizeApp: true, connectionStatus: {a: {connected: false}}}, undefined],
    ['offline', {connectionStatus: {a: {connected: false}}, controlIdentifier: {a: {controlIdentifier: 'none'}}}, {type: 'no-network-available', payload: {serialNumber: 'a'}}],
    ['no data yet', {controlIdentifier: {a: {controlIdentifier: 'initializing'}}}, {type: 'no-data-yet'}],
    ['no controller', {controlIdentifier: {a: {controlIdentifier: 'none'}}}, {type: 'controller-not-connected'}],
    ['unsupported family', {controlIdentifier: {a: {controlIdentifier: 'unsupported'}}}, {type: 'controller-type-not-compatible'}],
    ['a read that failed', {controlIdentifier: {a: {controlIdentifier: 'unknown'}}}, {type: 'unknown-error'}],
    ['no family record', {controlIdentifier: {}}, {type: 'unknown-error'}],
    ['no system selected', {selectedSystemId: undefined}, {type: 'unknown-error'}],
    ['no state held', {systemControl: {}}, {type: 'unknown-error'}],
    ['a party in the selected zone', {systemControl: {a: twoZoneSystem({specialFunction: 'PARTY'})}}, {type: 'unsupported-mode'}],
    ['all well, a held zone error cleared', {error: {type: 'time-zone-not-synced'}}, undefined],
    ['no time zone, the held error kept', {timeZone: {a: {timeZone: ''}}, error: {type: 'time-zone-not-synced'}}, {type: 'time-zone-not-synced'}],
    ['no time zone and nothing held', {timeZone: {}}, undefined],
  ])('%s', (_, overrides, expected) => {
    expect(getSystemsError(ready(overrides))).toEqual(expected);
    const type = (expected as {type?: string} | undefined)?.type;
    // A held error that is kept is reported as well, under its own type, while a result of
    // undefined must leave the list empty.
    expect(reported()).toEqual(type ? [`SYSTEMS_ERROR:${type}`] : []);
  });

  it('finds the unsupported mode by the zone\u2019s index field, not its place in the list', () => {
    const system = twoZoneSystem();
    const zones = system.state?.zones ?? [];
    // The list is turned round: index 6 stands at place 0 and index 3 at place 1. A lookup by
    // place would find nothing for 6, so the first check is true only with a search by index.
    system.state = {...system.state, zones: [{...zones[1], index: 6, currentSpecialFunction: 'BANK_HOLIDAY'}, {...zones[0], index: 3}]};
    expect(isUnsupportedMode(ready({systemControl: {a: system}, selectedZone: {index: 6, type: 'ZONE'}}))).toBe(true);
    expect(isUnsupportedMode(ready({systemControl: {a: system}, selectedZone: {index: 3, type: 'ZONE'}}))).toBe(false);
    expect(isUnsupportedMode(ready({systemControl: {a: system}, selectedZone: undefined}))).toBe(false);
  });
});
