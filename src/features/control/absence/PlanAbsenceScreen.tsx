/*
 * Renders the form that plans, changes or cancels a holiday absence. The stored absence fills one
 * local choice object when the screen mounts, and the pickers and the dropdown then edit that
 * object alone. Each render derives the error, date-only and short-period flags from it, and these
 * decide which messages and buttons are live. Apply checks the chosen end against the clock once
 * more, then turns the choice into a request. Apply and cancel both start their request first, go
 * back to the tabs at once and only then wait for the result.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {StackActions, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Alert, Button, BrandText, CaloraIcon, DateTimePicker, Dropdown, ErrorBox, PageContainer, addTestIdOrAccessibilityLabel} from '@/components';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {cancelAbsenceMode, setAbsenceMode} from '@/store/systems';
import {
  getAbsenceModeIsPlanned,
  getHolidayEndDateTime,
  getHolidaySetpoint,
  getHolidayStartDateTime,
  getIsAbsenceModeActive,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import {
  absenceEndProblem,
  absenceFlags,
  absenceRequest,
  absenceTemperatureItems,
  earliestEnd,
  hasEndPassed,
  initialAbsenceChoice,
  type AbsenceChoice,
  type AbsenceEndProblem,
} from './absencePlan';
import {LabelledField} from '../components/LabelledField';
import {WordFitGroup} from '@/components/text/WordFitText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';

const {spacings} = theme;

/**
 * Ties each end problem to its translation key. The satisfies clause makes the build fail when a
 * new AbsenceEndProblem has no text here, and as const keeps the keys as literals instead of
 * widening them to string.
 */
const END_MESSAGES = {
  endBeforeStart: 'settings.absenceMode.plan.hint.endBeforeStart',
  endPassed: 'settings.absenceMode.plan.hint.endPassed',
} as const satisfies Record<AbsenceEndProblem, string>;

/** Plans the controller's holiday function: start, end and temperature, or cancels the one that runs. */
export function PlanAbsenceScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  // These three stored values serve only as the starting point of the form. Later changes to them
  // cause a render but don't reach the choice, because the useState initializer runs on the first
  // render alone.
  const storedStart = useAppSelector(getHolidayStartDateTime);
  const storedEnd = useAppSelector(getHolidayEndDateTime);
  const storedSetpoint = useAppSelector(getHolidaySetpoint);
  // Unlike the stored dates, this flag and the next are followed live: the cancel button appears
  // or goes as soon as the store says that an absence runs or is planned.
  const isActive = useAppSelector(getIsAbsenceModeActive);
  const isPlanned = useAppSelector(getAbsenceModeIsPlanned);
  // Filled once: a store that changes while the user edits leaves the form alone.
  const [choice, setChoice] = useState<AbsenceChoice>(() =>
    initialAbsenceChoice({startDateTime: storedStart, endDateTime: storedEnd, setpoint: storedSetpoint}, Date.now()),
  );
  // Kept as state because it records what a press on Apply found, not what the current render
  // could work out. Only Apply sets it, and only a change of the end clears it; moving the start
  // leaves the message in place.
  const [isEndPassed, setIsEndPassed] = useState(false);
  // The short period is judged against the clock of each render: an empty start means now.
  // eslint-disable-next-line react-hooks/purity -- see above
  const {hasError, isDateOnly, isShortPeriod} = absenceFlags(choice, controlIdentifier, Date.now());
  // A start moved past the end keeps both as chosen: the end's message says what to change, and
  // its pickers open on the start's day.
  const endProblem = absenceEndProblem(hasError, isEndPassed);
  // The same text goes to the visible error box and to the end picker's errorText, so the two
  // can't disagree.
  const endMessage = endProblem ? t(END_MESSAGES[endProblem]) : undefined;

  // Back to the tabs the stack already holds: navigating there would lay a second tab navigator,
  // with all its polls, over the first.
  const leave = () => navigation.dispatch(StackActions.popTo(SystemScreens.MainBottomTabNavigator));

  // With an empty start the period check finds no error whatever the end is, so the button stays
  // enabled and this handler has to test the end itself. Example: an end of 10:05 chosen at 10:00
  // and applied at 10:06 gives 10:05 <= 10:06, so the message is shown and nothing is sent.
  const apply = useGuardedPress(async () => {
    // One clock reading serves both the check and the request. With two readings an end could pass
    // the check and be over a moment later, and absenceRequest would then replace it with the open
    // end.
    const now = Date.now();
    // A bounded absence whose end went by while the form was open would be sent as one without end.
    if (hasEndPassed(choice, now)) {
      // Returning before leave keeps the form open with the user's values, so that the end can be
      // corrected beside its message.
      setIsEndPassed(true);
      return;
    }
    // Dispatched before leaving, so the request is already under way when the screen goes.
    // Awaiting it after leave keeps the user from waiting for the cloud, while the handler's
    // promise still lasts as long as the request.
    const request = dispatch(setAbsenceMode(absenceRequest(choice, now)));
    leave();
    await request;
  });

  // Takes no account of the form's values, so it works even while the chosen period is invalid and
  // Apply is disabled.
  const cancel = useGuardedPress(async () => {
    // Same order as in apply: start the request, leave, then wait.
    const request = dispatch(cancelAbsenceMode());
    leave();
    await request;
  });

  return (
    // The fields' labels are rendered in one size: the smallest that the longest word of any of them needs.
    <WordFitGroup>
      <PageContainer>
        <View style={styles.page}>
          <CaloraIcon name="away" size={64} centered style={styles.icon} {...addTestIdOrAccessibilityLabel('plan_absence_icon')} />
          <BrandText weight="light" size="sm">
            {t('settings.absenceMode.plan.noTemp.copy')}
          </BrandText>
          <LabelledField label={t('common.start')}>
            <DateTimePicker
              label={t('common.start')}
              value={choice.start}
              onChange={start => setChoice(current => ({...current, start: start || undefined}))}
              fallbackValue={t('settings.absenceMode.plan.pickerDefaultNow')}
              headerText={t('settings.absenceMode.plan.setStart.head')}
              primaryButtonTitle={t('common.set')}
              secondaryButtonTitle={t('settings.absenceMode.plan.cta.setNow')}
              onlyDate={isDateOnly}
              inputTestId="plan_absence_start_date_picker"
            />
          </LabelledField>
          <LabelledField
            label={t('common.end')}
            message={
              // Always there, so that a screen reader hears the message when it appears.
              <View accessibilityLiveRegion="polite">
                {endProblem ? <ErrorBox message={endMessage} style={styles.endMessage} testID="plan_absence_end_error" /> : null}
              </View>
            }>
            <DateTimePicker
              label={t('common.end')}
              value={choice.end}
              onChange={end => {
                // The verdict belonged to the previous end. The new one is judged against the
                // start on the next render and against the clock on the next Apply.
                setIsEndPassed(false);
                // An empty value from the picker is stored as undefined, which is how the choice
                // marks an open end. The updater form builds on the latest choice, so a start or
                // temperature set just before isn't lost.
                setChoice(current => ({...current, end: end || undefined}));
              }}
              fallbackValue={t('settings.absenceMode.plan.pickerDefaultOpen')}
              headerText={t('settings.absenceMode.plan.setEnd.head')}
              primaryButtonTitle={t('common.set')}
              secondaryButtonTitle={t('settings.absenceMode.plan.cta.setOpen')}
              onlyDate={isDateOnly}
              hasError={endProblem !== undefined}
              errorText={endMessage}
              minimumValue={earliestEnd(choice)}
              inputTestId="plan_absence_end_date_picker"
            />
          </LabelledField>
          <LabelledField label={t('common.temperature')}>
            <Dropdown
              items={absenceTemperatureItems}
              selectedValue={choice.temperature}
              onValueChange={temperature => setChoice(current => ({...current, temperature}))}
              title={t('settings.absenceMode.plan.bottomSheet.head')}
              bottomSheetTrackingName="absence-mode-temperature-bottomsheet"
              disabled={hasError}
              testID="plan_absence_temperature_picker"
            />
          </LabelledField>
          {isShortPeriod ? (
            <Alert type="warning" style={styles.warning} {...addTestIdOrAccessibilityLabel('plan_absence_warning_short_period')}>
              <CaloraIcon name="info" size={24} />
              <BrandText size="sm" textAlign="left" style={styles.warningText}>
                {t('settings.absenceMode.plan.hint.shortPeriods')}
              </BrandText>
            </Alert>
          ) : null}
          <View style={styles.buttons}>
            <Button style="primary" size="lg" disabled={hasError} onPress={apply} {...addTestIdOrAccessibilityLabel('plan_absence_apply')}>
              {t('settings.timewindows.copyPaste')}
            </Button>
            {isActive || isPlanned ? (
              <Button style="secondary" size="lg" onPress={cancel} {...addTestIdOrAccessibilityLabel('plan_absence_cancel')}>
                {t('settings.absenceMode.plan.cancel.cta')}
              </Button>
            ) : null}
            <Button
              style="primary"
              linkButton
              onPress={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.AbsenceInfo})}
              {...addTestIdOrAccessibilityLabel('plan_absence_learn_more')}>
              {t('settings.heatingCurveSettings.learnMore')}
            </Button>
          </View>
        </View>
      </PageContainer>
    </WordFitGroup>
  );
}

/**
 * The flex of warningText gives the text the width the icon leaves in the row, so that a long hint
 * wraps there.
 */
const styles = StyleSheet.create({
  page: {flex: 1, padding: spacings.m, gap: spacings.m},
  icon: {marginVertical: spacings.s},
  endMessage: {marginTop: spacings.xs},
  warning: {flexDirection: 'row', alignItems: 'center', gap: spacings.s},
  warningText: {flex: 1},
  buttons: {gap: spacings.m, marginTop: spacings.m},
});
