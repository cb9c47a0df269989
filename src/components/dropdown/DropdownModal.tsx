import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useSheetPurpose} from '@/components/bottomSheet/useSheetPurpose';
import {pickers} from '@/platform/pickers';
import {dropdownEntries, type DropdownItem} from './dropdownItems';

export type DropdownModalProps = {
  title?: string;
  selectedValue?: string;
  testID?: string;
  onValueChange?: (value: string) => void;
  items?: DropdownItem[];
  hasEmptyItem?: boolean;
};

const {colors, spacings} = theme;

/** The iOS dropdown's sheet: a wheel of the items, confirmed with a button. */
export function DropdownModal({title, selectedValue, testID, onValueChange, items, hasEmptyItem = false}: DropdownModalProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const {closeBottomSheet} = useBottomSheet();
  // Without a title the sheet's first line would be its button.
  useSheetPurpose(title ? undefined : tA('accessibility.common.pleaseSelect'));
  // The wheel's value from opening on; the dropdown's later values do not reach an open sheet.
  const [stored, setStored] = useState(selectedValue);
  const {WheelPicker} = pickers;

  const confirm = () => {
    if (stored !== undefined && onValueChange) {
      onValueChange(stored);
    }
    closeBottomSheet();
  };

  return (
    <View style={styles.sheet}>
      <BrandText testID="Component_Dropdown_Brand" size="lg" weight="normal">
        {title}
      </BrandText>
      <WheelPicker
        items={dropdownEntries(items, hasEmptyItem, t('common.noSelection'), false)}
        selectedValue={stored}
        onValueChange={setStored}
        accessibilityLabel={title}
        itemStyle={styles.item}
      />
      <Button {...addTestIdOrAccessibilityLabel(`${testID}_Continue_Button`)} style="primary" size="lg" onPress={confirm}>
        {t('common.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {justifyContent: 'space-between', gap: spacings.m, paddingHorizontal: spacings.m},
  // The wheel is the phone's, which renders in the system face unless told the brand's.
  item: {color: colors.body.main, fontFamily: theme.font.family},
});
