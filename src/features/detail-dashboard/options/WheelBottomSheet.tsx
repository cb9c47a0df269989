import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Platform, StyleSheet, View, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {Picker, type AndroidPickerCustomization} from '@/components/picker/Picker';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {OptionSheetHeader, spokenHeader, type OptionSheetHeaderProps} from '@/components/bottomSheet/OptionSheetHeader';
import {SheetButtonRow} from './SheetButtonRow';

export type WheelBottomSheetProps = {
  /** Test ids: the root takes "_page", the wheel "_picker", the buttons "_set" and "_cancel". */
  testIdPrefix: string;
  /** The wheel's own test id where it does not follow the prefix. */
  pickerTestID?: string;
  header: OptionSheetHeaderProps;
  /** The numbers the wheel offers, top to bottom, and their labels at the same positions. */
  values: readonly number[];
  labels: readonly string[];
  /** Where the stored value stands among `values`; -1 when it is not among them. Read once. */
  initialIndex: number;
  /** Sends the chosen number; called in the same update that closes the sheet. */
  onSet: (value: number) => void;
  androidCustomization?: AndroidPickerCustomization;
  /** The wheel's share of the row on iOS. */
  customPickerFlex?: number;
};

// iOS renders its wheel in a box of this height; Android's drop-down keeps this space around it.
const IOS_WHEEL_HEIGHT = 220;
const ANDROID_WHEEL_SPACE = 32;

/**
 * One wheel between a header and Set / Cancel. The chosen number is held from the stored one only
 * when that stands on the wheel exactly: a value off the grid is not rounded to a neighbour, so Set
 * waits for a turn instead of sending a number the user never saw chosen.
 */
export function WheelBottomSheet({
  testIdPrefix,
  pickerTestID,
  header,
  values,
  labels,
  initialIndex,
  onSet,
  androidCustomization,
  customPickerFlex,
}: WheelBottomSheetProps) {
  const {t, i18n} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const {closeBottomSheet} = useBottomSheet();
  const [pending, setPending] = useState<number | undefined>(() => (initialIndex >= 0 ? values[initialIndex] : undefined));

  const set = () => {
    if (pending === undefined) {
      return;
    }
    // Both in one handler: React renders the sent value and the closed sheet in one pass.
    onSet(pending);
    closeBottomSheet();
  };

  return (
    <View {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_page`)} style={styles.page}>
      <OptionSheetHeader {...header} />
      <View style={Platform.select<ViewStyle>({android: styles.androidWheel, default: styles.iosWheel})}>
        <Picker
          androidCustomization={androidCustomization}
          customPickerFlex={customPickerFlex}
          pickerConfigurations={[
            {
              testId: pickerTestID ?? `${testIdPrefix}_picker`,
              // Outside automation runs the wheel is named by what the header asks for.
              accessibilityProps: {accessibilityLabel: spokenHeader(t, tA, key => i18n.exists(key), header)},
              data: [...labels],
              initialIndex,
              disabled: false,
              // The wheel reports a position: the number sent is the one at that position, never read back from its text.
              onItemSelected: index => setPending(values[index]),
            },
          ]}
        />
      </View>
      <SheetButtonRow setTestID={`${testIdPrefix}_set`} cancelTestID={`${testIdPrefix}_cancel`} onSet={set} onCancel={closeBottomSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m},
  iosWheel: {height: IOS_WHEEL_HEIGHT, justifyContent: 'center'},
  androidWheel: {marginVertical: ANDROID_WHEEL_SPACE},
});
