import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {CaloraIcon} from '@/components';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {theme} from '@/core/theme';
import {useAppDispatch} from '@/store';
import {RadioBottomSheet, type RadioBottomSheetSelection} from '@/features/settings/sheets/RadioBottomSheet';
import {handleDeleteAccount} from '@/features/settings/account/accountCommands';

/** Asks whether the account goes with or without its usage data, then starts the deletion. */
export function DeleteAccountBottomSheetRadio() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  // Outside the screens this is the container: the deleted page opens from the root.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {closeBottomSheet} = useBottomSheet();
  const startDeletion = useGuardedPress(async ({selectedKey}: RadioBottomSheetSelection) => {
    const deletion = dispatch(handleDeleteAccount({removeData: selectedKey === 'removeAll', navigation})).catch(() => undefined);
    closeBottomSheet();
    await deletion;
  });
  return (
    <RadioBottomSheet
      headerIcon={<CaloraIcon name="exclamationmark-2" size={64} color={theme.colors.alert.errorBorder} />}
      title={t('account.delete.confirm.head')}
      subtitle={t('account.delete.confirm.subhead')}
      options={[
        {key: 'keepData', title: t('account.delete.keep.head'), subtitle: t('account.delete.keep.subhead'), testId: 'RemoveInstallation_Option_KeepData'},
        {key: 'removeAll', title: t('account.delete.removeAll.head'), subtitle: t('account.delete.removeAll.subhead'), testId: 'RemoveInstallation_Option_RemoveAll'},
      ]}
      defaultSelectedKey="keepData"
      primaryCtaLabel={t('common.next')}
      secondaryCtaLabel={t('common.cancel')}
      onPrimaryPress={startDeletion}
      onSecondaryPress={closeBottomSheet}
      testIds={{
        sheet: 'RemoveInstallation_Sheet',
        warningIcon: 'RemoveInstallation_WarningIcon',
        title: 'RemoveInstallation_Title',
        subtitle: 'RemoveInstallation_Subtitle',
        primaryCta: 'RemoveInstallation_Next_Cta',
        secondaryCta: 'RemoveInstallation_Cancel_Cta',
      }}
    />
  );
}
