import {DemoModeService} from '@/demo';
import type {AppDispatch} from '@/store';
import {getNewHalo, getShowHem20} from '@/store/ui/selectors';
import {setNewHalo, setShowHem20} from '@/store/ui/uiSlice';
import {signedInCloud} from '@/test-utils/cloudApi';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {ADVANCED_DEMO_STEPS, switchAdvancedDemo} from './advancedDemo';

const cloud = signedInCloud();

afterEach(() => DemoModeService.setAdvanced(false));

describe('the advanced-demo switch', () => {
  it('starts each of its four steps only once the one before has ended', async () => {
    const events: string[] = [];
    const ends: Array<() => void> = [];
    const steps = ADVANCED_DEMO_STEPS.map(step => ({
      name: step.name,
      run: () => {
        events.push(`start ${step.name}`);
        // The step stays pending until the test calls its entry in `ends`, so a runner that did
        // not await would show extra starts.
        return new Promise<void>(resolve => ends.push(() => {
          events.push(`end ${step.name}`);
          resolve();
        }));
      },
    }));
    const done = switchAdvancedDemo((() => undefined) as unknown as AppDispatch, true, steps);
    for (let index = 0; index < steps.length; index += 1) {
      await Promise.resolve();
      // Nothing further starts while the step under way is still running.
      expect(events.filter(event => event.startsWith('start'))).toHaveLength(index + 1);
      // Resolving lets the runner go on within the microtasks awaited here and at the top of the
      // next round.
      ends[index]?.();
      await Promise.resolve();
    }
    await done;
    expect(events).toEqual(ADVANCED_DEMO_STEPS.flatMap(step => [`start ${step.name}`, `end ${step.name}`]));
    expect(ADVANCED_DEMO_STEPS.map(step => step.name)).toEqual(['clearState', 'requestUserHomes', 'requestRoomsAndRepeaters', 'coreInitializeSystems']);
    expect(DemoModeService.getAdvanced()).toBe(true);
  });

  it('goes on after a failing step', async () => {
    const ran: string[] = [];
    const steps = ['a', 'b'].map(name => ({
      name,
      run: async () => {
        ran.push(name);
        if (name === 'a') throw new Error('no homes');
      },
    }));
    await switchAdvancedDemo((() => undefined) as unknown as AppDispatch, false, steps);
    expect(ran).toEqual(['a', 'b']);
  });

  it('clears the app state, so the ui flags fall back to off, and loads the homes again', async () => {
    // With 503 for all requests the loads bring nothing, so the flags below can only be off
    // through the reset, and the homes request still lands in the history.
    cloud.api.onAny().reply(503);
    const store = createTestStore();
    store.dispatch(setNewHalo(true));
    store.dispatch(setShowHem20(true));
    await switchAdvancedDemo(store.dispatch, true);
    expect(getNewHalo(store.getState())).toBe(false);
    expect(getShowHem20(store.getState())).toBe(false);
    expect(cloud.api.history.get.some(request => /homes/.test(request.url ?? ''))).toBe(true);
  });
});
