/*
 * Turns the set-up route table into one native stack. Each route key is matched to a lazily loaded
 * screen from the guide, connection or HomeKit chunk, and its header kind picks a function that
 * draws the header. The lazy components are built once at module level, so their identity stays
 * the same when the navigator renders again and open screens are not remounted. Progress travels
 * as route params: the navigator sets them as initial params, and the header reads them to draw
 * the bar.
 */
import type {ComponentType, ReactNode} from 'react';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {logger} from '@/core/logger';
import {lazyComponent} from '@/navigation/lazyComponent';
import {NetworkSetupScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenRegionLayout} from '@/navigation/screenRegionLayout';
import {screenTitle} from '@/navigation/screenTitle';
import {EmptyPage} from '@/navigation/system/EmptyPage';
import {deletePersistNavigationState} from '@/storage';
import {getCurrentStep, totalProgressSteps} from '../progress';
import {defaultHeaderOptions, Header, startHeader, TriggerDependingHeader, type SetupHeaderProps} from './headers';
import {SETUP_ROUTES, type SetupHeaderKind, type SetupRouteKey} from './setupRoutes';

const Stack = createNativeStackNavigator();
const TITLE = 'networkSetup.header';

// The KQ32x hardware steps carry their route's key as their name.
const KQ32X_STEP_ROUTES = {
  LANWallMountConnectCablesToGateway: true,
  LANWallMountConnectCableToBoiler: true,
  LANWallMountReconnectController: true,
  LANWallMountSwitchBoilerOn: true,
  LANWallMountPlugInPowerAdapter: true,
  LANBoilerMountConnectLANToGateway: true,
  LANBoilerMountConnecteBusToBoiler: true,
  LANBoilerMountReinstallGateway: true,
  LANBoilerMountConnectGatewayToBoiler: true,
  LANBoilerMountSwitchBoilerOn: true,
  WifiWallMountConnectGatewayToBoiler: true,
  WifiWallMountReconnectController: true,
  WifiWallMountSwitchBoilerOn: true,
  WifiWallMountPlugInPowerAdapter: true,
  WifiWallMountPairingZoltoNetUnderneath: true,
  WifiYCableFindPairingButton: true,
  WifiYCableInstallGateway: true,
  WifiYCableSwitchBoilerOn: true,
  WifiYCableWaitForReady: true,
  WifiYCablePressPairing: true,
  WifiYCableWaitForPairingFlashLight: true,
} as const satisfies Partial<Record<SetupRouteKey, true>>;

/**
 * Picks the export by name through a cast, so the compiler does not check that the name exists: it
 * has to match an export of the HomeKit screens' index exactly.
 */
const homekitScreen = <Name extends string>(name: Name) =>
  lazyComponent(
    () => import('../homekit/screens'),
    module => (module as unknown as Record<Name, ComponentType>)[name],
  );

/**
 * A type-only import, erased when compiled: it gives the pickers their types without pulling the
 * chunk into the navigator's own.
 */
type GuideModule = typeof import('../guides/guideScreens');
type ConnectionModule = typeof import('../connectionScreens');

/**
 * The picker runs on the loaded module, so unlike the HomeKit names, a misspelt export here is a
 * type error.
 */
const guideScreen = (pick: (module: GuideModule) => ComponentType) => lazyComponent(() => import('../guides/guideScreens'), pick);
const connectionScreen = (pick: (module: ConnectionModule) => ComponentType) => lazyComponent(() => import('../connectionScreens'), pick);

/**
 * Only for routes whose key is also the name of the guide export. The satisfies clause checks both
 * sides, so a route with a differently named screen, such as Start with ConnectionDecisionScreen,
 * has to be listed in SCREENS itself.
 */
const GUIDE_ROUTES = [
  'CagHeatGeneratorSelection',
  'CagIntro',
  'CagBeforeStart',
  'CagStart',
  'CagCheckPreviousModules',
  'CagCheckPreviousModuleIsGateway',
  'CagSingleSwitchOffBoiler',
  'CagSingleConnectYCable',
  'CagSingleInstallAndConnect',
  'CagSingleStartPairing',
  'CagMultiSwitchOffBoiler',
  'CagMultiConnectYCable',
  'CagMultiConnectBracket',
  'CagMultiInstallAndConnect',
  'CagMultiStartPairing',
  'CagTechnicalSupportRequired',
  'KQ300Intro',
  'KQ300BeforeStart',
  'KQ32xIntro',
  'KQ32xBeforeStart',
  'SwitchOffBoiler',
  'GatewayTypeSelection',
  'DeviceCheck',
  'DeviceRemoval',
] as const satisfies readonly (keyof GuideModule & SetupRouteKey)[];

/**
 * Maps a route key to a member of the guide module's KQ300 object, whose names lack the prefix:
 * KQ300PowerOnSeparated loads KQ300.PowerOnSeparated.
 */
const KQ300_STEPS = {
  KQ300ConnectLANCable: 'ConnectLANCable',
  KQ300PowerOffSeparated: 'PowerOffSeparated',
  KQ300ConnectUSBWLANSeparated: 'ConnectUSBWLANSeparated',
  KQ300PowerOnSeparated: 'PowerOnSeparated',
  KQ300PowerOffIntegrated: 'PowerOffIntegrated',
  KQ300ConnectUSBWLANIntegrated: 'ConnectUSBWLANIntegrated',
  KQ300PowerOnIntegrated: 'PowerOnIntegrated',
} as const satisfies Partial<Record<SetupRouteKey, keyof GuideModule['KQ300']>>;

/**
 * Route key on the left, export of the connection module on the right. Most agree, but
 * WifiConnectToSmartphone loads WlanConnectSmartphone and CagFaqLed loads CaqFAQLed, so renaming
 * one side must not be assumed to rename the other.
 */
const CONNECTION_ROUTES = {
  NetworkLocation: 'NetworkLocation',
  NetworkLocationNotAllowed: 'NetworkLocationNotAllowed',
  NetworkDeviceLocationNotAllowed: 'NetworkDeviceLocationNotAllowed',
  SystemCheckIntro: 'SystemCheckIntro',
  SystemCheck: 'SystemCheck',
  SystemCheckSuccessful: 'SystemCheckSuccessful',
  WiFiUnavailable: 'WiFiUnavailable',
  NetworkHomekitNotAllowed: 'NetworkHomekitNotAllowed',
  WifiConnectToSmartphone: 'WlanConnectSmartphone',
  WifiConnectToSmartphoneManually: 'WlanConnectSmartphoneManually',
  WifiError: 'WifiError',
  WifiPickHomeNetwork: 'WifiPickHomeNetwork',
  WifiEnterHomeNetworkSsid: 'WifiEnterHomeNetworkSsid',
  WifiEnterHomeNetworkPassword: 'WifiEnterHomeNetworkPassword',
  GatewayConnectionPending: 'GatewayConnectionPending',
  BackendConnectionPending: 'BackendConnectionPending',
  BackendConnectionFailure: 'BackendConnectionFailure',
  BackendConnectionSuccess: 'BackendConnectionSuccess',
  ProofOfProcessionNetworkSetupStartError: 'ProofOfProcessionNetworkSetupStartError',
  CagFaqLed: 'CaqFAQLed',
  CagWacFAQ: 'WacFAQ',
} as const satisfies Partial<Record<SetupRouteKey, keyof ConnectionModule>>;

// Every route's screen, each loaded with its chunk when first shown.
const SCREENS: Partial<Record<SetupRouteKey, ComponentType>> = {
  ...Object.fromEntries(GUIDE_ROUTES.map(key => [key, guideScreen(module => module[key])])),
  ...Object.fromEntries(Object.entries(KQ300_STEPS).map(([key, name]) => [key, guideScreen(module => module.KQ300[name])])),
  ...Object.fromEntries(
    (Object.keys(KQ32X_STEP_ROUTES) as (keyof typeof KQ32X_STEP_ROUTES)[]).map(key => [key, guideScreen(module => module.KQ32x[key])]),
  ),
  ...Object.fromEntries(Object.entries(CONNECTION_ROUTES).map(([key, name]) => [key, connectionScreen(module => module[name])])),
  KQ300Start: guideScreen(module => module.ConnectionDecisionScreen),
  Start: guideScreen(module => module.ConnectionDecisionScreen),
  KQ300SpecifyGateway: guideScreen(module => module.SpecifyGatewayScreen),
  CagWacConnect: homekitScreen('WacStartHomekit'),
  CagWacStart: homekitScreen('WacStart'),
  CagWacSelectHome: homekitScreen('WacSelectHome'),
  CagWacCreateHome: homekitScreen('WacCreateHome'),
  CagWacNameHome: homekitScreen('WacNameHome'),
  CagWacError: homekitScreen('WacError'),
  NoHomeKitCagWacError: homekitScreen('NoHomeKitCagWacError'),
  CagWacResetGatewayError: homekitScreen('WacResetGatewayError'),
  CagWacDoubleFactoryResetError: homekitScreen('WacDoubleFactoryResetError'),
};

/** Leaves the flow for the main tab and forgets the set-up's resume point. */
function exitFlow(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  // Navigation comes first and does not wait for the storage: if the deletion fails, the user has
  // still left the flow and the failure is only logged.
  navigateToMainTabs(navigation);
  deletePersistNavigationState().catch((error: unknown) => logger.error('[NETWORK SETUP] the resume point could not be deleted', error));
}

/**
 * What the header is handed: the title is the flow's name above a step's own headline, and the
 * step's title where the step shows none.
 */
const headerProps = ({navigation, route}: NativeStackHeaderProps, titledByHeader: boolean): SetupHeaderProps => ({
  navigation,
  route,
  titleLevel: titledByHeader ? 1 : 2,
});

/**
 * Shared by the drawn header and the route's own title, so that the two cannot drift apart.
 */
const TROUBLESHOOTING_TITLE = 'common.troubleshooting.head';

type SetupHeader = (props: NativeStackHeaderProps, titledByHeader: boolean) => ReactNode;

/**
 * The Record type demands an entry for each header kind, so a new kind in the route table does not
 * compile until it is drawn here. These are plain functions called with the header's props, not
 * components, so hooks belong in the components they return.
 */
const HEADERS: Record<SetupHeaderKind, SetupHeader> = {
  exit: (props, titled) => <Header {...headerProps(props, titled)} titleKey={TITLE} onBackNavigate={() => exitFlow(props.navigation)} />,
  plain: (props, titled) => <Header {...headerProps(props, titled)} titleKey={TITLE} />,
  // Unlike the default header, going back from this one also clears the working state and the
  // pending mark, keeping the heat-generator choice.
  start: (props, titled) => startHeader(headerProps(props, titled), {titleKey: TITLE}),
  default: (props, titled) => defaultHeaderOptions(headerProps(props, titled), TITLE),
  // Gets no title key because the component sets the flow's title itself.
  trigger: (props, titled) => <TriggerDependingHeader {...headerProps(props, titled)} />,
  // Hides the button only; swiping back is governed by the route's noSwipeBack.
  noBack: (props, titled) => <Header {...headerProps(props, titled)} titleKey={TITLE} hideBackButton />,
  troubleshooting: (props, titled) => <Header {...headerProps(props, titled)} titleKey={TROUBLESHOOTING_TITLE} />,
};

/** The title each kind of header shows, the route's title as well. */
const titleKeyOf = (header: SetupHeaderKind) => (header === 'troubleshooting' ? TROUBLESHOOTING_TITLE : TITLE);

/** The stack of the gateway network set-up: every route with its screen, its progress and its header. */
export function NetworkSetupNavigator() {
  return (
    <Stack.Navigator initialRouteName={NetworkSetupScreens.CagHeatGeneratorSelection} screenLayout={screenBoundaryLayout}>
      {SETUP_ROUTES.map(route => {
        // The route flags are optional, so they are compared with true: a route that leaves them
        // out keeps swiping enabled and gets a level 2 title.
        const options: NativeStackNavigationOptions = {
          headerShown: true,
          header: props => HEADERS[route.header](props, route.titledByHeader === true),
          gestureEnabled: route.noSwipeBack !== true,
          title: screenTitle(titleKeyOf(route.header)),
        };
        // A key without an entry in SCREENS shows EmptyPage instead of breaking the stack. In the
        // initial params the route's own values are spread last, so they would win over the
        // computed ones; Start ends up with totalSteps 1320, currentStep 816 and type KQ32x. React
        // Navigation merges params given on navigating over these, so callers need not pass the
        // progress along.
        return (
          <Stack.Screen
            key={route.key}
            name={NetworkSetupScreens[route.key]}
            component={SCREENS[route.key] ?? EmptyPage}
            options={options}
            // Each screen's content is the page's main region; the header stands above it.
            layout={screenRegionLayout}
            initialParams={{totalSteps: totalProgressSteps, currentStep: getCurrentStep(route.step, route.stage), ...route.initialParams}}
          />
        );
      })}
    </Stack.Navigator>
  );
}
