/*
 * Confirms a newly created home and decides where the user goes next. It reads the selected home
 * from the store and shows its name, address and serial number, with texts that vary by the
 * route's isLinqBox flag. The main button reloads homes and systems, then branches on the home's
 * state to proof of possession, the dashboard or network setup. The second button, left out under
 * the flag, goes straight to the dashboard while the homes reload.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {logError} from '@/telemetry/reporting';
import {Button} from '@/components/buttons/Button';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {CardContainer} from '@/features/dashboard';
import {getCountryName} from '@/core/countries';
import {HomesScreens, RootScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppDispatch, useAppSelector} from '@/store';
import {requestUserHomes} from '@/store/homes/homesCommands';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {isHomeClaimed} from '@/store/homes/homeFunctions';
import {HomeStatus} from '@/api/homes/types';
import {getSystems} from '@/store/systems/loaders';
import {startNetworkSetup} from '@/features/network-setup/startNetworkSetup';

/** A serial number in groups of four, as it is printed on the label. */
export const groupedSerialNumber = (serialNumber: string) => serialNumber.replace(/(.{4})/g, '$1 ').trim();

/** The home has been created: its name, address and serial, and the way on. */
export function HomeCreated() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route params are untyped at run time, so anything but a literal true, missing params included,
  // counts as false.
  const isLinqBox = (useRoute().params as {isLinqBox?: unknown} | undefined)?.isLinqBox === true;
  // The record the add-home request returned; the reload below may bring another state.
  const home = useAppSelector(getSelectedHome);
  // Without a selected home this is empty text, so the reload calls and the grouping below still
  // get a string.
  const serialNumber = home?.serialNumber ?? '';

  const toDashboard = () => navigateToMainTabs(navigation);
  const reloadToDashboard = useGuardedPress(async () => {
    // The reload is started first but awaited after the navigation: the dashboard opens without
    // waiting for the network, and the press handler stays pending until the homes have arrived.
    const reload = dispatch(requestUserHomes(false, serialNumber));
    toDashboard();
    await reload;
  });

  const goOn = useGuardedPress(async () => {
    // Unlike the dashboard link, this path waits for both reloads, homes before systems, and then
    // moves on. A failure in either is logged and does not hold the user here; if the homes fail,
    // the systems are not requested.
    try {
      await dispatch(requestUserHomes(false, serialNumber));
      await dispatch(getSystems());
    } catch (error) {
      // A thrown value need not be an Error, so others are turned into text to keep the report
      // readable.
      logError(new Error(`onboarding failed: ${error instanceof Error ? error.message : String(error)}`));
    }
    // home is the record from the render that made this handler, so the reload above does not
    // change the branch taken. Both conditions are needed: a home with claiming initiated that is
    // not online falls through to the checks below.
    if (home?.state === HomeStatus.CLAIMING_INITIATED && home.onlineState === 'ONLINE') {
      navigation.navigate(RootScreens.HomesNavigator, {screen: HomesScreens.ProofOfProcessionDecisionStart});
    } else if (isHomeClaimed(home)) {
      toDashboard();
    } else {
      // Reached by a home that is not claimed, or by no home at all. The setup takes over the
      // navigation from here, so its result is not awaited.
      void dispatch(startNetworkSetup({entry: 'start', navigation}));
    }
  });

  // The home or its address may be absent; the card then shows blanks instead of failing, and the
  // extension's line is left out when there is none.
  const address = home?.address;
  // The serial number is shown in fours: "21194400202604" becomes "2119 4400 2026 04". A length
  // divisible by four would end in a space, which the trim removes.
  return (
    <SetupContainer testLabel="HomesScreens_HomeCreated" contentStyle={styles.content}>
      <StateIconCard
        headline="addNewHome.homeCreated.head"
        badge={{iconType: 'success', iconName: 'tick-2', circleSize: 'large'}}
        body={isLinqBox ? undefined : 'addNewHome.homeCreated.body'}
      />
      <SpacerVertical size="l" />
      <CardContainer headerTitle={home?.homeName} headerTitleTestId="HomesHomeCreatedCardHeader" testID="HomesHomeCreatedCard" disabled>
        <BrandText weight="light" size="sm">
          {address?.street}
        </BrandText>
        {address?.extension ? (
          <BrandText weight="light" size="sm">
            {address.extension}
          </BrandText>
        ) : null}
        <BrandText weight="light" size="sm">
          {`${address?.postalCode ?? ''} ${address?.city ?? ''}`}
        </BrandText>
        <BrandText weight="light" size="sm">
          {getCountryName(address?.countryCode)}
        </BrandText>
      </CardContainer>
      <SpacerVertical size="l" />
      <BrandText weight="light">{t(isLinqBox ? 'addNewHome.homeCreated.serialNumberGeneric' : 'addNewHome.homeCreated.serialNumber')}</BrandText>
      <BrandText weight="bold" testID="HomesHomeCreated_SerialNumber">
        {groupedSerialNumber(serialNumber)}
      </BrandText>
      <View style={styles.flexible} />
      <Button style="primary" size="lg" customButtonStyles={styles.button} onPress={goOn} {...addTestIdOrAccessibilityLabel('HomesHomeCreated_Cta')}>
        {t(isLinqBox ? 'common.finish' : 'common.continue')}
      </Button>
      {isLinqBox ? null : (
        <Button
          linkButton
          customButtonStyles={styles.button}
          onPress={reloadToDashboard}
          {...addTestIdOrAccessibilityLabel('HomesHomeCreated_ToDashboard')}>
          {t('common.backToDashboard')}
        </Button>
      )}
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: theme.spacings.m},
  flexible: {flexGrow: 1},
  button: {marginTop: theme.spacings.m},
});
