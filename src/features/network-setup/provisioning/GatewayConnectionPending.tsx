/*
 * Starts the hand-over of the home network when the page opens and draws whatever state
 * useConfigureHomeNetwork reports for it. The password comes from homeNetworkPassword, so it must
 * be held there before this page mounts; the page keeps its own copy for further tries and has the
 * holder forget it on unmount. Control then runs in a circle: the hook's flags choose between the
 * progress lines and the failure view, and the failure view's buttons start the run again, go back
 * to the network list or restart the setup.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {Warning} from '@/components/list/Warning';
import {Pulse} from '@/components/motion/Pulse';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {getdBmToSignalStrength} from '@/features/devices';
import {NetworkSetupScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {getHomeNetworkSsid, getSignalStrengthHomeNetworkSSID} from '@/store/networkSetup/networkSetupSlice';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {openSetupScreen} from '../decisions/openSetupScreen';
import {startNetworkSetup} from '../startNetworkSetup';
import {homeNetworkPassword} from './homeNetworkPassword';
import {StatusCheck} from './StatusCheck';
import {useConfigureHomeNetwork} from './useConfigureHomeNetwork';

const {colors, spacings} = theme;

/** Hands the home network to the gateway and shows how far the gateway has come; after a failure, the ways on. */
export function GatewayConnectionPending() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Taken once as the page opens, for its own runs; a new password opens a new page.
  const [password] = useState(() => homeNetworkPassword.get() ?? '');
  const home = useAppSelector(getSelectedHome);
  // Used for the label only. The run reads the network name from the store itself and ends early
  // without one, so the empty fallback here never reaches the gateway.
  const ssid = useAppSelector(getHomeNetworkSsid) ?? '';
  // A missing signal counts as 0, which keeps the weak Wi-Fi warning away: no reading is not
  // treated as a bad one.
  const signal = useAppSelector(getSignalStrengthHomeNetworkSSID) ?? 0;
  const {startHomeNetworkConfiguration, connectionStatus, isPending, hasError} = useConfigureHomeNetwork();
  // These flags tell how far the run got, and after a failure they also decide which buttons make
  // sense.
  const {wifiConnection, backendConnection} = connectionStatus;

  // Runs on mount and again whenever the start function changes identity. The hook therefore has
  // to hand out a stable function; a new one on each render would start another run each time.
  useEffect(() => {
    void startHomeNetworkConfiguration(password);
  }, [password, startHomeNetworkConfiguration]);

  // Once no page can try again with it, the password is dropped from memory as well.
  useEffect(() => () => homeNetworkPassword.forget(), []);

  // Repeats the run with the password taken on opening, so nobody has to type it again. The metric
  // is sent on the side: its rejection is swallowed and can neither hold up the new run nor
  // surface as an unhandled one.
  const tryAgain = () => {
    logInstanaMetric('ONBOARDING_METRIC', 'retry-connecting-gw', home).catch(() => undefined);
    void startHomeNetworkConfiguration(password);
  };

  // The weak signal warning stands apart from the run's state and can show during a success too;
  // -68 dBm brings it up, -67 does not. Without an error, the cloud line appears only once the
  // Wi-Fi is joined. With an error, one warning replaces both lines and the flags pick the
  // buttons: Wi-Fi joined but no cloud gives "try again" and "restart", without the network list,
  // since the network was evidently right. If both flags are true, as when closing the access
  // point fails, only "try again" is left.
  return (
    <SetupContainer testLabel="NetworkSetup_GatewayConnectionPending">
      {getdBmToSignalStrength(signal) <= 2 && <Warning testLabel="signalStrength_Error" text={t('networkSetup.error.weakWifi')} style={styles.topWarning} />}
      <Pulse
        color={hasError ? colors.error.main : colors.primary.main}
        icon={<CaloraIcon name={hasError ? 'warning' : 'search'} size={48} color="white" />}
      />
      <View style={styles.body}>
        <Headline accessibilityRole="header">{t(hasError ? 'networkSetup.finishSteps.alert.headline' : 'networkSetup.finishSteps.search.headline')}</Headline>
        <BrandText weight="light" style={styles.description}>
          {t(hasError ? 'networkSetup.finishSteps.alert.description' : 'networkSetup.finishSteps.search.description')}
        </BrandText>
        <BrandText size="sm" weight="demi" textAlign="left" style={styles.section}>
          {t('networkSetup.wifi.enterHomeNetworkPassword.statusCheck').toUpperCase()}
        </BrandText>
        {hasError ? (
          <Warning testLabel="connectionStatustoGW_Error" text={t('networkSetup.error.gwNotAccessible')} />
        ) : (
          <View accessibilityLiveRegion="polite">
            <StatusCheck isPending={isPending} status={wifiConnection}>
              {`${t(wifiConnection || isPending ? 'networkSetup.wifi.enterHomeNetworkPassword.wifiConnected' : 'networkSetup.error.networkConnectionFailed')} (${ssid})`}
            </StatusCheck>
            {wifiConnection && (
              <StatusCheck isPending={isPending} status={backendConnection}>
                {t('networkSetup.wifi.enterHomeNetworkPassword.backendConnected')}
              </StatusCheck>
            )}
          </View>
        )}
        {hasError && (
          <View style={styles.buttons}>
            <Button style="primary" size="lg" onPress={tryAgain} {...addTestIdOrAccessibilityLabel('Wifi_Connect_Smartphone_GW_Pending_TryAgain')}>
              {t('common.tryAgain')}
            </Button>
            {!wifiConnection && (
              <Button linkButton onPress={() => openSetupScreen(navigation, NetworkSetupScreens.WifiPickHomeNetwork)} {...addTestIdOrAccessibilityLabel('Wifi_Connect_Smartphone_GW_Pending_SelectNewSsid')}>
                {t('networkSetup.error.selectNewSSID')}
              </Button>
            )}
            {!backendConnection && (
              <View style={styles.restart}>
                <BrandText size="sm" weight="light">
                  {t('common.or')}
                </BrandText>
                <Button
                  linkButton
                  onPress={() => void dispatch(startNetworkSetup({entry: 'wifi-setup', navigation}))}
                  {...addTestIdOrAccessibilityLabel('Wifi_Connect_Smartphone_GW_Pending_Restart')}>
                  {t('networkSetup.error.restartSetup')}
                </Button>
              </View>
            )}
          </View>
        )}
      </View>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  topWarning: {marginHorizontal: spacings.m, marginTop: spacings.m},
  body: {paddingHorizontal: spacings.m, paddingBottom: spacings.l},
  description: {marginTop: spacings.s},
  section: {marginTop: spacings.xl, marginBottom: spacings.s},
  buttons: {marginTop: spacings.xl, gap: spacings.s},
  restart: {alignItems: 'center', marginTop: spacings.s},
});
