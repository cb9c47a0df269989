// The gateway's EEBUS side as far as the dashboards need it, the automatic optimisations, and the
// one-time hint after the platform migration.
export {/** @internal */ POST_MIGRATION_HINT_TRACKING_NAME} from './postMigrationHint';
export {usePostMigrationEnergyManagementHint} from './hooks/usePostMigrationEnergyManagementHint';
export {EnergyOptimizationType, getActiveOptimization, isEEBusEMAvailable, isGridBonusAvailable, isGridBonusRegistered} from './automaticOptimizations';
export {useEebusSelfQuery} from './eebusQueries';
export {useAutomaticOptimizationsQuery} from './automaticOptimizationsQuery';
export {/** @internal */ TIDEWISE_TOUR_STORAGE_KEY, showTidewiseTour} from './tidewise';
