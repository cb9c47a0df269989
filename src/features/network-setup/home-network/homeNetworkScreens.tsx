/*
 * Renders the steps that choose the home network for the gateway: a list to pick from, a field for
 * a typed name, a field for the password, and an error page for the access-point step. Picking and
 * typing both put a signal strength and a name into the store and then open the password screen,
 * so that screen needs no route parameters. The password goes another way: it is handed to
 * homeNetworkPassword right before GatewayConnectionPending opens. What counts as a usable name or
 * password is decided in wifiList, which keeps the list and the typed field to the same byte
 * limit.
 */
import {useCallback, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {RevealPasswordInput} from '@/components/input/RevealPasswordInput';
import {TextInput} from '@/components/input/TextInput';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';
import {getSignalStrengthAccessibilityLabel, getSignalStrengthIconName, getdBmToSignalStrength} from '@/features/devices';
import {NetworkSetupScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {pullToRefresh} from '@/platform/pullToRefresh';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {clearNetworkInformation, setNetworkSsid, setSignalStrengthHomeNetworkSSID} from '@/store/networkSetup/networkSetupSlice';
import {PASSPHRASE_CHARACTERS} from '@/features/network-setup/constants';
import {ErrorPageContainer} from '@/features/network-setup/components/ErrorPageContainer';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {gatewayApi} from '@/features/network-setup/gateway/GatewayApi';
import type {GatewayWifiNetwork} from '@/features/network-setup/gateway/types';
import {useDispatchOnLifeCycle} from '@/features/network-setup/hooks/useDispatchOnLifeCycle';
import {useExecuteOnLifecycle} from '@/features/network-setup/hooks/useExecuteOnLifecycle';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useNetworkSetupRoute} from '@/features/network-setup/navigator/useNetworkSetupRoute';
import {startAccessPointJoin} from '../access-point/startAccessPointJoin';
import {homeNetworkPassword} from '../provisioning/homeNetworkPassword';
import {errorTextName} from '../access-point/setupErrorStrings';
import {isChoosableSsid, loadGatewayNetworks, passwordProblem, TYPED_SSID_SIGNAL, typedSsid, typedSsidProblem} from './wifiList';

const {colors, spacings} = theme;
const {RefreshableScrollView} = pullToRefresh;
const REFRESH_ICON_SIZE = 24;
/**
 * Half of what the icon lacks to a full touch target, applied on each side. With a MIN_TOUCH_SIZE
 * of 48, for example, it would be (48 - 24) / 2 = 12, and 12 + 24 + 12 gives 48 again.
 */
const REFRESH_PADDING = (MIN_TOUCH_SIZE - REFRESH_ICON_SIZE) / 2;
/**
 * ParamListBase accepts any route name, so the compiler does not catch a wrong screen name or
 * wrong parameters passed through this type.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * isLoading matters only while wifiList is empty; with networks to show, the rows render the same
 * during a reload.
 */
type DisplayedWifiListProps = {wifiList: GatewayWifiNetwork[]; isLoading: boolean};

/** The gateway's networks, one row each; names the gateway cannot take show as rows that cannot be chosen. */
function DisplayedWifiList({wifiList, isLoading}: DisplayedWifiListProps) {
  const {t} = useTranslation();
  const {t: tA11y} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // This return must stay below the hooks, which have to run on each render. While loading it
  // renders nothing, because the parent shows the spinner then. The message also appears when the
  // gateway could not be reached, since loadGatewayNetworks turns a failure into an empty list.
  if (wifiList.length === 0) {
    return isLoading ? null : (
      <BrandText weight="light" style={styles.empty}>
        {t('networkSetup.wifi.pickHomeNetwork.noNetworkFound')}
      </BrandText>
    );
  }
  return (
    <View>
      {wifiList.map((network, index) => {
        // Measured in UTF-8 bytes, not letters: 17 "ä" take 34 bytes and exceed the 32 allowed.
        // The result also steers the icons: a row that cannot be chosen has no lock and shows the
        // icon for strength 0, whatever its measured signal.
        const choosable = isChoosableSsid(network.ssid);
        // Serves as test label and as the start of the key, for instance "Home-60" for a network
        // "Home" at -60.
        const name = `${network.ssid}${network.signalStrength}`;
        const strength = `${tA11y('accessibility.zonaLink.signalStrength.label')} ${getSignalStrengthAccessibilityLabel(network.signalStrength, tA11y)}`;
        // Both values are dispatched before navigating, so the name is in the store by the time
        // the password screen opens. The strength must be written along with the name, or the
        // store could pair this network with the strength of an earlier choice.
        const choose = () => {
          dispatch(setSignalStrengthHomeNetworkSSID(network.signalStrength));
          dispatch(setNetworkSsid(network.ssid));
          openSetupScreen(navigation, NetworkSetupScreens.WifiEnterHomeNetworkPassword);
        };
        // A row keeps no state of its own, so having the index in its key costs at most a remount
        // when a refresh changes the order.
        return (
          <TouchableOpacity
            // The same name may stand more than once.
            key={`${name}-${index}`}
            accessibilityRole="button"
            accessibilityState={{disabled: !choosable}}
            disabled={!choosable}
            onPress={choose}
            style={styles.row}
            {...addTestIdOrAccessibilityLabel(name, {accessibilityLabel: `${choosable ? network.ssid : t('networkSetup.wifi.pickHomeNetwork.ssidTooLong')}, ${strength}`})}>
            {choosable ? (
              <BrandText textAlign="left" numberOfLines={1} style={styles.name}>
                {network.ssid}
              </BrandText>
            ) : (
              <BrandText weight="light" textAlign="left" style={styles.name}>
                {t('networkSetup.wifi.pickHomeNetwork.ssidTooLong')}
              </BrandText>
            )}
            {choosable && network.isEncrypted && <CaloraIcon name="locked" size={24} color={colors.icon.main} />}
            <CaloraIcon name={getSignalStrengthIconName(choosable ? getdBmToSignalStrength(network.signalStrength) : 0)} size={24} color={colors.icon.main} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The home networks the gateway sees; pick one, or type a name by hand. */
export function WifiPickHomeNetwork() {
  const {t} = useTranslation();
  const {t: tA11y} = useTranslation('accessibility');
  const navigation = useNavigation<Navigation>();
  const [wifiList, setWifiList] = useState<GatewayWifiNetwork[]>([]);
  // Starts as true so that the first render, before the mount effect has begun loading, shows the
  // spinner and not the message that no network was found.
  const [refreshing, setRefreshing] = useState(true);
  // Drops what an earlier pass through the setup chose. It is tied to mounting, not to focus, so
  // coming back to this screen while it is still mounted does not clear the choice.
  useDispatchOnLifeCycle(clearNetworkInformation, 'onMount');

  // Shared by the mount effect, the pull gesture and the refresh button. The old rows stay visible
  // until the new list arrives. No try/finally is needed to end the refreshing state, because
  // loadGatewayNetworks catches its errors and resolves to an empty list; if that ever changes, a
  // rejection here would leave the spinner running. A failed reload therefore also replaces the
  // rows shown before.
  const loadAvailableWifis = useCallback(async () => {
    setRefreshing(true);
    const networks = await loadGatewayNetworks(gatewayApi);
    setWifiList(networks);
    setRefreshing(false);
  }, []);
  // The wrapper discards the promise so that the lifecycle hook gets a plain function, and
  // useCallback keeps that function the same from render to render.
  const loadOnMount = useCallback(() => void loadAvailableWifis(), [loadAvailableWifis]);
  useExecuteOnLifecycle({onMount: loadOnMount});

  // Three cases share this layout. Loading without networks shows the large spinner, loading with
  // networks keeps the rows under the scroll view's own indicator, and a finished load without
  // networks shows the message from DisplayedWifiList. The link for typing a name is there in all
  // of them, so a hidden network or a failed load does not block the setup.
  return (
    <View style={styles.fill} {...addTestIdOrAccessibilityLabel('NetworkSetup_WifiPickHomeNetwork')}>
      <RefreshableScrollView refreshing={refreshing} onRefresh={() => void loadAvailableWifis()} tintColor={colors.primary.main} style={styles.scroll} contentContainerStyle={styles.page}>
        <Headline accessibilityRole="header">{t('networkSetup.wifi.pickHomeNetwork.headline')}</Headline>
        <BrandText weight="light" style={styles.copy}>
          {t('networkSetup.wifi.pickHomeNetwork.description')}
        </BrandText>
        <View style={styles.listHeader}>
          <BrandText size="sm" weight="demi" textAlign="left" style={[styles.name, styles.listTitle]} accessibilityRole="header">
            {t('networkSetup.wifi.pickHomeNetwork.wifiListHeadline').toUpperCase()}
          </BrandText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void loadAvailableWifis()}
            style={styles.refresh}
            {...addTestIdOrAccessibilityLabel('Wifi_Pick_Home_Network_Refresh', {accessibilityLabel: tA11y('accessibility.networkSetup.refreshList')})}>
            <CaloraIcon name="update" size={REFRESH_ICON_SIZE} color={colors.primary.main} />
          </TouchableOpacity>
        </View>
        {refreshing && wifiList.length === 0 && (
          <View style={styles.spinner}>
            <LoadingSpinner size={40} />
          </View>
        )}
        <DisplayedWifiList wifiList={wifiList} isLoading={refreshing} />
        <Button
          linkButton
          onPress={() => openSetupScreen(navigation, NetworkSetupScreens.WifiEnterHomeNetworkSsid)}
          customButtonStyles={styles.manual}
          {...addTestIdOrAccessibilityLabel('Wifi_Pick_Home_Network_Manually')}>
          {t('networkSetup.wifi.pickHomeNetwork.enterWifiSSIDManually')}
        </Button>
      </RefreshableScrollView>
    </View>
  );
}

/** The home network's name typed by hand. */
export function WifiEnterHomeNetworkSsid() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const [typed, setTyped] = useState('');
  // Worked out anew on each render, so it cannot lag behind the field. An empty field gives
  // "blank", 33 plain letters give "tooLong", and " home" gives undefined.
  const problem = typedSsidProblem(typed);
  // An empty field is only not done yet; blanks alone are a name left out, and Continue would not say why it stays off.
  const message = problem === 'tooLong' ? 'networkSetup.wifi.pickHomeNetwork.ssidTooLong' : problem === 'blank' && typed !== '' ? 'networkSetup.wifi.enterHomeNetworkSsid.nameMissing' : undefined;
  // Makes no check of its own: it relies on Continue being disabled while there is a problem.
  // Another way to call it, such as a submit key, would need the same condition.
  const onContinue = () => {
    // A typed name has no measured signal, so a fixed value is stored. Leaving this out would keep
    // the strength of a network picked earlier.
    dispatch(setSignalStrengthHomeNetworkSSID(TYPED_SSID_SIGNAL));
    // Blanks at the ends must survive: "Home " and "Home" are two different networks to the
    // gateway.
    dispatch(setNetworkSsid(typedSsid(typed)));
    openSetupScreen(navigation, NetworkSetupScreens.WifiEnterHomeNetworkPassword);
  };
  // Correction, completion and capitalisation are all turned off on the field because names are
  // matched exactly; a keyboard that made "Home" out of "home" would name another network.
  return (
    <SetupContainer testLabel="NetworkSetup_WifiEnterHomeNetworkSsid" contentStyle={styles.page}>
      <Headline accessibilityRole="header">{t('networkSetup.wifi.enterHomeNetworkSsid.headline')}</Headline>
      <View style={styles.field}>
        {/* No cut at a length: a name longer than the gateway takes stays as typed, and the message says why. */}
        <TextInput
          placeholder={t('networkSetup.wifi.enterHomeNetworkSsid.networkName')}
          value={typed}
          onChangeText={setTyped}
          error={message !== undefined}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          spellCheck={false}
        />
      </View>
      {message !== undefined && <ErrorBox style={styles.field} message={t(message)} testID="Wifi_Enter_Network_Ssid_Error" />}
      <View style={styles.bottom}>
        {/* A name of blanks alone is no name: the gateway would get the empty text. */}
        <Button style="primary" size="lg" disabled={problem !== undefined} onPress={onContinue} {...addTestIdOrAccessibilityLabel('Wifi_Enter_Network_Ssid')}>
          {t('common.continue')}
        </Button>
      </View>
    </SetupContainer>
  );
}

/** The home network's password: it goes on in memory only, never into the store or the stored navigation state. */
export function WifiEnterHomeNetworkPassword() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  const [password, setPassword] = useState('');
  // A short password may still be on its way, so that shows at Connect; a long one shows at once.
  const [connectPressed, setConnectPressed] = useState(false);
  // Seven characters give "tooShort" and 8 to 63 give undefined. At 64 it depends on the content:
  // hexadecimal digits alone pass as a key, anything else is "tooLong".
  const problem = passwordProblem(password);
  // With "abc" this is false until Connect is pressed and true after that. With 64 letters "p" it
  // is true at once, as more typing cannot mend it.
  const showsRequirements = problem === 'tooLong' || (problem !== undefined && connectPressed);
  // Has to check the password itself, since the button is disabled only for an empty field and a
  // short password can still be submitted.
  const onConnect = () => {
    if (problem !== undefined) {
      setConnectPressed(true);
      return;
    }
    // Must come before the navigation, so that the password is already held when the next screen
    // starts its work.
    homeNetworkPassword.hold(password);
    openSetupScreen(navigation, NetworkSetupScreens.GatewayConnectionPending);
  };
  return (
    <SetupContainer testLabel="NetworkSetup_WifiEnterHomeNetworkPassword" contentStyle={styles.page}>
      <Headline accessibilityRole="header">{t('networkSetup.wifi.enterHomeNetworkPassword.headline')}</Headline>
      <View style={styles.field}>
        {/* No cut at a length: a password cut without a word would be a different password. */}
        <RevealPasswordInput
          testID="WIFI_ENTER_HOME_NETWORK_PASSWORD_input"
          placeholder={t('common.password')}
          value={password}
          error={showsRequirements}
          onChangeText={text => {
            setPassword(text);
            // Typing takes back the press, so the complaint about a short password goes away until
            // Connect is pressed again. A password that is too long keeps its message, which does
            // not depend on the press.
            setConnectPressed(false);
          }}
        />
      </View>
      {showsRequirements && (
        <ErrorBox
          style={styles.field}
          testID="Wifi_Password_Requirements"
          message={t('common.passwordRequirements')}
          description={[
            t('networkSetup.wifi.enterHomeNetworkPassword.requirements', {
              min: PASSPHRASE_CHARACTERS.min,
              max: PASSPHRASE_CHARACTERS.max,
              // The noun agrees with the upper bound, so that is the count.
              count: PASSPHRASE_CHARACTERS.max,
            }),
            t('networkSetup.wifi.enterHomeNetworkPassword.hexKey'),
          ]}
        />
      )}
      <View style={styles.bottom}>
        <Button style="primary" size="lg" disabled={password.length === 0} onPress={onConnect} {...addTestIdOrAccessibilityLabel('Wifi_Connect_Smartphone_Password_Connect')}>
          {t('networkSetup.wifi.enterHomeNetworkPassword.connect')}
        </Button>
      </View>
    </SetupContainer>
  );
}

/** A failure of the access-point step, with its code; try again from the access point. */
export function WifiError() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const {openBottomSheet} = useBottomSheet();
  const home = useAppSelector(getSelectedHome);
  const {params} = useNetworkSetupRoute<'NetworkSetupScreens_WifiError'>();
  // The route may arrive without parameters; the fallback name then still leads to a text. The
  // result selects both the headline and the body below, so each name errorTextName returns needs
  // a "message" and a "description" entry in the translations.
  const name = errorTextName(params?.errorMessage ?? 'unknown-network-setup-error');
  // Unlike the first Wi-Fi step: no MAC address, and an Android phone keeps its current Wi-Fi.
  const tryAgain = useGuardedPress(() => startAccessPointJoin(dispatch, openBottomSheet, home, navigation));
  // Headline, body and link texts are handed over as translation keys, while the code line is
  // translated here because it has a value appended: code 7 ends in "[7]". Without a code the line
  // is left out.
  return (
    <ErrorPageContainer
      errorHeadline={`networkSetup.error.${name}.message`}
      errorBodyText={`networkSetup.error.${name}.description`}
      errorInfoText={params?.errorCode ? `${t('networkSetup.error.errorCode')} [${params.errorCode}]` : undefined}
      pressablePrimaryLink={{text: 'common.tryAgain', action: tryAgain}}
      pressableLink={{
        text: 'common.cancel',
        // Leaves the setup for the main tabs without changing the store here.
        action: () => navigateToMainTabs(navigation),
        testId: 'Wifi_Error_Cancel',
      }}
    />
  );
}

/**
 * The page style grows instead of having a fixed height, so long content can scroll. On a short
 * page the bottom style takes up the remaining height and pushes its button to the lower edge. The
 * name style does the same sideways: the text fills the row and the icons sit at its right end.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.background.bright},
  scroll: {backgroundColor: colors.background.bright},
  page: {flexGrow: 1, paddingHorizontal: spacings.m, paddingVertical: spacings.xl},
  copy: {marginTop: spacings.s},
  // The refresh button's touch area sets the band's height; the headline keeps its own room above
  // and below when it wraps.
  listHeader: {flexDirection: 'row', alignItems: 'center', marginTop: spacings.xl, borderBottomWidth: 1, borderBottomColor: colors.separator.main},
  listTitle: {paddingVertical: spacings.s},
  // The icon padded out to a finger's size; to the right the padding reaches into the page's
  // margin, so the icon stays at the list's edge.
  refresh: {padding: REFRESH_PADDING, marginRight: -REFRESH_PADDING},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacings.s, minHeight: 48, paddingVertical: spacings.s, borderBottomWidth: 1, borderBottomColor: colors.separator.main},
  name: {flex: 1},
  empty: {marginTop: spacings.l},
  spinner: {alignItems: 'center', paddingVertical: spacings.l},
  manual: {marginTop: spacings.l},
  field: {marginTop: spacings.l},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', marginTop: spacings.xl},
});
