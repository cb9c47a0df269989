import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {entries, flag, readAnswer, record, text} from '@/api/shapeReader';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {ShipDevice, ShipSelfDevice} from './types';

/** What the lists, the dashboards' hint and the energy screens read of a SHIP device. */
const shipDeviceList = entries(
  record({
    ski: text,
    instanceName: text,
    brand: text,
    type: text,
    model: text,
    trusted: flag,
    connected: flag,
  }),
);

/** What the EEBUS pages read of the gateway's own identity; a field of another kind reads as absent. */
const shipSelfDevice = record({
  ski: text,
  brand: text,
  type: text,
  model: text,
  spineEnabled: flag,
  spineCapable: flag,
});

/** Drops the members that read as absent, so that the identity's QR text leaves them out as well. */
function withoutAbsent(read: Record<string, unknown>): ShipSelfDevice {
  return Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined && value !== null)) as ShipSelfDevice;
}

const selfPath = (systemId: string) => getEnduserApiUrl(apiPath`/ship/${systemId}/self`);
const trustPath = (systemId: string, ski: string) => getEnduserApiUrl(apiPath`/ship/${systemId}/devices/${ski}/trust`);

/**
 * The gateway's EEBUS side as the cloud keeps it per system. Reads give null when they fail, so
 * that the pages show an empty identity or list; writes reject with the client's error.
 */
export class EebusApi {
  /** The gateway's SHIP identity, or null when it cannot be read or the response is no record. */
  async getSelfDevice(systemId: string): Promise<ShipSelfDevice | null> {
    let body: unknown;
    try {
      ({data: body} = await authenticatedApiClient.get<unknown>(selfPath(systemId)));
    } catch (error) {
      logger.error('[EEBUS] The SHIP identity could not be read', error);
      return null;
    }
    const read = readAnswer('GET ship self', shipSelfDevice, body);
    return read ? withoutAbsent(read) : null;
  }

  /** Switches the gateway's SPINE communication. */
  async putSpine(systemId: string, enabled: boolean): Promise<void> {
    await authenticatedApiClient.put(getEnduserApiUrl(apiPath`/ship/${systemId}/self/spine`), {enabled});
  }

  /**
   * The SHIP devices the gateway sees, or null when they cannot be read, also when the response is no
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

  async trustShipDevice(systemId: string, ski: string): Promise<void> {
    await authenticatedApiClient.put(trustPath(systemId, ski));
  }

  async distrustShipDevice(systemId: string, ski: string): Promise<void> {
    await authenticatedApiClient.delete(trustPath(systemId, ski));
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    EebusApi: DemoTwin<EebusApi>;
  }
}

demo<EebusApi>(() => getDemoTwin('EebusApi'), isDemoModeActive)(EebusApi);

export const eebusApi = new EebusApi();
