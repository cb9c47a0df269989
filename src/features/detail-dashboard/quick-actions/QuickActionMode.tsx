import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {useContext, useEffect, useRef, useState, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {FeatureFlags} from '@/core/config';
import {palette, theme} from '@/core/theme';
import {getFormattedDuration} from '@/core/time';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {GradientFill} from '@/components/layout/GradientFill';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {
  getActiveDropDownQAccessAccessibilityLabel,
  getQuickAccessAccessibilityLabel,
  getQuickAccessCancelAccessibilityLabel,
} from '@/features/detail-dashboard/accessibility/quickAccessAccessibilityLabels';
import {LimitedPowerBottomSheet} from '@/features/detail-dashboard/components/LimitedPowerBottomSheet';
import {TileContainer} from '@/components/layout/TileContainer';
import {useIsHemActive} from '@/features/detail-dashboard/screen/useIsHemActive';
import {useDetailTitleBottom} from '@/features/detail-dashboard/header/DetailTitleBottomContext';
import {useHasFocus} from '@/navigation/useHasFocus';
import {useLPCQuery} from '@/features/energy';
import {trackUserAction} from '@/core/telemetry/analytics';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch, useAppSelector} from '@/store';
import {
  cancelAbsenceMode,
  cancelCoolingForXDays,
  cancelHotWaterBoost,
  cancelQuickVeto,
  cancelSystemVentilationBoost,
  setHotWaterBoost,
} from '@/store/systems/commands/systemsCommands';
import {
  getCoolingForXDays,
  getDhwCurrentSpecialFunction,
  getDhwTankLoadingBoostPossible,
  getHolidayEndDateTime,
  getHolidayStartDateTime,
  getIsAbsenceModeActive,
  getIsCoolingAllowed,
  getIsCoolingForXDaysActiveKQT410,
  getIsDhwBoostActive,
  getIsErrorState,
  getIsManualCoolingActiveZEV,
  getIsManualCoolingFixedTimeRange,
  getIsManualCoolingOpenEnd,
  getIsManualCoolingPlanned,
  getIsQuickVetoActive,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getIsZoneVentilationBoostActive,
  getIsZonesVentilationBoostActive,
  getManualCoolingEndDate,
  getManualCoolingStartDate,
  getQuickVetoEndDateTime,
  getSelectedSystemControlStateDhwSelectedDhw,
  getSelectedZone,
  getSystemControlIdentifier,
  getZoneActiveHolidayEndDateTime,
} from '@/store/systems/selectors';
import {getIsKQT410} from '@/store/systems/systemHelpers';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {BackgroundDropDown} from './BackgroundDropDown';
import {CancelButton} from './CancelButton';
import {ComposedLabel, plannedLabelContent} from './PlannedLabelContent';
import {absencePeriod, formatQuickActionDate, formatToDateTimeWithDash} from './quickActionDates';
import {buildQuickActionList, quickVetoText, type QuickActionCancel, type QuickActionEntry, type QuickActionPress} from './quickActionList';
import {QuickActionModeTextRow} from './QuickActionModeTextRow';
import {QuickActionModeTile} from './QuickActionModeTile';
import {QuickVetoBottomSheet} from './QuickVetoBottomSheet';
import {useQuickVetoCountdown} from './useQuickVetoCountdown';

const {colors} = theme;
const {gray} = palette;
const ALPHA_99 = 0x99 / 0xff;
const ALPHA_10 = 0x10 / 0xff;

/** Whether the block stands on the home dashboard: by the route it is drawn in. */
function useIsDashboardScreen(): boolean {
  return useContext(NavigationRouteContext)?.name === SystemScreens.Dashboard;
}

/**
 * The special functions of the selected system that run for a while: which run now, a press to
 * start or set one up, and a cancel button to end a running one. A single row for one, a header
 * that opens into a list for several; nothing while the system is in error or has none.
 */
export function QuickActionMode() {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const {openBottomSheet} = useBottomSheet();
  const animateNextLayout = useConditionalLayoutAnimation();
  const isLargeScreen = useLargeScreenLayout();
  const isDashboardScreen = useIsDashboardScreen();
  const titleBottom = useDetailTitleBottom();
  const [expanded, setExpanded] = useState(false);

  const family = useAppSelector(getSystemControlIdentifier);
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const selectedZone = useAppSelector(getSelectedZone);
  const isQuickVetoActive = useAppSelector(getIsQuickVetoActive);
  const quickVetoEnd = useAppSelector(getQuickVetoEndDateTime);
  const hasHotWater = useAppSelector(getSelectedSystemControlStateDhwSelectedDhw) !== undefined;
  const isDhwBoostActive = useAppSelector(getIsDhwBoostActive);
  const tankLoadingBoostPossible = useAppSelector(getDhwTankLoadingBoostPossible);
  const dhwSpecialFunction = useAppSelector(getDhwCurrentSpecialFunction);
  const systemVentilationBoost = useAppSelector(getIsSystemVentilationBoostActive);
  const unitVentilationBoost = useAppSelector(getIsVentilationUnitVentilationBoostActive);
  const zonesVentilationBoost = useAppSelector(getIsZonesVentilationBoostActive);
  const zoneVentilationBoost = useAppSelector(getIsZoneVentilationBoostActive);
  const isCoolingAllowed = useAppSelector(getIsCoolingAllowed);
  const coolingDays = useAppSelector(getCoolingForXDays);
  const isKqt410CoolingActive = useAppSelector(getIsCoolingForXDaysActiveKQT410);
  const coolingStart = useAppSelector(getManualCoolingStartDate);
  const coolingEnd = useAppSelector(getManualCoolingEndDate);
  const isCoolingPlanned = useAppSelector(getIsManualCoolingPlanned);
  const isCoolingOpenEnd = useAppSelector(getIsManualCoolingOpenEnd);
  const isCoolingWithinDates = useAppSelector(getIsManualCoolingFixedTimeRange);
  const isZevCoolingActive = useAppSelector(getIsManualCoolingActiveZEV);
  const isAbsenceActive = useAppSelector(getIsAbsenceModeActive);
  const holidayStart = useAppSelector(getHolidayStartDateTime);
  const holidayEnd = useAppSelector(getHolidayEndDateTime);
  const zoneActiveHolidayEnd = useAppSelector(getZoneActiveHolidayEndDateTime);
  const isErrorState = useAppSelector(getIsErrorState);
  const {data: lpc} = useLPCQuery();
  // Both polls run only while the screen that holds the block has focus.
  const isEnergyManagerActive = useIsHemActive(useHasFocus());

  const remaining = useQuickVetoCountdown(isQuickVetoActive === true, quickVetoEnd ?? undefined);
  const isKqt410Zone = getIsKQT410(family) && selectedZone?.type !== 'ROOM';
  // Whether an absence is still ahead is judged at each drawing; the polls and the countdown draw often.
  // eslint-disable-next-line react-hooks/purity -- see above
  const absence = absencePeriod({start: holidayStart, end: holidayEnd, zoneActiveEnd: zoneActiveHolidayEnd, now: Date.now()});

  const entries = buildQuickActionList({
    isDashboardScreen,
    kind,
    family,
    quickVeto: {
      active: isQuickVetoActive === true,
      text: quickVetoText({remaining, isKqt410Zone, t, formatDuration: getFormattedDuration}),
      hasPress: !isKqt410Zone,
    },
    hotWater: {
      exists: hasHotWater,
      boostActive: isDhwBoostActive === true,
      tankLoadingBoostPossible: tankLoadingBoostPossible === true,
      // The controller reports this function beyond the ones the app sets itself.
      antiLegionella: (dhwSpecialFunction as string | undefined) === 'ANTI_LEGIONELLA',
    },
    ventilation: {
      system: systemVentilationBoost === true,
      unit: unitVentilationBoost === true,
      anyZone: zonesVentilationBoost === true,
      selectedZone: zoneVentilationBoost === true,
    },
    cooling: {
      allowed: isCoolingAllowed === true,
      daysRemaining: coolingDays,
      kqt410Active: isKqt410CoolingActive === true,
      zevActive: isZevCoolingActive === true,
      zevPlanned: isCoolingPlanned === true,
    },
    powerLimited: lpc?.limited === true,
    legionellaFeature: FeatureFlags.feature_legionella_protection,
    absence: {active: isAbsenceActive === true, planned: absence.planned, openEnd: absence.openEnd, energyManagerActive: isEnergyManagerActive},
    t,
  });
  const count = entries.length;

  // The list closes when it shrinks to one row: a header over a single row would hide it.
  const mounted = useRef(true);
  const previousCount = useRef(count);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (count === 1 && previousCount.current !== 1 && mounted.current) {
      setExpanded(false);
    }
    previousCount.current = count;
  }, [count]);

  if (isErrorState || count === 0) {
    return null;
  }

  const navigateTo = (screen: string) => navigation?.navigate(RootScreens.SystemNavigator, {screen});
  const press = (entry: QuickActionEntry) => {
    const actions: Record<QuickActionPress, () => void> = {
      openQuickVetoSheet: () => openBottomSheet(QuickVetoBottomSheet, {trackingName: 'quick-veto'}),
      startHotWaterBoost: () => {
        if (!entry.active) {
          trackUserAction('QuickAction_HotWaterBoost');
          void dispatch(setHotWaterBoost());
        }
      },
      openVentilationBoost: () => {
        trackUserAction('QuickAction_ventilation_boost_activate');
        navigateTo(SystemScreens.ConfigVentilationBoost);
      },
      openCoolingForSeveralDays: () => {
        trackUserAction('QuickAction_cooling_for_several_days');
        navigateTo(SystemScreens.CoolingForSeveralDays);
      },
      openLimitedPower: () => openBottomSheet(LimitedPowerBottomSheet, {trackingName: 'limited-power'}),
      openAbsence: () => {
        if (!entry.disabled) {
          trackUserAction('QuickAction_absence_activate');
          navigateTo(SystemScreens.PlanAbsence);
        }
      },
    };
    return entry.press ? actions[entry.press] : undefined;
  };
  const cancel = (entry: QuickActionEntry) => {
    const commands: Record<QuickActionCancel, () => unknown> = {
      cancelQuickVeto: () => dispatch(cancelQuickVeto()),
      cancelHotWaterBoost: () => dispatch(cancelHotWaterBoost()),
      cancelSystemVentilationBoost: () => dispatch(cancelSystemVentilationBoost()),
      cancelCoolingForXDays: () => dispatch(cancelCoolingForXDays()),
      cancelAbsenceMode: () => dispatch(cancelAbsenceMode()),
    };
    const command = entry.cancel ? commands[entry.cancel] : undefined;
    return command ? () => void command() : undefined;
  };

  const isKqt410 = getIsKQT410(family);
  const coolingIndex = entries.findIndex(entry => entry.key === 'dashboard_manualCooling');
  const isZone = kind === 'zone';
  const isNordal = withBrand({nordal: true}) === true;

  const dateLineColours = (openEndLight: boolean) => ({
    line: withBrand({calora: colors.white, nordal: colors.black}),
    openEnd: withBrand({calora: colors.body.light, nordal: openEndLight ? colors.body.light : colors.body.dark}),
    absenceRunning: colors.body.main,
  });

  const coolingContent = (): ReactNode => {
    const notPlannedRunning = !isCoolingPlanned && isZevCoolingActive === true;
    const headingLight = !isNordal || (notPlannedRunning && isDashboardScreen) || coolingIndex === 1;
    const heading = isCoolingWithinDates
      ? 'settings.coolingXDays.message.active'
      : isCoolingPlanned
        ? 'settings.coolingXDays.message.scheduled'
        : 'dashboard.activateCoolingSeveralDays';
    const endLine = !isCoolingPlanned && !isCoolingOpenEnd && isZevCoolingActive ? formatQuickActionDate(coolingEnd, false) : undefined;
    const keepsHeight = (!isCoolingPlanned && !isZevCoolingActive) || isZone;
    return (
      <ComposedLabel minHeight={keepsHeight ? 56 : undefined}>
        <BrandText
          {...addTestIdOrAccessibilityLabel(`dashboard_cooling_${isCoolingWithinDates ? 'active' : 'scheduled'}`)}
          size="sm"
          textAlign="left"
          style={{color: headingLight ? colors.body.light : colors.body.dark}}>
          {t(heading)}
        </BrandText>
        {endLine !== undefined ? (
          <BrandText size="xsm" textAlign="left" style={{color: !isNordal || isDashboardScreen ? colors.body.light : colors.body.dark}}>
            {`${t('common.until')} ${endLine}`}
          </BrandText>
        ) : null}
        {plannedLabelContent({
          isPlanned: isCoolingPlanned === true,
          isOpenEnd: isCoolingOpenEnd === true,
          startDateTime: coolingStart ?? '',
          endDateTime: coolingEnd ?? '',
          isAbsenceModeActive: false,
          isCoolingForXDays: true,
          dateTimeFormat: 'date',
          formatToDateTimeWithDash,
          t,
          colors: dateLineColours((!isCoolingPlanned && isDashboardScreen) || expanded),
        })}
      </ComposedLabel>
    );
  };

  const absenceContent = (entry: QuickActionEntry): ReactNode => {
    const heading = isAbsenceActive
      ? 'settings.absenceMode.label.endOfAbsence'
      : absence.planned
        ? 'settings.absenceMode.label.absence'
        : 'settings.absenceMode.plan.learnMore.head';
    const keepsHeight = (!isAbsenceActive && !absence.planned) || isZone;
    return (
      <ComposedLabel minHeight={keepsHeight ? 56 : undefined}>
        <BrandText size="sm" textAlign="left" style={{color: entry.disabled ? gray.gray40 : colors.body.main}}>
          {t(heading)}
        </BrandText>
        {plannedLabelContent({
          isPlanned: absence.planned,
          isOpenEnd: absence.openEnd,
          startDateTime: absence.start,
          endDateTime: absence.end,
          isAbsenceModeActive: isAbsenceActive === true,
          dateTimeFormat: isKqt410 ? 'date' : 'dateTime',
          formatToDateTimeWithDash,
          t,
          colors: dateLineColours(expanded),
        })}
      </ComposedLabel>
    );
  };

  const legionellaContent = (): ReactNode => (
    <ComposedLabel>
      <BrandText size="sm" textAlign="left">
        {t('dashboard.legionellaWarning')}
      </BrandText>
      <BrandText size="xsm" textAlign="left" style={{color: withBrand({calora: colors.white, nordal: colors.black})}}>
        {t('dashboard.legionella')}
      </BrandText>
    </ComposedLabel>
  );

  const labelOf = (entry: QuickActionEntry): ReactNode => {
    switch (entry.label.kind) {
      case 'text':
        return (
          <QuickActionModeTextRow testIdKey={entry.testIdKey} active={entry.active} isDashboardScreen={isDashboardScreen} quickActionCount={count}>
            {entry.label.text}
          </QuickActionModeTextRow>
        );
      case 'cooling':
        return coolingContent();
      case 'absence':
        return absenceContent(entry);
      case 'legionella':
        return legionellaContent();
    }
  };
  const labelTextOf = (entry: QuickActionEntry) => (entry.label.kind === 'text' ? entry.label.text : '');

  const single = count === 1;
  const only = single ? entries[0] : undefined;
  const activeEntries = entries.filter(entry => entry.active);
  const isOpen = expanded && !single;

  const showsTile = isDashboardScreen
    ? (activeEntries.length === 0 || isOpen) && !isAbsenceActive
    : activeEntries.length > 1 && isOpen;
  const showsActiveIcons = isDashboardScreen ? !isOpen || isAbsenceActive === true : activeEntries.length === 1 || !isOpen;
  const icons = (
    <View style={styles.icons}>
      {showsTile ? <CaloraIcon name="tile" size={32} color={colors.body.main} /> : null}
      {showsActiveIcons ? activeEntries.map(entry => <CaloraIcon key={entry.key} name={entry.icon} size={32} color={colors.body.main} />) : null}
    </View>
  );

  const headerText: ReactNode = only ? (
    labelOf(only)
  ) : (
    <View style={styles.summary}>
      <BrandText size="sm" textAlign="left">
        {t(activeEntries.length > 0 ? 'dashboard.statusActive' : 'common.quickActions')}
      </BrandText>
    </View>
  );

  const onlyPress = only ? press(only) : undefined;
  const center = (
    <TouchableOpacity
      {...addTestIdOrAccessibilityLabel(
        only ? `${only.key}_button` : '',
        only ? getQuickAccessAccessibilityLabel(tA, only.key, only.active, only.multipleLines, labelTextOf(only)) : {},
      )}
      accessibilityRole={only ? 'button' : undefined}
      disabled={!only || !onlyPress || only.disabled === true}
      onPress={onlyPress}
      style={styles.center}>
      <View style={styles.center}>
        {icons}
        <View style={styles.label}>{headerText}</View>
      </View>
    </TouchableOpacity>
  );

  const hidesZodCancel = isDashboardScreen && family?.toLowerCase() === 'zod' && !isDhwBoostActive;
  const onlyCancel = only ? cancel(only) : undefined;
  const right: ReactNode = !single ? (
    <CaloraIcon name={isOpen ? 'arrow-up' : 'arrow-down'} size={32} color={colors.body.main} />
  ) : only && onlyCancel && !hidesZodCancel ? (
    <CancelButton
      iconName="close-2"
      testID={`${only.key}_cancel_button`}
      accessibilityProps={{...getQuickAccessCancelAccessibilityLabel(tA, only.key), accessible: true}}
      onPress={onlyCancel}
    />
  ) : undefined;

  const headerAccessibility = (() => {
    if (isDashboardScreen && only?.key !== 'dashboard_planned_absence') {
      const names = activeEntries.map(entry => getActiveDropDownQAccessAccessibilityLabel(tA, entry.key)).join(',');
      return {
        accessible: true,
        accessibilityLabel: `${tA('accessibility.common.quickActions')}, ${names} ${tA(isOpen ? 'accessibility.common.states.expanded' : 'accessibility.common.states.collapsed')}`,
        accessibilityHint: tA(isOpen ? 'accessibility.dashboard.quickAccess.doubleTapToClose' : 'accessibility.dashboard.quickAccess.doubleTapToOpen'),
        ...(single ? {} : {accessibilityState: {expanded: isOpen}}),
      };
    }
    return single ? {accessible: false} : {accessible: true, accessibilityState: {expanded: isOpen}};
  })();

  const closedShape = !isOpen || isAbsenceActive === true;
  const headerStops = withBrand({
    calora: [
      {color: colors.background.bright, opacity: isAbsenceActive ? ALPHA_99 : 1},
      {color: colors.background.bright, opacity: isOpen ? 1 : isAbsenceActive ? ALPHA_99 : ALPHA_10},
    ],
    nordal: [{color: colors.white}, {color: colors.white}],
  }) ?? [{color: colors.white}];

  // Without the outdoor row above it, the block is the first thing under the header that lies over
  // the view: its margin never lets the frame reach into the title.
  const detailTopMargin =
    !isDashboardScreen && (kind === 'dhw' || kind === 'ventilation') ? Math.max(isLargeScreen ? 42 : 16, titleBottom + theme.spacings.s) : 0;
  return (
    <View style={[styles.block, isDashboardScreen ? styles.blockOnDashboard : {marginTop: detailTopMargin}]}>
      <View style={[styles.headerFrame, closedShape ? styles.closedShape : styles.openShape, only?.multipleLines && styles.multipleLines]}>
        <View style={[StyleSheet.absoluteFill, isAbsenceActive ? styles.roundedGradient : null]} pointerEvents="none">
          <GradientFill stops={headerStops} />
        </View>
        <TileContainer
          hasTopBorder
          hasFullBottomBorder
          testID={only ? `${only.key}_active` : 'Dashboard_QuickActions_Dropdown'}
          accessibilityProps={headerAccessibility}
          onClick={
            single
              ? undefined
              : () => {
                  animateNextLayout();
                  setExpanded(value => !value);
                }
          }
          centerElement={center}
          rightElement={right}
          style={styles.header}
        />
      </View>
      {isOpen ? (
        <BackgroundDropDown>
          {entries.map(entry => (
            <QuickActionModeTile
              key={entry.key}
              leftIcon={entry.icon}
              active={entry.active}
              disabled={entry.disabled}
              accessibilityKey={entry.key}
              multipleLines={entry.multipleLines}
              labelText={labelTextOf(entry)}
              onPress={press(entry)}
              onCancel={cancel(entry)}
              centerElement={labelOf(entry)}
            />
          ))}
        </BackgroundDropDown>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {opacity: 0.93, paddingHorizontal: 8},
  blockOnDashboard: {paddingTop: 8},
  headerFrame: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.separator.main,
    overflow: 'hidden',
  },
  closedShape: {borderBottomLeftRadius: 8, borderBottomRightRadius: 8, borderBottomWidth: 1},
  openShape: {borderBottomWidth: 0},
  multipleLines: {paddingVertical: 8},
  roundedGradient: {borderRadius: 8, overflow: 'hidden'},
  header: {backgroundColor: 'transparent'},
  center: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  icons: {flexDirection: 'row'},
  label: {flex: 1},
  summary: {height: 64, justifyContent: 'center'},
});
