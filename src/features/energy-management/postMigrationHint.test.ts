/*
 * Tests the selector that decides whether the hint is due, without a store or any rendering. DUE
 * holds a setup in which every condition is met; decide lays a case's change over it, builds the
 * small piece of state the selector reads and passes the time and devices as arguments.
 */
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/store/homes';
import {selectShouldShowPostMigrationEnergyManagementHint} from './postMigrationHint';
import type {ShipDevice} from '@/api/energyManagement/types';

/**
 * A trusted device is also connected here, so the two flags do not vary separately.
 */
const device = (instanceName: string, trusted: boolean): ShipDevice => ({
  ski: `ski-${instanceName}`,
  instanceName,
  brand: 'Brand',
  type: 'EnergyManagementSystem',
  model: 'Model',
  trusted,
  connected: trusted,
  available: true,
  trustStatus: 'DETERMINED',
});
const oldPlatformHome = (connectedToOldIoTPlatform: boolean | null) =>
  makeHome({firmware: {version: '1', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform}});

type Case = {acknowledged?: boolean; homes?: Home[] | undefined; devices?: ShipDevice[]; now?: string};
/**
 * One home is off the old platform and one is on it, so a single home on it must be enough,
 * wherever it stands in the list.
 */
const DUE: Required<Case> = {
  acknowledged: false,
  homes: [oldPlatformHome(false), oldPlatformHome(true)],
  devices: [device('SEMPSHIPGW', true)],
  now: '2024-04-30T12:00:00.000Z',
};

function decide(change: Case): boolean {
  // A key given as undefined still replaces the default, which is how the case of homes that are
  // not loaded reaches the selector.
  const setup = {...DUE, ...change};
  const state = {
    homes: {homes: setup.homes} as never,
    userHints: {hasSeenPostMigrationEnergyManagementHint: {hasAcknowledged: setup.acknowledged, timestamp: '2024-01-01T00:00:00.000Z'}},
  };
  return selectShouldShowPostMigrationEnergyManagementHint(state as never, [new Date(setup.now), setup.devices]);
}

describe('whether the post-migration hint is due', () => {
  // The trusted device need not be the gateway itself. In the last row the devices are an object
  // without array methods, so searching it would throw instead of giving false.
  it.each<[string, Case, boolean]>([
    ['all five conditions hold', {}, true],
    ['the very last moment of the period still counts', {now: '2024-05-01T00:00:00.000Z'}, true],
    ['a millisecond later it is over', {now: '2024-05-01T00:00:00.001Z'}, false],
    ['the user has answered it', {acknowledged: true}, false],
    ['no home is on the old platform', {homes: [oldPlatformHome(false)]}, false],
    ['a home whose platform flag is null does not count', {homes: [oldPlatformHome(null)]}, false],
    ['the homes are not loaded', {homes: undefined}, false],
    ['the migrated gateway is not among the devices', {devices: [device('HEATPUMP', true)]}, false],
    ['an untrusted migrated gateway counts, with another device trusted', {devices: [device('SEMPSHIPGW', false), device('WALLBOX', true)]}, true],
    ['no device is trusted', {devices: [device('SEMPSHIPGW', false)]}, false],
    ['there is no device list', {devices: []}, false],
    ['after the period the device list is not looked at', {now: '2024-05-01T00:00:00.001Z', devices: {} as never}, false],
  ])('%s: %s', (_, change, expected) => {
    expect(decide(change)).toBe(expected);
  });
});
