import type {HomekitService} from './types';

export type HomekitSimulationState = {
  status: string;
  homes: string[];
  /** Failures of the next calls, by operation: an error, or a bare value as a native module may give. */
  failures: Partial<Record<keyof HomekitService, unknown>>;
  canOpenHomeApp: boolean;
  /** Accessory set-ups that were asked for, by home name. */
  accessoryRequests: string[];
  /** Set-ups still running, to test overlapping taps: they end when ./testing finishes them. */
  holdAccessorySetUp: boolean;
  heldSetUps: {resolve: () => void; reject: (failure: unknown) => void}[];
  homeAppOpened: number;
};

export function initialHomekitState(): HomekitSimulationState {
  return {status: 'authorized', homes: [], failures: {}, canOpenHomeApp: true, accessoryRequests: [], holdAccessorySetUp: false, heldSetUps: [], homeAppOpened: 0};
}

/** HomeKit, simulated: homes by name, accessory set-ups that succeed unless the controls make them fail. */
export function createSimulatedHomekit(state: () => HomekitSimulationState): HomekitService {
  const failureOf = (operation: keyof HomekitService) => {
    const sim = state();
    if (Object.hasOwn(sim.failures, operation)) {
      const failure = sim.failures[operation];
      delete sim.failures[operation];
      throw failure;
    }
  };
  return {
    async initHomekit() {
      failureOf('initHomekit');
    },
    async authorizationStatus() {
      failureOf('authorizationStatus');
      return state().status;
    },
    async getHomesNames() {
      failureOf('getHomesNames');
      return [...state().homes];
    },
    async addHome(name) {
      failureOf('addHome');
      state().homes.push(name);
    },
    addAccessoryToHome(homeName) {
      const sim = state();
      sim.accessoryRequests.push(homeName);
      if (sim.holdAccessorySetUp) {
        return new Promise<void>((resolve, reject) => sim.heldSetUps.push({resolve, reject}));
      }
      return Promise.resolve().then(() => failureOf('addAccessoryToHome'));
    },
    async canOpenHomeApp() {
      return state().canOpenHomeApp;
    },
    async openHomeApp() {
      failureOf('openHomeApp');
      state().homeAppOpened += 1;
    },
  };
}
