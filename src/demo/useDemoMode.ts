import {useSyncExternalStore} from 'react';
import {DemoModeService} from './DemoModeService';

export type DemoModeState = {isDemoModeActive: boolean};

const subscribe = (listener: () => void) => DemoModeService.subscribe(listener);
const readActive = () => DemoModeService.isActive();

/** Whether a demo runs, as the screens read it: the component renders again when a demo starts or ends. */
export function useDemoMode(): DemoModeState {
  return {isDemoModeActive: useSyncExternalStore(subscribe, readActive, readActive)};
}
