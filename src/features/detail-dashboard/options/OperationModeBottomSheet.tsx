import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {HemStatusFailure} from '@/features/detail-dashboard/screen/HemStatusFailure';
import {useHemActivity} from '@/features/detail-dashboard/screen/useIsHemActive';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {OptionSheetHeader, type OptionSheetHeaderProps} from '@/components/bottomSheet/OptionSheetHeader';
import {ButtonSlider, type ButtonSliderEntry} from './ButtonSlider';
import {SheetButtonRow} from './SheetButtonRow';
import {useHasFocus} from '@/navigation/useHasFocus';

export type OperationModeBottomSheetProps = {
  /** The position of the mode in force; -1 when it is in no entry. Follows the store. */
  initialIndex: number;
  header: Omit<OptionSheetHeaderProps, 'testID' | 'numberOfLines'>;
  buttonSliderConfig: readonly ButtonSliderEntry[];
  testID: string;
  /** Hears the chosen position when Set is pressed. */
  onPress?: (index: number) => void;
};

// A fixed English note, the same in every language.
export const HEM_OPERATION_NOTE = 'hem 3.0 enabled operation is automated. more infos soon...';

/** A header, the mode buttons and Set / Cancel; while the energy manager runs the system, a note instead. */
export function OperationModeBottomSheet({initialIndex, header, buttonSliderConfig, testID, onPress}: OperationModeBottomSheetProps) {
  const {closeBottomSheet} = useBottomSheet();
  const hasFocus = useHasFocus();
  const hem = useHemActivity(hasFocus);
  const isHemActive = hem.isActive;
  const [selection, setSelection] = useState(initialIndex);
  // Nothing chosen (a mode in force that no button offers) is never a choice that can be sent.
  const isSetDisabled = selection === initialIndex || selection < 0 || selection >= buttonSliderConfig.length;

  const set = () => {
    if (isSetDisabled || isHemActive) {
      return;
    }
    onPress?.(selection);
    closeBottomSheet();
  };

  return (
    <View style={styles.page}>
      {/* Not clamped: a long language's sentence takes a third line rather than lose its last words. */}
      <OptionSheetHeader {...header} testID={testID} />
      {/* The sheet covers the screen's own notice: the modes stand as without an energy manager, and this says why. */}
      <HemStatusFailure activity={hem} testID="operationMode_energyManager_error" />
      {isHemActive ? (
        <BrandText textAlign="left" style={styles.note} {...addTestIdOrAccessibilityLabel('hem30_description')}>
          {HEM_OPERATION_NOTE}
        </BrandText>
      ) : null}
      {/* Kept mounted while the note shows, so that the slider's highlight and page are where the user left them when the choice returns. */}
      <View style={isHemActive ? styles.hidden : undefined}>
        <ButtonSlider buttonSliderConfig={buttonSliderConfig} initialIndex={initialIndex} onPress={setSelection} />
      </View>
      {isHemActive ? null : (
        <SheetButtonRow
          setTestID="operationMode_set"
          cancelTestID="operationMode_cancel"
          onSet={set}
          onCancel={closeBottomSheet}
          isSetDisabled={isSetDisabled}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.m},
  note: {marginBottom: theme.spacings.l},
  hidden: {display: 'none'},
});
