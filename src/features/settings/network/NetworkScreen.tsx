/*
 * Renders a settings page whose rows come from buildNetworkMenu, a pure function fed with the
 * selected home, the answer of the EEBUS identity query and a flag kept in the store. Each entry
 * it returns is turned into a list item, and a press goes through act, which picks the destination
 * by the entry's id. An effect writes the flag back once the gateway is seen to be capable, so the
 * next build of the menu no longer depends on the query.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useEffect} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {theme} from '@/core/theme';
import {useDemoMode} from '@/demo/useDemoMode';
import {useEebusSelfQuery} from '@/features/energy-management';
import {startNetworkSetup} from '@/features/network-setup';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {getEebusMenuItemAlreadyDisplayed} from '@/store/ui/selectors';
import {setEebusMenuItemAlreadyDisplayed} from '@/store/ui/uiSlice';
import {buildNetworkMenu, type NetworkMenuEntry} from './networkMenuEntries';
import {WIRELESS_SETUP_SHEET, WirelessSetupBottomSheet} from './WirelessSetupBottomSheet';

const {colors, spacings} = theme;

/** Where the gateway's home-network set-up starts again, and the EEBUS settings once the gateway speaks it. */
export function NetworkScreen() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {openBottomSheet} = useBottomSheet();
  const home = useAppSelector(getSelectedHome);
  const wasEebusShown = useAppSelector(getEebusMenuItemAlreadyDisplayed);
  const {data: self} = useEebusSelfQuery();
  const {isDemoModeActive: isDemo} = useDemoMode();
  // While the query has no data, self is undefined and this is false, so the EEBUS row then rests
  // on the stored flag alone.
  const isSpineCapable = self?.spineCapable === true;

  // The write makes wasEebusShown true, which runs the effect again; the guard then stops it, so
  // the flag is dispatched once and not in a loop.
  useEffect(() => {
    if (isSpineCapable && !wasEebusShown) {
      dispatch(setEebusMenuItemAlreadyDisplayed(true));
    }
  }, [dispatch, isSpineCapable, wasEebusShown]);

  // The last else takes whatever id is left, today just 'eebus'; an id added to NetworkMenuEntry
  // without its own branch would open the EEBUS settings.
  const act = (entry: NetworkMenuEntry) => {
    if (entry.id === 'installationGuide') {
      // Demo mode leads to a screen of its own, and startNetworkSetup is not dispatched.
      if (isDemo) {
        navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DemoNoNetworkSetup});
      } else {
        void dispatch(startNetworkSetup({entry: 'start', navigation}));
      }
    } else if (entry.id === 'wirelessSetup') {
      if (isDemo) {
        navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DemoNoWifiSetup});
      } else {
        openBottomSheet(WirelessSetupBottomSheet, {trackingName: WIRELESS_SETUP_SHEET});
      }
    } else {
      navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EebusSettingsScreen});
    }
  };

  // A home without a serial number gets both set-up rows disabled and without a press handler; the
  // guide row keeps its arrow while the wireless row loses it. No home at all gives the same
  // result.
  const items = buildNetworkMenu({home, isSpineCapable, wasEebusShown}).map(
    (entry): ListItemProps => ({
      label: t(entry.labelKey),
      leftIcon: <CaloraIcon name={entry.icon} size={32} centered color={entry.isIconPrimary ? colors.primary.main : colors.icon.main} />,
      rightIcon: entry.hasArrow ? <CaloraIcon name="arrow-right" size={32} color={colors.icon.main} /> : undefined,
      disabled: entry.isDisabled,
      testID: entry.testID,
      onPress: entry.isDisabled ? undefined : () => act(entry),
    }),
  );

  // The list can be empty, for a claimed home whose state gives no set-up permission and no EEBUS
  // row; Section then receives null.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{paddingBottom: insets.bottom + spacings.m}}
      {...addTestIdOrAccessibilityLabel('Network_Mainscreen')}>
      <Section>{items.length > 0 ? <List listElements={items} /> : null}</Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.bright},
});
