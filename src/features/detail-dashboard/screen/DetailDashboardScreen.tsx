import {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useRoomSelectionRule} from '@/features/dashboard';
import {usePostMigrationEnergyManagementHint} from '@/features/energy-management';
import {useBottomSheetAccessibility} from '@/components/bottomSheet/useBottomSheetAccessibility';
import {DetailDashboardHeader} from '../header/DetailDashboardHeader';
import {DetailBodyScrolledContext} from '../header/DetailBodyScrolledContext';
import {DetailTitleBottomContext} from '../header/DetailTitleBottomContext';
import {RoomByRoomBanner} from '../room/RoomByRoomBanner';
import {DetailDashboard} from './DetailDashboard';
import {useLeaveWhileAbsent} from './useLeaveWhileAbsent';

/**
 * The full-screen view of one zone, the hot water, the ventilation or a room. It reads no route
 * parameters: the kind of view and the selection in the store say what it shows.
 */
export function DetailDashboardScreen() {
  const bottomSheetAccessibility = useBottomSheetAccessibility();
  // The home dashboard hides the first zone's card on a system with rooms, so that selection is stale here too.
  useRoomSelectionRule();
  usePostMigrationEnergyManagementHint();
  useLeaveWhileAbsent();
  const [titleBottom, setTitleBottom] = useState(0);
  const [titleWidth, setTitleWidth] = useState(0);
  const title = useMemo(
    () => ({titleBottom, onTitleBottomMeasured: setTitleBottom, titleWidth, onTitleWidthMeasured: setTitleWidth}),
    [titleBottom, titleWidth],
  );
  const [isBodyScrolled, setIsBodyScrolled] = useState(false);
  const scrolled = useMemo(() => ({isBodyScrolled, onBodyScrolled: setIsBodyScrolled}), [isBodyScrolled]);

  return (
    <View style={styles.screen} {...addTestIdOrAccessibilityLabel('detail_dashboard', bottomSheetAccessibility)}>
      <DetailTitleBottomContext.Provider value={title}>
        <DetailBodyScrolledContext.Provider value={scrolled}>
          <DetailDashboardHeader />
          <ErrorBoundary name="detail_dashboard_room_banner">
            <RoomByRoomBanner />
          </ErrorBoundary>
          {/* Its sections fail on their own; this one holds what the body reads before any of them. */}
          <ErrorBoundary name="detail_dashboard_body" size="screen">
            <DetailDashboard />
          </ErrorBoundary>
        </DetailBodyScrolledContext.Provider>
      </DetailTitleBottomContext.Provider>
    </View>
  );
}


const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.colors.background.bright},
});
