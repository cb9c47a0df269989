import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo';
import {clearState, type AppDispatch} from '@/store';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {requestRoomsAndRepeaters} from '@/store/roomByRoom';
import {coreInitializeSystems} from '@/store/systems';

type Step = {name: string; run: (dispatch: AppDispatch) => unknown};

/**
 * What follows a change of the advanced demo, in this order: the reset, then the homes (which
 * select the first), then that home's rooms and repeaters, then its systems.
 */
export const ADVANCED_DEMO_STEPS: readonly Step[] = [
  {name: 'clearState', run: dispatch => dispatch(clearState())},
  {name: 'requestUserHomes', run: dispatch => dispatch(requestUserHomes())},
  {name: 'requestRoomsAndRepeaters', run: dispatch => dispatch(requestRoomsAndRepeaters())},
  {name: 'coreInitializeSystems', run: dispatch => dispatch(coreInitializeSystems())},
];

/**
 * Sets the demo's advanced flag and loads the app's state afresh. Each step starts only once the one
 * before has ended: a load started early would read the selection of before the reset, and a reset
 * ending late would wipe what a load brought. A failing step has reported itself; the next still runs.
 */
export async function switchAdvancedDemo(dispatch: AppDispatch, value: boolean, steps: readonly Step[] = ADVANCED_DEMO_STEPS): Promise<void> {
  DemoModeService.setAdvanced(value);
  for (const step of steps) {
    try {
      await step.run(dispatch);
    } catch (failure) {
      logger.warn(`[Developer] ${step.name} after the advanced demo switch failed`, failure);
    }
  }
}
