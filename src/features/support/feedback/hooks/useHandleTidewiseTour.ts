/*
 * Reduces the selected system's optimisation record to two booleans and lets an effect ask
 * showTidewiseTour whether the tour is due before it navigates. The effect depends on the booleans
 * and not on the record, so a refetch that changes neither starts no new check.
 */
import {useEffect} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {logger} from '@/core/logger';
import {useDemoMode} from '@/demo';
import {EnergyOptimizationType, getActiveOptimization, isGridBonusAvailable, useAutomaticOptimizationsQuery} from '@/features/energy-management';
import {showTidewiseTour} from '@/features/energy-management';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';

/** Sends the user once to the Tidewise tour, when the selected system is offered the service and does not use it yet. */
export function useHandleTidewiseTour(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {isDemoModeActive: isDemo} = useDemoMode();
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data: record} = useAutomaticOptimizationsQuery(systemId, {enabled: Boolean(systemId)});
  // Without a record both flags are false, so a check with (false, false) runs while the query is
  // still loading; a record that turns either flag true starts another one.
  const available = record ? isGridBonusAvailable(record) : false;
  const active = record ? getActiveOptimization(record) === EnergyOptimizationType.GRID_BONUS : false;

  useEffect(() => {
    if (isDemo) {
      return;
    }
    showTidewiseTour(available, active)
      .then(isDue => {
        if (isDue) {
          navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.TidewiseGuidedTour});
        }
      })
      .catch(error => logger.warn('[Tidewise] the tour check failed', error));
  }, [isDemo, available, active, navigation]);
}
