import {logger} from '@/core/logger';
import {trackUserAction} from '@/telemetry/reporting/analytics';
import type {AppDispatch} from '@/store/createAppStore';
import {deleteSystem} from '@/store/systems/actions';
import {DemoModeService, type DemoType} from './DemoModeService';
import {registerDemoTwins} from './demoTwins';

/** Loads the homes, then the systems of the selected home, each with the busy indicator. */
export type DemoDataLoaders = {
  loadHomes: (dispatch: AppDispatch) => Promise<unknown>;
  loadSystems: (dispatch: AppDispatch) => Promise<unknown>;
};

let loaders: DemoDataLoaders | undefined;

/** The homes and systems loaders register here, so that a demo start reads them through the twins. */
export function registerDemoDataLoaders(next: DemoDataLoaders | undefined): void {
  loaders = next;
}

/** Switches demo mode on for the given controller family, registers the demo twins and loads the demo homes and systems. */
export const startDemoMode = (type: DemoType) => async (dispatch: AppDispatch) => {
  DemoModeService.setActive(true);
  DemoModeService.setType(type);
  trackUserAction('startDemoMode');
  dispatch(deleteSystem());
  // Fetched with the demo's first start, so that a guest's first screen carries no demo data.
  const twins = await import('./twins');
  registerDemoTwins(twins.demoTwinTable);
  if (!loaders) {
    logger.warn('[DEMO] no homes and systems loaders are registered; the demo starts without data');
    return;
  }
  await loaders.loadHomes(dispatch);
  await loaders.loadSystems(dispatch);
};

/** Switches demo mode off and drops the demo system; completes at once. */
export const deactivateDemoMode = () => (dispatch: AppDispatch) => {
  DemoModeService.setActive(false);
  trackUserAction('stopDemoMode', {trigger: 'logout'});
  dispatch(deleteSystem());
};
