import {useEffect} from 'react';
import {logger} from '@/core/logger';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {getIsFirstAppStart} from '@/storage/appState';
import {useAppSelector} from '@/store';
import {PostMigrationEnergyManagementHintBottomSheet} from '../components/PostMigrationEnergyManagementHintBottomSheet';
import {useEebusShipDeviceList} from '../eebusQueries';
import {POST_MIGRATION_HINT_TRACKING_NAME, selectShouldShowPostMigrationEnergyManagementHint} from '../postMigrationHint';
import type {ShipDevice} from '@/api/energyManagement/types';

const NO_DEVICES: readonly ShipDevice[] = [];

/**
 * Offers the post-migration hint on a dashboard: reads the SHIP devices while the dashboard has
 * focus and opens the sheet once each time the hint becomes due, never on the app's first start.
 */
export function usePostMigrationEnergyManagementHint(): void {
  const {data} = useEebusShipDeviceList();
  const shipDevices = data ?? NO_DEVICES;
  const isDue = useAppSelector(state => selectShouldShowPostMigrationEnergyManagementHint(state, [Date.now(), shipDevices]));
  const {openBottomSheet} = useBottomSheet();

  useEffect(() => {
    if (!isDue) {
      return;
    }
    let isCurrent = true;
    getIsFirstAppStart()
      .then(isFirstStart => {
        if (isCurrent && !isFirstStart) {
          openBottomSheet(PostMigrationEnergyManagementHintBottomSheet, {trackingName: POST_MIGRATION_HINT_TRACKING_NAME});
        }
      })
      .catch((error: unknown) => logger.warn('[EEBUS] The first start could not be read; the hint waits', error));
    return () => {
      isCurrent = false;
    };
  }, [isDue, openBottomSheet]);
}
