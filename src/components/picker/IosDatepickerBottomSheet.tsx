import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {getDefaultTimeZone} from '@/core/time';
import {Button} from '@/components/buttons/Button';
import {useSheetPurpose} from '@/components/bottomSheet/useSheetPurpose';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {pickers, type DateTimePickerMode} from '@/platform/pickers';
import {earliestOffered} from './earliestOffered';

export type IosDatepickerBottomSheetProps = {
  value?: number;
  onChange: (instant?: number) => void;
  onDismiss: () => void;
  headerText?: string;
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
  pastDate?: boolean;
  /** The earliest instant the wheels offer, besides the past that `pastDate` keeps out. */
  minimumValue?: number;
  mode: DateTimePickerMode;
  /** Time mode: a 24-hour clock whatever the phone's setting; the phone's setting when absent. */
  is24Hour?: boolean;
  /** The ids the sheet is found by: those of a date field's sheet, or those of a start time's. */
  testIds?: keyof typeof TEST_IDS;
};

const TEST_IDS = {
  date: {spinner: 'dateTimePicker', primary: 'date_picker_primary_button', secondary: 'date_picker_secondary_button'},
  time: {spinner: 'timePicker', primary: 'time_picker_primary_button', secondary: 'time_picker_secondary_button'},
} as const;

const {spacings} = theme;
const THEME_VARIANT = withBrand({calora: 'dark', nordal: 'light'} as const);

/** The iOS picker: a spinner in a sheet, confirmed with a button or cleared with a link. */
export function IosDatepickerBottomSheet({
  value,
  onChange,
  onDismiss,
  headerText,
  primaryButtonTitle,
  secondaryButtonTitle,
  pastDate = false,
  minimumValue,
  mode,
  is24Hour,
  testIds = 'date',
}: IosDatepickerBottomSheetProps) {
  const ids = TEST_IDS[testIds];
  const [openedAt] = useState(Date.now);
  const earliest = earliestOffered(openedAt, pastDate, minimumValue);
  // A value before the earliest instant opens on that instant, as the wheels show it: Set sends what is shown.
  const [working, setWorking] = useState(() => Math.max(value ? value : openedAt, earliest ?? -Infinity));
  const {SpinnerDateTimePicker} = pickers;
  const {t: tA} = useTranslation('accessibility');
  // Without a header the sheet's first line would be its button.
  useSheetPurpose(headerText ? undefined : tA('accessibility.common.pleaseSelect'));

  return (
    <View style={styles.sheet}>
      <View style={styles.upper}>
        {headerText ? (
          <BrandText numberOfLines={2} style={styles.header}>
            {headerText}
          </BrandText>
        ) : null}
        <View style={styles.spinner}>
          <SpinnerDateTimePicker
            testID={ids.spinner}
            value={new Date(working)}
            mode={mode}
            is24Hour={is24Hour}
            themeVariant={THEME_VARIANT}
            minimumDate={earliest === undefined ? undefined : new Date(earliest)}
            // The wheels turn through the days and hours the field shows: the system's, not the phone's.
            timeZoneName={getDefaultTimeZone()}
            onChange={event => {
              const {timestamp} = event.nativeEvent;
              if (typeof timestamp === 'number' && Number.isFinite(timestamp)) {
                setWorking(timestamp);
              }
            }}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <Button
          {...addTestIdOrAccessibilityLabel(ids.primary)}
          style="primary"
          size="lg"
          onPress={() => {
            onChange(working);
            onDismiss();
          }}>
          {primaryButtonTitle}
        </Button>
        <Button
          {...addTestIdOrAccessibilityLabel(ids.secondary)}
          style="primary"
          linkButton
          onPress={() => {
            onChange(undefined);
            onDismiss();
          }}>
          {secondaryButtonTitle}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {height: 360},
  upper: {flex: 1, justifyContent: 'center'},
  header: {lineHeight: 25, marginHorizontal: spacings.m},
  spinner: {alignItems: 'center'},
  lower: {paddingHorizontal: 16, gap: spacings.xs},
});
