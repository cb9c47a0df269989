import {z} from 'zod';
import {logger} from '@/core/logger';
import type {GatewayApi} from '@/features/network-setup/gateway/GatewayApi';
import type {GatewayWifiNetwork} from '@/features/network-setup/gateway/types';
import {NETWORK_CRED_LENGTHS} from '@/features/network-setup/constants';
import {sortWifiList} from '@/features/network-setup/wifi/wifiJoining';

const networksAnswer = z.array(z.object({ssid: z.string(), signalStrength: z.number(), isEncrypted: z.boolean()}));

/** The gateway's networks, strongest first; empty when the gateway cannot be reached or responds in an unknown shape. */
export async function loadGatewayNetworks(gateway: Pick<GatewayApi, 'getAvailableWifiNetworks'>): Promise<GatewayWifiNetwork[]> {
  try {
    const answer = networksAnswer.safeParse(await gateway.getAvailableWifiNetworks());
    if (!answer.success) {
      logger.error('[NETWORK SETUP] the gateway listed its networks in an unknown shape');
      return [];
    }
    return sortWifiList(answer.data);
  } catch {
    return [];
  }
}

/** A network whose name the gateway cannot be given (empty, or longer than 32 units) cannot be chosen. */
export const isChoosableSsid = (ssid: string): boolean => ssid.length >= NETWORK_CRED_LENGTHS.SSID.min && ssid.length <= NETWORK_CRED_LENGTHS.SSID.max;

/** Whether a typed password may go to the gateway. */
export const isAcceptedPassword = (password: string): boolean => password.length >= NETWORK_CRED_LENGTHS.PW.min;

/** The typed network name as the gateway gets it. */
export const typedSsid = (typed: string): string => typed.trim();

/** The signal strength stored for a typed name: it never warns of a weak signal. */
export const TYPED_SSID_SIGNAL = 999;
