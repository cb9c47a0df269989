import {NavigationRouteContext} from '@react-navigation/native';
import {useContext, useState, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {getFormattedDuration} from '@/core/time';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {GradientFill} from '@/components/layout/GradientFill';
import {TileContainer} from '@/components/layout/TileContainer';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {
  getActiveDropDownQAccessAccessibilityLabel,
  getQuickAccessAccessibilityLabel,
  getQuickAccessCancelAccessibilityLabel,
} from '@/features/detail-dashboard/accessibility/quickAccessAccessibilityLabels';
import {useDetailTitleBottom} from '@/features/detail-dashboard/header/DetailTitleBottomContext';
import {useHemActivity} from '@/features/detail-dashboard/screen/useIsHemActive';
import {useLPCQuery} from '@/features/energy';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {SystemScreens} from '@/navigation/routes';
import {useHasFocus} from '@/navigation/useHasFocus';
import {useAppSelector} from '@/store';
import {getQuickActionState} from '@/store/systems/selectors/quickActionSelectors';
import {getIsKQT410} from '@/store/systems/systemHelpers';
import {BackgroundDropDown} from './BackgroundDropDown';
import {CancelButton} from './CancelButton';
import {absencePeriod} from './quickActionDates';
import {EntryLabel, labelTextOf, type LabelContext} from './QuickActionLabels';
import {buildQuickActionList, quickVetoText, type QuickActionEntry} from './quickActionList';
import {QuickActionModeTile} from './QuickActionModeTile';
import {useQuickActionHandlers, type QuickActionHandlers} from './useQuickActionHandlers';
import {useQuickVetoCountdown} from './useQuickVetoCountdown';

const {colors} = theme;
const ALPHA_99 = 0x99 / 0xff;
const ALPHA_10 = 0x10 / 0xff;

type TranslateAccessibility = (key: string) => string;

/** Whether the block stands on the home dashboard: by the route it is rendered in. */
function useIsDashboardScreen(): boolean {
  return useContext(NavigationRouteContext)?.name === SystemScreens.Dashboard;
}

/** The quick actions of the selected system, in the order of their rows, from the store and the polls. */
function useQuickActionEntries(isDashboardScreen: boolean) {
  const {t} = useTranslation();
  const state = useAppSelector(getQuickActionState);
  const {family, kind, quickVeto, hotWater, ventilation, cooling, absence} = state;
  const lpc = useLPCQuery();
  // Both polls run only while the screen that holds the block has focus.
  const hem = useHemActivity(useHasFocus());
  const remaining = useQuickVetoCountdown(quickVeto.active, quickVeto.end);
  const isKqt410Zone = getIsKQT410(family) && !quickVeto.isRoom;
  // Whether an absence is still ahead is judged at each render; the polls and the countdown render often.
  // eslint-disable-next-line react-hooks/purity -- see above
  const period = absencePeriod({start: absence.start, end: absence.end, zoneActiveEnd: absence.zoneActiveEnd, now: Date.now()});

  const entries = buildQuickActionList({
    isDashboardScreen,
    kind,
    family,
    quickVeto: {
      active: quickVeto.active,
      text: quickVetoText({remaining, isKqt410Zone, t, formatDuration: getFormattedDuration}),
      hasPress: !isKqt410Zone,
    },
    hotWater,
    ventilation,
    cooling,
    // While the latest read fails an earlier answer may no longer hold: the limitation is unknown.
    powerLimited: lpc.isError ? undefined : lpc.data?.limited === true,
    legionellaFeature: FeatureFlags.feature_legionella_protection,
    absence: {active: absence.active, planned: period.planned, openEnd: period.openEnd, energyManagerActive: hem.failure ? undefined : hem.isActive},
    t,
  });
  return {state, entries, period};
}

/** What a screen reader hears of the header: on the home dashboard a summary of what runs; elsewhere only the open state of a list. */
function headerAccessibilityOf({
  tA,
  isDashboardScreen,
  only,
  activeEntries,
  isOpen,
}: {
  tA: TranslateAccessibility;
  isDashboardScreen: boolean;
  only: QuickActionEntry | undefined;
  activeEntries: QuickActionEntry[];
  isOpen: boolean;
}) {
  const single = only !== undefined;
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
}

const headerStopsOf = (isAbsenceActive: boolean, isOpen: boolean) =>
  withBrand({
    calora: [
      {color: colors.background.bright, opacity: isAbsenceActive ? ALPHA_99 : 1},
      {color: colors.background.bright, opacity: isOpen ? 1 : isAbsenceActive ? ALPHA_99 : ALPHA_10},
    ],
    nordal: [{color: colors.white}, {color: colors.white}],
  });

/** The icons before the header's text: the tile for a list of actions, and the icon of each one that runs. */
function HeaderIcons({activeEntries, isDashboardScreen, isOpen, isAbsenceActive}: {activeEntries: QuickActionEntry[]; isDashboardScreen: boolean; isOpen: boolean; isAbsenceActive: boolean}) {
  const showsTile = isDashboardScreen ? (activeEntries.length === 0 || isOpen) && !isAbsenceActive : activeEntries.length > 1 && isOpen;
  const showsActiveIcons = isDashboardScreen ? !isOpen || isAbsenceActive : activeEntries.length === 1 || !isOpen;
  return (
    <View style={styles.icons}>
      {showsTile ? <CaloraIcon name="tile" size={32} color={colors.body.main} /> : null}
      {showsActiveIcons ? activeEntries.map(entry => <CaloraIcon key={entry.key} name={entry.icon} size={32} color={colors.body.main} />) : null}
    </View>
  );
}

type HeaderProps = {
  entries: QuickActionEntry[];
  isOpen: boolean;
  isDashboardScreen: boolean;
  labelContext: LabelContext;
  /** The family of the selected system, as stored. */
  family: string | undefined;
  isHotWaterBoostActive: boolean;
  isAbsenceActive: boolean;
  handlers: QuickActionHandlers;
  /** Opens or closes the list; none for a single row. */
  onToggle: (() => void) | undefined;
};

/**
 * The block's header: a single row itself, with its press and cancel, or for several the summary
 * of what runs with the arrow that opens the list.
 */
function QuickActionHeader({entries, isOpen, isDashboardScreen, labelContext, family, isHotWaterBoostActive, isAbsenceActive, handlers, onToggle}: HeaderProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const only = entries.length === 1 ? entries[0] : undefined;
  const activeEntries = entries.filter(entry => entry.active);

  const headerText: ReactNode = only ? (
    <EntryLabel entry={only} context={labelContext} />
  ) : (
    <View style={styles.summary}>
      <BrandText size="sm" textAlign="left">
        {t(activeEntries.length > 0 ? 'dashboard.statusActive' : 'common.quickActions')}
      </BrandText>
    </View>
  );

  const onlyPress = only ? handlers.press(only) : undefined;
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
        <HeaderIcons activeEntries={activeEntries} isDashboardScreen={isDashboardScreen} isOpen={isOpen} isAbsenceActive={isAbsenceActive} />
        <View style={styles.label}>{headerText}</View>
      </View>
    </TouchableOpacity>
  );

  const hidesZodCancel = isDashboardScreen && family?.toLowerCase() === 'zod' && !isHotWaterBoostActive;
  const onlyCancel = only ? handlers.cancel(only) : undefined;
  const right: ReactNode = !only ? (
    <CaloraIcon name={isOpen ? 'arrow-up' : 'arrow-down'} size={32} color={colors.body.main} />
  ) : onlyCancel && !hidesZodCancel ? (
    <CancelButton
      iconName="close-2"
      testID={`${only.key}_cancel_button`}
      accessibilityProps={{...getQuickAccessCancelAccessibilityLabel(tA, only.key), accessible: true}}
      onPress={onlyCancel}
    />
  ) : undefined;

  const closedShape = !isOpen || isAbsenceActive;
  return (
    <View style={[styles.headerFrame, closedShape ? styles.closedShape : styles.openShape, only?.multipleLines && styles.multipleLines]}>
      <View style={[StyleSheet.absoluteFill, isAbsenceActive ? styles.roundedGradient : null]} pointerEvents="none">
        <GradientFill stops={headerStopsOf(isAbsenceActive, isOpen)} />
      </View>
      <TileContainer
        hasFullBottomBorder
        testID={only ? `${only.key}_active` : 'Dashboard_QuickActions_Dropdown'}
        accessibilityProps={headerAccessibilityOf({tA, isDashboardScreen, only, activeEntries, isOpen})}
        onClick={onToggle}
        centerElement={center}
        rightElement={right}
        style={styles.header}
      />
    </View>
  );
}

/**
 * The special functions of the selected system that run for a while: which run now, a press to
 * start or set one up, and a cancel button to end a running one. A single row for one, a header
 * that opens into a list for several; nothing while the system is in error or has none.
 */
export function QuickActionMode() {
  const animateNextLayout = useConditionalLayoutAnimation();
  const isLargeScreen = useLargeScreenLayout();
  const isDashboardScreen = useIsDashboardScreen();
  const titleBottom = useDetailTitleBottom();
  const handlers = useQuickActionHandlers();
  const [expanded, setExpanded] = useState(false);
  const {state, entries, period} = useQuickActionEntries(isDashboardScreen);
  const {family, kind, cooling, absence} = state;
  const count = entries.length;

  // The list closes when it shrinks to one row: a header over a single row would hide it.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    if (count === 1) {
      setExpanded(false);
    }
  }

  if (state.isErrorState || count === 0) {
    return null;
  }

  const labelContext: LabelContext = {
    isDashboardScreen,
    count,
    expanded,
    isZone: kind === 'zone',
    isKqt410: getIsKQT410(family),
    isCoolingSecond: entries.findIndex(entry => entry.key === 'dashboard_manualCooling') === 1,
    cooling,
    absence,
    absencePeriod: period,
  };
  const single = count === 1;
  const isOpen = expanded && !single;

  // Without the outdoor row above it, the block is the first thing under the header that lies over
  // the view: its margin never lets the frame reach into the title.
  const detailTopMargin =
    !isDashboardScreen && (kind === 'dhw' || kind === 'ventilation') ? Math.max(isLargeScreen ? 42 : 16, titleBottom + theme.spacings.s) : 0;
  return (
    <View style={[styles.block, isDashboardScreen ? styles.blockOnDashboard : {marginTop: detailTopMargin}]}>
      <QuickActionHeader
        entries={entries}
        isOpen={isOpen}
        isDashboardScreen={isDashboardScreen}
        labelContext={labelContext}
        family={family}
        isHotWaterBoostActive={state.hotWater.boostActive}
        isAbsenceActive={absence.active}
        handlers={handlers}
        onToggle={
          single
            ? undefined
            : () => {
                animateNextLayout();
                setExpanded(value => !value);
              }
        }
      />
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
              onPress={handlers.press(entry)}
              onCancel={handlers.cancel(entry)}
              centerElement={<EntryLabel entry={entry} context={labelContext} />}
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
  // The frame draws its whole rim itself: the row's own top line, as thin as the brand's lines, is
  // no line at all in the second brand, and the frame, which clips the row to its round corners,
  // would leave the top of the card open.
  headerFrame: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderTopWidth: 1,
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
