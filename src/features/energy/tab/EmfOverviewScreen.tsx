import {Suspense, useContext, useEffect, useRef, useState, type ReactNode} from 'react';
import {Platform, StyleSheet, View, type ScrollView} from 'react-native';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {useIsFocused, useRoute} from '@react-navigation/native';
import {useIsFetching, useQueryClient} from '@tanstack/react-query';
import {useTranslation} from 'react-i18next';
import {appVersion, FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {MoreBelowCue, useMoreBelow} from '@/components/layout/MoreBelowCue';
import {useScrollToTopOnChange} from '@/components/layout/useScrollToTopOnChange';
import {NotificationBanner} from '@/features/dashboard';
import {useNotifications} from '@/features/dashboard';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {pullToRefresh} from '@/platform/pullToRefresh';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {useAppSelector} from '@/store';
import {getSelectedHome, getSelectedHomeSystemId} from '@/store/homes';
import {OverviewRangeSelector} from '../components/OverviewRangeSelector';
import {RevealProvider, useRevealingScroll} from '../components/revealInScroll';
import {WhileReading} from '../components/WhileReading';
import {EnergyFailure} from '../components/EnergyFailure';
import {currentEmfSystemKey} from '../currentEmfSystem';
import {getEmfDisclaimerAccepted} from '../emfSelectors';
import {energyServiceReads} from '@/api/energy/readRetry';
import {Consumption} from './Consumption';
import {ConsumptionExportButtonWrapped} from './ConsumptionExportButton';
import {
  CenteredLoadingSpinner,
  EMF_DISCLAIMER_SHEET,
  EmfDisclaimerBottomSheet,
  GUIDED_TOUR_SHEET,
  GuidedTourNavigationBottomSheet,
  MigrationInProgressHint,
} from './EnergyTabPieces';
import {FilterButton} from './FilterButton';
import {checkAndShowGuidedTour} from './guidedTour';
import {useShouldShowMigrationInProgressHint} from './migrationHint';

const {RefreshableScrollView} = pullToRefresh;
const {colors, spacings} = theme;

const CONSUMPTION_READS = ['emfConsumptionData'] as const;

const TAB_BAR_CLEARANCE = Platform.select({ios: 80, default: 70});
const BANNER_ROOM = 56;

/** The Energy tab: consumption, yield and efficiency of the chosen period for the chosen devices. */
export function EmfOverviewScreen() {
  const route = useRoute();
  const isTidewiseRouteReset = (route.params as {isTidewiseRouteReset?: unknown} | undefined)?.isTidewiseRouteReset === true;
  const disclaimerAccepted = useAppSelector(getEmfDisclaimerAccepted);
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {openBottomSheet} = useBottomSheet();
  const checked = useRef(false);
  const askedDisclaimer = useRef(false);
  // A page opened at a screen stacked over the tab mounts the tab beneath it: its sheets wait until
  // the tab is on show, or Back would first close a sheet the person never asked for.
  const isFocused = useIsFocused();

  // Once a mount, as before: coming back to the tab does not ask again.
  useEffect(() => {
    if (isFocused && !askedDisclaimer.current && !disclaimerAccepted && !isTidewiseRouteReset) {
      askedDisclaimer.current = true;
      openBottomSheet(EmfDisclaimerBottomSheet, {trackingName: EMF_DISCLAIMER_SHEET});
    }
  }, [isFocused, disclaimerAccepted, isTidewiseRouteReset, openBottomSheet]);

  useEffect(() => {
    if (checked.current || !isFocused) {
      return;
    }
    checked.current = true;
    void checkAndShowGuidedTour({
      storage: SecureAsyncStorage,
      runningVersion: appVersion,
      isTourEnabled: FeatureFlags.feature_guided_tour,
      openOffer: () => openBottomSheet(GuidedTourNavigationBottomSheet, {trackingName: GUIDED_TOUR_SHEET}),
    });
  }, [isFocused, openBottomSheet]);

  return (
    <View style={styles.screen}>
      <NotificationBanner />
      <EnergyScroll>
        <ErrorBoundary name="energy_content" fallback={failure => <EnergyFailure {...failure} testID="energy_content_error" queryKeys={[currentEmfSystemKey(systemId)]} />}>
          <Suspense fallback={<CenteredLoadingSpinner />}>
            <EnergyContent />
          </Suspense>
        </ErrorBoundary>
      </EnergyScroll>
    </View>
  );
}

/** The scrolling area: pull-to-refresh re-reads the current energy system only. */
function EnergyScroll({children}: {children: ReactNode}) {
  const {t} = useTranslation();
  const queryClient = useQueryClient();
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const home = useAppSelector(getSelectedHome);
  const hasNotifications = useNotifications().length > 0;
  const scrollView = useRef<ScrollView>(null);
  const [hasPulled, setHasPulled] = useState(false);
  const fetchingSystem = useIsFetching({queryKey: currentEmfSystemKey(systemId)});
  useScrollToTopOnChange(scrollView, home?.homeName);
  // The tab bar is rendered over the screen's foot: the list and the band of its mark below it end
  // where the bar begins, so that the mark lies over none of the list, and an opened period picker
  // scrolls up clear of the list's lower edge.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? TAB_BAR_CLEARANCE;
  const {onScroll, reveal} = useRevealingScroll(scrollView, 0);
  // The list's foot is room by its gap only.
  const runsOn = useMoreBelow(spacings.xl);

  const refresh = useGuardedPress(async () => {
    setHasPulled(true);
    // A pull asks at once, also while the energy service is failing and its reads wait for their pause.
    energyServiceReads.probeNow();
    try {
      await queryClient.refetchQueries({queryKey: currentEmfSystemKey(systemId)});
    } finally {
      setHasPulled(false);
    }
  });

  return (
    <View style={[styles.scrollBox, {marginBottom: tabBarHeight}]} onLayout={runsOn.onBoxLayout}>
      <RefreshableScrollView
        ref={scrollView}
        refreshing={hasPulled && fetchingSystem > 0}
        onRefresh={refresh}
        tintColor={colors.primary.main}
        indicatorProps={addTestIdOrAccessibilityLabel('energy_screen_refresh', {accessibilityLabel: t('common.wait')})}
        onScroll={event => {
          onScroll(event);
          runsOn.onScroll(event);
        }}
        onLayout={runsOn.onLayout}
        onContentSizeChange={runsOn.onContentSizeChange}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, {paddingTop: hasNotifications ? BANNER_ROOM : spacings.s, paddingBottom: spacings.xl}]}
        {...addTestIdOrAccessibilityLabel('energy_screen')}>
        <RevealProvider value={reveal}>{children}</RevealProvider>
      </RefreshableScrollView>
      {runsOn.overflows ? <MoreBelowCue shown={runsOn.moreBelow} surface={colors.background.main} /> : null}
    </View>
  );
}

function EnergyContent() {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const showHint = useShouldShowMigrationInProgressHint();
  return (
    <View style={styles.body}>
      {showHint ? (
        <ErrorBoundary name="energy_migration_hint">
          <MigrationInProgressHint />
          <SpacerVertical size="m" />
        </ErrorBoundary>
      ) : null}
      <ErrorBoundary name="energy_range_selector">
        <OverviewRangeSelector />
      </ErrorBoundary>
      <ErrorBoundary name="energy_filter_button">
        <FilterButton />
      </ErrorBoundary>
      <ErrorBoundary name="energy_consumption" fallback={failure => <EnergyFailure {...failure} testID="energy_consumption_error" queryKeys={[[CONSUMPTION_READS[0], systemId]]} />}>
        <WhileReading kinds={CONSUMPTION_READS}>
          <Consumption />
        </WhileReading>
      </ErrorBoundary>
      <ConsumptionExportButtonWrapped />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingHorizontal: spacings.s, flexGrow: 1},
  body: {gap: spacings.m},
  scrollBox: {flex: 1},
});
