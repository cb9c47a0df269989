/*
 * Joins the list of integrations and the HomeKit page in one native stack that starts at the list.
 * The boundary layout is set once for the whole stack, the region layout on each route. Both
 * routes take their title and header from one factory that is given a translation key.
 */
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {theme} from '@/core/theme';
import {SmartIntegrationsScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenRegionLayout} from '@/navigation/screenRegionLayout';
import {screenTitle} from '@/navigation/screenTitle';
import {HomekitOverviewScreen} from './HomekitOverviewScreen';
import {SmartIntegrationsOverviewScreen} from './SmartIntegrationsOverviewScreen';

const Stack = createNativeStackNavigator();
const HEADER = {backButtonImage: 'back', customTextColor: theme.colors.body.header} as const;

// Read as the stack renders each route, once the strings are there.
const headerOf = (titleKey: string) => () => ({
  title: screenTitle(titleKey),
  // The fixed values and the key follow the stack's own props, so they win where a name occurs in
  // both. The two headers thereby look alike and differ only in their key.
  header: (props: NativeStackHeaderProps) => <NavigationHeader {...props} {...HEADER} titleKey={titleKey} />,
});

/** The smart-home systems the heating works with, each explained on a page of its own. */
export function SmartIntegrationsNavigator() {
  return (
    <Stack.Navigator initialRouteName={SmartIntegrationsScreens.Overview} screenLayout={screenBoundaryLayout}>
      <Stack.Screen
        name={SmartIntegrationsScreens.Overview}
        component={SmartIntegrationsOverviewScreen}
        layout={screenRegionLayout}
        options={headerOf('settings.smartIntegrations.label')}
      />
      <Stack.Screen
        name={SmartIntegrationsScreens.Homekit}
        component={HomekitOverviewScreen}
        layout={screenRegionLayout}
        options={headerOf('settings.smartIntegrations.homeKit.label')}
      />
    </Stack.Navigator>
  );
}
