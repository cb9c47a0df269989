/*
 * Starts the demo mode on a fresh store and follows it to the end state of the homes, systems and
 * ui slices. The order matters: fake timers come first, then the start is dispatched, and the
 * state is read after it has settled.
 */
import {DemoModeService} from '@/demo/DemoModeService';
import {startDemoMode} from '@/demo/demoModeCommands';
import {DEMO_SERIALS, DEMO_SYSTEM_IDS} from '@/demo/twins/demoHomes';
import {demoCloud, settle} from '@/test-utils/demoCloud';
import {createTestStore} from '@/test-utils/renderWithProviders';
// Loading the store module registers the homes and systems loaders with the demo start.
import './index';

demoCloud();

it('a demo start loads the demo homes and their systems through the twins, without a request', async () => {
  jest.useFakeTimers();
  const store = createTestStore();
  const starting = store.dispatch(startDemoMode('ZEV'));
  // Read before the start is awaited, so the mode has to be active as soon as dispatch returns.
  expect(DemoModeService.isActive()).toBe(true);
  await settle(starting);
  const {homes, systems, ui} = store.getState();
  expect(homes.selectedHome?.serialNumber).toBe(DEMO_SERIALS[0]);
  expect(systems).toMatchObject({selectedSystemId: DEMO_SYSTEM_IDS[0], initalizeApp: false, error: undefined, facilityLocation: 'DE'});
  expect(Object.keys(systems.systemControl)).toEqual(DEMO_SYSTEM_IDS.slice(0, 2));
  expect(ui.isLoading).toBe(false);
});
