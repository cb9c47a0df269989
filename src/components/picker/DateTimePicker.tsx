import {StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {getDefaultTimeZone} from '@/core/time';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {pickers, type DateTimePickerMode} from '@/platform/pickers';
import {formatPickerDate, formatPickerTime} from './formatInstant';
import {earliestOffered} from './earliestOffered';
import {IosDatepickerBottomSheet, type IosDatepickerBottomSheetProps} from './IosDatepickerBottomSheet';

export type DateTimePickerProps = {
  /** Milliseconds since 1970 UTC; 0 or absent: no instant chosen. */
  value?: number;
  onChange: (instant?: number) => void;
  fallbackValue?: string;
  /** The field's name, which a screen reader says with each of its parts, so that each says what it sets. */
  label?: string;
  headerText?: string;
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
  pastDate?: boolean;
  /** The earliest instant the pickers offer (an end's start): no earlier day is shown to choose. */
  minimumValue?: number;
  onlyDate?: boolean;
  hasError?: boolean;
  /** What is wrong with the value, which a screen reader reads with each part of the field; the form shows it. */
  errorText?: string;
  inputTestId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const {colors} = theme;
const TEXT_COLOR = withBrand({calora: colors.white, nordal: colors.black});
const BACKGROUND = withBrand({calora: colors.background.card, nordal: colors.dropdown.background.enabled});

/**
 * The form field of one instant: its date and time in the app's zone, or a fallback text, opening
 * the phone's pickers. The caller owns the instant and hears of every change.
 */
export function DateTimePicker({
  value = 0,
  onChange,
  fallbackValue,
  label,
  headerText,
  primaryButtonTitle,
  secondaryButtonTitle,
  pastDate = false,
  minimumValue,
  onlyDate = false,
  hasError = false,
  errorText,
  inputTestId = '',
  containerStyle,
  textStyle,
}: DateTimePickerProps) {
  const {t} = useTranslation('accessibility');
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const hasValue = value !== 0;
  const strings: StyleProp<TextStyle> = [styles.text, textStyle];

  const open = (requested: DateTimePickerMode) => {
    const mode = onlyDate ? 'date' : requested;
    if (pickers.platform() === 'ios') {
      openBottomSheet<IosDatepickerBottomSheetProps>(
        IosDatepickerBottomSheet,
        {trackingName: 'date-time-picker'},
        {value, headerText, primaryButtonTitle, secondaryButtonTitle, onChange, onDismiss: closeBottomSheet, pastDate, minimumValue, mode},
      );
      return;
    }
    const earliest = earliestOffered(Date.now(), pastDate, minimumValue);
    const start = !hasValue || (earliest !== undefined && value < earliest) ? (earliest ?? Date.now()) : value;
    pickers.openDateTimeDialog({
      value: new Date(start),
      mode,
      minimumDate: earliest === undefined ? undefined : new Date(pastDate ? earliest : start),
      // The dialog's days and hours are those the field shows: the system's, not the phone's.
      timeZoneName: getDefaultTimeZone(),
      onChange: event => {
        // A dismissed dialog still reports its opening instant, and a result without an instant
        // names none: neither may set or clear the field.
        const {timestamp} = event.nativeEvent;
        if (event.type === 'set' && typeof timestamp === 'number' && Number.isFinite(timestamp)) {
          onChange(timestamp);
        }
      },
    });
  };

  // The message is read with each of the field's parts, as a phone reads a field's hint.
  const hint = hasError && errorText ? {accessibilityHint: errorText} : {};
  // Each part is a button named by the field and what it shows or does: "Start, Now", "End, Reset".
  const named = (what: string | undefined) => ({
    accessibilityRole: 'button' as const,
    ...(label !== undefined && what !== undefined ? {accessibilityLabel: `${label}, ${what}`} : {}),
  });
  return (
    <View style={[styles.field, containerStyle, hasError && styles.error]}>
      {hasValue ? (
        <View style={styles.values}>
          <TouchableOpacity activeOpacity={1} onPress={() => open('date')} {...hint} {...addTestIdOrAccessibilityLabel(`${inputTestId}_date`, named(formatPickerDate(value)))}>
            <BrandText size="sm" textAlign="left" numberOfLines={1} ellipsizeMode="tail" style={strings}>
              {formatPickerDate(value)}
            </BrandText>
          </TouchableOpacity>
          {/* The room between date and time gives way first on a narrow phone, so that the time stays clear of the icon. */}
          {onlyDate ? null : <View style={styles.timeGap} />}
          {onlyDate ? null : (
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => open('time')}
              {...hint}
              {...addTestIdOrAccessibilityLabel(`${inputTestId}_time`, named(formatPickerTime(value)))}>
              <BrandText size="sm" textAlign="left" numberOfLines={1} ellipsizeMode="tail" style={strings}>
                {formatPickerTime(value)}
              </BrandText>
            </TouchableOpacity>
          )}
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => open('date')}
          style={styles.values}
          {...hint}
          {...addTestIdOrAccessibilityLabel(`${inputTestId}_date`, named(fallbackValue))}>
          <BrandText size="sm" textAlign="left" numberOfLines={1} ellipsizeMode="tail" style={strings}>
            {fallbackValue}
          </BrandText>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        activeOpacity={1}
        onPress={hasValue ? () => onChange(undefined) : () => open('time')}
        {...hint}
        {...addTestIdOrAccessibilityLabel(`${inputTestId}_icon`, {
          accessibilityRole: 'button',
          accessibilityLabel: [label, t(hasValue ? 'accessibility.common.reset' : 'accessibility.common.select')].filter(Boolean).join(', '),
        })}>
        <CaloraIcon name={hasValue ? 'close-2' : 'calendar'} size={24} color={TEXT_COLOR} centered />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray.gray20,
    padding: 13,
    borderRadius: 7,
    backgroundColor: BACKGROUND,
  },
  error: {borderColor: colors.error.main},
  values: {flex: 1, flexDirection: 'row', marginRight: theme.spacings.s},
  timeGap: {width: theme.spacings.l, minWidth: theme.spacings.s, flexShrink: 1},
  text: {lineHeight: 20, color: TEXT_COLOR},
});
