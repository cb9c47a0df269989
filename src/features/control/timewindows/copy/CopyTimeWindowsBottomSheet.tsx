import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {capitalizeFirstChar} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch, useAppSelector} from '@/store';
import type {Weekday} from '@/api/systems/types';
import type {TimeProgramKind} from '@/store/ui';
import {getSelectedWeekdayTimeWindows} from '@/features/control/timewindows/model/programSelectors';
import {ensureTimeWindowsWorkingCopy} from '@/features/control/timewindows/model/workingCopy';
import {longWeekdayName} from '@/features/control/timewindows/weekdays/weekdayNames';
import {WeekdayButtonRow} from '@/features/control/timewindows/weekdays/WeekdayButtonRow';
import {useHotWaterKind, useZoneKind} from '@/features/control/timewindows/sheet/sheetKinds';
import {copyTimeWindows, getCurrentTimeWindowWeekday} from '../model/timeWindowEditor';

type CopyTimeWindowsBottomSheetProps = {
  /** The programme whose selected day is copied onto the ticked days. */
  kind: TimeProgramKind;
};

const stripTags = (text: string) => text.replace(/<\/?\d+>/g, '');

/** Copies the selected weekday's windows onto the days the user ticks, in the planner's working copy. */
function CopyTimeWindowsBottomSheet({kind}: CopyTimeWindowsBottomSheetProps) {
  const {t, i18n} = useTranslation();
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const weekday = useAppSelector(getCurrentTimeWindowWeekday);
  const [ticked, setTicked] = useState<Partial<Record<Weekday, boolean>>>({});
  const weekdayLabel = capitalizeFirstChar(longWeekdayName(i18n.language, weekday));

  const copy = () => {
    // The planner's own copy, made from the stored programme when there is none yet.
    const workingCopy = dispatch(ensureTimeWindowsWorkingCopy(kind));
    if (workingCopy) {
      dispatch(copyTimeWindows({timeWindowsToCopy: getSelectedWeekdayTimeWindows(weekday, workingCopy) ?? [], desiredDays: ticked}));
    }
    closeBottomSheet();
  };

  return (
    <View style={styles.sheet}>
      <BrandText
        size="lg"
        textAlign="center"
        {...addTestIdOrAccessibilityLabel('timewindows_copyDescription', {
          accessible: true,
          accessibilityLabel: stripTags(t('settings.timewindows.copyDescription', {weekdayLabel})),
        })}>
        <Trans
          i18nKey="settings.timewindows.copyDescription"
          t={t}
          values={{weekdayLabel}}
          components={{2: <BrandText size="lg" style={styles.highlight} allowFontScaling={false} />}}
        />
      </BrandText>
      {/* The days take the sheet's whole width: inside its margins a small phone leaves each day less than a finger's square. */}
      <View style={styles.days}>
        <WeekdayButtonRow
          testID="copyTimeWindows"
          selectedWeekday={weekday}
          selectedWeekdayColor={theme.colors.button.circle.background.premarked}
          premarked={ticked}
          onPress={day => setTicked(current => ({...current, [day]: !(current[day] ?? false)}))}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button style="primary" size="lg" onPress={copy} {...addTestIdOrAccessibilityLabel('timeWindows_copyPasteButton')}>
            {t('settings.timewindows.copyPaste')}
          </Button>
        </View>
        <View style={styles.half}>
          <Button style="secondary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('timeWindows_copyCancelButton')}>
            {t('common.cancel')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/** The copy sheet of the zone planners: heating on the heating planner, cooling on the other. */
export function CopyZoneTimeWindowsBottomSheet() {
  return <CopyTimeWindowsBottomSheet kind={useZoneKind()} />;
}

/** The copy sheet of the hot-water and circulation-pump planners. */
export function CopyHotWaterTimeWindowsBottomSheet() {
  return <CopyTimeWindowsBottomSheet kind={useHotWaterKind()} />;
}

/** The copy sheet of the ventilation planner. */
export function CopyVentilationTimeWindowsBottomSheet() {
  return <CopyTimeWindowsBottomSheet kind="ventilation" />;
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.l},
  highlight: {color: theme.colors.body.highlight},
  days: {marginHorizontal: -theme.spacings.m},
  buttons: {flexDirection: 'row', gap: theme.spacings.s},
  half: {flex: 1},
});
