import {StackActions, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useStore} from 'react-redux';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppDispatch, type RootState} from '@/store';
import {getAllUserHomes, getRemoveHomeSerialnumber, setRemoveHomeSerialnumber} from '@/store/homes';
import {deleteHome} from '@/store/homes/deleteHome';
import {homeOverviewKeys} from '@/features/settings/homes/homeOverviewQueries';
import {InstallationRemoveErrorSheet} from './InstallationRemoveErrorSheet';
import {InstallationRemoveSuccessSheet} from './InstallationRemoveSuccessSheet';
import {RemovalRadioSheet} from './RemovalRadioSheet';

export const REMOVE_INSTALLATION_SHEET = 'editHome-removeInstallation';

/** Asks whether an installation goes with or without its usage data, then removes it. */
export function EditHomeDeleteBottomSheetRadio() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  // Outside the screens this is the container, which hands stack actions to the focused stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();

  const onNext = useGuardedPress(async (removeData: boolean) => {
    // Removing resets the whole state: what the rest relies on is read before it starts.
    const state = store.getState();
    const serialNumber = getRemoveHomeSerialnumber(state);
    const homeCount = getAllUserHomes(state)?.length ?? 0;
    if (!serialNumber) {
      return;
    }
    try {
      const removed = await dispatch(deleteHome(serialNumber, removeData));
      if (removed) {
        void queryClient.invalidateQueries({queryKey: homeOverviewKeys.home(serialNumber)});
        if (homeCount - 1 > 1) {
          navigation.dispatch(StackActions.pop(2));
          // Back to the homes list where it is still in the stack, else a new one.
          navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.SwitchSystem, pop: true});
        } else {
          // Back to the tabs at the bottom of the stack, whose gates show what the home left allows.
          navigateToMainTabs(navigation);
        }
        closeBottomSheet();
        openBottomSheet(InstallationRemoveSuccessSheet, {trackingName: 'bottomsheet-installation-remove-success', closeable: false, noAnimation: false});
      } else {
        closeBottomSheet();
        openBottomSheet(InstallationRemoveErrorSheet, {trackingName: 'bottomsheet-installation-remove-failure', closeable: true, noAnimation: false});
      }
    } catch (failure) {
      logger.error('[HOMES] finishing the removal of an installation failed', failure);
      closeBottomSheet();
      openBottomSheet(InstallationRemoveErrorSheet, {trackingName: 'bottomsheet-installation-remove-failure', closeable: true, noAnimation: false});
    }
    dispatch(setRemoveHomeSerialnumber(undefined));
  });

  const onCancel = () => {
    dispatch(setRemoveHomeSerialnumber(undefined));
    closeBottomSheet();
  };

  return (
    <RemovalRadioSheet
      title={t('dashboard.homesAndZones.removeEntireInstallation.bottomSheet.head')}
      subtitle={t('dashboard.homesAndZones.removeEntireInstallation.bottomSheet.copy')}
      keepData={{
        title: t('dashboard.homesAndZones.removeEntireInstallation.bottomSheet.radio1.head'),
        subtitle: t('dashboard.homesAndZones.removeEntireInstallation.bottomSheet.radio1.copy'),
      }}
      removeAll={{
        title: t('dashboard.homesAndZones.removeEntireInstallation.bottomSheet.radio2.head'),
        subtitle: t('dashboard.homesAndZones.removeEntireInstallation.bottomSheet.radio2.copy'),
      }}
      onConfirm={onNext}
      onCancel={onCancel}
      testIdPrefix="RemoveInstallation"
    />
  );
}
