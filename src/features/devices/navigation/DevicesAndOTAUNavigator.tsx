import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {DevicesAndOTAUScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {DeviceScreen} from '../screens/DeviceScreen';
import {DevicesAndOTAUOScreen} from '../screens/DevicesAndOTAUOScreen';
import {OTAUScreen} from '../screens/OTAUScreen';
import {DEVICE_STACK_HEADER} from './deviceStackHeader';

const Stack = createNativeStackNavigator();

/** The devices menu with the firmware update screen. */
export function DevicesAndOTAUNavigator() {
  return (
    <Stack.Navigator initialRouteName={DevicesAndOTAUScreens.DevicesAndOTAUOverview} screenLayout={screenBoundaryLayout}>
      <Stack.Screen
        name={DevicesAndOTAUScreens.DevicesAndOTAUOverview}
        component={DevicesAndOTAUOScreen}
        options={{
          header: props => <NavigationHeader {...props} {...DEVICE_STACK_HEADER} titleKey="settings.devices.label" titleTestId="Settings_devices_Header_label" />,
        }}
      />
      <Stack.Screen
        name={DevicesAndOTAUScreens.OTAU}
        component={OTAUScreen}
        options={{header: props => <NavigationHeader {...props} {...DEVICE_STACK_HEADER} titleKey="settings.devices.firmwareUpdate.head" />}}
      />
      <Stack.Screen
        name={DevicesAndOTAUScreens.DeviceOverview}
        component={DeviceScreen}
        options={{header: props => <NavigationHeader {...props} {...DEVICE_STACK_HEADER} titleKey="settings.thermostatsrepeaters.header" />}}
      />
    </Stack.Navigator>
  );
}
