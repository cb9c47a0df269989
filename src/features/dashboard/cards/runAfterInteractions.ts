import {InteractionManager} from 'react-native';

export type DeferredRun = {cancel: () => void};

/** Runs `task` once the interface has finished its running interactions and animations (a screen transition, a touch). */
export function runAfterInteractions(task: () => void): DeferredRun {
  const handle = InteractionManager.runAfterInteractions(task);
  return {cancel: () => handle.cancel()};
}
