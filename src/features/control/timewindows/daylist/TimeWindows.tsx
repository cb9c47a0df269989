import {useState} from 'react';
import {Platform, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {AccessibleTouchable} from '@/components/accessibility/AccessibleTouchable';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {heading} from '@/components/accessibility/heading';
import {useTranslation} from 'react-i18next';
import {isMainBrand, withBrand} from '@/core/brand';
import {getTemperatureColor, palette, theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {GradientFill} from '@/components/layout/GradientFill';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {formatOneDecimal} from '@/core/format/formatNumbers';
import {humanizeTime} from '@/core/format/humanizeTime';
import {useAppDispatch, useAppSelector} from '@/store';
import {minutesToHHmm} from '@/store/systems/systemHelpers';
import type {StoredTimeProgram, TimeWindow} from '@/api/systems/types';
import type {TimeProgramKind} from '@/store/ui';
import {isUsableTimeWindow} from '@/features/control/timewindows/model/timeWindowLists';
import {ensureTimeWindowsWorkingCopy} from '@/features/control/timewindows/model/workingCopy';
import {HEADING_SIZES, planColumns, type HeadingSize} from './columnPlan';
import {getCurrentTimeWindowState, setCurrentTimeWindowIndex, setCurrentTimeWindowsState} from '../model/timeWindowEditor';

export type TimeWindowsProps = {
  /** The card's heading, ready to show. */
  title: string;
  /** The selected weekday's windows in order by start. */
  desiredWeekdayTimeWindowsToShow: readonly TimeWindow[];
  /** The stored programme: the working copy a row tap starts when there is none. */
  timeWindows?: StoredTimeProgram;
  /** The planner's programme: a row tap then starts that programme's own working copy. */
  kind?: TimeProgramKind;
  isSetPointRequiredPerSlot: boolean;
  /** The most windows a day may hold. */
  maxTimeWindows?: number;
  onAdd?: () => void;
  onEdit?: (index: number) => void;
  onCopy?: () => void;
  style?: StyleProp<ViewStyle>;
};

// A browser has no display zoom of its own.
const isDisplayZoomed = () => false;
const {gray} = palette;
/** The day list's columns, left to right. */
const COLUMNS = ['start', 'end', 'temperature'] as const;
const mainBrand = isMainBrand();

/** A setpoint as the day list writes it: one decimal in the app's language, a no-break space and "°C". */
const temperatureText = (setpoint: number, language: string) => `${formatOneDecimal(setpoint, language)}\u00a0°C`;

// A browser reports a laid-out width in whole points, rounded: a label may be up to a point wider.
const ROUNDING = 1;

/** A heading's one-line width with the padding of its column and its gap to the next, once it has been measured. */
const needed = (width: number | undefined, padding: {paddingLeft?: number; paddingRight?: number} | undefined, gap: number) =>
  width === undefined ? undefined : width + ROUNDING + (padding?.paddingLeft ?? 0) + (padding?.paddingRight ?? 0) + gap;

/** A day that holds its maximum, or a programme that states none, takes no further window. */
export const isDayFull = (count: number, maxTimeWindows: number | undefined) =>
  typeof maxTimeWindows === 'number' && maxTimeWindows > 0 ? count >= maxTimeWindows : true;

type Translate = (key: string) => string;

/** What a screen reader says for a row: its start, its end and, when shown, its temperature. */
function spokenTimeWindow(tA: Translate, start: string, end: string, temperature?: string): string {
  const times = `${tA('accessibility.common.start')}: ${humanizeTime(start)}, \n ${tA('accessibility.common.end')}: ${humanizeTime(end)} `;
  return temperature === undefined ? times : `${times}\n ${tA('accessibility.common.temperature')}: ${temperature}`;
}

/** The card of a weekday's windows, with the empty-day panel, the maximum notice, Add and the copy link. */
export function TimeWindows({
  title,
  desiredWeekdayTimeWindowsToShow,
  timeWindows,
  kind,
  isSetPointRequiredPerSlot,
  maxTimeWindows,
  onAdd,
  onEdit,
  onCopy,
  style,
}: TimeWindowsProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const workingCopy = useAppSelector(getCurrentTimeWindowState);
  // Read once: the column widths follow the zoom the phone had when the list was first shown.
  const [isZoomed] = useState(isDisplayZoomed);
  const windows = desiredWeekdayTimeWindowsToShow.filter(isUsableTimeWindow);
  const isFull = isDayFull(windows.length, maxTimeWindows);
  const [available, setAvailable] = useState<number>();
  const [textWidths, setTextWidths] = useState<Record<HeadingSize, (number | undefined)[]>>({xsm: [], xxsm: []});
  const measured = (size: HeadingSize, column: number, width: number) =>
    setTextWidths(widths => (widths[size][column] === width ? widths : {...widths, [size]: Object.assign([...widths[size]], {[column]: width})}));

  const tap = (index: number) => {
    // One handler: React renders the working copy, the open sheet and the index in one pass.
    if (kind !== undefined) {
      dispatch(ensureTimeWindowsWorkingCopy(kind));
    } else if (workingCopy === undefined && timeWindows) {
      dispatch(setCurrentTimeWindowsState(timeWindows));
    }
    onEdit?.(index);
    dispatch(setCurrentTimeWindowIndex(index));
  };

  // The times take three fifths of the row beside a temperature (more under display zoom), else all of it.
  const timesShare = isSetPointRequiredPerSlot ? (isZoomed ? 0.7 : 0.6) : 1;
  const shares = isSetPointRequiredPerSlot ? [timesShare / 2, timesShare / 2, 1 - timesShare] : [0.5, 0.5];
  const headings = [t('common.start'), t('common.end'), ...(isSetPointRequiredPerSlot ? [t('common.temp')] : [])].map(text => text.toUpperCase());
  // Without a temperature the pair meets in the middle, a gap apart; beside one the end keeps its gap from the start.
  const headingPadding = isSetPointRequiredPerSlot ? [undefined, styles.endColumn, undefined] : [styles.startColumn, styles.endColumn];
  const plan = planColumns(
    available,
    shares,
    Object.fromEntries(
      HEADING_SIZES.map(size => [
        size,
        // A heading keeps a gap to a next one that brings none of its own, so that two whole words never read as one.
        shares.map((_, column) =>
          needed(textWidths[size][column], headingPadding[column], column < shares.length - 1 && headingPadding[column + 1] === undefined ? theme.spacings.s : 0),
        ),
      ]),
    ),
  );
  const columnWidth = (column: number): ViewStyle => ({width: plan.widths?.[column] ?? `${(shares[column] ?? 0) * 100}%`});

  return (
    <View {...addTestIdOrAccessibilityLabel('Timewindows')} style={[styles.card, style]}>
      <AccessibleView {...addTestIdOrAccessibilityLabel('timeWindows_zoneName_container', {accessible: true, accessibilityLabel: title, ...heading(2)})} style={styles.heading}>
        <BrandText size="xsm" weight={mainBrand ? undefined : 'demi'} textAlign="left" style={styles.headingText} {...addTestIdOrAccessibilityLabel('timeWindows_zoneName')}>
          {title}
        </BrandText>
      </AccessibleView>
      <View style={styles.columnLabels} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.cells} onLayout={event => setAvailable(event.nativeEvent.layout.width)}>
          {headings.map((text, column) => (
            <BrandText
              key={column}
              size={plan.size}
              textAlign={!isSetPointRequiredPerSlot && column === 0 ? 'right' : 'left'}
              style={[styles.labelText, columnWidth(column), headingPadding[column]]}
              {...addTestIdOrAccessibilityLabel(`timeWindows_columnHeading_${COLUMNS[column]}`)}>
              {text}
            </BrandText>
          ))}
        </View>
        {/* Each heading once more at each size, unseen and on one line, to learn the width it needs. */}
        <View style={styles.measurer} pointerEvents="none">
          {HEADING_SIZES.flatMap(size =>
            headings.map((text, column) => (
              <BrandText key={`${size}-${column}`} size={size} numberOfLines={1} style={styles.measured} onLayout={event => measured(size, column, event.nativeEvent.layout.width)}>
                {text}
              </BrandText>
            )),
          )}
        </View>
      </View>
      {windows.length === 0 && <EmptyDay />}
      {windows.map((window, index) => (
        <TimeWindowRow
          key={`${window.startTime}-${window.endTime}-${index}`}
          window={window}
          index={index}
          isSetPointRequiredPerSlot={isSetPointRequiredPerSlot}
          columnWidth={columnWidth}
          tA={tA}
          onPress={() => tap(index)}
        />
      ))}
      {isFull && (
        <BrandText size="sm" textAlign="left" style={styles.notice} {...addTestIdOrAccessibilityLabel('timeWindows_maximumReached')}>
          {`${t('settings.timewindows.maximumReached.title', {maxTimeWindows})}. ${t('settings.timewindows.maximumReached.description')}`}
        </BrandText>
      )}
      {onAdd && (
        <View style={styles.add}>
          <Button style="primary" outline size="lg" disabled={isFull} onPress={onAdd} {...addTestIdOrAccessibilityLabel('timeWindows_addButton')}>
            {t('settings.timewindows.addButton')}
          </Button>
        </View>
      )}
      {onCopy && (
        <Button
          style="primary"
          linkButton
          linkAlignment="left"
          accessibilityRole="button"
          leftIconProps={{name: 'copy', size: 32, color: theme.colors.primary.main}}
          onPress={onCopy}
          customButtonStyles={styles.copy}
          {...addTestIdOrAccessibilityLabel('timeWindows_copyButton', {accessibilityRole: 'button'})}>
          {t('settings.timewindows.copyDailySettings')}
        </Button>
      )}
    </View>
  );
}

type TimeWindowRowProps = {
  window: TimeWindow;
  index: number;
  isSetPointRequiredPerSlot: boolean;
  columnWidth: (column: number) => ViewStyle;
  tA: Translate;
  onPress: () => void;
};

function TimeWindowRow({window, index, isSetPointRequiredPerSlot, columnWidth, tA, onPress}: TimeWindowRowProps) {
  const {i18n} = useTranslation();
  const start = minutesToHHmm(window.startTime);
  const end = minutesToHHmm(window.endTime);
  const temperature = isSetPointRequiredPerSlot && window.setpoint !== undefined ? temperatureText(window.setpoint, i18n.language) : undefined;
  const spoken = Platform.OS === 'android' ? undefined : spokenTimeWindow(tA, start, end, temperature);
  const rowId = `timeWindows_timeWindowEntry_${index}`;
  return (
    // The spoken start, end and temperature stand for the times rendered, also in the browser.
    <AccessibleTouchable
      onPress={onPress}
      accessibilityRole="button"
      {...addTestIdOrAccessibilityLabel(rowId, {accessibilityRole: 'button', accessibilityLabel: spoken})}
      style={[styles.entry, index === 0 && styles.firstEntry]}>
      <View style={[styles.startHalf, columnWidth(0), isSetPointRequiredPerSlot ? styles.spread : styles.toTheEnd]}>
        <BrandText size="xsm" weight={mainBrand ? 'demi' : undefined} style={styles.entryText} {...addTestIdOrAccessibilityLabel(`${rowId}_startTime`)}>
          {start}
        </BrandText>
        <BrandText size="xsm" weight={mainBrand ? 'demi' : undefined} style={[styles.entryText, styles.dash]}>
          -
        </BrandText>
      </View>
      <BrandText
        size="xsm"
        weight={mainBrand ? 'demi' : undefined}
        textAlign="left"
        style={[styles.entryText, columnWidth(1), styles.endColumn]}
        {...addTestIdOrAccessibilityLabel(`${rowId}_endTime`)}>
        {end}
      </BrandText>
      {temperature !== undefined && window.setpoint !== undefined && (
        <View style={columnWidth(2)}>
          {mainBrand ? (
            <BrandText size="xsm" weight="demi" textAlign="left" style={{color: getTemperatureColor(window.setpoint) ?? theme.colors.body.main}}>
              {temperature}
            </BrandText>
          ) : (
            <View style={[styles.pill, {backgroundColor: getTemperatureColor(window.setpoint) ?? gray.gray90}]}>
              <BrandText size="xsm" numberOfLines={1} style={styles.pillText} {...addTestIdOrAccessibilityLabel(`${rowId}_temperature`)}>
                {temperature}
              </BrandText>
            </View>
          )}
        </View>
      )}
    </AccessibleTouchable>
  );
}

function EmptyDay() {
  const {t} = useTranslation();
  return (
    <View style={[styles.empty, !mainBrand && styles.emptyPlain]}>
      {mainBrand && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GradientFill stops={[{color: palette.black}, {color: theme.colors.background.timeWindows.card}]} />
        </View>
      )}
      <BrandText size="sm" style={styles.emptyText} {...addTestIdOrAccessibilityLabel('timeWindows_timeWindowsEntry_noTimeWindows')}>
        {t('settings.timewindows.defaultText')}
      </BrandText>
      <BrandText size="sm" weight="light" style={styles.emptySubText}>
        {t('settings.timewindows.defaultSubText')}
      </BrandText>
    </View>
  );
}

const hairline = {borderColor: theme.colors.separator.main};

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.separator.main,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.timeWindows.card,
    paddingBottom: theme.spacings.m,
  },
  heading: {backgroundColor: theme.colors.background.timeWindows.header, paddingHorizontal: theme.spacings.m, paddingVertical: theme.spacings.sm},
  headingText: {color: theme.colors.body.timeWindows.title},
  columnLabels: {flexDirection: 'row', paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, paddingBottom: theme.spacings.s},
  // The faded white of the main brand's labels would fall below a readable contrast: they take the header-row grey.
  labelText: {color: theme.colors.body.timeWindows.text.headerRow},
  cells: {flex: 1, flexDirection: 'row', alignItems: 'flex-end'},
  measurer: {position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start'},
  measured: {flexShrink: 0},
  startColumn: {paddingRight: theme.spacings.sm},
  endColumn: {paddingLeft: theme.spacings.sm},
  // The dash closes the start's half, so that the end stands under its label.
  startHalf: {flexDirection: 'row', alignItems: 'center'},
  spread: {justifyContent: 'space-between'},
  toTheEnd: {justifyContent: 'flex-end'},
  dash: {paddingLeft: theme.spacings.sm},
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: theme.spacings.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...hairline,
  },
  firstEntry: {borderTopWidth: StyleSheet.hairlineWidth},
  entryText: {color: theme.colors.body.timeWindows.text.entry},
  pill: {alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: theme.spacings.s, paddingVertical: theme.spacings.xxs},
  pillText: {color: palette.black},
  empty: {marginHorizontal: theme.spacings.m, paddingVertical: theme.spacings.l, borderRadius: theme.sizes.borderRadius, overflow: 'hidden', alignItems: 'center'},
  emptyPlain: {backgroundColor: withBrand({calora: gray.gray10, nordal: gray.gray90})},
  emptyText: {color: theme.colors.body.main},
  emptySubText: {color: theme.colors.body.secondary, marginTop: theme.spacings.xs},
  notice: {color: gray.gray60, marginHorizontal: theme.spacings.m, marginTop: theme.spacings.m},
  add: {marginHorizontal: theme.spacings.m, marginTop: theme.spacings.m},
  copy: {alignItems: 'center', marginHorizontal: theme.spacings.m, marginTop: theme.spacings.m},
});
