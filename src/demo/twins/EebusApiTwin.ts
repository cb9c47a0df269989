/*
 * Keeps a gateway's own record and a list of five devices in memory and answers the EEBUS calls
 * from them after a random wait. Writes wait first and change the fields afterwards, so a read
 * that ends before the write's wait is over still gets the old values. The one exported instance
 * holds this state, so changes last as long as the module stays loaded.
 */
import type {EebusApi} from '@/api/energyManagement/EebusApi';
import type {ShipDevice} from '@/api/energyManagement/types';
import type {DemoTwin} from '@/demo/demo';
import {briefRandomDelay, randomDelay} from './twinDelays';

const SELF_SKI = '4f1a9c3e7b2d8a6051e4c9f27d3b8a1e6c5f0d92';
const SELF_NAME = 'DemoGateway';

const shipDevice = (number: number, ski: string, trusted: boolean, connected: boolean, available: boolean): ShipDevice => ({
  ski,
  instanceName: `demoDevice${number}`,
  brand: 'demoBrand',
  type: 'demoType',
  model: 'demoModel',
  trusted,
  connected,
  available,
  trustStatus: 'PENDING',
});

/** The gateway's SHIP side: its own record with the SPINE switch, and five devices it sees. */
export class EebusApiTwin implements DemoTwin<EebusApi> {
  private spineEnabled = false;
  private shipDevices: readonly ShipDevice[] = [
    shipDevice(1, 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345601', true, true, true),
    shipDevice(2, 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345602', true, false, false),
    shipDevice(3, 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345603', true, false, true),
    shipDevice(4, 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345604', false, false, true),
    shipDevice(5, 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345605', false, false, false),
  ];

  /**
   * Trust and connection move together: trusting device 4 sets both flags, while its available and
   * trustStatus values stay as they are. A ski that matches no entry changes no values and raises
   * no error.
   */
  private setTrust(ski: string, trusted: boolean): void {
    // A new list, so that a list handed out before keeps its values.
    this.shipDevices = this.shipDevices.map(entry => (entry.ski === ski ? {...entry, trusted, connected: trusted} : entry));
  }

  async getSelfDevice() {
    await randomDelay();
    return {ski: SELF_SKI, brand: SELF_NAME, type: 'generic_vm', model: SELF_NAME, spineEnabled: this.spineEnabled, spineCapable: true};
  }

  async putSpine(_systemId: string, enabled: boolean) {
    await briefRandomDelay();
    this.spineEnabled = enabled;
  }

  async getDevices() {
    await briefRandomDelay();
    // Each entry is copied, so a caller that edits its answer does not alter the kept devices.
    return this.shipDevices.map(entry => ({...entry}));
  }

  async trustShipDevice(_systemId: string, ski: string) {
    await randomDelay();
    this.setTrust(ski, true);
  }

  async distrustShipDevice(_systemId: string, ski: string) {
    await randomDelay();
    this.setTrust(ski, false);
  }
}

export const eebusApiTwin = new EebusApiTwin();
