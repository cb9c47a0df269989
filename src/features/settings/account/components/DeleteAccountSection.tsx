import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText, Button, SpacerVertical, addTestIdOrAccessibilityLabel} from '@/components';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useDemoMode} from '@/demo/useDemoMode';
import {DeleteAccountBottomSheetRadio} from './DeleteAccountBottomSheetRadio';

/** The deletion of the account: what it means, and the button that asks how. */
export function DeleteAccountSection() {
  const {t} = useTranslation();
  const {openBottomSheet} = useBottomSheet();
  const {isDemoModeActive} = useDemoMode();
  return (
    <View>
      <BrandText size="sm" textAlign="left" style={{color: theme.colors.body.secondary}} accessibilityRole="header">
        {t('settings.generalSettings.suspendUserHeader').toUpperCase()}
      </BrandText>
      <SpacerVertical size="s" />
      <BrandText textAlign="left" weight="light">
        {t('settings.generalSettings.suspendUserDescription')}
      </BrandText>
      <SpacerVertical size="m" />
      <Button
        style="danger"
        outline
        size="lg"
        disabled={isDemoModeActive}
        // The account deletion reuses the removal sheet's tracking name, as its analytics expect.
        onPress={() => openBottomSheet(DeleteAccountBottomSheetRadio, {trackingName: 'editHome-removeInstallation'})}
        {...addTestIdOrAccessibilityLabel('Account_Mainscreen_Delete_Cta')}
      >
        {t('settings.generalSettings.suspendUserCTA')}
      </Button>
    </View>
  );
}
