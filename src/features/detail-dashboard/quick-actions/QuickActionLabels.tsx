/*
 * Picks and renders the label of a quick-action row by the kind its entry carries. Plain text goes
 * to the shared text row, while cooling, absence and the legionella warning compose a heading with
 * further lines. Cooling and absence take their state from the context handed down by the list,
 * not from the store, and both leave their date lines to plannedLabelContent. Brand, screen and
 * the open state of the list affect only colours here, not which lines appear.
 */
import {useTranslation} from 'react-i18next';
import {isMainBrand, withBrand} from '@/core/brand';
import {palette, theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import type {QuickActionState} from '@/store/systems/selectors/quickActionSelectors';
import {ComposedLabel, plannedLabelContent} from './PlannedLabelContent';
import {formatQuickActionDate, formatToDateTimeWithDash, type AbsencePeriod} from './quickActionDates';
import type {QuickActionEntry} from './quickActionList';
import {QuickActionModeTextRow} from './QuickActionModeTextRow';

const {colors} = theme;
const {gray} = palette;

/** What every row's label is rendered from besides its entry. */
export type LabelContext = {
  isDashboardScreen: boolean;
  /** How many rows the block has. */
  count: number;
  /** Whether the list has been opened; the date lines of an open list are lighter. */
  expanded: boolean;
  /** The detail shown is a zone's: composed labels keep the height of a row. */
  isZone: boolean;
  /** The family counts absences in whole days. */
  isKqt410: boolean;
  /** The cooling row stands second in the list. */
  isCoolingSecond: boolean;
  /**
   * The cooling and absence states come from the store's selectors, already read by whoever builds
   * the context.
   */
  cooling: QuickActionState['cooling'];
  absence: QuickActionState['absence'];
  absencePeriod: AbsencePeriod;
};

/**
 * Any brand other than the main one counts as nordal here.
 */
const isNordal = () => !isMainBrand();

/**
 * The flag matters only for nordal's open-end line; calora's is light either way, and a running
 * absence has one colour for both brands.
 */
const dateLineColours = (openEndLight: boolean) => ({
  line: withBrand({calora: colors.white, nordal: colors.black}),
  openEnd: withBrand({calora: colors.body.light, nordal: openEndLight ? colors.body.light : colors.body.dark}),
  absenceRunning: colors.body.main,
});

/**
 * Up to three parts: the heading, an "until" line for a run with a fixed end, and the planned or
 * open-end lines.
 */
function CoolingLabel({context}: {context: LabelContext}) {
  const {t} = useTranslation();
  const {cooling, isDashboardScreen, isZone, expanded} = context;
  const notPlannedRunning = !cooling.zevPlanned && cooling.zevActive;
  // Calora's heading is light throughout. Nordal's turns light only for an unplanned run on the
  // dashboard or when cooling stands second in the list.
  const headingLight = !isNordal() || (notPlannedRunning && isDashboardScreen) || context.isCoolingSecond;
  // Being within the dates wins over being planned, so a scheduled period that has begun reads as
  // active.
  const heading = cooling.withinDates
    ? 'settings.coolingXDays.message.active'
    : cooling.zevPlanned
      ? 'settings.coolingXDays.message.scheduled'
      : 'dashboard.activateCoolingSeveralDays';
  // Undefined for a planned, idle or open-ended cooling, and also when the end cannot be
  // formatted; the line is then left out altogether.
  const endLine = notPlannedRunning && !cooling.openEnd ? formatQuickActionDate(cooling.end, false) : undefined;
  // An idle row has just its heading and would shrink without the minimum of 56; in a zone's
  // detail the minimum holds in every state.
  const keepsHeight = (!cooling.zevPlanned && !cooling.zevActive) || isZone;
  return (
    <ComposedLabel minHeight={keepsHeight ? 56 : undefined}>
      <BrandText
        {...addTestIdOrAccessibilityLabel(`dashboard_cooling_${cooling.withinDates ? 'active' : 'scheduled'}`)}
        size="sm"
        textAlign="left"
        style={{color: headingLight ? colors.body.light : colors.body.dark}}>
        {t(heading)}
      </BrandText>
      {endLine !== undefined ? (
        <BrandText size="xsm" textAlign="left" style={{color: !isNordal() || isDashboardScreen ? colors.body.light : colors.body.dark}}>
          {`${t('common.until')} ${endLine}`}
        </BrandText>
      ) : null}
      {plannedLabelContent({
        isPlanned: cooling.zevPlanned,
        isOpenEnd: cooling.openEnd,
        startDateTime: cooling.start ?? '',
        endDateTime: cooling.end ?? '',
        isAbsenceModeActive: false,
        isCoolingForXDays: true,
        dateTimeFormat: 'date',
        formatToDateTimeWithDash,
        t,
        colors: dateLineColours((!cooling.zevPlanned && isDashboardScreen) || expanded),
      })}
    </ComposedLabel>
  );
}

/**
 * An active absence takes the end-of-absence heading even if a period is also planned. Families
 * that count whole days get dates without a time. A disabled entry greys only the heading; the
 * date lines keep their colours.
 */
function AbsenceLabel({entry, context}: {entry: QuickActionEntry; context: LabelContext}) {
  const {t} = useTranslation();
  const {absence, absencePeriod: period, isZone, isKqt410, expanded} = context;
  const heading = absence.active
    ? 'settings.absenceMode.label.endOfAbsence'
    : period.planned
      ? 'settings.absenceMode.label.absence'
      : 'settings.absenceMode.plan.learnMore.head';
  // The same rule as for cooling: 56 when neither active nor planned, or in a zone's detail.
  const keepsHeight = (!absence.active && !period.planned) || isZone;
  return (
    <ComposedLabel minHeight={keepsHeight ? 56 : undefined}>
      <BrandText size="sm" textAlign="left" style={{color: entry.disabled ? gray.gray40 : colors.body.main}}>
        {t(heading)}
      </BrandText>
      {plannedLabelContent({
        isPlanned: period.planned,
        isOpenEnd: period.openEnd,
        startDateTime: period.start,
        endDateTime: period.end,
        isAbsenceModeActive: absence.active,
        dateTimeFormat: isKqt410 ? 'date' : 'dateTime',
        formatToDateTimeWithDash,
        t,
        colors: dateLineColours(expanded),
      })}
    </ComposedLabel>
  );
}

/**
 * Fixed texts: the warning has no dates and no state, so it needs neither entry nor context.
 */
function LegionellaLabel() {
  const {t} = useTranslation();
  return (
    <ComposedLabel>
      <BrandText size="sm" textAlign="left">
        {t('dashboard.legionellaWarning')}
      </BrandText>
      <BrandText size="xsm" textAlign="left" style={{color: withBrand({calora: colors.white, nordal: colors.black})}}>
        {t('dashboard.legionella')}
      </BrandText>
    </ComposedLabel>
  );
}

/** A row's label: its text, or the composed lines of cooling, absence or the legionella warning. */
export function EntryLabel({entry, context}: {entry: QuickActionEntry; context: LabelContext}) {
  // Checking the kind is what makes label.text readable, as only the text variant is rendered from
  // it. A new kind needs its own case here, or its row would have no label.
  switch (entry.label.kind) {
    case 'text':
      return (
        <QuickActionModeTextRow testIdKey={entry.testIdKey} active={entry.active} isDashboardScreen={context.isDashboardScreen} quickActionCount={context.count}>
          {entry.label.text}
        </QuickActionModeTextRow>
      );
    case 'cooling':
      return <CoolingLabel context={context} />;
    case 'absence':
      return <AbsenceLabel entry={entry} context={context} />;
    case 'legionella':
      return <LegionellaLabel />;
  }
}

/** The text a screen reader reads for a row; the composed labels give none. */
export const labelTextOf = (entry: QuickActionEntry) => (entry.label.kind === 'text' ? entry.label.text : '');
