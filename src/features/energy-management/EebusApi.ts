import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {ShipDevice} from './types';

/** The gateway's EEBUS side as the cloud keeps it per system. */
export class EebusApi {
  /** The SHIP devices the gateway sees, or null when they cannot be read: every reader shows an empty list then. */
  async getDevices(systemId: string): Promise<ShipDevice[] | null> {
    try {
      const {data} = await authenticatedApiClient.get<ShipDevice[]>(getEnduserApiUrl(apiPath`/ship/${systemId}/devices`));
      return data;
    } catch (error) {
      logger.error('[EEBUS] The SHIP device list could not be read', error);
      return null;
    }
  }
}

demo<EebusApi>(() => getDemoTwin('EebusApi'), isDemoModeActive)(EebusApi);

export const eebusApi = new EebusApi();
