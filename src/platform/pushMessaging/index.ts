import {Platform} from 'react-native';
import {createListeners} from '../listeners';
import type {PushMessage, PushMessagingService, PushPermissionOptions, PushPermissionStatus} from './types';

export type {PushDataMessage, PushMessage, PushMessagingService, PushTokenPlatform} from './types';

type SimState = {
  token: string | undefined;
  tokensIssued: number;
  unavailable: boolean;
  hasNoChannel: boolean;
  getTokenFailure: Error | undefined;
  deleteTokenFailure: Error | undefined;
  permission: PushPermissionStatus;
  permissionRequests: (PushPermissionOptions | undefined)[];
};

export function initialSimulation(): SimState {
  return {
    token: undefined,
    tokensIssued: 0,
    unavailable: false,
    hasNoChannel: false,
    getTokenFailure: undefined,
    deleteTokenFailure: undefined,
    permission: 'granted',
    permissionRequests: [],
  };
}

// In tests tokens count up, so a test can tell a token issued after a deletion from the first one.
export const simulation: SimState = initialSimulation();
export const tokenListeners = createListeners<string>();
export const messageListeners = createListeners<PushMessage>();

export function issueToken(): string {
  simulation.tokensIssued += 1;
  simulation.token = `simulated-push-token-${simulation.tokensIssued}`;
  return simulation.token;
}

export const pushMessaging: PushMessagingService = {
  // A phone registers its token as the system it runs; a test may take the channel away, as a browser has none.
  tokenPlatform() {
    if (simulation.hasNoChannel) {
      return undefined;
    }
    return Platform.OS === 'android' ? 'ANDROID' : 'IOS';
  },
  async getToken() {
    if (simulation.getTokenFailure) {
      throw simulation.getTokenFailure;
    }
    if (simulation.unavailable) {
      return undefined;
    }
    return simulation.token ?? issueToken();
  },
  async deleteToken() {
    if (simulation.deleteTokenFailure) {
      throw simulation.deleteTokenFailure;
    }
    simulation.token = undefined;
  },
  async requestPermission(options) {
    simulation.permissionRequests.push(options);
    return simulation.permission;
  },
  onTokenRefresh: listener => tokenListeners.add(listener),
  onMessage: listener => messageListeners.add(listener),
};
