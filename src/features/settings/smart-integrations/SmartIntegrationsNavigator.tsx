import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {theme} from '@/core/theme';
import {SmartIntegrationsScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenRegionLayout} from '@/navigation/screenRegionLayout';
import {HomekitOverviewScreen} from './HomekitOverviewScreen';
import {SmartIntegrationsOverviewScreen} from './SmartIntegrationsOverviewScreen';

const Stack = createNativeStackNavigator();
const HEADER = {backButtonImage: 'back', customTextColor: theme.colors.body.header} as const;

/** The smart-home systems the heating works with, each explained on a page of its own. */
export function SmartIntegrationsNavigator() {
  return (
    <Stack.Navigator initialRouteName={SmartIntegrationsScreens.Overview} screenLayout={screenBoundaryLayout}>
      <Stack.Screen
        name={SmartIntegrationsScreens.Overview}
        component={SmartIntegrationsOverviewScreen}
        layout={screenRegionLayout}
        options={{header: props => <NavigationHeader {...props} {...HEADER} titleKey="settings.smartIntegrations.label" />}}
      />
      <Stack.Screen
        name={SmartIntegrationsScreens.Homekit}
        component={HomekitOverviewScreen}
        layout={screenRegionLayout}
        options={{header: props => <NavigationHeader {...props} {...HEADER} titleKey="settings.smartIntegrations.homeKit.label" />}}
      />
    </Stack.Navigator>
  );
}

export default SmartIntegrationsNavigator;
