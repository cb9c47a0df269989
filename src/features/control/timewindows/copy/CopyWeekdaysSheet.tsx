import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {capitalizeFirstChar} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import type {Weekday} from '@/api/systems/types';
import {longWeekdayName} from '@/features/control/timewindows/weekdays/weekdayNames';
import {WEEKDAY_TOUCH_OVERHANG, WeekdayButtonRow} from '@/features/control/timewindows/weekdays/WeekdayButtonRow';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

/** The days ticked in the copy sheet: each one the source day's windows are copied onto. */
export type WeekdayMarks = Partial<Record<Weekday, boolean>>;

export type CopyWeekdaysSheetProps = {
  /** The day whose windows are copied. */
  weekday: Weekday;
  /** Runs with the ticked days on Copy, before the sheet closes. */
  onCopy: (marks: WeekdayMarks) => void;
  onClose: () => void;
  /** Whether the source day can be ticked as well; the room programme's cannot. */
  canTickSourceDay?: boolean;
};

const stripTags = (text: string) => text.replace(/<\/?\d+>/g, '');

/** The sheet that copies one weekday's windows onto the days the user ticks, for the weekly planners and the room programme. */
export function CopyWeekdaysSheet({weekday, onCopy, onClose, canTickSourceDay = false}: CopyWeekdaysSheetProps) {
  const {t, i18n} = useTranslation();
  const [ticked, setTicked] = useState<WeekdayMarks>({});
  const weekdayLabel = capitalizeFirstChar(longWeekdayName(i18n.language, weekday));
  const toggle = (day: Weekday) => {
    if (canTickSourceDay || day !== weekday) {
      setTicked(current => ({...current, [day]: !(current[day] ?? false)}));
    }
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
      {/* The days take the sheet's whole width: inside its margins a small phone leaves each day less than a finger's square.
          They stand last in the sheet's scroll area, which would cut their touch squares' lower edge. */}
      <View style={styles.days}>
        <WeekdayButtonRow
          testID="copyTimeWindows"
          selectedWeekday={weekday}
          selectedAs="ring"
          premarked={ticked}
          onPress={toggle}
        />
      </View>
      <SheetActions>
        <ButtonRow>
          <Button
            style="primary"
            size="lg"
            onPress={() => {
              onCopy(ticked);
              onClose();
            }}
            {...addTestIdOrAccessibilityLabel('timeWindows_copyPasteButton')}>
            {t('settings.timewindows.copyPaste')}
          </Button>
          <Button style="secondary" size="lg" onPress={onClose} {...addTestIdOrAccessibilityLabel('timeWindows_copyCancelButton')}>
            {t('common.cancel')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.l},
  highlight: {color: theme.colors.body.highlight},
  days: {marginHorizontal: -theme.spacings.m, paddingBottom: WEEKDAY_TOUCH_OVERHANG},
});
