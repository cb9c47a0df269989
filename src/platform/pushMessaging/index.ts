import type {PushMessagingService} from './types';

export type {PushMessagingService} from './types';

type SimState = {
  token: string | undefined;
  tokensIssued: number;
  unavailable: boolean;
  getTokenFailure: Error | undefined;
  deleteTokenFailure: Error | undefined;
};

export function initialSimulation(): SimState {
  return {token: undefined, tokensIssued: 0, unavailable: false, getTokenFailure: undefined, deleteTokenFailure: undefined};
}

// In tests tokens count up, so a test can tell a token issued after a deletion from the first one.
export const simulation: SimState = initialSimulation();

export const pushMessaging: PushMessagingService = {
  async getToken() {
    if (simulation.getTokenFailure) {
      throw simulation.getTokenFailure;
    }
    if (simulation.unavailable) {
      return undefined;
    }
    if (simulation.token === undefined) {
      simulation.tokensIssued += 1;
      simulation.token = `simulated-push-token-${simulation.tokensIssued}`;
    }
    return simulation.token;
  },
  async deleteToken() {
    if (simulation.deleteTokenFailure) {
      throw simulation.deleteTokenFailure;
    }
    simulation.token = undefined;
  },
};
