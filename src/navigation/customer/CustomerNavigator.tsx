/*
 * Builds the native stack for the support, feedback and guided-tour screens from a list of routes
 * that pairs names with lazily loaded components and header options. The components are created
 * once when the module loads, while the list is built again on each render of the navigator and
 * mapped to screens.
 */
import type {ComponentType} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {CustomerScreens} from '@/navigation/routes';
import {lazyComponent} from '@/navigation/lazyComponent';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {developerCustomerRoutes, type CustomerRouteEntry} from '@/navigation/system/developerRoutes';
import {hiddenHeader, kitHeader} from '@/navigation/system/headers/kitHeader';

const Stack = createNativeStackNavigator();

const GuidedTour = lazyComponent(
  () => import('@/features/settings/guided-tour/GuidedTour'),
  module => module.GuidedTour,
);
/**
 * The five screens made here import the same module, which is evaluated once however many of them
 * are opened; pick selects the export to show. The typeof import is a type alone and loads
 * nothing.
 */
const supportScreen = (pick: (module: typeof import('@/features/support/screens/supportScreens')) => ComponentType) =>
  lazyComponent(() => import('@/features/support/screens/supportScreens'), pick);
/**
 * Keep these at module level: a component created during rendering would be a new type to React
 * each time, and its screen would remount and lose its state.
 */
const InAppSupportScreen = supportScreen(module => module.InAppSupportScreen);
const InAppSupportScreenSuccess = supportScreen(module => module.InAppSupportScreenSuccess);
const InAppFeedbackScreen = supportScreen(module => module.InAppFeedbackScreen);
const InAppFeedbackScreenSuccess = supportScreen(module => module.InAppFeedbackScreenSuccess);
const SupportScreen = supportScreen(module => module.SupportScreen);

/** The routes in the order they are registered; the developer pages only in builds with the tools. */
function customerRoutes(): CustomerRouteEntry[] {
  // The route names and the component names differ in places: InAppSupportScreenDone shows
  // InAppSupportScreenSuccess. Names must stay unique, as they serve both as React keys and as the
  // stack's route names.
  return [
    {name: CustomerScreens.InAppSupportScreen, component: InAppSupportScreen, options: kitHeader('customer.support')},
    {name: CustomerScreens.InAppSupportScreenDone, component: InAppSupportScreenSuccess, options: kitHeader('customer.support')},
    {name: CustomerScreens.InAppFeedbackScreenSuccess, component: InAppFeedbackScreenSuccess, options: kitHeader('customer.inAppFeedbackSuccess.header')},
    {name: CustomerScreens.InAppFeedbackScreen, component: InAppFeedbackScreen, options: kitHeader('customer.feedback')},
    ...(__DEVELOPER_TOOLS__ ? developerCustomerRoutes() : []),
    {name: CustomerScreens.SupportScreen, component: SupportScreen, options: kitHeader('settings.support.label')},
    {name: CustomerScreens.GuidedTourScreen, component: GuidedTour, options: hiddenHeader},
  ];
}

/** Support, feedback and the guided tour of the energy tab; opened without a screen it shows the ticket form. */
export function CustomerNavigator() {
  // The opening screen is set by name, so reordering the list does not change it.
  return (
    <Stack.Navigator initialRouteName={CustomerScreens.InAppSupportScreen} screenLayout={screenBoundaryLayout}>
      {customerRoutes().map(route => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
