import {simulation} from './index';

export function isSplashScreenVisible(): boolean {
  return simulation.visible;
}

/** Every hide the app asked for, oldest first, including refused ones. */
export function getSplashHides(): ReadonlyArray<{fade: boolean}> {
  return simulation.hides;
}

/** The splash up again, as at launch. */
export function resetSplashScreen(): void {
  simulation.visible = true;
  simulation.hideFailure = undefined;
  simulation.hides = [];
}
