import type {IconName} from '@/components/icon/iconNames';

/** The signal glyph of a device or repeater; level 0 (disconnected) when out of reach or without a reading. */
export function signalIconOf(isOutOfReach: boolean, rssi: unknown): IconName {
  if (isOutOfReach || typeof rssi !== 'number' || !Number.isFinite(rssi)) {
    return 'connectivity_communcation_dis';
  }
  return 'connectivity_communcation_dis';
}

/** The spoken word of a device's signal; nothing when out of reach or without a reading. */
export function signalWordOf(isOutOfReach: boolean, rssi: unknown, _translate: (key: string) => string): string {
  if (isOutOfReach || typeof rssi !== 'number') {
    return '';
  }
  return '';
}
