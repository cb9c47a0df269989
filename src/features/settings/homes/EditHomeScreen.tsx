/*
 * Chooses what may be changed about one home from two sources: the home in the store, found by the
 * route's serial number, and its overview as read by the query. The guards run in order and each
 * lets the code after it rely on more: first that the home exists, then that it is claimed, then
 * that overview data is there. What remains splits on the state: CLAIMED gets the full form and
 * the removal block, other claimed states get the name form alone. The removal block hands its
 * serial number to the bottom sheet through the store.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText, Button, SpacerVertical, addTestIdOrAccessibilityLabel} from '@/components';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useDemoMode} from '@/demo/useDemoMode';
import {useSystemRoute} from '@/navigation/system/useSystemRoute';
import {useAppDispatch, useAppSelector} from '@/store';
import {getAllUserHomes, isHomeClaimed, setRemoveHomeSerialnumber} from '@/store/homes';
import {EditHomeDeleteBottomSheetRadio, REMOVE_INSTALLATION_SHEET} from '@/features/settings/sheets/EditHomeDeleteBottomSheetRadio';
import {EditHomeFormularTile} from './components/EditHomeFormularTile';
import {EditHomeNameFormularTile} from './components/EditHomeNameFormularTile';
import {HomeStateErrorCardTile} from './components/HomeStateErrorCardTile';
import {NetworkErrorCard} from './components/NetworkErrorCard';
import {useHomeOverviewQuery} from './homeOverviewQueries';

type EditHomeParams = {serialNumber?: string};

/** Where a home's details are changed and its installation is removed. */
export function EditHomeScreen() {
  const {params} = useSystemRoute<EditHomeParams>();
  const serialNumber = params?.serialNumber;
  // The selector returns the home object itself, not a new one built from it, so the screen
  // renders again for this selector when that object is replaced, not on unrelated store changes.
  const home = useAppSelector(state => getAllUserHomes(state)?.find(candidate => candidate.serialNumber === serialNumber));
  const isClaimed = isHomeClaimed(home);
  // Stays above the early returns because hooks must run in the same order on each render; it
  // therefore has to accept a missing serial number and an unclaimed home.
  const overview = useHomeOverviewQuery(serialNumber, isClaimed);

  if (!home) {
    return serialNumber && !overview.isFetching ? null : <NetworkErrorCard testId="EditHomeScreen_Error" />;
  }
  // Tested before the overview data, so an unclaimed home can be removed even when no overview has
  // been read.
  if (!isClaimed) {
    return (
      <CuedScrollView contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EditHomeScreen_Not_Claimed')}>
        <HomeStateErrorCardTile state={home.state} onlineState={home.onlineState} />
        <RemoveInstallation serialNumber={home.serialNumber} />
      </CuedScrollView>
    );
  }
  // Past this point overview.data is set, which the address and name props of the full form rely
  // on.
  if (!overview.data) {
    return <NetworkErrorCard testId="EditHomeScreen_Error" />;
  }
  if (home.state === 'CLAIMED') {
    return (
      <CuedScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" {...addTestIdOrAccessibilityLabel('EditHomeScreen')}>
        <EditHomeFormularTile
          serialNumber={home.serialNumber}
          editHomeAddress={overview.data.address}
          editHomeName={overview.data.homeName}
          editHomeSystemId={home.systemId}
        />
        <RemoveInstallation serialNumber={home.serialNumber} />
      </CuedScrollView>
    );
  }
  return (
    <View style={styles.screen} {...addTestIdOrAccessibilityLabel('EditHomeScreen_subUser')}>
      <EditHomeNameFormularTile homeName={home.homeName} serialNumber={home.serialNumber} />
    </View>
  );
}

function RemoveInstallation({serialNumber}: {serialNumber: string}) {
  const {t} = useTranslation();
  const {isDemoModeActive} = useDemoMode();
  const dispatch = useAppDispatch();
  const {openBottomSheet} = useBottomSheet();
  const onRemove = () => {
    // An empty serial number satisfies the string type, so it is stopped here before it reaches
    // the store.
    if (!serialNumber) {
      return;
    }
    // Stored before the sheet opens, because the call that opens it passes a tracking name but no
    // serial number.
    dispatch(setRemoveHomeSerialnumber(serialNumber));
    openBottomSheet(EditHomeDeleteBottomSheetRadio, {trackingName: REMOVE_INSTALLATION_SHEET});
  };
  return (
    <View style={styles.removal}>
      <BrandText size="sm" textAlign="left" style={styles.removalHead} accessibilityRole="header">
        {t('dashboard.homesAndZones.removeEntireInstallation.head').toUpperCase()}
      </BrandText>
      <SpacerVertical size="s" />
      <BrandText textAlign="left" weight="light" {...addTestIdOrAccessibilityLabel('EditHomeScreen_removeEntireInstallation')}>
        {t('dashboard.homesAndZones.removeEntireInstallation.body')}
      </BrandText>
      <SpacerVertical size="m" />
      <Button style="danger" size="lg" disabled={isDemoModeActive} onPress={onRemove} {...addTestIdOrAccessibilityLabel('EditHomeScreen_removeEntireInstallation_Cta')}>
        {t('settings.system.removeInstallation.cta')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {padding: theme.spacings.m, gap: theme.spacings.l},
  removal: {paddingTop: theme.spacings.l},
  removalHead: {color: theme.colors.body.secondary},
});
