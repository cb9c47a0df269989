import type {DeviceInfoService} from './types';

export type {DeviceInfoService} from './types';

export type SimulatedDevice = {
  uniqueId: string;
  model: string;
  systemVersion: string;
  userAgent: string;
};

type SimState = SimulatedDevice & {userAgentFailure: Error | undefined};

// A fresh run is an Android phone; tests change it through ./testing.
export function initialSimulation(): SimState {
  return {
    uniqueId: 'simulated-device-id',
    model: 'Pixel 8',
    systemVersion: '14',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240905.003; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.0.0 Mobile Safari/537.36',
    userAgentFailure: undefined,
  };
}

export const simulation: SimState = initialSimulation();

export const deviceInfo: DeviceInfoService = {
  getUniqueId: async () => simulation.uniqueId,
  getModel: () => simulation.model,
  getSystemVersion: () => simulation.systemVersion,
  async getUserAgent() {
    if (simulation.userAgentFailure) {
      throw simulation.userAgentFailure;
    }
    return simulation.userAgent;
  },
};
