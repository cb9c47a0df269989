import type {SplashScreenService} from './types';

export type {SplashScreenService} from './types';

// Like on the phone, the splash is up when a test starts; ./testing inspects and steers it.
export const simulation = {
  visible: true,
  hideFailure: undefined as Error | undefined,
  hides: [] as Array<{fade: boolean}>,
};

export const splashScreen: SplashScreenService = {
  isVisible: async () => simulation.visible,
  hide: async options => {
    simulation.hides.push({fade: options?.fade === true});
    if (simulation.hideFailure) {
      throw simulation.hideFailure;
    }
    simulation.visible = false;
  },
};
