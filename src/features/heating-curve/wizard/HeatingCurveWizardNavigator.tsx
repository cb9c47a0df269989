import type {ComponentType} from 'react';
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import type {HeadingLevel} from '@/components/accessibility/heading';
import {SignInUpNavigationHeader} from '@/navigation/frame/SignInUpNavigationHeader';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenTitle} from '@/navigation/screenTitle';
import {HeatingCurveWizardScreens} from '@/navigation/routes';
import {HeatingCurveWizardLocationScreen} from '@/features/heating-curve/location/HeatingCurveWizardLocationScreen';
import {
  HeatingCurveWizardFinalScreen,
  HeatingCurveWizardHeatingTypeScreen,
  HeatingCurveWizardHouseAgeScreen,
  HeatingCurveWizardHouseInsulationScreen,
  HeatingCurveWizardIntroductionScreen,
  WIZARD_STEPS,
} from './HeatingCurveWizardSteps';

const Stack = createNativeStackNavigator();
const TITLE = 'heatingCurveWizard.header';

// The header's title is the flow's name over each step's headline; the location step, a map under
// the header, shows none, and the header's title is its title.
const STEPS: {name: string; component: ComponentType; titleKey: string; titleLevel?: HeadingLevel}[] = [
  {name: HeatingCurveWizardScreens.Start, component: HeatingCurveWizardIntroductionScreen, titleKey: TITLE},
  {name: HeatingCurveWizardScreens.HeatingType, component: HeatingCurveWizardHeatingTypeScreen, titleKey: TITLE},
  {name: HeatingCurveWizardScreens.HouseAge, component: HeatingCurveWizardHouseAgeScreen, titleKey: TITLE},
  {name: HeatingCurveWizardScreens.HouseInsulation, component: HeatingCurveWizardHouseInsulationScreen, titleKey: TITLE},
  {name: HeatingCurveWizardScreens.FacilityLocation, component: HeatingCurveWizardLocationScreen, titleKey: 'heatingCurveWizard.facilityLocation.header', titleLevel: 1},
  {name: HeatingCurveWizardScreens.Final, component: HeatingCurveWizardFinalScreen, titleKey: TITLE},
];

/**
 * The six steps of the heating-curve wizard under the flows' header with its progress bar. The app
 * holds two instances: the introduction runs in the one of the signed-in stack, every later step in
 * the one at the root, so that back from the heating type closes the root one.
 */
export function HeatingCurveWizardNavigator() {
  return (
    <Stack.Navigator initialRouteName={HeatingCurveWizardScreens.Start} screenLayout={screenBoundaryLayout}>
      {STEPS.map(({name, component, titleKey, titleLevel}, position) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={{totalSteps: WIZARD_STEPS, currentStep: position + 1}}
          options={() => ({
            title: screenTitle(titleKey),
            header: ({navigation, route}: NativeStackHeaderProps) => (
              <SignInUpNavigationHeader navigation={navigation} route={route} titleKey={titleKey} titleLevel={titleLevel} />
            ),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
