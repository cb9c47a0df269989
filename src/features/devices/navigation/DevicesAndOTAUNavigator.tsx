/*
 * Builds a second native stack, with a devices menu as first route, the firmware update screen,
 * and the same device overview screen that DeviceNavigator registers. The three routes get their
 * options from one factory and differ there by translation key and test id, so a change to the
 * shared header look or to DeviceScreen shows in both stacks.
 */
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {DevicesAndOTAUScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenTitle} from '@/navigation/screenTitle';
import {DeviceScreen} from '../screens/DeviceScreen';
import {DevicesAndOTAUOScreen} from '../screens/DevicesAndOTAUOScreen';
import {OTAUScreen} from '../screens/OTAUScreen';
import {DEVICE_STACK_HEADER} from './deviceStackHeader';

const Stack = createNativeStackNavigator();

// Read as the stack renders each route, once the strings are there.
const headerOf = (titleKey: string, titleTestId?: string) => () => ({
  title: screenTitle(titleKey),
  // The options carry the translated title, while the header gets the key itself. The menu route
  // alone passes a titleTestId; for the other two it is undefined.
  header: (props: NativeStackHeaderProps) => <NavigationHeader {...props} {...DEVICE_STACK_HEADER} titleKey={titleKey} titleTestId={titleTestId} />,
});

/** The devices menu with the firmware update screen. */
export function DevicesAndOTAUNavigator() {
  return (
    <Stack.Navigator initialRouteName={DevicesAndOTAUScreens.DevicesAndOTAUOverview} screenLayout={screenBoundaryLayout}>
      <Stack.Screen
        name={DevicesAndOTAUScreens.DevicesAndOTAUOverview}
        component={DevicesAndOTAUOScreen}
        options={headerOf('settings.devices.label', 'Settings_devices_Header_label')}
      />
      <Stack.Screen
        name={DevicesAndOTAUScreens.OTAU}
        component={OTAUScreen}
        options={headerOf('settings.devices.firmwareUpdate.head')}
      />
      <Stack.Screen
        name={DevicesAndOTAUScreens.DeviceOverview}
        component={DeviceScreen}
        options={headerOf('settings.thermostatsrepeaters.header')}
      />
    </Stack.Navigator>
  );
}
