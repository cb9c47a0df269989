import {ComponentCatalogueScreen} from './ComponentCatalogueScreen';
import {CATALOGUE_TITLE, CatalogueHeader} from './headers/CatalogueHeader';
import {kitHeader, withHeader, type KitOptions} from './headers/kitHeader';
import type {ComponentType} from 'react';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {CustomerScreens} from '@/navigation/routes';
import {lazyComponent} from '@/navigation/lazyComponent';
import type {SystemRouteEntry} from './systemRoutes';

// The routes of the developer tools, which change the app's state in ways no user should reach: the
// signed-in stack registers them only in builds that carry the tools. They are functions, so that a
// build without the tools drops this module whole.

/** The developer settings and the component catalogue. */
export function developerSettingsRoutes(): SystemRouteEntry[] {
  // Made here, not when the module loads, so that a build that never calls drops the pages whole;
  // fetched when first opened, so that no ordinary run loads them.
  const DeveloperSettingsScreen = lazyComponent(
    () => import('@/developer/settings/DeveloperSettingsScreen'),
    module => module.default,
  );
  return [
    {key: 'Developer', component: DeveloperSettingsScreen, options: kitHeader(undefined, {title: 'Developer Settings'})},
    {key: 'ComponentCatalogue', component: ComponentCatalogueScreen, options: withHeader(CatalogueHeader, () => CATALOGUE_TITLE)},
  ];
}

/** The viewer of the recorded HTTP requests, which shows bodies and headers: only "qa" and "dev" have it. */
export function networkLoggerRoutes(): SystemRouteEntry[] {
  const NetworkLoggerScreen = lazyComponent(
    () => import('@/developer/network/NetworkLoggerScreen'),
    module => module.NetworkLoggerScreen,
  );
  // A developer screen, titled in English words of its own rather than through a translation key.
  return [{key: 'NetworkLogger', component: NetworkLoggerScreen, options: kitHeader(undefined, {title: 'Network Logger'})}];
}

/** One route of the support stack: its name, the screen and its header. */
export type CustomerRouteEntry = {name: string; component: ComponentType; options: NativeStackNavigationOptions | KitOptions};

let customerRoutes: CustomerRouteEntry[] | undefined;

/**
 * The developer pages of the support stack, which show and reset the feedback counter and the
 * tracking consent. Made on the first call, so that nothing of them is part of a build that never calls.
 */
export function developerCustomerRoutes(): CustomerRouteEntry[] {
  customerRoutes ??= [
    {
      name: CustomerScreens.DeveloperFeedbackScreen,
      component: lazyComponent(() => import('@/developer/customer/DeveloperFeedbackScreen'), module => module.DeveloperFeedbackScreen),
      options: kitHeader(undefined, {title: 'Feedback Settings'}),
    },
    {
      name: CustomerScreens.DeveloperTrackingScreen,
      component: lazyComponent(() => import('@/developer/customer/DeveloperTrackingScreen'), module => module.DeveloperTrackingScreen),
      options: kitHeader(undefined, {title: 'Tracking Settings'}),
    },
  ];
  return customerRoutes;
}
