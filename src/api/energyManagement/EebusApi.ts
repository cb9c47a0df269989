import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {entries, flag, oneOf, readRequiredAnswer, record, required, text} from '@/api/shapeReader';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {TRUST_STATES, type ShipDevice, type ShipSelfDevice} from './types';

// A member that is null, or of another kind, reads as absent, so that a pairing code made of a
// record leaves it out as well.
const NO_NULL = {nullIsAbsent: true} as const;

/** What the lists, the dashboards' hint and the energy screens read of a SHIP device. */
const shipDeviceList = entries(
  record(
    {
      ski: text,
      instanceName: text,
      brand: text,
      type: text,
      model: text,
      trusted: flag,
      connected: flag,
      available: flag,
      trustStatus: oneOf('trust status', TRUST_STATES),
    },
    NO_NULL,
  ),
);

/**
 * What the EEBUS pages read of the gateway's own identity; a field of another kind reads as absent,
 * but its key's identifier, which is the identity: an answer without it names no device, and would
 * show the gateway's switch as off and its entry as gone.
 */
const shipSelfDevice = record(
  {
    ski: required(text),
    brand: text,
    type: text,
    model: text,
    spineEnabled: flag,
    spineCapable: flag,
  },
  NO_NULL,
);

const selfPath = (systemId: string) => getEnduserApiUrl(apiPath`/ship/${systemId}/self`);
const trustPath = (systemId: string, ski: string) => getEnduserApiUrl(apiPath`/ship/${systemId}/devices/${ski}/trust`);

/** Sends a read, logging its failure once before passing it on unchanged. */
async function loggingFailure<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logger.error(`[EEBUS] ${what} could not be read`, error);
    throw error;
  }
}

/**
 * The gateway's EEBUS side as the cloud keeps it per system. A read that fails rejects with the
 * client's failure, and so does one whose answer is no record or no list: neither is an empty
 * identity or an empty list. Writes reject with the client's error.
 */
export class EebusApi {
  /** The gateway's SHIP identity. */
  async getSelfDevice(systemId: string): Promise<ShipSelfDevice> {
    const {data} = await loggingFailure('The SHIP identity', () => authenticatedApiClient.get<unknown>(selfPath(systemId)));
    return readRequiredAnswer('GET ship self', shipSelfDevice, data);
  }

  /** Switches the gateway's SPINE communication. */
  async putSpine(systemId: string, enabled: boolean): Promise<void> {
    await authenticatedApiClient.put(getEnduserApiUrl(apiPath`/ship/${systemId}/self/spine`), {enabled});
  }

  /** The SHIP devices the gateway sees. An entry that is no record is left out. */
  async getDevices(systemId: string): Promise<ShipDevice[]> {
    const {data} = await loggingFailure('The SHIP device list', () =>
      authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/ship/${systemId}/devices`)),
    );
    return readRequiredAnswer('GET ship devices', shipDeviceList, data);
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
