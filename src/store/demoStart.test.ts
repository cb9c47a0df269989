import {DemoModeService} from '@/demo/DemoModeService';
import {startDemoMode} from '@/demo/demoModeCommands';
import {registerDemoTwin} from '@/demo/demoTwins';
import {sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {makeHome} from './homes/testing';
// Loading the store module registers the homes and systems loaders with the demo start.
import './index';

const cloud = signedInCloud();

afterEach(() => {
  DemoModeService.setActive(false);
  registerDemoTwin('HomesApi', undefined);
  registerDemoTwin('SystemsApi', undefined);
});

it('a demo start loads the demo homes and their systems through the twins, without a request', async () => {
  registerDemoTwin('HomesApi', {getUserHomes: async () => [makeHome({serialNumber: 'DEMO', systemId: 'demo-1'})]});
  registerDemoTwin('SystemsApi', {
    getControlIdentifier: async () => ({controlIdentifier: 'zev'}),
    getTimeZone: async () => ({timeZone: 'Europe/Berlin'}),
    getConnectionStatus: async () => ({connected: true}),
    getSystemControl: async () => twoZoneSystem(),
    getDiagnosticTroubleCodes: async () => [],
  });
  const store = createTestStore();
  await store.dispatch(startDemoMode('ZEV'));
  const {homes, systems, ui} = store.getState();
  expect(homes.selectedHome?.serialNumber).toBe('DEMO');
  expect(systems).toMatchObject({selectedSystemId: 'demo-1', initalizeApp: false, error: undefined, facilityLocation: 'DE'});
  expect(Object.keys(systems.systemControl)).toEqual(['demo-1']);
  expect(ui.isLoading).toBe(false);
  expect(sentRequests(cloud.api)).toEqual([]);
});
