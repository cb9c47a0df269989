/*
 * Shows a list of labels in the platform's drop-down picker and reports a pick as the label
 * together with its position. Positions serve as the item values, so two equal labels remain
 * distinct choices.
 */
import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {pickers} from '@/platform/pickers';

export type AndroidMonthYearPickerInnerProps = {
  pickerItems: readonly string[];
  onValuePicked: (label: string, index: number) => void;
};

/** The month or year list of Android, as the phone's own list dialog under the prompt "select range". */
export function AndroidMonthYearPickerInner({pickerItems, onValuePicked}: AndroidMonthYearPickerInnerProps) {
  const {t} = useTranslation();
  const items = pickerItems.map((label, index) => ({label, value: String(index)}));
  return (
    <pickers.DropDownPicker
      items={items}
      accessibilityLabel={t('energyInfo.rangeCta')}
      onValueChange={(_value, index) => {
        // The label is looked up by the reported index, not taken from the picker's value. An
        // index outside the list, such as -1 or one past the end, finds nothing and is dropped
        // without a call to the parent.
        const label = pickerItems[index];
        if (label !== undefined) {
          onValuePicked(label, index);
        }
      }}
      style={styles.picker}
      testID="AndroidMonthYearPicker"
    />
  );
}

const styles = StyleSheet.create({
  picker: {color: theme.colors.body.main},
});
