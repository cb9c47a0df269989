import type {IconName} from '@/components/icon/iconNames';
import {getSignalStrengthAccessibilityLabel, getSignalStrengthIconName, getdBmToSignalStrength} from '@/features/devices';

const hasReading = (rssi: unknown): rssi is number => typeof rssi === 'number' && Number.isFinite(rssi);

/** The signal level of a device or repeater: 0 when out of reach or without a reading. */
const signalLevelOf = (isOutOfReach: boolean, rssi: unknown): number => (isOutOfReach || !hasReading(rssi) ? 0 : getdBmToSignalStrength(rssi));

export const signalIconOf = (isOutOfReach: boolean, rssi: unknown): IconName => getSignalStrengthIconName(signalLevelOf(isOutOfReach, rssi));

/** The spoken word of a device's signal from its dBm value; nothing when out of reach or without a reading. */
export function signalWordOf(isOutOfReach: boolean, rssi: unknown, translate: (key: string) => string): string {
  return isOutOfReach || !hasReading(rssi) ? '' : getSignalStrengthAccessibilityLabel(rssi, translate);
}
