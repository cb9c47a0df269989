import {getDemoTwin, type DemoTwinName} from '@/demo/demoTwins';

// The clients that come later find their twins under their class names, once the twin modules load.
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
  ['EmfApi', '@/features/energy/demo/EmfApiMock', 'EmfApiMock'],
  ['ConsumptionApiV2', '@/features/energy/demo/ConsumptionApiMockV2', 'consumptionApiMockV2'],
] as const)('%s finds the one shared instance of its twin', (name: DemoTwinName, path, exported) => {
  const twin = (require(path) as Record<string, unknown>)[exported];
  expect(twin).toBeDefined();
  expect(getDemoTwin(name)).toBe(twin);
  expect((require(path) as Record<string, unknown>)[exported]).toBe(twin);
});
