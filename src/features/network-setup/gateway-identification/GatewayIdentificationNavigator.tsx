/*
 * Sets up the screen stack in which a gateway is identified, from the choice of connection to the
 * result of the claim. One table describes the routes; the navigator turns its entries into
 * screens, with the header options and the progress parameters derived from them. The brand
 * decides both the first screen and the step numbers. Titles are worked out per shown route,
 * because some screens let the caller replace the title through a route parameter.
 */
import {createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {isMainBrand} from '@/core/brand';
import {totalProgressSteps} from '@/features/network-setup/progress';
import {Header} from '@/features/network-setup/navigator/headers';
import {lazyComponent} from '@/navigation/lazyComponent';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenTitle} from '@/navigation/screenTitle';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {GatewayIdentification} from './screens/GatewayIdentification';
import {ConnectionTypeScreen} from './screens/ConnectionTypeScreen';
import {identificationSteps} from './identificationSteps';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would remount its screens.
 */
export const GatewayIdentificationStack = createNativeStackNavigator();

/**
 * The union of the route values, so the table below cannot name a screen that the routes do not
 * know.
 */
type IdentificationRoute = (typeof GatewayIdentificationScreens)[keyof typeof GatewayIdentificationScreens];

// The brands' first screens are in the stack's own chunk; the others come when first opened.
const GatewayIdentificationLinqBox = lazyComponent(() => import('./screens/GatewayIdentificationLinqBox'), module => module.GatewayIdentificationLinqBox);
const StartMacGatewayIdentification = lazyComponent(() => import('./screens/StartMacGatewayIdentification'), module => module.StartMacGatewayIdentification);
const SerialNumberManualEntry = lazyComponent(() => import('./screens/SerialNumberManualEntry'), module => module.SerialNumberManualEntry);
const MacAddressManualEntry = lazyComponent(() => import('./screens/MacAddressManualEntry'), module => module.MacAddressManualEntry);
const SerialNumberScan = lazyComponent(() => import('./screens/SerialNumberScan'), module => module.SerialNumberScan);
const MacAddressScan = lazyComponent(() => import('./screens/MacAddressScan'), module => module.MacAddressScan);
const SignUpNavigator = lazyComponent(() => import('@/features/onboarding/sign-up/SignUpNavigator'), module => module.SignUpNavigator);
const NewClaimSuccess = lazyComponent(() => import('./screens/NewClaimSuccess'), module => module.NewClaimSuccess);
const NewClaimFailure = lazyComponent(() => import('./screens/NewClaimFailure'), module => module.NewClaimFailure);

/**
 * Read once when the module loads; the step numbers and the first screen then stay with that
 * brand.
 */
const mainBrand = isMainBrand();
/**
 * Looked up by route name in the table below, so a step number is changed in identificationSteps
 * and not here.
 */
const STEPS = identificationSteps(mainBrand);

/**
 * Describes one route of the stack. Without a currentStep the screen gets no initial parameters at
 * all, so neither a step nor a total reaches it.
 */
type IdentificationRouteEntry = {
  name: IdentificationRoute;
  component: ComponentType;
  currentStep?: number;
  /** The header title; a `titleKey` route parameter replaces it where `titleFromParams` is set. */
  titleKey?: string;
  /**
   * Where this is not set, a titleKey parameter is ignored and the title stays fixed.
   */
  titleFromParams?: boolean;
  /**
   * Takes precedence over the title fields, which are then not looked at.
   */
  hideHeader?: boolean;
  /** The step shows no headline of its own: the header's title is its title, not the flow's name above it. */
  titledByHeader?: true;
};

/**
 * The order here does not choose the first screen, since the navigator names it. Names must be
 * unique, as they serve as route name and React key. The last three entries are not numbered steps
 * and so carry no currentStep.
 */
const ROUTES: readonly IdentificationRouteEntry[] = [
  {name: GatewayIdentificationScreens.SpecifyConnection, component: ConnectionTypeScreen, currentStep: STEPS[GatewayIdentificationScreens.SpecifyConnection], titleKey: 'deviceIdentification.connectionType.sectionHead', titleFromParams: true},
  {name: GatewayIdentificationScreens.GatewayIdentificationLinqBox, component: GatewayIdentificationLinqBox, currentStep: STEPS[GatewayIdentificationScreens.GatewayIdentificationLinqBox], titleKey: 'deviceIdentification.start.head', titleFromParams: true},
  {name: GatewayIdentificationScreens.Start, component: GatewayIdentification, currentStep: STEPS[GatewayIdentificationScreens.Start], titleKey: 'gatewayIdentification.start.head', titleFromParams: true, titledByHeader: true},
  {name: GatewayIdentificationScreens.MacStart, component: StartMacGatewayIdentification, currentStep: STEPS[GatewayIdentificationScreens.MacStart], titleKey: 'gatewayIdentification.start.head', titleFromParams: true, titledByHeader: true},
  {name: GatewayIdentificationScreens.SerialNumberManualEntry, component: SerialNumberManualEntry, currentStep: STEPS[GatewayIdentificationScreens.SerialNumberManualEntry], titleKey: 'gatewayIdentification.manualEntry.header'},
  {name: GatewayIdentificationScreens.MacAddressManualEntry, component: MacAddressManualEntry, currentStep: STEPS[GatewayIdentificationScreens.MacAddressManualEntry], titleKey: 'gatewayIdentification.manualEntry.mac.header'},
  {name: GatewayIdentificationScreens.SerialNumberScan, component: SerialNumberScan, currentStep: STEPS[GatewayIdentificationScreens.SerialNumberScan], titleKey: 'gatewayIdentification.scan.header', titledByHeader: true},
  {name: GatewayIdentificationScreens.MacAddressScan, component: MacAddressScan, currentStep: STEPS[GatewayIdentificationScreens.MacAddressScan], titleKey: 'gatewayIdentification.start.mac.sectionhead', titledByHeader: true},
  // The sign-up stack brings its own header.
  {name: GatewayIdentificationScreens.SignUpNavigator, component: SignUpNavigator, hideHeader: true},
  {name: GatewayIdentificationScreens.NewClaimSucess, component: NewClaimSuccess, titleKey: 'networkSetup.status.setupSuccessful.headline'},
  {name: GatewayIdentificationScreens.NewClaimFailure, component: NewClaimFailure, titleKey: 'networkSetup.finishSteps.alert.headline'},
];

/**
 * Route parameters are untyped here and may be absent, so the shape is checked before the key is
 * read.
 */
const paramTitle = (params: unknown): string | undefined => {
  const value = typeof params === 'object' && params !== null ? (params as {titleKey?: unknown}).titleKey : undefined;
  // A value that is not a string counts as absent, so the title of the table entry is used
  // instead.
  return typeof value === 'string' ? value : undefined;
};

/**
 * Gives fixed options for a route without a header, and otherwise a function that the navigator
 * calls with the route being shown.
 */
function optionsOf({titleKey, titleFromParams, hideHeader, titledByHeader}: IdentificationRouteEntry): NativeStackNavigationOptions | ((props: {route: RouteProp<ParamListBase>}) => NativeStackNavigationOptions) {
  if (hideHeader) {
    return {headerShown: false};
  }
  // Opened with a titleKey of 'a.b', the Start route is titled by 'a.b'; opened without one, it
  // falls back to 'gatewayIdentification.start.head'. SerialNumberScan keeps its own key in both
  // cases.
  const titleKeyOf = (params: unknown) => (titleFromParams ? paramTitle(params) : undefined) ?? titleKey;
  // The function form is needed because the parameters are known only once a route is opened.
  return ({route: shown}) => ({
    title: screenTitle(titleKeyOf(shown.params)),
    // Takes the key from the same helper as the title above, so the two cannot differ. Level 1
    // makes the header's title the screen's main heading; level 2 leaves that place to a headline
    // in the screen.
    header: ({navigation, route}: NativeStackHeaderProps) => (
      <Header navigation={navigation} route={route} titleKey={titleKeyOf(route.params)} titleLevel={titledByHeader ? 1 : 2} />
    ),
  });
}

/** The flow that identifies a gateway, by typed or scanned serial number or MAC address. */
export function GatewayIdentificationNavigator() {
  // The main brand starts by asking for the connection, other brands at Start. React Navigation
  // merges initialParams with those passed on opening, so a caller that sends only a titleKey
  // still leaves totalSteps and currentStep in place.
  return (
    <GatewayIdentificationStack.Navigator screenLayout={screenBoundaryLayout} initialRouteName={mainBrand ? GatewayIdentificationScreens.SpecifyConnection : GatewayIdentificationScreens.Start}>
      {ROUTES.map(entry => (
        <GatewayIdentificationStack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={optionsOf(entry)}
          initialParams={entry.currentStep === undefined ? undefined : {totalSteps: totalProgressSteps, currentStep: entry.currentStep}}
        />
      ))}
    </GatewayIdentificationStack.Navigator>
  );
}
