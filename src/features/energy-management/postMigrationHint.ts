import type {RootState} from '@/store';
import type {ShipDevice} from '@/api/energyManagement/types';

/** The SHIP device that only the migrated energy-management gateways announce. */
const POST_MIGRATION_SHIP_INSTANCE_NAME = 'SEMPSHIPGW';

/** The hint belongs to the migration period; it ends at the very start of this day, in UTC, which still counts. */
const POST_MIGRATION_HINT_LAST_MOMENT_MS = Date.parse('2024-05-01');

/** Sheet name in analytics; spelt as the reports have always named it. */
export const POST_MIGRATION_HINT_TRACKING_NAME = 'post-migration-energy-managenment-hint';

type HintState = Pick<RootState, 'homes' | 'userHints'>;

const selectHasSeenPostMigrationEnergyManagementHint = (state: HintState): boolean =>
  state.userHints.hasSeenPostMigrationEnergyManagementHint.hasAcknowledged;

/**
 * Whether the one-time notice about the new EEBUS settings is due: not yet answered, a home still
 * on the old IoT platform, the migrated gateway's SHIP device in the list, some device trusted,
 * and the migration period not over. The period is asked first: the hint can never be due after it.
 */
export function selectShouldShowPostMigrationEnergyManagementHint(
  state: HintState,
  [now, shipDevices]: readonly [Date | number, readonly ShipDevice[]],
): boolean {
  // After the period nothing else matters, whatever the device list holds.
  if (new Date(now).getTime() > POST_MIGRATION_HINT_LAST_MOMENT_MS || selectHasSeenPostMigrationEnergyManagementHint(state)) {
    return false;
  }
  const homes = state.homes.homes ?? [];
  if (!homes.some(home => home.firmware?.connectedToOldIoTPlatform === true)) {
    return false;
  }
  if (!shipDevices.some(device => device.instanceName === POST_MIGRATION_SHIP_INSTANCE_NAME)) {
    return false;
  }
  return shipDevices.some(device => device.trusted === true);
}
