/*
 * Draws one kind's weekly programme: the weekday row stays in place while the selected day's
 * windows scroll below it. What it shows comes from the store, partly through selectors made for
 * the given kind and partly through editor state that takes no kind, such as the selected weekday
 * and the marks of edited days. Adding or changing a window first makes sure of a working copy and
 * then opens the sheet that was passed in. When no edit is in progress as the planner appears,
 * leftovers of an earlier visit are dropped first.
 */
import {useEffect, type ComponentType} from 'react';
import {TouchableOpacity, ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {capitalizeFirstChar} from '@/core/brand';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {theme} from '@/core/theme';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch, useAppSelector} from '@/store';
import type {TimeProgramKind} from '@/store/ui';
import {
  getDesiredWeekdayTimeWindowsToShowState,
  getStoredTimeProgram,
  getTimeWindowsDayOverMaximum,
  getTimeWindowsInProgress,
} from '@/features/control/timewindows/model/programSelectors';
import {dropTimeWindowsWithoutChanges, ensureTimeWindowsWorkingCopy} from '@/features/control/timewindows/model/workingCopy';
import {TimeWindows} from '@/features/control/timewindows/daylist/TimeWindows';
import {longWeekdayName} from '@/features/control/timewindows/weekdays/weekdayNames';
import {WeekdayButtonRow} from '@/features/control/timewindows/weekdays/WeekdayButtonRow';
import {getCurrentTimeWindowEdited, getCurrentTimeWindowInProgress, getCurrentTimeWindowWeekday, setCurrentTimeWindowWeekday} from '../model/timeWindowEditor';

/** A sheet a planner opens, with the name analytics knows it by. */
export type PlannerSheet = {component: ComponentType; trackingName: string};

/**
 * The sheets are opened with no props, only their tracking name, so a sheet has to find its
 * programme and window by itself.
 */
export type TimeWindowsPlannerProps = {
  /**
   * Picks the programme for the stored, shown, in-progress and over-maximum selectors, and for the
   * working copy that the add and modify sheets need.
   */
  kind: TimeProgramKind;
  /** The day list's heading, ready to show. */
  title: string;
  /**
   * Opened directly, without making sure of a working copy first, unlike the two sheets below.
   */
  copySheet: PlannerSheet;
  addSheet: PlannerSheet;
  modifySheet: PlannerSheet;
};

/** One weekly planner: the weekday row over the selected day's windows, editing the planner's working copy. */
export function TimeWindowsPlanner({kind, title, copySheet, addSheet, modifySheet}: TimeWindowsPlannerProps) {
  const dispatch = useAppDispatch();
  const {openBottomSheet} = useBottomSheet();
  const insets = useSafeAreaInsets();
  // A null programme becomes undefined here, so the code below meets one form of absence and reads
  // its limits through optional chains.
  const stored = useAppSelector(getStoredTimeProgram(kind)) ?? undefined;
  const shown = useAppSelector(getDesiredWeekdayTimeWindowsToShowState(kind));
  const weekday = useAppSelector(getCurrentTimeWindowWeekday);
  // These marks carry no kind. They reach the weekday row only when `isOwnEdit` holds, otherwise
  // another programme's edited days would be marked here.
  const edited = useAppSelector(getCurrentTimeWindowEdited);
  const isOwnEdit = useAppSelector(getTimeWindowsInProgress(kind));
  // True for an edit of whichever kind, unlike `isOwnEdit`; the effect below needs this wider
  // answer so as not to discard another planner's edit.
  const inProgress = useAppSelector(getCurrentTimeWindowInProgress);
  // Undefined when there is no day to report. The notice also stays away while that very day is
  // selected, because pressing it could lead nowhere new.
  const overMaximumDay = useAppSelector(getTimeWindowsDayOverMaximum(kind));
  const {t, i18n} = useTranslation();
  const maxTimeWindows = stored?.metaInfo?.maxSlotsPerDay ?? undefined;

  // A planner starts from the stored programme unless an edit is still under way.
  useEffect(() => {
    // Opening the add sheet creates a working copy but leaves this flag false, so the effect does
    // not run again and the fresh copy survives until the sheet has used it.
    if (!inProgress) {
      dispatch(dropTimeWindowsWithoutChanges());
    }
  }, [dispatch, inProgress]);

  // One handler each: the working copy and the opened sheet are rendered in one pass.
  const open = (sheet: PlannerSheet) => {
    // Must come before the sheet opens, since the sheet edits this copy. A copy that already holds
    // changes is kept: after a deletion, opening the add sheet does not bring the deleted window
    // back.
    dispatch(ensureTimeWindowsWorkingCopy(kind));
    openBottomSheet(sheet.component, {trackingName: sheet.trackingName});
  };

  // The boundary's key is the weekday, so choosing another day mounts a new boundary and a failure
  // on one day does not stick to the next. A setpoint counts as required only when the programme
  // says exactly true; null or a missing field means it is not.
  return (
    <View {...addTestIdOrAccessibilityLabel('Timewindows_Mainscreen')} style={styles.screen}>
      <View style={styles.weekdays}>
        <WeekdayButtonRow
          testID="timeWindows"
          selectedWeekday={weekday}
          edited={isOwnEdit ? edited : undefined}
          onPress={day => dispatch(setCurrentTimeWindowWeekday(day))}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.content, {paddingBottom: insets.bottom + theme.spacings.xl}]}>
        {overMaximumDay !== undefined && overMaximumDay !== weekday && (
          // A week with a day over its maximum is not sent: the user is led to the day to shorten.
          <TouchableOpacity
            accessibilityRole="button"
            {...addTestIdOrAccessibilityLabel('timeWindows_maximumReachedDay', {accessibilityRole: 'button'})}
            onPress={() => dispatch(setCurrentTimeWindowWeekday(overMaximumDay))}
            style={styles.overMaximum}>
            <BrandText size="sm" textAlign="left" style={styles.overMaximumText}>
              {`${capitalizeFirstChar(longWeekdayName(i18n.language, overMaximumDay))}: ${t('settings.timewindows.maximumReached.title', {maxTimeWindows})}. ${t('settings.timewindows.maximumReached.description')}`}
            </BrandText>
          </TouchableOpacity>
        )}
        {/* A day whose windows cannot be rendered fails alone: the weekdays above still lead to the others. */}
        <ErrorBoundary key={weekday} name="timeWindows_day">
          <TimeWindows
            title={title}
            kind={kind}
            desiredWeekdayTimeWindowsToShow={shown}
            timeWindows={stored}
            maxTimeWindows={maxTimeWindows}
            isSetPointRequiredPerSlot={stored?.metaInfo?.setpointRequiredPerSlot === true}
            onCopy={() => openBottomSheet(copySheet.component, {trackingName: copySheet.trackingName})}
            onAdd={() => open(addSheet)}
            onEdit={() => open(modifySheet)}
          />
        </ErrorBoundary>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.colors.background.main},
  weekdays: {paddingTop: theme.spacings.m, paddingBottom: theme.spacings.m},
  content: {paddingHorizontal: theme.spacings.m},
  overMaximum: {
    marginBottom: theme.spacings.m,
    padding: theme.spacings.sm,
    borderRadius: theme.sizes.borderRadius,
    borderWidth: 1,
    borderColor: theme.colors.alert.warningBorder,
    backgroundColor: theme.colors.alert.warningBackground,
  },
  overMaximumText: {color: theme.colors.body.main},
});
