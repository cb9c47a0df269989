/*
 * Shows a confirmation sheet and hands the user's answer to the caller through two callbacks. The
 * sheet keeps no state: each button calls its callback and then closes the sheet through the
 * shared bottom sheet hook, so the caller doesn't have to close it. The texts come from
 * translation keys, and each text and button carries its own test id for automation.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export const OTAU_DISABLED_SHEET = 'otau-disabled-warning';
export const OTAU_TIME_PICKER_SHEET = 'otau-time-picker';

export type OTAUDisabledBottomSheetProps = {onConfirm: () => void; onCancel: () => void};

/** Asks before automatic updates go off: security fixes would then wait for the user. */
export function OTAUDisabledBottomSheet({onConfirm, onCancel}: OTAUDisabledBottomSheetProps) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  return (
    <View style={styles.sheet}>
      <BrandText size="lg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Head')}>
        {t('otau.disabled.head')}
      </BrandText>
      <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Copy')}>
        {t('otau.disabled.copy')}
      </BrandText>
      <BrandText size="sm" weight="demi" textAlign="left" {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_PleaseNote_Body')}>
        {t('common.pleaseNote')}
      </BrandText>
      <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Details_Body')}>
        {t('otau.disabled.details')}
      </BrandText>
      <View style={styles.buttons}>
        <Button
          style="primary"
          size="lg"
          onPress={() => {
            // The callback runs first, so if it throws, the close below is not reached and the
            // sheet stays open. Its result is not awaited: work that onConfirm starts
            // asynchronously may still be running when the sheet closes.
            onConfirm();
            closeBottomSheet();
          }}
          {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Ok_Cta')}>
          {t('common.ok')}
        </Button>
        <Button
          style="secondary"
          size="lg"
          onPress={() => {
            // Cancel is reported to the caller instead of only closing the sheet. These two
            // buttons are the only places here that call back, so closing the sheet by another
            // route runs neither callback from this component.
            onCancel();
            closeBottomSheet();
          }}
          {...addTestIdOrAccessibilityLabel('BottomSheet_Otau_Disabled_Cancel_Cta')}>
          {t('common.cancel')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m},
  buttons: {gap: theme.spacings.sm, marginTop: theme.spacings.s},
});
