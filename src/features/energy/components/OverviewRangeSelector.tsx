import {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {getDefaultTimeZone} from '@/core/time';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {pickers, type DateTimePickerEvent} from '@/platform/pickers';
import {useEmfDevicesQuery} from '../currentEmfSystem';
import {formatForApi, isSameUnit, startOfUnit, toInstant} from '../energyDates';
import {monthChoices, pickerChoices, usePeriod, yearChoices, type PeriodChoice} from '../periodState';
import {AndroidMonthYearPickerInner} from './AndroidMonthYearPickerInner';
import {OverviewRange} from './OverviewRange';
import {useReveal} from './revealInScroll';

const CALENDAR_THEME = withBrand({calora: 'dark', nordal: 'light'} as const);

const instantOrUndefined = (iso: string | undefined) => {
  const at = iso ? toInstant(iso) : Number.NaN;
  return Number.isFinite(at) ? at : undefined;
};

type CalendarBounds = {minimumDate?: Date; maximumDate: Date};

/**
 * What the calendars offer: the days of the data range, and never a day after today, for which no
 * figures can exist yet even when the latest data are unknown or claim a later instant.
 */
function calendarBounds(minRange: string | undefined, maxRange: string | undefined, now: number = Date.now()): CalendarBounds {
  const min = instantOrUndefined(minRange);
  const max = instantOrUndefined(maxRange);
  return {minimumDate: min === undefined ? undefined : new Date(min), maximumDate: new Date(Math.min(max ?? now, now))};
}

/** Whether a picked date lies on one of the days the calendar offers; the pickers report no other, and any other is ignored. */
function isOnOfferedDay(picked: number, {minimumDate, maximumDate}: CalendarBounds): boolean {
  const day = startOfUnit(picked, 'day');
  return day <= startOfUnit(maximumDate.getTime(), 'day') && (!minimumDate || day >= startOfUnit(minimumDate.getTime(), 'day'));
}

/**
 * The period selector of the energy screens. The label always shows the committed period; the
 * arrows step and commit at once. A tap on the label opens the phone's picker: on Android the
 * system dialog, which commits at once; elsewhere an inline panel whose pick stays pending until
 * "select range" commits it.
 */
export function OverviewRangeSelector() {
  const {i18n} = useTranslation();
  const {period, onPeriodChange, start, startCommited, endCommited, onStartChange, setStartCommitted, commit, reset, onSwipe, isLatest, isEarliest} =
    usePeriod();
  const {minRange, maxRange} = useEmfDevicesQuery();
  const animateLayout = useConditionalLayoutAnimation({enableOnAndroid: false});
  const [isOpen, setIsOpen] = useState(false);
  // The choices and the calendar's last day are taken each time the picker opens, so that a new
  // month or day is offered in a long run.
  const [choiceStarts, setChoiceStarts] = useState<{months: string[]; years: string[]; openedAt: number}>();
  const isAndroid = pickers.platform() === 'android';
  const isMonthOrYear = period === 'month' || period === 'year';

  const choices = useMemo<PeriodChoice[]>(() => {
    if (!choiceStarts || !isMonthOrYear) {
      return [];
    }
    const starts = period === 'month' ? choiceStarts.months : choiceStarts.years;
    return pickerChoices(period, starts, minRange, i18n.language, getDefaultTimeZone());
  }, [choiceStarts, isMonthOrYear, period, minRange, i18n.language]);

  const onHandleSwipe = (forward: boolean) => {
    if (forward ? isLatest : isEarliest) {
      return;
    }
    onSwipe(forward);
  };

  const pickAtOnce = (iso: string) => {
    onStartChange(iso);
    setStartCommitted(iso);
  };

  const onSelectRange = () => {
    if (!isAndroid) {
      animateLayout();
    }
    if (isAndroid && !isMonthOrYear) {
      const bounds = calendarBounds(minRange, maxRange);
      pickers.openDateTimeDialog({
        value: new Date(toInstant(startCommited)),
        mode: 'date',
        ...bounds,
        timeZoneName: getDefaultTimeZone(),
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date && isOnOfferedDay(date.getTime(), bounds)) {
            pickAtOnce(formatForApi(date.getTime()));
          }
        },
      });
      return;
    }
    if (isOpen) {
      setIsOpen(false);
      reset();
      return;
    }
    const openedAt = Date.now();
    if (!isMonthOrYear) {
      // The calendar cannot stand past its last day and shows that day instead; the pending date
      // moves there too, so that confirming without a turn commits what the wheels show.
      const {maximumDate} = calendarBounds(minRange, maxRange, openedAt);
      if (toInstant(start) > maximumDate.getTime()) {
        onStartChange(formatForApi(maximumDate.getTime()));
      }
    }
    setChoiceStarts({months: monthChoices(openedAt), years: yearChoices(openedAt), openedAt});
    setIsOpen(true);
  };

  const close = () => {
    animateLayout();
    setIsOpen(false);
  };

  const calendar = useMemo(() => calendarBounds(minRange, maxRange, choiceStarts?.openedAt), [minRange, maxRange, choiceStarts]);

  return (
    <View {...addTestIdOrAccessibilityLabel('energy_screen_range_selector')} style={styles.selector}>
      <OverviewRange
        period={period}
        onPeriodChange={onPeriodChange}
        start={startCommited}
        end={endCommited}
        onSelectRange={onSelectRange}
        onHandleSwipe={onHandleSwipe}
      />
      {isOpen && isAndroid && (
        <AndroidMonthYearPickerInner
          pickerItems={choices.map(choice => choice.label)}
          onValuePicked={(_label, index) => {
            const choice = choices[index];
            if (choice) {
              pickAtOnce(choice.start);
            }
            setIsOpen(false);
          }}
        />
      )}
      {isOpen && !isAndroid && (
        <InlinePeriodPanel
          period={period}
          isMonthOrYear={isMonthOrYear}
          choices={choices}
          start={start}
          calendar={calendar}
          onStartChange={onStartChange}
          onCancel={close}
          onConfirm={() => {
            commit();
            close();
          }}
        />
      )}
    </View>
  );
}

type InlinePeriodPanelProps = {
  period: ReturnType<typeof usePeriod>['period'];
  isMonthOrYear: boolean;
  choices: PeriodChoice[];
  start: string;
  calendar: CalendarBounds;
  onStartChange: (iso: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The panel beside the label outside Android: a wheel of months or years, or a calendar, whose pick waits for confirm. */
function InlinePeriodPanel({period, isMonthOrYear, choices, start, calendar, onStartChange, onCancel, onConfirm}: InlinePeriodPanelProps) {
  const {t} = useTranslation();
  const panel = useRef<View>(null);
  const reveal = useReveal();
  const selectedChoice = choices.find(choice => isSameUnit(toInstant(choice.start), toInstant(start), period));
  return (
    <View
      ref={panel}
      style={styles.panel}
      // Opened low on a small phone, the panel would reach under the tab bar: the screen scrolls it into sight.
      onLayout={() => {
        if (panel.current) {
          reveal?.(panel.current);
        }
      }}>
      {isMonthOrYear ? (
        <pickers.WheelPicker
          items={choices.map(choice => ({label: choice.label, value: choice.start}))}
          selectedValue={selectedChoice?.start}
          accessibilityLabel={t(period === 'month' ? 'consumption.controls.month' : 'consumption.controls.year')}
          onValueChange={(_value, index) => {
            const choice = choices[index];
            if (choice) {
              onStartChange(choice.start);
            }
          }}
          // The wheel renders in black unless told; on the dark calendar of the main brand that cannot be read.
          itemStyle={styles.wheelItem}
          testID="energy_range_wheel"
        />
      ) : (
        <pickers.SpinnerDateTimePicker
          value={new Date(toInstant(start))}
          mode="date"
          {...calendar}
          timeZoneName={getDefaultTimeZone()}
          themeVariant={CALENDAR_THEME}
          testID="dateTimePicker"
          onChange={(event, date) => {
            if (event.type === 'set' && date && isOnOfferedDay(date.getTime(), calendar)) {
              onStartChange(formatForApi(date.getTime()));
            }
          }}
        />
      )}
      <View style={styles.buttons}>
        <Button style="secondary" size="lg" outline onPress={onCancel} {...addTestIdOrAccessibilityLabel('energy_range_cancel')}>
          {t('common.cancel')}
        </Button>
        <Button style="primary" size="lg" onPress={onConfirm} {...addTestIdOrAccessibilityLabel('energy_range_confirm')}>
          {t('energyInfo.rangeCta')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: {paddingHorizontal: theme.spacings.m},
  panel: {marginTop: theme.spacings.m, gap: theme.spacings.s},
  buttons: {gap: theme.spacings.s},
  wheelItem: {color: theme.colors.body.main},
});
