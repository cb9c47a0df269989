import type {ComponentType, ReactNode} from 'react';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {logger} from '@/core/logger';
import {lazyComponent} from '@/navigation/lazyComponent';
import {NetworkSetupScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenRegionLayout} from '@/navigation/screenRegionLayout';
import {EmptyPage} from '@/navigation/system/EmptyPage';
import {deletePersistNavigationState} from '@/storage';
import {getCurrentStep, totalProgressSteps} from '../progress';
import {defaultHeaderOptions, Header, startHeader, TriggerDependingHeader, type SetupHeaderProps} from './headers';
import {SETUP_ROUTES, type SetupHeaderKind, type SetupRouteKey} from './setupRoutes';

const Stack = createNativeStackNavigator();
const TITLE = 'networkSetup.header';

const homekitScreen = <Name extends string>(name: Name) =>
  lazyComponent(
    () => import('../homekit/screens'),
    module => (module as unknown as Record<Name, ComponentType>)[name],
  );

// The HomeKit road's screens; the other routes' screens come with the guides and the home-network
// steps, and show an empty page under their header meanwhile.
const SCREENS: Partial<Record<SetupRouteKey, ComponentType>> = {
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
  navigateToMainTabs(navigation);
  deletePersistNavigationState().catch((error: unknown) => logger.error('[NETWORK SETUP] the resume point could not be deleted', error));
}

const headerProps = ({navigation, route}: NativeStackHeaderProps): SetupHeaderProps => ({navigation, route});

const HEADERS: Record<SetupHeaderKind, (props: NativeStackHeaderProps) => ReactNode> = {
  exit: props => <Header {...headerProps(props)} titleKey={TITLE} onBackNavigate={() => exitFlow(props.navigation)} />,
  plain: props => <Header {...headerProps(props)} titleKey={TITLE} />,
  start: props => startHeader(headerProps(props), {titleKey: TITLE}),
  default: props => defaultHeaderOptions(headerProps(props), TITLE),
  trigger: props => <TriggerDependingHeader {...headerProps(props)} />,
  noBack: props => <Header {...headerProps(props)} titleKey={TITLE} hideBackButton />,
  troubleshooting: props => <Header {...headerProps(props)} titleKey="common.troubleshooting.head" />,
};

/** The stack of the gateway network set-up: every route with its screen, its progress and its header. */
export function NetworkSetupNavigator() {
  return (
    <Stack.Navigator initialRouteName={NetworkSetupScreens.CagHeatGeneratorSelection} screenLayout={screenBoundaryLayout}>
      {SETUP_ROUTES.map(route => {
        const options: NativeStackNavigationOptions = {headerShown: true, header: HEADERS[route.header], gestureEnabled: route.noSwipeBack !== true};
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
