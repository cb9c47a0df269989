import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {SegmentedControl} from '@/components/choice/SegmentedControl';
import {Row} from '@/components/layout/Row';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {formatDateRange} from '@/store/systems/adapter';
import {getSelectedPeriodLabel} from '../periodState';
import type {EnergyPeriod} from '../types';

export type OverviewRangeProps = {
  period: EnergyPeriod;
  onPeriodChange: (period: EnergyPeriod) => void;
  start: string;
  end?: string;
  onSelectRange: () => void;
  onHandleSwipe: (forward: boolean) => void;
};

const SEGMENTS: readonly {period: EnergyPeriod; title: string; heading: string}[] = [
  {period: 'day', title: 'consumption.controls.day', heading: 'energyInfo.rangeHead.daily'},
  {period: 'week', title: 'consumption.controls.week', heading: 'energyInfo.rangeHead.weekly'},
  {period: 'month', title: 'consumption.controls.month', heading: 'energyInfo.rangeHead.monthly'},
  {period: 'year', title: 'consumption.controls.year', heading: 'energyInfo.rangeHead.yearly'},
];

const ARROW_SIZE = 40;
const {colors} = theme;

/** The period text of the label: a day's date, a week's Monday and Sunday, a month and its year, a year. */
export function periodRangeText(period: EnergyPeriod, start: string, end: string | undefined, language: string): string {
  const {startString = '', endString} = formatDateRange(start, end, period, language);
  return period === 'week' ? `${startString} - ${endString}` : startString;
}

const NO_BREAK_SPACE = '\u00A0';

/**
 * The label as rendered: a week's two dates each kept on one line, so that a label too wide for the
 * room between the arrows wraps at the dash between them and not inside a date.
 */
function periodLabelText(period: EnergyPeriod, start: string, end: string | undefined, language: string): string {
  if (period !== 'week') {
    return periodRangeText(period, start, end, language);
  }
  const {startString = '', endString = ''} = formatDateRange(start, end, period, language);
  const whole = (date: string) => date.replace(/ /gu, NO_BREAK_SPACE);
  return `${whole(startString)} - ${whole(endString)}`;
}

/** The period bar: the four kinds of period, and the shown period between its two arrows. */
export function OverviewRange({period, onPeriodChange, start, end, onSelectRange, onHandleSwipe}: OverviewRangeProps) {
  const {t, i18n} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const rangeText = periodRangeText(period, start, end, i18n.language);
  const labelText = periodLabelText(period, start, end, i18n.language);
  const rangeSelection = tA('accessibility.emf.rangeSelection');
  const periodWord = t(getSelectedPeriodLabel(period));

  return (
    <View>
      <SegmentedControl
        testId="PeriodSelection"
        buttonProps={SEGMENTS.map(segment => {
          const selected = segment.period === period;
          const title = t(segment.title);
          // The spoken name begins with the word the segment shows, so that speech control finds it by that word.
          const spoken = [title, selected ? tA('accessibility.common.states.selected') : undefined, t(segment.heading)].filter(Boolean);
          return {
            title,
            selected,
            onPress: () => onPeriodChange(segment.period),
            accessibilityProps: {accessibilityRole: 'button', accessibilityLabel: `${spoken.join('. ')}.`},
          };
        })}
      />
      <Row style={styles.row}>
        <TouchableOpacity
          onPress={() => onHandleSwipe(false)}
          {...addTestIdOrAccessibilityLabel('OverviewRange_Previous', {
            accessibilityRole: 'button',
            accessibilityLabel: `${rangeSelection}. ${tA('accessibility.emf.swipeLeft')} ${periodWord}`,
          })}>
          <CaloraIcon name="arrow-left" size={ARROW_SIZE} color={colors.icon.main} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.label}
          onPress={onSelectRange}
          {...addTestIdOrAccessibilityLabel('OverviewRange_DateLabel', {
            accessibilityRole: 'button',
            accessibilityLabel: `${rangeSelection}. ${rangeText}`,
            accessibilityHint: tA('accessibility.dashboard.quickAccess.doubleTapToOpen'),
          })}>
          <CaloraIcon name="calendar" size={24} color={colors.icon.main} />
          <BrandText size="md" weight="demi" style={styles.labelText}>
            {labelText}
          </BrandText>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onHandleSwipe(true)}
          {...addTestIdOrAccessibilityLabel('OverviewRange_Next', {
            accessibilityRole: 'button',
            accessibilityLabel: `${rangeSelection}. ${tA('accessibility.emf.swipeRight')} ${periodWord}`,
          })}>
          <CaloraIcon name="arrow-right" size={ARROW_SIZE} color={colors.icon.main} />
        </TouchableOpacity>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {alignItems: 'center', justifyContent: 'space-between', marginTop: theme.spacings.m},
  // The label takes the room the arrows leave and wraps within it rather than run under them.
  label: {flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacings.xs},
  labelText: {flexShrink: 1, color: colors.body.main},
});
