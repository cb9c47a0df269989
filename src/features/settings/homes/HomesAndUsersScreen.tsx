import {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {Button, Section, SpacerVertical, addTestIdOrAccessibilityLabel} from '@/components';
import {useDemoMode} from '@/demo/useDemoMode';
import {useAutoUpdate} from '@/features/devices';
import {HomesScreens, RootScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getAllUserHomes, getHasHomesReadFailed} from '@/store/homes';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {refreshRoomsAndRepeaters} from '@/store/roomByRoom/roomByRoomCommands';
import {FaqButton} from './components/FaqButton';
import {HomeList} from './components/HomeList';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {ErrorState} from '@/components/status/ErrorState';
import {useGuardedPress} from '@/components/touch/useGuardedPress';

const HOMES_READ_FAILURE = new Error('The homes could not be read');

/** The homes list refreshes more often than other screens: it is where a joined or removed home shows first. */
const HOMES_LIST_REFRESH_INTERVAL_MS = 30_000;

/** All of the user's homes, adding and joining a home, and the questions about shared homes. */
export function HomesAndUsersScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const homes = useAppSelector(getAllUserHomes);
  const hasReadFailed = useAppSelector(getHasHomesReadFailed);
  const {isDemoModeActive} = useDemoMode();
  // A read of the screen's own, under no busy overlay: the screen stays usable meanwhile.
  const retry = useGuardedPress(() => dispatch(requestUserHomes(false)));

  // The screen's own refreshes raise no busy overlay: it shows the stored homes meanwhile, and an
  // overlay it raised would outlive it when it is left before a stalled request ends. The homes
  // themselves are read by the auto-update as the screen gains the focus.
  useEffect(() => {
    void dispatch(refreshRoomsAndRepeaters());
  }, [dispatch]);
  useAutoUpdate(HOMES_LIST_REFRESH_INTERVAL_MS);

  if (!homes) {
    // Nothing read yet: while the first read is under way the screen waits; once it has failed it
    // says so, with a Retry of its own, which the auto-update's reads back up without a tap.
    return hasReadFailed ? (
      <View style={styles.screen}>
        <ErrorState size="screen" error={HOMES_READ_FAILURE} onRetry={retry} testID="SystemScreens_SwitchSystem_ReadFailure" style={styles.content} />
      </View>
    ) : null;
  }
  const limit = FeatureFlags.feature_max_homes;
  const count = homes.length;
  const isAddingAllowed = count < limit && !isDemoModeActive;
  return (
    <View style={[styles.screen, {paddingBottom: insets.bottom + theme.spacings.m}]} {...addTestIdOrAccessibilityLabel('switch_system_screen')}>
      <ScrollView contentContainerStyle={styles.content}>
        <NotUpdatedNotice isShown={hasReadFailed} testID="SystemScreens_SwitchSystem_NotUpdated" style={styles.notice} />
        <Section
          title={limit > 0 && count > 0 ? t('multiuser.sectionHead.homes', {homeLimit: limit}) : null}
          footnote={limit > 0 && count >= limit ? t('multiuser.maxHome.head') : undefined}
          noHorizontalPadding
        >
          <HomeList homes={homes} />
        </Section>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          style="primary"
          outline
          size="lg"
          disabled={!isAddingAllowed}
          onPress={() => navigation.navigate(RootScreens.GatewayIdentificationNavigator)}
          {...addTestIdOrAccessibilityLabel('SystemScreens_SwitchSystem_AddNewHome_Cta')}
        >
          {t('dashboard.newCustomer.success.cta')}
        </Button>
        <SpacerVertical size="s" />
        <Button
          style="secondary"
          size="lg"
          disabled={!isAddingAllowed}
          onPress={() => navigation.navigate(RootScreens.HomesNavigator, {screen: HomesScreens.EnterInvitationCode})}
          {...addTestIdOrAccessibilityLabel('SystemScreens_SwitchSystem_InvitationCode_Cta')}
        >
          {t('multiuser.general.joinHome.cta')}
        </Button>
        <SpacerVertical size="s" />
        <FaqButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m},
  buttons: {paddingHorizontal: theme.spacings.m},
  notice: {marginBottom: theme.spacings.m},
});
