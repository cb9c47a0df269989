import {useEffect, useRef} from 'react';
import {StyleSheet, View, type ScrollView as NativeScrollView} from 'react-native';
import {ScrollView} from 'react-native-gesture-handler';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {DashboardBottomGradient} from '@/components/layout/DashboardBottomGradient';
import {InformationCard, OTAUUpdateGuard, useAutoUpdate} from '@/features/devices';
import {useScrollToTopOnChange} from '@/components/layout/useScrollToTopOnChange';
import {useDashboardOnLoadCallbacks, useHandleTidewiseTour} from '@/features/support';
import {usePostMigrationEnergyManagementHint} from '@/features/energy-management';
import {NotificationBanner} from '@/features/dashboard/inbox';
import {useMessageEidFallback, useRoomsAutoUpdate} from '@/live-updates';
import {QuickActionMode} from '@/features/detail-dashboard';
import {getNotificationType} from '@/navigation/frame/getNotificationType';
import {useBottomSheetAccessibility} from '@/components/bottomSheet/useBottomSheetAccessibility';
import {useAppDispatch, useAppSelector} from '@/store';
import {getIsGatewayOSD, getSelectedHome, getSelectedHomeProductInformation} from '@/store/homes';
import {getIsAbsenceModeActive, getSystemOff} from '@/store/systems/selectors';
import {setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import {AbsenceMode} from '../components/AbsenceMode';
import DashboardCards from '../components/DashboardCards';
import {HorizontalGradient} from '@/components/layout/HorizontalGradient';
import {EarlierReadNotice} from '../components/EarlierReadNotice';
import {NotificationContainer} from '../components/NotificationContainer';
import {OSDNotification} from '../components/OSDNotification';
import {SystemOff} from '../components/SystemOff';
import {useTabBarHeight} from '../components/useTabBarHeight';
import {useRenderAfterInteractions} from '@/components/motion/useRenderAfterInteractions';
import {useRoomSelectionRule} from '../hooks/useRoomSelectionRule';

const {colors, spacings} = theme;
// The far end of the main brand's absence gradient, a dark teal that the theme has no name for.
const ABSENCE_GRADIENT_END = '#223B3E';

/**
 * The Home tab: the dashboard's background work runs from the first mount, and once the tab's
 * transition is over it renders the diagnostics notice of an OSD gateway, or the column of status
 * card, inbox banner, quick actions, the body that fits the system's state and the system
 * notification.
 */
export function DashboardScreen() {
  const dispatch = useAppDispatch();
  const scrollView = useRef<NativeScrollView>(null);
  const homeName = useAppSelector(getSelectedHome)?.homeName ?? '';
  const isOSD = getIsGatewayOSD(useAppSelector(getSelectedHomeProductInformation));
  const isAbsenceActive = useAppSelector(getIsAbsenceModeActive);
  const isSystemOff = useAppSelector(getSystemOff);
  const notificationType = useAppSelector(getNotificationType);
  const tabBarHeight = useTabBarHeight();
  const bottomSheetAccessibility = useBottomSheetAccessibility();

  // These run from the first mount, before the column is rendered below, so that the reloads of the
  // homes, systems and rooms are under way while the tab's transition still runs.
  useMessageEidFallback();
  useAutoUpdate();
  useRoomsAutoUpdate();
  useScrollToTopOnChange(scrollView, homeName);
  usePostMigrationEnergyManagementHint();
  useRoomSelectionRule();
  // The prompts of this load (feedback, tracking consent, gateway firmware) and the one-time tour.
  useDashboardOnLoadCallbacks();
  useHandleTidewiseTour();

  useEffect(() => {
    dispatch(setSelectedDetailDashboardType());
  }, [dispatch]);

  const isReady = useRenderAfterInteractions();
  if (!isReady) {
    return null;
  }

  const showsCards = !isAbsenceActive && !isSystemOff && !notificationType;
  const hasAbsenceGradient = isAbsenceActive && isMainBrand();
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} {...addTestIdOrAccessibilityLabel('Dashboard_Mainscreen', bottomSheetAccessibility)}>
      <OTAUUpdateGuard testId="Dashboard">
        <View style={styles.screen}>
          <HorizontalGradient
            from={hasAbsenceGradient ? colors.secondary.main : colors.background.bright}
            to={hasAbsenceGradient ? ABSENCE_GRADIENT_END : colors.background.bright}
          />
          {/* Each piece of the column reads on its own and fails on its own: the others, the header and the tabs stay. */}
          {isOSD ? (
            <ErrorBoundary name="dashboard_osd_notification">
              <OSDNotification />
            </ErrorBoundary>
          ) : (
            <ScrollView ref={scrollView} contentContainerStyle={[styles.column, {paddingBottom: tabBarHeight + spacings.xl}]}>
              <EarlierReadNotice testID="Dashboard_homes_notUpdated" />
              <InformationCard testAndAccessibilityLabelPrefix="dashboard" />
              <NotificationBanner />
              <ErrorBoundary name="dashboard_quick_actions">
                <QuickActionMode />
              </ErrorBoundary>
              {showsCards ? (
                <ErrorBoundary name="dashboard_cards">
                  <DashboardCards />
                </ErrorBoundary>
              ) : null}
              {isAbsenceActive ? (
                <ErrorBoundary name="dashboard_absence">
                  <AbsenceMode />
                </ErrorBoundary>
              ) : null}
              {isSystemOff ? (
                <ErrorBoundary name="dashboard_system_off">
                  <SystemOff />
                </ErrorBoundary>
              ) : null}
              <ErrorBoundary name="dashboard_system_notification">
                <NotificationContainer />
              </ErrorBoundary>
            </ScrollView>
          )}
        </View>
        {isAbsenceActive ? null : <DashboardBottomGradient paddingBottom={tabBarHeight} />}
      </OTAUUpdateGuard>
    </SafeAreaView>
  );
}


const styles = StyleSheet.create({
  screen: {flex: 1},
  column: {flexGrow: 1, gap: spacings.m, paddingHorizontal: spacings.s, paddingTop: spacings.s},
});
