/*
 * Shows a sheet that collects target weekdays and hands them to its owner in one call. The marks
 * live in the sheet's own state: the weekday row reports each press, the state flips that day, and
 * the row is drawn again from it. The programme itself is neither read nor changed here, so
 * cancelling simply drops the marks.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {capitalizeFirstChar} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {WeekdayButtonRow, longWeekdayName} from '@/features/control';
import type {Weekday} from '@/api/systems/types';
import type {DayMarks} from './roomTimeProgram';

export type RoomCopyTimeWindowsBottomSheetProps = {onCopy: (marks: DayMarks) => void; currentWeekday: Weekday; onClose: () => void};

/**
 * The translation wraps the weekday in numbered tags that Trans turns into styled text. Plain t
 * leaves them in, so <2>Monday</2> is cut to Monday for the screen reader.
 */
const stripTags = (text: string) => text.replace(/<\/?\d+>/g, '');

/** Copies the source day's slots onto the days the user marks; the source day itself is never a target. */
export function RoomCopyTimeWindowsBottomSheet({onCopy, currentWeekday, onClose}: RoomCopyTimeWindowsBottomSheetProps) {
  const {t, i18n} = useTranslation();
  const [marks, setMarks] = useState<DayMarks>({});
  const weekdayLabel = capitalizeFirstChar(longWeekdayName(i18n.language, currentWeekday));
  const toggle = (day: Weekday) => {
    // The row reports a press on the source day too, so it is turned away here.
    if (day !== currentWeekday) {
      // An unset day becomes true and a second press makes it false, without removing its key.
      // Whoever receives the marks must therefore read the values, not the keys.
      setMarks(current => ({...current, [day]: !(current[day] ?? false)}));
    }
  };
  return (
    <View style={styles.sheet}>
      <BrandText
        size="lg"
        {...addTestIdOrAccessibilityLabel('timewindows_copyDescription', {accessible: true, accessibilityLabel: stripTags(t('settings.timewindows.copyDescription', {weekdayLabel}))})}>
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
          selectedWeekday={currentWeekday}
          selectedWeekdayColor={theme.colors.button.circle.background.premarked}
          premarked={marks}
          onPress={toggle}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            style="primary"
            size="lg"
            onPress={() => {
              // The marks are handed over before the sheet is closed, and may be an empty object
              // when no day was pressed.
              onCopy(marks);
              onClose();
            }}
            {...addTestIdOrAccessibilityLabel('timeWindows_copyPasteButton')}>
            {t('settings.timewindows.copyPaste')}
          </Button>
        </View>
        <View style={styles.half}>
          <Button style="secondary" size="lg" onPress={onClose} {...addTestIdOrAccessibilityLabel('timeWindows_copyCancelButton')}>
            {t('common.cancel')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margin of days cancels the horizontal padding of sheet, so the two must keep the
 * same spacing.
 */
const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.l},
  highlight: {color: theme.colors.body.highlight},
  days: {marginHorizontal: -theme.spacings.m},
  buttons: {flexDirection: 'row', gap: theme.spacings.s},
  half: {flex: 1},
});
