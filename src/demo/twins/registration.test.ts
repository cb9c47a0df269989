/*
 * Checks two properties of the twin table: an entry is the very object its module exports, and
 * loading the table registers nothing. The first test requires modules from the registry this file
 * shares with its table import; the second loads its own isolated copies.
 */
import {getDemoTwin, type DemoTwinName} from '@/demo/demoTwins';
import {demoTwinTable} from './index';

// Tests and the demo reach a twin through its module or through the table: both must be the one instance.
it.each([
  ['SystemsApi', './SystemsApiTwin', 'systemsApiTwin'],
  ['WeatherCoordinatesApi', './SystemsApiTwin', 'systemsApiTwin'],
  ['AccountApi', './AccountApiTwin', 'accountApiTwin'],
  ['HomesApi', './HomesApiTwin', 'homesApiTwin'],
  ['RoomByRoomApi', './RoomByRoomApiTwin', 'roomByRoomApiTwin'],
  ['ConsentApi', './ConsentApiTwin', 'consentApiTwin'],
  ['ThermostatDevicesApi', './ThermostatDevicesApiTwin', 'thermostatDevicesApiTwin'],
  ['HemApi', './HemApiTwin', 'hemApiTwin'],
  ['EebusApi', './EebusApiTwin', 'eebusApiTwin'],
  ['EmfApi', './EmfApiTwin', 'emfApiTwin'],
  ['ConsumptionApiV2', './ConsumptionApiV2Twin', 'consumptionApiV2Twin'],
  ['OTAUApi', './OTAUApiTwin', 'otauApiTwin'],
  ['RtsApi', './RtsApiTwin', 'rtsApiTwin'],
] as const)('the table lists under %s the one shared instance of its twin', (name: keyof typeof demoTwinTable, path, exported) => {
  const twin = (require(path) as Record<string, unknown>)[exported];
  expect(twin).toBeDefined();
  // `toBe` compares identity, so a twin that is copied or built a second time for the table fails
  // here even with equal content.
  expect(demoTwinTable[name]).toBe(twin);
});

it('registers no twin by being loaded: only a demo start registers them', () => {
  jest.isolateModules(() => {
    const fresh = require('./index') as typeof import('./index');
    // Required inside the same isolated registry as the table, so a registration made while
    // `fresh` loads would show up in this lookup.
    const lookup = require('@/demo/demoTwins') as typeof import('@/demo/demoTwins');
    const names = Object.keys(fresh.demoTwinTable) as DemoTwinName[];
    expect(names.filter(name => lookup.getDemoTwin(name) !== undefined)).toEqual([]);
  });
  expect(getDemoTwin('SystemsApi')).toBeUndefined();
});
