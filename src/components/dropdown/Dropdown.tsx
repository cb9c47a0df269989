/*
 * Draws a select field and passes each new value to its caller, which owns the selection; the
 * component keeps no state of its own. The items are first turned into entries, from which the
 * shown label is looked up. On Android the entries go straight into an inline picker. On any other
 * platform a tap on the field opens a bottom sheet, whose modal receives the items, the current
 * value and the caller's callback.
 */
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {pickers} from '@/platform/pickers';
import {dropdownEntries, type DropdownItem} from './dropdownItems';
import {DropdownModal, type DropdownModalProps} from './DropdownModal';

export type DropdownProps = {
  items?: DropdownItem[];
  selectedValue?: string;
  onValueChange?: (value: string) => void;
  title?: string;
  showTitle?: boolean;
  /**
   * Only adds an asterisk to a shown title, so "Country" becomes "Country*"; nothing here checks
   * that a value was chosen.
   */
  required?: boolean;
  hasEmptyItem?: boolean;
  disabled?: boolean;
  /**
   * Changes only the border colour, and takes precedence over the focus colour.
   */
  error?: boolean;
  /**
   * Applies to the field that opens the sheet; the Android picker doesn't receive it.
   */
  textAlign?: 'left' | 'center' | 'right';
  testID?: string;
  bottomSheetTrackingName?: string;
};

const DROPDOWN_SHEET_NAME = 'dropdown-modal-bottomsheet';

const {colors} = theme;
const {dropdown} = colors;

/** A select field of labelled values: a wheel in a sheet on iOS, the phone's drop-down picker on Android. */
export function Dropdown({
  items,
  selectedValue = '',
  onValueChange,
  title,
  showTitle = false,
  required = false,
  hasEmptyItem = false,
  disabled = false,
  error = false,
  textAlign = 'left',
  testID,
  bottomSheetTrackingName,
}: DropdownProps) {
  const {t} = useTranslation();
  const {openBottomSheet, currentBottomSheet} = useBottomSheet();
  const isAndroid = pickers.platform() === 'android';
  const entries = dropdownEntries(items, hasEmptyItem, t('common.noSelection'), isAndroid);
  // A value that matches no entry shows the "no selection" text instead of failing. With entries
  // "a" and "b", a selectedValue of "c" reads as no selection, though the caller still holds "c".
  const shownLabel = entries.find(entry => entry.value === selectedValue)?.label ?? t('common.noSelection');
  const isOpen = currentBottomSheet !== undefined && currentBottomSheet.bottomSheetConfig.trackingName === bottomSheetTrackingName;
  const border = {
    borderColor: error ? dropdown.border.error : isOpen ? dropdown.border.focus : dropdown.border.default,
    backgroundColor: disabled ? dropdown.background.disabled : dropdown.background.enabled,
  };
  // Colours the Android text and both arrows. The text of the other field has a rule of its own,
  // which also greys an empty selection.
  const textColor = disabled ? dropdown.text.disabled : dropdown.text.enabled;

  // Built before the platforms part, so that both show the same title above the field.
  const heading = showTitle ? (
    <>
      <BrandText testID="Component_Dropdown_Title" weight="light" size="md" textAlign="left">
        {required ? `${title}*` : title}
      </BrandText>
      <SpacerVertical size="m" />
    </>
  ) : null;

  // The hooks have to stay above this early return, so that they run in the same order on every
  // render.
  if (isAndroid) {
    const {DropDownPicker} = pickers;
    return (
      <View>
        {heading}
        <View style={[styles.androidBox, border]}>
          <DropDownPicker
            {...addTestIdOrAccessibilityLabel(testID ?? '', {accessibilityLabel: title})}
            enabled={!disabled}
            style={[styles.androidPicker, {color: textColor}]}
            dropdownIconColor={textColor}
            dropdownIconRippleColor="transparent"
            selectedValue={selectedValue}
            items={entries}
            onValueChange={value => onValueChange?.(value)}
          />
        </View>
      </View>
    );
  }

  // The modal gets the raw items together with hasEmptyItem, not the entries prepared above, so a
  // change to those entries here doesn't reach the sheet.
  const open = () =>
    openBottomSheet<DropdownModalProps>(
      DropdownModal,
      {trackingName: bottomSheetTrackingName ?? DROPDOWN_SHEET_NAME},
      {title, selectedValue, testID, onValueChange, items, hasEmptyItem},
    );

  // The spoken name joins title and shown label: "Country" with "Spain" is read as "Country,
  // Spain". A disabled field ignores the tap, so the sheet can't be opened from it.
  return (
    <View>
      {heading}
      <TouchableOpacity
        {...addTestIdOrAccessibilityLabel(testID ?? '', {accessibilityLabel: `${title ?? ''}, ${shownLabel}`, accessibilityRole: 'button'})}
        disabled={disabled}
        onPress={open}
        style={[styles.iosField, border]}>
        <Text
          allowFontScaling={false}
          style={[styles.iosText, {textAlign, color: disabled || selectedValue === '' ? dropdown.text.disabled : dropdown.text.enabled}]}>
          {shownLabel}
        </Text>
        <CaloraIcon name="arrow-down" size={24} centered color={textColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both variants use a height of 50, the border, the radius and the full width; keep them in step
 * when changing one.
 */
const styles = StyleSheet.create({
  iosField: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: theme.sizes.borderRadius,
    paddingHorizontal: 14,
  },
  iosText: {flex: 1, fontSize: theme.sizes.text.textInput, fontFamily: theme.font.family},
  androidBox: {width: '100%', borderWidth: 1, borderRadius: theme.sizes.borderRadius},
  androidPicker: {height: 50, marginBottom: 3},
});
