/*
 * Registers the privacy screen and the three service-access pages on one native stack, which opens
 * on the privacy screen. That screen is imported directly, as it shows first, while the others
 * load on demand. Each page gets a header made from a translation key and the region layout,
 * inside the boundary layout set for the whole stack.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {lazyComponent} from '@/navigation/lazyComponent';
import {PreferencesAndPrivacyScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenRegionLayout} from '@/navigation/screenRegionLayout';
import {kitHeader} from '@/navigation/system/headers/kitHeader';
import {PreferencesAndPrivacyScreen} from './PreferencesAndPrivacyScreen';

/**
 * Made once at module level, as are the lazy pages below. Created during a render, they would be
 * new component types each time, and React would remount the pages and lose their state.
 */
const Stack = createNativeStackNavigator();

// The request, access and result pages come with their own chunk, fetched when one is first opened.
const DetailsOfRequestScreen = lazyComponent(
  () => import('../service-access/DetailsOfRequestScreen'),
  module => module.DetailsOfRequestScreen,
);
/**
 * The import resolves to the whole module, so the second function picks the component by its
 * export name.
 */
const ServiceAccessDetailsScreen = lazyComponent(
  () => import('../service-access/ServiceAccessDetailsScreen'),
  module => module.ServiceAccessDetailsScreen,
);
const ServiceAccessRejectedOrDeclinedScreen = lazyComponent(
  () => import('../service-access/ServiceAccessRejectedOrDeclinedScreen'),
  module => module.ServiceAccessRejectedOrDeclinedScreen,
);

/** Preferences and privacy, with the pages of installers' service-access requests. */
export function PreferencesAndPrivacyNavigator() {
  // The route names come from PreferencesAndPrivacyScreens, so a call that navigates to one of
  // these pages must use the same constants.
  return (
    <Stack.Navigator initialRouteName={PreferencesAndPrivacyScreens.PreferencesAndPrivacy} screenLayout={screenBoundaryLayout}>
      <Stack.Screen
        name={PreferencesAndPrivacyScreens.PreferencesAndPrivacy}
        component={PreferencesAndPrivacyScreen}
        options={kitHeader('settings.analytics.label')}
        layout={screenRegionLayout}
      />
      <Stack.Screen
        name={PreferencesAndPrivacyScreens.DetailsOfRequestScreen}
        component={DetailsOfRequestScreen}
        options={kitHeader('dashboard.consentMgmt.serviceAccess.requestDetails.title')}
        layout={screenRegionLayout}
      />
      <Stack.Screen
        name={PreferencesAndPrivacyScreens.ServiceAccessDetailsScreen}
        component={ServiceAccessDetailsScreen}
        options={kitHeader('dashboard.consentMgmt.serviceAccess.details.title')}
        layout={screenRegionLayout}
      />
      <Stack.Screen
        name={PreferencesAndPrivacyScreens.ServiceAccessRejectedOrDeclinedScreen}
        component={ServiceAccessRejectedOrDeclinedScreen}
        options={kitHeader('settings.analytics.label')}
        layout={screenRegionLayout}
      />
    </Stack.Navigator>
  );
}
