import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {CustomerScreens} from '@/navigation/routes';
import {lazyComponent} from '@/navigation/lazyComponent';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {EmptyPage} from '@/navigation/system/EmptyPage';

const Stack = createNativeStackNavigator();

const GuidedTour = lazyComponent(
  () => import('@/features/settings/guided-tour/GuidedTour'),
  module => module.GuidedTour,
);

// The support pages come with later work and show an empty page meanwhile; the tour is here already.
const PENDING_CUSTOMER_SCREENS = [
  CustomerScreens.SupportScreen,
  CustomerScreens.InAppSupportScreen,
  CustomerScreens.InAppSupportScreenDone,
  CustomerScreens.InAppFeedbackScreen,
  CustomerScreens.InAppFeedbackScreenSuccess,
  CustomerScreens.DeveloperFeedbackScreen,
  CustomerScreens.DeveloperTrackingScreen,
];

/** Support, feedback and the guided tour of the energy tab. */
export function CustomerNavigator() {
  return (
    <Stack.Navigator initialRouteName={CustomerScreens.SupportScreen} screenLayout={screenBoundaryLayout} screenOptions={{headerShown: false}}>
      {PENDING_CUSTOMER_SCREENS.map(name => (
        <Stack.Screen key={name} name={name} component={EmptyPage} />
      ))}
      <Stack.Screen name={CustomerScreens.GuidedTourScreen} component={GuidedTour} />
    </Stack.Navigator>
  );
}

export default CustomerNavigator;
