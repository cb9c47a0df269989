import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppDispatch} from '@/store';
import {RemovalRadioSheet} from '@/features/settings/sheets/RemovalRadioSheet';
import {handleDeleteAccount} from '@/features/settings/account/accountCommands';

/** Asks whether the account goes with or without its usage data, then starts the deletion. */
export function DeleteAccountBottomSheetRadio() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  // Outside the screens this is the container: the deleted page opens from the root.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {closeBottomSheet} = useBottomSheet();
  const startDeletion = useGuardedPress(async (removeData: boolean) => {
    const deletion = dispatch(handleDeleteAccount({removeData, navigation})).catch(() => undefined);
    closeBottomSheet();
    await deletion;
  });
  return (
    <RemovalRadioSheet
      title={t('account.delete.confirm.head')}
      subtitle={t('account.delete.confirm.subhead')}
      keepData={{title: t('account.delete.keep.head'), subtitle: t('account.delete.keep.subhead')}}
      removeAll={{title: t('account.delete.removeAll.head'), subtitle: t('account.delete.removeAll.subhead')}}
      onConfirm={startDeletion}
      onCancel={closeBottomSheet}
      testIdPrefix="DeleteAccount"
    />
  );
}
