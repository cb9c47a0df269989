/*
 * Asks for confirmation and then either removes another user from a home or makes the current user
 * leave it. The choice rests on isMainUser from the home's overview, while the user to remove
 * comes from the store, where it must be set before the sheet opens. Without that id or without
 * the overview the sheet shows a failure message with a single button. Both removing and
 * cancelling clear the stored id, so that a later opening does not start with an old choice.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText, Button, SpacerVertical, addTestIdOrAccessibilityLabel} from '@/components';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useSheetPurpose} from '@/components/bottomSheet/useSheetPurpose';
import {useAppDispatch, useAppSelector} from '@/store';
import {getRemoveSubUserID, setRemoveSubUserID} from '@/store/homes';
import {useHomeOverviewQuery} from './homeOverviewQueries';
import {useDeleteSubUserMutation, useLeaveHome} from './homeUsersMutations';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

export type DeleteSubUserBottomSheetProps = {serialNumber: string};

export const DELETE_SUB_USER_SHEET = 'delete-subUser';

/** Confirms the removal of a sub-user by the main user, or a sub-user's leaving of the home. */
export function DeleteSubUserBottomSheet({serialNumber}: DeleteSubUserBottomSheetProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {closeBottomSheet} = useBottomSheet();
  const overview = useHomeOverviewQuery(serialNumber);
  const subUserId = useAppSelector(getRemoveSubUserID);
  const deleteSubUser = useDeleteSubUserMutation(navigation);
  const leaveHome = useLeaveHome(navigation);
  // The guard repeats the render's check because both values may be undefined as far as the types
  // go. The id is required for leaving too, although leaveHome takes only the serial number.
  const onRemove = useGuardedPress(async () => {
    if (!overview.data || !subUserId) {
      return;
    }
    // Only a literal true counts as the main user; false or a missing value takes the leaving
    // path, the same test that picks the texts below.
    const removesOther = overview.data.isMainUser === true;
    // The request is started but not awaited here, so the sheet can close at once. It holds its
    // own copy of the id, which the clearing on the next line does not touch.
    const removal = removesOther ? deleteSubUser.mutateAsync({serialNumber, subUserIdmAccountId: subUserId}) : leaveHome(serialNumber);
    // Clearing the id turns this sheet to its failure view on the next render, so closeBottomSheet
    // has to follow without an await in between.
    dispatch(setRemoveSubUserID(undefined));
    if (removesOther) {
      void overview.refetch();
    }
    closeBottomSheet();
    // Keeps the handler's promise pending until the request settles, and passes a rejection on to
    // useGuardedPress.
    await removal;
  });
  // A loaded overview counts only together with an id, so the sheet's label and the view below
  // switch on the same condition.
  const data = subUserId ? overview.data : undefined;
  // In place of its question the sheet shows only the failure's message.
  useSheetPurpose(data ? undefined : t('errors.network.message'));

  if (!data || !subUserId) {
    return (
      <View style={styles.sheet} {...addTestIdOrAccessibilityLabel('DeleteSubUserBottomSheet_Error')}>
        <BrandText textAlign="left">{t('errors.network.description')}</BrandText>
        <SpacerVertical size="l" />
        <Button style="primary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('DeleteSubUserBottomSheet_RemoveUser_Error_Cancel_Cta')}>
          {t('common.ok')}
        </Button>
        <SpacerVertical size="l" />
      </View>
    );
  }
  const isMainUser = data.isMainUser === true;
  // The failure view's button closes without this clearing.
  const onCancel = () => {
    dispatch(setRemoveSubUserID(undefined));
    closeBottomSheet();
  };
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel('DeleteSubUserBottomSheet')}>
      <BrandText size="lg" textAlign="left" accessibilityRole="header">
        {t(isMainUser ? 'multiuser.removeUser.bottomSheet.head' : 'multiuser.removeSelf.bottomSheet.head')}
      </BrandText>
      <SpacerVertical size="m" />
      <BrandText size="sm" textAlign="left">
        {t(isMainUser ? 'multiuser.removeUser.bottomSheet.copy' : 'multiuser.removeSelf.bottomSheet.copy')}
      </BrandText>
      <SheetActions style={styles.actions}>
        <Button style="danger" outline size="lg" onPress={onRemove} {...addTestIdOrAccessibilityLabel('DeleteSubUserBottomSheet_RemoveUser_Yes_Cta')}>
          {t('common.remove')}
        </Button>
        <SpacerVertical size="s" />
        <Button style="secondary" size="lg" onPress={onCancel} {...addTestIdOrAccessibilityLabel('DeleteSubUserBottomSheet_RemoveUser_No_Cta')}>
          {t('common.cancel')}
        </Button>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m},
  actions: {paddingTop: theme.spacings.l},
});
