import type {Home} from './types';

/**
 * A complete home record as the cloud sends it, with the given fields changed: the homes of the
 * tests and of the developer pages' own stores.
 */
export function sampleHome(overrides: Partial<Home> = {}): Home {
  return {
    homeName: 'Home',
    serialNumber: '21223300202609620938000000N0',
    systemId: 'system-1',
    state: 'CLAIMED',
    onlineState: 'ONLINE',
    address: {street: 'Main Street 1', extension: null, city: 'Berlin', postalCode: '10115', countryCode: 'DE'},
    countryCode: 'DE',
    cag: false,
    nomenclature: 'KQ 340',
    productInformation: 'KQ340',
    productMetadata: {productType: 'GATEWAY', productionYear: '22', productionWeek: '14', articleNumber: '0020266795'},
    firmware: {version: '0357.40.29', updateEnabled: true, updateRequired: false, connectedToOldIoTPlatform: false},
    firmwareVersion: '0357.40.29',
    migrationState: null,
    migrationFinishedAt: null,
    ...overrides,
  };
}
