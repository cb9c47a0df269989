/*
 * Draws the scrolling body of the detail view in two stacked sections, chosen by the kind and
 * selection held in the store. Store values are narrowed to booleans and strings and fed to the
 * layout rules, which give the upper section's height and the margin above the lower one. The
 * upper section shows halo, readings and setpoint control, or the offline page in their place; the
 * lower one shows notices and the option list. Two measured heights come back through state, and
 * the readings' lower edge reaches the control by context. Separate error boundaries keep one
 * failing section from taking down its neighbours.
 */
import {useContext, useState, type ComponentType} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {ScrollView} from 'react-native-gesture-handler';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {FadeInView} from '@/components/motion/FadeInView';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {ErrorState} from '@/components/status/ErrorState';
import {EarlierReadNotice} from '@/features/dashboard';
import {useAutoUpdate} from '@/features/devices';
import {useMessageEidFallback, useRoomsAutoUpdate} from '@/live-updates';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {useAppSelector} from '@/store';
import type {DetailDashboardType} from '@/store/enums';
import {
  getCalculatedEnergyManagerState,
  getCoolingOperationMode,
  getIsAbsenceModeActive,
  getIsCooling,
  getIsErrorState,
  getIsVentilationUnitVentilationBoostActive,
  getRooms,
  getSelectedZone,
  getSystemOff,
  getVentilationOperationMode,
} from '@/store/systems/selectors';
import {getNewHalo, getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {DashboardBottomGradient} from '@/components/layout/DashboardBottomGradient';
import {Halo} from '../halo/Halo';
import {NewHalo} from '../halo/NewHalo';
import {DhwBottomContainer, VentilationBottomContainer, ZoneBottomContainer} from '../options';
import {RoomBottomContainer} from '../room/RoomBottomContainer';
import {DetailBodyScrolledContext} from '../header/DetailBodyScrolledContext';
import {QuickActionMode} from '@/features/detail-dashboard/quick-actions';
import {RoomByRoomOffline} from '../room/RoomByRoomOffline';
import {HeaderReadingsBottomContext} from './HeaderReadingsBottomContext';
import {HeaderRowContainer} from './HeaderRowContainer';
import {MainContainer} from './MainContainer';
import {NotificationContainer} from './NotificationContainer';
import {controlsHidden, lowerSectionTopMargin, upperSectionHeight} from './layoutRules';
import {isSelectedRoomOffline} from './roomOffline';
import {HemStatusFailure} from './HemStatusFailure';
import {useHemActivity} from './useIsHemActive';

// What the body renders around the setpoint control, one place per piece: the quick actions under
// the control and the option list of each kind of view in the lower section.
const QUICK_ACTIONS: ComponentType | null = QuickActionMode;
/**
 * Keyed by the full union of kinds, so a new kind does not compile until it has an entry here;
 * null is the entry for a kind without an option list.
 */
const OPTION_LISTS: Readonly<Record<DetailDashboardType, ComponentType | null>> = {
  zone: ZoneBottomContainer,
  dhw: DhwBottomContainer,
  ventilation: VentilationBottomContainer,
  room: RoomBottomContainer,
};

/**
 * Kept at module level so the halo's boundary gets the same function on each render.
 */
const noHalo = () => null;

/**
 * Narrows a loosely typed store value for the layout rules: 'AUTO' stays 'AUTO', while 5, null or
 * an object becomes undefined. An empty string is still a string and passes through.
 */
const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The detail view's body: the upper section around the setpoint and the kind's option list below. */
export function DetailDashboard() {
  const {height: windowHeight} = useWindowDimensions();
  // The top inset pads the whole body, the bottom one only adds to the space under the lower
  // section: an inset of 34 gives a margin of 34 + 64 = 98.
  const {top, bottom} = useSafeAreaInsets();
  const largeScreen = useLargeScreenLayout();
  const isFocused = useIsFocused();
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const rooms = useAppSelector(getRooms);
  const selection = useAppSelector(getSelectedZone);
  const newHalo = useAppSelector(getNewHalo);
  // Boolean() turns a value that is not there yet into false, so a missing flag counts as "not
  // off", and likewise for the flags below.
  const systemOff = Boolean(useAppSelector(getSystemOff));
  const absenceActive = Boolean(useAppSelector(getIsAbsenceModeActive));
  const errorState = Boolean(useAppSelector(getIsErrorState));
  const cooling = Boolean(useAppSelector(getIsCooling));
  const coolingOperationMode = asText(useAppSelector(getCoolingOperationMode));
  const ventilationOperationMode = asText(useAppSelector(getVentilationOperationMode));
  const ventilationUnitBoost = Boolean(useAppSelector(getIsVentilationUnitVentilationBoostActive));
  const calculatedEnergyManagerState = asText(useAppSelector(getCalculatedEnergyManagerState));
  // Stays 0 until the halo's container has been laid out, so the halo first renders with a parent
  // height of 0 and again with the measured one. On other brands the container is not rendered and
  // the value is not used.
  const [haloHeight, setHaloHeight] = useState(0);
  // Undefined means "not measured yet". The last measurement stays in state when the view turns to
  // a kind without readings, which is why the provider below passes it on only while hasReadings
  // is true.
  const [readingsBottom, setReadingsBottom] = useState<number | undefined>(undefined);
  // The screen owns this state. The scroll handler reports a boolean rather than the offset, so
  // scroll events that leave it unchanged cause no new render; an overscroll above the top has a
  // negative offset and counts as not scrolled.
  const {onBodyScrolled} = useContext(DetailBodyScrolledContext);

  // These hooks run before the offline branch is chosen, so the updates go on while the offline
  // page is shown and the view can return to the control once the rooms in the store change.
  useMessageEidFallback();
  const {roomsFailure} = useRoomsAutoUpdate();
  useAutoUpdate();
  // While the energy manager's status fails the entries stand as without one; the notice below says why.
  const hem = useHemActivity(isFocused);
  // Only the flag goes into the layout rules; the whole activity object goes to the failure notice
  // in the lower section.
  const hemActive = hem.isActive;

  // Replaces the upper section only. The lower section does not look at this value, so a room's
  // options stay in reach while its devices are offline.
  const offline = isSelectedRoomOffline(kind, rooms, selection);
  // Used here for spacing alone: the result goes into the top margin of the lower section, and
  // nothing in this component hides a control because of it.
  const hidden = controlsHidden({
    kind,
    systemOff,
    absenceActive,
    errorState,
    hemActive,
    cooling,
    coolingOperationMode,
    ventilationOperationMode,
    ventilationUnitBoost,
  });
  // Depends on the window height as well as the state, so a rotation or resize moves the lower
  // section without any change in the store.
  const marginTop = lowerSectionTopMargin({windowHeight, largeScreen, controlsHidden: hidden, kind, ventilationUnitBoost, calculatedEnergyManagerState, mainBrand: isMainBrand()});
  // Without a selected kind there is no list, and the lower section is left with its notices.
  const OptionList = kind ? OPTION_LISTS[kind] : null;
  // Decides both whether the readings row is rendered and whether its measured edge is passed to
  // the control; the two have to agree, or the control would keep clear of a row that is not
  // there.
  const hasReadings = kind === 'zone' || kind === 'room';

  return (
    // The header lies over the body below the safe-area top, so the body starts there too.
    <View style={[styles.body, {paddingTop: top}]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={event => onBodyScrolled(event.nativeEvent.contentOffset.y > 0)}>
        <FadeInView style={{height: upperSectionHeight(windowHeight, kind, largeScreen)}}>
          {offline ? (
            <ErrorBoundary name="detail_dashboard_room_offline" failureStyle={styles.failure}>
              <RoomByRoomOffline />
            </ErrorBoundary>
          ) : (
            <>
              {isMainBrand() ? (
                <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={event => setHaloHeight(event.nativeEvent.layout.height)}>
                  {/* Only rendered behind the control, which cannot be touched through it: a failed halo is left out. */}
                  <ErrorBoundary name="detail_dashboard_halo" fallback={noHalo}>
                    {newHalo ? <NewHalo parentHeight={haloHeight} /> : <Halo parentHeight={haloHeight} />}
                  </ErrorBoundary>
                </View>
              ) : null}
              {hasReadings ? (
                <ErrorBoundary name="detail_dashboard_header_row" failureStyle={styles.failure}>
                  <HeaderRowContainer onBottomMeasured={setReadingsBottom} />
                </ErrorBoundary>
              ) : null}
              <ErrorBoundary name="detail_dashboard_control" failureStyle={styles.failure}>
                <HeaderReadingsBottomContext.Provider value={hasReadings ? readingsBottom : undefined}>
                  <MainContainer QuickActions={QUICK_ACTIONS} />
                </HeaderReadingsBottomContext.Provider>
              </ErrorBoundary>
              <ErrorBoundary name="detail_dashboard_notification" failureStyle={styles.failure}>
                <NotificationContainer />
              </ErrorBoundary>
            </>
          )}
        </FadeInView>
        <FadeInView style={{marginTop, marginBottom: bottom + 64}}>
          <EarlierReadNotice testID="DetailDashboard_homes_notUpdated" style={styles.notice} />
          <HemStatusFailure activity={hem} testID="DetailDashboard_energyManager_error" style={styles.notice} />
          {/* A room shows what was read of it before: that it could not be read again stands beside it. */}
          {kind === 'room' && roomsFailure ? (
            <View style={styles.notice}>
              <ErrorState error={roomsFailure.error} onRetry={roomsFailure.retry} testID="DetailDashboard_rooms_error" />
            </View>
          ) : null}
          {OptionList ? (
            <ErrorBoundary name="detail_dashboard_options" failureStyle={styles.failure}>
              <OptionList />
            </ErrorBoundary>
          ) : null}
        </FadeInView>
      </ScrollView>
      <DashboardBottomGradient paddingBottom={0} />
    </View>
  );
}

/**
 * The notices can stand above one another, so each carries its own bottom margin and an absent one
 * leaves no gap.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  // The sections run to the screen's edges and keep their own insets; their error states need one.
  failure: {marginHorizontal: theme.spacings.m},
  notice: {marginHorizontal: theme.spacings.m, marginBottom: theme.spacings.m},
});
