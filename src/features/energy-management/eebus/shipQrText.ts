import type {ShipDevice, ShipSelfDevice} from '@/api/energyManagement/types';

/**
 * The device number of the pairing code's identification, the same for every home and gateway:
 * partner devices read it as the maker's heating-appliance class.
 */
export const SHIP_QR_DEVICE_NUMBER = '47110';

const ENTRY_FIELDS = ['ski', 'brand', 'type', 'model'] as const;

/**
 * The text of the gateway's pairing code: "SHIP;", one entry per identity field the record holds
 * (whatever its value), the identification behind the first entry, and ";". A missing serial number
 * or model leaves its place in the identification empty; without a record the code holds no entry.
 */
export function buildShipQrText(record: ShipSelfDevice | ShipDevice | undefined | null, homeSerialNumber: string | undefined): string {
  const identification = `;ID:t:HVAC_i:${SHIP_QR_DEVICE_NUMBER}_u:${homeSerialNumber ?? ''}_r:${record?.model ?? ''}`;
  const held = record ? ENTRY_FIELDS.filter(field => field in record) : [];
  const entries = held.map((field, index) => `${field.toUpperCase()}:${String(record?.[field] ?? '')}${index === 0 ? identification : ''}`);
  return `SHIP;${entries.join(';')};`;
}
