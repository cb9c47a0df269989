/*
 * Builds the hardware pages of the KQ300 and KQ32x guides from rows of data, each naming a
 * picture, two texts, a test id and where the button leads. One factory turns a row into a
 * component, and the button's target is worked out on press from the row, the platform and the
 * selected home in the store. The rows form chains: each fixed next step names the following page,
 * and a chain ends at the pending backend connection or at joining the gateway's access point. The
 * two Wi-Fi chains of the KQ32x can also end early at the main tabs, when the home is already
 * online.
 */
import {Platform} from 'react-native';
import {setupPicture, type SetupPictureName} from '@/assets/setup/setupImages';
import {NetworkSetupScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppSelector} from '@/store';
import {getIsSelectedHomeOnline, getSelectedHome} from '@/store/homes/homeSelectors';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {isAndroidApiLevelEqualOrGreaterThen} from '@/features/network-setup/wifi/wifiJoining';
import {brandPictures} from '../pictures';
import {createSetupStepWithImage, type SetupNavigationHandle} from '../setupStepFactories';

/**
 * The keys of NetworkSetupScreens, not the route names they stand for. Rows hold keys, so a
 * misspelt next step fails to compile, and hardwareStep looks up the route name on press.
 */
type Route = keyof typeof NetworkSetupScreens;

/**
 * Where a hardware step leads when its button is pressed: a fixed next step, the access point
 * (manual for gateways on the old platform), the main tabs once the home is already online, or the
 * last Y-cable step's choice that also minds Android's API level.
 */
type Next = {screen: Route} | {accessPoint: true} | {unlessOnline: Route} | {afterFlashLight: true};

/**
 * Headline and description are translation keys, translated at render. The picture is already the
 * name for the running brand, since brandPictures is called while the rows are built.
 */
type StepRow = {picture: SetupPictureName; headline: string; description: string; next: Next; viewTestId: string};

/**
 * The way to the gateway's access point, used by rows with accessPoint: the two KQ300 power-on
 * steps and WifiWallMountPairingZoltoNetUnderneath. It looks at the gateway's platform alone; the
 * Android level counts only in the afterFlashLight branch below.
 */
const connectToSmartphone = (navigation: SetupNavigationHandle, oldGateway: boolean) =>
  openSetupScreen(navigation, oldGateway ? NetworkSetupScreens.WifiConnectToSmartphoneManually : NetworkSetupScreens.WifiConnectToSmartphone);

/** A hardware step from its row; every button reads "next", the page's test id tells the steps apart. */
function hardwareStep({picture, headline, description, next, viewTestId}: StepRow) {
  // The factory receives a hook, not a finished object, because the step needs the store on each
  // render. hardwareStep itself runs once per row while the module loads, so every page keeps a
  // stable component identity.
  return createSetupStepWithImage(function useHardwareStep({t, navigation}) {
    // A missing home, missing firmware data or an unset flag all count as the new platform, since
    // only an explicit true makes the gateway old. Such a user is sent to the normal
    // WifiConnectToSmartphone page.
    const oldGateway = useAppSelector(getSelectedHome)?.firmware?.connectedToOldIoTPlatform === true;
    // Needed by the unlessOnline rows only, but read in every step because hooks must not sit
    // inside a condition. The subscription re-renders the page when the value changes, so a press
    // uses the state of the latest render.
    const online = useAppSelector(getIsSelectedHomeOnline);
    // Tells the kinds of next step apart by the key they carry. The last two branches have no key
    // test of their own and take whatever is left, which today is afterFlashLight. A new kind
    // added to Next needs its own test before them, or it would be treated as that one.
    const go = () => {
      if ('screen' in next) {
        openSetupScreen(navigation, NetworkSetupScreens[next.screen]);
      } else if ('accessPoint' in next) {
        connectToSmartphone(navigation, oldGateway);
      } else if ('unlessOnline' in next) {
        // A home that is already online needs no pairing, so the rest of the chain is skipped.
        // WifiWallMountPlugInPowerAdapter and WifiYCableWaitForReady end this way.
        if (online) {
          navigateToMainTabs(navigation);
        } else {
          // Still offline: the chain goes on to its pairing pages, for example from
          // WifiYCableWaitForReady to WifiYCablePressPairing.
          openSetupScreen(navigation, NetworkSetupScreens[next.unlessOnline]);
        }
      } else if ((Platform.OS === 'android' && isAndroidApiLevelEqualOrGreaterThen(33)) || oldGateway) {
        // Reached on Android from API level 33 up, or with an old gateway on any system. Level 33
        // with a new gateway comes here, level 32 with a new gateway does not. The platform is
        // tested first, so the API level is asked for on Android only.
        openSetupScreen(navigation, NetworkSetupScreens.WifiConnectToSmartphoneManually);
      } else {
        // What remains is iOS, or Android below level 33, with a gateway on the new platform.
        // Unlike connectToSmartphone, this call passes parameters, with macAddress explicitly
        // undefined.
        openSetupScreen(navigation, NetworkSetupScreens.WifiConnectToSmartphone, {macAddress: undefined});
      }
    };
    // Built anew on each render, so the texts follow the current translation and the press handler
    // sees the current store values.
    return {
      headline: t(headline),
      description: t(description),
      cta: t('common.next'),
      image: {source: setupPicture(picture)},
      onCtaPress: go,
      viewTestId,
    };
  });
}

/**
 * For drawings shared by both brands, as in all the KQ32x rows; the KQ300 rows name one picture
 * per brand instead.
 */
const same = (name: SetupPictureName) => brandPictures(name);
/**
 * Shared by the last or next-to-last physical step of all four KQ32x series. It carries no next
 * step because they part here: the wall mounts go on to the power adapter, the LAN Y-cable to
 * BackendConnectionPending and the Wi-Fi Y-cable to WifiYCableWaitForReady.
 */
const SWITCH_ON = {headline: 'networkSetup.switchBoilerOn.headline', description: 'networkSetup.switchBoilerOn.description'};
/**
 * Text of the two wall-mount steps that reconnect the controller, one on LAN and one on Wi-Fi.
 * Each row adds its own next step, which keeps the two series from crossing.
 */
const FINAL_CHECK = {headline: 'networkSetup.finalCheck.headline', description: 'networkSetup.finalCheck.body'};
/**
 * Everything the separate and integrated branches have in common when the stick is plugged in.
 * Each row must add its own next step: KQ300PowerOnSeparated for one, KQ300PowerOnIntegrated for
 * the other. Moving next in here would send both branches to the same power-on page.
 */
const USB_WLAN = {picture: brandPictures('KQ300-USB-WLAN.png', 'PN300-USB-WLAN.png'), headline: 'networkSetup.KQ300.connectDongle.head', description: 'networkSetup.KQ300.connectDongle.copy'};
/**
 * Both KQ300 branches end with this step at the access point, each under its own picture. The
 * const assertion is needed: without it accessPoint would widen to boolean, which Next does not
 * accept. Rows written directly in the hardwareStep call do not have this problem, as their type
 * is known from the parameter.
 */
const KQ300_POWER_ON = {headline: 'networkSetup.switchBoilerOn.headline', description: 'networkSetup.KQ300.powerOn.copy', next: {accessPoint: true}} as const;

/** The KQ300's steps: the LAN cable alone, or the Wi-Fi stick on a separate or an integrated gateway. */
export const KQ300 = {
  ConnectLANCable: hardwareStep({
    picture: brandPictures('KQ300-Connect-LAN-Cable.png', 'PN300-Connect-LAN-Cable.png'),
    headline: 'networkSetup.lan.boilerMount.lanToGateway.headline',
    description: 'networkSetup.KQ300.connectLANCable.copy',
    next: {screen: 'BackendConnectionPending'},
    viewTestId: 'NetworkSetup_KQ300_Connect_LAN_Cable',
  }),
  PowerOffSeparated: hardwareStep({
    picture: brandPictures('KQ300-Power-Off.png', 'PN300-Power-Off.png'),
    headline: 'networkSetup.switchOffBoiler.headline',
    description: 'networkSetup.KQ300.powerOff.copy',
    next: {screen: 'KQ300ConnectUSBWLANSeparated'},
    viewTestId: 'NetworkSetup_KQ300_Power_off_separated',
  }),
  ConnectUSBWLANSeparated: hardwareStep({...USB_WLAN, next: {screen: 'KQ300PowerOnSeparated'}, viewTestId: 'NetworkSetup_KQ300_Connect_USB_WLAN_separated'}),
  PowerOnSeparated: hardwareStep({picture: brandPictures('KQ300-Power-On.png', 'PN300-Power-On.png'), ...KQ300_POWER_ON, viewTestId: 'NetworkSetup_KQ300_Power_on_separated'}),
  PowerOffIntegrated: hardwareStep({
    picture: brandPictures('Boiler.png', 'Boiler-With-PN300-Power-Off.png'),
    headline: 'networkSetup.switchOffBoiler.headline',
    description: 'networkSetup.switchOffBoiler.description',
    next: {screen: 'KQ300ConnectUSBWLANIntegrated'},
    viewTestId: 'NetworkSetup_KQ300_Power_off_integrated',
  }),
  ConnectUSBWLANIntegrated: hardwareStep({...USB_WLAN, next: {screen: 'KQ300PowerOnIntegrated'}, viewTestId: 'NetworkSetup_KQ300_Connect_USB_WLAN_integrated'}),
  PowerOnIntegrated: hardwareStep({picture: brandPictures('Boiler.png', 'Boiler-With-PN300-Power-On.png'), ...KQ300_POWER_ON, viewTestId: 'NetworkSetup_KQ300_Power_on_integrated'}),
};

/** The KQ32x's four series: LAN or Wi-Fi, on a wall mount or on the Y-cable. */
export const KQ32x = {
  LANWallMountConnectCablesToGateway: hardwareStep({
    picture: same('connect-cables-to-gateway.png'),
    headline: 'networkSetup.lan.wallMount.cablesToGateway.headline',
    description: 'networkSetup.lan.wallMount.cablesToGateway.description',
    next: {screen: 'LANWallMountConnectCableToBoiler'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_WallMount_CablesToGateway',
  }),
  LANWallMountConnectCableToBoiler: hardwareStep({
    picture: same('connect-cable-to-boiler.png'),
    headline: 'networkSetup.lan.wallMount.cableToBoiler.headline',
    description: 'networkSetup.lan.wallMount.cableToBoiler.description',
    next: {screen: 'LANWallMountReconnectController'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_WallMount_CableToBoiler',
  }),
  LANWallMountReconnectController: hardwareStep({picture: same('reconnect-controller.png'), ...FINAL_CHECK, next: {screen: 'LANWallMountSwitchBoilerOn'}, viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_WallMount_ReconnectController'}),
  LANWallMountSwitchBoilerOn: hardwareStep({picture: same('boiler-on.png'), ...SWITCH_ON, next: {screen: 'LANWallMountPlugInPowerAdapter'}, viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_WallMount_SwitchBoilerOn'}),
  LANWallMountPlugInPowerAdapter: hardwareStep({
    picture: same('plug-in-power-adapter.png'),
    headline: 'networkSetup.lan.wallMount.plugInPowerAdapter.headline',
    description: 'networkSetup.lan.wallMount.plugInPowerAdapter.description',
    next: {screen: 'BackendConnectionPending'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_WallMount_PlugInPowerAdapter',
  }),
  LANBoilerMountConnectLANToGateway: hardwareStep({
    picture: same('connect-lan-to-gateway.png'),
    headline: 'networkSetup.lan.boilerMount.lanToGateway.headline',
    description: 'networkSetup.lan.boilerMount.lanToGateway.description',
    next: {screen: 'LANBoilerMountConnecteBusToBoiler'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_ConnectLANToGateway',
  }),
  LANBoilerMountConnecteBusToBoiler: hardwareStep({
    picture: same('connect-ebus-to-boiler.png'),
    headline: 'networkSetup.lan.boilerMount.eBusToBoiler.headline',
    description: 'networkSetup.lan.boilerMount.eBusToBoiler.description',
    next: {screen: 'LANBoilerMountReinstallGateway'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_ConnecteBusToBoiler',
  }),
  LANBoilerMountReinstallGateway: hardwareStep({
    picture: same('reinstall-gateway.png'),
    headline: 'networkSetup.lan.boilerMount.reinstallGateway.headline',
    description: 'networkSetup.lan.boilerMount.reinstallGateway.description',
    next: {screen: 'LANBoilerMountConnectGatewayToBoiler'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_ReinstallGateway',
  }),
  LANBoilerMountConnectGatewayToBoiler: hardwareStep({
    picture: same('connect-gateway-to-boiler.png'),
    headline: 'networkSetup.lan.boilerMount.connectGatewayToBoiler.headline',
    description: 'networkSetup.lan.boilerMount.connectGatewayToBoiler.description',
    next: {screen: 'LANBoilerMountSwitchBoilerOn'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_BoilerMount',
  }),
  LANBoilerMountSwitchBoilerOn: hardwareStep({picture: same('boiler-on.png'), ...SWITCH_ON, next: {screen: 'BackendConnectionPending'}, viewTestId: 'NetworkSetup_NonCag_SetupGuide_Lan_BoilerMount_SwitchBoilerOn'}),
  WifiWallMountConnectGatewayToBoiler: hardwareStep({
    picture: same('gateway-to-boiler.png'),
    headline: 'networkSetup.wifi.wallMount.gatewayToBoiler.headline',
    description: 'networkSetup.wifi.wallMount.gatewayToBoiler.description',
    next: {screen: 'WifiWallMountReconnectController'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_WallMount_ConnectGatewayToBoiler',
  }),
  WifiWallMountReconnectController: hardwareStep({picture: same('reconnect-controller.png'), ...FINAL_CHECK, next: {screen: 'WifiWallMountSwitchBoilerOn'}, viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_WallMount_ReconnectController'}),
  WifiWallMountSwitchBoilerOn: hardwareStep({picture: same('boiler-on.png'), ...SWITCH_ON, next: {screen: 'WifiWallMountPlugInPowerAdapter'}, viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_WallMount_SwitchBoilerOn'}),
  WifiWallMountPlugInPowerAdapter: hardwareStep({
    picture: same('plug-in-power-adapter.png'),
    headline: 'networkSetup.wifi.wallMount.plugInPowerAdapter.headline',
    description: 'networkSetup.wifi.wallMount.plugInPowerAdapter.description',
    next: {unlessOnline: 'WifiWallMountPairingZoltoNetUnderneath'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_WallMount_PlugInPowerAdapter',
  }),
  WifiWallMountPairingZoltoNetUnderneath: hardwareStep({
    picture: same('pairing-zoltonet-underneath.png'),
    headline: 'networkSetup.wifi.wallMount.pairingZoltoNetUnderneath.headline',
    description: 'networkSetup.wifi.wallMount.pairingZoltoNetUnderneath.description',
    next: {accessPoint: true},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_WallMount_ParingZoltoNetUnderneath',
  }),
  WifiYCableFindPairingButton: hardwareStep({
    picture: same('find-pairing-button.png'),
    headline: 'networkSetup.wifi.yCable.findPairingButton.headline',
    description: 'networkSetup.wifi.yCable.findPairingButton.description',
    next: {screen: 'WifiYCableInstallGateway'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_YCable_FindPairingButton',
  }),
  WifiYCableInstallGateway: hardwareStep({
    picture: same('install-gateway.png'),
    headline: 'networkSetup.wifi.yCable.installGateway.headline',
    description: 'networkSetup.wifi.yCable.installGateway.description',
    next: {screen: 'WifiYCableSwitchBoilerOn'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_YCable_InstallGateway',
  }),
  WifiYCableSwitchBoilerOn: hardwareStep({picture: same('boiler-on.png'), ...SWITCH_ON, next: {screen: 'WifiYCableWaitForReady'}, viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_YCable_SwitchBoilerOn'}),
  WifiYCableWaitForReady: hardwareStep({
    picture: same('wait-for-ready.png'),
    headline: 'networkSetup.wifi.yCable.waitForReady.headline',
    description: 'networkSetup.wifi.yCable.waitForReady.description',
    next: {unlessOnline: 'WifiYCablePressPairing'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_YCable_WaitForReady',
  }),
  WifiYCablePressPairing: hardwareStep({
    picture: same('press-pairing.png'),
    headline: 'networkSetup.wifi.yCable.pressPairing.headline',
    description: 'networkSetup.wifi.yCable.pressPairing.description',
    next: {screen: 'WifiYCableWaitForPairingFlashLight'},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_YCable_PressPairing',
  }),
  WifiYCableWaitForPairingFlashLight: hardwareStep({
    picture: same('wait-for-pairing-flash-light.png'),
    headline: 'networkSetup.wifi.yCable.waitForPairingFlashLight.headline',
    description: 'networkSetup.wifi.yCable.waitForPairingFlashLight.description',
    next: {afterFlashLight: true},
    viewTestId: 'NetworkSetup_NonCag_SetupGuide_Wifi_YCable_WaitForPairingFlashLight',
  }),
};
