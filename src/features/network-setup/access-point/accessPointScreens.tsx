/*
 * Offers two ways onto the gateway's access point: one screen where the app joins by itself, and
 * one where the user joins in the phone's settings and then presses Next. Both take the selected
 * home and the current error key from the store through one shared hook. Neither handles a join's
 * outcome itself: the press dispatches the connection step, an error key in the store comes back
 * as a banner, and hiding the banner clears that key. The manual screen also starts the
 * proof-of-possession check when it opens, because it can be reached without the automatic
 * screen's press having run it.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {setupPicture} from '@/assets/setup/setupImages';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {clearUiError, getUiError} from '@/store/networkSetup/networkSetupSlice';
import {ACCESS_POINT_PASSPHRASE} from '@/features/network-setup/constants';
import {handleConnectionToAccessPoint} from '@/features/network-setup/decisions/handleConnectionToAccessPoint';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useNetworkSetupRoute} from '@/features/network-setup/navigator/useNetworkSetupRoute';
import {checkPermissionsForOnboarding} from '@/features/network-setup/wifi/locationPermissions';
import {currentWifiName, disconnectCurrentAndroidWiFi, getAccessPointPrefix} from '@/features/network-setup/wifi/wifiJoining';
import {DescriptionTile} from '../guides/DescriptionTile';
import {SetupImage} from '../guides/SetupImage';
import {ensureProofOfPossession} from './proofOfPossessionGuard';
import {startAccessPointJoin} from './startAccessPointJoin';
import {setupErrorStrings} from './setupErrorStrings';
import {StaticBottomSheet} from './StaticBottomSheet';

const {spacings} = theme;
const BANNER_MS = 5_000;
const WifiSettings = setupPicture('wifi-settings.png');

/**
 * Both screens subscribe to the same home and the same error key here, so an error left in the
 * store by one would also show on the other until it is cleared.
 */
function useAccessPointScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {openBottomSheet} = useBottomSheet();
  const home = useAppSelector(getSelectedHome);
  const errorKey = useAppSelector(getUiError);
  return {t, dispatch, navigation, openBottomSheet, home, errorKey};
}

/** The first Wi-Fi step: one press lets the app join the gateway's access point by itself. */
export function WlanConnectSmartphone() {
  const {t, dispatch, navigation, openBottomSheet, home, errorKey} = useAccessPointScreen();
  const {params} = useNetworkSetupRoute<'NetworkSetupScreens_WifiConnectToSmartphone'>();
  // `startAccessPointJoin` calls `beforeJoining` only after the permission and possession checks
  // have passed and only when the app joins by itself. A home on the old platform is sent to the
  // manual screen before that, so the phone's current network is not dropped for it.
  const connect = useGuardedPress(() =>
    startAccessPointJoin(dispatch, openBottomSheet, home, navigation, {macAddress: params?.macAddress, beforeJoining: disconnectCurrentAndroidWiFi}),
  );
  return (
    <SetupContainer
      testLabel="NetworkSetup_WifiConnectToSmartphone"
      contentStyle={styles.page}
      error={errorKey ? {...setupErrorStrings(t, errorKey), autoHideDelay: BANNER_MS} : undefined}
      onErrorHide={() => dispatch(clearUiError())}>
      <Headline accessibilityRole="header">{t('networkSetup.wifi.connectPhone.headline')}</Headline>
      <BrandText weight="light" style={styles.copy}>
        {t('networkSetup.wifi.connectPhone.description')}
      </BrandText>
      <View style={styles.bottom}>
        <Button style="primary" size="lg" onPress={connect} {...addTestIdOrAccessibilityLabel('Wifi_Connect_Smartphone_Continue')}>
          {t('networkSetup.wifi.enterHomeNetworkPassword.connect')}
        </Button>
      </View>
    </SetupContainer>
  );
}

/** The prefix of the home's access point, or nothing for a gateway that has none. */
function accessPointPrefixOf(nomenclature: string | undefined, oldPlatform: boolean): string {
  // The prefix is computed during render, where an exception would take the whole screen down.
  // With the fallback the screen still renders, and its network line then shows `-XXXXXX` with
  // nothing in front.
  try {
    return getAccessPointPrefix(nomenclature ?? '', oldPlatform);
  } catch {
    return '';
  }
}

/** The user joins the gateway's access point in the phone's settings; the app checks it on return. */
export function WlanConnectSmartphoneManually() {
  const {t, dispatch, navigation, openBottomSheet, home, errorKey} = useAccessPointScreen();
  const [phoneSsid, setPhoneSsid] = useState('');
  const prefix = accessPointPrefixOf(home?.nomenclature, home?.firmware?.connectedToOldIoTPlatform === true);
  const networkLine = t('networkSetup.wifi.connectPhoneManually.network', {accessPoint: `${prefix}-XXXXXX`});
  // A ref rather than state, because changing it must not cause another render and its value has
  // to outlast the effect's re-runs.
  const guarded = useRef(false);

  useEffect(() => {
    // Once per opening: the home's reload after a start must not start another.
    if (!guarded.current) {
      // Set before the asynchronous call, so that an effect run triggered while the check is still
      // pending already finds it true.
      guarded.current = true;
      // The result is not needed here: when no session can be started, the guard opens the error
      // page itself.
      void ensureProofOfPossession(dispatch, home, navigation);
    }
  }, [dispatch, home, navigation]);

  useEffect(() => {
    // The phone's network is named only in the wrong-network banner, so it is not read for any
    // other error.
    if (errorKey !== 'wrong-wifi') {
      return;
    }
    // Reading the name is asynchronous. The cleanup lowers this flag when the error changes or the
    // screen goes away, so a late answer is dropped instead of setting an outdated name.
    let current = true;
    void currentWifiName().then(name => current && setPhoneSsid(name));
    return () => {
      current = false;
    };
  }, [errorKey]);

  // The permission check runs on each press, since the user has been in the phone's settings in
  // between. If it does not pass, the press ends there and no connection is attempted.
  const next = useGuardedPress(async () => {
    if (!(await checkPermissionsForOnboarding(dispatch, openBottomSheet))) {
      return;
    }
    await dispatch(handleConnectionToAccessPoint({isAutomatic: false, navigation}));
  });

  // Only the wrong-network error is extended. On `Neighbours-5G` the message ends in that name,
  // and the description goes on with the network to look for, prefix plus `-XXXXXX`. As the name
  // is read after the error appears, the first render of the banner can precede it.
  const banner = (() => {
    if (!errorKey) {
      return undefined;
    }
    const strings = setupErrorStrings(t, errorKey);
    return errorKey === 'wrong-wifi'
      ? {message: `${strings.message} ${phoneSsid}`, description: `${strings.description} ${networkLine}`, autoHideDelay: BANNER_MS}
      : {...strings, autoHideDelay: BANNER_MS};
  })();

  // Only an explicit `true` leaves the passphrase line out. A home that is not loaded yet, or one
  // without the flag, still gets it, on a line of its own below the network's name.
  const passphrase = home?.cag === true ? '' : `\n${t('networkSetup.wifi.connectPhoneManually.passphrase', {passphrase: ACCESS_POINT_PASSPHRASE})}`;
  return (
    <SetupContainer testLabel="NetworkSetup_WifiConnectToSmartphoneManually" contentStyle={styles.manual} error={banner} onErrorHide={() => dispatch(clearUiError())}>
      <SetupImage image={{source: WifiSettings}} />
      <StaticBottomSheet>
        <Headline size="lg" accessibilityRole="header">
          {t('networkSetup.wifi.connectPhoneManually.headline', {accessPoint: prefix})}
        </Headline>
        <DescriptionTile>{`${networkLine}${passphrase}`}</DescriptionTile>
        <View style={styles.bottom}>
          <Button style="primary" size="lg" onPress={next} {...addTestIdOrAccessibilityLabel('Wifi_Connect_Smartphone_Manually_Connect')}>
            {t('common.next')}
          </Button>
        </View>
      </StaticBottomSheet>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  page: {paddingHorizontal: spacings.m},
  manual: {paddingVertical: 0},
  copy: {marginTop: spacings.m},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', marginTop: spacings.xl},
});
