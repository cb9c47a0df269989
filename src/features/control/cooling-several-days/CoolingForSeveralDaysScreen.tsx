/*
 * Picks what to render from the system's control identifier and the cooling state in the store: a
 * status with a stop button, a dropdown of days, a pair of date pickers, or just the icon and a
 * message. What the user picks is held as local state in the screen component and becomes a
 * request through the helpers of coolingPeriod when the apply button is pressed. The date form
 * keeps no state of its own and reports each change through callbacks. Starting and stopping take
 * the same path: dispatch, go back to the main tabs, then await the request.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {StackActions, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText, Button, CaloraIcon, DateTimePicker, Dropdown, PageContainer, addTestIdOrAccessibilityLabel} from '@/components';
import {formatPickerDate} from '@/components/picker/formatInstant';
import {instantOfText} from '@/features/control/absence/periodRules';
import {SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {cancelCoolingForXDays, setCoolingForXDays} from '@/store/systems';
import {
  getCoolingForXDays,
  getIsCoolingForXDaysActiveKQT410,
  getIsManualCoolingFixedTimeRange,
  getIsManualCoolingOpenEnd,
  getIsManualCoolingPlanned,
  getManualCoolingEndDate,
  getManualCoolingStartDate,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import {coolingDatesRequest, coolingDayItems, coolingDaysRequest, coolingFormOf, isCoolingPeriodInvalid} from './coolingPeriod';
import {LabelledField} from '../components/LabelledField';
import {WordFitGroup} from '@/components/text/WordFitText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';

const {spacings} = theme;

/**
 * Passed for the running line and for both lines of a scheduled period, so it does not single out
 * one text there.
 */
const ACTIVE_TEXT_ID = 'cooling_for_several_days_cooling_active';

/** Starts cooling for a period of several days, shows the one running or scheduled, and stops it. */
export function CoolingForSeveralDaysScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Fixes both the input shown and the shape of the request: "zev" and "zod" give 'dates',
  // "kqt410" gives 'days', and anything else, a missing identifier included, gives 'none'.
  const form = coolingFormOf(useAppSelector(getSystemControlIdentifier));
  const storedStart = useAppSelector(getManualCoolingStartDate);
  const storedEnd = useAppSelector(getManualCoolingEndDate);
  const isScheduled = useAppSelector(getIsManualCoolingPlanned);
  const isOpenEnd = useAppSelector(getIsManualCoolingOpenEnd);
  const isRunningByDates = useAppSelector(getIsManualCoolingFixedTimeRange);
  const isRunningByDays = useAppSelector(getIsCoolingForXDaysActiveKQT410);
  const remainingDays = useAppSelector(getCoolingForXDays);
  // Undefined stands for a choice, not for an error: no start means now and no end means open. The
  // picks are held here rather than in the date form because the validity check and the request
  // need both of them.
  const [start, setStart] = useState<number | undefined>();
  const [end, setEnd] = useState<number | undefined>();
  // Kept as text because the dropdown matches it against the item values "1" to "99"; it must be
  // one of these for an entry to be selected. It is parsed to a number only when the request is
  // built.
  const [days, setDays] = useState('1');

  // The store tells of a running period in two ways, by dates or by a count of days, and either
  // one is enough. This flag is tested before isScheduled everywhere below, so running wins should
  // both be set.
  const isRunning = isRunningByDates || isRunningByDays;
  // Worked out on each render, so the error follows every change of a picker. In the days form
  // both values stay undefined.
  const hasError = isCoolingPeriodInvalid(start, end);
  // Back to the tabs the stack already holds: navigating there would lay a second tab navigator,
  // with all its polls, over the first.
  const leave = () => navigation.dispatch(StackActions.popTo(SystemScreens.MainBottomTabNavigator));

  const startCooling = useGuardedPress(async () => {
    // The clock is read at the press, not at render, so an empty start means the moment of
    // applying. With "7" chosen in the days form the request is {days: 7}; with no dates picked it
    // runs from now to the open end. The request is dispatched before leaving and awaited
    // afterwards, so the tabs appear without waiting for the outcome, while the promise given to
    // useGuardedPress settles only after the request has.
    const request = dispatch(setCoolingForXDays(form === 'days' ? coolingDaysRequest(days) : coolingDatesRequest(start, end, Date.now())));
    leave();
    await request;
  });
  const stopCooling = useGuardedPress(async () => {
    // Same order as in startCooling: the cancellation is under way before the screen is popped,
    // and its result is awaited afterwards.
    const request = dispatch(cancelCoolingForXDays());
    leave();
    await request;
  });

  // Compares with undefined rather than testing for truthiness, so an instant of 0 would still be
  // formatted; a text that yields no instant becomes an empty string.
  const dateText = (text: string | null | undefined) => {
    const instant = instantOfText(text);
    return instant === undefined ? '' : formatPickerDate(instant);
  };
  // The open-end flag takes precedence over the stored end date, which is then not shown at all.
  // Both the running and the scheduled view use this line.
  const untilText = `${t('common.until')} ${isOpenEnd ? t('settings.absenceMode.plan.pickerDefaultOpen') : dateText(storedEnd)}`;
  const message = isRunning ? 'settings.coolingXDays.message.active' : isScheduled ? 'settings.coolingXDays.message.scheduled' : 'settings.coolingXDays.setDuration.copy';

  // Shared by the running and the scheduled view: a period that has not begun yet is cancelled by
  // the same action as one under way.
  const stopButton = (
    <Button style="secondary" size="lg" onPress={stopCooling} {...addTestIdOrAccessibilityLabel('cooling_for_several_days_stop_cooling')}>
      {t('settings.coolingXDays.cta.stop')}
    </Button>
  );

  // The order of the checks matters: an unsupported control gets no body whatever the store says,
  // an existing period hides the input, and a form is offered only when nothing is running or
  // scheduled.
  const content = () => {
    if (form === 'none') {
      return null;
    }
    // For the days form the remaining count is shown, for the dates form the end. A missing count
    // leaves the number blank, whereas a count of 0 is still printed, because ?? replaces only
    // null and undefined.
    if (isRunning) {
      return (
        <>
          <BrandText size="sm" {...addTestIdOrAccessibilityLabel(ACTIVE_TEXT_ID)}>
            {form === 'days' ? `${t('settings.coolingXDays.message.daysRemaining')} ${remainingDays ?? ''}` : untilText}
          </BrandText>
          {stopButton}
        </>
      );
    }
    if (isScheduled) {
      return (
        <>
          <BrandText size="sm" {...addTestIdOrAccessibilityLabel(ACTIVE_TEXT_ID)}>
            {`${t('common.from')} ${dateText(storedStart)}`}
          </BrandText>
          <BrandText size="sm" {...addTestIdOrAccessibilityLabel(ACTIVE_TEXT_ID)}>
            {untilText}
          </BrandText>
          {stopButton}
        </>
      );
    }
    // With 'none', running and scheduled already handled, only the choice between the two input
    // forms is left.
    if (form === 'days') {
      return (
        <>
          <LabelledField label={t('settings.coolingXDays.duration')}>
            <Dropdown
              items={coolingDayItems}
              selectedValue={days}
              onValueChange={setDays}
              title={t('settings.coolingXDays.durationOfCooling')}
              textAlign="left"
              bottomSheetTrackingName="cooling-for-several-days-duration-bottomsheet"
              testID="cooling_for_several_days_duration"
            />
          </LabelledField>
          <Button style="primary" size="lg" onPress={startCooling} {...addTestIdOrAccessibilityLabel('cooling_for_several_days_apply')}>
            {t('settings.coolingXDays.cta.start')}
          </Button>
        </>
      );
    }
    return <CoolingDatesForm start={start} end={end} onStartChange={setStart} onEndChange={setEnd} hasError={hasError} onApply={startCooling} />;
  };

  return (
    // The fields' labels are rendered in one size: the smallest that the longest word of any of them needs.
    <WordFitGroup>
      <PageContainer>
        <View style={styles.page}>
          <CaloraIcon name="cooling" size={64} centered style={styles.icon} {...addTestIdOrAccessibilityLabel('cooling_Icon')} />
          <BrandText weight="light" size={isRunning || isScheduled ? 'xlg' : 'sm'}>
            {t(message)}
          </BrandText>
          {content()}
        </View>
      </PageContainer>
    </WordFitGroup>
  );
}

/**
 * Instants are in epoch milliseconds, as the request falls back to Date.now() for a missing start.
 * The callbacks accept undefined so that a field can be emptied again.
 */
type CoolingDatesFormProps = {
  start: number | undefined;
  end: number | undefined;
  onStartChange: (instant: number | undefined) => void;
  onEndChange: (instant: number | undefined) => void;
  hasError: boolean;
  onApply: () => void;
};

/** The start and end dates of a cooling period, for the controls that take dates rather than a number of days. */
function CoolingDatesForm({start, end, onStartChange, onEndChange, hasError, onApply}: CoolingDatesFormProps) {
  const {t} = useTranslation();
  // The error is marked on the end picker alone, though it depends on both dates, so changing the
  // start can set or clear it. The same flag disables the apply button, which keeps a period
  // judged invalid from being sent.
  return (
    <>
      <LabelledField label={t('common.start')}>
        <DateTimePicker
          label={t('common.start')}
          value={start}
          onChange={onStartChange}
          fallbackValue={t('settings.absenceMode.plan.pickerDefaultNow')}
          headerText={t('settings.coolingXDays.setDuration.datePicker.start')}
          primaryButtonTitle={t('common.set')}
          secondaryButtonTitle={t('settings.absenceMode.plan.cta.setNow')}
          onlyDate
          inputTestId="cooling_for_several_days_start_date_picker"
        />
      </LabelledField>
      <LabelledField label={t('common.end')}>
        <DateTimePicker
          label={t('common.end')}
          value={end}
          onChange={onEndChange}
          fallbackValue={t('settings.absenceMode.plan.pickerDefaultOpen')}
          headerText={t('settings.coolingXDays.setDuration.datePicker.end')}
          primaryButtonTitle={t('common.set')}
          secondaryButtonTitle={t('settings.absenceMode.plan.cta.setOpen')}
          onlyDate
          hasError={hasError}
          inputTestId="cooling_for_several_days_end_date_picker"
        />
      </LabelledField>
      <Button style="primary" size="lg" disabled={hasError} onPress={onApply} {...addTestIdOrAccessibilityLabel('cooling_for_several_days_apply')}>
        {t('settings.timewindows.copyPaste')}
      </Button>
    </>
  );
}

/**
 * The views above return fragments, so their texts, fields and buttons are direct children of the
 * page and are spaced by its gap; wrapping them in a View would lose that spacing.
 */
const styles = StyleSheet.create({
  page: {flex: 1, padding: spacings.m, gap: spacings.m},
  icon: {marginVertical: spacings.s},
});
