// The gateway's EEBUS side as far as the dashboards need it, and the one-time hint after the platform migration.
export {EebusTrustStatus, type ShipDevice} from './types';
export {EebusApi, eebusApi} from './EebusApi';
export {
  EEBUS_SHIP_DEVICE_LIST_REFETCH_INTERVAL_MS,
  eebusShipDeviceListQueryKey,
  eebusShipDeviceListQueryKeyIdentifier,
  useEebusShipDeviceList,
  type UseEebusShipDeviceListOptions,
} from './eebusQueries';
export {
  POST_MIGRATION_HINT_LAST_MOMENT_MS,
  POST_MIGRATION_HINT_TRACKING_NAME,
  POST_MIGRATION_SHIP_INSTANCE_NAME,
  selectHasSeenPostMigrationEnergyManagementHint,
  selectShouldShowPostMigrationEnergyManagementHint,
} from './postMigrationHint';
export {PostMigrationEnergyManagementHintBottomSheet} from './components/PostMigrationEnergyManagementHintBottomSheet';
export {usePostMigrationEnergyManagementHint} from './hooks/usePostMigrationEnergyManagementHint';
export {EnergyOptimizationType, getActiveOptimization, isGridBonusAvailable, type AutomaticOptimizations} from './automaticOptimizations';
export {HemApi, hemApi} from './HemApi';
export {
  AUTOMATIC_OPTIMIZATIONS_STALE_TIME_MS,
  ENERGY_OPTIMIZATION_KEY,
  automaticOptimizationKeys,
  useAutomaticOptimizationsQuery,
  type UseAutomaticOptimizationsQueryOptions,
} from './automaticOptimizationsQuery';
