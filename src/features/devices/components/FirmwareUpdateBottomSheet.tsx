/*
 * Shows a note with a restart icon and a single button that closes the sheet.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

/**
 * Exported beside the component so that other code can refer to the sheet by this constant instead
 * of repeating the string.
 */
export const FIRMWARE_UPDATE_SHEET = 'firmware-update';

/** After a required update has started on older gateway firmware: a restart speeds it up. */
export function FirmwareUpdateBottomSheet() {
  const {t} = useTranslation();
  // Closing is all the button does; no update or restart is triggered from here.
  const {closeBottomSheet} = useBottomSheet();
  // The card receives its headline and body as translation keys, whereas the button's label is
  // translated here before it is passed on.
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel('FirmwareUpdateBottomSheet')}>
      <StateIconCard
        headline="CAG.firmwareUpdate.noteForUnderV116.head"
        badge={{iconType: 'success', circleSize: 'large', iconName: 'restart'}}
        body="CAG.firmwareUpdate.noteForUnderV116.copy"
      />
      <SheetActions>
        <Button style="primary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('FirmwareUpdateBottomSheet_Cta')}>
          {t('common.ok')}
        </Button>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {gap: theme.spacings.l, paddingHorizontal: theme.spacings.m},
});
