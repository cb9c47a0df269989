import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {entries, flag, readAnswer, record, text} from '@/api/answerShape';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {ShipDevice} from './types';

/** What the lists, the dashboards' hint and the energy screens read of a SHIP device. */
const shipDeviceList = entries(
  record({
    ski: text(),
    instanceName: text(),
    brand: text(),
    type: text(),
    model: text(),
    trusted: flag(),
    connected: flag(),
  }),
);

/** The gateway's EEBUS side as the cloud keeps it per system. */
export class EebusApi {
  /**
   * The SHIP devices the gateway sees, or null when they cannot be read, also when the answer is no
   * list: every reader shows an empty list then. An entry that is no record is left out.
   */
  async getDevices(systemId: string): Promise<ShipDevice[] | null> {
    let body: unknown;
    try {
      ({data: body} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/ship/${systemId}/devices`)));
    } catch (error) {
      logger.error('[EEBUS] The SHIP device list could not be read', error);
      return null;
    }
    return (readAnswer('GET ship devices', shipDeviceList, body) as ShipDevice[] | undefined) ?? null;
  }
}

demo<EebusApi>(() => getDemoTwin('EebusApi'), isDemoModeActive)(EebusApi);

export const eebusApi = new EebusApi();
